/*
 * Checks the step from a shared-arc topology to projected outlines, without the fetch and the
 * cache around it. A small hand-made topology has rings with known fates: two neighbours, one
 * antimeridian crossing and one ring too far south to keep. The last test then reads the real
 * atlas to see that the same path copes with full data.
 */
import world from 'world-atlas/countries-50m.json';
import { outlinesFromTopology, type Topology } from './world_outlines';

/**
 * Two countries sharing one edge (arc 0), each closed by a coast arc; a third crossing the
 * antimeridian; a fourth near the south pole.
 */
const topology = {
  type: 'Topology',
  objects: {
    countries: {
      type: 'GeometryCollection',
      geometries: [
        { type: 'Polygon', arcs: [[0, 1]], id: 'a' },
        { type: 'Polygon', arcs: [[~0, 2]], id: 'b' },
        { type: 'Polygon', arcs: [[3]], id: 'c' },
        { type: 'Polygon', arcs: [[4]], id: 'd' },
      ],
    },
  },
  arcs: [
    [
      [110, 30],
      [110, 35],
    ],
    [
      [110, 35],
      [105, 35],
      [105, 30],
      [110, 30],
    ],
    [
      [110, 30],
      [115, 30],
      [115, 35],
      [110, 35],
    ],
    [
      [178, 60],
      [-178, 60],
      [-178, 62],
      [178, 62],
      [178, 60],
    ],
    [
      [0, -80],
      [10, -80],
      [10, -70],
      [0, -80],
    ],
  ],
} as unknown as Topology;

describe('outlinesFromTopology', () => {
  it('keeps shapes, borders between countries and coasts apart, and drops the far south', () => {
    const o = outlinesFromTopology(topology, 'wgs84');
    // The ring of country d reaches no further north than -70, below the -60 limit, so four
    // countries leave three polygons.
    expect(o.polygons).toHaveLength(3);
    expect(o.borders).toHaveLength(1);
    // A lower bound, so the test does not depend on how the mesh joins arcs 1 and 2, which meet
    // end to end.
    expect(o.coasts.length).toBeGreaterThanOrEqual(2);
    // the shared edge at 110° E
    expect(o.borders[0].minX).toBeCloseTo(110 / 360 + 0.5, 12);
    expect(o.borders[0].maxX).toBeCloseTo(110 / 360 + 0.5, 12);
  });

  it('unwraps a ring across the antimeridian into one piece', () => {
    const ring = outlinesFromTopology(topology, 'wgs84').polygons[2].rings[0];
    const xs = Array.from({ length: ring.xy.length / 2 }, (_, i) => ring.xy[i * 2]);
    // Unwrapped, the widest step is 4°, or about 0.011; left wrapped it would be 356°, or about
    // 0.99.
    for (let i = 1; i < xs.length; i++) expect(Math.abs(xs[i] - xs[i - 1])).toBeLessThan(0.05);
    // -178 becomes 182, and 182 / 360 + 0.5 is about 1.006.
    expect(ring.maxX).toBeGreaterThan(1);
  });

  it('moves shapes in China into GCJ-02 and leaves the rest of the world alone', () => {
    const wgs = outlinesFromTopology(topology, 'wgs84');
    const gcj = outlinesFromTopology(topology, 'gcj02');
    expect(gcj.polygons[0].minX).not.toBe(wgs.polygons[0].minX);
    expect(Math.abs(gcj.polygons[0].minX - wgs.polygons[0].minX)).toBeLessThan(1e-4);
    expect(gcj.polygons[2].minX).toBe(wgs.polygons[2].minX);
  });

  it('reads the real countries with China among them', () => {
    const o = outlinesFromTopology(world as unknown as Topology, 'gcj02');
    expect(o.polygons.length).toBeGreaterThan(1000);
    expect(o.borders.length).toBeGreaterThan(100);
    const nanjing = {
      x: 118.8 / 360 + 0.5,
      y: 0.5 - Math.log(Math.tan(Math.PI / 4 + (32.06 * Math.PI) / 360)) / (2 * Math.PI),
    };
    // Compares bounding boxes only, not the rings themselves.
    expect(
      o.polygons.some(
        (p) => p.minX < nanjing.x && nanjing.x < p.maxX && p.minY < nanjing.y && nanjing.y < p.maxY,
      ),
    ).toBe(true);
  });
});
