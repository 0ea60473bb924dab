import { Linking } from 'react-native';

// A browser opens web pages and hands "tel:" to the system; it has no maps or other app links.
const OPENABLE = /^(https?|tel):/i;

/** The browser's link opener: a new window for web pages, the system for "tel:". */
export const linkOpener = {
  openURL: async (url: string): Promise<void> => {
    await Linking.openURL(url);
  },
  canOpenURL: (url: string): Promise<boolean> => Promise.resolve(OPENABLE.test(url)),
};
