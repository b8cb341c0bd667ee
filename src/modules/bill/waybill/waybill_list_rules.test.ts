/*
 * Checks the pure waybill rules without rendering or network: the request bodies, the choice of
 * rows that carry a day header, and the picture pool. Filters, rows and totals come from the
 * models' own readers, so a case names only the fields it is about. The clock and the random
 * source are passed in, which keeps the expected values fixed.
 */
import { CarTaskFilterVO } from '@/models/vehicle/vehicle_transport_model';
import { WaybillModel, WaybillStatisticsModel } from '@/models/waybill/waybill_model';
import {
  MapIconPool,
  showDayStatisticInfo,
  waybillListParameter,
  waybillSearchParameter,
} from './waybill_list_rules';

/**
 * Reading an empty object gives a filter with its defaults; the patch then overrides only what the
 * case needs.
 */
const screen = (patch: Partial<CarTaskFilterVO>) => ({ ...CarTaskFilterVO.read({}), ...patch });
/**
 * Months count from zero, so this is 3 May 2024 at 10:00 local time, and 48 hours earlier falls on
 * 1 May.
 */
const NOW = new Date(2024, 4, 3, 10, 0, 0);

describe('the list request', () => {
  // Both ends of a range round up: 0.4 to 150.2 becomes 1 to 151, and 2 to 9.5 becomes 2 to 10, a
  // whole number staying as it is.
  it.each([
    ['"全部" sends no status', -1, {}, { pageIndex: 1, pageSize: 10, entId: 'E1' }],
    ['"已提货" sends 2', 2, {}, { pageIndex: 1, pageSize: 10, entId: 'E1', consignStatus: 2 }],
    ['"今天" sends today twice', -1, { dateType: 0 }, { begainTime: '2024-05-03', endTime: '2024-05-03' }],
    [
      '"前天" sends the day 48 h ago',
      -1,
      { dateType: 2 },
      { begainTime: '2024-05-01', endTime: '2024-05-01' },
    ],
    [
      'a custom range is re-formatted',
      -1,
      { dateType: 3, customStartTime: '2024-04-01 00:00:00', customEndTime: '2024-04-02' },
      { begainTime: '2024-04-01', endTime: '2024-04-02' },
    ],
    ['a fee range 0 to 0 sends no fee', -1, { feeMinValue: 0, feeMaxValue: 0 }, {}],
    [
      'a fee range 0.4 to 150.2 is rounded up',
      -1,
      { feeMinValue: 0.4, feeMaxValue: 150.2 },
      { begainFee: 1, endFee: 151 },
    ],
    [
      'a distance range',
      -1,
      { distanceMinValue: 2, distanceMaxValue: 9.5 },
      { begainDistance: 2, endDistance: 10 },
    ],
  ])('%s', (_, status, filter, expected) => {
    expect(
      waybillListParameter(status, 1, screen(filter), { abnormal: false, entId: 'E1', now: NOW }),
    ).toMatchObject(expected);
  });

  it('the abnormal list sends the flag before the enterprise, and the keys in their order', () => {
    const body = waybillListParameter(3, 2, screen({ dateType: 0 }), {
      abnormal: true,
      entId: 'E1',
      now: NOW,
    });
    // Comparing the key list pins the order, which an object comparison ignores. The filter's keys
    // come last because the rule spreads them last.
    expect(Object.keys(body)).toEqual([
      'pageIndex',
      'pageSize',
      'abnormalConsign',
      'entId',
      'consignStatus',
      'begainTime',
      'endTime',
    ]);
    expect(body.abnormalConsign).toBe(1);
    // The flag must be absent for the ordinary list, not sent as 0.
    expect(
      waybillListParameter(-1, 1, screen({}), { abnormal: false, entId: 'E1', now: NOW }),
    ).not.toHaveProperty('abnormalConsign');
  });

  it('the searches send the keyword untrimmed and no filter; only the abnormal one sends the flag', () => {
    // A keyword of two spaces must arrive unchanged, and the full comparison would also catch a
    // filter key slipping into the body.
    expect(waybillSearchParameter('  ', 1, false, 'E1')).toEqual({
      pageIndex: 1,
      pageSize: 10,
      searchKeyword: '  ',
      entId: 'E1',
    });
    expect(waybillSearchParameter('浙A', 2, true, 'E1')).toEqual({
      pageIndex: 2,
      pageSize: 10,
      searchKeyword: '浙A',
      abnormalConsign: 1,
      entId: 'E1',
    });
  });
});

describe('the day headers', () => {
  const rows = (...times: string[]) => times.map((consignTime) => WaybillModel.read({ consignTime }));
  // Keyed by dateStr, the same key under which withDayTotals files the records.
  const totals = (...days: string[]) =>
    new Map(days.map((d) => [d, WaybillStatisticsModel.read({ dateStr: d })]));
  const headers = (r: WaybillModel[], t: Map<string, WaybillStatisticsModel>) =>
    r.map((_, i) => showDayStatisticInfo(r, i, t));

  // In the third case "soon" yields the empty day, so row 1 opens nothing. Row 2 is refused too,
  // although its day has totals, because the row before it has no readable day to differ from. The
  // first row skips that comparison, so in the last case only the entry under the empty day
  // counts.
  it.each([
    // Each row guards one way the rule could go wrong.
    [
      'the first row of each day with totals',
      ['2024-05-02 10:00:00', '2024-05-02 08:00:00', '2024-05-01 20:00:00'],
      ['2024-05-02', '2024-05-01'],
      [true, false, true],
    ],
    [
      'a day without totals carries none',
      ['2024-05-02 10:00:00', '2024-05-01 20:00:00'],
      ['2024-05-02'],
      [true, false],
    ],
    [
      'an unreadable time starts no day',
      ['2024-05-02 10:00:00', 'soon', '2024-05-01 20:00:00'],
      ['2024-05-02', '2024-05-01'],
      [true, false, false],
    ],
    ['an unreadable first row needs totals under the empty day', ['soon'], [''], [true]],
  ])('%s', (_, times, days, expected) => {
    expect(headers(rows(...times), totals(...days))).toEqual(expected);
  });
});

describe('the map pictures', () => {
  it('21 rows in a row never share a picture; the 22nd draws from a full pool again', () => {
    let seed = 7;
    // A multiplicative generator that repeats the same sequence on every run. Starting from 7 the
    // seed becomes 117649, about 0.00005 after the division, and the results stay between 0 and 1
    // as the pool needs.
    const pool = new MapIconPool(() => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    });
    const first = Array.from({ length: 21 }, () => pool.next());
    expect(new Set(first).size).toBe(21);
    expect(first.every((p) => /^assets\/icon_test_map(\d|1\d|2[01])\.png$/.test(p))).toBe(true);
    // The 21 draws emptied the pool, so this one forces a refill and must return a picture already
    // seen.
    expect(first).toContain(pool.next());
  });
});
