// `npm start [-- NAME=value ...]`: builds the browser app, then serves it on loopback beside the
// stand-in service with its demo data, and prints the address to open. The build takes its
// settings as scripts/export.mjs does: the environment and NAME=value arguments override the
// samples; the address of the service is always the stand-in's own.
import { spawnSync, spawn } from 'node:child_process';

import { START_DIR, startBuildArgs } from './start-build.mjs';

const build = spawnSync('node', startBuildArgs(process.argv.slice(2)), {
  stdio: 'inherit',
  env: process.env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_STATIC: START_DIR, SANDBOX_PORT: process.env.PORT ?? '0' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
