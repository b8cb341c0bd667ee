// The one exit of every session: tell the server, then clear what the session left behind.

import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { PriorityDialogManage } from '@/common/priority_dialog_manage';
import { ThirdPartyTool } from '@/common/third_party_tool';
import { DatabaseHelper } from '@/database/database_helper';
import { PushManager } from '@/service/push_manager';
import { clearSessionStores } from '@/service/session/session_stores';
import { CommonCacheInfoUtil } from './common_cache_info_util';
import { dorvast_service } from './http/service/dorvast_service';
import { KvStore } from './kv_store';
import { onSignOut, signOutSteps } from './sign_out_registry';

const CLEAR_DELAY_MS = 30;

async function step(name: string, run: () => void | Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    // One cache that cannot be cleared must not leave the rest of the session behind.
    logger.warn('sign-out step failed:', name, e);
  }
}

// The steps of the stores below the screens; the screens' stores register theirs themselves.
onSignOut('session keys', () => CommonCacheInfoUtil.signOutClearData());
onSignOut('session records', () => clearSessionStores());
onSignOut('database', () => DatabaseHelper.closeDatabase());
onSignOut('user agent', () => CommonCacheInfoUtil.saveUserAgent());
onSignOut('push binding', () => PushManager.clearIsBindDevice());
onSignOut('dialog queue', () => PriorityDialogManage.shared.dispose());
// No utility of its own yet: the reminders are one key-value store.
onSignOut('real-name reminders', () => KvStore.namespace('RealNameExpireRemindUtil').clear());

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
    for (const [name, clear] of signOutSteps()) await step(name, clear);
    if (goToLogin) AppRouterTool.goToLoginPageAndCloseOthers();
    ThirdPartyTool.onUserLogout();
  }
}
