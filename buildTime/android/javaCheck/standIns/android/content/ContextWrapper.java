package android.content;

public class ContextWrapper extends Context {
    @Override
    public android.content.res.AssetManager getAssets() {
        throw null;
    }

    @Override
    public Context getApplicationContext() {
        throw null;
    }

    @Override
    public android.content.res.Resources getResources() {
        throw null;
    }
}
