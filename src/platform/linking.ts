import { Linking } from 'react-native';

/** The phone's link opener: the dialler, the maps and messaging apps, the browser. */
export const linkOpener = {
  openURL: async (url: string): Promise<void> => {
    await Linking.openURL(url);
  },
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
};
