import type { InstitutionModel } from '@/models/safe_governance/institution_model';

/** A node of the institution picker's tree. */
export interface InstitutionNode {
  model: InstitutionModel;
  children: InstitutionNode[];
}

/** The parent key of the top nodes. */
export const TOP_PID = '0';

/**
 * The forest of a flat list, by a parent-to-children index (one pass over the list). Children keep
 * the list's order; a row whose parent is neither "0" nor in the list is left out, and a row is
 * placed at most once, so `pid` links that form a loop end instead of repeating.
 */
export function buildInstitutionTree(list: readonly InstitutionModel[]): InstitutionNode[] {
  const byParent = new Map<string, InstitutionModel[]>();
  for (const m of list) {
    const siblings = byParent.get(m.pid);
    if (siblings) siblings.push(m);
    else byParent.set(m.pid, [m]);
  }
  const placed = new Set<InstitutionModel>();
  // Level by level through a queue, not by recursion: a deep chain cannot overflow the stack. Each
  // entry of the queue is a placed node, so the walk ends after at most one entry per row.
  const roots: InstitutionNode[] = [];
  const queue: { key: string; into: InstitutionNode[] }[] = [{ key: TOP_PID, into: roots }];
  for (let i = 0; i < queue.length; i++) {
    const { key, into } = queue[i];
    for (const m of byParent.get(key) ?? []) {
      if (placed.has(m)) continue;
      placed.add(m);
      const node: InstitutionNode = { model: m, children: [] };
      into.push(node);
      // A node whose own id is "0" would list the top nodes again.
      if (m.orgId !== '' && m.orgId !== TOP_PID) queue.push({ key: m.orgId, into: node.children });
    }
  }
  return roots;
}
