const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '**/generated/**',
      '**/test-results/**',
      '**/playwright-report/**',
    ],
  },
  {
    files: ['*.js', 'scripts/**/*.{js,mjs}', 'packages/*/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: ['packages/*/tsconfig.json'] },
      },
    },
    rules: {
      'import/no-unresolved': 'off',
      // Barrels pull whole libraries into the web bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function from 'date-fns/<name>'." },
            { name: 'date-fns/locale', message: "Import the one locale, 'date-fns/locale/ko'." },
            {
              name: '@sentry/browser',
              message: 'Report errors through @/platform/errorReporting (loaded on demand).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['packages/domvelago-app/src/platform/errorReportingBrowser.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
