import { useCallback, useState } from 'react';
import {
  createRefreshController,
  type RefreshController,
  type WebViewController,
} from '../../toolkit/webview/WebView.tsx';
import { consoleLog } from '../../platform/logs/logs.ts';
import { assetUrl } from '../../toolkit/webview/urls.ts';

/** Whether a URL shows an asset, wherever the pages are served from. */
function isAsset(url: string, assetPath: string): boolean {
  const served = new URL(assetUrl(assetPath, import.meta.env.BASE_URL, 'http://pages.invalid'));
  try {
    return new URL(url).pathname === served.pathname;
  } catch {
    return false;
  }
}

type PageLoadState = 'initial' | 'loading' | 'loaded';

/** The page's handles: its web view's controller, once created, and its refresh controller. */
class WebPageControllers {
  private web: WebViewController | null = null;
  readonly refreshController: RefreshController = createRefreshController({
    onRefresh: () => void this.refresh(),
  });

  /** `retriedErrorPage`: an error page on which a pull asks again for the page that failed. */
  constructor(private readonly retriedErrorPage: string | null) {}

  private async refresh(): Promise<void> {
    const web = this.web;
    if (!web) return;
    const url = await web.getUrl();
    const retry =
      this.retriedErrorPage !== null &&
      url !== null &&
      isAsset(url, this.retriedErrorPage) &&
      (await web.canGoBackOrForward({ steps: -1 }));
    // The failed page is the entry before the error page; a reload would only show that again.
    if (retry) await web.goBackOrForward({ steps: -1 });
    else await web.reload();
  }

  get controller(): WebViewController | null {
    return this.web;
  }

  attach(controller: WebViewController): void {
    this.web = controller;
  }
}

/** The web view handlers both web pages share; only the error page differs. */
interface WebPageEvents {
  readonly refreshController: RefreshController;
  readonly onCreated: (controller: WebViewController) => void;
  readonly onProgressChanged: (progress: number) => void;
  readonly onLoadStop: () => void;
  readonly onLoadError: (url: string) => void;
  readonly onNavigationsLimited: () => void;
}

export interface WebPageState {
  readonly controllers: WebPageControllers;
  readonly loadState: PageLoadState;
  /** The error page itself failed to load: the page shows a plain message of its own instead. */
  readonly unavailable: boolean;
  /** The page's handlers for its web view, replacing a page that fails by `errorPage`. */
  readonly events: (errorPage: string) => WebPageEvents;
}

/**
 * The state of one open web page: its controllers and its load state. `retriedErrorPage`: an
 * error page that offers to retry, on which a pull asks for the failed page again.
 */
export function useWebPageState(retriedErrorPage: string | null = null): WebPageState {
  const [controllers] = useState(() => new WebPageControllers(retriedErrorPage));
  // Setting the state it already has announces nothing: React skips equal updates.
  const [loadState, setLoadState] = useState<PageLoadState>('initial');
  const [unavailable, setUnavailable] = useState(false);
  // The load has ended: the pull-to-refresh indicator stops, the state becomes loaded.
  const markLoaded = useCallback(() => {
    void controllers.refreshController.setRefreshing({ refreshing: false });
    setLoadState('loaded');
  }, [controllers]);
  const events = useCallback(
    (errorPage: string): WebPageEvents => ({
      refreshController: controllers.refreshController,
      onCreated: (created) => controllers.attach(created),
      onProgressChanged: (progress) => {
        if (progress === 100) {
          markLoaded();
        } else {
          setLoadState('loading');
          setUnavailable(false);
        }
      },
      onLoadStop: markLoaded,
      // Not awaited: the error page loads while the state already reads loaded.
      onLoadError: (url) => {
        // When the error page cannot be loaded either (the host went away), asking for it again
        // would only fail again, without end.
        if (isAsset(url, errorPage)) setUnavailable(true);
        else void controllers.controller?.loadFile({ assetFilePath: errorPage });
        markLoaded();
      },
      onNavigationsLimited: () =>
        consoleLog('Web view: the page starts navigations without a tap; some were dropped'),
    }),
    [controllers, markLoaded],
  );
  return { controllers, loadState, unavailable, events };
}
