// What the service carried out is told whatever became of the screen that asked: a step never
// returns on its screen having closed right before the bus event that tells the others (the
// screens below would keep showing what is no longer true). Leaving is safe without the check.

import { isTestCode, readTree } from './import_graph';

/** A return on `closed` (or `screenGone`), alone or with other conditions. */
const CLOSED_RETURN = /if\s*\([^;{}]*\bthis\.(closed|screenGone)\b[^;{}]*\)\s*return\b[^;]*;/g;

/** The source with its comments blanked, lines kept. */
const code = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\/|(?<![:'"`])\/\/.*$/gm, (c) => c.replace(/[^\n]/g, ' '));

const lineOf = (source: string, index: number) => source.slice(0, index).split('\n').length;

/**
 * The returns on `closed` that an event follows in the same block with nothing awaited between
 * (once something is awaited again, the check guards a new request, not a told change).
 */
function eventsSkippedOnClose(tree: ReadonlyMap<string, string>): string[] {
  const out: string[] = [];
  for (const [path, text] of tree) {
    if (isTestCode(path) || !/\.tsx?$/.test(path)) continue;
    const source = code(text);
    for (const m of source.matchAll(CLOSED_RETURN)) {
      let depth = 0;
      for (let i = m.index + m[0].length; i < source.length; i++) {
        const ch = source[i];
        if (ch === '{') depth++;
        else if (ch === '}' && --depth < 0) break;
        if (source.startsWith('await ', i) || source.startsWith('.then(', i)) break;
        if (depth === 0 && source.startsWith('this.sendEvent(', i)) {
          out.push(`${path}:${lineOf(source, m.index)}`);
          break;
        }
      }
    }
  }
  return out.sort();
}

it('finds a return on closed before an event, and not one before a new request', () => {
  const tree = new Map([
    [
      'src/a.ts',
      `async save() {
        const done = await send();
        if (done === undefined || this.closed) return;
        toast('ok');
        this.sendEvent(BusEvents.x);
      }`,
    ],
    [
      'src/b.ts',
      `async remove() {
        if (!ok || this.closed) return;
        await send();
        this.sendEvent(BusEvents.x);
      }`,
    ],
    [
      'src/c.ts',
      `async save() {
        if (done === undefined) return;
        this.sendEvent(BusEvents.x);
        if (this.closed) return;
        this.reload();
      }`,
    ],
  ]);
  expect(eventsSkippedOnClose(tree)).toEqual(['src/a.ts:3']);
});

it('no step skips its event because its screen closed', () => {
  expect(eventsSkippedOnClose(readTree(process.cwd(), ['src']))).toEqual([]);
});
