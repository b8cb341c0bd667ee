// The request shapes of car_service (src/utils/http/request_shape.ts): one per API function.

import {
  askerEntId,
  askerPersonId,
  endpoint,
  id,
  keys,
  list,
  num,
  paging,
  text,
} from '@/utils/http/request_shape';

export const car_service_shapes = {
  // A list opened without its opener's keys asks with the paging keys alone.
  drivingBehaviorHomeAlarmDetail: endpoint(
    'POST',
    'car/api/drivingBehaviorHome/alarmDetail',
    keys({
      alarmCode: text().optional(),
      endDate: text().optional(),
      entCarId: text().optional(),
      entId: askerEntId().optional(),
      ...paging(),
      personId: text().optional(),
      startDate: text().optional(),
      statsDate: text().optional(),
      timeGranularity: text().optional(),
      type: num().optional(),
    }),
  ),
  behaviorDateStats: endpoint(
    'POST',
    'car/api/drivingBehaviorHome/behaviorDateStats',
    keys({
      endDate: text().optional(),
      entCarId: text().optional(),
      entId: askerEntId(),
      month: text().optional(),
      personId: text().optional(),
      startDate: text().optional(),
      timeGranularity: text(),
      type: num(),
      year: text().optional(),
    }),
  ),
  driverBehaviorStats: endpoint(
    'POST',
    '/car/api/drivingBehaviorHome/driverBehaviorStats',
    keys({
      endDate: text().optional(),
      entCarId: text().optional(),
      entId: askerEntId(),
      personId: text().optional(),
      startDate: text().optional(),
      statsDate: text().optional(),
      timeGranularity: text(),
      type: num(),
    }),
  ),
  driverDrivingDetail: endpoint(
    'POST',
    '/car/api/drivingBehaviorHome/driverDrivingDetail',
    keys({
      entCarId: text().optional(),
      entId: askerEntId(),
      personId: text().optional(),
      statsDate: text(),
    }),
  ),
  entDriverBehaviorStats: endpoint(
    'POST',
    'car/api/drivingBehaviorHome/entBehaviorStats',
    keys({
      endDate: text().optional(),
      entId: askerEntId(),
      startDate: text().optional(),
      statsDate: text().optional(),
      timeGranularity: text(),
      type: num(),
    }),
  ),
  // A full ranking opened without its opener's keys asks with the paging keys alone.
  entDriverRanking: endpoint(
    'POST',
    'car/api/drivingBehaviorHome/entDriverRanking',
    keys({
      endDate: text().optional(),
      entId: askerEntId().optional(),
      ...paging(),
      startDate: text().optional(),
      statsDate: text().optional(),
      timeGranularity: text().optional(),
      type: num().optional(),
    }),
  ),
  entDrivingDetail: endpoint(
    'POST',
    '/car/api/drivingBehaviorHome/entDrivingDetail',
    keys({
      entId: askerEntId(),
      statsDate: text(),
      type: num(),
    }),
  ),
  drivingBehaviorHomePageInfo: endpoint(
    'POST',
    'car/api/drivingBehaviorHome/homePageInfo',
    keys({
      entId: id(),
      personId: text().optional(),
    }),
  ),
  validateQuitDriver: endpoint(
    'GET',
    'car/api/vechile/validateQuitDriver',
    keys({
      entId: id(),
      personId: askerPersonId(),
    }),
  ),
  getCustomerAuthEntList: endpoint(
    'POST',
    'car/api/zhcl/getChannelEntList',
    keys({
      entNameLike: text().optional(),
      isActive: num().optional(),
      isRegister: num(),
      nodeName: text().optional(),
      ...paging(),
      serviceDataSubjectId: id(),
      serviceEntId: askerEntId(),
    }),
  ),
  getCarServiceEntList: endpoint(
    'POST',
    'car/api/zhcl/getOrgList',
    keys({
      serviceDataSubjectId: id(),
      serviceEntId: askerEntId(),
    }),
  ),
  getServiceCarDeviceStats: endpoint(
    'POST',
    'car/api/zhcl/getServiceCarDeviceStats',
    keys({
      serviceEntId: askerEntId(),
    }),
  ),
  getServiceCustomerStats: endpoint(
    'POST',
    'car/api/zhcl/getServiceCustomerStats',
    keys({
      serviceEntId: askerEntId(),
    }),
  ),
  bindAuthorizedEnt: endpoint(
    'POST',
    'car/sourceServiceDataSubject/bindAuthorizedEnt',
    keys({
      authorizedCreditCode: text().optional(),
      authorizedEntId: text().optional(),
      authorizedEntName: text(),
      companyID: id(),
      contactName: text(),
      contactPhone: text(),
      customManage: text(),
      customManageMobile: text(),
      entName: text(),
      isSendMessage: num(),
      nodeName: text(),
      personName: text().optional(),
      personPhone: text().optional(),
      serviceDataSubjectId: id(),
      serviceId: askerEntId(),
    }),
  ),
  getDataPlatformList: endpoint(
    'POST',
    'car/sourceServiceDataSubject/dataSubject/allList',
    keys({
      dataSubjectName: text().optional(),
      ...paging(),
    }),
  ),
  getDataSubjectList: endpoint(
    'POST',
    'car/sourceServiceDataSubject/dataSubject/list',
    keys({
      ...paging(),
      serviceId: askerEntId(),
    }),
  ),
  addIoV: endpoint(
    'POST',
    'car/sourceServiceDataSubject/platformAccount/add',
    keys({
      dataSubjectId: id(),
      domian: text(),
      password: text(),
      provider: text(),
      serviceId: askerEntId(),
      userName: text(),
    }),
  ),
  deleteIoV: endpoint(
    'POST',
    'car/sourceServiceDataSubject/platformAccount/delete',
    keys({
      dataSubjectId: id(),
      serviceDataSubjectId: id(),
      serviceId: askerEntId(),
    }),
  ),
  getIoVList: endpoint(
    'GET',
    'car/sourceServiceDataSubject/platformAccount/list',
    keys({
      ...paging(),
      serviceId: askerEntId(),
    }),
  ),
  getPlayViewUrl: endpoint(
    'POST',
    'car/ent/Car/api/video/getPlayUrl',
    list(
      keys({
        channelID: num(),
        channelName: text(),
        plateNumber: text(),
        streamType: num(),
        terminalSign: text(),
        urlType: num(),
        videoType: num(),
      }),
    ),
  ),
  getPlayBackUrl: endpoint(
    'POST',
    '/car/ent/Car/api/video/getPlayBackUrl',
    list(
      keys({
        channelID: num(),
        channelName: text(),
        endTime: num(),
        plateNumber: text(),
        startTime: num(),
        streamType: num(),
        terminalSign: text(),
        videoType: num(),
      }),
    ),
  ),
  getPlayBackRecordInfo: endpoint(
    'POST',
    'car/ent/Car/api/video/getPlayBackRecordInfo',
    list(
      keys({
        channelID: num(),
        channelName: text(),
        endTime: num(),
        plateNumber: text(),
        startTime: num(),
        streamType: num(),
        terminalSign: text(),
        urlType: num(),
      }),
    ),
  ),
  carVideoStopPlay: endpoint(
    'POST',
    '/car/ent/Car/api/video/stopPlay',
    list(
      keys({
        sessionKey: text(),
        terminalSign: text(),
      }),
    ),
  ),
};
