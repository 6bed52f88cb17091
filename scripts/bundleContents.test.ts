/*
 * Feeds hand-made bundles to the duplicate check and the size count. The first gets source paths
 * and manifests from a fixture, the second a line of code per generated line with a source map
 * built to fit it. Nothing is read from the disk: installed packages come through the
 * `InstalledPackages` interface. Source paths are absolute under `root`, while the fixtures are
 * keyed by folder relative to it, and the two must agree for a package to be found.
 */
import { SourceMapGenerator, type RawSourceMap } from 'source-map';
import {
  bundlerCode,
  duplicatePackages,
  ownCode,
  packageSizes,
  type InstalledPackages,
  type Manifest,
} from './bundleContents';

/**
 * Has to be absolute: a source with a relative path counts as the bundler's own code.
 */
const root = '/project';
const nm = (file: string) => `${root}/node_modules/${file}`;

/** Installed packages of a fixture: folder → manifest and file texts. */
function installed(
  packages: Record<string, Manifest & { version?: string; files?: Record<string, string> }>,
): InstalledPackages {
  // A case must list every package folder its sources belong to, since the check reads `version`
  // from the manifest and fails on undefined. A file without a text reads as empty, so it imports
  // nothing.
  return {
    manifest: folder => packages[folder],
    file: (folder, relative) => packages[folder].files?.[relative] ?? '',
  };
}

/**
 * Its entry files are compared after normalizing, so `./dist/index.esm.mjs` matches the bundled
 * `dist/index.esm.mjs`. With no file texts, neither build refers to the other, and both count when
 * both are bundled.
 */
const reactHookForm = {
  version: '7.94.0',
  main: 'dist/index.cjs.js',
  module: 'dist/index.esm.mjs',
  exports: {
    '.': {
      types: './dist/index.d.ts',
      'react-server': './dist/react-server.esm.mjs',
      import: './dist/index.esm.mjs',
      require: './dist/index.cjs.js',
    },
  },
};

/**
 * Both entries are bundled in its case, but `esm.mjs` imports `./lib/src/index.js`, so it is
 * dropped as a mere re-export and one build remains.
 */
const latestCallback = {
  version: '0.2.6',
  main: './lib/src/index.js',
  exports: { '.': { import: './esm.mjs', default: './lib/src/index.js' } },
  files: { 'esm.mjs': "import useLatestCallback from './lib/src/index.js';" },
};

describe('packages bundled twice', () => {
  // Each row holds a title, the bundled sources, the installed packages, then the expected `twice`
  // and `versions`.
  it.each([
    [
      'the ES module and the CommonJS build of one package',
      [nm('react-hook-form/dist/index.esm.mjs'), nm('react-hook-form/dist/index.cjs.js')],
      { 'node_modules/react-hook-form': reactHookForm },
      ['react-hook-form: 2 builds (dist/index.cjs.js, dist/index.esm.mjs)'],
      [],
    ],
    [
      'one build with its inner modules',
      [nm('react-hook-form/dist/index.esm.mjs'), nm('react-hook-form/dist/utils/get.mjs')],
      { 'node_modules/react-hook-form': reactHookForm },
      [],
      [],
    ],
    [
      'an entry that only re-exports the other',
      [nm('use-latest-callback/esm.mjs'), nm('use-latest-callback/lib/src/index.js')],
      { 'node_modules/use-latest-callback': latestCallback },
      [],
      [],
    ],
    [
      'the same version installed at two places',
      [nm('dayjs/dayjs.min.js'), nm('a/node_modules/dayjs/dayjs.min.js')],
      {
        'node_modules/dayjs': { version: '1.11.23', main: 'dayjs.min.js' },
        'node_modules/a/node_modules/dayjs': { version: '1.11.23', main: 'dayjs.min.js' },
        'node_modules/a': { version: '1.0.0' },
      },
      [
        'dayjs: installed 2 times (node_modules/a/node_modules/dayjs@1.11.23, node_modules/dayjs@1.11.23)',
      ],
      [],
    ],
    [
      'two versions that dependencies need side by side',
      [nm('react-is/index.js'), nm('hoist/node_modules/react-is/index.js')],
      {
        'node_modules/react-is': { version: '19.3.1', main: 'index.js' },
        'node_modules/hoist/node_modules/react-is': { version: '16.13.1', main: 'index.js' },
      },
      [],
      [
        'react-is: 2 versions (node_modules/hoist/node_modules/react-is@16.13.1, node_modules/react-is@19.3.1)',
      ],
    ],
    [
      "the package's own files and Metro's prelude",
      [`${root}/src/app/entry.ts`, '__prelude__'],
      {},
      [],
      [],
    ],
  ])('%s', (_, sources, packages, twice, versions) => {
    expect(duplicatePackages(sources, root, installed(packages))).toEqual({ twice, versions });
  });
});

describe('bytes per package', () => {
  it('counts each mapped stretch of a line for the package of its source', () => {
    // Line 1: 10 bytes of the prelude, 20 of zod, 5 of the own code; line 2: 7 bytes of zod
    // from a scoped package's nested copy counted under its name, then an unmapped stretch.
    const code = `${'p'.repeat(10)}${'z'.repeat(20)}${'o'.repeat(5)}\n${'y'.repeat(7)}`;
    // Generated lines count from 1 and columns from 0, which is why the size count looks up
    // `lines[line - 1]`.
    const map = new SourceMapGenerator({ file: 'index.android.bundle' });
    // The original position is a filler the map format wants; the size count uses only the
    // generated position and the source.
    const add = (line: number, column: number, source: string) =>
      map.addMapping({
        generated: { line, column },
        original: { line: 1, column: 0 },
        source,
      });
    // This stretch ends where the next mapping starts: 10 - 0 = 10 bytes.
    add(1, 0, '__prelude__');
    add(1, 10, nm('zod/v4/classic/schemas.js'));
    // The last mapping of its line runs to the line's end: 35 - 30 = 5 bytes.
    add(1, 30, `${root}/src/app/entry.ts`);
    add(2, 0, nm('@hookform/resolvers/node_modules/zod/index.js'));

    // The order is checked too: biggest first.
    expect(packageSizes(code, JSON.parse(map.toString()) as RawSourceMap, root)).toEqual([
      { name: 'zod', bytes: 27 },
      { name: bundlerCode, bytes: 10 },
      { name: ownCode, bytes: 5 },
    ]);
  });
});
