package app.runtime.shell;

import java.io.ByteArrayInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;
import java.util.Objects;

/**
 * The Android pages host's decisions, row by row, in plain Java (no Android, no JUnit): run by
 * scripts/android/check-java.mjs, which fails when a row fails. Prints every failing row.
 */
public final class PagesHostTable {

    private static final List<String> failures = new ArrayList<>();

    private static void expect(String row, Object actual, Object expected) {
        if (!Objects.equals(actual, expected)) failures.add(row + ": got " + actual + ", expected " + expected);
    }

    public static void main(String[] args) throws IOException {
        paths();
        requests();
        origins();
        types();
        policies();
        ranges();
        slices();
        dialogs();
        if (!failures.isEmpty()) {
            failures.forEach(System.err::println);
            System.exit(1);
        }
        System.out.println("The pages host's table holds.");
    }

    private static void paths() {
        Object[][] rows = {
            {"/downloaded_assets/custompage_1/index.html", true},
            {"/downloaded_assets/custompage_1/notes..v2.html", true},
            {"/assets/app_sys_vellumo_error_page.html", true},
            {"/webview-agent.js", false},
            {"/downloaded_assets/../index.html", false},
            {"/downloaded_assets/custompage_1/..", false},
            {"/downloaded_assets/./index.html", false},
            {"/downloaded_assets/a\\b.html", false},
            {"/downloaded_assets/", false},
            {"/index.html", false},
            {"/sw.js", false},
            {"/pages-sw.js", false},
            {null, false},
        };
        for (Object[] row : rows) expect("served " + row[0], PagesHost.isServed((String) row[0]), row[1]);
    }

    private static void requests() {
        PagesHost host = new PagesHost("https://localhost");
        Object[][] rows = {
            {"https", "pages.localhost", -1, true},
            {"HTTPS", "Pages.Localhost", 443, true},
            {"http", "pages.localhost", -1, false},
            {"https", "pages.localhost", 8443, false},
            {"https", "localhost", -1, false},
            {"https", "pages.localhost.example", -1, false},
            {null, "pages.localhost", -1, false},
        };
        for (Object[] row : rows) {
            expect("request " + row[0] + "://" + row[1] + ":" + row[2],
                    host.isPagesRequest((String) row[0], (String) row[1], (Integer) row[2]), row[3]);
        }
    }

    private static void origins() {
        String[][] rows = {
            {"https://localhost", "https://localhost"},
            {"http://localhost", "http://localhost"},
            {"https://app.sorvella.example/", "https://app.sorvella.example"},
            {"http://192.168.1.20:5173/#/", "http://192.168.1.20:5173"},
            {"https://LocalHost:443", "https://localhost"},
            {"capacitor-electron://-", null},
            {"not a url", null},
        };
        for (String[] row : rows) expect("origin of " + row[0], PagesHost.originOf(row[0]), row[1]);
        PagesHost live = new PagesHost("http://192.168.1.20:5173");
        expect("CORS header from the bridge's origin",
                live.file("/downloaded_assets/custompage_1/index.html", 1, null).headers.get("Access-Control-Allow-Origin"),
                "http://192.168.1.20:5173");
    }

    private static void types() {
        String[][] rows = {
            {"/downloaded_assets/p/index.html", "text/html", "utf-8"},
            {"/downloaded_assets/p/INDEX.HTM", "text/html", "utf-8"},
            {"/downloaded_assets/p/app.mjs", "text/javascript", "utf-8"},
            {"/downloaded_assets/p/captions.vtt", "text/vtt", "utf-8"},
            {"/downloaded_assets/p/clip.webm", "video/webm", null},
            {"/downloaded_assets/p/font.woff", "font/woff", null},
            {"/downloaded_assets/p/module.wasm", "application/wasm", null},
            {"/downloaded_assets/p/data.json", "application/json", null},
            {"/downloaded_assets/p.v2/README", "application/octet-stream", null},
            {"/downloaded_assets/p/archive.zip", "application/octet-stream", null},
        };
        PagesHost host = new PagesHost("https://localhost");
        for (String[] row : rows) {
            PagesHost.Answer answer = host.file(row[0], 10, null);
            expect("type of " + row[0], answer.mimeType, row[1]);
            expect("charset of " + row[0], answer.encoding, row[2]);
        }
    }

    private static void policies() {
        String[][] rows = {
            {"/downloaded_assets/p/index.html", PagesHost.PAGES_POLICY},
            {"/downloaded_assets/p/OLD.HTM", PagesHost.PAGES_POLICY},
            {"/downloaded_assets/p/logo.svg", PagesHost.INERT_DOCUMENT_POLICY},
            {"/downloaded_assets/p/Feed.XML", PagesHost.INERT_DOCUMENT_POLICY},
            {"/downloaded_assets/p.html/hero.jpg", null},
            {"/downloaded_assets/p/app.js", null},
            {"/downloaded_assets/p/README", null},
        };
        PagesHost host = new PagesHost("https://localhost");
        for (String[] row : rows) {
            expect("policy of " + row[0], host.file(row[0], 10, null).headers.get("Content-Security-Policy"), row[1]);
            expect("policy of a range of " + row[0],
                    host.file(row[0], 10, "bytes=0-1").headers.get("Content-Security-Policy"), row[1]);
        }
    }

