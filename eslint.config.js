import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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
// Folders of src/ as relative imports name them ('../../ads/AdsManager'), so 'platform/ads' is not 'ads'.
const folders = (...names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;
const app = 'app';
const subsystems = ['screens', 'gallery', 'ads', 'telemetry', 'contentUpdates'];
const groundFloor = ['description', 'navigation', 'services', 'settings', 'theme', 'common'];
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

/**
 * The lint block of one floor: no device SDK outside src/platform, none of the floors above, and none of the
 * neighbours on the same floor (subsystems meet only through the ground floor and the composition root).
 */
const floor = (files, above, neighbours = []) => ({
  files,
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
        patterns: [
          { group: deviceSdks, message: 'Reach device services through src/platform/<service>.' },
          ...(above.length
            ? [
                {
                  regex: folders(...above),
                  message:
                    'Imports go one way down: app, then subsystems, then description, theme and common.',
                },
              ]
            : []),
          ...(neighbours.length
            ? [
                {
                  regex: folders(...neighbours),
                  message:
                    'Subsystems meet only through the ground floor and the composition root (src/app).',
                },
              ]
            : []),
        ],
      },
    ],
  },
});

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
  // Floors, one way down: src/app composes everything and nothing imports it; subsystems stand on the ground
  // floor (description, theme, common) and the platform; the ground floor stands on common and the platform only.
  floor(['src/main.tsx', 'src/app/**'], []),
  ...subsystems.map((name) =>
    floor(
      [`src/${name}/**`],
      [app],
      subsystems.filter((other) => other !== name),
    ),
  ),
  // A test may put two subsystems together to check how they meet.
  floor(['src/{screens,gallery,ads,telemetry,contentUpdates}/**/*.test.{ts,tsx}'], [app]),
  floor(
    groundFloor.map((name) => `src/${name}/**`),
    [app, ...subsystems],
  ),
  {
    // The platform layer knows nothing of the app.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: folders(app, ...subsystems, ...groundFloor),
              message: 'src/platform imports nothing of the app.',
            },
          ],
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
    files: ['tools/startup-bench/**/*.mjs'],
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
