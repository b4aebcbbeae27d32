export interface UrlLauncher {
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the URL in the app the platform picks for it (browser, mail, maps, store...). */
  openUrl(url: string): Promise<void>;
}
