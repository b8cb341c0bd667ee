// What the sweep opens screens with, and what it leaves out, each with its reason.
import { customerRows } from '@mock/fixtures/customer_auth';
import dayjs from 'dayjs';
import { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import { VehicleAlarmType } from '@/models/driving_behavior/vehicle_alarm_type';
import { LookAddType } from '@/models/ent_person/look_add_type';
import type { JsonMap } from '@/models/json_readers';
import { PostParamsModel } from '@/models/member/post_params_model';
import { RoleParamsModel } from '@/models/member/role_params_model';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CalendarUtil } from '@/utils/calendar/calendar_util';
import type { SweepViewer } from './screen_sweep';

/** The screens of another standing than the enterprise, swept as the viewer their openers serve. */
export const SWEEP_VIEWERS = new Map<string, SweepViewer>([
  ['/ViolationUnclaimedListPage', 'association'],
  ['/PersonSelectJoinEntPage', 'association'],
  ['/EntManagerDetails', 'association'],
  ['/SelectCarServicePage', 'provider'],
  ['/CustomerAuthInvitationCodePage', 'provider'],
  ['/IoVListPage', 'provider'],
  ['/PlatformApplyDetailsPage', 'platform'],
  ['/MemberApplyDetailsPage', 'association'],
  ['/MemberActivityApplyDetailsPage', 'association'],
  ['/MultipleExportCarQrCodePage', 'association'],
  ['/PlatformDetailsPage', 'provider'],
  ['/CustomerAuthOpenAccountPage', 'provider'],
  ['/SelectCarCustomerPage', 'provider'],
  ['/DeviceDetailsPage', 'provider'],
  ['/RegulatorEntScreenPage', 'association'],
  ['/CardStatisticsSearchPage', 'association'],
  ['/CustomerAuthListSearchPage', 'provider'],
  ['/SelectCarCustomerSearchPage', 'provider'],
  // The platform's provider filings open it.
  ['/AddServicePage', 'platform'],
  // The filings of a platform and its providers, with the platform's pending tip.
  ['/PlatformFilingListPage', 'platform'],
]);

/**
 * Screens whose parts differ by the standing that opens them, swept again as each other viewer
 * named (the supervising filing list has its category bars and the pending tip).
 */
export const SWEEP_ALSO_AS = new Map<string, readonly SweepViewer[]>([['/FilingListPage', ['association']]]);

/** A customer of the provider E3001 that has registered, as its details screen hands it over. */
const registeredCustomer = () => {
  const row = customerRows().find((c) => c.isRegister === 1);
  if (!row) throw new Error('the demo provider has a registered customer');
  return CustomerAuthEntListModel.fromJson(row);
};

/** The arguments a screen is opened with where it needs some to load anything. */
const OWN_ENT = { goalEntId: 'E1001', goalEntName: '杭州岚途物流有限公司' };
const OWN_ENT_TO_JOIN = { entId: 'E1001', entName: '杭州岚途物流有限公司' };
const DEMO_MOBILE = '13800000001';
const TODAY_WINDOW = {
  startTime: dayjs().format('YYYY-MM-DD 00:00:00'),
  endTime: dayjs().format('YYYY-MM-DD 23:59:59'),
};
const lastMonth = dayjs().subtract(1, 'month');
const LAST_MONTH = {
  calendarType: CalendarType.month,
  calendarBean: CalendarUtil.getMonthOfYear(lastMonth.year(), lastMonth.month() + 1),
};

