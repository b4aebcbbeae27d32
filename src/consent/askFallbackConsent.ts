/*
 * Reduces the fallback dialog's answers to one boolean. A shown form settles it, otherwise the
 * consent status decides, and a failure of either call ends as false instead of reaching the
 * caller.
 */
import type { FallbackConsentPort } from './platform/fallbackConsent.ts';
import { PlatformError } from './platform/platformError.ts';
import { consoleLog, debugPrint, errorText } from '../platform/logs/logs.ts';

/** Asks the fallback consent dialog; true when consent was given or is not required. */
export async function askFallbackConsent(
  port: FallbackConsentPort,
  testDeviceId: string,
): Promise<boolean> {
  let value: boolean;
  try {
    const shown = (await port.activate({ isForTest: false, testDeviceId })) ?? false;
    debugPrint(`Result on showing of GDPR Form --- ${shown}`);
    if (shown) {
      value = true;
    } else {
      const status = (await port.getConsentStatus()) ?? '';
      debugPrint(`Got a GDPR status: ${status}`);
      // 'OBTAINED' and a missing status both give false here.
      value = status === 'NOT_REQUIRED';
    }
  } catch (error) {
    if (error instanceof PlatformError) debugPrint(errorText(error));
    else consoleLog(errorText(error));
    value = false;
  }
  consoleLog(`GDPR dialog value is ${value}`);
  return value;
}
