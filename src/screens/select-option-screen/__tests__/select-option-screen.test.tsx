/*
 * Checks the search filter as a plain function and the option screen inside a real native stack. A
 * small caller screen opens the picker with the params under test, and the alert bar is rendered
 * beside the navigator so that warnings can be found as text. The screen tests cover marking the
 * current value, the order of callback and closing, and leaving without a choice. For the back
 * press, the platform's listener registration is replaced by a set that the test can run itself.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import '@/i18n';
import { TestNavigationContainer } from '@test/navigation-container';
import { SelectedCity } from '@/state/containers/selected-city';
import type { SelectedCityRecord } from '@/state/containers/types';
import { AlertBar } from '@/components/common/alert/alert-bar';
import { SelectOptionScreen, type SelectOptionParams } from '..';
import type { RootStackParamList } from '@/navigation/route-params';
import { filterOptions } from '../filter-options';

/**
 * Chosen to tell the matches apart: "MALAYSIA" in capitals tests the case handling, and the digit
 * 6 occurs in all three values but in no label.
 */
const dialCodes = [
  { label: 'Indonesia', value: '+62' },
  { label: 'MALAYSIA', value: '+60' },
  { label: 'Singapore', value: '+65' },
];

const Stack = createNativeStackNavigator<RootStackParamList & { Caller: undefined }>();

/**
 * Navigates with the params object as given, so `onSelect` reaches the picker as a live function.
 */
function Opener({ params }: { params: SelectOptionParams }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('SelectOption', params)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * A city is selected by default, so the missing city warning concerns just the tests that pass
 * null.
 */
async function openPicker(
  params: SelectOptionParams,
  selectedCity: SelectedCityRecord | null = { id: '1', name: 'Jakarta' } as SelectedCityRecord,
) {
  render(
    <SelectedCity selectedCity={selectedCity}>
      <TestNavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Caller">{() => <Opener params={params} />}</Stack.Screen>
          <Stack.Screen name="SelectOption" component={SelectOptionScreen} />
        </Stack.Navigator>
      </TestNavigationContainer>
      <AlertBar />
    </SelectedCity>,
  );
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('select-option-list');
}

describe('filterOptions', () => {
  test.each([
    ['malay', ['+60']],
    ['6', ['+62', '+60', '+65']],
    ['+65', ['+65']],
    ['', ['+62', '+60', '+65']],
    ['zz', []],
  ])('search %p keeps %p', (search, values) => {
    // "malay" can match only through a label and "+65" only through a value, so both halves of the
    // filter are exercised. The empty search keeps the full list in its given order.
    expect(filterOptions(dialCodes, search).map((option) => option.value)).toEqual(values);
  });

  it('leaves out elements that are no records', () => {
    // The text "Malaysia" and the number 65 look like option content but are no records, so they
    // are dropped along with null and undefined, even when the search is empty.
    const options = [null, dialCodes[0], 'Malaysia', 65, dialCodes[2], undefined];
    expect(filterOptions(options, '').map((option) => option.value)).toEqual(['+62', '+65']);
    expect(filterOptions(options, 'sing').map((option) => option.value)).toEqual(['+65']);
  });

  test.each([[undefined], [null], [{ label: 'x' }]])(
    'options that are not a list give none',
    (options) => {
      expect(filterOptions(options, '')).toEqual([]);
    },
  );
});

test('the current value is marked whether it comes as number or text', async () => {
  await openPicker({
    options: [
      { label: 'Five', value: '5' },
      { label: 'Six', value: 6 },
    ],
    value: 5,
  });
  expect(screen.getByTestId('option-5')).toBeSelected();
  expect(screen.getByTestId('option-6')).not.toBeSelected();
});

test('typing filters at once, and choosing hands back the value before the screen closes', async () => {
  // Records, at the moment of the callback, whether the list was already gone. The single `false`
  // expected later proves that the value is handed back before the screen closes.
  const closedBeforeCallback: boolean[] = [];
  const onSelect = jest.fn(() => {
    closedBeforeCallback.push(screen.queryByTestId('select-option-list') === null);
  });
  await openPicker({ options: dialCodes, value: '+62', onSelect });

  fireEvent.changeText(screen.getByTestId('search-input'), 'sing');
  // No wait comes between typing and this check, so a delayed filter would fail here.
  expect(screen.queryByText('Indonesia')).toBeNull();
  fireEvent.press(screen.getByText('Singapore'));

  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith('+65');
  expect(closedBeforeCallback).toEqual([false]);
  await act(async () => {});
  await waitFor(() => expect(screen.queryByTestId('select-option-list')).not.toBeOnTheScreen());
});

test('without onSelect a tap on a row stays on the screen', async () => {
  await openPicker({ options: dialCodes });
  fireEvent.press(screen.getByText('Indonesia'));
  // Gives a navigation that should not happen the time to happen; without it the next check could
  // pass too early.
  await act(async () => {});
  expect(screen.getByTestId('select-option-list')).toBeOnTheScreen();
});

test('an empty list still shows the search field and Cancel', async () => {
  // Empty params leave `options` undefined, which the filter turns into an empty list.
  await openPicker({});
  expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();
  expect(screen.getByText('Cancel')).toBeOnTheScreen();
});

describe('leaving without a choice', () => {
  // The system back press as the platform runs it: newest listener first, until one takes it.
  const listeners = new Set<() => boolean | null | undefined>();
  beforeEach(() => {
    listeners.clear();
    // Keeps every registered listener, those of the navigator included, so that `pressBack` can
    // pass the press on from the screen to the navigator.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const pressBack = () =>
    act(() => {
      // `some` stops at the first listener that returns true. The picker's own listener warns and
      // returns false, so the press goes on to the older ones, which close the screen.
      [...listeners].reverse().some((listener) => listener());
    });

  // The ways to leave are functions because the table is built before anything is rendered, when
  // `screen` has nothing to query.
  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back press', pressBack],
  ])('with no city selected, %s warns and leaves', async (_way, leave) => {
    await openPicker({ options: dialCodes }, null);
    leave();
    expect(await screen.findByText('Please select a city')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('select-option-list')).not.toBeOnTheScreen());
  });

  test('with a city selected, Cancel leaves without a warning', async () => {
    await openPicker({ options: dialCodes });
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    await waitFor(() => expect(screen.queryByTestId('select-option-list')).not.toBeOnTheScreen());
    // Checked after the screen has gone, so a warning raised while leaving would be caught too.
    expect(screen.queryByText('Please select a city')).toBeNull();
  });
});
