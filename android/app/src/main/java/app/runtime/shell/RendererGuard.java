package app.runtime.shell;

import android.os.Build;
import android.os.Handler;
import android.os.Looper;
import android.os.Process;
import android.os.SystemClock;
import android.util.Log;
import android.view.ViewGroup;
import android.view.ViewParent;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;
import androidx.activity.OnBackPressedCallback;
import androidx.appcompat.app.AppCompatActivity;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;
import androidx.webkit.WebViewRenderProcess;
import com.getcapacitor.Bridge;
import com.getcapacitor.WebViewListener;

/**
 * Android's side of {@link RendererWatchdog}: probes the renderer on each Back, ends it when the
 * watchdog finds it stuck, and makes the activity again once it is gone.
 */
final class RendererGuard {

    private static final String TAG = "RendererGuard";

    private final AppCompatActivity activity;

    private final Bridge bridge;

    private final RendererWatchdog watchdog = new RendererWatchdog();

    private final Handler main = new Handler(Looper.getMainLooper());

    private RendererGuard(AppCompatActivity activity, Bridge bridge) {
        this.activity = activity;
        this.bridge = bridge;
    }

    /**
     * To be called once the bridge is made: this Back callback must be added after the App
     * plugin's, as Android asks the callback added last first.
     */
    static void watch(AppCompatActivity activity, Bridge bridge) {
        RendererGuard guard = new RendererGuard(activity, bridge);
        activity.getOnBackPressedDispatcher().addCallback(activity, guard.back);
        bridge.addWebViewListener(guard.renderer);
    }

    private final OnBackPressedCallback back = new OnBackPressedCallback(true) {
        @Override
        public void handleOnBackPressed() {
            probe();
            // The press itself is still the App plugin's (or Android's when it has none): only
            // the topmost enabled callback is called, so this one steps aside and asks again.
            setEnabled(false);
            activity.getOnBackPressedDispatcher().onBackPressed();
            setEnabled(true);
        }
    };

    private final WebViewListener renderer = new WebViewListener() {
        @Override
        public void onPageLoaded(WebView webView) {
            watchdog.loaded();
        }

        @Override
        public boolean onRenderProcessGone(WebView webView, RenderProcessGoneDetail detail) {
            // A renderer lost otherwise (a crash, the system reclaiming memory) is Capacitor's
            // case as before: the app closes rather than maybe crash again and again.
            if (!watchdog.endedIt()) return false;
            Log.w(TAG, "The renderer ended; the app starts again with a new web view.");
            // The framework's terms for going on: the web view out of the layout and destroyed
            // here, so Capacitor's teardown finds it destroyed and leaves it alone.
            ViewParent parent = webView.getParent();
            if (parent instanceof ViewGroup) ((ViewGroup) parent).removeView(webView);
            webView.destroy();
            main.post(activity::recreate);
            return true;
        }
    };

    private void probe() {
        int probe = watchdog.pressed(SystemClock.uptimeMillis());
        if (probe == 0) return;
        // Sent before the App plugin hands Back to the script, so the app's own work on this Back
        // cannot delay the answer.
        bridge.getWebView().evaluateJavascript("0", answer -> watchdog.answered(probe));
        main.postDelayed(() -> lookAt(probe), RendererWatchdog.STUCK_AFTER_MILLIS);
    }

    private void lookAt(int probe) {
        // A web view torn down with the activity never answers; that is not a stuck renderer.
        if (activity.isDestroyed() || !watchdog.stuck(probe, SystemClock.uptimeMillis())) return;
        WebViewRenderProcess process = terminableRenderer(bridge.getWebView());
        String why = "Back pressed and the renderer left it unanswered for "
                + RendererWatchdog.STUCK_AFTER_MILLIS + " ms (a script that never returns)";
        if (RendererWatchdog.ending(Build.VERSION.SDK_INT, process != null) == RendererWatchdog.Ending.END_RENDERER) {
            Log.e(TAG, why + ": ending the renderer.");
            if (process.terminate()) return;
            Log.e(TAG, "The web view refused to end its renderer.");
        }
        Log.e(TAG, why + ", and this web view (API " + Build.VERSION.SDK_INT + ") cannot end it alone: "
                + "closing the app, whose process ends it.");
        activity.finish();
        Process.killProcess(Process.myPid());
    }

    /** Null in single-process mode, or on a web view that cannot end its renderer. */
    private static WebViewRenderProcess terminableRenderer(WebView webView) {
        if (!WebViewFeature.isFeatureSupported(WebViewFeature.GET_WEB_VIEW_RENDERER)
                || !WebViewFeature.isFeatureSupported(WebViewFeature.WEB_VIEW_RENDERER_TERMINATE)) {
            return null;
        }
        return WebViewCompat.getWebViewRenderProcess(webView);
    }
}
