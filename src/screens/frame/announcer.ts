let region: HTMLElement | null = null;

/** The app's one polite live region, kept out of sight; made the first time it is needed. */
function liveRegion(doc: Document): HTMLElement {
  if (region?.isConnected && region.ownerDocument === doc) return region;
  region = doc.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.announcer = '';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  doc.body.append(region);
  return region;
}

/** Has screen readers say `text` once, when they are done with what they are saying. */
export function announce(text: string, doc: Document = document): void {
  const target = liveRegion(doc);
  // A new text node each time, so that the same words said twice are said twice.
  target.replaceChildren(doc.createTextNode(text));
}

/** Makes the live region ahead of the first announcement: one made and filled at once is missed. */
export function prepareAnnouncer(doc: Document = document): void {
  liveRegion(doc);
}
