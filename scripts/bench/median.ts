/**
 * The median of the figures the runs took. A figure a run could not take (NaN) is left out, and
 * with none taken the median is NaN, never 0: a table then shows the figure as missing instead of
 * as a measurement.
 */
export function median(values: readonly number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/** A figure as `text` writes it, or "n/a" for one no run took. */
export const shownOrMissing = (value: number, text: (value: number) => string): string =>
  Number.isFinite(value) ? text(value) : 'n/a';

export const millisecondsOrMissing = (value: number): string =>
  shownOrMissing(value, (ms) => `${ms.toFixed(0)} ms`);
