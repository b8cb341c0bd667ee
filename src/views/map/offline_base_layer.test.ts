import { describe, expect, it } from 'vitest';
import type { OutlinePath } from '@/utils/map/world_outlines';
import { type TileBox, tileBoxOf, tracedPoints } from './offline_base_layer';

/** A path of unit-square points with its box. */
function pathOf(points: [number, number][]): OutlinePath {
  const xy = new Float64Array(points.flat());
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    xy,
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
}

/** Winding number of point (x, y) for the closed polygon through `at(0) … at(m - 1)`. */
function winding(x: number, y: number, m: number, at: (i: number) => [number, number]): number {
  let w = 0;
  for (let i = 0; i < m; i++) {
    const [x0, y0] = at(i);
    const [x1, y1] = at((i + 1) % m);
    const side = (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0);
    if (y0 <= y && y1 > y && side > 0) w++;
    else if (y0 > y && y1 <= y && side < 0) w--;
  }
  return w;
}

/** Distance in tile pixels from a segment's nearer end region to the tile: the box test of its bounding box. */
function pixelsOutside(a: [number, number], b: [number, number], t: TileBox, k: number): number {
  const minX = Math.min(a[0], b[0]) + k;
  const maxX = Math.max(a[0], b[0]) + k;
  const minY = Math.min(a[1], b[1]);
  const maxY = Math.max(a[1], b[1]);
  const gap = Math.max(t.minX - maxX, minX - t.maxX, t.minY - maxY, minY - t.maxY);
  return gap * t.scale;
}

describe('tracedPoints', () => {
  // Tile (100, 100) at zoom 10; fixtures are laid out in its own pixels.
  const t = tileBoxOf({ x: 100, y: 100, z: 10 });
  const px = (x: number, y: number): [number, number] => [(t.left + x) / t.scale, (t.top + y) / t.scale];
  const point = (p: OutlinePath, i: number): [number, number] => [p.xy[i * 2], p.xy[i * 2 + 1]];
  const line = (from: [number, number], to: [number, number], n: number, zig = 0) =>
    Array.from({ length: n }, (_, i) =>
      px(from[0] + ((to[0] - from[0]) * i) / n, from[1] + ((to[1] - from[1]) * i) / n + (i % 2 ? zig : -zig)),
    );
  const ringOf = (...legs: [number, number][][]) => {
    const points = legs.flat();
    return pathOf([...points, points[0]]);
  };
  const rings: [string, OutlinePath, number][] = [
    // Through the tile, zigzagging, and back far below it: the run that enters the tile has its
    // middle outside it.
    [
      'crossing the tile in zigzags',
      ringOf(
        line([-1500, 128], [1800, 128], 400, 20),
        line([1800, 128], [1800, 3000], 50),
        line([1800, 3000], [-1500, 3000], 50),
        line([-1500, 3000], [-1500, 128], 50),
      ),
      0,
    ],
    // Along the tile's top, 6 px above it, and back far above: that stretch is near enough for a join.
    [
      'running just above the tile',
      ringOf(
        line([-1500, -6], [1800, -6], 400),
        line([1800, -6], [1800, -3000], 50),
        line([1800, -3000], [-1500, -3000], 50),
        line([-1500, -3000], [-1500, -6], 50),
      ),
      0,
    ],
    // Round the tile, far from it: the tile is inside and nothing of the ring is near.
    [
      'round the tile',
      ringOf(
        line([-2000, -2000], [2000, -2000], 300),
        line([2000, -2000], [2000, 2000], 300),
        line([2000, 2000], [-2000, 2000], 300),
        line([-2000, 2000], [-2000, -2000], 300),
      ),
      0,
    ],
    // The first fixture a world to the west, drawn at offset 1.
    [
      'crossing the tile from the world to the west',
      (() => {
        const p = ringOf(
          line([-1500, 128], [1800, 128], 400, 20),
          line([1800, 128], [1800, 3000], 50),
          line([1800, 3000], [-1500, 3000], 50),
          line([-1500, 3000], [-1500, 128], 50),
        );
        const xy = p.xy.map((v, i) => (i % 2 ? v : v - 1));
        return { ...p, xy, minX: p.minX - 1, maxX: p.maxX - 1 };
      })(),
      1,
    ],
  ];

  it.each(rings)(
    'keeps the winding everywhere in the tile, and strokes out of it: a ring %s',
    (_, ring, k) => {
      const traced = tracedPoints(ring, k, t);
      const m = ring.xy.length / 2;
      expect(traced[0]).toBe(0);
      expect(traced.at(-1)).toBe(m - 1);
      expect(traced.length).toBeLessThan(m / 2);
      for (let gx = 0; gx <= 32; gx++)
        for (let gy = 0; gy <= 32; gy++) {
          const [x, y] = px(gx * 8, gy * 8);
          const whole = winding(x - k, y, m, (i) => point(ring, i));
          const culled = winding(x - k, y, traced.length, (i) => point(ring, traced[i]));
          expect(culled, `at (${gx * 8}, ${gy * 8})`).toBe(whole);
        }
      // A step over more than one point is a chord: it stays clear of the tile by more than a join's reach.
      for (let i = 1; i < traced.length; i++)
        if (traced[i] - traced[i - 1] > 1)
          expect(pixelsOutside(point(ring, traced[i - 1]), point(ring, traced[i]), t, k)).toBeGreaterThan(8);
    },
  );

  it('traces every point of a path that lies in the tile, and a two-point path whole', () => {
    const inside = pathOf(line([10, 10], [240, 200], 100));
    expect(tracedPoints(inside, 0, t)).toEqual(Array.from({ length: 100 }, (_, i) => i));
    const far = pathOf([px(-5000, -5000), px(-4000, -4000)]);
    expect(tracedPoints(far, 0, t)).toEqual([0, 1]);
  });
});