export const SWEEP_ARGS = new Map<string, JsonMap>([
  // 王建国, who works for E1001, E1002 and E1003 under the association.
  ['/PersonSelectJoinEntPage', { personId: 'DR30001', selectList: ['E1001'] }],
  ['/EntManagerDetails', { relationId: 'RE-E1001', entIdSec: 'E1001' }],
  ['/SelectCarServicePage', { serviceDataSubjectId: 'SDS1001' }],
  ['/CustomerAuthInvitationCodePage', { customerAuthEntListModel: registeredCustomer() }],
  // An IoV provider's application waiting for the platform E5001.
  ['/PlatformApplyDetailsPage', { detailsType: 4, applyId: 'SA00220' }],
  ['/ServiceNumberManagePage', { serviceId: 'S1001' }],
  ['/DynamicManagePage', { serviceId: 'S1001', entId: 'E1001' }],
  ['/CarIndexPage', OWN_ENT],
  ['/DriverIndexPage', OWN_ENT],
  ['/SingleCarIndexPage', { ...OWN_ENT, entCoopCarId: 'EC30001', plateNumber: '浙A12345' }],
  ['/VehicleDetailsPage', { carId: 'EC30002' }],
  // Opened from a vehicle's details, with its vehicle.
  ['/VehicleStatisticsDetailsPage', { entCarId: 'EC30002' }],
  ['/ViolationDetailsPage', { violationOrderId: 'E1001-VO12' }],
  ['/ViolationRectifyPage', { violationOrderId: 'E1001-VO12' }],
  ['/ViolationAlarmDetailsPage', { alarmGuid: 'VA-E1001-0' }],
  ['/ClientDetailsPage', { customerId: 'CU10001' }],
  // Two open orders of E1001, as the order list's 调度 hands them on.
  ['/DispatchPage', { orderId: 'TO000001,TO000002' }],
  ['/MemberApplyDetailsPage', { memberApplyRecordId: 'MA0001' }],
  ['/ApplyResignPage', { quitEntId: 'E1001' }],
  ['/ApprovalVehicleDetailsPage', { approvalId: 'AV001' }],
  ['/ApprovalDriverDetailsPage', { approvalId: 'AD002' }],
  ['/DriverDetailsPage', { driverId: 'DR30001' }],
  ['/AlarmOrderDetailsPage', { alarmGUID: 'ALM10001' }],
  ['/TransactionOrderDetailsPage', { orderId: 'SO2026000001' }],
  ['/TransactionDetailsPage', { orderId: 'SO2026000001', lookType: 1 }],
  ['/NoticeDetailsPage', { noticeId: 'E1001-N001', entId: 'E1001' }],
  ['/CarDetailsPage', { relationId: 'RC-EC30001', detailsType: 0 }],
  [
    '/SingleVehicleAlarmDetailsPage',
    { calendarType: 2, plateNumber: '浙AD10000', carId: 'EC30001', entId: 'E1001' },
  ],
  [
    '/SingleVehicleAlarmDetailListPage',
    {
      calendarType: 2,
      plateNumber: '浙AD10000',
      carId: 'EC30001',
      entId: 'E1001',
      alarmCode: 'ChaoSuBaoJing',
    },
  ],
  ['/CarAuthorizationPage', { customerId: 'AU001' }],
  ['/DriverBlacklistApplyDetailsPage', { applyId: 'BA00001' }],
  ['/SafeCodeScanResultPage', { qrcode: 'SC-CAR-1' }],
  [
    '/PostPage',
    {
      groupModel: {
        groupId: 'E1001-PG1',
        isDefault: 1,
        name: '运输岗位',
        state: 1,
        positionNum: 3,
        roleNum: 0,
      },
    },
  ],
  [
    '/PersonQrcodePage',
    {
      infoModel: { personName: '张伟', shortUrl: 'https://web.example.invalid/slcode/PC-P10001', face: '' },
      cardDisplayEntName: '杭州岚途物流有限公司',
    },
  ],
  [
    '/SafeCodeDetailsPage',
    { personId: 'DR30001', entId: 'E1001', regionCode: '330100', standing: 'firm', isContainChild: false },
  ],
  ['/DriverLearningDetailPage', { entId: 'E1001', driverId: 'DR3001', driverName: '张三' }],
  ['/AddressLibraryDetailsPage', { addressId: 'AD2001' }],
  ['/NoticeReadListPage', { noticeId: 'E1001-N010', isSendToEnt: false }],
  ['/GovernanceStandardsPage', { normId: 'N1001' }],
  ['/VehicleTransportDetailsPage', { carId: 'EC30001' }],
  ['/EntPersonDetailsPage', { personId: 'P10004', entId: 'E1001' }],
  ['/SettlementDetailsPage', { billId: 'BL260001' }],
  ['/ImageDynamicPage', { dynamicId: 'D100000' }],
  ['/DemandOrderDetailsPage', { isChannelAgency: '1', demandOrderId: 'DO202400001' }],
  [
    '/RolePage',
    {
      groupModel: {
        groupId: 'E1001-RG2',
        isDefault: 0,
        name: '业务角色',
        state: 0,
        positionNum: 0,
        roleNum: 0,
      },
    },
  ],
  ['/ResignApplyDetailsPage', { recordId: 'RS-E1001-H001', type: 2 }],
  [
    '/SingleDriverIndexPage',
    { goalEntId: 'E1001', driverId: 'P20001', entCooperateperId: 'ECP00001', driverName: '王建国' },
  ],
  ['/PersonDetailsPage', { relationId: 'RP-DR30001', detailsType: 0 }],
  ['/DriverBlacklistDetailsPage', { blacklistId: 'BL00079' }],
  ['/EntApplyTransactionDetailsPage', { applyId: 'AP00081', detailsType: '1' }],
  ['/MemberActivityApplyDetailsPage', { meetApplyId: 'MR0001' }],
  ['/PlatformDetailsPage', { relationId: 'SR0001' }],
  ['/CustomerAuthOpenAccountPage', { serviceDataSubjectId: 'SDS1001' }],
  ['/SelectCarCustomerPage', { serviceDataSubjectId: 'SDS1001' }],
  ['/DeviceDetailsPage', { relationId: 'DR0042' }],
  // The association E2001 picking among its own enterprises.
  ['/RegulatorEntScreenPage', { regulatorId: 'E2001', isContainChild: 0 }],
  ['/CardStatisticsSearchPage', { associationId: 'E2001', includeSubordinateData: false }],
  ['/SingleSmartCarDetailsPage', { carId: 'EC30002', plateNumber: '浙A12345', hasDevice: true, viewMode: 1 }],
  ['/AllVehicleAlarmPage', { calendarType: CalendarType.month, entId: 'E1001' }],
  [
    '/VehicleAlarmDetailsPage',
    { entId: 'E1001', calendarType: CalendarType.month, alarmType: VehicleAlarmType.speedAlarm },
  ],
  ['/SelectModularPage', { entId: 'E1001' }],
  // E1001 filing its drivers and vehicles with the association E2001.
  ...(['/SelectPersonPage', '/SelectPersonSearchPage'] as const).map((route): [string, JsonMap] => [
    route,
    { associationId: 'E2001', motorVehicleType: 1, fixedSelectedPersonIdList: [], maxCount: 10 },
  ]),
  ...(['/SelectVehiclePage', '/SelectVehicleSearchPage'] as const).map((route): [string, JsonMap] => [
    route,
    { associationId: 'E2001', fixedSelectedCarIdList: [], maxCount: 10 },
  ]),
  ['/WorkListByPersonDetailsPage', { relationId: 'RP-DR30001' }],
  ['/WorkListByCarDetailsPage', { relationId: 'RC-EC30001' }],
  // The first demo account's number, as the sign-in road hands it on.
  [
    '/RealNameLoginFaceVerifyPage',
    { phone: DEMO_MOBILE, name: '王建国', idCardNumber: '330102199001011234' },
  ],
  ['/CodeInputUpdatePasswordPage', { phone: DEMO_MOBILE }],
  // The number change the account-security road hands on: the old number and a new one.
  ['/UpdatePhoneCodeInputPage', { originalPhone: DEMO_MOBILE, newPhone: '13900000099' }],
  [
    '/CodeInputOtherBindMobilePage',
    {
      phone: DEMO_MOBILE,
      otherLoginType: 'Wechat',
      wechatLoginAuthModel: { openid: 'wx-open-1', unionid: 'wx-union-1', name: '微信用户' },
    },
  ],
  // E1001 joining the association E2001.
  ['/ApplyPerfectFieldsPage', { joinAssociationId: 'E2001', type: 3, joinEntId: 'E1001', joinId: 'E1001' }],
  [
    '/AddPostPage',
    { lookType: LookAddType.add, paramsModel: PostParamsModel.fromJson({ groupId: 'E1001-PG1' }) },
  ],
  [
    '/AddRolePage',
    { lookType: LookAddType.add, paramsModel: RoleParamsModel.fromJson({ groupId: 'E1001-RG2' }) },
  ],
  // The members of a post and of a role are of the one their list opens.
  [
    '/PostMemberPage',
    { paramsModel: PostParamsModel.fromJson({ groupId: 'E1001-PG1', guid: 'E1001-POS101' }) },
  ],
  [
    '/RoleMemberPage',
    {
      paramsModel: RoleParamsModel.fromJson({
        groupId: 'E1001-RG2',
        roleId: 'E1001-ROLE201',
        roleName: '调度角色',
        roleType: 2,
      }),
    },
  ],
  ['/TeamJoinApplyPage', OWN_ENT_TO_JOIN],
  ['/DeviceScreenSearchPage', { ids: '', entId: 'E1001' }],
  ['/CustomerAuthListSearchPage', { serviceDataSubjectId: 'SDS1001' }],
  ['/SelectCarCustomerSearchPage', { serviceDataSubjectId: 'SDS1001' }],
  ['/LearningDetailSearchPage', { ...LAST_MONTH, associationId: 'E2001', planId: '' }],
  // Today's duties and the duty records, searched within the window their lists show.
  ...[
    '/CarWorkRecordListSearchPage',
    '/DriverWorkRecordListSearchPage',
    '/CarWorkTodayListSearchPage',
    '/DriverWorkTodayListSearchPage',
  ].map((route): [string, JsonMap] => [route, { regulatorId: 'E2001', ...TODAY_WINDOW }]),
]);

