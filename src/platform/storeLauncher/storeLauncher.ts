/** What became of a request to open the app's store page. */
export type StoreLaunchResult = 'storeOpened' | 'browserOpened' | 'failed';

export interface StoreLauncher {
  launchStore(args: { readonly appId: string }): Promise<StoreLaunchResult>;
}

export function storePageUrl(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}
