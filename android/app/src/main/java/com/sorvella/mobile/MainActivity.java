package com.sorvella.mobile;

import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Plugins of the app itself are not found by `cap sync`; they must be known before the bridge starts.
        registerPlugin(FlurryPlugin.class);
        super.onCreate(savedInstanceState);
        followSystemFontScale();
    }

    @Override
    public void onResume() {
        super.onResume();
        // The user may have changed the text size in the system settings while the app was away.
        followSystemFontScale();
    }

    // The app's and the articles' text sizes are relative to the root size, so scaling the web
    // view's text by the system's font scale enlarges all of it, as native text is.
    private void followSystemFontScale() {
        if (getBridge() == null || getBridge().getWebView() == null) return;
        WebSettings settings = getBridge().getWebView().getSettings();
        settings.setTextZoom(Math.round(getResources().getConfiguration().fontScale * 100));
    }
}
