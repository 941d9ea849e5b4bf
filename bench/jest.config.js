// Benchmarks run in the app's Jest environment (React Native modules, a sandbox per file), but
// only when asked for: `npm run bench`.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300_000,
};
