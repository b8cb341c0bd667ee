/*
 * Tests the full-screen table of a bill from its data to its page. The first groups check the pure
 * functions that turn a bill model into columns, group headers and cell texts, then the two grids
 * that draw them, then the store and view for panning and zooming. The last group opens the real
 * page with a fake host and fake timers, because turning the screen and showing the table happen
 * at fixed delays.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { fakeBoxSizes } from '@tests/kit/box_sizes';
import { setUpScreenTest } from '@tests/kit/screen';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator, RouteEntry } from '@/common/navigator';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import { BillExpenseDetailModel } from '@/models/common/bill_expense_detail_model';
import type { JsonMap } from '@/models/json_readers';
import { OAExcelBrowseController } from './oa_excel_browse_controller';
import {
  generateTableDataList,
  generateTableStackedTitleList,
  generateTableTitleList,
  getTableDataValue,
  groupSegments,
} from './oa_excel_table';
import { ExcelTable, VirtualExcelGrid } from './views/excel_grid';
import { PanStore, PanZoomView } from './views/pan_zoom_view';

/**
 * Three columns and one group header. G shares g1 with A and B and so spans those two; C is in g2,
 * which has no header.
 */
const FIELDS = [
  { fieldName: 'A', fieldType: 1, id: 'fa', groupId: 'g1' },
  { fieldName: 'B', fieldType: 1, id: 'fb', groupId: 'g1' },
  { fieldName: 'C', fieldType: 1, id: 'fc', groupId: 'g2' },
  { fieldName: 'G', fieldType: 2, id: 'fg', groupId: 'g1' },
];

function model(m: JsonMap): BillExpenseDetailModel {
  return BillExpenseDetailModel.fromJson(m);
}

describe('the table of a bill', () => {
  // Column names count the column fields from 1, and the groups refer to columns by these names.
  // The segments must cover the whole header row, so C, which has no group, gets an empty segment
  // at start 2 with span 1.
  it('fields of type 1 make columns id1, id2, ...; a group field spans the columns of its group', () => {
    const m = model({ reportFieldList: FIELDS });
    const columns = generateTableTitleList(m);
    expect(columns.titles).toEqual([
      { columnName: 'id1', columnText: 'A' },
      { columnName: 'id2', columnText: 'B' },
      { columnName: 'id3', columnText: 'C' },
    ]);
    expect(columns.fieldIds).toEqual(['fa', 'fb', 'fc']);
    const groups = generateTableStackedTitleList(m);
    expect(groups).toEqual([{ columnText: 'G', columnNames: ['id1', 'id2'] }]);
    expect(groupSegments(columns.columnNames, groups)).toEqual([
      { text: 'G', start: 0, span: 2, grouped: true },
      { text: '', start: 2, span: 1, grouped: false },
    ]);
  });

  it.each([
    ['no group fields: no group row', [{ fieldName: 'A', id: 'a' }], []],
    [
      'a group matching no column: a group with no columns',
      [
        { fieldName: 'A', id: 'a', groupId: 'g1' },
        { fieldName: 'G', fieldType: 0, groupId: 'x' },
      ],
      [{ columnText: 'G', columnNames: [] }],
    ],
  ])('%s', (_label, fields, groups) => {
    expect(generateTableStackedTitleList(model({ reportFieldList: fields }))).toEqual(groups);
  });

  // Z has type 0 and is therefore left out of the titles, while A without a type stays in.
  it('a missing fieldType makes a column, 0 makes a group header', () => {
    const m = model({ reportFieldList: [{ fieldName: 'A' }, { fieldName: 'Z', fieldType: 0 }] });
    expect(generateTableTitleList(m).titles.map((t) => t.columnText)).toEqual(['A']);
  });

  // Each case is run through the single-cell lookup and through the whole table, so the two cannot
  // drift apart.
  it.each([
    [
      'the last of two cells of a field',
      [
        { id: 'fa', fieldValue: '1' },
        { id: 'fa', fieldValue: '2' },
      ],
      '2',
    ],
    ['no cell of the field', [{ id: 'fb', fieldValue: '1' }], '-'],
    ['an empty value', [{ id: 'fa', fieldValue: '' }], '-'],
    ['an empty row', [], '-'],
  ])('a cell shows %s', (_label, cells, text) => {
    const row = model({ fieldValueList: [cells] }).fieldValueList[0];
    expect(getTableDataValue('fa', row)).toBe(text);
    expect(generateTableDataList(model({ fieldValueList: [cells] }), ['fa'])).toEqual([[text]]);
  });
});

