// The typed-value sweep's table: the fields held to a rule of their own, the screen the demo's
// read-back is asked on, and the screens whose typed text reaches no request, each with why.

import { demoAccounts } from '@mock/demo_accounts';
import { entProfiles } from '@mock/fixtures/ent_profiles';
import { pfPlatforms } from '@mock/fixtures/platform_filing';
import type { JsonMap } from '@/models/json_readers';
import type { SweepScreen } from './screen_sweep';
import { PICTURE } from './typed_value_steps';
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
  ['/AddClientPage', { route: '/ClientManagePage' }],
  ['/AddDemandOrderPage', { route: '/DemandOrderListPage' }],
  ['/AddGroupingPage', { route: '/GroupingManagePage' }],
  ['/AddPostGroupPage', { route: '/PostSetPage' }],
  ['/AddRoleGroupPage', { route: '/RoleSetPage' }],
  ['/AddUpdateApplyGroupPage', { route: '/WorkbenchSetPage' }],
  ['/EnterpriseEditPage', { route: '/EnterpriseDetailsPage' }],
  ['/PublishDynamicPage', { route: '/DynamicManagePage', args: { serviceId: 'S1001', entId: 'E1001' } }],
]);

/**
 * A desktop audit code as the scanner hands it on, still in date (an hour from when the sweep
 * starts) and naming the signed-in person or his enterprise; its portrait lies on the storage.
 */
const liveAuditCode = (subject: JsonMap): JsonMap => ({
  ...subject,
  expiryTime: String(Date.now() + 3_600_000),
  uuid: 'SWEEP-AUDIT-1',
});
const SIGNED_IN_PERSON = { personId: demoAccounts[0]?.person.personId ?? '' };

/** A platform as the platform list answers it and hands it on when tapped. */
function platformRow(entId: string): JsonMap {
  const p = pfPlatforms.find((x) => x.entId === entId);
  if (!p) throw new Error(`the demo has the platform ${entId}`);
  const { icon, entName, platformId, platformName } = p;
  return { icon, entId, entName, platformId, platformName };
}

/** Arguments the typed-value sweep opens a screen with, beyond the failed-alone sweep's. */
export const TYPED_ARGS = new Map<string, JsonMap>([
  // The platform list's device joining hands on the platform tapped; this one asks no facts of the
  // devices, so the screen's own 确定 files them (one that asks goes on to the facts' form).
  ['/ServiceDeviceJoinPlatformPage', { platform: platformRow('E5102') }],
  // The desktop's sign-in code, as the scanner hands on its token.
  ['/IndexScanLoginConfirmPage', { token: 'SWEEP-DESKTOP-1' }],
  // The desktop's audit codes, scanned while they are good.
  ['/uploadIDCardImagePage', liveAuditCode(SIGNED_IN_PERSON)],
  ['/UploadLiveImagePage', liveAuditCode({ ...SIGNED_IN_PERSON, idCardFrontPic: PICTURE })],
  ['/UploadBusinessImagePage', liveAuditCode({ entId: 'E1001' })],
  // A place of E1001's library, as its details' 编辑 opens the form (a new place's form comes only
  // once a point the host's map finds is picked).
  ['/AddressBaseAddPage', { addressId: 'AD2001' }],
  // The service number of E1001, as its dynamics list opens the form.
  ['/PublishDynamicPage', { serviceId: 'S1001' }],
  // A department of E1001 with its staff, as the organisation's screen opens the batch removal.
  ['/BatchDeleteOrgPersonPage', { orgGuid: 'E1001-ORG003' }],
  // An employee of E1001, as the employee details open the edit.
  ['/EditEntPersonPage', { personId: 'P10004' }],
  // A member of E1001 who is not its administrator, as the employee details open the leaving.
  ['/LeaveOfficePage', { guid: 'E1001-STF00002' }],
  // E1001's profile, verified, as its details screen hands it to the form.
  ['/EnterpriseEditPage', { detailsModel: { ...entProfiles.of('E1001') }, isNotAuth: false }],
  // The devices E1001 files with the association E2001.
  ['/selectDevicePage', { associationId: 'E2001' }],
  // A sales order of the channel agency, as its details open the voucher upload.
  ['/TransactionUploadVoucherPage', { orderId: 'SO2026000001' }],
  // The number the real-name steps prove, as the screen before hands it on.
  ['/RealNameLoginInputRealNamePage', { phone: '13800000001' }],
  ['/UpdatePhoneInputRealNamePage', { phone: '13800000001' }],
  // The number whose code was just proved, as the code step hands it on to the new password.
  ['/UpdatePasswordSetLoginPasswordPage', { phone: '13800000001', updatePasswordType: 2 }],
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

const LOCAL_SEARCH = (what: string) =>
  `sends no request: it searches the ${what} it loaded, and no request carries the keyword`;

/**
 * Screens with text fields whose typed text reaches no request, with why (what each field shows is
 * still judged). A screen listed here that does send the text fails the sweep, so the list only
 * shrinks.
 */
export const TYPED_UNREACHED = new Map<string, string>([
  ['/SmartCarSearchPage', LOCAL_SEARCH('vehicle tree')],
  ['/RegulatorEntScreenSearchPage', LOCAL_SEARCH('enterprises')],
  ['/SelectCarServiceSearchPage', LOCAL_SEARCH('providers')],
  [
    '/SelectAddressMapPage',
    'sends no request: 确定 hands the place typed back to its opener, which sends it with the violation order',
  ],
  [
    '/AddUpdateSecondApplyGroupPage',
    'sends no request: 确定 hands the folder back to the group form, which sends it with the group',
  ],
]);
