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
    },
  },
]);
