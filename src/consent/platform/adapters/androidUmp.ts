/**
 * UMP on Android: Google's User Messaging Platform reached through `@capacitor-community/admob`.
 *
 * What the plugin cannot give, and how this adapter copes:
 * - It has no query of the stored consent status or form availability without a new request
 *   to Google's servers; the adapter keeps what the last update or form answered, and before
 *   any answer says "unknown" and "no form", as the SDK itself does.
 * - It loads and shows the form in one call, and only shows it while consent is required. So
 *   loading a form costs nothing here, and showing it when consent is not required completes
 *   at once without a form.
 */
import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import type { ConsentForm, Ump, UmpConsentStatus } from '../ump.ts';

/** The subset of the AdMob plugin this adapter uses, down to the fields it reads. */
export interface AdMobConsentPlugin {
  requestConsentInfo(): Promise<Pick<AdmobConsentInfo, 'status' | 'isConsentFormAvailable'>>;
  showConsentForm(): Promise<Pick<AdmobConsentInfo, 'status'>>;
}

const umpStatuses = new Map<string, UmpConsentStatus>([
  [AdmobConsentStatus.NOT_REQUIRED, 'notRequired'],
  [AdmobConsentStatus.REQUIRED, 'required'],
  [AdmobConsentStatus.OBTAINED, 'obtained'],
  [AdmobConsentStatus.UNKNOWN, 'unknown'],
]);

/** Takes a plain string: a status the plugin adds later must not pass for a known one. */
function umpStatusOf(status: string): UmpConsentStatus {
  return umpStatuses.get(status) ?? 'unknown';
}

export function androidUmp(plugin: AdMobConsentPlugin): Ump {
  let status: UmpConsentStatus = 'unknown';
  let formAvailable = false;

  const form: ConsentForm = {
    async show() {
      const answer = await plugin.showConsentForm();
      status = umpStatusOf(answer.status);
    },
  };

  return {
    async requestConsentInfoUpdate() {
      // Default parameters: no debug geography, no test devices.
      const info = await plugin.requestConsentInfo();
      status = umpStatusOf(info.status);
      formAvailable = info.isConsentFormAvailable ?? false;
    },
    isConsentFormAvailable: () => Promise.resolve(formAvailable),
    loadConsentForm: () => Promise.resolve(form),
    getConsentStatus: () => Promise.resolve(status),
  };
}
