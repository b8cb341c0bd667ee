// Display names of menu codes: the user's own grant, else the all-menus table, else the built-in
// name. Names found stay in memory until enterprise change or sign-out.

import { observable, runInAction } from 'mobx';
import { AllMenuButtonDao } from '@/database/all_menu_button_dao';
import { DatabaseHelper } from '@/database/database_helper';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { onSignOut } from '@/utils/sign_out_registry';
import { AppMenuNameConvertUtil } from './app_menu_name_convert_util';

const NOTICE_CODE = 'Y30';

export class AppMenuNameUtil {
  private static readonly _nameMap = observable.map<string, string>();

  /** Afterwards every code of the list has a name entry (possibly the empty text). */
  static async getAppMenuNameList(
    codes: readonly string[],
    options: { isCloseDatabase?: boolean } = {},
  ): Promise<void> {
    const map = AppMenuNameUtil._nameMap;
    const missing = [...new Set(codes.filter((c) => !map.has(c)))];
    if (missing.length === 0) return;
    let remaining = missing;
    const granted = await EntMenuButtonAuthorityDao.getListByCodeCodeList(remaining);
    if (granted) {
      runInAction(() => {
        remaining = remaining.filter((code) => {
          const name = granted.find((r) => r.code === code)?.name ?? '';
          if (name === '') return true;
          map.set(code, name);
          return false;
        });
      });
    }
    if (remaining.length > 0) {
      const all = await AllMenuButtonDao.getListByCodeCodeList(remaining);
      runInAction(() => {
        for (const code of remaining) {
          const name = all?.find((r) => r.number === code)?.name ?? '';
          map.set(code, name !== '' ? name : AppMenuNameConvertUtil.getDefaultNameByCode(code));
        }
      });
    }
    if (options.isCloseDatabase ?? true) await DatabaseHelper.closeDatabase();
  }

  static async getAppMenuName(code: string, options: { isCloseDatabase?: boolean } = {}): Promise<string> {
    await AppMenuNameUtil.getAppMenuNameList([code], options);
    return AppMenuNameUtil._nameMap.get(code) ?? '';
  }

  /** Synchronous: only names loaded before; never reads the database. */
  static getAppMenuNameByCode(code: string): string {
    return AppMenuNameUtil._nameMap.get(code) ?? '';
  }

  /** The built-in name of the notice-management application. */
  static noticeDefaultName(): string {
    return AppMenuNameConvertUtil.getDefaultNameByCode(NOTICE_CODE);
  }

  /**
   * The enterprise's alias of the notice-management application, else (none set) its built-in name;
   * a failed request throws.
   */
  static async entAppMenuName(entId: string): Promise<string> {
    const answer = await dorvast_service.getMenuButtonAliasName({ entId, code: NOTICE_CODE, type: 'app' });
    const alias = answer.data;
    return typeof alias === 'string' && alias !== '' ? alias : AppMenuNameUtil.noticeDefaultName();
  }

  static clearData(): void {
    runInAction(() => AppMenuNameUtil._nameMap.clear());
  }
}

// Names live in memory only: a sign-out before this module loaded has none to clear.
onSignOut('menu names', () => AppMenuNameUtil.clearData());
