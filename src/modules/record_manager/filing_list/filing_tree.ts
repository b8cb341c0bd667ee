// The vehicle tab's organisation tree: rows indexed by parent once per answer, and the visible
// lines (only below expanded nodes). A visited set cuts a row listed under itself and parent cycles.

export interface TreeRow {
  id: string;
  name: string;
  /** The vehicles below it; null when the server's figure is not a number. */
  count: number | null;
}

export interface TreeIndex {
  byParent: ReadonlyMap<string, readonly TreeRow[]>;
  size: number;
}

export const ROOT_ID = '0';

/** Indexes rows by their parent id, keeping the answer's order under each parent. */
export function indexByParent<T>(
  rows: readonly T[],
  parentOf: (row: T) => string,
  toRow: (row: T) => TreeRow,
): TreeIndex {
  const byParent = new Map<string, TreeRow[]>();
  for (const r of rows) {
    const parent = parentOf(r);
    let siblings = byParent.get(parent);
    if (!siblings) {
      siblings = [];
      byParent.set(parent, siblings);
    }
    siblings.push(toRow(r));
  }
  return { byParent, size: rows.length };
}

export interface TreeLine {
  row: TreeRow;
  depth: number;
  hasChildren: boolean;
  expanded: boolean;
}

/**
 * The lines to draw from the root, depth first. A node whose id was placed already is not placed
 * again, and a whole set of siblings is claimed before any of them is opened, so a row that lists
 * itself (or the root) as its parent ends as a leaf. Bounded: every row is placed at most once.
 */
export function visibleLines(index: TreeIndex, collapsed: ReadonlySet<string>): TreeLine[] {
  const out: TreeLine[] = [];
  const placed = new Set<string>();
  const claim = (parent: string): TreeRow[] => {
    const fresh = (index.byParent.get(parent) ?? []).filter((r) => !placed.has(r.id));
    for (const r of fresh) placed.add(r.id);
    return fresh;
  };
  // An explicit stack rather than recursion: a deep chain of fleets cannot overflow it.
  const stack: { rows: TreeRow[]; at: number; depth: number }[] = [{ rows: claim(ROOT_ID), at: 0, depth: 0 }];
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.at >= top.rows.length) {
      stack.pop();
      continue;
    }
    const row = top.rows[top.at++];
    const open = !collapsed.has(row.id);
    const children = (index.byParent.get(row.id) ?? []).some((r) => !placed.has(r.id));
    out.push({ row, depth: top.depth, hasChildren: children, expanded: open });
    if (children && open) stack.push({ rows: claim(row.id), at: 0, depth: top.depth + 1 });
  }
  return out;
}
