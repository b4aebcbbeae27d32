/** The browser's text size that the configured sizes are given at. */
const defaultTextSize = 16;

/**
 * A configured size in logical pixels as a share of the root text size, so that a larger text
 * setting of the browser or the system enlarges it too.
 */
export function rem(px: number): string {
  return `${Number((px / defaultTextSize).toFixed(4))}rem`;
}
