/** The fallback consent dialog, asked where UMP has no form to show. */

export { PlatformError } from './platformError.ts';

export interface FallbackConsentPort {
  /** "gdpr.activate": answers a truth value or nothing. */
  activate(args: {
    readonly isForTest: boolean;
    readonly testDeviceId: string;
  }): Promise<boolean | null>;
  /** "gdpr.getConsentStatus": "REQUIRED", "NOT_REQUIRED", "OBTAINED", or anything else. */
  getConsentStatus(): Promise<string | null>;
}

/** The one fallback consent dialog of the app: ours, the same on every platform. */
export { fallbackConsentDialog } from './fallbackConsentDialog.tsx';
