package app.zelvora.reader;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Local plugins must be registered before the bridge starts.
        registerPlugin(InstalledAppsPlugin.class);
        registerPlugin(NavigationBarColorsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
