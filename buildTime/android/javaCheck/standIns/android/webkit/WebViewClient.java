package android.webkit;

/** The callbacks Capacitor's BridgeWebViewClient and the app's client override. */
public class WebViewClient {
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        throw null;
    }

    public void onPageStarted(WebView view, String url, android.graphics.Bitmap favicon) {
        throw null;
    }

    public void onPageFinished(WebView view, String url) {
        throw null;
    }

    public void onPageCommitVisible(WebView view, String url) {
        throw null;
    }

    public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
        throw null;
    }

    public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {
        throw null;
    }

    public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) {
        throw null;
    }

    public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
        throw null;
    }
}
