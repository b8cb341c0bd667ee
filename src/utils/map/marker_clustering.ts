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

const MAX_ELEMENTS = 50;
const MAX_DEPTH = 40;

/**
 * A point quadtree over the unit square: a node holding more than 50 items splits into four
 * (top-left, top-right, bottom-left, bottom-right of its middle; an item on a middle line goes right
 * or down) down to depth 40, and a leaf keeps its items in input order. Built in one go: a node
 * splits exactly when more than 50 items fall in it, so this is the tree that adding the items one
 * by one would give. The items lie leaf by leaf, depth first, in `order` (the order a search finds
 * them in), with their points beside them in `px` and `py`: a node is a run of these places.
 */
class PointQuadTree {
  readonly order: Int32Array;
  readonly px: Float64Array;
  readonly py: Float64Array;
  /** Each place's leaf. */
  readonly leafAt: Int32Array;
  /** Per node: min x, max x, min y, max y at 4 * node. */
  private readonly bounds: Float64Array;
  /** Per node: its first place, its end place, its first child (the four follow one another) or -1, its parent or -1. */
  private readonly start: Int32Array;
  private readonly end: Int32Array;
  private readonly firstChild: Int32Array;
  private readonly parent: Int32Array;
  private readonly stack = new Int32Array(3 * MAX_DEPTH + 4);

  /** `items` becomes the tree's `order`: the caller hands it over. */
  constructor(xs: Float64Array, ys: Float64Array, items: Int32Array) {
    const m = items.length;
    const order = items;
    // Moved with the items, so that every pass reads memory in order.
    const px = new Float64Array(m);
    const py = new Float64Array(m);
    for (let i = 0; i < m; i++) {
      px[i] = xs[order[i]];
      py[i] = ys[order[i]];
    }
    const build: TreeBuild = {
      order,
      px,
      py,
      spare: new Int32Array(m),
      spareX: new Float64Array(m),
      spareY: new Float64Array(m),
      quarter: new Uint8Array(m),
      leafAt: new Int32Array(m),
      at: new Int32Array(4),
      bounds: [0, 1, 0, 1],
      start: [0],
      end: [m],
      firstChild: [-1],
      parent: [-1],
    };
    splitNode(build, 0, 0, false);
    this.order = order;
    this.px = px;
    this.py = py;
    this.leafAt = build.leafAt;
    this.bounds = Float64Array.from(build.bounds);
    this.start = Int32Array.from(build.start);
    this.end = Int32Array.from(build.end);
    this.firstChild = Int32Array.from(build.firstChild);
    this.parent = Int32Array.from(build.parent);
  }

  /**
   * Writes into `out` the places whose points lie in the range, edges included, in tree order, and
   * answers how many. A node that only touches the range is passed over, and an item on that edge
   * with it. `near` is the place of an item in the range: the search starts at the smallest node
   * round it that holds the whole range, since no node outside that one can overlap the range.
   */
  search(near: number, minX: number, maxX: number, minY: number, maxY: number, out: Int32Array): number {
    const { bounds, start, end, firstChild, parent, px, py, stack } = this;
    let from = this.leafAt[near];
    while (
      parent[from] >= 0 &&
      !(
        bounds[4 * from] <= minX &&
        maxX <= bounds[4 * from + 1] &&
        bounds[4 * from + 2] <= minY &&
        maxY <= bounds[4 * from + 3]
      )
    )
      from = parent[from];
    let count = 0;
    let top = 0;
    stack[top++] = from;
    while (top > 0) {
      const node = stack[--top];
      const b = 4 * node;
      const bMinX = bounds[b];
      const bMaxX = bounds[b + 1];
      const bMinY = bounds[b + 2];
      const bMaxY = bounds[b + 3];
      if (!(minX < bMaxX && maxX > bMinX && minY < bMaxY && maxY > bMinY)) continue;
      const child = firstChild[node];
      if (child >= 0) {
        // Depth first in child order: the last child goes on the stack first.
        stack[top++] = child + 3;
        stack[top++] = child + 2;
        stack[top++] = child + 1;
        stack[top++] = child;
        continue;
      }
      const to = end[node];
      // Written always and kept when inside: no branch on the point (see splitNode).
      for (let j = start[node]; j < to; j++) {
        const x = px[j];
        const y = py[j];
        out[count] = j;
        count += +(minX <= x) * +(x <= maxX) * +(minY <= y) * +(y <= maxY);
      }
    }
    return count;
  }
}

