/*
 * Checks the two parts of walking a department tree: the path from the top down to the current
 * department, and the lookup of children by parent. The cases centre on bad input, such as indexes
 * out of range, looping parents and repeated records.
 */
import { OrgBreadcrumb, OrgChildIndex } from './org_walk';

const org = (guid: string, parentId = '0') => ({ guid, parentId, name: guid });

describe('the breadcrumb', () => {
  it.each([
    // [levels, index, kept, moved]
    ['the last level: nothing changes', 3, 2, 3, true],
    ['an upper level drops the deeper ones', 3, 0, 1, true],
    ['an index past the end is refused', 2, 5, 2, false],
    ['a negative index (an event at the top) is refused', 1, -1, 1, false],
  ])('%s', (_, depth, index, kept, moved) => {
    // With depth 2 the path is a, b, so index 5 is refused and both levels stay.
    const b = new OrgBreadcrumb(['a', 'b', 'c'].slice(0, depth).map((g) => org(g)));
    expect(b.cutTo(index)).toBe(moved);
    expect(b.length).toBe(kept);
  });

  it('refuses to descend into a department already on the path', () => {
    const b = new OrgBreadcrumb([org('a'), org('b', 'a')]);
    expect(b.descend(org('a', 'b'))).toBe(false);
    expect(b.descend(org('c', 'b'))).toBe(true);
    expect([b.currentGuid, b.length]).toEqual(['c', 3]);
  });
});

describe('the children index', () => {
  it('lists children in list order, once, and never a department as its own child', () => {
    // The second a is skipped as already seen, and x names itself as parent, so it is listed under
    // nobody.
    const i = new OrgChildIndex([org('r'), org('a', 'r'), org('b', 'r'), org('a', 'r'), org('x', 'x')]);
    expect(i.childrenOf('r').map((o) => o.guid)).toEqual(['a', 'b']);
    expect(i.childrenOf('x')).toEqual([]);
    expect(i.childrenOf('0').map((o) => o.guid)).toEqual(['r']);
  });
});
