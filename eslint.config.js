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
  // Inside the phone frame the window is not the screen: sizes come from `useScreenSize`.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/themes/screen_size.tsx', 'src/main/device_frame.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message: 'Read the screen size with useScreenSize (src/core/themes/screen_size).',
            },
          ],
        },
      ],
    },
  },
  { files: ['jest/**/*.js'], languageOptions: { globals: globals.jest } },
  {
    files: ['gateway/**/*.mjs', 'scripts/**/*.mjs', 'scripts/**/*.js', 'e2e/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
]);
