// A table of records looked up by a code column, refilled whole from a server list.
//
// Emptying a table while the database is closed is only noted (in the key-value store, so that it
// survives a restart) and done before the table's next use: a sign-out, an enterprise switch or a
// rights change need not load the database engine just to delete rows nobody reads meanwhile.

import { KvStore } from '@/utils/kv_store';
import { type AppDatabase, DatabaseHelper } from './database_helper';
import { inList, insertRows } from './sql_text';
import type { SqlValue } from './sqlite_core';

const STORE = 'DatabaseHelper';
const KEY_PENDING_CLEARS = 'pendingClears';

/** The tables whose emptying is still to be done. */
function pendingClears(): string[] {
  const v = KvStore.namespace(STORE).get(KEY_PENDING_CLEARS);
  return Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : [];
}

function setPendingClears(tables: readonly string[]): Promise<void> {
  return KvStore.namespace(STORE).set(KEY_PENDING_CLEARS, tables.length > 0 ? [...tables] : undefined);
}

export class CodeTable<T> {
  constructor(
    readonly table: string,
    readonly columns: readonly string[],
    private readonly codeColumn: string,
    private readonly rowOf: (record: T) => SqlValue[],
    private readonly fromJson: (row: unknown) => T,
  ) {}

  /**
   * Replaces the table with the list, in one transaction: rows the server no longer sends are
   * gone, and a repeated key keeps its last row instead of stopping the fill. An empty list
   * changes nothing (and opens nothing).
   */
  async replaceAll(list: readonly T[]): Promise<void> {
    if (list.length === 0) return;
    const db = await this.open();
    await db.batch([
      { sql: `DELETE FROM ${this.table}` },
      insertRows(this.table, this.columns, list.map(this.rowOf), 'replace'),
    ]);
  }

  /** The rows whose code is one of `codes`; undefined when none is. */
  async byCodes(codes: readonly string[]): Promise<T[] | undefined> {
    // A table whose emptying is still to be done holds nothing: no need to open the database.
    if (codes.length === 0 || pendingClears().includes(this.table)) return undefined;
    const db = await this.open();
    const { where, bind } = inList(this.codeColumn, codes);
    const rows = await db.select(this.table, this.columns, where, bind);
    return rows.length > 0 ? rows.map((r) => this.fromJson(r)) : undefined;
  }

  /** Empties the table: at once while the database is open, else before its next use. */
  async clear(): Promise<void> {
    if (!DatabaseHelper.isOpen) {
      if (!pendingClears().includes(this.table)) await setPendingClears([...pendingClears(), this.table]);
      return;
    }
    const db = await DatabaseHelper.database;
    await db.run(`DELETE FROM ${this.table}`);
    await this.cleared();
  }

  /** The open database, with an emptying of this table still to be done done first. */
  private async open(): Promise<AppDatabase> {
    const db = await DatabaseHelper.database;
    if (pendingClears().includes(this.table)) {
      await db.run(`DELETE FROM ${this.table}`);
      await this.cleared();
    }
    return db;
  }

  private async cleared(): Promise<void> {
    const rest = pendingClears().filter((t) => t !== this.table);
    if (rest.length !== pendingClears().length) await setPendingClears(rest);
  }
}
