// The root floor of `npm run bench`: the least that any build of this app draws its first screen
// with, built from packages alone so that it does not shrink with the app. The sixteen faces
// load first, then the root providers in the app's order, then a stack holding a four-tab host
// whose first tab shows one text. Nothing here imports the app's own modules.
// The gesture system first, as the app's entry loads it.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/** The text the first tab shows; scripts/bench-start.mjs waits for it. */
const ROOT_FLOOR_TEXT = 'Root floor';

const fonts = {
  Nunito_200ExtraLight: require('../../src/assets/fonts/Nunito-ExtraLight.ttf'),
  Nunito_200ExtraLight_Italic: require('../../src/assets/fonts/Nunito-ExtraLightItalic.ttf'),
  Nunito_300Light: require('../../src/assets/fonts/Nunito-Light.ttf'),
  Nunito_300Light_Italic: require('../../src/assets/fonts/Nunito-LightItalic.ttf'),
  Nunito_400Regular: require('../../src/assets/fonts/Nunito-Regular.ttf'),
  Nunito_400Regular_Italic: require('../../src/assets/fonts/Nunito-Italic.ttf'),
  Nunito_500Medium: require('../../src/assets/fonts/Nunito-Medium.ttf'),
  Nunito_500Medium_Italic: require('../../src/assets/fonts/Nunito-MediumItalic.ttf'),
  Nunito_600SemiBold: require('../../src/assets/fonts/Nunito-SemiBold.ttf'),
  Nunito_600SemiBold_Italic: require('../../src/assets/fonts/Nunito-SemiBoldItalic.ttf'),
  Nunito_700Bold: require('../../src/assets/fonts/Nunito-Bold.ttf'),
  Nunito_700Bold_Italic: require('../../src/assets/fonts/Nunito-BoldItalic.ttf'),
  Nunito_800ExtraBold: require('../../src/assets/fonts/Nunito-ExtraBold.ttf'),
  Nunito_800ExtraBold_Italic: require('../../src/assets/fonts/Nunito-ExtraBoldItalic.ttf'),
  Nunito_900Black: require('../../src/assets/fonts/Nunito-Black.ttf'),
  Nunito_900Black_Italic: require('../../src/assets/fonts/Nunito-BlackItalic.ttf'),
};

// A persisted slice restored from device storage, so the gate has a restoration to wait for.
const member = createSlice({
  name: 'member',
  initialState: { name: '' },
  reducers: { named: (_state, action: { payload: string }) => ({ name: action.payload }) },
});
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, member.reducer),
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
const persistor = persistStore(store);

const queryClient = new QueryClient();

const i18n = createInstance();
i18n.use(initReactI18next).init({
  resources: { en: { translation: { first: ROOT_FLOOR_TEXT, other: 'Tab' } } },
  lng: 'en',
  initAsync: false,
  showSupportNotice: false,
});

function FirstTab() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{t('first')}</Text>
    </View>
  );
}

function OtherTab() {
  const { t } = useTranslation();
  return <Text style={styles.text}>{t('other')}</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

// No labels, so the first tab's text is the first text on the page.
function TabHost() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
      <Tab.Screen name="First" component={FirstTab} />
      <Tab.Screen name="Second" component={OtherTab} />
      <Tab.Screen name="Third" component={OtherTab} />
      <Tab.Screen name="Fourth" component={OtherTab} />
    </Tab.Navigator>
  );
}

function RootFloor() {
  const [fontsLoaded] = useFonts(fonts);
  if (!fontsLoaded) return <View style={styles.placeholder} />;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={i18n}>
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider>
                <BottomSheetModalProvider>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="Main" component={TabHost} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </BottomSheetModalProvider>
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </I18nextProvider>
        </QueryClientProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { flex: 1, backgroundColor: '#FFF' },
  text: { fontFamily: 'Nunito_400Regular', fontSize: 16 },
});

registerRootComponent(RootFloor);
