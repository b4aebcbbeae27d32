import { useTheme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import { useCallback, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import {
  screenName,
  type ActivityConfig,
  type DashboardActivity,
} from '../../config/activities.ts';
import { useAppConfig } from '../../config/appConfigContext.ts';
import { toCss } from '../../config/theme/colour.ts';
import { componentThemeFor } from '../../config/theme/muiTheme.ts';
import type { AppTheme } from '../../config/theme/themes.ts';
import { useNavigationService } from '../../app/navigation/navigationServiceContext.ts';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigatorContext.ts';
import { useRatingService } from '../../rating/ratingServiceContext.ts';
import { AssetPicture } from '../AssetPicture.tsx';
import { columnShare } from '../../toolkit/layout/columnShare.ts';
import { useOptionalLaterPart } from '../../toolkit/laterPart/laterPart.ts';
import { drawerPart } from './frameParts.ts';
import { aboutRoute } from './aboutAction.ts';
import { screenHandle } from '../../toolkit/navigator/screenHandle.ts';
import { ScreenHandleContext } from './screenContext.ts';
import { TopBar } from './TopBar.tsx';
import { useAfterEveryFrame } from './useAfterEveryFrame.ts';
import { useDrawer } from './useDrawer.ts';
import { useScreenPresence } from './useScreenPresence.ts';

export interface FrameBodyProps {
  readonly theme: AppTheme;
  /** Opens the drawer; null when the page has none. */
  readonly openDrawer: (() => void) | null;
}

const safeArea = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
} as const;

/** The page's picture: cover fit, centred, edge to edge, under the content. */
const backgroundPicture = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  zIndex: -1,
  pointerEvents: 'none',
} as const;

function Frame({
  activity,
  label,
  layout,
  children,
}: {
  readonly activity: ActivityConfig;
  readonly label: string;
  readonly layout: 'general' | 'dashboard';
  readonly children: (props: FrameBodyProps) => ReactNode;
}) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const route = useRoute();
  const screen = useMemo(() => screenHandle(navigator, route), [navigator, route]);
  const navigationService = useNavigationService();
  const ratingService = useRatingService();
  const direction = useTheme().direction;
  const theme = activity.theme ?? config.theme;
  const hasDrawer = activity.navigationMode === 'drawer';
  const { open, setDrawerOpen } = useDrawer(screen);
  const openDrawerNow = useCallback(() => setDrawerOpen(true), [setDrawerOpen]);
  const openDrawer = hasDrawer ? openDrawerNow : null;
  const section = useRef<HTMLElement>(null);
  // A screen that shows no title goes by the app's name.
  const title = activity.showTitle ? activity.title : config.appTitle;
  useScreenPresence({ navigator, route, title, screen: section });
  // Without its code the drawer stays shut; the page itself goes on working.
  const drawerModule = useOptionalLaterPart(drawerPart, open, () => setDrawerOpen(false));

  useSyncExternalStore(ratingService.subscribeReady, ratingService.isReady, ratingService.isReady);
  useAfterEveryFrame(() => {
    // Only the page on view is drawn; covered pages and pages on their way out are not.
    const topPage = navigator.stack.filter((r) => r.kind === 'page').at(-1);
    if (topPage === route) ratingService.checkAndShow(screen);
  });

  // The frame draws again as the screen comes on view or goes under another (and as the drawer
  // opens); the body, often the whole screen, only when what it is drawn from changes.
  const body = useMemo(() => children({ theme, openDrawer }), [children, theme, openDrawer]);
  return (
    <ScreenHandleContext.Provider value={screen}>
      <ThemeProvider theme={componentThemeFor(theme, direction)}>
        <section
          ref={section}
          aria-label={label}
          tabIndex={-1}
          style={{
            outline: 'none',
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: toCss(theme.surfaceColours[0]),
            // The background picture stacks below the content and above this colour.
            isolation: 'isolate',
          }}
        >
          {activity.backgroundImage && (
            // An element rather than a CSS background, so that it is fetched early, sized by srcset.
            <AssetPicture
              path={activity.backgroundImage.path}
              sizes={columnShare(1)}
              place="first-screen-main"
              style={backgroundPicture}
            />
          )}
          {layout === 'general' && activity.showsTopBar && (
            <TopBar activity={activity} theme={theme} onOpenDrawer={openDrawer} />
          )}
          <div
            style={{
              position: 'relative',
              flex: 1,
              minHeight: 0,
              ...(layout === 'general' && !activity.showsTopBar ? safeArea : {}),
            }}
          >
            {body}
          </div>
          {/* The bottom area, where a banner would go; this app places none, so it takes no space. */}
          <div style={{ flex: 'none' }}>
            <div style={{ width: 0, height: 0 }} />
          </div>
        </section>
        {hasDrawer && drawerModule && (
          <drawerModule.NavigationDrawer
            open={open}
            onOpenChange={setDrawerOpen}
            drawer={config.drawer}
            ambient={theme}
            onOpenActivity={(target) => {
              navigator.pop();
              void navigationService.openActivity(navigator, target);
            }}
            onOpenAbout={() => {
              navigator.pop();
              void navigator.pushNamed(aboutRoute);
            }}
          />
        )}
      </ThemeProvider>
    </ScreenHandleContext.Provider>
  );
}

/** The frame of the custom page, contact and about screens, with its fixed top bar. */
export function ScreenFrame({
  activity,
  children,
}: {
  readonly activity: ActivityConfig;
  readonly children: (props: FrameBodyProps) => ReactNode;
}) {
  const { texts } = useAppConfig();
  return (
    <Frame activity={activity} label={screenName(activity, texts)} layout="general">
      {children}
    </Frame>
  );
}

/** The frame of a dashboard, whose body brings its own collapsing top bar. */
export function DashboardFrame({
  activity,
  children,
}: {
  readonly activity: DashboardActivity;
  readonly children: (props: FrameBodyProps) => ReactNode;
}) {
  const { texts } = useAppConfig();
  return (
    <Frame activity={activity} label={texts.dashboardPage} layout="dashboard">
      {children}
    </Frame>
  );
}
