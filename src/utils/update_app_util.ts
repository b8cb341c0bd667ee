// Asks the cloud service for a newer app package and queues the update dialog. Silent when the
// login page or the main frame starts; with the overlay and result toasts when the user asks on
// the about page. An optional update never interrupts the login page.

import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { ThirdPartyTool } from '@/common/third_party_tool';
import { UpdateVersionModel } from '@/models/common/update_version_model';
import { CommonUtils } from './common_utils';
import { dorvast_service } from './http/service/dorvast_service';
import { SystemUtil } from './system_util';

const APP_ID = 'ANDROID_ENT';

export class UpdateAppUtil {
  /** The main frame (manual false) and the about page (manual true). */
  static checkUpdateApp(manual: boolean): Promise<void> {
    return UpdateAppUtil.check(manual, false);
  }

  /** The login page: opens the dialog only for a forced update. */
  static checkUpdateAppFromLogin(): Promise<void> {
    return UpdateAppUtil.check(false, true);
  }

  private static async check(manual: boolean, fromLogin: boolean): Promise<void> {
    if (await UpdateAppUtil.hostIsDownloading()) {
      CommonUtils.showToast('app正在更新');
      return;
    }
    let answer: unknown;
    try {
      const params = { environment: 'prod', appVersion: await SystemUtil.getAppVersion(), appId: APP_ID };
      answer = await dorvast_service.getNewVersion(params, manual);
    } catch {
      if (manual) CommonUtils.showToast('检查新版本失败，请稍后重试！');
      return;
    }
    const model = UpdateVersionModel.fromJson(answer);
    if (!model.pkgUrl) {
      if (manual) CommonUtils.showToast('已经是最新版本！');
      return;
    }
    const forced = model.isForcedupdate === 1;
    logger.info(`是否强制更新：${forced ? '是' : '否'}`);
    if (fromLogin && !forced) return;
    AppRouterTool.goToAppUpdatePage(forced, model);
  }

  /** A host that cannot tell counts as not downloading: the check goes on. */
  private static async hostIsDownloading(): Promise<boolean> {
    try {
      return (await ThirdPartyTool.appDownloadServiceIsRunning()) === true;
    } catch (e) {
      logger.warn('[update] download state unknown', e);
      return false;
    }
  }
}
