import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Height of the phone's status bar, read once at load. */
export const STATUSBAR_HEIGHT: number = Constants.statusBarHeight ?? 0;

/** Height of the header row. */
export const HEADER_HEIGHT = Platform.OS === 'ios' ? 55 : 60;
