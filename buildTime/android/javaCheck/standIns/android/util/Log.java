package android.util;

/** The log levels and the calls the app makes. */
public final class Log {
    public static final int VERBOSE = 2;
    public static final int DEBUG = 3;
    public static final int INFO = 4;
    public static final int WARN = 5;
    public static final int ERROR = 6;

    public static int w(String tag, String msg) {
        throw null;
    }

    public static int e(String tag, String msg) {
        throw null;
    }

    public static int e(String tag, String msg, Throwable tr) {
        throw null;
    }
}
