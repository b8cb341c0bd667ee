// The one exit of every session: tell the server, then clear what the session left behind.

import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { PriorityDialogManage } from '@/common/priority_dialog_manage';
import { ThirdPartyTool } from '@/common/third_party_tool';
import { DatabaseHelper } from '@/database/database_helper';
import { AdministratorUtil } from '@/modules/main/util/administrator_util';
import { AppMenuNameUtil } from '@/modules/main/util/app_menu_name_util';
import { AuthorityUtil } from '@/modules/main/util/authority_util';
import { CodePermissionUtil } from '@/modules/main/util/code_permission_util';
import { PushManager } from '@/service/push_manager';
import { clearSessionStores } from '@/service/session/session_stores';
import { CommonCacheInfoUtil } from './common_cache_info_util';
import { dorvast_service } from './http/service/dorvast_service';
import { KvStore } from './kv_store';

const CLEAR_DELAY_MS = 30;

async function step(name: string, run: () => void | Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    // One cache that cannot be cleared must not leave the rest of the session behind.
    logger.warn('sign-out step failed:', name, e);
  }
}

/** No utility of its own yet: the reminders are one key-value store. */
function clearRealNameExpireReminders(): Promise<void> {
  return KvStore.namespace('RealNameExpireRemindUtil').clear();
}

export class SignOutUtil {
  /**
   * Sends the sign-out request and schedules the clearing 30 ms later; returns without waiting
   * for either. With `goToLogin` false the stack stays as it is.
   */
  static signOut(options: { goToLogin?: boolean } = {}): Promise<void> {
    void SignOutUtil.signOutAndWait(options);
    return Promise.resolve();
  }

  /** The same, finishing once the local clearing has run (for callers that must act after it). */
  static signOutAndWait(options: { goToLogin?: boolean } = {}): Promise<void> {
    const goToLogin = options.goToLogin ?? true;
    // Sent before the clearing starts, with the session's own token; nobody reads the answer.
    dorvast_service.userSignOut().catch((e: unknown) => logger.info('server sign-out failed', e));
    return new Promise((resolve) => {
      setTimeout(() => void SignOutUtil.clearSession(goToLogin).finally(resolve), CLEAR_DELAY_MS);
    });
  }

  private static async clearSession(goToLogin: boolean): Promise<void> {
    await step('session keys', () => CommonCacheInfoUtil.signOutClearData());
    await step('session records', () => clearSessionStores());
    await step('administrator cache', () => AdministratorUtil.clear());
    await step('menu rights', () => AuthorityUtil.clearData());
    await step('database', () => DatabaseHelper.closeDatabase());
    await step('menu names', () => AppMenuNameUtil.clearData());
    await step('user agent', () => CommonCacheInfoUtil.saveUserAgent());
    await step('push binding', () => PushManager.clearIsBindDevice());
    await step('verification gate cache', () => CodePermissionUtil.clear());
    await step('dialog queue', () => PriorityDialogManage.shared.dispose());
    await step('real-name reminders', () => clearRealNameExpireReminders());
    if (goToLogin) AppRouterTool.goToLoginPageAndCloseOthers();
    ThirdPartyTool.onUserLogout();
  }
}
