/*
 * Drives the useLogout hook through real containers, the real store and the shared query client,
 * with push replaced by a recording double. signIn fills each place that holds something of the
 * member, a test then calls the hook's callback, and the checks look at what is left in storage,
 * globals, store, cache and the 401 hook. Because the callback returns nothing to await, the tests
 * wait for a visible effect instead. The store, query client and push record are shared by the
 * tests, so signIn and the hooks around each test set them up again.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';

import { sandboxState } from '@test/sandbox';
import { client, queryClient, setupOnUnAuthorized, setupToken } from '@/data/http';
import * as clientModule from '@/data/http/client';
// Jest's push client is the recording web double (test/setup-after-env.ts).
import { pushClient, pushRecord } from '@/platform/push.web';
import { Credential, useCredential } from '../../containers/credential';
import { Language } from '../../containers/language';
import { Location } from '../../containers/location';
import { SelectedCity } from '../../containers/selected-city';
import { localStorage } from '../../storage/local-storage';
import { authDispatcher, userSelector } from '../../store/auth-model';
import { persistor, store } from '../../store/store';
import { sessionGlobals, setGlobals } from '../../globals';
import { useLogout } from '../use-logout';
import { usePushNotification } from '../use-push-notification';

const ANDI = { token: 'demo-token-andi' };
const CITY = { id: '3171', name: 'Jakarta Selatan' };
const POSITION = { longitude: 106.8, latitude: -6.2 };
const auth = authDispatcher(store.dispatch);

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Credential userCredential={ANDI}>
          <Language language="id">
            <SelectedCity selectedCity={CITY}>
              <Location location={POSITION}>
                <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
              </Location>
            </SelectedCity>
          </Language>
        </Credential>
      </QueryClientProvider>
    </Provider>
  );
}

/** A signed-in member as the app holds one: stored keys, globals, store, cache and 401 hook. */
async function signIn() {
  // The first four keys belong to the session and must go at logout. The last three are not among
  // those useLogout clears, so they show that it does not wipe the whole storage.
  const stored: [string, string][] = [
    ['credential', JSON.stringify(ANDI)],
    ['language', 'id'],
    ['selectedCity', JSON.stringify(CITY)],
    ['location', JSON.stringify(POSITION)],
    ['isAppFirstLaunched', 'false'],
    ['otpId', 'otp-1'],
    ['expiredAt', '2027-01-01T08:00:00.000Z'],
  ];
  for (const [key, value] of stored) await localStorage.setItem(key, value);
  setGlobals({ token: ANDI.token, language: 'id', selectedCity: CITY, location: POSITION });
  // The token has to be set before getMe, since the member that comes back is the one the token
  // stands for.
  auth.setToken(ANDI.token);
  await auth.getMe();
  // Gives the cache an entry to lose; without it the later check for an empty cache would prove
  // nothing.
  queryClient.setQueryData(['getMe'], { data: { id: 'member-1' } });
  const onUnauthorized = jest.fn();
  // The mock stands where the app's 401 handler would be, so a call to it after logout shows that
  // the hook was not removed.
  setupOnUnAuthorized(onUnauthorized);
  return { onUnauthorized };
}

/**
 * The persisted root is JSON whose slices are JSON strings themselves, hence two parses. Undefined
 * means nothing was written at all, while null means an emptied member was written, and the logout
 * test needs the second.
 */
async function persistedMember(): Promise<unknown> {
  const raw = await AsyncStorage.getItem('persist:root');
  return raw ? JSON.parse(JSON.parse(raw).auth).data : undefined;
}

beforeEach(() => {
  pushRecord.reset();
  queryClient.clear();
});
afterEach(() => {
  // Spies sit on shared objects such as pushClient and localStorage, so one left in place would
  // change the next test.
  jest.restoreAllMocks();
  setupToken('');
});

