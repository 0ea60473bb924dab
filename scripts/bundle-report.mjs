// Sizes of the exported bundles, which packages fill them, and a check against bundle-budget.json:
//   node scripts/bundle-report.mjs [distDir] [budgetFile]      (defaults: dist, bundle-budget.json)
// Reads dist/android, dist/ios and dist/web as `npm test` exports them, with their source maps
// beside the bundles. Exits 1 when a total is over its budget, naming which and by how much,
// when a browser chunk loaded at start (by a <script src> of index.html) holds a module of
// NOT_AT_START, or when Metro's shared chunk, which the page loads only on demand, holds a
// module that some import() loads.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chunkModules } from './chunk-modules.mjs';
import { sharedChunkOf } from './shared-chunk.mjs';

const TOP_PACKAGES = 25;

/** What each budget in bundle-budget.json holds, in the order the report prints them. */
export const BUDGETS = [
  { key: 'androidHbcBytes', label: 'Android .hbc' },
  { key: 'iosHbcBytes', label: 'iOS .hbc' },
  { key: 'webJsGzipBytes', label: 'browser JS, gzip -9, all chunks' },
  { key: 'webStartJsGzipBytes', label: 'browser JS, gzip -9, loaded at start' },
];

/**
 * What the browser JS loaded at start must not hold: the start draws the tab host, the home
 * tab, the city chooser, the root providers and an on-demand screen's loading view, and none of
 * these use them. A package by its name, our code by its path from the repository's root (a
 * folder ends in "/"). Every chunk the page loads at start is checked. Metro's shared chunk,
 * which holds what two on-demand chunks share, is not among them: the browser export names it
 * in a meta tag for the app to load before its first on-demand chunk (scripts/shared-chunk.mjs).
 * Should the page load it at start again, it is checked with the rest.
 */
export const NOT_AT_START = [
  'react-hook-form',
  '@hookform/resolvers',
  'date-fns',
  // Forms build their schemas with it; the start sets only the messages' language.
  'yup',
  // The sheet itself; the root holds only its host.
  '@gorhom/bottom-sheet/lib/module/components/bottomSheet/',
  'src/components/kit/form/',
  'src/components/common/views/loading-view.tsx',
  'src/components/common/dialog/date-picker-dialog.tsx',
  'src/components/common/dialog/date-wheel.tsx',
  'src/components/common/star-rating/star-rating-input.tsx',
  'src/components/outlet/animated-outlet-info.tsx',
  'src/components/outlet/outlet-hero-layout.tsx',
  'src/components/outlet/outlet-info.tsx',
  'src/components/outlet/outlet-product.tsx',
  'src/components/outlet/outlet-service.tsx',
  'src/components/outlet/reviewer-detail.tsx',
];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The segments of a source map's `mappings`, as { line, column, source } with absolute values
 * (source -1 for a segment that maps to no source).
 */
export function decodeMappings(mappings) {
  const segments = [];
  let line = 0;
  let column = 0;
  let source = 0;
  let index = 0;
  const readValue = () => {
    let value = 0;
    let shift = 0;
    let digit;
    do {
      digit = BASE64.indexOf(mappings[index++]);
      if (digit < 0) throw new Error(`bad source map mappings near character ${index - 1}`);
      value += (digit & 31) * 2 ** shift;
      shift += 5;
    } while (digit & 32);
    return value % 2 === 1 ? -Math.floor(value / 2) : value / 2;
  };
  const atFieldEnd = () =>
    index >= mappings.length || mappings[index] === ',' || mappings[index] === ';';
  while (index < mappings.length) {
    const char = mappings[index];
    if (char === ';') {
      line += 1;
      column = 0;
      index += 1;
      continue;
    }
    if (char === ',') {
      index += 1;
      continue;
    }
    column += readValue();
    if (atFieldEnd()) {
      segments.push({ line, column, source: -1 });
      continue;
    }
    source += readValue();
    readValue(); // original line
    readValue(); // original column
    if (!atFieldEnd()) readValue(); // name
    segments.push({ line, column, source });
  }
  return segments;
}

