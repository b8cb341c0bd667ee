// What a tap on a platform of the joining list or its search does, by the list's purpose.

import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents, busEventMap } from '@/common/bus_events';
import type { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { isMap, readString } from '@/models/json_readers';
import { SelectPlatformType } from '@/models/recode_manager_platform_device/enumeration_stayus';
import { JoinPlatformModel } from '@/models/recode_manager_platform_device/join_platform_model';
import { EntCheckRequestModel } from '@/models/record_manager/ent_check_request_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';

/** The platform's field check answered in a form that cannot be read. */
export const FIELD_CHECK_UNREAD = '平台补充信息要求加载失败，未提交申请，请重试';

/** The provider's direct application: only its own enterprise applies, whatever the check echoed. */
export function directApplicationBody(
  platform: JoinPlatformModel,
  ownId: string,
): RecoreManagerParams<'requestServiceApply'> {
  return { applyEntList: [{ entId: ownId }], applyType: 6, associationId: platform.entId, entId: ownId };
}

/**
 * Purpose "3" hands the platform back; "1" and "2" ask first. "2" opens the device joining for the
 * platform; "1" checks the relation, then opens the form when the platform asks fields, else applies.
 */
export async function joinPlatformTapped(
  c: CommonController,
  purpose: string,
  platform: JoinPlatformModel,
): Promise<void> {
  if (purpose === SelectPlatformType.deviceJoinPlatformSelect.value) {
    c.pageBack({ result: JoinPlatformModel.toJson(platform) });
    return;
  }
  const sure = await CustomDialog.dialog([], {
    title: `是否申请加入${platform.platformName}`,
    titleBold: false,
  });
  if (!sure || c.closed) return;
  if (purpose === SelectPlatformType.deviceJoinPlatform.value) {
    AppRouterTool.goToServiceDeviceJoinPlatformPage(platform);
    return;
  }
  await applyToPlatform(c, platform);
}

async function applyToPlatform(c: CommonController, platform: JoinPlatformModel): Promise<void> {
  const ownId = HttpConfig.entId;
  try {
    const check = await recore_manager_api.serviceAssociationCheck({
      associationId: platform.entId,
      entId: ownId,
    });
    if (c.closed) return;
    const relation = isMap(check) ? check.data : undefined;
    if (relation === '1' || relation === 1) {
      CommonUtils.showToast('已与此平台建立关系');
      return;
    }
    if (relation === '2' || relation === 2) {
      CommonUtils.showToast('已申请此平台，请耐心等待审批');
      return;
    }
    if (relation === null || relation === undefined) return;
    const fields = await recore_manager_api.entAssociationExtraInfoSetCheck({
      type: 6,
      entId: platform.entId,
      ids: ownId,
    });
    if (c.closed) return;
    // The check answers for the applying enterprise: no list, or a list without it, cannot say
    // whether the platform asks fields, so nothing is sent.
    const rows = readRowsOrNull(fields, EntCheckRequestModel.read);
    if (rows === null || rows.length === 0) {
      CommonUtils.showToast(FIELD_CHECK_UNREAD);
      return;
    }
    if (rows[0].need) {
      await AppRouterTool.goToApplyPerfectFieldsPage({
        joinAssociationId: platform.entId,
        type: 6,
        joinEntId: ownId,
        joinId: ownId,
      });
      return;
    }
    const answer = await recore_manager_api.requestServiceApply(directApplicationBody(platform, ownId));
    c.carriedOut({
      toast: readString(isMap(answer) ? answer.message : '') || '申请成功',
      events: [busEventMap(BusEvents.applyDataChange)],
    });
  } catch (e) {
    logger.warn('joining the platform failed', e instanceof Error ? e.message : e);
  }
}
