import type { ProductModel, ServiceModel } from '@/data/models';
import { string2money } from '@/utils/format';

export type BookedLine = { label: string; amount: string };

const amountText = (value: number) => `IDR ${string2money(value)}`;

const numberOf = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A service line: its name, and the price of the one unit. */
export function serviceLine(line: ServiceModel): BookedLine {
  return { label: line.service?.name ?? '', amount: amountText(numberOf(line.price)) };
}

/** A product line: "( x3 )  NAME" (two blanks), and the unit price times the count. */
export function productLine(line: ProductModel): BookedLine {
  const qty = numberOf(line.qty);
  return {
    label: `( x${qty} )  ${line.product?.name ?? ''}`,
    amount: amountText(numberOf(line.price) * qty),
  };
}
