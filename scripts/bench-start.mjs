// `npm run bench`: how long the browser build takes to show its first text, beside two floors
// built from the same node_modules with the same export settings: a one-view app, and the root
// floor (scripts/bench-floors/root-floor.tsx: the fonts, the root providers and a tab host, from
// packages alone), the least that any build of this app loads. All three are served on loopback
// and opened in turn in Chromium (390 × 844, a fresh context each time), one warm-up round and
// then ROUNDS counted ones; prints the medians, the browser JS each loads at start and the app's
// ratio to each floor. Figures only: these machines are noisy, so nothing here passes or fails
// on a time.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchChromium } from '../e2e/harness.ts';
import { startSandboxServer } from '../sandbox/core/server.ts';
import { startJsGzipBytes } from './bench-floors/start-js.mjs';
import { exportCommand, exportEnvironment } from './export-settings.mjs';

const ROUNDS = 7;
const VIEWPORT = { width: 390, height: 844 };
const root = process.cwd();
const benchDir = resolve('dist/bench');
const appBuild = join(benchDir, 'app');
const oneViewProject = join(benchDir, 'one-view-project');
const oneViewBuild = join(benchDir, 'floor');
const rootFloorProject = join(benchDir, 'root-floor-project');
const rootFloorBuild = join(benchDir, 'root-floor-web');
// What the root floor's first tab shows (its text table in root-floor.tsx).
const ROOT_FLOOR_TEXT = 'Root floor';

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** A project around one entry, resolving every package from the app's node_modules. */
function writeProject(dir, indexText) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'floor', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js': indexText,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

const ONE_VIEW_INDEX = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  'function Floor() {',
  '  return <View style={{ flex: 1 }}><Text>Floor</Text></View>;',
  '}',
  'registerRootComponent(Floor);',
].join('\n');

const ROOT_FLOOR_INDEX = `import ${JSON.stringify(join(root, 'scripts/bench-floors/root-floor'))};`;

/** A floor gets the same build switches as the app's browser export. */
function exportFloor(project, build, indexText) {
  writeProject(project, indexText);
  run('npx', exportCommand('web', build), {
    cwd: project,
    env: exportEnvironment({ root: project, platform: 'web' }),
  });
}

function build() {
  run('node', ['scripts/export.mjs', 'web', appBuild, 'EXPO_PUBLIC_BASE_URL=/api/']);
  exportFloor(oneViewProject, oneViewBuild, ONE_VIEW_INDEX);
  exportFloor(rootFloorProject, rootFloorBuild, ROOT_FLOOR_INDEX);
}

// Every frame until some text is rendered, note the frame's time (ms since navigation start)
// and the text then shown.
function watchFirstText() {
  window.__firstText = new Promise((done) => {
    const check = (now) => {
      const text = document.body ? document.body.innerText.trim() : '';
      if (text !== '') done({ time: now, text });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

// Where the time before the first text went: the page's own script run (DOMContentLoaded) and
// the font files, which the app waits for before it draws.
function startTimings() {
  const [navigation] = performance.getEntriesByType('navigation');
  const fonts = performance.getEntriesByType('resource').filter((one) => /\.ttf$/.test(one.name));
  return {
    domContentLoaded: navigation.domContentLoadedEventEnd,
    fontsEnd: Math.max(0, ...fonts.map((one) => one.responseEnd)),
    fontBytes: fonts.reduce((sum, one) => sum + one.encodedBodySize, 0),
  };
}

async function firstTextTime(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(watchFirstText);
    const page = await context.newPage();
    await page.goto(target.url);
    await target.ready(page);
    const first = await page.evaluate(() => window.__firstText);
    // A floor is timed to its own text: anything drawn before it would time something else.
    if (target.text && !first.text.includes(target.text)) {
      throw new Error(`${target.name} first showed "${first.text}", not "${target.text}"`);
    }
    return { firstText: first.time, ...(await page.evaluate(startTimings)) };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kilobytes = (bytes) => `${(bytes / 1e3).toFixed(1)} KB`;

async function main() {
  build();
  const builds = [
    { name: 'app (Home)', dir: appBuild, testId: 'tab-Home' },
    { name: 'one-view floor', dir: oneViewBuild, text: 'Floor' },
    { name: 'root floor', dir: rootFloorBuild, text: ROOT_FLOOR_TEXT },
  ];
  const servers = [];
  let browser;
  const targets = [];
  try {
    for (const { name, dir, testId, text } of builds) {
      const server = await startSandboxServer({ staticDir: dir });
      servers.push(server);
      targets.push({
        name,
        text,
        url: server.url,
        startJs: startJsGzipBytes(dir),
        ready: (page) =>
          (testId ? page.getByTestId(testId) : page.getByText(text)).waitFor({ timeout: 30000 }),
        times: [],
      });
    }
    browser = await launchChromium();
    for (const target of targets) await firstTextTime(browser, target);
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round starts with the next build, so none always meets a warmer machine.
      const shift = round % targets.length;
      const order = [...targets.slice(shift), ...targets.slice(0, shift)];
      for (const target of order) target.times.push(await firstTextTime(browser, target));
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
  }
  const column = 16;
  console.log(`\nFirst visible text, ms from navigation (${ROUNDS} rounds after a warm-up):`);
  const of = (target, key) => target.times.map((time) => time[key]);
  for (const target of targets) {
    const rounds = of(target, 'firstText')
      .map((time) => time.toFixed(0))
      .join(' ');
    console.log(
      `  ${target.name.padEnd(column)} median ${median(of(target, 'firstText')).toFixed(0)}  (${rounds})`,
    );
    const fontBytes = median(of(target, 'fontBytes'));
    console.log(
      `  ${''.padEnd(column)} DOMContentLoaded ${median(of(target, 'domContentLoaded')).toFixed(0)}` +
        (fontBytes > 0
          ? `, last font file ${median(of(target, 'fontsEnd')).toFixed(0)} (${(fontBytes / 1e3).toFixed(0)} KB of fonts)`
          : ''),
    );
  }
  console.log('\nBrowser JS at start (gzip -9 of the start chunks concatenated):');
  for (const target of targets)
    console.log(`  ${target.name.padEnd(column)} ${kilobytes(target.startJs)}`);
  const [app, ...floors] = targets;
  console.log('\nThe app to each floor:');
  for (const floor of floors) {
    const js = app.startJs / floor.startJs;
    const text = median(of(app, 'firstText')) / median(of(floor, 'firstText'));
    console.log(
      `  ${floor.name.padEnd(column)} JS at start ${js.toFixed(2)}×, first visible text ${text.toFixed(2)}×`,
    );
  }
}

await main();
