/*
 * Lists the options of one group as rows, passing each the chosen value and the callback that
 * takes a tapped option. A group without a list gives an empty box.
 */
import { StyleSheet, View } from 'react-native';

import type { HaircutOption } from '@/components/haircut/find-option';
import { colors } from '@/components/kit/theme/colors';
import type { HaircutOptionGroupParam } from '@/navigation/route-params';

import { HaircutOptionRow } from './haircut-option-row';

export type RenderAccordionContentProps = {
  section: HaircutOptionGroupParam;
  onItemSelect: (option: HaircutOption) => void;
  /**
   * Only its value is passed on, so a row in another group with a matching value shows chosen too.
   */
  selected?: HaircutOption;
};

/** The options of one open group. */
export function RenderAccordionContent({
  section,
  onItemSelect,
  selected,
}: RenderAccordionContentProps) {
  // The position is part of the key because two options of a group may carry the same value.
  return (
    <View style={styles.body}>
      {(section.options ?? []).map((option, index) => (
        <HaircutOptionRow
          key={`${String(option.value)}-${index}`}
          option={option}
          value={selected?.value}
          onSelect={onItemSelect}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ body: { backgroundColor: colors.neutralWhite } });
