/*
 * Checks the filter sheet's state without rendering it. The tests build a TaskFilterState from two
 * maxima and a partial filter, call the methods behind the sheet's controls, and read the getters
 * or the result of confirm().
 */
import { CarTaskFilterVO } from '@/models/vehicle/vehicle_transport_model';
import { TaskFilterState } from './task_screen_state';

const none = CarTaskFilterVO.read({});
/**
 * The given fields override the shared unfiltered base, which is spread into a new object and so
 * stays unchanged between tests.
 */
const sheet = (maxFee: number, maxDistance: number, screen: Partial<CarTaskFilterVO> = {}) =>
  new TaskFilterState({ maxFee, maxDistance, filterVO: { ...none, ...screen } });

describe('the filter sheet', () => {
  // The bound rounds up but the visibility check cuts off decimals: 0.6 gives a bound of 1, yet
  // truncates to 0 and hides the block. With 0 the maximum is not raised either.
  it.each([
    ['an unfiltered fee of 1234.2 starts at 0..1235', 1234.2, {}, 1235, 1235, true],
    ['a fee of 0.6: bound 1, the block hidden', 0.6, {}, 1, 1, false],
    ['a fee of 0: bound 1, the block hidden, nothing filtered', 0, {}, 1, 0, false],
    ['a filtered fee keeps its range', 3000, { feeMinValue: 100, feeMaxValue: 800.5 }, 3000, 800.5, true],
  ])('%s', (_, maxFee, screen, bound, max, shown) => {
    const s = sheet(maxFee, 0, screen);
    expect([s.feeUpperBound, s.feeMaxValue, s.showFee]).toEqual([bound, max, shown]);
  });

  it('shows the range in whole numbers rounded up, while the result keeps the values', () => {
    const s = sheet(5000, 0);
    s.setFeeRange(0, 3499.2);
    expect(s.feeText).toBe('0 - 3500');
    expect(s.confirm().model.feeMaxValue).toBe(3499.2);
  });

  it('a second tap on "昨天" clears the time choice', () => {
    const s = sheet(0, 0);
    s.changedTimeType(1);
    // The first tap set 1; the same code again falls back to the unknown type, -1.
    s.changedTimeType(1);
    expect(s.confirm().model.dateType).toBe(-1);
  });

  it.each([
    ['dismissed: dates stay, custom chosen', null, ['2024-01-02', '2024-01-05']],
    ['an empty list: both empty', [], ['', '']],
    ['one day: both that day', [new Date(2024, 2, 3)], ['2024-03-03', '2024-03-03']],
    [
      'two days: first and second',
      [new Date(2024, 2, 3), new Date(2024, 2, 9)],
      ['2024-03-03', '2024-03-09'],
    ],
  ])('the date picker, %s', (_, dates, [start, end]) => {
    // Months count from 0 in Date, so new Date(2024, 2, 3) below is 3 March.
    const s = sheet(0, 0, { customStartTime: '2024-01-02', customEndTime: '2024-01-05' });
    s.pickedDates(dates);
    expect([s.timeType, s.startTime, s.endTime]).toEqual([3, start, end]);
  });

  it('a custom range, then "今天": the dates stay in the sheet but the result carries none', () => {
    const s = sheet(0, 0);
    s.pickedDates([new Date(2024, 2, 3), new Date(2024, 2, 9)]);
    s.changedTimeType(0);
    expect(s.startTime).toBe('2024-03-03');
    expect(s.confirm().model).toMatchObject({ dateType: 0, customStartTime: '', customEndTime: '' });
  });

  it('reset brings back the full ranges and no time, and confirm then sends them', () => {
    // The maxima round up to 1235 and 89, the full ranges that reset() must restore after the
    // narrower ones set here.
    const s = sheet(1234.2, 88.1, { dateType: 2 });
    s.setFeeRange(10, 20);
    s.setDistanceRange(5, 6);
    s.reset();
    expect(s.confirm().model).toEqual({
      ...none,
      dateType: -1,
      feeMinValue: 0,
      feeMaxValue: 1235,
      distanceMinValue: 0,
      distanceMaxValue: 89,
    });
  });

  it('the picker offers ten years back from 1 January, pre-selecting only a full range', () => {
    // A fixed day makes the range predictable: 2024 less ten gives 1 January 2014.
    const now = new Date(2024, 5, 15);
    expect(sheet(0, 0).pickerRange(now)).toEqual({
      firstDate: new Date(2014, 0, 1),
      lastDate: now,
      selected: [],
    });
    const both = sheet(0, 0, { customStartTime: '2024-01-02', customEndTime: '2024-01-05' }).pickerRange(now);
    expect(both.selected).toHaveLength(2);
  });
});
