package android.content.res;

public class Resources {
    public final Configuration getConfiguration() {
        throw null;
    }
}
