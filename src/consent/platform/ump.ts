/** Google's User Messaging Platform, as far as the app uses it. */

export type UmpConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

export interface ConsentForm {
  /** "ConsentForm#show": completes when the user has dismissed the form. */
  show(): Promise<void>;
}

export interface Ump {
  /** "ConsentInformation#requestConsentInfoUpdate" with default parameters, no test settings. */
  requestConsentInfoUpdate(): Promise<void>;
  /** Whether the last update found a form to show. */
  isConsentFormAvailable(): Promise<boolean>;
  /** Fails where there is no form, as after an update that found none. */
  loadConsentForm(): Promise<ConsentForm>;
  /** The status the last update or form left; "unknown" before any. */
  getConsentStatus(): Promise<UmpConsentStatus>;
}
