/*
 * Checks the helpers that set up a host app for this package and judge the result: the files taken
 * from the README, the host's package.json, the native peers left unlinked and the contents of its
 * bundle. The groups are independent of each other and work on small objects and strings made
 * here, except one test that reads the repository's real README. The bundle cases share one
 * accepted list of sources and add to it what should be reported.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { InstalledPackages, Manifest } from './bundleContents';
import {
  hostDevelopmentPackages,
  hostPackageJson,
  leanBundleProblems,
  readmeFiles,
  unlinkedPeers,
} from './hostCheck';

const root = path.resolve(__dirname, '..');
/**
 * Read while the file loads, so a missing README fails every test here, not just the one that uses
 * it.
 */
const readme = readFileSync(path.join(root, 'README.md'), 'utf8');

describe('readmeFiles', () => {
  it('takes the named js blocks of the section only', () => {
    // Only the first block qualifies. Each of the others fails on one point: no file name in its
    // first line, `sh` instead of `js`, or a place under another heading.
    const text = [
      '# title',
      '## Embedding it in a host',
      '```js',
      '// index.js',
      "import 'tavilo';",
      '```',
      '```js',
      "const unnamed = 'not a file';",
      '```',
      '```sh',
      '// run.js',
      'npm install',
      '```',
      '## Development',
      '```js',
      '// metro.config.js',
      'module.exports = {};',
      '```',
    ].join('\n');
    // The line with the name stays in the file's text, and the text ends in a line break.
    expect([...readmeFiles(text, 'Embedding it in a host')]).toEqual([
      ['index.js', "// index.js\nimport 'tavilo';\n"],
    ]);
  });

  it('fails on a section that is not there', () => {
    expect(() => readmeFiles('# title\n', 'Embedding it in a host')).toThrow(
      'README.md has no section "## Embedding it in a host"',
    );
  });

  it("gives a host the README's entry, Babel, Metro and Jest files and a test", () => {
    const files = readmeFiles(readme, 'Embedding it in a host');
    // Sorted, so the blocks may move within the section, but the list is exact: a named block
    // added to the README has to be added here.
    expect([...files.keys()].sort()).toEqual([
      '__tests__/tavilo.test.js',
      'babel.config.js',
      'index.js',
      'jest.config.js',
      'metro.config.js',
    ]);
    expect(files.get('index.js')).toContain("import 'tavilo';");
  });
});

describe('hostPackageJson', () => {
  // Each locked version carries its package's name, so a version taken from the wrong entry shows
  // up. The development packages come from the exported list and need no upkeep here.
  const lock = {
    packages: Object.fromEntries(
      [
        'react',
        'react-native',
        'react-native-svg',
        '@react-native/jest-preset',
        ...hostDevelopmentPackages,
      ].map(name => [`node_modules/${name}`, { version: `1.0.0-${name}` }]),
    ),
  };

  it('installs the tarball and the required peers at their locked versions', () => {
    // `react` and `react-native` are left out on purpose of the reading below: the host is
    // expected to get them although this package lists neither as a peer.
    const pkg = {
      name: 'tavilo',
      peerDependencies: { 'react-native-svg': '^15.0.0', '@react-native/jest-preset': '^0.86.0' },
      peerDependenciesMeta: { '@react-native/jest-preset': { optional: true } },
    };
    const host = hostPackageJson('/tmp/tavilo-0.1.0.tgz', pkg, lock);
    // An exact match: the range `^15.0.0` gives way to the locked version, and the optional peer
    // must not appear here.
    expect(host.dependencies).toEqual({
      tavilo: 'file:/tmp/tavilo-0.1.0.tgz',
      react: '1.0.0-react',
      'react-native': '1.0.0-react-native',
      'react-native-svg': '1.0.0-react-native-svg',
    });
    // A partial match, so other development packages may come and go without changing this test.
    expect(host.devDependencies).toMatchObject({
      jest: '1.0.0-jest',
      '@react-native/jest-preset': '1.0.0-@react-native/jest-preset',
    });
  });

  it('fails on a peer that the lock file does not hold', () => {
    // This peer is missing from `lock`, and the error has to name it.
    const pkg = { name: 'tavilo', peerDependencies: { 'react-native-maps': '^1.0.0' } };
    expect(() => hostPackageJson('/tmp/t.tgz', pkg, lock)).toThrow(
      'package-lock.json does not lock react-native-maps',
    );
  });
});

