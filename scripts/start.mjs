// `npm start [-- NAME=value ...]`: builds the browser app, then serves it on loopback beside the
// stand-in service with its demo data, and prints the address to open. The build takes its
// settings as scripts/export.mjs does: the environment and NAME=value arguments override the
// samples; the address of the service is always the stand-in's own.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync(
  'node',
  [
    'scripts/export.mjs',
    'web',
    'dist/web',
    // The stand-in service's own fake widget, so that sign-up works without the internet.
    'EXPO_PUBLIC_TURNSTILE_SCRIPT_URL=/api/__control/widget.js',
    ...process.argv.slice(2),
    'EXPO_PUBLIC_BASE_URL=/api/',
  ],
  { stdio: 'inherit', env: process.env },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_STATIC: 'dist/web', SANDBOX_PORT: process.env.PORT ?? '0' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
