/*
 * Checks how the safety-index and driving models read server answers: which defaults fill the
 * gaps, which values are refused, and what is written back. The strict models turn a wrong JSON
 * kind into an unreadable record, while the driving figures are read into a model directly. The
 * helpers that prepare chart data and the vehicle mark are tested on top of those readings.
 */
import { JsonShapeError } from '@/models/json_readers';
import { alarmPieListOf, DriverBehaviorHomePageModel } from './driver_behavior_home_page_model';
import { radarRatesOf, SafetyIndexModel, TrendChartDataVO } from './ent_safete_index_model';
import { CarSafetyIndexRankVO, carMarkTextOf, DriverSafetyIndexRankVO } from './safete_index_model';

describe('the safety-index summary', () => {
  // -1 stands for "no index" while the rates start at 0, so an empty summary still draws a radar
  // of zeros.
  it('read from an empty map: no indices, zero rates, white grades, and all fourteen keys written back', () => {
    const m = SafetyIndexModel.read({});
    expect([m.entSafetyIndex, m.carSafetyIndex, m.driverSafetyIndex]).toEqual([-1, -1, -1]);
    expect(radarRatesOf(m)).toEqual([0, 0, 0, 0, 0]);
    expect([m.gradeColorBackground, m.gradeColorShape]).toEqual(['#FFFFFF', '#FFFFFF']);
    // Comparing the key list as an array fixes the order of the written keys as well as their
    // number.
    expect(Object.keys(SafetyIndexModel.toJson(m))).toEqual([
      'entSafetyIndex',
      'carSafetyIndex',
      'driverSafetyIndex',
      'fatigueDrivingRate',
      'badDrivingHabitsRate',
      'blindSpotRiskRate',
      'aggressiveDrivingRate',
      'speedingViolationRate',
      'gradeColorBackground',
      'gradeColorShape',
      'createTime',
      'updateTime',
      'showName',
      'exceedRatio',
    ]);
  });

  // Null is treated like a missing key and takes the field's default, here 0; it does not make the
  // summary unreadable.
  it('an integer index reads as the number, a null share as 0', () => {
    const m = SafetyIndexModel.read({ carSafetyIndex: 80, exceedRatio: null });
    expect(m.carSafetyIndex).toBe(80);
    expect(m.exceedRatio).toBe(0);
  });

  // The strict reading converts nothing: the text "80" is refused, not turned into 80. `fromJson`
  // reports this as undefined, so a caller has to test its result.
  it.each([
    ['a text where a number belongs', { entSafetyIndex: '80' }],
    ['a number where a text belongs', { gradeColorShape: 1 }],
    ['not a map', [1]],
  ])('%s makes the summary unreadable', (_, json) => {
    expect(SafetyIndexModel.fromJson(json)).toBeUndefined();
  });

  // Each rate is limited separately: 1.3 drops to 1, -0.2 rises to 0, and values already inside
  // the range pass unchanged.
  it('the radar holds each rate to 0..1, in the order of its axes', () => {
    const m = SafetyIndexModel.read({
      fatigueDrivingRate: 1.3,
      badDrivingHabitsRate: -0.2,
      blindSpotRiskRate: 0.4,
      aggressiveDrivingRate: 0.1,
      speedingViolationRate: 1,
    });
    expect(radarRatesOf(m)).toEqual([1, 0, 0.4, 0.1, 1]);
  });
});

describe('trend points and ranking rows', () => {
  // The defaults differ by model, so code that looks for -1 to detect a missing index works on
  // ranking rows but not on trend points.
  it('a trend point without an index reads 0, a ranking row without one -1', () => {
    expect(TrendChartDataVO.read({ date: '2026-12-01' }).safetyIndex).toBe(0);
    expect(CarSafetyIndexRankVO.read({}).safetyIndex).toBe(-1);
    expect(DriverSafetyIndexRankVO.read({}).safetyIndex).toBe(-1);
  });

  // `plateColor` is the one field checked here that stays null when absent; the plate number and
  // the car id become empty texts.
  it('a vehicle row keeps an absent plate colour empty and writes it back as null; absent texts read empty', () => {
    const row = CarSafetyIndexRankVO.read({ safetyIndex: 90 });
    expect(row.plateColor).toBeNull();
    expect(CarSafetyIndexRankVO.toJson(row).plateColor).toBeNull();
    expect([row.plateNumber, row.entCoopCarId]).toEqual(['', '']);
  });

  it('a row with a number for its name is unreadable', () => {
    expect(DriverSafetyIndexRankVO.fromJson({ driverName: 7 })).toBeUndefined();
    expect(CarSafetyIndexRankVO.fromJson({ plateColor: 2 })).toBeUndefined();
  });
});

describe('the vehicle mark', () => {
  // Marks 1 and 2 have a text, and the text "1" counts as the number 1. Other numbers, null and a
  // missing mark all give an empty text.
  it.each([
    [{ data: 2 }, '已出售'],
    [{ data: 1 }, '已报废'],
    [{ data: 2.0 }, '已出售'],
    [{ data: 0 }, ''],
    [{ data: 3 }, ''],
    [{ data: null }, ''],
    [{}, ''],
    [{ data: '1' }, '已报废'],
  ])('%o gives %j', (answer, text) => {
    expect(carMarkTextOf(answer)).toBe(text);
  });

  // A mark that does not read is a failed load, never "neither scrapped nor sold".
  it.each([[{ data: '?' }], [{ data: '1号' }], [{ data: { mark: 1 } }], [{ data: Number.NaN }]])(
    '%o does not read',
    (answer) => {
      // The call sits inside a function so that `toThrow` can catch the error; called directly, it
      // would end the test before the check.
      expect(() => carMarkTextOf(answer)).toThrow(JsonShapeError);
    },
  );
});

describe('the driving figures', () => {
  it('read from an empty map: no score, no categories, every block absent', () => {
    const m = DriverBehaviorHomePageModel.fromJson({});
    expect(m.score).toBe(-1);
    expect(m.alarmInfo).toEqual([]);
    expect([m.dayBadDrivingInfo, m.dayDrivingInfo, m.dayMileageInfo, m.speedInfo]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // A block that was absent on reading is written as an explicit null, so its key stays in the
    // output.
    expect(DriverBehaviorHomePageModel.toJson(m).speedInfo).toBeNull();
  });

  // 120.9 minutes become 120 by cutting. Each category's `ratio` becomes the slice's `value`, and
  // an empty colour is passed on as it is.
  it('minutes are cut to whole numbers; the pie list follows the categories in order', () => {
    const m = DriverBehaviorHomePageModel.fromJson({
      dayDrivingInfo: { totalTime: 120.9, running: 90, stop: 30 },
      alarmInfo: [
        { name: '疲劳驾驶', ratio: 0.6, color: '#FF0000' },
        { name: '超速', ratio: 0.4, color: '' },
      ],
    });
    expect(m.dayDrivingInfo?.totalTime).toBe(120);
    expect(alarmPieListOf(m)).toEqual([
      { name: '疲劳驾驶', value: 0.6, color: '#FF0000' },
      { name: '超速', value: 0.4, color: '' },
    ]);
  });
});
