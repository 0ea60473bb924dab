import './bootstrap';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '../data/http';

import { createBreadcrumbReporter } from './breadcrumbs';
import { crashReporter } from './config';
import { CommmonContainer } from './containers/common-container';
import { GlobalContainer } from './containers/global-container';
import { NavigationErrorContainer } from './containers/navigation-error-container';
import { readFirstLaunch } from './first-launch';
import { appFonts } from './fonts';
import { getActiveRouteName } from './router/get-active-route-name';
import { navigationRef } from './router/navigation-ref';
import { Router } from './router/router';
import { SplashScreenComponent } from './splash-screen-component';

SplashScreen.setOptions({ fade: true, duration: 300 });

export default function App() {
  const [fontsLoaded] = useFonts(appFonts);
  const [firstLoad, setFirstLoad] = useState<boolean | undefined>(undefined);
  const breadcrumbs = useMemo(() => createBreadcrumbReporter(crashReporter), []);

  useEffect(() => {
    readFirstLaunch()
      .then(setFirstLoad)
      .catch(() => {});
    breadcrumbs.setLastReported(
      navigationRef.isReady() ? getActiveRouteName(navigationRef.getRootState()) : undefined,
    );
  }, [breadcrumbs]);

  useEffect(() => {
    if (fontsLoaded) SplashScreen.hideAsync().catch(() => {});
  }, [fontsLoaded]);

  if (!fontsLoaded) return <SplashScreenComponent />;

  return (
    // State store and its restoration gate go outermost here.
    <QueryClientProvider client={queryClient}>
      <GlobalContainer>
        {/* Text tables provider goes here. */}
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <BottomSheetModalProvider>
              {/* DialogProvider goes here. */}
              <CommmonContainer firstLoad={firstLoad} setFirstLoad={setFirstLoad}>
                {/* Session handler goes here. */}
                <View style={styles.fill}>
                  <NavigationErrorContainer>
                    <Router onNavigationChange={breadcrumbs.onNavigationChange} />
                  </NavigationErrorContainer>
                  {/* Alert bar goes here. */}
                </View>
                {/* Announcement host goes here. */}
              </CommmonContainer>
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </GlobalContainer>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
