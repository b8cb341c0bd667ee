// Every event of the screen bus, once: its text on the wire and the type of its arguments. A screen
// fires one through the host ("sendEvent"), which posts it back to every screen ("sendEventHandel");
// the host also posts events of its own. Senders and listeners name an entry of `BusEvents`, never
// a text: a misspelt text would reach nobody and fail no check.

import { isMap, type JsonMap, tryJson } from '@/models/json_readers';
import type { BusEvent } from './bus_event';

export { type BusArgs, type BusEvent, busEventMap } from './bus_event';

function busEvent<A = null>(type: string): BusEvent<A> {
  return { type };
}

/** "updatePost", "updateRole" and their groups: sent on a save, and on a removal with "isDel". */
type FamilyChange = { isDel?: boolean } | null;

/** WeChat's answer to "sendWechatSubscribeMessage": "subscribeMsgResp", the JSON text of a map. */
function readSubscribeMsgResp(args: JsonMap): JsonMap | undefined {
  const raw = args.subscribeMsgResp;
  const decoded = typeof raw === 'string' ? tryJson(raw) : undefined;
  return isMap(decoded) ? decoded : undefined;
}

export const BusEvents = {
  // Filing and its applications
  filingDataChange: busEvent('filingDataChange'),
  applyDataChange: busEvent('applyDataChange'),
  carGroupingChange: busEvent('carGroupingChange'),
  carRecordApply: busEvent('carRecordApply'),
  // To-dos and verification
  agencyDataChange: busEvent<{ immediatelyRefresh?: boolean } | null>('agencyDataChange'),
  entVerify: busEvent('entVerify'),
  entVerifyFinished: busEvent('entVerifyFinished'),
  realNameVerify: busEvent('realNameVerify'),
  realNameVerifyFinished: busEvent('realNameVerifyFinished'),
  // Orders and waybills
  orderWaybillChange: busEvent('orderWaybillChange'),
  demandOrderChange: busEvent('demandOrderChange'),
  transactionOrderChange: busEvent('transactionOrderChange'),
  // People, vehicles, fleets
  updateDriver: busEvent('updateDriver'),
  updateCar: busEvent('updateCar'),
  addFleet: busEvent('addFleet'),
  updateEntPerson: busEvent<{ isResign?: boolean } | null>('updateEntPerson'),
  updateEntOrg: busEvent<{ isAdd?: boolean } | null>('updateEntOrg'),
  updateEnterprise: busEvent('updateEnterprise'),
  updatePost: busEvent<FamilyChange>('updatePost'),
  updatePostGroup: busEvent<FamilyChange>('updatePostGroup'),
  updateRole: busEvent<FamilyChange>('updateRole'),
  updateRoleGroup: busEvent<FamilyChange>('updateRoleGroup'),
  driverBlacklistRefresh: busEvent('driverBlacklistRefresh'),
  driverBlacklistApply: busEvent('driverBlacklistApply'),
  // Clients, addresses, lines, violations, notices
  updateClient: busEvent('updateClient'),
  updateClientType: busEvent('updateClientType'),
  addressLibraryDataChange: busEvent('addressLibraryDataChange'),
  lineManage: busEvent('lineManage'),
  violationManage: busEvent<{ index?: number } | null>('violationManage'),
  notice: busEvent('notice'),
  updateNoticeTiming: busEvent('updateNoticeTiming'),
  customerAuthOpenAccount: busEvent('customerAuthOpenAccount'),
  dataSubjectRefresh: busEvent('dataSubjectRefresh'),
  // The home and its workbench
  applyGroupChange: busEvent('applyGroupChange'),
  indexApplyAndAuthorityChange: busEvent('indexApplyAndAuthorityChange'),
  // Discover: the state the server accepted
  findOperate: busEvent<{ dynamicId: string; serviceId: string; operateType: number }>('findOperate'),
  findFollow: busEvent<{ serviceId: string; isFollow: number }>('findFollow'),
  serviceEntChanged: busEvent<{ serviceId: string }>('serviceEntChanged'),
  // Fired inside the module
  priorityDialogDismiss: busEvent('priorityDialogDismiss'),
  // Posted by the host itself
  appVersionUpdateProgress: busEvent<JsonMap>('appVersionUpdateProgress'),
  multipleDownloadFile: busEvent<JsonMap>('multipleDownloadFile'),
  lineSurveyLocationSuccess: busEvent<JsonMap>('lineSurveyLocationSuccess'),
  tencentAuthLoginSuccess: busEvent<JsonMap>('tencentAuthLoginSuccess'),
  showImUnRead: busEvent('showImUnRead'),
  vehicleIndexToEntSafetyIndex: busEvent('vehicleIndexToEntSafetyIndex'),
  wechatSubscribeMessage: { ...busEvent<JsonMap>('wechatSubscribeMessage'), read: readSubscribeMsgResp },
} as const satisfies Record<string, Pick<BusEvent<unknown>, 'type' | 'read'>>;
