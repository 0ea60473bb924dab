/*
 * Mounts one screen that uses the permission hook inside a real navigator and dialog provider,
 * then checks when the hook queries the permission double. The screen copies each hook result into
 * a module variable, through which the tests read the status and call refresh. A test fills the
 * double's statuses before rendering, because the first request starts as soon as the screen
 * shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider } from '@/components/common/dialog/dialog-provider';
import '@/i18n';
import { permissionDouble } from '@test/doubles/permissions';
import { followAppState, setAppState } from '@test/render-screen';

import { usePermission, type UsePermissionResult } from '../use-permission';

const Stack = createNativeStackNavigator();

/**
 * Unset until the holder's first effect has run, so read it only after renderHolder.
 */
let latest: UsePermissionResult;
function Holder() {
  const result = usePermission('camera', 'Allow camera access');
  // Without a dependency list this runs after each commit, so the variable doesn't lag behind the
  // hook.
  useEffect(() => {
    latest = result;
  });
  return null;
}

function renderHolder() {
  followAppState();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <DialogProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Holder" component={Holder} />
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </SafeAreaProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

test('asks when the screen shows, keeps the last status, and asks again on refresh', async () => {
  permissionDouble.statuses.set('CAMERA', 'denied');
  permissionDouble.promptAnswers.set('CAMERA', 'granted');
  renderHolder();
  await waitFor(() => expect(latest.permissionStatus).toBe('granted'));
  expect(latest.isScreenFocused).toBe(true);
  expect(permissionDouble.checks).toHaveLength(1);

  // The first pass went from denied through the prompt to granted. This second check is expected
  // to find the access granted, so the prompt count stays at one.
  act(() => latest.refresh());
  await waitFor(() => expect(permissionDouble.checks).toHaveLength(2));
  expect(permissionDouble.prompts).toHaveLength(1);
});

test('in the background it asks nothing; back in front it asks again', async () => {
  permissionDouble.statuses.set('CAMERA', 'granted');
  renderHolder();
  await waitFor(() => expect(permissionDouble.checks).toHaveLength(1));
  setAppState('background');
  expect(latest.isScreenFocused).toBe(false);
  act(() => latest.refresh());
  // Lets pending effects and promises settle, so that a check sent from the background would be
  // counted before the next assertion.
  await act(async () => {});
  expect(permissionDouble.checks).toHaveLength(1);
  setAppState('active');
  await waitFor(() => expect(permissionDouble.checks).toHaveLength(2));
});
