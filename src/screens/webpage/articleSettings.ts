import { defaultWebViewSettings } from '../../toolkit/webview/settings.ts';

/** The web view settings of every article. */
export const articleSettings = Object.freeze({
  ...defaultWebViewSettings,
  loadWithOverviewMode: false,
});
