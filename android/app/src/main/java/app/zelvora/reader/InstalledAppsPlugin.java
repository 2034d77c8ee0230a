package app.zelvora.reader;

import android.content.Intent;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Build;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.List;

/**
 * The applications this one may see (itself and the packages named in the manifest's queries)
 * and the system's uninstall screen for one of them.
 */
@CapacitorPlugin(name = "InstalledApps")
public class InstalledAppsPlugin extends Plugin {

    @SuppressWarnings("deprecation")
    @PluginMethod
    public void list(PluginCall call) {
        PackageManager pm = getContext().getPackageManager();
        List<PackageInfo> packages = pm.getInstalledPackages(0);
        JSArray apps = new JSArray();
        for (PackageInfo info : packages) {
            JSObject app = new JSObject();
            CharSequence label = info.applicationInfo != null ? info.applicationInfo.loadLabel(pm) : info.packageName;
            app.put("app_name", String.valueOf(label));
            app.put("package_name", info.packageName);
            app.put("versionCode", String.valueOf(versionCodeOf(info)));
            app.put("version_name", info.versionName != null ? info.versionName : "");
            apps.put(app);
        }
        JSObject result = new JSObject();
        result.put("apps", apps);
        call.resolve(result);
    }

    @PluginMethod
    public void uninstall(PluginCall call) {
        String packageName = call.getString("packageName");
        if (packageName == null || packageName.isEmpty()) {
            call.reject("packageName must be provided.");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_DELETE, Uri.parse("package:" + packageName));
        intent.putExtra(Intent.EXTRA_RETURN_RESULT, true);
        try {
            startActivityForResult(call, intent, "afterUninstall");
        } catch (Exception e) {
            call.reject(e.getMessage(), e);
        }
    }

    @ActivityCallback
    private void afterUninstall(PluginCall call, ActivityResult result) {
        if (call == null) return;
        JSArray texts = new JSArray();
        texts.put(String.valueOf(result.getResultCode()));
        Intent data = result.getData();
        if (data != null && data.getExtras() != null) {
            for (String key : data.getExtras().keySet()) {
                texts.put(key + "=" + data.getExtras().get(key));
            }
        }
        JSObject answer = new JSObject();
        answer.put("result", texts);
        call.resolve(answer);
    }

    @SuppressWarnings("deprecation")
    private static long versionCodeOf(PackageInfo info) {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.P ? info.getLongVersionCode() : info.versionCode;
    }
}
