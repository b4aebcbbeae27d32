/*
 * Renders the whole shell under StrictMode, where React in development runs effects, cleans them
 * up and runs them again, and checks that start-up still leaves a single result behind. The state
 * is created before the render and kept by the test, which reads the navigator's stack from it
 * afterwards.
 */
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../../config/activities.ts';
import { RatingService } from '../../rating/ratingService.tsx';
import { FakeCrashReports } from '../../test/fakeCrashReports.ts';
import { smallAppConfig } from '../../test/smallApp.ts';
import { NavigationService } from '../navigation/navigationService.ts';
import { AppShell } from './AppShell.tsx';
import type { ScreenPorts } from './screenPorts.ts';
import type { RetryPolicy } from '../../toolkit/laterPart/retryingImport.ts';
import { createShellState } from './shellState.ts';

// Ports this screen and a left-to-right shell never reach: empty stand-ins.
const unreachedRating = {} as ConstructorParameters<typeof RatingService>[0];
const unreachedPorts = {} as ScreenPorts;
const unreachedRetries = {} as RetryPolicy;

/**
 * Kept in one constant because useSyncExternalStore compares snapshots by identity: a new array
 * from each call of current would look like a change every time and re-render without end.
 */
const english = ['en'];

function Screen({ activity }: { readonly activity: ActivityConfig }) {
  return <h1>{activity.title}</h1>;
}

describe('the shell under StrictMode', () => {
  it('starts the first screen, its report and the back listener once', async () => {
    const config = smallAppConfig();
    const logEvent = vi.fn();
    const navigationService = new NavigationService({
      logEvent,
      captureError: () => Promise.resolve(),
    });
    const crashReports = new FakeCrashReports();
    const state = createShellState({
      config,
      screen: Screen,
      navigationService,
      crashReports,
      defaultRoute: '/',
    });
    // Counts listeners still attached, not calls: mounting, cleaning up and mounting again goes 1,
    // 0, 1, while a missing clean-up would end at 2.
    let listening = 0;
    const systemBack = () => {
      listening += 1;
      return () => {
        listening -= 1;
      };
    };
    // Taken before the render, as an absolute length would depend on what ran earlier in the same
    // window.
    const historyLength = history.length;

    render(
      <StrictMode>
        <AppShell
          config={config}
          navigationService={navigationService}
          ratingService={new RatingService(unreachedRating)}
          state={state}
          systemBack={systemBack}
          screenPorts={unreachedPorts}
          retryPolicy={unreachedRetries}
          preferredLocales={{ current: () => english, subscribe: () => () => undefined }}
        />
      </StrictMode>,
    );

    expect(await screen.findAllByRole('heading', { name: 'Small' })).toHaveLength(1);
    expect(state.navigator.stack).toHaveLength(1);
    expect(listening).toBe(1);
    expect(history.length).toBe(historyLength);
    expect(crashReports.breadcrumbs).toHaveLength(1);
  });
});
