/*
 * Draws the page that stands in for a failed screen, with one or two ways out of it. The position
 * of the failed route in the navigator's stack decides whether a back button is offered next to
 * the one that leads to the initial route. Both buttons act on the navigator by removing routes,
 * so the failed page is dropped and not kept underneath.
 */
import Button from '@mui/material/Button';
import { useAppConfig } from '../../config/appConfigContext.ts';
import { toCss } from '../../config/theme/colour.ts';
import { primaryFilledButton, textStyleCss } from '../../config/theme/muiTheme.ts';
import type { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigatorContext.ts';

/** Opens the initial route and closes everything beneath it, the broken page included. */
function showFirstScreen(navigator: NavigatorState, initialRoute: string): void {
  // Copied before the push, so that the list holds just the old routes: the new first screen is
  // not in it and survives the loop below.
  const left = [...navigator.stack];
  void navigator.pushNamed(initialRoute);
  for (const route of left) navigator.removeRoute(route, undefined);
}

/** What a page shows instead of a screen that failed: what happened, and ways out. */
export function RecoveryScreen() {
  const config = useAppConfig();
  const navigator = useNavigator();
  const route = useRoute();
  const { theme, texts } = config;
  // Index 0 is the bottom of the stack, with nothing to go back to, and -1 means the route has
  // left the stack; both hide the back button.
  const canGoBack = navigator.stack.indexOf(route) > 0;
  return (
    <section
      aria-label={texts.screenNotShown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
        backgroundColor: toCss(theme.surfaceColours[0]),
      }}
    >
      <p style={{ margin: 0, ...textStyleCss(theme, theme.textStyles, 'titleMedium') }}>
        {texts.screenFailed}
      </p>
      {canGoBack && (
        <Button
          variant="contained"
          sx={primaryFilledButton}
          onClick={() => navigator.removeRoute(route, undefined)}
        >
          {texts.recoveryBack}
        </Button>
      )}
      <Button
        variant={canGoBack ? 'text' : 'contained'}
        sx={canGoBack ? undefined : primaryFilledButton}
        onClick={() => showFirstScreen(navigator, config.initialRoute)}
      >
        {texts.toFirstScreen}
      </Button>
    </section>
  );
}
