/*
 * Mounts Handler in a provider tree with a two-screen stack, then drives it from outside and looks
 * at the results. App state and reachability come in through captured listeners, time through fake
 * timers, and refusals through faults set on the sandbox. Results are read from the sandbox's
 * request list, the credential storage, the navigation state and spies on alertService. Each test
 * begins with renderApp, which returns once exactly one member load is counted, so later counts
 * start from one.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { memoryStore } from '@test/doubles/encrypted-storage';
import { memoryStorage } from '@test/doubles/memory-storage';
import { sandboxState } from '@test/sandbox';
import { AlertBar } from '@/components/common/alert/alert-bar';
import { alertService } from '@/components/common/alert/alert-service';
import { DialogProvider } from '@/components/common/dialog/dialog-provider';
import { useDialog } from '@/components/common/dialog/dialog-context';
import { client, queryClient, removeOnUnAuthorized, setupToken } from '@/data/http';
import { i18n } from '@/i18n';
import { GlobalContainer } from '@/state/containers/global-container';
import { createAppStore } from '@/state/store/store';
import { Handler, REFRESH_INTERVAL_MS } from '../handler';

/**
 * SafeAreaProvider holds its children back until it knows the insets, so they are handed over
 * instead of waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const CREDENTIAL = JSON.stringify({ token: 'demo-token-andi' });

// The foreground state as the platform would report it.
let appListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Wrapped in act so that the effects depending on the app state have run before the next line of
 * the test.
 */
function moveApp(state: AppStateStatus) {
  act(() => appListeners.forEach((listener) => listener(state)));
}

/**
 * Plays a platform report to the newest NetInfo subscription, since the mock may still list those
 * of earlier renders. Only false counts as disconnected: null gives isConnected true with
 * reachability still undetermined.
 */
function reportNetwork(isInternetReachable: boolean | null) {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1][0] as (state: Partial<NetInfoState>) => void;
  act(() => listener({ isConnected: isInternetReachable !== false, isInternetReachable }));
}

/**
 * Counts the first load, the interval's reloads and a test's own client.get alike, as each ends in
 * the same path.
 */
const memberLoads = () =>
  sandboxState.requests.filter((request) => request.path.endsWith('members/me')).length;

beforeEach(() => {
  appListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as (state: AppStateStatus) => void);
    return {
      // Filtering builds a new array, so a listener removed while moveApp is looping does not
      // disturb that loop.
      remove: () => (appListeners = appListeners.filter((one) => one !== listener)),
    };
  });
  jest.spyOn(alertService, 'info');
  jest.spyOn(alertService, 'error');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The unauthorized hook and the query cache live in imported modules and outlast a render, so
  // they are undone here before the next test mounts its own app.
  removeOnUnAuthorized();
  setupToken('');
  queryClient.clear();
});

const navigationRef = createNavigationContainerRef();
const Stack = createNativeStackNavigator();

function OpenDialog() {
  const { showConfirmation } = useDialog();
  return (
    <Text onPress={() => showConfirmation({ message: 'Leave?', onPositiveAction: jest.fn() })}>
      open dialog
    </Text>
  );
}

function MainScreen() {
  return <Text>Main screen</Text>;
}

/**
 * The credential must be in storage before the tree mounts, because a signed-in case is one where
 * the app finds it at its start.
 */
async function renderApp({ signedIn }: { signedIn: boolean }) {
  if (signedIn) memoryStore.set('credential', CREDENTIAL);
  const { store } = createAppStore(memoryStorage());
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <GlobalContainer>
          <I18nextProvider i18n={i18n}>
            <SafeAreaProvider initialMetrics={METRICS}>
              <BottomSheetModalProvider>
                <DialogProvider>
                  <Handler navigationRef={navigationRef} />
                  <NavigationContainer ref={navigationRef}>
                    <Stack.Navigator>
                      <Stack.Screen name="Main" component={MainScreen} />
                      <Stack.Screen name="Other" component={OpenDialog} />
                    </Stack.Navigator>
                  </NavigationContainer>
                  <AlertBar />
                </DialogProvider>
              </BottomSheetModalProvider>
            </SafeAreaProvider>
          </I18nextProvider>
        </GlobalContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByText('Main screen');
  // The first load runs for guests too, so this wait holds for both kinds of session and fixes the
  // starting count at 1.
  await waitFor(() => expect(memberLoads()).toBe(1));
  return store;
}

