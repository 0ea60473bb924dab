/**
 * An outlet's rating with exactly two decimals ("4.50" for 4.5, "4.60" stays). A rating that
 * is absent, empty or no number shows no figure at all rather than a made-up one.
 */
export function rateText(rate: unknown): string | null {
  if (typeof rate === 'string' && rate.trim() === '') return null;
  if (typeof rate !== 'number' && typeof rate !== 'string') return null;
  const value = Number(rate);
  return Number.isFinite(value) ? value.toFixed(2) : null;
}
