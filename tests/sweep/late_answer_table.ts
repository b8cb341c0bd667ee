import { DEMO_LINE_CALLS } from '@mock/demo_line_host';
import { carReports } from '@mock/fixtures/car_reports';
import { demandStore } from '@mock/fixtures/demand_orders';
import { enteredDeviceId } from '@mock/fixtures/device_joining';
import { livePosts, postJson } from '@mock/fixtures/discover';
import { blacklistStore } from '@mock/fixtures/driver_blacklist';
import { filingApplications } from '@mock/fixtures/filing';
import { drivers, vehicles } from '@mock/fixtures/governance';
import { definitionsOf } from '@mock/fixtures/joining';
import { LINE_ENT, lineStore } from '@mock/fixtures/lines';
import { pfPlatforms } from '@mock/fixtures/platform_filing';
import { joinRequests } from '@mock/fixtures/staff_lifecycle';
import { type FixtureOrder, raisedByAssociation, violationOrders } from '@mock/fixtures/violations';
import { waybillState, waybillTasks } from '@mock/fixtures/waybills';
import { CarRecordApplyListModel } from '@/models/car_record/car_record_apply_list_model';
import type { JsonMap } from '@/models/json_readers';
import { LineDetailsModel } from '@/models/line_manage/line_models';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { LineSurveyUtil } from '@/service/line_survey_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import {
  BusinessCode,
  EntPersonSelectBusinessManage,
  TRANSFER_CONFIRM_TITLE,
} from '@/utils/ent_person_select_business_manage';
import { bill_service } from '@/utils/http/service/bill_service';
import type { SweepScreen } from './screen_sweep';
import { SWEEP_ARGS } from './sweep_table';

// What the late-answer sweeps cannot reach, each with why. A screen listed here that the sweep
// does reach fails it, so the lists only shrink. A screen none of whose controls sends a save, or
// one that does not stay open when opened alone, is reported but needs no entry; the typed-value sweep's reasons
// (TYPED_UNREACHED) hold for the late-save sweep too, since it types the same text.

const HANDS_BACK = '确定 hands what was chosen back to the screen that opened it, which sends it';
const pickedNone = (toast: string) => `${HANDS_BACK}; opened alone nothing is chosen ("${toast}")`;

/** A step of an account road: 下一步 saves nothing; the road's save is its last step's, swept on its own. */
const nextStep = (what: string) => `a step of an account road whose 下一步 saves nothing: ${what}`;
const noAccount = (toast: string) =>
  `it looks the mobile up, and the sweep's mobile has no account ("${toast}"), so no form refuses it as taken`;

const NO_PERSON =
  'it checks the name and ID number, which are no demo person\'s ("实名信息验证失败，请核验后重试！")';

