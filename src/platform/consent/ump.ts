/** Google's User Messaging Platform, as far as the app uses it. */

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
