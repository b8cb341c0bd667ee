import { action, makeObservable, observable } from 'mobx';
import { KeyWatch } from '@/utils/key_watch';

/** How a tap on a row ended. */
export type TickResult = 'ticked' | 'unticked' | 'locked' | 'unchoosable' | 'full';

export interface IdSelectionOptions<T> {
  /** Ids the opener already holds: shown as fixed ticks, never put into the choice or handed back. */
  locked?: Iterable<string>;
  /** The most records the choice may hold; no limit when not given. */
  maximum?: number;
  /** Rows that may be ticked at all; every row when not given. */
  choosable?: (row: T) => boolean;
}

/**
 * The choice of a picker, keyed by id text: records are told apart by their id, never by identity,
 * and kept in the order ticked. Rows of later pages, of a search or passed in by the opener count
 * alike; the check-all mark matches ids against the rows shown, never counts.
 */
export class IdSelection<T> {
  /**
   * Grows with every change. The records sit in a plain map and views observe this one number: a
   * check-all over thousands of rows is one change, not thousands of observed entries.
   */
  version = 0;
  /** A row's tick observes its own id only, so one tap redraws the row tapped, not every row shown. */
  private readonly _watch = new KeyWatch();
  private readonly _entries = new Map<string, T>();
  readonly locked: ReadonlySet<string>;
  readonly maximum: number;
  private readonly _choosable: (row: T) => boolean;

  constructor(
    readonly idOf: (row: T) => string,
    options: IdSelectionOptions<T> = {},
  ) {
    this.locked = new Set(options.locked ?? []);
    this.maximum = options.maximum ?? Number.POSITIVE_INFINITY;
    this._choosable = options.choosable ?? (() => true);
    makeObservable(this, {
      version: observable,
      replace: action,
      toggle: action,
      clear: action,
      tickAll: action,
      selectExactly: action,
      add: action,
      removeIds: action,
    });
  }

  get count(): number {
    return this.version >= 0 ? this._entries.size : 0;
  }

  has(id: string): boolean {
    this._watch.observe(id);
    return this._entries.has(id);
  }

  isLocked(row: T): boolean {
    return this.locked.has(this.idOf(row));
  }

  isChoosable(row: T): boolean {
    return this._choosable(row);
  }

  /** The chosen records in the order ticked (a new list). */
  list(): T[] {
    return this.version >= 0 ? [...this._entries.values()] : [];
  }

  ids(): string[] {
    return this.version >= 0 ? [...this._entries.keys()] : [];
  }

  /** After a change of many ids (or of ids not known one by one). */
  private _changed(): void {
    this.version += 1;
    this._watch.changedAll();
  }

  /** After a change of one id. */
  private _changedOne(id: string): void {
    this.version += 1;
    this._watch.changedOne(id);
  }

  /** The choice becomes `rows` (locked ids left out, a repeated id once). */
  replace(rows: readonly T[]): void {
    this._entries.clear();
    for (const r of rows) if (!this.isLocked(r)) this._entries.set(this.idOf(r), r);
    this._changed();
  }

  clear(): void {
    this._entries.clear();
    this._changed();
  }

  /** Adds the records not chosen yet, in their order (locked ones and the maximum respected). */
  add(rows: readonly T[]): void {
    for (const r of rows) {
      const id = this.idOf(r);
      if (this.isLocked(r) || this._entries.has(id) || this._entries.size >= this.maximum) continue;
      this._entries.set(id, r);
    }
    this._changed();
  }

  /** Drops the records of these ids. */
  removeIds(ids: Iterable<string>): void {
    for (const id of ids) this._entries.delete(id);
    this._changed();
  }

  toggle(row: T): TickResult {
    if (!this._choosable(row)) return 'unchoosable';
    if (this.isLocked(row)) return 'locked';
    const id = this.idOf(row);
    if (this._entries.delete(id)) {
      this._changedOne(id);
      return 'unticked';
    }
    if (this._entries.size >= this.maximum) return 'full';
    this._entries.set(id, row);
    this._changedOne(id);
    return 'ticked';
  }

  /** The rows a check-all walks: choosable and not locked. */
  private _open(rows: readonly T[]): T[] {
    // One copy first: rows held in an observable array are read faster as a plain one.
    return rows.slice().filter((r) => this._choosable(r) && !this.isLocked(r));
  }

  /** Every choosable, unlocked row shown is ticked, matched by id. */
  coversRows(rows: readonly T[]): boolean {
    if (this.version < 0) return false;
    for (const r of rows.slice())
      if (this._choosable(r) && !this.isLocked(r) && !this._entries.has(this.idOf(r))) return false;
    return true;
  }

  /** Ticks every open row in list order up to the maximum; 'full' when it stopped there. */
  tickAll(rows: readonly T[]): 'done' | 'full' {
    try {
      for (const r of this._open(rows)) {
        const id = this.idOf(r);
        if (this._entries.has(id)) continue;
        if (this._entries.size >= this.maximum) return 'full';
        this._entries.set(id, r);
      }
      return 'done';
    } finally {
      this._changed();
    }
  }

  /** The choice becomes exactly the open rows shown (what was chosen elsewhere drops out). */
  selectExactly(rows: readonly T[]): void {
    this.replace(this._open(rows));
  }
}