/** Screens whose submit the late-save sweep presses but whose save it cannot bring about. */
export const LATE_SAVE_UNREACHED = new Map<string, string>([
  ['/AddApplyPage', `${HANDS_BACK} (the workbench's editor stores the applications added)`],
  ['/DeviceScreenPage', pickedNone('请选择平台')],
  [
    '/UpdateMenuAuthPage',
    "its dialog's 确定 signs the user out and hands over to the host's sign-in; it saves nothing",
  ],
  ['/UpdatePasswordShowPhonePage', nextStep('it shows the mobile and goes on to the code step')],
  ['/UpdatePhoneInputOldPage', nextStep(noAccount('您输入的手机号码不存在！'))],
  ['/RealNameLoginInputPhonePage', nextStep(noAccount('您输入的手机号码不存在！'))],
  ['/RetrievePasswordInputPhonePage', nextStep(noAccount('您输入的账号不存在，请核验后重试！'))],
  [
    '/LoginPage',
    nextStep(
      "it looks the mobile up, and the sweep's mobile has no account, so it offers 立即注册: the registration, swept on its own",
    ),
  ],
  ['/UpdatePhoneInputNewPhonePage', nextStep('it checks the new mobile and goes on to the code step')],
  ['/RealNameLoginInputRealNamePage', nextStep(NO_PERSON)],
  ['/UpdatePhoneInputRealNamePage', nextStep(NO_PERSON)],
  ['/OcrTypeMultiplePage', '完成 hands the recognised pictures back to the screen that opened it'],
  [
    '/SafeCodeScanResultPage',
    "it saves nothing: a scanned code's result, read by a GET (again each minute), whose driver and enterprise open screens that only call",
  ],
  ['/AssociationEntMoreSelectedPage', HANDS_BACK],
  ['/DeviceSelectHandle', HANDS_BACK],
  ['/FilingCarManageSelectedPage', HANDS_BACK],
  ['/FilingPersonSelectedPage', HANDS_BACK],
  ['/PersonJoinEntSelectedView', HANDS_BACK],
  ['/PersonSelectJoinEntPage', HANDS_BACK],
  ['/SelectCityPage', HANDS_BACK],
  // Searches of choosing screens: searched, their 确定 hands the rows ticked back.
  ['/SelectFilingPersonSearchPage', HANDS_BACK],
  ['/SelectPersonSearchPage', HANDS_BACK],
  ['/FilingCarManageSearchPage', HANDS_BACK],
  ['/ServiceSearchPage', HANDS_BACK],
  ['/SelectEntPersonConfirmPage', HANDS_BACK],
  ['/SelectHandleView', HANDS_BACK],
  ['/SelectSupervisorPage', HANDS_BACK],
  ['/ServiceDeviceSelectHandlePage', HANDS_BACK],
  ['/SelectAssociationEntMorePage', pickedNone('请至少选择一个企业')],
  ['/SelectEmployeePositionPage', pickedNone('请选择员工岗位')],
  ['/SelectEmployeeRolePage', pickedNone('请选择员工角色')],
  ['/SelectEntIndustryPage', pickedNone('请选择行业')],
  ['/SelectEntPositionPage', pickedNone('请选择岗位')],
  ['/SelectFilingPersonPage', pickedNone('请至少选择一个人员')],
  ['/SelectPersonPage', pickedNone('请选择人员')],
  ['/SelectVehiclePage', pickedNone('请选择车辆')],
  // Their submit sends only reads (a POST named as one), which are no save.
  ['/SelectLearnContentPage', pickedNone('请选择学习内容')],
  [
    '/selectDevicePage',
    `${HANDS_BACK} (the devices named, checked by reads on the way); the platform the sweep opens it alone for is none ("平台不存在")`,
  ],
  [
    '/NumberSearchTeamPage',
    nextStep(
      '加入团队 looks the team up by its number (a read) and opens the joining form, swept on its own',
    ),
  ],
]);

/**
 * Screens whose action the service carries out on a GET, with its path: the late-save sweep counts
 * that read as the screen's save (the vehicles' QR codes are exported by a GET that makes the file).
 */
export const SAVE_BY_GET = new Map<string, string>([
  ['/MultipleExportCarQrCodePage', 'car/api/vechile/exportByAssociationsNew'],
  // The desktop sign-in is confirmed by a GET.
  ['/IndexScanLoginConfirmPage', 'account/login/confirmLogin'],
  // A vehicle's or a driver's application to join is decided (agreed or refused) by a GET.
  ['/ApprovalVehicleDetailsPage', 'dorvast/approval/api/approval'],
  ['/ApprovalDriverDetailsPage', 'dorvast/approval/api/approval'],
  // The code step of a number change changes the number by a GET.
  ['/UpdatePhoneCodeInputPage', 'account/person/api/updateMobile'],
  // The service sends its notification into WeChat on a GET.
  ['/WechatNotificationPage', 'message/wechat/api/v2/subscribeMsg'],
  // An enterprise's export of its filed vehicles' QR codes makes the file by a GET.
  ['/FilingListPage', 'car/api/vechile/exportByEntNew'],
  // The super administrator's standing is handed over by a GET, from the persons or their search.
  ['/SelectEntPersonPage', 'account/ent/api/staffPermission/transferSuperAdminByPersonId'],
  ['/SelectEntPersonSearchPage', 'account/ent/api/staffPermission/transferSuperAdminByPersonId'],
]);

