import { setupServer } from 'msw/node';

import { createSandboxState, resetSandboxState } from '../sandbox/core/state';
import { createSandboxHandlers } from '../sandbox/msw';

export const TEST_API_URL = 'http://sandbox.test/api/';

/** The storage service stands on a loopback host of its own, as the upload slots name it. */
export const TEST_STORAGE_URL = 'http://127.0.0.1:4599/storage';

/** The stand-in service's state as Jest sees it; reset before every test. */
export const sandboxState = createSandboxState(TEST_STORAGE_URL);

export const sandboxServer = setupServer(...createSandboxHandlers(sandboxState, TEST_API_URL));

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
