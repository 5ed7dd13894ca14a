const fs = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

// Inside the phone frame the window is not the screen: sizes come from `useScreenSize`.
// Icons come one family at a time, so the first load carries no unused glyph maps.
const restrictedPaths = [
  {
    name: 'react-native',
    importNames: ['useWindowDimensions', 'Dimensions'],
    message: 'Read the screen size with useScreenSize (src/core/themes/screen_size).',
  },
  {
    name: '@expo/vector-icons',
    message:
      "Import one family ('@expo/vector-icons/MaterialIcons'): the package's index pulls in every family's glyph map.",
  },
];

const srcFiles = ['src/**/*.{ts,tsx}'];
const sizeAndIconExempt = ['src/core/themes/screen_size.tsx', 'src/main/device_frame.tsx'];
const tests = ['**/__tests__/**'];
// Test kits: the fixtures tests share across features.
const testKits = ['src/**/testing/**'];
const features = fs
  .readdirSync(`${__dirname}/src/feature`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '_share_feature')
  .map((entry) => entry.name);
const noAccessibilityState = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message:
    'react-native-web never puts accessibilityState on the page: use aria-checked, aria-selected, aria-disabled, aria-expanded or aria-busy.',
};

// The shared layers serve the features: they are leaves, and what they need from a feature is
// handed to them (a parameter, a registration the feature makes).
const coreImportsNoFeature = {
  regex: '(^|/)feature(/|$)',
  message: 'core serves the features and imports none of them (nor _share_feature).',
};
const sharedImportsNoFeature = {
  regex: '(^|/)feature/(?!_share_feature(/|$))',
  message: '_share_feature serves the features and imports no other feature folder.',
};
// A feature meets another only through the files at that feature's root: its public file
// (`<feature>_public.ts`) and its openers.
const featureMessage =
  "another feature is reached only through a file at its root (its '<feature>_public.ts').";
const featureImportsOnlyFaces = (feature) => ({
  regex: `(^|/)feature/(?!(${feature}|_share_feature)/)[^/]+/[^/]+/`,
  message: `${feature}: ${featureMessage}`,
});
// `main` is the composition root; of it the lower layers read only the flavours.
const mainMessage = 'Of main, only main/flavors is read below it: main composes the layers.';
const lowerImportsNoMain = { regex: '^@/main/(?!flavors$)', message: mainMessage };
const layerZones = [
  { target: './src/core', from: './src/feature', message: coreImportsNoFeature.message },
  {
    target: './src/feature/_share_feature',
    from: './src/feature',
    except: ['./_share_feature'],
    message: sharedImportsNoFeature.message,
  },
];
const lowerLayersReadNoMain = {
  target: ['./src/core', './src/platform', './src/gen', './src/feature'],
  from: './src/main',
  except: ['./flavors.ts'],
  message: mainMessage,
};
// Each feature's files may take of another feature only the files at its root.
const featureZones = features.map((feature) => ({
  target: `./src/feature/${feature}/**/*`,
  from: ['./src/feature/*/*/**/*'],
  // Glob exceptions are matched against the absolute path as it is.
  except: [
    `${__dirname}/src/feature/${feature}/**/*`,
    `${__dirname}/src/feature/_share_feature/**/*`,
  ],
  message: `${feature}: ${featureMessage}`,
}));
const layerRule = (patterns, paths = []) => [
  'error',
  paths.length > 0 ? { paths, patterns } : { patterns },
];

// What feature code (and the app shell) leaves to the primitives made for it; tests aside.
const featureCode = ['src/feature/**/*.{ts,tsx}', 'src/main/**/*.{ts,tsx}'];
// A paged list drops a reply for an earlier sort, phrase, refresh or shopper; an observer of
// one's own would page without that.
const pagedList = 'src/feature/_share_feature/state/paginate/paged_list.ts';
const infiniteObserverPath = {
  name: '@tanstack/react-query',
  importNames: ['InfiniteQueryObserver'],
  message: `Page with PagedList (${pagedList}).`,
};
// Countdowns read the one clock, which ticks only while something listens and gives every view
// of one end the same now.
const intervalMessage = 'Read the time from Clock or useSecondsLeft (src/core/utils/clock.ts).';
const noInterval = { name: 'setInterval', message: intervalMessage };
const intervalProperties = ['window', 'globalThis', 'global'].map((object) => ({
  object,
  property: 'setInterval',
  message: intervalMessage,
}));
// The review recorder's clock ticks every 10 ms, finer than the clock's second.
const intervalExempt = ['src/feature/review/state/media_timer_state.ts'];
// The HTTP client is rebuilt on a change of shopper; feature code hears of that through the
// session, never by watching the client's store.
const clientStoreProperty = {
  object: 'apiClientProvider',
  property: 'store',
  message: 'React to a new shopper with onShopperChange (src/core/manager/session/session.ts).',
};
// Colours come from the palette by name, not as values or colour functions.
const colourSyntax = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,8})$/]',
    message: 'Use a palette colour by name (src/core/themes); add an entry there if none fits.',
  },
  // Colour functions too, also inside a shadow's text or a template.
  ...['Literal[value=', 'TemplateElement[value.raw='].map((node) => ({
    selector: `${node}/\\b(rgba?|hsla?)\\(/i]`,
    message:
      'Use a palette colour by name (src/core/themes) in place of rgb()/rgba()/hsl()/hsla(); add an entry there if none fits.',
  })),
];
// The web build leaves out React Navigation's header, badges and default tab bar
// (metro.config.js, scripts/left_out_views.js): a navigator hides its header and draws our bar.
const leftOutMessage =
  "React Navigation's header, badges and default tab bar are left out of the web build (metro.config.js).";
