import { AppLauncher } from '@capacitor/app-launcher';
import { storePageUrl, type StoreLauncher } from '../storeLauncher.ts';

/** The store app first; its web page in a browser where no store app takes the link. */
export const androidStoreLauncher: StoreLauncher = {
  async launchStore({ appId }) {
    try {
      const store = await AppLauncher.openUrl({
        url: `market://details?id=${encodeURIComponent(appId)}`,
      });
      if (store.completed) return 'storeOpened';
      const browser = await AppLauncher.openUrl({ url: storePageUrl(appId) });
      return browser.completed ? 'browserOpened' : 'failed';
    } catch {
      return 'failed';
    }
  },
};
