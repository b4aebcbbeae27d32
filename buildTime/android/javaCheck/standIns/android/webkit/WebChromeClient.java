package android.webkit;

/** The callbacks Capacitor's BridgeWebChromeClient and the app's client override. */
public class WebChromeClient {
    public interface CustomViewCallback {}

    public abstract static class FileChooserParams {}

    public void onShowCustomView(android.view.View view, CustomViewCallback callback) {
        throw null;
    }

    public void onHideCustomView() {
        throw null;
    }

    public void onPermissionRequest(PermissionRequest request) {
        throw null;
    }

    public boolean onJsAlert(WebView view, String url, String message, JsResult result) {
        throw null;
    }

    public boolean onJsConfirm(WebView view, String url, String message, JsResult result) {
        throw null;
    }

    public boolean onJsPrompt(WebView view, String url, String message, String defaultValue, JsPromptResult result) {
        throw null;
    }

    public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {
        throw null;
    }

    public boolean onShowFileChooser(
            WebView webView, ValueCallback<android.net.Uri[]> filePathCallback, FileChooserParams fileChooserParams) {
        throw null;
    }

    public boolean onConsoleMessage(ConsoleMessage consoleMessage) {
        throw null;
    }
}
