package android.app;

/**
 * The lifecycle methods the app and Capacitor's BridgeActivity override, with the access the
 * framework (through AndroidX's ComponentActivity and FragmentActivity) gives them: an override
 * may widen it (Capacitor makes onResume public) but never narrow it.
 */
public class Activity extends android.content.ContextWrapper {
    protected void onCreate(android.os.Bundle savedInstanceState) {
        throw null;
    }

    protected void onStart() {
        throw null;
    }

    protected void onRestart() {
        throw null;
    }

    protected void onResume() {
        throw null;
    }

    protected void onPause() {
        throw null;
    }

    protected void onStop() {
        throw null;
    }

    protected void onDestroy() {
        throw null;
    }

    protected void onSaveInstanceState(android.os.Bundle outState) {
        throw null;
    }

    protected void onNewIntent(android.content.Intent intent) {
        throw null;
    }

    protected void onActivityResult(int requestCode, int resultCode, android.content.Intent data) {
        throw null;
    }

    public void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults) {
        throw null;
    }

    public void onDetachedFromWindow() {
        throw null;
    }

    public void onConfigurationChanged(android.content.res.Configuration newConfig) {
        throw null;
    }

    public void finish() {
        throw null;
    }

    public void recreate() {
        throw null;
    }

    public boolean isFinishing() {
        throw null;
    }

    public boolean isDestroyed() {
        throw null;
    }
}
