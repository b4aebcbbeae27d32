/*
 * Draws an article in a web view and decides what becomes of every navigation its page asks for:
 * load in place, open a screen of the app, or hand over to another app. A request enters through
 * onNavigationRequest, which classifies the URL and sends it to pushFromPage or handOff. Both
 * limit what a page can start by itself, and they keep their state in refs, so it outlives renders
 * and changing it draws nothing. A page that a press already started goes to the web view as its
 * early frame. Back first walks the page's own history and removes the screen only when there is
 * none left.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { WebViewActivity } from '../../config/activities.ts';
import { useAppConfig } from '../../config/appConfigContext.ts';
import { copyWebViewActivity } from '../../config/copies.ts';
import { findEntry } from '../../config/lookups.ts';
import { useNavigationService } from '../../app/navigation/navigationServiceContext.ts';
import { useScreenPorts } from '../../app/shell/screenPorts.ts';
import { consoleLog, developerLog, errorText } from '../../platform/logs/logs.ts';
import { useBackGuard, useNavigator, useRoute } from '../../toolkit/navigator/navigatorContext.ts';
import { WebView, type NavigationDecision } from '../../toolkit/webview/WebView.tsx';
import { articleSettings } from './articleSettings.ts';
import { EarlyFrame } from '../../toolkit/webview/earlyFrame.ts';
import type { FrameStart } from '../../toolkit/webview/frameStart.ts';
import { ScreenFrame } from '../frame/ScreenFrame.tsx';
import {
  backSteps,
  classifyLink,
  articleErrorPage,
  intentAsWebUrl,
  localPageFolders,
  parseInternalLink,
  subPageAssetPath,
} from './links.ts';
import { HandOffs } from './handOffs.ts';
import { useOpenExternally } from './openExternally.ts';
import { PageUnavailable } from './PageUnavailable.tsx';
import { shownPressOf, pressTaken } from './pressedArticle.ts';
import { useWebPageState } from './webPageState.ts';

/** Takes over the page that the press on an article's tile started, for its screen to adopt. */
export function earlyArticle(start: FrameStart, pagesOrigin: string): EarlyFrame {
  // Settings and local folders are the same constants that CustomPageScreen gives its WebView.
  // Keep the two in step, so that a page started by a press runs under the same rules as one the
  // screen starts.
  return new EarlyFrame(start, {
    pagesOrigin,
    settings: articleSettings,
    localFolders: localPageFolders,
  });
}

