// Pure decisions of the post and role screens: what each side calls things, which controls a
// group, post or role offers, and the questions of the forms.

import { BusEvents } from '@/common/bus_events';
import { isMap, type JsonMap, readString } from '@/models/json_readers';

export type Side = 'post' | 'role';

/** The bus event a save or removal of a post, a role or one of their groups sends. */
export type FamilyEvent = typeof BusEvents.updatePost;

export interface SideTexts {
  /** "岗位" or "角色". */
  word: string;
  groupEvent: FamilyEvent;
  itemEvent: FamilyEvent;
}

export const SIDES: Record<Side, SideTexts> = {
  post: { word: '岗位', groupEvent: BusEvents.updatePostGroup, itemEvent: BusEvents.updatePost },
  role: { word: '角色', groupEvent: BusEvents.updateRoleGroup, itemEvent: BusEvents.updateRole },
};

/** What a member screen offers for its post or role. */
export interface MemberControls {
  /** The edit icon that opens the post or role form. */
  edit: boolean;
  /** "添加成员". */
  add: boolean;
  /** A row's "删除". */
  remove: boolean;
}

/**
 * The member screen's controls: a post of a default group is not edited; a stopped post or role
 * takes no new members; the roles the system gives (type 1) keep their members, and of a default
 * group neither they nor type 2 are edited.
 */
export function memberControls(
  side: Side,
  item: { isDefault: number; jobState: number; roleType?: number },
  canChange: boolean,
): MemberControls {
  if (!canChange) return { edit: false, add: false, remove: false };
  if (side === 'post') return { edit: item.isDefault !== 1, add: item.jobState === 0, remove: true };
  const roleType = item.roleType ?? 3;
  const system = roleType === 1 || roleType === 2;
  return {
    edit: !(item.isDefault !== 0 && system),
    add: item.jobState === 0 && roleType !== 1,
    remove: roleType !== 1,
  };
}

/** A group page's edit icon and create bar: neither for a default group. */
export function groupPageControls(isDefault: number, canChange: boolean): { edit: boolean; add: boolean } {
  const open = canChange && isDefault !== 1;
  return { edit: open, add: open };
}

/** The state an enable or disable tap sends: 0 when stopped (1), else 1. */
export function nextState(state: number): number {
  return state === 1 ? 0 : 1;
}

/** "确定要启用岗位组 名" / "确定要停用角色 名": the question of an enable or disable tap. */
export function toggleQuestion(what: string, state: number, name: string): string {
  return `确定要${state === 1 ? '启用' : '停用'}${what} ${name}`;
}

/** The toast after the state changed to `newState`. */
export function toggleDoneText(newState: number): string {
  return newState === 1 ? '停用成功' : '启用成功';
}

/** The name a form sends: trimmed; undefined when blanks only (a nameless group would be made). */

/**
 * A record handed over in the route's map, taken as the object itself (the screens share it) when
 * each field of the blank record is there with the same kind; else undefined.
 */
export function sharedRecord<T extends object>(v: unknown, blank: T): T | undefined {
  if (!isMap(v)) return undefined;
  for (const [k, b] of Object.entries(blank)) {
    if (typeof (v as JsonMap)[k] !== typeof b) return undefined;
  }
  return v as unknown as T;
}

/** The super administrator's id from a "managerList" answer, or none. */
export function superAdminIdOf(answer: unknown): string | undefined {
  const rows = isMap(answer) ? answer.data : undefined;
  const first = Array.isArray(rows) ? rows[0] : undefined;
  const id = isMap(first) ? readString(first.personId) : '';
  return id === '' ? undefined : id;
}

/** A post's or role's name over its members, with the count once the server gave it ("安全员(3)"). */
export function memberHeaderText(name: string, count: number | undefined): string {
  return count === undefined ? name : `${name}(${count})`;
}
