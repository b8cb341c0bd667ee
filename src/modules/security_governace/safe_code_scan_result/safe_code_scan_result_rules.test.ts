/*
 * Checks the pure rules behind the scan result screen: time texts, the turn time that triggers a
 * new request, and the values on the cards. Models are built from small JSON objects through the
 * same reader the app uses, so missing keys go through its defaults. The time is passed in as a
 * number, so no fake clock is needed.
 */
import dayjs from 'dayjs';
import type { JsonMap } from '@/models/json_readers';
import { SafeCodeScanResultModel } from '@/models/safe_code/safe_code_scan_result_model';
import {
  codeGreenColor,
  codeGreyColor,
  codeRedColor,
  codeYellowColor,
  currentDutyPersonNoFiling,
  getAssociationName,
  getCarSafeCodeColorType,
  getCodeColorByColorType,
  getDriverName,
  getEntName,
  getPassCodeColor,
  getPassCodeUrl,
  getPersonCodeGreenRemainingTimeText,
  getPersonCodeRedLastTimeText,
  getPersonCodeYellowChangeRedText,
  getPersonSafeCodeColorType,
  getPlateNumber,
  hasContactList,
  turnTimeOf,
} from './safe_code_scan_result_rules';

/**
 * Whole seconds, with no milliseconds: at() formats to the second, so a time written and parsed
 * again matches NOW + 5000 exactly.
 */
