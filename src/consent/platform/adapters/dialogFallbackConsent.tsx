/**
 * The fallback consent dialog: a dialog of our own, the same on every platform. It stands in for
 * a native consent prompt, which no plugin of this project offers on Android either. It only
 * asks and remembers the answer; it sets no IAB TCF consent string and tells the ads SDK
 * nothing, and it cannot tell where the user is, so it asks everyone once. The test settings
 * (which make a test device count as being in the EEA for a geography-based prompt) change
 * nothing for a prompt that asks everyone.
 *
 * It ignores Escape and the back button: an answer is required. What a back press does to the
 * app beneath it is the navigator's business.
 */
import type { Theme } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import {
  laterPart,
  loadOptionalPart,
  type LaterPart,
} from '../../../toolkit/laterPart/laterPart.ts';
import type { RetryPolicy } from '../../../toolkit/laterPart/retryingImport.ts';
import type { ConsentDialog, ConsentDialogTexts } from './ConsentDialog.tsx';
import { errorText } from '../../../platform/logs/logs.ts';
import type { KeyValueStore } from '../../../platform/preferences/keyValueStore.ts';
import { formatStored, parseStored } from '../../../platform/preferences/storedValues.ts';
import {
  fallbackConsentKey,
  type FallbackConsentAnswer,
  type FallbackConsentPort,
} from '../fallbackConsent.ts';
import { PlatformError } from '../platformError.ts';

const storageFailureCode = 'storageFailed';

/** Null when the dialog's code could not be downloaded: nobody is asked this run. */
async function ask(
  doc: Document,
  dialog: LaterPart<{ readonly ConsentDialog: typeof ConsentDialog }>,
  retries: RetryPolicy,
  texts: ConsentDialogTexts,
  theme: Theme | null,
): Promise<FallbackConsentAnswer | null> {
  const module = await loadOptionalPart(dialog, retries);
  if (!module) return null;
  const { ConsentDialog } = module;
  return new Promise((resolve) => {
    const container = doc.createElement('div');
    container.dataset.fallbackConsent = '';
    doc.body.append(container);
    const root = createRoot(container);
    const answer = (value: FallbackConsentAnswer): void => {
      root.unmount();
      container.remove();
      resolve(value);
    };
    root.render(
      <ConsentDialog container={container} texts={texts} theme={theme} onAnswer={answer} />,
    );
  });
}

export class DialogFallbackConsent implements FallbackConsentPort {
  private asking: Promise<boolean> | null = null;
  // Loaded only when someone is asked; a returning user never needs it.
  private readonly dialog = laterPart('The consent dialog', () => import('./ConsentDialog.tsx'));

  private theme: (() => Theme) | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly retries: RetryPolicy,
    /** The dialog's texts in the app's wording. */
    private readonly texts: ConsentDialogTexts,
    /** Looked up when the dialog opens, so the instance can be made before there is a page. */
    private readonly document: () => Document = () => window.document,
  ) {}

  /** The app's look for the dialog, known once the app's configuration is. */
  drawWith(theme: () => Theme): void {
    this.theme = theme;
  }

  /** A second call while the dialog is open waits for the same answer instead of asking twice. */
  activate(_args: {
    readonly isForTest: boolean;
    readonly testDeviceId: string;
  }): Promise<boolean> {
    this.asking ??= this.askOnce().finally(() => {
      this.asking = null;
    });
    return this.asking;
  }

  /**
   * Settles once no consent dialog is on screen. The app's own dialogs wait for it: two modal
   * dialogs at once would fight over focus, and the later one hides the other from assistive
   * technology.
   */
  whenNotShowing(): Promise<void> {
    return (
      this.asking?.then(
        () => undefined,
        () => undefined,
      ) ?? Promise.resolve()
    );
  }

  async getConsentStatus(): Promise<string> {
    return (await this.storedAnswer()) === null ? 'REQUIRED' : 'OBTAINED';
  }

  private async askOnce(): Promise<boolean> {
    if ((await this.storedAnswer()) !== null) return false;
    const answer = await ask(
      this.document(),
      this.dialog,
      this.retries,
      this.texts,
      this.theme?.() ?? null,
    );
    if (answer === null) return false;
    try {
      await this.store.set(fallbackConsentKey, formatStored(fallbackConsentKey, answer));
    } catch (error) {
      throw new PlatformError(
        storageFailureCode,
        `The consent answer could not be stored: ${errorText(error)}`,
      );
    }
    return true;
  }

  /** A stored value that is no answer counts as no answer, so the user is asked again. */
  private async storedAnswer(): Promise<FallbackConsentAnswer | null> {
    let value: string | null;
    try {
      value = await this.store.get(fallbackConsentKey);
    } catch (error) {
      throw new PlatformError(
        storageFailureCode,
        `The consent answer could not be read: ${errorText(error)}`,
      );
    }
    return parseStored(fallbackConsentKey, value) ?? null;
  }
}
