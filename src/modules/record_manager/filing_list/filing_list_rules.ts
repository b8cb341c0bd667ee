// What the filing list offers, as pure functions of the viewpoint and the granted codes: the tabs,
// the bottom buttons of each tab, the add menu, and when a tab's filter counts as set.
import type { GovernacePenetrateCarScreen } from '@/models/record_manager/governance_penetrate_screen';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import type { InstitutionModel } from '@/models/safe_governance/institution_model';

export type Viewpoint = 'penetration' | 'supervising' | 'enterprise';

/** Penetration is a supervising body looking into its tree; an opener cannot give it to anyone else. */
export function viewpointOf(askedPenetration: boolean, supervising: boolean): Viewpoint {
  if (askedPenetration && supervising) return 'penetration';
  return supervising ? 'supervising' : 'enterprise';
}

export const SUBJECTS = [JoinApplyType.ent, JoinApplyType.person, JoinApplyType.car] as const;

type Side = 'supervising' | 'enterprise';
/** [code, built-in label] of the tabs enterprise, person, vehicle. */
const TAB_CODES: Record<Side, readonly (readonly [string, string])[]> = {
  supervising: [
    ['Y33C2C2', '企业'],
    ['Y33C2C3', '人员'],
    ['Y33C2C4', '车辆'],
  ],
  enterprise: [
    ['Y33C2C5', '监管机构'],
    ['Y33C2C3', '人员'],
    ['Y33C2C4', '车辆'],
  ],
};
/** [built-in title, code] of buttons 0–2 of each subject. */
const BUTTON_CODES: Record<Side, readonly (readonly (readonly [string, string])[])[]> = {
  supervising: [
    [
      ['企业申请', 'Y33C2C2A1'],
      ['企业管理', 'Y33C2C2A4'],
      ['异动记录', 'Y33C2C2A5'],
    ],
    [
      ['人员申请', 'Y33C2C3A1'],
      ['人员管理', 'Y33C2C3A3'],
      ['异动记录', 'Y33C2C3A4'],
    ],
    [
      ['车辆申请', 'Y33C2C4A1'],
      ['车辆管理', 'Y33C2C4A4'],
      ['异动记录', 'Y33C2C4A7'],
    ],
  ],
  enterprise: [
    [
      ['申请记录', 'Y33C2C5A2'],
      ['加入监管机构', 'Y33C2C5A1'],
      ['异动记录', 'Y33C2C5A3'],
    ],
    [
      ['申请记录', 'Y33C2C3A1'],
      ['加入监管机构', 'Y33C2C3A5'],
      ['异动记录', 'Y33C2C3A4'],
    ],
    [
      ['申请记录', 'Y33C2C4A1'],
      ['加入监管机构', 'Y33C2C4A10'],
      ['异动记录', 'Y33C2C4A7'],
    ],
  ],
};
const ADD_MENU: readonly (readonly [string, string])[] = [
  ['添加企业', 'Y33C2C2A6'],
  ['邀请备案企业', 'Y33C2C2A2'],
];
export const ADD_ENT = 'Y33C2C2A6';

/** Every code whose right or name the list reads on a side (the tab, button and menu codes). */
export function codesOf(viewpoint: Viewpoint): string[] {
  if (viewpoint === 'penetration') return [];
  const side: Side = viewpoint;
  const codes = [
    ...TAB_CODES[side].map(([c]) => c),
    ...BUTTON_CODES[side].flat().map(([, c]) => c),
    ...(side === 'supervising' ? ADD_MENU.map(([, c]) => c) : []),
  ];
  return [...new Set(codes)];
}

export interface FilingTab {
  subject: JoinApplyType;
  name: string;
}

/** A code's menu name once names are loaded, else the built-in text. */
export type NameOf = (code: string) => string;
const named = (nameOf: NameOf, code: string, builtIn: string) => nameOf(code) || builtIn;

/** The tabs in display order: all three in penetration, else those whose code is granted. */
export function filingTabs(
  viewpoint: Viewpoint,
  granted: (code: string) => boolean,
  nameOf: NameOf,
): FilingTab[] {
  if (viewpoint === 'penetration') return SUBJECTS.map((subject) => ({ subject, name: subject.name }));
  return TAB_CODES[viewpoint].flatMap(([code, label], i) =>
    granted(code) ? [{ subject: SUBJECTS[i], name: named(nameOf, code, label) }] : [],
  );
}

export interface BottomButton {
  index: number;
  title: string;
  code: string;
}

/** The shown buttons of a subject's bottom bar; none in penetration or when no code of the bar is granted. */
export function bottomButtons(
  viewpoint: Viewpoint,
  subject: JoinApplyType,
  granted: (code: string) => boolean,
  nameOf: NameOf,
): BottomButton[] {
  const i = SUBJECTS.indexOf(subject as (typeof SUBJECTS)[number]);
  if (viewpoint === 'penetration' || i < 0) return [];
  return BUTTON_CODES[viewpoint][i].flatMap(([title, code], index) =>
    granted(code) ? [{ index, title: named(nameOf, code, title), code }] : [],
  );
}

export interface AddMenuEntry {
  title: string;
  type: string;
}

/** The title bar's add menu: the supervising side's granted entries of adding and inviting. */
export function addMenu(
  viewpoint: Viewpoint,
  granted: (code: string) => boolean,
  nameOf: NameOf,
): AddMenuEntry[] {
  if (viewpoint !== 'supervising') return [];
  return ADD_MENU.flatMap(([title, type]) =>
    granted(type) ? [{ title: named(nameOf, type, title), type }] : [],
  );
}

/**
 * The tab to open: the asked subject when it is a tab, else the first tab; none without tabs.
 */
export function startingSubject(tabs: readonly FilingTab[], asked: JoinApplyType): JoinApplyType | null {
  if (tabs.length === 0) return null;
  return tabs.some((t) => t.subject === asked) ? asked : tabs[0].subject;
}

/** A penetration filter is set when it looks below the top of the tree, or leaves out the subordinates. */
export function penetrationFilterSet(
  screen: Partial<GovernacePenetrateCarScreen> & { regulatorId: string; isContainChild: number },
  tree: readonly InstitutionModel[],
): boolean {
  if (screen.isContainChild === 0) return true;
  if ((screen.carriageLength ?? '') !== '') return true;
  if (tree.length === 0) return false;
  return tree[0].entId !== screen.regulatorId || (screen.entId ?? '') !== '';
}

/** The node of the handed tree with this id, if any: a penetration never looks outside the tree. */
export function nodeOfTree(tree: readonly InstitutionModel[], entId: string): InstitutionModel | undefined {
  return entId === '' ? undefined : tree.find((n) => n.entId === entId);
}

/** "A", or "n家<unit>" for more than one picked body. */
export function pickedLabel(names: readonly string[], unit: string): string {
  if (names.length === 0) return '';
  return names.length === 1 ? names[0] : `${names.length}${unit}`;
}
