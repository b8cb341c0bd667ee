// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { root, staleDependencies } from '../../scripts/lib.mjs';

/**
 * The entry under the empty key is the project itself. It has no counterpart in INSTALLED, and
 * neither does the optional darwin build, yet the first case expects the two to match.
 */
const LOCK = {
  packages: {
    '': { name: 'app', dependencies: { a: '1.0.0' } },
    'node_modules/a': { version: '1.0.0', integrity: 'sha512-a' },
    'node_modules/b': { version: '2.0.0', integrity: 'sha512-b', dev: true },
    'node_modules/@x/cli-darwin-arm64': { version: '3.0.0', optional: true, os: ['darwin'] },
  },
};
/**
 * The matching install record. The stale cases spread it and change or add one entry, so each
 * fails for a single reason.
 */
const INSTALLED = {
  packages: {
    'node_modules/a': { version: '1.0.0', integrity: 'sha512-a' },
    'node_modules/b': { version: '2.0.0', integrity: 'sha512-b', dev: true },
  },
};
/**
 * Returns the bare packages map without one entry, so callers wrap it in an object with a packages
 * key.
 */
const without = (key: string) =>
  Object.fromEntries(Object.entries(INSTALLED.packages).filter(([k]) => k !== key));

describe("whether the installed packages are the lock file's (what npm records of an install)", () => {
  it.each([
    // case, installed record, stale
    ['as npm ci left it, an optional build of another platform absent', INSTALLED, false],
    ['no record: node_modules missing or never installed by npm', null, true],
    ['a record without packages', { name: 'app' }, true],
    [
      'a package of another version',
      { packages: { ...INSTALLED.packages, 'node_modules/a': { version: '1.1.0' } } },
      true,
    ],
    [
      'the same version from other bytes',
      { packages: { ...INSTALLED.packages, 'node_modules/a': { version: '1.0.0', integrity: 'sha512-z' } } },
      true,
    ],
    [
      'a package the lock no longer names',
      { packages: { ...INSTALLED.packages, 'node_modules/c': { version: '1.0.0' } } },
      true,
    ],
    ['a needed package missing', { packages: without('node_modules/b') }, true],
  ] as const)('%s', (_, installed, stale) => {
    // Null means nothing to install. Only null or not null is compared, so the wording of a reason
    // can change freely.
    expect(staleDependencies(LOCK, installed) !== null).toBe(stale);
  });

  it('a plain npm ci of this checkout leaves nothing to install again', () => {
    const read = (p: string) => JSON.parse(readFileSync(join(root, p), 'utf8'));
    // Compares the real files under the project root, so it needs an npm install to have run: a
    // missing record makes readFileSync throw.
    expect(staleDependencies(read('package-lock.json'), read('node_modules/.package-lock.json'))).toBeNull();
  });
});
