import type { CrashReportingOptions } from './crash-reporting';

// The browser build is for trying the app out: nothing is sent to the crash-report service.
export const crashReportingClient = {
  init(_options: CrashReportingOptions): void {},
  captureException(_error: unknown): void {},
  addBreadcrumb(_breadcrumb: {
    category: string;
    message: string;
    data: Record<string, unknown>;
  }): void {},
};
