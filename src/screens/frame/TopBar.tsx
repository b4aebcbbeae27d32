/*
 * Draws the fixed bar at the head of a general page, and offers its toolbar row separately for a
 * page that brings its own bar. TopBar paints the colour, shadow and optional picture, then lays
 * TopBarToolbar over them; that picks the leading control, shows the title and passes the actions
 * on to TopBarActions. Colour and shadow both come from the same colour lookup, so they cannot
 * disagree. The toolbar takes its screen handle from context and must therefore be drawn inside a
 * frame's provider.
 */
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/activities.ts';
import { useAppConfig } from '../../config/appConfigContext.ts';
import { coverImage } from '../../config/images.ts';
import { useImageTable } from '../../config/imageTableContext.ts';
import { backIcon, menuIcon } from '../../config/icons.ts';
import { alphaOf, toCss, type Argb } from '../../config/theme/colour.ts';
import { cssFontStack } from '../../config/theme/fontFamilies.ts';
import { rem } from '../../config/theme/rem.ts';
import type { AppTheme } from '../../config/theme/themes.ts';
import { topBarActionsFor } from './aboutAction.ts';
import { GlyphIcon } from './GlyphIcon.tsx';
import { useToolkitLabels } from '../../app/shell/toolkitLabels.ts';
import { useScreenHandle } from './screenContext.ts';
import { TopBarActions } from './TopBarActions.tsx';
import { statusBarInset } from './statusBarInset.ts';
import {
  toolbarHeight,
  toolbarIconPadding,
  toolbarIconSize,
} from '../../toolkit/layout/topBarGeometry.ts';

/**
 * Given only to a fully opaque bar; topBarElevation returns 0 for the others.
 */
const defaultElevation = 4;

/** The top bar's colour: its style's, else the theme's default for top bars. */
export function topBarColour(theme: AppTheme): Argb {
  return theme.topBarStyle?.color ?? theme.mainColour;
}

/** A top bar whose colour lets anything show through casts no shadow. */
export function topBarElevation(theme: AppTheme): number {
  // Only alpha 0xff counts as opaque: 0xfe already gives 0.
  return alphaOf(topBarColour(theme)) < 0xff ? 0 : defaultElevation;
}

/** Leading control, title and actions, on a transparent background. */
export function TopBarToolbar({
  activity,
  theme,
  onOpenDrawer,
}: {
  readonly activity: ActivityConfig;
  readonly theme: AppTheme;
  /** Present when the page has a drawer. */
  readonly onOpenDrawer: (() => void) | null;
}) {
  const screen = useScreenHandle();
  const labels = useToolkitLabels();
  const { texts } = useAppConfig();
  const style = theme.topBarStyle;
  // Also dresses the actions further down when the style has no actionsIconStyle of its own.
  const iconStyle = style?.iconStyle ?? theme.onBrandIconStyle;
  const iconSize = toolbarIconSize(iconStyle.size);
  // The bottom of the stack has index 0 and a route no longer on the stack gives -1, so neither
  // offers back; a page pushed onto the first has index 1 and does.
  const canGoBack = screen.navigator.stack.indexOf(screen.route) > 0;
  let leading: ReactNode = null;
  if (activity.navigationMode !== 'none') {
    // The drawer comes before back: a page that has both shows the menu button. With neither, or
    // with mode 'none', `leading` stays null and the title comes first.
    if (onOpenDrawer) {
      leading = (
        <IconButton
          aria-label={labels.openNavigationMenu}
          onClick={onOpenDrawer}
          sx={{ p: `${toolbarIconPadding}px` }}
        >
          <GlyphIcon glyph={menuIcon} size={iconSize} color={iconStyle.color} />
        </IconButton>
      );
    } else if (canGoBack) {
      // In a right-to-left document the button is mirrored, so that its glyph points the other
      // way.
      leading = (
        <IconButton
          aria-label={labels.back}
          onClick={() => void screen.navigator.maybePop()}
          sx={{ p: `${toolbarIconPadding}px`, '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
        >
          <GlyphIcon glyph={backIcon} size={iconSize} color={iconStyle.color} />
        </IconButton>
      );
    }
  }
  // Each missing field falls back on its own, so a style that sets only a size still gets weight
  // 500 and the theme's contrast colour.
  const titleStyle = style?.titleStyle;
  // About pages keep their configured actions under another name. The added About action counts
  // towards the button limit: two configured actions become three buttons, while three become four
  // actions, and so two buttons and a menu.
  const actions =
    activity.kind === 'about'
      ? topBarActionsFor(activity.route, activity.aboutTopBarActions, texts.about)
      : topBarActionsFor(activity.route, activity.topBarActions, texts.about);
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: toolbarHeight,
        paddingInline: 4,
        gap: 4,
      }}
    >
      {leading}
      <div style={{ flex: 1, minWidth: 0, paddingInlineStart: 12 }}>
        {activity.showTitle && (
          <h1
            tabIndex={-1}
            style={{
              margin: 0,
              outline: 'none',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              // A title of any size stays near the bar and never takes a tap meant for what lies
              // below it; large text still gets its whole line.
              maxHeight: toolbarHeight * 1.5,
              pointerEvents: 'none',
              textOverflow: 'ellipsis',
              fontFamily: cssFontStack(titleStyle?.fontFamily),
              fontSize: rem(titleStyle?.fontSize ?? 20),
              fontWeight: titleStyle?.fontWeight ?? 500,
              color: toCss(titleStyle?.color ?? theme.contrastColour),
            }}
          >
            {activity.title}
          </h1>
        )}
      </div>
      <TopBarActions actions={actions} iconStyle={style?.actionsIconStyle ?? iconStyle} />
    </div>
  );
}

/** The fixed top bar of the general frame: 56 high plus the status bar. */
export function TopBar(props: {
  readonly activity: ActivityConfig;
  readonly theme: AppTheme;
  readonly onOpenDrawer: (() => void) | null;
}) {
  const { activity, theme } = props;
  const imageTable = useImageTable();
  // The picture precedes the toolbar and both are positioned, so the toolbar paints over it.
  // zIndex 1 lifts the bar and its shadow above the page body, which is positioned too and comes
  // later.
  return (
    <Paper
      component="header"
      square
      elevation={topBarElevation(theme)}
      sx={{
        position: 'relative',
        zIndex: 1,
        flex: 'none',
        height: `calc(${toolbarHeight}px + ${statusBarInset})`,
        paddingTop: statusBarInset,
        backgroundColor: toCss(topBarColour(theme)),
        color: toCss(theme.contrastColour),
      }}
    >
      {activity.topBarImage && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            ...coverImage(activity.topBarImage.path, imageTable),
          }}
        />
      )}
      <TopBarToolbar {...props} />
    </Paper>
  );
}