    private static void ranges() {
        PagesHost host = new PagesHost("https://localhost");
        // header, size, status, offset, length, Content-Range, Content-Length
        Object[][] rows = {
            {null, 100L, 200, 0L, 100L, null, "100"},
            {"bytes=0-", 100L, 206, 0L, 100L, "bytes 0-99/100", "100"},
            {"bytes=10-19", 100L, 206, 10L, 10L, "bytes 10-19/100", "10"},
            {"bytes=90-200", 100L, 206, 90L, 10L, "bytes 90-99/100", "10"},
            {"bytes=-30", 100L, 206, 70L, 30L, "bytes 70-99/100", "30"},
            {"bytes=-300", 100L, 206, 0L, 100L, "bytes 0-99/100", "100"},
            {"bytes=100-", 100L, 416, -1L, -1L, "bytes */100", "0"},
            {"bytes=-0", 100L, 416, -1L, -1L, "bytes */100", "0"},
            {"bytes=0-", 0L, 416, -1L, -1L, "bytes */0", "0"},
            {"bytes=20-10", 100L, 200, 0L, 100L, null, "100"},
            {"bytes=0-1,5-6", 100L, 200, 0L, 100L, null, "100"},
            {"items=0-5", 100L, 200, 0L, 100L, null, "100"},
            {"bytes=99999999999999999999-", 100L, 200, 0L, 100L, null, "100"},
        };
        for (Object[] row : rows) {
            String name = "range " + row[0] + " of " + row[1];
            PagesHost.Answer answer = host.file("/downloaded_assets/p/clip.mp4", (Long) row[1], (String) row[0]);
            expect(name + " status", answer.status, row[2]);
            expect(name + " offset", answer.offset, row[3]);
            expect(name + " length", answer.length, row[4]);
            expect(name + " Content-Range", answer.headers.get("Content-Range"), row[5]);
            expect(name + " Content-Length", answer.headers.get("Content-Length"), row[6]);
            expect(name + " Accept-Ranges", answer.headers.get("Accept-Ranges"), "bytes");
        }
        PagesHost.Answer missing = host.notFound();
        expect("not found status", missing.status, 404);
        expect("not found length", missing.headers.get("Content-Length"), String.valueOf(PagesHost.NOT_FOUND_BODY.length()));
    }

    private static void slices() throws IOException {
        byte[] file = "0123456789".getBytes(StandardCharsets.US_ASCII);
        Object[][] rows = {{0L, 10L, "0123456789"}, {3L, 4L, "3456"}, {8L, 5L, "89"}, {0L, 0L, ""}};
        for (Object[] row : rows) {
            InputStream slice = PagesHost.slice(new ByteArrayInputStream(file), (Long) row[0], (Long) row[1]);
            expect("slice " + row[0] + "+" + row[1], new String(slice.readAllBytes(), StandardCharsets.US_ASCII), row[2]);
        }
    }

    private static void dialogs() {
        long window = PageDialogs.WINDOW_MILLIS;
        // each row: the times of the asks, with the user leaving with Back after the ask marked true
        Object[][] rows = {
            {"a budget's worth in a window", new long[] {0, 1, 2}, new boolean[3], new boolean[] {true, true, true}},
            {"one past the budget", new long[] {0, 1, 2, 3}, new boolean[4], new boolean[] {true, true, true, false}},
            {"the window passes", new long[] {0, 1, 2, window}, new boolean[4], new boolean[] {true, true, true, true}},
            {"quiet after Back", new long[] {0, 5, window - 1 + 5}, new boolean[] {false, true, false},
                new boolean[] {true, true, false}},
            {"quiet ends", new long[] {0, window}, new boolean[] {true, false}, new boolean[] {true, true}},
        };
        for (Object[] row : rows) {
            PageDialogs dialogs = new PageDialogs();
            long[] asks = (long[]) row[1];
            boolean[] back = (boolean[]) row[2];
            boolean[] shown = new boolean[asks.length];
            for (int i = 0; i < asks.length; i++) {
                shown[i] = dialogs.mayShow(asks[i]);
                if (back[i]) dialogs.cancelled(asks[i]);
            }
            expect("dialogs: " + row[0], java.util.Arrays.toString(shown), java.util.Arrays.toString((boolean[]) row[3]));
        }
    }

    private PagesHostTable() {}
}
