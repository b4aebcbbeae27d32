/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import {
  pagesUnavailableMessage,
  pagesUpdateWaitingMessage,
  takeOverMessage,
} from '../../toolkit/offline/pagesCopy.ts';
import type { AppUpdates } from './appUpdates.ts';

/**
 * Registers the service worker that keeps the whole app, its articles included, for use without
 * the network (web only: the Android shell serves its files itself). A new version waits until
 * `updates` is told to apply it, then replaces the old one and reloads every page at once, so
 * that no page mixes files of two versions.
 */
export function registerServiceWorker(updates: AppUpdates): void {
  if (!('serviceWorker' in navigator)) return;
  const updateServiceWorker = registerSW({
    immediate: true,
    onNeedRefresh: () => updates.offer(() => updateServiceWorker(true)),
  });
}

/**
 * Has the pages' origin install its own service worker, which keeps every page for use without
 * the network: only a document of that origin can register it, so a hidden frame loads the
 * pages' host document. It runs at every start, so a worker that went missing is put back, and
 * the frame stays while the app runs: a new version of the pages waits for the app's reload, and
 * is then let take over with the app's own. Where the browser keeps no workers, the frame goes.
 */
export function registerPagesWorker(pagesOrigin: string, updates: AppUpdates): void {
  const frame = document.createElement('iframe');
  frame.hidden = true;
  frame.title = 'Offline pages';
  frame.tabIndex = -1;
  frame.src = `${pagesOrigin}/webview-host.html`;
  const heard = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || event.origin !== pagesOrigin) return;
    if (event.data === pagesUpdateWaitingMessage) {
      updates.offerPages(() => frame.contentWindow?.postMessage(takeOverMessage, pagesOrigin));
    } else if (event.data === pagesUnavailableMessage) {
      window.removeEventListener('message', heard);
      frame.remove();
    }
  };
  window.addEventListener('message', heard);
  document.body.append(frame);
}
