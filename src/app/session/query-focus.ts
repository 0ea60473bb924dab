// Loading this module ties the query cache's focus and online state to the platform's.
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { config } from '@/config';
import { setupOnConnectionFailure } from '@/data/http/client';

/** Any reply from the REST service proves it reachable; only a failed request does not. */
const answered = (response: Response) => Promise.resolve(response.status > 0);

/**
 * The default check calls an outside host; the app only needs its own service. A request that
 * got no reply checks again at once, so a lost connection is told within seconds rather than
 * at the next periodic check.
 */
export function configureReachability(): void {
  NetInfo.configure({ reachabilityUrl: config.baseURL, reachabilityTest: answered });
  setupOnConnectionFailure(() => {
    NetInfo.refresh().catch(() => {});
  });
}

/** Focus refetches follow the foreground, not the browser tab or nothing at all. */
export function setupQueryFocus(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(!!state.isConnected)),
  );
}

configureReachability();
setupQueryFocus();