describe('unlinkedPeers', () => {
  // Of these peers only svg, video and webview are expected to need linking; `react`,
  // `react-native` and the optional Jest preset are absent from both configs below and must not be
  // reported.
  const pkg = {
    name: 'tavilo',
    peerDependencies: {
      react: '^19.2.0',
      'react-native': '^0.86.0',
      'react-native-svg': '^15.0.0',
      'react-native-video': '^6.0.0',
      'react-native-webview': '^17.0.0',
      '@react-native/jest-preset': '^0.86.0',
    },
    peerDependenciesMeta: { '@react-native/jest-preset': { optional: true } },
  };
  // An empty object for a platform counts as linked; null counts as not linked.
  const both = { platforms: { android: {}, ios: {} } };

  it('names the native peers missing on a platform or altogether', () => {
    // Video has null for iOS, so only that platform is named; webview has no entry at all, so both
    // are.
    const config = {
      dependencies: {
        'react-native-svg': both,
        'react-native-video': { platforms: { android: {}, ios: null } },
      },
    };
    expect(unlinkedPeers(config, pkg)).toEqual([
      'react-native-video (ios)',
      'react-native-webview (android, ios)',
    ]);
  });

  it('accepts a host that links every native peer', () => {
    const config = {
      dependencies: {
        'react-native-svg': both,
        'react-native-video': both,
        'react-native-webview': both,
      },
    };
    expect(unlinkedPeers(config, pkg)).toEqual([]);
  });
});

describe('leanBundleProblems', () => {
  const hostDir = '/tmp/host';
  const modules = `${hostDir}/node_modules`;
  // Keyed by folder relative to the host. Of zod's two entries `lean` holds only `index.js`, so it
  // counts as one build.
  const manifests: Record<string, Manifest> = {
    'node_modules/react-hook-form': {
      main: 'dist/index.cjs.js',
      module: 'dist/index.esm.mjs',
      exports: { '.': { import: './dist/index.esm.mjs', require: './dist/index.cjs.js' } },
    },
    'node_modules/zod': { main: 'index.cjs', module: 'index.js' },
    'node_modules/dayjs': { main: 'dayjs.min.js' },
  };
  const installed: InstalledPackages = {
    // Spreading a missing entry adds nothing, so a package without a manifest above still gets
    // version 1.0.0. Two copies of `tiny` therefore count as the same version.
    manifest: folder => ({ version: '1.0.0', ...manifests[folder] }),
    // With empty texts no entry refers to another, so two bundled entries of one package count as
    // two builds.
    file: () => '',
  };
  // The Thai locale of dayjs is here to show that the locale check looks at zod's files only.
  const lean = [
    `${modules}/react-hook-form/dist/index.esm.mjs`,
    `${modules}/zod/index.js`,
    `${modules}/zod/v4/locales/en.js`,
    `${modules}/tavilo/metro-stubs/zod-locales.js`,
    `${modules}/tavilo/metro-stubs/zod-from-json-schema.js`,
    `${modules}/dayjs/dayjs.min.js`,
    `${modules}/dayjs/locale/th.js`,
    '__prelude__',
  ];

  it("accepts a bundle with one react-hook-form and zod's English only", () => {
    expect(leanBundleProblems(lean, hostDir, installed)).toEqual({ problems: [], notes: [] });
  });

  it.each([
    [
      "react-hook-form's CommonJS build beside its ES module build",
      [`${modules}/react-hook-form/dist/index.cjs.js`],
      ['react-hook-form: 2 builds (dist/index.cjs.js, dist/index.esm.mjs)'],
    ],
    [
      "zod's other locales and its table of them",
      [
        `${modules}/zod/v4/locales/index.js`,
        `${modules}/zod/v4/locales/th.js`,
        `${modules}/zod/v4/locales/th.cjs`,
        `${modules}/zod/v4/locales/zh-CN.js`,
      ],
      [
        'zod: 2 locales other than English (th, zh-CN)',
        'zod: its table of locales v4/locales/index.js',
      ],
    ],
    [
      "zod's JSON Schema reader",
      [`${modules}/zod/v4/classic/from-json-schema.js`],
      ['zod: its JSON Schema reader v4/classic/from-json-schema.js'],
    ],
  ])('reports %s', (_case, added, expected) => {
    // The added files join the accepted list, so the CommonJS build is found beside the ES module
    // one. In the locale case `th.js` and `th.cjs` count as one locale, and `index.js` is reported
    // as the table, not as a third.
    expect(leanBundleProblems([...lean, ...added], hostDir, installed)).toEqual({
      problems: expected,
      notes: [],
    });
  });

  it("notes a package that the host's install placed twice at one version", () => {
    // Both copies are nested, each under a different package, and share a version.
    const copies = [
      `${modules}/dayjs/node_modules/tiny/index.js`,
      `${modules}/react-native-webview/node_modules/tiny/index.js`,
    ];
    // The same package at two places is only a note, whereas two builds of react-hook-form are a
    // problem.
    expect(leanBundleProblems([...lean, ...copies], hostDir, installed)).toEqual({
      problems: [],
      notes: [
        'tiny: installed 2 times (node_modules/dayjs/node_modules/tiny@1.0.0, node_modules/react-native-webview/node_modules/tiny@1.0.0)',
      ],
    });
  });
});
