/*
 * Passes start-up options, caught errors and breadcrumbs straight to Sentry behind one small
 * object, whose method names the browser build repeats with empty bodies.
 */
import * as Sentry from '@sentry/react-native';

export type CrashReportingOptions = {
  dsn: string;
  release: string;
  environment: string;
  tracesSampleRate: number;
  enableAppHangTracking: boolean;
};

export const crashReportingClient = {
  init(options: CrashReportingOptions): void {
    Sentry.init(options);
  },
  captureException(error: unknown): void {
    Sentry.captureException(error);
  },
  addBreadcrumb(breadcrumb: { category: string; message: string; data: Record<string, unknown> }) {
    Sentry.addBreadcrumb(breadcrumb);
  },
};
