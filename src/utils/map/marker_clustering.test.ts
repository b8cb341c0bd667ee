import {
  Bounds,
  groupCount,
  groupItems,
  groupPositions,
  NonHierarchicalDistanceBasedAlgorithm,
  PointQuadTree,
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

  it('matches the step-by-step algorithm object', () => {
    const algo = new NonHierarchicalDistanceBasedAlgorithm();
    algo.addItems(
      [onEquator(0), onEquator(1), onEquator(2)].map(([latitude, longitude]) => ({ latitude, longitude })),
    );
    expect(algo.getClusters(10)).toEqual([[0], [1, 2]]);
    algo.clearItems();
    expect(algo.getClusters(10)).toEqual([]);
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

describe('PointQuadTree', () => {
  function treeOf(points: [number, number][]): PointQuadTree {
    const tree = new PointQuadTree(
      Float64Array.from(points, (p) => p[0]),
      Float64Array.from(points, (p) => p[1]),
    );
    for (let i = 0; i < points.length; i++) tree.add(i);
    return tree;
  }
  const found = (tree: PointQuadTree, b: Bounds) => {
    const out: number[] = [];
    tree.search(b, out);
    return out;
  };

  it('finds an item on the edge of the search square', () => {
    const tree = treeOf([
      [0.3, 0.3],
      [0.35, 0.3],
      [0.36, 0.3],
    ]);
    expect(found(tree, new Bounds(0.25, 0.35, 0.25, 0.35))).toEqual([0, 1]);
  });

  it('ignores an item outside its bounds and keeps items beyond a split', () => {
    const points: [number, number][] = [[1.5, 0.5]];
    // 120 items at one point: splits stop at depth 40, so the leaf keeps them all.
    for (let i = 0; i < 120; i++) points.push([0.1, 0.1]);
    for (let i = 0; i < 60; i++) points.push([0.9, 0.1 + i / 100]);
    const tree = treeOf(points);
    expect(found(tree, new Bounds(0, 2, 0, 1)).length).toBe(180);
    expect(found(tree, new Bounds(0.05, 0.15, 0.05, 0.15)).length).toBe(120);
    tree.clear();
    expect(found(tree, new Bounds(0, 1, 0, 1))).toEqual([]);
  });

  it('treats boxes that only touch as apart', () => {
    expect(new Bounds(0, 0.5, 0, 0.5).intersectsBounds(new Bounds(0.5, 1, 0, 0.5))).toBe(false);
    expect(new Bounds(0, 0.5, 0, 0.5).intersectsBounds(new Bounds(0.49, 1, 0, 0.5))).toBe(true);
  });
});
