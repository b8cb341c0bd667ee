import { action, makeObservable, observable } from 'mobx';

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
  readonly entries = observable.map<string, T>(new Map(), { deep: false });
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
      replace: action,
      toggle: action,
      clear: action,
      tickAll: action,
      selectExactly: action,
    });
  }

  get count(): number {
    return this.entries.size;
  }

  has(id: string): boolean {
    return this.entries.has(id);
  }

  isLocked(row: T): boolean {
    return this.locked.has(this.idOf(row));
  }

  isChoosable(row: T): boolean {
    return this._choosable(row);
  }

  /** The chosen records in the order ticked (a new list). */
  list(): T[] {
    return [...this.entries.values()];
  }

  ids(): string[] {
    return [...this.entries.keys()];
  }

  /** The choice becomes `rows` (locked ids left out, a repeated id once). */
  replace(rows: readonly T[]): void {
    this.entries.replace(rows.filter((r) => !this.isLocked(r)).map((r) => [this.idOf(r), r]));
  }

  clear(): void {
    this.entries.clear();
  }

  toggle(row: T): TickResult {
    if (!this._choosable(row)) return 'unchoosable';
    if (this.isLocked(row)) return 'locked';
    const id = this.idOf(row);
    if (this.entries.delete(id)) return 'unticked';
    if (this.entries.size >= this.maximum) return 'full';
    this.entries.set(id, row);
    return 'ticked';
  }

  /** The rows a check-all walks: choosable and not locked. */
  private _open(rows: readonly T[]): T[] {
    return rows.filter((r) => this._choosable(r) && !this.isLocked(r));
  }

  /** Every choosable, unlocked row shown is ticked, matched by id. */
  coversRows(rows: readonly T[]): boolean {
    return this._open(rows).every((r) => this.entries.has(this.idOf(r)));
  }

  /** Ticks every open row in list order up to the maximum; 'full' when it stopped there. */
  tickAll(rows: readonly T[]): 'done' | 'full' {
    for (const r of this._open(rows)) {
      const id = this.idOf(r);
      if (this.entries.has(id)) continue;
      if (this.entries.size >= this.maximum) return 'full';
      this.entries.set(id, r);
    }
    return 'done';
  }

  /** The choice becomes exactly the open rows shown (what was chosen elsewhere drops out). */
  selectExactly(rows: readonly T[]): void {
    this.replace(this._open(rows));
  }
}
