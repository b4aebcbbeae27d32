/**
 * The full-screen card the web's test-mode ads SDK shows in place of a real interstitial. Plain
 * DOM rather than React: it must sit above whatever the app renders, MUI dialogs included,
 * without joining the app's tree or theme.
 */

/** Above MUI's highest layer (tooltips at 1500) and the fallback consent dialog. */
const testInterstitialZIndex = 2_000_000;

export interface TestInterstitialOverlay {
  /** Takes the overlay down and gives focus back to where it was; closing twice is harmless. */
  remove(): void;
}

let overlayCount = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.style.cssText = css;
  if (text !== undefined) node.textContent = text;
  return node;
}

export function openTestInterstitial(
  doc: Document,
  adUnitId: string,
  onClose: () => void,
): TestInterstitialOverlay {
  const id = `test-ad-${++overlayCount}`;
  const previousFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;

  const backdrop = element(
    doc,
    'div',
    `position:fixed;inset:0;z-index:${testInterstitialZIndex};display:flex;align-items:center;` +
      'justify-content:center;padding:24px;box-sizing:border-box;background:rgba(0,0,0,0.87);' +
      'font:400 1rem Roboto,system-ui,sans-serif;',
  );
  backdrop.dataset.testInterstitial = adUnitId;

  const card = element(
    doc,
    'div',
    'position:relative;width:100%;max-width:340px;padding:32px 24px 24px;box-sizing:border-box;' +
      'border-radius:8px;background:#fff;color:#202124;text-align:center;' +
      'box-shadow:0 8px 32px rgba(0,0,0,0.5);',
  );
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('aria-labelledby', `${id}-title`);
  card.setAttribute('aria-describedby', `${id}-text`);

  const title = element(
    doc,
    'h2',
    'margin:0 0 12px;font-size:1.375rem;font-weight:500;',
    'Test Ad',
  );
  title.id = `${id}-title`;
  const text = element(doc, 'p', 'margin:0 0 16px;', 'This is a test interstitial.');
  text.id = `${id}-text`;
  const unit = element(
    doc,
    'p',
    'margin:0;font-size:0.75rem;color:#5f6368;word-break:break-all;',
    adUnitId,
  );

  const close = element(
    doc,
    'button',
    'position:absolute;top:4px;right:4px;width:40px;height:40px;border:0;border-radius:50%;' +
      'background:transparent;color:#202124;font-size:1.5rem;line-height:1;cursor:pointer;',
    '\u00d7',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');

  card.append(close, title, text, unit);
  backdrop.append(card);

  let open = true;
  const remove = (): void => {
    if (!open) return;
    open = false;
    doc.removeEventListener('keydown', onKeyDown, true);
    backdrop.remove();
    if (previousFocus?.isConnected) previousFocus.focus();
  };
  const closeByUser = (): void => {
    if (!open) return;
    remove();
    onClose();
  };
  // Captured at the document so that nothing under the ad reacts to the keys meant for it.
  function onKeyDown(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      closeByUser();
    } else if (event.key === 'Tab') {
      // The close button is all there is to reach; focus must not wander into the app beneath.
      event.preventDefault();
      close.focus();
    }
  }

  close.addEventListener('click', closeByUser);
  doc.addEventListener('keydown', onKeyDown, true);
  doc.body.append(backdrop);
  close.focus();
  return { remove };
}