/**
 * Saving screens a tab of the main frame opens itself, with that tab: the late-save sweep also
 * opens them over the frame and leaves back to it and on to another of its tabs.
 */
export const FROM_MAIN_FRAME = new Map<string, string>([
  // 我的's 意见反馈.
  ['/FeedbackPage', '我的'],
  // The home's scan of a desktop's sign-in code.
  ['/IndexScanLoginConfirmPage', '首页'],
  // The home's management card: 添加成员.
  ['/AddEntPersonPage', '首页'],
]);

/** The first vehicle the demo association has filed, as its vehicle list shows it. */
const firstFiledCarId = () => vehicles.find((v) => v.filed)?.carId ?? '';
const firstFiledCar = () => `RC-${firstFiledCarId()}`;

/** The first violation order of E1001 in the state given (1 待处理, 4 待审核), of a raiser if named. */
const violationIn = (state: number, raisedBy: (o: FixtureOrder) => boolean = () => true) =>
  violationOrders().find((o) => o.entId === 'E1001' && o.state === state && raisedBy(o))?.violationOrderId ??
  '';

/** An order of E1001 handed on for its rectification (one handled, or whose rectification was refused), as the host opens the form. */
const orderToRectify = () =>
  violationOrders().find((o) => o.entId === 'E1001' && [2, 3, 6].includes(o.state))?.violationOrderId ?? '';

/**
 * A device E1001 entered for a platform that asks the facts of its devices, as the device entry
 * hands it on to the facts' list once the service said they are needed.
 */
function deviceNeedingFacts() {
  const platform = pfPlatforms.find((p) => definitionsOf(p.entId, 5).length > 0);
  if (!platform) throw new Error('the demo has a platform that asks the facts of a device');
  const device = { deviceName: '北斗终端', deviceModel: 'BD-100' };
  const deviceId = enteredDeviceId('E1001', device.deviceName, device.deviceModel);
  return {
    joinAssociationId: platform.entId,
    type: 5,
    list: JSON.stringify([{ deviceId, ...device, isNeed: true }]),
  };
}

/** The to-do row of a member's request to join E1001 (its to-do D1 is T-D1), as the to-do list hands it on. */
function memberJoinToDo(guid: string) {
  const thirdNo = `T-${guid}`;
  const request = joinRequests.find('E1001', thirdNo);
  if (!request) throw new Error(`the demo has the request to join ${thirdNo}`);
  return {
    guid,
    title: '成员加入申请',
    thirdNo,
    status: 1,
    button: true,
    secondLevelCode: 'XYGSP',
    threeLevelCode: 'XYGSP',
    staffRecordVo: joinRequests.json(request),
  };
}

/**
 * A survey of E1001's first line under way, as its details' 开始勘测 leaves it: the service told
 * of it, the line as the service answers it stored on the phone.
 */
async function surveyUnderWay(): Promise<void> {
  const carLineId = lineStore.lines(LINE_ENT)[0]?.carLineId;
  if (carLineId === undefined) throw new Error('the demo enterprise has a line');
  const line = LineDetailsModel.fromJson(await bill_service.getCarLineInfo({ carLineId }, false, false));
  if (!line) throw new Error('the demo answers the line');
  await bill_service.addOrUpdateCarLineSurvey(
    {
      entId: CommonCacheInfoUtil.getEntId(),
      personId: CommonCacheInfoUtil.getPersonId(),
      carLineId,
      equipmentCode: CommonCacheInfoUtil.getEquipment(),
      surveyStatus: 1,
    },
    false,
  );
  LineSurveyUtil.addLineSurveyRecord(line);
}

/** The transfer of the super administrator: the task the code step sets before the picker opens. */
const TRANSFER_TASK = {
  args: { lookType: 1, confirmDialogTitle: TRANSFER_CONFIRM_TITLE },
  stored: async () =>
    EntPersonSelectBusinessManage.instance.initBusinessParam(BusinessCode.transferSuperAdmin),
};

