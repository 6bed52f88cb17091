/**
 * The build settings' Babel plugin and Metro cache key (build-settings.js): a release build
 * stops on settings it lacks, other builds write in what is set, tests write in nothing.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { transformSync } from '@babel/core';

/**
 * The module is loaded with `require`, so this cast states its shape by hand: a renamed export
 * passes the type check and shows up only when a test runs.
 */
const buildSettings = require('../build-settings') as {
  names: string[];
  babelPlugin: [unknown, { include: string[] }];
  cacheVersion: (env?: NodeJS.ProcessEnv) => string;
};

/**
 * One setting of the package and one ordinary variable, so a single transform shows both what is
 * replaced and what must stay as written.
 */
const source =
  'export const endpoint = process.env.TAVILO_API_ENDPOINT;\nexport const home = process.env.HOME;';

/**
 * Built from the plugin's own list, so a new setting is covered at once; each value holds its
 * name, which shows in the output which setting was written in.
 */
const complete = Object.fromEntries(buildSettings.names.map(name => [name, `value of ${name}`]));

/** Transforms `source` in Babel's environment `envName` with exactly `env` as TAVILO_* values. */
function transform(envName: string, env: Record<string, string>): string {
  // A copy, because the deletions below change `process.env` itself.
  const saved = { ...process.env };
  // Settings from the shell that runs the tests would otherwise fill in the ones a case leaves
  // out.
  for (const name of Object.keys(process.env).filter(key => key.startsWith('TAVILO_'))) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    const [plugin, options] = buildSettings.babelPlugin;
    // A fresh options object each time, so Babel does not reuse the plugin of another case.
    const result = transformSync(source, {
      babelrc: false,
      configFile: false,
      envName,
      plugins: [[plugin as never, { ...options }]],
    });
    // Babel's types allow a null result; the empty string makes the caller's `toContain` fail
    // instead of this line.
    return result?.code ?? '';
  } finally {
    // Runs also when the transform throws, as the release cases expect, so the next case starts
    // from the same variables.
    process.env = saved;
  }
}

/**
 * Drops the keys altogether, which is "unset"; a setting that is present but blank has a case of
 * its own.
 */
function without(...names: string[]): Record<string, string> {
  return Object.fromEntries(Object.entries(complete).filter(([name]) => !names.includes(name)));
}

describe('the build settings plugin', () => {
  it.each([
    ['one setting unset', without('TAVILO_CLIENT_SECRET'), ['TAVILO_CLIENT_SECRET']],
    [
      'two settings unset',
      without('TAVILO_API_ENDPOINT', 'TAVILO_ZVO_CLASS_SITE'),
      ['TAVILO_API_ENDPOINT', 'TAVILO_ZVO_CLASS_SITE'],
    ],
    ['a setting set to blanks', { ...complete, TAVILO_HOST_AUTH: '  ' }, ['TAVILO_HOST_AUTH']],
    ['the update key unset', without('TAVILO_UPDATE_PUBLIC_KEY'), ['TAVILO_UPDATE_PUBLIC_KEY']],
  ])('stops a release build with %s, naming them', (_case, env, missing) => {
    // Stays empty when the build does not throw, so the check below fails in that case too.
    let message = '';
    try {
      transform('production', env);
    } catch (error) {
      message = error instanceof Error ? error.message : String(error);
    }
    expect(message).toContain(`not set: ${missing.join(', ')}`);
    // Finds the settings the message names beyond the expected ones. The filter keeps the order of
    // `names`, so `missing` must list its settings in that order as well.
    const named = buildSettings.names.filter(name => message.includes(name));
    expect(named).toEqual(missing);
  });

  it('knows every setting the app reads', () => {
    // Searches the source text, so only reads written as `process.env.TAVILO_…` in capitals and
    // underscores are found; a digit would cut the name short.
    const read = readFileSync(join(__dirname, '../src/config/settings.ts'), 'utf8').match(
      /process\.env\.(TAVILO_[A-Z_]+)/g,
    );
    const names = (read ?? []).map(found => found.replace('process.env.', ''));
    // Without this, a pattern that matches nothing could pass against an empty list of names.
    expect(names.length).toBeGreaterThan(0);
    // The Set drops settings that are read more than once. `sort` works in place, so `names` is
    // copied first: other tests rely on its order.
    expect([...buildSettings.names].sort()).toEqual([...new Set(names)].sort());
  });

  it('stops a release build with nothing set, naming every setting', () => {
    // A string given to `toThrow` has to occur in the message as it stands, so the names must come
    // in list order, joined by a comma and a space.
    expect(() => transform('production', {})).toThrow(buildSettings.names.join(', '));
  });

  it('builds a release with every setting, the update key empty, and writes them in', () => {
    // The update key may be empty as long as it is set; the case above shows that leaving it unset
    // stops the build.
    const code = transform('production', { ...complete, TAVILO_UPDATE_PUBLIC_KEY: '' });
    expect(code).toContain('const endpoint = "value of TAVILO_API_ENDPOINT"');
    // Only the package's own settings are written in.
    expect(code).toContain('const home = process.env.HOME');
  });

  it.each([
    ['development', 'writes in what is set', 'const endpoint = "http://10.0.2.2:4010"'],
    ['test', 'writes in nothing', 'const endpoint = process.env.TAVILO_API_ENDPOINT'],
  ])('in a %s build with settings missing %s', (envName, _what, expected) => {
    // Only one setting is given, so this also shows that missing ones do not stop these builds.
    expect(transform(envName, { TAVILO_API_ENDPOINT: 'http://10.0.2.2:4010' })).toContain(expected);
  });
});

describe('cacheVersion', () => {
  const base = {
    TAVILO_API_ENDPOINT: 'https://a.example',
    TAVILO_ENV: 'production',
    HOME: '/home',
  };

  it.each([
    ['a setting changes', { ...base, TAVILO_API_ENDPOINT: 'https://b.example' }, false],
    ['a setting is added', { ...base, TAVILO_CLIENT_ID: 'id' }, false],
    ['a setting is removed', { TAVILO_ENV: 'production', HOME: '/home' }, false],
    ['another variable changes', { ...base, HOME: '/root' }, true],
    [
      'the same settings come in another order',
      { HOME: '/home', TAVILO_ENV: 'production', TAVILO_API_ENDPOINT: 'https://a.example' },
      true,
    ],
  ])('when %s, stays the same: %s', (_case, env, same) => {
    // Compares whether the keys match, not their text, so the key's format can change freely.
    expect(buildSettings.cacheVersion(env) === buildSettings.cacheVersion(base)).toBe(same);
  });
});
