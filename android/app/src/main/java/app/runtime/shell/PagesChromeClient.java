package app.runtime.shell;

import android.app.AlertDialog;
import android.net.Uri;
import android.os.SystemClock;
import android.webkit.JsPromptResult;
import android.webkit.JsResult;
import android.webkit.WebView;
import android.widget.EditText;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebChromeClient;
import com.getcapacitor.Logger;

/**
 * Capacitor's chrome client, with the pages' dialogs held to {@link PageDialogs}: a dialog of the
 * pages' origin beyond the budget is answered as cancelled without showing. The app's own dialogs
 * are Capacitor's as before.
 */
public class PagesChromeClient extends BridgeWebChromeClient {

    private final PagesHost host;

    private final PageDialogs dialogs = new PageDialogs();

    public PagesChromeClient(Bridge bridge, PagesHost host) {
        super(bridge);
        this.host = host;
    }

    @Override
    public boolean onJsAlert(WebView view, String url, String message, JsResult result) {
        if (!isPage(url)) return super.onJsAlert(view, url, message, result);
        if (!mayShow(result)) return true;
        new AlertDialog.Builder(view.getContext())
                .setMessage(message)
                .setPositiveButton("OK", (dialog, which) -> result.confirm())
                .setOnCancelListener(dialog -> cancelled(result))
                .create()
                .show();
        return true;
    }

    @Override
    public boolean onJsConfirm(WebView view, String url, String message, JsResult result) {
        if (!isPage(url)) return super.onJsConfirm(view, url, message, result);
        if (!mayShow(result)) return true;
        new AlertDialog.Builder(view.getContext())
                .setMessage(message)
                .setPositiveButton("OK", (dialog, which) -> result.confirm())
                .setNegativeButton("Cancel", (dialog, which) -> result.cancel())
                .setOnCancelListener(dialog -> cancelled(result))
                .create()
                .show();
        return true;
    }

    @Override
    public boolean onJsPrompt(WebView view, String url, String message, String defaultValue, JsPromptResult result) {
        if (!isPage(url)) return super.onJsPrompt(view, url, message, defaultValue, result);
        if (!mayShow(result)) return true;
        EditText input = new EditText(view.getContext());
        if (defaultValue != null) input.setText(defaultValue);
        new AlertDialog.Builder(view.getContext())
                .setMessage(message)
                .setView(input)
                .setPositiveButton("OK", (dialog, which) -> result.confirm(input.getText().toString()))
                .setNegativeButton("Cancel", (dialog, which) -> result.cancel())
                .setOnCancelListener(dialog -> cancelled(result))
                .create()
                .show();
        return true;
    }

    private boolean isPage(String url) {
        if (url == null) return false;
        Uri uri = Uri.parse(url);
        return host.isPagesRequest(uri.getScheme(), uri.getHost(), uri.getPort());
    }

    private boolean mayShow(JsResult result) {
        if (dialogs.mayShow(SystemClock.uptimeMillis())) return true;
        Logger.warn("A page asked for more dialogs than it may show; answered unshown.");
        result.cancel();
        return false;
    }

    private void cancelled(JsResult result) {
        dialogs.cancelled(SystemClock.uptimeMillis());
        result.cancel();
    }
}
