// The pure entry: this module is loaded by the shared setup, whose clean-up must come first.
import { waitFor } from '@testing-library/react-native/pure';
import { setupServer } from 'msw/node';

import { createSandboxState, resetSandboxState } from '../sandbox/core/state';
import { createSandboxHandlers } from '../sandbox/msw';

export const TEST_API_URL = 'http://sandbox.test/api/';

/** The storage service stands on a loopback host of its own, as the upload slots name it. */
export const TEST_STORAGE_URL = 'http://127.0.0.1:4599/storage';

/** The stand-in service's state as Jest sees it; reset before every test. */
export const sandboxState = createSandboxState(TEST_STORAGE_URL);

export const sandboxServer = setupServer(...createSandboxHandlers(sandboxState, TEST_API_URL));

const onTheirWay = new Map<string, string>();
sandboxServer.events.on('request:start', ({ request, requestId }) => {
  onTheirWay.set(requestId, `${request.method} ${new URL(request.url).pathname}`);
});
sandboxServer.events.on('request:end', ({ requestId }) => onTheirWay.delete(requestId));

/** The requests sent to the stand-in service that it has not answered yet. */
export const requestsOnTheirWay = (): string[] => [...onTheirWay.values()];

/**
 * Waits until the stand-in service has answered every request sent to it: a test that opens a
 * screen ends after the screen's reads, not while their replies are still on their way.
 */
export const everyRequestAnswered = () => waitFor(() => expect(requestsOnTheirWay()).toEqual([]));

export function resetSandbox(): void {
  resetSandboxState(sandboxState);
}

/** Resolves with the next request sent to the stand-in service, when it is sent. */
export function nextRequest(): Promise<Request> {
  return new Promise((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      sandboxServer.events.removeListener('request:start', listener);
      resolve(request);
    };
    sandboxServer.events.on('request:start', listener);
  });
}
