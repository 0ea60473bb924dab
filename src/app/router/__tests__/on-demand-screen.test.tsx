/*
 * Checks screens whose code is fetched when first needed. A loader held by the test stands in for
 * the fetch, so each test decides when the code arrives or fails and can count the attempts. The
 * first tests draw such a screen alone; the later ones put it in a stack or a tab host to see when
 * the waiting and failure views offer a way back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Button, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onDemand, type OnDemandScreen } from '../on-demand-screen';

/**
 * Given as initial metrics, these let the safe area provider draw its children at once; without
 * them it would wait for a measurement from the native side.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A loader the test answers by hand, counting its calls. */
function heldLoader() {
  // One entry for each call of load, in order, so calls[0] is the first fetch and calls[1] the one
  // after a failure.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      // Resolves with an object shaped like a module; its key has to match the export name handed
      // to onDemand.
      calls.push({ resolve: () => resolve({ Greeting }), reject });
    });
  return { load, calls };
}

const show = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);

test("the loading view stands in the screen's place until its code is here; later opens draw at once", async () => {
  const { load, calls } = heldLoader();
  const Screen = onDemand(load, 'Greeting');

  show(<Screen name="Andi" />);
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  expect(screen.queryByText('Hello Andi')).toBeNull();
  // Resolved inside act so that the redraw that follows the promise is done before the next check.
  await act(async () => calls[0].resolve());
  expect(await screen.findByText('Hello Andi')).toBeOnTheScreen();

  // Unmounting drops the component but not the loaded code: the second open uses getByText, with
  // no waiting, so the greeting has to be there on the first draw.
  screen.unmount();
  show(<Screen name="Budi" />);
  expect(screen.getByText('Hello Budi')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // Still one call after two opens, so the code was not fetched a second time.
  expect(calls).toHaveLength(1);
});

test('a load ahead of the first open is shared with it, and a failed one is tried afresh', async () => {
  const { load, calls } = heldLoader();
  const Screen = onDemand(load, 'Greeting');

  const first = Screen.preload();
  // The same promise, not merely an equal one: a second request while the first is running joins
  // it.
  expect(Screen.preload()).toBe(first);
  // The rejection is awaited and swallowed here, so that the failure has been dealt with before
  // the next preload and does not surface as an unhandled rejection.
  await act(async () => {
    calls[0].reject(new Error('offline'));
    await first.catch(() => {});
  });

  void Screen.preload();
  // The failed promise is not kept: the second fetch starts on the next preload, where a kept one
  // would leave the count at 1.
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve());
  show(<Screen name="Citra" />);
  expect(screen.getByText('Hello Citra')).toBeOnTheScreen();
});

// Follows one screen through a full failure: loading, the no-connection view, a tap that goes back
// to loading with a second call, then the greeting with its original name.
test('code that cannot be fetched shows the no-connection view in its place; a tap fetches it again', async () => {
  const { load, calls } = heldLoader();
  const Screen = onDemand(load, 'Greeting');

  show(<Screen name="Dewi" />);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(
    await screen.findByText('Looks like there is problem with the internet connection'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('error-view'));
  expect(await screen.findByTestId('loading-view')).toBeOnTheScreen();
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve());
  expect(await screen.findByText('Hello Dewi')).toBeOnTheScreen();
});

/**
 * The navigators are created once at module level, since creating them while drawing would give
 * new component types and remount the screens.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
type GreetingScreen = OnDemandScreen<{ name: string }>;
const NO_CONNECTION = 'Looks like there is problem with the internet connection';

/** A first screen with a button that opens `Screen` above it, as a stack route. */
function asStackRoute(Screen: GreetingScreen) {
  // Here "Later" has "First" beneath it, so there is something to go back to.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {({ navigation }) => <Button title="open" onPress={() => navigation.navigate('Later')} />}
        </Stack.Screen>
        <Stack.Screen name="Later">{() => <Screen name="Eka" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** `Screen` as a second tab, opened from the first, in a tab host that stands alone as "Main". */
function asTab(Screen: GreetingScreen) {
  // With backBehavior "none" and no stack around it, the second tab has nothing to go back to,
  // even though it was opened from the first.
  return (
    <NavigationContainer>
      <Tab.Navigator backBehavior="none" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="First">
          {({ navigation }) => <Button title="open" onPress={() => navigation.navigate('Later')} />}
        </Tab.Screen>
        <Tab.Screen name="Later">{() => <Screen name="Eka" />}</Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>
  );
}

// The arrow is checked in both waiting and failed states, as the screen's own header is not there
// until its code is, and a member would otherwise be stuck.
test('a stack screen whose code is loading or cannot be fetched has a back arrow that goes back', async () => {
  const { load, calls } = heldLoader();
  const Screen = onDemand(load, 'Greeting');
  show(asStackRoute(Screen));
  fireEvent.press(await screen.findByText('open'));

  expect(await screen.findByTestId('loading-view')).toBeOnTheScreen();
  expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  await act(async () => calls[0].reject(new Error('offline')));
  expect(await screen.findByText(NO_CONNECTION)).toBeOnTheScreen();
  expect(screen.getByTestId('header-back')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('header-back'));
  // Waits for the first screen to be found before checking that the failure text is gone.
  await screen.findByText('open');
  expect(screen.queryByText(NO_CONNECTION)).toBeNull();
});

test('a tab whose code is loading or cannot be fetched shows no back arrow', async () => {
  const { load, calls } = heldLoader();
  const Screen = onDemand(load, 'Greeting');
  show(asTab(Screen));
  fireEvent.press(await screen.findByText('open'));

  expect(await screen.findByTestId('loading-view')).toBeOnTheScreen();
  // The loading view was found just above, so the missing arrow is a real absence and not a screen
  // yet to be drawn.
  expect(screen.queryByTestId('header-back')).toBeNull();
  await act(async () => calls[0].reject(new Error('offline')));
  expect(await screen.findByText(NO_CONNECTION)).toBeOnTheScreen();
  expect(screen.queryByTestId('header-back')).toBeNull();
});
