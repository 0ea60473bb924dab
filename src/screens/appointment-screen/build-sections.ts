import { joinPages } from '@/components/common/paged-list/join-pages';

export type AppointmentSection<T> = { title: string; data: T[] };

type Pages<T> = Parameters<typeof joinPages<T>>[0];

/**
 * Groups the loaded items by the exact text of their grouping field: sections in the order
 * their text first appears across the pages, items in list order inside each.
 */
export function buildSections<T>(
  pages: Pages<T>,
  groupOf: (item: T) => string,
): AppointmentSection<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of joinPages(pages)) {
    // A row that is no record has nothing to show.
    if (item === null || typeof item !== 'object') continue;
    const title = groupOf(item);
    const group = groups.get(title);
    if (group) group.push(item);
    else groups.set(title, [item]);
  }
  return Array.from(groups, ([title, data]) => ({ title, data }));
}

/** A grouping field as text; an absent one groups under "". */
export const groupText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
