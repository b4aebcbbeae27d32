/*
 * Checks the order in which a move asks interceptors, logs its event, sends notices and performs,
 * and which route pushes count as moves. The fakes from setUp write into one shared log, so a
 * single array comparison proves the order across them. The first tests call navigate directly,
 * the next goes through openActivity on a real navigator, and the last ones call the observer's
 * didPush by hand, which reaches the same navigate.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../../config/activities.ts';
import { entryOf, smallAppConfig, smallAppData, smallRoutes } from '../../test/smallApp.ts';
import { AppRoute } from '../../toolkit/navigator/appRoute.ts';
import { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';
import { NavigationObserver } from './navigationObserver.ts';
import type { NavigationInterceptor } from '../../toolkit/navigator/navigationInterceptor.ts';
import { NavigationService } from './navigationService.ts';
import { activityByRoute, findEntry } from '../../config/lookups.ts';

const data = smallAppData();
// Set before the config is built from this data, because the title reappears word for word in the
// expected crash hint below.
entryOf(data, smallRoutes.page).activity.title = 'Basil in a Sunny Window';
const config = smallAppConfig(data);
const basil = findEntry(config, smallRoutes.page)?.activity as ActivityConfig;
const about = findEntry(config, '/about')?.activity as ActivityConfig;
const freeScreen = { screenTaken: false };

function setUp() {
  const log: string[] = [];
  const captured: { error: unknown; hint: Record<string, string> }[] = [];
  const service = new NavigationService({
    logEvent: (name, parameters) => log.push(`${name} ${JSON.stringify(parameters)}`),
    captureError: (error, hint) => {
      captured.push({ error, hint });
      log.push('captured');
      return Promise.resolve();
    },
  });
  const interceptor = (name: string, answer: () => Promise<boolean>): NavigationInterceptor => ({
    intercept: () => {
      log.push(`${name}.intercept`);
      return answer();
    },
    willNavigate: () => log.push(`${name}.willNavigate`),
  });
  const perform = () => {
    log.push('perform');
  };
  return { log, captured, service, interceptor, perform };
}

describe('navigate', () => {
  it('performs at once after the event when there are no interceptors', async () => {
    const { log, service, perform } = setUp();
    await service.navigate(basil, perform, freeScreen);
    expect(log).toEqual(['v3-navigation {"to":"WebViewActivity"}', 'perform']);
  });

  // The first interceptor's true is remembered while the loop goes on to the second, whose false
  // does not undo it. navigate then returns before proceed, which is why the log ends after two
  // entries.
  it('asks every interceptor, and one that takes over suppresses event, notices and move', async () => {
    const { log, service, interceptor, perform } = setUp();
    service.addInterceptor(interceptor('a', () => Promise.resolve(true)));
    service.addInterceptor(interceptor('b', () => Promise.resolve(false)));
    await service.navigate(basil, perform, freeScreen);
    expect(log).toEqual(['a.intercept', 'b.intercept']);
  });

  it('notifies the interceptors in order before the move', async () => {
    const { log, service, interceptor, perform } = setUp();
    service.addInterceptor(interceptor('a', () => Promise.resolve(false)));
    service.addInterceptor(interceptor('b', () => Promise.resolve(false)));
    await service.navigate(about, perform, freeScreen);
    expect(log).toEqual([
      'a.intercept',
      'b.intercept',
      'v3-navigation {"to":"AboutActivity"}',
      'a.willNavigate',
      'b.willNavigate',
      'perform',
    ]);
  });

  // The rejection ends the asking and lands in navigate's catch, which awaits the report and only
  // then proceeds. The interceptor that threw is still notified, since proceed goes through the
  // whole list.
  it('reports an interceptor that throws, waits for the report, then still moves', async () => {
    const { log, captured, service, interceptor, perform } = setUp();
    service.addInterceptor(interceptor('a', () => Promise.reject(new Error('ads broke'))));
    await service.navigate(basil, perform, freeScreen);
    expect(log.slice(0, 2)).toEqual(['a.intercept', 'captured']);
    expect(log.slice(2)).toEqual([
      'v3-navigation {"to":"WebViewActivity"}',
      'a.willNavigate',
      'perform',
    ]);
    expect(captured[0]?.hint).toEqual({
      exception:
        'Error when navigating to WebViewActivity(/custompage_1700000100_0b0b0b0b0b, "Basil in a Sunny Window")',
    });
  });

  // The walk notes a length of 1, the callback makes it 2, and the check after the await throws.
  // The error class is not exported, so the test recognises it by name.
  it('fails the walk when an interceptor joins during it, and reports that', async () => {
    const { captured, service, interceptor, perform } = setUp();
    service.addInterceptor(
      interceptor('a', () => {
        service.addInterceptor(interceptor('late', () => Promise.resolve(false)));
        return Promise.resolve(false);
      }),
    );
    await service.navigate(basil, perform, freeScreen);
    expect((captured[0]?.error as Error).name).toBe('ConcurrentModificationError');
  });

  // Both attempts run through proceed, so the event is logged twice for one call. The second runs
  // inside the catch block, where nothing catches it again, so navigate itself rejects and only
  // one 'captured' appears.
  it('runs the move a second time after a failed one and leaves a second failure uncaught', async () => {
    const { log, service } = setUp();
    const failing = vi.fn(() => {
      log.push('perform');
      throw new Error('no route');
    });
    await expect(service.navigate(basil, failing, freeScreen)).rejects.toThrow('no route');
    expect(log).toEqual([
      'v3-navigation {"to":"WebViewActivity"}',
      'perform',
      'captured',
      'v3-navigation {"to":"WebViewActivity"}',
      'perform',
    ]);
  });
});

describe('openActivity', () => {
  // Each row holds a label, a step applied to the starting page, and the screenTaken expected
  // afterwards. The dialog counts because the top route is no longer a page; the drawer leaves the
  // page on top but raises its localEntryCount above 0.
  it.each([
    ['a page', () => undefined, false],
    ['a dialog', (nav: NavigatorState) => void nav.showPopup(() => null), true],
    [
      'the drawer',
      (nav: NavigatorState) => nav.top && nav.addLocalEntry(nav.top, () => undefined),
      true,
    ],
  ])('tells the interceptors whether the screen is taken, over %s', async (_, cover, taken) => {
    const { service } = setUp();
    const seen: boolean[] = [];
    service.addInterceptor({
      intercept: (_destination, move) => {
        seen.push(move.screenTaken);
        return Promise.resolve(false);
      },
      willNavigate: () => undefined,
    });
    const nav = new NavigatorState({
      routes: new Map([
        ['/', () => null],
        [basil.route, () => null],
      ]),
      initialRoute: '/',
      defaultRoute: '/',
      observers: [],
    });
    // Has to come before openActivity, which reads the top route at the call and not when the move
    // is performed.
    cover(nav);
    await service.openActivity(nav, basil);
    expect(seen).toEqual([taken]);
  });
});

describe('NavigationObserver', () => {
  const page = (name: string | null, pushedByService = false) =>
    new AppRoute({ name, kind: 'page', build: () => null, pushedByService });

  // Three pushes give two moves: the first has no previous route, '/about' is looked up by its own
  // name, and the unnamed page leaves currentRouteName at '/about' and so counts as that activity
  // again.
  it('feeds direct pushes into the service, names unnamed pages after the last named one', async () => {
    const { log, service } = setUp();
    const moves: boolean[] = [];
    service.addInterceptor({
      intercept: (_destination, move) => {
        moves.push(move.screenTaken);
        return Promise.resolve(false);
      },
      willNavigate: () => undefined,
    });
    const observer = new NavigationObserver(service, activityByRoute(config));
    const first = page(config.initialRoute);
    observer.didPush(first, null);
    observer.didPush(page('/about'), first);
    observer.didPush(page(null), first);
    // didPush drops the promise of navigate, so the test has to poll until both events have
    // arrived.
    await vi.waitFor(() => expect(log).toHaveLength(2));
    expect(observer.currentRouteName).toBe('/about');
    expect(log).toEqual([
      'v3-navigation {"to":"AboutActivity"}',
      'v3-navigation {"to":"AboutActivity"}',
    ]);
    // The page is already on screen: nothing may be put in front of it.
    expect(moves).toEqual([true, true]);
  });

  it('counts a move opened through the service once, and ignores the first route and popups', async () => {
    const { log, service } = setUp();
    const observer = new NavigationObserver(service, activityByRoute(config));
    const first = page(config.initialRoute);
    observer.didPush(first, null);
    observer.didPush(page(basil.route, true), first);
    // currentRouteName still names an activity here, so it is the popup kind that keeps this push
    // from counting.
    observer.didPush(new AppRoute({ name: null, kind: 'popup', build: () => null }), first);
    // With no interceptors navigate logs after a single microtask, queued before this one, so a
    // wrongly counted push would already be in the log.
    await Promise.resolve();
    expect(log).toEqual([]);
    expect(observer.currentRouteName).toBe(basil.route);
  });
});
