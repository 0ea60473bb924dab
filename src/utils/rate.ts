/**
 * A rating with exactly two decimals ("4.50" for 4.5, "3.46" for 3.456). A rating that is
 * absent or does not read as a number shows as "0.00".
 */
export function formatRate(rate: number | string | null | undefined): string {
  const value = typeof rate === 'number' ? rate : Number.parseFloat(rate ?? '');
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}
