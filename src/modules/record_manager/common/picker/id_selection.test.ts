/*
 * Checks the picker's choice through its public calls, in two groups. The first taps or fills a
 * selection and compares the answers and the ids left, in the order ticked. The second sets a MobX
 * autorun on single ids and counts which of them run again after a change. Each test builds its
 * own selection, so no choice carries over from one to the next.
 */
import { autorun } from 'mobx';
import { IdSelection } from './id_selection';

interface Row {
  id: string;
  open?: boolean;
}
const row = (id: string, open = true): Row => ({ id, open });
/**
 * A row without `open`, such as the bare { id: 'a' } below, is choosable: only an explicit false
 * refuses it.
 */
const selection = (opts: { locked?: string[]; maximum?: number } = {}) =>
  new IdSelection<Row>((r) => r.id, { ...opts, choosable: (r) => r.open !== false });

describe('the picker choice, keyed by id text', () => {
  it.each([
    // A fault here ticks a locked person twice or hands him back to the opener.
    ['a locked row only answers "locked"', { locked: ['a'] }, [row('a')], ['locked'], []],
    // Unchoosable wins over locked: no toast for a person the server refuses anyway.
    ['an unchoosable locked row is unchoosable', { locked: ['a'] }, [row('a', false)], ['unchoosable'], []],
    ['the maximum refuses the next tick', { maximum: 1 }, [row('a'), row('b')], ['ticked', 'full'], ['a']],
    ['a maximum of 0 refuses every tick', { maximum: 0 }, [row('a')], ['full'], []],
    // Two records of one person (the server sent him twice) tick and untick together.
    ['a second record of the same id unticks', {}, [row('a'), { id: 'a' }], ['ticked', 'unticked'], []],
    [
      'unticking frees room under the maximum',
      { maximum: 1 },
      [row('a'), row('a'), row('b')],
      ['ticked', 'unticked', 'ticked'],
      ['b'],
    ],
  ])('%s', (_case, opts, taps, results, left) => {
    const s = selection(opts);
    expect(taps.map((r) => s.toggle(r))).toEqual(results);
    expect(s.ids()).toEqual(left);
  });

  it('tick-all walks open rows in order up to the maximum and says where it stopped', () => {
    const s = selection({ maximum: 2, locked: ['b'] });
    const rows = [row('a'), row('b'), row('c', false), row('d'), row('e')];
    // a is ticked, b is locked and c unchoosable, so both are passed over without using room; d
    // makes two, and e meets the maximum.
    expect(s.tickAll(rows)).toBe('full');
    expect(s.ids()).toEqual(['a', 'd']);
    expect(s.coversRows(rows)).toBe(false);
  });

  it('the check-all mark matches ids against the rows, never counts', () => {
    const s = selection();
    s.replace([row('x'), row('y')]);
    // As many chosen as shown, but other ids: not all shown rows are ticked.
    expect(s.coversRows([row('a'), row('b')])).toBe(false);
    // x and y stay chosen beside a and b: extra ids chosen elsewhere don't spoil the mark.
    s.toggle(row('a'));
    s.toggle(row('b'));
    expect(s.coversRows([row('a'), row('b')])).toBe(true);
  });

  it('choosing exactly the rows drops what was chosen elsewhere', () => {
    const s = selection({ locked: ['b'] });
    s.replace([row('z')]);
    s.selectExactly([row('a'), row('b'), row('c', false)]);
    expect(s.ids()).toEqual(['a']);
  });

  it('replacing the choice leaves locked ids out and keeps one record per id', () => {
    const s = selection({ locked: ['l'] });
    // The second a overwrites the map entry of the first, which keeps its place ahead of b.
    s.replace([row('a'), row('l'), row('a'), row('b')]);
    expect(s.ids()).toEqual(['a', 'b']);
  });
});

describe('what a change of the choice wakes', () => {
  // Each "row" watches its own tick, as a drawn row does; the runs after the change are counted.
  const watch = (s: IdSelection<Row>, ids: string[]) => {
    const runs = new Map(ids.map((id) => [id, 0]));
    const stops = ids.map((id) =>
      autorun(() => {
        s.has(id);
        runs.set(id, (runs.get(id) ?? 0) + 1);
      }),
    );
    // An autorun runs once as it is created, so the counts stand at 1 here and go back to 0 before
    // the change.
    for (const id of ids) runs.set(id, 0);
    return {
      runs,
      stop: () => {
        for (const f of stops) f();
      },
    };
  };
  // a is ticked beforehand. The bulk changes signal all ids without comparing, so b and c wake on
  // a clear that only removed a.
  it.each<[string, (s: IdSelection<Row>) => void, Record<string, number>]>([
    ['a tap wakes the row tapped only', (s) => s.toggle(row('b')), { a: 0, b: 1, c: 0 }],
    ['an untick wakes the row unticked only', (s) => s.toggle(row('a')), { a: 1, b: 0, c: 0 }],
    ['a refused tap wakes nothing', (s) => s.toggle(row('c', false)), { a: 0, b: 0, c: 0 }],
    ['tick-all wakes every row', (s) => s.tickAll([row('a'), row('b'), row('c')]), { a: 1, b: 1, c: 1 }],
    ['clearing wakes every row', (s) => s.clear(), { a: 1, b: 1, c: 1 }],
    ['removing by ids wakes every row', (s) => s.removeIds(['a']), { a: 1, b: 1, c: 1 }],
  ])('%s', (_case, change, expected) => {
    const s = selection();
    s.toggle(row('a'));
    const w = watch(s, ['a', 'b', 'c']);
    change(s);
    // The counts can be read at once, since MobX runs the autoruns synchronously when the
    // outermost action ends.
    expect(Object.fromEntries(w.runs)).toEqual(expected);
    w.stop();
  });

  it('a row watched again after it was dropped still wakes on its tap', () => {
    const s = selection();
    const first = watch(s, ['a']);
    first.stop();
    // The only watcher of a was disposed just before, so this one must subscribe afresh to be
    // woken.
    const again = watch(s, ['a']);
    s.toggle(row('a'));
    expect(again.runs.get('a')).toBe(1);
    expect(s.has('a')).toBe(true);
    again.stop();
  });
});
