import { memoryStore } from './doubles/encrypted-storage';
import { resetSandbox, sandboxServer } from './sandbox';

// Native services with no Jest build are replaced at their src/platform boundary.
jest.mock('@/platform/crash-reporting', () => jest.requireActual('@/platform/crash-reporting.web'));
jest.mock('@/platform/encrypted-storage', () => jest.requireActual('./doubles/encrypted-storage'));
// Reanimated's worklet runtime is native; its own mock runs animations synchronously.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetSandbox();
  memoryStore.clear();
});
afterEach(() => sandboxServer.resetHandlers());
afterAll(() => sandboxServer.close());
