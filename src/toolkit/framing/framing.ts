/** Where the app's document is shown: on its own, in a frame of its own origin, or of another. */
export type Framing = 'top' | 'ownOrigin' | 'otherOrigin';

/**
 * The embedding document of a frame is readable (`frameElement`) only from its own origin, so a
 * frame without one is another origin's: a site that would show the app, its stored answers and
 * its taps under a page of its own.
 */
export function framingOf(win: {
  readonly self: object;
  readonly top: object | null;
  readonly frameElement: Element | null;
}): Framing {
  if (win.self === win.top) return 'top';
  return win.frameElement === null ? 'otherOrigin' : 'ownOrigin';
}

const foreignFrameLine = 'This app opens on its own, not inside another site.';

/** Puts a plain line where the app would be, and nothing of the app. */
export function refuseForeignFrame(doc: Document): void {
  const line = doc.createElement('p');
  line.textContent = foreignFrameLine;
  line.style.cssText = 'margin:0;padding:16px;font:16px/1.5 sans-serif';
  doc.body.replaceChildren(line);
}
