import { isOpenableLink } from './link-schemes';

export { telLink } from './link-schemes';

// A browser opens web pages and hands "tel:" to the system; it has no maps or other app links.
const BROWSER_OPENS = /^(https?|tel):/i;

/** The browser's link opener: a new window that gets no handle back on the app. */
export const linkOpener = {
  openURL: async (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener');
  },
  canOpenURL: (url: string): Promise<boolean> => Promise.resolve(BROWSER_OPENS.test(url)),
};

export const canOpenURL = (url: string): Promise<boolean> => linkOpener.canOpenURL(url);

export async function openLink(url: string): Promise<void> {
  if (!isOpenableLink(url)) return;
  try {
    await linkOpener.openURL(url);
  } catch {
    // Nothing to show: a blocked pop-up is the browser's own business.
  }
}
