// The request shapes of car_service (src/utils/http/request_shape.ts): one per API function.

import { VideoDefinition } from '@/models/smart_car/video_definition';
import { CalendarType } from '@/utils/calendar/calendar_type';
import {
  askerEntId,
  askerPersonId,
  date,
  endpoint,
  freeText,
  id,
  idOrNone,
  keys,
  list,
  nonEmptyList,
  nonEmptyText,
  num,
  numOf,
  orEmpty,
  paging,
  phone,
  text,
  textOf,
  year,
} from '@/utils/http/request_shape';
import { StringUtil } from '@/utils/string_util';

/** The period kind as its request word: "day", "week", … */
const granularity = () => textOf(CalendarType.values.map((m) => m.timeGranularity));
/** Driver behaviour (1) or vehicle alarms (2). */
const behaviorType = () => numOf([1, 2]);
/** A month of the marks' calendar, two digits. */
const monthOfYear = () => textOf(Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')));
/** Registered or active: 1 yes, 0 no. */
const yesNo = () => numOf([0, 1]);
/** A platform's request address as the form takes it: an http or https address. */
const requestAddress = () => text().refine(StringUtil.isValidBUrl, 'must be an http or https address');

/**
 * Pairs each car service call with the method, path and parameter keys it may carry, so callers'
 * parameter types can be derived from one place. An optional() key may be left out, while
 * idOrNone() lets a screen name its vehicle or driver as empty; idOrNone().optional() allows both.
 * paging() is spread in, so its keys sit beside the call's own. Closed sets are strict:
 * monthOfYear() builds "01" to "12", so "3" does not match but "03" does. The video calls take a
 * list of key sets, not a single one, and carVideoStopPlay needs at least one entry.
 */
export const car_service_shapes = {
  // A list opened without its opener's keys asks with the paging keys alone; a single screen opened
  // without its vehicle or driver names it empty.
  drivingBehaviorHomeAlarmDetail: endpoint(
    'POST',
    'car/api/drivingBehaviorHome/alarmDetail',
    keys({
      alarmCode: id().optional(),
      endDate: date().optional(),
      entCarId: idOrNone().optional(),
      entId: askerEntId().optional(),
      ...paging(),
      personId: idOrNone().optional(),
      startDate: date().optional(),
      statsDate: date().optional(),
      timeGranularity: granularity().optional(),
      type: behaviorType().optional(),
    }),
  ),
  behaviorDateStats: endpoint(
    'POST',
    'car/api/drivingBehaviorHome/behaviorDateStats',
    keys({
      endDate: date().optional(),
      entCarId: idOrNone().optional(),
      entId: askerEntId(),
      month: monthOfYear().optional(),
      personId: idOrNone().optional(),
      startDate: date().optional(),
      timeGranularity: granularity(),
      type: behaviorType(),
      year: year().optional(),
    }),
  ),
  driverBehaviorStats: endpoint(
    'POST',
    '/car/api/drivingBehaviorHome/driverBehaviorStats',
    keys({
      endDate: date().optional(),
      entCarId: idOrNone().optional(),
      entId: askerEntId(),
      personId: idOrNone().optional(),
      startDate: date().optional(),
      statsDate: date().optional(),
      timeGranularity: granularity(),
      type: behaviorType(),
    }),
  ),
  driverDrivingDetail: endpoint(
    'POST',
    '/car/api/drivingBehaviorHome/driverDrivingDetail',
    // A subject named empty asks for the enterprise's details instead.
    keys({
      entCarId: id().optional(),
      entId: askerEntId(),
      personId: id().optional(),
      statsDate: date(),
    }),
  ),
  entDriverBehaviorStats: endpoint(
    'POST',
    'car/api/drivingBehaviorHome/entBehaviorStats',
    keys({
      endDate: date().optional(),
      entId: askerEntId(),
      startDate: date().optional(),
      statsDate: date().optional(),
      timeGranularity: granularity(),
      type: behaviorType(),
    }),
  ),
  // A full ranking opened without its opener's keys asks with the paging keys alone.
  entDriverRanking: endpoint(
    'POST',
    'car/api/drivingBehaviorHome/entDriverRanking',
    keys({
      endDate: date().optional(),
      entId: askerEntId().optional(),
      ...paging(),
      startDate: date().optional(),
      statsDate: date().optional(),
      timeGranularity: granularity().optional(),
      type: behaviorType().optional(),
    }),
  ),
  entDrivingDetail: endpoint(
    'POST',
    '/car/api/drivingBehaviorHome/entDrivingDetail',
    keys({
      entId: askerEntId(),
      statsDate: date(),
      type: behaviorType(),
    }),
  ),
  drivingBehaviorHomePageInfo: endpoint(
    'POST',
    'car/api/drivingBehaviorHome/homePageInfo',
    keys({
      entId: id(),
      personId: idOrNone().optional(),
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
      // The search's name as typed: an empty one asks nothing.
      entNameLike: nonEmptyText().optional(),
      isActive: yesNo().optional(),
      isRegister: yesNo(),
      // The chosen organisation's name, left out while it has none.
      nodeName: nonEmptyText().optional(),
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
      authorizedCreditCode: freeText().optional(),
      // Only for an enterprise on the platform.
      authorizedEntId: id().optional(),
      authorizedEntName: nonEmptyText(),
      companyID: id(),
      contactName: freeText(),
      contactPhone: phone(),
      customManage: freeText(),
      customManageMobile: orEmpty(phone()),
      entName: nonEmptyText(),
      isSendMessage: yesNo(),
      nodeName: freeText(),
      // Typed, untrimmed: blanks pass.
      personName: nonEmptyText().optional(),
      personPhone: phone().optional(),
      serviceDataSubjectId: id(),
      serviceId: askerEntId(),
    }),
  ),
  getDataPlatformList: endpoint(
    'POST',
    'car/sourceServiceDataSubject/dataSubject/allList',
    keys({
      // The search's name as typed: an empty one asks nothing.
      dataSubjectName: nonEmptyText().optional(),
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
      domian: requestAddress(),
      password: nonEmptyText(),
      provider: id(),
      serviceId: askerEntId(),
      userName: nonEmptyText(),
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
        channelName: freeText(),
        plateNumber: freeText(),
        streamType: numOf(VideoDefinition),
        terminalSign: idOrNone(),
        urlType: numOf([1]),
        videoType: numOf([0]),
      }),
    ),
  ),
  getPlayBackUrl: endpoint(
    'POST',
    '/car/ent/Car/api/video/getPlayBackUrl',
    list(
      keys({
        channelID: num(),
        channelName: freeText(),
        endTime: num(),
        plateNumber: freeText(),
        startTime: num(),
        streamType: numOf([0]),
        terminalSign: idOrNone(),
        videoType: numOf([0]),
      }),
    ),
  ),
  getPlayBackRecordInfo: endpoint(
    'POST',
    'car/ent/Car/api/video/getPlayBackRecordInfo',
    list(
      keys({
        channelID: num(),
        channelName: freeText(),
        endTime: num(),
        plateNumber: freeText(),
        startTime: num(),
        // The stream type of the first recording period, as answered.
        streamType: num(),
        terminalSign: idOrNone(),
        urlType: numOf([1]),
      }),
    ),
  ),
  carVideoStopPlay: endpoint(
    'POST',
    '/car/ent/Car/api/video/stopPlay',
    nonEmptyList(
      keys({
        sessionKey: id(),
        terminalSign: idOrNone(),
      }),
    ),
  ),
};
