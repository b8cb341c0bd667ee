import { AllMenuButtonModel } from '@/models/common/all_menu_button_model';
import { CodeTable } from './code_table';

const TABLE = new CodeTable<AllMenuButtonModel>(
  'allMenuButton',
  ['id', 'name', 'number'],
  'number',
  (m) => [m.id, m.name, m.number],
  AllMenuButtonModel.fromJson,
);

/** Every menu and button of the app with its name. */
export class AllMenuButtonDao {
  /** Replaces the table with the list in one transaction (see EntMenuButtonAuthorityDao). */
  static insertAllMenuButtonList(list: AllMenuButtonModel[]): Promise<void> {
    return TABLE.replaceAll(list);
  }

  /** The rows whose number is one of `codes`; undefined when none is. */
  static getListByCodeCodeList(codes: string[]): Promise<AllMenuButtonModel[] | undefined> {
    return TABLE.byCodes(codes);
  }

  static deleteAllData(): Promise<void> {
    return TABLE.clear();
  }
}
