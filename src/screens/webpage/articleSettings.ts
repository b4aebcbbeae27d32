import { defaultWebViewSettings } from '../../toolkit/webview/settings.ts';

/** Articles turn overview mode off themselves, whatever the web view's default becomes. */
export const articleSettings = Object.freeze({
  ...defaultWebViewSettings,
  loadWithOverviewMode: false,
});
