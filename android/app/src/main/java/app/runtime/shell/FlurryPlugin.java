package app.runtime.shell;

import android.util.Log;
import com.flurry.android.FlurryAgent;
import com.flurry.android.FlurryEventRecordStatus;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The Flurry Android SDK, answering the method names the web app sends.
 *
 * <p>The SDK is one per process, but Capacitor makes a new plugin for every new activity (a
 * relaunch after back), and the web app sends its set-up again after every page reload. So what
 * the set-up has given is kept in static fields, the SDK is built once, and set-up calls that
 * arrive after that answer as done.
 *
 * <p>Including background sessions exists only as a builder option, and the set-up names it after
 * the API key. So the SDK is built when the first event is logged, which the web app sends after
 * the whole set-up: the builder then carries every builder option given so far, and user id and
 * version name are set right after {@code build()}, as the web app orders them after the key
 * (the SDK ignores most of its static setters before it is initialised).
 *
 * <p>Nothing here may take the app down: Capacitor turns an exception escaping a plugin method
 * into a crash of its plugin thread. Every call is answered, failures as rejections with the
 * error's message, which the web app reports as errors.
 */
@CapacitorPlugin(name = "Flurry")
public class FlurryPlugin extends Plugin {

    private static final String TAG = "FlurryPlugin";

    /** Guards the fields below: two activities have two bridges and two plugin threads. */
    private static final Object LOCK = new Object();

    private static FlurryAgent.Builder builder;
    private static String apiKey;
    private static String userId;
    private static String versionName;
    private static boolean started;

    /** A plugin method's body; it answers the call itself or throws. */
    private interface Body {
        void run(PluginCall call) throws Exception;
    }

    private static void answer(PluginCall call, Body body) {
        synchronized (LOCK) {
            try {
                body.run(call);
            } catch (Exception e) {
                Log.e(TAG, call.getMethodName() + " failed", e);
                call.reject(messageOf(e), e);
            } catch (LinkageError e) {
                // An SDK of another version than the one compiled against: a missing class or method.
                Log.e(TAG, call.getMethodName() + " failed", e);
                call.reject(messageOf(e));
            }
        }
    }

    private static String messageOf(Throwable error) {
        String message = error.getMessage();
        return message == null || message.isEmpty() ? error.toString() : message;
    }

    @PluginMethod
    public void initializeFlurryBuilder(PluginCall call) {
        answer(call, c -> {
            if (!started && builder == null) builder = new FlurryAgent.Builder();
            c.resolve();
        });
    }

    @PluginMethod
    public void buildFlurryBuilder(PluginCall call) {
        answer(call, c -> {
            String key = c.getString("apiKey");
            if (key == null || key.isEmpty()) {
                c.reject("Must supply an apiKey");
                return;
            }
            if (!started) {
                if (!hasBuilder(c)) return;
                apiKey = key;
            }
            c.resolve();
        });
    }

    @PluginMethod
    public void setReportLocation(PluginCall call) {
        answer(call, c -> {
            Boolean reportLocation = c.getBoolean("reportLocation");
            if (reportLocation == null) {
                c.reject("Must supply reportLocation");
                return;
            }
            if (started) {
                FlurryAgent.setReportLocation(reportLocation);
            } else {
                if (!hasBuilder(c)) return;
                builder.withReportLocation(reportLocation);
            }
            c.resolve();
        });
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        answer(call, c -> {
            Boolean include = c.getBoolean("includeBackgroundSessionsInMetrics");
            if (include == null) {
                c.reject("Must supply includeBackgroundSessionsInMetrics");
                return;
            }
            // Once built, the running SDK keeps what its builder was given (the same set-up).
            if (!started) {
                if (!hasBuilder(c)) return;
                builder.withIncludeBackgroundSessionsInMetrics(include);
            }
            c.resolve();
        });
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        answer(call, c -> {
            Boolean isOptOut = c.getBoolean("isOptOut");
            if (isOptOut == null) {
                c.reject("Must supply isOptOut");
                return;
            }
            if (started) {
                FlurryAgent.setDataSaleOptOut(isOptOut);
            } else {
                if (!hasBuilder(c)) return;
                builder.withDataSaleOptOut(isOptOut);
            }
            c.resolve();
        });
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        answer(call, c -> {
            String id = c.getString("userId");
            if (id == null) {
                c.reject("Must supply userId");
                return;
            }
            if (started) {
                FlurryAgent.setUserId(id);
            } else {
                if (!hasBuilder(c)) return;
                userId = id;
            }
            c.resolve();
        });
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        answer(call, c -> {
            String name = c.getString("versionName");
            if (name == null) {
                c.reject("Must supply versionName");
                return;
            }
            if (started) {
                FlurryAgent.setVersionName(name);
            } else {
                if (!hasBuilder(c)) return;
                versionName = name;
            }
            c.resolve();
        });
    }

    @PluginMethod
    public void logEventWithParameters(PluginCall call) {
        answer(call, c -> {
            String eventId = c.getString("eventId");
            JSObject parameters = c.getObject("parameters", new JSObject());
            if (eventId == null) {
                c.reject("Must supply eventId");
                return;
            }
            if (!started && !start(c)) return;
            FlurryEventRecordStatus status = FlurryAgent.logEvent(eventId, textMap(parameters));
            JSObject result = new JSObject();
            // The SDK does not promise a status; a missing one must not take the call down.
            result.put("status", status == null ? "unknown" : status.name());
            c.resolve(result);
        });
    }

    private boolean start(PluginCall call) {
        if (!hasBuilder(call)) return false;
        if (apiKey == null) {
            call.reject("buildFlurryBuilder was not called");
            return false;
        }
        // A debug build shows the SDK's sessions and events in logcat; a release build only its warnings.
        builder
            .withLogEnabled(BuildConfig.DEBUG)
            .withLogLevel(BuildConfig.DEBUG ? Log.VERBOSE : Log.WARN)
            .withSessionForceStart(true)
            // The application, not the activity: the SDK outlives this activity.
            .build(getContext().getApplicationContext(), apiKey);
        started = true;
        builder = null;
        if (userId != null) FlurryAgent.setUserId(userId);
        if (versionName != null) FlurryAgent.setVersionName(versionName);
        return true;
    }

    private static boolean hasBuilder(PluginCall call) {
        if (builder == null) {
            call.reject("initializeFlurryBuilder was not called");
            return false;
        }
        return true;
    }

    /** The parameters as texts, in the order the web app gave them. */
    private static Map<String, String> textMap(JSObject object) {
        Map<String, String> map = new LinkedHashMap<>();
        Iterator<String> keys = object.keys();
        while (keys.hasNext()) {
            String key = keys.next();
            map.put(key, object.optString(key));
        }
        return map;
    }
}
