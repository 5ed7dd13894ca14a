// Benchmarks print their figures; they assert nothing timed and are not part of the test run.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/gateway/'],
};
