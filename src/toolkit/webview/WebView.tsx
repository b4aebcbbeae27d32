import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { EarlyFrame } from './earlyFrame.ts';
import { frameAttributes, frameStyle } from './frameLook.ts';
import { RefreshIndicator, type RefreshLabels } from './RefreshIndicator.tsx';
import type { RefreshController } from './refreshController.ts';
import type { WebViewSettings } from './settings.ts';
import {
  WebViewEngine,
  type NavigationDecision,
  type WebViewController,
  type WebViewEvents,
} from './webViewEngine.ts';

export type { NavigationDecision, WebViewController } from './webViewEngine.ts';
export type { RefreshController } from './refreshController.ts';
export { createRefreshController } from './refreshController.ts';
export { defaultWebViewSettings } from './settings.ts';

export interface WebViewProps {
  /**
   * The origin that serves the asset bundle's pages, apart from the app's own, so that a page's
   * script cannot reach the app; read once, when the view is created.
   */
  pagesOrigin: string;
  /** A path inside the asset bundle, shown first; read once, when the view is created. */
  initialFile?: string;
  /** A URL shown first when there is no initial file; a cross-origin page can be shown, not observed. */
  initialUrl?: string;
  settings: WebViewSettings;
  /**
   * Folders of the asset bundle ("downloaded_assets/") whose files are pages. With them given, a
   * URL of the pages' origin outside them fails to load.
   */
  localFolders?: readonly string[];
  /**
   * For pages of another origin, which carry no agent: ask for such a page before showing it, so
   * that a page that cannot be reached reports a load error (the frame alone cannot tell, see the
   * web view's engine), and let its windows and mail links go where the browser sends them.
   */
  probeOtherOrigins?: boolean;
  refreshController?: RefreshController;
  onCreated?: (controller: WebViewController) => void;
  /** 0 to 100. */
  onProgressChanged?: (progress: number) => void;
  onLoadStop?: (url: string) => void;
  /** A load that failed: HTTP status 400 and above, or a negative native error code. */
  onLoadError?: (url: string, code: number, message: string) => void;
  /**
   * Asked before every navigation that the page starts; without it every navigation goes ahead.
   * `tap` numbers the user's tap that the request follows, null without one (see the engine).
   */
  onNavigationRequest?: (
    url: string,
    tap: number | null,
  ) => Promise<NavigationDecision> | NavigationDecision;
  /** The page started more navigations without the user's gesture than it may; once per burst. */
  onNavigationsLimited?: () => void;
  /** A page of another origin moved in the browser's history by itself (see the engine). */
  onOtherOriginHistory?: (entries: number, back: boolean) => void;
  title?: string;
  /** What the pull-to-refresh indicator is read out as. */
  refreshLabels: RefreshLabels;
  /**
   * A page of this view started ahead of it, whose frame and engine the view takes over as they
   * are, in place of the initial file; read once, when the view is created.
   */
  early?: EarlyFrame | null;
}

const noSubscription = () => () => undefined;

/**
 * The in-app web view: an iframe of the pages' origin that fills its container, with
 * pull-to-refresh. The page's navigations are offered to the app, and the view walks its own
 * history, never the top window's.
 */
export function WebView({
  pagesOrigin,
  initialFile,
  initialUrl,
  settings,
  localFolders,
  probeOtherOrigins = false,
  refreshController,
  title,
  refreshLabels,
  early = null,
  ...handlers
}: WebViewProps) {
  const [adopted] = useState(early);
  const [engine] = useState(() => adopted?.engine ?? new WebViewEngine(pagesOrigin));
  const [initial] = useState(() =>
    adopted
      ? adopted.url
      : initialFile !== undefined
        ? engine.pageUrl(initialFile)
        : (initialUrl ?? null),
  );
  const frameRef = useRef<HTMLIFrameElement>(null);
  const slotRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);

  const subscribe = useCallback(
    (listener: () => void) => refreshController?.subscribe(listener) ?? noSubscription(),
    [refreshController],
  );
  const refreshing = useSyncExternalStore(
    subscribe,
    () => refreshController?.isRefreshing() ?? false,
  );

  // Before the frame is attached, so that the first events reach the current handlers.
  const events = useRef<WebViewEvents>({});
  useLayoutEffect(() => {
    events.current = handlers;
    engine.setEvents(events.current);
    engine.setSettings(settings);
    engine.setProbeOtherOrigins(probeOtherOrigins);
    engine.setLocalFolders(localFolders ?? null);
    engine.setPullEnabled(
      refreshController !== undefined && refreshController.enabled && !refreshing,
    );
  });

  // In the commit that adds the frame, so the page starts loading in the task of the push that
  // opened it, not after the first frame of the page's way in. A frame started ahead moves in
  // with its page as it is, and what it told before reaches the handlers set just above.
  useLayoutEffect(() => {
    const slot = slotRef.current;
    if (adopted && slot) {
      if (adopted.frame.parentNode !== slot) slot.moveBefore(adopted.frame, null);
      adopted.relay.handOver(events.current);
    }
    const frame = adopted?.frame ?? frameRef.current;
    if (!frame) return;
    engine.attach(frame, initial);
    return () => engine.detach();
  }, [engine, initial, adopted]);

  useEffect(() => {
    if (!refreshController) return;
    engine.setPullView({
      pulled: setPull,
      released: (refresh) => {
        setPull(0);
        if (!refresh) return;
        void refreshController.setRefreshing({ refreshing: true });
        refreshController.onRefresh();
      },
    });
    return () => engine.setPullView(null);
  }, [engine, refreshController]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {adopted ? (
        <div ref={slotRef} style={{ width: '100%', height: '100%' }} />
      ) : (
        <iframe
          ref={frameRef}
          {...frameAttributes(settings, probeOtherOrigins, title)}
          style={frameStyle(settings)}
        />
      )}
      {refreshController ? (
        <RefreshIndicator pull={pull} refreshing={refreshing} labels={refreshLabels} />
      ) : null}
    </div>
  );
}
