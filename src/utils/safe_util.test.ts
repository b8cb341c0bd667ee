import { render } from '@testing-library/react';
import { SafeUtil, starRowPlan } from './safe_util';

describe('mileage texts', () => {
  it.each([
    // [text, shown, in ten-thousands]
    ['1234.5', '1,234.5', false],
    ['12345.678', '1.23', true],
    // below the switch the unit stays "公里", whatever two decimals make of it
    ['9999.999', '10,000', false],
    ['10000', '1', true],
    [' 250 ', '250', false],
    ['0', '--', false],
    ['-3', '--', false],
    ['', '--', false],
    ['abc', '--', false],
  ])('%j shows %j (万公里: %s)', (text, shown, tenThousands) => {
    expect(SafeUtil.getMileageDisplayText(text)).toBe(shown);
    expect(SafeUtil.exceedOneThousandKilometer(text)).toBe(tenThousands);
  });

  it.each([
    ['9999.99', false],
    ['1000', false],
    ['10000', true],
  ])('the unit switch of %j is at ten thousand: %s', (text, expected) => {
    expect(SafeUtil.exceedOneThousandKilometer(text)).toBe(expected);
  });

  it.each([
    // [daily km, text, "万km"]
    [999.9, '999.9', false],
    [123, '123', false],
    [1000, '0.1', true],
    [1500, '0.15', true],
    [12345, '1.23', true],
    [0, '0', false],
  ])('daily mileage %d shows %j (万km: %s)', (km, text, tenThousands) => {
    expect(SafeUtil.getEntDailyDrivingMileageText(km)).toBe(text);
    expect(SafeUtil.isEntDailyMileageInTenThousands(km)).toBe(tenThousands);
  });
});

describe('durations', () => {
  const part = (show: boolean, num: string) => ({ show, num });
  it.each([
    [0, part(true, '--'), part(true, '--'), 'h'],
    [59, part(false, ''), part(true, '59'), 'h'],
    [60, part(true, '1'), part(false, ''), 'h'],
    [125, part(true, '2'), part(true, '5'), 'h'],
    [5999, part(true, '99'), part(true, '59'), 'h'],
    [6000, part(true, '100'), part(false, ''), 'h'],
    [6030, part(true, '100.5'), part(false, ''), 'h'],
    [599999, part(true, '9,999.98'), part(false, ''), 'h'],
    // from ten thousand hours the number is in ten-thousands of hours, and so is the unit
    [600000, part(true, '1'), part(false, ''), '万h'],
    [1234567, part(true, '2.06'), part(false, ''), '万h'],
    // a negative remainder is taken in 0..59
    [-30, part(false, ''), part(true, '30'), 'h'],
  ])('%d minutes give %o and %o, hours unit %j', (minutes, hours, rest, unit) => {
    expect(SafeUtil.getDrivingDurationDisplayTextList(minutes)).toEqual([hours, rest]);
    expect(SafeUtil.durationHoursUnit(minutes, 'h')).toBe(unit);
  });

  it('the long unit switches the same way', () => {
    expect(SafeUtil.durationHoursUnit(599999, '小时')).toBe('小时');
    expect(SafeUtil.durationHoursUnit(600000, '小时')).toBe('万小时');
  });
});

describe('the star row', () => {
  it.each([
    // [rating, full, share of the partly filled star, grey]
    [3, 3, undefined, 2],
    [3.25, 3, 25, 1],
    // the double's fraction is a hair below .35 and the share is cut, not rounded
    [4.35, 4, 34, 0],
    [0, 0, undefined, 5],
    [5, 5, undefined, 0],
    [4.999, 4, 99, 0],
    [2.005, 2, 0, 2],
    // held to 0..5: never more than five positions, never a negative count
    [7.5, 5, undefined, 0],
    [-1.5, 0, undefined, 5],
    [Number.NaN, 0, undefined, 5],
  ])('%d stars: %d full, partly %o, %d grey', (rating, full, share, grey) => {
    expect(starRowPlan(rating)).toEqual({ full, share, grey });
  });

  it('draws five positions; spaced after every star but the grey ones behind a partly filled star', () => {
    const { container } = render(SafeUtil.generateDrivingRatingView(3.25, 'star.svg'));
    const stars = [...container.querySelectorAll('[data-star]')];
    expect(stars.map((s) => s.getAttribute('data-star'))).toEqual(['full', 'full', 'full', 'part', 'grey']);
    expect(stars.map((s) => s.classList.contains('driving-rating__star--spaced'))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    const inner = container.querySelector('[data-share]');
    expect(inner?.getAttribute('data-share')).toBe('25');
    expect(inner?.getAttribute('data-masked')).toBe('true');
  });

  it('without the decoded picture the partly filled star is an unmasked square', () => {
    const { container } = render(SafeUtil.generateDrivingRatingView(1.5, undefined));
    expect(container.querySelector('[data-share]')?.getAttribute('data-masked')).toBe('false');
    expect(container.querySelectorAll('[data-star="grey"]')).toHaveLength(3);
  });

  it('with a whole rating every grey star is spaced', () => {
    const { container } = render(SafeUtil.generateDrivingRatingView(2, undefined));
    const grey = [...container.querySelectorAll('[data-star="grey"]')];
    expect(grey).toHaveLength(3);
    expect(grey.every((s) => s.classList.contains('driving-rating__star--spaced'))).toBe(true);
  });
});
