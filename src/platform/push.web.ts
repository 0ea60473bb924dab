import type { PushClient, PushNoticeHandler } from './push';

export type { PushClient, PushNotice, PushNoticeHandler } from './push';

export type PushCall = { name: keyof PushClient; args: unknown[] };

/**
 * The browser has no push service: the client records what the app asked of it and does
 * nothing else. The record is what tests read (and `subscribed` what they set).
 */
export const pushRecord = {
  calls: [] as PushCall[],
  subscribed: false,
  foregroundHandler: null as PushNoticeHandler | null,
  openedHandler: null as PushNoticeHandler | null,
  reset() {
    pushRecord.calls = [];
    pushRecord.subscribed = false;
    pushRecord.foregroundHandler = null;
    pushRecord.openedHandler = null;
  },
};

function record(name: keyof PushClient, ...args: unknown[]) {
  pushRecord.calls.push({ name, args });
}

export const pushClient: PushClient = {
  setLogLevel: (logLevel, visualLevel) => record('setLogLevel', logLevel, visualLevel),
  requestPermission: async () => record('requestPermission'),
  initialize: (appId) => record('initialize', appId),
  disablePush: async (disabled) => record('disablePush', disabled),
  getDeviceState: async () => {
    record('getDeviceState');
    return { isSubscribed: pushRecord.subscribed };
  },
  setExternalUserId: async (id) => record('setExternalUserId', id),
  setForegroundHandler: (handler) => {
    record('setForegroundHandler', handler);
    pushRecord.foregroundHandler = handler;
  },
  setOpenedHandler: (handler) => {
    record('setOpenedHandler', handler);
    pushRecord.openedHandler = handler;
  },
  sendTags: async (tags) => record('sendTags', tags),
};
