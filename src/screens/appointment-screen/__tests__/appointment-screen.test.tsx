/*
 * Runs the appointment screen inside a real tab navigator and checks both what it shows and how
 * often it reads its three lists. A test opens the tab, waits for a known date to appear, then
 * drives the screen by navigation, app state changes or faults set in the sandbox. The sandbox's
 * request log gives the counts, so a test waits for requests to arrive before it compares them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, SectionList, Text, type AppStateStatus } from 'react-native';

import { i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigation-ref';
import { ANDI, renderScreen, requestsTo } from '@test/render-screen';
import { sandboxState } from '@test/sandbox';

import { AppointmentScreen } from '..';

const Tabs = createBottomTabNavigator();

function HomeTab() {
  return <Text>home tab</Text>;
}

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Appointment" component={AppointmentScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Stands for both detail routes, so opening one covers the tabs without adding requests of its own
 * to the counts.
 */
function DetailStub() {
  return <Text>detail stub</Text>;
}

/**
 * Filled by the mocked addEventListener below. Its subscriptions remove nothing, so listeners stay
 * here until the next test starts with an empty array.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const emitAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  appStateListeners = [];
  // Fixed at 'active' for the whole test: emitAppState tells the listeners of a change but leaves
  // this value alone.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} };
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language is shared by all tests, and the last one switches it to Indonesian.
  await act(() => i18n.changeLanguage('en'));
});

const LIST_PATHS = ['bookings', 'transactions', 'bookings/cancelled'];
/**
 * Counts come in the order of LIST_PATHS, so [2, 2, 2] means that each list was read twice.
 */
const listRequests = () => LIST_PATHS.map((path) => requestsTo(sandboxState, path).length);

/**
 * Home is the first tab, so the appointment tab gains focus only through the navigate call. The
 * cast is for the type checker alone; at run time the call is navigate('Appointment').
 */
function openAppointments() {
  const rendered = renderScreen({
    below: null,
    credential: ANDI,
    screens: { Main, BookingDetail: DetailStub, Transaction: DetailStub },
  });
  act(() => navigationRef.navigate(...(['Appointment'] as never as [never])));
  return rendered;
}

const list = (testID: string) => within(screen.getByTestId(testID));

