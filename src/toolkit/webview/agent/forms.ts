/**
 * Form submissions of a framed page. The elements belong to the frame's realm, so they are told
 * apart by their tag names, never with `instanceof`.
 */

export interface FormSubmission {
  readonly form: HTMLFormElement;
  readonly submitter: HTMLElement | null;
  readonly method: string;
  readonly target: string;
  /** Where the submission goes; for method GET the query carries the fields. */
  readonly url: string;
}

function isSubmitButton(element: Element | null): element is HTMLButtonElement | HTMLInputElement {
  return element?.localName === 'button' || element?.localName === 'input';
}

/** The form that a navigation's source element submits, and its submitter when there is one. */
export function formOfSource(
  source: Element | null,
): { form: HTMLFormElement; submitter: HTMLElement | null } | null {
  if (!source) return null;
  if (source.localName === 'form') return { form: source as HTMLFormElement, submitter: null };
  if (isSubmitButton(source) && source.form) return { form: source.form, submitter: source };
  return null;
}

export function describeSubmission(
  form: HTMLFormElement,
  submitter: HTMLElement | null,
): FormSubmission {
  const button = isSubmitButton(submitter) ? submitter : null;
  const overrides = (name: string) => button?.hasAttribute(name) === true;
  const method = (overrides('formmethod') ? (button?.formMethod ?? '') : form.method).toLowerCase();
  const action = overrides('formaction') ? (button?.formAction ?? form.action) : form.action;
  const base = form.ownerDocument.querySelector('base[target]')?.getAttribute('target') ?? '';
  const target = overrides('formtarget')
    ? (button?.formTarget ?? '')
    : (form.getAttribute('target') ?? base);
  let url = action;
  if (method === 'get') {
    const query = new URLSearchParams();
    for (const [name, value] of new FormData(form, submitter)) {
      query.append(name, typeof value === 'string' ? value : value.name);
    }
    const parsed = new URL(action);
    parsed.search = query.toString();
    url = parsed.href;
  }
  return { form, submitter, method, target, url };
}

/**
 * Submits a form once more, in its own frame, to the URL it asked for. `submit()` fires no submit
 * event and ignores the submitter, so the submitter's name and value and its overrides are set on
 * the form for the moment of the call and then put back.
 */
export function submitAgain(submission: FormSubmission): void {
  const { form, submitter } = submission;
  const doc = form.ownerDocument;
  const saved = ['action', 'method', 'target', 'enctype'].map(
    (name) => [name, form.getAttribute(name)] as const,
  );
  form.setAttribute('action', submission.url);
  form.setAttribute('method', submission.method);
  form.setAttribute('target', '_self');
  const button = isSubmitButton(submitter) ? submitter : null;
  if (button?.hasAttribute('formenctype')) form.setAttribute('enctype', button.formEnctype);
  let carrier: HTMLInputElement | null = null;
  if (button?.name) {
    carrier = doc.createElement('input');
    carrier.type = 'hidden';
    carrier.name = button.name;
    carrier.value = button.value;
    form.append(carrier);
  }
  try {
    // The prototype's method, since a field named "submit" hides the form's own.
    HTMLFormElement.prototype.submit.call(form);
  } finally {
    carrier?.remove();
    for (const [name, value] of saved) {
      if (value === null) form.removeAttribute(name);
      else form.setAttribute(name, value);
    }
  }
}
