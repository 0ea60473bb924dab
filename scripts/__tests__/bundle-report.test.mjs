/*
 * Builds small made-up exports in temporary folders and checks the bundle report against byte
 * counts worked out by hand. The report is reached in two ways: through its imported functions,
 * for decoding, grouping and measuring, and as a process of its own, for the exit status and the
 * messages. One folder, made before the tests and removed after them, serves the size and budget
 * tests. The two tests about what the page loads at start make their own folders, since they
 * rewrite files between runs.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  decodeMappings,
  measure,
  NOT_AT_START,
  packageOf,
  topPackages,
  unwanted,
} from '../bundle-report.mjs';

const SCRIPT = new URL('../bundle-report.mjs', import.meta.url).pathname;
const WEB_JS = '/_expo/static/js/web';

/**
 * Set in the `before` hook, so it is undefined while the tests are being declared; read it only
 * inside a hook or a test body.
 */
let dist;

/**
 * Takes a path relative to `dist` and creates the missing parent folders, so the fixture files can
 * be written in any order.
 */
function write(path, content) {
  mkdirSync(dirname(join(dist, path)), { recursive: true });
  writeFileSync(join(dist, path), content);
}

/**
 * The segments passed in here have four base64 VLQ fields: generated column, source, source line
 * and source column, each a difference from the one before. `A` is 0 and `C` is +1.
 */
const map = (sources, mappings) => JSON.stringify({ version: 3, sources, names: [], mappings });

before(() => {
  dist = mkdtempSync(join(tmpdir(), 'bundle-report-'));
  // Start chunk: line 1 has 60 bytes of big-lib, 30 of src/app, 10 of @scope/small; line 2
  // ("__r(0);", 7 bytes) is @scope/small again. Columns 0, 60, 90 and 0.
  write('web/index.html', `<script src="${WEB_JS}/index-1.js" defer></script>`);
  write(`web${WEB_JS}/index-1.js`, `${'a'.repeat(60)}${'b'.repeat(30)}${'c'.repeat(10)}\n__r(0);`);
  // `4D` moves the column on by 60 and `8B` by 30 more, to 90, while each `C` steps to the next
  // source. After `;` the column restarts at 0 but the source does not, so `AAAA` there still
  // means the third source.
  write(
    `web${WEB_JS}/index-1.js.map`,
    map(
      [
        '/node_modules/big-lib/index.js',
        '/src/app/App.tsx',
        '/node_modules/outer/node_modules/@scope/small/a.js',
      ],
      'AAAA,4DCAA,8BCAA;AAAA',
    ),
  );
  // A chunk fetched on demand: 40 bytes of a player.
  write(`web${WEB_JS}/player-1.js`, 'p'.repeat(40));
  // The single segment at column 0 owns the line to its end, so the player gets all 40 bytes. No
  // script tag in index.html names this chunk, which keeps it out of the start figures.
  write(`web${WEB_JS}/player-1.js.map`, map(['/node_modules/player/index.js'], 'AAAA'));
  // Bytecode: offsets 0, 100 and 160 of a 200-byte file; the rest is headers and strings.
  write('android/_expo/static/js/android/index-1.hbc', Buffer.alloc(200, 1));
  // `oG` is +100 and `4D` is +60. No segment follows offset 160, so the 40 bytes from there to the
  // end are not credited to models.ts: the bytecode test expects them in the headers and strings
  // row.
  write(
    'android/_expo/static/js/android/index-1.hbc.map',
    map(
      ['/node_modules/react-native/index.js', '/src/data/http.ts', '/src/data/models.ts'],
      'AAAA,oGCAA,4DCAA',
    ),
  );
});

after(() => rmSync(dist, { recursive: true, force: true }));

// On the second line `AAgBD` stays at source 1, carried over from the line before; its `gB` is +16
// in the source line, which the result leaves out. `ED` goes two columns on and one source back,
// to 0. `E` alone has just a column, so that stretch has no source and gets -1.
test('source map segments decode to absolute columns and sources', () => {
  // Columns restart on each line; sources are relative to the previous segment's.
  assert.deepEqual(decodeMappings('AAAA,2HCAA;AAgBD,EDAA,E'), [
    { line: 0, column: 0, source: 0 },
    { line: 0, column: 123, source: 1 },
    { line: 1, column: 0, source: 1 },
    { line: 1, column: 2, source: 0 },
    { line: 1, column: 4, source: -1 },
  ]);
});

