import { PerfectFieldsType } from '@/models/record_manager/filing_enums';
import { NUMBER_REFUSED } from '@/utils/custom_input_formatters';
import { filterTyped } from './field_input_views';

describe('a filing form keeps what is typed in a field by its kind', () => {
  const TEXT = PerfectFieldsType.textInput.value;
  it.each([
    // [kind, field name, typed, kept]
    [
      TEXT,
      '工作单位',
      '限速≤80km/h，车厢3×4米，①检查→②登记，• 项目，温度−5℃',
      '限速≤80km/h，车厢3×4米，①检查→②登记，• 项目，温度−5℃',
    ],
    [TEXT, '安全经理', '김철수 Müller «引号»', '김철수 Müller «引号»'],
    [TEXT, '安全经理', '𠮷野😀王𪚥', '𠮷野王𪚥'],
    [TEXT, '地址', '华为®大厦👍🏽\t3号', '华为®大厦 3号'],
    [PerfectFieldsType.numberInput.value, '人数', '1２34', '1234'], // guards: full-width digits dropped
    [PerfectFieldsType.numberInput.value, '邮编', '０１００００', '010000'], // a string of digits keeps its zeros
    [PerfectFieldsType.letterFigureInput.value, '车架号', 'lsv-12ab', 'LSV12AB'],
  ])('kind %i %s: %j keeps %j', (kind, name, typed, kept) => {
    expect(filterTyped(kind, typed, name)).toBe(kept);
  });

  it.each(['12a', '1.5', '-3', '1e3'])(
    'a number field refuses %j, keeps what it held and says so',
    (typed) => {
      // Guards: what was no digit was dropped without a word, so "1.5" became 15.
      const told: string[] = [];
      expect(filterTyped(PerfectFieldsType.numberInput.value, typed, '人数', '12', (m) => told.push(m))).toBe(
        '12',
      );
      expect(told).toEqual([NUMBER_REFUSED]);
    },
  );
});
