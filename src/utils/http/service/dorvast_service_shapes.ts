// The request shapes of dorvast_service (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { z } from 'zod';
import { CHOOSABLE_REPORT_TYPES } from '@/models/car_record/car_report_type';
import {
  ClientQueryType,
  CustomerClassificationType,
} from '@/models/client_manage/customer_classification_model';
import {
  ApplicantType,
  ApplyType as BlacklistKind,
  ApplyStatus as BlacklistStatus,
} from '@/models/driver_blacklist/driver_blacklist_status';
import { ApprovalStatus } from '@/models/ent_person/approval_status';
import { IDCardOCRType } from '@/models/ent_person/id_card_ocr_type';
import { DynamicType } from '@/models/find/dynamic_list_vo';
import { CodePermissionType } from '@/models/main/code_permission_type';
import {
  CarGoodsType,
  CarMotorType,
  CarNationalityType,
  chipKeys,
} from '@/models/record_manager/filing_enums';
import { RESIGN_REASONS } from '@/models/set/resign_reasons';
import { CarCoopType } from '@/models/vehicle/vehicle_status';
import {
  CLIENT_TYPE,
  CONNECT_TYPE,
  DRIVER_POSITION_CODE,
  FACE_CHECK_ORDER_PREFIX,
  FACE_CHECK_SOURCE,
  NOTICE_CLIENT_TYPE,
} from '@/utils/http/fixed_values';
import {
  askerEntId,
  askerMemberEntId,
  askerPersonId,
  atLeastChars,
  businessLicence,
  contactMobiles,
  date,
  decimalText,
  digits,
  endpoint,
  filledText,
  fixedText,
  flag,
  freeText,
  id,
  idCardText,
  idOrNone,
  jsonListText,
  keys,
  list,
  nonEmptyList,
  nonEmptyText,
  none,
  num,
  numOf,
  orEmpty,
  paging,
  period,
  phone,
  regulatorScope,
  subordinates,
  telephone,
  text,
  textOf,
  typedName,
} from '@/utils/http/request_shape';
import { StringUtil } from '@/utils/string_util';

/**
 * Both ends are anchored, so the whole text must be 32 digits: 31 or 33 fail, an upper-case "A"
 * fails, and a UUID still holding its four dashes fails because it is 36 characters long. md5Hex
 * and uuidHex share this one object, which works because it has no "g" flag: a global expression
 * remembers where its last match ended, and a second test() could then fail on a good value. A
 * change here alters the login code and the face check nonces together.
 */
const HEX_32 = /^[0-9a-f]{32}$/;
/** A sign-in's login code: the MD5 digest the face sign-in makes, 32 lower-case hex digits. */
const md5Hex = () => text().refine((v) => HEX_32.test(v), 'must be 32 lower-case hex digits');
/** A face check's nonce: a random UUID without its dashes, 32 lower-case hex digits. */
const uuidHex = () =>
  text().refine((v) => HEX_32.test(v), 'must be a UUID written as 32 lower-case hex digits');
/** A password the password page sets: 6 to 18 letters and digits, at least one of each. */
const newPassword = () =>
  text().refine(
    (v) => /^[a-zA-Z0-9]{6,18}$/.test(v) && /\d/.test(v) && /[a-zA-Z]/.test(v),
    'must be 6 to 18 letters and digits, with a letter and a digit',
  );
/** An enterprise's contact number: none, a landline with its area code, or a mobile. */
const hotLine = () =>
  text().refine(
    (v) => v === '' || StringUtil.isValidTelephone(v) || StringUtil.isValidChinesePhone(v),
    'must be a landline with its area code, a mobile number or empty',
  );
/** A face check's order number: its prefix and the check's time in milliseconds. */
const faceOrderNo = () =>
  text().refine(
    (v) => v.startsWith(FACE_CHECK_ORDER_PREFIX) && /^\d+$/.test(v.slice(FACE_CHECK_ORDER_PREFIX.length)),
    `must be "${FACE_CHECK_ORDER_PREFIX}" and the time in milliseconds`,
  );
/** The JSON text of a map. */
const jsonMapText = () =>
  text().refine((v) => {
    // JSON.parse throws a SyntaxError on malformed text, the empty string included. The try turns
    // that into an ordinary failed check carrying this refinement's message, where otherwise the
    // exception would escape from the predicate instead of being reported as a mismatch on the
    // key.
    try {
      // Parsing successfully is not enough, since "12", "null", "[1]" and a quoted word are all
      // complete JSON texts. The result is typed unknown instead of the any that JSON.parse
      // returns, so the compiler makes the next line narrow it before use. It serves this check
      // only: the predicate hands back a boolean, and the value stays the text it was.
      const map: unknown = JSON.parse(v);
      // All three tests are needed, because typeof gives 'object' for null and for arrays as well
      // as for maps. So "{}" and '{"a":1}' pass, "null" stops at the second test, "[]" at the
      // third, and "12" at the first. An empty map counts as a map, and neither its keys nor its
      // values are looked at.
      return typeof map === 'object' && map !== null && !Array.isArray(map);
    } catch {
      // Text that does not parse ends here, such as "" or "{a:1}" with its unquoted key. It gets
      // the same answer, and so the same message, as JSON of the wrong kind such as "[]", so the
      // message alone does not tell the two cases apart.
      return false;
    }
  }, 'must be the JSON text of a map');

/** A vehicle tab's goods chip ("queryYslxType"): freight, passenger or non-motor vehicles. */
export const vehicleGoods = () => textOf(CarGoodsType.values.map((m) => m.value).filter((v) => v !== ''));
/** The motor and origin chips ("cxdqType"), either alone or both, as the vehicle tab joins them. */
export const vehicleMotorOrigin = () =>
  textOf([
    ...new Set(
      CarMotorType.values.flatMap((motor) =>
        CarNationalityType.values.flatMap(
          (origin) => chipKeys(CarGoodsType.unknown, motor, origin).cxdqType ?? [],
        ),
      ),
    ),
  ]);

/** A service provider's home page but its contact: each section's switch, 1 on or 0 off. */
const serviceHome = () => ({
  appId: nonEmptyText().optional(),
  originalId: nonEmptyText().optional(),
  profile: keys({
    address: freeText(),
    code: idOrNone(),
    lat: orEmpty(decimalText()).optional(),
    lng: orEmpty(decimalText()).optional(),
    profileInfo: freeText(),
    regions: idOrNone(),
  }),
  serviceId: id(),
  showAnnouncement: numOf([0, 1]),
  showAppId: numOf([0, 1]),
  showApply: numOf([0, 1]).optional(),
  showDynamic: numOf([0, 1]),
  showJoin: numOf([0, 1]).optional(),
  showProfile: numOf([0, 1]),
  showStaffJoin: numOf([0, 1]),
});

/** A duty record's event: 1 going on duty, 2 going off ("any event" sends none). */
const DUTY_EVENTS = [1, 2];
/** A post's kind: a video or a picture-and-text post. */
const POST_KINDS = [DynamicType.videoDynamic, DynamicType.imageDynamic].map((t) => t.value);

/** The client the app announces itself as to the banner and notice service. */
const ENT_APP = () => textOf([NOTICE_CLIENT_TYPE]);
/** A vehicle report's type: one of the kinds a user may choose. */
const reportType = () => textOf(CHOOSABLE_REPORT_TYPES.map((t) => t.value));

/** An enterprise's verification; the proxy's letter goes when the applicant is not the legal person. */
const entAudit = keys({
  address: nonEmptyText(),
  baseUserId: askerPersonId(),
  businessLicensePic: nonEmptyText(),
  certificateOfProxyPic: nonEmptyText().optional(),
  entId: id(),
  entName: nonEmptyText(),
  uniformCreditCode: businessLicence(),
});

/** A new client's classification: the form offers an enterprise or a person client only. */
const CLIENT_CLASSES = [CustomerClassificationType.ent.value, CustomerClassificationType.person.value];

/** A person's real-name submission; the card's recognised fields go only when they were read. */
const personAudit = keys({
  baseUserId: askerPersonId(),
  birthDay: nonEmptyText().optional(),
  handIdCardPic: nonEmptyText(),
  idCardBackPic: nonEmptyText(),
  idCardEffectiveDate: freeText().optional(),
  idCardExpireDate: nonEmptyText().optional(),
  idCardFrontPic: nonEmptyText(),
  idCardNumber: idCardText(),
  issuingAuthority: nonEmptyText().optional(),
  name: nonEmptyText(),
  nation: nonEmptyText().optional(),
  sex: num().optional(),
});

