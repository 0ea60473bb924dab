import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import { config } from '@/config';
import { useCredential } from '@/state/containers/credential';

import { Main } from './main';
import { followScreenInFront } from '@/navigation/address-follows-stack';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigation-ref';
import { withFinishedGuard, type ScreenProps } from './finished-guard';
import { appStackRouter } from './stack-actions';
import {
  COMMON_ROUTES,
  screens,
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
  type StackRouteName,
  warmBookingRoad,
} from './screens';

const Stack = createNativeStackNavigator();

followScreenInFront();

// The table checks each screen against its own route's parameters; the navigator registers
// them by a name known only at run time, so here a screen is a plain component. Each is made
// once, so that a render of the router never mounts a screen afresh.
const guarded = new Map<StackRouteName, ComponentType>();
function registered(name: StackRouteName): ComponentType {
  let screen = guarded.get(name);
  if (!screen) {
    screen = withFinishedGuard(screens[name] as ComponentType<ScreenProps>) as ComponentType;
    guarded.set(name, screen);
  }
  return screen;
}

// The browser page is titled with the app's name: route names are neither texts nor translated.
const PAGE_TITLE = { formatter: () => config.appName };

export type RouterProps = {
  onNavigationChange: (state: NavigationState | undefined) => void;
};

/**
 * One stack whose screens follow the credential: when it is stored or removed, routes of the
 * other set leave the stack and the member is back where the set changed.
 */
export function Router({ onNavigationChange }: RouterProps) {
  const { credential } = useCredential();
  const isLoggedIn = Boolean(credential);
  const routes = [...(isLoggedIn ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES), ...COMMON_ROUTES];
  const onReady = useWarmUpAfterFirstDraw();

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onNavigationChange}
      documentTitle={PAGE_TITLE}
      linking={linking}
      onReady={onReady}
    >
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={appStackRouter}
      >
        {routes.map((name) =>
          name === 'Main' ? (
            <Stack.Screen key={name} name={name}>
              {(props) => <Main {...props} isLoggedIn={isLoggedIn} />}
            </Stack.Screen>
          ) : (
            <Stack.Screen key={name} name={name} component={registered(name)} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Once the first screen has drawn, the booking road's screens load in the background; a failed
 * load is tried again when the screen is opened.
 */
function useWarmUpAfterFirstDraw(): () => void {
  const cancel = useRef<(() => void) | null>(null);
  useEffect(() => () => cancel.current?.(), []);
  return useCallback(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => warmBookingRoad().catch(() => {}), 0);
    });
    cancel.current = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
