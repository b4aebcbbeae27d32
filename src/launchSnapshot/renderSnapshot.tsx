import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { NavigationService } from '../app/navigation/navigationService.ts';
import { AppShell } from '../app/shell/AppShell.tsx';
import { createShellState } from '../app/shell/shellState.ts';
import { createRtlStyleCache } from '../app/shell/rtlStyleCache.ts';
import { appConfigFromData } from '../config/appFromData.ts';
import { isRightToLeft, parseLocale, rightToLeftLanguages } from '../config/locale.ts';
import type { AppData } from '../config/schema/appSchema.ts';
import type { ImageTable } from '../config/images.ts';
import type { CrashReportPort } from '../platform/crashReports/crashReportPort.ts';
import type { PreferredLocales } from '../platform/locales/preferredLocales.ts';
import { fontFaceCss } from '../config/theme/fontFaces.ts';
import { RatingService } from '../rating/ratingService.tsx';
import { ActivityScreen } from '../screens/ActivityScreen.tsx';
import { initialScreenKey, type LaunchChoice } from './snapshotPage.ts';

// The build renders the app's first screens here, in Node, into the built page: the initial
// route's and every dashboard's, which a link may open. It draws the real shell and screen, so
// each picture is the first frame the app draws there; nothing runs but the render.

/** The shell's first frame on one route, as markup for the root element. */
export interface LaunchScreen {
  /** The route it is drawn for ("/" for the configured initial route). */
  readonly key: string;
  readonly markup: string;
}

export interface LaunchSnapshot {
  readonly screens: readonly LaunchScreen[];
  /** Style elements for the head: the frames' styles, in the form the app's style cache adopts. */
  readonly styles: string;
  /** Which snapshot is the right picture, if any. */
  readonly choice: LaunchChoice;
}

/**
 * A port the render is handed but never calls: effects and handlers do not run in a static
 * render, so a call is a fault of the snapshot, and says so.
 */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the port's type is the caller's, named where the port is handed over
function unused<Port extends object>(name: string): Port {
  // An empty target: every member is answered by the trap below, none is read from it.
  return new Proxy({} as Port, {
    get: (_target, member) => () => {
      throw new Error(`The launch snapshot called ${name}.${String(member)}`);
    },
  });
}

/** The shell's first push leaves a navigation breadcrumb; in the build there is none to keep. */
const noCrashReports: CrashReportPort = {
  ...unused<Omit<CrashReportPort, 'addBreadcrumb' | 'addNavigationBreadcrumb'>>('crashReports'),
  addBreadcrumb: () => undefined,
  addNavigationBreadcrumb: () => undefined,
};

// The snapshot is drawn in the app's own language and direction; the page's own script hides it
// on a device whose first language is written in the other direction.
const noLanguage: readonly string[] = [];
const noLanguages: PreferredLocales = {
  current: () => noLanguage,
  subscribe: () => () => undefined,
};

const escapeStyle = (css: string) => css.replaceAll('</', '<\\/');

/** The snapshot's cache already mirrors the styles of a right-to-left app. */
const asDrawn = ({ children }: { readonly children: ReactNode }) => children;

/** The styles the render inserted, split as the app's cache looks for them: classes and globals. */
function styleElements(cache: EmotionCache): string {
  const classes: string[] = [];
  const globals: string[] = [];
  for (const [name, rules] of Object.entries(cache.inserted)) {
    if (typeof rules !== 'string') continue;
    if (rules.includes(`.${cache.key}-${name}`)) classes.push(name);
    else globals.push(name);
  }
  const element = (key: string, names: readonly string[]) =>
    `<style data-emotion="${key} ${names.join(' ')}">${escapeStyle(
      names.map((name) => cache.inserted[name]).join(''),
    )}</style>`;
  return [
    `<style data-fonts="launch">${escapeStyle(fontFaceCss())}</style>`,
    ...globals.map((name) => element(`${cache.key}-global`, [name])),
    ...(classes.length ? [element(cache.key, classes)] : []),
  ].join('');
}

export function renderLaunchSnapshot(data: AppData, imageTable: ImageTable): LaunchSnapshot {
  // The records the app builds in the browser from the same data.
  const config = appConfigFromData(data);
  // Drawn in the app's own language: right to left on any device when that is written so.
  const rightToLeft = isRightToLeft(parseLocale(config.language));
  // The key of the cache that draws the app in the browser, which adopts these styles: the
  // component library's own, or the mirroring one of a right-to-left app.
  const cache = rightToLeft ? createRtlStyleCache() : createCache({ key: 'css' });
  // Keeps the styles in the cache instead of writing them into the markup.
  cache.compat = true;
  const render = (defaultRoute: string) => {
    const navigationService = new NavigationService({
      logEvent: () => undefined,
      captureError: () => Promise.resolve(),
    });
    const state = createShellState({
      config,
      screen: ActivityScreen,
      navigationService,
      crashReports: noCrashReports,
      defaultRoute,
    });
    return renderToString(
      <CacheProvider value={cache}>
        <AppShell
          config={config}
          imageTable={imageTable}
          navigationService={navigationService}
          ratingService={
            new RatingService({
              preferences: unused('preferences'),
              clock: unused('clock'),
              storeLauncher: unused('storeLauncher'),
              retries: unused('retries'),
            })
          }
          state={state}
          systemBack={() => () => undefined}
          screenPorts={unused('screenPorts')}
          retryPolicy={unused('retryPolicy')}
          preferredLocales={noLanguages}
          rightToLeft={asDrawn}
        />
      </CacheProvider>,
    );
  };
  const linked = config.activities
    .map(({ activity }) => activity)
    .filter((activity) => activity.kind === 'dashboard' && activity.route !== config.initialRoute)
    .map((activity) => activity.route);
  return {
    screens: [initialScreenKey, ...linked].map((key) => ({ key, markup: render(key) })),
    styles: styleElements(cache),
    choice: {
      screens: linked,
      routes: config.activities
        .map(({ activity }) => activity.route)
        .filter((route) => route !== config.initialRoute && !linked.includes(route)),
      // The device languages that draw the app the other way round from the snapshot.
      otherDirectionLanguages: rightToLeft ? [] : [...rightToLeftLanguages],
    },
  };
}
