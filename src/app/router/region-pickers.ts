// The province and city choosers share their list, search and region reads: one chunk for both.
export { CitySelectOptionScreen } from '@/screens/city-select-option-screen';
export { ProvinceSelectOptionScreen } from '@/screens/province-select-option-screen';