const NOW = new Date(2026, 11, 27, 9, 30, 0).getTime();
const at = (seconds: number) => dayjs(NOW).add(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');
const read = (json: JsonMap) => SafeCodeScanResultModel.read(json);
/**
 * Wraps the person code in a single open entry, the place the rules read it from.
 */
const person = (info: JsonMap) => read({ passCodeList: [{ open: true, personCodeInfo: info }] });

// Part minutes round up before the split into days, hours and minutes, and zero units are dropped.
// 10770 s is 179.5 min, so 180 min, shown as 3时; 86410 s is one day and 10 s, shown as 1天1分.
// Exactly no time left still gives 1分, while one second past gives an empty text.
describe('the person code’s time texts', () => {
  it.each<[string, JsonMap, (m: SafeCodeScanResultModel, now: number) => string, string]>([
    [
      'green, 2 h 59 min 30 s left: three hours',
      { nextTurnTime: at(10770) },
      getPersonCodeGreenRemainingTimeText,
      '3时',
    ],
    ['green, 30 s left', { nextTurnTime: at(30) }, getPersonCodeGreenRemainingTimeText, '1分'],
    [
      'green, 23 h 59 min 30 s left: one day',
      { nextTurnTime: at(86370) },
      getPersonCodeGreenRemainingTimeText,
      '1天',
    ],
    ['green past its turn: empty', { nextTurnTime: at(-1) }, getPersonCodeGreenRemainingTimeText, ''],
    ['green without a turn time', { nextTurnTime: '' }, getPersonCodeGreenRemainingTimeText, ''],
    // A time that does not parse counts as now.
    [
      'green with a turn time that is no time',
      { nextTurnTime: '明天' },
      getPersonCodeGreenRemainingTimeText,
      '1分',
    ],
    ['yellow, 40 min left', { nextTurnTime: at(2400) }, getPersonCodeYellowChangeRedText, '40分后变红'],
    ['yellow past its turn', { nextTurnTime: at(-60) }, getPersonCodeYellowChangeRedText, '后变红'],
    ['red since 1 day 0 h 0 min 10 s', { lastTurnTime: at(-86410) }, getPersonCodeRedLastTimeText, '1天1分'],
    ['red since 2 h 5 min', { lastTurnTime: at(-7500) }, getPersonCodeRedLastTimeText, '2时5分'],
  ])('%s', (_, info, text, expected) => {
    // The three text functions share one signature, so the table can name the function to run
    // beside its input.
    expect(text(person(info), NOW)).toBe(expected);
  });

  // An empty object reads as a model with no entries; the yellow text then loses its ending 后变红
  // too, unlike a yellow code past its turn.
  it('without entries every time text is empty', () => {
    const m = read({});
    expect([
      getPersonCodeGreenRemainingTimeText(m, NOW),
      getPersonCodeYellowChangeRedText(m, NOW),
      getPersonCodeRedLastTimeText(m, NOW),
    ]).toEqual(['', '', '']);
  });
});

// An unreadable time is treated differently here than in the texts: they count it as now, but as a
// turn time that would already be due and lead to repeated requests, so the result is undefined.
// Red gives undefined even with a readable turn time.
describe('the turn time that asks again', () => {
  it.each<[string, JsonMap, number | undefined]>([
    ['green', { color: 3, nextTurnTime: at(5) }, NOW + 5000],
    ['yellow', { color: 2, nextTurnTime: at(5) }, NOW + 5000],
    ['red is never asked for early', { color: 1, nextTurnTime: at(5) }, undefined],
    ['a time that does not parse stops the check', { color: 3, nextTurnTime: '2026-13-40' }, undefined],
  ])('%s', (_, info, turn) => {
    expect(turnTimeOf(person(info))).toBe(turn);
  });
});

describe('what the cards show', () => {
  // Has an entry but no person or vehicle code in it, which is what the "no person code" row
  // relies on.
  const full = read({
    driverInfo: { name: '张伟', mobile: '13800000001' },
    carInfo: { carBrand: '浙A12345', qrCodeUrl: 'https://lt.example.com/car' },
    entInfo: {
      entName: '杭州岚途物流有限公司',
      associationList: [{ associationName: '杭州市道路运输协会' }, { associationName: '文新街道运输服务站' }],
    },
    passCodeList: [{ open: true, passCodeInfo: { shortUrl: 'https://lt.example.com/p', color: 2 } }],
  });
  const empty = read({});
  // Vehicle without driver or entries: the address and colour fall back to the vehicle's own link
  // and grey. Its short plate shows that the dot goes after the second character whatever the
  // length.
  const idleCar = read({ carInfo: { carBrand: '浙A1', qrCodeUrl: 'https://lt.example.com/car' } });
  // A driver with no entries, the one combination that counts as not filed.
  const unfiled = read({ driverInfo: { name: '李娜' } });

  // The values are functions, run inside each test, so one that throws fails its own row and not
  // the building of the table.
  it.each<[string, () => unknown, unknown]>([
    ['driver', () => getDriverName(full), '张伟'],
    ['no driver: a dash', () => getDriverName(empty), '\u2014'],
    ['plate in its display form', () => getPlateNumber(full), '浙A·12345'],
    ['a three-character plate', () => getPlateNumber(idleCar), '浙A·1'],
    ['no plate: a dash', () => getPlateNumber(empty), '\u2014'],
    ['enterprise', () => getEntName(full), '杭州岚途物流有限公司'],
    ['two institutions joined', () => getAssociationName(full), '杭州市道路运输协会，文新街道运输服务站'],
    ['no institutions: a dash', () => getAssociationName(empty), '\u2014'],
    ['contacts reachable', () => hasContactList(full), true],
    ['no enterprise: no contacts', () => hasContactList(empty), false],
    ['pass code from the entry', () => getPassCodeUrl(full), 'https://lt.example.com/p'],
    ['no entries: the vehicle’s address', () => getPassCodeUrl(idleCar), 'https://lt.example.com/car'],
    ['pass colour', () => getPassCodeColor(full), codeYellowColor],
    ['no entries: grey', () => getPassCodeColor(idleCar), codeGreyColor],
    ['no person code: none', () => getPersonSafeCodeColorType(full), undefined],
    ['no vehicle code: green', () => getCarSafeCodeColorType(empty), 3],
    ['a driver without entries is not filed', () => currentDutyPersonNoFiling(unfiled), true],
    ['a vehicle without a driver is not', () => currentDutyPersonNoFiling(idleCar), false],
  ])('%s', (_, value, expected) => {
    expect(value()).toBe(expected);
  });

  // Only 1, 2 and 3 have colours of their own; the other values tried, 9 among them, end in grey,
  // so an unexpected code is not shown as valid.
  it.each<[number, string]>([
    [1, codeRedColor],
    [2, codeYellowColor],
    [3, codeGreenColor],
    [0, codeGreyColor],
    [4, codeGreyColor],
    [5, codeGreyColor],
    [9, codeGreyColor],
  ])('colour %i', (value, colour) => {
    expect(getCodeColorByColorType(value)).toBe(colour);
  });
});
