import { runInAction } from 'mobx';
import { CommonController } from '@/common/common_controller';
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { NetworkManager } from '@/utils/http/network_manager';
import { SignOutUtil } from '@/utils/sign_out_util';

/** The environment whose API base URL is exactly the stored one; `release` when none is. */
export function runModeOf(storedBaseUrl: string): AppRunMode {
  return AppRunMode.values.find((m) => m.apiBaseUrl === storedBaseUrl) ?? AppRunMode.release;
}

/** The testers' environment page, opened by the host. */
export class AppRunModeSetController extends CommonController {
  runModeList: AppRunMode[] = [];
  currentRunMode: AppRunMode = AppRunMode.release;

  override onInit(): void {
    super.onInit();
    this.initRunModeList();
  }

  initRunModeList(): void {
    this.currentRunMode = runModeOf(CommonCacheInfoUtil.getHttpBaseUrl());
    this.runModeList = [...AppRunMode.values];
  }

  /**
   * Points every later request at the environment and stores it. A session belongs to the
   * environment that issued it, so moving to another one signs out first (and waits for the
   * clearing), so that no token of one environment is ever sent to another's servers.
   */
  async changeRunMode(mode: AppRunMode): Promise<void> {
    // One switch at a time: a tap while one runs is dropped.
    await this.once(async () => {
      const url = mode.apiBaseUrl;
      const inUse = NetworkManager.currentBaseUrl || CommonCacheInfoUtil.getHttpBaseUrl();
      const hasSession = CommonCacheInfoUtil.getIsLogin() || CommonCacheInfoUtil.getAccessToken() !== '';
      if (url !== inUse && hasSession) await SignOutUtil.signOutAndWait({ goToLogin: false });
      NetworkManager.updateBaseUrl(url);
      CommonCacheInfoUtil.saveHttpBaseUrl(url);
      runInAction(() => {
        this.currentRunMode = mode;
      });
    });
  }
}
