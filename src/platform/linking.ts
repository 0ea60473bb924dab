import { Linking } from 'react-native';

import { isOpenableLink } from './link-schemes';

export { telLink } from './link-schemes';

/** The phone's link opener: the dialler, the maps and messaging apps, the browser. */
export const linkOpener = {
  openURL: async (url: string): Promise<void> => {
    await Linking.openURL(url);
  },
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
};

/** Whether an app on the phone takes the link. */
export const canOpenURL = (url: string): Promise<boolean> => linkOpener.canOpenURL(url);

/** Opens a telephone, web or maps link; any other link, and any failure, does nothing. */
export async function openLink(url: string): Promise<void> {
  if (!isOpenableLink(url)) return;
  try {
    await linkOpener.openURL(url);
  } catch {
    // Nothing to show: the phone had no app for it.
  }
}
