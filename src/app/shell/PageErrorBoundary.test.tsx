/*
 * Checks what is shown and what is reported when a route's screen throws while drawing. A
 * navigator is stacked from a list of route names, with its routes wrapped by withRecovery, and
 * the tests then press the recovery screen's buttons and compare the names left on the stack.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppConfigContext } from '../../config/appConfigContext.ts';
import { smallAppConfig } from '../../test/smallApp.ts';
import { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView.tsx';
import { withRecovery } from './PageErrorBoundary.tsx';

const config = smallAppConfig();

function Broken(): never {
  throw new Error('drawing failed');
}

/**
 * The first name becomes the default route and the others are pushed before the first render, so a
 * list of just '/broken' is a failure at start.
 */
function renderStack(names: readonly string[]) {
  const report = vi.fn();
  const routes = withRecovery(
    new Map([
      [config.initialRoute, () => <p>first screen</p>],
      ['/broken', () => <Broken />],
    ]),
    report,
  );
  const navigator = new NavigatorState({
    routes,
    initialRoute: config.initialRoute,
    defaultRoute: names[0] ?? '/',
    observers: [],
  });
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  // React also writes caught render errors to the console; muted before the render to keep the
  // expected failure out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <AppConfigContext.Provider value={config}>
      <NavigatorView navigator={navigator} systemBack={() => () => undefined} />
    </AppConfigContext.Provider>,
  );
  return { report, navigator };
}

describe('a page that fails to draw', () => {
  it('shows the recovery screen over that page only and reports the error once', async () => {
    const { report, navigator } = renderStack(['/', '/broken']);

    expect(screen.getByText(config.texts.screenFailed)).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('drawing failed'), '/broken');

    await userEvent.click(screen.getByRole('button', { name: 'BACK' }));
    expect(navigator.stack.map((route) => route.name)).toEqual([config.initialRoute]);
    // Checked again after going back, since leaving the failed page must not report it a second
    // time.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('at start offers only the first screen, which replaces it', async () => {
    const { navigator } = renderStack(['/broken']);

    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'TO THE FIRST SCREEN' }));
    // A single name proves replacement: a push would have left '/broken' beneath it.
    expect(navigator.stack.map((route) => route.name)).toEqual([config.initialRoute]);
  });
});
