/*
 * Shows a searchable list of options from the route params and returns the tapped value to the
 * caller. The search text is local state that narrows the list on each keystroke. A choice runs
 * the caller's callback and then closes the screen. Leaving by Cancel or by the system back press
 * first warns when no city is selected, but neither is blocked by it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, FlatList } from 'react-native';

import { useSelectedCity } from '@/state/containers/selected-city';
import { alertService } from '@/components/common/alert/alert-service';
import { isSameValue, optionKey, type Option } from '@/components/common/option-list/option';
import { OptionRow } from '@/components/common/option-list/option-row';
import { SearchHeader } from '@/components/common/search-header/search-header';
import { Container } from '@/components/kit/container';
import type { SELECT_OPTION_SCREEN_NAME } from '@/navigation/route-names';
import type { RootStackParamList, StackScreenProps } from '@/navigation/route-params';

import { filterOptions } from './filter-options';

export type SelectOptionParams = RootStackParamList[typeof SELECT_OPTION_SCREEN_NAME];

type Props = StackScreenProps<typeof SELECT_OPTION_SCREEN_NAME>;

/** A short list handed over by the caller; the choice goes back through `onSelect`. */
export function SelectOptionScreen({ route, navigation }: Props) {
  // Both the params and each of their members may be absent: no options gives an empty list, and
  // no `onSelect` makes the rows inert.
  const { options, value, onSelect } = route.params ?? {};
  const { t } = useTranslation();
  const { selectedCity } = useSelectedCity();
  const [search, setSearch] = useState('');

  const shown = useMemo(() => filterOptions(options, search), [options, search]);

  // Memoised because the focus effect depends on it: a new function on every render would remove
  // and add the back listener each time.
  const warnWithoutCity = useCallback(() => {
    if (!selectedCity) alertService.error(t('common.please_select_a_city'));
  }, [selectedCity, t]);

  // The system back press warns the same way, then is left to the navigator.
  useFocusEffect(
    useCallback(() => {
      // Registered only while the screen has focus, so a back press on another screen does not
      // raise this warning.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        warnWithoutCity();
        // False means "not handled"; returning true would swallow the press and keep the user
        // here.
        return false;
      });
      return () => subscription.remove();
    }, [warnWithoutCity]),
  );

  const cancel = () => {
    warnWithoutCity();
    navigation.goBack();
  };

  const choose = (option: Option) => {
    if (!onSelect) return;
    // The callback comes before `goBack`, so the caller has the value by the time it is visible
    // again.
    onSelect(option.value);
    navigation.goBack();
  };

  // `isSameValue` marks the current row across types, so a `value` of 5 selects the option "5".
  // With taps persisting as "handled", a row reacts to the first tap even while the keyboard is
  // open.
  return (
    <Container>
      <SearchHeader value={search} onChangeText={setSearch} onCancel={cancel} />
      <FlatList
        data={shown}
        keyExtractor={optionKey}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <OptionRow
            option={item}
            selected={isSameValue(item.value, value)}
            onPress={() => choose(item)}
          />
        )}
        testID="select-option-list"
      />
    </Container>
  );
}
