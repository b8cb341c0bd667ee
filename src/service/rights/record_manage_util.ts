// Feature entries that first ask whether the enterprise operates a monitoring platform, store
// the answer in the session and then open the screen that suits it.

import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The platform flag of the answer; undefined when "data" is of the wrong kind. */
export function platformFlagOf(data: unknown): boolean | undefined {
  if (data === null || data === undefined) return false;
  return typeof data === 'boolean' ? data : undefined;
}

/** Asks the flag, stores it, then runs `then` with it; a failed or unreadable answer ends there. */
function withPlatformFlag(then: (isPlatform: boolean) => void, options: { refreshContext: boolean }): void {
  dorvast_service.isPlatformOperationEnt({ entId: CommonCacheInfoUtil.getEntId() }).then(
    (answer) => {
      const flag = platformFlagOf(answer.data);
      if (flag === undefined) {
        logger.warn('platform flag answer is not a boolean');
        return;
      }
      CommonCacheInfoUtil.saveIsPlatform(flag);
      if (options.refreshContext) HttpConfig.mainTempConfig();
      then(flag);
    },
    (e) => logger.warn('platform flag not loaded', e),
  );
}

export const RecordManageUtil = {
  goToRecordManageIndex(): void {
    withPlatformFlag(
      (isPlatform) => {
        if (isPlatform || CommonCacheInfoUtil.isService()) AppRouterTool.goToPlatformDeviceRecodeHomePage();
        else AppRouterTool.goToRecordManagementHomePage();
      },
      { refreshContext: true },
    );
  },

  goToSecurityGovernanceIndex(): void {
    withPlatformFlag(() => AppRouterTool.goToSecurityGovernancePage(), { refreshContext: true });
  },

  goToViolationList(): void {
    withPlatformFlag(() => AppRouterTool.goToViolationListPage(), { refreshContext: false });
  },

  goToCarRecordIndex(): void {
    withPlatformFlag(() => AppRouterTool.goToCarRecordIndexPage(), { refreshContext: false });
  },

  goToDriverBlacklistPage(): void {
    withPlatformFlag(() => AppRouterTool.goToDriverBlacklistPage(), { refreshContext: false });
  },

  goToViolationDetails(violationOrderId: string): void {
    withPlatformFlag(() => AppRouterTool.goToViolationDetailsPage(violationOrderId), {
      refreshContext: false,
    });
  },

  goToSupervisionInviteFilingQRCode(): void {
    withPlatformFlag(() => AppRouterTool.goToSupervisionInviteFilingQRCodePage(), { refreshContext: false });
  },
};
