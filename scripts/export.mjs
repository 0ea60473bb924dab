// Builds one platform's bundle, with its source maps beside it:
//   node scripts/export.mjs <web|android|ios> <outDir> [NAME=value ...]
// Settings: the samples of .env.example < a local .env < the environment < NAME=value arguments.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportCommand, exportEnvironment } from './export-settings.mjs';
import { deferSharedChunk } from './shared-chunk.mjs';

const [platform, outDir, ...args] = process.argv.slice(2);
if (!['web', 'android', 'ios'].includes(platform) || !outDir) {
  console.error('usage: node scripts/export.mjs <web|android|ios> <outDir> [NAME=value ...]');
  process.exit(2);
}

let env;
try {
  env = exportEnvironment({ root: process.cwd(), platform, args });
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

const result = spawnSync('npx', exportCommand(platform, outDir), {
  stdio: ['ignore', 'inherit', 'inherit'],
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The page loads Metro's shared chunk only when the app first loads a chunk on demand.
if (platform === 'web') {
  const page = join(outDir, 'index.html');
  try {
    writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
