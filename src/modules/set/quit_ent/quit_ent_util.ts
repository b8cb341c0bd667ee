/*
 * Asks the service whether a resignation is already pending for this person and enterprise, then
 * shows a toast or opens the form.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { quietly } from '@/common/quietly';
import { isMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

const RESIGN_PENDING = 1;
export const RESIGN_PENDING_TEXT = '已有离职申请审批中';

/** Leaving is always an application: unless one awaits approval, the resignation form opens. */
export class QuitEntUtil {
  static async quitEnt(entId: string): Promise<void> {
    const answer = await quietly(
      dorvast_service.checkApplyResignState({ entId, personId: CommonCacheInfoUtil.getPersonId() }),
    );
    // Just an integer counts as an answer: 1 gives the toast and 0 opens the form, while '1', 0.5
    // or a non-map ends here without either.
    if (!isMap(answer) || typeof answer.data !== 'number' || !Number.isInteger(answer.data)) return;
    if (answer.data === RESIGN_PENDING) CommonUtils.showToast(RESIGN_PENDING_TEXT);
    else AppRouterTool.goToApplyResignPage(entId);
  }
}
