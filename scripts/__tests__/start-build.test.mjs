/*
 * Checks the arguments of the build behind `npm start`, and that its output folder stays apart
 * from those the test script builds into.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { START_DIR, startBuildArgs } from '../start-build.mjs';

test("the start's build: its own folder, the stand-in widget, the stand-in's address last", () => {
  const args = startBuildArgs(['EXPO_PUBLIC_BASE_URL=https://elsewhere/', 'A=1']);
  assert.deepEqual(args.slice(0, 3), ['scripts/export.mjs', 'web', START_DIR]);
  assert.ok(args.includes('EXPO_PUBLIC_TURNSTILE_SCRIPT_URL=/api/__control/widget.js'));
  assert.ok(args.includes('A=1'));
  assert.equal(args.at(-1), 'EXPO_PUBLIC_BASE_URL=/api/');
});

test('no build of `npm test` writes into the folder `npm start` serves', () => {
  // The path is relative to the working directory, so run this from the repository root.
  const outDirs = [
    ...readFileSync('scripts/test-all.sh', 'utf8').matchAll(/export\.mjs \S+ (\S+)/g),
  ].map((match) => match[1]);
  // Guards the next check, which would pass on an empty list if the pattern stopped matching.
  assert.ok(outDirs.includes('dist/web'), 'the journeys build is found');
  assert.ok(!outDirs.some((dir) => dir === START_DIR || dir.startsWith(`${START_DIR}/`)));
  assert.notEqual(START_DIR, 'dist/web');
});
