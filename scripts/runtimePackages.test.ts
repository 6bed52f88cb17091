/*
 * Runs runtimePackages once over a small hand-made lock file and checks which paths it reaches.
 * The packages form chains from the root, so a case deep in a chain also depends on the links
 * before it.
 */
import { runtimePackages, type PackageLock } from './runtimePackages';

/**
 * Keys are install paths, with "" for the root. domutils is there twice: css-select finds its
 * nested copy first, while jest, which nothing reaches, would get the top-level one. Almost every
 * entry has dev set, so a walk that trusted the flag would lose the peers.
 */
const lock: PackageLock = {
  packages: {
    '': {
      dependencies: { zod: '4' },
      peerDependencies: { 'react-native-svg': '15', 'not-installed': '1' },
    },
    'node_modules/zod': {},
    'node_modules/react-native-svg': {
      dev: true,
      dependencies: { 'css-select': '5' },
      peerDependencies: { 'react-native': '*' },
    },
    'node_modules/css-select': { dev: true, dependencies: { domutils: '3' } },
    'node_modules/css-select/node_modules/domutils': { dev: true },
    'node_modules/domutils': { dev: true },
    'node_modules/react-native': { dev: true, optionalDependencies: { fsevents: '2' } },
    'node_modules/fsevents': { dev: true },
    'node_modules/jest': { dev: true, dependencies: { domutils: '2' } },
  },
};

describe('runtimePackages', () => {
  const reached = runtimePackages(lock);

  it.each([
    ['a dependency', 'node_modules/zod', true],
    ['a peer flagged for development', 'node_modules/react-native-svg', true],
    ["a peer's dependency", 'node_modules/css-select', true],
    [
      'the nested copy that the dependency resolves to',
      'node_modules/css-select/node_modules/domutils',
      true,
    ],
    ["a peer's own peer", 'node_modules/react-native', true],
    ['an optional dependency', 'node_modules/fsevents', true],
    ['a development package', 'node_modules/jest', false],
    ['the copy only a development package resolves to', 'node_modules/domutils', false],
  ])('%s: %s is reached: %s', (_case, file, expected) => {
    expect(reached.has(file)).toBe(expected);
  });

  it('skips a peer that is not installed', () => {
    // The root asks for this peer, but no path in the lock file matches it, so the lookup ends at
    // the root with undefined.
    expect([...reached].some(file => file.includes('not-installed'))).toBe(false);
  });
});
