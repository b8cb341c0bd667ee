import { EntMenuButtonAuthorityModel } from '@/models/common/ent_menu_button_authority_model';
import { CodeTable } from './code_table';

const TABLE = new CodeTable<EntMenuButtonAuthorityModel>(
  'entMenuButtonAuthority',
  ['relationId', 'name', 'parentId', 'code', 'menuType', 'auditType'],
  'code',
  (m) => [m.relationId, m.name, m.parentId, m.code, m.menuType, m.auditType],
  EntMenuButtonAuthorityModel.read,
);

/** The menu rights of the signed-in user in the selected enterprise. */
export class EntMenuButtonAuthorityDao {
  /**
   * Replaces the table with the list, in one transaction: rights the server no longer sends are
   * gone, and a repeated relationId keeps its last row instead of stopping the fill. An empty
   * list changes nothing (and opens nothing).
   */
  static insertAuthorityList(list: EntMenuButtonAuthorityModel[]): Promise<void> {
    return TABLE.replaceAll(list);
  }

  /** The granted rows whose code is one of `codes`; undefined when none is. */
  static getListByCodeCodeList(codes: string[]): Promise<EntMenuButtonAuthorityModel[] | undefined> {
    return TABLE.byCodes(codes);
  }

  static deleteAllData(): Promise<void> {
    return TABLE.clear();
  }
}
