// Statement builders. Values are always bound; only our own table and column names are written
// into a statement's text.
import type { SqlStep, SqlValue } from './sqlite_core';

/**
 * One statement that inserts every row: the rows are bound as one JSON text and read back
 * with json_each, which is many times faster than a statement per row across the wasm boundary.
 */
export function insertRows(
  table: string,
  columns: readonly string[],
  rows: SqlValue[][],
  conflict: 'fail' | 'replace' = 'fail',
): SqlStep {
  const verb = conflict === 'replace' ? 'INSERT OR REPLACE' : 'INSERT';
  const values = columns.map((_, i) => `value->>${i}`).join(', ');
  return {
    sql: `${verb} INTO ${table} (${columns.join(', ')}) SELECT ${values} FROM json_each(?)`,
    bind: [JSON.stringify(rows)],
  };
}

/** A condition that `column` equals one of the values, bound as one JSON list. */
export function inList(column: string, values: readonly string[]): { where: string; bind: SqlValue[] } {
  return { where: `${column} IN (SELECT value FROM json_each(?))`, bind: [JSON.stringify(values)] };
}

/**
 * A select that hands its rows back as one JSON text (a list of value lists): one value to carry
 * out of wasm and across the worker instead of one per cell.
 */
export function selectAsJson(table: string, columns: readonly string[], where = ''): string {
  const cond = where ? ` WHERE ${where}` : '';
  return `SELECT json_group_array(json_array(${columns.join(', ')})) AS rows FROM ${table}${cond}`;
}

/** The rows of a `selectAsJson` answer as column maps. */
export function rowsFromJson(columns: readonly string[], text: unknown): Record<string, SqlValue>[] {
  if (typeof text !== 'string') return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) return [];
  return list.map((values: SqlValue[]) => Object.fromEntries(columns.map((c, i) => [c, values[i] ?? null])));
}
