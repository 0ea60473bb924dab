// `npm run bench`: how long the browser build takes to show its first text, beside a one-view
// floor app built from the same node_modules with the same export settings. Both are served on
// loopback and opened alternately in Chromium (390 × 844, a fresh context each time), one
// warm-up round and then ROUNDS counted ones; prints the medians and their ratio. Figures only:
// these machines are noisy, so nothing here passes or fails on a time.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchChromium } from '../e2e/harness.ts';
import { startSandboxServer } from '../sandbox/core/server.ts';
import { exportCommand, exportEnvironment } from './export-settings.mjs';

const ROUNDS = 7;
const VIEWPORT = { width: 390, height: 844 };
const root = process.cwd();
const benchDir = resolve('dist/bench');
const appBuild = join(benchDir, 'app');
const floorProject = join(benchDir, 'one-view-project');
const floorBuild = join(benchDir, 'floor');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** A project with one view of text, resolving every package from the app's node_modules. */
function writeFloorProject() {
  rmSync(floorProject, { recursive: true, force: true });
  mkdirSync(floorProject, { recursive: true });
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
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function Floor() {',
      '  return <View style={{ flex: 1 }}><Text>Floor</Text></View>;',
      '}',
      'registerRootComponent(Floor);',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(floorProject, name), text);
}

function build() {
  run('node', ['scripts/export.mjs', 'web', appBuild, 'EXPO_PUBLIC_BASE_URL=/api/']);
  writeFloorProject();
  // The floor gets the same build switches as the app's browser export.
  run('npx', exportCommand('web', floorBuild), {
    cwd: floorProject,
    env: exportEnvironment({ root: floorProject, platform: 'web' }),
  });
}

// Every frame until some text is rendered, note the frame's time (ms since navigation start).
function watchFirstText() {
  window.__firstText = new Promise((done) => {
    const check = (now) => {
      if (document.body && document.body.innerText.trim() !== '') done(now);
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
    const firstText = await page.evaluate(() => window.__firstText);
    return { firstText, ...(await page.evaluate(startTimings)) };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  build();
  const appServer = await startSandboxServer({ staticDir: appBuild });
  const floorServer = await startSandboxServer({ staticDir: floorBuild });
  const browser = await launchChromium();
  const targets = [
    {
      name: 'app (Home)',
      url: appServer.url,
      ready: (page) => page.getByTestId('tab-Home').waitFor({ timeout: 30000 }),
      times: [],
    },
    {
      name: 'floor',
      url: floorServer.url,
      ready: (page) => page.getByText('Floor').waitFor({ timeout: 30000 }),
      times: [],
    },
  ];
  try {
    for (const target of targets) await firstTextTime(browser, target);
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternate which goes first, so neither always meets a warmer machine.
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) target.times.push(await firstTextTime(browser, target));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }
  console.log(`\nFirst visible text, ms from navigation (${ROUNDS} rounds after a warm-up):`);
  const of = (target, key) => target.times.map((time) => time[key]);
  for (const target of targets) {
    const rounds = of(target, 'firstText')
      .map((time) => time.toFixed(0))
      .join(' ');
    console.log(
      `  ${target.name.padEnd(12)} median ${median(of(target, 'firstText')).toFixed(0)}  (${rounds})`,
    );
    const fontBytes = median(of(target, 'fontBytes'));
    console.log(
      `  ${''.padEnd(12)} DOMContentLoaded ${median(of(target, 'domContentLoaded')).toFixed(0)}` +
        (fontBytes > 0
          ? `, last font file ${median(of(target, 'fontsEnd')).toFixed(0)} (${(fontBytes / 1e3).toFixed(0)} KB of fonts)`
          : ''),
    );
  }
  const ratio = median(of(targets[0], 'firstText')) / median(of(targets[1], 'firstText'));
  console.log(`  ratio app / floor: ${ratio.toFixed(1)}×`);
}

await main();
