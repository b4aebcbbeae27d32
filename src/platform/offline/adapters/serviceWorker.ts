import { developerLog, errorText } from '../../logs/logs.ts';
import { pagesHostDoneMessage, pagesHostPath } from '../../../toolkit/webview/offline/pagesCopy.ts';
import { pagesWorkerMetaName } from '../../../toolkit/webview/offline/pagesWorkerName.ts';
import type { AppUpdates } from '../appUpdates.ts';

/**
 * Registers the service worker that keeps the whole app, its articles included, for use without
 * the network (web only: the Android shell serves its files itself). A new version waits until
 * `updates` is told to apply it, then replaces the old one and reloads every page at once, so
 * that no page mixes files of two versions. The first worker of all takes the page that
 * installed it at once, and nothing is offered.
 */
export function registerServiceWorker(updates: AppUpdates): void {
  if (!('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  const offer = (waiting: ServiceWorker) =>
    updates.offer(() => {
      // The worker this build writes takes over when asked to stop waiting.
      waiting.postMessage({ type: 'SKIP_WAITING' });
      return Promise.resolve();
    });
  let controlled = workers.controller !== null;
  workers.addEventListener('controllerchange', () => {
    // Another version now serves this page, whose files are the older one's.
    if (controlled) window.location.reload();
    controlled = true;
  });
  const base = import.meta.env.BASE_URL;
  workers.register(`${base}sw.js`, { scope: base }).then(
    (registration: ServiceWorkerRegistration | undefined) => {
      // A browser that keeps workers out (an automation setting, for one) may answer with none.
      if (!registration) return;
      // A version that came while no page was open waits from before this start.
      if (registration.waiting && workers.controller) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const incoming = registration.installing;
        incoming?.addEventListener('statechange', () => {
          if (incoming.state === 'installed' && workers.controller) offer(incoming);
        });
      });
    },
    (error: unknown) => developerLog(`The offline copy is not kept: ${errorText(error)}`),
  );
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
