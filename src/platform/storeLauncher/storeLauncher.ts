import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Answers 0 when the store app opened, 2 when a browser opened instead, anything else on failure. */
export interface StoreLauncher {
  launchStore(args: { readonly appId: string }): Promise<number>;
}

export const storeOpened = 0;
export const browserOpened = 2;
export const launchFailed = 1;

function storePageUrl(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

export const webStoreLauncher: StoreLauncher = {
  // A browser has no store app: the store page opens in a new tab. With "noopener" the browser
  // hands back no window either way, so there is no failure to tell apart.
  launchStore({ appId }) {
    window.open(storePageUrl(appId), '_blank', 'noopener');
    return Promise.resolve(browserOpened);
  },
};

export const androidStoreLauncher: StoreLauncher = {
  async launchStore({ appId }) {
    try {
      const store = await AppLauncher.openUrl({
        url: `market://details?id=${encodeURIComponent(appId)}`,
      });
      if (store.completed) return storeOpened;
      const browser = await AppLauncher.openUrl({ url: storePageUrl(appId) });
      return browser.completed ? browserOpened : launchFailed;
    } catch {
      return launchFailed;
    }
  },
};

export const storeLauncher = Capacitor.isNativePlatform() ? androidStoreLauncher : webStoreLauncher;
