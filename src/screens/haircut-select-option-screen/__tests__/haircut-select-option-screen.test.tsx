/*
 * Checks the option picker through the rendered screen: which groups and rows show, which rows
 * count as chosen, and what reaches the caller. Most cases go through one helper that stacks the
 * picker on a plain screen and returns the callback's mock. A case then presses rows and buttons,
 * and reads the mock and the current route to see whether the choice was reported and the picker
 * closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HaircutOptionGroupParam } from '@/navigation/route-params';
import { currentRouteName, renderScreen } from '@test/render-screen';

import { HaircutSelectOptionScreen } from '..';

/**
 * The value 5 occurs as text in one group and as a number in the other, so a match by strict
 * equality would mark one row instead of two. The last group has no list at all, which the type
 * forbids, hence the cast.
 */
const GROUPS: HaircutOptionGroupParam[] = [
  {
    label: 'Fade',
    options: [
      { label: 'Low fade', value: 'side-low-fade' },
      { label: 'Five', value: '5' },
    ],
  },
  {
    label: 'Undercut',
    options: [
      { label: 'Classic undercut', value: 7 },
      { label: 'Five again', value: 5 },
    ],
  },
  { label: 'Kosong', options: undefined as never },
];

function Below() {
  return <Text testID="below-screen">below</Text>;
}

/**
 * "Below" is opened first so that going back has a known screen to land on; a second pop would
 * leave that one as well and show in the route name. The params are spread last, so a case can
 * replace the groups.
 */
function openPicker(params: { options?: HaircutOptionGroupParam[]; value?: string | number }) {
  const onSelect = jest.fn();
  const { open } = renderScreen({
    screens: { Below, HaircutSelectOption: HaircutSelectOptionScreen },
    below: 'Caller',
  });
  open('Below');
  open('HaircutSelectOption', { options: GROUPS, onSelect, ...params });
  return onSelect;
}

/**
 * findByType throws unless a row holds exactly one Text, so a second text inside the row would
 * break this helper.
 */
const chosenLabels = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => row.findByType(Text).props.children);
const save = () => screen.getByTestId('haircut-option-save');

describe('HaircutSelectOptionScreen', () => {
  test('every group opens at start; closing one leaves the others; an empty group has no rows', () => {
    openPicker({ value: '' });
    expect(screen.getByText('Low fade')).toBeOnTheScreen();
    expect(screen.getByText('Undercut', { exact: true })).toBeOnTheScreen();
    expect(screen.getByText('Kosong')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('haircut-group-0'));
    expect(screen.queryByText('Low fade')).toBeNull();
    expect(screen.getByText('Five again')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('haircut-group-0'));
    expect(screen.getByText('Low fade')).toBeOnTheScreen();
  });

  // The value passes two steps: it finds one option at the start, then each row compares itself
  // with that option's value. So 5 finds "Five" with the text "5", and "Five again" with the
  // number 5 shows chosen too.
  test.each([
    [
      'the number 5 chooses the text "5", and every row of that value shows chosen',
      5,
      ['Five', 'Five again'],
    ],
    ['the text "7" chooses the number 7', '7', ['Classic undercut']],
    ['a value that matches nothing chooses nothing', 'side-gone', []],
    ['0 chooses nothing', 0, []],
  ])('%s', (_case, value, chosen) => {
    openPicker({ value });
    expect(chosenLabels()).toEqual(chosen);
    if (chosen.length === 0) expect(save()).toBeDisabled();
  });

  test('nothing chosen: Save stays off until a row is tapped; Save reports once and closes', () => {
    const onSelect = openPicker({ value: 'side-gone' });
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByText('Five again'));
    expect(chosenLabels()).toEqual(['Five', 'Five again']);
    expect(onSelect).not.toHaveBeenCalled();

    // Both presses land in one frame, before the screen has gone.
    act(() => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    // The tapped row's own value goes back, the number 5, and not the text "5" of the other row
    // that shows chosen.
    expect(onSelect.mock.calls).toEqual([[5]]);
    // Had the second press gone back as well, "Below" would have been popped too.
    expect(currentRouteName()).toBe('Below');
  });

  // The button looks at whether an option is selected, while the save handler looks at the
  // option's value. Tapping the row satisfies the first, and "" or 0 then stops the second before
  // it reports or goes back.
  test.each([
    ['""', ''],
    ['0', 0],
  ])('an option whose value is %s enables Save, which then does nothing', (_case, value) => {
    const onSelect = jest.fn();
    const { open } = renderScreen({
      screens: { HaircutSelectOption: HaircutSelectOptionScreen },
      below: 'Caller',
    });
    open('HaircutSelectOption', {
      options: [{ label: 'Odd', options: [{ label: 'Nothing', value }] }],
      value: '',
      onSelect,
    });
    fireEvent.press(screen.getByText('Nothing'));
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    expect(onSelect).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('HaircutSelectOption');
  });

  // The tap changes the screen's own selection alone, so leaving through Cancel drops it and the
  // caller keeps "5".
  test('Cancel goes back without a choice', () => {
    const onSelect = openPicker({ value: '5' });
    fireEvent.press(screen.getByText('Classic undercut'));
    fireEvent.press(screen.getByTestId('haircut-option-cancel'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('Below');
  });
});
