import { string2money } from '@/utils/format';

/** "1H 30M" from whole minutes: the hours, then what is left of the last hour. */
export function durationText(minutes: unknown): string {
  const total = Math.max(0, Math.floor(Number(minutes) || 0));
  return `${Math.floor(total / 60)}H ${total % 60}M`;
}

export const priceText = (amount: number | string | null | undefined) =>
  `IDR ${string2money(amount)}`;

/**
 * Out of stock only on a stock figure of exactly 0; a product that sends no figure can be
 * chosen.
 */
export function isOutOfStock(stock: unknown): boolean {
  if (stock === null || stock === undefined) return false;
  if (typeof stock === 'string' && stock.trim() === '') return false;
  return Number(stock) === 0;
}
