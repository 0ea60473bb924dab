import type { ReviewerModel } from '@/data/models';

/**
 * A key per review: its time and its member's name. A review without either, or one that
 * repeats an earlier key, also takes its place in the list, so every key stays unique.
 */
export function reviewerKeys(items: ReviewerModel[]): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const createdAt = typeof item?.createdAt === 'string' ? item.createdAt : '';
    const name = typeof item?.member?.name === 'string' ? item.member.name : '';
    let key = `${createdAt}${name}`;
    if (!createdAt || !name || seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return key;
  });
}
