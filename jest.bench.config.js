// Benchmarks print their figures; they assert nothing timed and are not part of the test run.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/gateway/'],
  // The basket figure reads a reply built by the stand-in's own seed and views.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/gateway/node_modules/'],
};
