/*
 * Mounts usePushNotification under the real store and credential container and reads the calls it
 * leaves in the recording push double. The hook works in effects and promises, so a test waits for
 * one recorded call and then checks the others. Registration needs a credential, a member id and a
 * subscribed device, while tags are sent in each case; the tests take these conditions away one at
 * a time. The record is reset before each test, but the hook's module-level set-up flag is not.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { sandboxState } from '@test/sandbox';
import { setupToken } from '@/data/http';
import { pushRecord } from '@/platform/push.web';
import { config } from '@/config';
import { Credential } from '../../containers/credential';
import type { CredentialRecord } from '../../containers/types';
import { store } from '../../store/store';
import type { PushMember } from '../push-tags';
import { usePushNotification } from '../use-push-notification';

const CREDENTIAL: CredentialRecord = { token: 'demo-token-andi' };
const ANDI: PushMember = { id: 'member-1' };

/**
 * The credential is fixed at mount, while the member is a hook prop, so rerender can replace or
 * remove the member alone.
 */
function renderPush(credential: CredentialRecord | null, member: PushMember | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Credential userCredential={credential}>{children}</Credential>
    </Provider>
  );
  return renderHook((props: { member: PushMember | null }) => usePushNotification(props.member), {
    wrapper,
    initialProps: { member },
  });
}

const callNames = () => pushRecord.calls.map((call) => call.name);
/**
 * Gives one argument list per call, so a single call with one argument reads as [[value]].
 */
const callsOf = (name: string) =>
  pushRecord.calls.filter((call) => call.name === name).map((call) => call.args);
const meRequests = () => sandboxState.requests.filter((request) => request.path === 'members/me');

beforeEach(() => {
  pushRecord.reset();
  // The reloads started by the handlers need a token in the client to get the demo member back.
  setupToken('demo-token-andi');
});
afterEach(() => setupToken(''));

describe('usePushNotification', () => {
  // First in the file: the set-up happens once per process.
  it('sets the client up once per process: log levels, the iOS prompt, then the app id', async () => {
    const first = renderPush(null, null);
    first.unmount();
    renderPush(null, null);
    // Tags go out once per mount, so two of them show that the second mount ran its effects too.
    await waitFor(() => expect(callsOf('sendTags')).toHaveLength(2));
    expect(callNames().slice(0, 3)).toEqual(['setLogLevel', 'requestPermission', 'initialize']);
    expect(callsOf('setLogLevel')).toEqual([[6, 0]]);
    expect(callsOf('initialize')).toEqual([[config.onesignal.appId]]);
  });

  // The additional tag joins the member id, the platform and the native build with slashes:
  // member-1, tressid_ios and mock. Without a member the tag is left out altogether.
  test.each([
    ['a guest', null, null, { v: '0.9.17', type: 'user' }],
    [
      'a member',
      CREDENTIAL,
      ANDI,
      { v: '0.9.17', type: 'user', additional: 'member-1/tressid_ios/mock' },
    ],
  ])('tags the device of %s', async (_who, credential, member, tags) => {
    renderPush(credential, member);
    await waitFor(() => expect(callsOf('sendTags')).toEqual([[tags]]));
  });

  it('sets no external user id for a guest', async () => {
    // The device is subscribed, so the missing calls below can only come from the missing
    // credential and member.
    pushRecord.subscribed = true;
    renderPush(null, null);
    // The tag effect comes after the registration effect in the hook, so a wrongly started
    // registration would already have recorded its disablePush call.
    await waitFor(() => expect(callsOf('sendTags')).toHaveLength(1));
    expect(callsOf('setExternalUserId')).toEqual([]);
    expect(callsOf('disablePush')).toEqual([]);
  });

  it('registers a subscribed member and installs both handlers', async () => {
    pushRecord.subscribed = true;
    renderPush(CREDENTIAL, ANDI);
    await waitFor(() => expect(pushRecord.openedHandler).not.toBeNull());
    // Tags are sent by an effect of their own, so they are filtered out of this sequence. The
    // set-up calls are absent because the first test has already used up the one set-up of the
    // process.
    expect(callNames().filter((name) => name !== 'sendTags')).toEqual([
      'disablePush',
      'getDeviceState',
      'setExternalUserId',
      'setForegroundHandler',
      'setOpenedHandler',
    ]);
    expect(callsOf('disablePush')).toEqual([[false]]);
    expect(callsOf('setExternalUserId')).toEqual([['member-1']]);
  });

  it('on a device that refuses notices sets no user id and no handlers, but still tags', async () => {
    renderPush(CREDENTIAL, ANDI);
    await waitFor(() => expect(callsOf('getDeviceState')).toHaveLength(1));
    // Lets the steps after the device state run; without this pause the checks could pass merely
    // by being too early.
    await act(async () => {});
    expect(callsOf('setExternalUserId')).toEqual([]);
    expect(pushRecord.foregroundHandler).toBeNull();
    expect(pushRecord.openedHandler).toBeNull();
    expect(callsOf('sendTags')).toHaveLength(1);
  });

  it('reloads the member before a notice in front is shown', async () => {
    pushRecord.subscribed = true;
    renderPush(CREDENTIAL, ANDI);
    await waitFor(() => expect(pushRecord.foregroundHandler).not.toBeNull());
    // The handler's promise ends only after getMe has, so the member is in the store when act
    // returns.
    await act(() => pushRecord.foregroundHandler!({}));
    expect(meRequests()).toHaveLength(1);
    expect(store.getState().auth.data?.id).toBe('member-1');
  });

  // An empty string counts as no id, just like a missing one.
  test.each([
    ['with an id reloads the member', { id: 'booking-9' }, 1],
    ['without an id does nothing', { type: 'promo' }, 0],
    ['with an empty id does nothing', { id: '' }, 0],
  ])('opening a notice %s', async (_what, additionalData, reloads) => {
    pushRecord.subscribed = true;
    renderPush(CREDENTIAL, ANDI);
    await waitFor(() => expect(pushRecord.openedHandler).not.toBeNull());
    await act(() => pushRecord.openedHandler!({ additionalData }));
    expect(meRequests()).toHaveLength(reloads);
  });

  it('sends the tags again whenever the member record is replaced', async () => {
    const hook = renderPush(CREDENTIAL, ANDI);
    await waitFor(() => expect(callsOf('sendTags')).toHaveLength(1));
    // The copy is a new object with the same id. The tag effect compares the object and runs
    // again; the registration effect compares the id string and does not.
    hook.rerender({ member: { ...ANDI } });
    await waitFor(() => expect(callsOf('sendTags')).toHaveLength(2));
    expect(callsOf('disablePush')).toHaveLength(1);
  });

  it('does not register a member whose sign-out came while the device state was read', async () => {
    pushRecord.subscribed = true;
    const hook = renderPush(CREDENTIAL, ANDI);
    // The member goes while disablePush is still awaited. The running steps still read the device
    // state, then see that they are outdated and stop before registering.
    hook.rerender({ member: null });
    await waitFor(() => expect(callsOf('getDeviceState')).toHaveLength(1));
    await act(async () => {});
    expect(callsOf('setExternalUserId')).toEqual([]);
    expect(pushRecord.foregroundHandler).toBeNull();
  });
});
