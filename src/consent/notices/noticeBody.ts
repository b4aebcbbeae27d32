// Standard alphabet, "=" padding, whole quads: what a body must be. atob alone would also take
// missing padding, spaces and line breaks.
const paddedBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** A notice body: padded standard Base64 of UTF-8 text; null when it is neither. */
export function decodeNoticeBody(body: string): string | null {
  if (!paddedBase64.test(body)) return null;
  let binary: string;
  try {
    binary = atob(body);
  } catch {
    return null;
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

export const undecodableBodyMessage =
  'The text of this notice could not be shown. Please contact the publisher of the app.';
