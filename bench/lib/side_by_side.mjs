// What every bench prints beside its figures, and what a bench needs to run another commit beside
// this tree: the machine's load, the `--against <commit>` argument, and that commit's tree unpacked
// outside this one.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Where the benches build and unpack: $TMPDIR/lty-bench. */
export const benchDir = join(tmpdir(), 'lty-bench');

/** "load average 3.1 / 2.4 / 1.9 (1 / 5 / 15 min) on 15 cores". */
export function machineLoad() {
  const [a, b, c] = loadavg().map((x) => x.toFixed(1));
  return `load average ${a} / ${b} / ${c} (1 / 5 / 15 min) on ${availableParallelism()} cores`;
}

/** The commit named by `--against <commit>`, if any. */
export function againstArg() {
  const i = process.argv.indexOf('--against');
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * The tree of a commit, unpacked with `git archive` into $TMPDIR/lty-bench/tree-<sha>-<checkout> (once),
 * sharing this checkout's node_modules: `{ label, slug, dir }`. The checkout's part keeps two
 * checkouts on one machine from sharing (and relinking) one unpacked tree.
 */
export function treeOf(ref) {
  const sha = spawnSync('git', ['rev-parse', '--short', ref], { cwd: root, encoding: 'utf8' }).stdout.trim();
  if (!sha) throw new Error(`unknown commit ${ref}`);
  const checkout = createHash('sha256').update(root).digest('hex').slice(0, 8);
  const dir = join(benchDir, `tree-${sha}-${checkout}`);
  if (!existsSync(join(dir, 'package.json'))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const archive = spawnSync('git', ['archive', '--format=tar', sha], { cwd: root, maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive ${sha} failed`);
    const untar = spawnSync('tar', ['-x', '-C', dir], { input: archive.stdout });
    if (untar.status !== 0) throw new Error('tar failed');
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  }
  return { label: sha, slug: sha, dir };
}

/**
 * The builds a bench runs: this tree, and before it the commit of `--against <commit>` when one is
 * named, as `{ label, tree }` (`tree` undefined for this tree).
 */
export function sideBySideBuilds() {
  const against = againstArg();
  const builds = [{ label: 'this tree', tree: undefined }];
  if (against) {
    const tree = treeOf(against);
    builds.unshift({ label: `before (${tree.label})`, tree });
  }
  return builds;
}
