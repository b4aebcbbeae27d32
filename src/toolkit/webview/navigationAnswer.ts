/** What the agent knows of a navigation of its page when the page's `navigate` event fires. */
export interface NavigationFacts {
  readonly url: string;
  readonly cancelable: boolean;
  readonly navigationType: NavigationType;
  readonly sameDocument: boolean;
  readonly hashChange: boolean;
  readonly download: boolean;
  /** Whether the navigation submits a form (it carries form data). */
  readonly submitsForm: boolean;
  /** Whether the form that submits it was found, so that it could be sent again. */
  readonly formFound: boolean;
  /** Whether it is the page's agent sending an allowed form again. */
  readonly ownSubmission: boolean;
  /** Whether the URL would run what it carries in the page (script and blob URLs). */
  readonly runsInPage: boolean;
}

/**
 * - pass: it goes ahead unasked;
 * - block: it is cancelled and nobody is asked;
 * - push / replace: a change of history inside the document, which the web view's list follows;
 * - jump: a jump to a fragment, cancelled and made an entry of the web view's own;
 * - offer: cancelled, and offered to the app.
 */
export type NavigationAnswer = 'pass' | 'block' | 'push' | 'replace' | 'jump' | 'offer';

/** The agent's answer to a navigation of its page: which ones the app is asked about. */
export function answerNavigation(facts: NavigationFacts): NavigationAnswer {
  if (facts.runsInPage) return facts.cancelable ? 'block' : 'pass';
  if (facts.submitsForm && facts.ownSubmission) return 'pass';
  if (facts.download) return 'pass';
  if (facts.navigationType === 'reload' || facts.navigationType === 'traverse') return 'pass';
  // A submission whose form cannot be found could not be sent again: it goes ahead unasked.
  if (facts.submitsForm && !facts.formFound) return 'pass';
  if (facts.sameDocument) {
    if (facts.navigationType === 'replace') return 'replace';
    // A jump inside the page, which a native web view does not offer to the app either.
    if (facts.hashChange && facts.cancelable) return 'jump';
    return 'push';
  }
  return facts.cancelable ? 'offer' : 'pass';
}
