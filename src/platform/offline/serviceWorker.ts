/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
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
