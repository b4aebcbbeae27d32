/** A notice body: standard Base64 of UTF-8 text; null when it is neither. */
export function decodeNoticeBody(body: string): string | null {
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
