/*
 * Checks how a filter becomes the request of one page, which rows open a day, and how view kinds
 * and bound texts are read. The request cases share one fixed clock and one scope, so an expected
 * object is the common base plus the keys the filter adds.
 */
import { LookTransportDetailsType } from '@/models/vehicle/vehicle_status';
import { CarTaskFilterVO } from '@/models/vehicle/vehicle_transport_model';
import { WaybillModel } from '@/models/waybill/waybill_model';
import { decimalText, isFirstOfDay, transportRequest } from './transport_request';

/**
 * Months count from 0, so this is 1 May 2024, 00:30 local time.
 */
const NOW = new Date(2024, 4, 1, 0, 30);
const scope = { carId: 'EC1', entId: 'E1001' };
/**
 * Lays the patch over the values read from an empty map, so a case names just the fields it
 * changes.
 */
const screen = (patch: Partial<CarTaskFilterVO>) => ({ ...CarTaskFilterVO.read({}), ...patch });
const base = { pageIndex: 2, pageSize: 10, entCarId: 'EC1', appSearchType: 1, entId: 'E1001' };

describe('the request of a page', () => {
  // Fractions go up: 0.2 becomes 1 and 9.01 becomes 10. A maximum of -0.5 rounds up to -0, which
  // is not above 0, so the minimum of 3 is dropped with it.
  it.each([
    ['no filter: no time, fee or distance keys', {}, {}],
    ['today', { dateType: 0 }, { begainTime: '2024-05-01', endTime: '2024-05-01' }],
    ['yesterday (86400 s before now)', { dateType: 1 }, { begainTime: '2024-04-30', endTime: '2024-04-30' }],
    ['the day before yesterday', { dateType: 2 }, { begainTime: '2024-04-29', endTime: '2024-04-29' }],
    [
      'custom, re-written as dates',
      { dateType: 3, customStartTime: '2024-04-01 08:00:00', customEndTime: '2024-04-03' },
      { begainTime: '2024-04-01', endTime: '2024-04-03' },
    ],
    ['custom without dates sends empty texts', { dateType: 3 }, { begainTime: '', endTime: '' }],
    ['an unknown code sends no time', { dateType: 7 }, {}],
    [
      'fee and distance rounded up',
      { feeMinValue: 0.2, feeMaxValue: 1234.2, distanceMaxValue: 9.01 },
      {
        begainFee: 1,
        endFee: 1235,
        begainDistance: 0,
        endDistance: 10,
      },
    ],
    ['a maximum rounding up to 0 filters nothing', { feeMinValue: 3, feeMaxValue: -0.5 }, {}],
  ])('%s', (_, patch, extra) => {
    expect(transportRequest(2, scope, screen(patch), NOW)).toEqual({ ...base, ...extra });
  });
});

describe('the day headers of the timeline', () => {
  // Newest first: index 3 is the first row of 30 April, and it is compared with index 2, still 1
  // May.
  const rows = [
    '2024-05-01 18:00:00',
    '2024-05-01 09:00:00',
    '2024-05-01 07:00:00',
    '2024-04-30 20:00:00',
    '2024-04-30 06:00:00',
  ].map((consignTime) => WaybillModel.read({ consignTime }));
  it('shows the day above the first row of each day only', () => {
    expect(rows.map((_, i) => isFirstOfDay(rows, i))).toEqual([true, false, false, true, false]);
  });
});

describe('reading the view kind and the bounds', () => {
  it.each([
    [undefined, 'singleCarLook'],
    [1, 'entLook'],
    ['1', 'entLook'],
    [1.0, 'entLook'],
    ['1.0', 'entLook'],
    [0, 'singleCarLook'],
    [2, 'singleCarLook'],
    ['5', 'singleCarLook'],
    ['abc', 'singleCarLook'],
  ])('%j is %s', (value, kind) => {
    expect(LookTransportDetailsType.of(value)).toBe(
      LookTransportDetailsType[kind as 'singleCarLook' | 'entLook'],
    );
  });

  // A bound has to arrive as text: the number 12 is refused, while ' 12 ' passes with its spaces.
  it.each([
    ['1234.5', 1234.5],
    [' 12 ', 12],
    [12, undefined],
    ['12元', undefined],
    ['', undefined],
    [null, undefined],
  ])('the bound %j reads %j', (v, n) => {
    expect(decimalText(v)).toBe(n);
  });
});
