// Builds one platform's bundle with the sample settings of .env.example, overridable per call:
//   node scripts/export.mjs <web|android|ios> <outDir> [NAME=value ...]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

function readEnvFile(file) {
  const settings = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

const [platform, outDir, ...overrides] = process.argv.slice(2);
if (!platform || !outDir) {
  console.error('usage: node scripts/export.mjs <web|android|ios> <outDir> [NAME=value ...]');
  process.exit(2);
}

const env = { ...process.env, ...readEnvFile('.env.example'), EXPO_OFFLINE: '1', CI: '1' };
for (const pair of overrides) {
  const index = pair.indexOf('=');
  env[pair.slice(0, index)] = pair.slice(index + 1);
}

// --clear: settings are inlined into the bundle, so a cached transform could carry old ones.
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', platform, '--output-dir', outDir, '--clear'],
  { stdio: ['ignore', 'inherit', 'inherit'], env },
);
process.exit(result.status ?? 1);
