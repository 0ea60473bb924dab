/*
 * Builds the root of the app. The bootstrap import stands first because modules are evaluated in
 * import order, so the shared services are set up before any later import runs. App puts AppTree
 * inside the page column; AppTree holds everything back until the fonts are loaded, then draws the
 * store, query, text and dialog providers around the router. Focus changes flow from the router
 * through the breadcrumb reporter to the crash reporter, and the first-launch answer goes down to
 * the common container.
 */
import './bootstrap';

import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AnnouncementAppUpdate } from '@/components/announcement/announcement-app-update';
import { AnnouncementHost } from '@/components/announcement/announcement-host';
import { AnnouncementInAppUpdate } from '@/components/announcement/announcement-in-app-update';
import { AlertBar } from '@/components/common/alert/alert-bar';
import { DialogProvider } from '@/components/common/dialog/dialog-provider';
import { queryClient } from '@/data/http/query-client';
import { TextTablesProvider } from '@/i18n';
import { BottomSheetModalProvider } from '@/platform/bottom-sheet-host';

import { AppColumn } from './app-column';
import { createBreadcrumbReporter } from './breadcrumbs';
import { crashReporter } from '@/config';
import { CommmonContainer } from '@/state/containers/common-container';
import { GlobalContainer } from '@/state/containers/global-container';
import { NavigationErrorContainer } from '@/state/containers/navigation-error-container';
import { readFirstLaunch } from './first-launch';
import { RootErrorBoundary } from './root-error-boundary';
import { appFonts } from '@/config/fonts';
import { getActiveRouteName } from '@/navigation/get-active-route-name';
import { navigationRef } from '@/navigation/navigation-ref';
import { Router } from './router/router';
import { Handler } from './session/handler';
import { SplashScreenComponent } from './splash-screen-component';
import { persistor, store } from '@/state/store/store';

// Applies to the later hideAsync call, so it has to be set before the fonts arrive and the splash
// screen is taken away.
SplashScreen.setOptions({ fade: true, duration: 300 });

// The store update first: a required build comes before an update of the scripts.
const ANNOUNCEMENTS = [AnnouncementAppUpdate, AnnouncementInAppUpdate];

/**
 * The column stays outside AppTree so that the view shown while fonts load is drawn in it too, not
 * only the finished tree.
 */
export default function App() {
  return (
    <AppColumn>
      <AppTree />
    </AppColumn>
  );
}

/**
 * All hooks stand above the early return for missing fonts, because React needs the same hooks in
 * the same order on each draw.
 */
function AppTree() {
  const [fontsLoaded] = useFonts(appFonts);
  const [firstLoad, setFirstLoad] = useState<boolean | undefined>(undefined);
  // Kept for the life of the component: the reporter remembers the last screen name, and a new one
  // on each draw would forget it and send repeats.
  const breadcrumbs = useMemo(() => createBreadcrumbReporter(crashReporter), []);

  // Runs once after mounting, as the memoised reporter does not change. firstLoad stays undefined
  // until storage answers, and also when the read fails, so undefined means "not known", not "no".
  useEffect(() => {
    readFirstLaunch()
      .then(setFirstLoad)
      .catch(() => {});
    // Takes the current screen as already reported. If the navigator is not ready, as when the
    // fonts are still loading, the start value is undefined and the first named screen passed on
    // is sent.
    breadcrumbs.setLastReported(
      navigationRef.isReady() ? getActiveRouteName(navigationRef.getRootState()) : undefined,
    );
  }, [breadcrumbs]);

  // The bootstrap module keeps the native splash screen up; this effect lets it go only after a
  // draw with the fonts loaded, so no text shows in a fallback font.
  useEffect(() => {
    if (fontsLoaded) SplashScreen.hideAsync().catch(() => {});
  }, [fontsLoaded]);

  if (!fontsLoaded) return <SplashScreenComponent />;

  // The order matters: the error boundary's fallback view reads the text tables, so their provider
  // must be above it. An error thrown by a provider above the boundary is not caught by it.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <QueryClientProvider client={queryClient}>
          <GlobalContainer>
            <TextTablesProvider>
              <RootErrorBoundary reporter={crashReporter}>
                <GestureHandlerRootView style={styles.fill}>
                  <SafeAreaProvider>
                    <BottomSheetModalProvider>
                      <DialogProvider>
                        <CommmonContainer firstLoad={firstLoad} setFirstLoad={setFirstLoad}>
                          <Handler navigationRef={navigationRef} />
                          <View style={styles.fill}>
                            <NavigationErrorContainer>
                              <Router onNavigationChange={breadcrumbs.onNavigationChange} />
                            </NavigationErrorContainer>
                            <AlertBar />
                          </View>
                          <AnnouncementHost announcements={ANNOUNCEMENTS} />
                        </CommmonContainer>
                      </DialogProvider>
                    </BottomSheetModalProvider>
                  </SafeAreaProvider>
                </GestureHandlerRootView>
              </RootErrorBoundary>
            </TextTablesProvider>
          </GlobalContainer>
        </QueryClientProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
