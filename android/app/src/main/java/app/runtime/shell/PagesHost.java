package app.runtime.shell;

import java.io.FilterInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.URI;
import java.net.URISyntaxException;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.Locale;
import java.util.Map;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * What the pages' origin answers, decided in plain Java so that it runs and is tested without
 * Android: which requests are the pages', which paths are served, each file's type, the byte range
 * asked for and the headers of the answer. {@link PagesWebViewClient} only reads the assets.
 */
final class PagesHost {

    /** The pages' origin; src/toolkit/webview/pagesOrigin.ts names the same one for the app. */
    static final String PAGES_ORIGIN = "https://pages.localhost";

    /** What the pages' origin serves: the page folders and the web view's own agent. */
    private static final String[] SERVED_PREFIXES = {"/downloaded_assets/", "/assets/"};


    /**
     * The policy of every page, sent as a header as well as written into the page: a header holds
     * whatever the page's markup does. The same text as build/webViewPages/pagesPolicy.ts
     * (build/android/pageTypes.test.ts fails when the two differ).
     */
    static final String PAGES_POLICY = "default-src 'self'; script-src 'self' 'unsafe-inline'; style-src 'self' 'unsafe-inline'; "
            + "img-src 'self' data: blob: https:; media-src 'self' data: blob: https:; font-src 'self' data: https:; "
            + "connect-src 'self' https:; frame-src 'self' https:; worker-src 'none'; object-src 'none'; base-uri 'self'";

    /**
     * The policy of a document that is no page (SVG, XML): opened on its own it would run its
     * scripts in the pages' origin without the agent; sandboxed, it runs none. The same text as
     * build/webViewPages/pageHeaders.ts.
     */
    static final String INERT_DOCUMENT_POLICY = "sandbox; default-src 'none'; img-src 'self' data:; style-src 'self' 'unsafe-inline'";

    private static final Pattern SCRIPTABLE_TYPES =
            Pattern.compile("^(image/svg\\+xml|application/xml|text/xml|application/xhtml\\+xml)\\b.*");

    private static final Pattern SINGLE_RANGE = Pattern.compile("bytes=(\\d*)-(\\d*)");

    private static final Pattern CHARSET = Pattern.compile("charset=([^;\\s]+)");

    /** One answer: status, headers, content type, and which bytes of the file go out (none: -1). */
    static final class Answer {
        final int status;
        final String reason;
        final String mimeType;
        final String encoding;
        final Map<String, String> headers;
        final long offset;
        final long length;

        private Answer(int status, String reason, String contentType, Map<String, String> headers, long offset, long length) {
            this.status = status;
            this.reason = reason;
            int parameters = contentType.indexOf(';');
            this.mimeType = parameters < 0 ? contentType : contentType.substring(0, parameters).trim();
            Matcher charset = CHARSET.matcher(contentType);
            this.encoding = charset.find() ? charset.group(1) : null;
            this.headers = Collections.unmodifiableMap(headers);
            this.offset = offset;
            this.length = length;
        }
    }

    private final String scheme;
    private final String host;
    private final int port;
    private final String appOrigin;

    /** The app's origin, the only one allowed to read the pages' answers, is the bridge's. */
    PagesHost(String appUrl) {
        URI pages = URI.create(PAGES_ORIGIN);
        this.scheme = pages.getScheme();
        this.host = pages.getHost();
        this.port = portOf(pages.getScheme(), pages.getPort());
        this.appOrigin = originOf(appUrl);
    }

    /** Whether a request is for the pages' origin: its scheme, host and port, not the host alone. */
    boolean isPagesRequest(String requestScheme, String requestHost, int requestPort) {
        if (requestScheme == null || requestHost == null) return false;
        String lowerScheme = requestScheme.toLowerCase(Locale.ROOT);
        return scheme.equals(lowerScheme)
                && host.equals(requestHost.toLowerCase(Locale.ROOT))
                && port == portOf(lowerScheme, requestPort);
    }

    String appOrigin() {
        return appOrigin;
    }

    /** scheme://host[:port] of a URL, the port left out where it is the scheme's own; null if none. */
    static String originOf(String url) {
        if (url == null) return null;
        try {
            URI uri = new URI(url);
            if (uri.getScheme() == null || uri.getHost() == null) return null;
            String lowerScheme = uri.getScheme().toLowerCase(Locale.ROOT);
            int explicitPort = uri.getPort();
            boolean defaultPort = explicitPort < 0 || explicitPort == portOf(lowerScheme, -1);
            return lowerScheme + "://" + uri.getHost().toLowerCase(Locale.ROOT) + (defaultPort ? "" : ":" + explicitPort);
        } catch (URISyntaxException malformed) {
            return null;
        }
    }

    private static int portOf(String scheme, int port) {
        if (port >= 0) return port;
        if ("https".equals(scheme)) return 443;
        if ("http".equals(scheme)) return 80;
        return -1;
    }

