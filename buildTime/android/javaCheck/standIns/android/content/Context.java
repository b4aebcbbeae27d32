package android.content;

public abstract class Context {
    public abstract android.content.res.AssetManager getAssets();

    public abstract Context getApplicationContext();

    public abstract android.content.res.Resources getResources();
}
