/*
 * Checks the pure rules of the filing list and the flattening of its organisation tree. The first
 * group feeds viewpoints and granted codes to the rule functions and compares the tabs, buttons,
 * menus and filter state they return. The second turns the visible tree lines into short strings,
 * so that order, depth and children can be compared at once. No screen, controller or request is
 * involved.
 */
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { InstitutionModel } from '@/models/safe_governance/institution_model';
import {
  addMenu,
  bottomButtons,
  filingTabs,
  penetrationFilterSet,
  startingSubject,
  type Viewpoint,
  viewpointOf,
} from './filing_list_rules';
import { indexByParent, visibleLines } from './filing_tree';

const node = (entId: string) => InstitutionModel.fromJson({ entId, orgId: entId }) as InstitutionModel;
/**
 * Makes the granted predicate the rules expect; called with no codes it refuses everything.
 */
const grant =
  (...codes: string[]) =>
  (c: string) =>
    codes.includes(c);
/**
 * An empty name makes the rules fall back to their built-in text, which the expected labels rely
 * on.
 */
const noNames = () => '';
/**
 * The rules find subjects by identity (indexOf and ===), so the tests must use these shared
 * objects and not copies.
 */
const { ent, person, car } = JoinApplyType;

describe('what the filing list offers', () => {
  it.each([
    // [asked penetration, supervising, viewpoint]: an enterprise cannot be handed penetration.
    [true, true, 'penetration'],
    [true, false, 'enterprise'],
    [false, true, 'supervising'],
    [false, false, 'enterprise'],
  ] as const)('penetration asked %s by a supervising viewer %s is %s', (asked, supervising, vp) => {
    expect(viewpointOf(asked, supervising)).toBe(vp);
  });

  // The penetration row grants nothing and still expects every tab, because that viewpoint does
  // not consult the codes. A supervising viewer with the same empty list gets none.
  it.each([
    ['supervising', ['Y33C2C2', 'Y33C2C3', 'Y33C2C4'], ['企业', '人员', '车辆']],
    ['supervising', ['Y33C2C3'], ['人员']],
    ['enterprise', ['Y33C2C5', 'Y33C2C4'], ['监管机构', '车辆']],
    // The enterprise side's enterprise tab has its own code.
    ['enterprise', ['Y33C2C2', 'Y33C2C3'], ['人员']],
    ['penetration', [], ['企业', '人员', '车辆']],
    ['supervising', [], []],
  ] as [Viewpoint, string[], string[]][])('%s with %j has the tabs %j', (vp, codes, labels) => {
    expect(filingTabs(vp, grant(...codes), noNames).map((t) => t.name)).toEqual(labels);
  });

  it('labels and button titles take the menu names once they are loaded', () => {
    const names = (c: string) => ({ Y33C2C3: '从业人员', Y33C2C3A4: '操作记录' })[c] ?? '';
    expect(filingTabs('supervising', grant('Y33C2C3'), names)[0].name).toBe('从业人员');
    // The index is 2 although only one button is shown, because this code is third in the person
    // bar.
    expect(bottomButtons('supervising', person, grant('Y33C2C3A4'), names)).toEqual([
      { index: 2, title: '操作记录', code: 'Y33C2C3A4' },
    ]);
  });

  it.each([
    ['supervising', ent, ['Y33C2C2A1', 'Y33C2C2A4', 'Y33C2C2A5'], ['企业申请', '企业管理', '异动记录']],
    // A button whose own code is missing is left out; the rest keep their index.
    ['supervising', car, ['Y33C2C4A4', 'Y33C2C4A7'], ['1 车辆管理', '2 异动记录']],
    ['enterprise', person, ['Y33C2C3A1', 'Y33C2C3A5'], ['申请记录', '加入监管机构']],
    ['enterprise', car, ['Y33C2C4A10'], ['1 加入监管机构']],
    ['supervising', person, [], []],
    ['penetration', person, ['Y33C2C3A1', 'Y33C2C3A3', 'Y33C2C3A4'], []],
  ] as [Viewpoint, JoinApplyType, string[], string[]][])(
    '%s, %s with %j: buttons %j',
    (vp, s, codes, shown) => {
      const buttons = bottomButtons(vp, s, grant(...codes), noNames);
      // A space in any expected text switches the whole row to "index title" form. With Y33C2C4A4
      // and Y33C2C4A7 granted, button 0 drops out and the rest read "1 车辆管理" and "2 异动记录". Rows
      // without a space compare titles only.
      const texts = buttons.map((b) =>
        shown.some((t) => t.includes(' ')) ? `${b.index} ${b.title}` : b.title,
      );
      expect(texts).toEqual(shown);
    },
  );

  // The enterprise row holds both menu codes and still expects nothing: the viewpoint is tested
  // before the grants.
  it.each([
    ['supervising', ['Y33C2C2A6', 'Y33C2C2A2'], ['添加企业', '邀请备案企业']],
    ['supervising', ['Y33C2C2A2'], ['邀请备案企业']],
    ['enterprise', ['Y33C2C2A6', 'Y33C2C2A2'], []],
    ['penetration', ['Y33C2C2A6'], []],
  ] as [Viewpoint, string[], string[]][])('%s with %j: add menu %j', (vp, codes, titles) => {
    expect(addMenu(vp, grant(...codes), noNames).map((e) => e.title)).toEqual(titles);
  });

  it('an ungranted subject opens the first tab; no tab opens nothing', () => {
    // Only persons and vehicles become tabs here. Asking for car keeps it, while ent is absent and
    // falls back to the first tab, person.
    const tabs = filingTabs('supervising', grant('Y33C2C3', 'Y33C2C4'), noNames);
    expect(startingSubject(tabs, car)).toBe(car);
    expect(startingSubject(tabs, ent)).toBe(person);
    expect(startingSubject([], person)).toBeNull();
  });

  it.each([
    [{ regulatorId: 'A', isContainChild: 1 }, false],
    [{ regulatorId: 'A', isContainChild: 0 }, true],
    [{ regulatorId: 'B', isContainChild: 1 }, true],
    [{ regulatorId: 'A', isContainChild: 1, entId: 'E1' }, true],
    [{ regulatorId: 'A', isContainChild: 1, carriageLength: '4.2米' }, true],
  ])('a penetration filter %j is set: %s', (screen, set) => {
    // Order matters, since the first node counts as the top of the tree. Looking at A with
    // subordinates is the unset state, and each other row departs from it in one key.
    const tree = [node('A'), node('B')];
    expect(penetrationFilterSet(screen, tree)).toBe(set);
  });
});

