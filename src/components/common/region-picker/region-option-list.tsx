import { useTranslation } from 'react-i18next';

import { Container } from '../../kit';
import { isSameValue, optionKey, OptionRow, type Option } from '../option-list';
import { joinPages, PagedList, SkeletonRows, type PagedQueryState } from '../paged-list';
import { SearchHeader } from '../search-header';

export type RegionRecord = { id?: string | number | null; name?: string | null };

export type RegionOption = Option<string>;

export type RegionOptionListProps = {
  query: PagedQueryState & { data: { pages?: { data?: RegionRecord[] }[] } };
  search: string;
  onSearchChange: (text: string) => void;
  value?: string | number;
  onSelect?: (option: RegionOption) => void;
  onClose: () => void;
};

/** A region record as a choice: its name shown, its id handed back. */
export function toRegionOption(record: RegionRecord): RegionOption {
  return { label: String(record.name ?? ''), value: String(record.id ?? '') };
}

/** The body of the province and city pickers: search, paged rows, choice handed back. */
export function RegionOptionList({
  query,
  search,
  onSearchChange,
  value,
  onSelect,
  onClose,
}: RegionOptionListProps) {
  const { t } = useTranslation();
  const options = joinPages(query.data).map(toRegionOption);

  const choose = (option: RegionOption) => {
    if (!onSelect) return;
    onSelect(option);
    onClose();
  };

  return (
    <Container>
      <SearchHeader value={search} onChangeText={onSearchChange} onCancel={onClose} />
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
