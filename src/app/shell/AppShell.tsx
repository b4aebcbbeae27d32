import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/system';
import type { AppConfig } from '../../config/appConfig.ts';
import { AppConfigContext } from '../../config/appConfigContext.ts';
import type { ImageTable } from '../../config/images.ts';
import { ImageTableContext } from '../../config/imageTableContext.ts';
import { activityByRoute } from '../../config/lookups.ts';
import { componentThemeFor } from '../../config/theme/muiTheme.ts';
import type { CrashReportPort } from '../../platform/crashReports/crashReportPort.ts';
import type { PreferredLocales } from '../../platform/locales/preferredLocales.ts';
import { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';
import { NavigatorView, type SystemBack } from '../../toolkit/navigator/NavigatorView.tsx';
import { ScreenPortsContext, type ScreenPorts } from './screenPorts.ts';
import {
  laterPart,
  loadOptionalPart,
  RetryPolicyContext,
  useOptionalLaterPart,
} from '../../toolkit/laterPart/laterPart.ts';
import type { RetryPolicy } from '../../toolkit/laterPart/retryingImport.ts';
import { NavigationObserver } from '../navigation/navigationObserver.ts';
import type { NavigationService } from '../navigation/navigationService.ts';
import { NavigationServiceContext } from '../navigation/navigationServiceContext.ts';
import type { RatingService } from '../../rating/ratingService.tsx';
import { RatingServiceContext } from '../../rating/ratingServiceContext.ts';
import { CrashReportNavigationObserver } from './navigatorObservers.ts';
import { captureError } from '../../reporting/crash/crashReporting.ts';
import { withRecovery } from './PageErrorBoundary.tsx';
import { RouteObserver, RouteObserverContext } from './routeObserver.ts';
import { routeMap, type ActivityScreenComponent } from './routeMap.tsx';
import { directionOf, languageTag } from '../../config/locale.ts';
import { supportedLocales } from './supportedLocales.ts';
import { addressOpener } from './addressOpener.ts';
import { toolkitLabelsFor, ToolkitLabelsContext } from './toolkitLabels.ts';

// Only right-to-left locales need the mirroring style plugin, so the others never load it.
const rightToLeftStyles = laterPart(
  'The right-to-left styles',
  () => import('./RightToLeftStyles.tsx'),
);

/**
 * The children with the component styles mirrored. Without the plugin's code they are still laid
 * out right to left, only the component styles stay unmirrored.
 */
function LoadedRightToLeft({ children }: { readonly children: ReactNode }) {
  const [unavailable, setUnavailable] = useState(false);
  const module = useOptionalLaterPart(rightToLeftStyles, true, () => setUnavailable(true));
  if (module) return <module.RightToLeftStyles>{children}</module.RightToLeftStyles>;
  return unavailable ? children : null;
}

/** The locale the shell runs in, the direction it is written in and the document's `lang`. */
function shellLocale(preferredLocales: readonly string[], language: string) {
  const locale = supportedLocales(preferredLocales, language)[0];
  return {
    locale,
    direction: locale ? directionOf(locale) : 'ltr',
    lang: locale ? languageTag(locale) : language,
  } as const;
}

/**
 * Starts fetching the mirroring styles when the shell will run right to left, whose first render
 * would otherwise draw nothing until they arrive; settles when they are there or will not come.
 * Null when the shell runs left to right and needs none.
 */
export function prefetchRightToLeft(
  preferredLocales: readonly string[],
  language: string,
  retries: RetryPolicy,
): Promise<unknown> | null {
  return shellLocale(preferredLocales, language).direction === 'rtl'
    ? loadOptionalPart(rightToLeftStyles, retries)
    : null;
}

interface NavigatorKey {
  current: NavigatorState | null;
}

type PageBuilder = (navigator: ReactNode, navigatorKey: NavigatorKey) => ReactNode;

const noImageCopies: ImageTable = Object.freeze({});

export interface AppShellProps {
  readonly config: AppConfig;
  /** The app's sized copies of its images; without it pictures are drawn from their files. */
  readonly imageTable?: ImageTable;
  readonly navigationService: NavigationService;
  readonly ratingService: RatingService;
  /** Draws the screen of each route's activity. */
  readonly screen: ActivityScreenComponent;
  readonly crashReports: CrashReportPort;
  /** The platform's own back control (Android's back button), beside the browser's. */
  readonly systemBack: SystemBack;
  readonly screenPorts: ScreenPorts;
  /** How code fetched after start-up retries a failed download. */
  readonly retryPolicy: RetryPolicy;
  /** The route the platform asks for at launch: the location's hash, "/" when there is none. */
  readonly defaultRoute: string;
  /** Followed while the app runs: a change of the device's languages re-picks the locale. */
  readonly preferredLocales: PreferredLocales;
  /** Wraps the navigator, as the first-start notices do. */
  readonly pageBuilder?: PageBuilder;
  /** Runs once, with the shell's state: the rate prompt starts here, as the shell comes up. */
  readonly onStateCreated?: (config: AppConfig) => void;
  /**
   * Mirrors the component styles of a right-to-left layout; by default the style plugin, loaded
   * when first needed. A render that brings its own mirroring cache draws the children as they are.
   */
  readonly rightToLeft?: ComponentType<{ readonly children: ReactNode }>;
}

const identityBuilder: PageBuilder = (navigator) => navigator;

interface ShellState {
  readonly navigatorKey: NavigatorKey;
  readonly routeObserver: RouteObserver;
}

export function AppShell({
  config,
  imageTable = noImageCopies,
  navigationService,
  ratingService,
  screen,
  crashReports,
  systemBack,
  screenPorts,
  retryPolicy,
  defaultRoute,
  preferredLocales,
  pageBuilder = identityBuilder,
  onStateCreated,
  rightToLeft: RightToLeft = LoadedRightToLeft,
}: AppShellProps) {
  const [state] = useState(
    (): ShellState & {
      navigator: NavigatorState;
      openAddress: (hash: string) => Promise<void>;
    } => {
      onStateCreated?.(config);
      const routeObserver = new RouteObserver();
      const navigator = new NavigatorState({
        routes: withRecovery(routeMap(config, screen), (error, route) => {
          void captureError(error, { exception: `Error when showing ${route}` }, crashReports);
        }),
        initialRoute: config.initialRoute,
        defaultRoute,
        observers: [
          new CrashReportNavigationObserver(crashReports),
          new NavigationObserver(navigationService, activityByRoute(config)),
          routeObserver,
        ],
      });
      const openAddress = addressOpener({
        activities: activityByRoute(config),
        initialRoute: config.initialRoute,
        topRoute: () => navigator.top?.name,
        open: (activity) => navigationService.openActivity(navigator, activity),
      });
      return { navigatorKey: { current: navigator }, routeObserver, navigator, openAddress };
    },
  );

  const languages = useSyncExternalStore(
    preferredLocales.subscribe,
    preferredLocales.current,
    preferredLocales.current,
  );
  const { locale, direction, lang } = shellLocale(languages, config.language);
  const theme = componentThemeFor(config.theme, direction);
  const labels = { ...toolkitLabelsFor(locale), ...config.toolkitLabels };

  // The document's title is the screen's on top, which each screen sets.
  useEffect(() => {
    const root = document.documentElement;
    root.lang = lang;
    root.dir = direction;
  }, [lang, direction]);

  const app = (
    <AppConfigContext.Provider value={config}>
      <ImageTableContext.Provider value={imageTable}>
        <ScreenPortsContext.Provider value={screenPorts}>
          <NavigationServiceContext.Provider value={navigationService}>
            <RatingServiceContext.Provider value={ratingService}>
              <RouteObserverContext.Provider value={state.routeObserver}>
                <ToolkitLabelsContext.Provider value={labels}>
                  <ThemeProvider theme={theme}>
                    <CssBaseline />
                    <div className="app-column" dir={direction} lang={lang}>
                      {pageBuilder(
                        <NavigatorView
                          navigator={state.navigator}
                          systemBack={systemBack}
                          openAddress={state.openAddress}
                        />,
                        state.navigatorKey,
                      )}
                    </div>
                  </ThemeProvider>
                </ToolkitLabelsContext.Provider>
              </RouteObserverContext.Provider>
            </RatingServiceContext.Provider>
          </NavigationServiceContext.Provider>
        </ScreenPortsContext.Provider>
      </ImageTableContext.Provider>
    </AppConfigContext.Provider>
  );
  return (
    <RetryPolicyContext.Provider value={retryPolicy}>
      {direction === 'ltr' ? app : <RightToLeft>{app}</RightToLeft>}
    </RetryPolicyContext.Provider>
  );
}
