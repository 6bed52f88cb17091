/**
 * The installed packages a phone may get: those the package's dependencies and peer
 * dependencies reach in package-lock.json, through each package's own dependencies, optional
 * dependencies and peers. Peers of this package (React, React Native, the native libraries) are
 * installed here for development only, so the lock file's `dev` flag does not tell them apart.
 */

export interface LockedPackage {
  dev?: boolean;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
}

export interface PackageLock {
  packages: Record<string, LockedPackage>;
}

/** Where Node finds `name` from the package installed at `from` ("" for the root). */
function resolve(lock: PackageLock, from: string, name: string): string | undefined {
  let base = from;
  for (;;) {
    const candidate = `${base === '' ? '' : `${base}/`}node_modules/${name}`;
    if (lock.packages[candidate]) {
      return candidate;
    }
    if (base === '') {
      return undefined;
    }
    const parent = base.lastIndexOf('node_modules/');
    base = parent <= 0 ? '' : base.slice(0, parent - 1);
  }
}

const wanted = (entry: LockedPackage) => [
  ...Object.keys(entry.dependencies ?? {}),
  ...Object.keys(entry.optionalDependencies ?? {}),
  ...Object.keys(entry.peerDependencies ?? {}),
];

/** The lock file's paths ("node_modules/a/node_modules/b") of every package a phone may get. */
export function runtimePackages(lock: PackageLock): Set<string> {
  const root = lock.packages[''] ?? {};
  const reached = new Set<string>();
  const queue: [string, string[]][] = [
    ['', [...Object.keys(root.dependencies ?? {}), ...Object.keys(root.peerDependencies ?? {})]],
  ];
  for (let next = queue.shift(); next; next = queue.shift()) {
    const [from, names] = next;
    for (const name of names) {
      const found = resolve(lock, from, name);
      if (found && !reached.has(found)) {
        reached.add(found);
        queue.push([found, wanted(lock.packages[found])]);
      }
    }
  }
  return reached;
}
