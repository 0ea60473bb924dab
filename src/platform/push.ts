import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

/** What the app reads of a notice. */
export type PushNotice = { additionalData?: Record<string, unknown> };
export type PushNoticeHandler = (notice: PushNotice) => Promise<void>;

export type PushClient = {
  /** Levels run from 0 (nothing) to 6 (everything). */
  setLogLevel(logLevel: number, visualLevel: number): void;
  /** Asks for permission to show notices; the answer is not reported. */
  requestPermission(): Promise<void>;
  initialize(appId: string): void;
  disablePush(disabled: boolean): Promise<void>;
  getDeviceState(): Promise<{ isSubscribed: boolean }>;
  /** An empty id signs the device's user out of the push service. */
  setExternalUserId(id: string): Promise<void>;
  /** Installs the one handler for notices arriving in front, or removes it with null. */
  setForegroundHandler(handler: PushNoticeHandler | null): void;
  /** Installs the one handler for notices the user opens, or removes it with null. */
  setOpenedHandler(handler: PushNoticeHandler | null): void;
  sendTags(tags: Record<string, string>): Promise<void>;
};

function toNotice(notification: OSNotification): PushNotice {
  const data = notification.additionalData;
  return { additionalData: data ? (data as Record<string, unknown>) : undefined };
}

let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | null = null;
let openedListener: ((event: NotificationClickEvent) => void) | null = null;

// The push library's current major names the calls differently; they are mapped here once.
export const pushClient: PushClient = {
  setLogLevel(logLevel, visualLevel) {
    OneSignal.Debug.setLogLevel(logLevel);
    OneSignal.Debug.setAlertLevel(visualLevel);
  },
  async requestPermission() {
    await OneSignal.Notifications.requestPermission(false);
  },
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  async disablePush(disabled) {
    if (disabled) OneSignal.User.pushSubscription.optOut();
    else OneSignal.User.pushSubscription.optIn();
  },
  async getDeviceState() {
    return { isSubscribed: await OneSignal.User.pushSubscription.getOptedInAsync() };
  },
  async setExternalUserId(id) {
    if (id) OneSignal.login(id);
    else OneSignal.logout();
  },
  setForegroundHandler(handler) {
    if (foregroundListener) {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
      foregroundListener = null;
    }
    if (!handler) return;
    foregroundListener = (event) => {
      // Held until the handler is done, then shown.
      event.preventDefault();
      const notification = event.getNotification();
      handler(toNotice(notification))
        .catch(() => {})
        .finally(() => notification.display());
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', foregroundListener);
  },
  setOpenedHandler(handler) {
    if (openedListener) {
      OneSignal.Notifications.removeEventListener('click', openedListener);
      openedListener = null;
    }
    if (!handler) return;
    openedListener = (event) => {
      handler(toNotice(event.notification)).catch(() => {});
    };
    OneSignal.Notifications.addEventListener('click', openedListener);
  },
  async sendTags(tags) {
    OneSignal.User.addTags(tags);
  },
};
