package android.app;

import android.content.Context;
import android.content.DialogInterface;

public class AlertDialog implements DialogInterface {
    public void show() {
        throw null;
    }

    public static class Builder {
        public Builder(Context context) {
            throw null;
        }

        public Builder setMessage(CharSequence message) {
            throw null;
        }

        public Builder setView(android.view.View view) {
            throw null;
        }

        public Builder setPositiveButton(CharSequence text, DialogInterface.OnClickListener listener) {
            throw null;
        }

        public Builder setNegativeButton(CharSequence text, DialogInterface.OnClickListener listener) {
            throw null;
        }

        public Builder setOnCancelListener(DialogInterface.OnCancelListener listener) {
            throw null;
        }

        public AlertDialog create() {
            throw null;
        }
    }
}
