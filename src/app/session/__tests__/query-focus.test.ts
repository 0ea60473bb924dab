/*
 * Loads the query-focus module once and checks what that wires up. The listeners it registers on
 * AppState and NetInfo are captured from mocks and called by hand, and the effect is read from
 * TanStack Query's focus and online managers. The last cases send real client requests to the
 * sandbox server and count the reachability checks that follow.
 */
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import { config } from '@/config';
import { client } from '@/data/http';
import { sandboxServer, TEST_API_URL } from '@test/sandbox';

let emitAppState: (state: AppStateStatus) => void = () => {};

beforeAll(() => {
  // The spy has to stand before the module is loaded, because loading it subscribes at once.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  // Loading the module wires everything, as the app's start does.
  jest.requireActual('../query-focus');
});

it('checks reachability against the REST service, never an outside host', async () => {
  const [{ reachabilityUrl, reachabilityTest }] = (NetInfo.configure as jest.Mock).mock.calls[0];
  expect(reachabilityUrl).toBe(config.baseURL);
  // Any answer of the service, an error status included, proves it reachable.
  await expect(reachabilityTest(new Response(null, { status: 404 }))).resolves.toBe(true);
});

it('follows the foreground for focus refetches and the connection for online state', () => {
  emitAppState('background');
  expect(focusManager.isFocused()).toBe(false);
  emitAppState('active');
  expect(focusManager.isFocused()).toBe(true);

  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0];
  listener({ isConnected: false });
  expect(onlineManager.isOnline()).toBe(false);
  listener({ isConnected: true });
  expect(onlineManager.isOnline()).toBe(true);
});

test.each([
  ['gets no reply at all', 1, () => HttpResponse.error()],
  [
    'gets a failure status',
    0,
    () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
  ],
])('a request that %s asks for %i new reachability check(s)', async (_case, checks, reply) => {
  // Earlier calls are cleared so that only this request counts: a network error gives 1 check, a
  // 500 reply gives 0.
  (NetInfo.refresh as jest.Mock).mockClear();
  sandboxServer.use(http.get(`${TEST_API_URL}members/me`, reply));
  await expect(client.get('members/me')).rejects.toBeTruthy();
  expect(NetInfo.refresh).toHaveBeenCalledTimes(checks);
});
