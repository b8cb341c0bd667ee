// Where a tapped application goes: behind the verification gate, to a fixed entry for some
// codes, else to its configured launch link, else to the hint that it is used on the web.

import { AppRouterTool } from '@/common/app_router_tool';
import type { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { ThirdPartyTool } from '@/common/third_party_tool';
import type { JsonMap } from '@/models/json_readers';
import type { AllApplyModel } from '@/models/main/all_apply_model';
import { CodePermissionType } from '@/models/main/code_permission_type';
import { CodePermissionUtil } from '@/service/rights/code_permission_util';
import { CustomerAuthUtil } from '@/service/rights/customer_auth_util';
import { EntSpecialTradeJudgeUtil } from '@/service/rights/ent_special_trade_judge_util';
import { menuRightStanding, NO_RIGHT_TEXT, RIGHTS_FAILED_TEXT } from '@/service/rights/menu_right_gate';
import { RecordManageUtil } from '@/service/rights/record_manage_util';
import { CommonUtils } from '@/utils/common_utils';
import { parseLaunchLink } from './apply_launch_link';
import { ApplyRecordTool } from './apply_record_tool';

/**
 * Recorded besides the tapped application's own code when its link turns out to be an approval, so
 * such a tap leaves two records.
 */
const APPROVAL_RECORD_CODE = 'Y28';

type Caller = Pick<CommonController, 'gotoNativePage' | 'goToNewPage' | 'invokeMethod'>;
type ApplyRef = Pick<AllApplyModel, 'code' | 'name' | 'auditType' | 'url'>;

/** The applications that open a fixed entry whatever their link says (codes compared exactly). */
const FIXED_ENTRIES: ReadonlyMap<string, (caller: Caller) => void> = new Map<
  string,
  (caller: Caller) => void
>([
  ['Y33', () => RecordManageUtil.goToRecordManageIndex()],
  ['Y34', () => RecordManageUtil.goToSecurityGovernanceIndex()],
  ['Y5', () => RecordManageUtil.goToViolationList()],
  ['Y35', () => RecordManageUtil.goToCarRecordIndex()],
  ['y25', (caller) => AppRouterTool.goToFindDriver(caller)],
  [
    'y34',
    () =>
      EntSpecialTradeJudgeUtil.judgeChannelAgent((isAgent) => AppRouterTool.goToDemandOrderListPage(isAgent)),
  ],
  ['Y37', () => CustomerAuthUtil.goToCustomerAuthListPage({ screenIsActiveCustomer: false })],
  ['Y36', () => RecordManageUtil.goToDriverBlacklistPage()],
]);

/** Whether a link's entry may open: one its menu right guards only for a user who holds that right. */
async function mayOpen(right: string | undefined): Promise<boolean> {
  // A link without a right counts as granted at once; otherwise the answer is awaited. Any
  // standing other than "granted" keeps the entry shut, and the toast tells a failed rights query,
  // worth retrying, from a right the user lacks.
  const standing = right === undefined ? 'granted' : await menuRightStanding(right);
  if (standing === 'granted') return true;
  CommonUtils.showToast(standing === 'failed' ? `${RIGHTS_FAILED_TEXT}，请稍后重试` : NO_RIGHT_TEXT);
  return false;
}

async function openScreen(
  route: string,
  args: JsonMap | undefined,
  right: string | undefined,
): Promise<void> {
  if (await mayOpen(right)) await AppRouterTool.openByName(route, args);
}

async function openNative(
  caller: Caller,
  nativeName: string,
  pageUrl: string | undefined,
  right: string | undefined,
): Promise<void> {
  // The right is settled before the native call, and mayOpen has already shown its toast, so a
  // refusal ends here silently.
  if (!(await mayOpen(right))) return;
  // The callers drop this promise, so a rejected native call is caught and logged here; otherwise
  // it would surface as an unhandled rejection. Without a page address the options are an empty
  // object, with no "arguments" key.
  await caller
    .gotoNativePage(nativeName, pageUrl === undefined ? {} : { arguments: { pageUrl } })
    .catch((e) => logger.warn('native page failed:', nativeName, e));
}

export const IndexAppRouterTool = {
  indexAppRouter(model: ApplyRef, controller: Caller): void {
    // Routing waits for the verdict in the callback, while the record and the event below do not:
    // they are made for a refused tap too.
    CodePermissionUtil.judgeCodePermissionByType(CodePermissionType.of(model.auditType), (ok) => {
      if (ok) IndexAppRouterTool._goToAppRouter(model, controller);
    });
    ApplyRecordTool.addApplyRecord(model.code);
    ThirdPartyTool.umengCustomEvent(model.name);
  },

  _goToAppRouter(model: ApplyRef, controller: Caller): void {
    // The lookup is case-sensitive: "Y34" opens the security governance index, while "y34" asks
    // about the channel agent and opens the demand orders. A hit returns before the link is read,
    // so the model's url has no effect for these codes.
    const fixed = FIXED_ENTRIES.get(model.code);
    if (fixed) {
      fixed(controller);
      return;
    }
    const link = parseLaunchLink(model.url);
    if (!link) {
      // An empty link just means none is configured and is not logged; a non-empty one that could
      // not be parsed is. Both end on the web hint.
      if (model.url !== '') logger.warn('application link not opened:', model.code);
      AppRouterTool.goToWebOperateHintPage(model.name);
      return;
    }
    switch (link.kind) {
      case 'approval':
        AppRouterTool.goToOAExamineSponsor(controller, link.businessId);
        ApplyRecordTool.addApplyRecord(APPROVAL_RECORD_CODE);
        return;
      case 'module':
        // Not awaited: the right may need a query first, so the screen can open after this method
        // has returned.
        void openScreen(link.route, link.args, link.right);
        return;
      case 'native':
        void openNative(controller, link.nativeName, link.pageUrl, link.right);
        return;
    }
  },
};
