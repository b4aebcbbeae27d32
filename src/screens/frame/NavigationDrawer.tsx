/*
 * Shows the app's side menu: a header, a scrolling list of screens and dividers, and a fixed row
 * for the about page below it. The caller owns the open state, and the drawer only asks for
 * changes through callbacks. The content is mounted afresh for each opening, so the list's scroll
 * offset is kept on the drawer's configuration object and put back from there. Colours and text
 * styles come from a theme derived from the surrounding one and the drawer's own settings.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useTheme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import { useLayoutEffect, useRef } from 'react';
import { useAppConfig } from '../../config/appConfigContext.ts';
import type { DrawerConfig } from '../../config/drawer.ts';
import { aboutIcon } from '../../config/icons.ts';
import { brandDeepOrBrand } from '../../config/theme/palette.ts';
import { alphaOf, toCss } from '../../config/theme/colour.ts';
import { componentThemeFor, textStyleCss } from '../../config/theme/muiTheme.ts';
import { drawerTheme, effectiveStyle, type AppTheme } from '../../config/theme/themes.ts';
import type { ActivityConfig } from '../../config/activities.ts';
import { GlyphIcon } from './GlyphIcon.tsx';
import { coverImage } from '../../config/images.ts';
import { useImageTable } from '../../config/imageTableContext.ts';
import { statusBarInset } from './statusBarInset.ts';
import { useToolkitLabels } from '../../app/shell/toolkitLabels.ts';

/**
 * The paper is also capped at 85% of the screen: on one 320px wide it takes 272px, and it reaches
 * the full 304px from about 358px.
 */
const drawerWidth = 304;
/**
 * Leaves out the status bar inset, which the header adds: with an inset of 24px it is 184px tall,
 * padding included.
 */
const headerHeight = 160;

/** A line of the drawer header; one drawn in a transparent colour is not read out either. */
function HeaderLine({
  theme,
  role,
  text,
}: {
  readonly theme: AppTheme;
  readonly role: 'headlineSmall' | 'titleMedium';
  readonly text: string;
}) {
  const colour = effectiveStyle(theme, theme.onBrandTextStyles, role).color;
  // A style without a colour counts as visible; only an alpha of exactly zero hides the line.
  const invisible = colour !== undefined && alphaOf(colour) === 0;
  // `|| undefined` drops the attribute for a visible line instead of writing `false`. An invisible
  // line is still laid out, so the header's other line keeps its place.
  return (
    <div
      aria-hidden={invisible || undefined}
      style={textStyleCss(theme, theme.onBrandTextStyles, role)}
    >
      {text}
    </div>
  );
}

