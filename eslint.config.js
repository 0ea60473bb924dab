const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/, top to bottom. A module imports only from its own layer or below.
const LAYERS = [
  // 1. what assembles the app: App, start-up, providers, router and screen table, session handler
  ['./src/app'],
  // 2. one folder per screen
  ['./src/screens'],
  // 3. the kit, common pieces (dialogs, permission requests), widgets
  ['./src/components'],
  // 4. hooks shared by several screens and pieces, the collapsing image header
  ['./src/hooks'],
  // 5. stored containers and the member store, the data layer, text tables, route names
  ['./src/state', './src/data', './src/i18n', './src/navigation'],
  // 6. settings and crash reporter, native adapters (the bar heights among them), pure helpers
  ['./src/config', './src/platform', './src/utils'],
];

const layerZones = LAYERS.flatMap((layer, index) =>
  layer.map((target) => ({
    target,
    from: LAYERS.slice(0, index).flat(),
    message: 'imports from a higher layer (see the layer list in eslint.config.js)',
  })),
).filter((zone) => zone.from.length > 0);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          // Metro keeps every export of an index it is given: date-fns by its own paths.
          paths: [
            { name: 'date-fns', message: "import by subpath: 'date-fns/format'" },
            { name: 'date-fns/locale', message: "import by subpath: 'date-fns/locale/en-US'" },
            // Its rules take their messages when built: through the module that sets them first.
            { name: 'yup', message: "import from '@/i18n/validation-schema'" },
          ],
          patterns: [
            { regex: '^\\.\\./\\.\\./\\.\\./', message: 'across top folders, import by @/' },
          ],
        },
      ],
    },
  },
  {
    // The one module that loads the schema library itself, to set its messages.
    files: ['src/i18n/validation-schema.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
