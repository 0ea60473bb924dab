import type { AlertType, DropDownHandle } from './types';

const INFO_INTERVAL_MS = 8000;
const SUCCESS_INTERVAL_MS = 5000;

/**
 * Raises notices in the one drop-down bar from anywhere (screens, request callbacks, the session
 * handler). Until the root has drawn the bar, notices are dropped: there is no queue.
 */
export const alertService = {
  dropDown: null as DropDownHandle | null,

  show(type: AlertType, title: string, message: string, payload?: unknown, interval?: number) {
    try {
      alertService.dropDown?.alertWithType(type, title, message, payload, interval);
    } catch {
      // A notice is never worth breaking its caller.
    }
  },

  error(message: string, title = '') {
    alertService.show('error', title, message);
  },

  info(message: string, title = '') {
    alertService.show('info', title, message, undefined, INFO_INTERVAL_MS);
  },

  success(message: string, title = '') {
    alertService.show('success', title, message, undefined, SUCCESS_INTERVAL_MS);
  },
};