describe('the grid', () => {
  afterEach(cleanup);

  // The only row has a cell for A alone, so B and C are drawn as "-". Neither may carry the class
  // of the first column.
  it('draws the group row over its columns and the first column on the header background', () => {
    const m = model({ reportFieldList: FIELDS, fieldValueList: [[{ id: 'fa', fieldValue: '差旅费' }]] });
    const columns = generateTableTitleList(m);
    render(
      <ExcelTable
        titles={columns.titles}
        groups={generateTableStackedTitleList(m)}
        columnNames={columns.columnNames}
        rows={generateTableDataList(m, columns.fieldIds)}
      />,
    );
    const group = screen.getByText('G');
    expect(group).toHaveAttribute('colspan', '2');
    expect(screen.getByText('差旅费')).toHaveClass('excel-grid__data--first');
    expect(screen.getAllByText('-').every((c) => !c.classList.contains('excel-grid__data--first'))).toBe(
      true,
    );
  });

  // The full table would be 20 x 5000, or 100000 cells, so a count below 1000 shows that only a
  // window of it is in the document.
  it('draws only the cells in view of a table of thousands of rows, and follows the pan', async () => {
    const titles = Array.from({ length: 20 }, (_, i) => ({
      columnName: `id${i + 1}`,
      columnText: `列${i + 1}`,
    }));
    const rows = Array.from({ length: 5000 }, (_, r) => titles.map((_t, c) => `${r}-${c}`));
    const store = new PanStore();
    // No PanZoomView is mounted here to measure a viewport, so the size is set by hand; the grid
    // works out the visible cells from it.
    store.set({ width: 812, height: 375 });
    const viewport = document.createElement('div');
    document.body.appendChild(viewport);
    render(
      <VirtualExcelGrid
        titles={titles}
        groups={[]}
        columnNames={titles.map((t) => t.columnName)}
        rows={rows}
        store={store}
        unit={2}
        scrollElement={() => viewport}
      />,
    );
    // A function, so that it counts the document afresh before and after the pan.
    const drawn = () => document.querySelectorAll('.excel-grid__data').length;
    // Without this lower bound an empty grid would pass the check below.
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(1000);
    expect(screen.getByText('0-0')).toBeInTheDocument();
    // rows are 50 px at 2 px a unit (6 + 2 x 8 units and a line): 80000 px down is row 1600
    await act(async () => store.set({ y: -80_050 }));
    expect(screen.queryByText('0-0')).toBeNull();
    expect(screen.getByText('1600-0')).toBeInTheDocument();
    expect(drawn()).toBeLessThan(1000);
    // Added to the body by the test itself, so cleanup, which unmounts what render made, would
    // leave it behind.
    viewport.remove();
  });
});

describe('PanZoomView', () => {
  afterEach(cleanup);

  it('gives its store the viewport client size at once and after each change', () => {
    const boxes = fakeBoxSizes();
    // The two sizes differ by 2 px each way, so getting 812 x 375 shows that the first, the client
    // size, is the one used.
    boxes.size('.pan-zoom', { width: 812, height: 375 }, { width: 814, height: 377 });
    const store = new PanStore();
    render(
      <PanZoomView store={store} turned>
        <div />
      </PanZoomView>,
    );
    // The virtual grid draws the cells in view from it: a size only after a report drew none at first.
    expect([store.width, store.height]).toEqual([812, 375]);
    // Changing the faked size alone tells nobody; the store follows only after the report in the
    // next step.
    boxes.size('.pan-zoom', { width: 700, height: 375 });
    act(() => boxes.report());
    expect([store.width, store.height]).toEqual([700, 375]);
  });
});

describe('PanStore', () => {
  it('zooms about a point, which stays where it was, and keeps the scale between 0.5 and 4', () => {
    const store = new PanStore();
    // At scale 1 the content under the point (100, 50) is at 100, 50. At scale 2 it would lie at
    // 200, 100, so the offset has to become -100, -50 to keep it under the point.
    store.zoomAt(100, 50, 2);
    expect([store.x, store.y, store.scale]).toEqual([-100, -50, 2]);
    store.zoomAt(0, 0, 100);
    expect(store.scale).toBe(4);
    store.zoomAt(0, 0, 0.001);
    expect(store.scale).toBe(0.5);
  });

  it('moves without bounds', () => {
    const store = new PanStore();
    store.panBy(-100_000, 100_000);
    expect([store.x, store.y]).toEqual([-100_000, 100_000]);
  });
});

