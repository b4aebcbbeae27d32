/*
 * Runs the whole path from showShell to a drawn screen under StrictMode, which in development
 * renders twice and runs effects, their cleanup and the effects again. Each thing that must happen
 * once is counted through a fake: the rate prompt calls, the stack, the back listener, the history
 * entries and the breadcrumbs. Unmounting at the end shows that the listener is given back.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../../config/activities.ts';
import { RatingService } from '../../rating/ratingService.tsx';
import { FakeCrashReports } from '../../test/fakeCrashReports.ts';
import { smallAppConfig } from '../../test/smallApp.ts';
import { NavigationService } from '../navigation/navigationService.ts';
import { AppShell } from './AppShell.tsx';
import type { ScreenPorts } from './screenPorts.ts';
import type { RetryPolicy } from '../../toolkit/laterPart/retryingImport.ts';
import { showShell } from './showShell.tsx';

// Ports this screen and a left-to-right shell never reach: empty stand-ins.
const unreachedRating = {} as ConstructorParameters<typeof RatingService>[0];
const unreachedPorts = {} as ScreenPorts;
const unreachedRetries = {} as RetryPolicy;

const english = ['en'];

function Screen({ activity }: { readonly activity: ActivityConfig }) {
  return <h1>{activity.title}</h1>;
}

const host = document.createElement('div');
afterEach(() => host.replaceChildren());

describe('the shell, shown under StrictMode', () => {
  it('starts the rate prompt, the first screen, its report and the back listener once', async () => {
    const config = smallAppConfig();
    const navigationService = new NavigationService({
      logEvent: () => undefined,
      captureError: () => Promise.resolve(),
    });
    const ratingService = new RatingService(unreachedRating);
    const ratingCalls: string[] = [];
    // Records the calls showShell makes itself; the shell element below gets a real RatingService
    // instead.
    const rating = {
      waitWhile: () => ratingCalls.push('waitWhile'),
      start: () => ratingCalls.push('start'),
    };
    const crashReports = new FakeCrashReports();
    // A balance and not a total: StrictMode's extra subscribe and cleanup cancel out, so 1 means
    // that exactly one listener is left.
    let listening = 0;
    const systemBack = () => {
      listening += 1;
      return () => {
        listening -= 1;
      };
    };
    // Compared with the later length, since the history belongs to the test environment and need
    // not start empty.
    const historyLength = history.length;
    document.body.append(host);
    const root = createRoot(host);

    const state = await act(() =>
      showShell({
        root,
        ratingService: rating,
        dialogs: { onScreen: false, subscribe: () => () => undefined },
        config,
        screen: Screen,
        navigationService,
        crashReports,
        defaultRoute: '/',
        // Called by showShell with the state it has already made, so StrictMode's second render
        // reuses the same navigator.
        shell: (shellState) => (
          <AppShell
            config={config}
            navigationService={navigationService}
            ratingService={ratingService}
            state={shellState}
            systemBack={systemBack}
            screenPorts={unreachedPorts}
            retryPolicy={unreachedRetries}
            preferredLocales={{ current: () => english, subscribe: () => () => undefined }}
          />
        ),
      }),
    );

    // The heading is the title of the initial activity; the query waits for it to appear, and two
    // matches would mean that the screen was drawn twice.
    expect(await screen.findAllByRole('heading', { name: 'Small' })).toHaveLength(1);
    expect(ratingCalls).toEqual(['waitWhile', 'start']);
    expect(state.navigator.stack).toHaveLength(1);
    expect(listening).toBe(1);
    expect(history.length).toBe(historyLength);
    // The single breadcrumb is for the initial route; a second one would mean that the push was
    // reported twice.
    expect(crashReports.breadcrumbs).toHaveLength(1);
    act(() => root.unmount());
    expect(listening).toBe(0);
  });
});
