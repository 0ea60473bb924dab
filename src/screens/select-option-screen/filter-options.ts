import type { Option } from '@/components/common/option-list/option';

function isOption(value: unknown): value is Option {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Options whose value or label holds the search text, case ignored, in the caller's order.
 * An element that is no record (a null in a list built from a reply) is left out.
 */
export function filterOptions(options: unknown, search: string): Option[] {
  if (!Array.isArray(options)) return [];
  const q = search.toLowerCase();
  return options
    .filter(isOption)
    .filter(
      (option) =>
        String(option.value).toLowerCase().includes(q) ||
        String(option.label).toLowerCase().includes(q),
    );
}
