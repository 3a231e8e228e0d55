import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const deviceSdks = ['@capacitor/*', '@capacitor-community/*', '@sentry/*'];
// Folders of src/ as relative imports name them ('../../ads/AdsManager'), so 'platform/ads' is not 'ads'.
const folders = (...names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;
const app = 'app';
const subsystems = ['screens', 'gallery', 'ads', 'telemetry'];
const groundFloor = ['description', 'theme', 'common'];

/** The lint block of one floor: no device SDK outside src/platform, and none of the floors above. */
const floor = (files, above) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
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
      'dist-bench',
      'public',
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
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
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
  floor(['src/screens/**', 'src/gallery/**', 'src/ads/**', 'src/telemetry/**'], [app]),
  floor(['src/description/**', 'src/theme/**', 'src/common/**'], [app, ...subsystems]),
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
    files: ['scripts/**/*.mjs', '*.js'],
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
    files: ['scripts/startup-bench/**/*.mjs'],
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
