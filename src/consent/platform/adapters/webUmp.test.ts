/*
 * Pins down the browser's answers to the UMP calls: an update succeeds, consent is not required,
 * and no form is available.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../platformError.ts';
import { webUmp } from './webUmp.ts';

describe('UMP in a browser', () => {
  it('updates without a form to offer, as where no consent is required', async () => {
    await expect(webUmp.requestConsentInfoUpdate()).resolves.toBeUndefined();
    await expect(webUmp.isConsentFormAvailable()).resolves.toBe(false);
    await expect(webUmp.getConsentStatus()).resolves.toBe('notRequired');
  });

  it('refuses to load a form with an error that says why', async () => {
    // One promise is kept so that both checks, error class and message, look at the same
    // rejection.
    const loading = webUmp.loadConsentForm();
    await expect(loading).rejects.toBeInstanceOf(PlatformError);
    await expect(loading).rejects.toThrow('There is no consent form in a browser');
  });
});