describe('the organisation tree', () => {
  type R = { id: string; pid: string };
  // Writes each line as one dash per level, the id, and a plus when it has children: "-a1+" is a1
  // at depth 1 with children.
  const lines = (rows: R[], collapsed: string[] = []) =>
    visibleLines(
      indexByParent(
        rows,
        (r) => r.pid,
        (r) => ({ id: r.id, name: r.id, count: 1 }),
      ),
      new Set(collapsed),
    ).map((l) => `${'-'.repeat(l.depth)}${l.row.id}${l.hasChildren ? '+' : ''}`);

  it('draws children under their parent, depth first, in answer order', () => {
    const rows = [
      { id: 'a', pid: '0' },
      { id: 'b', pid: '0' },
      { id: 'a1', pid: 'a' },
      { id: 'a11', pid: 'a1' },
      { id: 'b1', pid: 'b' },
    ];
    // a1 arrives after b in the rows but is drawn under a. Collapsing a hides a1 and also a11
    // below it, while a keeps its plus.
    expect(lines(rows)).toEqual(['a+', '-a1+', '--a11', 'b+', '-b1']);
    // Only what lies under open nodes is drawn.
    expect(lines(rows, ['a'])).toEqual(['a+', 'b+', '-b1']);
  });

  // Rows that cannot be reached from root "0" are not drawn: p and q point at each other, so only
  // r remains. A row whose own id is "0" appears once, without a plus, and its children are not
  // drawn again beneath it.
  it.each([
    // Each ends: a row listed under itself, a row whose id is the root's, a cycle off the root.
    [
      [
        { id: 'a', pid: 'a' },
        { id: 'b', pid: '0' },
      ],
      ['b'],
    ],
    [
      [
        { id: '0', pid: '0' },
        { id: 'b', pid: '0' },
      ],
      ['0', 'b'],
    ],
    [
      [
        { id: 'x', pid: '0' },
        { id: '0', pid: 'x' },
        { id: 'y', pid: 'x' },
      ],
      ['x+', '-0', '-y'],
    ],
    [
      [
        { id: 'p', pid: 'q' },
        { id: 'q', pid: 'p' },
        { id: 'r', pid: '0' },
      ],
      ['r'],
    ],
  ])('rows %j give %j', (rows, expected) => {
    expect(lines(rows)).toEqual(expected);
  });
});
