/** Google's User Messaging Platform, as far as the app uses it. */
import { Capacitor } from '@capacitor/core';
import { AdMob } from '@capacitor-community/admob';
import { androidUmp } from './androidUmp.ts';
import { webUmp } from './webUmp.ts';

export type UmpConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

export interface ConsentForm {
  /** "ConsentForm#show": completes when the user has dismissed the form. */
  show(): Promise<void>;
}

export interface Ump {
  /** "ConsentInformation#requestConsentInfoUpdate" with default parameters, no test settings. */
  requestConsentInfoUpdate(): Promise<void>;
  /** "ConsentInformation#isConsentFormAvailable". */
  isConsentFormAvailable(): Promise<boolean>;
  /** "UserMessagingPlatform#loadConsentForm". */
  loadConsentForm(): Promise<ConsentForm>;
  /** "ConsentInformation#getConsentStatus". */
  getConsentStatus(): Promise<UmpConsentStatus>;
}

/** The one UMP of the app: Google's through the AdMob plugin on Android, none in a browser. */
export const ump = Capacitor.isNativePlatform() ? androidUmp(AdMob) : webUmp;