/** The code types of the SMS and voice codes the app asks for. */
const SMS_CODE_TYPES = [
  'login',
  'register',
  'modify_pwd',
  'modify_loginname',
  'close_account',
  'transfer_admin',
];

/** An SMS or voice code; the captcha's scene and result go from the screens that show it. */
const smsCode = keys({
  captchaVerifyParam: freeText().optional(),
  mobile: phone(),
  secne: idOrNone().optional(),
  smsCodeType: textOf(SMS_CODE_TYPES),
});

/** The sign-in of an outside account already bound: the check's answer, signed by the service. */
const boundSignIn = keys({
  baseuserid: id(),
  encrypt: freeText(),
  timestamp: freeText(),
});
/**
 * The whole table is built once, when the module loads, so the const helpers it calls must stand
 * above it. clientContact and clientAccount may stand below only because function declarations are
 * hoisted; as const arrows they would throw a ReferenceError here. Some shapes are shared objects,
 * so one edit reaches several calls: entAudit serves auditEnt and updateAuditEnt, personAudit both
 * person submissions, smsCode the SMS and voice codes, and boundSignIn the three outside sign-ins.
 * Where a call has several valid key sets, z.union keeps them apart, so that keys required
 * together stay required, as codeType decides in shortMakeUrl.
 */
