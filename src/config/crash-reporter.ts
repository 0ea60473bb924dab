/*
 * Passes errors and screen changes on to the crash-reporting client. The address is tested once,
 * at creation: a non-empty one starts the client immediately, and the returned methods share that
 * same flag, so without a start they never call the client.
 */
import { crashReportingClient } from '@/platform/crash-reporting';

import { packageManifest } from './manifests';

export type CrashReporter = {
  notify(error: unknown): void;
  captureNavigation(message: string, data: Record<string, unknown>): void;
};

/** Reports only when an address is configured; without one every call is a no-op. */
export function createCrashReporter(sentryDSN: string): CrashReporter {
  const enabled = sentryDSN !== '';
  if (enabled) {
    crashReportingClient.init({
      dsn: sentryDSN,
      release: packageManifest.version,
      environment: 'production',
      tracesSampleRate: 0.01,
      enableAppHangTracking: false,
    });
  }
  return {
    notify(error) {
      if (enabled) crashReportingClient.captureException(error);
    },
    captureNavigation(message, data) {
      if (enabled) crashReportingClient.addBreadcrumb({ category: 'screen', message, data });
    },
  };
}
