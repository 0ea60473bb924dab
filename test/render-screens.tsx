import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider } from '@/components/common/dialog';
import { createQueryClient, setupToken } from '@/data/http';
import { TextTablesProvider } from '@/i18n';
import { navigationRef } from '@/navigation/navigation-ref';
import { Credential } from '@/state/containers/credential';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The demo member of the stand-in service. */
export const DEMO_TOKEN = 'demo-token-andi';

// A cache left behind keeps its garbage-collection timers, and with them Jest, running.
const openClients = new Set<QueryClient>();
afterEach(() => {
  openClients.forEach((client) => client.clear());
  openClients.clear();
});

export type ScreenTable = Record<string, ComponentType<never>>;

type RenderScreensOptions = {
  /** Stack routes, the first one opened with `params`. */
  screens: ScreenTable;
  params?: object;
  /** Signed in as the demo member unless null. */
  token?: string | null;
  queryClient?: QueryClient;
};

/**
 * Screens in one stack inside the app's real providers, the network answered by the stand-in
 * service. `navigationRef` drives the stack.
 */
export function renderScreens({
  screens,
  params,
  token = DEMO_TOKEN,
  queryClient = createQueryClient(),
}: RenderScreensOptions) {
  setupToken(token ?? '');
  openClients.add(queryClient);
  const Stack = createNativeStackNavigator<ParamListBase>();
  const [first] = Object.keys(screens);
  const result = render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <TextTablesProvider>
          <Credential userCredential={token ? { token } : null}>
            <DialogProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={component as ComponentType}
                      initialParams={name === first ? params : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </DialogProvider>
          </Credential>
        </TextTablesProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { ...result, queryClient };
}

/** What the app asked of the stand-in service at one path. */
export function requestsTo<T extends { path: string }>(state: { requests: T[] }, path: string) {
  return state.requests.filter((request) => request.path === path);
}

/** Opens a route by a name known only at run time. */
export const openRoute = (name: string, params?: object) =>
  (navigationRef.navigate as unknown as (name: string, params?: object) => void)(name, params);
