/*
 * Checks, mostly through tables of cases, the functions behind the dispatch screen: money,
 * figures, times, distances, the calculation reply and the request bodies. Orders or a stored
 * waybill are first turned into the values of one form; the typed texts then pass through totals
 * and refusals and end in the bodies for create and change. A rule that runs through the groups is
 * that unreadable text does not silently become 0: it shows as `--`, is refused by name or is left
 * out. The small builders at the top are shared by the groups, and the clock is frozen just for
 * the sheet times.
 */
import { DispatchOrderModel, DispatchPassingPointList } from '@/models/waybill/dispatch_order_model';
import { FeeModel } from '@/models/waybill/fee_model';
import {
  calculationOutcome,
  changeBody,
  changeRefusal,
  changesPrice,
  createBody,
  createRefusal,
  type DispatchForm,
  distanceArgs,
  distanceOfReply,
  type FeeRow,
  feeBlockOf,
  feeRefusal,
  hasPendingPriceEdit,
  listedFeeItems,
  loadUnloadTextOf,
  processingData,
  realInputText,
  sheetTime,
  storedWaybillOf,
  submitOutcome,
  summariseOrders,
  totalCentsOf,
  totalPriceText,
  wireTime,
} from './dispatch_rules';

/**
 * The patch is laid over a model read from an empty object, so patched values go in as given,
 * without passing through `read`.
 */
const fee = (patch: Partial<FeeModel> = {}): FeeModel => ({ ...FeeModel.read({}), ...patch });
/**
 * Name and ids are derived from the amount, which is why later expectations hold names such as
 * `费8` or `费20.5`. An `incomeOrPay` of 0 adds the row to the total; any other value takes it off.
 */
const row = (amount: string, incomeOrPay = 0, patch: Partial<FeeModel> = {}): FeeRow => ({
  model: fee({ incomeOrPay, name: `费${amount}`, feeId: `F${amount}`, feeKey: `F${amount}`, ...patch }),
  amount,
});

/**
 * Points and orders go through `read` like a server payload, so a case lists just the fields it
 * needs.
 */
const point = (patch: Record<string, unknown>) => DispatchPassingPointList.read(patch);
const order = (patch: Record<string, unknown>) => DispatchOrderModel.read(patch);

// Whole cents keep the sums exact. The first case runs 120000 + 5050 - 200000 = -74950, shown as
// `-749.50`.
describe('the total in cents', () => {
  it.each([
    // freight, rows, shown, not negative
    ['1200', [row('50.5'), row('2000', 1)], '-749.50', false],
    ['', [row('10', 1)], '-10.00', false],
    ['1234567.89', [], '1,234,567.89', true],
    ['', [], '0.00', true],
    ['0.1', [row('0.2')], '0.30', true], // a binary fraction would give 0.30000000000000004
    ['100', [row(''), row('', 1)], '100.00', true], // empty rows count 0
    ['100', [row('1.005')], '101.01', true], // a half cent rounds away from zero
    ['1,234.50', [row('0.5')], '1,235.00', true],
    ['99999999.99', [row('99999999.99'), row('0.02', 7)], '199,999,999.96', true], // any other incomeOrPay takes off
  ])('freight %s with %j shows %s', (freight, rows, shown, notNegative) => {
    const cents = totalCentsOf(freight, rows);
    expect(totalPriceText(cents)).toBe(shown);
    // The `?? 0` merely satisfies the type: an undefined total would already have failed the line
    // above, because it shows as `--`.
    expect((cents ?? 0) >= 0).toBe(notNegative);
  });

  // `123456789` has nine digits and is refused, while `99999999.99` in the table above still
  // reads. In `1,23` the comma does not stand before a group of three.
  it.each([
    // freight, rows: an amount that is no amount leaves no total, never one that counts it 0
    ['1e3', []],
    ['100', [row('300元')]],
    ['100', [row('50'), row('123456789', 1)]],
    ['', [row('1,23')]],
    ['1e3', [row('10')]], // an unreadable freight beside readable rows
  ])('freight %j with %j shows no total', (freight, rows) => {
    // Undefined and 0 are different results: an empty form totals 0 and shows `0.00`, an
    // unreadable one has no total at all.
    expect(totalCentsOf(freight, rows)).toBeUndefined();
    expect(totalPriceText(totalCentsOf(freight, rows))).toBe('--');
  });
});