/** Lets any request the app has started reach the stand-in service. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('AppointmentScreen', () => {
  it('loads all three lists once on first open, each with limit 10 and no page', async () => {
    openAppointments();
    expect(await list('ongoing-appointment').findByText('Fri, 08 Jan 2027')).toBeOnTheScreen();
    await list('completed-appointment').findByText('Wed, 09 Dec 2026');
    await list('cancelled-appointment').findByText('Sun, 20 Dec 2026');
    // A surplus read could still be on its way once the texts show; waiting lets it be counted.
    await settle();
    expect(listRequests()).toEqual([1, 1, 1]);
    expect(requestsTo(sandboxState, 'bookings')[0].query).toEqual({ limit: '10' });
    expect(list('completed-appointment').getByText('Rp. 312,000')).toBeOnTheScreen();
    expect(list('completed-appointment').getByText('Haircut Saved')).toBeOnTheScreen();
  });

  it('reads again on a return to the foreground only while the tab has focus', async () => {
    openAppointments();
    await list('ongoing-appointment').findByText('Fri, 08 Jan 2027');
    expect(listRequests()).toEqual([1, 1, 1]);

    act(() => navigationRef.navigate(...(['Home'] as never as [never])));
    emitAppState('background');
    emitAppState('active');
    // Nothing on the screen marks a request that was not sent, so the test gives one time to
    // arrive before it expects unchanged counts.
    await settle();
    expect(listRequests()).toEqual([1, 1, 1]);

    act(() => navigationRef.navigate(...(['Appointment'] as never as [never])));
    // Regaining focus is itself a reason to read, which takes each count from 1 to 2; the return
    // to the foreground below makes it 3.
    await waitFor(() => expect(listRequests()).toEqual([2, 2, 2]));

    emitAppState('background');
    emitAppState('active');
    await waitFor(() => expect(listRequests()).toEqual([3, 3, 3]));
  });

  it('joins a read already running instead of sending a second one', async () => {
    openAppointments();
    await list('ongoing-appointment').findByText('Fri, 08 Jan 2027');
    // The 300 ms delay outlasts the 50 ms of settle, so the first refetch is still running when
    // the second return to the foreground comes. Two requests are then right: the first open and
    // one shared refetch.
    sandboxState.slowDelayMs = 300;
    sandboxState.faults.set('bookings', { kind: 'slow', method: 'GET' });
    emitAppState('background');
    emitAppState('active');
    emitAppState('background');
    emitAppState('active');
    await settle();
    expect(requestsTo(sandboxState, 'bookings')).toHaveLength(2);
  });

  it('reads all three again on coming back from a booking detail', async () => {
    openAppointments();
    await list('ongoing-appointment').findByText('Fri, 08 Jan 2027');
    fireEvent.press(screen.getByTestId('booking-card-BK-1001-detail'));
    expect(await screen.findByText('detail stub')).toBeOnTheScreen();
    // The route must carry the outlet's id as well as the booking's.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      bookingId: 'BK-1001',
      outletId: 'outlet-1',
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listRequests()).toEqual([2, 2, 2]));
  });

  it('shows the error view for a failed first load while the other lists fill, and retries', async () => {
    // The fault covers only GET requests to bookings, so the other lists still get their answers.
    sandboxState.faults.set('bookings', { kind: '500', method: 'GET' });
    openAppointments();
    const ongoing = list('ongoing-appointment');
    expect(await ongoing.findByText('Server Error')).toBeOnTheScreen();
    expect(ongoing.getByText('Tap to retry')).toBeOnTheScreen();
    await list('cancelled-appointment').findByText('Sun, 20 Dec 2026');

    // The fault has to go before the press, or the retry would meet the same error.
    sandboxState.faults.clear();
    fireEvent.press(ongoing.getByTestId('error-view'));
    expect(await ongoing.findByText('Fri, 08 Jan 2027')).toBeOnTheScreen();
  });

  it('keeps its sections when a refetch fails, with no error view', async () => {
    openAppointments();
    const ongoing = list('ongoing-appointment');
    await ongoing.findByText('Fri, 08 Jan 2027');
    sandboxState.faults.set('bookings', { kind: '500', method: 'GET' });
    emitAppState('background');
    emitAppState('active');
    await waitFor(() => expect(requestsTo(sandboxState, 'bookings')).toHaveLength(2));
    // The request is logged before its failure reaches the screen. Without this wait the checks
    // below could pass on the state from before the failure.
    await settle();
    expect(ongoing.getByText('Fri, 08 Jan 2027')).toBeOnTheScreen();
    expect(ongoing.queryByTestId('error-view')).toBeNull();
  });

  it('shows the empty view with Explore where the list offers it', async () => {
    // With both collections empty the cancelled list has nothing to show either, so one run covers
    // an empty view with the button and one without it.
    sandboxState.data.bookings = [];
    sandboxState.data.transactions = [];
    openAppointments();
    const ongoing = list('ongoing-appointment');
    expect(await ongoing.findByText('You have no upcoming appointments')).toBeOnTheScreen();
    expect(ongoing.getByTestId('no-appointment-explore')).toBeOnTheScreen();
    const cancelled = list('cancelled-appointment');
    expect(await cancelled.findByText('You have no cancelled appointment')).toBeOnTheScreen();
    expect(cancelled.queryByTestId('no-appointment-explore')).toBeNull();

    fireEvent.press(ongoing.getByTestId('no-appointment-explore'));
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
  });

  it('reads the next page at once when the first one does not fill the list', async () => {
    const [first] = sandboxState.data.bookings;
    // Ten copies with ids BK-300 to BK-309 join the booking they are made from. That is at least
    // 11 bookings against a limit of 10, so a second page exists.
    sandboxState.data.bookings.push(
      ...Array.from({ length: 10 }, (_, index) => ({ ...first, id: `BK-30${index}` })),
    );
    openAppointments();
    await list('ongoing-appointment').findByText('Fri, 08 Jan 2027');
    const ongoing = screen
      .UNSAFE_getAllByType(SectionList)
      .find((one) => one.props.testID === 'ongoing-appointment');
    // The test renderer does no layout, so the sizes are handed over: content 400 high in a list
    // 700 high leaves the end in view, and the list asks for more without a scroll.
    act(() => {
      ongoing?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      ongoing?.props.onContentSizeChange(390, 400);
    });
    await waitFor(() =>
      expect(requestsTo(sandboxState, 'bookings').map((one) => one.query)).toEqual([
        { limit: '10' },
        { limit: '10', page: '2' },
      ]),
    );
  });

  it('keeps English day and month names in its headers in Indonesian', async () => {
    await act(() => i18n.changeLanguage('id'));
    openAppointments();
    expect(await list('ongoing-appointment').findByText('Fri, 08 Jan 2027')).toBeOnTheScreen();
    // The translated title proves that the switch took effect, so the English date above is not
    // just a leftover of the default language.
    expect(screen.getByText('Pesanan')).toBeOnTheScreen();
  });
});
