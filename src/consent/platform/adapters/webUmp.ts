/**
 * UMP in a browser. Google's User Messaging Platform exists only in the native app, and the
 * AdMob plugin's web side answers made-up values ("required", a form that is available). So the
 * web has no consent information to update and no form: the app meets the same situation as in
 * a region without a consent requirement and falls back to its own dialog.
 */
import { PlatformError } from '../platformError.ts';
import type { ConsentForm, Ump, UmpConsentStatus } from '../ump.ts';

const noConsentFormCode = 'consentFormUnavailable';

export const webUmp: Ump = {
  requestConsentInfoUpdate: () => Promise.resolve(),
  isConsentFormAvailable: () => Promise.resolve(false),
  loadConsentForm: (): Promise<ConsentForm> =>
    Promise.reject(
      new PlatformError(
        noConsentFormCode,
        'There is no consent form in a browser: UMP forms are shown only in the Android app.',
      ),
    ),
  getConsentStatus: (): Promise<UmpConsentStatus> => Promise.resolve('notRequired'),
};
