// Distance-based grouping of map markers: positions are projected onto the unit square (spherical
// Mercator), kept in a point quadtree, and each candidate, in input order, claims the items inside a
// square whose side halves with every zoom level. Plain numbers and typed arrays only, no map library
// and no DOM, so the same code runs in a worker when the point count is large.
import type { PlainPosition } from './coordinate_transform';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const mercatorX = (longitude: number): number => longitude / 360 + 0.5;

function mercatorY(latitude: number): number {
  const s = Math.sin((latitude * Math.PI) / 180);
  return (0.5 * Math.log((1 + s) / (1 - s))) / (-2 * Math.PI) + 0.5;
}

export const SphericalMercatorProjection = {
  /** x grows eastwards, y southwards; latitudes within about ±85.0511° land in [0, 1]. */
  toPoint(p: PlainPosition): Point {
    return { x: mercatorX(p.longitude), y: mercatorY(p.latitude) };
  },
};

export class Bounds {
  readonly midX: number;
  readonly midY: number;

  constructor(
    readonly minX: number,
    readonly maxX: number,
    readonly minY: number,
    readonly maxY: number,
  ) {
    this.midX = (minX + maxX) / 2;
    this.midY = (minY + maxY) / 2;
  }

  /** Strict on all four sides: boxes that only touch do not intersect. */
  intersectsBounds(o: Bounds): boolean {
    return o.minX < this.maxX && o.maxX > this.minX && o.minY < this.maxY && o.maxY > this.minY;
  }

  containsBounds(o: Bounds): boolean {
    return this.minX <= o.minX && o.maxX <= this.maxX && this.minY <= o.minY && o.maxY <= this.maxY;
  }

  /** Edges included. */
  contains(x: number, y: number): boolean {
    return this.minX <= x && x <= this.maxX && this.minY <= y && y <= this.maxY;
  }
}

const MAX_ELEMENTS = 50;
const MAX_DEPTH = 40;

class QuadNode {
  items: number[] | null = null;
  children: QuadNode[] | null = null;

  constructor(
    readonly bounds: Bounds,
    readonly depth: number,
  ) {}
}

/** A point quadtree over item numbers; the items' points live in the two coordinate arrays. */
export class PointQuadTree {
  private root: QuadNode;

  constructor(
    private readonly xs: Float64Array,
    private readonly ys: Float64Array,
    bounds = new Bounds(0, 1, 0, 1),
  ) {
    this.root = new QuadNode(bounds, 0);
  }

  /** Ignored when the item's point lies outside the tree's bounds (edges included). */
  add(item: number): void {
    const x = this.xs[item];
    const y = this.ys[item];
    if (this.root.bounds.contains(x, y)) this.insert(this.root, x, y, item);
  }

  clear(): void {
    this.root.children = null;
    this.root.items = null;
  }

  /** Appends to `out` the items whose points lie in `range`, edges included, in tree order. */
  search(range: Bounds, out: number[]): void {
    this.searchBox(range.minX, range.maxX, range.minY, range.maxY, out);
  }

  /** `search` with the range as four numbers. */
  searchBox(minX: number, maxX: number, minY: number, maxY: number, out: number[]): void {
    this.searchNode(this.root, minX, maxX, minY, maxY, out);
  }

  private insert(start: QuadNode, x: number, y: number, item: number): void {
    let node = start;
    while (node.children) {
      const b = node.bounds;
      node = y < b.midY ? node.children[x < b.midX ? 0 : 1] : node.children[x < b.midX ? 2 : 3];
    }
    if (!node.items) node.items = [];
    node.items.push(item);
    if (node.items.length > MAX_ELEMENTS && node.depth < MAX_DEPTH) this.split(node);
  }

  private split(node: QuadNode): void {
    const { minX, maxX, minY, maxY, midX, midY } = node.bounds;
    const d = node.depth + 1;
    node.children = [
      new QuadNode(new Bounds(minX, midX, minY, midY), d),
      new QuadNode(new Bounds(midX, maxX, minY, midY), d),
      new QuadNode(new Bounds(minX, midX, midY, maxY), d),
      new QuadNode(new Bounds(midX, maxX, midY, maxY), d),
    ];
    const items = node.items ?? [];
    node.items = null;
    for (const item of items) this.insert(node, this.xs[item], this.ys[item], item);
  }

  private searchNode(
    node: QuadNode,
    minX: number,
    maxX: number,
    minY: number,
    maxY: number,
    out: number[],
  ): void {
    const b = node.bounds;
    // The node and the range intersect strictly (touching is not enough).
    if (!(minX < b.maxX && maxX > b.minX && minY < b.maxY && maxY > b.minY)) return;
    const children = node.children;
    if (children) {
      // Children 0 and 1 lie above the middle, 0 and 2 left of it: skip the halves the range misses.
      const top = minY < b.midY;
      const bottom = maxY > b.midY;
      const left = minX < b.midX;
      const right = maxX > b.midX;
      if (top && left) this.searchNode(children[0], minX, maxX, minY, maxY, out);
      if (top && right) this.searchNode(children[1], minX, maxX, minY, maxY, out);
      if (bottom && left) this.searchNode(children[2], minX, maxX, minY, maxY, out);
      if (bottom && right) this.searchNode(children[3], minX, maxX, minY, maxY, out);
      return;
    }
    const items = node.items;
    if (!items) return;
    if (minX <= b.minX && b.maxX <= maxX && minY <= b.minY && b.maxY <= maxY) {
      for (let i = 0; i < items.length; i++) out.push(items[i]);
      return;
    }
    const { xs, ys } = this;
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      const x = xs[item];
      const y = ys[item];
      if (minX <= x && x <= maxX && minY <= y && y <= maxY) out.push(item);
    }
  }
}

