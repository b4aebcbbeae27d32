/** The native service that removes an outdated consent string ("ump_outdate"). */
export interface ConsentStringService {
  /** "deleteTCString": answers a truth value or nothing. */
  deleteTCString(): Promise<boolean | null>;
}
