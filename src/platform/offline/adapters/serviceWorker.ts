/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { pagesHostDoneMessage, pagesHostPath } from '../../../toolkit/webview/offline/pagesCopy.ts';
import { pagesWorkerMetaName } from '../../../toolkit/webview/offline/pagesWorkerName.ts';
import type { AppUpdates } from '../appUpdates.ts';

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
 * pages' host document, naming the worker of this version (from the app's document), and goes
 * once the host is done. It runs at each start and on each return to the foreground, so a worker
 * that went missing is put back. A new version of the pages comes only with a new app: a newer
 * build that the browser's own checks find refuses to install under this version's name, and the
 * host lets a new worker take over only at a start, before any page is open.
 */
export function registerPagesWorker(pagesOrigin: string): void {
  const name = document.querySelector<HTMLMetaElement>(
    `meta[name="${pagesWorkerMetaName}"]`,
  )?.content;
  if (!('serviceWorker' in navigator) || !name) return;
  let open = false;
  const register = (at: 'start' | 'foreground') => {
    if (open) return;
    open = true;
    const frame = document.createElement('iframe');
    frame.hidden = true;
    frame.title = 'Offline pages';
    frame.tabIndex = -1;
    frame.src = `${pagesOrigin}${pagesHostPath}?${new URLSearchParams({ worker: name, at })}`;
    const heard = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== pagesOrigin) return;
      if (event.data !== pagesHostDoneMessage) return;
      window.removeEventListener('message', heard);
      frame.remove();
      open = false;
    };
    window.addEventListener('message', heard);
    document.body.append(frame);
  };
  register('start');
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') register('foreground');
  });
}
