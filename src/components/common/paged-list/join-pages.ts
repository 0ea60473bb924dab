type Pages<T> = { pages?: ({ data?: T[] } | null | undefined)[] } | null | undefined;

/** The records of every fetched page, in page order; a page without a list adds nothing. */
export function joinPages<T>(data: Pages<T>): T[] {
  return (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : []));
}
