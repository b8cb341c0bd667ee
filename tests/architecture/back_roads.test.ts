// A screen that asks before the system back drops something (typed work, a running upload) asks the
// same way on its app bar's arrow: an arrow wired straight to `popPage` beside a back guard is the
// split where one tap loses what the back key would have kept.

import { posix } from 'node:path';
import { isTestCode, readTree } from './import_graph';

/** The app bar elements of a source whose arrow leaves without asking. */
const ARROW_THAT_POPS = /<BaseAppBar\b[^>]*?\bonBack=\{\s*(?:c\.popPage|\(\)\s*=>\s*c\.popPage\(\))\s*\}/g;

/** The pages of `files` whose screen guards its back while the arrow pops at once. */
function arrowsThatSkipTheGuard(files: Map<string, string>): string[] {
  const guarded = new Set<string>();
  for (const [path, source] of files) {
    if (path.endsWith('_controller.ts') && !isTestCode(path) && /\bthis\.guardBack\(/.test(source))
      guarded.add(posix.dirname(path));
  }
  const out: string[] = [];
  for (const [path, source] of files) {
    if (!path.endsWith('.tsx') || isTestCode(path)) continue;
    const folder = posix.dirname(path);
    const screen = posix.basename(folder) === 'views' ? posix.dirname(folder) : folder;
    if (guarded.has(screen) && ARROW_THAT_POPS.test(source)) out.push(path);
    ARROW_THAT_POPS.lastIndex = 0;
  }
  return out.sort();
}

describe('one back road', () => {
  it.each([
    // [case, page source, found]
    ['an arrow handed popPage', '<BaseAppBar title={c.pageTitle} onBack={c.popPage} />', true],
    ['an arrow calling popPage', '<BaseAppBar\n  title="x"\n  onBack={() => c.popPage()}\n/>', true],
    ['an arrow on the back road', '<BaseAppBar title={c.pageTitle} onBack={c.backPressed} />', false],
    ['an arrow on the screen’s own question', '<BaseAppBar onBack={() => void c.handlePageBack()} />', false],
  ])('%s beside a back guard', (_why, page, found) => {
    const files = new Map([
      ['src/modules/a/a_controller.ts', 'class A { onInit() { this.guardBack(() => false); } }'],
      ['src/modules/a/a_page.tsx', page],
    ]);
    expect(arrowsThatSkipTheGuard(files)).toEqual(found ? ['src/modules/a/a_page.tsx'] : []);
  });

  it('an arrow that pops on a screen without a guard is its plain back', () => {
    const files = new Map([
      ['src/modules/a/a_controller.ts', 'class A {}'],
      ['src/modules/a/a_page.tsx', '<BaseAppBar onBack={c.popPage} />'],
    ]);
    expect(arrowsThatSkipTheGuard(files)).toEqual([]);
  });

  it('no screen of the tree splits them', () => {
    expect(arrowsThatSkipTheGuard(readTree(process.cwd(), ['src']))).toEqual([]);
  });
});
