package android.webkit;

public class WebView extends android.view.ViewGroup {
    public WebSettings getSettings() {
        throw null;
    }

    public void setWebChromeClient(WebChromeClient client) {
        throw null;
    }

    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {
        throw null;
    }

    public void destroy() {
        throw null;
    }
}