/** Screens the sweep does not open, with why. */
export const SWEEP_LEFT_OUT = new Map<string, string>([
  ['/QRCodeScanPage', "the camera scanner starts a Web Worker, which the test shell's DOM does not have"],
]);

const OUTLINES = 'the offline base map is a file of the app itself, not an answer of the service';
const STARTUP_CHECK = 'a start-up check: a failed one shows nothing, as an answer of none would';

/**
 * Requests a screen sends that are not loads of what it shows, with why they are not failed: keyed
 * "METHOD path" on every screen, or "route METHOD path" on that screen only.
 */
export const SWEEP_SKIPPED_REQUESTS = new Map<string, string>([
  ['GET node_modules/world-atlas/countries-50m.json', OUTLINES],
  [
    'GET dorvast/mapSkin/openListByType',
    "the map's default skin, asked only while none is chosen: a failed list leaves the map in its own look",
  ],
  ['GET demo-web/captcha_stand_in.html', "the demo's stand-in page of the host's slider"],
  [
    'GET account/common/Bs/api/User/SignOut.htm',
    'the sign-out is sent and not waited for: the session ends here either way',
  ],
  ['GET internalSystem/program/getNewVersion', STARTUP_CHECK],
  ['POST dorvast/noticeAndBanner/mobilePopupNotice', STARTUP_CHECK],
  ['POST code/api/dataVerify/msgList', STARTUP_CHECK],
  [
    'GET dorvast/system/deal/waitDealCount',
    'the to-do badge: a failed count shows no badge, and the to-do tab asks again',
  ],
  [
    '/AgencySearchPage GET account/ent/api/staff/staffDetailsByPersonId',
    'the standing asked ahead for cards not found yet: a card that needs it tells its failure, and a search asks it again',
  ],
  [
    '/FilingListPage GET code/extraInfoSet/getSet',
    "the vehicle filter's carriage lengths, a sheet's choices: the filter tells their failure when it is opened, and asks again",
  ],
  [
    'POST dorvast/noticeAndBanner/mobileBanner',
    'the banner strip: a failed one shows no banner, which says nothing of the banners',
  ],
]);

/**
 * Requests answered with a server error only, not with an unreadable "data", with why: keyed as
 * the requests above.
 */
export const SWEEP_SKIPPED_UNREADABLE = new Map<string, string>([
  [
    'GET message/aliyun/verify/v2/sceneIdEncryptor',
    'its answer is an opaque text the host\'s slider takes as it is, and "?" is one',
  ],
  [
    '/SupervisionInviteFilingQRCodePage GET dorvast/entService/queryServiceId',
    'its answer is a service id, a text "?" may be: the card asked for that id fails with its own "重新加载"',
  ],
  [
    '/NoticeMainPage POST account/ent/user/api/workbench/getAliasName.htm',
    'its answer is the application\'s alias, a text "?" may be',
  ],
]);

/**
 * Known faults, line for line as the sweep reports them: a failure that is not told in its place.
 * The sweep fails on any finding not listed here, and on a listed one it no longer finds, so the
 * list only shrinks.
 */
export const SWEEP_NOT_MENDED = new Set<string>([]);
