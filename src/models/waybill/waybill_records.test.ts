/*
 * Pins how raw JSON turns into the waybill, details and GPS records. The cases feed small objects
 * to read, or to fromJson where the answer should be undefined, then compare single fields.
 * Together they fix the defaults, the cutting of fractions and the refusal of a wrong JSON kind,
 * along with the reordering and merging that the details record does while it is read. The last
 * group follows a GPS fix into a history point, whose times are local milliseconds.
 */
import { CarGpsModel, CarHistoryGpsModel, historyPointOf } from './car_gps_model';
import { WaybillDetailsModel } from './waybill_details_model';
import { WaybillListModel, WaybillModel, WaybillStatisticsModel, wayBillStatusText } from './waybill_model';

describe('the waybill list records', () => {
  it('an empty object gives the defaults, and toJson writes every key', () => {
    const w = WaybillModel.read({});
    expect(w.consignStatus).toBe(0);
    expect(w.trajectoryDeviation).toBe(0);
    expect(w.distance).toBe(0);
    // 17 is the number of fields declared in WaybillModel, so adding or removing one there changes
    // this count.
    expect(Object.keys(WaybillModel.toJson(w))).toHaveLength(17);
    expect(Object.values(WaybillStatisticsModel.toJson(WaybillStatisticsModel.read({})))).toEqual(
      Array(7).fill(''),
    );
    // A null list and an absent one both read as an empty list, not as a failure.
    expect(WaybillListModel.read({ consignVos: null })).toEqual({ consignVos: [], statisticsVos: [] });
  });

  it.each([
    ['a status of 3.9 reads as 3', { consignStatus: 3.9 }, (w: WaybillModel) => w.consignStatus, 3],
    ['a status of null reads as 0', { consignStatus: null }, (w: WaybillModel) => w.consignStatus, 0],
    ['a distance of 12 reads as 12', { distance: 12 }, (w: WaybillModel) => w.distance, 12],
  ])('%s', (_, json, pick, expected) => {
    expect(pick(WaybillModel.read(json))).toBe(expected);
  });

  it.each([
    ['a number in a statistics text', { statisticsVos: [{ num: 5 }] }],
    ['a text in a row number', { consignVos: [{ distance: '12.5' }] }],
    ['a row that is no object', { consignVos: [1] }],
  ])('%s makes the whole page unreadable', (_, json) => {
    // One bad value deep inside a row is enough: the failure passes up through the list to the
    // page record.
    expect(WaybillListModel.fromJson(json)).toBeUndefined();
  });

  // -1 is a declared code and keeps its text, while -2 matches no member and must not borrow the
  // fallback's text.
  it.each([
    [-1, '未知'],
    [6, '对账单已生成'],
    [8, ''],
    [-2, ''],
  ])('status %i reads "%s"', (code, text) => {
    expect(wayBillStatusText(code)).toBe(text);
  });
});

describe('the details record', () => {
  const place = (pointType: number, sort: number, address: string) => ({
    pointType,
    sort,
    address,
    lat: 30,
    lng: 120,
  });

  // With no operation list the two times are overwritten with empty texts, even though the JSON
  // carried values for them.
  it('without operations both real times are empty, whatever their keys held', () => {
    const d = WaybillDetailsModel.read({
      realPickupTime: '2024-05-01 08:00:00',
      realArriveTime: '2024-05-01 09:00:00',
    });
    expect([d.realPickupTime, d.realArriveTime]).toEqual(['', '']);
  });

  it('the operation list sets the times, a later entry of a type winning; a type it lacks keeps its key', () => {
    // The two PICKUP entries write the same field in list order, so 'second' stays; nothing here
    // names an arrival, so 'kept' survives.
    const d = WaybillDetailsModel.read({
      realArriveTime: 'kept',
      operateTimeList: [
        { operateType: 'PICKUP', operateTime: 'first' },
        { operateType: 'OTHER', operateTime: 'ignored' },
        { operateType: 'PICKUP', operateTime: 'second' },
      ],
    });
    expect([d.realPickupTime, d.realArriveTime]).toEqual(['second', 'kept']);
  });

  it('places come loading first, then groups 2 and 3, each by sort; other groups are dropped', () => {
    // Group ranks before sort: a2 has sort 5 and still precedes b with sort 1. Groups 0 and 4
    // vanish.
    const d = WaybillDetailsModel.read({
      sendArriveAddressList: [
        place(3, 2, 'c'),
        place(1, 5, 'a2'),
        place(2, 1, 'b'),
        place(0, 1, 'x'),
        place(1, 1, 'a1'),
        place(4, 1, 'y'),
      ],
    });
    expect(d.sendArriveAddressList.map((p) => p.address)).toEqual(['a1', 'a2', 'b', 'c']);
  });

  it('counts are cut toward zero, nested records may be absent, a text for a number fails the record', () => {
    const d = WaybillDetailsModel.read({ totalNum: 12.0, recepitVo: { signNum: 2.7 }, concreteVo: null });
    expect(d.totalNum).toBe(12);
    expect(d.recepitVo?.signNum).toBe(2);
    expect(d.concreteVo).toBeUndefined();
    expect(d.nodeList).toEqual([]);
    expect(WaybillDetailsModel.fromJson({ distance: '12.5' })).toBeUndefined();
  });
});

describe('the GPS records', () => {
  it('a live fix reads its state as an integer, 1 when absent', () => {
    expect(CarGpsModel.read({}).carGpsState).toBe(1);
    expect(CarGpsModel.read({ carGpsState: 2.9 }).carGpsState).toBe(2);
    expect(CarGpsModel.fromJson({ latitude: '30' })).toBeUndefined();
  });

  // From 08:00:00 to 08:12:30 is 750 s, hence 750,000 ms; the stopTime of 3 does not enter the
  // figure. A stopTime of 0 gives 0 even with a readable end.
  it.each([
    ['no stop', { stopTime: 0, stopEndTime: '2024-05-01 08:12:30', millisTime: 0 }, 0],
    ['a stop 12 min 30 s long', { stopTime: 3, stopEndTime: '2024-05-01 08:12:30' }, 750_000],
    ['an empty end', { stopTime: 3, stopEndTime: '' }, 0],
    ['an end that is no date-time', { stopTime: 3, stopEndTime: 'soon' }, 0],
  ])('the real stop time of %s', (_, p, expected) => {
    // Months count from 0 in Date, so 4 is May; the value is local time, like the texts it is
    // compared with.
    const start = new Date(2024, 4, 1, 8, 0, 0).getTime();
    // The row is spread last, so its own millisTime replaces the start, as the first case does.
    const point = CarHistoryGpsModel.read({ millisTime: start, ...p });
    expect(CarHistoryGpsModel.getRealStopTime(point)).toBe(expected);
  });

  it('a live fix becomes a history point at its time; an unreadable time fails', () => {
    const p = historyPointOf(
      CarGpsModel.read({ latitude: 30, longitude: 120, speed: 62, gpstm: '2024-05-01 08:00:00' }),
    );
    expect(p.millisTime).toBe(new Date(2024, 4, 1, 8).getTime());
    expect(CarHistoryGpsModel.toJson(p).speed).toBe(62);
    expect(() => historyPointOf(CarGpsModel.read({ gpstm: 'later' }))).toThrow();
  });
});
