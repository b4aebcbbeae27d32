package androidx.appcompat.app;

/**
 * Really reached through FragmentActivity and two ComponentActivity classes, which the app never
 * names; the Back dispatcher and the lifecycle are ComponentActivity's.
 */
public class AppCompatActivity extends android.app.Activity implements androidx.lifecycle.LifecycleOwner {
    public final androidx.activity.OnBackPressedDispatcher getOnBackPressedDispatcher() {
        throw null;
    }
}