describe('useLogout', () => {
  it('runs its steps in order and leaves nothing of the member behind', async () => {
    const { onUnauthorized } = await signIn();
    expect(store.getState().auth.data?.id).toBe('member-1');
    const order: string[] = [];
    // Holds the resolver of the pending disablePush promise, so the test decides when push counts
    // as off. The empty function only fills the variable until the mock is called.
    let finishDisable: () => void = () => {};
    // This mock replaces the recording method, so disablePush shows up in `order` and not in
    // pushRecord.calls.
    jest.spyOn(pushClient, 'disablePush').mockImplementation(
      (disabled) =>
        new Promise<void>((resolve) => {
          order.push(`disablePush ${disabled}`);
          finishDisable = resolve;
        }),
    );
    // The real method is taken before the spy goes in; calling localStorage.removeItem from inside
    // the mock would call the mock again without end.
    const removeItem = localStorage.removeItem.bind(localStorage);
    jest.spyOn(localStorage, 'removeItem').mockImplementation((key) => {
      order.push(`remove ${key}`);
      return removeItem(key);
    });
    // Bound first for the same reason: the mock must reach the real clear, or the cache would keep
    // its entry.
    const clear = queryClient.clear.bind(queryClient);
    jest.spyOn(queryClient, 'clear').mockImplementation(() => {
      order.push('clear cache');
      clear();
    });

    const { result } = renderHook(() => useLogout(), { wrapper: Providers });
    act(() => result.current());

    // Nothing is cleared until push is off.
    await act(async () => {});
    expect(order).toEqual(['disablePush true']);
    // The stored credential is still there while disablePush is pending, so the clearing really
    // waits for it.
    expect(await localStorage.getItem('credential')).not.toBeNull();

    await act(async () => finishDisable());
    // Clearing the cache is the last recorded step, so once it appears the list can be compared as
    // a whole.
    await waitFor(() => expect(order).toContain('clear cache'));
    expect(order).toEqual([
      'disablePush true',
      'remove credential',
      'remove location',
      'remove language',
      'remove selectedCity',
      'clear cache',
    ]);
    // The notice handlers are not removed.
    expect(pushRecord.calls.map((call) => [call.name, call.args[0]])).toEqual([
      ['setExternalUserId', ''],
    ]);

    for (const key of ['credential', 'language', 'selectedCity', 'location']) {
      expect(await localStorage.getItem(key)).toBeNull();
    }
    // What is not part of the session outlives the logout with its value unchanged.
    expect(await localStorage.getItem('isAppFirstLaunched')).toBe('false');
    expect(await localStorage.getItem('otpId')).toBe('otp-1');
    expect(await localStorage.getItem('expiredAt')).toBe('2027-01-01T08:00:00.000Z');

    // These are the defaults of the globals, so the language goes from "id" back to "en" instead
    // of becoming empty.
    expect(sessionGlobals).toEqual({
      token: '',
      language: 'en',
      location: { longitude: 0, latitude: 0 },
      selectedCity: { id: '', name: '' },
    });
    expect(store.getState().auth).toEqual({
      token: null,
      data: null,
      lastNotification: null,
      locationPermissionStatus: null,
    });
    // Written at once, well inside the 2 s persistence throttle.
    expect(await persistedMember()).toBeNull();
    // The entry seeded under "getMe" is gone, and no mounted query has put another in its place.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);

    // Whether this request fails does not matter, so a rejection is swallowed; the point is that
    // the member's 401 handler no longer runs.
    await client.get('members/me').catch(() => {});
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('clears the server data without waiting for the store write, which it awaits last', async () => {
    const { onUnauthorized } = await signIn();
    // A storage write that never settles.
    jest.spyOn(persistor, 'flush').mockReturnValue(new Promise<void>(() => {}));
    let finished = false;
    // This version of logout only runs the callback and notes when it has ended, which makes the
    // callback's last await visible to the test.
    const runLogout = jest.spyOn(clientModule, 'logout').mockImplementation(async (callback) => {
      await callback();
      finished = true;
    });
    const { result } = renderHook(() => useLogout(), { wrapper: Providers });
    act(() => result.current());

    // The cache empties although the storage write stays pending, so the write is started before
    // the clearing but not awaited there.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toEqual([]));
    expect(store.getState().auth.data).toBeNull();
    await client.get('members/me').catch(() => {});
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(runLogout).toHaveBeenCalledTimes(1);
    // Still false because the callback is waiting for the write. If it did not await the write,
    // `finished` would be true by now.
    expect(finished).toBe(false);
  });

  it('still signs out when the push service fails', async () => {
    await signIn();
    // A rejection, not a slow reply: the hook catches it and goes on with the clearing steps.
    jest.spyOn(pushClient, 'disablePush').mockRejectedValue(new Error('push is down'));
    const { result } = renderHook(() => useLogout(), { wrapper: Providers });
    act(() => result.current());
    await waitFor(() => expect(store.getState().auth.data).toBeNull());
    expect(await localStorage.getItem('credential')).toBeNull();
  });

  it('hands push to the next member once that member is loaded', async () => {
    await signIn();
    // Must be set before the hook mounts, because an unsubscribed device gets neither an external
    // user id nor handlers.
    pushRecord.subscribed = true;
    const { result } = renderHook(
      () => {
        // The push hook follows the member in the store, so logout and the next getMe reach it
        // through a render, without the test passing a member in.
        const member = useSelector(userSelector);
        usePushNotification(member);
        return { logout: useLogout(), setCredential: useCredential().setCredential };
      },
      { wrapper: Providers },
    );
    // The opened handler is installed last, so its presence means that the whole registration has
    // run.
    await waitFor(() => expect(pushRecord.openedHandler).not.toBeNull());

    act(() => result.current.logout());
    await waitFor(() => expect(store.getState().auth.data).toBeNull());
    const externalIds = () =>
      pushRecord.calls.filter((call) => call.name === 'setExternalUserId').map((c) => c.args[0]);
    // The empty id comes from logout itself; the push hook registers nothing when it has no
    // credential or member id.
    expect(externalIds()).toEqual(['member-1', '']);

    // The handlers stay installed; a notice now reloads nobody, for no token goes with it.
    const foreground = pushRecord.foregroundHandler;
    const opened = pushRecord.openedHandler;
    expect(foreground).not.toBeNull();
    expect(opened).not.toBeNull();
    // Marks where the request log stands, so that only loads caused by the two notices are counted
    // below.
    const loadsBefore = sandboxState.requests.length;
    await act(async () => {
      await foreground?.({}).catch(() => {});
      await opened?.({ additionalData: { id: 'notice-1' } }).catch(() => {});
    });
    const noticeLoads = sandboxState.requests.slice(loadsBefore);
    // One load comes from each handler. The foreground one reloads on any notice, the opened one
    // because this notice carries an id.
    expect(noticeLoads.map((request) => request.path)).toEqual(['members/me', 'members/me']);
    expect(noticeLoads.every((request) => !request.headers.authorization)).toBe(true);
    expect(store.getState().auth.data).toBeNull();

    const sari = { token: 'demo-token-sari' };
    await act(async () => {
      // The credential alone registers nobody, as the member id is still empty. Registration
      // starts once getMe has put the new member in the store.
      await result.current.setCredential(sari);
      auth.setToken(sari.token);
      await auth.getMe();
    });
    await waitFor(() => expect(externalIds()).toEqual(['member-1', '', 'member-2']));
    const disables = pushRecord.calls.filter((call) => call.name === 'disablePush');
    // False from the first member's registration, true from logout, false again from the second
    // member's registration.
    expect(disables.map((call) => call.args[0])).toEqual([false, true, false]);
  });
});
