// How each node of the timeline is drawn.
import { GlobalStyleManager } from '@/common/global_style_manager';
import type { DemandNodeModel } from '@/models/channel_agency/demand_order_models';

/**
 * 'current' is the last done node before one that is not done; 'ahead' is a node not done.
 */
export type NodeDisplay = 'finished' | 'current' | 'ahead';

const GREY = '#d8d8d8';
const WHITE = '#ffffff';

export function nodeDisplay(nodes: readonly DemandNodeModel[], i: number): NodeDisplay {
  // An index outside the list also ends here, through the optional chaining.
  if (!nodes[i]?.nodeDone) return 'ahead';
  const next = nodes[i + 1];
  // The last node has no successor, so once done it counts as finished and not as current.
  return next === undefined || next.nodeDone ? 'finished' : 'current';
}

export function getNodeNameColor(nodes: readonly DemandNodeModel[], i: number): string {
  const d = nodeDisplay(nodes, i);
  return d === 'finished'
    ? GlobalStyleManager.color_33
    : d === 'current'
      ? GlobalStyleManager.theme_color
      : GlobalStyleManager.color_66;
}

/** Only a finished node shows when it was reached. */
export function getNodeTime(nodes: readonly DemandNodeModel[], i: number): string {
  return nodeDisplay(nodes, i) === 'finished' ? (nodes[i]?.updateTime ?? '') : '';
}

export function lineTop(nodes: readonly DemandNodeModel[], i: number): string {
  // Nothing precedes the first node, so its upper piece is white.
  if (i === 0) return WHITE;
  return nodes[i]?.nodeDone ? GlobalStyleManager.theme_color : GREY;
}

export function lineBottom(nodes: readonly DemandNodeModel[], i: number): string {
  if (i >= nodes.length - 1) return WHITE;
  // Coloured only when both ends are done, so the line below the current node is grey, matching
  // the upper piece of the next node.
  return nodes[i]?.nodeDone && nodes[i + 1]?.nodeDone ? GlobalStyleManager.theme_color : GREY;
}
