import { readdirSync } from 'node:fs';
import { builtinModules } from 'node:module';
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { house } from './tools/lint/housePlugin.js';

// One order everywhere: node and packages first, then ours from far to near, each group alphabetical.
const importOrder = [
  'error',
  {
    groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
    'newlines-between': 'never',
    alphabetize: { order: 'asc', caseInsensitive: true },
  },
];
const deviceSdks = ['@capacitor/*', '@capacitor-community/*', '@sentry/*'];
// The Ionic elements src/common/ionic wraps and the overlays it presents (presentAlert: alertController,
// useIonAlert): taken from @ionic/react, which is one module, any of them would land in the start route.
const ionicWrappers = readdirSync(new URL('./src/common/ionic', import.meta.url)).map((file) =>
  file.replace(/\.tsx?$/, ''),
);
const overlay = (name) => name[0].toLowerCase() + name.slice(1);
const wrappedIonic = [
  ...ionicWrappers.filter((name) => /^Ion[A-Z]/.test(name)),
  ...ionicWrappers.flatMap((file) => {
    const name = /^present([A-Z]\w*)$/.exec(file)?.[1];
    return name ? [`${overlay(name)}Controller`, `useIon${name}`] : [];
  }),
];

// Floors, one way down, by the file an import resolves to (static or dynamic): src/lib at the bottom, then
// src/platform, the ground floor, the subsystems and src/app on top; beside the app's code the checker (which
// the app loads too), then inputs/, plugins/ and tools/, each standing on those before it.
const src = (...names) => names.map((name) => `src/${name}`);
const subsystems = ['screens', 'gallery', 'ads', 'telemetry', 'contentUpdates'];
const groundFloor = ['description', 'language', 'navigation', 'services', 'settings', 'theme', 'common'];
const runtime = ['src/main.tsx', ...src('app', ...subsystems, ...groundFloor, 'platform', 'lib')];
const nodeSide = ['inputs', 'plugins', 'tools'];
const zone = (target, from, message) => ({ target, from, message });
const floorZones = [
  zone(
    [
      ...runtime.filter((path) => path !== 'src/app' && path !== 'src/main.tsx'),
      'checker',
      ...nodeSide,
      'e2e',
    ],
    'src/app',
    'Nothing imports src/app: it is the composition root.',
  ),
  zone(
    src(...groundFloor),
    src(...subsystems),
    'The ground floor (description, language, navigation, services, settings, theme, common) imports no subsystem.',
  ),
  zone(
    'src/platform',
    src(...subsystems, ...groundFloor),
    'src/platform imports nothing of the app but src/lib.',
  ),
  zone(
    'src/lib',
    [...runtime.filter((path) => path !== 'src/lib'), 'checker', ...nodeSide],
    'src/lib is the bottom floor: it imports nothing of the project.',
  ),
  zone(
    'checker',
    [...nodeSide, 'src/platform'],
    'The checker runs in the app too: it imports nothing of the build, the tools or the platform.',
  ),
];
// Tests may put two subsystems together to check how they meet, and arrange their input with the tools.
const apartZones = [
  ...subsystems.map((name) =>
    zone(
      src(name),
      src(...subsystems.filter((other) => other !== name)),
      'Subsystems meet only through the ground floor and the composition root (src/app).',
    ),
  ),
  zone(runtime, nodeSide, "The app's code imports nothing of the build or the tools; the checker is shared."),
  zone('inputs', ['plugins', 'tools'], 'inputs/ stands below the plugins and the tools.'),
  zone('plugins', 'tools', 'The Vite plugins import no command-line tool.'),
];
const floors = (tests) => ['error', { zones: tests ? floorZones : [...floorZones, ...apartZones] }];
const nodeBuiltins = builtinModules.filter((name) => !name.startsWith('_'));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e*',
      'dist-bench*',
      'public',
      'apps/*/content',
      'node_modules',
      'android',
      'ios',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/order': importOrder,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // A replacement text reads "$&", "$'" and "$1" as patterns: one built from the description's texts
    // (a name "Deals $& more") would write the match again. Plain literals or a function only.
    files: ['{plugins,tools,inputs,checker}/**/*.{ts,mjs}'],
    // Tests edit their own fixtures.
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^replace(All)?$/] > :nth-child(2):not(Literal, ArrowFunctionExpression, FunctionExpression)',
          message: 'Give a computed replacement as a function: () => text.',
        },
      ],
    },
  },
  {
    // Tests look into values they have just arranged.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX, house },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: { 'import-x/no-restricted-paths': floors(false), 'house/one-case-per-folder': 'error' },
  },
  {
    // A test may put two subsystems together to check how they meet, or arrange its input with a tool.
    files: ['**/*.test.{ts,tsx,mjs}', '**/*.bench.ts'],
    rules: { 'import-x/no-restricted-paths': floors(true) },
  },
  {
    // Device SDKs only behind src/platform; wrapped Ionic elements only through src/common/ionic.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: wrappedIonic,
              message: 'Take it from src/common/ionic, so its code comes with the chunk that draws it.',
            },
          ],
          patterns: [{ group: deviceSdks, message: 'Reach device services through src/platform/<service>.' }],
        },
      ],
    },
  },
  {
    files: ['checker/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nodeBuiltins
            .flatMap((name) => [name, `node:${name}`])
            .map((name) => ({
              name,
              message: 'The checker runs in the app too: node-only checks belong in inputs/fileChecks.',
            })),
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/order': importOrder },
  },
  {
    files: ['tools/**/*.mjs', 'src/lib/**/*.mjs', 'apps/*/art/**/*.mjs', '*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  {
    // Functions these scripts hand to the browser run in the page.
    files: ['tools/startup-bench/**/*.mjs', 'tools/docs/**/*.mjs'],
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        getComputedStyle: 'readonly',
        PerformanceObserver: 'readonly',
      },
    },
  },
);
