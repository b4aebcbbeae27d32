package androidx.activity;

public final class OnBackPressedDispatcher {
    public final void addCallback(androidx.lifecycle.LifecycleOwner owner, OnBackPressedCallback onBackPressedCallback) {
        throw null;
    }

    public final void onBackPressed() {
        throw null;
    }
}