export const dorvast_service_shapes = {
  auditEnt: endpoint('POST', 'account/audit/api/auditEnt.htm', entAudit),
  auditPerson: endpoint('POST', 'account/audit/api/auditPerson.htm', personAudit),
  getEntStatus: endpoint(
    'GET',
    'account/audit/api/getEntStatus',
    keys({
      entId: askerEntId(),
      personId: askerPersonId(),
    }),
  ),
  getHandIdCardPic: endpoint(
    'GET',
    'account/audit/api/getHandIdCardPic',
    keys({
      mobile: phone(),
    }),
  ),
  getPersonAudit: endpoint(
    'GET',
    'account/audit/api/getPersonAudit',
    keys({
      personId: askerPersonId(),
    }),
  ),
  isRealNameVerified: endpoint(
    'GET',
    'account/audit/api/isVerified',
    keys({
      mobile: phone(),
    }),
  ),
  isVerifiedByNameAndNumber: endpoint(
    'GET',
    'account/audit/api/isVerifiedByNameAndNumber',
    keys({
      mobile: phone(),
      name: atLeastChars(2),
      number: idCardText(),
    }),
  ),
  updateAuditEnt: endpoint('POST', 'account/audit/api/updateAuditEntInfo', entAudit),
  // `uploadContent` is the JSON text of what was uploaded: it travels as one text.
  appUploadContentForWebAudit: endpoint(
    'POST',
    'account/audit/api/webAudit/appUploadContent',
    keys({
      uploadContent: jsonMapText(),
      uuid: id(),
    }),
  ),
  auditPersonFeedBack: endpoint('POST', 'account/audit/exception/api/auditPerson.htm', personAudit),
  checkCode: endpoint(
    'POST',
    'account/common/api/newSmsCode/checkCode',
    keys({
      mobile: phone(),
      smsCodeType: textOf(['modify_pwd', 'transfer_admin']),
      text: digits(4),
    }),
  ),
  exceedNumber: endpoint(
    'GET',
    'account/common/api/newSmsCode/exceedNumber',
    keys({
      mobile: phone(),
      smsCodeType: textOf(SMS_CODE_TYPES),
    }),
  ),
  getPhoneCode: endpoint('POST', 'account/common/api/newSmsCode/getCode', smsCode),
  getVoiceCode: endpoint('POST', 'account/common/api/newSmsCode/getVoiceCode', smsCode),
  secondLogin: endpoint(
    'GET',
    'account/common/api/newSmsCode/secondLogin',
    keys({
      mobile: phone(),
      smsCodeType: textOf(['login']),
    }),
  ),
  userSignOut: endpoint('GET', 'account/common/Bs/api/User/SignOut.htm', none()),
  alipayAcquire: endpoint(
    'POST',
    'account/login/alipayBindLogin',
    z.union([
      boundSignIn,
      keys({
        // Empty when the opener handed over no Alipay profile: its empty model sends "".
        alipayUserId: idOrNone(),
        avatar: nonEmptyText().optional(),
        // 2: bound after the SMS code.
        bindType: numOf([2]),
        city: idOrNone(),
        code: digits(4),
        gender: freeText(),
        loginName: phone(),
        name: freeText(),
        province: idOrNone(),
      }),
    ]),
  ),
  appleAcquire: endpoint(
    'POST',
    'account/login/appleBindLogin',
    z.union([
      boundSignIn,
      keys({
        // 2: bound after the SMS code.
        bindType: numOf([2]),
        code: digits(4),
        identityToken: freeText(),
        loginName: phone(),
      }),
    ]),
  ),
  passwordLogin: endpoint(
    'POST',
    'account/login/authLogin',
    keys({
      appKey: fixedText(CLIENT_TYPE),
      // The number the page was opened with, as it came.
      loginName: freeText(),
      // The sign-in page counts a password's length as its units, not as a reader counts.
      password: text().refine((v) => v.length >= 6, 'must hold at least 6 characters'),
    }),
  ),
  codeLogin: endpoint(
    'POST',
    'account/login/codeLogin',
    keys({
      appKey: fixedText(CLIENT_TYPE),
      code: digits(4),
      loginName: phone(),
    }),
  ),
  confirmLogin: endpoint(
    'GET',
    'account/login/confirmLogin',
    keys({
      token: freeText(),
    }),
  ),
  realNameVerifyLogin: endpoint(
    'POST',
    'account/login/realNameVerifyLogin',
    keys({
      appKey: fixedText(CLIENT_TYPE),
      loginCode: md5Hex(),
      loginName: phone(),
    }),
  ),
  register: endpoint(
    'POST',
    'account/login/register',
    keys({
      code: digits(4),
      loginName: phone(),
    }),
  ),
  wechatAcquire: endpoint(
    'POST',
    'account/login/wechatBindLogin',
    z.union([
      boundSignIn,
      keys({
        // 2: bound after the SMS code.
        bindType: numOf([2]),
        city: idOrNone(),
        code: digits(4),
        connectType: textOf([CONNECT_TYPE.wechat]),
        country: idOrNone(),
        gender: freeText(),
        iconurl: nonEmptyText().optional(),
        loginName: phone(),
        name: freeText(),
        // Empty when the opener handed over no WeChat profile: its empty model sends "".
        openid: idOrNone(),
        province: idOrNone(),
        unionid: idOrNone(),
      }),
    ]),
  ),
  getPermissionCode: endpoint(
    'GET',
    'account/permission/api/getPermissionCode',
    keys({
      entId: askerEntId(),
      type: textOf(CodePermissionType),
      userId: askerPersonId(),
    }),
  ),
  checkPhone: endpoint(
    'GET',
    'account/person/api/checkPhone',
    keys({
      mobile: phone(),
    }),
  ),
  // A change from the settings names the signed-in person; a recovery names nobody.
  setupPassword: endpoint(
    'POST',
    'account/person/api/setupPassword',
    keys({
      baseUserId: askerPersonId().optional(),
      loginName: phone(),
      password: newPassword(),
    }),
  ),
  updateMobile: endpoint(
    'GET',
    'account/person/api/updateMobile',
    keys({
      code: digits(4),
      newLoginName: phone(),
      oldLoginName: phone(),
    }),
  ),
  updateNickName: endpoint(
    'POST',
    'account/person/api/updateNickName',
    keys({
      text: atLeastChars(2),
    }),
  ),
  alipayAfterLoginCheck: endpoint(
    'POST',
    'message/alipay/api/aliPayAfterLoginCheck',
    keys({
      authCode: freeText(),
      baseuserid: askerPersonId(),
      connectType: textOf([CONNECT_TYPE.alipay]),
    }),
  ),
  alipayAfterLoginBind: endpoint(
    'POST',
    'message/alipay/api/bind',
    keys({
      alipayUserId: id(),
      avatar: nonEmptyText().optional(),
      baseuserid: askerPersonId(),
      city: idOrNone(),
      connectType: textOf([CONNECT_TYPE.alipay]),
      gender: freeText(),
      name: freeText(),
      province: idOrNone(),
    }),
  ),
  getAlipayBindStatus: endpoint(
    'POST',
    'message/alipay/api/getBindStatus',
    keys({
      alipayUserId: id(),
      connectType: textOf([CONNECT_TYPE.alipay]),
      phone: phone(),
    }),
  ),
  alipayLoginCheck: endpoint(
    'POST',
    'message/alipay/api/login',
    keys({
      authCode: freeText(),
      connectType: textOf([CONNECT_TYPE.alipay]),
    }),
  ),
  removeAlipayBind: endpoint(
    'POST',
    'message/alipay/api/removeBind',
    keys({
      baseuserid: askerPersonId(),
      connectType: textOf([CONNECT_TYPE.alipay]),
    }),
  ),
  getSceneIdEncryptor: endpoint(
    'GET',
    'message/aliyun/verify/v2/sceneIdEncryptor',
    keys({
      // 2: the slider captcha.
      type: numOf([2]),
    }),
  ),
  // The one binding whose `connectType` is the number 2, not the text.
  appleAfterLoginBind: endpoint(
    'POST',
    'message/apple/api/bind',
    keys({
      baseuserid: askerPersonId(),
      connectType: numOf([Number(CONNECT_TYPE.apple)]),
      identityToken: freeText(),
    }),
  ),
  getAllBind: endpoint(
    'POST',
    'message/apple/api/getAppleAllBind',
    keys({
      baseuserid: askerPersonId(),
    }),
  ),
  getAppleBindStatus: endpoint(
    'POST',
    'message/apple/api/getAppleBindStatus',
    keys({
      connectType: textOf([CONNECT_TYPE.apple]),
      identityToken: freeText(),
      phone: phone(),
    }),
  ),
  appleLoginCheck: endpoint(
    'POST',
    'message/apple/api/login',
    keys({
      connectType: textOf([CONNECT_TYPE.apple]),
      identityToken: freeText(),
    }),
  ),
  removeAppleBind: endpoint(
    'POST',
    'message/apple/api/removeBind',
    keys({
      baseuserid: askerPersonId(),
      connectType: textOf([CONNECT_TYPE.apple]),
    }),
  ),
  bindUserDevice: endpoint(
    'POST',
    'message/device/bind',
    keys({
      appId: textOf(['ent']),
      baseUserId: askerPersonId(),
      channelId: textOf(['umeng']),
      deviceToken: freeText(),
      deviceType: textOf(['android']),
      equipmentId: id(),
    }),
  ),
  getUrl: endpoint(
    'GET',
    'message/short/getUrl',
    keys({
      id: id(),
      mark: num(),
    }),
  ),
  // One map per kind of invitation code.
  shortMakeUrl: endpoint(
    'POST',
    'message/short/make/url',
    z.union([
      keys({
        codeType: z.literal('INVITETOENT'),
        entId: id(),
        orgId: idOrNone().optional(),
        // The customer authorisation's driver invitation.
        positionCode: fixedText(DRIVER_POSITION_CODE).optional(),
        recommenderId: id(),
      }),
      keys({
        codeType: z.literal('INVITETORECORD'),
        serviceId: id(),
      }),
      keys({
        codeType: z.literal('ENTCODE'),
        entId: id(),
        recommenderId: id(),
        type: idOrNone(),
      }),
    ]),
  ),
  getTencentOcrFaceId: endpoint(
    'POST',
    'message/tencent/getFaceId',
    keys({
      orderNo: faceOrderNo(),
      sign: freeText(),
      sourcePhotoStr: freeText(),
      sourcePhotoType: textOf(['2']),
      sourceType: fixedText(FACE_CHECK_SOURCE),
      userId: id(),
    }),
  ),
  getFederationToken: endpoint('GET', 'message/tencent/getFederationToken', none()),
  getTencentOcrSign: endpoint(
    'GET',
    'message/tencent/getSign',
    keys({
      nonceStr: uuidHex(),
      sourceType: fixedText(FACE_CHECK_SOURCE),
      userId: id(),
    }),
  ),
  idCardOCR: endpoint(
    'GET',
    'message/tencent/IDCardOCR',
    keys({
      CardSide: textOf(IDCardOCRType),
      ImageUrl: freeText(),
    }),
  ),
  getTencentPhotoSign: endpoint(
    'GET',
    'message/tencent/photo/getSign',
    keys({
      nonceStr: uuidHex(),
      orderNo: faceOrderNo(),
      sourceType: fixedText(FACE_CHECK_SOURCE),
    }),
  ),
  getTencentPhotoInfo: endpoint(
    'GET',
    'message/tencent/query/photoInfo',
    keys({
      nonceStr: uuidHex(),
      orderNo: faceOrderNo(),
      sign: freeText(),
      sourceType: fixedText(FACE_CHECK_SOURCE),
    }),
  ),
  verifyBusinessLicense: endpoint(
    'GET',
    'message/tencent/verifyBusinessLicense',
    keys({
      ImageUrl: freeText(),
    }),
  ),
  subscribeMsg: endpoint(
    'GET',
    'message/wechat/api/v2/subscribeMsg',
    keys({
      clientType: textOf(['ent']),
      openid: id(),
      sceneType: num(),
    }),
  ),
  userIsSubscribe: endpoint(
    'GET',
    'message/wechat/api/v2/userIsSubscribe',
    keys({
      personId: askerPersonId(),
    }),
  ),
  getWXBindStatus: endpoint(
    'POST',
    'message/wechat/corvessa/api/getBindStatus',
    keys({
      phone: phone(),
      unionid: id(),
    }),
  ),
  wechatLogin: endpoint(
    'POST',
    'message/wechat/corvessa/api/login',
    keys({
      openid: id(),
      unionid: id(),
    }),
  ),
  removeWechatBind: endpoint(
    'POST',
    'message/wechat/corvessa/api/removeBind',
    keys({
      baseuserid: askerPersonId(),
    }),
  ),
  wechatAfterLoginCheck: endpoint(
    'POST',
    'message/wechat/corvessa/api/wechatAfterLoginCheck',
    keys({
      baseuserid: askerPersonId(),
      unionid: id(),
    }),
  ),
  afterLoginWechatBind: endpoint(
    'POST',
    'message/wechat/corvessa/api/wechatBind',
    keys({
      baseuserid: askerPersonId(),
      city: idOrNone(),
      connectType: textOf([CONNECT_TYPE.wechat]),
      country: idOrNone(),
      gender: freeText(),
      iconurl: nonEmptyText().optional(),
      name: freeText(),
      openid: id(),
      province: idOrNone(),
      unionid: id(),
    }),
  ),
  // The picker sends `carRankId` (always empty), the search screen `keyWords` instead.
  entPersonList: endpoint(
    'GET',
    '/account/api/association/entPersonList',
    keys({
      associationId: id(),
      carRankId: fixedText('').optional(),
      entId: askerEntId(),
      keyWords: freeText().optional(),
      // 1 motor-vehicle personnel, 2 the others.
      motorVehicleType: numOf([1, 2]),
      ...paging(),
      // 2 for a verification task, else 1.
      searchType: numOf([1, 2]),
    }),
  ),
  getEntCanApplyList: endpoint(
    'POST',
    'account/api/channel/agent/entCanApplyList',
    keys({
      entId: askerEntId(),
    }),
  ),
  addEntAccount: endpoint(
    'POST',
    'account/ent/api/createEnt/createEntAccountNew.htm',
    keys({
      // The chosen codes joined by ",", sent when one is chosen.
      adPosts: id().optional(),
      // A registry hit with no credit code is sent with it empty.
      creditCode: orEmpty(businessLicence()),
      entTypeCode: id(),
      name: nonEmptyText(),
      newBelongIndustry: id().optional(),
      personId: askerPersonId(),
      personName: freeText(),
      personPhone: phone(),
      regionCode: id(),
      regionName: nonEmptyText(),
      source: numOf([1]),
    }),
  ),
  // A search by team number sends `ltNumber` (an integer), one by name `enterpriseName`.
  getEnterpriseInfo: endpoint(
    'POST',
    'account/Ent/api/getEnterpriseInfo',
    keys({
      enterpriseName: nonEmptyText().optional(),
      ltNumber: num().optional(),
      ...paging(),
    }),
  ),
  getAppMenusByUser: endpoint(
    'GET',
    'account/ent/api/menus/query/menusNew',
    keys({
      entAccountId: idOrNone(),
      entId: askerEntId(),
      personId: askerPersonId(),
      type: numOf([1]),
    }),
  ),
  addPosition: endpoint(
    'POST',
    'account/ent/api/position/addPosition',
    keys({
      entId: id(),
      groupId: id(),
      name: typedName(),
    }),
  ),
  addPositionGroup: endpoint(
    'POST',
    'account/ent/api/position/addPositionGroup',
    keys({
      name: filledText(),
    }),
  ),
  deletePersonPosition: endpoint(
    'POST',
    'account/ent/api/position/deletePersonPosition',
    keys({
      entId: id(),
      person: id(),
      positionId: id(),
    }),
  ),
  deletePosition: endpoint(
    'POST',
    'account/ent/api/position/deletePosition',
    keys({
      guid: id(),
    }),
  ),
  delPositionGroup: endpoint(
    'POST',
    'account/ent/api/position/delPositionGroup',
    keys({
      groupId: id(),
    }),
  ),
  editPosition: endpoint(
    'POST',
    'account/ent/api/position/editPosition',
    keys({
      groupId: id(),
      guid: id(),
      name: typedName(),
    }),
  ),
  editPositionGroup: endpoint(
    'POST',
    'account/ent/api/position/editPositionGroup',
    keys({
      groupId: id(),
      name: typedName(),
    }),
  ),
  getPositionGroupList: endpoint(
    'POST',
    'account/ent/api/position/newPositionGroupList',
    keys({
      entId: askerEntId(),
    }),
  ),
  getPositionList: endpoint(
    'GET',
    'account/ent/api/position/newPositionList',
    keys({
      entId: askerEntId(),
      // 0: the positions in use.
      state: numOf([0]),
    }),
  ),
  newQueryPositionList: endpoint(
    'POST',
    'account/ent/api/position/newQueryPositionList',
    keys({
      entId: askerEntId(),
      groupId: id(),
    }),
  ),
  openPosition: endpoint(
    'POST',
    'account/ent/api/position/openPosition',
    keys({
      guid: id(),
    }),
  ),
  // `state` is the new one: 0 in use, 1 stopped.
  enablePositionGroup: endpoint(
    'POST',
    'account/ent/api/position/state',
    keys({
      groupId: id(),
      // 0 in use, 1 stopped.
      state: numOf([0, 1]),
    }),
  ),
  stopPosition: endpoint(
    'POST',
    'account/ent/api/position/stopPosition',
    keys({
      guid: id(),
    }),
  ),
  // What the invitation carries goes only when it is not empty.
  applyJoin: endpoint(
    'POST',
    'account/ent/api/staff/applyJoin',
    keys({
      entId: id(),
      jobPositionCode: id().optional(),
      name: atLeastChars(2),
      orgId: id().optional(),
      personId: askerPersonId(),
      reason: freeText(),
      recommenderId: id().optional(),
    }),
  ),
  // The members of a post (`jobPositionId`) or of a role (`roleId`).
  postStaffList: endpoint(
    'POST',
    'account/ent/api/staff/staffList',
    z.union([
      keys({
        jobPositionId: id(),
        ...paging(),
      }),
      keys({
        ...paging(),
        roleId: id(),
      }),
      keys({
        entId: askerEntId(),
        keyWord: freeText(),
        ...paging(),
      }),
    ]),
  ),
  delOrdinaryAdmin: endpoint(
    'POST',
    'account/ent/api/staffPermission/delOrdinaryAdmin',
    keys({
      entId: id(),
      phone: phone(),
    }),
  ),
  getEntTypeInfo: endpoint(
    'GET',
    'account/ent/api/typeConfig/info',
    keys({
      // A picker opened by name, with no type, asks with the empty code.
      entTypeCode: idOrNone(),
    }),
  ),
  getEntTypeList: endpoint(
    'GET',
    'account/ent/api/typeConfig/list',
    keys({
      status: numOf([0]),
    }),
  ),
  getEntList: endpoint('POST', 'account/ent/Ent/api/Enterprise/aboutMeEntList', none()),
  getEnterpriseDetail: endpoint(
    'GET',
    'account/ent/Ent/api/Enterprise/EnterpriseDetail.htm',
    keys({
      entId: id(),
    }),
  ),
  // The enterprise profile asks with no id: the service answers the current enterprise.
  getEntBaseInfo: endpoint(
    'GET',
    'account/ent/Ent/api/Enterprise/GetEntBaseInfo.htm',
    keys({
      entId: id().optional(),
    }),
  ),
  getTradeDict: endpoint(
    'GET',
    'account/ent/Ent/api/Enterprise/getTradeDict',
    keys({
      entId: askerEntId(),
    }),
  ),
  updateEntBaseInfo: endpoint(
    'POST',
    'account/ent/Ent/api/Enterprise/UpdateEntBaseInfo.htm',
    keys({
      address: freeText(),
      cityName: nonEmptyText(),
      hotLine: hotLine(),
      id: askerEntId(),
      logo: freeText(),
      name: typedName().optional(),
      profile: freeText(),
      regionCode: id(),
    }),
  ),
  // `entId` is the enterprise switched to, not the one acted for until now.
  affirmEnt: endpoint(
    'POST',
    'account/ent/user/api/account/affirmEnt.htm',
    keys({
      appKey: fixedText(CLIENT_TYPE),
      entId: id(),
      personId: askerPersonId(),
    }),
  ),
  logout: endpoint(
    'POST',
    'account/ent/user/api/account/cancellation',
    keys({
      code: digits(4),
      // The mobile of the stored login record.
      loginName: id(),
    }),
  ),
  setTokenStatus: endpoint(
    'GET',
    'account/ent/User/api/Account/setTokenStatus',
    keys({
      // The mobile of the stored login record.
      loginName: id(),
      token: freeText(),
    }),
  ),
  updatePersonIcon: endpoint(
    'POST',
    'account/ent/user/api/account/update',
    keys({
      hdpic: freeText(),
    }),
  ),
  getShowEnt: endpoint(
    'GET',
    'account/ent/User/api/getShowEnt',
    keys({
      personId: askerPersonId(),
    }),
  ),
  addRoleGroup: endpoint(
    'POST',
    'account/ent/User/api/Role/addRoleGroup',
    keys({
      name: typedName(),
    }),
  ),
  deletePersonRole: endpoint(
    'POST',
    'account/ent/User/api/Role/deletePersonRole',
    keys({
      entId: id(),
      person: id(),
      roleId: id(),
    }),
  ),
  delRole: endpoint(
    'POST',
    'account/ent/User/api/Role/delRole',
    keys({
      entId: askerEntId(),
      roleId: id(),
    }),
  ),
  delRoleGroup: endpoint(
    'POST',
    'account/ent/User/api/Role/delRoleGroup',
    keys({
      groupId: id(),
    }),
  ),
  editRoleGroup: endpoint(
    'POST',
    'account/ent/User/api/Role/editRoleGroup',
    keys({
      groupId: id(),
      name: typedName(),
    }),
  ),
  getNewRoleGroupList: endpoint(
    'POST',
    'account/ent/User/api/Role/newRoleGroupList',
    keys({
      entId: askerEntId(),
    }),
  ),
  getNewRoleList: endpoint(
    'POST',
    'account/ent/User/api/Role/newRoleList',
    keys({
      entId: askerEntId(),
      groupId: id(),
    }),
  ),
  openRole: endpoint(
    'POST',
    'account/ent/User/api/Role/openRole',
    keys({
      roleId: id(),
    }),
  ),
  getRoleList: endpoint(
    'GET',
    'account/ent/User/api/Role/roleGroupList',
    keys({
      entId: askerEntId(),
      // 0: the roles in use.
      state: numOf([0]),
    }),
  ),
  createRole: endpoint(
    'POST',
    'account/ent/User/api/Role/saveRole',
    keys({
      entId: askerEntId(),
      groupId: id(),
      roleName: typedName(),
    }),
  ),
  enableRoleGroup: endpoint(
    'POST',
    'account/ent/User/api/Role/state',
    keys({
      groupId: id(),
      // 0 in use, 1 stopped.
      state: numOf([0, 1]),
    }),
  ),
  stopRole: endpoint(
    'POST',
    'account/ent/User/api/Role/stopRole',
    keys({
      roleId: id(),
    }),
  ),
  editRole: endpoint(
    'POST',
    'account/ent/User/api/Role/updRole',
    keys({
      entId: askerEntId(),
      groupId: id(),
      roleId: id(),
      roleName: typedName(),
    }),
  ),
  setShowEnt: endpoint(
    'GET',
    'account/ent/User/api/setShowEnt',
    keys({
      entId: id(),
      personId: askerPersonId(),
    }),
  ),
  getMyIndex: endpoint(
    'GET',
    'account/ent/User/api/User/GetMyIndex.htm',
    keys({
      entId: id(),
    }),
  ),
  getUserInfo: endpoint('GET', 'account/ent/User/api/User/GetUserInfo', none()),
  getAllApplyList: endpoint(
    'GET',
    'account/ent/user/api/workbench/allApplyList.htm',
    keys({
      entId: askerEntId(),
      equipType: textOf(['app']),
      personId: askerPersonId(),
    }),
  ),
  addWorkbenchApplyRecord: endpoint(
    'GET',
    'account/ent/user/api/workbench/applyRecord',
    keys({
      applyCode: id(),
      entId: askerEntId(),
      equipType: textOf(['app']),
      personId: askerPersonId(),
    }),
  ),
  getMenuButtonAliasName: endpoint(
    'POST',
    'account/ent/user/api/workbench/getAliasName.htm',
    keys({
      // The alias names of the workbench's applications.
      code: textOf(['Y30']),
      entId: id(),
      type: textOf(['app']),
    }),
  ),
  addUpdateWorkbenchGroup: endpoint(
    'POST',
    'account/ent/user/api/workbench/group/addOrUpToApp',
    keys({
      applyList: list(
        keys({
          addType: num(),
          applicationType: num(),
          applyDescribe: freeText(),
          applyLogo: freeText(),
          applyName: freeText(),
          auditJson: freeText(),
          code: idOrNone(),
          openType: idOrNone(),
          order: num(),
          targetId: id().optional(),
          type: idOrNone(),
          url: freeText(),
          workBenchDTOList: list(
            keys({
              addType: num(),
              applicationType: num(),
              applyDescribe: freeText(),
              applyLogo: freeText(),
              applyName: freeText(),
              auditJson: freeText(),
              code: idOrNone(),
              openType: idOrNone(),
              order: num(),
              targetId: id(),
              type: idOrNone(),
              url: freeText(),
            }),
          ).optional(),
        }),
      ),
      entId: id(),
      equipType: textOf(['app']),
      guid: id().optional(),
      name: nonEmptyText(),
      personId: id(),
    }),
  ),
  workbenchGroupDetails: endpoint(
    'GET',
    'account/ent/user/api/workbench/group/groupDetail',
    keys({
      entId: id(),
      equipType: textOf(['app']),
      groupId: id(),
      personId: id(),
    }),
  ),
  getWorkbenchGroupList: endpoint(
    'GET',
    'account/ent/user/api/workbench/group/list',
    keys({
      entId: id(),
      equipType: textOf(['app']),
      personId: id(),
    }),
  ),
  workbenchDeleteGroup: endpoint(
    'GET',
    'account/ent/user/api/workbench/group/remove',
    keys({
      guid: id(),
    }),
  ),
  workbenchGroupSort: endpoint(
    'POST',
    'account/ent/user/api/workbench/group/sort',
    list(
      keys({
        guid: id(),
        order: num(),
      }),
    ),
  ),
  getMyWorkBenchList: endpoint(
    'GET',
    'account/ent/user/api/workbench/myWorkBenchList.htm',
    keys({
      entId: id(),
      equipType: textOf(['app']),
      isHomepage: numOf([0]),
      personId: id(),
    }),
  ),
  searchApplyList: endpoint(
    'GET',
    'account/ent/user/api/workbench/searchApplyList.htm',
    keys({
      entId: id(),
      equipType: textOf(['app']),
      keyWord: nonEmptyText(),
      personId: id(),
    }),
  ),
  managerList: endpoint(
    'POST',
    'dorvast/api/entPer/managerList',
    keys({
      entId: id(),
      // 0 the super-administrator, 1 the ordinary administrators.
      personType: numOf([0, 1]),
    }),
  ),
  applyResign: endpoint(
    'POST',
    'dorvast/approval/api/applyResign',
    keys({
      entId: id(),
      orgId: id(),
      personId: id(),
      resignReason: textOf(RESIGN_REASONS),
      resignRemark: freeText(),
      resignTime: date(),
    }),
  ),
  // Agreeing carries the fleet, the update flag and (for a vehicle) the cooperation; refusing the reason.
  approvalDriverCar: endpoint(
    'GET',
    'dorvast/approval/api/approval',
    keys({
      approvalId: id(),
      approvalInfo: nonEmptyText().optional(),
      approvalStatus: numOf([ApprovalStatus.pass.value, ApprovalStatus.unpass.value]),
      coopType: numOf([CarCoopType.selfCar.value, CarCoopType.affiliationCar.value]).optional(),
      entId: askerEntId(),
      isUpd: numOf([0]).optional(),
      orgnId: id().optional(),
      personId: askerPersonId(),
    }),
  ),
  checkApplyResignState: endpoint(
    'GET',
    'dorvast/approval/api/checkApplyResignState',
    keys({
      entId: id(),
      personId: askerPersonId(),
    }),
  ),
  approvalDriverDetail: endpoint(
    'GET',
    'dorvast/approval/api/detail',
    keys({
      approvalId: idOrNone(),
    }),
  ),
  approvalCarDetail: endpoint(
    'GET',
    'dorvast/approval/api/detailByCar',
    keys({
      approvalId: id(),
    }),
  ),
  resignApplyDetail: endpoint(
    'GET',
    'dorvast/approval/api/resignApplyDetail',
    keys({
      recordId: id(),
    }),
  ),
  // An agreement may go without an opinion, a refusal never.
  resignExamine: endpoint(
    'POST',
    'dorvast/approval/api/resignExamine',
    z.union([
      keys({
        approvalStatus: numOf([ApprovalStatus.unpass.value]),
        approvalRemark: nonEmptyText(),
        recordId: id(),
      }),
      keys({
        approvalStatus: numOf([ApprovalStatus.pass.value]),
        approvalRemark: freeText(),
        recordId: id(),
      }),
    ]),
  ),
  getMemberApplyRecordDetail: endpoint(
    'GET',
    'dorvast/association/member/applyRecordDetail',
    keys({
      memberApplyRecordId: id(),
    }),
  ),
  // "approved" carries the positions, "rejected" the remarks.
  memberApproval: endpoint(
    'POST',
    'dorvast/association/member/approval',
    keys({
      approvalRemarks: freeText().optional(),
      approvalStatus: textOf(['approved', 'rejected']),
      memberApplyRecordId: id(),
      positionList: nonEmptyList(id()).optional(),
    }),
  ),
  basicInfoNum: endpoint(
    'GET',
    '/dorvast/association/pageHome/basicInfoNum',
    keys({
      entId: id(),
    }),
  ),
  getMemberPostList: endpoint(
    'GET',
    'dorvast/association/position/list',
    keys({
      entId: askerEntId(),
    }),
  ),
  getFindIndustryList: endpoint(
    'GET',
    'dorvast/driver/find/industryList',
    keys({
      personId: askerPersonId(),
    }),
  ),
  editFindMyLabelList: endpoint(
    'POST',
    'dorvast/driver/find/myChannel/edit',
    list(
      keys({
        labelCode: idOrNone(),
        labelName: freeText(),
      }),
    ),
  ),
  getFindMyLabelList: endpoint(
    'GET',
    'dorvast/driver/find/myChannel/list',
    keys({
      personId: askerPersonId(),
    }),
  ),
  getRecentFollowingList: endpoint(
    'GET',
    'dorvast/driver/find/recentFollowing',
    keys({
      personId: askerPersonId(),
    }),
  ),
  // An enterprise client carries its credit code, phone, fax and registered address; a person client
  // the mobile phone; the mail address and the responsible person go when chosen.
  addCustomer: endpoint(
    'POST',
    'dorvast/ent/api/customerVersion2/addCustomer',
    keys({
      associatedFields: list(idOrNone()),
      creditCode: orEmpty(businessLicence()).optional(),
      customContactsDTOList: list(clientContact()),
      customerAccountDTOList: list(clientAccount()),
      customerClassification: textOf(CLIENT_CLASSES),
      // Two characters at least.
      customerName: atLeastChars(2),
      customerResponsiblePerson: freeText().optional(),
      customerResponsiblePersonId: id().optional(),
      customerResponsiblePersonPhone: freeText().optional(),
      customerType: nonEmptyText(),
      customerTypeCode: idOrNone(),
      entId: id().optional(),
      fax: freeText().optional(),
      interplanetary: numOf([1, 2, 3, 4, 5]),
      mailAddress: freeText().optional(),
      mailCode: id().optional(),
      mailRegion: freeText().optional(),
      mobilePhone: orEmpty(phone()).optional(),
      phone: orEmpty(telephone()).optional(),
      registeredAddress: freeText().optional(),
      registeredCode: id().optional(),
      registeredRegion: freeText().optional(),
      remarks: freeText(),
    }),
  ),
  addClientSetting: endpoint(
    'POST',
    'dorvast/ent/api/customerVersion2/addSetting',
    keys({
      associatedFields: nonEmptyList(id()),
      customerClassification: textOf(CustomerClassificationType),
      customerType: nonEmptyText(),
      entId: askerEntId(),
      source: numOf([2]),
    }),
  ),
  getCustomerDetail: endpoint(
    'GET',
    'dorvast/ent/api/customerVersion2/customerDetail',
    keys({
      customerId: id(),
    }),
  ),
  deleteCustomer: endpoint(
    'GET',
    'dorvast/ent/api/customerVersion2/deleteCustomer',
    keys({
      customerId: id(),
    }),
  ),
  deleteClientSetting: endpoint(
    'GET',
    'dorvast/ent/api/customerVersion2/deleteSetting',
    keys({
      settingId: id(),
    }),
  ),
  clientSettingDetail: endpoint(
    'GET',
    'dorvast/ent/api/customerVersion2/detailSetting',
    keys({
      settingId: id(),
      source: numOf([2]),
    }),
  ),
  getClientSettingList: endpoint(
    'POST',
    'dorvast/ent/api/customerVersion2/getSettingList',
    keys({
      ...paging(),
      // 1 the platform's settings, 2 those the enterprise made.
      source: numOf([1, 2]),
    }),
  ),
  getTabByCustomerClassification: endpoint(
    'POST',
    'dorvast/ent/api/customerVersion2/getTabByCustomerClassification',
    keys({
      customerClassification: textOf(CustomerClassificationType),
      entId: askerEntId(),
    }),
  ),
  getClientList: endpoint(
    'POST',
    'dorvast/ent/api/customerVersion2/list',
    keys({
      customerClassification: textOf(CustomerClassificationType).optional(),
      customerName: freeText().optional(),
      customerTypeCode: idOrNone().optional(),
      interplanetary: num().optional(),
      isAudit: num().optional(),
      ...paging(),
      personId: askerPersonId(),
      queryType: numOf(ClientQueryType).optional(),
    }),
  ),
  updateCustomer: endpoint(
    'POST',
    'dorvast/ent/api/customerVersion2/updateCustomer',
    keys({
      associatedFields: list(idOrNone()),
      creditCode: orEmpty(businessLicence()).optional(),
      customContactsDTOList: list(clientContact()),
      customerAccountDTOList: list(clientAccount()),
      // A client of neither classification is saved with the one its record had.
      customerClassification: idOrNone(),
      customerEntId: idOrNone(),
      customerId: id(),
      // Two characters at least.
      customerName: atLeastChars(2),
      customerResponsiblePerson: freeText().optional(),
      customerResponsiblePersonId: id().optional(),
      customerResponsiblePersonPhone: freeText().optional(),
      customerType: nonEmptyText(),
      customerTypeCode: idOrNone(),
      fax: freeText().optional(),
      interplanetary: numOf([1, 2, 3, 4, 5]),
      mailAddress: freeText().optional(),
      mailCode: id().optional(),
      mailRegion: freeText().optional(),
      mobilePhone: orEmpty(phone()).optional(),
      phone: orEmpty(telephone()).optional(),
      registeredAddress: freeText().optional(),
      registeredCode: id().optional(),
      registeredRegion: freeText().optional(),
      remarks: freeText(),
    }),
  ),
  updateClientSetting: endpoint(
    'POST',
    'dorvast/ent/api/customerVersion2/updateSetting',
    keys({
      associatedFields: nonEmptyList(id()),
      customerClassification: textOf(CustomerClassificationType),
      customerType: nonEmptyText(),
      entId: askerEntId(),
      settingId: id(),
      source: numOf([2]),
    }),
  ),
  isDuplicateEnt: endpoint(
    'GET',
    'dorvast/ent/Ent/api/Enterprise/isDuplicateEnt.htm',
    keys({
      entName: nonEmptyText(),
    }),
  ),
  isEnterOrUnClaimEnt: endpoint(
    'GET',
    'dorvast/ent/Ent/api/Enterprise/isEnterOrUnClaimEnt.htm',
    keys({
      entName: nonEmptyText(),
    }),
  ),
  getSearchEntList: endpoint(
    'POST',
    'dorvast/ent/Ent/api/Enterprise/searchEntlist.htm',
    keys({
      name: nonEmptyText(),
      ...paging(),
      searchType: numOf([0]),
    }),
  ),
  openAccountSearchEnt: endpoint(
    'POST',
    'dorvast/ent/Ent/api/Enterprise/searchEntListByEntType',
    keys({
      entName: nonEmptyText(),
      needQcc: num(),
      ...paging(),
    }),
  ),
  searchIsAuditOrQccEnt: endpoint(
    'POST',
    'dorvast/ent/Ent/api/Enterprise/searchIsAuditOrQccEnt',
    keys({
      entName: nonEmptyText(),
      ...paging(),
    }),
  ),
  addFeedback: endpoint(
    'POST',
    'dorvast/ent/Im/api/entPersonnel/addFeedback',
    keys({
      // A rating of one to five stars.
      experienceLevel: numOf([1, 2, 3, 4, 5]),
      name: freeText(),
      network: freeText(),
      opinion: nonEmptyText(),
      personId: askerPersonId(),
      // The signed-in person's mobile.
      phone: phone(),
      phoneBrand: freeText(),
      softwareVersion: freeText(),
      systemVersion: freeText(),
      // One to six pictures' addresses joined by ",".
      urls: nonEmptyText(),
    }),
  ),
  // The enterprise is the asker's or the customer's whose authorisation code is drawn.
  getQRCodeImage: endpoint(
    'GET',
    'dorvast/ent/Im/api/Friend/make/qrcode',
    keys({
      entId: id(),
      msg: freeText(),
    }),
  ),
  safePersonQrcode: endpoint(
    'GET',
    'dorvast/ent/Im/api/Friend/make/safePersnQrcode',
    keys({
      entId: askerEntId(),
      msg: freeText(),
      personId: askerPersonId(),
    }),
  ),
  searchEntBusiness: endpoint(
    'GET',
    'dorvast/ent/User/api/Account/searchEntBusiness.htm',
    keys({
      keyword: freeText(),
    }),
  ),
  appNewList: endpoint(
    'POST',
    '/dorvast/ent/warehouseAndCar/api/newCarRanksList/appNewList',
    keys({
      carRanksGuid: idOrNone().optional(),
      entId: id(),
      type: num(),
    }),
  ),
  // A picture post carries its pictures and body, a video post its cover, video and duration.
  entServiceDynamicAddOrUpdate: endpoint(
    'POST',
    'dorvast/entService/addOrUpdate',
    keys({
      content: freeText().optional(),
      duration: num().optional(),
      dynamicId: idOrNone(),
      dynamicType: numOf(POST_KINDS),
      picUrl: freeText().optional(),
      pictextInfo: jsonListText().optional(),
      serviceId: id(),
      title: nonEmptyText(),
      videoInfo: freeText().optional(),
    }),
  ),
  checkAccount: endpoint(
    'GET',
    'dorvast/entService/checkAccount',
    keys({
      entId: id(),
    }),
  ),
  serviceDynamicDel: endpoint(
    'POST',
    'dorvast/entService/del',
    keys({
      dynamicId: id(),
    }),
  ),
  getLikeAndCollectNum: endpoint(
    'GET',
    'dorvast/entService/discover/dynamic/likeAndCollectNum',
    keys({
      personId: id(),
    }),
  ),
  // A fixed channel is named by its type, any other by its label code.
  getDynamicList: endpoint(
    'GET',
    'dorvast/entService/discover/dynamic/list',
    keys({
      labelCode: idOrNone().optional(),
      ...paging(),
      personId: askerPersonId(),
      // 1, 2 and 3 the channels "gz", "tj" and "zwdt"; another channel goes by its label.
      type: numOf([1, 2, 3]).optional(),
    }),
  ),
  getFindDynamicInfo: endpoint(
    'GET',
    'dorvast/entService/discover/info',
    keys({
      dynamicId: id(),
      personId: askerPersonId(),
    }),
  ),
  // The number goes even while its section is off; shown, it must be a mobile.
  updateServiceNumber: endpoint(
    'POST',
    'dorvast/entService/homepage/edit',
    z.union([
      keys({ ...serviceHome(), contact: phone(), showContact: numOf([1]) }),
      keys({
        ...serviceHome(),
        contact: text().refine((v) => /^\d*$/.test(v), 'must be digits'),
        showContact: numOf([0]),
      }),
    ]),
  ),
  getEntServiceDynamicInfo: endpoint(
    'GET',
    'dorvast/entService/info',
    keys({
      dynamicId: id(),
    }),
  ),
  getEntServiceDynamicList: endpoint(
    'GET',
    'dorvast/entService/list',
    keys({
      dynamicType: numOf(POST_KINDS).optional(),
      ...paging(),
      serviceId: id(),
    }),
  ),
  getTTFVersion: endpoint(
    'GET',
    'dorvast/iconfontVersion/list',
    keys({
      type: textOf(['app']),
    }),
  ),
  getMapSkinList: endpoint(
    'GET',
    '/dorvast/mapSkin/openListByType',
    keys({
      type: numOf([2]),
    }),
  ),
  getBanner: endpoint(
    'POST',
    'dorvast/noticeAndBanner/mobileBanner',
    keys({
      clientType: ENT_APP(),
      // 100 the home's banner, 500 the application centre's.
      position: numOf([100, 500]),
    }),
  ),
  getAnnouncement: endpoint(
    'POST',
    'dorvast/noticeAndBanner/mobilePopupNotice',
    keys({
      clientType: ENT_APP(),
    }),
  ),
  deleteSelectionUpcoming: endpoint(
    'GET',
    'dorvast/system/deal/del',
    keys({
      guid: id(),
    }),
  ),
  markAsDone: endpoint(
    'GET',
    'dorvast/system/deal/finish',
    keys({
      guid: id(),
    }),
  ),
  getUpcomingCategoryList: endpoint(
    'GET',
    'dorvast/system/deal/type/list',
    keys({
      terminal: num(),
    }),
  ),
  getUpcomingCount: endpoint(
    'GET',
    'dorvast/system/deal/waitDealCount',
    keys({
      terminal: num(),
    }),
  ),
  // The list filters by state; the search sends its keyword instead.
  waitDealList: endpoint(
    'POST',
    'dorvast/system/deal/waitDealList',
    keys({
      categoryCode: id(),
      keyWord: freeText().optional(),
      ...paging(),
      // 1 oldest first, 2 newest first.
      sortType: numOf([1, 2]),
      // 1 in progress, 2 finished.
      status: numOf([1, 2]).optional(),
      terminal: numOf([1]),
      threeLevelCode: id(),
    }),
  ),
  getNewVersion: endpoint(
    'GET',
    'internalSystem/program/getNewVersion',
    keys({
      appId: textOf(['ANDROID_ENT']),
      appVersion: freeText(),
      environment: textOf(['prod']),
    }),
  ),
  getAllMenu: endpoint(
    'GET',
    'internalSystem/system/apply/getAllMenu',
    keys({
      environment: textOf(['test1', 'test2', 'pre', 'prod']),
      type: textOf(['app']),
    }),
  ),
  meetingApplyDetail: endpoint(
    'GET',
    'metting/manager/meetApply/meetingApplyDetail',
    keys({
      meetApplyId: id(),
    }),
  ),
  meetApplyVerify: endpoint(
    'POST',
    'metting/manager/meetApply/verify',
    keys({
      meetApplyId: id(),
      // 200 agree, 300 refuse.
      status: numOf([200, 300]),
    }),
  ),
  // A supervising body or platform asks with its subordinates, an enterprise with its own id.
  getCarList: endpoint(
    'POST',
    'code/api/association/carList',
    keys({
      ...regulatorScope(),
      ...period(),
      entId: askerEntId().optional(),
      isUnRecorded: textOf(['1', '2']),
      ...paging(),
      plateNumber: nonEmptyText().optional(),
    }),
  ),
  getCarNumCountByYslx: endpoint(
    'POST',
    'code/api/association/carNumCountByYslx',
    keys({
      cxdqType: vehicleMotorOrigin().optional(),
      // By vehicle type or by transport type.
      groupType: textOf(['cllx', 'yslx']),
      includeSubordinateData: subordinates(),
      orgId: id(),
      queryYslxType: vehicleGoods().optional(),
    }),
  ),
  getCarWorkCount: endpoint(
    'POST',
    'code/api/association/carWorkCount',
    keys({
      ...regulatorScope(),
      ...period(),
      entId: id().optional(),
      workType: numOf(DUTY_EVENTS).optional(),
    }),
  ),
  getCarWorkList: endpoint(
    'POST',
    'code/api/association/carWorkList',
    keys({
      ...regulatorScope(),
      ...period(),
      entId: id().optional(),
      ...paging(),
      plateNumber: nonEmptyText().optional(),
      workType: numOf(DUTY_EVENTS).optional(),
    }),
  ),
  getDriverList: endpoint(
    'POST',
    'code/api/association/driverList',
    keys({
      ...regulatorScope(),
      ...period(),
      entId: askerEntId().optional(),
      isUnRecorded: textOf(['1', '2']),
      ...paging(),
      personName: nonEmptyText().optional(),
    }),
  ),
  getDriverWorkCount: endpoint(
    'POST',
    'code/api/association/driverWorkCount',
    keys({
      ...regulatorScope(),
      ...period(),
      entId: id().optional(),
      workType: numOf(DUTY_EVENTS).optional(),
    }),
  ),
  getDriverWorkList: endpoint(
    'POST',
    'code/api/association/driverWorkList',
    keys({
      ...regulatorScope(),
      ...period(),
      entId: id().optional(),
      ...paging(),
      personName: nonEmptyText().optional(),
      workType: numOf(DUTY_EVENTS).optional(),
    }),
  ),
  getGovernanceNormInfo: endpoint(
    'GET',
    '/code/api/association/governance/normInfo',
    keys({
      entId: askerEntId(),
      normId: id(),
    }),
  ),
  getGovernanceList: endpoint(
    'POST',
    '/code/api/association/governance/normList',
    keys({
      entId: askerEntId(),
      ...paging(),
    }),
  ),
  listByTree: endpoint(
    'GET',
    'code/api/association/listByTree',
    keys({
      count: flag().optional(),
      cxdqType: vehicleMotorOrigin().optional(),
      entId: askerEntId(),
      queryYslxType: vehicleGoods().optional(),
      // 1 the associations a learning screen offers, 2 the tree of the filing lists.
      type: numOf([1, 2]),
    }),
  ),
  // The enterprise goes along unless the viewer is a supervising body.
  getPlatformListByPersonAndEnt: endpoint(
    'GET',
    'code/api/association/person/platformListByPersonAndEnt',
    keys({
      entId: askerEntId().optional(),
      personId: id(),
    }),
  ),
  isPlatformOperationEnt: endpoint(
    'GET',
    'code/api/association/service/operateEntFlag',
    keys({
      entId: askerEntId(),
    }),
  ),
  getCarRanksAndNum: endpoint(
    'POST',
    'code/api/association/vehicle/ent/getCarRanksAndNum',
    keys({
      cxdqType: vehicleMotorOrigin().optional(),
      entId: askerEntId(),
      queryYslxType: vehicleGoods().optional(),
    }),
  ),
  getCarTypeListAndCarNum: endpoint(
    'GET',
    'code/api/association/vehicle/ent/getCarTypeListAndCarNum',
    keys({
      cxdqType: vehicleMotorOrigin().optional(),
      entId: askerEntId(),
      queryYslxType: vehicleGoods().optional(),
    }),
  ),
  getTransportListAndCarNum: endpoint(
    'GET',
    'code/api/association/vehicle/ent/getTransportListAndCarNum',
    keys({
      cxdqType: vehicleMotorOrigin().optional(),
      entId: askerEntId(),
      queryYslxType: vehicleGoods().optional(),
    }),
  ),
  getCarRecordRegulatoryList: endpoint(
    'POST',
    'code/api/association/vehicle/selectByEntAndCarId',
    keys({
      // The picker asks for every institution.
      carId: fixedText(''),
      keyWords: freeText(),
    }),
  ),
  workListByDetail: endpoint(
    'POST',
    'code/api/association/workListByDetail',
    keys({
      endTime: date(),
      ...paging(),
      relationId: id(),
      startTime: date(),
      // "1" a person's duty, "2" a vehicle's.
      type: textOf(['1', '2']),
    }),
  ),
  carReportApply: endpoint(
    'POST',
    'code/api/carReport/apply',
    keys({
      associationId: id(),
      associationName: freeText(),
      belongObjectType: numOf([1]),
      carBrand: nonEmptyText(),
      carId: id(),
      entId: askerEntId(),
      entName: freeText(),
      // The pictures' addresses and the description go only when there are any.
      fileUrls: nonEmptyText().optional(),
      reportDescription: nonEmptyText().optional(),
      // The days of the report, as their digits.
      reportDuration: text().refine((v) => /^\d+$/.test(v), 'must be a number of days'),
      reportEndTime: date(),
      reportStartTime: date(),
      reportType: reportType(),
    }),
  ),
  getCarRecordApplyNum: endpoint(
    'POST',
    'code/api/carReport/applyNum',
    keys({
      associationId: askerEntId(),
    }),
  ),
  carReportCancelApply: endpoint(
    'POST',
    'code/api/carReport/cancelApply',
    keys({
      applyId: id(),
      // "3": withdrawn.
      approvalStatus: textOf(['3']),
    }),
  ),
  // The viewer's enterprise goes as the supervising body or as the enterprise.
  getCarRecordApplyList: endpoint(
    'POST',
    'code/api/carReport/carReportList',
    keys({
      associationId: askerEntId().optional(),
      entId: askerEntId().optional(),
      pageNum: num(),
      pageSize: num(),
      reportType: reportType().optional(),
    }),
  ),
  carReportHistoryRecord: endpoint(
    'POST',
    'code/api/carReport/entCarReportHistoryRecord',
    keys({
      associationId: askerEntId().optional(),
      carId: id(),
      entId: askerEntId().optional(),
    }),
  ),
  getCarRecordList: endpoint(
    'POST',
    'code/api/carReport/entCarReportListHistory',
    keys({
      associationId: askerEntId().optional(),
      // The search's keyword: the list sends none.
      carBrand: nonEmptyText().optional(),
      entId: askerEntId().optional(),
      // 1 the reports in force, 2 the past ones.
      his: numOf([1, 2]),
      pageNum: num(),
      pageSize: num(),
      reportType: reportType().optional(),
    }),
  ),
  carReportExamine: endpoint(
    'POST',
    'code/api/carReport/examine',
    keys({
      applyId: id(),
      // "1" agree, "2" refuse.
      approvalStatus: textOf(['1', '2']),
      reason: freeText().optional(),
    }),
  ),
  // One report by its application, or one vehicle's reports of a period.
  carReportDetail: endpoint(
    'POST',
    'code/api/carReport/reportDetail',
    keys({
      applyId: id().optional(),
      carId: idOrNone().optional(),
      queryEndTime: freeText().optional(),
      queryStartTime: freeText().optional(),
    }),
  ),
  liftRedCodeList: endpoint(
    'GET',
    'code/api/codeInfo/unhandledEventList',
    keys({
      personId: id(),
      regionCode: idOrNone(),
      // Who asks: 1 the platform, 2 a supervising body, 3 an enterprise.
      source: textOf(['1', '2', '3']),
    }),
  ),
  // The scanned code, or the person and region when there is none.
  wechatScanWithPassCode: endpoint(
    'GET',
    'code/api/codeInfo/wechatScanWithPassCode',
    keys({
      personId: idOrNone().optional(),
      qrcode: nonEmptyText().optional(),
      regionCode: idOrNone().optional(),
    }),
  ),
  dataVerifyMsgList: endpoint(
    'POST',
    'code/api/dataVerify/msgList',
    keys({
      entId: askerEntId(),
    }),
  ),
  getDriverBlacklistApplyDetails: endpoint(
    'GET',
    'code/api/driverBlacklist/applyDetail',
    keys({
      applyId: id(),
    }),
  ),
  // The list filters by state and kind; the search sends its keyword instead.
  getDriverBlacklistApplyList: endpoint(
    'POST',
    'code/api/driverBlacklist/applyList',
    keys({
      applyType: textOf([BlacklistKind.black.value, BlacklistKind.unblack.value]).optional(),
      entId: askerEntId(),
      keyword: freeText().optional(),
      ...paging(),
      status: textOf(
        BlacklistStatus.values.filter((t) => t !== BlacklistStatus.all).map((t) => t.value),
      ).optional(),
    }),
  ),
  getDriverBlacklist: endpoint(
    'POST',
    'code/api/driverBlacklist/blacklist',
    keys({
      entId: askerEntId(),
      keyword: freeText().optional(),
      ...paging(),
    }),
  ),
  getDriverBlacklistDetails: endpoint(
    'GET',
    'code/api/driverBlacklist/blacklistDetail',
    keys({
      blacklistId: id(),
    }),
  ),
  driverBlacklistCancelApply: endpoint(
    'GET',
    'code/api/driverBlacklist/cancelApply',
    keys({
      applyId: id(),
    }),
  ),
  driverBlacklistExamine: endpoint(
    'POST',
    'code/api/driverBlacklist/examine',
    keys({
      applyId: id(),
      auditRemark: freeText().optional(),
      status: textOf([BlacklistStatus.approved.value, BlacklistStatus.rejected.value]),
    }),
  ),
  driverBlacklistPendingExamineNum: endpoint(
    'GET',
    'code/api/driverBlacklist/pendingExamineNum',
    keys({
      entId: askerEntId(),
    }),
  ),
  removeBlacklist: endpoint(
    'POST',
    'code/api/driverBlacklist/removeBlacklist',
    keys({
      blacklistId: id(),
      removeReason: freeText(),
    }),
  ),
  // "BLACK" names the driver, the addressee and the evidence; "UNBLACK" the blacklist entry.
  driverBlacklistSubmitApply: endpoint(
    'POST',
    'code/api/driverBlacklist/submitApply',
    z.union([
      keys({
        applicantType: textOf(Object.values(ApplicantType)),
        applyType: textOf([BlacklistKind.black.value]),
        associationId: askerEntId().optional(),
        driverId: id(),
        entId: askerEntId().optional(),
        // The evidence pictures' addresses, only when there are any.
        evidenceUrls: nonEmptyText().optional(),
        platformId: id().optional(),
        // The form asks for a reason, blanks counting as one.
        reason: nonEmptyText(),
      }),
      // A lift from an entry's details sends its reason as typed, empty included.
      keys({
        applicantType: textOf(Object.values(ApplicantType)),
        applyType: textOf([BlacklistKind.unblack.value]),
        blacklistId: id(),
        reason: freeText(),
      }),
    ]),
  ),
  safeGovernanceTreeDataByAss: endpoint(
    'POST',
    'code/api/entOrganizationDict/safeGovernanceTreeDataByAss',
    keys({
      associationId: id(),
      cxdqType: vehicleMotorOrigin().optional(),
      ...paging(),
      queryYslxType: vehicleGoods().optional(),
    }),
  ),
  addGrouping: endpoint(
    'POST',
    'code/api/group/add',
    keys({
      entId: askerEntId(),
      groupName: nonEmptyText(),
      // 1: vehicle groupings.
      type: numOf([1]),
    }),
  ),
  deleteGrouping: endpoint(
    'POST',
    'code/api/group/delete',
    keys({
      safeGroupId: id(),
    }),
  ),
  getCarGroupingList: endpoint(
    'GET',
    'code/api/group/list',
    keys({
      cxdqType: vehicleMotorOrigin().optional(),
      entId: askerEntId(),
      isEnt: num(),
      queryYslxType: vehicleGoods().optional(),
      // 1: vehicle groupings.
      type: numOf([1]),
    }),
  ),
  groupingSort: endpoint(
    'POST',
    'code/api/group/reorder',
    keys({
      safeGroupIds: nonEmptyList(id()),
    }),
  ),
  updateGrouping: endpoint(
    'POST',
    'code/api/group/update',
    keys({
      groupName: nonEmptyText(),
      safeGroupId: id(),
    }),
  ),
  // The person may be another member of the staff; the enterprise is the asker's.
  // The staff record of a person in one of the viewer's enterprises: the current one, or another the details name.
  staffDetailsByPersonId: endpoint(
    'GET',
    '/account/ent/api/staff/staffDetailsByPersonId',
    keys({
      entId: askerMemberEntId(),
      personId: id(),
    }),
  ),
};