/**
 * Saving screens the late-save sweep opens as another viewer, or with what their opener hands on
 * where the sweeps' tables give them nothing: the association's filing screens as the association
 * E2001 (with its demo menu rights), which the enterprise viewer has no right to ("暂无权限"); the
 * live map as the enterprise with its rights, which checks the right again on opening.
 */
export const LATE_SAVE_SCREENS = new Map<string, Omit<SweepScreen, 'route'>>([
  // 王建国, filed for three enterprises, as the filing details open his removal.
  [
    '/DeleteFilingPersonPage',
    { viewer: 'association', args: { personId: 'DR30001', relationId: 'RP-DR30001' } },
  ],
  ['/DeleteFilingCarPage', { viewer: 'association', args: { relationId: firstFiledCar() } }],
  ['/PersonManagePage', { viewer: 'association' }],
  ['/FilingCarManagePage', { viewer: 'association' }],
  // The filing list's 管理 of enterprises, and the platform's management of its filed providers.
  ['/EntManagerPage', { viewer: 'association', args: { lookType: 0 } }],
  ['/ServiceDeviceManagerPage', { viewer: 'platform', args: { managerType: '1', serviceCode: '' } }],
  ['/AddEntPage', { viewer: 'association' }],
  ['/SmartCarManagePage', { viewer: 'entitled enterprise' }],
  ['/ViolationRectifyPage', { args: { violationOrderId: orderToRectify() } }],
  ['/ApplyPerfectInfoListPage', { args: deviceNeedingFacts() }],
  // The host offers the switch to another enterprise of the user's, naming it.
  ['/ChangeEntDialogPage', { args: { entId: 'E2001', entName: '杭州市道路运输协会' } }],
  // The filing lists hand on a person or vehicle E1001 filed, whose details offer its exit.
  [
    '/PersonDetailsPage',
    {
      viewer: 'entitled enterprise',
      args: {
        relationId: `RP-${drivers.find((d) => d.filed && d.entIds.includes('E1001'))?.personId ?? ''}`,
        detailsType: 0,
      },
    },
  ],
  [
    '/CarDetailsPage',
    {
      viewer: 'entitled enterprise',
      args: {
        relationId: `RC-${vehicles.find((v) => v.filed && v.entIds.includes('E1001'))?.carId ?? ''}`,
        detailsType: 0,
      },
    },
  ],
  // The violation lists hand on the order tapped: one of E1001's waiting for its handling, one
  // waiting for the association's audit.
  ['/EntViolationHandlePage', { args: { violationOrderId: violationIn(1) } }],
  ['/AssociationViolationHandlePage', { viewer: 'association', args: { violationOrderId: violationIn(1) } }],
  [
    '/ViolationDetailsPage',
    { viewer: 'association', args: { violationOrderId: violationIn(4, raisedByAssociation) } },
  ],
  // The to-dos hand on a resignation waiting for the enterprise's decision, and the platform's
  // blacklist applications one waiting for its own.
  ['/ResignApplyDetailsPage', { args: { recordId: 'RS-E1001-0001', type: 2 } }],
  [
    '/DriverBlacklistApplyDetailsPage',
    {
      viewer: 'platform',
      args: {
        applyId:
          blacklistStore().applications.find((a) => a.status === 'PENDING' && a.platformId === 'E5001')
            ?.applyId ?? '',
      },
    },
  ],
  // The to-dos of E1001 hand on a vehicle's and a driver's application to join that wait for the
  // decision of a viewer with the approval rights, and a member's request to join as its row.
  ['/ApprovalVehicleDetailsPage', { viewer: 'entitled enterprise', args: { approvalId: 'AV001' } }],
  ['/ApprovalDriverDetailsPage', { viewer: 'entitled enterprise', args: { approvalId: 'AD001' } }],
  ['/ApprovalEntPersonDetailsPage', { args: { agencyListModel: memberJoinToDo('D1') } }],
  // The filing lists hand on the viewer's own enterprise to the device screening.
  ['/DeviceScreenPage', { args: { entId: 'E1001' } }],
  // The sign-in's mobile step hands on the mobile typed (the demo's first account).
  ['/PasswordInputLoginPage', { args: { phone: '13800000001' } }],
  // A line's 开始勘测 opens the survey with it stored, and its 结束 gives the survey up.
  ['/AddLineTrajectoryPage', { stored: surveyUnderWay }],
  // The platform's blacklist hands on an entry of its own, which it may remove.
  [
    '/DriverBlacklistDetailsPage',
    {
      viewer: 'platform',
      args: {
        blacklistId: blacklistStore().entries.find((e) => e.platformId === 'E5001')?.blacklistId ?? '',
      },
    },
  ],
  // The lines hand on the line tapped; its 开始勘测 and 删除 are the rights' own.
  [
    '/lineManageDetailsPage',
    { viewer: 'entitled enterprise', args: { carLineId: lineStore.lines(LINE_ENT)[0]?.carLineId ?? '' } },
  ],
  // The association's to-dos hand on an enterprise's application to join waiting in its queue.
  [
    '/EntApplyTransactionDetailsPage',
    {
      viewer: 'association',
      args: {
        detailsType: '3',
        applyId:
          filingApplications().find(
            (a) =>
              a.type === 3 &&
              a.status === 0 &&
              a.applyType === 1 &&
              a.approverIds.includes('P10001') &&
              a.associationId.startsWith('E2'),
          )?.applyId ?? '',
      },
    },
  ],
  // A supervising body's homepage link hands on its service account.
  ['/FindJoinRegulatoryPage', { args: { joinServiceId: 'SE4001' } }],
  // A post's picture tapped hands on the post, as the list answered it to the signed-in person.
  [
    '/ImageDynamicImagePreviewPage',
    {
      args: (() => {
        const post = livePosts()[0];
        return { index: 0, dynamicListVO: post ? postJson(post, 'P10001') : {} };
      })(),
    },
  ],
  // The drivers, the customers, their settings and the address library draw their removals only
  // for a viewer with the rights.
  ['/DriverManagePage', { viewer: 'entitled enterprise' }],
  ['/DriverDetailsPage', { viewer: 'entitled enterprise' }],
  ['/ClientDetailsPage', { viewer: 'entitled enterprise' }],
  ['/ClientSettingPage', { viewer: 'entitled enterprise' }],
  ['/AddressLibraryListPage', { viewer: 'entitled enterprise' }],
  ['/AddressLibraryDetailsPage', { viewer: 'entitled enterprise' }],
  // The enterprise's filing list on its vehicles, whose 导出二维码 exports their QR codes.
  ['/FilingListPage', { viewer: 'entitled enterprise', args: { applyType: JoinApplyType.car } }],
  // The waybills hand on one of E1001's still to be picked up, whose bar the operation rights draw.
  [
    '/WaybillDetailsPage',
    {
      viewer: 'entitled enterprise',
      args: { consignId: waybillTasks('E1001').find((t) => waybillState(t).status === 1)?.consignId ?? '' },
    },
  ],
  // The capacity's fleets, whose captains the rights let a viewer set below the top fleet.
  ['/TransportManagePage', { viewer: 'entitled enterprise' }],
  // An export opens the file centre on the files being made, whose 取消 gives one up.
  ['/FileCenterPage', { args: { tabBarIndex: 1 } }],
  // A platform's homepage link hands on its service account (one that asks no facts of a device).
  ['/DeviceJoinPlatformPage', { args: { joinServiceId: 'SE5102' } }],
  // The order list hands on the viewer's standing: an administrator finds every order of the agency.
  ['/TransactionManageSearchPage', { args: { isAdministrator: true } }],
  // The order list hands on an order still to be paid, whose bar offers 关闭订单.
  ['/TransactionDetailsPage', { args: { orderId: 'SO2026000001', lookType: 0 } }],
  // The demand orders hand on one of E1001's still waiting, which the cancel right may cancel.
  [
    '/DemandOrderDetailsPage',
    {
      viewer: 'entitled enterprise',
      args: {
        isChannelAgency: '1',
        demandOrderId:
          demandStore.orders().find((o) => o.entId === 'E1001' && [1, 2, 3].includes(o.state))
            ?.demandOrderId ?? '',
      },
    },
  ],
  // The enterprise's applications hand on one of its own still waiting, which it may withdraw.
  [
    '/CarRecordApplyDetailsPage',
    {
      viewer: 'entitled enterprise',
      args: {
        carRecordApplyListModel: CarRecordApplyListModel.read(
          carReports().find((r) => r.entId === 'E1001' && r.approvalStatus === 0) ?? {},
        ),
      },
    },
  ],
  // The transfer of the super administrator opens the persons for its task, whose search confirms
  // one and hands the standing over.
  ['/SelectEntPersonSearchPage', TRANSFER_TASK],
  // A notice's 更多 (its 撤回) is the rights' own.
  ['/NoticeMainPage', { viewer: 'entitled enterprise' }],
  // The filed vehicle's details hand on the vehicle whose QR code is saved.
  [
    '/CarQRCodePage',
    { viewer: 'association', args: { carTrafficDetailsModel: { carGuid: firstFiledCarId() } } },
  ],
]);

