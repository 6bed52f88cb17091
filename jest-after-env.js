/* global afterAll */
// Run after the test framework is in place in a host's test files (see jest-preset.js): once a
// file's tests are done, the module's query cache is emptied, so the clean-up timers of its
// entries (five minutes) do not keep Jest waiting after the last test.
afterAll(() => {
  require('./src/remote-data/queryClient').queryClient.clear();
});
