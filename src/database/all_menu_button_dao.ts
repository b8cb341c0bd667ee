import { AllMenuButtonModel } from '../models/common/all_menu_button_model';
import { DatabaseHelper } from './database_helper';
import { inList, insertRows } from './sql_text';

const TABLE = 'allMenuButton';
const COLUMNS = ['id', 'name', 'number'] as const;

/** Every menu and button of the app with its name. */
export class AllMenuButtonDao {
  /** Replaces the table with the list in one transaction (see EntMenuButtonAuthorityDao). */
  static async insertAllMenuButtonList(list: AllMenuButtonModel[]): Promise<void> {
    if (list.length === 0) return;
    const db = await DatabaseHelper.database;
    await db.batch([
      { sql: `DELETE FROM ${TABLE}` },
      insertRows(
        TABLE,
        COLUMNS,
        list.map((m) => [m.id, m.name, m.number]),
        'replace',
      ),
    ]);
  }

  /** The rows whose number is one of `codes`; undefined when none is. */
  static async getListByCodeCodeList(codes: string[]): Promise<AllMenuButtonModel[] | undefined> {
    if (codes.length === 0) return undefined;
    const db = await DatabaseHelper.database;
    const { where, bind } = inList('number', codes);
    const rows = await db.select(TABLE, COLUMNS, where, bind);
    return rows.length > 0 ? rows.map((r) => AllMenuButtonModel.fromJson(r)) : undefined;
  }

  static async deleteAllData(): Promise<void> {
    const db = await DatabaseHelper.database;
    await db.run(`DELETE FROM ${TABLE}`);
  }
}
