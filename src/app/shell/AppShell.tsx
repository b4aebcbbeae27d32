import { useEffect, useState, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { AppConfig } from '../../config/appConfig.ts';
import { AppConfigContext } from '../../config/appConfigContext.ts';
import { activityByRoute } from '../../config/lookups.ts';
import { routeMap } from '../../config/routeMap.tsx';
import { componentThemeFor } from '../../config/theme/muiTheme.ts';
import type { CrashReportPort } from '../../platform/crashReports/crashReports.ts';
import { NavigatorState } from '../../platform/navigation/navigatorState.ts';
import { NavigatorView } from '../../platform/navigation/NavigatorView.tsx';
import { NavigationObserver } from '../navigation/navigationObserver.ts';
import type { NavigationService } from '../navigation/navigationService.ts';
import { CrashReportNavigationObserver, NavigationStateHolder } from './navigatorObservers.ts';
import { RouteObserver, RouteObserverContext } from './routeObserver.ts';
import { rtlStyleCache } from './rtlStyleCache.ts';
import { isRightToLeft, supportedLocales } from './supportedLocales.ts';
import { toolkitLabelsFor, ToolkitLabelsContext } from './toolkitLabels.ts';

export interface NavigatorKey {
  current: NavigatorState | null;
}

export type PageBuilder = (navigator: ReactNode, navigatorKey: NavigatorKey) => ReactNode;

export interface AppShellProps {
  readonly config: AppConfig;
  readonly navigationService: NavigationService;
  readonly crashReports: CrashReportPort;
  /** The route the platform asks for at launch: the location's hash, "/" when there is none. */
  readonly defaultRoute: string;
  readonly preferredLocales: readonly string[];
  /** Wraps the navigator, as the first-start notices do. */
  readonly pageBuilder?: PageBuilder;
  /** Runs once, when the shell's state is created. */
  readonly onStateCreated?: (config: AppConfig) => void;
}

const identityBuilder: PageBuilder = (navigator) => navigator;

interface ShellState {
  readonly navigatorKey: NavigatorKey;
  readonly routeObserver: RouteObserver;
}

export function AppShell({
  config,
  navigationService,
  crashReports,
  defaultRoute,
  preferredLocales,
  pageBuilder = identityBuilder,
  onStateCreated,
}: AppShellProps) {
  const [state] = useState((): ShellState & { navigator: NavigatorState } => {
    onStateCreated?.(config);
    const routeObserver = new RouteObserver();
    const navigator = new NavigatorState({
      routes: routeMap(config),
      initialRoute: config.initialRoute,
      defaultRoute,
      observers: [
        new NavigationStateHolder(),
        new CrashReportNavigationObserver(crashReports),
        new NavigationObserver(navigationService, activityByRoute(config)),
        routeObserver,
      ],
    });
    return { navigatorKey: { current: navigator }, routeObserver, navigator };
  });

  const locale = supportedLocales(preferredLocales)[0];
  const direction = locale && isRightToLeft(locale) ? 'rtl' : 'ltr';
  const theme = componentThemeFor(config.theme, direction);

  useEffect(() => {
    document.title = config.appTitle;
    const root = document.documentElement;
    root.lang = locale ? [locale.languageCode, locale.countryCode].filter(Boolean).join('-') : 'en';
    root.dir = direction;
  }, [config.appTitle, locale, direction]);

  const app = (
    <AppConfigContext.Provider value={config}>
      <RouteObserverContext.Provider value={state.routeObserver}>
        <ToolkitLabelsContext.Provider value={toolkitLabelsFor(locale)}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <div className="app-column" dir={direction}>
              {pageBuilder(<NavigatorView navigator={state.navigator} />, state.navigatorKey)}
            </div>
          </ThemeProvider>
        </ToolkitLabelsContext.Provider>
      </RouteObserverContext.Provider>
    </AppConfigContext.Provider>
  );
  return direction === 'rtl' ? <CacheProvider value={rtlStyleCache()}>{app}</CacheProvider> : app;
}
