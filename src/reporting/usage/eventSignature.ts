/** Every step of the signature, so that each can be checked on its own. */
export interface EventSignature {
  readonly message: string;
  readonly digest: Uint8Array;
  /** URL-safe Base64 of the digest, padding kept. */
  readonly base64Url: string;
  /** What goes into the "_s" key. */
  readonly value: string;
}

export function adImpressionMessage(appKey: string, time: number): string {
  return `${appKey}:${time}:admob:i`;
}

/** The key is the UTF-8 text of the signing key as configured; the server does not hex-decode it. */
async function hmacSha1(key: string, message: string): Promise<Uint8Array> {
  const encoder = new TextEncoder();
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(message)));
}

export function base64UrlEncode(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/**
 * The server compares the signature lower-cased, after dropping the padding and percent-encoding it
 * as a URI component; it has to be produced the same way to match.
 */
export function signatureValue(base64Url: string): string {
  return encodeURIComponent(base64Url.replaceAll('=', '')).toLowerCase();
}

export async function eventSignature(
  appKey: string,
  time: number,
  signingKey: string,
): Promise<EventSignature> {
  const message = adImpressionMessage(appKey, time);
  const digest = await hmacSha1(signingKey, message);
  const base64Url = base64UrlEncode(digest);
  return { message, digest, base64Url, value: signatureValue(base64Url) };
}
