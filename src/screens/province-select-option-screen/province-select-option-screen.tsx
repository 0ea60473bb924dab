/*
 * Connects the shared RegionOptionList to the province query and to the route: the hook supplies
 * the rows, the route parameters supply the current value and the callback, and closing goes back
 * one screen.
 */
import { RegionOptionList } from '@/components/common/region-picker/region-option-list';
import { useGetIdnProvinces } from '@/data/queries/regions';

import { PROVINCE_SELECT_OPTION_SCREEN_NAME } from '@/navigation/route-names';
import type { RootStackParamList, StackScreenProps } from '@/navigation/route-params';

export { PROVINCE_SELECT_OPTION_SCREEN_NAME };

export type ProvinceSelectOptionParams =
  RootStackParamList[typeof PROVINCE_SELECT_OPTION_SCREEN_NAME];

type Props = StackScreenProps<typeof PROVINCE_SELECT_OPTION_SCREEN_NAME>;

/** Searches and pages the provinces; the choice goes back as its name and id. */
export function ProvinceSelectOptionScreen({ route, navigation }: Props) {
  // A route opened without parameters leaves both undefined, so nothing is marked.
  const { value, onSelect } = route.params ?? {};
  return (
    <RegionOptionList
      useRegions={useGetIdnProvinces}
      params={{}}
      value={value}
      onSelect={onSelect}
      onClose={() => navigation.goBack()}
    />
  );
}
