import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { frameSandbox } from './documentDefaults.ts';
import { PullGesture } from './pullGesture.ts';
import { RefreshIndicator } from './RefreshIndicator.tsx';
import type { RefreshController } from './refreshController.ts';
import type { WebViewSettings } from './settings.ts';
import { assetUrl } from './urls.ts';
import { WebViewEngine, type NavigationDecision, type WebViewController } from './webViewEngine.ts';

export type { NavigationDecision, WebViewController } from './webViewEngine.ts';
export type { RefreshController } from './refreshController.ts';
export { createRefreshController } from './refreshController.ts';
export type { WebViewSettings } from './settings.ts';
export { defaultWebViewSettings } from './settings.ts';

export interface WebViewProps {
  /** A path inside the asset bundle, shown first; read once, when the view is created. */
  initialFile?: string;
  /** A URL shown first when there is no initial file; a cross-origin page can be shown, not observed. */
  initialUrl?: string;
  settings: WebViewSettings;
  /**
   * Folders of the asset bundle ("downloaded_assets/") whose files are pages. With them given, a
   * URL of the app's own origin outside them fails to load: it would be the app itself.
   */
  localFolders?: readonly string[];
  /**
   * Ask for a page of another origin before showing it, so that a page that cannot be reached
   * reports a load error; the frame alone cannot tell (see the web view's engine).
   */
  probeOtherOrigins?: boolean;
  refreshController?: RefreshController;
  onCreated?: (controller: WebViewController) => void;
  /** 0 to 100. */
  onProgressChanged?: (progress: number) => void;
  onLoadStop?: (url: string) => void;
  /** A load that failed: HTTP status 400 and above, or a negative native error code. */
  onLoadError?: (url: string, code: number, message: string) => void;
  /** Asked before every navigation that the page starts; without it every navigation goes ahead. */
  onNavigationRequest?: (url: string) => Promise<NavigationDecision> | NavigationDecision;
  title?: string;
}

const noSubscription = () => () => undefined;

/**
 * The in-app web view: an iframe that fills its container, with pull-to-refresh. The page's
 * navigations are offered to the app, and the view walks its own history, never the top window's.
 */
export function WebView({
  initialFile,
  initialUrl,
  settings,
  localFolders,
  probeOtherOrigins = false,
  refreshController,
  onCreated,
  onProgressChanged,
  onLoadStop,
  onLoadError,
  onNavigationRequest,
  title,
}: WebViewProps) {
  const [engine] = useState(() => new WebViewEngine());
  const [initial] = useState(() =>
    initialFile !== undefined
      ? assetUrl(initialFile, import.meta.env.BASE_URL, window.location.href)
      : (initialUrl ?? null),
  );
  const frameRef = useRef<HTMLIFrameElement>(null);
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
  useLayoutEffect(() => {
    engine.setEvents({
      onCreated,
      onProgressChanged,
      onLoadStop,
      onLoadError,
      onNavigationRequest,
    });
    engine.setSettings(settings);
    engine.setProbeOtherOrigins(probeOtherOrigins);
    engine.setLocalFolders(
      localFolders?.map((folder) =>
        assetUrl(folder, import.meta.env.BASE_URL, window.location.href),
      ) ?? null,
    );
  });

  // In the commit that adds the frame, so the page starts loading in the task of the push that
  // opened it, not after the first frame of the page's way in.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    engine.attach(frame, initial);
    return () => engine.detach();
  }, [engine, initial]);

  useEffect(() => {
    if (!refreshController) return;
    const gesture = new PullGesture();
    engine.setPullHandler({
      start: (y, atTop) =>
        gesture.start(y, atTop && refreshController.enabled && !refreshController.isRefreshing()),
      move: (y) => {
        const offset = gesture.move(y);
        if (offset === null) return false;
        setPull(offset);
        return true;
      },
      end: () => {
        const refresh = gesture.end();
        setPull(0);
        if (!refresh) return;
        void refreshController.setRefreshing({ refreshing: true });
        refreshController.onRefresh();
      },
      cancel: () => {
        gesture.cancel();
        setPull(0);
      },
    });
    return () => engine.setPullHandler(null);
  }, [engine, refreshController]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={title ?? 'Web page'}
        sandbox={frameSandbox(settings)}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          border: 0,
          backgroundColor: settings.transparentBackground ? 'transparent' : '#fff',
        }}
      />
      {refreshController ? <RefreshIndicator pull={pull} refreshing={refreshing} /> : null}
    </div>
  );
}
