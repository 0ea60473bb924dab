import { StyleSheet } from 'react-native';

/** The widest the browser build draws the app: a phone's column, centred in the page. */
export const PAGE_COLUMN_MAX_WIDTH = 480;

export type Size = { width: number; height: number };

/** The column a page of this size draws the app in: at most a phone wide, the page's height. */
export function pageColumn({ width, height }: Size): Size {
  return { width: Math.min(width, PAGE_COLUMN_MAX_WIDTH), height };
}

/** A page-wide layer (`page`) holding the app's column (`column`) in its middle. */
export const pageColumnStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PAGE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
