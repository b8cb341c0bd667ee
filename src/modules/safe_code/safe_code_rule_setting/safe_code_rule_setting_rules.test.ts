/*
 * Checks the decisions behind a safe code rule: how comma lists are read, which check refuses a
 * rule, what body a save sends and how the answer to a save is judged. The cases are tables of
 * plain data, and a small builder turns ticked colours, ticked factors and cell texts into the
 * choice that both the checks and the save take. A saved rule and a full set of cell texts are
 * shared among the body cases, which read them without changing them. No screen or request is
 * involved.
 */
import {
  RULE_GREEN,
  RULE_RED,
  type RuleColour,
  type SafeCodeFactorType,
} from '@/models/safe_code/safe_code_rule_status';
import { SafeCodeRuleVO } from '@/models/safe_code/safe_code_rule_vo';
import {
  commaValues,
  isSaved,
  type RuleChoice,
  RuleMessages,
  refusalText,
  ruleCheckMessage,
  saveRuleBody,
  UNSET_CELL,
} from './safe_code_rule_setting_rules';

/**
 * Keyed by colour, then factor: '3:2' is the green cell of factor 2. A cell may be left out.
 */
type Cells = Partial<Record<`${RuleColour}:${SafeCodeFactorType}`, string>>;

function choice(
  open: boolean,
  colours: RuleColour[],
  factors: SafeCodeFactorType[],
  cells: Cells = {},
  kept: Cells = {},
): RuleChoice {
  return {
    open,
    colours: new Set(colours),
    factors: new Set(factors),
    // A cell left out reads as UNSET_CELL, which is how the cases below reach the cellUnset
    // refusal.
    cell: (c, f) => cells[`${c}:${f}`] ?? UNSET_CELL,
    // The undefined test must come before Number: Number(undefined) is NaN, which the "?? -1" in
    // cellValue would let through into the body.
    keptValue: (c, f) => (kept[`${c}:${f}`] === undefined ? undefined : Number(kept[`${c}:${f}`])),
  };
}

/**
 * The openColor here must not show up in a closed rule's body: a save carries over only the id,
 * the two delay values and giveLearnTime, and takes its colours from the choice.
 */
const SAVED = SafeCodeRuleVO.read({
  changeRuleId: 'CR-1',
  delayTime: 1.5,
  delayType: 2,
  giveLearnTime: 3,
  openColor: '1',
  isOpean: 1,
});

const ALL_CELLS: Cells = {
  '1:1': '未学',
  '1:3': '已过期',
  '1:2': '未处理',
  '3:1': '已学',
  '3:3': '未过期',
  '3:2': '已处理',
};

describe('the comma lists', () => {
  it.each<[string, number[]]>([
    ['', []],
    ['1,3', [1, 3]],
    // A part that is no number is -1, so it offers nothing; it must not stop the other parts.
    ['1,x,3', [1, -1, 3]],
    [' 2 ,', [2, -1]],
    ['1.5', [-1]],
  ])('%j reads %j', (text, values) => {
    expect(commaValues(text)).toEqual(values);
  });
});

describe('the checks', () => {
  // Each refused case fails one check alone. With factors 1 and 3 ticked and only '1:1' filled,
  // the walk passes factor 1 and stops at factor 3.
  it.each<[string, RuleChoice, string | undefined]>([
    ['"否" passes whatever is ticked', choice(false, [], []), undefined],
    ['no colour', choice(true, [], [1]), RuleMessages.noColour],
    ['no factor', choice(true, [RULE_RED], []), RuleMessages.noFactor],
    ['a red cell left unset', choice(true, [RULE_RED], [1, 3], { '1:1': '未学' }), RuleMessages.cellUnset],
    ['a green cell left unset', choice(true, [RULE_GREEN], [2], {}), RuleMessages.cellUnset],
    // An unticked colour's cells do not count, even when unset.
    ['only green ticked, red cells unset', choice(true, [RULE_GREEN], [1], { '3:1': '已学' }), undefined],
    ['a cell read as unknown passes', choice(true, [RULE_RED], [1], { '1:1': '未知' }), undefined],
    ['a cell read as an unknown value passes', choice(true, [RULE_RED], [1], { '1:1': '' }), undefined],
  ])('%s', (_, c, message) => {
    expect(ruleCheckMessage(c)).toBe(message);
  });
});

