package app.zelvora.reader;

import android.graphics.Color;
import android.os.Build;
import android.view.Window;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Paints the navigation bar and its divider. Windows drawn edge to edge (Android 15 and later with
 * target SDK 35+) ignore the bar colour; the icons' shade is set through SystemBars instead. Below
 * Android 8.0 the buttons cannot turn dark, so a light bar would hide them: the system colour stays.
 */
@CapacitorPlugin(name = "NavigationBarColors")
public class NavigationBarColorsPlugin extends Plugin {

    /** Whether the system paints the bars' backgrounds; edge to edge the page shows under them. */
    @PluginMethod
    public void barsPainted(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM);
        call.resolve(result);
    }

    @PluginMethod
    public void apply(PluginCall call) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
            call.resolve();
            return;
        }
        final int color;
        final Integer divider;
        try {
            color = Color.parseColor(call.getString("color", "#FFFFFFFF"));
            String dividerText = call.getString("dividerColor");
            divider = dividerText == null ? null : Color.parseColor(dividerText);
        } catch (IllegalArgumentException error) {
            call.reject("Unknown colour: " + error.getMessage());
            return;
        }
        getActivity()
            .runOnUiThread(() -> {
                Window window = getActivity().getWindow();
                window.setNavigationBarColor(color);
                if (divider != null && Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
                    window.setNavigationBarDividerColor(divider);
                }
                call.resolve();
            });
    }
}
