import { InstitutionModel } from '@/models/safe_governance/institution_model';
import { buildInstitutionTree, type InstitutionNode } from './institution_tree';

const node = (orgId: string, pid: string, orgName = orgId) =>
  InstitutionModel.fromJson({ orgId, pid, orgName });

/** The tree as nested names, for comparing. */
function shape(nodes: InstitutionNode[]): unknown[] {
  return nodes.map((n) => (n.children.length ? [n.model.orgName, shape(n.children)] : n.model.orgName));
}

describe('the institution tree from a flat list', () => {
  it.each([
    [
      'children under their parent, in list order, wherever the parent stands in the list',
      [node('B2', 'A'), node('A', '0'), node('B1', 'A'), node('C', 'B2')],
      [['A', [['B2', ['C']], 'B1']]],
    ],
    // A row whose parent is neither "0" nor in the list is left out.
    ['an orphan is not shown', [node('A', '0'), node('B', 'A'), node('C', 'X')], [['A', ['B']]]],
    ['several top nodes keep their order', [node('A', '0'), node('B', '0')], ['A', 'B']],
    // Parent links that form a loop, with no way down from "0", show nothing and end.
    ['a loop away from the top', [node('A', 'B'), node('B', 'A')], []],
    // A node that names itself as parent is placed once.
    ['a node that is its own parent', [node('A', '0'), node('B', 'B'), node('C', 'A')], [['A', ['C']]]],
    // Two rows with one id: both are shown, the children under the first.
    ['a repeated id', [node('A', '0'), node('A', '0'), node('B', 'A')], [['A', ['B']], 'A']],
    // A node whose id is "0" would list the top nodes again under itself.
    ['a top node with the id "0"', [node('0', '0'), node('B', '0')], ['0', 'B']],
    ['an empty list', [], []],
  ])('%s', (_, list, expected) => {
    expect(shape(buildInstitutionTree(list))).toEqual(expected);
  });

  it('a chain of 999 nodes is built without recursion and keeps every node', () => {
    const list = Array.from({ length: 999 }, (_, i) => node(`N${i}`, i === 0 ? '0' : `N${i - 1}`));
    let depth = 0;
    let level = buildInstitutionTree(list);
    while (level.length === 1) {
      depth += 1;
      level = level[0].children;
    }
    expect(depth).toBe(999);
  });
});
