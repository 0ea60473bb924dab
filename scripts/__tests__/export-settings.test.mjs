/*
 * Checks how the settings of an export are put together and which command line runs it. Two
 * temporary folders act as project roots: one holds just the sample settings, the other also a
 * local .env that overrides part of them. The environment is passed in as an object, so the
 * settings of the shell that runs the tests do not affect the results.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { exportCommand, exportEnvironment, parseEnvText } from '../export-settings.mjs';

let withLocal;
let samplesOnly;

const SAMPLES = [
  '# App settings',
  'EXPO_PUBLIC_APP_ENVIRONMENT=production',
  'EXPO_PUBLIC_BASE_URL=https://api.example.com/api/v1/',
  'EXPO_PUBLIC_CLOUDFLARE_SITE_KEY=0x0000',
  'TRESSID_EXPO_OWNER=example',
].join('\n');

before(() => {
  samplesOnly = mkdtempSync(join(tmpdir(), 'export-settings-'));
  writeFileSync(join(samplesOnly, '.env.example'), SAMPLES);
  withLocal = mkdtempSync(join(tmpdir(), 'export-settings-'));
  writeFileSync(join(withLocal, '.env.example'), SAMPLES);
  // Windows line endings and a quoted value are used on purpose: a carriage return or a quote left
  // in a value would fail the exact comparisons below. The site key is not set here, so it falls
  // through to the samples.
  writeFileSync(
    join(withLocal, '.env'),
    'EXPO_PUBLIC_APP_ENVIRONMENT=local\r\nEXPO_PUBLIC_BASE_URL="http://127.0.0.1:8080/api/"\r\n',
  );
});

after(() => {
  rmSync(samplesOnly, { recursive: true, force: true });
  rmSync(withLocal, { recursive: true, force: true });
});

test('the samples stand where nothing else names a setting, with no .env file', () => {
  const env = exportEnvironment({
    root: samplesOnly,
    platform: 'android',
    environment: { PATH: '/usr/bin' },
  });
  assert.equal(env.EXPO_PUBLIC_APP_ENVIRONMENT, 'production');
  assert.equal(env.TRESSID_EXPO_OWNER, 'example');
  assert.equal(env.PATH, '/usr/bin');
  assert.equal(env.EXPO_OFFLINE, '1');
});

test('a local .env beats the samples, the environment beats both, an argument beats all', () => {
  const build = (environment, args) =>
    exportEnvironment({ root: withLocal, platform: 'web', environment, args });

  assert.equal(build({}, []).EXPO_PUBLIC_APP_ENVIRONMENT, 'local');
  assert.equal(build({}, []).EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:8080/api/');

  // Precedence works setting by setting: the environment replaces one value while the base URL
  // still comes from .env.
  const fromEnvironment = build({ EXPO_PUBLIC_APP_ENVIRONMENT: 'staging' }, []);
  assert.equal(fromEnvironment.EXPO_PUBLIC_APP_ENVIRONMENT, 'staging');
  assert.equal(fromEnvironment.EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:8080/api/');

  // The last argument has a second equals sign in its value, so the split must be at the first
  // one.
  const fromArgs = build({ EXPO_PUBLIC_APP_ENVIRONMENT: 'staging' }, [
    'EXPO_PUBLIC_APP_ENVIRONMENT=preview',
    'EXPO_PUBLIC_CLOUDFLARE_SITE_KEY=',
    'EXPO_PUBLIC_BASE_URL=/api/?a=b',
  ]);
  assert.equal(fromArgs.EXPO_PUBLIC_APP_ENVIRONMENT, 'preview');
  // An empty argument empties a setting: the build with a missing required setting relies on it.
  assert.equal(fromArgs.EXPO_PUBLIC_CLOUDFLARE_SITE_KEY, '');
  assert.equal(fromArgs.EXPO_PUBLIC_BASE_URL, '/api/?a=b');
});

test('only the browser export is tree-shaken, and the environment can turn it off', () => {
  const web = exportEnvironment({ root: samplesOnly, platform: 'web', environment: {} });
  assert.equal(web.EXPO_UNSTABLE_TREE_SHAKING, '1');
  assert.equal(web.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, '1');
  const android = exportEnvironment({ root: samplesOnly, platform: 'android', environment: {} });
  assert.equal(android.EXPO_UNSTABLE_TREE_SHAKING, undefined);
  // The switch is a default that the environment can replace, and its value is the string 0, not a
  // missing setting.
  const off = exportEnvironment({
    root: samplesOnly,
    platform: 'web',
    environment: { EXPO_UNSTABLE_TREE_SHAKING: '0' },
  });
  assert.equal(off.EXPO_UNSTABLE_TREE_SHAKING, '0');
});

test('an argument that is not NAME=value stops the build', () => {
  assert.throws(
    () =>
      exportEnvironment({ root: samplesOnly, platform: 'web', environment: {}, args: ['--dev'] }),
    /not a NAME=value setting: --dev/,
  );
});

test('env files: comments, blanks, quotes and export prefixes', () => {
  // An empty value is kept as an empty string, so `D` is present. The indented line with spaces
  // around its equals sign yields no setting, and the exact comparison would show an `E` if it
  // did.
  assert.deepEqual(parseEnvText('# note\n\nexport A=1\nB=\'two words\'\nC="x=y"\nD=\n  E = no\n'), {
    A: '1',
    B: 'two words',
    C: 'x=y',
    D: '',
  });
});

test('the export writes source maps beside the bundles and starts clean', () => {
  const args = exportCommand('web', 'dist/web');
  // The first six arguments are compared by position, the later ones by presence, so further flags
  // can be added after the output folder.
  assert.deepEqual(args.slice(0, 6), ['expo', 'export', '-p', 'web', '--output-dir', 'dist/web']);
  assert.ok(args.includes('--clear'));
  // The value must directly follow its flag.
  assert.equal(args[args.indexOf('--source-maps') + 1], 'external');
});