describe('unreadable amounts are refused by name', () => {
  // The full-width amount is refused for its nine digits, not for its script, since `１２．５` is read
  // as 12.5 further down. A row without a name is called `费用项`. The stored flag refuses even when
  // all the visible amounts can be read, because the rows on screen may then be short of what was
  // stored.
  it.each([
    ['1e3', [], false, '运费金额“1e3”无法识别，请重新输入'],
    ['100', [row('300元', 0, { name: '押车费' })], false, '押车费金额“300元”无法识别，请重新输入或删除该项'],
    // The first that cannot be read is named.
    [
      '',
      [row('5'), row('１２３４５６７８９', 1, { name: '货损扣款' }), row('x', 0, { name: '装卸费' })],
      false,
      '货损扣款金额“１２３４５６７８９”无法识别，请重新输入或删除该项',
    ],
    ['', [row('abc', 0, { name: '' })], false, '费用项金额“abc”无法识别，请重新输入或删除该项'],
    ['100', [row('50')], true, '运单已存的费用明细无法识别，请联系管理员处理'],
    ['100', [row('50'), row('')], false, undefined],
    ['', [], false, undefined],
  ])('freight %j, rows %j (stored unreadable %s): %s', (freight, rows, stored, refusal) => {
    expect(feeRefusal(freight, rows, stored)).toBe(refusal);
  });

  it('an amount that cannot be read is never sent, not even as 0', () => {
    // The freight and the first row are both unreadable, so the block carries neither and keeps
    // the row of 8. The expected value is a JSON text, so the order of the keys inside an entry
    // matters too.
    const block = feeBlockOf('1e3', [row('300元', 0, { feeKey: 'K1' }), row('8', 0, { feeKey: 'K2' })]);
    expect(block).toEqual({
      otherFeeInfo: JSON.stringify([
        { name: '费8', amount: 8, remark: '正向（+）', incomeOrPay: 0, feeKey: 'K2' },
      ]),
    });
    // With nothing readable left there is no block at all, rather than an empty one.
    expect(feeBlockOf('abc', [row('x')])).toBeUndefined();
  });
});

describe('the figures of cards and the sheet', () => {
  // Zero and negative figures count as not given. The unit is appended as it comes: 11000
  // kilograms are not turned into tonnes.
  it.each([
    [0, '件', '--'],
    [-3, '立方米', '--'],
    [12, '件', '12件'],
    [2.5, '立方米', '2.5立方米'],
    [1.5, '千克', '1.5千克'],
    [11000, '千克', '11000千克'],
  ])('%s %s shows %s', (value, unit, shown) => {
    expect(processingData(value, unit)).toBe(shown);
  });

  // Both sides need at least one point, otherwise the text is empty. A count of 11 gets no
  // numeral, so `卸` stands alone.
  it.each([
    [2, 1, '两装一卸'],
    [1, 2, '一装两卸'],
    [1, 11, '一装卸'],
    [3, 0, ''],
    [0, 1, ''],
  ])('%s loading and %s unloading points read %s', (loads, unloads, text) => {
    expect(loadUnloadTextOf(loads, unloads)).toBe(text);
  });
});

