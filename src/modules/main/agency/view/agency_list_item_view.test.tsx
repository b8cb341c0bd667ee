/*
 * Checks the to-do card in two layers. The first groups call the pure functions for button row,
 * button text, click type and age with plain items, as tables. The last group renders the card
 * through a small helper and reads the taps it reports, which shows that buttons and card don't
 * both answer one tap.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import type { JsonMap } from '@/models/json_readers';
import { AgencyClickType } from '@/models/main/agency_click_type';
import { AgencyListModel } from '@/models/main/agency_model';
import { actionClickOf, actionTextOf, ageTextOf, buttonRowOf } from './agency_item_logic';
import { AgencyListItemView } from './agency_list_item_view';

/**
 * The test's fields are spread last and override the guid and title.
 */
const item = (m: JsonMap) => AgencyListModel.read({ guid: 'G1', title: '待办', ...m });

// The order of the checks is what these rows pin down: status first, then the demand kind, then
// the button flag, then whether there is any text. A demand order with button true is therefore
// "demand", not "decision".
describe('button row', () => {
  it.each([
    ['finished', { status: 2, button: true }, 'none'],
    ['finished demand order', { status: 0, secondLevelCode: 'xqgd' }, 'none'],
    ['demand order whatever "button" says', { status: 1, secondLevelCode: 'xqgd', button: true }, 'demand'],
    ['decision', { status: 1, button: true }, 'decision'],
    ['one action', { status: 1, button: false, label: '去看看' }, 'action'],
    ['one action of a kind with its own text', { status: 1, secondLevelCode: 'mryx' }, 'action'],
    ['one action with no text to show', { status: 1, secondLevelCode: 'tjclbasq', label: '' }, 'none'],
    ['one action whose label is blank', { status: 1, secondLevelCode: 'rybasq', label: '  ' }, 'none'],
  ])('%s', (_label, m, row) => {
    expect(buttonRowOf(item(m))).toBe(row);
  });
});

describe('action button', () => {
  it.each([
    // A button that reads its kind's text opens that kind's page, whatever the label says.
    ['mryx', '标记完成', '前往学习', AgencyClickType.clickItem],
    ['clby', '标记完成', '去处理', AgencyClickType.clickItem],
    ['xxk', '', '去培训', AgencyClickType.clickItem],
    ['wgzg', '', '去整改', AgencyClickType.clickItem],
    ['wgsh', '', '去审核', AgencyClickType.clickItem],
    ['clnj', '', '去处理', AgencyClickType.clickItem],
    ['wgcl', '', '去处理', AgencyClickType.clickItem],
    ['gxrz', '', '更新认证', AgencyClickType.clickItem],
    ['cxrz', '', '重新认证', AgencyClickType.clickItem],
    ['unknown', '去看看', '去看看', AgencyClickType.clickItem],
    ['unknown', '', '', AgencyClickType.clickItem],
    ['unknown', '标记完成', '标记完成', AgencyClickType.completed],
  ])('%s with label %j: %j', (code, label, text, click) => {
    const entry = item({ status: 1, secondLevelCode: code, label });
    expect(actionTextOf(entry)).toBe(text);
    // The click type follows from the text shown, not the raw label: mryx labelled "标记完成" reads
    // "前往学习" and so opens its page.
    expect(actionClickOf(entry)).toBe(click);
  });
});

describe('age', () => {
  // A fixed clock: the table's times are made when the file loads, long before a busy run reaches them.
  const NOW = new Date(2026, 11, 21, 10, 0, 0).getTime();
  beforeEach(() => {
    // Only Date is faked; real timers go on running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());
  // Item times are milliseconds written as text, so the helper returns a string.
  const ago = (ms: number) => String(NOW - ms);
  // Ages are rounded down: 90 minutes reads as one hour. The extra 500 ms in the five-minute row
  // stays within the same minute. "1.5" is refused because only whole numbers are accepted.
  it.each([
    ['90 minutes ago', ago(90 * 60_000), '1小时前'],
    ['59 seconds ago', ago(59_000), '刚刚'],
    ['5 minutes ago', ago(5 * 60_000 + 500), '5分钟前'],
    ['not a number', 'abc', '--'],
    ['a fraction', '1.5', '--'],
  ])('%s', (_label, datetime, text) => {
    expect(ageTextOf(datetime)).toBe(text);
  });

  it('two days ago shows the date and time', () => {
    // Reads the faked clock, so this is exactly two days before NOW.
    const at = Date.now() - 2 * 86_400_000;
    expect(ageTextOf(String(at))).toBe(dayjs(at).format('YYYY-MM-DD HH:mm'));
  });
});

/**
 * Renders one card and returns the list its taps are added to. The list is live: clicks made after
 * the call appear in it.
 */
function show(
  m: JsonMap,
  props: { deleteMode?: boolean; selection?: AgencyListModel[]; isSuperAdmin?: boolean } = {},
) {
  const taps: [string, AgencyClickType][] = [];
  render(
    <AgencyListItemView
      item={item(m)}
      deleteMode={props.deleteMode ?? false}
      selection={props.selection ?? []}
      isSuperAdmin={props.isSuperAdmin ?? false}
      onClick={(i, t) => taps.push([i.guid, t])}
    />,
  );
  return taps;
}

describe('AgencyListItemView', () => {
  it('shows all content lines and no buttons when finished', () => {
    show({ status: 2, content: ['一', '二', '三'] });
    expect(screen.getByText('一')).toBeInTheDocument();
    expect(screen.getByText('三')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /拒绝|同意|去处理/ })).toBeNull();
  });

  // These two are plain text without a handler of their own, so the click rises to the card, which
  // reports clickItem.
  it('decision buttons open the item like the card', () => {
    const taps = show({ status: 1, button: true });
    fireEvent.click(screen.getByText('同意'));
    fireEvent.click(screen.getByText('拒绝'));
    expect(taps).toEqual([
      ['G1', AgencyClickType.clickItem],
      ['G1', AgencyClickType.clickItem],
    ]);
  });

  it.each([
    [false, ['标记无效', '询价']],
    [true, ['标记无效', '分配', '询价']],
  ])('a demand order for a super administrator %s shows %j', (isSuperAdmin, texts) => {
    const taps = show({ status: 1, secondLevelCode: 'xqgd' }, { isSuperAdmin });
    const row = screen.getByTestId('agency.item.demand');
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(texts);
    // The single entry also proves that the button stops the click; otherwise the card would add a
    // clickItem of its own.
    fireEvent.click(within(row).getByText('询价'));
    expect(taps).toEqual([['G1', AgencyClickType.inquiry]]);
  });

  // Both items carry the label "标记完成"; only the kind without its own text shows it and acts on it.
  it.each([
    ['"前往学习" opens the study page', 'mryx', '前往学习', AgencyClickType.clickItem],
    ['"标记完成" marks the item done', 'unknown', '标记完成', AgencyClickType.completed],
  ])('the action button: %s', (_case, code, text, click) => {
    const taps = show({ status: 1, secondLevelCode: code, label: '标记完成' });
    fireEvent.click(screen.getByText(text));
    expect(taps).toEqual([['G1', click]]);
  });

  // The selected entry is another object with another title, so a comparison by reference would
  // leave the tick off.
  it('in delete mode the tick compares by guid', () => {
    show(
      { status: 2 },
      { deleteMode: true, selection: [AgencyListModel.read({ guid: 'G1', title: '另一个' })] },
    );
    expect(screen.getByTestId('agency.item.tick')).toHaveAttribute('alt', '已选');
  });
});
