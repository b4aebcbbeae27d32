package app.runtime.shell;

import java.util.Collections;
import java.util.HashMap;
import java.util.Map;

/**
 * The pages' content types by extension, the same table as the web pages' server
 * (build/webViewPages/pageTypes.ts; build/android/pageTypes.test.ts fails when the two differ).
 */
final class PageTypes {

    static final Map<String, String> BY_EXTENSION;

    static {
        Map<String, String> types = new HashMap<>();
        types.put(".html", "text/html; charset=utf-8");
        types.put(".htm", "text/html; charset=utf-8");
        types.put(".js", "text/javascript; charset=utf-8");
        types.put(".mjs", "text/javascript; charset=utf-8");
        types.put(".css", "text/css; charset=utf-8");
        types.put(".json", "application/json");
        types.put(".txt", "text/plain; charset=utf-8");
        types.put(".xml", "application/xml");
        types.put(".vtt", "text/vtt; charset=utf-8");
        types.put(".svg", "image/svg+xml");
        types.put(".png", "image/png");
        types.put(".jpg", "image/jpeg");
        types.put(".jpeg", "image/jpeg");
        types.put(".webp", "image/webp");
        types.put(".avif", "image/avif");
        types.put(".gif", "image/gif");
        types.put(".ico", "image/x-icon");
        types.put(".woff", "font/woff");
        types.put(".woff2", "font/woff2");
        types.put(".ttf", "font/ttf");
        types.put(".otf", "font/otf");
        types.put(".mp4", "video/mp4");
        types.put(".webm", "video/webm");
        types.put(".mp3", "audio/mpeg");
        types.put(".m4a", "audio/mp4");
        types.put(".ogg", "audio/ogg");
        types.put(".wav", "audio/wav");
        types.put(".pdf", "application/pdf");
        types.put(".wasm", "application/wasm");
        BY_EXTENSION = Collections.unmodifiableMap(types);
    }

    private PageTypes() {}
}
