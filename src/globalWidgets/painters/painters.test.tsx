/*
 * Checks the painters through the SVG they put in the DOM and the path strings behind it, not
 * through pixels. The path tests and both gauge suites read a one-arc path back into end points
 * and flags, so geometry is asserted as numbers. A full turn holds two arcs and is compared as a
 * whole string instead. Elements are looked up by test id, and the absence of a child element is
 * what proves that nothing is drawn.
 */
import { render, screen } from '@testing-library/react';
import { arcPath } from './arc_path';
import { FourCorneredClipper } from './clippers';
import { HorizontalDashedLine } from './dashed_line';
import { ProgressPaint, SemiCirclePieChart } from './progress_paint';

const PI = Math.PI;

/** Start point, end point and the two flags of a one-arc path. */
function arc(d: string | null) {
  // Accepts exactly one move and one arc with zero rotation. The radii are matched but not
  // captured, so a wrong radius shows only through the end points. A null path becomes an empty
  // string and throws below.
  const m = /^M (\S+) (\S+) A \S+ \S+ 0 ([01]) ([01]) (\S+) (\S+)$/.exec(d ?? '');
  if (!m) throw new Error(`not a one-arc path: ${d}`);
  // The flags stay strings, which is why the expectations compare them with '0' and '1'.
  const [, x0, y0, large, sweep, x1, y1] = m;
  return { from: [Number(x0), Number(y0)], to: [Number(x1), Number(y1)], large, sweep };
}

describe('arcPath', () => {
  // SVG's y axis points down, so -π/2 is the top and a positive sweep runs clockwise: from (10,
  // 0), a quarter turn around (10, 10) ends at (20, 10).
  it.each([
    // [start, sweep, from, to, large, sweep flag]
    ['quarter clockwise from the top', -PI / 2, PI / 2, [10, 0], [20, 10], '0', '1'],
    ['quarter anticlockwise from the top', -PI / 2, -PI / 2, [10, 0], [0, 10], '0', '0'],
    ['three quarters needs the large arc', -PI / 2, 1.5 * PI, [10, 0], [0, 10], '1', '1'],
  ])('%s', (_, start, sweep, from, to, large, flag) => {
    const a = arc(arcPath(10, 10, 10, start, sweep));
    expect(a.from).toEqual(from);
    expect(a.to).toEqual(to);
    expect([a.large, a.sweep]).toEqual([large, flag]);
  });

  it.each([
    ['no sweep', 0],
    ['not a number', Number.NaN],
  ])('draws nothing for %s', (_, sweep) => {
    expect(arcPath(10, 10, 10, 0, sweep)).toBe('');
  });

  it('draws a full turn as two halves that close the circle', () => {
    // The sweep of 3π is cut to one turn. An SVG arc whose two ends coincide is not rendered, so
    // the circle goes down to (10, 20) and back.
    expect(arcPath(10, 10, 10, -PI / 2, 3 * PI)).toBe('M 10 0 A 10 10 0 0 1 10 20 A 10 10 0 0 1 10 0');
  });
});

describe('ProgressPaint', () => {
  it('in a 52 by 40 area draws a ring of radius 20 around (26, 20)', () => {
    render(<ProgressPaint value={PI} color="#F0F0F0" progressColor="#F66E2C" width={52} height={40} />);
    const ring = screen.getByTestId('progressPaint').querySelector('circle');
    expect([ring?.getAttribute('cx'), ring?.getAttribute('cy'), ring?.getAttribute('r')]).toEqual([
      '26',
      '20',
      '20',
    ]);
    // Half a turn from the top ends at the bottom: y goes from 20 - 20 to 20 + 20.
    const progress = arc(screen.getByTestId('progressPaint').querySelector('path')!.getAttribute('d'));
    expect(progress.from).toEqual([26, 0]);
    expect(progress.to).toEqual([26, 40]);
  });

  it.each([
    ['value 0: only the track', 0, null],
    ['value 2π: the whole ring', 2 * PI, 'M 26 0 A 20 20 0 0 1 26 40 A 20 20 0 0 1 26 0'],
  ])('%s', (_, value, d) => {
    render(<ProgressPaint value={value} color="#F0F0F0" progressColor="#F66E2C" width={52} height={40} />);
    // An absent path gives undefined, which is turned into null to match the table.
    expect(screen.getByTestId('progressPaint').querySelector('path')?.getAttribute('d') ?? null).toBe(d);
  });
});

describe('SemiCirclePieChart', () => {
  function paths(value: number) {
    render(
      <SemiCirclePieChart value={value} color="#F0F0F0" progressColor="#FF6666" width={200} height={120} />,
    );
    // Document order tells the paths apart: track first, then progress if there is one.
    return [...screen.getByTestId('semiCirclePieChart').querySelectorAll('path')].map((p) =>
      p.getAttribute('d'),
    );
  }

  it('with value 0 draws only the track, open at the bottom', () => {
    const [track, progress] = paths(0);
    expect(progress).toBeUndefined();
    const t = arc(track);
    // centre (100, 100), radius 100: both ends 12.6 degrees below the horizontal
    expect(t.from[1]).toBeCloseTo(100 + 100 * Math.sin(0.07 * PI), 2);
    expect(t.to[1]).toBeCloseTo(t.from[1], 2);
    // The track runs anticlockwise, so it starts at the right end.
    expect(t.from[0]).toBeGreaterThan(t.to[0]);
    expect(t.large).toBe('1');
  });

  it('with 1.14π covers the track exactly, from its left end', () => {
    const [track, progress] = paths(1.14 * PI).map(arc);
    // The progress runs clockwise over the same arc, so its ends are the track's swapped.
    expect(progress.from).toEqual(track.to);
    expect(progress.to).toEqual(track.from);
    expect(progress.large).toBe('1');
  });
});

describe('FourCorneredClipper and dashed lines', () => {
  it('with radius 0 keeps nothing', () => {
    render(
      <FourCorneredClipper radius={0}>
        <span>地图</span>
      </FourCorneredClipper>,
    );
    expect(screen.getByTestId('fourCorneredClipper')).toHaveStyle({ visibility: 'hidden' });
  });

  it('a dash of length 0 draws nothing', () => {
    render(<HorizontalDashedLine color="#E9E9E9" strokeWidth={1} dashLength={0} gapLength={0} />);
    expect(screen.getByTestId('horizontalDashedLine').querySelector('line')).toBeNull();
  });
});
