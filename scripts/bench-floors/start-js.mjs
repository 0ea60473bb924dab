// The browser JS a built page loads at start: the chunks its page names in <script> tags.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The chunks the page loads at start, in page order: each <script> tag's `src`. */
function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*?\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * gzip -9 of the start chunks concatenated in page order, for a browser export folder. A page
 * naming no chunk, or one the folder lacks, is a build this cannot measure: it throws.
 */
export function startJsGzipBytes(buildDir) {
  const page = join(buildDir, 'index.html');
  const scripts = startScripts(readFileSync(page, 'utf8'));
  if (scripts.length === 0) throw new Error(`${page} loads no script`);
  const chunks = scripts.map((src) => readFileSync(join(buildDir, src.replace(/^\//, ''))));
  return gzipSync(Buffer.concat(chunks), { level: 9 }).length;
}
