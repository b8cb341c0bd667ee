import { PerfectFieldsType } from '@/models/record_manager/filing_enums';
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
    [PerfectFieldsType.numberInput.value, '人数', '1２3a4', '134'],
    [PerfectFieldsType.letterFigureInput.value, '车架号', 'lsv-12ab', 'LSV12AB'],
  ])('kind %i %s: %j keeps %j', (kind, name, typed, kept) => {
    expect(filterTyped(kind, typed, name)).toBe(kept);
  });
});
