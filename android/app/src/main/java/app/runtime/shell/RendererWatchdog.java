package app.runtime.shell;

/**
 * Whether the web view's renderer is stuck, and how it is ended. The app and its pages share one
 * renderer and its one main thread, so a page whose script never returns freezes the app too, and
 * Back, which reaches the app only through that thread, does nothing. So each Back asks the
 * renderer a trivial question; left unanswered for {@link #STUCK_AFTER_MILLIS}, the renderer is
 * stuck and is ended, and the app starts again.
 */
final class RendererWatchdog {

    /**
     * Longer than a page's slow but finite task, which finishes and then answers; short enough that
     * a user pressing Back in a frozen app sees it start again before giving up.
     */
    static final long STUCK_AFTER_MILLIS = 1_500;

    /**
     * Android 8.0: from here the web view tells its client that the renderer is gone, and the app
     * survives that by saying it handled it. Below, the renderer runs inside the app's own process.
     */
    static final int FIRST_API_SURVIVING_RENDERER = 26;

    enum Ending {
        /** The renderer is terminated and the activity, with a new web view, made again. */
        END_RENDERER,
        /** Nothing ends the renderer but the app's own process: the app closes; it starts anew from the launcher. */
        LEAVE_APP,
    }

    private static final int NONE = 0;

    private boolean armed;

    private int lastProbe = NONE;

    private int openProbe = NONE;

    private long openSince;

    private boolean ending;

    /**
     * The app's page has loaded. Until then a long start-up script (a cold start on a slow device)
     * must not count as stuck.
     */
    void loaded() {
        armed = true;
    }

    /**
     * Back was pressed at {@code now}: the probe to send, to be looked at {@link #STUCK_AFTER_MILLIS}
     * later, or 0 for none. One probe at a time: presses while one is open neither send another nor
     * move its deadline, so pressing again and again cannot put the ending off.
     */
    int pressed(long now) {
        if (!armed || ending || openProbe != NONE) return NONE;
        openProbe = ++lastProbe;
        openSince = now;
        return openProbe;
    }

    void answered(int probe) {
        if (probe == openProbe) openProbe = NONE;
    }

    /**
     * Whether {@code probe}, looked at {@code now}, shows the renderer stuck; the first yes is the
     * only one, so one freeze is ended once.
     */
    boolean stuck(int probe, long now) {
        if (ending || probe == NONE || probe != openProbe || now - openSince < STUCK_AFTER_MILLIS) return false;
        ending = true;
        return true;
    }

    /** Whether a renderer now gone was ended by this watchdog, rather than lost otherwise. */
    boolean endedIt() {
        return ending;
    }

    /**
     * How a stuck renderer is ended on API level {@code sdk}, given whether the web view can
     * terminate its renderer (a renderer of its own, and a web view offering to end it).
     */
    static Ending ending(int sdk, boolean canTerminate) {
        return sdk >= FIRST_API_SURVIVING_RENDERER && canTerminate ? Ending.END_RENDERER : Ending.LEAVE_APP;
    }
}
