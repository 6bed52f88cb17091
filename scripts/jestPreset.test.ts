/** The Jest preset that hosts take: what it hands to Babel, and the set-up it adds. */
import path from 'node:path';

const preset = require('../jest-preset') as {
  setupFiles: string[];
  setupFilesAfterEnv: string[];
  transformIgnorePatterns: string[];
  testTimeout: number;
};

describe('the host Jest preset', () => {
  // A file counts as ignored as soon as one pattern matches it, the way Jest reads this list, so
  // adding a pattern can only leave more files untransformed, never fewer.
  const ignored = (file: string) =>
    preset.transformIgnorePatterns.some(pattern => new RegExp(pattern).test(file));

  // The name must match up to its slash: `tavilo` is transformed but `tavilo-other` is not. The
  // row with two `node_modules` folders guards dependencies nested inside the package, where a
  // pattern could match at either folder.
  it.each([
    ['/host/node_modules/tavilo/src/app/entry.ts', false],
    ['/host/node_modules/tavilo/jest-setup.js', false],
    ['/host/node_modules/react-native/index.js', false],
    ['/host/node_modules/@react-navigation/native/lib/module/index.js', false],
    ['/host/node_modules/@tanstack/query-core/build/modern/index.js', false],
    ['/host/node_modules/@notifee/react-native/dist/index.js', false],
    ['/host/node_modules/@revopush/react-native-code-push/CodePush.js', false],
    ['/host/node_modules/react-native-webview/index.js', false],
    ['/host/node_modules/tavilo/node_modules/@tanstack/react-query/build/index.js', false],
    ['/host/node_modules/zod/index.cjs', true],
    ['/host/node_modules/tavilo-other/index.js', true],
    ['/host/node_modules/lodash/lodash.js', true],
  ])('%s is left untransformed: %s', (file, expected) => {
    expect(ignored(file)).toBe(expected);
  });

  it("runs React Native's set-up before the package's, and allows a cold first load", () => {
    // Jest runs `setupFiles` in list order, and `toEqual` pins both the order and the length, so
    // an extra entry fails here too.
    expect(preset.setupFiles).toEqual([
      require.resolve('@react-native/jest-preset/jest/setup.js'),
      path.resolve(__dirname, '../jest-setup.js'),
    ]);
    expect(preset.testTimeout).toBeGreaterThanOrEqual(30000);
  });

  it("empties the module's query cache after each test file, so no clean-up timer holds Jest", () => {
    // `toContain` leaves room for other files in this list, unlike the exact check of `setupFiles`
    // above.
    expect(preset.setupFilesAfterEnv).toContain(path.resolve(__dirname, '../jest-after-env.js'));
  });
});
