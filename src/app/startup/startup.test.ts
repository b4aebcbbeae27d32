/*
 * Runs start-up against fakes and checks the order of its steps and what it does when a service is
 * missing or fails. The fakes write into a shared event list, while the crash-report and Flurry
 * fakes keep lists of their own. The ads start stays pending until a test ends it, which splits
 * start-up in two: what is done when startUp resolves, and what follows once the ads start is
 * over. Tests of the second part therefore call finishAds and then run the pending callbacks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { smallAppConfig, smallAppData } from '../../test/smallApp.ts';
import { RecordingFlurry } from '../../test/recordingFlurry.ts';
import { debugPrint } from '../../platform/logs/logs.ts';
import { SharedPreferences } from '../../platform/preferences/preferences.ts';
import { FakeCrashReports } from '../../test/fakeCrashReports.ts';
import { MemoryKeyValueStore } from '../../test/memoryKeyValueStore.ts';
import { recordLogs } from '../../test/recordingLogs.ts';
import { NavigationService } from '../navigation/navigationService.ts';
import { startUp, type StartupDeps } from './startup.ts';
import { runPendingCallbacks } from '../../test/pendingCallbacks.ts';

const crashReport = {
  reportUserId: '40000',
  dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.invalid/7',
};
const config = smallAppConfig(
  smallAppData({
    packageId: 'com.example.herbs',
    appVersion: '2.9.0',
    versionCode: 1090,
    builderVersion: '2.76.7',
    projectId: '3051722',
    crashReport,
    flurryAndroidApiKey: 'HERBS000ANDROID0KEY0',
  }),
);

/**
 * Makes a fresh set of fakes for one test. The overrides are spread last, so a replaced dependency
 * no longer writes its event: a test with its own buildConfig must push "config built" itself to
 * see it.
 */
function fakes(overrides: Partial<StartupDeps> = {}) {
  const events: string[] = [];
  const crashReports = new FakeCrashReports();
  const flurry = new RecordingFlurry();
  const store = new MemoryKeyValueStore({ FIREBASE_ANALYTICS_ENABLED: 'false' });
  const navigationService = new NavigationService({
    logEvent: () => undefined,
    captureError: () => Promise.resolve(),
  });
  // Does nothing until startAds runs and puts the promise's resolve function here.
  let releaseAds: () => void = () => undefined;
  const deps: StartupDeps = {
    buildConfig: () => {
      events.push('config built');
      return config;
    },
    preferences: new SharedPreferences({
      keys: () => {
        // Logged when the store's keys are listed, which is how the test sees the preferences
        // being loaded.
        events.push('preferences load');
        return store.keys();
      },
      get: (key) => store.get(key),
      set: (key, value) => store.set(key, value),
      remove: (key) => store.remove(key),
    }),
    crashReports,
    firebase: {
      initializeDefaultApp: () => {
        events.push('firebase started');
        return Promise.resolve();
      },
    },
    firebaseOptions: { apiKey: 'k', appId: 'a', projectId: 'p', messagingSenderId: 's' },
    flurry,
    platform: 'android',
    navigationService,
    // Returns a promise that stays open, standing for an ads start that takes its time.
    startAds: () => {
      events.push('ads started');
      return new Promise<void>((resolve) => {
        releaseAds = resolve;
      });
    },
    runShell: () => events.push('shell shown'),
    ...overrides,
  };
  // The wrapper reads releaseAds when it is called. Returning the variable itself would hand out
  // the first, empty function, because startAds replaces it only later.
  return { deps, events, crashReports, flurry, navigationService, finishAds: () => releaseAds() };
}

let logs = recordLogs();
afterEach(() => logs.restore());