/**
 * The package a bundled source belongs to: the innermost node_modules package, our own code by
 * its top folder of src/, Metro's prelude and polyfills as "(runtime)".
 */
export function packageOf(source) {
  const marker = '/node_modules/';
  const at = source.lastIndexOf(marker);
  if (at >= 0) {
    const parts = source.slice(at + marker.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const path = source.replace(/^\/+/, '');
  const src = /^src\/([^/]+)\//.exec(path);
  if (src) return `src/${src[1]}`;
  if (path.startsWith('\0') || path.startsWith('__prelude__')) return '(runtime)';
  const folder = /^([^/]+)\//.exec(path);
  return folder ? folder[1] : `(root) ${path}`;
}

/** A bundled source as NOT_AT_START names it: from inside node_modules, or from the root. */
export function sourcePath(source) {
  const marker = '/node_modules/';
  const at = source.lastIndexOf(marker);
  return at >= 0 ? source.slice(at + marker.length) : source.replace(/^\/+/, '');
}

/** Each entry of `list` that some of `sources` fall under, with those sources. */
export function unwanted(sources, list) {
  const paths = [...new Set(sources.map(sourcePath))];
  const found = [];
  for (const entry of list) {
    const prefix = entry.endsWith('/') ? entry : `${entry}/`;
    const hits = paths.filter((path) => path === entry || path.startsWith(prefix));
    if (hits.length > 0) found.push({ entry, sources: hits.sort() });
  }
  return found;
}

/** The source of the first segment that maps one of `module`'s lines, or null for none. */
function moduleSource(map, module) {
  const [first, last] = module.lines;
  const segment = decodeMappings(map.mappings).find(
    ({ line, source }) => source >= 0 && line >= first && line <= last,
  );
  return segment ? map.sources[segment.source] : null;
}

/**
 * What import() loads, over all chunks (`{ name, map, modules }` each), against the shared chunk
 * the page defers: whether the export holds that chunk, how many modules import() loads, and
 * those of them in the shared chunk, by source path. Such a module gets no chunk address of
 * its own: Metro's async require then expects it loaded already, as it would be were the
 * shared chunk loaded at start, which it no longer is.
 */
function sharedImportTargets(chunks, sharedName) {
  const targets = new Set(chunks.flatMap(({ modules }) => modules.flatMap((m) => m.asyncTargets)));
  const shared = chunks.find((chunk) => chunk.name === sharedName);
  const held = (shared?.modules ?? [])
    .filter((module) => targets.has(module.id))
    .map((module) => sourcePath(moduleSource(shared.map, module) ?? `module ${module.id}`))
    .sort();
  return { found: shared !== undefined, count: targets.size, held };
}

/**
 * Bytes of the generated code per package. A segment owns the bytes up to the next segment on
 * its line (or the line's end). `lineTexts` gives each generated line's text for a text bundle;
 * for Hermes bytecode, whose map has one "line" of byte offsets, pass null.
 */
export function bytesByPackage(map, lineTexts) {
  const owned = new Map();
  const add = (source, bytes) => {
    if (bytes <= 0) return;
    const name = source >= 0 ? packageOf(map.sources[source]) : '(unmapped)';
    owned.set(name, (owned.get(name) ?? 0) + bytes);
  };
  const segments = decodeMappings(map.mappings);
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    const next = segments[i + 1];
    const sameLine = next && next.line === segment.line;
    if (lineTexts) {
      const text = lineTexts[segment.line] ?? '';
      const end = sameLine ? next.column : text.length;
      add(segment.source, Buffer.byteLength(text.slice(segment.column, end)));
    } else if (sameLine) {
      add(segment.source, next.column - segment.column);
    }
  }
  return owned;
}

function filesIn(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith(suffix))
    .sort()
    .map((name) => join(dir, name));
}