/** The buffers and the growing node lists of one tree's building. */
interface TreeBuild {
  readonly order: Int32Array;
  readonly px: Float64Array;
  readonly py: Float64Array;
  readonly spare: Int32Array;
  readonly spareX: Float64Array;
  readonly spareY: Float64Array;
  readonly quarter: Uint8Array;
  readonly leafAt: Int32Array;
  readonly at: Int32Array;
  readonly bounds: number[];
  readonly start: number[];
  readonly end: number[];
  readonly firstChild: number[];
  readonly parent: number[];
}

/**
 * Splits a node that holds too many items into its four children, and those in turn. A function
 * of the module rather than a closure per tree, so the engine keeps its optimised code from one tree
 * to the next. The node's items lie in `spare` (and `spareX`, `spareY`) when `inSpare`, else in
 * `order`: a split moves them from the one to the other, and a leaf puts back in `order` what lies in
 * `spare`, so each level moves every item once rather than there and back.
 */
function splitNode(build: TreeBuild, node: number, depth: number, inSpare: boolean): void {
  const { quarter, at, bounds } = build;
  const from = build.start[node];
  const to = build.end[node];
  if (to - from <= MAX_ELEMENTS || depth >= MAX_DEPTH) {
    build.leafAt.fill(node, from, to);
    if (inSpare) {
      build.order.set(build.spare.subarray(from, to), from);
      build.px.set(build.spareX.subarray(from, to), from);
      build.py.set(build.spareY.subarray(from, to), from);
    }
    return;
  }
  const order = inSpare ? build.spare : build.order;
  const px = inSpare ? build.spareX : build.px;
  const py = inSpare ? build.spareY : build.py;
  const minX = bounds[4 * node];
  const maxX = bounds[4 * node + 1];
  const minY = bounds[4 * node + 2];
  const maxY = bounds[4 * node + 3];
  const midX = (minX + maxX) / 2;
  const midY = (minY + maxY) / 2;
  // A stable split into the four quarters, in child order. No branch on the point: on random
  // points the processor would guess wrong half the time. Counted in locals: the right, the lower
  // and the lower right, each quarter's count made of them.
  let right = 0;
  let lower = 0;
  let lowerRight = 0;
  for (let i = from; i < to; i++) {
    const r = +(px[i] >= midX);
    const d = +(py[i] >= midY);
    quarter[i] = (d << 1) | r;
    right += r;
    lower += d;
    lowerRight += r & d;
  }
  at[0] = to - from - right - lower + lowerRight;
  at[1] = right - lowerRight;
  at[2] = lower - lowerRight;
  at[3] = lowerRight;
  const first = build.start.length;
  build.firstChild[node] = first;
  let s = from;
  for (let q = 0; q < 4; q++) {
    build.start.push(s);
    s += at[q];
    build.end.push(s);
    build.firstChild.push(-1);
    build.parent.push(node);
  }
  bounds.push(minX, midX, minY, midY, midX, maxX, minY, midY, minX, midX, midY, maxY, midX, maxX, midY, maxY);
  // All in one quarter (the empty sea round a country, a depot's vehicles): nothing moves.
  const moves = Math.max(at[0], at[1], at[2], at[3]) < to - from;
  if (moves) {
    const toOrder = inSpare ? build.order : build.spare;
    const toX = inSpare ? build.px : build.spareX;
    const toY = inSpare ? build.py : build.spareY;
    for (let q = 0; q < 4; q++) at[q] = build.start[first + q];
    for (let i = from; i < to; i++) {
      const j = at[quarter[i]]++;
      toOrder[j] = order[i];
      toX[j] = px[i];
      toY[j] = py[i];
    }
  }
  const childrenInSpare = moves ? !inSpare : inSpare;
  for (let q = 0; q < 4; q++) splitNode(build, first + q, depth + 1, childrenInSpare);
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

/** A box on the screen round a point: CSS px from the point, left and up negative. */
export interface DrawnBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A square `px` across with its point in the middle (an icon drawn centred). */
export const centredBox = (px: number): DrawnBox => ({
  left: -px / 2,
  top: -px / 2,
  right: px / 2,
  bottom: px / 2,
});

/**
 * What a group takes on the screen: `badge` for a group of several, a circle round its point (CSS px
 * across; its count badge grows with the text), `vehicle` for one on its own (its icon and the plate
 * beside it, which also grow with the text).
 */
export interface DrawnSizes {
  readonly badge: number;
  readonly vehicle: DrawnBox;
}

/** Whether a box measures as one: finite, and not turned inside out. */
function isDrawnBox(b: DrawnBox): boolean {
  return (
    Number.isFinite(b.left) &&
    Number.isFinite(b.top) &&
    Number.isFinite(b.right) &&
    Number.isFinite(b.bottom) &&
    b.right > b.left &&
    b.bottom > b.top
  );
}

/** Whether sizes measure as ones to keep groups apart by: a badge of a finite size above 0, and a box. */
export function isDrawnSizes({ badge, vehicle }: DrawnSizes): boolean {
  return badge > 0 && badge < Number.POSITIVE_INFINITY && isDrawnBox(vehicle);
}

/**
 * Groups positions (latitudes and longitudes in two arrays) at a zoom level. Each candidate, taken in
 * input order and not yet claimed, opens a group with what lies in its square; an item already
 * claimed moves to the new group when it is at the same or a smaller squared distance from the new
 * candidate. An item alone in its square, or one outside the projection (beyond about ±85.05°), is a
 * group of its own. With `sizes`, groups drawn over one another at that zoom are then merged
 * (`keptApart`).
 */
export function groupPositions(
  latitudes: Float64Array,
  longitudes: Float64Array,
  zoom: number,
  sizes?: DrawnSizes,
): Grouping {
  const n = latitudes.length;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  const treeItems = new Int32Array(n);
  let m = 0;
  for (let i = 0; i < n; i++) {
    const x = mercatorX(longitudes[i]);
    const y = mercatorY(latitudes[i]);
    xs[i] = x;
    ys[i] = y;
    if (x >= 0 && x <= 1 && y >= 0 && y <= 1) treeItems[m++] = i;
  }
  const tree = new PointQuadTree(xs, ys, treeItems.subarray(0, m));
  const { order, px, py } = tree;
  // Each item's place in the tree; -1 for one outside the projection.
  const placeOf = new Int32Array(n).fill(-1);
  for (let j = 0; j < m; j++) placeOf[order[j]] = j;

  const half = searchHalfSpan(zoom);
  // By place from here on: the items a square finds lie close together in the tree's order.
  const visited = new Uint8Array(m);
  // The squared distance to the candidate that holds the item; none yet is endless.
  const distance = new Float64Array(m).fill(Number.POSITIVE_INFINITY);
  // The cluster that holds the item now, set as a cluster claims it.
  const owner = new Int32Array(m);
  // Per result: -1 - item for an item on its own, else the number of a cluster in `claimed`.
  const results: number[] = [];
  // The places each cluster claimed, in the order it claimed them.
  const claimed: number[][] = [];
  // What a square holds; one more than can be found, since the search writes before it counts.
  const found = new Int32Array(m + 1);

  for (let c = 0; c < n; c++) {
    const p = placeOf[c];
    if (p < 0) {
      results.push(-1 - c);
      continue;
    }
    if (visited[p]) continue;
    const x = px[p];
    const y = py[p];
    const count = tree.search(p, x - half, x + half, y - half, y + half, found);
    if (count === 1) {
      results.push(-1 - c);
      visited[p] = 1;
      distance[p] = 0;
      continue;
    }
    const k = claimed.length;
    const members: number[] = [];
    claimed.push(members);
    results.push(k);
    for (let i = 0; i < count; i++) {
      const j = found[i];
      visited[j] = 1;
      const dx = px[j] - x;
      const dy = py[j] - y;
      const d = dx * dx + dy * dy;
      if (d > distance[j]) continue;
      // Leaving its old group is settled when the groups are read out: only the owner keeps it.
      distance[j] = d;
      members.push(j);
      owner[j] = k;
    }
  }

  const out = new Int32Array(n);
  const starts = new Int32Array(results.length + 1);
  let at = 0;
  for (let r = 0; r < results.length; r++) {
    starts[r] = at;
    const v = results[r];
    if (v < 0) {
      out[at++] = -1 - v;
      continue;
    }
    for (const j of claimed[v]) if (owner[j] === v) out[at++] = order[j];
  }
  starts[results.length] = at;
  // Every item lies in exactly one group, so `out` is full.
  const grouping = { order: out, starts };
  return sizes ? keptApart(grouping, latitudes, longitudes, xs, ys, zoom, sizes) : grouping;
}

/** A cell of the hash grid: its two whole coordinates folded into the table. */
const cellHash = (cx: number, cy: number, mask: number): number =>
  (Math.imul(cx, 73856093) ^ Math.imul(cy, 19349663)) & mask;

/**
 * The groups with every two drawn over each other on the screen merged, until none are: a cluster is
 * its badge's circle round its point, a vehicle on its own its box. The clusters are looked at in
 * order, each joining the nearest group drawn over it (of two as near, the earlier); the survivor is
 * the earlier of the two, its members first, and is looked at again at once, at its members' mean
 * latitude and longitude, where the map now draws it. Groups of one never overlap each other while a
 * vehicle's box is no wider and no taller than the square's half side (each is alone in its square),
 * so vehicles on their own look for nothing then: a cluster finds them. Places in CSS px at the map's
 * zoom, each shape on a hash grid by its middle, in cells twice as wide and twice as tall as the
 * largest shape: what overlaps a shape lies in the one to four cells its reach spans.
 */
function keptApart(
  g: Grouping,
  latitudes: Float64Array,
  longitudes: Float64Array,
  xs: Float64Array,
  ys: Float64Array,
  zoom: number,
  sizes: DrawnSizes,
): Grouping {
  if (!isDrawnSizes(sizes)) return g;
  const { badge, vehicle: box } = sizes;
  const count = groupCount(g);
  const boxWidth = box.right - box.left;
  const boxHeight = box.bottom - box.top;
  const world = 256 * 2 ** zoom;
  const halfSide = searchHalfSpan(zoom) * world;
  const singlesMayOverlap = boxWidth > halfSide || boxHeight > halfSide;
  const { order, starts } = g;
  // Groups to look at, the next one last.
  const todo: number[] = [];
  for (let k = count - 1; k >= 0; k--) if (singlesMayOverlap || starts[k + 1] - starts[k] > 1) todo.push(k);
  // Vehicles alone, far enough apart: nothing to look at.
  if (todo.length === 0) return g;
  // The largest half width and half height of a shape; a cell is twice the widest overlap across,
  // so what can overlap a shape lies in the one or two cells its reach spans on each axis.
  const halfWidest = Math.max(badge, boxWidth) / 2;
  const halfTallest = Math.max(badge, boxHeight) / 2;
  const cellX = 4 * halfWidest;
  const cellY = 4 * halfTallest;
  // The middle of a vehicle's box from its point.
  const boxMidX = (box.left + box.right) / 2;
  const boxMidY = (box.top + box.bottom) / 2;
  // Per group: its size (0 once merged away), its point, its members' sums.
  const size = new Int32Array(count);
  const cx = new Float64Array(count);
  const cy = new Float64Array(count);
  const sumLat = new Float64Array(count);
  const sumLng = new Float64Array(count);
  // A power of two of slots, more than twice the groups.
  const slots = 2 ** (33 - Math.clz32(count));
  const head = new Int32Array(slots).fill(-1);
  const mask = slots - 1;
  // Entries of the grid; a group put in again after a merge leaves its old entry behind, which no
  // longer counts. At most one entry per group and one per merge.
  const entryGroup = new Int32Array(2 * count);
  const entryNext = new Int32Array(2 * count);
  const entryOf = new Int32Array(count);
  let entries = 0;
  // The middle of each group's shape, as put on the grid.
  const midX = new Float64Array(count);
  const midY = new Float64Array(count);
  const put = (k: number) => {
    // A point off the projection (a pole) is not drawn where it could cover anything.
    if (!(Math.abs(cx[k]) < Number.POSITIVE_INFINITY && Math.abs(cy[k]) < Number.POSITIVE_INFINITY)) {
      entryOf[k] = -1;
      return;
    }
    const one = size[k] === 1;
    const x = one ? cx[k] + boxMidX : cx[k];
    const y = one ? cy[k] + boxMidY : cy[k];
    midX[k] = x;
    midY[k] = y;
    const h = cellHash(Math.floor(x / cellX), Math.floor(y / cellY), mask);
    entryGroup[entries] = k;
    entryNext[entries] = head[h];
    head[h] = entries;
    entryOf[k] = entries++;
  };
  const { left: boxLeft, top: boxTop, right: boxRight, bottom: boxBottom } = box;
  const badgeSquared = badge * badge;
  const radius = badge / 2;
  const radiusSquared = radius * radius;
  /** Whether a badge's circle covers a vehicle's box by more than a touch. */
  const badgeOverBox = (c: number, v: number): boolean => {
    const x = cx[c];
    const y = cy[c];
    // The nearest point of the box to the badge's middle.
    const nx = Math.min(Math.max(x, cx[v] + boxLeft), cx[v] + boxRight) - x;
    const ny = Math.min(Math.max(y, cy[v] + boxTop), cy[v] + boxBottom) - y;
    return nx * nx + ny * ny < radiusSquared;
  };
  /** Whether the shapes of two live groups cover each other by more than a touch. */
  const drawnOver = (a: number, b: number): boolean => {
    const aBadge = size[a] > 1;
    const bBadge = size[b] > 1;
    if (aBadge && bBadge) {
      const ex = cx[b] - cx[a];
      const ey = cy[b] - cy[a];
      return ex * ex + ey * ey < badgeSquared;
    }
    if (aBadge) return badgeOverBox(a, b);
    if (bBadge) return badgeOverBox(b, a);
    return Math.abs(cx[b] - cx[a]) < boxWidth && Math.abs(cy[b] - cy[a]) < boxHeight;
  };
  for (let k = 0; k < count; k++) {
    const from = starts[k];
    const to = starts[k + 1];
    size[k] = to - from;
    let lat = 0;
    let lng = 0;
    for (let j = from; j < to; j++) {
      lat += latitudes[order[j]];
      lng += longitudes[order[j]];
    }
    sumLat[k] = lat;
    sumLng[k] = lng;
    // A vehicle's point is already projected.
    if (to - from === 1) {
      cx[k] = xs[order[from]] * world;
      cy[k] = ys[order[from]] * world;
    } else {
      cx[k] = mercatorX(lng / (to - from)) * world;
      cy[k] = mercatorY(lat / (to - from)) * world;
    }
    put(k);
  }
  // Each group's members are its own, then those of the groups merged into it, in merge order.
  let chain: { next: Int32Array; tail: Int32Array } | undefined;
  let merges = 0;
  for (let a = todo.pop(); a !== undefined; a = todo.pop()) {
    if (size[a] === 0 || entryOf[a] < 0) continue;
    // The nearest live group drawn over a; of two as near, the earlier.
    const mx = midX[a];
    const my = midY[a];
    const reachX = (size[a] > 1 ? radius : boxWidth / 2) + halfWidest;
    const reachY = (size[a] > 1 ? radius : boxHeight / 2) + halfTallest;
    const toX = Math.floor((mx + reachX) / cellX);
    const toY = Math.floor((my + reachY) / cellY);
    let b = -1;
    let nearest = Number.POSITIVE_INFINITY;
    for (let gy = Math.floor((my - reachY) / cellY); gy <= toY; gy++)
      for (let gx = Math.floor((mx - reachX) / cellX); gx <= toX; gx++)
        for (let e = head[cellHash(gx, gy, mask)]; e >= 0; e = entryNext[e]) {
          const k = entryGroup[e];
          if (k === a || entryOf[k] !== e || size[k] === 0 || !drawnOver(a, k)) continue;
          const dx = cx[k] - cx[a];
          const dy = cy[k] - cy[a];
          const d = dx * dx + dy * dy;
          if (d < nearest || (d === nearest && k < b)) {
            b = k;
            nearest = d;
          }
        }
    if (b < 0) continue;
    if (!chain)
      chain = { next: new Int32Array(count).fill(-1), tail: new Int32Array(count).map((_, k) => k) };
    const keep = Math.min(a, b);
    const gone = Math.max(a, b);
    sumLat[keep] += sumLat[gone];
    sumLng[keep] += sumLng[gone];
    size[keep] += size[gone];
    size[gone] = 0;
    cx[keep] = mercatorX(sumLng[keep] / size[keep]) * world;
    cy[keep] = mercatorY(sumLat[keep] / size[keep]) * world;
    chain.next[chain.tail[keep]] = gone;
    chain.tail[keep] = chain.tail[gone];
    put(keep);
    todo.push(keep);
    merges++;
  }
  if (!chain) return g;
  const { next } = chain;
  const out = new Int32Array(order.length);
  const outStarts = new Int32Array(count - merges + 1);
  let at = 0;
  let r = 0;
  for (let k = 0; k < count; k++) {
    if (size[k] === 0) continue;
    outStarts[r++] = at;
    for (let m = k; m >= 0; m = next[m]) for (let j = starts[m]; j < starts[m + 1]; j++) out[at++] = order[j];
  }
  outStarts[r] = at;
  return { order: out, starts: outStarts };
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
