const expoPreset = require('jest-expo/jest-preset');

const esmPackages = 'rettime|until-async|@open-draft|firebase|@firebase|@noble';
const [rnPattern, ...otherIgnores] = expoPreset.transformIgnorePatterns;
const babelJest = expoPreset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: expoPreset.setupFiles,
  // After the framework is installed: the setup adds hooks that check each test's error lines.
  setupFilesAfterEnv: ['<rootDir>/jest/setup.js'],
  transform: { ...expoPreset.transform, '\\.mjs$': babelJest },
  transformIgnorePatterns: [rnPattern.replace('(?!(', `(?!(${esmPackages}|`), ...otherIgnores],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // The test kit in jest/, as `@test/…` from any depth.
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // The sheet's native gestures and animations do not run here; one stand-in for every suite.
    '^@gorhom/bottom-sheet$': '<rootDir>/jest/bottom_sheet_stand_in.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/gateway/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/gateway/'],
  // Screen suites load their screens on demand inside the first test; on a clean clone every
  // module is transformed there first, which alone can outlast Jest's 5 s default.
  testTimeout: 30000,
  // Several checkouts can share one machine; each caps its workers through this setting.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
};
