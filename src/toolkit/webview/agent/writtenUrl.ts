/**
 * The URL of a navigation as the page wrote it. The browser hands on a normalised URL (scheme and
 * host lower-cased, a slash added to an empty path), which tells the app less than the text did:
 * the app decides on letter case, so an absolute text is kept as written. A relative text has no
 * form of its own to keep and is resolved against the page.
 */

// HTML strips these from an attribute before it reads it as a URL.
const asciiWhitespace = /^[\t\n\f\r ]+|[\t\n\f\r ]+$/g;
const schemePrefix = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** The written text when it is absolute, else the URL the browser resolved it to. */
export function asWritten(text: string | null, resolved: string): string {
  if (text === null) return resolved;
  const trimmed = text.replace(asciiWhitespace, '');
  return schemePrefix.test(trimmed) ? trimmed : resolved;
}

/**
 * A form's written action for a GET submission: the browser replaces its query by the form's
 * fields and keeps its fragment, so the written text gets the resolved URL's query the same way.
 */
export function withQueryOf(written: string, resolved: string): string {
  let query: string;
  try {
    query = new URL(resolved).search;
  } catch {
    return written;
  }
  const hash = written.indexOf('#');
  const head = hash < 0 ? written : written.slice(0, hash);
  const fragment = hash < 0 ? '' : written.slice(hash);
  const mark = head.indexOf('?');
  return `${mark < 0 ? head : head.slice(0, mark)}${query === '' ? '?' : query}${fragment}`;
}

/** The `href` text of a link element, or null when it has none. */
export function linkText(element: Element): string | null {
  return element.getAttribute('href');
}

/** The action text of a form submission: the submitter's `formaction` when set, else the form's. */
export function formActionText(form: Element, submitter: Element | null): string | null {
  if (submitter?.hasAttribute('formaction')) return submitter.getAttribute('formaction');
  const action = form.getAttribute('action');
  // An empty action submits to the document itself: there is no text to keep.
  return action === null || action.trim() === '' ? null : action;
}
