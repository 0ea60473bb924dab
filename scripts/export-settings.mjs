// The settings a build hands to `expo export`, and the command it runs. Later sources win:
// the samples of .env.example < a local .env (gitignored) < the process environment <
// NAME=value arguments on the command line.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The NAME=value lines of an env file; comments and blank lines are skipped. */
export function parseEnvText(text) {
  const settings = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)=(.*)$/.exec(line.trim());
    if (!match) continue;
    let value = match[2].trim();
    const quoted = /^(['"])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    settings[match[1]] = value;
  }
  return settings;
}

function readEnvFile(file) {
  return existsSync(file) ? parseEnvText(readFileSync(file, 'utf8')) : {};
}

/** NAME=value arguments as settings; anything else is a mistake worth stopping for. */
export function parseAssignments(args) {
  const settings = {};
  for (const arg of args) {
    const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/s.exec(arg);
    if (!match) throw new Error(`not a NAME=value setting: ${arg}`);
    settings[match[1]] = match[2];
  }
  return settings;
}

/**
 * Build switches per platform; the environment or an argument can still turn one off. Expo's
 * tree shaking drops unused exports from the browser build; the native builds stay without it,
 * since nothing here can run a native bundle to prove it harmless.
 */
export const PLATFORM_DEFAULTS = {
  web: { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
  android: {},
  ios: {},
};

/** Every setting `expo export` runs with, for a project folder and platform. */
export function exportEnvironment({ root, platform, environment = process.env, args = [] }) {
  return {
    ...readEnvFile(join(root, '.env.example')),
    ...readEnvFile(join(root, '.env')),
    ...PLATFORM_DEFAULTS[platform],
    ...environment,
    // The machines have no internet; CI keeps the CLI from asking questions.
    EXPO_OFFLINE: '1',
    CI: '1',
    ...parseAssignments(args),
  };
}

/**
 * The arguments of `npx` for one export. Source maps go beside the bundles for the bundle
 * report; --clear because settings are inlined, so a cached transform could carry old ones.
 */
export function exportCommand(platform, outDir) {
  return [
    'expo',
    'export',
    '-p',
    platform,
    '--output-dir',
    outDir,
    '--clear',
    '--source-maps',
    'external',
  ];
}
