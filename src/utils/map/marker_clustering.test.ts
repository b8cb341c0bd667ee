import fc from 'fast-check';
import { seededRandom } from '@/utils/seeded_random';
import { referenceGroups, referenceKeptApart } from '../../../tests/kit/quadtree_grouping';
import {
  centredBox,
  type DrawnBox,
  type DrawnSizes,
  groupCount,
  groupItems,
  groupPositions,
  isDrawnSizes,
  NonHierarchicalDistanceBasedAlgorithm,
  SphericalMercatorProjection,
  searchHalfSpan,
} from './marker_clustering';

/** The groups as lists of item numbers. */
function groupsOf(points: readonly (readonly [number, number])[], zoom: number): number[][] {
  const g = groupPositions(
    Float64Array.from(points, (p) => p[0]),
    Float64Array.from(points, (p) => p[1]),
    zoom,
  );
  return Array.from({ length: groupCount(g) }, (_, i) => Array.from(groupItems(g, i)));
}

// On the equator y is exactly 0.5, and longitudes that are multiples of 360 / 2^13 give exact x
// steps of 2^-13, so distances below compare exactly.
const STEP = 360 / 2 ** 13;
const onEquator = (k: number): [number, number] => [0, k * STEP];

/** The latitude (searched bit by bit near its formula) whose projection is exactly y. */
const latitudeAtY = (y: number): number => {
  const start = (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
  const view = new Float64Array(1);
  const bits = new BigInt64Array(view.buffer);
  for (let i = 0; i < 20_000; i++) {
    view[0] = start;
    bits[0] += BigInt(i % 2 === 0 ? i / 2 : -(i + 1) / 2);
    if (SphericalMercatorProjection.toPoint({ latitude: view[0], longitude: 0 }).y === y) return view[0];
  }
  throw new Error(`no latitude lies exactly at y ${y}`);
};

describe('groupPositions', () => {
  it.each([
    {
      rule: 'points on one spot form one group, in input order',
      points: [
        [32, 118],
        [32, 118],
        [32, 118],
      ],
      zoom: 15,
      groups: [[0, 1, 2]],
    },
    {
      rule: 'an item alone in its square is a group of its own',
      points: [
        [32, 118],
        [40, 116],
      ],
      zoom: 10,
      groups: [[0], [1]],
    },
    {
      // At zoom 10 the half side is 100 / 2^19, more than one step and less than two: item 1 lies
      // in both squares at the same distance and ends with the later candidate.
      rule: 'an item as far from two candidates joins the later one',
      points: [onEquator(0), onEquator(1), onEquator(2)],
      zoom: 10,
      groups: [[0], [1, 2]],
    },
    {
      // The half side of zoom 10 is 25 / 2^17, an exact binary fraction, and so is the later item's x.
      rule: "an item exactly a half side west of an earlier candidate lies on its square's edge and joins it",
      points: [
        [0, 0],
        [0, -(25 / 2 ** 17) * 360],
      ],
      zoom: 10,
      groups: [[0, 1]],
    },
    {
      rule: 'an item nearer the earlier candidate stays with it',
      points: [onEquator(0), onEquator(1), onEquator(2.5)],
      zoom: 10,
      groups: [[0, 1], [2]],
    },
    {
      rule: 'beyond the projection (about ±85.05°) each item stays alone, even on one spot',
      points: [
        [89, 10],
        [89, 10],
        [32, 118],
      ],
      zoom: 5,
      groups: [[0], [1], [2]],
    },
    {
      rule: 'a longitude beyond ±180° lies off the projection: each item stays alone, even on one spot',
      points: [
        [0, 181],
        [0, 181],
        [0, -181],
        [0, -181],
      ],
      zoom: 12,
      groups: [[0], [1], [2], [3]],
    },
    {
      rule: 'on the date line, at -180° and at 180°, items group as anywhere else',
      points: [
        [10, -180],
        [10, -180],
        [10, 180],
        [10, 180],
      ],
      zoom: 12,
      groups: [
        [0, 1],
        [2, 3],
      ],
    },
    {
      rule: 'no items, no groups',
      points: [],
      zoom: 12,
      groups: [],
    },
  ] as const)('$rule', ({ points, zoom, groups }) => {
    expect(groupsOf(points, zoom)).toEqual(groups);
  });

  it('groups a fractional zoom like the level below it', () => {
    expect(searchHalfSpan(15.9)).toBe(searchHalfSpan(15));
    expect(searchHalfSpan(10)).toBe(0.00019073486328125);
    // One step (2^-13 ≈ 1.2e-4) lies within the half side of zoom 10 (1.9e-4), not of zoom 11 (9.5e-5).
    const pair = [onEquator(0), onEquator(1)];
    expect(groupsOf(pair, 10.99)).toEqual([[0, 1]]);
    expect(groupsOf(pair, 11)).toEqual([[0], [1]]);
  });

  it('puts every item in exactly one group on a large random set', () => {
    let seed = 7;
    const rand = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const points = Array.from({ length: 3000 }, () => [20 + rand() * 30, 80 + rand() * 50] as const);
    for (const zoom of [3, 7, 12]) {
      const all = groupsOf(points, zoom).flat();
      expect(all.length).toBe(points.length);
      expect(new Set(all).size).toBe(points.length);
    }
  });

  it('matches the step-by-step algorithm object, which starts afresh once cleared', () => {
    const algo = new NonHierarchicalDistanceBasedAlgorithm();
    const positions = (...ks: number[]) =>
      ks.map(onEquator).map(([latitude, longitude]) => ({ latitude, longitude }));
    algo.addItems(positions(0, 1, 2.5));
    expect(algo.getClusters(10)).toEqual([[0, 1], [2]]);
    algo.clearItems();
    expect(algo.getClusters(10)).toEqual([]);
    algo.addItems(positions(0, 3, 4));
    expect(algo.getClusters(10)).toEqual([[0], [1, 2]]);
  });
});

describe('SphericalMercatorProjection', () => {
  it.each([
    [
      { latitude: 0, longitude: 0 },
      { x: 0.5, y: 0.5 },
    ],
    [
      { latitude: 0, longitude: -180 },
      { x: 0, y: 0.5 },
    ],
    [
      { latitude: 0, longitude: 90 },
      { x: 0.75, y: 0.5 },
    ],
  ])('%o → %o', (p, point) => {
    expect(SphericalMercatorProjection.toPoint(p)).toEqual(point);
  });

  it('puts north above (smaller y) and the limit latitude on the square edge', () => {
    expect(SphericalMercatorProjection.toPoint({ latitude: 40, longitude: 0 }).y).toBeLessThan(0.5);
    expect(SphericalMercatorProjection.toPoint({ latitude: 85.0511287798, longitude: 0 }).y).toBeCloseTo(
      0,
      9,
    );
  });
});

describe('groupPositions against the first grouping (one insert at a time, a recursive search)', () => {
  const sameAsReference = (points: readonly (readonly [number, number])[], zoom: number) => {
    const lat = Float64Array.from(points, (p) => p[0]);
    const lng = Float64Array.from(points, (p) => p[1]);
    expect(groupsOf(points, zoom)).toEqual(referenceGroups(lat, lng, zoom));
  };
  // A grid even in the projection, its columns on exact binary fractions (as the tree's node edges).
  const gridPoint = (i: number, j: number): [number, number] => [
    (Math.atan(Math.sinh(Math.PI * (1 - 2 * (0.4 + j / 2 ** 14)))) * 180) / Math.PI,
    (0.8 + i / 2 ** 14) * 360 - 180,
  ];

  // Far from everything else: more than 50 items, so the tree's root splits at its middle lines.
  const filler = Array.from(
    { length: 60 },
    (_, i) => [-40 + (i % 6) * 0.3, -100 + Math.floor(i / 6) * 0.3] as const,
  );
  // On a line northwards, input order going north: a leaf keeps them in input order, a split node
  // puts its northern (upper) quarters first.
  const northwards = (count: number) =>
    Array.from({ length: count }, (_, i) => [30 + i * 1e-4, 120] as const);

  it.each([
    { rule: '50 items in a node stay in one leaf, in input order', points: northwards(50), zooms: [12] },
    { rule: '51 items in a node split it', points: northwards(51), zooms: [12] },
    {
      rule: 'an item on a middle line belongs to the lower or right quarter',
      // Rows on the equator (the root's middle), just north and just south of it, interleaved.
      points: Array.from(
        { length: 90 },
        (_, i) => [((i % 3) - 1) * 1e-4, 100 + Math.floor(i / 3) * 1e-4] as const,
      ),
      zooms: [12],
    },
    {
      rule: '120 items on one spot: the tree stops splitting at depth 40 and keeps them in one leaf',
      points: [
        ...Array.from({ length: 120 }, () => [30, 120] as const),
        ...Array.from({ length: 60 }, (_, i) => [30 + i / 1000, 120.5] as const),
      ],
      zooms: [3, 12, 21],
    },
    {
      rule: 'a candidate beside the middle line down finds the item just across it, either way round',
      // North of the equator: the first pair's candidate east of the meridian, the second's west.
      points: [
        [10, 1e-4] as const,
        [10, -1e-4] as const,
        [20, -1e-4] as const,
        [20, 1e-4] as const,
        ...filler,
      ],
      zooms: [10],
    },
    {
      // The top-left corner of the projection: the tree splits to depth 40 along its first quarters,
      // the deepest its search goes; the lone item lies a hair south, in the other half of the last
      // node (a deeper split would put it after the pile).
      rule: 'a pile on the corner of the projection, and an item a hair from it, in input order',
      points: [
        [85.0511287798 - 1.5e-11, -180] as const,
        ...Array.from({ length: 120 }, () => [85.0511287798, -180] as const),
      ],
      zooms: [3, 12, 21],
    },
    {
      rule: "items on the equator at exact steps: squares end on items and on the tree's node edges",
      // Up to zoom 7 the square's half side is a whole number of half steps.
      points: Array.from({ length: 200 }, (_, i) => onEquator(i % 3 === 0 ? i : i + 0.5)),
      zooms: [5, 6, 7, 8, 9, 10, 11, 12],
    },
    {
      rule: 'a dense grid that splits the tree several times',
      points: Array.from({ length: 900 }, (_, k) => gridPoint(k % 30, Math.floor(k / 30))),
      zooms: [6, 7, 8, 9, 10, 11],
    },
    {
      rule: 'items beyond the projection and on its edge, among ordinary ones',
      points: [
        [89, 10],
        [-89, 10],
        [85.0511287798, 0],
        ...Array.from(
          { length: 80 },
          (_, i) => [31 + (i % 9) * 0.02, 121 + Math.floor(i / 9) * 0.02] as const,
        ),
      ],
      zooms: [5, 9, 13],
    },
  ] as { rule: string; points: readonly (readonly [number, number])[]; zooms: number[] }[])(
    '$rule',
    ({ points, zooms }) => {
      for (const zoom of zooms) sameAsReference(points, zoom);
    },
  );

  it('passes over an item on the edge of a node that only touches the square', () => {
    // At zoom 10 the square's half side h is 25 / 2^17 of the unit square. On the equator (the
    // root's middle line across, so a square there lies in no quarter alone): item 0 lies h left of
    // the middle line down, item 1 on it (so in a right quarter), item 2 1.5 h right of it.
    const h = 25 / 2 ** 17;
    const points = [[0, -h * 360] as const, [0, 0] as const, [0, 1.5 * h * 360] as const, ...filler];
    const groups = groupsOf(points, 10);
    // Item 0's square ends on the middle line: the right quarters only touch it, so item 0 stays
    // alone; item 1's square finds item 0 (claimed at distance 0 already) but not item 2.
    expect(groups.slice(0, 3)).toEqual([[0], [1], [2]]);
    sameAsReference(points, 10);
  });

  it('north and south: takes an item exactly a half side away, passes over one on a node edge only touched', () => {
    const h = 25 / 2 ** 17;
    const points = [
      // On the equator, and exactly the half side south of it; then the same to the north.
      [0, 20],
      [latitudeAtY(0.5 + h), 20],
      [0, 40],
      [latitudeAtY(0.5 - h), 40],
      // On the meridian (the root's middle line down): the first exactly h north of the equator,
      // whose lower quarters only touch its square; the second on the equator, in them.
      [latitudeAtY(0.5 - h), 0],
      [0, 0],
      ...filler,
    ] as const;
    // A group lists its members as the tree finds them: the northern quarters first.
    expect(groupsOf(points, 10).slice(0, 4)).toEqual([[0, 1], [3, 2], [4], [5]]);
    sameAsReference(points, 10);
  });

  it('gives the same groups on random fleets: a few depots and roads, loose vehicles, any zoom', () => {
    const spot = fc.tuple(
      fc.double({ min: 18, max: 53.5, noNaN: true }),
      fc.double({ min: 73.5, max: 135, noNaN: true }),
    );
    // Around a depot: on it, or up to about 0.01° away in steps (many share a latitude or longitude).
    const around = fc.tuple(
      fc.integer({ min: 0, max: 7 }),
      fc.integer({ min: -20, max: 20 }),
      fc.integer({ min: -20, max: 20 }),
    );
    const fleet = fc.record({
      depots: fc.array(spot, { minLength: 1, maxLength: 6 }),
      near: fc.array(around, { maxLength: 600, size: 'max' }),
      loose: fc.array(spot, { maxLength: 60, size: 'max' }),
    });
    fc.assert(
      fc.property(fleet, fc.integer({ min: 0, max: 21 }), ({ depots, near, loose }, zoom) => {
        const points: [number, number][] = [
          ...near.map(([d, a, b]): [number, number] => {
            const [lat, lng] = depots[d % depots.length];
            return [lat + a / 2000, lng + b / 2000];
          }),
          ...loose,
        ];
        sameAsReference(points, zoom);
      }),
      { numRuns: 150 },
    );
  });
});

describe('groupPositions with drawn sizes: no two groups drawn over each other', () => {
  const NORMAL: DrawnSizes = { badge: 40, vehicle: centredBox(16) };
  const DOUBLED: DrawnSizes = { badge: 80, vehicle: centredBox(16) };
  // The live map's vehicle: its icon at the point, the plate to its right, twice as large at doubled text.
  const PLATED: DrawnSizes = { badge: 40, vehicle: { left: -8, top: -9, right: 80, bottom: 9 } };
  const PLATED_DOUBLED: DrawnSizes = { badge: 80, vehicle: { left: -8, top: -18, right: 150, bottom: 18 } };

  /** A position by its screen pixel at a zoom, from (0, 0) on the equator at longitude 0; y grows southwards. */
  const atPixel = (zoom: number, [x, y]: readonly [number, number]): [number, number] => {
    const world = 256 * 2 ** zoom;
    const latitude = (Math.atan(Math.sinh((Math.PI * (-2 * y)) / world)) * 180) / Math.PI;
    return [latitude, (x / world) * 360];
  };

  /** Each group as the map draws it: at its members' mean latitude and longitude, in px at the zoom. */
  function drawn(points: readonly (readonly [number, number])[], zoom: number, groups: number[][]) {
    const world = 256 * 2 ** zoom;
    return groups.map((members) => {
      const lat = members.reduce((s, i) => s + points[i][0], 0) / members.length;
      const lng = members.reduce((s, i) => s + points[i][1], 0) / members.length;
      const p = SphericalMercatorProjection.toPoint({ latitude: lat, longitude: lng });
      return { x: p.x * world, y: p.y * world, size: members.length };
    });
  }

  /** The pairs of groups drawn over each other (by more than a rounding), as "i/j": badges and boxes. */
  function overlaps(
    points: readonly (readonly [number, number])[],
    zoom: number,
    groups: number[][],
    sizes: DrawnSizes,
  ): string[] {
    const d = drawn(points, zoom, groups);
    const { badge, vehicle: box } = sizes;
    const eps = 1e-6;
    const over = (a: (typeof d)[number], b: (typeof d)[number]): boolean => {
      if (a.size > 1 && b.size > 1) return Math.hypot(a.x - b.x, a.y - b.y) < badge - eps;
      if (a.size > 1 || b.size > 1) {
        const [c, v] = a.size > 1 ? [a, b] : [b, a];
        const nx = Math.min(Math.max(c.x, v.x + box.left), v.x + box.right);
        const ny = Math.min(Math.max(c.y, v.y + box.top), v.y + box.bottom);
        return Math.hypot(nx - c.x, ny - c.y) < badge / 2 - eps;
      }
      return (
        Math.abs(a.x - b.x) < box.right - box.left - eps && Math.abs(a.y - b.y) < box.bottom - box.top - eps
      );
    };
    const out: string[] = [];
    for (let i = 0; i < d.length; i++)
      for (let j = i + 1; j < d.length; j++) if (over(d[i], d[j])) out.push(`${i}/${j}`);
    return out;
  }

  /**
   * The vehicles on their own before that joined a group none of whose shapes they touch: the
   * numbers of those points. A vehicle joins a group's part that its box overlaps: another vehicle's
   * box where it stands, or a badge drawn at the mean of some of the group's members, which lies
   * within the bounds of their points.
   */
  function joinedUntouched(
    points: readonly (readonly [number, number])[],
    zoom: number,
    plain: number[][],
    groups: number[][],
    sizes: DrawnSizes,
  ): number[] {
    const world = 256 * 2 ** zoom;
    const px = points.map(([latitude, longitude]) => {
      const p = SphericalMercatorProjection.toPoint({ latitude, longitude });
      return { x: p.x * world, y: p.y * world };
    });
    const { badge, vehicle: box } = sizes;
    const eps = 1e-6;
    const out: number[] = [];
    for (const [v] of plain.filter((p) => p.length === 1)) {
      const others = groups.find((g) => g.includes(v))?.filter((i) => i !== v) ?? [];
      if (others.length === 0) continue;
      const me = px[v];
      const boxes = others.some((i) => {
        const o = px[i];
        return (
          Math.abs(o.x - me.x) < box.right - box.left + eps &&
          Math.abs(o.y - me.y) < box.bottom - box.top + eps
        );
      });
      // From the vehicle's box to the rectangle round the other members' points.
      const xs = others.map((i) => px[i].x);
      const ys = others.map((i) => px[i].y);
      const gapX = Math.max(0, Math.min(...xs) - (me.x + box.right), me.x + box.left - Math.max(...xs));
      const gapY = Math.max(0, Math.min(...ys) - (me.y + box.bottom), me.y + box.top - Math.max(...ys));
      const underBadge = others.length > 1 && Math.hypot(gapX, gapY) < badge / 2 + eps;
      if (!boxes && !underBadge) out.push(v);
    }
    return out;
  }

  const latLng = (points: readonly (readonly [number, number])[]): [Float64Array, Float64Array] => [
    Float64Array.from(points, (p) => p[0]),
    Float64Array.from(points, (p) => p[1]),
  ];

  const groupsWith = (
    points: readonly (readonly [number, number])[],
    zoom: number,
    sizes?: DrawnSizes,
  ): number[][] => {
    const g = groupPositions(
      Float64Array.from(points, (p) => p[0]),
      Float64Array.from(points, (p) => p[1]),
      zoom,
      sizes,
    );
    return Array.from({ length: groupCount(g) }, (_, i) => Array.from(groupItems(g, i)));
  };

  // A vehicle alone at the left, a depot of two 110 px to its right at zoom 10.
  const PLATE_BY_DEPOT = (
    [
      [0, 0],
      [110, 0],
      [110, 20],
    ] as const
  ).map((p) => atPixel(10, p));

  const rand = seededRandom(11);
  // Zoom 12: 1,200 vehicles over a district of 300 px, most of them at six depots.
  const depots = Array.from({ length: 6 }, () => [rand() * 300, rand() * 300] as const);
  const crowd = Array.from({ length: 1200 }, (_, i) => {
    const [dx, dy] = i % 4 === 0 ? [rand() * 300, rand() * 300] : depots[i % 6];
    return atPixel(12, [dx + rand() * 8, dy + rand() * 8]);
  });

  it.each([
    {
      // The second candidate takes the nearer of the first one's items: centres 26 px apart.
      rule: 'normal text: two clusters closer than a badge become one',
      points: [0, 25, 26, 51].map((x) => atPixel(10, [x, 0])),
      zoom: 10,
      sizes: NORMAL,
      plain: [
        [0, 1],
        [2, 3],
      ],
      kept: [[0, 1, 2, 3]],
    },
    {
      // The second candidate takes its nearer item from the first: the means lie exactly 40 px apart.
      rule: 'normal text: clusters exactly a badge apart only touch and stay as they are',
      points: [0, 20, 51, 49].map((x) => atPixel(10, [x, 0])),
      zoom: 10,
      sizes: NORMAL,
      plain: [
        [0, 1],
        [2, 3],
      ],
      kept: [
        [0, 1],
        [2, 3],
      ],
    },
    {
      // 60 px apart: clear of each other at 40 px, over each other at 80 px.
      rule: 'normal text: clusters a badge apart stay as they are',
      points: [0, 10, 60, 70].map((x) => atPixel(10, [x, 0])),
      zoom: 10,
      sizes: NORMAL,
      plain: [
        [0, 1],
        [2, 3],
      ],
      kept: [
        [0, 1],
        [2, 3],
      ],
    },
    {
      rule: 'doubled text: the same clusters, now over each other, become one',
      points: [0, 10, 60, 70].map((x) => atPixel(10, [x, 0])),
      zoom: 10,
      sizes: DOUBLED,
      plain: [
        [0, 1],
        [2, 3],
      ],
      kept: [[0, 1, 2, 3]],
    },
    {
      // The vehicle is alone in its square, yet the cluster's mean lies 38 px from it.
      rule: 'doubled text: a vehicle under a badge joins its cluster',
      points: (
        [
          [0, 0],
          [51, 2],
          [3, 51],
        ] as const
      ).map((p) => atPixel(10, p)),
      zoom: 10,
      sizes: DOUBLED,
      plain: [[0], [1, 2]],
      kept: [[0, 1, 2]],
    },
    {
      // Alone in its square and clear of the badge's circle by its icon, but its plate runs under it.
      rule: "doubled text: a vehicle whose plate lies under a badge joins the badge's cluster",
      points: PLATE_BY_DEPOT,
      zoom: 10,
      sizes: PLATED_DOUBLED,
      plain: [[0], [1, 2]],
      kept: [[0, 1, 2]],
    },
    {
      rule: 'normal text: the same plate ends short of the badge and stays on its own',
      points: PLATE_BY_DEPOT,
      zoom: 10,
      sizes: PLATED,
      plain: [[0], [1, 2]],
      kept: [[0], [1, 2]],
    },
    {
      // The plate ends at 90 px, the badge's circle (its middle at 110 px) begins there.
      rule: 'normal text: a plate that ends where a badge begins stays on its own',
      points: [10, 100, 120].map((x) => atPixel(10, [x, 0])),
      zoom: 10,
      sizes: PLATED,
      plain: [[0], [1, 2]],
      kept: [[0], [1, 2]],
    },
    {
      rule: 'vehicles exactly a plate apart on one line only touch and stay on their own',
      points: [0, 88].map((x) => atPixel(12, [x, 0])),
      zoom: 12,
      sizes: PLATED,
      plain: [[0], [1]],
      kept: [[0], [1]],
    },
    {
      // Its box 120 px across round the point: wider than the square's half side.
      rule: 'a wide centred icon: vehicles closer than its width become one, farther ones stay apart',
      points: (
        [
          [0, 0],
          [100, 0],
          [400, 0],
          [530, 0],
          [0, 400],
          [0, 530],
        ] as const
      ).map((p) => atPixel(12, p)),
      zoom: 12,
      sizes: { badge: 40, vehicle: centredBox(120) },
      plain: [[0], [1], [2], [3], [4], [5]],
      kept: [[0, 1], [2], [3], [4], [5]],
    },
    {
      rule: 'a vehicle at a pole, off the projection, stays on its own',
      points: [[90, 0] as const, [-90, 0] as const, atPixel(10, [0, 0]), atPixel(10, [40, 0])],
      zoom: 10,
      sizes: PLATED,
      plain: [[0], [1], [2, 3]],
      kept: [[0], [1], [2, 3]],
    },
    {
      // As a longitude too large to read (1e999) comes out of JSON.
      rule: 'a vehicle at an endless longitude, off the projection, stays on its own',
      points: [
        [0, Number.POSITIVE_INFINITY] as const,
        [0, Number.NEGATIVE_INFINITY] as const,
        atPixel(12, [0, 0]),
      ],
      zoom: 12,
      sizes: PLATED,
      plain: [[0], [1], [2]],
      kept: [[0], [1], [2]],
    },
    {
      // 60 px apart across (each alone in its square) and exactly 18 px, a plate's height, down.
      rule: "vehicles side by side exactly a plate's height apart only touch and stay on their own",
      // Searched for when the case runs, so a projection that finds no such latitude fails it alone.
      get points() {
        return [atPixel(12, [0, 0]), [latitudeAtY(0.5 + 18 / 2 ** 20), (60 / 2 ** 20) * 360] as const];
      },
      zoom: 12,
      sizes: PLATED,
      plain: [[0], [1]],
      kept: [[0], [1]],
    },
    {
      // Each alone in its square (60 px apart), one plate over the other at either size.
      rule: 'two vehicles whose plates overlap become one cluster',
      points: [0, 60].map((x) => atPixel(12, [x, 4])),
      zoom: 12,
      sizes: PLATED,
      plain: [[0], [1]],
      kept: [[0, 1]],
    },
    {
      rule: 'vehicles a plate apart on one line, or a line apart, stay on their own',
      points: (
        [
          [0, 0],
          [200, 0],
          [0, 60],
        ] as const
      ).map((p) => atPixel(12, p)),
      zoom: 12,
      sizes: PLATED,
      plain: [[0], [1], [2]],
      kept: [[0], [1], [2]],
    },
    {
      // 56 px under the badge's middle: its box begins 28 px below the circle.
      rule: 'normal text: a vehicle straight below a badge, clear of it, stays on its own',
      points: (
        [
          [0, 0],
          [0, 2],
          [0, 57],
        ] as const
      ).map((p) => atPixel(10, p)),
      zoom: 10,
      sizes: NORMAL,
      plain: [[0, 1], [2]],
      kept: [[0, 1], [2]],
    },
    {
      // Looked at first, as the earlier group: its plate runs away from the badge, its icon clear of it.
      rule: 'normal text: a plated vehicle 60 px right of a badge stays on its own',
      points: (
        [
          [60, 0],
          [0, 0],
          [0, 2],
        ] as const
      ).map((p) => atPixel(12, p)),
      zoom: 12,
      sizes: PLATED,
      plain: [[0], [1, 2]],
      kept: [[0], [1, 2]],
    },
    {
      // Vehicle 0's plate runs under both others; vehicle 1 is the nearer. Their cluster's badge
      // then covers vehicle 2's plate too.
      rule: 'a vehicle under two others joins the nearer first',
      points: (
        [
          [72, 78],
          [123, 84],
          [6, 63],
        ] as const
      ).map((p) => atPixel(10, p)),
      zoom: 10,
      sizes: PLATED,
      plain: [[0], [1], [2]],
      kept: [[0, 1, 2]],
    },
    {
      // Two plates under the middle vehicle's, 64 px to the west and to the east: it joins the
      // earlier, the western; their badge is clear of the eastern plate.
      rule: 'a vehicle under two others as near joins the earlier: west first',
      points: [0, -64, 64].map((x) => [0, (x / 2 ** 18) * 360] as const),
      zoom: 10,
      sizes: PLATED,
      plain: [[0], [1], [2]],
      kept: [[0, 1], [2]],
    },
    {
      // The same with the eastern one earlier: their badge then reaches the western plate.
      rule: 'a vehicle under two others as near joins the earlier: east first',
      points: [0, 64, -64].map((x) => [0, (x / 2 ** 18) * 360] as const),
      zoom: 10,
      sizes: PLATED,
      plain: [[0], [1], [2]],
      kept: [[0, 1, 2]],
    },
    {
      // Clusters of two on one spot, badges of 160 px: the middle one's badge covers one 120 px east
      // and one 130 px south of it. It takes in the nearer first, then the other.
      rule: 'a badge over two others joins the nearer first: east before south',
      points: (
        [
          [28, 0],
          [28, 0],
          [148, 0],
          [148, 0],
          [28, 130],
          [28, 130],
        ] as const
      ).map((p) => atPixel(10, p)),
      zoom: 10,
      sizes: { badge: 160, vehicle: centredBox(16) },
      plain: [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
      kept: [[0, 1, 2, 3, 4, 5]],
    },
    {
      rule: 'a badge over two others joins the nearer first: south before east',
      points: (
        [
          [0, 28],
          [0, 28],
          [0, 148],
          [0, 148],
          [130, 28],
          [130, 28],
        ] as const
      ).map((p) => atPixel(10, p)),
      zoom: 10,
      sizes: { badge: 160, vehicle: centredBox(16) },
      plain: [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
      kept: [[0, 1, 2, 3, 4, 5]],
    },
    {
      rule: 'one vehicle is drawn on its own',
      points: [atPixel(15, [0, 0])],
      zoom: 15,
      sizes: DOUBLED,
      plain: [[0]],
      kept: [[0]],
    },
  ])('$rule', ({ points, zoom, sizes, plain, kept }) => {
    const before = groupsWith(points, zoom);
    expect(before).toEqual(plain);
    const after = groupsWith(points, zoom, sizes);
    expect(after).toEqual(kept);
    expect(overlaps(points, zoom, after, sizes)).toEqual([]);
    expect(joinedUntouched(points, zoom, before, after, sizes)).toEqual([]);
  });

  it.each([
    { text: 'normal text', sizes: NORMAL, overlapBefore: false },
    { text: 'doubled text', sizes: DOUBLED, overlapBefore: true },
  ])(
    'many vehicles close together, $text: each in one group, none drawn over another',
    ({ sizes, overlapBefore }) => {
      const before = groupsWith(crowd, 12);
      expect(overlaps(crowd, 12, before, sizes).length > 0).toBe(overlapBefore);
      const after = groupsWith(crowd, 12, sizes);
      expect(overlaps(crowd, 12, after, sizes)).toEqual([]);
      expect(after).toEqual(referenceKeptApart(before, ...latLng(crowd), 12, sizes));
      expect(joinedUntouched(crowd, 12, before, after, sizes)).toEqual([]);
      // Where nothing overlapped, nothing changes.
      if (!overlapBefore) expect(after).toEqual(before);
      else expect(after.length).toBeLessThan(before.length);
      const all = after.flat();
      expect(all.length).toBe(crowd.length);
      expect(new Set(all).size).toBe(crowd.length);
    },
  );

  it.each([
    {
      along: 'across',
      sizes: { badge: 10, vehicle: { left: 0, top: -4, right: 48, bottom: 4 } },
      points: [
        [55, 0],
        [45, 0],
        [0, 0],
      ],
    },
    {
      along: 'down',
      sizes: { badge: 10, vehicle: { left: -4, top: 0, right: 4, bottom: 48 } },
      points: [
        [0, 55],
        [0, 45],
        [0, 0],
      ],
    },
  ] as const)(
    'a vehicle whose box runs $along under a small badge joins it wherever on the map the two lie',
    ({ sizes, points }) => {
      // The badge's middle lies 50 px from the vehicle, its circle 3 px over the box's far end.
      for (let shift = 0; shift < 200; shift++) {
        const moved = points.map(([x, y]) => atPixel(10, [x + shift, y + shift]));
        expect(groupsWith(moved, 10)).toEqual([[0, 1], [2]]);
        expect(groupsWith(moved, 10, sizes)).toEqual([[0, 1, 2]]);
      }
    },
  );

  // A vehicle's box narrower and lower than the square's half side (50 px) never overlaps another
  // vehicle's, as each is alone in its square; a wider one is the other road through the rule.
  it.each([
    ['within half the square', 50],
    ['as wide as two squares', 200],
  ])('holds for any points, badges, boxes and zooms, each vehicle once: boxes %s', (_w, widest) => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.integer({ min: 0, max: 4000 }), fc.integer({ min: 0, max: 4000 })), {
          minLength: 2,
          maxLength: 150,
        }),
        fc.integer({ min: 3, max: 20 }),
        fc.integer({ min: 1, max: 160 }),
        fc.integer({ min: 1, max: widest }),
        fc.integer({ min: 1, max: widest }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (tenths, zoom, badge, width, height, fx, fy) => {
          // Tenths of a pixel over 400 px: dense enough that groups crowd one another.
          const points = tenths.map(([x, y]) => atPixel(zoom, [x / 10, y / 10]));
          // The point anywhere in its box, as an icon at the left of a label is.
          const vehicle = {
            left: -fx * width,
            top: -fy * height,
            right: (1 - fx) * width,
            bottom: (1 - fy) * height,
          };
          const sizes = { badge, vehicle };
          const after = groupsWith(points, zoom, sizes);
          expect(overlaps(points, zoom, after, sizes)).toEqual([]);
          const before = groupsWith(points, zoom);
          expect(joinedUntouched(points, zoom, before, after, sizes)).toEqual([]);
          // Which groups merge, and in what order, is the plain rule's, whatever grid finds them.
          expect(after).toEqual(referenceKeptApart(before, ...latLng(points), zoom, sizes));
          expect(after.flat().sort((a, b) => a - b)).toEqual(points.map((_, i) => i));
        },
      ),
      { numRuns: 400 },
    );
  });

  // The live page measures its badge and plate; only sizes that measure as ones group the view.
  const plate = (box: Partial<DrawnBox>): DrawnSizes => ({
    badge: 40,
    vehicle: { ...PLATED.vehicle, ...box },
  });
  it.each([
    ['a badge and a plated vehicle', true, PLATED],
    ['a doubled badge and a centred icon', true, DOUBLED],
    ['a badge of no size', false, { badge: 0, vehicle: PLATED.vehicle }],
    ['a badge of a size below 0', false, { badge: -40, vehicle: PLATED.vehicle }],
    ['an endless badge', false, { badge: Number.POSITIVE_INFINITY, vehicle: PLATED.vehicle }],
    ['a badge not measured', false, { badge: Number.NaN, vehicle: PLATED.vehicle }],
    ['a box endless to the left', false, plate({ left: Number.NEGATIVE_INFINITY })],
    ['a box endless upwards', false, plate({ top: Number.NEGATIVE_INFINITY })],
    ['a box endless to the right', false, plate({ right: Number.POSITIVE_INFINITY })],
    ['a box endless downwards', false, plate({ bottom: Number.POSITIVE_INFINITY })],
    ['a box of no width', false, plate({ left: 0, right: 0 })],
    ['a box turned inside out', false, plate({ top: 9, bottom: -9 })],
  ] as const)('%s: measured %s', (_what, measured, sizes) => {
    expect(isDrawnSizes(sizes)).toBe(measured);
  });

  it.each([
    ['a box of no width', { badge: 40, vehicle: { left: 0, top: -8, right: 0, bottom: 8 } }],
    ['a box of no height', { badge: 40, vehicle: { left: -8, top: 0, right: 80, bottom: 0 } }],
    ['a box not measured', { badge: 40, vehicle: { left: Number.NaN, top: -8, right: 80, bottom: 8 } }],
    ['a box turned inside out', { badge: 40, vehicle: { left: 8, top: -8, right: -8, bottom: 8 } }],
    ['a badge of no size', { badge: 0, vehicle: PLATED.vehicle }],
    ['a badge not measured', { badge: Number.NaN, vehicle: PLATED.vehicle }],
  ])('%s groups as without sizes', (_what, sizes) => {
    // Two clusters closer than a badge, and two vehicles whose plates overlap.
    const points = [
      ...[0, 25, 26, 51].map((x) => atPixel(12, [x, 0])),
      ...[300, 360].map((x) => atPixel(12, [x, 4])),
    ];
    expect(groupsWith(points, 12)).toEqual([[0, 1], [2, 3], [4], [5]]);
    expect(groupsWith(points, 12, sizes)).toEqual(groupsWith(points, 12));
  });
});