const navigationViewsLeftOut = [
  { selector: "Property[key.name='headerShown'][value.value!=false]", message: leftOutMessage },
  {
    selector: 'Property[key.name=/^(header|headerSearchBarOptions|tabBarBadge)$/]',
    message: leftOutMessage,
  },
  // Each navigator hides its header for all its screens, and the tabs draw the shell's bar.
  {
    selector:
      "JSXOpeningElement[name.property.name='Navigator']:not(:has(JSXAttribute[name.name='screenOptions'] Property[key.name='headerShown'][value.value=false]))",
    message: leftOutMessage,
  },
  {
    selector:
      "JSXOpeningElement[name.object.name='Tabs'][name.property.name='Navigator']:not(:has(JSXAttribute[name.name='tabBar']))",
    message: leftOutMessage,
  },
];
// The web build leaves out react-native-web's Animated lists (metro.config.js).
const animatedListProperties = ['FlatList', 'SectionList'].map((property) => ({
  object: 'Animated',
  property,
  message: `Animated.${property} is left out of the web build (metro.config.js): animate a FlashList or a ScrollView.`,
}));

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
  // The type check already fails on a name a namespace import does not export; in TypeScript
  // files this rule only repeats it, at a quarter of the lint's time.
  { files: ['**/*.{ts,tsx}'], rules: { 'import/namespace': 'off' } },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // The default groups, with the test kit (`@test/…`) between the app's own and relative ones.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^'], ['^@test/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: srcFiles,
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.basic.rules,
      // These two ask a hint and a role of every touchable, where the label already says it.
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-accessibility-props': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // The record toolkit's generics take fields and records of any shape.
  {
    files: ['src/feature/_share_feature/model/record/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  // Colours come from the palette by name; only the themes hold their values.
  // Tests keep their expected colours as values, independent of the names they check.
  // react-native-web drops `accessibilityState`: states go as the aria-* props both platforms read.
  {
    files: srcFiles,
    ignores: ['src/core/themes/**', ...tests],
    rules: {
      'no-restricted-syntax': ['error', ...colourSyntax, noAccessibilityState],
    },
  },
  // The web build leaves out React Navigation's header and default tab bar (metro.config.js).
  {
    files: ['src/main/routes/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...colourSyntax,
        noAccessibilityState,
        ...navigationViewsLeftOut,
      ],
    },
  },
  {
    files: ['src/core/themes/**/*.{ts,tsx}', 'src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', noAccessibilityState] },
  },
  // Tests may reach across the layers to check them together; the shipped code may not.
  {
    files: srcFiles,
    ignores: [...sizeAndIconExempt, ...tests],
    rules: { 'no-restricted-imports': layerRule([], restrictedPaths) },
  },
  {
    files: ['src/main/**/*.{ts,tsx}'],
    ignores: [...sizeAndIconExempt, ...tests],
    rules: { 'no-restricted-imports': layerRule([], [...restrictedPaths, infiniteObserverPath]) },
  },
  {
    files: ['src/main/device_frame.tsx'],
    rules: { 'no-restricted-imports': layerRule([], [infiniteObserverPath]) },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: [...sizeAndIconExempt, ...tests],
    rules: {
      'no-restricted-imports': layerRule(
        [coreImportsNoFeature, lowerImportsNoMain],
        restrictedPaths,
      ),
    },
  },
  {
    files: ['src/core/themes/screen_size.tsx'],
    rules: {
      'no-restricted-imports': layerRule([coreImportsNoFeature, lowerImportsNoMain]),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/gen/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': layerRule([lowerImportsNoMain], restrictedPaths) },
  },
  {
    files: ['src/feature/_share_feature/**/*.{ts,tsx}'],
    ignores: [pagedList, ...tests],
    rules: {
      'no-restricted-imports': layerRule(
        [sharedImportsNoFeature, lowerImportsNoMain],
        [...restrictedPaths, infiniteObserverPath],
      ),
    },
  },
  {
    files: [pagedList],
    rules: {
      'no-restricted-imports': layerRule(
        [sharedImportsNoFeature, lowerImportsNoMain],
        restrictedPaths,
      ),
    },
  },
  ...features.map((feature) => ({
    files: [`src/feature/${feature}/**/*.{ts,tsx}`],
    ignores: [...tests, ...testKits],
    rules: {
      'no-restricted-imports': layerRule(
        [featureImportsOnlyFaces(feature), lowerImportsNoMain],
        [...restrictedPaths, infiniteObserverPath],
      ),
    },
  })),
  {
    files: srcFiles,
    rules: { 'no-restricted-properties': ['error', ...animatedListProperties] },
  },
  {
    files: featureCode,
    ignores: tests,
    rules: {
      'no-restricted-globals': ['error', noInterval],
      'no-restricted-properties': [
        'error',
        ...intervalProperties,
        clientStoreProperty,
        ...animatedListProperties,
      ],
    },
  },
  {
    files: intervalExempt,
    rules: {
      'no-restricted-globals': 'off',
      'no-restricted-properties': ['error', clientStoreProperty, ...animatedListProperties],
    },
  },
  // The same boundaries by resolved file, for relative imports the patterns cannot place.
  {
    files: srcFiles,
    ignores: tests,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, lowerLayersReadNoMain, ...featureZones] },
      ],
    },
  },
  // The test kits serve the tests: they may reach into a feature and into main.
  {
    files: testKits,
    ignores: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  { files: ['jest/**/*.js'], languageOptions: { globals: globals.jest } },
  {
    files: [
      'eslint.config.js',
      'gateway/**/*.mjs',
      'scripts/**/*.mjs',
      'scripts/**/*.js',
      'e2e/**/*.mjs',
    ],
    languageOptions: { globals: globals.node },
  },
]);
