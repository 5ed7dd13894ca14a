const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'gateway/node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'android/*',
      'ios/*',
    ],
  },
  // Enumerations are `as const` objects with a type of the same name.
  { rules: { '@typescript-eslint/no-redeclare': 'off' } },
  { files: ['jest/**/*.js'], languageOptions: { globals: globals.jest } },
  {
    files: ['gateway/**/*.mjs', 'scripts/**/*.mjs', 'scripts/**/*.js', 'e2e/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
]);
