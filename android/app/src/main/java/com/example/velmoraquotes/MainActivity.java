package com.example.velmoraquotes;

import android.os.Bundle;
import com.example.velmoraquotes.consent.ConsentSignalsPlugin;
import com.example.velmoraquotes.wallpaper.WallpaperPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(ConsentSignalsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
