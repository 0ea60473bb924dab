// The two processes of `npm start`, the build and then the stand-in service, each ended by the
// signals that end the start itself.
import { spawn } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';

// SIGHUP too: the build runs in a group of its own, which a closed terminal no longer reaches.
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

// How long the build's processes have to end by themselves once a signal reached them. Expo
// takes the signal only when its bundling yields, which can be most of a minute.
const BUILD_GRACE_MS = 3000;

/**
 * Hands the signals sent to this process to `pass` until `child` ends; resolves with its exit
 * code (null when a signal ended it).
 */
function forwardSignals(child, pass) {
  for (const signal of SIGNALS) process.on(signal, pass);
  return new Promise((resolve) => {
    child.on('exit', (code) => {
      for (const signal of SIGNALS) process.off(signal, pass);
      resolve(code);
    });
  });
}

/** Sends `signal` to a process, or to a group by its negated id; false when none is left. */
function send(target, signal) {
  try {
    process.kill(target, signal);
    return true;
  } catch {
    return false;
  }
}

/** Whether no process of `group` is left within `ms`. */
async function groupEnds(group, ms) {
  const deadline = Date.now() + ms;
  while (send(group, 0)) {
    if (Date.now() >= deadline) return false;
    await delay(100);
  }
  return true;
}

/**
 * Runs `node <args>` (the export) to its end; resolves with its exit code. The export waits on
 * npx and Expo's workers without passing a signal on, so a signal goes to its whole group, and
 * the build has ended only once none of the group is left.
 */
export async function build(args) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', detached: true });
  const group = -child.pid;
  let signalled = false;
  const code = await forwardSignals(child, (signal) => {
    signalled = true;
    send(group, signal);
  });
  if (signalled && !(await groupEnds(group, BUILD_GRACE_MS))) {
    send(group, 'SIGKILL');
    await groupEnds(group, BUILD_GRACE_MS);
  }
  return code;
}

/** Serves `staticDir` beside the stand-in service on `port` (0: a free one) until a signal ends it. */
export function serve(staticDir, port) {
  // tsx's loader in a plain Node, as the journeys run it: one process, which gets the signal
  // itself. npx would stand between and keep it.
  const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_STATIC: staticDir, SANDBOX_PORT: port },
  });
  return forwardSignals(server, (signal) => send(server.pid, signal));
}
