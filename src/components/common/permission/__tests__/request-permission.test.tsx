/*
 * Checks what `requestPermission` reports, prompts for and shows on each platform, with a double
 * in place of the device's permissions. A test sets the platform and the double's answers, mounts
 * a real dialog provider with `renderHost`, then runs `ask`, which passes on the dialog operations
 * caught by `Grab`. The results are read from the two callbacks, the double's records and the
 * dialog on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider } from '@/components/common/dialog/dialog-provider';
import { useDialog } from '@/components/common/dialog/dialog-context';
import { type DialogOperations } from '@/components/common/dialog/types';
import '@/i18n';
import { permissionDouble, type PermissionStatus } from '@test/doubles/permissions';

import { getPermissionType, requestPermission, type PermissionKind } from '../request-permission';

/**
 * Given as initial metrics, these let the safe area provider draw its children at once; without
 * them it waits for a native measurement that doesn't come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Filled by an effect of `Grab`, so `renderHost` must run before `ask` reads it.
 */
let dialog: DialogOperations;
function Grab() {
  const operations = useDialog();
  useEffect(() => {
    dialog = operations;
  }, [operations]);
  return null;
}

function renderHost() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DialogProvider>
        <Grab />
      </DialogProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Replaces the property for one test; restoring the mocks after each test puts the real platform
 * back.
 */
function onPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * Makes new callbacks on each call, so a second `ask` in the same test counts its own reports
 * alone. It returns without waiting for an answer to the dialog, which a test can then press.
 */
async function ask(type: PermissionKind) {
  const onChange = jest.fn<void, [PermissionStatus]>();
  const onDeny = jest.fn();
  await act(() =>
    requestPermission({
      type,
      onChange,
      onDeny,
      dialogHandler: dialog,
      message: 'Allow location access to get the nearest outlet',
    }),
  );
  return { onChange, onDeny };
}

afterEach(() => jest.restoreAllMocks());

type Case = {
  name: string;
  os: 'ios' | 'android' | 'web';
  kind: PermissionKind;
  /**
   * What the double holds before the call. Left out for storage on iOS, where there is no
   * permission to look up.
   */
  status?: PermissionStatus;
  promptAnswer?: PermissionStatus;
  press?: 'Okay' | 'No';
  /**
   * The statuses reported to `onChange`, in order: a refusal followed by a prompt gives two, the
   * status found and then the answer.
   */
  changes: PermissionStatus[];
  prompted: boolean;
  dialog: boolean;
  /**
   * How many times the settings were opened, compared exactly, so an "Okay" that only closes the
   * dialog must leave 0.
   */
  settings: number;
  denied: number;
};

const cases: Case[] = [
  {
    name: 'iOS storage: granted at once, nothing asked',
    os: 'ios',
    kind: 'storage',
    changes: ['granted'],
    prompted: false,
    dialog: false,
    settings: 0,
    denied: 0,
  },
  {
    name: 'already granted: nothing shows',
    os: 'android',
    kind: 'location',
    status: 'granted',
    changes: ['granted'],
    prompted: false,
    dialog: false,
    settings: 0,
    denied: 0,
  },
  {
    name: 'denied, then granted at the prompt',
    os: 'android',
    kind: 'location',
    status: 'denied',
    promptAnswer: 'granted',
    changes: ['denied', 'granted'],
    prompted: true,
    dialog: false,
    settings: 0,
    denied: 0,
  },
  {
    name: 'denied, then refused again: no confirmation in this call',
    os: 'ios',
    kind: 'camera',
    status: 'denied',
    promptAnswer: 'blocked',
    changes: ['denied', 'blocked'],
    prompted: true,
    dialog: false,
    settings: 0,
    denied: 0,
  },
  {
    name: 'blocked on Android, "Okay": the details page',
    os: 'android',
    kind: 'camera',
    status: 'blocked',
    press: 'Okay',
    changes: ['blocked'],
    prompted: false,
    dialog: true,
    settings: 1,
    denied: 0,
  },
  {
    name: 'blocked on Android, "No": closes and calls onDeny',
    os: 'android',
    kind: 'location',
    status: 'blocked',
    press: 'No',
    changes: ['blocked'],
    prompted: false,
    dialog: true,
    settings: 0,
    denied: 1,
  },
  {
    name: 'another status on Android, "Okay": only closes',
    os: 'android',
    kind: 'location',
    status: 'unavailable',
    press: 'Okay',
    changes: ['unavailable'],
    prompted: false,
    dialog: true,
    settings: 0,
    denied: 0,
  },
  {
    name: 'another status on iOS, "Okay": the app page in the settings',
    os: 'ios',
    kind: 'location',
    status: 'unavailable',
    press: 'Okay',
    changes: ['unavailable'],
    prompted: false,
    dialog: true,
    settings: 1,
    denied: 0,
  },
  {
    name: 'blocked in the browser, "Okay": only closes',
    os: 'web',
    kind: 'location',
    status: 'blocked',
    press: 'Okay',
    changes: ['blocked'],
    prompted: false,
    dialog: true,
    settings: 0,
    denied: 0,
  },
];

