import * as Application from 'expo-application';

/** The installed build's version code; 0 where the platform has none (the browser build). */
export function getMobileVersionCode(): number {
  const code = Number(Application.nativeBuildVersion);
  return Number.isFinite(code) ? code : 0;
}
