import { useCallback, useState } from 'react';
import {
  createRefreshController,
  type RefreshController,
  type WebViewController,
} from '../../platform/webview/WebView.tsx';

export type PageLoadState = 'initial' | 'loading' | 'loaded';

/** The page's handles: its web view's controller, once created, and its refresh controller. */
export class WebPageControllers {
  private web: WebViewController | null = null;
  readonly refreshController: RefreshController = createRefreshController({
    onRefresh: () => void this.web?.reload(),
  });

  get controller(): WebViewController | null {
    return this.web;
  }

  attach(controller: WebViewController): void {
    this.web = controller;
  }
}

export interface WebPageState {
  readonly controllers: WebPageControllers;
  readonly loadState: PageLoadState;
  readonly setLoadState: (state: PageLoadState) => void;
  /** The load has ended: the pull-to-refresh indicator stops, the state becomes loaded. */
  readonly markLoaded: () => void;
}

/** The state of one open web page: its controllers and its load state. */
export function useWebPageState(): WebPageState {
  const [controllers] = useState(() => new WebPageControllers());
  // Setting the state it already has announces nothing: React skips equal updates.
  const [loadState, setLoadState] = useState<PageLoadState>('initial');
  const markLoaded = useCallback(() => {
    void controllers.refreshController.setRefreshing({ refreshing: false });
    setLoadState('loaded');
  }, [controllers]);
  return { controllers, loadState, setLoadState, markLoaded };
}
