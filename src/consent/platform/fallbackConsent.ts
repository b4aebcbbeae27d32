/** The fallback consent dialog, asked where UMP has no form to show. */
import type { PreferenceKey, PreferenceValue } from '../../platform/preferences/storedValues.ts';

/** Its own key, so that no other consent record is mistaken for an answer given here. */
export const fallbackConsentKey = 'sorvellaFallbackConsent' satisfies PreferenceKey;

export type FallbackConsentAnswer = PreferenceValue<typeof fallbackConsentKey>;

export interface FallbackConsentPort {
  /** "gdpr.activate": answers a truth value or nothing. */
  activate(args: {
    readonly isForTest: boolean;
    readonly testDeviceId: string;
  }): Promise<boolean | null>;
  /** "gdpr.getConsentStatus": "REQUIRED", "NOT_REQUIRED", "OBTAINED", or anything else. */
  getConsentStatus(): Promise<string | null>;
}