/**
 * The result of one grouping: group g holds the item numbers order[starts[g]] up to (not including)
 * order[starts[g + 1]], in the order they were claimed. Plain typed arrays, so a worker can hand them
 * back without copying.
 */
export interface Grouping {
  readonly order: Int32Array;
  readonly starts: Int32Array;
}

export function groupCount(g: Grouping): number {
  return g.starts.length - 1;
}

/** The item numbers of group g. */
export function groupItems(g: Grouping, index: number): Int32Array {
  return g.order.subarray(g.starts[index], g.starts[index + 1]);
}

/** Half the side of a candidate's square at a zoom level; fractional zooms count as the level below. */
export function searchHalfSpan(zoom: number): number {
  const z = Math.trunc(zoom);
  return 100 / 2 ** z / 256 / 2;
}

/**
 * Groups positions (latitudes and longitudes in two arrays) at a zoom level. Each candidate, taken in
 * input order and not yet claimed, opens a group with what lies in its square; an item already
 * claimed moves to the new group when it is at the same or a smaller squared distance from the new
 * candidate. An item alone in its square, or one outside the projection (beyond about ±85.05°), is a
 * group of its own.
 */
export function groupPositions(latitudes: Float64Array, longitudes: Float64Array, zoom: number): Grouping {
  const n = latitudes.length;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  const inTree = new Uint8Array(n);
  const tree = new PointQuadTree(xs, ys);
  for (let i = 0; i < n; i++) {
    const x = mercatorX(longitudes[i]);
    const y = mercatorY(latitudes[i]);
    xs[i] = x;
    ys[i] = y;
    if (x >= 0 && x <= 1 && y >= 0 && y <= 1) {
      inTree[i] = 1;
      tree.add(i);
    }
  }

  const half = searchHalfSpan(zoom);
  const visited = new Uint8Array(n);
  // -1: no distance yet.
  const distance = new Float64Array(n).fill(-1);
  // The group that holds the item now; -1 for none.
  const owner = new Int32Array(n).fill(-1);
  // Per result: -1 - item for an item on its own, else the number of a cluster in `claimed`.
  const results: number[] = [];
  const claimed: number[][] = [];
  const found: number[] = [];

  for (let c = 0; c < n; c++) {
    if (visited[c]) continue;
    if (!inTree[c]) {
      visited[c] = 1;
      results.push(-1 - c);
      continue;
    }
    const x = xs[c];
    const y = ys[c];
    found.length = 0;
    tree.searchBox(x - half, x + half, y - half, y + half, found);
    if (found.length === 1) {
      results.push(-1 - c);
      visited[c] = 1;
      distance[c] = 0;
      continue;
    }
    const k = claimed.length;
    const members: number[] = [];
    claimed.push(members);
    results.push(k);
    for (const f of found) {
      const dx = xs[f] - x;
      const dy = ys[f] - y;
      const d = dx * dx + dy * dy;
      const previous = distance[f];
      if (previous >= 0 && d > previous) continue;
      // Leaving its old group is settled when the groups are read out: only the owner keeps it.
      distance[f] = d;
      members.push(f);
      owner[f] = k;
    }
    for (const f of found) visited[f] = 1;
  }

  const order = new Int32Array(n);
  const starts = new Int32Array(results.length + 1);
  let at = 0;
  for (let r = 0; r < results.length; r++) {
    starts[r] = at;
    const v = results[r];
    if (v < 0) {
      order[at++] = -1 - v;
      continue;
    }
    for (const f of claimed[v]) if (owner[f] === v) order[at++] = f;
  }
  starts[results.length] = at;
  return { order: at === n ? order : order.slice(0, at), starts };
}

/**
 * The grouping as an object with the steps the live map takes: add the items, group them at a zoom
 * level, clear them. Groups are lists of item numbers in the order the items were added.
 */
export class NonHierarchicalDistanceBasedAlgorithm {
  private latitudes: number[] = [];
  private longitudes: number[] = [];

  addItems(positions: readonly PlainPosition[]): void {
    for (const p of positions) {
      this.latitudes.push(p.latitude);
      this.longitudes.push(p.longitude);
    }
  }

  getClusters(zoom: number): number[][] {
    const g = groupPositions(Float64Array.from(this.latitudes), Float64Array.from(this.longitudes), zoom);
    const groups: number[][] = [];
    for (let i = 0; i < groupCount(g); i++) groups.push(Array.from(groupItems(g, i)));
    return groups;
  }

  clearItems(): void {
    this.latitudes = [];
    this.longitudes = [];
  }
}
