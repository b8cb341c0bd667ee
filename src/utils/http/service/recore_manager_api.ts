// The filing endpoints of the "code" service: the filing home's figures, the filing lists and
// their counts, applications and transactions, and what the person, vehicle and enterprise
// filing screens ask of the same service; and the vehicle archive of the "car" service, which
// vehicle filing and the vehicle screens read. One function per endpoint; each hands its map on as
// it is. List functions resolve to the whole body ("data" the rows, "total" the match count).

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { recore_manager_api_shapes } from './recore_manager_api_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof recore_manager_api_shapes> = ParamsOf<(typeof recore_manager_api_shapes)[K]>;
/** What a caller builds for one of these functions. */
export type RecoreManagerParams<K extends keyof typeof recore_manager_api_shapes> = P<K>;
/** A row the form submits itself, every key with it. */
export type FormRow = P<'entPerfectSet'>['extraInfo'][number];
/** One supplementary field as an application or a supplement carries it. */
export type ExtraInfoRow = NonNullable<
  NonNullable<P<'requestAssociationApply'>['applyEntList']>[number]['extraInfo']
>[number];

const get = (
  path: string,
  params: JsonObject,
  isJson: boolean,
  showLoading: boolean,
  showErrToast = true,
): Promise<JsonMap> => NetworkManager.request(path, 'GET', params, { isJson, showLoading, showErrToast });
const post = (
  path: string,
  params: JsonObject,
  isJson: boolean,
  showLoading: boolean,
  showErrToast = true,
): Promise<JsonMap> => NetworkManager.request(path, 'POST', params, { isJson, showLoading, showErrToast });

