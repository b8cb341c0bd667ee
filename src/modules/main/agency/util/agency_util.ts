// What a tap on a to-do item does: its kind chooses the detail screen of this module or the
// host page that shows the business record behind it (one table below), or the item is marked
// done, or a demand work order action starts.

import { AppRouterTool, hostPagePath } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import type { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { AgencyClickType } from '@/models/main/agency_click_type';
import {
  AgencyDailyLearningExtraVO,
  AgencyFilingApplyExtraVO,
  AgencySecurityExtraVO,
  readExtra,
} from '@/models/main/agency_extra_model';
import { type AgencyListModel, AgencyListModel as Item } from '@/models/main/agency_model';
import { LookDetailsType, PersonDetailsType } from '@/models/record_manager/filing_enums';
import { ApplyRecordTool } from '@/modules/main/util/apply_record_tool';
import { RecordManageUtil } from '@/service/rights/record_manage_util';
import { CommonUtils } from '@/utils/common_utils';
import { DateUtilSec } from '@/utils/date_util_sec';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** What the item actions need of the calling screen's controller. */
export type AgencyCaller = Pick<
  CommonController,
  'sendEvent' | 'gotoNativePage' | 'goToNewPage' | 'invokeMethod'
>;

/**
 * Shown when an item's extra facts could be read but the key needed to open its page is empty.
 */
const DATA_ERROR = '数据异常';
/**
 * The status that selects the "still open" branch in the rows below; any other value takes the
 * other branch.
 */
const IN_PROGRESS = 1;

/** How a routing ended: opened (or told why not), stopped at a missing key, or unreadable facts. */
type Outcome = 'done' | 'dataError' | 'unreadable';

/**
 * How one kind is handled. The open step always runs first, and its outcome decides whether record
 * is asked for a code.
 */
interface RouteRow {
  /**
   * Opens the page or shows a message, then reports how that ended; it doesn't wait for the page
   * to close.
   */
  open: (caller: AgencyCaller, item: AgencyListModel) => Outcome;
  /** The application whose use is recorded; none for the rows that record nothing. */
  record?: (item: AgencyListModel) => string;
}

/**
 * Counts as done, so a row whose whole answer is a message can return this call directly.
 */
function toast(text: string): Outcome {
  CommonUtils.showToast(text);
  return 'done';
}

/**
 * Without arguments the event carries null, as used right after a page opens. The
 * immediatelyRefresh form is for a change the server has already confirmed.
 */
function sendAgencyChange(caller: AgencyCaller, args: { immediatelyRefresh: true } | null = null): void {
  caller.sendEvent(BusEvents.agencyDataChange, args);
}

// Guids whose mark-as-done request is in flight: a second tap sends no second request.
const marking = new Set<string>();

/**
 * Returns at once; the result is seen only through the event. The guid enters the set before the
 * request starts, so a second tap in the same moment is already turned away.
 */
function requestMarkAsDone(caller: AgencyCaller, guid: string): void {
  if (marking.has(guid)) return;
  marking.add(guid);
  // The event is sent on success only. The rejection handler turns a failure into a log line, and
  // finally frees the guid either way, so a failed item can be tried again.
  dorvast_service
    .markAsDone({ guid })
    .then(
      () => sendAgencyChange(caller, { immediatelyRefresh: true }),
      (e) => logger.warn('to-do not marked done', e),
    )
    .finally(() => marking.delete(guid));
}

/**
 * Serves the three filing kinds, whose target is the applyId in the extra facts and not the item's
 * thirdNo.
 */
function goToApplyDetails(item: AgencyListModel): Outcome {
  const extra = readExtra(item.extra, AgencyFilingApplyExtraVO.fromJson);
  // Silent, unlike the empty applyId below: the outcome also keeps the tap from being recorded.
  if (!extra) return 'unreadable';
  if (extra.applyId === '') {
    CommonUtils.showToast(DATA_ERROR);
    return 'dataError';
  }
  // The last branch is reached by qybasq, the remaining kind of this row group. A new kind added
  // to that group would land there too unless it gets its own branch.
  if (item.secondLevelCode === 'clbasq')
    AppRouterTool.goToCarApplyDetailsPage(extra.applyId, LookDetailsType.assLookApply);
  else if (item.secondLevelCode === 'rybasq')
    AppRouterTool.goToPersonApplyDetailsPage(extra.applyId, PersonDetailsType.assPersonApply);
  else AppRouterTool.goToEntApplyTransactionDetailsPage(extra.applyId, '3');
  return 'done';
}

/** The insurance page of a work order, from its kind's template; undefined for a kind without one. */
export function securityPagePath(kind: string, extra: AgencySecurityExtraVO): string | undefined {
  // Values fill the %s places in order and are encoded, so the argument order must follow the
  // template. With guid W1 and state 3, scbd gives "...acceptDetail?guid=W1&state=3&from=1".
  switch (kind) {
    case 'scbd':
      return hostPagePath(
        'insCompany/workOrderDetail/acceptDetail?guid=%s&state=%s&from=1',
        extra.guid,
        extra.state,
      );
    case 'sczfpz':
      return hostPagePath(
        'pages/woDetail/completeDetail?inquiryId=%s&state=%s&title=待付款&from=1',
        extra.guid,
        extra.state,
      );
    // This page is addressed by the master inquiry, so masterInquiryId M5 is used even when the
    // extra also has a guid.
    case 'qdbjfa':
      return hostPagePath(
        'pages/woDetail/alreadyDetail?inquiryId=%s&state=%s&title=已报价&from=1',
        extra.masterInquiryId,
        extra.state,
      );
    case 'xjgd':
      return hostPagePath(
        'insCompany/workOrderDetail/waitAndExpire?guid=%s&state=%s&from=1',
        extra.guid,
        extra.state,
      );
    // Only source 1 passes its source and the inquiry bill on. Source 0 with guid W1 gives
    // "guid=W1&source=&from=1", with the key kept but empty.
    case 'xqgd':
      return extra.source === 1
        ? hostPagePath(
            'pages/needs/needsDetail/needsDetail?guid=%s&source=1&inquiryBillId=%s&from=1',
            extra.guid,
            extra.inquiryBillId,
          )
        : hostPagePath('pages/needs/needsDetail/needsDetail?guid=%s&source=&from=1', extra.guid);
    default:
      return undefined;
  }
}

function goToSecurity(caller: AgencyCaller, item: AgencyListModel): Outcome {
  const extra = readExtra(item.extra, AgencySecurityExtraVO.fromJson);
  if (!extra) return 'unreadable';
  // The id only shows that the facts are complete; the path itself is built from other fields.
  if (extra.id === '') {
    CommonUtils.showToast(DATA_ERROR);
    return 'dataError';
  }
  // A kind without a template opens nothing, yet the tap still counts as done.
  const path = securityPagePath(item.secondLevelCode, extra);
  if (path !== undefined) AppRouterTool.goToInsuranceChildPage(caller, path);
  return 'done';
}

/**
 * The type number the reminder page gets for each kind, for example clxb gives "type=1". The keys
 * must cover every kind routed to goToVehicleReminder, or the lookup yields undefined.
 */
const REMINDER_TYPES: Record<string, number> = { jszdq: 5, clby: 2, clnj: 3, clxb: 1 };

function goToVehicleReminder(caller: AgencyCaller, item: AgencyListModel): Outcome {
  const type = REMINDER_TYPES[item.secondLevelCode];
  AppRouterTool.goToVehicleServiceChildPage(caller, hostPagePath('pages/remind/index?type=%s&from=1', type));
  // Opening a reminder is what completes it, so one still in progress is marked after its page was
  // asked to open. The request isn't awaited, and a failure leaves the page open.
  if (item.status === IN_PROGRESS) requestMarkAsDone(caller, item.guid);
  return 'done';
}

/** The study page of a daily-learning task; each value is encoded. */
export function dailyLearningPagePath(extra: AgencyDailyLearningExtraVO): string {
  // The seven values must stay in the order of the template's placeholders. The formatted times
  // contain a space and colons, which is why they need the encoding.
  return hostPagePath(
    'pages/dayStudy/resultStudy?planId=%s&cycleId=%s&startTime=%s&endTime=%s&studyType=%s&planFinishId=%s&fromPage=onlineStudy&from=1',
    extra.planId,
    extra.cycleId,
    DateUtilSec.timestampToDateYMDHMS(extra.beginTime),
    DateUtilSec.timestampToDateYMDHMS(extra.endTime),
    extra.studyType,
    extra.planFinishId,
  );
}

function goToDailyLearning(caller: AgencyCaller, item: AgencyListModel): Outcome {
  const extra = readExtra(item.extra, AgencyDailyLearningExtraVO.fromJson);
  if (!extra) return 'unreadable';
  if (extra.planId === '') {
    CommonUtils.showToast(DATA_ERROR);
    return 'dataError';
  }
  AppRouterTool.goToSecurityStudyChildPage(caller, dailyLearningPagePath(extra));
  // Sent as soon as the page is asked to open, without knowing whether the task gets finished
  // there.
  sendAgencyChange(caller);
  return 'done';
}

/**
 * All codes share one row object, so an open function that treats them differently has to look at
 * the item's secondLevelCode.
 */
function rows(codes: readonly string[], row: RouteRow): [string, RouteRow][] {
  return codes.map((c) => [c, row]);
}

/**
 * For rows whose code doesn't depend on the item.
 */
const fixed = (code: string) => () => code;

/** The detail routing, by the item's kind (`secondLevelCode`, compared exactly). */
export const AGENCY_ROUTES: ReadonlyMap<string, RouteRow> = new Map<string, RouteRow>([
  [
    'XYGSP',
    {
      // The approval screen takes the whole item as a JSON map, where the other approval routes
      // take just its thirdNo.
      open: (_, item) => {
        AppRouterTool.goToApprovalEntPersonDetailsPage(Item.toJson(item));
        return 'done';
      },
    },
  ],
  [
    'XCLSQ',
    {
      open: (_, item) => {
        AppRouterTool.goToApprovalVehicleDetailsPage(item.thirdNo);
        return 'done';
      },
    },
  ],
  [
    'OASP',
    {
      open: (caller, item) => {
        if (item.isAssess) AppRouterTool.goToPerformanceExamineDetails(caller, item.thirdNo);
        else AppRouterTool.goToExamineDetails(caller, item.thirdNo);
        return 'done';
      },
      // Must test the same flag as open does, so that the recorded code fits the page shown: Y29
      // for an assessment, Y28 otherwise.
      record: (item) => (item.isAssess ? 'Y29' : 'Y28'),
    },
  ],
  [
    'JXKH',
    {
      // In progress, the sponsor page needs both numbers, for example businessId B7 and thirdNo
      // T9; in any other status the details page needs thirdNo alone.
      open: (caller, item) => {
        if (item.status === IN_PROGRESS)
          AppRouterTool.goToPerformanceExamineSponsor(caller, item.businessId, item.thirdNo);
        else AppRouterTool.goToPerformanceExamineDetails(caller, item.thirdNo);
        return 'done';
      },
      record: fixed('Y29'),
    },
  ],
  [
    'XSJSQ',
    {
      open: (_, item) => {
        AppRouterTool.goToApprovalDriverDetailsPage(item.thirdNo);
        return 'done';
      },
    },
  ],
  [
    'HZQYSP',
    {
      open: (_, item) =>
        toast(item.status === IN_PROGRESS ? '功能正在开发中，敬请期待' : '请前往合作伙伴查看'),
    },
  ],
  ['mryx', { open: goToDailyLearning, record: fixed('Y4') }],
  ['xxk', { open: () => toast('请前往岚驿通操作') }],
  ...rows(['jszdq', 'clby', 'clnj', 'clxb'], { open: goToVehicleReminder, record: fixed('Y20') }),
  ...rows(['scbd', 'sczfpz', 'qdbjfa', 'xjgd', 'xqgd'], { open: goToSecurity, record: fixed('y0000') }),
  ...rows(['clbasq', 'rybasq', 'qybasq'], {
    // Wrapped because goToApplyDetails takes only the item, while a row's open gets the caller
    // first.
    open: (_, item) => goToApplyDetails(item),
    record: fixed('Y33'),
  }),
  [
    'tjclbasq',
    {
      open: (caller, item) => {
        AppRouterTool.goToCarAuthorizationPage(item.thirdNo);
        // A finished item opens the same page but asks for no reload.
        if (item.status === IN_PROGRESS) sendAgencyChange(caller);
        return 'done';
      },
      record: fixed('Y33'),
    },
  ],
  ...rows(['wgcl', 'wgzg', 'wgsh'], {
    open: (_, item) => {
      RecordManageUtil.goToViolationDetails(item.thirdNo);
      return 'done';
    },
    record: fixed('Y5'),
  }),
  ...rows(['gxrz', 'cxrz'], {
    open: () => {
      AppRouterTool.goToVerifyInfoPage();
      return 'done';
    },
  }),
  [
    'yglzsp',
    {
      open: (_, item) => {
        AppRouterTool.goToResignApplyDetailsPage(item.thirdNo);
        return 'done';
      },
    },
  ],
  [
    'xhysq',
    {
      open: (_, item) => {
        AppRouterTool.goToMemberApplyDetailsPage(item.thirdNo);
        return 'done';
      },
    },
  ],
  [
    'xhybm',
    {
      open: (_, item) => {
        AppRouterTool.goToMemberActivityApplyDetailsPage(item.thirdNo);
        return 'done';
      },
    },
  ],
]);

/**
 * The demand order buttons, each with the builder of its page address. These are kept apart from
 * the routes because the click type chooses here, not the item's kind.
 */
const SECURITY_ACTIONS = new Map<AgencyClickType, (extra: AgencySecurityExtraVO) => string>([
  [
    AgencyClickType.invalidTag,
    (x) => hostPagePath('pages/needs/noAvail/noAvail?guid=%s&formpage=index&from=1', x.guid),
  ],
  [AgencyClickType.allocation, (x) => hostPagePath('pages/allotNeeds/allotNeeds?guid=%s&from=1', x.guid)],
  [
    AgencyClickType.inquiry,
    (x) =>
      hostPagePath('pages/enquiry/enquiry?guid=%s&inquiryBillId=%s&type=1&from=1', x.guid, x.inquiryBillId),
  ],
]);

/**
 * Same checks on the extra facts as goToSecurity, but nothing is recorded and the item's kind
 * isn't looked at.
 */
function clickSecurity(caller: AgencyCaller, item: AgencyListModel, type: AgencyClickType): void {
  const extra = readExtra(item.extra, AgencySecurityExtraVO.fromJson);
  if (!extra) return;
  if (extra.id === '') {
    CommonUtils.showToast(DATA_ERROR);
    return;
  }
  // A click type without an entry gives undefined and opens nothing.
  const path = SECURITY_ACTIONS.get(type)?.(extra);
  if (path !== undefined) AppRouterTool.goToInsuranceChildPage(caller, path);
}

function jumpToDetail(caller: AgencyCaller, item: AgencyListModel): void {
  const row = AGENCY_ROUTES.get(item.secondLevelCode);
  // An unknown kind is ignored without a message.
  if (!row) return;
  const outcome = row.open(caller, item);
  // Recording follows the open step since it depends on the outcome. A missing key still records:
  // clbasq with extra "{}" toasts and records Y33, while unreadable extra records nothing.
  if (outcome !== 'unreadable' && row.record) ApplyRecordTool.addApplyRecord(row.record(item));
}

export const AgencyUtil = {
  itemClick(caller: AgencyCaller, item: AgencyListModel, type: AgencyClickType): void {
    // Every type other than these two goes to the demand order actions, so a new click type needs
    // its own branch here or an entry in SECURITY_ACTIONS.
    if (type === AgencyClickType.clickItem) jumpToDetail(caller, item);
    else if (type === AgencyClickType.completed) requestMarkAsDone(caller, item.guid);
    else clickSecurity(caller, item, type);
  },
};
