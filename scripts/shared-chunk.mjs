// Metro's shared chunk holds only what two or more on-demand chunks share, nothing the first
// screens draw, yet `expo export` has the page load it at start. The browser export takes its
// script out of index.html and names the chunk in a meta tag instead; the app loads it before
// its first on-demand chunk (src/platform/shared-chunk.web.ts reads the same meta name).
export const SHARED_CHUNK_META = 'shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/g;

/** The page without the shared chunk's script, naming the chunk in the head instead. */
export function deferSharedChunk(html) {
  const scripts = [...html.matchAll(SHARED_SCRIPT)];
  if (scripts.length === 0) return html;
  if (scripts.length > 1) throw new Error('index.html loads more than one shared chunk');
  if (!html.includes('</head>')) throw new Error('index.html has no </head> for the meta tag');
  const [script, src] = scripts[0];
  return html
    .replace(script, '')
    .replace('</head>', `  <meta name="${SHARED_CHUNK_META}" content="${src}" />\n  </head>`);
}

/** The shared chunk a page names for loading on demand, or null when it names none. */
export function sharedChunkOf(html) {
  const meta = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]*)"`).exec(html);
  return meta ? meta[1] : null;
}
