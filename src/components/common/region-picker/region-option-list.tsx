/*
 * Lets the user search a paged list of regions and pick one. The typed text goes to the header at
 * once, while its delayed copy goes into the query that the caller supplies as a hook. The loaded
 * pages are joined into one list of options, and a press reports the chosen option before closing
 * the picker.
 */
import { useTranslation } from 'react-i18next';

import { Container } from '../../kit';
import { isSameValue, optionKey, type Option } from '../option-list/option';
import { OptionRow } from '../option-list/option-row';
import { joinPages } from '../paged-list/join-pages';
import { PagedList, type PagedQueryState } from '../paged-list/paged-list';
import { SkeletonRows } from '../paged-list/skeletons';
import { SearchHeader } from '../search-header/search-header';

import { useRegionSearch } from './use-region-search';

export type RegionRecord = { id?: string | number | null; name?: string | null };

export type RegionOption = Option<string>;

export type RegionQuery = PagedQueryState & { data: { pages?: { data?: RegionRecord[] }[] } };

export type RegionOptionListProps<P extends object> = {
  /** The paged read of the regions, given `params` and the search text as "q". */
  useRegions: (args: { params: P & { q: string } }) => RegionQuery;
  params: P;
  /**
   * May be a number although option values are strings, so the selected row is found through
   * isSameValue and not by strict equality.
   */
  value?: string | number;
  onSelect?: (option: RegionOption) => void;
  onClose: () => void;
};

/** A region record as a choice: its name shown, its id handed back. */
export function toRegionOption(record: RegionRecord): RegionOption {
  // Only null and undefined turn into empty text: id 0 becomes "0", and a missing name gives an
  // empty label.
  return { label: String(record.name ?? ''), value: String(record.id ?? '') };
}

/** The body of the province and city pickers: search, paged rows, choice handed back. */
export function RegionOptionList<P extends object>({
  useRegions,
  params,
  value,
  onSelect,
  onClose,
}: RegionOptionListProps<P>) {
  const { t } = useTranslation();
  const { search, setSearch, q } = useRegionSearch();
  // This prop is called as a hook, so it must obey the rules of hooks and stay the same function
  // between renders. Spreading params first lets the search text win over a "q" already in them.
  const query = useRegions({ params: { ...params, q } });
  const options = joinPages(query.data).map(toRegionOption);

  // Without onSelect a press does nothing, and the picker stays open.
  const choose = (option: RegionOption) => {
    if (!onSelect) return;
    onSelect(option);
    onClose();
  };

  return (
    <Container>
      <SearchHeader value={search} onChangeText={setSearch} onCancel={onClose} />
      <PagedList
        items={options}
        query={query}
        keyExtractor={optionKey}
        skeleton={<SkeletonRows />}
        emptyTitle={t('common.no_result')}
        renderItem={({ item }) => (
          <OptionRow
            option={item}
            selected={isSameValue(item.value, value)}
            onPress={() => choose(item)}
          />
        )}
        testID="region-option-list"
      />
    </Container>
  );
}
