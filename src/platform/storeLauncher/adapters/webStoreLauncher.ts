import { storePageUrl, type StoreLauncher } from '../storeLauncher.ts';

export const webStoreLauncher: StoreLauncher = {
  // A browser has no store app: the store page opens in a new tab. With "noopener" the browser
  // hands back no window either way, so there is no failure to tell apart.
  launchStore({ appId }) {
    window.open(storePageUrl(appId), '_blank', 'noopener');
    return Promise.resolve('browserOpened');
  },
};
