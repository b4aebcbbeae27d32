import type { ConsentStringService } from '../platform/consent/consentString.ts';
import type { FallbackConsentPort } from '../platform/consent/fallbackConsent.ts';
import type { Ump } from '../platform/consent/ump.ts';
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
  constructor(private readonly deps: ConsentFlowDeps) {}

  /** Resolves once the outdated consent string is gone; the rest runs on in the background. */
  async start(): Promise<void> {
    await this.deps.consentString.deleteTCString();
    this.deps.ump.requestConsentInfoUpdate().then(
      () => void this.afterUpdate().catch(() => undefined),
      // Without an update the app goes on without asking for consent.
      () => undefined,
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
