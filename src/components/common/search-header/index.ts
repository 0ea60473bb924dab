export { SearchHeader } from './search-header';
export type { SearchHeaderProps } from './search-header';
