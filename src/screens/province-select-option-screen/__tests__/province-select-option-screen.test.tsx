/*
 * Tests the province picker, and briefly its city counterpart, inside a small navigator of their
 * own. Opener stands for the calling screen and passes the route parameters, openPicker renders
 * everything and presses through to the picker, and the sandbox answers the requests and records
 * them. The checks compare the visible rows with the exact list of queries sent, so a request too
 * many fails a test just as a missing one does. Faults set in sandboxState shape the replies and
 * must be in place before the request they are meant for.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { i18n } from '@/i18n';
import { createQueryClient } from '@/data/http';
import { holdReplies } from '@test/hold-replies';
import { TestNavigationContainer } from '@test/navigation-container';
import { sandboxState } from '@test/sandbox';
import {
  CitySelectOptionScreen,
  type CitySelectOptionParams,
} from '../../city-select-option-screen';
import { ProvinceSelectOptionScreen, type ProvinceSelectOptionParams } from '..';
import type { RootStackParamList } from '@/navigation/route-params';

/**
 * Adds a "Caller" route that exists only here, so the picker has a screen beneath it to go back
 * to.
 */
const Stack = createNativeStackNavigator<RootStackParamList & { Caller: undefined }>();

/**
 * Navigates on a press, so parameters, callbacks included, reach the picker the way a calling
 * screen would send them.
 */
function Opener({ route, params }: { route: string; params: object }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(route, params)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Each openPicker call puts a new client here. Rows cached by one test then cannot answer the next
 * one without a request, and the clean-up clears the client last used.
 */
let queryClient = createQueryClient();
afterEach(() => queryClient.clear());

/**
 * The overloads tie each route to its own parameter type; the implementation below accepts any
 * string and object, and is not visible to callers.
 */
function openPicker(route: 'ProvinceSelectOption', params: ProvinceSelectOptionParams): void;
function openPicker(route: 'CitySelectOption', params: CitySelectOptionParams): void;
function openPicker(route: string, params: object) {
  queryClient = createQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <TestNavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Caller">
            {() => <Opener route={route} params={params} />}
          </Stack.Screen>
          <Stack.Screen name="ProvinceSelectOption" component={ProvinceSelectOptionScreen} />
          <Stack.Screen name="CitySelectOption" component={CitySelectOptionScreen} />
        </Stack.Navigator>
      </TestNavigationContainer>
    </QueryClientProvider>,
  );
  fireEvent.press(screen.getByText('open'));
}

/**
 * Keeps the queries in the order they were sent, so one toEqual checks their content, order and
 * number together.
 */
const regionRequests = (path: string) =>
  sandboxState.requests.filter((request) => request.path === path).map((request) => request.query);
const provinceRequests = () => regionRequests('idn-locations/provinces');
const list = () => screen.getByTestId('region-option-list');

