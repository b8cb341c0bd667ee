/*
 * Pins the exact Chinese wording of the rule sentences and labels, and the member each enumeration
 * falls back to. The tables pair an input with its full expected text, so a changed character or a
 * changed order fails a case. Small builders fill in the record fields that the sentences do not
 * depend on. Colour rules run through the item code's text table, order rules through the counting
 * period, and both keep their input's order.
 */
import type { CodeRuleModel } from './code_rule_model';
import { GovernanceStandardsUtil, labelAddition, readCodeRuleJsonInfo } from './governance_standards_util';
import { AlarmRank, AlarmStatus, CodeColor, NoticeType, SettingCycle } from './safe_governance_enum';
import type { ViolationRuleSettingDetailListModel } from './violation_rule_setting_list_model';

/**
 * Takes `[colour, parameter JSON]` pairs and keeps their order. Only `itemCode` and `ruleInfo`
 * affect the sentences; the other fields just complete the type.
 */
function rule(itemCode: string, entries: [number, string][]): CodeRuleModel {
  return {
    objectType: 'PERSON',
    itemName: '规则',
    itemCode,
    relationFactorCode: '',
    relationFactorName: '',
    ruleInfo: entries.map(([color, jsonInfo]) => ({ color, jsonInfo })),
  };
}

/**
 * Joins colour name and sentence into one string, so a single array comparison covers both along
 * with the order of the lines.
 */
const lines = (m: CodeRuleModel) =>
  GovernanceStandardsUtil.generateCodeRuleDisplayInfoList(m).map((l) => `${l.colorName}:${l.ruleText}`);

/**
 * Both values are texts on purpose: a number in their place reads as empty, as the numeric
 * "expire" case shows.
 */
const PARAMS = '{"expire":"24","extend":"2"}';

describe('code rule sentences', () => {
  // Each row holds a title, the item code, the entries and the expected lines. Colour 5 has no
  // sentence, so its entry is dropped and the next one still gives a line. `constructor` exists on
  // every plain object's prototype, so that row fails if the table lookup stops checking for own
  // keys.
  it.each<[string, string, [number, string][], string[]]>([
    [
      'ZLGD001 in every colour',
      'ZLGD001',
      [
        [3, ''],
        [2, ''],
        [1, ''],
        [0, ''],
      ],
      ['绿色:按期整改完成', '黄色:按期整改完成', '红色:按期整改未完成', '灰色:未备案'],
    ],
    [
      'lines follow the entries, not the colours',
      'ZLGD001',
      [
        [0, ''],
        [3, ''],
      ],
      ['灰色:未备案', '绿色:按期整改完成'],
    ],
    [
      'an unknown colour is skipped',
      'JSZ001',
      [
        [5, ''],
        [1, ''],
      ],
      ['红色:已过期'],
    ],
    [
      'MRYX001 green and yellow paste the hours',
      'MRYX001',
      [
        [3, PARAMS],
        [2, PARAMS],
        [1, PARAMS],
      ],
      ['绿色:学习完成后24小时内有效，到期前2小时可延长有效期', '黄色:绿色到期后24小时内', '红色:黄色到期后'],
    ],
    [
      'XXK001 green uses only "extend"',
      'XXK001',
      [
        [3, PARAMS],
        [2, PARAMS],
      ],
      ['绿色:有效期内有效，到期前2小时可延长有效期', '黄色:绿色到期后24小时内'],
    ],
    [
      'a numeric "expire" leaves both empty',
      'MRYX001',
      [[3, '{"expire":24,"extend":"2"}']],
      ['绿色:学习完成后小时内有效，到期前小时可延长有效期'],
    ],
    ['broken JSON leaves both empty', 'MRYX001', [[2, '{expire']], ['黄色:绿色到期后小时内']],
    [
      'JSON that is not an object leaves both empty',
      'XXK001',
      [[3, '[1]']],
      ['绿色:有效期内有效，到期前小时可延长有效期'],
    ],
    [
      'JSZ001 never reads the parameters',
      'JSZ001',
      [
        [3, '{broken'],
        [2, ''],
      ],
      ['绿色:有效期内', '黄色:有效期内'],
    ],
    ['an item code in another case has no texts', 'zlgd001', [[3, '']], []],
    ['an unknown item code has no texts', 'ABC', [[3, '']], []],
    ['a prototype key is no item code', 'constructor', [[3, '']], []],
    ['no entries, no lines', 'ZLGD001', [], []],
  ])('%s', (_name, code, entries, expected) => {
    expect(lines(rule(code, entries))).toEqual(expected);
  });

  it('reads the parameters of a colour rule', () => {
    expect(readCodeRuleJsonInfo(PARAMS)).toEqual({ expire: '24', extend: '2' });
    // A null value and a missing key both end as empty text, so neither can show up as "null" or
    // "undefined" in a sentence.
    expect(readCodeRuleJsonInfo('{"expire":null}')).toEqual({ expire: '', extend: '' });
    expect(readCodeRuleJsonInfo('')).toEqual({ expire: '', extend: '' });
  });
});

