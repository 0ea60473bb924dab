import { setupServer } from 'msw/node';

import { createSandboxState, resetSandboxState } from '../sandbox/core/state';
import { createSandboxHandlers } from '../sandbox/msw';

export const TEST_API_URL = 'http://sandbox.test/api/';

/** The stand-in service's state as Jest sees it; reset before every test. */
export const sandboxState = createSandboxState();

export const sandboxServer = setupServer(...createSandboxHandlers(sandboxState, TEST_API_URL));

export function resetSandbox(): void {
  resetSandboxState(sandboxState);
}
