// The two processes of `npm start`, the build and then the stand-in service, each ended by the
// signals that end the start itself. Each resolves with the status the start ends with.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { setTimeout as delay } from 'node:timers/promises';

// SIGHUP too: the build runs in a group of its own, which a closed terminal no longer reaches.
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

// How long the build's processes have to end by themselves once a signal reached them. Expo
// takes the signal only when its bundling yields, which can be most of a minute.
const BUILD_GRACE_MS = 3000;

/**
 * The status of a stop that `signal` asked for, in either part: 128 and the signal's number, as
 * a shell reports a process that signal ended (130 for SIGINT, 143 for SIGTERM).
 */
const stopStatus = (signal) => 128 + constants.signals[signal];

/**
 * Calls `onSignal` with each stop signal sent to this process until the returned function is
 * called. Until then a signal cannot end this process before the children it waits on.
 */
function listen(onSignal) {
  for (const signal of SIGNALS) process.on(signal, onSignal);
  return () => {
    for (const signal of SIGNALS) process.off(signal, onSignal);
  };
}

/** Resolves with the exit code of `child` once it has ended (null when a signal ended it). */
const exitCode = (child) => new Promise((resolve) => child.on('exit', resolve));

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

/** Sends `signal` to what is left of `group` and kills what has not ended after the grace. */
async function endGroup(group, signal) {
  if (!send(group, signal) || (await groupEnds(group, BUILD_GRACE_MS))) return;
  send(group, 'SIGKILL');
  await groupEnds(group, BUILD_GRACE_MS);
}

/**
 * Runs `node <args>` (the export) to its end; resolves with its exit code, 1 when a signal from
 * elsewhere ended it. The export waits on npx and Expo's workers without passing a signal on, so
 * a signal goes to its whole group, and the build has ended only once none of the group is left.
 */
export async function build(args) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', detached: true });
  const group = -child.pid;
  const exited = exitCode(child);
  let stopSignal = null;
  let askToStop;
  const stopAsked = new Promise((resolve) => (askToStop = resolve));
  const stopListening = listen((signal) => {
    // A second signal need not wait out the grace; the start still waits for the group.
    if (stopSignal) {
      send(group, 'SIGKILL');
      return;
    }
    stopSignal = signal;
    askToStop();
  });
  try {
    await Promise.race([exited, stopAsked]);
    // What outlives an export that ended unasked has no one left to wait for it.
    await endGroup(group, stopSignal ?? 'SIGTERM');
    const code = await exited;
    return stopSignal ? stopStatus(stopSignal) : (code ?? 1);
  } finally {
    stopListening();
  }
}

/**
 * Serves `staticDir` beside the stand-in service on `port` (0: a free one) until a signal ends
 * it. The service runs until it is asked to stop: any other end is a failure.
 */
export async function serve(staticDir, port) {
  // tsx's loader in a plain Node, as the journeys run it: one process, which gets the signal
  // itself. npx would stand between and keep it.
  const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_STATIC: staticDir, SANDBOX_PORT: port },
  });
  let stopSignal = null;
  const stopListening = listen((signal) => {
    stopSignal ??= signal;
    send(server.pid, signal);
  });
  try {
    const code = await exitCode(server);
    return stopSignal ? stopStatus(stopSignal) : code || 1;
  } finally {
    stopListening();
  }
}
