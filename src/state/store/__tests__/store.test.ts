/*
 * Covers the auth slice from loading a member to writing and restoring it, with real stores over
 * one mocked storage. Each startApp call builds a new store and waits until its restoration has
 * ended, so a second call in the same test acts as a restart of the app. Assertions read either
 * the state in memory or, through `stored`, what has reached storage. Storage is emptied before
 * each test, as a store would otherwise restore the member of an earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { TEST_API_URL, sandboxServer } from '@test/sandbox';
import { authDispatcher, userSelector } from '../auth-model';
import { persistTransformFilter } from '../persist-transform-filter';
import { createAppStore } from '../store';

const STORAGE_KEY = 'persist:root';

/** A store as the app creates it at start, once its restoration has ended. */
async function startApp() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    // If restoration has already ended, no further change may come, and waiting on the
    // subscription alone could hang.
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { ...app, auth: authDispatcher(app.store.dispatch) };
}

/**
 * Decodes the root and its auth slice, which is a JSON string within the JSON. Other entries stay
 * strings, which is why `_persist` is parsed separately where it is checked.
 */
async function stored(): Promise<Record<string, unknown> | null> {
  const raw = await AsyncStorage.getItem(STORAGE_KEY);
  if (!raw) return null;
  const root = JSON.parse(raw) as Record<string, string>;
  return { ...root, auth: JSON.parse(root.auth) };
}

beforeEach(() => AsyncStorage.clear());

describe('persistTransformFilter', () => {
  // Two rules name the same key on purpose: the first one wins, so `token` is dropped although the
  // second rule lists it.
  const filter = persistTransformFilter([
    { key: 'auth', subKeys: ['data', 'missing'] },
    { key: 'auth', subKeys: ['token'] },
  ]);
  const auth = { token: 't', data: { name: 'Andi' }, lastNotification: 'n' };

  test.each([
    ['to storage', () => filter.in(auth, 'auth', {})],
    ['from storage', () => filter.out(auth, 'auth', {})],
  ])('keeps only the first rule’s sub-keys of "auth" %s', (_way, run) => {
    // The strict comparison also shows that the sub-key "missing" is left out rather than added as
    // undefined.
    expect(run()).toStrictEqual({ data: { name: 'Andi' } });
  });

  it('passes other keys unchanged', () => {
    const other = { token: 't' };
    // Compares identity: a key without a rule gets the same object back, not a copy.
    expect(filter.in(other, 'session', {})).toBe(other);
  });
});

describe('the auth model', () => {
  it('loads the member with every key camel-cased at every depth', async () => {
    const { store, auth } = await startApp();
    auth.setToken('demo-token-andi');
    await auth.getMe();
    expect(userSelector(store.getState())).toMatchObject({
      id: 'member-1',
      phoneNumber: '+6281234567890',
      imagePath: null,
      notificationTags: {},
      province: { id: '31', name: 'DKI Jakarta' },
    });
  });

  test.each([
    ['no network', () => HttpResponse.error()],
    ['a reply without a member', () => HttpResponse.json({ message: 'ok' })],
    ['a failure status', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
  ])('keeps the previous member on %s, completing without error', async (_case, reply) => {
    const { store, auth } = await startApp();
    auth.setToken('demo-token-andi');
    await auth.getMe();
    // The failing reply is put in place only after a first good load, so there is a member to
    // keep.
    sandboxServer.use(http.get(`${TEST_API_URL}members/me`, reply));
    await expect(auth.getMe()).resolves.toBeUndefined();
    expect(userSelector(store.getState())?.id).toBe('member-1');
  });

  test.each([
    ['a logout', (auth: Awaited<ReturnType<typeof startApp>>['auth']) => auth.reset()],
    [
      'another sign-in',
      (auth: Awaited<ReturnType<typeof startApp>>['auth']) => auth.setToken('demo-token-sari'),
    ],
  ])('stores nothing from a load that completes after %s', async (_case, change) => {
    const { store, auth } = await startApp();
    auth.setToken('demo-token-andi');
    // Not awaited, so the reset or the new token arrives while the request is still under way.
    const loading = auth.getMe();
    change(auth);
    await loading;
    // Null and not member-1: the late reply belongs to a session that has been replaced, so it is
    // dropped.
    expect(userSelector(store.getState())).toBeNull();
  });
});

describe('persistence', () => {
  it('restores only the member after a restart, without its verification token', async () => {
    const first = await startApp();
    first.auth.setToken('demo-token-andi');
    await first.auth.getMe();
    first.auth.setLastNotification('2026-12-30T10:00:00.000Z');
    await first.persistor.flush();

    const saved = await stored();
    // Being strict, this also proves that the token and the last notification, both set above,
    // were not written.
    expect(saved?.auth).toStrictEqual({ data: expect.objectContaining({ id: 'member-1' }) });
    expect(saved?.auth).not.toHaveProperty('data.verificationToken');
    expect(JSON.parse(String(saved?._persist))).toMatchObject({ version: 1 });

    const second = await startApp();
    // The second store has read the member from storage alone; the other fields are back at null,
    // so a restored member does not bring a token along.
    expect(second.store.getState().auth).toMatchObject({
      token: null,
      lastNotification: null,
      locationPermissionStatus: null,
      data: expect.objectContaining({ id: 'member-1', phoneNumber: '+6281234567890' }),
    });
  });

  it('writes the emptied auth at once on flushAuthReset, within the throttle', async () => {
    const app = await startApp();
    app.auth.setToken('demo-token-andi');
    await app.auth.getMe();
    // Puts the member into storage first, so that the reset has something old to overwrite.
    await app.persistor.flush();

    app.auth.reset();
    // The throttle holds a plain reset back...
    expect((await stored())?.auth).toHaveProperty('data.id', 'member-1');
    await app.flushAuthReset();
    // ...while the flush writes it before the app could be closed.
    expect((await stored())?.auth).toStrictEqual({ data: null });
    const restarted = await startApp();
    expect(userSelector(restarted.store.getState())).toBeNull();
  });
});