/** An article: a local HTML page whose links the app handles. */
export function CustomPageScreen({ activity }: { readonly activity: WebViewActivity }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  const route = useRoute();
  const page = useWebPageState();
  const { assets, pagesOrigin } = useScreenPorts();
  const openExternally = useOpenExternally();
  const { controllers } = page;
  // The page that the tap opening this screen started, shown while the screen was on its way.
  const [early] = useState(() => shownPressOf(activity));
  // Effects run only for a render that React has committed, so a discarded render never reports
  // the press as taken.
  useLayoutEffect(() => {
    if (early) pressTaken(early);
  }, [early]);
  // The frame is handed a copy with a list of actions of its own (the same actions).
  const frameActivity = useMemo(
    () => copyWebViewActivity(activity, { topBarActions: [...activity.topBarActions] }),
    [activity],
  );

  const openSubPage = useCallback(
    (target: WebViewActivity, routeId: string, subPath: string) => {
      const path = subPageAssetPath(routeId, subPath);
      // A sub path that leaves the folder (null) or names no known asset still opens a screen,
      // showing the error page. For example, "/../x.html" gives null.
      const assetPath = path !== null && assets.has(path) ? path : articleErrorPage;
      const copy = copyWebViewActivity(target, { assetPath });
      // The promise of push is not waited for. The one returned is already resolved, so
      // pushFromPage clears inFlight soon after, and from then on its navigator.top test has to
      // hold back further links.
      void navigator.push(() => <CustomPageScreen activity={copy} />);
      return Promise.resolve();
    },
    [navigator, assets],
  );

  // One screen push from the page at a time, and only while the page is on view: a page that
  // follows a thousand links at once opens one screen, not a thousand.
  const pushes = useRef({ inFlight: false, dropTold: false });
  const pushFromPage = useCallback(
    (push: () => Promise<void>) => {
      const state = pushes.current;
      if (state.inFlight || navigator.top !== route) {
        // Logged once per run of dropped links; the next accepted push sets dropTold back to
        // false.
        if (!state.dropTold) consoleLog('Web view: a screen is opening; links of the page dropped');
        state.dropTold = true;
        return;
      }
      state.inFlight = true;
      state.dropTold = false;
      // Not caught: a failure still reaches the handling of uncaught errors.
      void push().finally(() => {
        // Runs on a rejection too, so a failed push does not block the page's links from then on.
        state.inFlight = false;
      });
    },
    [navigator, route],
  );

  const handOffs = useRef<HandOffs | null>(null);
  const handOff = useCallback(
    (url: string, tap: number | null) => {
      // Made on the first hand-off and kept in the ref, so the last tap is still remembered when
      // this callback is rebuilt.
      handOffs.current ??= new HandOffs();
      // take records the tap as well as testing it, so call it once per request: a second call
      // with the same tap returns false.
      if (handOffs.current.take(tap)) void openExternally(url);
      else consoleLog('Web view: a link to another app dropped without a tap of its own');
    },
    [openExternally],
  );

  const onNavigationRequest = useCallback(
    (url: string, tap: number | null): NavigationDecision => {
      if (url === '') return 'allow';
      // Both origins are needed: a page's relative links arrive as full http URLs and, without
      // their origin here, would count as 'web' and leave the app.
      switch (classifyLink(url, [window.location.origin, pagesOrigin])) {
        case 'internal':
          try {
            const { routeId, subPath } = parseInternalLink(url);
            const entry = findEntry(config, routeId);
            if (!entry) return 'cancel';
            const target = entry.activity;
            if (target.kind === 'custompage' && subPath !== '') {
              pushFromPage(() => openSubPage(target, routeId, subPath));
            } else {
              pushFromPage(() => navigationService.openActivity(navigator, target));
            }
            // Cancelled even when pushFromPage dropped the link, so the page stays where it is.
            return 'cancel';
          } catch (error) {
            // Only what is thrown synchronously lands here; a push that rejects later does not.
            developerLog(errorText(error));
            return 'allow';
          }
        case 'web':
        case 'app':
          handOff(url, tap);
          return 'cancel';
        case 'intent':
          handOff(intentAsWebUrl(url), tap);
          return 'cancel';
        case 'other':
          return 'allow';
      }
    },
    [config, navigator, navigationService, openSubPage, handOff, pagesOrigin, pushFromPage],
  );

  useBackGuard(() => {
    void (async () => {
      // Read when back is used, not when the screen is drawn, as the controller can be absent at
      // either time.
      const web = controllers.controller;
      if (web) {
        const steps = backSteps(await web.getUrl());
        if (await web.canGoBackOrForward({ steps })) {
          await web.goBackOrForward({ steps });
          return;
        }
      }
      // Reached without a controller or without enough history. The route may have been left
      // during the awaits above, hence the check.
      if (route.isActive) navigator.removeRoute(route, undefined);
    })();
  });

  return (
    <ScreenFrame activity={frameActivity}>
      {() => (
        <>
          <WebView
            pagesOrigin={pagesOrigin}
            title={activity.title}
            refreshLabels={config.texts}
            initialFile={activity.assetPath}
            settings={articleSettings}
            localFolders={localPageFolders}
            {...page.events(articleErrorPage)}
            onNavigationRequest={onNavigationRequest}
            early={early}
          />
          {page.unavailable && <PageUnavailable />}
        </>
      )}
    </ScreenFrame>
  );
}