describe('the aggregation of the orders', () => {
  const a = order({
    orderId: 'A',
    totalNum: 10.7,
    totalWeight: 7.1,
    totalVolume: 0,
    pickupTime: '2024-05-02 08:00',
    deliveryTime: '2024-05-03 10:00:00',
    goodsList: [{ goodsName: '钢材' }, { goodsName: '水泥' }],
    passingPointList: [
      { pointType: 1, loadType: 1, lat: 30.1, lng: 120.1, passingPointId: 'a1' },
      { pointType: 2, loadType: 1, lat: 30.15, lng: 120.15, passingPointId: 'a2' },
      { pointType: 3, loadType: 2, lat: 30.2, lng: 120.2, passingPointId: 'a3' },
    ],
  });
  // The delivery time is the same moment as in order `a` but written without seconds, so the
  // result shows which of the two equal texts was kept.
  const b = order({
    orderId: 'B',
    totalNum: 2,
    totalWeight: 4.9,
    totalVolume: 1.5,
    pickupTime: '2024-05-01 09:00:00',
    deliveryTime: '2024-05-03 10:00',
    goodsList: [{ goodsName: '建材' }],
    passingPointList: [
      { pointType: 1, loadType: 1, lat: 31.1, lng: 121.1, passingPointId: 'b1' },
      { pointType: 3, loadType: 2, lat: 31.2, lng: 121.2, passingPointId: 'b2' },
    ],
  });

  it('sums, times, goods, points and the load/unload text of two orders', () => {
    const s = summariseOrders([a, b]);
    expect(s.totalNum).toBe(12); // each cut to a whole number first
    // Weights are added with their fractions, 7.1 + 4.9 = 12; cutting them first, as is done for
    // the pieces, would give 11.
    expect(s.totalWeight).toBe(12);
    expect(s.totalVolume).toBe(1.5);
    expect(s.pickupTime).toBe('2024-05-01 09:00:00');
    // Equal times: the one met later wins.
    expect(s.arriveTime).toBe('2024-05-03 10:00');
    expect(s.goodsName).toBe('钢材,水泥,建材');
    // Loading points of all orders come before the unloading points, and within each group the
    // order of the orders is kept. That gives three loading and two unloading points, as the text
    // below counts them.
    expect(s.points.map((p) => p.passingPointId)).toEqual(['a1', 'a2', 'b1', 'a3', 'b2']);
    expect(s.loadUnloadText).toBe('三装两卸');
    // More than one order: the host measures from the first order's start to the last order's end.
    expect(s.distance).toEqual({
      kind: 'host',
      start: expect.objectContaining({ lat: 30.1, lng: 120.1 }),
      end: expect.objectContaining({ lat: 31.2, lng: 121.2 }),
    });
  });

  it('measures from the start point and to the end point wherever they stand among the points', () => {
    // The first and last entries are decoys: taking them by position would measure from 30.0 to
    // 30.4. `pointType` 1 marks the start and 3 the end.
    const mixed = order({
      passingPointList: [
        { pointType: 2, loadType: 1, lat: 30.0, lng: 120.0 },
        { pointType: 1, loadType: 1, lat: 30.1, lng: 120.1 },
        { pointType: 3, loadType: 2, lat: 30.3, lng: 120.3 },
        { pointType: 2, loadType: 2, lat: 30.4, lng: 120.4 },
      ],
    });
    // The same order is passed twice to take the path for several orders, where start and end come
    // from the first and the last order.
    expect(summariseOrders([mixed, mixed]).distance).toEqual({
      kind: 'host',
      start: expect.objectContaining({ lat: 30.1, lng: 120.1 }),
      end: expect.objectContaining({ lat: 30.3, lng: 120.3 }),
    });
  });

  // A single order's own distance is used as text, but a distance of 0 counts as missing and leads
  // to a question to the host. The missing points then stay undefined in the plan instead of
  // causing an error.
  it.each([
    ['one order with distance 35 keeps it', [order({ distance: 35 })], { kind: 'order', distance: '35' }],
    ['no order has none', [], { kind: 'none' }],
    [
      'an order without points asks without a start',
      [order({ distance: 0 })],
      { kind: 'host', start: undefined, end: undefined },
    ],
  ])('%s', (_, orders, plan) => {
    expect(summariseOrders(orders).distance).toEqual(plan);
  });

  it.each([
    // pickups, deliveries (one order each, in this order) -> the waybill's pick-up and arrival
    [
      ['2024-05-02 08:00', '2024-05-01 07:00', '2024-05-03 09:00'],
      ['2024-05-04 10:00', '2024-05-06 18:00', '2024-05-05 12:00'],
      '2024-05-01 07:00',
      '2024-05-06 18:00',
    ], // the earliest and the latest in the middle
    [
      ['2024-05-01 07:00', '2024-05-02 08:00', '2024-05-03 09:00'],
      ['2024-05-06 18:00', '2024-05-05 12:00', '2024-05-04 10:00'],
      '2024-05-01 07:00',
      '2024-05-06 18:00',
    ], // the earliest first, the latest first
    [
      ['2024-05-03 09:00', '2024-05-02 08:00', '', 'soon'],
      ['', '2024-05-04 10:00:00', 'soon', '2024-05-04 09:59:59'],
      '2024-05-02 08:00',
      '2024-05-04 10:00:00',
    ], // empty and unreadable times are passed over; seconds compare
    [['soon', '2024-05-02 08:00'], ['later', '2024-05-04 10:00'], '2024-05-02 08:00', '2024-05-04 10:00'], // an unreadable first time is passed over too
  ])('pick-ups %j and deliveries %j give %s and %s', (pickups, deliveries, pickup, arrive) => {
    // Pick-ups and deliveries are paired by index, one order for each pair.
    const s = summariseOrders(
      pickups.map((pickupTime, i) => order({ pickupTime, deliveryTime: deliveries[i] })),
    );
    // The winning texts come back as they were written: `2024-05-02 08:00` gains no seconds here.
    // Adding them is left to `wireTime`.
    expect([s.pickupTime, s.arriveTime]).toEqual([pickup, arrive]);
  });

  // A whole number gets one decimal place. Zero leaves the input empty, and an empty figure is
  // left out of the request body, so an unknown sum is not sent as 0.
  it.each([
    [12, '12.0'],
    [7.25, '7.25'],
    [0, ''],
  ])('a summed %s shows in its input as %j', (x, text) => {
    expect(realInputText(x)).toBe(text);
  });

  it('an order without times leaves the times empty and the points without friendly times', () => {
    // The point has no time at all, so its text is empty; `--` is kept for a time that is present
    // but unreadable.
    const s = summariseOrders([order({ passingPointList: [{ loadType: 1 }] })]);
    expect([s.pickupTime, s.arriveTime]).toEqual(['', '']);
    expect(s.points[0].pickupTime).toBe('');
  });

  // A longitude of 0 or below at either end is enough to skip the host call.
  it.each([
    [{ lat: 30, lng: 120 }, { lat: 31, lng: 121.5 }, true],
    [{ lat: 30, lng: 0 }, { lat: 31, lng: 121.5 }, false], // a place never located
    [{ lat: 30, lng: 120 }, { lat: 31, lng: -1 }, false],
  ])('the host is asked from %j to %j: %s', (s, e, asked) => {
    expect(distanceArgs(s, e) !== undefined).toBe(asked);
  });

  it('writes the points as number texts, and reads the host reply', () => {
    expect(distanceArgs({ lat: 30.5, lng: 120 }, { lat: 31, lng: 121.25 })).toEqual({
      startPoint: { lat: '30.5', lng: '120' },
      endPoint: { lat: '31', lng: '121.25' },
    });
    // Three kinds of reply are told apart: a number is kept as its text, `--` from a successful
    // reply becomes an empty distance, and a failed or malformed reply gives undefined.
    expect(distanceOfReply({ isSuc: true, distance: '12.0' })).toBe('12.0');
    expect(distanceOfReply({ isSuc: true, distance: '--' })).toBe('');
    expect(distanceOfReply({ isSuc: false, distance: '12' })).toBeUndefined();
    expect(distanceOfReply({ isSuc: true, distance: 'abc' })).toBeUndefined();
    expect(distanceOfReply('12')).toBeUndefined();
  });
});