describe('OAExcelBrowseController', () => {
  let host: FakeHostChannel;
  let nav: AppNavigator;

  // Loads the page module up front, so the import in the route is answered from the module cache
  // and does not hold up the first test.
  beforeAll(() => import('./oa_excel_browse_page'));

  beforeEach(async () => {
    // Only the timeout and interval functions are faked. Promises keep running by themselves,
    // which the lazy import of the page needs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    ({ host, nav } = await setUpScreenTest({
      routes: [route(RouteNames.OAExcelBrowsePage, () => import('./oa_excel_browse_page'))],
      home: '/BillPage',
    }));
    host.answer('pageFullScreen', null);
  });

  // Unmounts while the fake clock is still in place, so timers cleared on unmount are the ones
  // that were set on it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  async function open(args: JsonMap): Promise<{ c: OAExcelBrowseController; entry: RouteEntry }> {
    void nav.push(RouteNames.OAExcelBrowsePage, args);
    const entry = nav.current as RouteEntry;
    // Lets the lazy screen load by advancing 0 ms at a time, at most 50 times. The clock itself
    // must not move here, since the tests count their delays from the opening.
    for (let i = 0; i < 50 && !entry.screen; i++) await vi.advanceTimersByTimeAsync(0);
    const c = entry.scope.find(OAExcelBrowseController);
    if (!c) throw new Error('no controller');
    return { c, entry };
  }

  it('asks for full screen, turns landscape after 50 ms and shows the table after 400 ms', async () => {
    const { c } = await open({
      excelData: JSON.stringify({ reportFieldList: FIELDS, fieldValueList: [[]] }),
    });
    expect(host.callsOf('pageFullScreen')).toHaveLength(1);
    // 49 and 1 make the 50 ms of the turn; the 350 further down bring the total to 400, when the
    // table appears.
    await vi.advanceTimersByTimeAsync(49);
    expect(c.isLandscape).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.isLandscape).toBe(true);
    expect(c.isShowTable).toBe(false);
    await vi.advanceTimersByTimeAsync(350);
    expect(c.isShowTable).toBe(true);
    // The bill has one row without cells, which still gives a full row of three dashes.
    expect(c.tableDataList).toEqual([['-', '-', '-']]);
  });

  it('held upright, the page turns its frame on its side in landscape; a screen really turned needs no turn', async () => {
    const boxes = fakeBoxSizes();
    // Faked before the page is rendered, so its first measurement already finds an upright 375 x
    // 812 box.
    boxes.size('.oa-excel', { width: 375, height: 812 });
    await open({ excelData: JSON.stringify({ reportFieldList: FIELDS, fieldValueList: [[]] }) });
    render(<NavigatorView navigator={nav} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const frame = () => screen.getByTestId('oaExcel.page').firstElementChild as HTMLElement;
    // Width, height and design unit of the frame. The unit is the laid width over 375: 1px when
    // upright, and 812 / 375, about 2.17px, when turned.
    const laid = () => [frame().style.width, frame().style.height, frame().style.getPropertyValue('--oa-u')];
    // Portrait until the turn: the frame is the page.
    expect(frame()).not.toHaveClass('oa-excel__frame--turned');
    expect(laid()).toEqual(['375px', '812px', '1px']);
    // Goes past both delays at once, so the frame is turned and the table is there too.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(frame()).toHaveClass('oa-excel__frame--turned');
    // The long side across, and the design unit taken from it.
    expect(laid()).toEqual(['812px', '375px', `${812 / 375}px`]);
    expect(screen.getByText('A')).toBeInTheDocument();
    // The host turned the screen itself: the page is already wide, nothing more to turn.
    boxes.size('.oa-excel', { width: 812, height: 375 });
    act(() => boxes.report());
    expect(frame()).not.toHaveClass('oa-excel__frame--turned');
    expect(laid()).toEqual(['812px', '375px', `${812 / 375}px`]);
  });

  // The data must be a text holding a JSON object with at least one column field. The last case
  // parses well but has only a group header, so there would be no column to draw.
  it.each([
    ['no excelData', {}],
    ['a value that is not a text', { excelData: { reportFieldList: FIELDS } }],
    ['a text that is not JSON', { excelData: '{"reportFieldList": [' }],
    ['JSON that is not an object', { excelData: '[1,2]' }],
    ['fields without a column', { excelData: JSON.stringify({ reportFieldList: [{ fieldType: 2 }] }) }],
  ])('%s: no table, only the back button', async (_label, args) => {
    const { c } = await open(args);
    // Well past the 400 ms at which a table would appear, so false here does not just mean too
    // early.
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.isShowTable).toBe(false);
  });

  it('back turns the screen upright before the page closes; the system back does the same', async () => {
    const { c, entry } = await open({ excelData: '{}' });
    await vi.advanceTimersByTimeAsync(100);
    // False does not mean that the page stays: after the 0 ms advance that follows, the entry is
    // removed and the page below is current.
    expect(await nav.back()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.isLandscape).toBe(false);
    expect(entry.removed).toBe(true);
    expect(nav.currentName).toBe('/BillPage');
  });
});
