import type { Option } from '@/components/common/option-list';

/** Options whose value or label holds the search text, case ignored, in the caller's order. */
export function filterOptions(options: unknown, search: string): Option[] {
  if (!Array.isArray(options)) return [];
  const q = search.toLowerCase();
  return (options as Option[]).filter(
    (option) =>
      String(option.value).toLowerCase().includes(q) ||
      String(option.label).toLowerCase().includes(q),
  );
}
