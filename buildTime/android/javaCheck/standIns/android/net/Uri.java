package android.net;

public abstract class Uri {
    public static Uri parse(String uriString) {
        throw null;
    }

    public abstract String getScheme();

    public abstract String getHost();

    /** -1 when the URI names no port. */
    public abstract int getPort();

    public abstract String getPath();
}
