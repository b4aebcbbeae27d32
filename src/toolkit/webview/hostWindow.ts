/**
 * The window that holds the web view's frame. Its origin is the app's, and its `fetch`, network
 * state and clock are the ones the view uses; a frame out of any document has none.
 */
export function hostWindow(frame: HTMLIFrameElement): Window {
  const win = frame.ownerDocument.defaultView;
  if (!win) throw new Error('The web view is not in a window');
  return win;
}

/** The origin of a URL, or null when the text is no URL or has no origin of its own. */
export function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
