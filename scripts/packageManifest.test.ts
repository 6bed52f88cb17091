/**
 * What package.json promises a host: native libraries and React come from the host (peer
 * dependencies, installed here for development), and the README's install line names them.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const semver = require('semver') as { satisfies: (version: string, range: string) => boolean };

const root = path.resolve(__dirname, '..');
const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
  peerDependencies: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
};

/** Whether an installed package carries native code that React Native links into the app. */
function isNative(name: string): boolean {
  // Only the top-level node_modules is searched. A package that is not installed there makes
  // readdirSync throw, so the test fails instead of taking the package for plain JavaScript.
  const dir = path.join(root, 'node_modules', name);
  return (
    existsSync(path.join(dir, 'android')) ||
    readdirSync(dir).some(file => file.endsWith('.podspec'))
  );
}

function installedVersion(name: string): string {
  const file = path.join(root, 'node_modules', name, 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

describe('package.json', () => {
  it('takes no library with native code, nor React, as a dependency of its own', () => {
    // React is named apart because it is plain JavaScript, which isNative would let through.
    const own = Object.keys(pkg.dependencies).filter(
      name => isNative(name) || name === 'react' || name === 'react-native',
    );
    expect(own).toEqual([]);
  });

  it.each(Object.entries(pkg.peerDependencies))(
    'installs the peer %s for development in its range %s',
    (name, range) => {
      expect(pkg.devDependencies[name]).toBeDefined();
      // The version tested is the one on disk, not the range in devDependencies, so an outdated
      // install fails here too.
      expect(semver.satisfies(installedVersion(name), range)).toBe(true);
    },
  );

  it('names every required peer but react and react-native in the README install line', () => {
    const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
    // Captures the lines between the tarball's line, which must end in a backslash, and the
    // closing fence.
    const line = /```sh\nnpm install \.\/tavilo-[^\n]*\.tgz \\\n([\s\S]*?)\n```/.exec(readme);
    expect(line).not.toBeNull();
    // An entry such as "  some-lib@^1.2.0 \" becomes "some-lib@^1.2.0"; blank lines and a cd
    // command are dropped.
    const listed = line![1]
      .split('\n')
      .map(entry => entry.replace(/\\$/, '').trim())
      .filter(entry => entry !== '' && !entry.startsWith('cd '));
    // The range is part of each entry, so changing a peer's range in package.json means changing
    // the README as well.
    const required = Object.entries(pkg.peerDependencies)
      .filter(([name]) => !pkg.peerDependenciesMeta?.[name]?.optional)
      .filter(([name]) => name !== 'react' && name !== 'react-native')
      .map(([name, range]) => `${name}@${range}`);
    // Both sides are sorted, so the README may list the peers in any order, but a duplicate still
    // fails.
    expect(listed.sort()).toEqual(required.sort());
  });
});
