/*
 * Runs the rating service against a memory store, a fake clock and a real navigator, without
 * drawing anything. Each test stores a state, starts the service, calls the check a screen would
 * make, and reads the popup on top of the navigator. Answers are given by calling the dialog's
 * callbacks directly. Since loading and saving are asynchronous, pending callbacks have to run
 * between a step and the look at its result.
 */
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { smallAppConfig, smallAppData } from '../test/smallApp.ts';
import { NavigatorState } from '../toolkit/navigator/navigatorState.ts';
import { SharedPreferences } from '../platform/preferences/preferences.ts';
import { screenHandle } from '../toolkit/navigator/screenHandle.ts';
import { FakeClock } from '../test/fakeClock.ts';
import { MemoryKeyValueStore } from '../test/memoryKeyValueStore.ts';
import { singleTry } from '../test/retryPolicies.ts';
import type { RatingChoice } from './RatingDialog.tsx';
import { FirstStartDialogs } from '../consent/firstStartDialogs.ts';
import { RatingService } from './ratingService.tsx';
import { runPendingCallbacks } from '../test/pendingCallbacks.ts';

// A day before the first prompt, three more after "MAYBE LATER".
const rating = { minDays: 1, remindDays: 3, storeAppId: 'com.example.herbs', message: 'Rate us?' };
const config = smallAppConfig(smallAppData({ rating }));
const day = 24 * 60 * 60 * 1000;

/**
 * Kept in step with the props of RatingDialog by hand, because the cast in setUp hides any
 * difference from the compiler.
 */
interface DialogProps {
  readonly message: string;
  readonly onChoice: (choice: RatingChoice) => Promise<void>;
  readonly onDismiss: () => void;
}

/**
 * Starting the service already counts a launch and saves, so a stored count of 4 reads 5 by the
 * time a test begins.
 */
async function setUp(stored: Record<string, string> = {}, clock = new FakeClock()) {
  const store = new MemoryKeyValueStore(stored);
  const launched: string[] = [];
  const service = new RatingService({
    preferences: new SharedPreferences(store),
    clock,
    retries: singleTry(),
    storeLauncher: {
      launchStore: ({ appId }) => {
        launched.push(appId);
        return Promise.resolve('browserOpened');
      },
    },
  });
  const navigator = new NavigatorState({
    routes: new Map([['/', () => null]]),
    initialRoute: '/',
    defaultRoute: '/',
    observers: [],
  });
  const route = navigator.top;
  if (!route) throw new Error('no route');
  const screen = screenHandle(navigator, route);
  service.start(config);
  // start() returns before the preferences are read; without this wait the service would not be
  // ready and every check would return early.
  await runPendingCallbacks();
  // Gives the props of the open dialog, or null when the top route is no popup. The popup's
  // element is built but not rendered, so the dialog's own busy check plays no part here.
  const dialog = () => {
    const top = navigator.top;
    return top?.kind === 'popup' ? (top.build() as ReactElement<DialogProps>).props : null;
  };
  return { store, clock, service, screen, navigator, dialog, launched };
}

// The dialog's code loads on first use; loaded here once, so each test waits only for the app.
beforeAll(async () => {
  await import('./RatingDialog.tsx');
});

