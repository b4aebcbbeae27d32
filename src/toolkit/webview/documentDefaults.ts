import type { WebViewSettings } from './settings.ts';

const genericFamilies = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
  'ui-serif',
  'ui-sans-serif',
  'ui-monospace',
  'ui-rounded',
  'math',
  'emoji',
  'fangsong',
]);

/** A family name as CSS reads it: generic names bare, any other name quoted. */
function cssFamilyName(name: string): string {
  const trimmed = name.trim();
  const lower = trimmed.toLowerCase();
  if (genericFamilies.has(lower)) return lower;
  return `"${trimmed.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, ' ')}"`;
}

// The size a browser gives text by default. The page's default size is a share of the user's
// own text size, so that a larger text setting enlarges the pages too.
const browserDefaultFontSize = 16;

function cssNumber(value: number): string {
  return String(Number(value.toFixed(4)));
}

/**
 * The style a web view gives every document it can reach. Only `:where()` selectors carry the
 * defaults, so any rule of the page, however plain, overrides them, as the native defaults would
 * be. The zoom rules are the user's and the app's choice and win over the page.
 */
export function documentDefaultsCss(settings: WebViewSettings): string {
  const fixed = cssFamilyName(settings.fixedFontFamily);
  // A second generic name stops Chromium from shrinking monospace text to its own fixed size,
  // so that defaultFixedFontSize decides it.
  const fixedFamilies = fixed === 'monospace' ? 'monospace,monospace' : fixed;
  const fixedRatio =
    settings.defaultFontSize > 0 ? settings.defaultFixedFontSize / settings.defaultFontSize : 1;
  const rules = [
    `:where(html){font-family:${cssFamilyName(settings.standardFontFamily)};font-size:${cssNumber((settings.defaultFontSize / browserDefaultFontSize) * 100)}%}`,
    `:where(code,kbd,pre,samp,tt){font-family:${fixedFamilies};font-size:${cssNumber(fixedRatio)}em}`,
  ];
  if (settings.textZoom !== 100) {
    const zoom = `${cssNumber(settings.textZoom)}%`;
    rules.push(
      `html{-webkit-text-size-adjust:${zoom}!important;text-size-adjust:${zoom}!important}`,
    );
  }
  if (!settings.supportZoom) rules.push('html{touch-action:pan-x pan-y!important}');
  return rules.join('\n');
}

/**
 * The frame's sandbox. The page keeps its own origin (allow-same-origin), which is not the app's,
 * so that it has storage of its own. Scripts always run, for the page's agent; with JavaScript off
 * the agent keeps the page's own from running. Without allow-top-navigation a page cannot replace
 * the whole app, and without allow-popups it cannot open windows the app was not asked about.
 * Without allow-modals the browser ignores a page's alert, confirm and prompt (they answer at once,
 * as dismissed): a dialog of a frame is modal for the whole tab, so a page asking for one after
 * another would leave the user no way back into the app.
 */
export const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-downloads';

/**
 * The sandbox of a frame that shows a page of another origin, without the agent (the privacy
 * policy): nothing of the page is seen, so its new windows and its mail and phone links go where
 * the browser sends them, as a web view with no handler lets them go. Windows it opens are
 * ordinary ones, and it still cannot navigate the app's window.
 */
export const otherOriginFrameSandbox = `${frameSandbox} allow-popups allow-popups-to-escape-sandbox allow-top-navigation-to-custom-protocols`;
