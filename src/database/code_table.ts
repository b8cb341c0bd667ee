// A table of records looked up by a code column, refilled whole from a server list.

import { DatabaseHelper } from './database_helper';
import { inList, insertRows } from './sql_text';
import type { SqlValue } from './sqlite_core';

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
    const db = await DatabaseHelper.database;
    await db.batch([
      { sql: `DELETE FROM ${this.table}` },
      insertRows(this.table, this.columns, list.map(this.rowOf), 'replace'),
    ]);
  }

  /** The rows whose code is one of `codes`; undefined when none is. */
  async byCodes(codes: readonly string[]): Promise<T[] | undefined> {
    if (codes.length === 0) return undefined;
    const db = await DatabaseHelper.database;
    const { where, bind } = inList(this.codeColumn, codes);
    const rows = await db.select(this.table, this.columns, where, bind);
    return rows.length > 0 ? rows.map((r) => this.fromJson(r)) : undefined;
  }

  async clear(): Promise<void> {
    const db = await DatabaseHelper.database;
    await db.run(`DELETE FROM ${this.table}`);
  }
}
