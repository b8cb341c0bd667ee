// Everything else: sign-in, verification, outside accounts, enterprises, staff, positions, roles,
// workbench, the business service, app catalogue, meetings and supervision.
//
// One function per endpoint; each fixes method, path and options and hands the caller's
// parameters to NetworkManager.request unchanged. Flags a caller chooses follow the parameters,
// in the order showErrToast, showLoading. Paths are spelt as the server spells them.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager, type RequestOptions } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { dorvast_service_shapes } from './dorvast_service_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof dorvast_service_shapes> = ParamsOf<(typeof dorvast_service_shapes)[K]>;

/**
 * Gives the rest of the app one typed function per server call, each ending in a single
 * NetworkManager.request whose promise is returned untouched. There is no state, no catch and no
 * use of "this", so functions can be passed around on their own and failures reach the caller. The
 * shapes are imported as types only: they check callers at compile time and add nothing at run
 * time. Options left out fall to request's defaults, so adding or dropping one changes how a call
 * is sent or shown. Some calls let the caller set flags or spread in further options.
 */
export const dorvast_service = {
  // Sign-in, verification and outside accounts
  auditEnt: (params: P<'auditEnt'>): Promise<JsonMap> =>
    NetworkManager.request('account/audit/api/auditEnt.htm', 'POST', params),
  // Audits a person, with no options set; auditPersonFeedBack posts to a path of the same ending
  // under account/audit/exception, so the two are easily mistaken for each other.
  auditPerson: (params: P<'auditPerson'>): Promise<JsonMap> =>
    NetworkManager.request('account/audit/api/auditPerson.htm', 'POST', params),
  // isJson is turned off explicitly here, as on the other GET calls of this group, because
  // request's default is not overridden anywhere else on the way.
  getEntStatus: (params: P<'getEntStatus'>): Promise<JsonMap> =>
    NetworkManager.request('account/audit/api/getEntStatus', 'GET', params, { isJson: false }),
  getHandIdCardPic: (params: P<'getHandIdCardPic'>): Promise<JsonMap> =>
    NetworkManager.request('account/audit/api/getHandIdCardPic', 'GET', params, { isJson: false }),
  // The default applies when the flag is left out or undefined, so getPersonAudit(params) sends
  // showLoading true and getPersonAudit(params, false) sends false.
  getPersonAudit: (params: P<'getPersonAudit'>, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('account/audit/api/getPersonAudit', 'GET', params, { isJson: false, showLoading }),
  // The two flags are positional with the toast first. To turn off only the loading flag a caller
  // writes (params, true, false); a lone false as second argument turns off the error toast
  // instead.
  isRealNameVerified: (
    params: P<'isRealNameVerified'>,
    showErrToast = true,
    showLoading = true,
  ): Promise<JsonMap> =>
    NetworkManager.request('account/audit/api/isVerified', 'GET', params, {
      isJson: false,
      showErrToast,
      showLoading,
    }),
  // Checks a name and number pair, whereas isRealNameVerified calls the separate isVerified path.
  isVerifiedByNameAndNumber: (params: P<'isVerifiedByNameAndNumber'>): Promise<JsonMap> =>
    NetworkManager.request('account/audit/api/isVerifiedByNameAndNumber', 'GET', params, { isJson: false }),
  // Unlike the form-style reads beside it, this sends no options and so keeps request's default
  // body format.
  updateAuditEnt: (params: P<'updateAuditEnt'>): Promise<JsonMap> =>
    NetworkManager.request('account/audit/api/updateAuditEntInfo', 'POST', params),
  appUploadContentForWebAudit: (params: P<'appUploadContentForWebAudit'>): Promise<JsonMap> =>
    NetworkManager.request('account/audit/api/webAudit/appUploadContent', 'POST', params),
  // Goes to the exception branch of the audit paths; the plain submission is auditPerson.
  auditPersonFeedBack: (params: P<'auditPersonFeedBack'>): Promise<JsonMap> =>
    NetworkManager.request('account/audit/exception/api/auditPerson.htm', 'POST', params),
  // A POST with isJson off, while getPhoneCode and getVoiceCode in the same path family leave it
  // at the default. Making them alike would change what the server receives.
  checkCode: (params: P<'checkCode'>): Promise<JsonMap> =>
    NetworkManager.request('account/common/api/newSmsCode/checkCode', 'POST', params, { isJson: false }),
  // A separate query from requesting a code, so a caller that wants the answer first has to await
  // this before getPhoneCode or getVoiceCode.
  exceedNumber: (params: P<'exceedNumber'>): Promise<JsonMap> =>
    NetworkManager.request('account/common/api/newSmsCode/exceedNumber', 'GET', params, { isJson: false }),
  // Requests the code that checkCode verifies later; the two are independent calls and nothing is
  // remembered between them here.
  getPhoneCode: (params: P<'getPhoneCode'>): Promise<JsonMap> =>
    NetworkManager.request('account/common/api/newSmsCode/getCode', 'POST', params),
  getVoiceCode: (params: P<'getVoiceCode'>): Promise<JsonMap> =>
    NetworkManager.request('account/common/api/newSmsCode/getVoiceCode', 'POST', params),
  // Shares the newSmsCode path family although its name speaks of a login; the other sign-in calls
  // sit under account/login.
  secondLogin: (params: P<'secondLogin'>): Promise<JsonMap> =>
    NetworkManager.request('account/common/api/newSmsCode/secondLogin', 'GET', params, { isJson: false }),
  // Passes undefined for the parameters only to reach the options argument. It runs with
  // showLoading off and sets customInterfaceError, which no other call in this object does, so
  // error handling differs from its neighbours. Closing an account is a different call, logout.
  userSignOut: (): Promise<JsonMap> =>
    NetworkManager.request('account/common/Bs/api/User/SignOut.htm', 'GET', undefined, {
      isJson: false,
      showLoading: false,
      customInterfaceError: true,
    }),
  // The path ends in alipayBindLogin, so this binds and signs in under account/login; the calls
  // under message/alipay handle checks and bindings.
  alipayAcquire: (params: P<'alipayAcquire'>): Promise<JsonMap> =>
    NetworkManager.request('account/login/alipayBindLogin', 'POST', params),
  // The Apple counterpart of alipayAcquire and wechatAcquire, with the same options but its own
  // path and parameter shape.
  appleAcquire: (params: P<'appleAcquire'>): Promise<JsonMap> =>
    NetworkManager.request('account/login/appleBindLogin', 'POST', params),
  // Posts to authLogin; codeLogin next to it is the endpoint for signing in with a code.
  passwordLogin: (params: P<'passwordLogin'>): Promise<JsonMap> =>
    NetworkManager.request('account/login/authLogin', 'POST', params),
  codeLogin: (params: P<'codeLogin'>): Promise<JsonMap> =>
    NetworkManager.request('account/login/codeLogin', 'POST', params),
  // Suppresses the error toast, so a caller that wants the user to see why confirming failed has
  // to show it. showLoading is not set and keeps request's default.
  confirmLogin: (params: P<'confirmLogin'>): Promise<JsonMap> =>
    NetworkManager.request('account/login/confirmLogin', 'GET', params, {
      isJson: false,
      showErrToast: false,
    }),
  realNameVerifyLogin: (params: P<'realNameVerifyLogin'>): Promise<JsonMap> =>
    NetworkManager.request('account/login/realNameVerifyLogin', 'POST', params),
  register: (params: P<'register'>): Promise<JsonMap> =>
    NetworkManager.request('account/login/register', 'POST', params),
  wechatAcquire: (params: P<'wechatAcquire'>): Promise<JsonMap> =>
    NetworkManager.request('account/login/wechatBindLogin', 'POST', params),
  // Reads from account/permission, apart from the role calls further down, which edit roles under
  // account/ent/User/api/Role.
  getPermissionCode: (params: P<'getPermissionCode'>): Promise<JsonMap> =>
    NetworkManager.request('account/permission/api/getPermissionCode', 'GET', params, { isJson: false }),
  // With the toast off, a failed check is left for the caller to present, for instance beside the
  // input field.
  checkPhone: (params: P<'checkPhone'>): Promise<JsonMap> =>
    NetworkManager.request('account/person/api/checkPhone', 'GET', params, {
      isJson: false,
      showErrToast: false,
    }),
  // Keeps the default body format, whereas updateNickName in the same path family turns isJson
  // off.
  setupPassword: (params: P<'setupPassword'>): Promise<JsonMap> =>
    NetworkManager.request('account/person/api/setupPassword', 'POST', params),
  // Changes the phone number by GET, unlike updateNickName, which posts. The method is part of the
  // server's contract and cannot be switched on this side alone.
  updateMobile: (params: P<'updateMobile'>): Promise<JsonMap> =>
    NetworkManager.request('account/person/api/updateMobile', 'GET', params, { isJson: false }),
  updateNickName: (params: P<'updateNickName'>): Promise<JsonMap> =>
    NetworkManager.request('account/person/api/updateNickName', 'POST', params, { isJson: false }),
  // Only the check; the binding itself is the separate alipayAfterLoginBind, which also uses a
  // different body format.
  alipayAfterLoginCheck: (params: P<'alipayAfterLoginCheck'>): Promise<JsonMap> =>
    NetworkManager.request('message/alipay/api/aliPayAfterLoginCheck', 'POST', params, { isJson: false }),
  alipayAfterLoginBind: (params: P<'alipayAfterLoginBind'>): Promise<JsonMap> =>
    NetworkManager.request('message/alipay/api/bind', 'POST', params),
  getAlipayBindStatus: (params: P<'getAlipayBindStatus'>): Promise<JsonMap> =>
    NetworkManager.request('message/alipay/api/getBindStatus', 'POST', params, { isJson: false }),
  // Belongs to the sign-in side, while alipayAfterLoginCheck serves a user who is already signed
  // in. Their paths differ, so they are not interchangeable.
  alipayLoginCheck: (params: P<'alipayLoginCheck'>): Promise<JsonMap> =>
    NetworkManager.request('message/alipay/api/login', 'POST', params, { isJson: false }),
  // Undoes a binding. Apple and WeChat have their own removal calls, so the caller picks the
  // function by provider.
  removeAlipayBind: (params: P<'removeAlipayBind'>): Promise<JsonMap> =>
    NetworkManager.request('message/alipay/api/removeBind', 'POST', params, { isJson: false }),
  // Turns off the loading flag but leaves the error toast at request's default, so it is not
  // silent on failure.
  getSceneIdEncryptor: (params: P<'getSceneIdEncryptor'>): Promise<JsonMap> =>
    NetworkManager.request('message/aliyun/verify/v2/sceneIdEncryptor', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  appleAfterLoginBind: (params: P<'appleAfterLoginBind'>): Promise<JsonMap> =>
    NetworkManager.request('message/apple/api/bind', 'POST', params),
  // The path lies under message/apple and reads getAppleAllBind, which the function name does not
  // show.
  getAllBind: (params: P<'getAllBind'>): Promise<JsonMap> =>
    NetworkManager.request('message/apple/api/getAppleAllBind', 'POST', params, { isJson: false }),
  getAppleBindStatus: (params: P<'getAppleBindStatus'>): Promise<JsonMap> =>
    NetworkManager.request('message/apple/api/getAppleBindStatus', 'POST', params, { isJson: false }),
  // Like alipayLoginCheck, posts with isJson off; the follow-up appleAcquire goes to account/login
  // with the default format.
  appleLoginCheck: (params: P<'appleLoginCheck'>): Promise<JsonMap> =>
    NetworkManager.request('message/apple/api/login', 'POST', params, { isJson: false }),
  removeAppleBind: (params: P<'removeAppleBind'>): Promise<JsonMap> =>
    NetworkManager.request('message/apple/api/removeBind', 'POST', params, { isJson: false }),
  // Runs with showLoading off and otherwise on request's defaults, so it can go out while a screen
  // is in use.
  bindUserDevice: (params: P<'bindUserDevice'>): Promise<JsonMap> =>
    NetworkManager.request('message/device/bind', 'POST', params, { showLoading: false }),
  // Reads through message/short; shortMakeUrl is the call that makes such an address.
  getUrl: (params: P<'getUrl'>): Promise<JsonMap> =>
    NetworkManager.request('message/short/getUrl', 'GET', params, { isJson: false }),
  shortMakeUrl: (params: P<'shortMakeUrl'>): Promise<JsonMap> =>
    NetworkManager.request('message/short/make/url', 'POST', params),
  getTencentOcrFaceId: (params: P<'getTencentOcrFaceId'>): Promise<JsonMap> =>
    NetworkManager.request('message/tencent/getFaceId', 'POST', params, { isJson: false }),
  // Takes no parameters and so has no use for P; undefined holds the place before the options.
  getFederationToken: (): Promise<JsonMap> =>
    NetworkManager.request('message/tencent/getFederationToken', 'GET', undefined, { isJson: false }),
  getTencentOcrSign: (params: P<'getTencentOcrSign'>): Promise<JsonMap> =>
    NetworkManager.request('message/tencent/getSign', 'GET', params, { isJson: false }),
  // The optional flag here is showErrToast, not showLoading as in most functions with a single
  // flag. idCardOCR(params, false) therefore hides the error toast and leaves the loading flag at
  // its default.
  idCardOCR: (params: P<'idCardOCR'>, showErrToast = true): Promise<JsonMap> =>
    NetworkManager.request('message/tencent/IDCardOCR', 'GET', params, { isJson: false, showErrToast }),
  // Not the same signature as getTencentOcrSign: the photo flow has its own getSign path, and
  // getTencentPhotoInfo queries under yet another.
  getTencentPhotoSign: (params: P<'getTencentPhotoSign'>): Promise<JsonMap> =>
    NetworkManager.request('message/tencent/photo/getSign', 'GET', params, { isJson: false }),
  getTencentPhotoInfo: (params: P<'getTencentPhotoInfo'>): Promise<JsonMap> =>
    NetworkManager.request('message/tencent/query/photoInfo', 'GET', params, { isJson: false }),
  verifyBusinessLicense: (params: P<'verifyBusinessLicense'>): Promise<JsonMap> =>
    NetworkManager.request('message/tencent/verifyBusinessLicense', 'GET', params, { isJson: false }),
  // Sends the subscription by GET; userIsSubscribe is the matching query.
  subscribeMsg: (params: P<'subscribeMsg'>): Promise<JsonMap> =>
    NetworkManager.request('message/wechat/api/v2/subscribeMsg', 'GET', params, { isJson: false }),
  userIsSubscribe: (params: P<'userIsSubscribe'>): Promise<JsonMap> =>
    NetworkManager.request('message/wechat/api/v2/userIsSubscribe', 'GET', params, { isJson: false }),
  // The WeChat binding calls share one path prefix, whereas the two subscription calls above use
  // the v2 branch.
  getWXBindStatus: (params: P<'getWXBindStatus'>): Promise<JsonMap> =>
    NetworkManager.request('message/wechat/corvessa/api/getBindStatus', 'POST', params, { isJson: false }),
  // Posts the WeChat login check with isJson off; wechatAcquire is the call that binds and signs
  // in under account/login.
  wechatLogin: (params: P<'wechatLogin'>): Promise<JsonMap> =>
    NetworkManager.request('message/wechat/corvessa/api/login', 'POST', params, { isJson: false }),
  removeWechatBind: (params: P<'removeWechatBind'>): Promise<JsonMap> =>
    NetworkManager.request('message/wechat/corvessa/api/removeBind', 'POST', params, { isJson: false }),
  wechatAfterLoginCheck: (params: P<'wechatAfterLoginCheck'>): Promise<JsonMap> =>
    NetworkManager.request('message/wechat/corvessa/api/wechatAfterLoginCheck', 'POST', params, {
      isJson: false,
    }),
  // The binding step after wechatAfterLoginCheck. It keeps the default body format while the check
  // turns isJson off, so options must not be copied from one to the other.
  afterLoginWechatBind: (params: P<'afterLoginWechatBind'>): Promise<JsonMap> =>
    NetworkManager.request('message/wechat/corvessa/api/wechatBind', 'POST', params),

  // Enterprises, staff, positions, roles and workbench
  entPersonList: (params: P<'entPersonList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/account/api/association/entPersonList', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  // Lives under the channel agent paths, next to the versionList and versionCompare endpoints that
  // channel_agency_api uses.
  getEntCanApplyList: (params: P<'getEntCanApplyList'>): Promise<JsonMap> =>
    NetworkManager.request('account/api/channel/agent/entCanApplyList', 'POST', params),
  // Posts to createEntAccountNew.htm; the ".htm" belongs to the address and has to stay.
  addEntAccount: (params: P<'addEntAccount'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/createEnt/createEntAccountNew.htm', 'POST', params),
  // Sets showLoading alone, so the body format stays at request's default. Note the capital "Ent"
  // in the path, where most neighbours write "ent".
  getEnterpriseInfo: (params: P<'getEnterpriseInfo'>, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('account/Ent/api/getEnterpriseInfo', 'POST', params, { showLoading }),
  // Always runs with showLoading off and offers no flag to change that; a screen needing an
  // indicator has to show its own.
  getAppMenusByUser: (params: P<'getAppMenusByUser'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/menus/query/menusNew', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  // Positions are added and edited with the default body format, but position groups with isJson
  // off, even though the paths differ by one word.
  addPosition: (params: P<'addPosition'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/addPosition', 'POST', params),
  addPositionGroup: (params: P<'addPositionGroup'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/addPositionGroup', 'POST', params, { isJson: false }),
  // Takes a position away from a person, whereas deletePosition removes the position itself.
  deletePersonPosition: (params: P<'deletePersonPosition'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/deletePersonPosition', 'POST', params, {
      isJson: false,
    }),
  deletePosition: (params: P<'deletePosition'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/deletePosition', 'POST', params, { isJson: false }),
  // The server spells this path with "del", unlike deletePosition above it.
  delPositionGroup: (params: P<'delPositionGroup'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/delPositionGroup', 'POST', params, { isJson: false }),
  editPosition: (params: P<'editPosition'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/editPosition', 'POST', params),
  editPositionGroup: (params: P<'editPositionGroup'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/editPositionGroup', 'POST', params, { isJson: false }),
  // showLoading has no default, so the compiler makes every caller choose; the same holds for the
  // other list calls written this way.
  getPositionGroupList: (params: P<'getPositionGroupList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/newPositionGroupList', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  // Calls newPositionList by GET. newQueryPositionList is a different endpoint, reached by POST
  // with its own parameter shape.
  getPositionList: (params: P<'getPositionList'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/newPositionList', 'GET', params, { isJson: false }),
  newQueryPositionList: (params: P<'newQueryPositionList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/newQueryPositionList', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  // Opening and stopping a position are two endpoints, so a toggle has to choose between this and
  // stopPosition.
  openPosition: (params: P<'openPosition'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/openPosition', 'POST', params, { isJson: false }),
  // Posts to a path ending in "state", which names no direction, unlike the openPosition and
  // stopPosition pair. The function name alone does not show that the group could also be switched
  // the other way.
  enablePositionGroup: (params: P<'enablePositionGroup'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/state', 'POST', params, { isJson: false }),
  stopPosition: (params: P<'stopPosition'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/position/stopPosition', 'POST', params, { isJson: false }),
  applyJoin: (params: P<'applyJoin'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/applyJoin', 'POST', params),
  // The method is named in the function because the path, staffList, does not show that the list
  // is fetched by POST.
  postStaffList: (params: P<'postStaffList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staff/staffList', 'POST', params, { showLoading }),
  // Goes through staffPermission, not the staff path used for joining and listing.
  delOrdinaryAdmin: (params: P<'delOrdinaryAdmin'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/staffPermission/delOrdinaryAdmin', 'POST', params, {
      isJson: false,
    }),
  getEntTypeInfo: (params: P<'getEntTypeInfo'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/typeConfig/info', 'GET', params, { isJson: false }),
  // The list of enterprise types; getEntTypeInfo asks the same typeConfig family for the info of a
  // single request.
  getEntTypeList: (params: P<'getEntTypeList'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/api/typeConfig/list', 'GET', params, { isJson: false }),
  // Has no parameter object, so the flag is the first argument: getEntList(false) posts undefined
  // with showLoading false. Passing a parameter map first, as elsewhere, does not type-check.
  getEntList: (showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('account/ent/Ent/api/Enterprise/aboutMeEntList', 'POST', undefined, {
      isJson: false,
      showLoading,
    }),
  // One of several enterprise reads: this one asks for EnterpriseDetail.htm by GET,
  // getEnterpriseInfo posts to another path, and getEntBaseInfo fetches the base data that
  // updateEntBaseInfo writes.
  getEnterpriseDetail: (params: P<'getEnterpriseDetail'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/Ent/api/Enterprise/EnterpriseDetail.htm', 'GET', params, {
      isJson: false,
    }),
  getEntBaseInfo: (params: P<'getEntBaseInfo'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/Ent/api/Enterprise/GetEntBaseInfo.htm', 'GET', params, {
      isJson: false,
    }),
  getTradeDict: (params: P<'getTradeDict'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/Ent/api/Enterprise/getTradeDict', 'GET', params, { isJson: false }),
  // Writes with the default body format, although the matching read getEntBaseInfo turns isJson
  // off.
  updateEntBaseInfo: (params: P<'updateEntBaseInfo'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/Ent/api/Enterprise/UpdateEntBaseInfo.htm', 'POST', params),
  affirmEnt: (params: P<'affirmEnt'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/user/api/account/affirmEnt.htm', 'POST', params, { isJson: false }),
  // Despite its name this posts to the account cancellation path. Ending a session is userSignOut,
  // so the two must not be swapped.
  logout: (params: P<'logout'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/user/api/account/cancellation', 'POST', params),
  // Changes the status by GET with the error toast off; a caller that depends on the result has to
  // watch the promise.
  setTokenStatus: (params: P<'setTokenStatus'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Account/setTokenStatus', 'GET', params, {
      isJson: false,
      showErrToast: false,
    }),
  // The path is the general account update, so which field changes is decided by the parameters
  // and not by the address.
  updatePersonIcon: (params: P<'updatePersonIcon'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/user/api/account/update', 'POST', params, { isJson: false }),
  // Reads the setting that setShowEnt writes; both are GET calls that differ in path alone.
  getShowEnt: (params: P<'getShowEnt'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/getShowEnt', 'GET', params, { isJson: false }),
  addRoleGroup: (params: P<'addRoleGroup'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/addRoleGroup', 'POST', params, { isJson: false }),
  // Removes a role from a person, whereas delRole deletes the role and delRoleGroup its group.
  deletePersonRole: (params: P<'deletePersonRole'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/deletePersonRole', 'POST', params, { isJson: false }),
  delRole: (params: P<'delRole'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/delRole', 'POST', params, { isJson: false }),
  delRoleGroup: (params: P<'delRoleGroup'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/delRoleGroup', 'POST', params, { isJson: false }),
  editRoleGroup: (params: P<'editRoleGroup'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/editRoleGroup', 'POST', params, { isJson: false }),
  // Fetched by POST with a flag the caller must set. getRoleList below also concerns role groups
  // but uses GET and the older-style path without "new".
  getNewRoleGroupList: (params: P<'getNewRoleGroupList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/newRoleGroupList', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  getNewRoleList: (params: P<'getNewRoleList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/newRoleList', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  // Paired with stopRole on a path of its own, the same split that positions have.
  openRole: (params: P<'openRole'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/openRole', 'POST', params, { isJson: false }),
  // The address is roleGroupList, so the answer is to be read as groups and not as the flat list
  // the name suggests.
  getRoleList: (params: P<'getRoleList'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/roleGroupList', 'GET', params, { isJson: false }),
  // Creates through saveRole while editRole uses updRole; both keep the default body format,
  // unlike the group calls around them.
  createRole: (params: P<'createRole'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/saveRole', 'POST', params),
  // As with enablePositionGroup, the address ends in "state" and does not tell the direction.
  enableRoleGroup: (params: P<'enableRoleGroup'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/state', 'POST', params, { isJson: false }),
  stopRole: (params: P<'stopRole'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/stopRole', 'POST', params, { isJson: false }),
  editRole: (params: P<'editRole'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/Role/updRole', 'POST', params),
  setShowEnt: (params: P<'setShowEnt'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/setShowEnt', 'GET', params, { isJson: false }),
  // The loading flag is optional here and starts as true, so only callers that refresh quietly
  // need to pass false.
  getMyIndex: (params: P<'getMyIndex'>, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/User/GetMyIndex.htm', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  // No parameters at all: undefined fills the third place so that the options land in the fourth.
  getUserInfo: (): Promise<JsonMap> =>
    NetworkManager.request('account/ent/User/api/User/GetUserInfo', 'GET', undefined, { isJson: false }),
  getAllApplyList: (params: P<'getAllApplyList'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/user/api/workbench/allApplyList.htm', 'GET', params, {
      isJson: false,
    }),
  // Records by GET with showLoading off, so it can accompany opening an app without an indicator
  // of its own.
  addWorkbenchApplyRecord: (params: P<'addWorkbenchApplyRecord'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/user/api/workbench/applyRecord', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  // A read sent by POST with isJson off, in contrast to the GET calls of the same workbench
  // family.
  getMenuButtonAliasName: (params: P<'getMenuButtonAliasName'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/user/api/workbench/getAliasName.htm', 'POST', params, {
      isJson: false,
    }),
  // One endpoint both adds and updates a group, so the parameters have to tell the two cases
  // apart.
  addUpdateWorkbenchGroup: (params: P<'addUpdateWorkbenchGroup'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/user/api/workbench/group/addOrUpToApp', 'POST', params),
  workbenchGroupDetails: (params: P<'workbenchGroupDetails'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/user/api/workbench/group/groupDetail', 'GET', params, {
      isJson: false,
    }),
  getWorkbenchGroupList: (params: P<'getWorkbenchGroupList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('account/ent/user/api/workbench/group/list', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  // Removes a group by GET; it has the same options as a plain read, so only the path shows that
  // data changes.
  workbenchDeleteGroup: (params: P<'workbenchDeleteGroup'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/user/api/workbench/group/remove', 'GET', params, { isJson: false }),
  // Sends the order with showLoading off and the default body format, so reordering raises no
  // loading flag while the failure toast setting stays as request has it.
  workbenchGroupSort: (params: P<'workbenchGroupSort'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/user/api/workbench/group/sort', 'POST', params, {
      showLoading: false,
    }),
  // The user's own workbench; getAllApplyList and searchApplyList read the wider set of entries.
  getMyWorkBenchList: (params: P<'getMyWorkBenchList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('account/ent/user/api/workbench/myWorkBenchList.htm', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  searchApplyList: (params: P<'searchApplyList'>): Promise<JsonMap> =>
    NetworkManager.request('account/ent/user/api/workbench/searchApplyList.htm', 'GET', params, {
      isJson: false,
    }),

  // Business service, app catalogue and meetings
  managerList: (params: P<'managerList'>, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/entPer/managerList', 'POST', params, { isJson: false, showLoading }),
  // Starts a resignation; checkApplyResignState reads its state, resignApplyDetail its detail, and
  // resignExamine posts the decision.
  applyResign: (params: P<'applyResign'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/approval/api/applyResign', 'POST', params),
  // Submits an approval by GET, while the similar resignExamine and memberApproval use POST.
  approvalDriverCar: (params: P<'approvalDriverCar'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/approval/api/approval', 'GET', params, { isJson: false }),
  checkApplyResignState: (params: P<'checkApplyResignState'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/approval/api/checkApplyResignState', 'GET', params, { isJson: false }),
  // The driver's version of the detail; approvalCarDetail has its own path. Both turn the error
  // toast off, so the screen has to deal with a detail that cannot be loaded.
  approvalDriverDetail: (params: P<'approvalDriverDetail'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/approval/api/detail', 'GET', params, {
      isJson: false,
      showErrToast: false,
    }),
  approvalCarDetail: (params: P<'approvalCarDetail'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/approval/api/detailByCar', 'GET', params, {
      isJson: false,
      showErrToast: false,
    }),
  // Leaves the error toast at its default, unlike the two approval details above.
  resignApplyDetail: (params: P<'resignApplyDetail'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/approval/api/resignApplyDetail', 'GET', params, { isJson: false }),
  resignExamine: (params: P<'resignExamine'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/approval/api/resignExamine', 'POST', params),
  getMemberApplyRecordDetail: (params: P<'getMemberApplyRecordDetail'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/association/member/applyRecordDetail', 'GET', params, { isJson: false }),
  memberApproval: (params: P<'memberApproval'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/association/member/approval', 'POST', params),
  // Loads figures with showLoading off, so it can run beside the page's main request without a
  // second indicator.
  basicInfoNum: (params: P<'basicInfoNum'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/association/pageHome/basicInfoNum', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  // The name says post, the path says position: these are association positions, not the staff
  // positions under account/ent.
  getMemberPostList: (params: P<'getMemberPostList'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/association/position/list', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  getFindIndustryList: (params: P<'getFindIndustryList'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/driver/find/industryList', 'GET', params, { isJson: false }),
  // Writes with the default body format what getFindMyLabelList reads; the server calls these
  // labels channels in both paths.
  editFindMyLabelList: (params: P<'editFindMyLabelList'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/driver/find/myChannel/edit', 'POST', params),
  getFindMyLabelList: (params: P<'getFindMyLabelList'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/driver/find/myChannel/list', 'GET', params, { isJson: false }),
  // Always sent with showLoading off; there is no argument to turn it on.
  getRecentFollowingList: (params: P<'getRecentFollowingList'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/driver/find/recentFollowing', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  addCustomer: (params: P<'addCustomer'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/api/customerVersion2/addCustomer', 'POST', params),
  // Client settings have five calls of their own beside the customer calls in the same path
  // family, and the word Setting in the path tells them apart.
  addClientSetting: (params: P<'addClientSetting'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/api/customerVersion2/addSetting', 'POST', params),
  getCustomerDetail: (params: P<'getCustomerDetail'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/api/customerVersion2/customerDetail', 'GET', params, {
      isJson: false,
    }),
  // Deletes by GET, as deleteClientSetting does, while adding and updating a customer are POST
  // calls with the default body format.
  deleteCustomer: (params: P<'deleteCustomer'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/api/customerVersion2/deleteCustomer', 'GET', params, {
      isJson: false,
    }),
  deleteClientSetting: (params: P<'deleteClientSetting'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/api/customerVersion2/deleteSetting', 'GET', params, {
      isJson: false,
    }),
  // Fetches one setting; getClientSettingList fetches the list, by POST and with a flag the caller
  // has to choose.
  clientSettingDetail: (params: P<'clientSettingDetail'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/api/customerVersion2/detailSetting', 'GET', params, {
      isJson: false,
    }),
  getClientSettingList: (params: P<'getClientSettingList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/api/customerVersion2/getSettingList', 'POST', params, {
      showLoading,
    }),
  // The flag defaults to true here but is required in getClientList beside it, so a screen
  // refreshing both has to pass false to each.
  getTabByCustomerClassification: (
    params: P<'getTabByCustomerClassification'>,
    showLoading = true,
  ): Promise<JsonMap> =>
    NetworkManager.request(
      'dorvast/ent/api/customerVersion2/getTabByCustomerClassification',
      'POST',
      params,
      { isJson: false, showLoading },
    ),
  // channel_agency_api has a function of the same name with the same path, options and shape, so
  // an endpoint change has to be made in both places.
  getClientList: (params: P<'getClientList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/api/customerVersion2/list', 'POST', params, { showLoading }),
  updateCustomer: (params: P<'updateCustomer'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/api/customerVersion2/updateCustomer', 'POST', params),
  updateClientSetting: (params: P<'updateClientSetting'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/api/customerVersion2/updateSetting', 'POST', params),
  isDuplicateEnt: (params: P<'isDuplicateEnt'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Ent/api/Enterprise/isDuplicateEnt.htm', 'GET', params, {
      isJson: false,
    }),
  // Asks a different question from isDuplicateEnt, on its own path, so one answer cannot stand in
  // for the other.
  isEnterOrUnClaimEnt: (params: P<'isEnterOrUnClaimEnt'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Ent/api/Enterprise/isEnterOrUnClaimEnt.htm', 'GET', params, {
      isJson: false,
    }),
  // One of several enterprise searches. This one keeps the default body format, while
  // openAccountSearchEnt, which searches by enterprise type, turns isJson off.
  getSearchEntList: (params: P<'getSearchEntList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Ent/api/Enterprise/searchEntlist.htm', 'POST', params, {
      showLoading,
    }),
  openAccountSearchEnt: (params: P<'openAccountSearchEnt'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Ent/api/Enterprise/searchEntListByEntType', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  // Takes no loading flag from the caller, unlike the two searches above, and leaves every option
  // to request.
  searchIsAuditOrQccEnt: (params: P<'searchIsAuditOrQccEnt'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Ent/api/Enterprise/searchIsAuditOrQccEnt', 'POST', params),
  addFeedback: (params: P<'addFeedback'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Im/api/entPersonnel/addFeedback', 'POST', params),
  getQRCodeImage: (params: P<'getQRCodeImage'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Im/api/Friend/make/qrcode', 'GET', params, { isJson: false }),
  // The path is spelt safePersnQrcode and has to stay that way to reach the server.
  safePersonQrcode: (params: P<'safePersonQrcode'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/Im/api/Friend/make/safePersnQrcode', 'GET', params, {
      isJson: false,
    }),
  // The path is searchEntBusiness.htm under User/api/Account, not in the Enterprise group used by
  // the other searches.
  searchEntBusiness: (params: P<'searchEntBusiness'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/User/api/Account/searchEntBusiness.htm', 'GET', params, {
      isJson: false,
    }),
  // The path starts with a slash while most here do not, and joining it to a host is left to
  // NetworkManager.request.
  appNewList: (params: P<'appNewList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/warehouseAndCar/api/newCarRanksList/appNewList', 'POST', params, {
      showLoading,
    }),
  // Adding and updating share this endpoint, so the difference lies in the parameters;
  // serviceDynamicDel is the separate removal.
  entServiceDynamicAddOrUpdate: (params: P<'entServiceDynamicAddOrUpdate'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/entService/addOrUpdate', 'POST', params),
  checkAccount: (params: P<'checkAccount'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/entService/checkAccount', 'GET', params, { isJson: false }),
  serviceDynamicDel: (params: P<'serviceDynamicDel'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/entService/del', 'POST', params),
  // Counts are fetched with showLoading off, so they can fill in after the dynamic itself is
  // shown.
  getLikeAndCollectNum: (params: P<'getLikeAndCollectNum'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/entService/discover/dynamic/likeAndCollectNum', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  // Lists the dynamics of the discover side. getEntServiceDynamicList lists through
  // dorvast/entService/list, and each has its own detail call.
  getDynamicList: (params: P<'getDynamicList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/entService/discover/dynamic/list', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  // The detail that goes with getDynamicList; for an entry of the service's own list use
  // getEntServiceDynamicInfo.
  getFindDynamicInfo: (params: P<'getFindDynamicInfo'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/entService/discover/info', 'GET', params, { isJson: false }),
  // Edits the homepage of the service number, not one of its dynamics.
  updateServiceNumber: (params: P<'updateServiceNumber'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/entService/homepage/edit', 'POST', params),
  getEntServiceDynamicInfo: (params: P<'getEntServiceDynamicInfo'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/entService/info', 'GET', params, { isJson: false }),
  getEntServiceDynamicList: (params: P<'getEntServiceDynamicList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/entService/list', 'GET', params, { isJson: false, showLoading }),
  // Turns off both the loading flag and the error toast, so a failure here shows the user nothing
  // unless the caller does.
  getTTFVersion: (params: P<'getTTFVersion'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/iconfontVersion/list', 'GET', params, {
      isJson: false,
      showLoading: false,
      showErrToast: false,
    }),
  // Optional flag starting as true, after the parameters; the path asks for the open skins of one
  // type.
  getMapSkinList: (params: P<'getMapSkinList'>, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/mapSkin/openListByType', 'GET', params, { isJson: false, showLoading }),
  // Fixed options with no way to change them, unlike getAnnouncement below, which accepts extra
  // ones.
  getBanner: (params: P<'getBanner'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/noticeAndBanner/mobileBanner', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  // extra is spread last, so its keys win: {showLoading: true} gives isJson false with showLoading
  // true. Moving the spread to the front would make the fixed values win. Leaving extra out is
  // fine, since spreading undefined adds nothing.
  getAnnouncement: (params: P<'getAnnouncement'>, extra?: RequestOptions): Promise<JsonMap> =>
    NetworkManager.request('dorvast/noticeAndBanner/mobilePopupNotice', 'POST', params, {
      isJson: false,
      showLoading: false,
      ...extra,
    }),
  // Deletes pending entries by GET; markAsDone on the finish path closes them instead.
  deleteSelectionUpcoming: (params: P<'deleteSelectionUpcoming'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/system/deal/del', 'GET', params, { isJson: false }),
  markAsDone: (params: P<'markAsDone'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/system/deal/finish', 'GET', params, { isJson: false }),
  getUpcomingCategoryList: (params: P<'getUpcomingCategoryList'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/system/deal/type/list', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  // extra can override the quiet default, as in getAnnouncement. A key given there as undefined
  // still replaces the value written here.
  getUpcomingCount: (params: P<'getUpcomingCount'>, extra?: RequestOptions): Promise<JsonMap> =>
    NetworkManager.request('dorvast/system/deal/waitDealCount', 'GET', params, {
      isJson: false,
      showLoading: false,
      ...extra,
    }),
  // The list behind getUpcomingCount: this one is a POST whose loading flag the caller decides,
  // the count a GET that is quiet by default.
  waitDealList: (params: P<'waitDealList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/system/deal/waitDealList', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  // Three layers decide the options: the fixed ones, then the positional showLoading, then extra.
  // getNewVersion(params, true, {showLoading: false}) therefore sends false. The error toast is
  // off unless extra turns it on, so a failed version check stays quiet by default.
  getNewVersion: (
    params: P<'getNewVersion'>,
    showLoading: boolean,
    extra?: RequestOptions,
  ): Promise<JsonMap> =>
    NetworkManager.request('internalSystem/program/getNewVersion', 'GET', params, {
      isJson: false,
      showErrToast: false,
      showLoading,
      ...extra,
    }),
  // Served from internalSystem, like getNewVersion, and not from the account paths that hold the
  // user's own menus in getAppMenusByUser.
  getAllMenu: (params: P<'getAllMenu'>): Promise<JsonMap> =>
    NetworkManager.request('internalSystem/system/apply/getAllMenu', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  // The first path segment is spelt metting on the server side; correcting the spelling here would
  // break the call.
  meetingApplyDetail: (params: P<'meetingApplyDetail'>): Promise<JsonMap> =>
    NetworkManager.request('metting/manager/meetApply/meetingApplyDetail', 'GET', params, { isJson: false }),
  // Posts the decision on the application that meetingApplyDetail shows, with isJson off.
  meetApplyVerify: (params: P<'meetApplyVerify'>): Promise<JsonMap> =>
    NetworkManager.request('metting/manager/meetApply/verify', 'POST', params, { isJson: false }),
  /** The member position tree: a plain JSON document at an absolute address (no envelope, no toast). */
  memberPositionTree: (url: string): Promise<JsonMap> =>
    NetworkManager.request(url, 'GET', undefined, { isJson: false, wholeBody: true, showErrToast: false }),

  // Supervision
  getCarList: (params: P<'getCarList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/carList', 'POST', params, { isJson: false, showLoading }),
  // Counts vehicles per kind with showLoading off, while getCarList lets its caller choose.
  getCarNumCountByYslx: (params: P<'getCarNumCountByYslx'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/carNumCountByYslx', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  // Gives the count for which getCarWorkList gives the rows. Both are POST calls with isJson off,
  // but their parameter types come from separate shapes.
  getCarWorkCount: (params: P<'getCarWorkCount'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/carWorkCount', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  getCarWorkList: (params: P<'getCarWorkList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/carWorkList', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  getDriverList: (params: P<'getDriverList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/driverList', 'POST', params, { isJson: false, showLoading }),
  // The driver counterpart of getCarWorkCount, with the same fixed options.
  getDriverWorkCount: (params: P<'getDriverWorkCount'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/driverWorkCount', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  getDriverWorkList: (params: P<'getDriverWorkList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/driverWorkList', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  // Reads one norm by GET with isJson off; getGovernanceList posts with request's defaults, so the
  // pair differs in method and format.
  getGovernanceNormInfo: (params: P<'getGovernanceNormInfo'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/governance/normInfo', 'GET', params, { isJson: false }),
  getGovernanceList: (params: P<'getGovernanceList'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/governance/normList', 'POST', params),
  listByTree: (params: P<'listByTree'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/listByTree', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  // Needs both a person and an enterprise, going by its path, and so depends on which enterprise
  // is current when it is called.
  getPlatformListByPersonAndEnt: (params: P<'getPlatformListByPersonAndEnt'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/person/platformListByPersonAndEnt', 'GET', params, {
      isJson: false,
    }),
  // The path answers with an operate flag for an enterprise; the loading flag is not set and keeps
  // request's default.
  isPlatformOperationEnt: (params: P<'isPlatformOperationEnt'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/service/operateEntFlag', 'GET', params, { isJson: false }),
  // Posts with the default body format, whereas the two sibling counts by type and by transport
  // are GET calls with isJson off. All three keep showLoading off, so they can run side by side.
  getCarRanksAndNum: (params: P<'getCarRanksAndNum'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/vehicle/ent/getCarRanksAndNum', 'POST', params, {
      showLoading: false,
    }),
  getCarTypeListAndCarNum: (params: P<'getCarTypeListAndCarNum'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/vehicle/ent/getCarTypeListAndCarNum', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  getTransportListAndCarNum: (params: P<'getTransportListAndCarNum'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/vehicle/ent/getTransportListAndCarNum', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  // The path selects by enterprise and vehicle, which the function name does not tell.
  getCarRecordRegulatoryList: (params: P<'getCarRecordRegulatoryList'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/vehicle/selectByEntAndCarId', 'POST', params, {
      isJson: false,
    }),
  // A list of details, separate from getCarWorkList and getDriverWorkList, which have their own
  // paths.
  workListByDetail: (params: P<'workListByDetail'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/workListByDetail', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  // Opens a vehicle report application; carReportCancelApply withdraws it and carReportExamine
  // decides it, each by POST with the default body format.
  carReportApply: (params: P<'carReportApply'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/carReport/apply', 'POST', params),
  // A count with showLoading off; getCarRecordApplyList fetches the applications themselves.
  getCarRecordApplyNum: (params: P<'getCarRecordApplyNum'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/carReport/applyNum', 'POST', params, { showLoading: false }),
  carReportCancelApply: (params: P<'carReportCancelApply'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/carReport/cancelApply', 'POST', params),
  // Three similar calls are easy to mix up: this one posts to carReportList,
  // carReportHistoryRecord to entCarReportHistoryRecord, and getCarRecordList to
  // entCarReportListHistory.
  getCarRecordApplyList: (params: P<'getCarRecordApplyList'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/carReport/carReportList', 'POST', params),
  carReportHistoryRecord: (params: P<'carReportHistoryRecord'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/carReport/entCarReportHistoryRecord', 'POST', params),
  // Of the three report lists, this is the one whose loading flag the caller has to set.
  getCarRecordList: (params: P<'getCarRecordList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('code/api/carReport/entCarReportListHistory', 'POST', params, { showLoading }),
  carReportExamine: (params: P<'carReportExamine'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/carReport/examine', 'POST', params),
  // A detail read by POST in the default format, unlike the GET details of the blacklist below.
  carReportDetail: (params: P<'carReportDetail'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/carReport/reportDetail', 'POST', params),
  // The path lists unhandled events, so the rows are events and not codes.
  liftRedCodeList: (params: P<'liftRedCodeList'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/codeInfo/unhandledEventList', 'GET', params, { isJson: false }),
  wechatScanWithPassCode: (params: P<'wechatScanWithPassCode'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('code/api/codeInfo/wechatScanWithPassCode', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  // isJson is not fixed here, so extra may set it as well as override showLoading: {isJson: false}
  // gives both flags false.
  dataVerifyMsgList: (params: P<'dataVerifyMsgList'>, extra?: RequestOptions): Promise<JsonMap> =>
    NetworkManager.request('code/api/dataVerify/msgList', 'POST', params, { showLoading: false, ...extra }),
  // Details of an application to blacklist a driver; getDriverBlacklistDetails shows an entry of
  // the blacklist itself. Applications and entries also have separate lists.
  getDriverBlacklistApplyDetails: (params: P<'getDriverBlacklistApplyDetails'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/driverBlacklist/applyDetail', 'GET', params, { isJson: false }),
  getDriverBlacklistApplyList: (
    params: P<'getDriverBlacklistApplyList'>,
    showLoading: boolean,
  ): Promise<JsonMap> =>
    NetworkManager.request('code/api/driverBlacklist/applyList', 'POST', params, { showLoading }),
  getDriverBlacklist: (params: P<'getDriverBlacklist'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('code/api/driverBlacklist/blacklist', 'POST', params, { showLoading }),
  getDriverBlacklistDetails: (params: P<'getDriverBlacklistDetails'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/driverBlacklist/blacklistDetail', 'GET', params, { isJson: false }),
  // Withdraws by GET with isJson off, whereas carReportCancelApply does the like by POST, so one
  // cannot be modelled on the other.
  driverBlacklistCancelApply: (params: P<'driverBlacklistCancelApply'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/driverBlacklist/cancelApply', 'GET', params, { isJson: false }),
  // Decides an application; removeBlacklist works on a blacklist entry instead.
  driverBlacklistExamine: (params: P<'driverBlacklistExamine'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/driverBlacklist/examine', 'POST', params),
  // Counts what still waits for driverBlacklistExamine. With showLoading off it suits a badge that
  // is refreshed after each decision.
  driverBlacklistPendingExamineNum: (params: P<'driverBlacklistPendingExamineNum'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/driverBlacklist/pendingExamineNum', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  removeBlacklist: (params: P<'removeBlacklist'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/driverBlacklist/removeBlacklist', 'POST', params),
  driverBlacklistSubmitApply: (params: P<'driverBlacklistSubmitApply'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/driverBlacklist/submitApply', 'POST', params),
  // Reads a tree by POST with isJson off; the flag defaults to true, so only quiet reloads have to
  // pass false.
  safeGovernanceTreeDataByAss: (
    params: P<'safeGovernanceTreeDataByAss'>,
    showLoading = true,
  ): Promise<JsonMap> =>
    NetworkManager.request('code/api/entOrganizationDict/safeGovernanceTreeDataByAss', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  addGrouping: (params: P<'addGrouping'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/group/add', 'POST', params),
  // Turns isJson off, while adding, reordering and updating a group keep the default body format.
  deleteGrouping: (params: P<'deleteGrouping'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/group/delete', 'POST', params, { isJson: false }),
  getCarGroupingList: (params: P<'getCarGroupingList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('code/api/group/list', 'GET', params, { isJson: false, showLoading }),
  // The path says reorder, so this changes the order of groups, while updateGrouping changes a
  // group itself.
  groupingSort: (params: P<'groupingSort'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/group/reorder', 'POST', params),
  updateGrouping: (params: P<'updateGrouping'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/group/update', 'POST', params),
  // Here the flag starts as false, whereas the other optional showLoading flags in this object
  // start as true, so a caller wanting the indicator must pass true. isJson is not set either,
  // unlike in getCarGroupingList, so request's default applies to this GET.
  staffDetailsByPersonId: (params: P<'staffDetailsByPersonId'>, showLoading = false): Promise<JsonMap> =>
    NetworkManager.request('/account/ent/api/staff/staffDetailsByPersonId', 'GET', params, { showLoading }),
};
