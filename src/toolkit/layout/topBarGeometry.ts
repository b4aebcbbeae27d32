/** The height of a top bar's toolbar, and so of a dashboard's header once it has collapsed. */
export const toolbarHeight = 56;

export const toolbarIconPadding = 8;

/** An icon of the toolbar at its configured size, but no larger than the bar holds. */
export function toolbarIconSize(configured: number): number {
  return Math.min(configured, toolbarHeight - 2 * toolbarIconPadding);
}

/**
 * The share of the screen's height that an expanded header may take at most: whatever height is
 * configured, the rest of the first screen shows tiles.
 */
const mostOfScreen = 0.75;

/**
 * The expanded header's height: the configured one, but never lower than the toolbar it
 * collapses to, which would otherwise lie over the first row of tiles.
 */
export function expandedHeaderHeight(configured: number, screenHeight: number): number {
  return Math.max(toolbarHeight, Math.min(configured, screenHeight * mostOfScreen));
}

/** The same as CSS, over the status bar's height `inset`, for the screen the page is drawn on. */
export function expandedHeaderCss(configured: number, inset: string): string {
  return `clamp(${toolbarHeight}px + ${inset}, ${configured}px + ${inset}, ${mostOfScreen * 100}dvh)`;
}
