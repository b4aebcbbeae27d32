import { isRightToLeft, parseLocale, type AppLocale } from '../../config/locale.ts';

/**
 * The one locale the app runs with: the device's first language when it is written right to
 * left, the app's own language otherwise. So an app written in Hebrew or Arabic runs right to
 * left on any device, and an app in English on a device in Hebrew runs right to left in Hebrew,
 * its content shown as written.
 */
export function supportedLocales(
  preferred: readonly string[],
  appLanguage: string,
): readonly AppLocale[] {
  const first = preferred[0];
  const device = first === undefined ? null : parseLocale(first);
  return [device && isRightToLeft(device) ? device : parseLocale(appLanguage)];
}