test.each(cases)('$name', async (one) => {
  // Comes before the lookup below, because the permission's name depends on the platform: location
  // is `LOCATION_WHEN_IN_USE` on iOS and `ACCESS_FINE_LOCATION` on Android. Looked up first, the
  // status could be stored under a name the call doesn't ask about.
  onPlatform(one.os);
  const permission = getPermissionType(one.kind);
  if (permission && one.status) permissionDouble.statuses.set(permission, one.status);
  if (permission && one.promptAnswer)
    permissionDouble.promptAnswers.set(permission, one.promptAnswer);
  renderHost();

  const { onChange, onDeny } = await ask(one.kind);

  expect(onChange.mock.calls.map(([status]) => status)).toEqual(one.changes);
  expect(permissionDouble.prompts.length > 0).toBe(one.prompted);
  expect(screen.queryByTestId('confirmation-dialog') !== null).toBe(one.dialog);
  if (one.dialog) {
    expect(screen.getByText('Allow location access to get the nearest outlet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(one.press ?? 'Okay'));
    // Lets promise work started by the press finish before the dialog and the counts are checked.
    await act(async () => {});
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  }
  expect(permissionDouble.settingsOpened).toBe(one.settings);
  expect(onDeny).toHaveBeenCalledTimes(one.denied);
});

test('after a refusal at the prompt, the next call finds the new status and offers the settings', async () => {
  onPlatform('android');
  // Status and prompt answer differ on purpose: the first call finds `denied` and prompts, the
  // second must find the `blocked` which that prompt left behind.
  permissionDouble.statuses.set('ACCESS_FINE_LOCATION', 'denied');
  permissionDouble.promptAnswers.set('ACCESS_FINE_LOCATION', 'blocked');
  renderHost();

  await ask('location');
  expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  const second = await ask('location');
  expect(second.onChange.mock.calls).toEqual([['blocked']]);
  // Still the one prompt of the first call: a blocked permission leads to the dialog instead of a
  // second prompt.
  expect(permissionDouble.prompts).toHaveLength(1);
  expect(screen.getByTestId('confirmation-dialog')).toBeOnTheScreen();
});

test('the back key leaves the confirmation standing', async () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  // Collects the back key listeners so that the test can press the key itself. It has to be in
  // place before `renderHost`, or listeners added on mounting would be missed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  onPlatform('android');
  permissionDouble.statuses.set('ACCESS_FINE_LOCATION', 'blocked');
  renderHost();
  await ask('location');

  act(() => {
    // Follows the platform's order: the newest listener goes first, and the first to return true
    // ends the round. The copy keeps the walk steady if a listener removes itself on the way.
    [...listeners].reverse().some((listener) => listener());
  });
  expect(screen.getByTestId('confirmation-dialog')).toBeOnTheScreen();
});

// The null for storage on iOS means there is nothing to ask for, which matches the case above
// where it is granted at once without a prompt.
test.each([
  ['camera', 'CAMERA', 'CAMERA'],
  ['storage', null, 'WRITE_EXTERNAL_STORAGE'],
  ['location', 'LOCATION_WHEN_IN_USE', 'ACCESS_FINE_LOCATION'],
] as const)('%s is asked as %s on iOS and %s on Android', (kind, ios, android) => {
  onPlatform('ios');
  expect(getPermissionType(kind)).toBe(ios);
  onPlatform('android');
  expect(getPermissionType(kind)).toBe(android);
});
