package androidx.webkit;

public class WebViewCompat {
    public static WebViewRenderProcess getWebViewRenderProcess(android.webkit.WebView webview) {
        throw null;
    }
}
