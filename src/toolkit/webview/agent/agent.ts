import { documentDefaultsCss } from '../documentDefaults.ts';
import { answerNavigation } from '../navigationAnswer.ts';
import { readFrameName, type AppCommand } from '../pageProtocol.ts';
import { defaultWebViewSettings } from '../settings.ts';
import { runsInPage } from '../urls.ts';
import { blockPageScripts } from './blockScripts.ts';
import { openChannel } from './channel.ts';
import { describeSubmission, formOfSource, submitAgain, type FormSubmission } from './forms.ts';
import { applyDocumentStyle, instrumentPage } from './instrumentPage.ts';
import { watchPullTouches } from './pullTouches.ts';
import { asWritten, formActionText, linkText, withQueryOf } from './writtenUrl.ts';

/** The origin of the document that frames the page: the only one the agent talks to. */
function embedderOrigin(win: Window): string | null {
  const ancestor = win.location.ancestorOrigins as DOMStringList | undefined;
  const origin =
    ancestor?.[0] ?? (win.document.referrer ? new URL(win.document.referrer).origin : '');
  return origin && origin !== 'null' ? origin : null;
}

function responseStatus(win: Window): number {
  const entry = win.performance.getEntriesByType('navigation')[0];
  return entry && 'responseStatus' in entry
    ? (entry as PerformanceNavigationTiming).responseStatus
    : 0;
}

/** A form submission's URL as the page wrote it, where its action is written absolute. */
function writtenSubmission(submission: FormSubmission): string {
  const written = asWritten(formActionText(submission.form, submission.submitter), submission.url);
  return submission.method === 'get' && written !== submission.url
    ? withQueryOf(written, submission.url)
    : written;
}

/** A navigation's URL as its source, a link or a form, wrote it; the browser's URL otherwise. */
function writtenDestination(source: Element | null, url: string): string {
  if (!source) return url;
  if (source.localName === 'a' || source.localName === 'area') {
    return asWritten(linkText(source), url);
  }
  const form = formOfSource(source);
  if (!form) return url;
  const { method } = describeSubmission(form.form, form.submitter);
  return writtenSubmission({ ...form, method, target: '', url });
}

/**
 * The web view's agent in a page: it reports the page's document, load progress, history and
 * navigations to the app that frames it, and takes the app's few commands. A page opened on its
 * own, outside a web view, is left alone, and so is a page in a frame of another page, past its
 * default style: that frame belongs to the page around it, and its links navigate it as a
 * browser's do (the sandbox it inherits keeps it from navigating any other frame).
 */
export function startAgent(win: Window): void {
  const appOrigin = win.parent === win ? null : embedderOrigin(win);
  if (appOrigin === null) return;
  const doc = win.document;
  const settings = readFrameName(win.name) ?? {
    css: documentDefaultsCss(defaultWebViewSettings),
    javaScriptEnabled: true,
  };
  if (!settings.javaScriptEnabled) blockPageScripts(doc);
  applyDocumentStyle(doc, settings.css);
  if (appOrigin === win.location.origin) return;

  let nextOffer = 1;
  const forms = new Map<number, FormSubmission>();
  let ownSubmission: string | null = null;
  let pullEnabled = false;
  const onCommand = (command: AppCommand) => {
    switch (command.kind) {
      case 'pullEnabled':
        pullEnabled = command.enabled;
        return;
      case 'reload':
        win.location.reload();
        return;
      case 'style':
        applyDocumentStyle(doc, command.css);
        return;
      case 'submit': {
        const submission = forms.get(command.id);
        forms.delete(command.id);
        if (!submission) return;
        ownSubmission = command.url;
        submitAgain({ ...submission, url: command.url });
      }
    }
  };
  const report = openChannel(win, appOrigin, onCommand);
  const offer = (written: string, replace: boolean, form: FormSubmission | null) => {
    const id = nextOffer++;
    const post = form !== null && form.method === 'post';
    if (post) forms.set(id, form);
    report({ kind: 'offer', id, written, replace, post });
  };

  const activation = win.navigation.activation?.navigationType ?? '';
  report({
    kind: 'document',
    url: doc.URL,
    navigationType: activation,
    status: responseStatus(win),
  });
  doc.addEventListener('readystatechange', () =>
    report({ kind: 'progress', readyState: doc.readyState }),
  );
  win.addEventListener('load', () => report({ kind: 'loaded' }));

  win.navigation.addEventListener('navigate', (event) => {
    const url = event.destination.url;
    const form = event.formData ? formOfSource(event.sourceElement) : null;
    const answer = answerNavigation({
      url,
      cancelable: event.cancelable,
      navigationType: event.navigationType,
      sameDocument: event.destination.sameDocument,
      hashChange: event.hashChange,
      download: event.downloadRequest !== null,
      submitsForm: event.formData !== null,
      formFound: form !== null,
      ownSubmission: url === ownSubmission,
      runsInPage: runsInPage(url),
    });
    if (event.formData && url === ownSubmission) ownSubmission = null;
    switch (answer) {
      case 'pass':
        return;
      case 'block':
        event.preventDefault();
        return;
      case 'push':
      case 'replace':
        report({ kind: 'entry', how: answer, url });
        return;
      case 'jump':
        event.preventDefault();
        report({ kind: 'jump', url });
        return;
      case 'offer': {
        event.preventDefault();
        const submission = form
          ? { ...describeSubmission(form.form, form.submitter), url, method: 'post' }
          : null;
        offer(
          writtenDestination(event.sourceElement, url),
          event.navigationType === 'replace',
          submission,
        );
      }
    }
  });

  instrumentPage(win, {
    openWindow: (written) => offer(written, false, null),
    submitElsewhere: (submission) => offer(writtenSubmission(submission), false, submission),
    traverse: (steps) => report({ kind: 'traverse', steps }),
    pushEntry: (url) => report({ kind: 'entry', how: 'push', url }),
  });

  watchPullTouches(win, () => pullEnabled, {
    pulled: (offset) => report({ kind: 'pull', offset }),
    released: (refresh) => report({ kind: 'pullEnd', refresh }),
  });
}