/**
 * The controls a user taps first to bring a screen's save on, by their test ids, in order: the live
 * map's selection opens the vehicle sheet whose 确定 stores what is ticked.
 */
export const LATE_SAVE_FIRST_TAPS = new Map<string, readonly string[]>([
  ['/SmartCarManagePage', ['liveMap.selection']],
  // The person chosen is filed with his facts: his row opens them, filled and handed back.
  ['/PersonCarJoinAssociationPage', ['personCarJoin.open']],
  // A fleet below the top one, whose 设置车队长 opens the persons to choose and stores them.
  ['/TransportManagePage', ['fleetTree.fleet']],
  // A department is entered first: its 更多 offers its deletion, the top's none.
  ['/EntPersonManagePage', ['entPerson.orgRow']],
]);

/**
 * The rows a long press acts on, by their test id, where nothing else on the screen does it: the
 * late-save sweep presses the first of them long as one of the screen's controls.
 */
export const LATE_SAVE_LONG_PRESSED = new Map<string, string>([
  // A platform account is deleted by a long press on its row.
  ['/IoVListPage', 'iovList.row'],
  // A driver leaves alone by a long press on his row, whose menu offers 离职.
  ['/DriverManagePage', 'driverManage.driver'],
]);

/**
 * A row of a list the late-save sweep taps besides the first, by a text it shows, where the first
 * row leads elsewhere: the providers' first platform asks fields, whose form is swept on its own;
 * the demo's cold-chain platform asks none and takes the application directly.
 */
