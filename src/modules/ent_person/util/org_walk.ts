// Walking a department tree one level at a time. The organisation screen, the person picker and
// the department picker each compose an `OrgBreadcrumb` (the levels from the top down to the
// department shown); the department picker, which loads the whole tree at once, also indexes the
// departments by parent once per answer (`OrgChildIndex`).

import { action, computed, makeObservable, observableRef } from 'mobx';

/** What the walk reads of a department record. */
export interface OrgNode {
  readonly guid: string;
  readonly parentId: string;
}

/** The levels from the top of the tree down to the current department (the last). */
export class OrgBreadcrumb<T extends OrgNode> {
  levels: readonly T[] = [];

  constructor(initial: readonly T[] = []) {
    this.levels = [...initial];
    makeObservable(this, {
      levels: observableRef,
      current: computed,
      currentGuid: computed,
      replace: action,
      descend: action,
      cutTo: action,
    });
  }

  get current(): T | undefined {
    return this.levels[this.levels.length - 1];
  }

  /** The current department's id; empty while no level is known. */
  get currentGuid(): string {
    return this.current?.guid ?? '';
  }

  get length(): number {
    return this.levels.length;
  }

  replace(levels: readonly T[]): void {
    this.levels = [...levels];
  }

  /**
   * Goes one level down. A department already on the path (a tree whose parent links loop) is
   * refused, so a walk never goes round in circles: false then.
   */
  descend(org: T): boolean {
    if (this.levels.some((l) => l.guid === org.guid)) return false;
    this.levels = [...this.levels, org];
    return true;
  }

  /** Keeps the levels up to and including `index`; false when there is no such level. */
  cutTo(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.levels.length) return false;
    this.levels = this.levels.slice(0, index + 1);
    return true;
  }
}

/**
 * The children of each department of a flat list, indexed by parent once. A department listed
 * twice is kept once (its first place), and one that names itself as its parent is nobody's child,
 * so no level holds a loop back to itself.
 */
export class OrgChildIndex<T extends OrgNode> {
  private readonly _children = new Map<string, T[]>();

  constructor(all: readonly T[]) {
    const seen = new Set<string>();
    for (const org of all) {
      if (seen.has(org.guid)) continue;
      seen.add(org.guid);
      if (org.parentId === org.guid) continue;
      const siblings = this._children.get(org.parentId);
      if (siblings) siblings.push(org);
      else this._children.set(org.parentId, [org]);
    }
  }

  childrenOf(guid: string): readonly T[] {
    return this._children.get(guid) ?? [];
  }
}
