/*
 * Fills the shared region list with the cities of the province named in the route, and passes the
 * route's own callback on to receive the choice.
 */
import { RegionOptionList } from '@/components/common/region-picker/region-option-list';
import { useGetIdnCities } from '@/data/queries/regions';
import type { CITY_SELECT_OPTION_SCREEN_NAME } from '@/navigation/route-names';
import type { RootStackParamList, StackScreenProps } from '@/navigation/route-params';

export type CitySelectOptionParams = RootStackParamList[typeof CITY_SELECT_OPTION_SCREEN_NAME];

type Props = StackScreenProps<typeof CITY_SELECT_OPTION_SCREEN_NAME>;

/** Searches and pages the cities of one province; the choice goes back as its name and id. */
export function CitySelectOptionScreen({ route, navigation }: Props) {
  const { value, provinceValue, onSelect } = route.params ?? {};
  // Null and undefined both mean no province. A value of 0 is kept as '0', which a plain truth
  // test would lose, and 32 becomes '32'.
  const province = provinceValue == null ? undefined : String(provinceValue);
  return (
    <RegionOptionList
      useRegions={useGetIdnCities}
      params={{ idn_province: province }}
      value={value}
      onSelect={onSelect}
      onClose={() => navigation.goBack()}
    />
  );
}
