import { EntMenuButtonAuthorityModel } from '../models/common/ent_menu_button_authority_model';
import { DatabaseHelper } from './database_helper';
import { inList, insertRows } from './sql_text';

const TABLE = 'entMenuButtonAuthority';
const COLUMNS = ['relationId', 'name', 'parentId', 'code', 'menuType', 'auditType'] as const;

/** The menu rights of the signed-in user in the selected enterprise. */
export class EntMenuButtonAuthorityDao {
  /**
   * Replaces the table with the list, in one transaction: rights the server no longer sends are
   * gone, and a repeated relationId keeps its last row instead of stopping the fill. An empty
   * list changes nothing (and opens nothing).
   */
  static async insertAuthorityList(list: EntMenuButtonAuthorityModel[]): Promise<void> {
    if (list.length === 0) return;
    const db = await DatabaseHelper.database;
    await db.batch([
      { sql: `DELETE FROM ${TABLE}` },
      insertRows(
        TABLE,
        COLUMNS,
        list.map((m) => [m.relationId, m.name, m.parentId, m.code, m.menuType, m.auditType]),
        'replace',
      ),
    ]);
  }

  /** The granted rows whose code is one of `codes`; undefined when none is. */
  static async getListByCodeCodeList(codes: string[]): Promise<EntMenuButtonAuthorityModel[] | undefined> {
    if (codes.length === 0) return undefined;
    const db = await DatabaseHelper.database;
    const { where, bind } = inList('code', codes);
    const rows = await db.select(TABLE, COLUMNS, where, bind);
    return rows.length > 0 ? rows.map((r) => EntMenuButtonAuthorityModel.fromJson(r)) : undefined;
  }

  static async deleteAllData(): Promise<void> {
    const db = await DatabaseHelper.database;
    await db.run(`DELETE FROM ${TABLE}`);
  }
}
