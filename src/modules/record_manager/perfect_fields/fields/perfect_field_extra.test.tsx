/*
 * Checks the read-only display of submitted fields at two levels. The first cases call the pure
 * rules directly: column width, tags, the shown value and group instances. The later ones render
 * the component and read its text, buttons and call handler. Much of it concerns absent values,
 * where null, a missing value, an empty text and a stored "null" do not all look the same. Rows
 * are built by one helper, so a case names only what matters to it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppRouterTool } from '@/common/app_router_tool';
import { PerfectInfoVO } from '@/models/record_manager/apply_perfect_fields_model';
import { displayInstances, displayValue, takeTags, titleColumnWidth } from './perfect_field_display';
import { PerfectFieldExtra } from './perfect_field_extra';

/**
 * Rule 1 is the default and comes before the spread, so a case can override it. Parts left out
 * stay absent, which lets a row without "value" be tested.
 */
const row = (parts: Record<string, unknown>) =>
  PerfectInfoVO.fromJson({ rules: 1, ...parts }) as PerfectInfoVO;

describe('the display of submitted fields', () => {
  // At 16 per character: one character is raised to 2 and gives 32, five give 80, seven give 112,
  // and twelve are held at 7 and give 112 again.
  it.each([
    ['甲', 32],
    ['甲乙丙丁戊', 80],
    ['甲乙丙丁戊己庚', 112],
    ['甲乙丙丁戊己庚辛壬癸子丑', 112],
  ])('a longest title "%s" gives a title column of %i', (title, width) => {
    expect(titleColumnWidth([row({ title })])).toBe(width);
  });

  it('takes 性别 and 年龄 beside 姓名 only, and 驾龄 beside 准驾类型 only', () => {
    const withName = takeTags([
      row({ title: '姓名', value: '王' }),
      row({ title: '性别', value: '男' }),
      row({ title: '年龄', value: '36岁' }),
    ]);
    expect(withName).toMatchObject({ gender: '男', age: '36岁' });
    // A row that became a tag must leave the list, or its value would be shown twice.
    expect(withName.rows.map((r) => r.title)).toEqual(['姓名']);
    // Neither 姓名 nor 准驾类型 is present, so both rows stay and the driving age is empty.
    const without = takeTags([row({ title: '性别', value: '男' }), row({ title: '驾龄', value: '3年' })]);
    expect(without.rows).toHaveLength(2);
    expect(without.drivingAge).toBe('');
  });

  // The rule number picks the reading: 4 a date, 9 a place's address, 19 a region's labels. With
  // the default rule the title decides about masking, which keeps the first 6 and last 4 of 18
  // characters and puts 8 stars between; 13 characters come back whole.
  it.each([
    ['长期', { rules: 4, value: '2999-01-01' }, '长期'],
    ['a stored date', { rules: 4, value: '2026-01-02' }, '2026-01-02'],
    ['an 18-character ID masked', { title: '身份证号码', value: '330106199006200012' }, '330106********0012'],
    ['a 13-character ID unchanged', { title: '身份证号码', value: '3301061990062' }, '3301061990062'],
    // every title a body gives an ID number is masked, not only the two usual ones
    [
      'a legal person ID masked',
      { title: '法人身份证号码', value: '330106199006200012' },
      '330106********0012',
    ],
    ['a short-titled ID masked', { title: '身份证号', value: '330106199006200012' }, '330106********0012'],
    ['a certificate number masked', { title: '证件号码', value: '330106199006200012' }, '330106********0012'],
    [
      'a prefixed ID title masked',
      { title: '联系人身份证号', value: '330106199006200012' },
      '330106********0012',
    ],
    [
      'a number of another title shown',
      { title: '车架号', value: '330106199006200012' },
      '330106199006200012',
    ],
    ['a place', { rules: 9, value: '{"address":"文三路"}' }, '文三路'],
    ['a region', { rules: 19, value: '{"labels":"浙江省-杭州市"}' }, '浙江省-杭州市'],
    // a stored "null" is no value, whatever the kind
    ['a stored "null" date as none', { rules: 4, value: 'null' }, ''],
    ['a stored "null" place as none', { rules: 9, value: 'null' }, ''],
    ['a stored "null" text as none', { title: '备注', value: 'null' }, ''],
  ])('shows %s', (_what, parts, shown) => {
    expect(displayValue(row(parts))).toBe(shown);
  });

  // "[1]" is a list whose entry is not a list, and "x" is not JSON; both end as no instances
  // instead of an error.
  it('reads no instance from a value that is not a list of lists', () => {
    expect(displayInstances('[1]')).toEqual([]);
    expect(displayInstances('x')).toEqual([]);
    expect(displayInstances('[[{"title":"a","value":"b"}]]')[0][0].value).toBe('b');
  });

  it('draws cards by group, the phone with a call, unknown types and numbered group instances', () => {
    const calls: unknown[] = [];
    render(
      <PerfectFieldExtra
        rows={[
          row({ title: '手机号', value: '13812345678', groupName: '联系' }),
          row({ title: '联系电话', value: null, groupName: '联系' }),
          // a row the server sent without "value" is as one with null
          row({ title: '车队长联系电话', groupName: '联系' }),
          row({ title: '安全经理联系号码', value: '', groupName: '联系' }),
          // a stored "null" is the empty number, never the text "null" as a number
          row({ title: '手机号', value: 'null', groupName: '联系' }),
          row({ title: '手机号', rules: 5, value: '1', groupName: '其他' }),
          row({
            title: '工作经历',
            rules: 99,
            groupName: '其他',
            value: '[[{"title":"单位","value":"甲","rules":1}],[{"title":"单位","value":"乙","rules":1}]]',
          }),
        ]}
        onCall={(p) => calls.push(p)}
      />,
    );
    const cards = screen.getAllByTestId('perfectExtra.card');
    // Seven rows with two group names make two cards, in the order the names first appear.
    expect(cards).toHaveLength(2);
    const phones = within(cards[0]).getAllByTestId('perfectExtra.phone');
    expect(phones[0].textContent).toBe('138 1234 5678');
    // Eleven digits are spaced 3-4-4. Null and a missing value show "--", while an empty text and
    // a stored "null" show nothing.
    expect(phones.map((p) => p.textContent)).toEqual(['138 1234 5678', '--', '--', '', '']);
    // Only the row with a number carries the call icon.
    expect(phones.map((p) => p.querySelector('.asset-icon, svg, img') !== null)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // Five clicks lead to three calls: the two "--" rows stay silent, and the stored "null"
    // reaches the handler as an empty text.
    for (const p of phones) fireEvent.click(p);
    // an absent number dials nothing; an empty one lets the dial action say so
    expect(calls).toEqual(['13812345678', '', '']);
    // `getByText` fails on more than one match, so the notice stands exactly once in this card.
    expect(within(cards[1]).getByText('暂不支持此组件')).toBeTruthy();
    // The value holds two inner lists, so the title is drawn twice and numbered from 1.
    expect(within(cards[1]).getByText('工作经历1')).toBeTruthy();
    expect(within(cards[1]).getByText('工作经历2')).toBeTruthy();
  });

  it('keeps a tag once found when a later build lacks its row', () => {
    const name = row({ title: '姓名', value: '王建国' });
    const { rerender } = render(
      <PerfectFieldExtra rows={[name, row({ title: '性别', value: '男' })]} onCall={() => {}} />,
    );
    expect(screen.getByText('男')).toBeTruthy();
    // `rerender` keeps the mounted component, so the tag can only come from what it remembered:
    // the new rows have no 性别.
    rerender(<PerfectFieldExtra rows={[name]} onCall={() => {}} />);
    expect(screen.getByText('男')).toBeTruthy();
    // The remembered tag does not return as a row of its own.
    expect(screen.getAllByTestId('perfectExtra.row')).toHaveLength(1);
  });

  // The status titles take their text from the further inputs and ignore the row's value; a
  // missing archive gives "未知" and a null device status "--". Only 企业名称 shows the value, with
  // "已认证" added for audit status 2 and not for 1.
  it.each([
    // title, further inputs, the text the value shows
    ['保险状态', { archive: { insureState: 1 } }, '已经脱保'],
    ['保险状态', { archive: { insureState: 3, statusName: '商业险' } }, '保障中(商业险)'],
    ['保险状态', {}, '未知'],
    ['年检状态', { archive: { checkStatus: 3, checkDateNum: 12 } }, '即将脱检(12天后)'],
    ['保养状态', { archive: { maintainStatus: 3, maintainDateNum: 4 } }, '到期未保养(已过期4天)'],
    ['设备状态', { deviceStatus: 1 }, '在线'],
    ['设备状态', { deviceStatus: 0 }, '离线'],
    ['设备状态', { deviceStatus: null }, '--'],
    ['企业名称', { entAuditStatus: 2 }, '岚途物流已认证'],
    ['企业名称', { entAuditStatus: 1 }, '岚途物流'],
  ])('"%s" with %j shows "%s"', (title, inputs, shown) => {
    // Every case gets the same value, so a status row that wrongly printed it would fail.
    render(<PerfectFieldExtra rows={[row({ title, value: '岚途物流' })]} onCall={() => {}} {...inputs} />);
    // Title and value are compared as one joined text, which also rules out extra text in the row.
    expect(screen.getByTestId('perfectExtra.row').textContent).toBe(`${title}${shown}`);
  });

  it('draws an explanation with its tips and no value, and two of three pictures', () => {
    render(
      <PerfectFieldExtra
        rows={[
          row({ title: '备案须知', rules: 18, value: 'x', tipsContent: '如实填写' }),
          row({ title: '照片', rules: 7, value: 'https://a/1.png,https://a/2.png,https://a/3.png' }),
        ]}
        onCall={() => {}}
      />,
    );
    const [readme, pictures] = screen.getAllByTestId('perfectExtra.row');
    // The value "x" is missing from the text: an explanation shows its tips instead.
    expect(readme.textContent).toBe('备案须知如实填写');
    // Three addresses are stored but only two are drawn as buttons.
    expect(within(pictures).getAllByRole('button')).toHaveLength(2);
  });

  // Empty and "null" pieces are dropped before drawing, so they take up no place among the
  // pictures.
  it.each([
    ['https://a/1.png', ['https://a/1.png']],
    ['null,https://a/1.png', ['https://a/1.png']],
    ['https://a/1.png,null', ['https://a/1.png']],
    ['https://a/1.png,,null', ['https://a/1.png']],
  ])('a picture value %j is one picture, drawn and previewed as %j', (value, shown) => {
    // The preview is replaced by a stub, so the click opens no page and its arguments can be read.
    const opened = vi.spyOn(AppRouterTool, 'goToPicturePreview').mockResolvedValue(undefined);
    render(<PerfectFieldExtra rows={[row({ title: '照片', rules: 7, value })]} onCall={() => {}} />);
    const [only] = within(screen.getByTestId('perfectExtra.row')).getAllByRole('button');
    fireEvent.click(only);
    expect(opened).toHaveBeenCalledWith(0, shown);
  });

  // When no piece is left the row falls back to "--", the same for an empty text as for separators
  // alone.
  it.each(['null', 'null,null', ',', ''])('a picture value %j shows none', (value) => {
    render(<PerfectFieldExtra rows={[row({ title: '照片', rules: 7, value })]} onCall={() => {}} />);
    const drawn = screen.getByTestId('perfectExtra.row');
    expect(within(drawn).queryAllByRole('button')).toEqual([]);
    expect(drawn.textContent).toBe('照片--');
  });

  it('draws a value of several lines one line under another: the service providers', () => {
    render(
      <PerfectFieldExtra
        rows={[row({ title: '', value: '甲服务商\n乙服务商', groupName: '服务商' })]}
        onCall={() => {}}
      />,
    );
    // The lines are found by their class, because the joined text alone would not show that the
    // value was split at the line break.
    const lines = screen.getByTestId('perfectExtra.row').querySelectorAll('.pfx-line');
    expect([...lines].map((l) => l.textContent)).toEqual(['甲服务商', '乙服务商']);
  });
});
