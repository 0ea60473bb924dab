/*
 * Checks the rewriting of an exported page, in which the shared chunk's script tag is replaced by
 * a meta tag in the head, and the reading of that tag. Pages are built as strings and compared
 * whole, so a change in spacing fails too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { deferSharedChunk, sharedChunkOf } from '../shared-chunk.mjs';

const JS = '/_expo/static/js/web';
const script = (name) => `<script src="${JS}/${name}" defer></script>`;
const page = (head, body) =>
  `<html><head><title>t</title>${head}</head><body>${body}</body></html>`;

test('the shared chunk leaves the start scripts and is named in the head; the rest stay in order', () => {
  const html = page(
    '',
    script('__expo-metro-runtime-1.js') + script('__common-2.js') + script('index-3.js'),
  );
  assert.equal(
    deferSharedChunk(html),
    page(
      `  <meta name="shared-chunk" content="${JS}/__common-2.js" />\n  `,
      script('__expo-metro-runtime-1.js') + script('index-3.js'),
    ),
  );
});

test('a page without a shared chunk is left as it is', () => {
  const html = page('', script('__expo-metro-runtime-1.js') + script('index-3.js'));
  // The text must come back unchanged, and the reader answers null, not an empty string.
  assert.equal(deferSharedChunk(html), html);
  assert.equal(sharedChunkOf(html), null);
});

test('the bundle report reads back the chunk that the page defers', () => {
  const html = page('', script('__common-2.js') + script('index-3.js'));
  assert.equal(sharedChunkOf(deferSharedChunk(html)), `${JS}/__common-2.js`);
});

// Neither page has a clear result: one meta tag names one chunk, and without a head there is no
// place for it.
for (const [what, html] of [
  ['two shared chunks', page('', script('__common-1.js') + script('__common-2.js'))],
  ['no head', `<body>${script('__common-1.js')}</body>`],
]) {
  test(`a page with ${what} stops the export`, () => {
    assert.throws(() => deferSharedChunk(html));
  });
}
