import { isMap } from '@/models/json_readers';

/** One node of the member position tree: a department, a sub-department or a position. */
export interface MemberPositionModel {
  name: string;
  child: MemberPositionModel[];
}

/** The tree's depth: department, sub-department, position. */
export const POSITION_TREE_LEVELS = 3;

function readLevel(list: unknown, level: number): MemberPositionModel[] | undefined {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) return undefined;
  const out: MemberPositionModel[] = [];
  for (const node of list) {
    if (!isMap(node) || typeof node.name !== 'string' || node.name.trim() === '') return undefined;
    // Below the position nothing is read: a deeper branch is ignored, whatever it holds.
    const child = level < POSITION_TREE_LEVELS ? readLevel(node.child, level + 1) : [];
    if (child === undefined) return undefined;
    out.push({ name: node.name, child });
  }
  return out;
}

/**
 * The departments of the tree document {"children": [{"name", "child": [...]}]}: three levels of
 * named nodes (an empty branch is allowed); undefined for any other document.
 */
export function readMemberPositionTree(body: unknown): MemberPositionModel[] | undefined {
  if (!isMap(body) || !Array.isArray(body.children)) return undefined;
  return readLevel(body.children, 1);
}
