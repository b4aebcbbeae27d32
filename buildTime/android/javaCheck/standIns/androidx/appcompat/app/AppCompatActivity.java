package androidx.appcompat.app;

/** Really reached through FragmentActivity and two ComponentActivity classes, which the app never names. */
public class AppCompatActivity extends android.app.Activity {}