    /**
     * Only the page folders (every page carries the agent inline), and no path with a ".." segment that would climb out of
     * them; a name that merely holds two dots (notes..v2.html) is a file like any other.
     */
    static boolean isServed(String path) {
        if (path == null || path.contains("\\") || path.indexOf('\0') >= 0) return false;
        for (String segment : path.split("/", -1)) {
            if (segment.equals("..") || segment.equals(".")) return false;
        }
        for (String prefix : SERVED_PREFIXES) {
            if (path.startsWith(prefix) && !path.endsWith("/")) return true;
        }
        return false;
    }

    static String contentTypeOf(String path) {
        String name = path.toLowerCase(Locale.ROOT);
        int slash = name.lastIndexOf('/');
        int dot = name.lastIndexOf('.');
        String extension = dot <= slash ? "" : name.substring(dot);
        String type = PageTypes.BY_EXTENSION.get(extension);
        return type == null ? "application/octet-stream" : type;
    }

    /** The policy a file is sent with, by its path: a page's, a document's that is no page, or none. */
    static String policyOf(String path) {
        String name = path.toLowerCase(Locale.ROOT);
        if (name.endsWith(".html") || name.endsWith(".htm")) return PAGES_POLICY;
        return SCRIPTABLE_TYPES.matcher(contentTypeOf(path)).matches() ? INERT_DOCUMENT_POLICY : null;
    }

    Answer notFound() {
        Map<String, String> headers = baseHeaders();
        headers.put("Content-Length", String.valueOf(NOT_FOUND_BODY.length()));
        return new Answer(404, "Not Found", "text/plain; charset=utf-8", headers, -1, -1);
    }

    static final String NOT_FOUND_BODY = "Not found";

    /**
     * The answer for a served file of {@code size} bytes: the whole file, or the one byte range a
     * Range header asks for (media seek that way). A header this host does not understand, or one
     * asking for several ranges, gets the whole file, as HTTP allows; a range that starts past the
     * end gets 416.
     */
    Answer file(String path, long size, String rangeHeader) {
        Map<String, String> headers = baseHeaders();
        headers.put("Accept-Ranges", "bytes");
        String policy = policyOf(path);
        if (policy != null) headers.put("Content-Security-Policy", policy);
        String type = contentTypeOf(path);
        long[] range = rangeOf(rangeHeader, size);
        if (range == null) {
            headers.put("Content-Length", String.valueOf(size));
            return new Answer(200, "OK", type, headers, 0, size);
        }
        if (range.length == 0) {
            headers.put("Content-Range", "bytes */" + size);
            headers.put("Content-Length", "0");
            return new Answer(416, "Range Not Satisfiable", type, headers, -1, -1);
        }
        long first = range[0];
        long last = range[1];
        headers.put("Content-Range", "bytes " + first + "-" + last + "/" + size);
        headers.put("Content-Length", String.valueOf(last - first + 1));
        return new Answer(206, "Partial Content", type, headers, first, last - first + 1);
    }

    /** {first, last} of a satisfiable single range, {} for an unsatisfiable one, null for none. */
    static long[] rangeOf(String header, long size) {
        if (header == null) return null;
        Matcher matcher = SINGLE_RANGE.matcher(header.trim());
        if (!matcher.matches()) return null;
        String from = matcher.group(1);
        String to = matcher.group(2);
        if (from.isEmpty() && to.isEmpty()) return null;
        try {
            if (from.isEmpty()) {
                long suffix = Long.parseLong(to);
                if (suffix == 0 || size == 0) return new long[0];
                return new long[] {Math.max(0, size - suffix), size - 1};
            }
            long first = Long.parseLong(from);
            long last = to.isEmpty() ? size - 1 : Math.min(Long.parseLong(to), size - 1);
            if (!to.isEmpty() && Long.parseLong(to) < first) return null;
            if (first >= size) return new long[0];
            return new long[] {first, last};
        } catch (NumberFormatException tooLong) {
            return null;
        }
    }

    private Map<String, String> baseHeaders() {
        Map<String, String> headers = new LinkedHashMap<>();
        // The web view asks for a page's status from the app's origin, as it does on the web.
        if (appOrigin != null) headers.put("Access-Control-Allow-Origin", appOrigin);
        headers.put("X-Content-Type-Options", "nosniff");
        return headers;
    }

    /** The bytes of an answer out of the whole file's stream: skipped to the offset, cut at the length. */
    static InputStream slice(InputStream whole, long offset, long length) throws IOException {
        long skipped = 0;
        while (skipped < offset) {
            long step = whole.skip(offset - skipped);
            if (step <= 0) {
                if (whole.read() < 0) break;
                step = 1;
            }
            skipped += step;
        }
        return new FilterInputStream(whole) {
            private long left = length;

            @Override
            public int read() throws IOException {
                if (left <= 0) return -1;
                int b = super.read();
                if (b >= 0) left--;
                return b;
            }

            @Override
            public int read(byte[] buffer, int start, int count) throws IOException {
                if (left <= 0) return -1;
                int n = super.read(buffer, start, (int) Math.min(count, left));
                if (n > 0) left -= n;
                return n;
            }

            @Override
            public long skip(long count) throws IOException {
                long n = super.skip(Math.min(count, left));
                left -= n;
                return n;
            }

            @Override
            public int available() throws IOException {
                return (int) Math.min(super.available(), left);
            }
        };
    }
}
