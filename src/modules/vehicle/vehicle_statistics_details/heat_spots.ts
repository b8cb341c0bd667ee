// The heat map of a vehicle's hot spots: equal positions merged into one node whose weight counts
// them, the layer's settings, and the year choices.
import type { HeatSpec, PlainPosition } from '@/views/map/map_types';

export interface HeatNode {
  position: PlainPosition;
  weight: number;
}

/** Nodes in the order of first occurrence; exactly equal positions share one node. */
export function mergeHotSpots(points: readonly PlainPosition[]): HeatNode[] {
  const byPlace = new Map<string, HeatNode>();
  for (const p of points) {
    const key = `${p.latitude},${p.longitude}`;
    const node = byPlace.get(key);
    if (node) node.weight += 1;
    else byPlace.set(key, { position: p, weight: 1 });
  }
  return [...byPlace.values()];
}

/** Radius in screen pixels; full strength at the largest merged count, so merging shows. */
export function heatSpecOf(nodes: readonly HeatNode[]): HeatSpec {
  const max = nodes.reduce((m, n) => Math.max(m, n.weight), 1);
  return {
    points: nodes.map((n) => ({ position: n.position, weight: n.weight })),
    radius: 12,
    max,
    gradient: { 0.08: '#2196F3', 0.4: '#FFEB3B', 1: '#F44336' },
  };
}

/** "全部", then this year and the four before it. */
export function yearChoices(now = new Date()): string[] {
  const year = now.getFullYear();
  return ['全部', ...Array.from({ length: 5 }, (_, i) => String(year - i))];
}
