/** The Metro helper that hosts and this repository take (metro.js). */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const metro = require('../metro') as {
  withTavilo(config?: Record<string, unknown>): {
    cacheVersion: string;
    resolver: { resolveRequest: Resolve; sourceExts?: string[] };
  };
  /**
   * Without `next`, the resolver falls back on the `resolveRequest` of the context it is called
   * with, as the tests below rely on.
   */
  resolveRequest(next?: Resolve): Resolve;
};

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;
interface Context {
  resolveRequest: Resolve;
}

const root = path.resolve(__dirname, '..');
const modules = path.join(root, 'node_modules');
const file = (filePath: string): Resolution => ({ type: 'sourceFile', filePath });

/** Metro's own resolver, as a context gives it: fixed answers by module name. */
const metroContext = (answers: Record<string, Resolution>): Context => ({
  // A name without a prepared answer still resolves, to `/resolved/<name>`, so a request that a
  // test did not foresee shows up in the compared path instead of throwing.
  resolveRequest: (_context, name) => answers[name] ?? file(`/resolved/${name}`),
});

// A second installed copy of react-hook-form, whose ES module build has another name.
const otherCopy = mkdtempSync(path.join(os.tmpdir(), 'tavilo-metro-'));
/**
 * The copy is made while the file loads, not in a hook, because the `it.each` table below needs
 * its path before any hook runs.
 */
const otherManifest = path.join(otherCopy, 'node_modules', 'react-hook-form', 'package.json');
mkdirSync(path.dirname(otherManifest), { recursive: true });
// Only the manifest is written, not the two builds it names. The name `copy.esm.mjs` appears
// nowhere else on disk, so the expected path can come only from reading this copy's own `exports`.
writeFileSync(
  otherManifest,
  JSON.stringify({
    exports: { '.': { import: './dist/copy.esm.mjs', require: './dist/copy.cjs' } },
  }),
);
afterAll(() => rmSync(otherCopy, { recursive: true, force: true }));

describe('the Metro resolver', () => {
  const resolve = metro.resolveRequest();
  const zod = path.join(modules, 'zod', 'v4');
  const hookForm = (folder: string, build: string) =>
    file(path.join(folder, 'node_modules', 'react-hook-form', 'dist', build));

  // Each row holds the case, the name asked for, what Metro's resolver answers and what must come
  // out. For example, `react-hook-form` answered with `dist/index.cjs.js` must become
  // `dist/index.esm.mjs` in the same folder. The zod requests are relative, so their names alone
  // do not say which package they belong to; the resolved path does.
  it.each([
    [
      "react-hook-form's CommonJS build",
      'react-hook-form',
      hookForm(root, 'index.cjs.js'),
      hookForm(root, 'index.esm.mjs'),
    ],
    [
      'a second copy of react-hook-form, to its own ES module build',
      'react-hook-form',
      hookForm(otherCopy, 'copy.cjs'),
      hookForm(otherCopy, 'copy.esm.mjs'),
    ],
    [
      "zod's table of locales",
      './locales/index.js',
      file(path.join(zod, 'locales', 'index.js')),
      file(path.join(root, 'metro-stubs', 'zod-locales.js')),
    ],
    [
      "zod's JSON Schema reader",
      './from-json-schema.js',
      file(path.join(zod, 'classic', 'from-json-schema.js')),
      file(path.join(root, 'metro-stubs', 'zod-from-json-schema.js')),
    ],
    [
      "zod's English locale, as it is",
      './en.js',
      file(path.join(zod, 'locales', 'en.js')),
      file(path.join(zod, 'locales', 'en.js')),
    ],
    ['an empty module, as it is', 'react-hook-form', { type: 'empty' }, { type: 'empty' }],
    [
      'any other module, as it is',
      'react-native',
      file('/host/node_modules/react-native/index.js'),
      file('/host/node_modules/react-native/index.js'),
    ],
  ] as [string, string, Resolution, Resolution][])('%s', (_case, name, resolved, expected) => {
    expect(resolve(metroContext({ [name]: resolved }), name, 'android')).toEqual(expected);
  });

  it('reads the ES module build from the installed package.json', () => {
    // The installed react-hook-form must still name its ES module build under exports["."].
    const context = metroContext({ 'react-hook-form': hookForm(root, 'index.cjs.js') });
    const { filePath } = resolve(context, 'react-hook-form', 'ios') as { filePath: string };
    // The table above only compares paths; this looks on disk, so a release of react-hook-form
    // that moves or renames its build fails here.
    expect(require('node:fs').existsSync(filePath)).toBe(true);
  });
});

describe('withTavilo', () => {
  const settings = { ...process.env };
  afterEach(() => {
    // A fresh copy each time keeps `settings` itself unchanged, whatever a later test writes to
    // `process.env`.
    process.env = { ...settings };
  });

  it("keeps the host's configuration and puts its resolver after the package's", () => {
    // The answer `/host/dayjs` differs from the `/resolved/dayjs` that the context would give, so
    // the result shows which resolver had the last word.
    const hostResolver: Resolve = jest.fn((_context, name) => file(`/host/${name}`));
    const config = metro.withTavilo({
      projectRoot: '/host',
      resolver: { sourceExts: ['ts', 'js'], resolveRequest: hostResolver },
    });
    // `toMatchObject` ignores further keys, so what the helper adds, such as `cacheVersion`, does
    // not disturb the comparison.
    expect(config).toMatchObject({ projectRoot: '/host', resolver: { sourceExts: ['ts', 'js'] } });
    const context = metroContext({});
    expect(config.resolver.resolveRequest(context, 'dayjs', 'android')).toEqual(
      file('/host/dayjs'),
    );
    expect(hostResolver).toHaveBeenCalledWith(context, 'dayjs', 'android');
  });

  it("resolves with Metro's own resolver where the host has none", () => {
    // Metro's defaults (getDefaultConfig) hold `resolveRequest: null`.
    const config = metro.withTavilo({ resolver: { resolveRequest: null } });
    const context = metroContext({ dayjs: file('/metro/dayjs') });
    expect(config.resolver.resolveRequest(context, 'dayjs', 'android')).toEqual(
      file('/metro/dayjs'),
    );
  });

  // The key is a list of lines: the host's own key if it has one, then `tavilo`, then each setting
  // as `NAME=value`. With `host-7` that gives three lines; with `undefined` the first is left out,
  // not left blank.
  it.each([
    ['no key of its own', undefined, 'tavilo\nTAVILO_API_ENDPOINT=http://a'],
    ["the host's key first", 'host-7', 'host-7\ntavilo\nTAVILO_API_ENDPOINT=http://a'],
  ])('keys the transform cache on the build settings: %s', (_case, own, expected) => {
    // Replacing the whole environment keeps the caller's own TAVILO_* values out of the exact
    // comparison. `PATH` stays in to show that other variables do not enter the key.
    process.env = { PATH: settings.PATH, TAVILO_API_ENDPOINT: 'http://a' };
    expect(metro.withTavilo({ cacheVersion: own }).cacheVersion).toBe(expected);
  });

  it('changes the key with a setting', () => {
    process.env = { TAVILO_API_ENDPOINT: 'http://a' };
    // The key must be worked out at each call: one computed when the module loads would be the
    // same for both addresses, and Metro could reuse code transformed with the old setting.
    const first = metro.withTavilo({}).cacheVersion;
    process.env = { TAVILO_API_ENDPOINT: 'http://b' };
    expect(metro.withTavilo({}).cacheVersion).not.toBe(first);
  });
});
