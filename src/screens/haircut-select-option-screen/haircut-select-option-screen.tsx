/*
 * Lets the member choose one option out of several groups and hands its value to the callback in
 * the route params. The incoming value is looked up once to find the option selected at the start;
 * after that a tap replaces the selection in this screen's state. The group contents get that
 * selection and a callback to change it. Save reports the value and goes back, while Cancel goes
 * back without reporting.
 */
import { Feather } from '@expo/vector-icons';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { findOption, type HaircutOption } from '@/components/haircut/find-option';
import { Button, Container, Content, Header, Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import type { HAIRCUT_SELECT_OPTION_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';

import { RenderAccordionContent } from './render-accordion-content';

type Props = StackScreenProps<typeof HAIRCUT_SELECT_OPTION_SCREEN_NAME>;

/**
 * Tells "no choice" both for the incoming value and at Save. The loose comparison with null covers
 * undefined too; the text "0" is not empty.
 */
const isEmptyChoice = (value: unknown) => value === '' || value === 0 || value == null;

/** Groups of haircut options as an accordion; the choice goes back only through Save. */
export function HaircutSelectOptionScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // Without params there are no groups and no callback, so the list is empty and Save returns
  // early.
  const { options, value, onSelect } = route.params ?? {};
  const groups = options ?? [];
  // The initializer runs on the first render only, so params that change later do not move the
  // selection. A value that matches no option leaves it undefined, and Save stays disabled.
  const [selected, setSelected] = useState<HaircutOption | undefined>(() =>
    isEmptyChoice(value) ? undefined : findOption(groups, value),
  );
  // Groups are tracked by position, since two may share a label. All start open: three groups give
  // [0, 1, 2].
  const [openGroups, setOpenGroups] = useState<number[]>(() => groups.map((_, index) => index));
  // A second press before the screen has gone would report again and pop the screen below.
  const saved = useRef(false);

  // Keeps one identity for the memoized rows: opening or closing a group then leaves the rows of
  // the other open groups undrawn.
  const onItemSelect = useCallback((option: HaircutOption) => setSelected(option), []);

  // From [0, 1, 2], pressing group 1 gives [0, 2], and pressing it again gives [0, 2, 1]. The
  // order does not matter, because the list is only asked whether it includes an index.
  const toggle = (index: number) =>
    setOpenGroups((open) =>
      open.includes(index) ? open.filter((one) => one !== index) : [...open, index],
    );

  const save = () => {
    const chosen = selected?.value;
    if (saved.current || !onSelect || isEmptyChoice(chosen)) return;
    // Set before the callback runs. A ref changes at once, whereas state would still read false
    // for a second press in the same frame.
    saved.current = true;
    // The cast is needed because the empty check returns a plain boolean and does not narrow the
    // type.
    onSelect(chosen as string | number);
    navigation.goBack();
  };

  return (
    <Container>
      <Header
        right={
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.cancel}
            testID="haircut-option-cancel"
          >
            <Text style={styles.cancelText}>{t('common.cancel')}</Text>
          </Pressable>
        }
      />
      <Content testID="haircut-option-list">
        {groups.map((group, index) => {
          // A closed group's rows are unmounted. The choice survives because it lives in this
          // screen and not in the rows.
          const open = openGroups.includes(index);
          return (
            <View key={`${group.label}-${index}`}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                onPress={() => toggle(index)}
                style={[styles.heading, index > 0 && styles.laterHeading]}
                testID={`haircut-group-${index}`}
              >
                <Text style={styles.headingText}>{group.label}</Text>
                <Feather
                  name={open ? 'chevron-up' : 'chevron-down'}
                  size={20}
                  color={colors.neutralBlack}
                />
              </Pressable>
              {open ? (
                <RenderAccordionContent
                  section={group}
                  onItemSelect={onItemSelect}
                  selected={selected}
                />
              ) : null}
            </View>
          );
        })}
      </Content>
      <View style={styles.footer}>
        <Button onPress={save} disabled={!selected} testID="haircut-option-save">
          {t('common.save')}
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  cancel: { paddingHorizontal: 16, paddingVertical: 8 },
  cancelText: { color: colors.redOrange1, fontSize: 16, fontWeight: '500' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  laterHeading: { marginTop: 16 },
  headingText: { fontWeight: '700', flex: 1 },
  footer: { padding: 16 },
});
