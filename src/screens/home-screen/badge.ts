/** The bell's count: shown for a non-zero number, and never above 99. */
export function badgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count === 0) return null;
  return String(Math.min(count, 99));
}
