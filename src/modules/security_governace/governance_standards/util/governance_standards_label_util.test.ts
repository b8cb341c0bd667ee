import type { LabelEntry } from '@/models/safe_governance/governance_standards_util';
import { fitLabels, type MeasureText } from './governance_standards_label_util';

// One unit per character at any size keeps the arithmetic visible: a label of n characters
// is 9 (border and padding) + n + 12 (tolerance) wide; a one-character stub is 9 + 1 + 12 = 22.
const perChar: MeasureText = (text) => [...text].length;
const e = (text: string, extendText = ''): LabelEntry => ({ text, extendText });
const LONG = '丙'.repeat(20);
const texts = (r: { shown: LabelEntry[]; cut: boolean }) => [r.shown.map((x) => x.text).join('|'), r.cut];

describe('label row fitting', () => {
  it.each<[string, LabelEntry[], number, [string, boolean]]>([
    ['no entries', [], 100, ['', false]],
    ['one entry however long', [e('很长很长很长很长的名称')], 1, ['很长很长很长很长的名称', false]],
    // 22 + 4 + 22 + 4 + 22 = 74
    ['three that fit', [e('甲'), e('乙'), e('丙')], 74, ['甲|乙|丙', false]],
    // two whole: 22 + 4 + 22 = 48; the third (41 wide) does not fit whole, but its stub does before
    // the count "等5项" (3 + 12 = 15): 48 + 22 + 4 + 15 = 89
    [
      'the third fits only as a stub',
      [e('甲'), e('乙'), e(LONG), e('丁'), e('戊')],
      89,
      [`甲|乙|${LONG}`, true],
    ],
    // at 88 that stub does not fit; the second label can be cut in front of the count: 67 <= 88
    [
      'the shown labels shrink from the end',
      [e('甲'), e('乙'), e(LONG), e('丁'), e('戊')],
      88,
      ['甲|乙', true],
    ],
    // all three whole (76), the fourth neither whole nor as a stub; the third is dropped, not the first
    [
      'a whole label is dropped for the count',
      [e('甲'), e('乙'), e('丙丙丙'), e('丁'), e('戊')],
      89,
      ['甲|乙', true],
    ],
    ['a very long first entry stays alone', [e('甲'.repeat(60)), e('乙')], 40, ['甲'.repeat(60), true]],
    // the addition counts in the label's width: 9 + 1 + 4 + 12 = 26
    ['the addition takes room', [e('甲', '(a等2项)'), e('乙')], 53, ['甲', true]],
  ])('%s', (_name, entries, available, expected) => {
    expect(texts(fitLabels(entries, available, perChar))).toEqual(expected);
  });
});
