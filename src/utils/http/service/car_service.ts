// Driving behaviour and vehicle alarms, the IoV service provider's customers, data subjects and
// platform accounts, and the driver-quitting check.
//
// One function per endpoint; each fixes method, path and options and hands the caller's
// parameters to NetworkManager.request unchanged. Flags a caller chooses follow the parameters,
// in the order showErrToast, showLoading. Paths are spelt as the server spells them.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { car_service_shapes } from './car_service_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof car_service_shapes> = ParamsOf<(typeof car_service_shapes)[K]>;

/**
 * Maps typed calls to the transport, which sends them and returns the service's answer as a
 * promise. Options left out keep the transport's defaults: a POST travels as JSON, the loading
 * overlay shows and a refusal raises a toast. `isJson: false` turns a POST body into a form, so
 * changing it changes what the server receives. The object holds no state and asks for no order of
 * calls. Paths with and without a leading "/" reach the same address.
 */
export const car_service = {
  // Loads without the overlay, unlike the statistics calls that follow, which keep the default.
  drivingBehaviorHomeAlarmDetail: (params: P<'drivingBehaviorHomeAlarmDetail'>): Promise<JsonMap> =>
    NetworkManager.request('car/api/drivingBehaviorHome/alarmDetail', 'POST', params, { showLoading: false }),
  behaviorDateStats: (params: P<'behaviorDateStats'>): Promise<JsonMap> =>
    NetworkManager.request('car/api/drivingBehaviorHome/behaviorDateStats', 'POST', params),
  driverBehaviorStats: (params: P<'driverBehaviorStats'>): Promise<JsonMap> =>
    NetworkManager.request('/car/api/drivingBehaviorHome/driverBehaviorStats', 'POST', params),
  driverDrivingDetail: (params: P<'driverDrivingDetail'>): Promise<JsonMap> =>
    NetworkManager.request('/car/api/drivingBehaviorHome/driverDrivingDetail', 'POST', params, {
      showLoading: false,
    }),
  // The function's name and the last path segment differ; the path is what the server knows, so
  // renaming one must not touch the other.
  entDriverBehaviorStats: (params: P<'entDriverBehaviorStats'>): Promise<JsonMap> =>
    NetworkManager.request('car/api/drivingBehaviorHome/entBehaviorStats', 'POST', params),
  entDriverRanking: (params: P<'entDriverRanking'>): Promise<JsonMap> =>
    NetworkManager.request('car/api/drivingBehaviorHome/entDriverRanking', 'POST', params, {
      showLoading: false,
    }),
  entDrivingDetail: (params: P<'entDrivingDetail'>): Promise<JsonMap> =>
    NetworkManager.request('/car/api/drivingBehaviorHome/entDrivingDetail', 'POST', params, {
      showLoading: false,
    }),
  drivingBehaviorHomePageInfo: (params: P<'drivingBehaviorHomePageInfo'>): Promise<JsonMap> =>
    NetworkManager.request('car/api/drivingBehaviorHome/homePageInfo', 'POST', params),
  // The parameters go into the query. "vechile" is part of the server's address, and correcting it
  // would break the call.
  validateQuitDriver: (params: P<'validateQuitDriver'>): Promise<JsonMap> =>
    NetworkManager.request('car/api/vechile/validateQuitDriver', 'GET', params, { isJson: false }),
  // `showLoading` has no default, so each caller has to decide whether this load blocks the
  // screen. The POST is sent as a form, with a list value repeated under its key.
  getCustomerAuthEntList: (params: P<'getCustomerAuthEntList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('car/api/zhcl/getChannelEntList', 'POST', params, { isJson: false, showLoading }),
  getCarServiceEntList: (params: P<'getCarServiceEntList'>): Promise<JsonMap> =>
    NetworkManager.request('car/api/zhcl/getOrgList', 'POST', params, { isJson: false }),
  // Form body and no overlay, the same pair of options as the customer statistics below.
  getServiceCarDeviceStats: (params: P<'getServiceCarDeviceStats'>): Promise<JsonMap> =>
    NetworkManager.request('car/api/zhcl/getServiceCarDeviceStats', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  getServiceCustomerStats: (params: P<'getServiceCustomerStats'>): Promise<JsonMap> =>
    NetworkManager.request('car/api/zhcl/getServiceCustomerStats', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  bindAuthorizedEnt: (params: P<'bindAuthorizedEnt'>): Promise<JsonMap> =>
    NetworkManager.request('car/sourceServiceDataSubject/bindAuthorizedEnt', 'POST', params),
  // Sent as a form like the list below, but here the caller chooses the overlay, whereas
  // `getDataSubjectList` shows it each time.
  getDataPlatformList: (params: P<'getDataPlatformList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('car/sourceServiceDataSubject/dataSubject/allList', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  getDataSubjectList: (params: P<'getDataSubjectList'>): Promise<JsonMap> =>
    NetworkManager.request('car/sourceServiceDataSubject/dataSubject/list', 'POST', params, {
      isJson: false,
    }),
  // Adding and deleting send JSON, while the account list is a GET; the options of one cannot be
  // copied to the other.
  addIoV: (params: P<'addIoV'>): Promise<JsonMap> =>
    NetworkManager.request('car/sourceServiceDataSubject/platformAccount/add', 'POST', params),
  deleteIoV: (params: P<'deleteIoV'>): Promise<JsonMap> =>
    NetworkManager.request('car/sourceServiceDataSubject/platformAccount/delete', 'POST', params),
  // For example, `{ serviceId: 's', pageIndex: 1, pageSize: 20 }` with `true` asks for
  // `serviceId=s&pageIndex=1&pageSize=20` and shows the overlay.
  getIoVList: (params: P<'getIoVList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('car/sourceServiceDataSubject/platformAccount/list', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  // Vehicle video: one entry per camera channel (or per session) in a JSON list body.
  getPlayViewUrl: (channels: P<'getPlayViewUrl'>): Promise<JsonMap> =>
    NetworkManager.request('car/ent/Car/api/video/getPlayUrl', 'POST', channels, { showLoading: false }),
  // `isJson` stays at its default because the argument is a list: it has no keys of its own from
  // which a form could be built.
  getPlayBackUrl: (channels: P<'getPlayBackUrl'>): Promise<JsonMap> =>
    NetworkManager.request('/car/ent/Car/api/video/getPlayBackUrl', 'POST', channels, { showLoading: false }),
  getPlayBackRecordInfo: (channels: P<'getPlayBackRecordInfo'>): Promise<JsonMap> =>
    NetworkManager.request('car/ent/Car/api/video/getPlayBackRecordInfo', 'POST', channels, {
      showLoading: false,
    }),
  // Fails without a toast, but the promise still rejects, so a caller that does not wait for the
  // result must handle the rejection itself. It is the one call here that turns the toast off.
  carVideoStopPlay: (sessions: P<'carVideoStopPlay'>): Promise<JsonMap> =>
    NetworkManager.request('/car/ent/Car/api/video/stopPlay', 'POST', sessions, {
      showLoading: false,
      showErrToast: false,
    }),
};
