package com.sorvella.mobile;

import android.content.res.AssetManager;
import android.net.Uri;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;
import java.io.ByteArrayInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.util.HashMap;
import java.util.Locale;
import java.util.Map;

/**
 * Serves the web view's pages from an origin of their own, https://pages.localhost, out of the
 * same assets as the app's origin, so that a page's script cannot reach the app's document or
 * storage. Every other request goes to Capacitor's own server.
 */
public class PagesWebViewClient extends BridgeWebViewClient {

    static final String PAGES_HOST = "pages.localhost";

    /** The app's own origin, the only one allowed to read the pages' answers. */
    private static final String APP_ORIGIN = "https://localhost";

    /** What the pages' origin serves: the page folders, each page with the web view's agent in it. */
    private static final String[] SERVED_PREFIXES = {"/downloaded_assets/", "/assets/"};

    private final AssetManager assets;

    public PagesWebViewClient(Bridge bridge, AssetManager assets) {
        super(bridge);
        this.assets = assets;
    }

    @Override
    public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
        Uri url = request.getUrl();
        if (!PAGES_HOST.equals(url.getHost())) return super.shouldInterceptRequest(view, request);
        String path = url.getPath();
        if (path == null || !isServed(path)) return notFound();
        try {
            InputStream body = assets.open("public" + path);
            return answer(200, "OK", mimeTypeOf(path), body);
        } catch (IOException missing) {
            return notFound();
        }
    }

    /** Only the page folders, and nothing that climbs out of them. */
    static boolean isServed(String path) {
        if (path.contains("..") || path.contains("\\")) return false;
        for (String prefix : SERVED_PREFIXES) {
            if (path.startsWith(prefix) && !path.endsWith("/")) return true;
        }
        return false;
    }

    static String mimeTypeOf(String path) {
        String name = path.toLowerCase(Locale.ROOT);
        int dot = name.lastIndexOf('.');
        String extension = dot < 0 ? "" : name.substring(dot + 1);
        switch (extension) {
            case "html":
            case "htm":
                return "text/html";
            case "css":
                return "text/css";
            case "js":
                return "text/javascript";
            case "json":
                return "application/json";
            case "svg":
                return "image/svg+xml";
            case "png":
                return "image/png";
            case "jpg":
            case "jpeg":
                return "image/jpeg";
            case "webp":
                return "image/webp";
            case "avif":
                return "image/avif";
            case "gif":
                return "image/gif";
            case "woff2":
                return "font/woff2";
            case "mp4":
                return "video/mp4";
            case "mp3":
                return "audio/mpeg";
            default:
                return "application/octet-stream";
        }
    }

    private static WebResourceResponse notFound() {
        byte[] body = "Not found".getBytes(StandardCharsets.UTF_8);
        return answer(404, "Not Found", "text/plain", new ByteArrayInputStream(body));
    }

    private static WebResourceResponse answer(int status, String reason, String mimeType, InputStream body) {
        Map<String, String> headers = new HashMap<>();
        // The web view asks for a page's status from the app's origin, as it does on the web.
        headers.put("Access-Control-Allow-Origin", APP_ORIGIN);
        headers.put("X-Content-Type-Options", "nosniff");
        String encoding = mimeType.startsWith("text/") || mimeType.equals("application/json") ? "utf-8" : null;
        return new WebResourceResponse(mimeType, encoding, status, reason, headers, body);
    }
}