export const LATE_SAVE_ROWS = new Map<string, string>([
  ['/ServiceJoinPlatformPage', '长三角冷链车辆监管平台'],
]);

/**
 * A road into the swept screen: over the screen that opens it, by its control's test id, the
 * opener opened with `args` (none by default); or, with no opener, the screen opened alone with the
 * `args` and the task its opener sets (`stored`, where the opener's own road is a code typed).
 */
export type LateSaveOpener =
  | { opener: string; tap: string; args?: JsonMap }
  | {
      opener?: undefined;
      args: JsonMap;
      stored: () => Promise<void>;
      /** The controls tapped first on this road, by test id, instead of the screen's own. */
      firstTaps?: readonly string[];
    };

/**
 * Screens the late-save sweep opens over the screen that opens them, by the opener's control (its
 * test id), so that the opener is below when the answer comes: the platforms' search, whose
 * accepted application closes the search and leaves the list; the person picker opened for a task
 * (the ordinary administrators' 添加, whose 确定 adds them), which it runs only when so opened. A
 * screen with more than one opener is swept over each in turn (a role's and a position's members'
 * 添加 open the same picker for tasks of their own).
 */
export const LATE_SAVE_OVER = new Map<string, readonly LateSaveOpener[]>([
  [
    '/ServiceJoinPlatformSearchPage',
    [{ opener: '/ServiceJoinPlatformPage', tap: 'serviceJoinPlatform.search' }],
  ],
  [
    '/SelectEntPersonPage',
    [
      { opener: '/SettingNormalAdminPage', tap: 'settingNormalAdmin.add' },
      { opener: '/RoleMemberPage', tap: 'family.addMember', args: SWEEP_ARGS.get('/RoleMemberPage') },
      { opener: '/PostMemberPage', tap: 'family.addMember', args: SWEEP_ARGS.get('/PostMemberPage') },
      // The transfer's code step opens the picker for one person, confirmed by its sheet: a
      // department entered first, as the top holds the super administrator alone.
      { ...TRANSFER_TASK, firstTaps: ['entPerson.orgRow'] },
    ],
  ],
]);

