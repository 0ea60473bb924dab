// Loading this module sets up the shared services in their fixed order, before anything draws.
import * as SplashScreen from 'expo-splash-screen';
import { enableScreens } from 'react-native-screens';

import { updateLang } from '@/i18n/update-lang';

import '@/config';
import './session/query-focus';
import { resetGlobal } from '@/state/globals';
import '@/state/storage/local-storage';
import '@/i18n';

SplashScreen.preventAutoHideAsync().catch(() => {});

resetGlobal();
enableScreens(true);
updateLang();
