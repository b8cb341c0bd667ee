// The typed-value sweep's table: the fields held to a rule of their own, the screen the demo's
// read-back is asked on, and the screens whose typed text reaches no request, each with why.

import type { JsonMap } from '@/models/json_readers';
import type { SweepScreen } from './screen_sweep';
import { AS_TYPED_RULE, allowRule, DIGITS_RULE, type FieldRule } from './typed_value_sweep';

const LETTERS_AND_DIGITS = allowRule('letters and digits', /[a-zA-Z0-9]/);
const MODEL = allowRule('letters, digits, "_" and "-"', /[a-zA-Z0-9_-]/);
const ID_NUMBER = allowRule('an ID number: digits and X', /[0-9xX]/);

/** Fields whose rule is not the emoji rule or digits, keyed "route field", each with where it comes from. */
export const TYPED_FIELD_RULES = new Map<string, FieldRule>([
  // The client's credit code takes letters and digits only, on a Latin keyboard.
  ['/AddClientPage 信用代码', LETTERS_AND_DIGITS],
  // A filed device's model takes letters, digits, "_" and "-".
  ['/selectDevicePage 设备1型号', MODEL],
  // A sign-in password takes letters and digits; anything else is dropped as it is typed.
  ['/UpdatePasswordSetLoginPasswordPage 请输入6-18位密码', LETTERS_AND_DIGITS],
  // The ID numbers of the real-name steps take digits and the check letter X.
  ['/RealNameLoginInputRealNamePage 请输入身份证号码', ID_NUMBER],
  ['/UpdatePhoneInputRealNamePage 请输入身份证号码', ID_NUMBER],
  ['/RealNameVerifyPage 身份证号', ID_NUMBER],
  // The enterprise's contact: a telephone keyboard with no filter, so a landline ("0571-8888 6666")
  // is kept as typed.
  ['/EnterpriseEditPage 请输入联系方式', AS_TYPED_RULE],
  // A number field of the service-defined forms takes digits only.
  ['/ApplyPerfectFieldsPage 安全经理联系号码', DIGITS_RULE],
]);

/**
 * Where the demo is asked what it stored, after a submission, when not the submitting screen
 * itself opened again: the list that shows the new entry.
 */
export const TYPED_READ_BACK = new Map<string, SweepScreen>([
  ['/AddGroupingPage', { route: '/GroupingManagePage' }],
  ['/AddPostGroupPage', { route: '/PostSetPage' }],
  ['/AddRoleGroupPage', { route: '/RoleSetPage' }],
  ['/AddUpdateApplyGroupPage', { route: '/WorkbenchSetPage' }],
  ['/PublishDynamicPage', { route: '/DynamicManagePage', args: { serviceId: 'S1001', entId: 'E1001' } }],
]);

/** Arguments the typed-value sweep opens a screen with, beyond the failed-alone sweep's. */
export const TYPED_ARGS = new Map<string, JsonMap>([
  // The service number of E1001, as its dynamics list opens the form.
  ['/PublishDynamicPage', { serviceId: 'S1001' }],
  // An employee of E1001, as the employee details open the edit.
  ['/EditEntPersonPage', { personId: 'P10004' }],
  // The devices E1001 files with the association E2001.
  ['/selectDevicePage', { associationId: 'E2001' }],
  // A sales order of the channel agency, as its details open the voucher upload.
  ['/TransactionUploadVoucherPage', { orderId: 'SO2026000001' }],
  // The number the real-name steps prove, as the screen before hands it on.
  ['/RealNameLoginInputRealNamePage', { phone: '13800000001' }],
  ['/UpdatePhoneInputRealNamePage', { phone: '13800000001' }],
  // The sign-in by code and the account's closing, for the number the step before asked a code for.
  ['/CodeInputLoginPage', { phone: '13800000001', smsCodeType: 'login' }],
  ['/CodeInputAccountLogoutPage', { phone: '13800000001' }],
  // A WeChat sign-in that has no account yet, as the sign-in hands it on.
  [
    '/OtherLoginBindMobileInputPage',
    {
      otherLoginType: 'Wechat',
      wechatLoginAuthModel: { openid: 'wx-open-1', unionid: 'wx-union-1', name: '微信用户' },
    },
  ],
]);

const MOBILE =
  'its one field is a mobile number: the typed text holds five digits, no mobile number, and the page sends none';
const CODE = 'its one field is a six-digit code, sent once complete: the typed text holds five digits';
const needs = (what: string, toast: string) =>
  `the submission needs ${what} first, which no text field gives ("${toast}")`;

/**
 * Screens with text fields whose typed text the sweep cannot bring to a request, with why (what
 * each field shows is still judged). A screen listed here that does send the text fails the sweep,
 * so the list only shrinks.
 */
export const TYPED_UNREACHED = new Map<string, string>([
  ['/LoginPage', MOBILE],
  ['/OtherLoginBindMobileInputPage', MOBILE],
  ['/CodeInputLoginPage', CODE],
  ['/CodeInputAccountLogoutPage', CODE],
  [
    '/AddEntPersonPage',
    'its mobile number must have 11 digits: 提交 refuses the five of the typed text ("手机号码格式错误，请重新输入")',
  ],
  ['/AddUpdateSecondApplyGroupPage', needs('an icon chosen', '请选择图标')],
  ['/EntVerifyPage', needs('the business licence photo', '请上传企业营业执照照片')],
  ['/AddLinePage', needs('the start place chosen on the map', '请选择始发地')],
  ['/LeaveOfficePage', needs('the kind of leave chosen', '请选择离职类型！')],
  ['/AddDemandOrderPage', needs("the order's owner chosen", '请选择工单所属')],
  ['/AddIoVPage', needs('the data subject platform chosen', '请选择数据主题平台')],
  ['/RealNameVerifyPage', needs('the ID card photos', '请上传身份证人像面')],
  ['/EnterpriseEditPage', needs('the region chosen', '请选择所在区域')],
  ['/ApplyPerfectFieldsPage', needs('the business licence picture', '请上传营业执照')],
  ['/AddViolationOrderPage', needs('the time of the event chosen', '请选择事件发生时间')],
  ['/CarRecordSubmitPage', needs('the supervising body chosen', '请选择监管机构')],
  [
    '/AddServicePage',
    'the field finds a provider to choose, and 确定 takes only one chosen from the list ("请选择正确的服务商名称")',
  ],
  [
    '/SelectAddressMapPage',
    '确定 hands the place typed back to its opener, which sends it with the violation order',
  ],
  ['/SmartCarSearchPage', 'it searches the vehicle tree it loaded: no request carries the keyword'],
  ['/RegulatorEntScreenSearchPage', 'it searches the enterprises it loaded: no request carries the keyword'],
  ['/SelectCarServiceSearchPage', 'it searches the providers it loaded: no request carries the keyword'],
  ['/AddressBaseAddPage', "the address search asks the map's place search, not the service"],
  [
    '/AddTransactionOrderPage',
    'its one field is the number of cycles, set beside the order it buys: no submission on the page takes it',
  ],
]);
