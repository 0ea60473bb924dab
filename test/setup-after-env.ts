import { resetSandbox, sandboxServer } from './sandbox';

// Native services with no Jest build are replaced at their src/platform boundary.
jest.mock('../src/platform/crash-reporting', () =>
  jest.requireActual('../src/platform/crash-reporting.web'),
);

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetSandbox());
afterEach(() => sandboxServer.resetHandlers());
afterAll(() => sandboxServer.close());
