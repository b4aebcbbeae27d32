package app.runtime.shell;

import java.util.ArrayList;
import java.util.List;

/**
 * The renderer watchdog's decisions, row by row, in plain Java: run by
 * scripts/android/check-java.mjs beside the pages host's table. Prints every failing row.
 */
public final class RendererWatchdogTable {

    private static final List<String> failures = new ArrayList<>();

    public static void main(String[] args) {
        runs();
        endings();
        if (!failures.isEmpty()) {
            failures.forEach(System.err::println);
            System.exit(1);
        }
        System.out.println("The renderer watchdog's table holds.");
    }

    /**
     * Each row: what happens, in order, and what the watchdog says to it. "load": the app's page
     * loaded; "press@T": Back at T (says the probe sent, or "-"); "answer#P": probe P answered;
     * "look#P@T": probe P looked at, at T (says "stuck" or "alive"); "gone": the renderer went
     * (says "ours" if the watchdog ended it, else "lost").
     */
    private static void runs() {
        long wait = RendererWatchdog.STUCK_AFTER_MILLIS;
        String[][] rows = {
            {"silent for the whole wait", "load press@0 look#1@" + wait + " gone", "1 stuck ours"},
            {"answered in time", "load press@0 answer#1 look#1@" + wait + " gone", "1 alive lost"},
            {"looked at before the wait is over", "load press@0 look#1@" + (wait - 1), "1 alive"},
            {"before the app's page loaded", "press@0 look#0@" + wait + " gone", "- alive lost"},
            {"presses while waiting neither probe nor put it off",
                "load press@0 press@" + (wait - 100) + " look#1@" + wait, "1 - stuck"},
            {"ended once for one freeze",
                "load press@0 look#1@" + wait + " press@" + (2 * wait) + " look#1@" + (3 * wait), "1 stuck - alive"},
            {"a second freeze after a slow but alive one",
                "load press@0 answer#1 look#1@" + wait + " press@5000 look#2@" + (5000 + wait), "1 alive 2 stuck"},
            {"an old probe's answer does not clear a newer one",
                "load press@0 answer#1 press@2000 answer#1 look#2@" + (2000 + wait), "1 2 stuck"},
            {"an old probe's look does not judge a newer one",
                "load press@0 answer#1 press@1000 look#1@" + wait + " look#2@" + (1000 + wait), "1 2 alive stuck"},
        };
        for (String[] row : rows) {
            RendererWatchdog watchdog = new RendererWatchdog();
            List<String> said = new ArrayList<>();
            for (String step : row[1].split(" ")) {
                if (step.equals("load")) {
                    watchdog.loaded();
                } else if (step.equals("gone")) {
                    said.add(watchdog.endedIt() ? "ours" : "lost");
                } else if (step.startsWith("press@")) {
                    int probe = watchdog.pressed(Long.parseLong(step.substring(6)));
                    said.add(probe == 0 ? "-" : String.valueOf(probe));
                } else if (step.startsWith("answer#")) {
                    watchdog.answered(Integer.parseInt(step.substring(7)));
                } else {
                    String[] probeAt = step.substring(5).split("@");
                    boolean stuck = watchdog.stuck(Integer.parseInt(probeAt[0]), Long.parseLong(probeAt[1]));
                    said.add(stuck ? "stuck" : "alive");
                }
            }
            expect("watchdog: " + row[0], String.join(" ", said), row[2]);
        }
    }

    private static void endings() {
        RendererWatchdog.Ending end = RendererWatchdog.Ending.END_RENDERER;
        RendererWatchdog.Ending leave = RendererWatchdog.Ending.LEAVE_APP;
        Object[][] rows = {
            {36, true, end},
            {29, true, end},
            {26, true, end},
            {29, false, leave},
            {25, true, leave},
            {24, false, leave},
        };
        for (Object[] row : rows) {
            expect("ending on API " + row[0] + (((Boolean) row[1]) ? " with" : " without") + " a renderer to end",
                    RendererWatchdog.ending((Integer) row[0], (Boolean) row[1]), row[2]);
        }
    }

    private static void expect(String row, Object actual, Object expected) {
        if (!actual.equals(expected)) failures.add(row + ": got " + actual + ", expected " + expected);
    }

    private RendererWatchdogTable() {}
}
