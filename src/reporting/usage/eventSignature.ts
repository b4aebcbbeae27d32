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

function base64UrlEncode(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/**
 * The "_s" value of an ad impression reported at `time`. The server compares the signature
 * lower-cased, after dropping the padding and percent-encoding it as a URI component; it has to
 * be produced the same way to match.
 */
export async function eventSignature(
  appKey: string,
  time: number,
  signingKey: string,
): Promise<string> {
  const digest = await hmacSha1(signingKey, `${appKey}:${time}:admob:i`);
  return encodeURIComponent(base64UrlEncode(digest).replaceAll('=', '')).toLowerCase();
}