function readMap(file) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) {
    throw new Error(`${mapFile} is missing: export with --source-maps external`);
  }
  return JSON.parse(readFileSync(mapFile, 'utf8'));
}

function addInto(total, more) {
  for (const [name, bytes] of more) total.set(name, (total.get(name) ?? 0) + bytes);
}

/** A native export: its .hbc total and, from the map, the packages of its bytecode. */
function measureNative(distDir, platform) {
  const files = filesIn(join(distDir, platform, '_expo/static/js', platform), '.hbc');
  if (files.length === 0) return null;
  const packages = new Map();
  let bytes = 0;
  for (const file of files) {
    const size = readFileSync(file).length;
    bytes += size;
    const owned = bytesByPackage(readMap(file), null);
    const mapped = [...owned.values()].reduce((sum, one) => sum + one, 0);
    // Hermes maps only function bodies; string tables and headers fill the rest.
    owned.set('(bytecode headers and strings)', size - mapped);
    addInto(packages, owned);
  }
  return { bytes, packages };
}

/** The browser export: every chunk raw and gzipped, which of them the page loads at start. */
function measureWeb(distDir) {
  const webDir = join(distDir, 'web');
  const files = filesIn(join(webDir, '_expo/static/js/web'), '.js');
  if (files.length === 0) return null;
  const page = existsSync(join(webDir, 'index.html'))
    ? readFileSync(join(webDir, 'index.html'), 'utf8')
    : '';
  const packages = new Map();
  const startPackages = new Map();
  const startSources = [];
  // Each chunk's modules and map, for the check of the shared chunk.
  const parsed = [];
  const chunks = files.map((file) => {
    const code = readFileSync(file);
    const text = code.toString('utf8');
    const map = readMap(file);
    const owned = bytesByPackage(map, text.split('\n'));
    const name = file.slice(webDir.length);
    const atStart = page.includes(`src="${name}"`);
    addInto(packages, owned);
    if (atStart) {
      addInto(startPackages, owned);
      startSources.push(...map.sources);
    }
    parsed.push({ name, map, modules: chunkModules(text) });
    return { name, bytes: code.length, gzipBytes: gzipSync(code, { level: 9 }).length, atStart };
  });
  const sharedChunk = sharedChunkOf(page);
  const sum = (list, key) => list.reduce((total, one) => total + one[key], 0);
  const atStart = chunks.filter((chunk) => chunk.atStart);
  return {
    chunks,
    sharedChunk,
    // Only a shared chunk the page defers can leave an import() without its module.
    imports: sharedChunk === null ? null : sharedImportTargets(parsed, sharedChunk),
    bytes: sum(chunks, 'bytes'),
    gzipBytes: sum(chunks, 'gzipBytes'),
    startGzipBytes: sum(atStart, 'gzipBytes'),
    packages,
    startPackages,
    startSources,
  };
}

/** Every figure the report prints, from an export directory. */
export function measure(distDir) {
  const android = measureNative(distDir, 'android');
  const ios = measureNative(distDir, 'ios');
  const web = measureWeb(distDir);
  return {
    android,
    ios,
    web,
    totals: {
      androidHbcBytes: android?.bytes,
      iosHbcBytes: ios?.bytes,
      webJsGzipBytes: web?.gzipBytes,
      webStartJsGzipBytes: web?.startGzipBytes,
    },
  };
}

/** The largest packages first, each with its bytes and share of the whole. */
export function topPackages(packages, count = TOP_PACKAGES) {
  const whole = [...packages.values()].reduce((sum, one) => sum + one, 0);
  return [...packages.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes, share: whole > 0 ? bytes / whole : 0 }));
}

