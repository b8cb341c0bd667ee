// The one way to switch the enterprise the user acts for: the server switch, the stored login
// record, then everything kept for the old enterprise is cleared, the host is told and the main
// frame is made anew.

import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { PriorityDialogManage } from '@/common/priority_dialog_manage';
import { ThirdPartyTool } from '@/common/third_party_tool';
import { DatabaseHelper } from '@/database/database_helper';
import { LoginEntModel } from '@/models/login/login_ent_model';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CodePermissionUtil } from '@/service/rights/code_permission_util';
import { clearSessionStores } from '@/service/session/session_stores';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

export const CHANGE_ENT_FAILED = '切换企业失败，请稍后重试';

export class ChangeEntUtil {
  /** The switch in flight; a second tap while it runs starts nothing. */
  private static _running: Promise<boolean> | null = null;

  /**
   * Switches to the enterprise; completes with true once the new frame opened, false when the
   * server refused (it has said why) or another switch was running.
   */
  static changeEnt(entId: string, callBack?: () => void): Promise<boolean> {
    if (ChangeEntUtil._running) return Promise.resolve(false);
    // A link that names no enterprise asks the server nothing.
    if (entId.trim() === '') {
      CommonUtils.showToast(CHANGE_ENT_FAILED);
      return Promise.resolve(false);
    }
    const run = ChangeEntUtil._switch(entId, callBack).finally(() => {
      ChangeEntUtil._running = null;
    });
    ChangeEntUtil._running = run;
    return run;
  }

  private static async _switch(entId: string, callBack?: () => void): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await dorvast_service.affirmEnt({
        entId,
        personId: CommonCacheInfoUtil.getPersonId(),
        appKey: CommonCacheInfoUtil.getClientType(),
      });
    } catch (e) {
      logger.warn('enterprise switch refused', e);
      return false;
    }
    const ent = LoginEntModel.fromJson(answer);
    // An answer without the new enterprise would leave the user acting for none.
    if (ent.entId === '') {
      logger.warn('enterprise switch answered without an enterprise');
      CommonUtils.showToast(CHANGE_ENT_FAILED);
      return false;
    }
    await ChangeEntUtil._userChangeEnt(ent);
    callBack?.();
    return true;
  }

  /** The local switch; its steps run strictly in this order. */
  static async _userChangeEnt(ent: LoginEntModel): Promise<void> {
    const record = CommonCacheInfoUtil.getUserLoginInfo();
    record.loginEnt = ent;
    CommonCacheInfoUtil.saveUserLoginInfo(record);
    CommonCacheInfoUtil.changeEntClearData();
    // From here every request is for the new enterprise; answers still on their way are dropped.
    clearSessionStores();
    AdministratorUtil.clear();
    try {
      await AuthorityUtil.clearData();
    } catch (e) {
      logger.warn('menu rights not cleared on the switch', e);
    }
    await DatabaseHelper.closeDatabase();
    AppMenuNameUtil.clearData();
    ThirdPartyTool.onUserChangeEnt();
    await CodePermissionUtil.clear();
    AppRouterTool.goToTabMainAndCloseOthers();
    PriorityDialogManage.shared.dispose();
  }
}
