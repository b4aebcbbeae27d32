package android.webkit;

public class WebView extends android.view.View {
    public WebSettings getSettings() {
        throw null;
    }

    public void setWebChromeClient(WebChromeClient client) {
        throw null;
    }
}
