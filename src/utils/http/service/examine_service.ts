// Notices: categories, lists, details, readers, sending, timing and revoking.
//
// One function per endpoint; each fixes method, path and options and hands the caller's
// parameters to NetworkManager.request unchanged. Flags a caller chooses follow the parameters,
// in the order showErrToast, showLoading. Paths are spelt as the server spells them.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

export const examine_service = {
  getAssociationPersonIds: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/getPersonIds', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  sendNotice: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/addNotice', 'POST', params),
  noticeClassifyList: (params: JsonObject, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/classifyList', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  getNoticeDetail: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/noticeDetail', 'GET', params, { isJson: false }),
  getNoticeList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/noticeList', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  noticeTimeDetail: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/noticeTimeDetail', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  getReadNoticeList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/readList', 'GET', params, { isJson: false, showLoading }),
  revokeNotice: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/revokeNotice', 'GET', params, { isJson: false }),
  upNoticeTime: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/upNoticeTime', 'POST', params, { isJson: false }),
};
