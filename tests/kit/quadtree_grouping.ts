// The live map's grouping as it was first written, kept as the reference the fast one is held to:
// items added one by one to a point quadtree of nodes and lists, searched recursively. Slow and
// plain, so its behaviour can be read off the code (`groupPositions` in src/utils/map/ must give
// the same groups, with their items in the same order).

const MAX_ELEMENTS = 50;
const MAX_DEPTH = 40;

class Box {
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

  contains(x: number, y: number): boolean {
    return this.minX <= x && x <= this.maxX && this.minY <= y && y <= this.maxY;
  }
}

interface QuadNode {
  readonly box: Box;
  readonly depth: number;
  items: number[] | null;
  children: QuadNode[] | null;
}

const nodeOf = (box: Box, depth: number): QuadNode => ({ box, depth, items: null, children: null });

class ReferenceQuadTree {
  private readonly root = nodeOf(new Box(0, 1, 0, 1), 0);

  constructor(
    private readonly xs: Float64Array,
    private readonly ys: Float64Array,
  ) {}

  add(item: number): void {
    if (this.root.box.contains(this.xs[item], this.ys[item])) this.insert(this.root, item);
  }

  /** The items in the range, edges included; a node that only touches the range is passed over. */
  search(range: Box, out: number[], node = this.root): void {
    const b = node.box;
    if (!(range.minX < b.maxX && range.maxX > b.minX && range.minY < b.maxY && range.maxY > b.minY)) return;
    if (node.children) {
      for (const child of node.children) this.search(range, out, child);
      return;
    }
    for (const item of node.items ?? []) if (range.contains(this.xs[item], this.ys[item])) out.push(item);
  }

  private insert(start: QuadNode, item: number): void {
    const x = this.xs[item];
    const y = this.ys[item];
    let node = start;
    while (node.children) {
      const b = node.box;
      node = node.children[(y < b.midY ? 0 : 2) + (x < b.midX ? 0 : 1)];
    }
    node.items ??= [];
    node.items.push(item);
    if (node.items.length > MAX_ELEMENTS && node.depth < MAX_DEPTH) this.split(node);
  }

  private split(node: QuadNode): void {
    const { minX, maxX, minY, maxY, midX, midY } = node.box;
    const d = node.depth + 1;
    node.children = [
      nodeOf(new Box(minX, midX, minY, midY), d),
      nodeOf(new Box(midX, maxX, minY, midY), d),
      nodeOf(new Box(minX, midX, midY, maxY), d),
      nodeOf(new Box(midX, maxX, midY, maxY), d),
    ];
    const items = node.items ?? [];
    node.items = null;
    for (const item of items) this.insert(node, item);
  }
}

const mercatorX = (longitude: number): number => longitude / 360 + 0.5;

function mercatorY(latitude: number): number {
  const s = Math.sin((latitude * Math.PI) / 180);
  return (0.5 * Math.log((1 + s) / (1 - s))) / (-2 * Math.PI) + 0.5;
}

/** The groups, each a list of item numbers, as the first grouping made them. */
export function referenceGroups(latitudes: Float64Array, longitudes: Float64Array, zoom: number): number[][] {
  const n = latitudes.length;
  const xs = Float64Array.from(longitudes, mercatorX);
  const ys = Float64Array.from(latitudes, mercatorY);
  const tree = new ReferenceQuadTree(xs, ys);
  const inTree = (i: number) => xs[i] >= 0 && xs[i] <= 1 && ys[i] >= 0 && ys[i] <= 1;
  for (let i = 0; i < n; i++) if (inTree(i)) tree.add(i);
  const half = 100 / 2 ** Math.trunc(zoom) / 256 / 2;
  const visited = new Set<number>();
  const distance = new Map<number, number>();
  // The cluster that holds an item now; an item alone in its square keeps its own group.
  const owner = new Map<number, number[]>();
  const groups: { single: number; members: number[] | null }[] = [];
  for (let c = 0; c < n; c++) {
    if (visited.has(c)) continue;
    visited.add(c);
    if (!inTree(c)) {
      groups.push({ single: c, members: null });
      continue;
    }
    const found: number[] = [];
    tree.search(new Box(xs[c] - half, xs[c] + half, ys[c] - half, ys[c] + half), found);
    if (found.length === 1) {
      groups.push({ single: c, members: null });
      distance.set(c, 0);
      continue;
    }
    const members: number[] = [];
    groups.push({ single: -1, members });
    for (const f of found) {
      visited.add(f);
      const dx = xs[f] - xs[c];
      const dy = ys[f] - ys[c];
      const d = dx * dx + dy * dy;
      const previous = distance.get(f);
      if (previous !== undefined && d > previous) continue;
      distance.set(f, d);
      owner.set(f, members);
      members.push(f);
    }
  }
  return groups.map((g) => (g.members ? g.members.filter((f) => owner.get(f) === g.members) : [g.single]));
}

