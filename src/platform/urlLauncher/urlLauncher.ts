import { AppLauncher } from '@capacitor/app-launcher';

export interface UrlLauncher {
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the URL in the app the platform picks for it (browser, mail, maps, store...). */
  openUrl(url: string): Promise<void>;
}

/** Capacitor's launcher: other apps on Android; a new tab in a browser, which accepts every URL. */
export const urlLauncher: UrlLauncher = {
  canOpenUrl: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  openUrl: async (url) => {
    await AppLauncher.openUrl({ url });
  },
};