describe('ProvinceSelectOptionScreen', () => {
  test('shows skeleton rows, then the first page asked for with an empty "q" and no page', async () => {
    openPicker('ProvinceSelectOption', {});
    expect(screen.getByTestId('skeleton-rows')).toBeOnTheScreen();
    expect(await screen.findByText('Aceh')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton-rows')).toBeNull();
    expect(provinceRequests()).toEqual([{ q: '' }]);
  });

  describe('with fake timers', () => {
    // Node's fetch runs on ticks and immediates; only the clock of timers is faked.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
    );
    afterEach(() => jest.useRealTimers());

    // The keys come 500 ms apart, less than the 800 ms pause, so each one restarts the wait. After
    // the last key the loop has already advanced 500 ms; 299 more makes 799 and still no request,
    // and the final 1 ms reaches 800 and sends 'jaw'.
    test('a burst of typing sends one request, 800 ms after the last key, with all of it', async () => {
      openPicker('ProvinceSelectOption', {});
      await screen.findByText('Aceh');

      const input = screen.getByTestId('search-input');
      for (const text of ['j', 'ja', 'jaw']) {
        fireEvent.changeText(input, text);
        act(() => jest.advanceTimersByTime(500));
      }
      // The field shows the typed text at once; only the search waits for the pause.
      expect(input).toHaveProp('value', 'jaw');
      act(() => jest.advanceTimersByTime(299));
      expect(provinceRequests()).toEqual([{ q: '' }]);

      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByText('Jawa Barat')).toBeOnTheScreen();
      expect(screen.getByText('Jawa Tengah')).toBeOnTheScreen();
      expect(screen.queryByText('Aceh')).toBeNull();
      expect(provinceRequests()).toEqual([{ q: '' }, { q: 'jaw' }]);

      // Clearing the field goes back to the whole list, again only after the pause.
      fireEvent.changeText(input, '');
      act(() => jest.advanceTimersByTime(800));
      expect(await screen.findByText('Aceh')).toBeOnTheScreen();
    });

    test('a search with no match shows the empty view with its title alone', async () => {
      openPicker('ProvinceSelectOption', {});
      await screen.findByText('Aceh');
      fireEvent.changeText(screen.getByTestId('search-input'), 'atlantis');
      act(() => jest.advanceTimersByTime(800));
      expect(await screen.findByText('No Result')).toBeOnTheScreen();
      expect(screen.getByTestId('empty-view')).toHaveTextContent('No Result', { exact: true });
    });

    test('in Indonesian the empty view reads "Tidak Ada Hasil"', async () => {
      // i18n is shared by the whole test file, so `finally` restores English even when a check
      // fails. Otherwise the later tests that look for English texts would fail too.
      await act(() => i18n.changeLanguage('id'));
      try {
        openPicker('ProvinceSelectOption', {});
        await screen.findByText('Aceh');
        fireEvent.changeText(screen.getByTestId('search-input'), 'atlantis');
        act(() => jest.advanceTimersByTime(800));
        expect(await screen.findByTestId('empty-view')).toHaveTextContent('Tidak Ada Hasil', {
          exact: true,
        });
      } finally {
        await act(() => i18n.changeLanguage('en'));
      }
    });
  });

  test('reaching the end asks for page 2 exactly once while it loads, and shows the spinner', async () => {
    openPicker('ProvinceSelectOption', {});
    await screen.findByText('Aceh');
    // Page 2 is held, to be seen loading and pressed for again.
    const nextPage = holdReplies('idn-locations/provinces');

    // Two calls come before the spinner is drawn and one after it, so both moments are covered:
    // the request just started, and the request visibly under way. Only one may arrive at the held
    // endpoint.
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    expect(await screen.findByTestId('list-footer-spinner')).toBeOnTheScreen();
    fireEvent(list(), 'endReached');
    expect(nextPage.arrived()).toBe(1);
    nextPage.release();

    // Rows past the first window are drawn once the list knows its size and scroll place.
    await waitFor(() => expect(provinceRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('list-footer-spinner')).not.toBeOnTheScreen());
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    fireEvent(list(), 'contentSizeChange', 390, 2000);
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    expect(await screen.findByText('DKI Jakarta')).toBeOnTheScreen();
    expect(screen.getByText('Aceh')).toBeOnTheScreen();
    // The first query carries no page at all, and the second names it as the text '2', not as a
    // number.
    expect(provinceRequests()).toEqual([{ q: '' }, { q: '', page: '2' }]);
  });

  test('a failed further page keeps the loaded rows and shows no error', async () => {
    openPicker('ProvinceSelectOption', {});
    await screen.findByText('Aceh');
    // Set only after the first page is on the screen, so the fault hits page 2 and leaves the
    // loaded rows alone.
    sandboxState.faults.set('idn-locations/provinces', { kind: '500' });

    fireEvent(list(), 'endReached');
    await waitFor(() => expect(provinceRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('list-footer-spinner')).not.toBeOnTheScreen());
    expect(screen.getByText('Aceh')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).toBeNull();

    // The list settling after the failure does not ask again by itself.
    fireEvent(list(), 'endReached');
    // Still two: the first page and the failed one. Without this rule a list resting at its end
    // could repeat a failing request over and over.
    expect(provinceRequests()).toHaveLength(2);
  });

  test('a failed first page shows the error view, whose retry loads the list', async () => {
    // Set before the picker opens, so the very first request fails and there are no rows to fall
    // back on.
    sandboxState.faults.set('idn-locations/provinces', { kind: '500' });
    openPicker('ProvinceSelectOption', {});
    expect(await screen.findByText('Tap to retry')).toBeOnTheScreen();
    expect(screen.getByTestId('error-view')).toHaveTextContent(/Server Error/);

    sandboxState.faults.clear();
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByText('Aceh')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).toBeNull();
    // One failed request and one from the press, so the failure was not retried automatically in
    // between.
    expect(provinceRequests()).toHaveLength(2);
  });

  test('a page holding null rows lists the others', async () => {
    sandboxState.faults.set('idn-locations/provinces', { kind: 'null-rows' });
    openPicker('ProvinceSelectOption', {});
    expect(await screen.findByText('Aceh')).toBeOnTheScreen();
    expect(screen.getByText('Sumatera Utara')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  test('marks the current province and hands back name and id of the chosen one', async () => {
    const onSelect = jest.fn();
    // The current value is given as the number 12 and still marks option-12, while the chosen id
    // comes back as the string '17'. Callers may pass either form but receive text.
    openPicker('ProvinceSelectOption', { value: 12, onSelect });
    expect(await screen.findByTestId('option-12')).toBeSelected();
    expect(screen.getByTestId('option-17')).not.toBeSelected();

    fireEvent.press(screen.getByText('Bengkulu'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ label: 'Bengkulu', value: '17' });
    // Choosing a row also closes the picker; the wait covers the transition back to the caller.
    await waitFor(() => expect(screen.queryByTestId('region-option-list')).not.toBeOnTheScreen());
  });

  test('Cancel leaves without handing anything back', async () => {
    const onSelect = jest.fn();
    openPicker('ProvinceSelectOption', { onSelect });
    await screen.findByText('Aceh');
    fireEvent.press(screen.getByText('Cancel'));
    // Waits until the picker has gone before checking the callback, so a late call during closing
    // would be noticed as well.
    await waitFor(() => expect(screen.queryByTestId('region-option-list')).not.toBeOnTheScreen());
    expect(onSelect).not.toHaveBeenCalled();
  });
});

test('CitySelectOptionScreen lists only the cities of the given province', async () => {
  const onSelect = jest.fn();
  // The province id '31' is sent along as idn_province, so the narrowing is part of the request.
  openPicker('CitySelectOption', { provinceValue: '31', value: '3171', onSelect });
  expect(await screen.findByText('Jakarta Selatan')).toBeOnTheScreen();
  expect(screen.getByTestId('option-3171')).toBeSelected();
  expect(screen.queryByText('Kota Bandung')).toBeNull();
  expect(regionRequests('idn-locations/provinces/cities')).toEqual([{ idn_province: '31', q: '' }]);

  fireEvent.press(screen.getByText('Jakarta Pusat'));
  expect(onSelect).toHaveBeenCalledWith({ label: 'Jakarta Pusat', value: '3173' });
});
