import { BackHandler } from 'react-native';

/** Answers true when it took the press; false hands it on to the next one, then the navigator. */
export type BackPressHandler = () => boolean;

/** The phone's back button: the handler added last is asked first. */
export function addBackPressListener(handler: BackPressHandler): { remove: () => void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