// The last node_modules in a path decides the package, and a scoped name keeps both its parts. App
// code is grouped by the folder under src, other files by their top folder, and a file at the root
// stands by itself.
for (const [source, expected] of [
  ['/node_modules/date-fns/format.js', 'date-fns'],
  ['/node_modules/@lottiefiles/dotlottie-react/dist/index.js', '@lottiefiles/dotlottie-react'],
  ['/node_modules/metro/node_modules/metro-runtime/src/require.js', 'metro-runtime'],
  ['/src/components/kit/button.tsx', 'src/components'],
  ['\0polyfill:environment-variables', '(runtime)'],
  ['__prelude__', '(runtime)'],
  ['/e2e/kit-preview/kit-preview-app.tsx', 'e2e'],
  ['/index.ts', '(root) index.ts'],
]) {
  test(`${JSON.stringify(source)} belongs to ${expected}`, () => {
    assert.equal(packageOf(source), expected);
  });
}

test('the browser table puts the largest package first, over every chunk', () => {
  const { web } = measure(dist);
  const top = topPackages(web.packages);
  // The share is taken of the 147 bytes that segments own: 60 + 30 + 10 + 7 in the start chunk and
  // 40 in the player.
  assert.deepEqual(top[0], { name: 'big-lib', bytes: 60, share: 60 / 147 });
  assert.deepEqual(
    top.map(({ name, bytes }) => [name, bytes]),
    [
      ['big-lib', 60],
      ['player', 40],
      ['src/app', 30],
      ['@scope/small', 17],
    ],
  );
  // `startPackages` covers just the chunks the page loads, while `packages` above also includes
  // the player.
  assert.equal(web.startPackages.get('player'), undefined);
  // Raw bytes count the line break too, which no segment owns.
  assert.equal(web.bytes, 148);
  assert.ok(web.startGzipBytes < web.gzipBytes);
});

test('the bytecode table counts what the map leaves out as headers and strings', () => {
  const { android } = measure(dist);
  assert.equal(android.bytes, 200);
  assert.deepEqual(
    topPackages(android.packages).map(({ name, bytes }) => [name, bytes]),
    [
      ['react-native', 100],
      ['src/data', 60],
      ['(bytecode headers and strings)', 40],
    ],
  );
});

/**
 * Runs the report as a command and waits for it, returning its status and both outputs as text.
 * The budget file sits at the root of `dist`, beside the platform folders, and each call
 * overwrites it.
 */
function runReport(budgets) {
  const budgetFile = join(dist, 'budget.json');
  writeFileSync(budgetFile, JSON.stringify(budgets));
  return spawnSync('node', [SCRIPT, dist, budgetFile], { encoding: 'utf8' });
}

test('a total over its budget fails the run, saying which and by how much', () => {
  const { totals } = measure(dist);
  // The Android size is fixed by the fixture, so 199 is exactly one byte short. The gzip sizes
  // depend on the compressor, so those budgets are derived from measured totals: one met exactly,
  // one missed by 5.
  const result = runReport({
    androidHbcBytes: 199,
    webJsGzipBytes: totals.webJsGzipBytes,
    webStartJsGzipBytes: totals.webStartJsGzipBytes - 5,
  });
  assert.equal(result.status, 1);
  assert.match(result.stderr, /Android \.hbc: 200 B is 1 B over its budget of 199 B/);
  assert.match(result.stderr, /browser JS, gzip -9, loaded at start: .* is 5 B over its budget/);
  // A total equal to its budget is not over it.
  assert.doesNotMatch(result.stderr, /all chunks/);
  // The table is printed even when the run fails.
  assert.match(result.stdout, /big-lib/);
});

test('totals within their budgets pass, and a budget with nothing to measure fails', () => {
  const { totals } = measure(dist);
  assert.equal(runReport(totals).status, 0);
  // The fixture has no iOS bundle. A budget for it has to fail, or an export that lost a platform
  // would pass as if it were small.
  const missing = runReport({ ...totals, iosHbcBytes: 1000 });
  assert.equal(missing.status, 1);
  assert.match(missing.stderr, /iOS \.hbc: no bundle to measure/);
});

