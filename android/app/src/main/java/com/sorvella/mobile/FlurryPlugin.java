package com.sorvella.mobile;

import com.flurry.android.FlurryAgent;
import com.flurry.android.FlurryEventRecordStatus;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

/**
 * The Flurry Android SDK, answering the method names the web app sends. Capacitor runs a plugin's
 * calls one after another on its own thread, so they reach the SDK in the order they were made.
 *
 * The app sets its options after naming the API key, but some of them exist only on the SDK's
 * builder. So the agent is built when the first event is logged, with every option set so far.
 */
@CapacitorPlugin(name = "Flurry")
public class FlurryPlugin extends Plugin {

    private FlurryAgent.Builder builder;
    private String apiKey;
    private boolean built;

    @PluginMethod
    public void initializeFlurryBuilder(PluginCall call) {
        builder = new FlurryAgent.Builder().withSessionForceStart(true);
        call.resolve();
    }

    @PluginMethod
    public void buildFlurryBuilder(PluginCall call) {
        String key = call.getString("apiKey");
        if (key == null || key.isEmpty()) {
            call.reject("Must supply an apiKey");
            return;
        }
        if (!hasBuilder(call)) return;
        apiKey = key;
        call.resolve();
    }

    @PluginMethod
    public void setReportLocation(PluginCall call) {
        Boolean reportLocation = call.getBoolean("reportLocation");
        if (reportLocation == null) {
            call.reject("Must supply reportLocation");
            return;
        }
        FlurryAgent.setReportLocation(reportLocation);
        call.resolve();
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        Boolean include = call.getBoolean("includeBackgroundSessionsInMetrics");
        if (include == null) {
            call.reject("Must supply includeBackgroundSessionsInMetrics");
            return;
        }
        if (!hasBuilder(call)) return;
        if (built) {
            call.reject("Flurry is already running; background sessions can no longer be changed");
            return;
        }
        builder.withIncludeBackgroundSessionsInMetrics(include);
        call.resolve();
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        Boolean isOptOut = call.getBoolean("isOptOut");
        if (isOptOut == null) {
            call.reject("Must supply isOptOut");
            return;
        }
        if (!hasBuilder(call)) return;
        if (built) {
            FlurryAgent.setDataSaleOptOut(isOptOut);
        } else {
            builder.withDataSaleOptOut(isOptOut);
        }
        call.resolve();
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        String userId = call.getString("userId");
        if (userId == null) {
            call.reject("Must supply userId");
            return;
        }
        FlurryAgent.setUserId(userId);
        call.resolve();
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        String versionName = call.getString("versionName");
        if (versionName == null) {
            call.reject("Must supply versionName");
            return;
        }
        FlurryAgent.setVersionName(versionName);
        call.resolve();
    }

    @PluginMethod
    public void logEventWithParameters(PluginCall call) {
        String eventId = call.getString("eventId");
        JSObject parameters = call.getObject("parameters", new JSObject());
        if (eventId == null) {
            call.reject("Must supply eventId");
            return;
        }
        if (!built) {
            if (!hasBuilder(call)) return;
            if (apiKey == null) {
                call.reject("buildFlurryBuilder was not called");
                return;
            }
            builder.build(getContext(), apiKey);
            built = true;
        }
        FlurryEventRecordStatus status = FlurryAgent.logEvent(eventId, textMap(parameters));
        JSObject result = new JSObject();
        result.put("status", status.name());
        call.resolve(result);
    }

    private boolean hasBuilder(PluginCall call) {
        if (builder == null) {
            call.reject("initializeFlurryBuilder was not called");
            return false;
        }
        return true;
    }

    private static Map<String, String> textMap(JSObject object) {
        Map<String, String> map = new HashMap<>();
        Iterator<String> keys = object.keys();
        while (keys.hasNext()) {
            String key = keys.next();
            map.put(key, object.optString(key));
        }
        return map;
    }
}
