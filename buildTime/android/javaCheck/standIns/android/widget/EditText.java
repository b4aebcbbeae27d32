package android.widget;

public class EditText extends android.view.View {
    public EditText(android.content.Context context) {
        throw null;
    }

    public android.text.Editable getText() {
        throw null;
    }

    public final void setText(CharSequence text) {
        throw null;
    }
}
