/*
 * Checks the compressed size of the scripts a page loads at start, on small exports written to
 * temporary folders, and the errors raised when there is nothing to measure.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { startJsGzipBytes } from '../bench-floors/start-js.mjs';

const JS = '/_expo/static/js/web';

/** A browser export: index.html and the named chunks, each holding its own text. */
function exportFolder(page, chunkNames) {
  const dir = mkdtempSync(join(tmpdir(), 'start-js-'));
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  for (const name of chunkNames)
    writeFileSync(join(dir, JS, name), `/* ${name} */ ${'x'.repeat(50)}`);
  return dir;
}

test('the start chunks are the ones the page names, compressed as one text in page order', (t) => {
  // The attributes differ in order and kind from tag to tag, so finding a script must not depend
  // on its `src` coming first.
  const page = [
    `<script src="${JS}/__runtime.js" defer></script>`,
    `<script defer src="${JS}/__common.js"></script>`,
    `<script type="text/javascript" src="${JS}/index.js"></script>`,
  ].join('\n');
  const dir = exportFolder(page, ['__runtime.js', '__common.js', 'index.js', 'on-demand.js']);
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  // on-demand.js exists in the folder but is not on the page, so it is left out here. The texts
  // are joined before compression because three separate gzip streams would give a different
  // total.
  const concatenated = ['__runtime.js', '__common.js', 'index.js']
    .map((name) => `/* ${name} */ ${'x'.repeat(50)}`)
    .join('');
  assert.equal(startJsGzipBytes(dir), gzipSync(concatenated, { level: 9 }).length);
});

for (const [what, page, message] of [
  ['a page that loads no script', '<div id="root"></div>', /loads no script/],
  ['a chunk the export lacks', `<script src="${JS}/gone.js" defer></script>`, /gone\.js/],
]) {
  test(`${what} cannot be measured, and says so`, (t) => {
    const dir = exportFolder(page, ['index.js']);
    // Registered before the assertion, so the folder is removed even when the test fails.
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    assert.throws(() => startJsGzipBytes(dir), message);
  });
}
