/*
 * Checks the duty rules as plain functions: request parameters for both viewer sides, today's
 * window, the enterprise line and the filter icon. Most cases are table rows compared by deep
 * equality, so an extra parameter fails a case just as a missing one does. Enterprise cases depend
 * on the session prepared before each test.
 */
import { freshSession, signInDemo } from '@tests/kit/session';
import dayjs from 'dayjs';
import { CarDriverWorkRecordFilterModel } from '@/models/safe_governance/car_driver_work_models';
import {
  entNamesLine,
  isFilterActive,
  recordSearchParams,
  todaySearchParams,
  todayWindow,
  workRecordParams,
  workTodayParams,
} from './duty_rules';

// Enterprise cases read their own id from this signed-in session, which is where the expected
// E1001 comes from.
beforeEach(async () => {
  await freshSession();
  signInDemo(0);
});

const window = { startTime: '2025-03-18 00:00:00', endTime: '2025-03-18 23:59:59' };
/**
 * Later spreads win: model defaults first, then the shared window, then the patch, so a case names
 * only what it changes.
 */
const filter = (patch: Partial<CarDriverWorkRecordFilterModel> = {}) => ({
  ...CarDriverWorkRecordFilterModel.fromJson({}),
  ...window,
  ...patch,
});

describe('duty-record parameters', () => {
  it.each([
    [
      'a supervisor with the default filter widens to subordinates',
      filter(),
      true,
      { regulatorId: 'R1', ...window, includeSubordinateData: 1 },
    ],
    [
      'a supervisor narrows to the filter enterprise and kind',
      filter({ workType: 2, entId: 'E1002', entName: '杭州顺达运输有限公司' }),
      true,
      { regulatorId: 'R1', ...window, workType: 2, includeSubordinateData: 1, entId: 'E1002' },
    ],
    // An enterprise never sends another enterprise, whatever the filter holds.
    [
      'an enterprise always sends its own id',
      filter({ entId: 'E1002', workType: 1 }),
      false,
      { regulatorId: 'R1', ...window, workType: 1, entId: 'E1001' },
    ],
  ])('%s', (_, f, supervising, expected) => {
    // The parameters are built inside the test, after sign-in; the table itself is evaluated
    // earlier, while tests are collected.
    expect(workRecordParams('R1', f, supervising)).toEqual(expected);
  });

  it.each([
    [true, true, { regulatorId: 'R1', ...window, isUnRecorded: '1', includeSubordinateData: 1 }],
    [false, false, { regulatorId: 'R1', ...window, isUnRecorded: '2', entId: 'E1001' }],
  ])("today's lists: filed %s, supervising %s", (isRecorded, supervising, expected) => {
    // Filed must give '1' and unfiled '2', and the scope is either includeSubordinateData or
    // entId, never both.
    expect(workTodayParams('R1', window, isRecorded, supervising)).toEqual(expected);
  });

  // The typed text is missing from the expected objects because each search kind adds it under its
  // own key.
  it.each([
    [
      'a record search sends no kind and no enterprise filter',
      () =>
        recordSearchParams({ regulatorId: 'R1', ...window, pageIndex: 2, text: ' 浙A ', supervising: true }),
      {
        regulatorId: 'R1',
        ...window,
        pageIndex: 2,
        pageSize: 10,
        includeSubordinateData: 1,
      },
    ],
    [
      "today's search adds filed or unfiled; an enterprise names itself",
      () =>
        todaySearchParams({
          regulatorId: 'R1',
          ...window,
          pageIndex: 2,
          text: '王',
          isRecorded: false,
          supervising: false,
        }),
      {
        regulatorId: 'R1',
        ...window,
        pageIndex: 2,
        pageSize: 10,
        isUnRecorded: '2',
        entId: 'E1001',
      },
    ],
  ])('%s', (_, sent, expected) => {
    // Each case passes a function, since building the parameters in the table would read the
    // enterprise id before the session exists.
    expect(sent()).toEqual(expected);
  });

  it('today runs from 00:00:00 to 23:59:59 of the local date', () => {
    // This instant is still 16:30 on the 17th in UTC, so the expected 18th depends on the local
    // time zone of the run.
    expect(todayWindow(dayjs('2025-03-18T00:30:00+08:00'))).toEqual(window);
  });
});

describe('the enterprise line of a row', () => {
  it.each([
    ['', { first: '暂无入职企业', count: 0 }],
    ['杭州顺达运输有限公司', { first: '杭州顺达运输有限公司', count: 0 }],
    ['甲,乙,丙', { first: '甲', count: 3 }],
    ['甲,', { first: '甲', count: 2 }],
  ])('%j', (names, expected) => {
    // A trailing comma counts as another name: "甲," splits into 甲 and an empty string, giving 2.
    expect(entNamesLine(names)).toEqual(expected);
  });
});

describe('the filter icon lights up', () => {
  it.each([
    // Confirming the default filter still reloads but leaves the icon dark.
    ['the default filter', filter(), false],
    ['another start', filter({ startTime: '2025-03-17 00:00:00' }), true],
    ['another end', filter({ endTime: '2025-03-18 12:00:00' }), true],
    ['a kind', filter({ workType: 1 }), true],
    ['an enterprise', filter({ entId: 'E1002' }), true],
  ])('%s: %s', (_, f, active) => {
    // Each active case changes one field only, so every condition is shown to be enough alone.
    expect(isFilterActive(f, window)).toBe(active);
  });
});
