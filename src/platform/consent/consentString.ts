import { webConsentStringService } from './webConsentString.ts';

/** The native service that removes an outdated consent string ("ump_outdate"). */
export interface ConsentStringService {
  /** "deleteTCString": answers a truth value or nothing. */
  deleteTCString(): Promise<boolean | null>;
}

/** The one consent-string service of the app, the same on every platform (see its module). */
export const consentStringService = webConsentStringService();
