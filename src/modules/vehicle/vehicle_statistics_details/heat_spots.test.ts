/*
 * Checks the calculations behind the statistics details: equal positions merged into weighted
 * nodes for the heat layer, the list of years to choose from, and the gauge's fill, text and
 * angles.
 */
import { heatSpecOf, mergeHotSpots, yearChoices } from './heat_spots';
import { ratioFill, ratioGaugeOption, ratioText } from './ratio_gauge';

/**
 * Makes a new object on each call, so equal points merge only if their coordinates are compared,
 * not their references.
 */
const p = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('merging hot spots', () => {
  it.each([
    [
      'three at one place and one elsewhere: 3 and 1, first occurrence first',
      [p(1, 1), p(2, 2), p(1, 1), p(1, 1)],
      [3, 1],
    ],
    [
      'positions differing in the last decimal are two nodes',
      [p(30.123456, 120.1), p(30.123457, 120.1)],
      [1, 1],
    ],
    ['one point', [p(5, 5)], [1]],
    ['none', [], []],
  ])('%s', (_, points, weights) => {
    expect(mergeHotSpots(points).map((n) => n.weight)).toEqual(weights);
  });

  it('keeps the order of first occurrence', () => {
    expect(mergeHotSpots([p(2, 2), p(1, 1), p(2, 2)]).map((n) => n.position)).toEqual([p(2, 2), p(1, 1)]);
  });

  it('the layer reaches full strength at the largest merged count, so merging shows', () => {
    // Three points at (1, 1) merge into weight 3, which becomes `max`; the single point then
    // counts for a third of it.
    const spec = heatSpecOf(mergeHotSpots([p(1, 1), p(1, 1), p(1, 1), p(2, 2)]));
    expect(spec.max).toBe(3);
    expect(spec.radius).toBe(12);
    expect(spec.gradient).toEqual({ 0.08: '#2196F3', 0.4: '#FFEB3B', 1: '#F44336' });
    expect(spec.points.map((x) => x.weight)).toEqual([3, 1]);
  });
});

describe('the year chips', () => {
  it('in 2024: "全部", then 2024 back to 2020', () => {
    // Months count from 0, so this is 1 June, well away from a change of year.
    expect(yearChoices(new Date(2024, 5, 1))).toEqual(['全部', '2024', '2023', '2022', '2021', '2020']);
  });
});

describe('the gauge reads the ratio as a percentage, band and text alike', () => {
  it.each([
    [35, 0.35, '35'],
    [0.35, 0.0035, '0.35'],
    [100, 1, '100'],
    [135, 1, '135'],
    [-5, 0, '-5'],
    [12.5, 0.125, '12.5'],
    [Number.NaN, 0, '0'],
  ])('ratio %d fills %d of the band and prints %s%%', (ratio, fill, text) => {
    // The fill is the ratio divided by 100 and held to 0..1, while the text is not held: 135 fills
    // the band and still prints "135".
    expect(ratioFill(ratio)).toBeCloseTo(fill, 10);
    expect(ratioText(ratio)).toBe(text);
  });

  it("the arc runs from 250° to 120° clockwise from three o'clock (ECharts: 110° to -120°)", () => {
    const series = (
      ratioGaugeOption(35).series as { startAngle: number; endAngle: number; data: { value: number }[] }[]
    )[0];
    // ECharts counts angles anticlockwise, so 250° clockwise is 360 - 250 = 110, and 120°
    // clockwise is -120.
    expect([series.startAngle, series.endAngle]).toEqual([110, -120]);
    expect(series.data[0].value).toBeCloseTo(35);
  });
});
