package dev.runtime.shell.display;

import android.content.res.Configuration;
import android.graphics.Color;
import android.provider.Settings;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The system's dark theme and high-contrast text settings, which the web view's media queries may not
 * follow after a toggle, and the system bars' colours, which the page cannot set.
 */
@CapacitorPlugin(name = "DisplaySignals")
public class DisplaySignalsPlugin extends Plugin {

    // Not in the SDK's constants; the accessibility setting's own key.
    private static final String HIGH_TEXT_CONTRAST = "high_text_contrast_enabled";

    @PluginMethod
    public void read(PluginCall call) {
        call.resolve(signals(getContext().getResources().getConfiguration()));
    }

    @PluginMethod
    public void setSystemBars(PluginCall call) {
        String color = call.getString("color");
        Boolean dark = call.getBoolean("dark");
        if (color == null || dark == null) {
            call.reject("color and dark are required");
            return;
        }
        int parsed;
        try {
            parsed = Color.parseColor(color);
        } catch (IllegalArgumentException notAColor) {
            call.reject("not a colour: " + color);
            return;
        }
        getActivity().runOnUiThread(() -> {
            Window window = getActivity().getWindow();
            window.setStatusBarColor(parsed);
            window.setNavigationBarColor(parsed);
            WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(window, window.getDecorView());
            // Light bars carry dark icons: on a light colour, that is what reads.
            bars.setAppearanceLightStatusBars(!dark);
            bars.setAppearanceLightNavigationBars(!dark);
            call.resolve();
        });
    }

    @Override
    protected void handleOnConfigurationChanged(Configuration configuration) {
        notifyListeners("change", signals(configuration));
    }

    // The contrast setting changes no configuration: it is read again when the app comes back.
    @Override
    protected void handleOnResume() {
        notifyListeners("change", signals(getContext().getResources().getConfiguration()));
    }

    private JSObject signals(Configuration configuration) {
        JSObject result = new JSObject();
        int night = configuration.uiMode & Configuration.UI_MODE_NIGHT_MASK;
        result.put("dark", night == Configuration.UI_MODE_NIGHT_YES);
        result.put("moreContrast", Settings.Secure.getInt(getContext().getContentResolver(), HIGH_TEXT_CONTRAST, 0) == 1);
        return result;
    }
}