describe('the member refresh', () => {
  // The async form lets promises started by a timer settle between ticks, so a reload begun by the
  // interval is already counted on return.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // Only the clock is under the test's control: the three left real keep promise and request work
  // moving while the interval stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );

  it('reloads 60000 ms after the last change, only in the foreground, from zero on return', async () => {
    const store = await renderApp({ signedIn: true });
    // A new member record restarts the interval, so the clock may only be measured once the first
    // record has reached the store.
    await waitFor(() => expect(store.getState().auth.data).not.toBeNull());

    // With 60000 ms the count is still 1 after 59999 ms and becomes 2 with the one millisecond
    // that follows.
    await advance(REFRESH_INTERVAL_MS - 1);
    expect(memberLoads()).toBe(1);
    await advance(1);
    expect(memberLoads()).toBe(2);

    // Leaving the foreground clears the interval, so 180000 ms pass without a load.
    moveApp('background');
    await advance(3 * REFRESH_INTERVAL_MS);
    expect(memberLoads()).toBe(2);

    // Coming back creates a fresh interval. The time spent in the background earns nothing: 59999
    // ms bring no load, the next millisecond brings the third.
    moveApp('active');
    await advance(REFRESH_INTERVAL_MS - 1);
    expect(memberLoads()).toBe(2);
    await advance(1);
    expect(memberLoads()).toBe(3);
  });

  it('does not run for a guest', async () => {
    await renderApp({ signedIn: false });
    await advance(3 * REFRESH_INTERVAL_MS);
    expect(memberLoads()).toBe(1);
  });
});

describe('a 401 reply', () => {
  it('while signed in ends the session: dialogs close, the alert shows, the stack stands at Main', async () => {
    await renderApp({ signedIn: true });
    act(() => navigationRef.navigate('Other' as never));
    fireEvent.press(await screen.findByText('open dialog'));
    expect(screen.getByText('Leave?')).toBeTruthy();

    // Set only after the first load has succeeded, so the 401 meets a session that is fully signed
    // in.
    sandboxState.faults.set('members/me', { kind: '401' });
    await act(() => client.get('members/me').catch(() => {}));

    await waitFor(() => expect(memoryStore.has('credential')).toBe(false));
    expect(alertService.error).toHaveBeenCalledWith('Session Expired');
    expect(screen.queryByText('Leave?')).toBeNull();
    // The stack is reset rather than navigated, so "Other" is gone and there is nothing to go back
    // to.
    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'Main' }] });
    expect(screen.getByText('Main screen')).toBeTruthy();
  });

  it('to a sign-in is a wrong password: the session stays', async () => {
    await renderApp({ signedIn: true });
    await act(() =>
      client('login', {
        method: 'POST',
        json: { phone_number: '+6281234567890', password: 'salah12345' },
      }).catch(() => {}),
    );
    // A later 401 elsewhere still ends it: the rule is the path's, not a switch left off.
    expect(alertService.error).not.toHaveBeenCalled();
    expect(memoryStore.has('credential')).toBe(true);
    sandboxState.faults.set('members/me', { kind: '401' });
    await act(() => client.get('members/me').catch(() => {}));
    await waitFor(() => expect(memoryStore.has('credential')).toBe(false));
  });

  // Without a credential Handler removes the unauthorized hook, so the refused request only
  // rejects for its caller.
  it('while signed out changes nothing', async () => {
    await renderApp({ signedIn: false });
    sandboxState.faults.set('members/me', { kind: '401' });
    await act(() => client.get('members/me').catch(() => {}));
    expect(alertService.error).not.toHaveBeenCalled();
  });
});

describe('network notices', () => {
  // Handler assumes it is reachable at the start, so a first true is silent. In the third row
  // false announces the loss, null is skipped without changing the remembered side, and true then
  // announces the return. Repeated reports add nothing.
  it.each<[string, (boolean | null)[], string[]]>([
    ['a start with internet', [true], []],
    ['a reachability that stays undetermined', [null, null], []],
    ['a start without internet and its return', [false, null, true], ['disconnected', 'connected']],
    ['a loss and a return', [true, false, false, true, true], ['disconnected', 'connected']],
  ])('%s', async (_name, reports, notices) => {
    await renderApp({ signedIn: false });
    reports.forEach(reportNetwork);
    // Comparing the whole call list also fails on an extra notice or a wrong order.
    expect((alertService.info as jest.Mock).mock.calls).toEqual(
      notices.map((notice) => [
        notice === 'connected' ? 'Your Internet is connected' : 'Your Internet is not connected',
      ]),
    );
  });
});