describe('the rate prompt', () => {
  it('counts the first launch, fixes the minimum date a day on, and shows nothing that day', async () => {
    const clock = new FakeClock(1_000_000);
    const { store, service, screen, dialog } = await setUp({}, clock);
    expect(Object.fromEntries(store.values)).toEqual({
      rateApp_minimumDate: String(1_000_000 + day),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    service.checkAndShow(screen);
    // The clock now equals the minimum date, and the date must lie strictly before now, so the
    // prompt is still not due.
    clock.advance(day);
    service.checkAndShow(screen);
    expect(dialog()).toBeNull();
  });

  it('shows the dialog at the first check once the minimum date has passed, and only once', async () => {
    const clock = new FakeClock(5_000_000);
    const { store, service, screen, dialog, navigator } = await setUp(
      { rateApp_minimumDate: String(5_000_000 - 1), rateApp_launches: '4' },
      clock,
    );
    expect(store.values.get('rateApp_launches')).toBe('5');
    service.checkAndShow(screen);
    // The first check marks the dialog as showing before its code has loaded, which is what turns
    // this second one away.
    service.checkAndShow(screen);
    await runPendingCallbacks();
    expect(dialog()?.message).toBe(config.rating.message);
    expect(navigator.stack.filter((r) => r.kind === 'popup')).toHaveLength(1);
  });

  it('waits while a first-start dialog is on screen and checks again when it closes', async () => {
    const clock = new FakeClock(5_000_000);
    const { service, screen, dialog } = await setUp({ rateApp_minimumDate: '1' }, clock);
    const dialogs = new FirstStartDialogs();
    service.waitWhile(dialogs);
    const readyChanges: boolean[] = [];
    // Subscribed after setUp, when the service is already ready, so the list records only the
    // changes that the held dialogs cause.
    service.subscribeReady(() => readyChanges.push(service.isReady()));
    const releaseConsent = dialogs.hold();
    const releaseLicence = dialogs.hold();

    service.checkAndShow(screen);
    await runPendingCallbacks();
    expect(dialog()).toBeNull();
    releaseConsent();
    service.checkAndShow(screen);
    await runPendingCallbacks();
    expect(dialog()).toBeNull();
    releaseLicence();
    // Releasing the same hold twice must count once; the expected list below has a single change
    // back to ready.
    releaseLicence();

    expect(readyChanges).toEqual([false, true]);
    service.checkAndShow(screen);
    await runPendingCallbacks();
    expect(dialog()?.message).toBe(config.rating.message);
  });

  it('does not hold on a minimum date equal to now', async () => {
    const clock = new FakeClock(7_000_000);
    const { service, screen, dialog } = await setUp({ rateApp_minimumDate: '7000000' }, clock);
    service.checkAndShow(screen);
    expect(dialog()).toBeNull();
  });

  // Both ways store the same date by different paths: the button sends its event before closing,
  // while a dismissal closes with no choice and the service then sends the "later" event itself.
  it.each([
    ['MAYBE LATER', (p: DialogProps) => p.onChoice('later')],
    ['a dismissal', (p: DialogProps) => Promise.resolve(p.onDismiss())],
  ])('puts the prompt off three days after %s', async (_name, act) => {
    const clock = new FakeClock(9_000_000);
    const { store, service, screen, dialog } = await setUp({ rateApp_minimumDate: '1' }, clock);
    service.checkAndShow(screen);
    await runPendingCallbacks();
    const props = dialog();
    if (!props) throw new Error('no dialog');
    await act(props);
    await runPendingCallbacks();
    expect(dialog()).toBeNull();
    expect(store.values.get('rateApp_minimumDate')).toBe(String(9_000_000 + 3 * day));
    clock.advance(3 * day);
    service.checkAndShow(screen);
    await runPendingCallbacks();
    expect(dialog()).toBeNull();
    // After exactly three days the date equals now and the prompt still waits; one more
    // millisecond makes it due.
    clock.advance(1);
    service.checkAndShow(screen);
    await runPendingCallbacks();
    expect(dialog()).not.toBeNull();
  });

  it.each([
    ['rate', ['com.example.herbs']],
    ['no', []],
  ] as const)('ends the prompt for good with %s', async (choice, launched) => {
    // The rest object keeps the recorded store launches apart from the table's expected list,
    // which has the same name.
    const { store, service, screen, dialog, clock, ...rest } = await setUp({
      rateApp_minimumDate: '1',
    });
    service.checkAndShow(screen);
    await runPendingCallbacks();
    // The callback settles only after the event is saved and the popup closed, so no further wait
    // is needed before the checks.
    await dialog()?.onChoice(choice);
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('true');
    expect(dialog()).toBeNull();
    expect(rest.launched).toEqual(launched);
    clock.advance(365 * day);
    service.checkAndShow(screen);
    await runPendingCallbacks();
    expect(dialog()).toBeNull();
  });

  it.each([
    ['rate', ['com.example.herbs']],
    ['later', []],
    ['no', []],
  ] as const)(
    'closes the dialog and carries out %s even when the state cannot be stored',
    async (choice, launched) => {
      const { store, service, screen, dialog, ...rest } = await setUp({
        rateApp_minimumDate: '1',
      });
      service.checkAndShow(screen);
      await runPendingCallbacks();
      // Writes fail only from here on: the launch count is saved during start-up, and a failure
      // there would leave the service not ready and the dialog unopened.
      store.failWrites = true;
      // The error still reaches the caller, since closing and opening the store happen in a
      // finally block that does not swallow it.
      await expect(dialog()?.onChoice(choice)).rejects.toThrow('storage is full');
      expect(dialog()).toBeNull();
      expect(rest.launched).toEqual(launched);
    },
  );

  it('shows nothing for the run when the preferences cannot be read', async () => {
    // The stored date has long passed, so only the failed read keeps the prompt back.
    const store = new MemoryKeyValueStore({ rateApp_minimumDate: '1' });
    store.failReads = true;
    const service = new RatingService({
      preferences: new SharedPreferences(store),
      clock: new FakeClock(),
      retries: singleTry(),
      storeLauncher: { launchStore: () => Promise.resolve('browserOpened') },
    });
    service.start(config);
    await runPendingCallbacks();
    expect(service.isReady()).toBe(false);
  });

  it('counts a screen that left before the dialog as a dismissal', async () => {
    const clock = new FakeClock(9_000_000);
    const { store, service, navigator } = await setUp({ rateApp_minimumDate: '1' }, clock);
    const gone = navigator.top;
    if (!gone) throw new Error('no route');
    // With its route finished the screen is no longer mounted, so the service puts the prompt off
    // by three days before it loads any dialog code.
    gone.finish(undefined);
    service.checkAndShow(screenHandle(navigator, gone));
    await runPendingCallbacks();
    expect(store.values.get('rateApp_minimumDate')).toBe(String(9_000_000 + 3 * day));
  });

  it('can be started only once', async () => {
    // setUp has already made the first call to start().
    const { service } = await setUp();
    expect(() => service.start(config)).toThrow('already been started');
  });
});
