import Button from '@mui/material/Button';
import { keyframes } from '@emotion/react';
import type { AboutActivity } from '../../config/activities.ts';
import { useAppConfig } from '../../config/appConfigContext.ts';
import { fillText } from '../../config/runtimeTexts.ts';
import { toCss, withOpacity } from '../../config/theme/colour.ts';
import { textStyleCss } from '../../config/theme/muiTheme.ts';
import type { AppTheme } from '../../config/theme/themes.ts';
import { useNavigator } from '../../toolkit/navigator/navigatorContext.ts';
import { ScreenFrame } from '../frame/ScreenFrame.tsx';
import { useOpenExternally } from '../webpage/openExternally.ts';
import { PrivacyPolicyPage } from '../webpage/PrivacyPolicyPage.tsx';

// The toolkit's press ripple fades in to 0.3 of its colour; this one keeps the colour it is given.
const pressGrow = keyframes`
  from {
    transform: scale(0);
  }
  to {
    transform: scale(1);
  }
`;

const gap = (height: number) => <div aria-hidden style={{ height, flex: 'none' }} />;
const flexible = (grow: number) => <div aria-hidden style={{ flexGrow: grow, flexShrink: 0 }} />;

function AboutBody({ about, theme }: { readonly about: AboutActivity; readonly theme: AppTheme }) {
  const openExternally = useOpenExternally();
  const config = useAppConfig();
  const navigator = useNavigator();
  const styles = theme.textStyles;
  const accent = toCss(theme.palette.accentColour);
  const underlinedText = {
    padding: '15px 8px',
    textTransform: 'none',
    textDecoration: 'underline',
    ...textStyleCss(theme, styles, 'titleMedium'),
    '&:hover': { textDecoration: 'underline' },
  } as const;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        backgroundColor: about.backgroundImage ? toCss(0x73000000) : 'transparent',
      }}
    >
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        {gap(32)}
        <div style={textStyleCss(theme, styles, 'labelSmall')}>
          {fillText(config.texts.versionLine, {
            builderVersion: config.builderVersion,
            appVersion: config.appVersion,
          })}
        </div>
        {gap(24)}
        <h2
          style={{
            margin: '0 16px 16px',
            ...textStyleCss(theme, styles, 'headlineMedium'),
            color: toCss(theme.palette.inkColour),
          }}
        >
          {config.appTitle}
        </h2>
        {gap(4)}
        <div style={{ margin: '0 16px 16px', ...textStyleCss(theme, styles, 'headlineSmall') }}>
          {about.publisherName}
        </div>
        {flexible(1)}
        {gap(8)}
        <Button
          variant="outlined"
          onClick={() => void openExternally(about.developerPageUrl)}
          sx={{
            color: accent,
            borderColor: accent,
            borderWidth: 1,
            padding: '20px 40px',
            '& .MuiTouchRipple-ripple.MuiTouchRipple-rippleVisible': {
              opacity: 1,
              animationName: pressGrow.toString(),
            },
            '& .MuiTouchRipple-ripple .MuiTouchRipple-child': {
              backgroundColor: toCss(withOpacity(theme.palette.accentColour, 0.25)),
            },
            '&:hover': {
              borderColor: accent,
              backgroundColor: toCss(withOpacity(theme.palette.accentColour, 0.08)),
            },
          }}
        >
          {config.texts.developerPage}
        </Button>
        {gap(16)}
        <p style={{ margin: '0 16px', ...textStyleCss(theme, styles, 'bodyMedium') }}>
          {about.description}
        </p>
        {gap(32)}
        {flexible(3)}
        {flexible(1)}
        {gap(8)}
        <Button
          sx={underlinedText}
          onClick={() =>
            void navigator.push(() => (
              <PrivacyPolicyPage url={about.privacyPolicyUrl} about={about} />
            ))
          }
        >
          {config.texts.termsAndConditions}
        </Button>
        {gap(10)}
        <Button sx={underlinedText} onClick={() => void openExternally(about.contactUri)}>
          {config.texts.contactDeveloper}
        </Button>
        {gap(10)}
        {gap(10)}
      </div>
    </div>
  );
}

export function AboutScreen({ activity }: { readonly activity: AboutActivity }) {
  return (
    <ScreenFrame activity={activity}>
      {({ theme }) => <AboutBody about={activity} theme={theme} />}
    </ScreenFrame>
  );
}
