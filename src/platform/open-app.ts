import { linkOpener } from './linking';

export type OpenAppOptions = {
  /** Ask the phone first whether an app takes the link. */
  askFirst?: boolean;
};

/** What became of a link: opened, no app takes it, or the opener failed. */
export type OpenAppResult = 'opened' | 'cannot-open' | 'failed';

/** Opens a link in the app that takes it; never rejects. */
export async function openApp(
  url: string,
  { askFirst = false }: OpenAppOptions = {},
): Promise<OpenAppResult> {
  let result: OpenAppResult = 'opened';
  try {
    if (askFirst && !(await linkOpener.canOpenURL(url))) return 'cannot-open';
    await linkOpener.openURL(url);
  } catch {
    result = 'failed';
  }
  return result;
}