/** One contact of a client, as its record writes it. */
function clientContact() {
  // Each call makes a new shape, and addCustomer and updateCustomer both use it for the items of
  // customContactsDTOList, so a change here affects creating and editing a client alike. No key is
  // marked optional, contactsId included, so a contact being added needs an id just as one being
  // edited does. Keys are matched by their exact spelling, so defult has to stay as the record
  // writes it. mobilePhone has its own check, contactMobiles, and not the phone() that the
  // client's own mobilePhone uses, so changing one rule leaves the other as it was.
  return keys({
    contactsId: id(),
    defult: flag(),
    email: freeText(),
    fax: freeText(),
    functions: freeText(),
    mobilePhone: contactMobiles(),
    name: freeText(),
    officePhone: freeText(),
  });
}

/** One account of a client, as its record writes it. */
function clientAccount() {
  // Used for the items of customerAccountDTOList in both addCustomer and updateCustomer, so the
  // two calls accept the same accounts. No key is marked optional, and unlike a contact an account
  // carries no id of its own. The account number is declared as text, not with num(): a JavaScript
  // number is exact only up to 9007199254740991, which has 16 digits, so a longer account number
  // could be rounded, and leading zeros would be lost.
  return keys({
    account: freeText(),
    bankName: freeText(),
    name: freeText(),
  });
}
