// @vitest-environment node
// The linter refuses the browser's globals that read like a local name (`self`, `top`, `name`,
// `status` ...): passed on by mistake they compile and go out as "[object Window]". Run on planted
// files laid out as in the tree, with the project's own configuration.

import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const BIOME = join(ROOT, 'node_modules/.bin/biome');

interface Finding {
  path: string;
  line: number;
}

function refusedGlobals(files: Record<string, string>): Finding[] {
  const dir = mkdtempSync(join(tmpdir(), 'globals-'));
  try {
    copyFileSync(join(ROOT, 'biome.json'), join(dir, 'biome.json'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    let out: string;
    try {
      out = execFileSync(BIOME, ['lint', '--reporter=json', '.'], { cwd: dir, encoding: 'utf8' });
    } catch (e) {
      // Biome exits non-zero when it finds an error; its report is on stdout all the same.
      out = e instanceof Error && 'stdout' in e ? String(e.stdout) : '';
    }
    const report = JSON.parse(out) as {
      diagnostics: { category: string; location: { path: string; start: { line: number } } }[];
    };
    return report.diagnostics
      .filter((d) => d.category === 'lint/style/noRestrictedGlobals')
      .map((d) => ({ path: d.location.path, line: d.location.start.line }));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('confusing browser globals', () => {
  it('refuses them in app code, and lets a worker mean its own scope by self', () => {
    const found = refusedGlobals({
      'src/utils/transfer.ts': [
        'export const body = { oldPersonId: self };',
        'export const who = name;',
        'export const state = status;',
        'export const frame = top === parent;',
        'export const here = location.href;',
        'export const fine = globalThis.location.href;',
        '',
      ].join('\n'),
      'src/database/some_worker.ts': ['self.postMessage(1);', 'export const t = top;', ''].join('\n'),
    });
    expect(found).toEqual(
      expect.arrayContaining([
        { path: 'src/utils/transfer.ts', line: 1 },
        { path: 'src/utils/transfer.ts', line: 2 },
        { path: 'src/utils/transfer.ts', line: 3 },
        { path: 'src/utils/transfer.ts', line: 4 },
        { path: 'src/utils/transfer.ts', line: 5 },
        { path: 'src/database/some_worker.ts', line: 2 },
      ]),
    );
    expect(found).not.toContainEqual({ path: 'src/utils/transfer.ts', line: 6 });
    expect(found).not.toContainEqual({ path: 'src/database/some_worker.ts', line: 1 });
  });
});
