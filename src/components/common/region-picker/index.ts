export { RegionOptionList, toRegionOption } from './region-option-list';
export type {
  RegionOption,
  RegionOptionListProps,
  RegionQuery,
  RegionRecord,
} from './region-option-list';
export { useRegionSearch, REGION_SEARCH_DELAY_MS } from './use-region-search';