test('a listed package or path is found in the sources under it, and only there', () => {
  const sources = [
    '/node_modules/react-hook-form/dist/index.esm.mjs',
    '/node_modules/react-hook-form-extra/index.js',
    '/node_modules/outer/node_modules/yup/index.js',
    '/src/components/kit/form/form.tsx',
    '/src/components/kit/form-like.tsx',
    '/src/components/outlet/outlet-card.tsx',
  ];
  // The results follow the order of the entries, and an entry without a match, here
  // outlet-service.tsx, is left out. A package name must match whole, so react-hook-form-extra
  // does not count, and an entry ending in a slash matches what lies in that folder, not
  // form-like.tsx beside it.
  assert.deepEqual(
    unwanted(sources, [
      'react-hook-form',
      'yup',
      'src/components/kit/form/',
      'src/components/outlet/outlet-service.tsx',
      'src/components/outlet/outlet-card.tsx',
    ]),
    [
      { entry: 'react-hook-form', sources: ['react-hook-form/dist/index.esm.mjs'] },
      { entry: 'yup', sources: ['yup/index.js'] },
      { entry: 'src/components/kit/form/', sources: ['src/components/kit/form/form.tsx'] },
      {
        entry: 'src/components/outlet/outlet-card.tsx',
        sources: ['src/components/outlet/outlet-card.tsx'],
      },
    ],
  );
});

test('the run fails when what the page loads at start holds what no first screen draws', () => {
  const shared = mkdtempSync(join(tmpdir(), 'bundle-report-start-'));
  const put = (path, content) => {
    mkdirSync(dirname(join(shared, path)), { recursive: true });
    writeFileSync(join(shared, path), content);
  };
  // The first entry has to be a package name, not a path: it is placed under /node_modules/ below
  // and goes into the regular expressions as it stands.
  const [unwantedPackage] = NOT_AT_START;
  const script = (name) => `<script src="${WEB_JS}/${name}" defer></script>`;
  const sharedMeta = `<meta name="shared-chunk" content="${WEB_JS}/__common-1.js" />`;
  // The shared chunk may hold it: two on-demand screens use it.
  put(`web${WEB_JS}/__common-1.js`, 'x');
  put(`web${WEB_JS}/__common-1.js.map`, map([`/node_modules/${unwantedPackage}/index.js`], 'AAAA'));
  put(`web${WEB_JS}/index-1.js`, 'y');
  put(`web${WEB_JS}/index-1.js.map`, map(['/src/app/App.tsx'], 'AAAA'));
  const budgetFile = join(shared, 'budget.json');
  // With no budgets set, no size can fail the run, so the status depends on the start check alone.
  writeFileSync(budgetFile, '{}');
  const run = () => spawnSync('node', [SCRIPT, shared, budgetFile], { encoding: 'utf8' });
  const fails = (result) => {
    assert.equal(result.status, 1);
    assert.match(result.stderr, new RegExp(`loaded at start holds ${unwantedPackage}, `));
    assert.match(result.stderr, new RegExp(`${unwantedPackage}/index\\.js`));
  };
  try {
    // Named for the app to load on demand, the shared chunk is not at start.
    put('web/index.html', `<head>${sharedMeta}</head>${script('index-1.js')}`);
    assert.equal(run().status, 0);
    // The chunk is still measured; it just does not count as loaded at start.
    assert.deepEqual(
      measure(shared).web.chunks.map(({ name, atStart }) => [name, atStart]),
      [
        [`${WEB_JS}/__common-1.js`, false],
        [`${WEB_JS}/index-1.js`, true],
      ],
    );

    // Loaded by the page at start, it is checked like the entry.
    put('web/index.html', script('__common-1.js') + script('index-1.js'));
    fails(run());

    put('web/index.html', `<head>${sharedMeta}</head>${script('index-1.js')}`);
    // `CCAA` starts at column 1, the very end of the one-byte chunk, so the unwanted package owns
    // no bytes there. It must be reported all the same: being among the sources is enough.
    put(
      `web${WEB_JS}/index-1.js.map`,
      map(['/src/app/App.tsx', `/node_modules/${unwantedPackage}/index.js`], 'AAAA,CCAA'),
    );
    fails(run());
  } finally {
    rmSync(shared, { recursive: true, force: true });
  }
});

