import type { FlurryPort } from '../flurry.ts';

/** The tag of the console's verbose lines that show what would have gone to Flurry. */
export const webFlurryLogTag = '[flurry]';

/**
 * Flurry has no SDK for the web: the calls go nowhere. They are written at the console's verbose
 * level, so whoever debugs a web build can still follow the analytics, and nothing is kept.
 */
export const webFlurry: FlurryPort = {
  invoke(method, args) {
    console.debug(webFlurryLogTag, method, args);
    return Promise.resolve(0);
  },
};
