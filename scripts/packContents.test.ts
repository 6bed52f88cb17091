/*
 * Tries packProblems on lists of paths alone, so npm is never run. The cases start from a complete
 * list with nothing wrong in it and add or drop a path, so any problem reported comes from that
 * one change.
 */
import { hostFiles, packProblems } from './packContents';

/**
 * The entry is added by hand because it lies under src/ and hostFiles holds only the other paths;
 * packProblems adds the same path in its own check for missing files.
 */
const needed = [...hostFiles, 'src/app/entry.ts'];

describe('packProblems', () => {
  it('accepts the host files and runtime sources', () => {
    expect(
      packProblems([
        ...needed,
        'src/kit/Text.tsx',
        'src/locales/id.json',
        'src/config/settings.ts',
      ]),
    ).toEqual([]);
  });

  it.each([
    ['src/app/App.test.tsx', 'a test'],
    ['src/features/search/SearchPage.perf-test.tsx', 'a test'],
    ['src/kit/testing/webViewMock.tsx', 'a test helper'],
    ['src/locales/__fixtures__/textList.ts', 'a test helper'],
    ['src/services/user/fixtures.ts', 'a test helper'],
    ['src/platform/splash.web.ts', 'the browser variant'],
    ['src/platform/updates.web.tsx', 'the browser variant'],
    ['src/kit/README.md', 'documentation inside src/'],
    ['src/kit/photo.png', 'not a source file'],
    ['web/index.html', 'not needed by a host'],
    ['e2e/run.ts', 'not needed by a host'],
    ['simulator/serve.ts', 'not needed by a host'],
    ['jest/setup.ts', 'not needed by a host'],
    ['scripts/bundle.ts', 'not needed by a host'],
    ['bench/preview.ts', 'not needed by a host'],
    ['.ci/run', 'not needed by a host'],
    ['eslint.config.mjs', 'not needed by a host'],
    ['jest.config.js', 'not needed by a host'],
    ['metro.config.js', 'not needed by a host'],
    ['babel.config.js', 'not needed by a host'],
    ['tsconfig.json', 'not needed by a host'],
  ])('refuses %s: %s', (file, reason) => {
    // Comparing the whole array proves that one bad path gives one problem: src/kit/README.md also
    // fails the source extension check, but the documentation rule is found first and ends the
    // matter.
    expect(packProblems([...needed, file])).toEqual([`${file}: ${reason}`]);
  });

  it.each(needed)('reports %s when it is missing', file => {
    expect(packProblems(needed.filter(name => name !== file))).toEqual([`${file}: missing`]);
  });
});
