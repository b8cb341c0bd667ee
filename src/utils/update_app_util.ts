// Asks the cloud service for a newer app package and queues the update dialog. Silent when the
// login page or the main frame starts; with the overlay and result toasts when the user asks on
// the about page. An optional update never interrupts the login page.

import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { ThirdPartyTool } from '@/common/third_party_tool';
import { UpdateVersionModel } from '@/models/common/update_version_model';
import { CommonUtils } from './common_utils';
import { EarlyAnswers } from './early_answers';
import { dorvast_service } from './http/service/dorvast_service';
import { SystemUtil } from './system_util';

const APP_ID = 'ANDROID_ENT';
/** The main frame's silent check, asked for ahead (see EarlyAnswers). */
const EARLY_SILENT_CHECK = 'updateApp.silentCheck';

async function versionParams() {
  return { environment: 'prod', appVersion: await SystemUtil.getAppVersion(), appId: APP_ID };
}

/** The host is downloading a package already: no check is sent. */
const DOWNLOADING = Symbol('downloading');

export class UpdateAppUtil {
  /** The main frame (manual false) and the about page (manual true). */
  static checkUpdateApp(manual: boolean): Promise<void> {
    return UpdateAppUtil.check(manual, false);
  }

  /**
   * Asks the main frame's silent check ahead, the host first, as the frame does: nothing goes out
   * while it is downloading. The frame's `checkUpdateApp(false)` takes the outcome.
   */
  static askSilentCheckEarly(): void {
    EarlyAnswers.ask(EARLY_SILENT_CHECK, () =>
      UpdateAppUtil.askUnlessDownloading(false, { customInterfaceError: true }),
    );
  }

  /** The login page: opens the dialog only for a forced update. */
  static checkUpdateAppFromLogin(): Promise<void> {
    return UpdateAppUtil.check(false, true);
  }

  /** The host is asked first; only when it is not downloading does the check go out. */
  private static async askUnlessDownloading(
    manual: boolean,
    options?: { customInterfaceError: boolean },
  ): Promise<unknown> {
    if (await UpdateAppUtil.hostIsDownloading()) return DOWNLOADING;
    return dorvast_service.getNewVersion(await versionParams(), manual, options);
  }

  private static async check(manual: boolean, fromLogin: boolean): Promise<void> {
    let answer: unknown;
    try {
      const ask = () => UpdateAppUtil.askUnlessDownloading(manual);
      answer = await (manual || fromLogin ? ask() : EarlyAnswers.take(EARLY_SILENT_CHECK, ask));
    } catch {
      if (manual) CommonUtils.showToast('检查新版本失败，请稍后重试！');
      return;
    }
    if (answer === DOWNLOADING) {
      CommonUtils.showToast('app正在更新');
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