describe('start-up', () => {
  it('runs the steps in order and shows the shell only when the ads start is over', async () => {
    logs = recordLogs();
    const { deps, events, crashReports, flurry, finishAds, navigationService } = fakes();
    await startUp(deps);
    // Joins two separate lists, so the order across them says nothing about time; use it only to
    // ask whether an event is there.
    const all = () => [...events, ...crashReports.events.map((e) => `crash: ${e}`)];
    // startUp has resolved although the ads start is still open, and neither Firebase nor the
    // shell has been started.
    expect(events).toEqual(['preferences load', 'config built', 'ads started']);
    // The release is put together from the configuration as package, app version, version code and
    // builder version: "com.example.herbs", "2.9.0", 1090 and "2.76.7".
    expect(crashReports.options).toEqual({
      dsn: crashReport.dsn,
      release: 'com.example.herbs+2.9.0+1090@2.76.7',
      sampleRate: 0.1,
    });
    expect(crashReports.events).toEqual([
      'crash-reports started',
      'app runner returned',
      `user ${crashReport.reportUserId}`,
      'tag builderVersion=2.76.7',
      'tag appId=com.example.herbs',
      'tag appVersion=2.9.0',
      'tag versionCode=1090',
    ]);
    // Flurry too waits for the ads start to be over.
    expect(flurry.calls).toEqual([]);

    finishAds();
    await runPendingCallbacks();
    expect(all()).toContain('shell shown');
    // The first three events were checked above, so the slice leaves just those that came after
    // finishAds.
    expect(events.slice(3)).toEqual(['firebase started', 'shell shown']);
    expect(flurry.calls.map((call) => call.method)).toEqual([
      'initializeFlurryBuilder',
      'buildFlurryBuilder',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEventWithParameters',
    ]);
    // The second call is the one that carries the key, here the Android one, as the fakes set the
    // platform to "android".
    expect(flurry.calls[1]?.args).toEqual({ apiKey: 'HERBS000ANDROID0KEY0' });
    expect(flurry.calls.at(-1)?.args).toEqual({
      eventId: 'v3-app-launch',
      parameters: {
        builderVersion: '2.76.7',
        packageName: 'com.example.herbs',
        projectId: '3051722',
      },
    });
    // The one interceptor is there because Firebase started; the test with a failing Firebase
    // finds none.
    expect(navigationService.interceptors).toHaveLength(1);
  });

  it('never starts the crash-report client of an app without crash reports, and keeps the order', async () => {
    logs = recordLogs();
    const { deps, events, crashReports, flurry, finishAds } = fakes({
      buildConfig: () => {
        events.push('config built');
        // Only the crash-report part is taken out, so the rest of start-up sees the same app as in
        // the first test.
        return { ...config, crashReport: null };
      },
    });
    await startUp(deps);
    // Printed after start-up to show that without a client a debug print leaves no breadcrumb
    // either: the event list below stays empty.
    debugPrint('Got a GDPR status: ');
    finishAds();
    await runPendingCallbacks();
    expect(crashReports.options).toBeNull();
    expect(crashReports.events).toEqual([]);
    expect(events).toEqual([
      'preferences load',
      'config built',
      'ads started',
      'firebase started',
      'shell shown',
    ]);
    // Flurry's last call is still the launch event, so its setup does not depend on crash reports.
    expect(flurry.calls.at(-1)?.method).toBe('logEventWithParameters');
  });

  it.each([
    ['android', { flurryAndroidApiKey: null }],
    ['ios', { flurryIosApiKey: null }],
  ] as const)('sets up no Flurry on %s when the app has no key there', async (platform, keys) => {
    logs = recordLogs();
    const { deps, events, flurry, finishAds } = fakes({
      platform,
      // Removes the key of the tested platform alone. This override logs no "config built", so the
      // test looks for the shell event and not for the full list.
      buildConfig: () => ({ ...config, ...keys }),
    });
    await startUp(deps);
    finishAds();
    await runPendingCallbacks();
    expect(events).toContain('shell shown');
    // An empty list means that not even the builder was initialized, and no launch event was sent.
    expect(flurry.calls).toEqual([]);
  });

  it('goes on without the Firebase interceptor when Firebase fails, with two developer-log lines', async () => {
    logs = recordLogs();
    const { deps, events, navigationService, finishAds } = fakes({
      firebase: { initializeDefaultApp: () => Promise.reject(new Error('offline')) },
    });
    await startUp(deps);
    finishAds();
    await runPendingCallbacks();
    expect(events).toContain('shell shown');
    // The interceptor is added only after a successful start, so a rejected one leaves the list
    // empty while the shell is still shown.
    expect(navigationService.interceptors).toHaveLength(0);
    // Compared in full: a further developer-log line from any other step would fail the test.
    expect(logs.developer).toEqual(['Firebase init(analytics) failed', 'Error: offline']);
  });

  it('starts even when the preferences cannot be read', async () => {
    logs = recordLogs();
    const broken = new MemoryKeyValueStore();
    // Makes the store fail when it is read, so the load rejects inside start-up.
    broken.failReads = true;
    const { deps, events, finishAds } = fakes({ preferences: new SharedPreferences(broken) });
    await startUp(deps);
    finishAds();
    await runPendingCallbacks();
    expect(events).toContain('shell shown');
    // The failure is logged and start-up carries on; the shell event above proves that it was not
    // passed to the caller.
    expect(logs.developer).toContain('Preferences could not be loaded: Error: storage is disabled');
  });

  it('silences debug prints, which then only become console breadcrumbs', async () => {
    logs = recordLogs();
    const { deps, crashReports } = fakes();
    await startUp(deps);
    // The ads start is still open here, so the silencing is already in force when startUp
    // resolves.
    debugPrint('Got a GDPR status: ');
    // Nothing reaches the debug log, yet the same text arrives at the crash-report client as a
    // breadcrumb.
    expect(logs.debug).toEqual([]);
    expect(crashReports.events).toContain('breadcrumb console: Got a GDPR status: ');
  });
});
