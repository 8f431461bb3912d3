const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const mutationInAction = require('./scripts/eslint/mutationInAction');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/node_modules/**',
      // Every export folder: dist, dist-bench, dist-blank, web-build and the like.
      '**/dist/**',
      '**/dist-*/**',
      '**/web-build/**',
      '**/coverage/**',
      'packages/domvelago-app/tour/**',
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
    },
  },
  {
    // Barrels pull whole libraries into the app's bundles; Node-only code may use them.
    files: ['packages/*/src/**/*.{ts,tsx}', 'packages/*/lib/**/*.{ts,tsx}', 'packages/*/index.ts'],
    ignores: ['packages/local-backend/**'],
    rules: {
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
    // Expo's list of asset types that may be required, with WOFF2 (the browser's typefaces).
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Every press that sends a request goes through the one action hook.
    files: ['packages/domvelago-app/src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      // Its request and verification are the steps the phone form's own actions run.
      'packages/domvelago-app/src/auth/phone/useSmsAuthentication.ts',
      // Registers a card on a pause in typing, not on a press.
      'packages/domvelago-app/src/features/matching/payment/PaymentCard.tsx',
    ],
    plugins: { domvelago: { rules: { 'mutation-in-action': mutationInAction } } },
    rules: { 'domvelago/mutation-in-action': 'error' },
  },
  {
    files: ['packages/domvelago-app/src/platform/errorReportingBrowser.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
