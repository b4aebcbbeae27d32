import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useAppConfig } from '../../config/appConfigContext.ts';
import { toCss } from '../../config/theme/colour.ts';
import { textStyleCss } from '../../config/theme/muiTheme.ts';
import type { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigatorContext.ts';

/** Opens the initial route and closes everything beneath it, the broken page included. */
function showFirstScreen(navigator: NavigatorState, initialRoute: string): void {
  const left = [...navigator.stack];
  void navigator.pushNamed(initialRoute);
  for (const route of left) navigator.removeRoute(route, undefined);
}

/**
 * A button in the component library's contained or text look, built on the base button that the
 * first screen already loads: the recovery screen must draw even when no further code can be
 * downloaded.
 */
function RecoveryButton({
  prominent,
  onClick,
  children,
}: {
  readonly prominent: boolean;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={(theme) => ({
        ...theme.typography.button,
        minWidth: 64,
        padding: '6px 16px',
        borderRadius: `${theme.shape.borderRadius}px`,
        color: prominent ? theme.palette.primary.contrastText : theme.palette.primary.main,
        backgroundColor: prominent ? theme.palette.primary.main : 'transparent',
        boxShadow: prominent ? theme.shadows[2] : 'none',
      })}
    >
      {children}
    </ButtonBase>
  );
}

/** What a page shows instead of a screen that failed: what happened, and ways out. */
export function RecoveryScreen() {
  const config = useAppConfig();
  const navigator = useNavigator();
  const route = useRoute();
  const { theme, texts } = config;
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
        <RecoveryButton prominent onClick={() => navigator.removeRoute(route, undefined)}>
          {texts.recoveryBack}
        </RecoveryButton>
      )}
      <RecoveryButton
        prominent={!canGoBack}
        onClick={() => showFirstScreen(navigator, config.initialRoute)}
      >
        {texts.toFirstScreen}
      </RecoveryButton>
    </section>
  );
}
