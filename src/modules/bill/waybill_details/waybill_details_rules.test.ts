/*
 * Checks the screen's pure decisions as tables: a status, a verdict, a time or a waybill goes in
 * and the exact result is compared, with no page, map or service involved. Many cases sit on the
 * limits of the rules, such as 200 and 201 m or 29 and 30 s. The current time is passed in as a
 * number, so the results do not depend on the clock.
 */
import { WaybillDetailsModel } from '@/models/waybill/waybill_details_model';
import { speedClassOf } from '@/utils/track/track_points';
import {
  anyButton,
  arrivalRefetchDelay,
  buttonsOf,
  distanceVerdict,
  emptyAnswerVerdict,
  FixedLineIndex,
  framePositions,
  goodsInfoDescribe,
  historyWindowEnd,
  localText,
  serverVerdict,
  signedNumbers,
} from './waybill_details_rules';

const ALL = () => true;
const details = (json: Record<string, unknown>) => WaybillDetailsModel.read(json);

describe('the bottom bar', () => {
  type Flags = ReturnType<typeof buttonsOf>;
  // Names come out in the order the button object holds its fields, and toEqual compares order, so
  // the expected lists must follow it.
  const on = (b: Flags) =>
    Object.entries(b)
      .filter(([, v]) => v)
      .map(([k]) => k);
  // The second column answers for a right by its code. Status 1 without y12a1 loses just the
  // pickup button, and status 3 with no rights keeps the edit button, which asks for none.
  it.each([
    [0, ALL, ['showEdit', 'showCancelDispatch', 'showPickup']],
    [1, (c: string) => c !== 'y12a1', ['showEdit', 'showCancelDispatch']],
    [2, ALL, ['showEdit', 'showCancelPickup', 'showArrive']],
    [3, ALL, ['showEdit', 'showCancelArrive']],
    [3, () => false, ['showEdit']],
    [4, ALL, ['showEdit']],
    [5, ALL, []],
    [7, ALL, ['showEdit']],
  ])('status %i', (status, right, expected) => {
    const b = buttonsOf(status, right);
    expect(on(b)).toEqual(expected);
    // The bar shows whenever a button does (a cancelled waybill has none).
    expect(anyButton(b)).toBe(expected.length > 0);
  });
});

describe('the fixed-line verdicts', () => {
  // 0.0018 degrees of latitude is about 200.4 m.
  const line = new FixedLineIndex([[{ latitude: 29, longitude: 121 }], [{ latitude: 30, longitude: 120 }]]);
  // A step due north changes the latitude alone, so the metres are divided by the length of one
  // degree. 200 m and 201 m both pass the rough limit of 200 * 1.02 + 2 = 206 m, which leaves the
  // verdict to getDistance.
  const north = (m: number) => ({ latitude: 30 + m / 111_319.49, longitude: 120 });
  it.each([
    ['200 m from the nearest point is on the line', 0, 200, 2],
    ['201 m is off it', 0, 201, 1],
    ['off the line stays off', 1, 0, 1],
  ])('%s', (_, current, metres, expected) => {
    expect(distanceVerdict(current, line, north(metres))).toBe(expected);
  });

  it('without a fixed line the distance rule changes nothing', () => {
    expect(distanceVerdict(0, new FixedLineIndex([]), north(5000))).toBe(0);
  });

  it('ten empty answers in a row mark a waybill with a fixed line off it; a point resets the count', () => {
    let s = { verdict: 2, emptyCount: 0 };
    for (let i = 0; i < 9; i++) s = emptyAnswerVerdict(s.verdict, s.emptyCount, true, true);
    expect(s).toEqual({ verdict: 2, emptyCount: 9 });
    // This call and the next start from the same nine empty answers: a point sets the count to 0,
    // while a tenth empty answer brings it to 10 and the verdict to 1.
    expect(emptyAnswerVerdict(s.verdict, s.emptyCount, false, true)).toEqual({ verdict: 2, emptyCount: 0 });
    expect(emptyAnswerVerdict(s.verdict, s.emptyCount, true, true)).toEqual({ verdict: 1, emptyCount: 10 });
  });

  it('without a fixed line empty answers never mark the vehicle off it', () => {
    let s = { verdict: 0, emptyCount: 0 };
    for (let i = 0; i < 20; i++) s = emptyAnswerVerdict(s.verdict, s.emptyCount, true, false);
    expect(s.verdict).toBe(0);
  });

  // In the last row the deviation of 0 would give 2, but a current verdict of 1 is returned before
  // it is looked at.
  it.each([
    ['no track yet', 0, { consignStatus: 1, trajectoryUrl: 'u' }, 0],
    ['no fixed line', 0, { consignStatus: 2, trajectoryUrl: '' }, 0],
    ['the service found it off', 2, { consignStatus: 3, trajectoryUrl: 'u', trajectoryDeviation: 1 }, 1],
    ['the service found it on', 0, { consignStatus: 3, trajectoryUrl: 'u', trajectoryDeviation: 2 }, 2],
    [
      'found off by the screen stays off',
      1,
      { consignStatus: 3, trajectoryUrl: 'u', trajectoryDeviation: 0 },
      1,
    ],
  ])('the service verdict: %s', (_, current, json, expected) => {
    expect(serverVerdict(current, details(json))).toBe(expected);
  });
});

