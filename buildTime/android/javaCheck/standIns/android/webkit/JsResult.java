package android.webkit;

public class JsResult {
    public final void cancel() {
        throw null;
    }

    public final void confirm() {
        throw null;
    }
}
