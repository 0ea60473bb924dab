import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  RegionOptionList,
  useRegionSearch,
  type RegionOption,
} from '../../components/common/region-picker';
import { useGetIdnCities } from '../../data/queries/regions';

export type CitySelectOptionParams = {
  value?: string | number;
  /** The province whose cities are listed. */
  provinceValue?: string | number;
  onSelect?: (option: RegionOption) => void;
};

type Props = NativeStackScreenProps<ParamListBase>;

/** Searches and pages the cities of one province; the choice goes back as its name and id. */
export function CitySelectOptionScreen({ route, navigation }: Props) {
  const { value, provinceValue, onSelect } = (route.params ?? {}) as CitySelectOptionParams;
  const { search, setSearch, q } = useRegionSearch();
  const province = provinceValue == null ? undefined : String(provinceValue);
  const query = useGetIdnCities({ params: { idn_province: province, q } });
  return (
    <RegionOptionList
      query={query}
      search={search}
      onSearchChange={setSearch}
      value={value}
      onSelect={onSelect}
      onClose={() => navigation.goBack()}
    />
  );
}