describe('the re-price test', () => {
  // Texts are compared as numbers, so `12` to `12.0` is no change, while going to or from empty is
  // one. The key must also be among the loaded properties; with none loaded, no edit asks for a
  // new price.
  it.each([
    ['spaces', '10', '12', ['spaces'], true],
    ['spaces', '', '12', ['spaces'], true],
    ['spaces', '12', '12.0', ['spaces'], false],
    ['spaces', '10', '', ['spaces'], true],
    ['volume', '10', '12', ['spaces'], false], // not a property of this driver
    ['spaces', '10', '12', [], false], // no properties loaded
  ])('%s from "%s" to "%s" with %j: %s', (key, before, now, properties, asks) => {
    expect(changesPrice(key, before, now, properties)).toBe(asks);
  });

  // Both edits differ in value and concern a listed property; `editing` alone decides whether the
  // button has to wait.
  it('the step button waits only for an input that still has the focus', () => {
    const edit = { key: 'spaces', before: '10', now: '12' };
    expect(hasPendingPriceEdit([{ ...edit, editing: true }], ['spaces'])).toBe(true);
    expect(hasPendingPriceEdit([{ ...edit, editing: false }], ['spaces'])).toBe(false);
  });
});

describe('the outcome of a calculation', () => {
  // An empty list is a valid answer without rows, unlike an answer that is no list. The amount
  // must be text here: a numeric 50 makes the whole answer unreadable, whereas a stored fee entry
  // may hold a number.
  it.each([
    ['not a list changes nothing', { rows: 1 }, { kind: 'unreadable' }],
    ['an empty list leaves no rows', [], { kind: 'rows', freight: undefined, rows: [] }],
    [
      'every row failed: the first message',
      [
        { name: '运费', errorMsg: '未配置运距区间' },
        { name: '装卸费', errorMsg: '其他' },
      ],
      { kind: 'failed', message: '未配置运距区间' },
    ],
    [
      'a row of the wrong shape makes it unreadable',
      [{ name: '装卸费', amount: 50 }],
      { kind: 'unreadable' },
    ],
  ])('%s', (_, data, outcome) => {
    expect(calculationOutcome(data)).toEqual(outcome);
  });

  // One row succeeded, so the failed one is dropped without turning the outcome into a failure.
  // The freight leaves the rows and becomes its own field, and `feeId` is filled from `feeKey`
  // because the reply carries no id.
  it('the freight row fills the freight, failed rows are dropped, the others are ticked rows', () => {
    const outcome = calculationOutcome([
      { name: '运费', amount: '800', feeKey: 'FEE000' },
      { name: '高速费', amount: '', errorMsg: '规则已停用', feeKey: 'FEE002' },
      { name: '装卸费', amount: '50', incomeOrPay: 0, feeKey: 'FEE001' },
    ]);
    expect(outcome).toMatchObject({ kind: 'rows', freight: '800' });
    // Narrows the union so that `rows` can be read; any other kind has already failed the
    // assertion above.
    if (outcome.kind !== 'rows') return;
    expect(outcome.rows).toEqual([
      expect.objectContaining({ name: '装卸费', feeId: 'FEE001', isSelect: true }),
    ]);
  });

  it('a freight of "0.00" is a freight', () => {
    // Zero freight must stay distinct from undefined, which stands for an answer without a freight
    // row. The name alone marks the row here, as it has no key.
    expect(calculationOutcome([{ name: '运费', amount: '0.00' }])).toMatchObject({ freight: '0.00' });
  });
});

