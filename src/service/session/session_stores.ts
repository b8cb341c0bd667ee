// The records of the signed-in user that the main frame's drawer, the home tab and the mine tab
// all show: one copy each, emptied when the session or its enterprise changes.

import type { LoadState } from '@/common/first_load';
import { EntShortInfoModel } from '@/models/main/ent_short_info_model';
import { MyIndexEntInfoModel } from '@/models/main/my_index_ent_info_model';
import { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { readData, readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { SessionStore } from './session_store';

/** The person's index for the current enterprise ("my index": name, mobile, enterprise name ...). */
export const myIndexStore = new SessionStore<MyIndexEntInfoModel, { entId: string }>({
  empty: () => MyIndexEntInfoModel.empty(),
  send: (params, showLoading) => dorvast_service.getMyIndex(params, showLoading),
  read: (answer) => readData(answer, MyIndexEntInfoModel.fromJson),
});

/** The person's real-name audit. */
export const personAuditStore = new SessionStore<RealNameAuditModel, { personId: string }>({
  empty: () => RealNameAuditModel.fromJson({}),
  send: (params, showLoading) => dorvast_service.getPersonAudit(params, showLoading),
  read: (answer) => readData(answer, RealNameAuditModel.fromJson),
});

/** The enterprises the person belongs to; an answer without a list fails the load. */
export const entListStore = new SessionStore<EntShortInfoModel[]>({
  empty: () => [],
  send: (_params, showLoading) => dorvast_service.getEntList(showLoading),
  read: (answer) => readRows(answer, EntShortInfoModel.fromJson),
});

/** The person's index and audit as a person card reads them (the mine tab's, the drawer's). */
export function personCardLoads(): readonly LoadState[] {
  return [
    myIndexStore.asLoad(() => ({ entId: CommonCacheInfoUtil.getEntId() })),
    personAuditStore.asLoad(() => ({ personId: CommonCacheInfoUtil.getPersonId() })),
  ];
}

// A person card's "重新加载" asks again the records that failed, as every part's does.
export { askFailedAgain } from '@/common/first_load';

/** Empties the three records (sign-out, enterprise switch). */
export function clearSessionStores(): void {
  myIndexStore.clear();
  personAuditStore.clear();
  entListStore.clear();
}
