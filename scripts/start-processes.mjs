// The two processes of `npm start`, the build and then the stand-in service, each ended by the
// signals that end the start itself.
import { spawn } from 'node:child_process';

// SIGHUP too: the build runs in a group of its own, which a closed terminal no longer reaches.
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/**
 * Passes the signals sent to this process on to `child`, or to its whole process group with
 * `group`, until it ends; resolves with its exit code (null when a signal ended it).
 */
function forwardSignals(child, { group = false } = {}) {
  const pass = (signal) => {
    try {
      process.kill(group ? -child.pid : child.pid, signal);
    } catch {
      // Already gone.
    }
  };
  for (const signal of SIGNALS) process.on(signal, pass);
  return new Promise((resolve) => {
    child.on('exit', (code) => {
      for (const signal of SIGNALS) process.off(signal, pass);
      resolve(code);
    });
  });
}

/**
 * Runs `node <args>` (the export) to its end; resolves with its exit code. The export waits on
 * npx and Expo's workers without passing a signal on, so the signal goes to its whole group.
 */
export function build(args) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', detached: true });
  return forwardSignals(child, { group: true });
}

/** Serves `staticDir` beside the stand-in service on `port` (0: a free one) until a signal ends it. */
export function serve(staticDir, port) {
  // tsx's loader in a plain Node, as the journeys run it: one process, which gets the signal
  // itself. npx would stand between and keep it.
  const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_STATIC: staticDir, SANDBOX_PORT: port },
  });
  return forwardSignals(server);
}