/** Each total over its budget, by how much. A budget with no measured total is an error too. */
export function overBudget(totals, budgets) {
  const faults = [];
  for (const { key, label } of BUDGETS) {
    const limit = budgets[key];
    if (limit === undefined) continue;
    const total = totals[key];
    if (total === undefined) {
      faults.push(`${label}: no bundle to measure (budget ${formatBytes(limit)})`);
    } else if (total > limit) {
      faults.push(
        `${label}: ${formatBytes(total)} is ${formatBytes(total - limit)} over its budget of ${formatBytes(limit)}`,
      );
    }
  }
  return faults;
}

export function formatBytes(bytes) {
  if (bytes >= 1e6) return `${(bytes / 1e6).toFixed(2)} MB`;
  if (bytes >= 1e3) return `${(bytes / 1e3).toFixed(1)} KB`;
  return `${bytes} B`;
}

/** What the shared chunk the page defers must not hold, or a name it must not miss. */
function sharedChunkFaults(web) {
  if (!web?.imports) return [];
  if (!web.imports.found) {
    return [`index.html names the shared chunk ${web.sharedChunk}, which the export does not hold`];
  }
  return web.imports.held.map(
    (source) =>
      `the shared chunk ${web.sharedChunk} holds ${source}, which an import() loads: it has no chunk of its own to load on demand`,
  );
}

/** The top packages; with `atStart`, also how much of each the page loads at start. */
function printTable(title, packages, atStart) {
  console.log(`\n${title}`);
  for (const { name, bytes, share } of topPackages(packages)) {
    const percent = `${(share * 100).toFixed(1)} %`;
    const start = atStart ? `  ${formatBytes(atStart.get(name) ?? 0).padStart(10)} at start` : '';
    console.log(
      `  ${name.padEnd(44)} ${formatBytes(bytes).padStart(10)} ${percent.padStart(7)}${start}`,
    );
  }
}

function report(distDir, budgetFile) {
  const figures = measure(distDir);
  const budgets = JSON.parse(readFileSync(budgetFile, 'utf8'));
  console.log('Bundle totals (budget in brackets):');
  for (const { key, label } of BUDGETS) {
    const total = figures.totals[key];
    const budget = budgets[key] === undefined ? 'none' : formatBytes(budgets[key]);
    console.log(
      `  ${label.padEnd(40)} ${(total === undefined ? '-' : formatBytes(total)).padStart(10)}  (${budget})`,
    );
  }
  if (figures.web) {
    console.log(`  browser JS raw, all chunks                ${formatBytes(figures.web.bytes)}`);
    for (const chunk of figures.web.chunks) {
      const when = chunk.atStart ? 'at start' : 'on demand';
      console.log(`    ${chunk.name}  ${formatBytes(chunk.gzipBytes)} gzip, ${when}`);
    }
    const { imports, sharedChunk } = figures.web;
    if (imports?.found && imports.held.length === 0) {
      console.log(
        `  import() loads ${imports.count} modules, none of them in the shared chunk ${sharedChunk}`,
      );
    }
    printTable(
      'Browser JS by package (raw bytes, from the source maps):',
      figures.web.packages,
      figures.web.startPackages,
    );
  }
  if (figures.android) {
    printTable('Android .hbc by package (bytes, from the source map):', figures.android.packages);
  }
  const faults = [...overBudget(figures.totals, budgets), ...sharedChunkFaults(figures.web)];
  for (const { entry, sources } of unwanted(figures.web?.startSources ?? [], NOT_AT_START)) {
    const shown = sources.slice(0, 3).join(', ');
    const more = sources.length > 3 ? ` and ${sources.length - 3} more` : '';
    faults.push(
      `the browser JS loaded at start holds ${entry}, which no first screen draws: ${shown}${more}`,
    );
  }
  if (faults.length > 0) {
    console.error('\nOver budget, at start without need, or in the shared chunk:');
    for (const fault of faults) console.error(`  ${fault}`);
    return 1;
  }
  console.log('\nEvery total is within its budget.');
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [distDir = 'dist', budgetFile = 'bundle-budget.json'] = process.argv.slice(2);
  process.exit(report(resolve(distDir), resolve(budgetFile)));
}