/** A report of E1001 waiting for the decision of E2001, as the association's list hands it on. */
const reportToTheAssociation: Omit<SweepScreen, 'route'> = {
  viewer: 'association',
  args: {
    carRecordApplyListModel: CarRecordApplyListModel.read(
      carReports().find(
        (r) => r.entId === 'E1001' && r.approvalStatus === 0 && r.associationId === 'E2001',
      ) ?? {},
    ),
  },
};

/**
 * A further saving control of a screen, swept after the first the late-save sweep finds: its name
 * as the sweep names controls (its start, past a glyph before it), on the screen opened as `screen`
 * says (another viewer, what its opener hands on), with `firstTaps` tapped first.
 */
export interface FurtherControl {
  /** None: the road's save is the screen's submit. */
  control?: string;
  screen?: Omit<SweepScreen, 'route'>;
  firstTaps?: readonly string[];
  /** The screen it opens is a choosing screen whose row hands its choice back, with no 确定. */
  chooses?: boolean;
  /** The entry taken in the sheet of entries it opens. */
  entry?: string;
  /** What is typed into the screen's first field first (a place searched), before `firstTaps`. */
  search?: string;
  /** What the host answers on this road, by method, as the demo's phone does. */
  host?: Readonly<Record<string, (args: unknown) => unknown>>;
}

/** The further saving controls of the screens the late-save sweep sweeps, each as its own road. */
export const LATE_SAVE_FURTHER = new Map<string, readonly FurtherControl[]>([
  // An address edited is saved first; a new one is placed through the host's search of places,
  // its first place named in its dialog, then saved.
  [
    '/AddressBaseAddPage',
    [{ screen: { args: {} }, search: '西湖', firstTaps: ['addressAdd.poi'], host: DEMO_LINE_CALLS }],
  ],
  // A grouping is deleted first; the groupings are sorted by a drag (the first row below the next).
  ['/GroupingManagePage', [{ control: '拖动排序' }]],
  // A department is deleted first; the persons chosen are added to it by 更多's 批量添加员工.
  ['/EntPersonManagePage', [{ control: '更多', entry: '批量添加员工' }]],
  // A sales group is added first; a salesman is added from the persons chosen in its sheet.
  ['/BusinessManagerPage', [{ control: '增加业务员' }]],
  // A driver's 离职 by the long press is found first; the removal of those ticked is a mode's.
  ['/DriverManagePage', [{ control: '批量删除' }]],
  // The enterprise withdraws its own report; the association it went to decides it.
  [
    '/CarRecordApplyDetailsPage',
    ['同意', '拒绝'].map((control) => ({ control, screen: reportToTheAssociation })),
  ],
  [
    '/SetPersonDetailsPage',
    [
      // His enterprise shown on his card: the enterprises to choose, one taken, stored on its return.
      { control: '名片展示的企业', chooses: true },
      // The nickname is the person's own while his real name is not verified.
      { control: '姓名', screen: { viewer: 'unverified person' } },
    ],
  ],
]);

/**
 * Screens that compress a picture the phone draws, which jsdom cannot, so the late-save sweep draws
 * it: the face check compares the face with the photo on record, compressed to a JPEG first.
 */
export const LATE_SAVE_DRAWN = new Set(['/RealNameLoginFaceVerifyPage']);

/** Screens with choices the stale-choice sweep cannot bring to two that each ask the service. */
export const STALE_CHOICE_UNREACHED = new Map<string, string>([]);

/** Faults the sweeps find that are not mended yet, as the report writes them. */
export const LATE_ANSWER_NOT_MENDED = new Set<string>([]);
