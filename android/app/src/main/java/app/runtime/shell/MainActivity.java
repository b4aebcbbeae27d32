package app.runtime.shell;

import android.content.res.Configuration;
import android.os.Bundle;
import android.webkit.WebSettings;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Plugins of the app itself are not found by `cap sync`; they must be known before the bridge starts.
        registerPlugin(FlurryPlugin.class);
        super.onCreate(savedInstanceState);
        Bridge bridge = getBridge();
        // No web view could be made (none installed, or one being updated): Capacitor shows its own
        // screen saying so and starts no bridge.
        if (bridge == null) return;
        // Pages get an origin of their own, served from the same assets, so they cannot reach the app.
        PagesHost host = new PagesHost(bridge.getLocalUrl());
        bridge.setWebViewClient(new PagesWebViewClient(bridge, host, getAssets(), bridgeKeptFromPages(bridge)));
        bridge.getWebView().setWebChromeClient(new PagesChromeClient(bridge, host));
        RendererGuard.watch(this, bridge);
        followSystemFontScale(getResources().getConfiguration());
    }

    // Capacitor's own test for attaching its bridge by an origin-scoped listener rather than to
    // every frame (MessageHandler).
    private static boolean bridgeKeptFromPages(Bridge bridge) {
        return WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)
                && !bridge.getConfig().isUsingLegacyBridge();
    }

    @Override
    public void onResume() {
        super.onResume();
        // The user may have changed the text size in the system settings while the app was away.
        followSystemFontScale(getResources().getConfiguration());
    }

    // The manifest keeps the activity through a text-size change (fontScale), so the web view is
    // not reloaded at the first screen; its text follows here instead.
    @Override
    public void onConfigurationChanged(Configuration newConfig) {
        super.onConfigurationChanged(newConfig);
        followSystemFontScale(newConfig);
    }

    // The app's and the articles' text sizes are relative to the root size, so scaling the web
    // view's text by the system's font scale enlarges all of it, as native text is.
    private void followSystemFontScale(Configuration configuration) {
        if (getBridge() == null || getBridge().getWebView() == null) return;
        WebSettings settings = getBridge().getWebView().getSettings();
        settings.setTextZoom(Math.round(configuration.fontScale * 100));
    }
}
