// The viewer's side and the menu rights shared by the platform filing screens.
import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import {
  type StandingStatus,
  standingOf,
} from '@/models/recode_manager_platform_device/platform_filing_enums';
import { ServiceDeviceDetailsType } from '@/models/record_manager/device_details_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { HttpConfig } from '@/utils/http/http_config';

export const viewerStanding = (): StandingStatus => standingOf(HttpConfig.isPlatform);

/** Loads the codes into the granted set; a failed load leaves every right missing. Rights only hide buttons. */
export async function loadRights(codes: readonly string[]): Promise<void> {
  if (codes.length === 0) return;
  try {
    await AuthorityUtil.getAuthorityList([...codes], { isCloseDatabase: false });
  } catch (e) {
    logger.warn('platform filing rights not loaded', e instanceof Error ? e.message : e);
  }
}

export const hasRight = (code: string): boolean => AuthorityUtil.isHasAuthority(code);

/** The type code of an IoV service provider; any other code is a device maker. */
export const IOV_CODE = 'clwfws';

/**
 * Opens an application of the platform filing lists: a provider's or device's by the viewer's
 * platform side; a person's, vehicle's or enterprise's always as the body it was sent to looks at
 * it (a platform has no supervising flag of its own). False when the subject has no details (a
 * provider code 6, the supplement kinds).
 */
export function openApplication(record: { type: number; applyId: string }): boolean {
  const subject = JoinApplyType.of(record.type);
  // A device's application: the device details of the provider (2) or the platform (5).
  if (subject === JoinApplyType.equipment) {
    AppRouterTool.goToDeviceRecordDetailsPage(
      HttpConfig.isPlatform
        ? ServiceDeviceDetailsType.platformLookApply
        : ServiceDeviceDetailsType.detailsApply,
      { applyId: record.applyId },
    );
    return true;
  }
  const side = subject === JoinApplyType.service ? HttpConfig.isPlatform : true;
  return AppRouterTool.goToFilingDetails(subject, 'apply', side, record.applyId);
}
