package dev.runtime.shell.consent;

import android.content.Context;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Reads the purpose flags of the consent string that Google's consent form stores, by the IAB's rules,
 * in the app's default shared preferences. The app asks for personalised ads only when they say yes.
 */
@CapacitorPlugin(name = "ConsentSignals")
public class ConsentSignalsPlugin extends Plugin {

    private static final String PURPOSE_CONSENTS = "IABTCF_PurposeConsents";

    @PluginMethod
    public void purposeConsents(PluginCall call) {
        Context context = getContext();
        String value;
        try {
            value = context.getSharedPreferences(context.getPackageName() + "_preferences", Context.MODE_PRIVATE).getString(PURPOSE_CONSENTS, null);
        } catch (ClassCastException notText) {
            value = null;
        }
        JSObject result = new JSObject();
        result.put("value", value);
        call.resolve(result);
    }
}
