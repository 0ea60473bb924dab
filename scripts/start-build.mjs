// What `npm start` builds and serves. It has a folder of its own: `npm test` rebuilds dist/web,
// the journeys' build, without the stand-in widget, and must not swap the served build.
export const START_DIR = 'dist/start';

/** The export's arguments; the address of the service is always the stand-in's own. */
export function startBuildArgs(extra) {
  return [
    'scripts/export.mjs',
    'web',
    START_DIR,
    // The stand-in service's own fake widget, so that sign-up works without the internet.
    'EXPO_PUBLIC_TURNSTILE_SCRIPT_URL=/api/__control/widget.js',
    ...extra,
    'EXPO_PUBLIC_BASE_URL=/api/',
  ];
}