/** The drawer's content, built each time the drawer opens. */
function DrawerContent({
  drawer,
  ambient,
  onOpenActivity,
  onOpenAbout,
}: {
  readonly drawer: DrawerConfig;
  readonly ambient: AppTheme;
  readonly onOpenActivity: (activity: ActivityConfig) => void;
  readonly onOpenAbout: () => void;
}) {
  // Used for the rows and the header alike, so the drawer can look different from the screen it
  // opens over.
  const theme = drawerTheme(ambient, drawer);
  // Read from the surrounding component theme, as this component stands outside the
  // `ThemeProvider` it renders. The direction is handed on so that the drawer's own theme keeps
  // it.
  const direction = useTheme().direction;
  const imageTable = useImageTable();
  const { texts } = useAppConfig();
  const list = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the list appears at its remembered offset
  // instead of jumping there from the top.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = drawer.scrollPosition.offset;
  }, [drawer]);
  // Shared by the screen rows and the about row, so that their labels line up. An icon size of 24
  // gives 29px, and with the 16px margin after it the label starts 45px from the icon's start.
  const leadingWidth = theme.iconStyle.size + 5;
  const rowText = textStyleCss(theme, theme.textStyles, 'bodyLarge');
  const icon = theme.iconStyle;
  // A divider's margins fill its row up to the configured height: a height of 16 and a thickness
  // of 1 leave 7.5px above and below. With a thickness of 20 the difference is negative, so the
  // margins stop at zero and the row grows to 20px.
  return (
    <ThemeProvider theme={componentThemeFor(theme, direction)}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          backgroundColor: toCss(theme.surfaceColours[0]),
        }}
      >
        <div
          style={{
            position: 'relative',
            flex: 'none',
            height: `calc(${headerHeight}px + ${statusBarInset})`,
            backgroundColor: toCss(drawer.palette.brandColour),
            ...(drawer.headerImage ? coverImage(drawer.headerImage.path, imageTable) : {}),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            padding: '16px 16px 8px',
            boxSizing: 'border-box',
          }}
        >
          <HeaderLine theme={theme} role="headlineSmall" text={drawer.headerTitle} />
          <HeaderLine theme={theme} role="titleMedium" text={drawer.headerSubtitle} />
        </div>
        <div
          ref={list}
          className="drawer-list"
          onScroll={(event) => {
            // Stored on the drawer object because component state would be lost when closing
            // unmounts this content. The layout effect above reads it at the next opening.
            drawer.scrollPosition.remember(event.currentTarget.scrollTop);
          }}
          style={{ flex: 1, overflowY: 'scroll', minHeight: 0 }}
        >
          <List disablePadding aria-label={texts.screenList}>
            {drawer.entries.map((row, index) =>
              row.type === 'divider' ? (
                // A row of the list like the others, so the list holds only list items; the
                // line itself is drawn for the eye and not counted as an item.
                <li key={`divider-${index}`} aria-hidden>
                  <Divider
                    component="div"
                    sx={{
                      borderBottomWidth: row.thickness,
                      borderColor: toCss(theme.separatorStyle.color),
                      marginInlineStart: `${row.indent}px`,
                      // A line thicker than its row takes the row's place rather than overlap its neighbours.
                      marginBlock: `${Math.max(row.height - row.thickness, 0) / 2}px`,
                    }}
                  />
                </li>
              ) : (
                <li key={row.activity.route}>
                  <ListItemButton onClick={() => onOpenActivity(row.activity)}>
                    <ListItemIcon sx={{ minWidth: leadingWidth, marginInlineEnd: '16px' }}>
                      <GlyphIcon
                        glyph={row.activity.icon}
                        size={icon.size}
                        color={icon.color}
                        opacity={icon.opacity}
                      />
                    </ListItemIcon>
                    <ListItemText
                      primary={row.activity.title}
                      slotProps={{ primary: { style: rowText } }}
                    />
                  </ListItemButton>
                </li>
              ),
            )}
          </List>
        </div>
        <Divider sx={{ borderBottomWidth: 0.4, borderColor: toCss(drawer.palette.inkColour) }} />
        <ListItemButton onClick={onOpenAbout} sx={{ flex: 'none' }}>
          <ListItemIcon sx={{ minWidth: leadingWidth, marginInlineEnd: '16px' }}>
            <GlyphIcon
              glyph={aboutIcon}
              size={icon.size}
              color={brandDeepOrBrand(drawer.palette)}
            />
          </ListItemIcon>
          <ListItemText primary={texts.about} slotProps={{ primary: { style: rowText } }} />
        </ListItemButton>
      </div>
    </ThemeProvider>
  );
}

/**
 * The app's navigation drawer. While it is open it holds a local entry on its page, so that the
 * system back closes it before anything else.
 */
export function NavigationDrawer({
  open,
  onOpenChange,
  drawer,
  ambient,
  onOpenActivity,
  onOpenAbout,
}: {
  readonly open: boolean;
  /**
   * Called with `true` by a swipe from the edge and with `false` when the drawer is dismissed.
   * Nothing moves for good until the caller passes the new `open` back.
   */
  readonly onOpenChange: (open: boolean) => void;
  readonly drawer: DrawerConfig;
  readonly ambient: AppTheme;
  /**
   * Choosing a row calls this and nothing else, as the about row does with `onOpenAbout`. The
   * drawer does not close itself then: the caller has to change `open`.
   */
  readonly onOpenActivity: (activity: ActivityConfig) => void;
  readonly onOpenAbout: () => void;
}) {
  const labels = useToolkitLabels();
  // The outer drawer is rendered even while closed, as its 20px strip at the left edge is what
  // catches the opening swipe. Its content depends on `open`, so each opening mounts it anew and
  // the scroll offset is restored.
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={() => onOpenChange(true)}
      onClose={() => onOpenChange(false)}
      swipeAreaWidth={20}
      disableBackdropTransition
      slotProps={{
        paper: { sx: { width: drawerWidth, maxWidth: '85%' }, 'aria-label': labels.navigationMenu },
      }}
      ModalProps={{ keepMounted: false }}
    >
      {open && (
        <DrawerContent
          drawer={drawer}
          ambient={ambient}
          onOpenActivity={onOpenActivity}
          onOpenAbout={onOpenAbout}
        />
      )}
    </SwipeableDrawer>
  );
}
