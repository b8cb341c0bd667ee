import { LineAddressModel } from '@/models/line_manage/line_models';
import { LineSurveyLocationInfo } from '@/models/line_manage/line_survey_models';
import { isDateTimeText, isInAddressRange, topTipInfo } from './add_line_trajectory_rules';

const place = (p: Partial<LineAddressModel>) => ({ ...LineAddressModel.read({}), ...p });
const fix = (latitude: number, longitude: number) => ({
  ...LineSurveyLocationInfo.read({}),
  latitude,
  longitude,
});
const CENTRE = { lat: 30.27, lng: 120.13 };
// About 1 m of latitude.
const M = 1 / 111319.49;

describe('the fence test', () => {
  it.each([
    ['a fix without position', fix(0, 0), place({ ...CENTRE, radius: 500 }), false],
    // a fix that is no position is inside no fence, not even one without a radius or a position
    ['a latitude out of range', fix(390.25, 120.13), place({ ...CENTRE, radius: 0 }), false],
    ['a longitude out of range', fix(30.27, 480.15), place({ lat: 0, lng: 0, radius: 500 }), false],
    ['a fix of no number', fix(Number.NaN, 120.13), place({ ...CENTRE, radius: 0 }), false],
    ['a place without fence takes every fix', fix(31, 121), place({ ...CENTRE, radius: 0 }), true],
    ['a place without position takes every fix', fix(31, 121), place({ lat: 0, lng: 0, radius: 500 }), true],
    [
      'a place stored out of range counts as one without position',
      fix(31, 121),
      place({ lat: 390.25, lng: 120, radius: 500 }),
      true,
    ],
    ['inside', fix(CENTRE.lat + 100 * M, CENTRE.lng), place({ ...CENTRE, radius: 200 }), true],
    ['exactly at the radius', fix(CENTRE.lat + 200 * M, CENTRE.lng), place({ ...CENTRE, radius: 200 }), true],
    ['outside', fix(CENTRE.lat + 210 * M, CENTRE.lng), place({ ...CENTRE, radius: 200 }), false],
  ])('%s', (_, f, a, inside) => {
    expect(isInAddressRange(f, a)).toBe(inside);
  });
});

describe('the tip band', () => {
  const origin = place({ ...CENTRE, radius: 200 });
  const dest = place({ lat: 30.3, lng: 120.2, radius: 300 });
  const atOrigin = fix(CENTRE.lat, CENTRE.lng);
  const atDest = fix(30.3, 120.2);
  it.each([
    [1, place({}), dest, atOrigin, '请确认您当前在始发地区域', true],
    [1, origin, dest, atOrigin, '您已进入始发地区域', false],
    [1, origin, dest, atDest, '您暂未在始发地', false],
    [2, origin, place({}), atOrigin, '如果您已进入目的地区域', true],
    [2, origin, dest, atDest, '如果您已进入目的地区域', false],
    [2, origin, dest, atOrigin, undefined, false],
    [3, origin, dest, atOrigin, '您已完成轨迹勘测', false],
  ])('state %i: %s', (status, send, arrive, current, main, warn) => {
    const tip = topTipInfo(status, send, arrive, current);
    expect(tip?.main).toBe(main);
    if (tip) expect(tip.warn).toBe(warn);
  });

  it.each([
    ['2026-12-28 09:30:00', true],
    ['2026-02-30 09:30:00', false],
    ['', false],
    ['2026-12-28T09:30:00', false],
  ])('%s as a collection time: %s', (text, ok) => {
    expect(isDateTimeText(text)).toBe(ok);
  });
});