describe('the speed bands', () => {
  it.each([
    [50, 0],
    [50.01, 1],
    [90, 1],
    [90.1, 2],
  ])('%f km/h is band %i', (speed, band) => {
    expect(speedClassOf(speed)).toBe(band);
  });
});

describe('the history window', () => {
  // Months count from 0, so this is 1 May, 10:00:00 local time. Whole seconds matter, because
  // localText drops the milliseconds.
  const now = new Date(2024, 4, 1, 10, 0, 0).getTime();
  const ago = (s: number) => localText(now - s * 1000);
  // An arrival 30 s ago is 09:59:30, and 30 s more gives 10:00:00, which is now; at 29 s the
  // arrival text comes back unchanged.
  it.each([
    ['picked up: until now', 2, ago(3600), localText(now)],
    ['arrived 30 s ago: until 30 s after the arrival', 3, ago(30), localText(now)],
    ['arrived 29 s ago: until the arrival itself', 3, ago(29), ago(29)],
    ['signed an hour ago: 30 s after the arrival', 4, ago(3600), ago(3570)],
    ['no arrival: until now', 4, '', localText(now)],
    ['an arrival that is no date-time: until now', 4, 'soon', localText(now)],
  ])('%s', (_, status, arrive, expected) => {
    expect(historyWindowEnd(status, arrive, now)).toBe(expected);
  });

  // 0 asks for a request at once, undefined for none. The wait runs to 31 s after the arrival: 31
  // - 20 = 11. In the last row the window ends at 10:00:10, the arrival plus 30 s, so it no longer
  // equals the arrival.
  it.each([
    ['arrived 20 s ago: again in 11 s', ago(20), ago(20), 11],
    ['arrived 31 s ago: at once', ago(31), ago(31), 0],
    ['the 30 s were already added', ago(20), ago(-10), undefined],
  ])('the second request: %s', (_, arrive, windowEnd, expected) => {
    expect(arrivalRefetchDelay(arrive, windowEnd, now)).toBe(expected);
  });
});

describe('framing by status', () => {
  const base = [{ latitude: 1, longitude: 1 }];
  const track = [{ latitude: 2, longitude: 2 }];
  // Status 3 expects the base before the track, because framePositions joins them in that order
  // and toEqual compares it.
  it.each([
    [-1, []],
    [0, base],
    [5, base],
    [2, track],
    [3, [...base, ...track]],
  ])('status %i', (status, expected) => {
    expect(framePositions(status, base, track)).toEqual(expected);
  });
  it('a picked-up waybill without a track frames its base', () => {
    expect(framePositions(2, base, [])).toEqual(base);
  });
});

describe('the panel texts', () => {
  it.each([
    // Weights come in kilograms, as the dispatch screen enters them, and show in tonnes.
    [{ goodsName: '钢材', totalNum: 10, totalWeight: 2500 }, '钢材(10件/2.5吨)'],
    [{ goodsName: '钢材', totalWeight: 14750 }, '钢材(14.75吨)'],
    [{ goodsName: '水泥', totalWeight: 0.5 }, '水泥(0.0005吨)'],
    [{ goodsName: '钢材', totalWeight: 1234.5678 }, '钢材(1.2345678吨)'], // exact, no binary 1.2345677999999999
    [{ goodsName: '钢材' }, '钢材'],
    [{ goodsName: '砂', totalVolume: 3.0 }, '砂(3方)'],
  ])('goods %j read %s', (json, text) => {
    expect(goodsInfoDescribe(details(json))).toBe(text);
  });

  it('signed quantities above 0, each whole or partial against the total', () => {
    // The volume of 0 gives no entry, and a total weight of 0 makes the signed weight count as
    // whole, since 2000 >= 0. Weights are compared in kilograms and shown in tonnes.
    const d = details({ totalNum: 10, totalWeight: 0 });
    expect(
      signedNumbers(d, { ...d.recepitVo, signNum: 5, signWeight: 2000, signVolume: 0 } as never),
    ).toEqual([
      { num: '5件', isAll: false },
      { num: '2吨', isAll: true },
    ]);
    const loaded = details({ totalWeight: 25000 });
    expect(signedNumbers(loaded, { ...loaded.recepitVo, signWeight: 18500 } as never)).toEqual([
      { num: '18.5吨', isAll: false },
    ]);
  });
});