export const recore_manager_api = {
  // ---- Filing lists (enterprise, person, vehicle) ---------------------------------------------

  getAssociationPersonList: (params: P<'getAssociationPersonList'>, showLoading: boolean): Promise<JsonMap> =>
    get('/code/api/association/person/list', params, true, showLoading),
  /** Penetration: the persons filed under a subordinate body; a form body. */
  getGovernancePersonList: (params: P<'getGovernancePersonList'>, showLoading: boolean): Promise<JsonMap> =>
    post('/code/associationBoss/governance/regulator/personList', params, false, showLoading),
  getGovernanceEntList: (params: P<'getGovernanceEntList'>, showLoading: boolean): Promise<JsonMap> =>
    post('/code/associationBoss/governance/regulator/entList', params, false, showLoading),
  getAssociationEntList: (params: P<'getAssociationEntList'>, showLoading: boolean): Promise<JsonMap> =>
    get('/code/api/association/ent/entList', params, true, showLoading),
  getGovernanceCarList: (params: P<'getGovernanceCarList'>, showLoading: boolean): Promise<JsonMap> =>
    post('/code/associationBoss/governance/regulator/carList', params, false, showLoading),
  /** The vehicles filed with the current supervising body. */
  getAssociationCarList: (params: P<'getAssociationCarList'>, showLoading: boolean): Promise<JsonMap> =>
    get('/code/api/association/vehicle/assCarList', params, true, showLoading),
  /** The enterprise's own filed vehicles. */
  getEntCarList: (params: P<'getEntCarList'>, showLoading: boolean): Promise<JsonMap> =>
    get('/code/api/association/vehicle/entCarList', params, true, showLoading),

  // ---- Counts per category ("data" a list of {code, name, count}; "全部" the total) ----------

  governancePersonCount: (params: P<'governancePersonCount'>): Promise<JsonMap> =>
    get('/code/api/association/person/governanceCount', params, false, false),
  associationPersonCount: (params: P<'associationPersonCount'>): Promise<JsonMap> =>
    get('/code/api/association/person/count', params, true, false),
  governanceEntCount: (params: P<'governanceEntCount'>): Promise<JsonMap> =>
    get('/code/api/association/ent/governanceCount', params, false, false),
  associationEntCount: (params: P<'associationEntCount'>): Promise<JsonMap> =>
    get('/code/api/association/ent/count', params, true, false),

  // ---- Lookups of the filters ---------------------------------------------------------------

  /** One supplementary-field definition (the carriage-length options in penetration). */
  getFieldSearch: (params: P<'getFieldSearch'>): Promise<JsonMap> =>
    post('/code/field/search', params, true, false),
  /** The filing settings; "baseSet" lists field definitions. */
  getFilingSet: (params: P<'getFilingSet'>): Promise<JsonMap> =>
    get('/code/extraInfoSet/getSet', params, true, false),
  getTransportTypeByAssId: (params: P<'getTransportTypeByAssId'>, showLoading = true): Promise<JsonMap> =>
    get('/code/api/association/vehicle/getTransportTypeByAssId', params, true, showLoading),
  // ---- Vehicle filing details ----------------------------------------------------------------
  entFilingsDetails: (params: P<'entFilingsDetails'>): Promise<JsonMap> =>
    get('/code/api/association/vehicle/entFilingsDetails', params, true, true),
  entApplyRecordDetails: (params: P<'entApplyRecordDetails'>): Promise<JsonMap> =>
    get('/code/api/association/vehicle/entApplyRecordDetails', params, true, true),
  entRemoveRecordDetails: (params: P<'entRemoveRecordDetails'>): Promise<JsonMap> =>
    get('/code/api/association/vehicle/entRemoveRecordDetails', params, true, true),
  assFilingsDetails: (params: P<'assFilingsDetails'>): Promise<JsonMap> =>
    get('/code/api/association/vehicle/assFilingsDetails', params, true, true),
  assApplyRecordDetails: (params: P<'assApplyRecordDetails'>): Promise<JsonMap> =>
    get('/code/api/association/vehicle/assApplyRecordDetails', params, true, true),
  assRemoveRecordDetails: (params: P<'assRemoveRecordDetails'>): Promise<JsonMap> =>
    get('/code/api/association/vehicle/assRemoveRecordDetails', params, true, true),
  regulatorBossConfByEntId: (params: P<'regulatorBossConfByEntId'>): Promise<JsonMap> =>
    get('/code/associationBoss/regulatorBossConfByEntId', params, false, true),
  controlCarRecord: (params: P<'controlCarRecord'>): Promise<JsonMap> =>
    get('/code/api/association/zxchcar/controlCar/record', params, false, true),
  accessOrgSetInfo: (params: P<'accessOrgSetInfo'>): Promise<JsonMap> =>
    get('/code/api/association/vehicle/accessOrgSetInfo', params, true, true),
  removeCarByEnt: (params: P<'removeCarByEnt'>): Promise<JsonMap> =>
    post('/code/api/association/vehicle/removeCarByEnt', params, true, true),
  getPersonPosition: (params: P<'getPersonPosition'>, showLoading = true): Promise<JsonMap> =>
    get('/code/api/association/person/getPersonPosition', params, true, showLoading),
  associationListByTree: (params: P<'associationListByTree'>): Promise<JsonMap> =>
    get('/code/api/association/listByTree', params, false, true),

  // ---- Filing home ----------------------------------------------------------------------------

  /** Filed enterprises, persons and vehicles (the record itself). */
  institutionStatistics: (params: P<'institutionStatistics'>, showErrToast = true): Promise<JsonMap> =>
    get('/code/api/association/count/base', params, true, false, showErrToast),
  statisticsChart: (params: P<'statisticsChart'>, showErrToast = true): Promise<JsonMap> =>
    get('/code/api/association/statisticsChart', params, true, false, showErrToast),
  /** Transactions in a period (the record itself). */
  transactionStatistics: (params: P<'transactionStatistics'>, showErrToast = true): Promise<JsonMap> =>
    get('/code/api/association/move/count', params, true, false, showErrToast),
  dataVerifyButton: (params: P<'dataVerifyButton'>, showErrToast = true): Promise<JsonMap> =>
    post('/code/api/dataVerify/button', params, true, false, showErrToast),
  dataVerifyMsgList: (params: P<'dataVerifyMsgList'>, showErrToast = true): Promise<JsonMap> =>
    post('/code/api/dataVerify/msgList', params, true, false, showErrToast),
  /** Pending applications per subject (the record itself). */
  associationApplyCount: (params: P<'associationApplyCount'>): Promise<JsonMap> =>
    get('/code/api/association/apply/count', params, true, false),

  // ---- Applications and transactions ---------------------------------------------------------

  allApplyRecordList: (
    params: P<'allApplyRecordList'>,
    showLoading = true,
    showErrToast = true,
  ): Promise<JsonMap> =>
    get('/code/api/association/applyRecord/allList', params, false, showLoading, showErrToast),
  /** The applications waiting for the viewer. */
  allApplyRecordListByDeal: (params: P<'allApplyRecordListByDeal'>, showLoading: boolean): Promise<JsonMap> =>
    get('/code/api/association/applyRecord/allListByDeal', params, false, showLoading),
  moveList: (params: P<'moveList'>, showLoading: boolean): Promise<JsonMap> =>
    get('/code/api/association/removeRecord/allList', params, false, showLoading),
  /** A decision on an application; "applyType" carries the subject. */
  requestAssociationExamine: (body: P<'requestAssociationExamine'>): Promise<JsonMap> =>
    post('/code/api/association/examine', body, true, true),
  /** The applicant withdraws a pending application. */
  requestAssociationCancelApply: (body: P<'requestAssociationCancelApply'>): Promise<JsonMap> =>
    post('/code/api/association/cancel/apply', body, true, true),

  // ---- Filing details (person, and the shared decision and history of every subject) ----------

  personInfoByEnt: (params: P<'personInfoByEnt'>): Promise<JsonMap> =>
    get('/code/api/association/person/infoByEnt', params, true, true),
  personApplyRecordInfo: (params: P<'personApplyRecordInfo'>): Promise<JsonMap> =>
    get('/code/api/association/person/applyRecord/info', params, true, true),
  personRemoveRecordInfoByEnt: (params: P<'personRemoveRecordInfoByEnt'>): Promise<JsonMap> =>
    get('/code/api/association/person/removeRecord/infoByEnt', params, true, true),
  /** Also live monitoring's check that a driver is filed (the answer holds "relationId"). */
  personInfoByAssociation: (params: P<'personInfoByAssociation'>): Promise<JsonMap> =>
    get('/code/api/association/person/infoByAssociation', params, true, true),
  personRemoveRecordInfoByAssociation: (params: P<'personRemoveRecordInfoByAssociation'>): Promise<JsonMap> =>
    get('/code/api/association/person/removeRecord/infoByAssociation', params, true, true),
  /** A subject's filing history ("listType" the subject code, "guid" its id). */
  historyList: (params: P<'historyList'>): Promise<JsonMap> =>
    get('/code/api/association/removeRecord/info', params, false, false),
  /** A person's four filing counters ("TA的记录"). */
  historyCount: (params: P<'historyCount'>): Promise<JsonMap> =>
    get('/code/api/association/applyRecord/count', params, false, false),
  getTemporary: (params: P<'getTemporary'>): Promise<JsonMap> =>
    get('/code/api/association/getTemporary', params, false, true),
  getDailyLearningSituation: (params: P<'getDailyLearningSituation'>): Promise<JsonMap> =>
    get('/safe/api/safePlanFinish/dailyLearningSituation', params, false, true),
  getStudyCardEndTime: (params: P<'getStudyCardEndTime'>): Promise<JsonMap> =>
    get('/safe/api/studyCard/studyCardEndTime', params, false, true),
  judgeIsTickMember: (params: P<'judgeIsTickMember'>): Promise<JsonMap> =>
    get('/code/api/association/judgeIsTickMember', params, true, true),
  /** "data" 2 asks before a vehicle approval, 3 blocks it. */
  haveDeviceModel: (params: P<'haveDeviceModel'>): Promise<JsonMap> =>
    get('/code/api/pvdSetting/haveDeviceModel', params, false, false),
  /** An enterprise applies for its person to leave supervising bodies. */
  removePersonByEnt: (body: P<'removePersonByEnt'>): Promise<JsonMap> =>
    post('/code/api/association/removePersonByEnt', body, true, true),

  // ---- Person removal and the person and supervising-body pickers -----------------------------

  /** The enterprises of one person under this supervising body. */
  entListByAssociationId: (params: P<'entListByAssociationId'>): Promise<JsonMap> =>
    get('/code/api/association/entListByAssociationId', params, true, true),
  /** The organisations the enterprise is related to by filing. */
  entRelationListByCount: (params: P<'entRelationListByCount'>): Promise<JsonMap> =>
    get('/code/api/association/entRelationListByCount', params, true, true),
  /** Type 1 removes whole filings, type 2 the relations to the given enterprises; the whole envelope. */
  personRemoveByAssociation: (body: P<'personRemoveByAssociation'>, showLoading = false): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/removeByAssociation', 'POST', body, {
      isJson: true,
      showLoading,
      wholeBody: true,
    }),

  // ---- Enterprise filing ----------------------------------------------------------------------

  entRemoveRecordInfoByEnt: (params: P<'entRemoveRecordInfoByEnt'>): Promise<JsonMap> =>
    get('/code/api/association/ent/removeRecord/infoByEnt', params, true, true),
  entApplyRecordInfo: (params: P<'entApplyRecordInfo'>): Promise<JsonMap> =>
    get('/code/api/association/ent/applyRecord/info', params, true, true),
  entRemoveRecordInfoByAssociation: (params: P<'entRemoveRecordInfoByAssociation'>): Promise<JsonMap> =>
    get('/code/api/association/ent/removeRecord/infoByAssociation', params, true, true),
  /** A filed enterprise as its supervising body sees it. */
  entInfoByAssociation: (params: P<'entInfoByAssociation'>): Promise<JsonMap> =>
    get('/code/api/association/ent/infoByAssociation', params, true, true),
  /** A supervising body as the filed enterprise sees it. */
  entInfoByEnt: (params: P<'entInfoByEnt'>): Promise<JsonMap> =>
    get('/code/api/association/ent/infoByEnt', params, true, true),
  /** All entries of one server dictionary ("dictType"). */
  getDictByType: (params: P<'getDictByType'>): Promise<JsonMap> =>
    get('/account/common/Bs/api/BasicData/getDictByType', params, true, true),
  /** Removes enterprise filings ("relationId" joined by ","); the whole envelope. */
  entRemoveByAssociation: (body: P<'entRemoveByAssociation'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/ent/removeByAssociation', 'POST', body, {
      isJson: true,
      showLoading: true,
      wholeBody: true,
    }),
  /** The platform's enterprises by name, for direct adding. */
  searchByGovernance: (body: P<'searchByGovernance'>): Promise<JsonMap> =>
    post('/dorvast/ent/Ent/api/Enterprise/searchByGovernance', body, true, true),
  /** Files an enterprise with the viewer's body without an application; the whole envelope. */
  directAdd: (body: P<'directAdd'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/ent/directAdd', 'POST', body, {
      isJson: true,
      showLoading: true,
      wholeBody: true,
    }),

  // ---- Vehicle removal and QR codes ------------------------------------------------------------

  /** Removes filed vehicles ("relationId" joined by ","); the whole envelope. */
  vehicleRemoveByAssociation: (
    body: P<'vehicleRemoveByAssociation'>,
    { showLoading = false } = {},
  ): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/vehicle/removeByAssociation', 'POST', body, {
      isJson: true,
      showLoading,
      wholeBody: true,
    }),
  /** "data": the address of the vehicle's QR picture. */
  getCarQRCodeSavePath: (params: P<'getCarQRCodeSavePath'>): Promise<JsonMap> =>
    get('/car/api/vechile/getQrImg', params, false, true),
  /** Creates the export task of the QR codes of one organisation's vehicles, for a supervising body. */
  associationExportCarQRCode: (params: P<'associationExportCarQRCode'>): Promise<JsonMap> =>
    get('/car/api/vechile/exportByAssociationsNew', params, false, true),
  /** Creates the export task of the enterprise's vehicle QR codes. */
  exportByEntNew: (params: P<'exportByEntNew'>): Promise<JsonMap> =>
    get('/car/api/vechile/exportByEntNew', params, false, true),

  // ---- Joining supervisors and platforms; supplementary fields ----------------------------------

  /** The supplementary-field definitions of subjects ("data": [{"id", "setList"}]). */
  getExtraInfo: (params: P<'getExtraInfo'>): Promise<JsonMap> =>
    get('/code/extraInfoSet/getExtraInfo', params, true, true),
  /** Which subjects must fill supplementary fields ("data": [{"id", "need"}]). */
  entAssociationExtraInfoSetCheck: (params: P<'entAssociationExtraInfoSetCheck'>): Promise<JsonMap> =>
    get('/code/extraInfoSet/check', params, true, true),
  /** The locked classes of a driving licence's ticked classes ("data": texts); a form body. */
  judgeDrivingClass: (params: P<'judgeDrivingClass'>): Promise<JsonMap> =>
    get('/car/api/boss/license/list', params, false, true),
  getPersonTypeList: (params: P<'getPersonTypeList'>): Promise<JsonMap> =>
    get('/code/api/association/getPersonTypeList', params, true, false),
  queryServiceId: (params: P<'queryServiceId'>, showLoading = false): Promise<JsonMap> =>
    get('/dorvast/entService/queryServiceId', params, true, showLoading),
  getEntServiceHomepageInfo: (params: P<'getEntServiceHomepageInfo'>): Promise<JsonMap> =>
    get('/dorvast/entService/homepage/info', params, true, true),
  staffDetailsByPersonId: (params: P<'staffDetailsByPersonId'>, showLoading = false): Promise<JsonMap> =>
    get('/account/ent/api/staff/staffDetailsByPersonId', params, true, showLoading),
  coopEntByFilter: (params: P<'coopEntByFilter'>, showLoading = false): Promise<JsonMap> =>
    get('/account/ent/user/api/account/coopEntByFilter', params, true, showLoading),
  /** "1" already related, "2" an application pending, anything else: may apply. */
  entAssociationCheck: (params: P<'entAssociationCheck'>): Promise<JsonMap> =>
    get('/code/api/association/ent/check', params, true, true),
  serviceAssociationCheck: (params: P<'serviceAssociationCheck'>): Promise<JsonMap> =>
    get('/code/api/association/service/check', params, true, true),
  /** Enterprises, persons or vehicles join a supervising body. */
  requestAssociationApply: (body: P<'requestAssociationApply'>): Promise<JsonMap> =>
    post('/code/api/association/applyNew', body, true, true),
  /** A service provider joins a platform. */
  requestServiceApply: (body: P<'requestServiceApply'>): Promise<JsonMap> =>
    post('/code/api/association/service/apply', body, true, true),
  /** Devices join a platform. */
  requestDeviceApply: (body: P<'requestDeviceApply'>): Promise<JsonMap> =>
    post('/code/api/association/device/applyJoin', body, true, true),
  /**
   * The service's records (with their ids) of the devices entered by name and model. The service takes
   * the list as the JSON body of a GET, which no browser sends: the host sends it in the WebView,
   * standalone it goes as POST (docs/HTTP.md).
   */
  getDeviceIdList: (devices: P<'getDeviceIdList'>): Promise<JsonMap> =>
    NetworkManager.request('/account/api/association/deviceIdList', 'GET', [...devices], {
      isJson: true,
      showLoading: true,
      bodyOnGet: true,
    }),
  entPerfectSet: (body: P<'entPerfectSet'>): Promise<JsonMap> =>
    post('/code/api/association/ent/extraInfoSet', body, true, true),
  servicePerfectSet: (body: P<'servicePerfectSet'>): Promise<JsonMap> =>
    post('/code/api/association/service/extraInfoSet', body, true, true),
  /** One page of the supervising bodies the enterprise can join. */
  getAssociationEntSearchList: (
    params: P<'getAssociationEntSearchList'>,
    showLoading = false,
  ): Promise<JsonMap> => get('/code/api/association/ent/searchList', params, true, showLoading),

  // ---- The vehicle archive (car service) -------------------------------------------------------

  /** The screens send {"carGuid"}. */
  getCarTrafficDetailsInfo: (
    params: P<'getCarTrafficDetailsInfo'>,
    { showLoading = true }: { showLoading?: boolean } = {},
  ): Promise<JsonMap> =>
    NetworkManager.request('/car/api/car/archives/intelligDetail', 'GET', params, { showLoading }),
};