test('the run fails when the shared chunk the page defers holds a module that import() loads', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bundle-report-shared-'));
  const put = (path, content) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  };
  const shared = `${WEB_JS}/__common-1.js`;
  const meta = `<meta name="shared-chunk" content="${shared}" />`;
  const page = (head) => `<head>${head}</head><script src="${WEB_JS}/index-1.js" defer></script>`;
  // The entry loads by import() module 7, which has a chunk of its own, and module `second`.
  const entry = (second) =>
    `__d(function(g,r,i,a,m,e,_d){const s=()=>r(_d[2])(_d[0],_d.paths),b=()=>r(_d[2])(_d[1],_d.paths)},0,{"0":7,"1":${second},"2":3,"paths":{"7":"${WEB_JS}/screen-a-1.js"}});\n__r(0);`;
  // With `second` as 8, the entry imports modules 7 and 8, but its paths table has an address for
  // 7 alone.
  put(`web${WEB_JS}/index-1.js`, entry(8));
  put(`web${WEB_JS}/index-1.js.map`, map(['/src/app/router.ts'], 'AAAA'));
  put(`web${WEB_JS}/screen-a-1.js`, '__d(function(g,r,i,a,m,e,d){m.exports=1},7,[5]);');
  put(`web${WEB_JS}/screen-a-1.js.map`, map(['/src/screens/a-screen/index.ts'], 'AAAA'));
  // Shared: module 5 spans two lines (a template literal), then module 8, which no chunk of its
  // own holds, so the entry's paths table has no address for it.
  const sharedCode =
    '__d(function(g,r,i,a,m,e,d){m.exports=`x\ny`},5,[]);\n__d(function(g,r,i,a,m,e,d){m.exports=2},8,[5]);';
  put(`web${WEB_JS}/__common-1.js`, sharedCode);
  put(
    `web${WEB_JS}/__common-1.js.map`,
    map(['/src/utils/shared.ts', '/src/screens/b-screen/index.ts'], 'AAAA;;ACAA'),
  );
  const budgetFile = join(dir, 'budget.json');
  writeFileSync(budgetFile, '{}');
  const run = () => spawnSync('node', [SCRIPT, dir, budgetFile], { encoding: 'utf8' });
  try {
    put('web/index.html', page(meta));
    const held = run();
    assert.equal(held.status, 1);
    assert.match(
      held.stderr,
      new RegExp(
        `the shared chunk ${shared} holds src/screens/b-screen/index\\.ts, which an import\\(\\) loads`,
      ),
    );
    // Module 5 is in the shared chunk but is a plain dependency, and module 7 is imported but has
    // its own chunk, so neither is named.
    assert.doesNotMatch(held.stderr, /src\/utils\/shared\.ts|a-screen/);

    // Loaded at start, the shared chunk has every module there before any import().
    put('web/index.html', page('') + `<script src="${shared}" defer></script>`);
    assert.equal(run().status, 0);

    // Nothing in it that an import() loads.
    put('web/index.html', page(meta));
    // Both imports now point at module 7, which the report counts once, hence "1 modules" below.
    // Module 8 is still in the shared chunk, but no import() asks for it.
    put(`web${WEB_JS}/index-1.js`, entry(7));
    const clean = run();
    // The error output is passed as the message so that a failure shows what the report complained
    // about.
    assert.equal(clean.status, 0, clean.stderr);
    assert.match(
      clean.stdout,
      new RegExp(`import\\(\\) loads 1 modules, none of them in the shared chunk ${shared}`),
    );

    // A page that names a shared chunk the export does not hold.
    put('web/index.html', page(meta.replace('__common-1', '__common-2')));
    const missing = run();
    assert.equal(missing.status, 1);
    assert.match(
      missing.stderr,
      /names the shared chunk .*__common-2\.js, which the export does not hold/,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