describe('the times of the dispatch information sheet', () => {
  beforeEach(() => {
    // Faking `Date` alone leaves the real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in this constructor, so this is 1 May 2024, 10:00, in local time.
    vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  /** The one form every time of the sheet takes. */
  const ONE_FORM = /^(今天|昨天|明天|后天|\d{2}-\d{2}) (凌晨|早上|上午|中午|下午|晚上)\d{2}:\d{2}$/;

  // Day names follow the calendar, not elapsed hours: 2 May 09:07 is less than 24 hours ahead and
  // still reads as tomorrow. The dated form carries no year, so 2025-01-01 shows as `01-01`.
  it.each([
    ['2024-05-01 08:30:00', '今天 上午08:30'],
    ['2024-05-02 09:07', '明天 上午09:07'],
    ['2024-04-30 21:00:00', '昨天 晚上21:00'],
    ['2024-05-03 12:00:00', '后天 中午12:00'],
    // Another day: its date in place of the day's name, still to the minute with the part of the day.
    ['2025-01-01 16:22:00', '01-01 下午16:22'],
    ['2024-05-09 03:05', '05-09 凌晨03:05'],
  ])('%s shows as %s', (text, shown) => {
    expect(sheetTime(text)).toBe(shown);
    expect(shown).toMatch(ONE_FORM);
  });

  // Empty input stays empty, but text that is present and unreadable becomes `--`. A date without
  // a time of day counts as unreadable, and so does month 13.
  it.each([
    ['', ''],
    ['soon', '--'], // never the current time
    ['2024-05-01', '--'],
    ['2024-13-01 08:00', '--'],
  ])('%j shows as %j', (text, shown) => {
    expect(sheetTime(text)).toBe(shown);
  });

  it('the points of orders and of a stored waybill show their times in that form', () => {
    const fromOrders = summariseOrders([
      order({
        pickupTime: '2024-05-02 09:07:00',
        deliveryTime: '2025-01-01 16:22:00',
        passingPointList: [{ loadType: 1 }, { loadType: 2 }],
      }),
    ]);
    const stored = storedWaybillOf({
      sendList: [{ sendCompany: '装', pickupTime: '2024-05-02 09:07:00' }],
      arriveList: [{ arriveCompany: '卸', arriveTime: '2025-01-01 16:22' }],
    });
    // Both sources must give the same texts, although one names its fields per order and the other
    // per place. A loading point is checked by its pick-up time, an unloading point by its
    // delivery time.
    for (const points of [fromOrders.points, stored.points]) {
      expect(points.map((p) => (p.loadType === 1 ? p.pickupTime : p.deliveryTime))).toEqual([
        '明天 上午09:07',
        '01-01 下午16:22',
      ]);
    }
  });
});

describe('the requests', () => {
  // Deliberately out of alphabetical order, so that a body which sorted the orders by id would be
  // noticed.
  const orders = ['B', 'A', 'C'].map((orderId) => order({ orderId }));
  // A complete form that passes both refusals, so a case patches just the field it is about. Among
  // the figures, `totalNum` is empty and `totalVolume` is a typed 0, which are treated differently
  // when sent.
  const form = (patch: Partial<DispatchForm> = {}): DispatchForm => ({
    entId: 'E1001',
    consignId: 'YD1',
    pickupTime: '2024-05-01 08:00:00',
    arriveTime: '2024-05-02 09:30',
    goodsName: '钢材',
    entCarId: 'EC1',
    plateNumber: '浙A12345',
    driverId: 'DR1',
    driverName: '王师傅',
    driverPhone: '13900000000',
    consignTime: '2024-05-01 08:30',
    consignPersonId: 'P1',
    carType: '',
    distance: '12.5',
    totalNum: '',
    totalVolume: '0',
    totalWeight: '300',
    freight: '',
    feeRows: [],
    orders,
    points: [
      point({ loadType: 1, company: '装', orderId: 'A', passingPointId: 'p1' }),
      point({ loadType: 2, company: '卸', orderId: 'B', passingPointId: 'p2' }),
    ],
    ...patch,
  });

  it('create: times with seconds, figures only when typed, orders in their present order, no empty fee block', () => {
    const body = createBody(form());
    expect(body).toMatchObject({
      entId: 'E1001',
      pickupTime: '2024-05-01 08:00:00', // never "…:00:00"
      arriveTime: '2024-05-02 09:30:00',
      consignTime: '2024-05-01 08:30:00',
      personId: 'P1',
      driverType: '',
      distance: 12.5,
      totalVolume: 0,
      totalWeight: 300,
    });
    // `toMatchObject` ignores extra keys, so the absence of these three has to be checked by
    // itself.
    expect('totalNum' in body).toBe(false);
    expect('carType' in body).toBe(false);
    expect('financeFeeInfoVo' in body).toBe(false);
    // Numbering follows the position in the form and starts at 1, as text in `sendNumber` and as a
    // number in `sort`.
    expect(body.orderList).toEqual([
      { orderId: 'B', sendNumber: '1', sort: 1 },
      { orderId: 'A', sendNumber: '2', sort: 2 },
      { orderId: 'C', sendNumber: '3', sort: 3 },
    ]);
    // The one list of points is split by `loadType`, and the company moves to `sendCompany` or
    // `arriveCompany` accordingly.
    expect(body.sendInfo).toEqual([
      expect.objectContaining({ sendCompany: '装', orderId: 'A', passingPointId: 'p1' }),
    ]);
    expect(body.arriveInfo).toEqual([expect.objectContaining({ arriveCompany: '卸', passingPointId: 'p2' })]);
  });

  // Day and month have to be checked together: a JavaScript `Date` would quietly roll 31 February
  // 2026 over to 3 March. Of the century years, 1900 had no 29 February and 2000 had one, by the
  // rule of 400.
  it.each([
    ['', undefined],
    ['2024-05-01', undefined],
    ['2024-05-01 08:30', '2024-05-01 08:30:00'],
    ['2024-05-01 08:30:15', '2024-05-01 08:30:15'],
    ['2024-13-01 08:30', undefined],
    // each bound of the calendar and the clock, just inside and just outside
    ['2024-01-01 00:00:00', '2024-01-01 00:00:00'],
    ['2024-12-31 23:59:59', '2024-12-31 23:59:59'],
    ['2024-00-10 08:30', undefined],
    ['2024-05-00 08:30', undefined],
    ['2024-05-32 08:30', undefined],
    ['2024-05-01 24:00', undefined],
    ['2024-05-01 08:60', undefined],
    ['2024-05-01 08:30:60', undefined],
    // a day the month does not have
    ['2026-02-31 10:00', undefined],
    ['2026-04-31 10:00', undefined],
    ['2026-02-29 10:00', undefined],
    ['2024-02-29 10:00', '2024-02-29 10:00:00'],
    ['1900-02-29 10:00', undefined],
    ['2000-02-29 10:00', '2000-02-29 10:00:00'],
    ['2026-11-30 10:00', '2026-11-30 10:00:00'],
  ])('the time "%s" is sent as %s', (text, sent) => {
    expect(wireTime(text)).toBe(sent);
    // An unreadable time reaches the body as undefined, not as the raw text.
    expect(createBody(form({ pickupTime: text })).pickupTime).toBe(sent);
  });

  it('the fee block: freight 0 is sent, empty rows are not, amounts as numbers with their remark', () => {
    const block = feeBlockOf('0', [
      row('100', 0, { feeKey: 'K1' }),
      row(''),
      row('20.5', 1, { feeKey: 'K2' }),
    ]);
    // A typed 0 is a freight and is sent, while an empty freight is not. The rows travel as one
    // JSON text inside the block, hence the parse below.
    expect(block?.freight).toBe(0);
    expect(JSON.parse(String(block?.otherFeeInfo))).toEqual([
      { name: '费100', amount: 100, remark: '正向（+）', incomeOrPay: 0, feeKey: 'K1' },
      { name: '费20.5', amount: 20.5, remark: '负向（-）', incomeOrPay: 1, feeKey: 'K2' },
    ]);
    expect(feeBlockOf('', [row('')])).toBeUndefined();
    // What the card shows is what is sent: a grouped or full-width amount as the number it reads.
    const read = feeBlockOf('1,234.50', [row('１２．５', 7, { feeKey: 'K3' })]);
    // The remark is derived from `incomeOrPay`: 0 gives the positive one, anything else the
    // negative one. The 7 itself is passed on unchanged.
    expect(read?.freight).toBe(1234.5);
    expect(JSON.parse(String(read?.otherFeeInfo))).toEqual([
      { name: '费１２．５', amount: 12.5, remark: '负向（-）', incomeOrPay: 7, feeKey: 'K3' },
    ]);
  });

  it('change sends only what the waybill may change', () => {
    const body = changeBody(form({ freight: '1200' }));
    // The exact key list guards against leaks: the plate, the orders, the points and the pick-up
    // and arrival times are in the form but must not appear. `totalNum` is missing because its
    // input is empty.
    expect(Object.keys(body)).toEqual([
      'consignId',
      'consignTime',
      'driverId',
      'entId',
      'goodsName',
      'personId',
      'type',
      'distance',
      'totalVolume',
      'totalWeight',
      'financeFeeInfoVo',
    ]);
    expect(body.type).toBe('2');
    expect(body.financeFeeInfoVo).toEqual({ freight: 1200 });
  });

  // Create and change word the plate and driver refusals differently, so the two tables are not
  // interchangeable. The ideographic space counts as blank like an ordinary one.
  it.each([
    [{ goodsName: '' }, '请输入货物类型'],
    [{ goodsName: ' \u3000 ' }, '请输入货物类型'], // blanks are no goods type
    [{ plateNumber: '' }, '请选择车牌'],
    [{ driverId: '' }, '请选择司机'],
    [{ plateNumber: '', driverId: '' }, '请选择车牌'], // the first failing check speaks
    [{}, undefined],
  ])('create refuses %j with %s', (patch, toast) => {
    expect(createRefusal(form(patch))).toBe(toast);
  });

  // The checks run in the order goods, plate, driver: with goods and driver both missing, the
  // goods message is the one returned.
  it.each([
    [{ goodsName: '' }, '请输入货物类型'],
    [{ goodsName: '   ' }, '请输入货物类型'],
    [{ plateNumber: '' }, '车牌号码不能为空'],
    [{ driverId: '' }, '司机不能为空'],
    [{ goodsName: '', driverId: '' }, '请输入货物类型'],
    [{ plateNumber: '', driverId: '' }, '车牌号码不能为空'],
    [{}, undefined],
  ])('change refuses %j with %s', (patch, toast) => {
    expect(changeRefusal(form(patch))).toBe(toast);
  });

  // Empty and unreadable inputs are left out, a typed 0 is kept, and `12.0` goes out as the number
  // 12. Leaving out `abc` matters because NaN would turn into null in JSON.
  it.each([
    // the figure inputs -> what both bodies carry
    [
      { distance: '12.5', totalNum: '12', totalVolume: '2.5', totalWeight: '14750' },
      { distance: 12.5, totalNum: 12, totalVolume: 2.5, totalWeight: 14750 },
    ],
    [
      { distance: '', totalNum: '0', totalVolume: '', totalWeight: '12.0' },
      { totalNum: 0, totalWeight: 12 },
    ],
    [{ distance: 'abc', totalNum: '', totalVolume: '', totalWeight: '' }, {}],
  ])('the figures %j are sent as %j by create and change', (inputs, sent) => {
    const keys = ['distance', 'totalNum', 'totalVolume', 'totalWeight'];
    for (const body of [createBody(form(inputs)), changeBody(form(inputs))]) {
      const figures = Object.fromEntries(Object.entries(body).filter(([k]) => keys.includes(k)));
      expect(figures).toEqual(sent);
    }
  });

  // Success needs both an `errCode` of `0` and a status of 0, the latter as text or number;
  // `status` alone is not enough. The fallback toast follows the outcome, so a success without a
  // message still reads as one.
  it.each([
    [{ errCode: '0', status: '0', message: '调度成功' }, true, '调度成功'],
    [{ errCode: '0', status: 0 }, true, '成功！'],
    [{ errCode: '0', status: '1', message: '订单已调度' }, false, '订单已调度'],
    // A refusal without a message is never shown as a success.
    [{ errCode: '0', status: '1' }, false, '操作失败'],
    [{ status: '0' }, false, '操作失败'],
    ['not a map', false, '操作失败'],
  ])('answer %j: ok %s, toast %s', (answer, ok, message) => {
    expect(submitOutcome(answer)).toEqual({ ok, message });
  });
});

describe('a stored waybill', () => {
  // The entries are uneven on purpose: `t1` and `t2` are no times, the first fee has no
  // `incomeOrPay`, and the second has one that contradicts its remark.
  const info = {
    pickupTime: '2024-05-01 08:00:00',
    totalNum: 12,
    totalWeight: 0,
    totalVolume: 2.5,
    distance: 35,
    consignTime: '2024-05-01 08:30:00',
    sendList: [{ sendCompany: '装货厂', pickupTime: '2024-05-01 08:00:00', sendPhoneCall: '138' }],
    arriveList: [
      { arriveCompany: '卸一', arriveTime: 't1' },
      { arriveCompany: '卸二', arriveTime: 't2' },
    ],
    financeFeeInfoVo: {
      totalFee: -20,
      freight: 100,
      otherFeeInfo: JSON.stringify([
        { name: '货损扣款', amount: 120, remark: '负向（-）', feeKey: 'FEE015' },
        { name: '装卸费', amount: '50', remark: '负向（-）', incomeOrPay: 0, feeKey: 'FEE001' },
      ]),
    },
  };

  it('fills the form: points, load/unload text, the dispatch time to the minute, the stored rows', () => {
    const w = storedWaybillOf(info);
    expect(w.loadUnloadText).toBe('一装两卸');
    // The clock is not frozen in this group, so the pick-up shows its date instead of a day name.
    expect(w.points.map((p) => [p.company, p.loadType, p.pickupTime, p.deliveryTime, p.phoneCall])).toEqual([
      ['装货厂', 1, '05-01 上午08:00', '', ''],
      ['卸一', 2, '', '--', ''], // a time that cannot be read is never shown as one
      ['卸二', 2, '', '--', ''],
    ]);
    expect(w.consignTime).toBe('2024-05-01 08:30');
    expect(w.distance).toBe('35');
    expect(w.fees?.freight).toBe('100');
    expect(w.fees?.unreadable).toBe(false);
    // No "incomeOrPay": the remark decides; given, it wins over the remark.
    expect(w.fees?.rows.map((r) => [r.model.name, r.model.incomeOrPay, r.amount, r.model.feeId])).toEqual([
      ['货损扣款', 1, '120', 'FEE015'],
      ['装卸费', 0, '50', 'FEE001'],
    ]);
  });

  it('a stored place list passes over entries that are no place', () => {
    // Skipped entries must not be counted either: the load/unload text is checked to say one and
    // one, although the lists hold five entries.
    const w = storedWaybillOf({
      sendList: [null, { sendCompany: '装' }, 3],
      arriveList: [{ arriveCompany: '卸' }, null],
    });
    expect(w.points.map((p) => [p.company, p.loadType])).toEqual([
      ['装', 1],
      ['卸', 2],
    ]);
    expect(w.loadUnloadText).toBe('一装一卸');
  });

  it('the fee sheet offers neither the freight nor the system items, and none ticked', () => {
    // The freight is recognised by its name and the system items by `createrName`. A missing
    // `feeKey` is filled from `feeId`, and ticks are cleared on the copies offered, so an earlier
    // choice does not carry over.
    const offered = listedFeeItems([
      fee({ name: '运费', feeId: 'F0', isSelect: true }),
      fee({ name: '过路费', feeId: 'F1', createrName: '系统初始化' }),
      fee({ name: '装卸费', feeId: 'F2', feeKey: '', isSelect: true }),
      fee({ name: '押车费', feeId: 'F3', createrName: '张伟' }),
    ]);
    expect(offered.map((f) => [f.name, f.feeKey, f.isSelect])).toEqual([
      ['装卸费', 'F2', false],
      ['押车费', 'F3', false],
    ]);
  });

  // One bad entry makes the whole fee text unreadable, unlike the place lists, which pass over
  // such entries: a lost row would change the total without notice. The flag is what `feeRefusal`
  // takes as its stored argument.
  it.each([
    ['{oops', 'no JSON'],
    ['{"name":"运费"}', 'no list'],
    ['[{"name":"装卸费","amount":50},7]', 'an entry that is no object'],
    ['[null]', 'an entry that is no object'],
  ])('a stored fee text %j (%s) is refused, not read short of its rows', (otherFeeInfo) => {
    const w = storedWaybillOf({ financeFeeInfoVo: { freight: 100, otherFeeInfo } });
    expect(w.fees?.unreadable).toBe(true);
    // No fee information is a separate case from unreadable information: `fees` is then undefined
    // and there is no flag to look at.
    expect(storedWaybillOf({}).fees).toBeUndefined();
  });

  // Text that already reads as plain decimals keeps its form, so `350.00` stays, while a grouped
  // amount is rewritten as `1234.5`. The direction comes from a readable `incomeOrPay` first, then
  // from the remark, and is 0 without either.
  it.each([
    // stored entry, the input it starts with, incomeOrPay
    [{ amount: 1.005, remark: '正向（+）' }, '1.01', 0], // a binary Math.round(x * 100) reads 1.00
    [{ amount: '1,234.50' }, '1234.5', 0], // never 0
    [{ amount: '350.00', remark: '负向（-）' }, '350.00', 1],
    [{ amount: '300元', incomeOrPay: 0 }, '300元', 0], // kept as it came, and refused on "提交"
    [{ amount: 20, incomeOrPay: '1' }, '20', 1],
    [{ amount: 20, remark: '负向（-）', incomeOrPay: 'x' }, '20', 1], // an unreadable incomeOrPay keeps the remark's
    [{}, '', 0],
  ])('the stored row %j starts as %j with incomeOrPay %s', (entry, amount, incomeOrPay) => {
    const w = storedWaybillOf({ financeFeeInfoVo: { otherFeeInfo: JSON.stringify([entry]) } });
    // The amount stands twice, on the row and on its model, and both have to start equal.
    expect(w.fees?.rows.map((r) => [r.amount, r.model.amount, r.model.incomeOrPay])).toEqual([
      [amount, amount, incomeOrPay],
    ]);
  });

  it('the total of a changed waybill adds a row stored without incomeOrPay unless its remark takes off', () => {
    const w = storedWaybillOf({
      financeFeeInfoVo: {
        freight: 100,
        otherFeeInfo: JSON.stringify([
          { name: '装卸费', amount: 30, remark: '正向（+）' },
          { name: '等待费', amount: 5 },
          { name: '货损扣款', amount: 12.5, remark: '负向（-）' },
        ]),
      },
    });
    // 100 + 30 + 5 - 12.5 = 122.50: the waiting fee has neither `incomeOrPay` nor remark and is
    // added.
    expect(totalPriceText(totalCentsOf(w.fees?.freight ?? '', w.fees?.rows ?? []))).toBe('122.50');
  });
});
