package app.runtime.shell;

import android.content.res.AssetManager;
import android.net.Uri;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;
import com.getcapacitor.Logger;
import java.io.ByteArrayInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.util.Map;

/**
 * Serves the web view's pages from an origin of their own, https://pages.localhost, out of the
 * same assets as the app's origin, so that a page's script cannot reach the app's document or
 * storage. Every other request goes to Capacitor's own server. {@link PagesHost} decides what each
 * answer is; this class only reads the assets.
 */
public class PagesWebViewClient extends BridgeWebViewClient {

    private final PagesHost host;

    private final AssetManager assets;

    private final boolean bridgeKeptFromPages;

    /**
     * {@code bridgeKeptFromPages} says whether Capacitor's bridge reaches only the app's frame. On a
     * web view without origin-scoped message listeners Capacitor puts it into every frame, where a
     * page's script could call any plugin; the pages' origin then serves nothing, so every article
     * shows the app's error page rather than run beside the bridge.
     */
    public PagesWebViewClient(Bridge bridge, PagesHost host, AssetManager assets, boolean bridgeKeptFromPages) {
        super(bridge);
        this.host = host;
        this.assets = assets;
        this.bridgeKeptFromPages = bridgeKeptFromPages;
        if (!bridgeKeptFromPages) {
            Logger.error("This web view cannot keep Capacitor's bridge out of other frames (no WEB_MESSAGE_LISTENER): "
                    + "the pages' origin serves nothing, articles show the error page. Updating Android System WebView ends this.");
        }
    }

    @Override
    public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
        Uri url = request.getUrl();
        if (!host.isPagesRequest(url.getScheme(), url.getHost(), url.getPort())) {
            return super.shouldInterceptRequest(view, request);
        }
        String path = url.getPath();
        if (!bridgeKeptFromPages || !PagesHost.isServed(path)) return notFound();
        String asset = "public" + path;
        long size;
        try (InputStream probe = assets.open(asset)) {
            // An asset's stream knows how many bytes remain, compressed in the APK or not.
            size = probe.available();
        } catch (IOException missing) {
            return notFound();
        }
        PagesHost.Answer answer = host.file(path, size, headerOf(request, "Range"));
        try {
            InputStream body = answer.offset < 0 || "HEAD".equals(request.getMethod())
                    ? new ByteArrayInputStream(new byte[0])
                    : PagesHost.slice(assets.open(asset), answer.offset, answer.length);
            return respond(answer, body);
        } catch (IOException unreadable) {
            return notFound();
        }
    }

    private static String headerOf(WebResourceRequest request, String name) {
        Map<String, String> headers = request.getRequestHeaders();
        if (headers == null) return null;
        for (Map.Entry<String, String> header : headers.entrySet()) {
            if (name.equalsIgnoreCase(header.getKey())) return header.getValue();
        }
        return null;
    }

    private WebResourceResponse notFound() {
        byte[] body = PagesHost.NOT_FOUND_BODY.getBytes(StandardCharsets.UTF_8);
        return respond(host.notFound(), new ByteArrayInputStream(body));
    }

    private static WebResourceResponse respond(PagesHost.Answer answer, InputStream body) {
        return new WebResourceResponse(answer.mimeType, answer.encoding, answer.status, answer.reason, answer.headers, body);
    }
}
