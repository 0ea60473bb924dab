/*
 * Checks how reads and writes behave when the connection drops and returns. The real focus wiring
 * is loaded with its platform listeners captured, so a test can emit foreground and network
 * changes by hand, while the mock server decides whether requests get through. The tests share one
 * query client, one token and one request log. Each test draws through Providers, breaks or
 * restores the connection, lets things settle, then counts the requests that reached the service.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { sandboxServer, sandboxState } from '@test/sandbox';
import { AlertBar } from '@/components/common/alert/alert-bar';
import { alertService } from '@/components/common/alert/alert-service';
import { errorCaster, queryClient, setupToken } from '@/data/http';
import { useCreateBooking } from '@/data/mutations/bookings';
import { useGetOutlet } from '@/data/queries/outlets';
import { TextTablesProvider } from '@/i18n';
import type { RootStackParamList } from '@/navigation/route-params';
import { ProvinceSelectOptionScreen } from '@/screens/province-select-option-screen';

/**
 * The exact text a member sees; the read and the write test both compare with it, so a change to
 * the English text table must be made here too.
 */
const NO_CONNECTION = 'Looks like there is problem with the internet connection';

// The foreground state and the connection as the platform would report them.
let emitAppState: (state: AppStateStatus) => void = () => {};
/**
 * Both emitters start as functions that do nothing and are replaced in beforeAll, once the wiring
 * has registered its listeners.
 */
let emitNetwork: (state: Partial<NetInfoState>) => void = () => {};

beforeAll(() => {
  // The spy must be in place before the wiring is loaded below, or the listener would go to the
  // real AppState and emitAppState would stay without effect.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  // Loading the wiring ties the query cache to the foreground and the connection, as at start.
  jest.requireActual('../session/query-focus');
  // Takes the listener registered last. This holds only while the wiring subscribes as it loads
  // and nothing subscribes after it.
  emitNetwork = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
});
afterAll(() => jest.restoreAllMocks());

/** The connection is lost: the phone says so and no request reaches the service. */
function loseConnection() {
  // Handlers added with use come before the server's standing ones, so this catch-all turns each
  // request into a network error and none is answered by the sandbox.
  sandboxServer.use(http.all('*', () => HttpResponse.error()));
  act(() => emitNetwork({ isConnected: false, isInternetReachable: false }));
}

/**
 * Takes the catch-all away before announcing the connection: a request started by the reconnect
 * itself would then reach the service and show up in the counts.
 */
function regainConnection() {
  sandboxServer.resetHandlers();
  act(() => emitNetwork({ isConnected: true, isInternetReachable: true }));
}

/** Lets timers, replies and the query cache's own scheduling run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Path and method must both match exactly, so a GET on bookings is not counted as a booking being
 * made.
 */
const requestsTo = (path: string, method = 'GET') =>
  sandboxState.requests.filter((request) => request.path === path && request.method === method);

beforeEach(() => setupToken('demo-token-andi'));
// Runs after a failed test too. Handlers are restored first, then both the query and the mutation
// cache are emptied, so the next test finds no cached reply and no old mutation, and the token is
// dropped last.
afterEach(() => {
  regainConnection();
  queryClient.clear();
  setupToken('');
});

/**
 * Uses the app's own query client rather than a fresh one, because its retry and network settings
 * are what is being tested.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <TextTablesProvider>{children}</TextTablesProvider>
    </QueryClientProvider>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList & { Caller: undefined }>();

/**
 * Opens the chooser from a screen below it, so that it is mounted, and makes its first read, only
 * after the connection has been lost.
 */
function Opener() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('ProvinceSelectOption', {})}>
      <Text>open</Text>
    </Pressable>
  );
}

/** A write as a screen makes one: a failure's cast message goes to the alert bar. */
function BookButton() {
  // The rejection is handled here, as a screen would do it: errorCaster is awaited first because
  // the message to show comes from its result, not from the raw error.
  const { mutateAsync } = useCreateBooking();
  const book = () =>
    mutateAsync({ date: '2027-01-15', startMinute: 630, outletId: 'outlet-2', serviceId: ['s1'] })
      .then(() => alertService.success('booked'))
      .catch(async (error: unknown) => alertService.error((await errorCaster(error)).message));
  return (
    <Pressable onPress={book}>
      <Text>book</Text>
    </Pressable>
  );
}

describe('without a connection', () => {
  test('a read fails at once with the connection text and its retry, and waits for no reconnect', async () => {
    // Lost before the screen opens, so there is no cached list to fall back on and the first read
    // has to fail.
    loseConnection();
    render(
      <Providers>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Caller" component={Opener} />
            <Stack.Screen name="ProvinceSelectOption" component={ProvinceSelectOptionScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    fireEvent.press(screen.getByText('open'));

    expect(await screen.findByTestId('error-view')).toHaveTextContent(NO_CONNECTION, {
      exact: false,
    });
    expect(screen.getByText('Tap to retry')).toBeOnTheScreen();

    // Back online, the list loads only when the member asks for it.
    regainConnection();
    // Gives an automatic refetch time to happen. Without the wait, the zero below would hold even
    // if a reconnect started one.
    await settle();
    expect(requestsTo('idn-locations/provinces')).toHaveLength(0);
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByText('Aceh')).toBeOnTheScreen();
    // Exactly one: the failed attempt never reached the log and the tap sent a single request.
    expect(requestsTo('idn-locations/provinces')).toHaveLength(1);
  });

  test('a write rejects at once with the connection text and is not sent when it returns', async () => {
    render(
      <Providers>
        <BookButton />
        <AlertBar />
      </Providers>,
    );
    // The button is already drawn, so only the write itself meets the lost connection.
    loseConnection();
    fireEvent.press(screen.getByText('book'));
    expect(await screen.findByText(NO_CONNECTION)).toBeOnTheScreen();

    regainConnection();
    await settle();
    expect(requestsTo('bookings', 'POST')).toHaveLength(0);
    // A mutation held back for a reconnect would still be "pending" here and could be sent later;
    // "error" shows that it has ended for good. The list has one entry because the cache is
    // emptied after each test.
    expect(
      queryClient
        .getMutationCache()
        .getAll()
        .map((one) => one.state.status),
    ).toEqual(['error']);
  });
});

// Unlike the tests above, this leaves the server answering throughout, so a refetch on either
// event would succeed and raise the count from one to two.
test('a mounted read is not sent again on a return to the foreground or a reconnect', async () => {
  const { result } = renderHook(() => useGetOutlet({ outletId: 'outlet-1' }), {
    wrapper: Providers,
  });
  await waitFor(() => expect(result.current.data.data?.id).toBe('outlet-1'));

  act(() => emitAppState('background'));
  act(() => emitAppState('active'));
  act(() => emitNetwork({ isConnected: false, isInternetReachable: false }));
  act(() => emitNetwork({ isConnected: true, isInternetReachable: true }));
  await settle();
  expect(requestsTo('outlets/outlet-1')).toHaveLength(1);
});