/** A vehicle's box round its point and a badge's size, CSS px, as the grouping takes them. */
export interface ReferenceSizes {
  readonly badge: number;
  readonly vehicle: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
}

/**
 * The groups kept apart as plainly as the rule reads, every pair of groups compared: the clusters
 * (and the vehicles on their own too, when a box is wider or taller than the square's half side) are
 * looked at in order; each joins the nearest group drawn over it, of two as near the earlier; the
 * earlier of the two survives with its members first, at its members' mean latitude and longitude,
 * and is looked at again at once. A group whose point is off the projection covers nothing.
 */
export function referenceKeptApart(
  groups: readonly (readonly number[])[],
  latitudes: Float64Array,
  longitudes: Float64Array,
  zoom: number,
  { badge, vehicle: box }: ReferenceSizes,
): number[][] {
  const world = 256 * 2 ** zoom;
  const width = box.right - box.left;
  const height = box.bottom - box.top;
  const halfSide = (100 / 2 ** Math.trunc(zoom) / 256 / 2) * world;
  const live = groups.map((members) => {
    const one = members.length === 1;
    const lat = members.reduce((s, i) => s + latitudes[i], 0);
    const lng = members.reduce((s, i) => s + longitudes[i], 0);
    return {
      members: [...members],
      lat,
      lng,
      x: mercatorX(one ? longitudes[members[0]] : lng / members.length) * world,
      y: mercatorY(one ? latitudes[members[0]] : lat / members.length) * world,
    };
  });
  type Group = (typeof live)[number];
  const badgeOverBox = (c: Group, v: Group): boolean => {
    const nx = Math.min(Math.max(c.x, v.x + box.left), v.x + box.right) - c.x;
    const ny = Math.min(Math.max(c.y, v.y + box.top), v.y + box.bottom) - c.y;
    return nx * nx + ny * ny < (badge / 2) * (badge / 2);
  };
  const over = (a: Group, b: Group): boolean => {
    const aBadge = a.members.length > 1;
    const bBadge = b.members.length > 1;
    if (aBadge && bBadge) return (b.x - a.x) * (b.x - a.x) + (b.y - a.y) * (b.y - a.y) < badge * badge;
    if (aBadge) return badgeOverBox(a, b);
    if (bBadge) return badgeOverBox(b, a);
    return Math.abs(b.x - a.x) < width && Math.abs(b.y - a.y) < height;
  };
  const drawable = (g: Group) => Number.isFinite(g.x) && Number.isFinite(g.y);
  const gone = new Set<number>();
  const todo = live.flatMap((g, k) =>
    width > halfSide || height > halfSide || g.members.length > 1 ? [k] : [],
  );
  for (let a = todo.shift(); a !== undefined; a = todo.shift()) {
    if (gone.has(a) || !drawable(live[a])) continue;
    let b = -1;
    let nearest = Number.POSITIVE_INFINITY;
    live.forEach((g, k) => {
      if (k === a || gone.has(k) || !drawable(g) || !over(live[a], g)) return;
      const d = (g.x - live[a].x) * (g.x - live[a].x) + (g.y - live[a].y) * (g.y - live[a].y);
      if (d < nearest) {
        b = k;
        nearest = d;
      }
    });
    if (b < 0) continue;
    const [keep, lost] = a < b ? [live[a], live[b]] : [live[b], live[a]];
    keep.members.push(...lost.members);
    keep.lat += lost.lat;
    keep.lng += lost.lng;
    keep.x = mercatorX(keep.lng / keep.members.length) * world;
    keep.y = mercatorY(keep.lat / keep.members.length) * world;
    gone.add(Math.max(a, b));
    todo.unshift(Math.min(a, b));
  }
  return live.filter((_, k) => !gone.has(k)).map((g) => g.members);
}
