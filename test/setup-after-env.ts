import {
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
// The pure entry registers no clean-up of its own: the clean-up below comes first (a test
// file's import of the main entry adds Testing Library's own one after it).
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { guardConsole } from './console-guard';
import { memoryStore } from './doubles/encrypted-storage';
import { imagePickerDouble } from './doubles/image-picker';
import { locationDouble } from './doubles/location';
import { permissionDouble } from './doubles/permissions';
import { updatesDouble } from './doubles/updates';
import { resetSandbox, sandboxServer } from './sandbox';

// Screens drawn inside the whole provider tree on a busy machine can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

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
jest.mock('@/platform/permissions', () => jest.requireActual('./doubles/permissions'));
jest.mock('@/platform/image-picker', () => jest.requireActual('./doubles/image-picker'));
jest.mock('@/platform/location', () => jest.requireActual('./doubles/location'));
// The browser's pager is a paging scroll view, which runs here as well.
jest.mock('@/platform/pager-view', () => jest.requireActual('@/platform/pager-view.web'));
jest.mock('@/platform/map-view', () => jest.requireActual('./doubles/map-view'));
jest.mock('@/platform/web-view', () => jest.requireActual('./doubles/web-view'));
jest.mock('@/platform/updates', () => jest.requireActual('./doubles/updates'));

// Timers a test file leaves running would hold its Jest worker after the file has ended: the
// persisted store's restore time-out (5 s) is not cleared by its library once the store is
// restored, and its throttled writes run on an interval. The file's teardown stops what is left.
const runningTimers = new Set<ReturnType<typeof setTimeout>>();
const realTimers = {
  setTimeout: globalThis.setTimeout,
  setInterval: globalThis.setInterval,
  clearTimeout: globalThis.clearTimeout,
  clearInterval: globalThis.clearInterval,
};
type TimerCallback = (...args: unknown[]) => void;
globalThis.setTimeout = ((callback: TimerCallback, ms?: number, ...args: unknown[]) => {
  const timer = realTimers.setTimeout(() => {
    runningTimers.delete(timer);
    callback(...args);
  }, ms);
  runningTimers.add(timer);
  return timer;
}) as typeof setTimeout;
globalThis.setInterval = ((callback: TimerCallback, ms?: number, ...args: unknown[]) => {
  const timer = realTimers.setInterval(callback, ms, ...args);
  runningTimers.add(timer);
  return timer;
}) as typeof setInterval;
globalThis.clearTimeout = ((timer: ReturnType<typeof setTimeout> | undefined) => {
  if (timer !== undefined) runningTimers.delete(timer);
  realTimers.clearTimeout(timer);
}) as typeof clearTimeout;
globalThis.clearInterval = ((timer: ReturnType<typeof setInterval> | undefined) => {
  if (timer !== undefined) runningTimers.delete(timer);
  realTimers.clearInterval(timer);
}) as typeof clearInterval;
afterAll(() => {
  for (const timer of runningTimers) realTimers.clearTimeout(timer);
  runningTimers.clear();
});

// The icon fonts the app draws with are loaded first: an icon whose font is still loading
// draws again when it arrives, after the test has looked.
beforeAll(() =>
  Promise.all(
    [Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons].map((set) =>
      set.loadFont(),
    ),
  ),
);

// A test's screens end with the test, before anything else runs: a library's own timer (the
// tab host lets go of the old tab 32 ms after a switch, a list draws its rows in batches)
// cannot draw into a test that has ended. A test still awaits its own last request, and the
// view it leads to, before it ends.
afterEach(() => cleanupAsync());

// A test that prints an error or a warning fails: the log stays quiet, so a new one is seen.
// The clean-up above runs first, so what the unmount prints counts too; what prints after a
// file's last test fails the file.
const takePrinted = guardConsole();
function expectQuietLog(when: string) {
  const printed = takePrinted();
  if (printed.length > 0) {
    throw new Error(`${when} printed to the console:\n\n${printed.join('\n\n')}`);
  }
}
afterEach(() => expectQuietLog('This test (or what the one before it left running)'));
afterAll(() => expectQuietLog('This file, after its last test,'));

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetSandbox();
  memoryStore.clear();
  permissionDouble.reset();
  locationDouble.reset();
  imagePickerDouble.reset();
  updatesDouble.reset();
});
afterEach(() => sandboxServer.resetHandlers());
afterAll(() => sandboxServer.close());
