import type { HaircutOptionGroupParam } from '@/navigation/route-params';

export type HaircutOption = HaircutOptionGroupParam['options'][number];

/** Values are compared as text: 5 and "5" are the same choice. */
export function sameValue(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The first option over all groups, in order, whose value matches `value` as text. */
export function findOption(
  groups: readonly HaircutOptionGroupParam[] | null | undefined,
  value: unknown,
): HaircutOption | undefined {
  for (const group of groups ?? []) {
    const found = (group?.options ?? []).find((option) => sameValue(option.value, value));
    if (found) return found;
  }
  return undefined;
}
