// Fake alarm orders: "car/alarm/ent/api/" (an enterprise's alarms) and
// "code/association/drivingBehavior/" (an association's alarms).
import type { HttpHandler } from 'msw';
import { seedOfText } from '@/utils/seeded_random';
import {
  affixesOf,
  alarms,
  alarmsNewestFirst,
  alarmTimeOf,
  alarmTypes,
  formatTime,
} from '../fixtures/alarm_orders';
import { type ApiRequest, api, echo, field, param } from '../route';
import { refuse } from './common';

/**
 * Reads a leading whole number; zero, negative or unreadable input gives the fallback, which keeps
 * page numbers and sizes at 1 or more.
 */
function num(body: unknown, key: string, fallback: number): number {
  const n = Number.parseInt(field(body, key), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** What has happened to an alarm by now: it is handled a minute after it came, ended half a minute after. */
function stateOf(i: number, now: Date) {
  // Nothing is stored: the state follows from the alarm's time and the given now. An alarm at
  // 10:00:00 counts as ended from 10:00:30 and as handled from 10:01:00, both inclusive, provided
  // its fixture flags allow it.
  const a = alarms[i];
  const time = alarmTimeOf(i, now);
  const after = (ms: number) => new Date(time.getTime() + ms);
  return {
    time,
    handled: a.handled && after(60_000) <= now,
    ended: a.ended && after(30_000) <= now,
    after,
  };
}

/**
 * Takes now from the caller, so that rows of one answer, and the details built on top of a row,
 * describe the same moment.
 */
function listRow(i: number, now: Date) {
  const a = alarms[i];
  const { time, handled, ended, after } = stateOf(i, now);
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
    alarmStatus: ended ? 1 : 0,
    handlePerson: handled ? '安全员 周敏' : '',
    handleTime: handled ? formatTime(after(60_000)) : '',
    noticeType: a.notices[0] ?? 0,
    noticeInfo: handled ? '已提醒驾驶员' : '',
    sendResult: handled ? 1 : 0,
    handleType: handled ? 1 : 0,
    alarmEndTime: ended ? formatTime(after(30_000)) : '',
    speed: a.speed,
    entName: a.entName,
  };
}

/** An enterprise sees its own vehicles' alarms; a supervising body every member's. */
function recordList({ body }: ApiRequest, own: boolean) {
  const now = new Date();
  const entId = field(body, 'entId');
  const code = field(body, 'alarmCode');
  const keyWord = field(body, 'keyWord');
  const pageIndex = num(body, 'pageIndex', 1);
  const pageSize = num(body, 'pageSize', 10);
  // The values passed along are positions in the alarms fixture, not places in the list, which is
  // why filters and listRow can look them up directly. Paging comes after the filters: page 2 of
  // size 10 takes matches 11 to 20, and a page past the end is empty.
  const rows = alarmsNewestFirst(now)
    .filter((i) => !own || alarms[i].entId === entId)
    .filter((i) => code === '' || alarms[i].alarmCode === code)
    .filter(
      (i) =>
        keyWord === '' || alarms[i].carBrand.includes(keyWord) || alarms[i].ltDriverName.includes(keyWord),
    )
    .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
    .map((i) => listRow(i, now));
  return rows;
}

/**
 * Gives -1 for an unknown alarm, which callers must test before indexing. The key is a parameter
 * because details reads alarmGUID while the other two endpoints read alarmGuid.
 */
function indexOf(req: ApiRequest, key: string): number {
  const id = param(req, key);
  return alarms.findIndex((a) => a.alarmGUID === id);
}

function details(req: ApiRequest) {
  const i = indexOf(req, 'alarmGUID');
  if (i < 0) return null;
  const a = alarms[i];
  // One clock reading serves both the row and the notices, so an alarm cannot be handled in one
  // part and pending in the other.
  const now = new Date();
  const row = listRow(i, now);
  const { time, after } = stateOf(i, now);
  // Seeded by the alarm's id, so repeated requests agree. A remainder of 130 gives 150 minutes:
  // work began two and a half hours before the alarm, and the duration reads 2小时30分钟.
  const drivenMinutes = 20 + (seedOfText(`alarm-drive|${a.alarmGUID}`) % 400);
  return {
    ...row,
    driverMob: a.driverMob,
    // The notices sent a minute apart; those still to come are not on record yet.
    carAlarmHandle: a.notices
      .map((noticeType, k) => ({
        handlePerson: k === 0 ? '安全员 周敏' : '',
        handleTime: formatTime(after((k + 1) * 60_000)),
        noticeType,
        noticeInfo: k === 0 ? '已通过平台下发语音提醒' : '驾驶员已确认',
        sendResult: 1,
        handleType: 1,
      }))
      .filter((_, k) => after((k + 1) * 60_000) <= now),
    alarmRank: a.alarmRank,
    // The driver had been at the wheel since his work began: the duration runs from it to the alarm.
    driverWorkTime: formatTime(new Date(time.getTime() - drivenMinutes * 60_000)),
    driverDuration: durationText(drivenMinutes),
    driverRiskNum: (i % 9) + 1,
  };
}

/**
 * From 60 minutes on, hours are split off and the minutes stay even when zero: 60 gives 1小时0分钟, 59
 * gives 59分钟. Being a const, it must be initialised before a request reaches details.
 */
const durationText = (minutes: number) =>
  minutes >= 60 ? `${Math.floor(minutes / 60)}小时${minutes % 60}分钟` : `${minutes}分钟`;

/**
 * An unknown alarm answers 0, the same as one still going on.
 */
function endState(req: ApiRequest) {
  const i = indexOf(req, 'alarmGuid');
  return { endState: i >= 0 && stateOf(i, new Date()).ended ? 1 : 0 };
}

function affix(req: ApiRequest) {
  const i = indexOf(req, 'alarmGuid');
  return i < 0 ? [] : affixesOf(i);
}

/**
 * Handlers are tried in order, so the named endpoints stand before echo and refuse of the same
 * prefix. The flag given to recordList is what separates the two services: true limits the rows to
 * the requested entId, false ignores it.
 */
export const carAlarmHandlers: HttpHandler[] = [
  api('post', 'car/alarm/ent/api', 'queryAlarmRecordList', (req) => recordList(req, true)),
  api('post', 'car/alarm/ent/api', 'alarmCodeList', () => alarmTypes),
  api('get', 'car/alarm/ent/api', 'queryDetailByAlarmId', details),
  api('get', 'car/alarm/ent/api', 'getAlarmData', endState),
  api('get', 'car/alarm/ent/api', 'getAlarmAffix', affix),
  api('post', 'code/association/drivingBehavior', 'queryAlarmRecordList', (req) => recordList(req, false)),
  api('post', 'code/association/drivingBehavior', 'alarmCodeList', () => alarmTypes),
  echo('car/alarm/ent/api'),
  refuse('car/alarm/ent/api'),
  echo('code/association/drivingBehavior'),
  refuse('code/association/drivingBehavior'),
];
