import type { ConsentStringService } from './platform/consentString.ts';
import type { FallbackConsentPort } from './platform/fallbackConsent.ts';
import type { Ump } from './platform/ump.ts';
import { askFallbackConsent } from './askFallbackConsent.ts';

export interface ConsentFlowDeps {
  readonly consentString: ConsentStringService;
  readonly ump: Ump;
  readonly fallback: FallbackConsentPort;
  readonly testDeviceId: string;
}

/**
 * Advertising consent: UMP's form where it has one, the fallback dialog where it has none. The
 * answers are only logged; the ads SDK applies whatever consent UMP has stored.
 */
export class ConsentFlow {
  private over = false;

  constructor(private readonly deps: ConsentFlowDeps) {}

  /** True once nothing of the flow can still come on screen, whether consent was given or not. */
  get finished(): boolean {
    return this.over;
  }

  /** Resolves once the outdated consent string is gone; the rest runs on in the background. */
  async start(): Promise<void> {
    await this.deps.consentString.deleteTCString();
    const end = () => {
      this.over = true;
    };
    this.deps.ump.requestConsentInfoUpdate().then(
      () =>
        void this.afterUpdate()
          .catch(() => undefined)
          .finally(end),
      // Without an update the app goes on without asking for consent.
      end,
    );
  }

  private async afterUpdate(): Promise<void> {
    const { ump } = this.deps;
    if (!(await ump.isConsentFormAvailable())) {
      await askFallbackConsent(this.deps.fallback, this.deps.testDeviceId);
      return;
    }
    const form = await ump.loadConsentForm();
    const status = await ump.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') await form.show();
  }
}
