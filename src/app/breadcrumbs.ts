/*
 * Turns navigation state changes into breadcrumbs, holding the last screen name in a closure so
 * that changes of parameters alone send nothing.
 */
import type { NavigationState } from '@react-navigation/native';

import type { CrashReporter } from '@/config/crash-reporter';
import { getActiveRouteName } from '@/navigation/get-active-route-name';

/** Sends a screen breadcrumb only when the focused screen's name changes. */
export function createBreadcrumbReporter(reporter: Pick<CrashReporter, 'captureNavigation'>) {
  let lastReported: string | undefined;
  return {
    setLastReported(name: string | undefined) {
      lastReported = name;
    },
    onNavigationChange(state: NavigationState | undefined) {
      const name = getActiveRouteName(state);
      // A state without a focused name counts as a change too: after "Home" it is sent once as an
      // empty string, then not again while it stays undefined.
      if (name !== lastReported) reporter.captureNavigation(name ?? '', {});
      lastReported = name;
    },
  };
}
