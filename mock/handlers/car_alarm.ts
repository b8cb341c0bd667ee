// Fake alarm orders: "car/alarm/ent/api/" (an enterprise's alarms) and
// "code/association/drivingBehavior/" (an association's alarms).
import type { HttpHandler } from 'msw';
import { affixesOf, alarms, alarmTimeOf, alarmTypes, formatTime } from '../fixtures/alarm_orders';
import { type ApiRequest, api, echo, field, param } from '../route';
import { refuse } from './common';

function num(body: unknown, key: string, fallback: number): number {
  const n = Number.parseInt(field(body, key), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function listRow(i: number, now: Date) {
  const a = alarms[i];
  const time = alarmTimeOf(i, now);
  return {
    alarmGUID: a.alarmGUID,
    carBrand: a.carBrand,
    behavioralClassification: 1,
    alarmName: a.alarmName,
    alarmCode: a.alarmCode,
    alarmTime: formatTime(time),
    content: `${a.alarmName}，车速${a.speed}km/h，请及时提醒驾驶员注意安全`,
    address: a.address,
    longitude: a.longitude,
    latitude: a.latitude,
    ltDriverId: a.ltDriverId,
    ltDriverName: a.ltDriverName,
    alarmStatus: a.ended ? 1 : 0,
    handlePerson: a.handled ? '安全员 周敏' : '',
    handleTime: a.handled ? formatTime(new Date(time.getTime() + 60_000)) : '',
    noticeType: a.notices[0] ?? 0,
    noticeInfo: a.handled ? '已提醒驾驶员' : '',
    sendResult: a.handled ? 1 : 0,
    handleType: a.handled ? 1 : 0,
    alarmEndTime: a.ended ? formatTime(new Date(time.getTime() + 30_000)) : '',
    speed: a.speed,
    entName: a.entName,
  };
}

function recordList({ body }: ApiRequest) {
  const now = new Date();
  const code = field(body, 'alarmCode');
  const keyWord = field(body, 'keyWord');
  const pageIndex = num(body, 'pageIndex', 1);
  const pageSize = num(body, 'pageSize', 10);
  const rows = alarms
    .map((_, i) => i)
    .filter((i) => code === '' || alarms[i].alarmCode === code)
    .filter(
      (i) =>
        keyWord === '' || alarms[i].carBrand.includes(keyWord) || alarms[i].ltDriverName.includes(keyWord),
    )
    .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
    .map((i) => listRow(i, now));
  return rows;
}

function indexOf(req: ApiRequest, key: string): number {
  const id = param(req, key);
  return alarms.findIndex((a) => a.alarmGUID === id);
}

function details(req: ApiRequest) {
  const i = indexOf(req, 'alarmGUID');
  if (i < 0) return null;
  const a = alarms[i];
  const row = listRow(i, new Date());
  return {
    ...row,
    driverMob: a.driverMob,
    carAlarmHandle: a.notices.map((noticeType, k) => ({
      handlePerson: k === 0 ? '安全员 周敏' : '',
      handleTime: formatTime(new Date(alarmTimeOf(i).getTime() + (k + 1) * 60_000)),
      noticeType,
      noticeInfo: k === 0 ? '已通过平台下发语音提醒' : '驾驶员已确认',
      sendResult: 1,
      handleType: 1,
    })),
    alarmRank: a.alarmRank,
    driverWorkTime: formatTime(new Date(alarmTimeOf(i).getTime() - 2 * 3600_000)),
    driverDuration: '2小时15分钟',
    driverRiskNum: (i % 9) + 1,
  };
}

function endState(req: ApiRequest) {
  const i = indexOf(req, 'alarmGuid');
  return { endState: i >= 0 && alarms[i].ended ? 1 : 0 };
}

function affix(req: ApiRequest) {
  const i = indexOf(req, 'alarmGuid');
  return i < 0 ? [] : affixesOf(i);
}

export const carAlarmHandlers: HttpHandler[] = [
  api('post', 'car/alarm/ent/api', 'queryAlarmRecordList', recordList),
  api('post', 'car/alarm/ent/api', 'alarmCodeList', () => alarmTypes),
  api('get', 'car/alarm/ent/api', 'queryDetailByAlarmId', details),
  api('get', 'car/alarm/ent/api', 'getAlarmData', endState),
  api('get', 'car/alarm/ent/api', 'getAlarmAffix', affix),
  api('post', 'code/association/drivingBehavior', 'queryAlarmRecordList', recordList),
  api('post', 'code/association/drivingBehavior', 'alarmCodeList', () => alarmTypes),
  echo('car/alarm/ent/api'),
  refuse('car/alarm/ent/api'),
  echo('code/association/drivingBehavior'),
  refuse('code/association/drivingBehavior'),
];
