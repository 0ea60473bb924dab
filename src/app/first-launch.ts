import { localStorage } from '@/state/storage/local-storage';

const FIRST_LAUNCH_KEY = 'isAppFirstLaunched';

/** True on the first start after installation; the marker is written without waiting. */
export async function readFirstLaunch(): Promise<boolean> {
  const stored = await localStorage.getItem(FIRST_LAUNCH_KEY);
  if (stored === null) {
    localStorage.setItem(FIRST_LAUNCH_KEY, 'false').catch(() => {});
    return true;
  }
  return false;
}
