import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

const staticDir = mkdtempSync(join(tmpdir(), 'start-processes-'));
after(() => rmSync(staticDir, { recursive: true, force: true }));

// A stand-in for the export: a Node that waits on a process of its own, as the export waits on
// npx and Expo. The inner one prints its parent's id and its own and, as Expo in the middle of
// bundling, does not end on SIGINT or SIGTERM.
const INNER =
  'for (const s of ["SIGINT", "SIGTERM"]) process.on(s, () => {}); console.log("build " + process.ppid + " " + process.pid); setInterval(() => {}, 1000);';
const STAND_IN_BUILD = `require('node:child_process').spawnSync(process.execPath, ['-e', ${JSON.stringify(INNER)}], { stdio: 'inherit' });`;

// Each part ends the start with the status it resolves with, as scripts/start.mjs does.
const STARTS = {
  build: `process.exit(await build(['-e', ${JSON.stringify(STAND_IN_BUILD)}]));`,
  serve: `process.exit(await serve(${JSON.stringify(staticDir)}, '0'));`,
};
const BUILD_READY = /build (\d+) (\d+)/;
const SERVE_READY = /Stand-in service on http:\/\/127\.0\.0\.1:(\d+)/;

/** One part of `npm start` in a process of its own; resolves with the numbers `ready` matches. */
async function start(part, ready) {
  const launcher = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { build, serve } from './scripts/start-processes.mjs'; ${STARTS[part]}`,
    ],
    // A group of its own, so that whatever a failed stop leaves behind can be ended by its id.
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  let output = '';
  launcher.stdout.setEncoding('utf8');
  const match = await new Promise((resolve, reject) => {
    launcher.stdout.on('data', (chunk) => {
      output += chunk;
      const found = ready.exec(output);
      if (found) resolve(found.slice(1).map(Number));
    });
    launcher.on('exit', () => reject(new Error(`ended before it was ready: ${output}`)));
  });
  return { launcher, match };
}

/** Resolves with the start's exit status, or fails if it has not ended after a while. */
async function ending(launcher) {
  const ended = once(launcher, 'exit').then(([code]) => code);
  const status = await Promise.race([ended, delay(10_000, 'still running')]);
  assert.notEqual(status, 'still running', 'the start ended');
  return status;
}

/** Sends `signal` to the start; resolves with its exit status once it has ended. */
function stop(launcher, signal) {
  launcher.kill(signal);
  return ending(launcher);
}

/** Whether `check` turns false within a few seconds: a process takes a moment to be gone. */
async function becomesFalse(check) {
  const deadline = Date.now() + 3000;
  while ((await check()) && Date.now() < deadline) await delay(100);
  return !(await check());
}

/** The ids of the processes `pid` started (Linux: their parent's id is in /proc/<id>/stat). */
function childrenOf(pid) {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((name) => {
      try {
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        // The fields after the command's closing parenthesis: state, then the parent's id.
        return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === pid;
      } catch {
        return false;
      }
    })
    .map(Number);
}

const isOpen = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.on('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });

const isRunning = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const endGroup = (launcher) => {
  try {
    process.kill(-launcher.pid, 'SIGKILL');
  } catch {
    // The whole group has ended.
  }
};

// A requested stop ends the start as a shell reports a process a signal ended, in either part.
for (const [signal, status] of [
  ['SIGTERM', 143],
  ['SIGINT', 130],
]) {
  test(`${signal} to the start ends the service: its port is closed, the status is ${status}`, async () => {
    const { launcher, match } = await start('serve', SERVE_READY);
    const [port] = match;
    try {
      assert.equal(await isOpen(port), true);
      assert.equal(await stop(launcher, signal), status);
      assert.equal(await becomesFalse(() => isOpen(port)), true, 'the port is closed');
    } finally {
      endGroup(launcher);
    }
  });

  test(`${signal} to the start ends the build with every process it waits on, the status is ${status}`, async () => {
    const { launcher, match } = await start('build', BUILD_READY);
    const [, inner] = match;
    try {
      assert.equal(await stop(launcher, signal), status);
      assert.equal(isRunning(inner), false, 'the inner process is gone');
    } finally {
      endGroup(launcher);
      if (isRunning(inner)) process.kill(inner, 'SIGKILL');
    }
  });

  test(`a second ${signal} while the build's processes have their grace: the start still waits for them`, async () => {
    const { launcher, match } = await start('build', BUILD_READY);
    const [outer, inner] = match;
    try {
      const innerAtEnd = new Promise((resolve) =>
        launcher.on('exit', () => resolve(isRunning(inner) ? 'running' : 'gone')),
      );
      launcher.kill(signal);
      // The export has ended; the inner process holds out as Expo does.
      assert.equal(await becomesFalse(() => isRunning(outer)), true, 'the export ended');
      await delay(300);
      assert.equal(isRunning(inner), true, 'the inner process is still in its grace');
      const ended = stop(launcher, signal);
      assert.equal(await innerAtEnd, 'gone', 'the inner process was gone when the start ended');
      assert.equal(await ended, status);
    } finally {
      endGroup(launcher);
      if (isRunning(inner)) process.kill(inner, 'SIGKILL');
    }
  });
}

test('a service killed from outside ends the start with a non-zero status', async () => {
  const { launcher } = await start('serve', SERVE_READY);
  try {
    const children = childrenOf(launcher.pid);
    assert.equal(children.length, 1, 'the service is the one process the start runs');
    process.kill(children[0], 'SIGTERM');
    const status = await ending(launcher);
    assert.ok(status > 0, `ended with ${status}`);
  } finally {
    endGroup(launcher);
  }
});

test('a build killed from outside ends the start with a non-zero status, and ends what it waited on', async () => {
  const { launcher, match } = await start('build', BUILD_READY);
  const [outer, inner] = match;
  try {
    process.kill(outer, 'SIGKILL');
    const status = await ending(launcher);
    assert.equal(isRunning(inner), false, 'the inner process is gone');
    assert.ok(status > 0, `ended with ${status}`);
  } finally {
    endGroup(launcher);
    if (isRunning(inner)) process.kill(inner, 'SIGKILL');
  }
});
