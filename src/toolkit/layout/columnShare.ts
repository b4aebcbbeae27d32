/**
 * `sizes` of a picture that takes the given share of the phone-width column (480 px at most,
 * centred on a wider screen). The build's first-screen preload uses it too, so both ask for the
 * same file.
 */
export function columnShare(share: number): string {
  return `(min-width: 480px) ${Math.round(480 * share)}px, ${Math.round(100 * share)}vw`;
}
