/**
 * Render benchmarks (`npm run bench:renders`, run by Reassure): the unit tests' set-up, but only
 * the `*.perf-test.tsx` files, which `npm test` leaves out.
 */
const unit = require('./jest.config');

module.exports = {
  ...unit,
  testMatch: ['<rootDir>/src/**/*.perf-test.tsx'],
};
