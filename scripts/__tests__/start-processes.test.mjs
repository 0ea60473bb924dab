import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

const staticDir = mkdtempSync(join(tmpdir(), 'start-processes-'));
after(() => rmSync(staticDir, { recursive: true, force: true }));

// A stand-in for the export: a Node that waits on a process of its own, as the export waits on
// npx and Expo. The inner one prints its id and, as Expo in the middle of bundling, does not end
// on SIGINT or SIGTERM.
const INNER =
  'for (const s of ["SIGINT", "SIGTERM"]) process.on(s, () => {}); console.log("inner " + process.pid); setInterval(() => {}, 1000);';
const STAND_IN_BUILD = `require('node:child_process').spawnSync(process.execPath, ['-e', ${JSON.stringify(INNER)}], { stdio: 'inherit' });`;

const STARTS = {
  build: `await build(['-e', ${JSON.stringify(STAND_IN_BUILD)}]);`,
  serve: `process.exit((await serve(${JSON.stringify(staticDir)}, '0')) ?? 0);`,
};

/** One part of `npm start` in a process of its own; resolves with the first match of `ready`. */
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
      if (found) resolve(Number(found[1]));
    });
    launcher.on('exit', () => reject(new Error(`ended before it was ready: ${output}`)));
  });
  return { launcher, match };
}

/** Sends `signal` to the start and waits for it to end, or fails after a while. */
async function stop(launcher, signal) {
  const ended = once(launcher, 'exit').then(() => true);
  launcher.kill(signal);
  assert.equal(await Promise.race([ended, delay(10_000, false)]), true, 'the start ended');
}

/** Whether `check` turns false within a few seconds: a process takes a moment to be gone. */
async function becomesFalse(check) {
  const deadline = Date.now() + 3000;
  while ((await check()) && Date.now() < deadline) await delay(100);
  return !(await check());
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

for (const signal of ['SIGTERM', 'SIGINT']) {
  test(`${signal} to the start ends the service: its port is closed`, async () => {
    const { launcher, match: port } = await start(
      'serve',
      /Stand-in service on http:\/\/127\.0\.0\.1:(\d+)/,
    );
    try {
      assert.equal(await isOpen(port), true);
      await stop(launcher, signal);
      assert.equal(await becomesFalse(() => isOpen(port)), true, 'the port is closed');
    } finally {
      endGroup(launcher);
    }
  });

  test(`${signal} to the start ends the build with every process it waits on`, async () => {
    const { launcher, match: inner } = await start('build', /inner (\d+)/);
    try {
      await stop(launcher, signal);
      assert.equal(isRunning(inner), false, 'the inner process is gone');
    } finally {
      endGroup(launcher);
      if (isRunning(inner)) process.kill(inner, 'SIGKILL');
    }
  });
}
