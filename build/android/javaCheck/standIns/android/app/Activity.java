package android.app;

/**
 * The lifecycle methods the app overrides, with the access the framework gives them: an override
 * may widen it (Capacitor makes onResume public) but never narrow it.
 */
public class Activity extends android.content.ContextWrapper {
    protected void onCreate(android.os.Bundle savedInstanceState) {
        throw null;
    }

    protected void onResume() {
        throw null;
    }

    public void onConfigurationChanged(android.content.res.Configuration newConfig) {
        throw null;
    }
}