describe('automatic order rule sentences', () => {
  // The arguments run period, threshold, days: `d(2, 3, 7)` means monthly, more than 3 times, 7
  // days to rectify.
  const d = (
    cycle: number,
    num: number,
    correctionTime: number,
    handleMethod = 'M',
  ): ViolationRuleSettingDetailListModel => ({
    violationHandleSettingId: '',
    handleMethod,
    num,
    correctionTime,
    cycle,
  });

  // Periods 0 and 7 lie outside the members 1 to 6 and so fall back to daily. The rectification
  // clause needs more than 0 days, which is why 0 and -2 both leave it out.
  it.each<[string, ViolationRuleSettingDetailListModel, string]>([
    ['with a rectification', d(2, 3, 7), '每月发生次数大于3次，则自动下发【M】治理工单，7天内完成整改'],
    ['without one', d(2, 3, 0), '每月发生次数大于3次，则自动下发【M】治理工单'],
    ['a negative rectification adds nothing', d(1, 1, -2), '每周发生次数大于1次，则自动下发【M】治理工单'],
    ['cycle 0 reads as daily', d(0, 0, 0), '每日发生次数大于0次，则自动下发【M】治理工单'],
    [
      'cycle 7 reads as daily',
      d(7, 5, 1, '停岗培训'),
      '每日发生次数大于5次，则自动下发【停岗培训】治理工单，1天内完成整改',
    ],
    ['half a year', d(4, 2, 0), '每半年发生次数大于2次，则自动下发【M】治理工单'],
  ])('%s', (_name, detail, expected) => {
    expect(GovernanceStandardsUtil.generateAIRuleDisplayInfoList([detail])).toEqual([expected]);
  });

  it('keeps the order of the details', () => {
    expect(GovernanceStandardsUtil.generateAIRuleDisplayInfoList([d(3, 1, 0), d(5, 2, 0)])).toEqual([
      '每季度发生次数大于1次，则自动下发【M】治理工单',
      '每年发生次数大于2次，则自动下发【M】治理工单',
    ]);
  });
});

describe('label additions', () => {
  // Empty parts count: "甲," splits into "甲" and an empty text, which gives 2 items. Only a wholly
  // empty source gives no brackets.
  it.each([
    ['', ''],
    ['甲', '(甲)'],
    ['甲,乙', '(甲等2项)'],
    ['甲,', '(甲等2项)'],
    ['A,B,C', '(A等3项)'],
  ])('%j gives %j', (source, addition) => {
    expect(labelAddition(source)).toBe(addition);
  });
});

describe('enumeration fallbacks', () => {
  // The lookups are wrapped in functions so that each runs inside its own case. Notice 3 would be
  // 1 + 2 as bits but matches no member, while 20 is found as a member although 16 and 4 exist
  // too.
  it.each<[string, () => string, string]>([
    ['cycle 9 is daily', () => SettingCycle.of(9).name, '每日'],
    ['end state 2 is running', () => AlarmStatus.of(2).name, '持续中'],
    ['end state 1 has ended', () => AlarmStatus.of(1).name, '已解除'],
    ['notice 3 (two bits) is unknown', () => NoticeType.of(3).name, '未知'],
    ['notice 20 is its own value', () => NoticeType.of(20).name, '微信通知'],
    ['notice 4096', () => NoticeType.of(4096).name, '显示屏通知'],
    ['rank 7 is unknown', () => AlarmRank.of(7).name, '未知'],
    ['colour 9 is grey', () => CodeColor.of(9).name, '灰色'],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });
});
