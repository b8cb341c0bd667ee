/*
 * Checks the pure functions of the to-do centre as tables of input and expected output, with no
 * controller and no request. The clamp and label cases build their trees with buildCategoryTree
 * itself, so they lean on the "全部" entry at position 0 and on the "全部分类" head of each second-level
 * list.
 */
import { AgencyCategoryModel, UpcomingSortType, UpcomingState } from '@/models/main/agency_model';
import { buildCategoryTree, categoryLabel, clampIndices, countText, listArguments } from './agency_logic';

/**
 * Goes through the model's reader, so an entry given without a count takes the reader's default,
 * which the tree test expects to be -1.
 */
const category = (code: string, threeLevel: { code: string; name: string; count?: number }[]) =>
  AgencyCategoryModel.read({ code, name: `c-${code}`, threeLevel });

describe('buildCategoryTree', () => {
  it('puts "全部" first with every second-level entry once, the first of each code', () => {
    // buildCategoryTree writes a new threeLevel onto the category objects it is given. Fresh
    // categories are needed for each call; passing the same ones twice would put a second head on
    // their lists.
    const tree = buildCategoryTree(
      [
        category('sp', [
          { code: 'XYGSP', name: '成员加入', count: 2 },
          { code: 'OASP', name: 'OA审批' },
        ]),
        category('aq', [
          { code: 'OASP', name: '重复', count: 9 },
          { code: 'mryx', name: '每日一学' },
        ]),
      ],
      5,
    );
    expect(tree.map((c) => c.code)).toEqual(['0', 'sp', 'aq']);
    expect(tree[0]).toMatchObject({ name: '全部', count: 5 });
    // OASP stands in both categories and the first one wins, so its row reads "OA审批" with -1, not
    // "重复" with 9. The 5 passed as the dealing count shows up on the head of "全部".
    expect(tree[0].threeLevel.map((t) => [t.code, t.name, t.count])).toEqual([
      ['0', '全部分类', 5],
      ['XYGSP', '成员加入', 2],
      ['OASP', 'OA审批', -1],
      ['mryx', '每日一学', -1],
    ]);
  });

  it('gives every server category a blank "全部分类" head, also one without entries', () => {
    const tree = buildCategoryTree([category('bx', [])], 3);
    expect(tree[1].threeLevel).toEqual([{ code: '0', name: '全部分类', count: -1 }]);
  });
});

describe('clampIndices', () => {
  // Two main entries, and "sp" holds two second-level ones: the head and "a". So 1/1 is the last
  // valid pair, a main index of 4 resets both positions, and a second index of 3 resets only the
  // second.
  const tree = buildCategoryTree([category('sp', [{ code: 'a', name: 'a' }])], 0);
  it.each([
    ['kept positions inside the tree', 1, 1, { mainIndex: 1, secondIndex: 1 }],
    ['a main index past the end', 4, 1, { mainIndex: 0, secondIndex: 0 }],
    ['a second index past the end', 1, 3, { mainIndex: 1, secondIndex: 0 }],
    ['an empty tree', 0, 0, { mainIndex: 0, secondIndex: 0 }],
  ])('%s', (_label, main, second, expected) => {
    expect(clampIndices(_label === 'an empty tree' ? [] : tree, main, second)).toEqual(expected);
  });
});

it('asks for all categories before the tree has arrived', () => {
  // Indexing the empty lists gives undefined, and both codes then fall back to "0".
  const args = listArguments(
    {
      mainCategories: [],
      secondCategories: [],
      mainIndex: 0,
      secondIndex: 0,
      state: UpcomingState.doing,
      sort: UpcomingSortType.negative,
    },
    2,
  );
  expect(args).toEqual({
    categoryCode: '0',
    threeLevelCode: '0',
    status: 1,
    sortType: 2,
    pageIndex: 2,
    pageSize: 10,
    terminal: 1,
  });
});

describe('categoryLabel', () => {
  // Position 0 of a second-level list is its "全部分类" head, so the main category's name is shown
  // there; only a later position shows the entry's own name.
  const tree = buildCategoryTree([category('sp', [{ code: 'a', name: '成员加入' }])], 0);
  it.each([
    ['before the tree', [], [], 0, 0, '全部'],
    ['"全部" with all its entries', tree, tree[0].threeLevel, 0, 0, '全部'],
    ['a main category with "全部分类"', tree, tree[1].threeLevel, 1, 0, 'c-sp'],
    ['a second-level entry', tree, tree[1].threeLevel, 1, 1, '成员加入'],
  ] as const)('%s', (_label, mains, seconds, main, second, text) => {
    expect(categoryLabel(mains, seconds, main, second)).toBe(text);
  });
});

it('shows no number for -1 and "0" for 0', () => {
  // Zero is a real count and must stay visible, so a plain truthiness test would not do here.
  expect(countText(-1)).toBe('');
  expect(countText(0)).toBe('0');
  expect(countText(12)).toBe('12');
});
