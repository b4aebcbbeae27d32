package android.view;

public class View {
    public android.content.Context getContext() {
        throw null;
    }

    public final ViewParent getParent() {
        throw null;
    }
}
