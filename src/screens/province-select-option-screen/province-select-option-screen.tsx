import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  RegionOptionList,
  useRegionSearch,
  type RegionOption,
} from '../../components/common/region-picker';
import { useGetIdnProvinces } from '../../data/queries/regions';

export { PROVINCE_SELECT_OPTION_SCREEN_NAME } from '../../app/router/route-names';

export type ProvinceSelectOptionParams = {
  value?: string | number;
  onSelect?: (option: RegionOption) => void;
};

type Props = NativeStackScreenProps<ParamListBase>;

/** Searches and pages the provinces; the choice goes back as its name and id. */
export function ProvinceSelectOptionScreen({ route, navigation }: Props) {
  const { value, onSelect } = (route.params ?? {}) as ProvinceSelectOptionParams;
  const { search, setSearch, q } = useRegionSearch();
  const query = useGetIdnProvinces({ params: { q } });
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
