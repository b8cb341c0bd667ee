// Notices: categories, lists, details, readers, sending, timing and revoking.
//
// One function per endpoint; each fixes method, path and options and hands the caller's
// parameters to NetworkManager.request unchanged. Flags a caller chooses follow the parameters,
// in the order showErrToast, showLoading. Paths are spelt as the server spells them.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { examine_service_shapes } from './examine_service_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof examine_service_shapes> = ParamsOf<(typeof examine_service_shapes)[K]>;

export const examine_service = {
  getAssociationPersonIds: (params: P<'getAssociationPersonIds'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/getPersonIds', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  sendNotice: (params: P<'sendNotice'>): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/addNotice', 'POST', params),
  noticeClassifyList: (params: P<'noticeClassifyList'>, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/classifyList', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  getNoticeDetail: (params: P<'getNoticeDetail'>): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/noticeDetail', 'GET', params, { isJson: false }),
  getNoticeList: (params: P<'getNoticeList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/noticeList', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  noticeTimeDetail: (params: P<'noticeTimeDetail'>): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/noticeTimeDetail', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  getReadNoticeList: (params: P<'getReadNoticeList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/readList', 'GET', params, { isJson: false, showLoading }),
  revokeNotice: (params: P<'revokeNotice'>): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/revokeNotice', 'GET', params, { isJson: false }),
  upNoticeTime: (params: P<'upNoticeTime'>): Promise<JsonMap> =>
    NetworkManager.request('workflow/api/entNotice/upNoticeTime', 'POST', params, { isJson: false }),
};
