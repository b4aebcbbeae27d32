import type { HttpResponse } from '../../platform/http/httpClient.ts';

class PingReplyError extends Error {
  override readonly name = 'PingReplyError';
}

export interface SplashDelayRange {
  readonly min: number;
  readonly max: number;
}

/** What the reply holds once checked; absent keys stay absent. */
export interface PingReply {
  readonly isEnabled?: boolean;
  readonly interstitialDelay?: number;
  readonly splashDelayRange?: SplashDelayRange;
}

/** The charset label the content type names, or UTF-8 when it names none. */
function charsetOf(contentType: string | null): string {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const label = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    if (label !== '') return label;
  }
  return 'utf-8';
}

/**
 * An unknown label makes TextDecoder throw; malformed bytes are refused as well, so that a broken
 * reply is reported instead of being read with replacement characters.
 */
export function decodeBody(response: HttpResponse): string {
  return new TextDecoder(charsetOf(response.contentType), { fatal: true }).decode(response.body);
}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// JSON has a single number type, so 3.0 counts as whole; the safe range keeps the draw exact.
function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** A key whose value is null counts as absent. */
function presentValue(reply: Readonly<Record<string, unknown>>, key: string): unknown {
  const value = Object.hasOwn(reply, key) ? reply[key] : undefined;
  return value ?? undefined;
}

function wholeNumber(reply: Readonly<Record<string, unknown>>, key: string): number {
  const value = presentValue(reply, key);
  if (!isWholeNumber(value)) throw new PingReplyError(`${key} is not a whole number`);
  return value;
}

export function readPingReply(value: unknown): PingReply {
  if (!isJsonObject(value)) throw new PingReplyError('The ping reply is not a JSON object');

  const isEnabled = presentValue(value, 'isEnabled');
  if (isEnabled !== undefined && typeof isEnabled !== 'boolean') {
    throw new PingReplyError('isEnabled is not a boolean');
  }
  const interstitialDelay =
    presentValue(value, 'interstitialDelay') === undefined
      ? undefined
      : wholeNumber(value, 'interstitialDelay');

  // A lone bound is neither checked nor used: the range exists only when both ends are given.
  let splashDelayRange: SplashDelayRange | undefined;
  if (
    presentValue(value, 'splashDelayMin') !== undefined &&
    presentValue(value, 'splashDelayMax') !== undefined
  ) {
    const min = wholeNumber(value, 'splashDelayMin');
    const max = wholeNumber(value, 'splashDelayMax');
    if (max < min) {
      throw new PingReplyError(`The splash delay range is empty (min ${min}, max ${max})`);
    }
    splashDelayRange = { min, max };
  }

  return {
    ...(typeof isEnabled === 'boolean' ? { isEnabled } : {}),
    ...(interstitialDelay !== undefined ? { interstitialDelay } : {}),
    ...(splashDelayRange ? { splashDelayRange } : {}),
  };
}

/** Uniform over the whole range, both ends included; `random` must be in [0, 1). */
export function drawSplashDelay(range: SplashDelayRange, random: () => number): number {
  return range.min + Math.floor(random() * (range.max - range.min + 1));
}

/** Longest reply text written to the log; every line also becomes a crash-report breadcrumb. */
const LOGGED_REPLY_CHARS = 500;

export function shortenedForLog(text: string): string {
  return text.length <= LOGGED_REPLY_CHARS
    ? text
    : `${text.slice(0, LOGGED_REPLY_CHARS)}… (${text.length} characters)`;
}
