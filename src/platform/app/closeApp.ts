import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** What remains of a browser tab that refused to close: an end screen that offers nothing else. */
function showEndScreen(doc: Document, appTitle: string, background: string): void {
  const screen = doc.createElement('div');
  screen.setAttribute('role', 'status');
  screen.textContent = `${appTitle} has closed.`;
  screen.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
    `background:${background};color:#fff;font:400 18px Roboto,system-ui,sans-serif;`;
  doc.body.replaceChildren(screen);
  doc.title = appTitle;
}

/**
 * Asks the platform to close the app at once; a browser tab is left with the app's end screen,
 * in the given CSS colour (the app's deep brand colour).
 */
export function closeApp(appTitle: string, background: string, win: Window = window): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  win.close();
  // A tab the app did not open itself cannot be closed by it; the browser ignores the request.
  if (!win.closed) showEndScreen(win.document, appTitle, background);
}
