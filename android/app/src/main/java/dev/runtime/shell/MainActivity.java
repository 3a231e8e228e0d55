package dev.runtime.shell;

import android.os.Bundle;
import dev.runtime.shell.consent.ConsentSignalsPlugin;
import dev.runtime.shell.display.DisplaySignalsPlugin;
import dev.runtime.shell.wallpaper.WallpaperPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(ConsentSignalsPlugin.class);
        registerPlugin(DisplaySignalsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