describe('the save body', () => {
  // Expected bodies list their keys in the order saveRuleBody sets them, because that order is
  // compared too. Where 5 was kept, the cell's text matches no status, so the lookup's -1 gives
  // way to the kept value. In the last case '1:2' is ignored because red is not ticked, which
  // leaves one green cell.
  it.each<[string, RuleChoice, SafeCodeRuleVO | undefined, Record<string, unknown>]>([
    [
      // The service keeps a rule open unless it is told otherwise.
      '"否" with a saved rule: the carried values and isOpean 0',
      choice(false, [RULE_RED], [1], ALL_CELLS),
      SAVED,
      {
        ruleSource: 'association',
        changeRuleId: 'CR-1',
        delayTime: 1.5,
        delayType: 2,
        giveLearnTime: 3,
        isOpean: 0,
      },
    ],
    [
      '"否" without a saved rule',
      choice(false, [], []),
      undefined,
      { ruleSource: 'association', isOpean: 0 },
    ],
    [
      'both colours and all factors: six cells, red first, factors 1, 3, 2',
      choice(true, [RULE_GREEN, RULE_RED], [2, 3, 1], ALL_CELLS),
      undefined,
      {
        ruleSource: 'association',
        isOpean: 1,
        changeRuleInfoDtoList: [
          { codeType: 1, factorType: 1, operateType: 2 },
          { codeType: 1, factorType: 3, operateType: 2 },
          { codeType: 1, factorType: 2, operateType: 2 },
          { codeType: 3, factorType: 1, operateType: 1 },
          { codeType: 3, factorType: 3, operateType: 1 },
          { codeType: 3, factorType: 2, operateType: 1 },
        ],
        openColor: '1,3',
        factor: '1,3,2',
      },
    ],
    [
      'a cell read with a value the app does not know goes back with that value',
      choice(true, [RULE_RED], [1], { '1:1': '' }, { '1:1': '5' }),
      SAVED,
      {
        ruleSource: 'association',
        changeRuleId: 'CR-1',
        delayTime: 1.5,
        delayType: 2,
        giveLearnTime: 3,
        isOpean: 1,
        changeRuleInfoDtoList: [{ codeType: 1, factorType: 1, operateType: 5 }],
        openColor: '1',
        factor: '1',
      },
    ],
    [
      'nothing ticked: the list key stays, empty, and neither comma list is sent',
      choice(true, [], [], {}),
      undefined,
      { ruleSource: 'association', isOpean: 1, changeRuleInfoDtoList: [] },
    ],
    [
      'green only with violations',
      choice(true, [RULE_GREEN], [2], { '3:2': '未处理', '1:2': '已处理' }),
      undefined,
      {
        ruleSource: 'association',
        isOpean: 1,
        changeRuleInfoDtoList: [{ codeType: 3, factorType: 2, operateType: 2 }],
        openColor: '3',
        factor: '2',
      },
    ],
  ])('%s', (_, c, saved, body) => {
    const out = saveRuleBody(c, saved);
    // toEqual ignores key order and skips undefined properties, so the key comparison after it
    // also catches a key that is present but undefined.
    expect(out).toEqual(body);
    // Keys in the order the service reads them.
    expect(Object.keys(out)).toEqual(Object.keys(body));
  });

  it('a cell holding "未知" is sent as -1', () => {
    // A kept value would change nothing here: cellValue asks for one only when the cell's text is
    // empty.
    const body = saveRuleBody(choice(true, [RULE_RED], [3], { '1:3': '未知' }), undefined);
    expect(body.changeRuleInfoDtoList).toEqual([{ codeType: 1, factorType: 3, operateType: -1 }]);
  });
});

describe('the save answer', () => {
  // Status may be the number 0 or the text "0", but errCode must be the text, so a numeric 0 there
  // counts as refused.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['stored', { errCode: '0', status: 0, message: '保存成功' }, true, ''],
    ['status as text', { errCode: '0', status: '0' }, true, ''],
    [
      'refused with a status of its own',
      { errCode: '0', status: 1, message: '超出上级规则范围' },
      false,
      '超出上级规则范围',
    ],
    // A refusal must never read as success, even when the server says "成功".
    [
      'refused with a success text',
      { errCode: '0', status: 1, message: '操作成功' },
      false,
      RuleMessages.saveRefused,
    ],
    ['no status', { errCode: '0', message: '' }, false, RuleMessages.saveRefused],
    ['errCode as a number', { errCode: 0, status: 0 }, false, RuleMessages.saveRefused],
  ])('%s', (_, answer, saved, text) => {
    expect(isSaved(answer)).toBe(saved);
    // refusalText looks at the message alone and would give the refusal wording even for the
    // stored answer, so it is meaningful only once isSaved is false.
    if (!saved) expect(refusalText(answer)).toBe(text);
  });
});
