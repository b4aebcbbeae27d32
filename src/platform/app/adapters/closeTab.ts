/** What remains of a browser tab that refused to close: an end screen that offers nothing else. */
function showEndScreen(
  doc: Document,
  appTitle: string,
  closedText: string,
  background: string,
): void {
  const screen = doc.createElement('div');
  screen.setAttribute('role', 'status');
  screen.textContent = closedText;
  screen.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
    `background:${background};color:#fff;font:400 18px Roboto,system-ui,sans-serif;`;
  doc.body.replaceChildren(screen);
  doc.title = appTitle;
}

/**
 * Asks the browser to close the tab; one it keeps open is left with the app's end screen, in the
 * given CSS colour (the app's deep brand colour).
 */
export function closeTab(
  appTitle: string,
  closedText: string,
  background: string,
  win: Window = window,
): void {
  win.close();
  // A tab the app did not open itself cannot be closed by it; the browser ignores the request.
  if (!win.closed) showEndScreen(win.document, appTitle, closedText, background);
}
