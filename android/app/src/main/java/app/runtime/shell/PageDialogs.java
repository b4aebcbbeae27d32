package app.runtime.shell;

/**
 * How many of a page's alert, confirm and prompt dialogs are shown. Each one stops the page until
 * it is answered and Back only cancels that one, so a page asking again and again would hold the
 * user for ever. Like the navigations a page starts on its own, its dialogs have a budget: a few
 * within a window of time, and none for a while after the user has left one with Back; the rest
 * are answered at once, unshown, as cancelled, and the next Back reaches the app.
 */
final class PageDialogs {

    static final int BUDGET = 3;

    static final long WINDOW_MILLIS = 10_000;

    private final long[] shownAt = new long[BUDGET];

    private int shown;

    private long quietUntil = Long.MIN_VALUE;

    /** Whether a dialog asked for at {@code now} is shown; a shown one counts against the budget. */
    boolean mayShow(long now) {
        if (now < quietUntil) return false;
        int oldest = shown % BUDGET;
        if (shown >= BUDGET && now - shownAt[oldest] < WINDOW_MILLIS) return false;
        shownAt[oldest] = now;
        shown++;
        return true;
    }

    /** The user left a dialog without a button (Back, or a tap beside it). */
    void cancelled(long now) {
        quietUntil = now + WINDOW_MILLIS;
    }
}
