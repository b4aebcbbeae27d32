package androidx.activity;

public abstract class OnBackPressedCallback {
    public OnBackPressedCallback(boolean enabled) {
        throw null;
    }

    public abstract void handleOnBackPressed();

    public final void setEnabled(boolean isEnabled) {
        throw null;
    }
}
