import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertBar, alertService } from '@/components/common/alert';
import { DialogProvider } from '@/components/common/dialog';
import { createQueryClient } from '@/data/http';
import { i18n, TextTablesProvider } from '@/i18n';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

export const stackRef = createNavigationContainerRef();

function Caller() {
  return <Text testID="caller-screen">caller</Text>;
}

// A cache left behind keeps its garbage-collection timers, and with them Jest, running.
const openClients = new Set<QueryClient>();

export type RenderedStack = {
  queryClient: QueryClient;
  /** Opens a route of the stack as a control of the app would. */
  open: (name: string, params?: object) => void;
};

/**
 * Screens in a stack inside the app's providers (query cache, text tables, dialog host, alert
 * bar), above a plain "Caller" screen that a back press returns to.
 */
export function renderScreens(
  screens: Record<string, ComponentType<never>>,
  { language = 'en' }: { language?: 'en' | 'id' } = {},
): RenderedStack {
  void i18n.changeLanguage(language);
  const queryClient = createQueryClient();
  openClients.add(queryClient);
  render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <TextTablesProvider>
          <DialogProvider>
            <NavigationContainer ref={stackRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Caller" component={Caller} />
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component as ComponentType} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <AlertBar />
          </DialogProvider>
        </TextTablesProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return {
    queryClient,
    open: (name, params) => act(() => stackRef.navigate(...([name, params] as never as [never]))),
  };
}

/** The text of the alert bar, or null while it shows nothing. */
export function alertText(): string | null {
  return screen.queryByTestId('alert-bar-message')?.props.children ?? null;
}

export function currentRouteName(): string | undefined {
  return stackRef.getCurrentRoute()?.name;
}

afterEach(() => {
  alertService.dropDown = null;
  openClients.forEach((client) => client.clear());
  openClients.clear();
});
