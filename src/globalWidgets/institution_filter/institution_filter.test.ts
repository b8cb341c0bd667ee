/*
 * Runs InstitutionFilter against one small tree, without any request, and checks which node gets
 * chosen, what name is shown and which id and region code the requests would then carry. Each test
 * loads the opener's arguments first and applies the tree afterwards, because matching compares
 * the nodes with the association id and standing already held. The failing answers check that a
 * tree which cannot be read leaves the earlier state alone.
 */
import { Standing } from '@/models/safe_governance/governance_types';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { InstitutionFilter } from './institution_filter';

const node = (orgId: string, entId: string, orgName: string, regionCode = '330100', entName = '') => ({
  orgId,
  entId,
  orgName,
  entName,
  regionCode,
});

/**
 * ORG-3 appears twice so that the rule for equal nodes can be seen, and the last node has only an
 * organisation name to show.
 */
const TREE = {
  data: [
    node('ORG-1', 'E1', '一号协会', '330100'),
    node('ORG-2', 'E2', '二号分会', '330102'),
    node('ORG-3', 'E3', '三号分会', '330106'),
    node('ORG-3', 'E3', '三号分会(重复)', '330106'),
    node('ORG-9', 'E9', '', '330000', '省协会'),
  ],
};

/**
 * The viewer's own id is `OWN`, which no node of the tree has, so it cannot be mistaken for a
 * chosen institution's id.
 */
function filterOf(standing: Standing, associationId: string, regionCode = 'R0'): InstitutionFilter {
  const f = new InstitutionFilter();
  f.readArgs({ associationId, entId: 'OWN', regionCode, standing, isContainChild: true });
  return f;
}

describe('the institution filter', () => {
  it.each([
    // [case, standing, the opener's id, chosen index, name, id the requests then send]
    ["an institution by the node's organisation id", Standing.institution, 'E2', 1, '二号分会', 'E2'],
    ['a firm by the node id', Standing.firm, 'ORG-2', 1, '二号分会', 'ORG-2'],
    // the governance home names a firm's institution by its organisation's id: shown, and sent as given
    ['a firm by the organisation id the home passes', Standing.firm, 'E2', 1, '二号分会', 'E2'],
    ['two equal nodes: the later one', Standing.firm, 'ORG-3', 3, '三号分会(重复)', 'ORG-3'],
    [
      "a node without a name of its own shows its organisation's",
      Standing.firm,
      'ORG-9',
      4,
      '省协会',
      'ORG-9',
    ],
    ['an id that matches nothing: no choice, the id is still sent', Standing.institution, 'X', -1, '--', 'X'],
    ['a firm with nothing matching', Standing.firm, '', -1, '暂无监管机构', ''],
  ])('%s', (_, standing, id, index, name, sent) => {
    const f = filterOf(standing, id);
    // For a firm opened with `E2`, no `orgId` equals it, so a second pass compares `entId` and
    // finds index 1. Matching moves only the index; the association id stays `E2` as the opener
    // gave it.
    f.applyTree(TREE, 'match');
    expect([f.selectEntIndex, f.selectEntName, f.associationId]).toEqual([index, name, sent]);
  });

  it('the index takes the first node by the identity of its standing', () => {
    const firm = filterOf(Standing.firm, '');
    // Unlike 'match', 'first' overwrites the association id and the region code with those of node
    // 0, whatever the opener passed.
    firm.applyTree(TREE, 'first');
    const inst = filterOf(Standing.institution, '');
    inst.applyTree(TREE, 'first');
    expect([firm.associationId, firm.regionCode, inst.associationId, inst.regionCode]).toEqual([
      'ORG-1',
      '330100',
      'E1',
      '330100',
    ]);
  });

  // A tree that did not read is a failed load, never an empty tree nor the old one taken as new.
  it.each([
    ['a map where the list belongs', { data: { rows: [] } }],
    ['a text where the list belongs', { suc: true, errCode: '', message: '', data: '?' }],
    ['no data at all', { suc: true, errCode: '', message: '' }],
  ])('an answer with %s fails and keeps the tree and the choice', (_, answer) => {
    const f = filterOf(Standing.institution, 'E2');
    f.applyTree(TREE, 'match');
    // The rows are read before any field is assigned, so the throw leaves the five nodes and index
    // 1 from the first answer in place.
    expect(() => f.applyTree(answer, 'match')).toThrow(UnreadableAnswerError);
    expect([f.institutionList.length, f.selectEntIndex, f.selectEntName]).toEqual([5, 1, '二号分会']);
  });

  it('a node that is not a record fails the answer', () => {
    const f = filterOf(Standing.institution, 'E2');
    // One good node does not save the answer: the list is replaced only once every row has been
    // read, so it is still the initial empty one.
    expect(() => f.applyTree({ data: [node('ORG-1', 'E1', 'A'), 'x'] }, 'match')).toThrow();
    expect(f.institutionList).toEqual([]);
  });

  it("a choice: a firm takes the node's region code, an institution keeps the opener's", () => {
    const firm = filterOf(Standing.firm, 'ORG-1', 'R0');
    firm.applyTree(TREE, 'match');
    // A choice goes by position, so index 2 is the earlier of the two ORG-3 nodes, although
    // matching by id would land on index 3.
    firm.selectEnt(2);
    const inst = filterOf(Standing.institution, 'E1', 'R0');
    inst.applyTree(TREE, 'match');
    inst.selectEnt(2);
    expect([firm.associationId, firm.regionCode, inst.associationId, inst.regionCode]).toEqual([
      'ORG-3',
      '330106',
      'E3',
      'R0',
    ]);
    // Neither choice changes these keys: the firm still sends its own id, and the institution
    // sends the include switch, which was opened as true.
    expect([firm.scopeKeys(), inst.scopeKeys()]).toEqual([
      { entId: 'OWN' },
      { includeSubordinateData: true },
    ]);
  });
});
