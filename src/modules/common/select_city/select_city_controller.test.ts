/*
 * Runs the region picker as its opener sees it, on an in-process database filled from a small
 * district table, with a fake host answering the location request. `openPicker` opens the screen,
 * waits until it is ready and returns the controller with the opener's pending promise. Tests then
 * choose, confirm, locate or close, and check tabs, columns, toasts and the region handed back.
 * The database is configured and wiped before each test and closed after it.
 */
import { controllerOf, settle, setUpScreenTest } from '@tests/kit/screen';
import { AppRouterTool } from '@/common/app_router_tool';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import { DatabaseHelper, DB_FILE, type DistrictAsset } from '@/database/database_helper';
import { InProcessEngine } from '@/database/sql_engine';
import type { CommonCityModel } from '@/models/common/common_city_model';
import { CityUtil } from '@/utils/city_util';
import { LocationState, SelectCityController } from './select_city_controller';

const OPENER = '/OpenerPage';
/**
 * Names the value at each position of the rows below, so a change of order here has to be made in
 * every row.
 */
const COLUMNS = ['adcode', 'name', 'mergerName', 'parentAdcode', 'levelInt', 'level', 'center'];
/**
 * Zhejiang has two cities, with three districts and one. Beijing has nothing below it, and 810001
 * hangs directly under its province with no city between; both are cases the tests rely on.
 */
const ASSET: DistrictAsset = {
  columns: COLUMNS,
  rows: [
    [110000, '北京市', '北京市', null, 1, 'province', null],
    [330000, '浙江省', '浙江省', null, 1, 'province', null],
    [330100, '杭州市', '浙江省,杭州市', 330000, 2, 'city', null],
    [330200, '宁波市', '浙江省,宁波市', 330000, 2, 'city', null],
    [330102, '上城区', '浙江省,杭州市,上城区', 330100, 3, 'district', null],
    [330106, '西湖区', '浙江省,杭州市,西湖区', 330100, 3, 'district', '120.13,30.26'],
    [330108, '滨江区', '浙江省,杭州市,滨江区', 330100, 3, 'district', null],
    [330203, '海曙区', '浙江省,宁波市,海曙区', 330200, 3, 'district', null],
    // a district whose city is not in the table
    [330901, '定海区', '浙江省,舟山市,定海区', 330900, 3, 'district', null],
    [810000, '香港特别行政区', '香港特别行政区', null, 1, 'province', null],
    [810001, '中西区', '香港特别行政区,中西区', 810000, 3, 'district', null],
  ],
};

let host: FakeHostChannel;
let nav: AppNavigator;
let toasts: string[];

/**
 * Without a code the location still succeeds but the `regionCode` key is left out, which is a
 * different case from `isSuc: false`.
 */
function locatedAt(regionCode: string | undefined): void {
  host.answer('getCurrentLocal', {
    isSuc: true,
    gpsLocationModel: JSON.stringify(regionCode === undefined ? { lat: 30.2 } : { lat: 30.2, regionCode }),
  });
}

// The screen's chunk loads once, before the first test needs it.
beforeAll(() => import('./select_city_page'));

beforeEach(async () => {
  CityUtil.resetForTests();
  await DatabaseHelper.configure({ engine: () => new InProcessEngine(), loadDistricts: async () => ASSET });
  // Each test starts from a wiped file, so rows stored by one do not reach the next.
  await InProcessEngine.wipe(DB_FILE);
  ({ host, nav, toasts } = await setUpScreenTest({
    routes: [route(RouteNames.SelectCityPage, () => import('./select_city_page'))],
    home: OPENER,
  }));
  // Needs the `host` assigned just above. A location without a region is the default, so a test
  // that wants a located row sets its own answer before opening the picker.
  locatedAt(undefined);
});

afterEach(async () => {
  await DatabaseHelper.closeDatabase();
});

/**
 * Has no `isConnected`: `ColumnScroller` treats only an explicit `false` as off screen, so a plain
 * object counts as shown.
 */
interface Box {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/**
 * Opens the picker through its navigation function; `result` completes with what it hands back.
 * `boxes` stand for the column lists on screen from the start.
 */
async function openPicker(
  level: number,
  code = '',
  options: { isShowCountry?: number } = {},
  boxes: Box[] = [],
) {
  const result = AppRouterTool.goToSelectCityPage(level, code, options);
  const c = await controllerOf(nav.current, SelectCityController);
  // Attached before the sheet is awaited, because a jump made while a scroller has no element is
  // dropped.
  for (const [i, box] of boxes.entries()) c.scroller(i)?.attach(box);
  // A picker that closes itself, as with an empty district table, must end this wait too.
  await vi.waitFor(() => expect(c.sheetVisible || c.closed).toBe(true));
  return { c, result };
}

function codes(list: CommonCityModel[] | undefined): string[] {
  // A column that has not been opened reads as an empty list.
  return (list ?? []).map((x) => x.code);
}

function titles(c: SelectCityController): string[] {
  return c.tabTitles.map((t) => t.title);
}

describe('preselection by code', () => {
  // The level decides which codes are accepted. At level 3, 330106 also fills in its parents,
  // 330100 and 330000. At level 2 the same code is ignored as a whole: it is not raised to its
  // city, and all three choices stay empty.
  it.each([
    ['a province at level 1', 1, '330000', ['浙江省'], ['330000', '', '']],
    ['a city at level 2', 2, '330100', ['浙江省', '杭州市'], ['330000', '330100', '']],
    ['a district at level 3', 3, '330106', ['浙江省', '杭州市', '西湖区'], ['330000', '330100', '330106']],
    ['a city at level 4', 4, '330200', ['浙江省', '宁波市'], ['330000', '330200', '']],
    ['a district at level 4', 4, '330203', ['浙江省', '宁波市', '海曙区'], ['330000', '330200', '330203']],
    // ignored codes: the picker opens with nothing chosen
    ['a city at level 1', 1, '330100', ['省份/地区'], ['', '', '']],
    ['a district at level 2', 2, '330106', ['省份/地区'], ['', '', '']],
    ['Hong Kong', 3, '810001', ['省份/地区'], ['', '', '']],
    ['a code not in the table', 3, '339999', ['省份/地区'], ['', '', '']],
    ['an empty code', 3, '', ['省份/地区'], ['', '', '']],
    ['a district whose city is missing', 3, '330901', ['省份/地区'], ['', '', '']],
  ])('%s', async (_label, level, code, tabs, chosen) => {
    const { c } = await openPicker(level, code);
    expect(titles(c)).toEqual(tabs);
    expect([c.selectedProvince.code, c.selectedCity.code, c.selectedDistrict.code]).toEqual(chosen);
  });

  it('shows no Taiwan, Hong Kong or Macao in the province column', async () => {
    const { c } = await openPicker(1);
    // 810000 is in the table as a province, yet it does not reach the column.
    expect(codes(c.cityColumns[0])).toEqual(['110000', '330000']);
  });

  it('level 3: moves to the district tab 16 ms after drawing and scrolls each column to its choice when shown', async () => {
    const boxes = [0, 1, 2].map(() => ({ scrollTop: 0, scrollHeight: 2000, clientHeight: 300 }));
    const { c } = await openPicker(3, '330108', {}, boxes);
    expect(codes(c.cityColumns[2])).toEqual(['330102', '330106', '330108']);
    await vi.waitFor(() => expect(c.currentTab).toBe(2));
    // Pixels per design unit: the window's width, capped at 480, over a design width of 375. From
    // 480 pixels upwards this is 1.28.
    const unit = Math.min(window.innerWidth, 480) / 375;
    // 330108 has index 2 in its column, so the offset is 2 × 56 units, or 143.36 pixels at 1.28
    // per unit. That is below the limit of 2000 − 300 = 1700, so nothing is clamped.
    await vi.waitFor(() => expect(boxes[2].scrollTop).toBeCloseTo(2 * 56 * unit));
    // The province column has not been shown yet; its jump waits until its tab settles.
    expect(boxes[0].scrollTop).toBe(0);
    c.onTabIndexSettled(0);
    await vi.waitFor(() => expect(boxes[0].scrollTop).toBeCloseTo(1 * 56 * unit));
    // jumps once: scrolling away by hand is kept
    boxes[0].scrollTop = 5;
    c.onTabIndexSettled(1);
    c.onTabIndexSettled(0);
    // Gives an unwanted second jump time to happen; `waitFor` would pass at once on the value
    // already there.
    await settle();
    expect(boxes[0].scrollTop).toBe(5);
  });

  // Index 1 asks for 56 units, 71.68 pixels at 1.28 per unit, but the list can scroll only 320 −
  // 300 = 20.
  it('clamps a jump to the column extent', async () => {
    const box = { scrollTop: 0, scrollHeight: 320, clientHeight: 300 };
    await openPicker(1, '330000', {}, [box]);
    await vi.waitFor(() => expect(box.scrollTop).toBe(20));
  });
});

describe('choosing', () => {
  it('level 2: a province opens the city column; a city only renames its tab', async () => {
    const { c } = await openPicker(2);
    const [, zhejiang] = c.cityColumns[0];
    // The first argument is the level of the clicked region, one more than the index of its
    // column.
    c.onClickCity(1, zhejiang);
    expect(titles(c)).toEqual(['浙江省', '城市']);
    expect(codes(c.cityColumns[1])).toEqual(['330100', '330200']);
    c.onClickCity(2, c.cityColumns[1][0]);
    expect(titles(c)).toEqual(['浙江省', '杭州市']);
    // At level 2 the city is the last choice, so no third column is added.
    expect(c.cityColumns).toHaveLength(2);
  });

  // At level 4 a city is already a complete choice. The district column only offers a finer one,
  // so confirming with "区/县" still open is valid.
  it('level 4: a city opens the district column, and confirm right then hands back the city', async () => {
    const { c, result } = await openPicker(4);
    c.onClickCity(1, c.cityColumns[0][1]);
    c.onClickCity(2, c.cityColumns[1][0]);
    expect(titles(c)).toEqual(['浙江省', '杭州市', '区/县']);
    c.onClickOkButton();
    const picked = await result;
    expect(picked?.code).toBe('330100');
    // The table has no such column, so the value has to be added before the region is handed back.
    expect(picked?.pinyi).toBe('hangzhoushi');
  });

  it('another province clears the city and district and drops the district column', async () => {
    const { c } = await openPicker(3, '330106');
    // Beijing has no cities in the table, yet the city column stays, empty. Clearing the old codes
    // matters because a kept 330106 could otherwise be confirmed under Beijing.
    c.onClickCity(1, c.cityColumns[0][0]);
    expect(titles(c)).toEqual(['北京市', '城市']);
    expect(c.cityColumns).toHaveLength(2);
    expect([c.selectedCity.code, c.selectedDistrict.code]).toEqual(['', '']);
  });

  // The text names what the level still lacks; level 4 accepts either of two kinds, so it names
  // both.
  it.each([
    [1, '请选择省份/地区'],
    [2, '请选择城市'],
    [3, '请选择区/县'],
    [4, '请选择城市或者区/县'],
  ])('level %i: confirm without a choice toasts "%s" and keeps the sheet open', async (level, text) => {
    const { c } = await openPicker(level);
    c.onClickOkButton();
    expect(toasts).toEqual([text]);
    expect(c.sheetVisible).toBe(true);
  });

  // Level 3 otherwise asks for a district. 100000 is not in the table either, so this region
  // cannot come from a lookup there.
  it('"全国" hands back the whole country at once, without a complete choice', async () => {
    const { c, result } = await openPicker(3, '', { isShowCountry: 1 });
    expect(c.isShowCountry).toBe(true);
    c.onClickWholeCountry();
    const picked = await result;
    expect(picked).toMatchObject({ regName: '全国', code: '100000', regionType: 0, parentCode: '' });
    expect(toasts).toEqual([]);
  });

  // Only the whole number 1 counts; the text '1' does not. The route is pushed by name so that the
  // raw argument reaches the reader unchanged.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    ['1', false],
    [undefined, false],
  ])('"isShowCountry" %s shows the whole country: %s', async (value, shown) => {
    const result = nav.push(RouteNames.SelectCityPage, { selectCityType: 1, isShowCountry: value });
    const c = await controllerOf(nav.current, SelectCityController);
    expect(c.isShowCountry).toBe(shown);
    // Closing settles the pushed promise, so the wait below can end.
    c.closeSheet();
    await result;
  });

  // A level that is not a whole number falls back to 1; 2.5 is not rounded.
  it.each([
    ['a text level', { selectCityType: '3' }, 1],
    ['a fractional level', { selectCityType: 2.5 }, 1],
    ['a whole level', { selectCityType: 3 }, 3],
  ])('reads %s', async (_label, args, level) => {
    void nav.push(RouteNames.SelectCityPage, args);
    const c = await controllerOf(nav.current, SelectCityController);
    expect(c.selectCityType).toBe(level);
  });

  // The preselected 330106 is not handed back: only a confirmed choice reaches the opener.
  it('closing the sheet without a choice gives the opener nothing', async () => {
    const { c, result } = await openPicker(3, '330106');
    c.closeSheet();
    expect(c.sheetVisible).toBe(false);
    expect(await result).toBeUndefined();
    expect(nav.currentName).toBe(OPENER);
  });
});

describe('location', () => {
  // The located region is raised to the level the picker asks for: 330106 becomes 330000 at level
  // 1 and 330100 at level 2, while level 4 keeps a city as it is. 810001 goes straight to 810000,
  // which is offered here although the province column leaves it out.
  it.each([
    ['level 1, a district: its province', 1, '330106', '330000'],
    ['level 2, a district: its city', 2, '330106', '330100'],
    ['level 3, a district: itself', 3, '330106', '330106'],
    ['level 4, a city: itself', 4, '330100', '330100'],
    ['level 1, Hong Kong is still offered', 1, '810001', '810000'],
  ])('%s', async (_label, level, at, expected) => {
    locatedAt(at);
    const { c } = await openPicker(level);
    await vi.waitFor(() => expect(c.locationState).toBe(LocationState.located));
    expect(c.locationCity.code).toBe(expected);
  });

  // A region can be raised to a parent but not narrowed: 330100 does not say which district is
  // meant, so level 3 fails.
  it.each([
    ['no regionCode', undefined],
    ['a code not in the table', '339999'],
    ['a city at level 3', '330100'],
  ])('%s: the row fails', async (_label, at) => {
    locatedAt(at);
    const { c } = await openPicker(3);
    await vi.waitFor(() => expect(c.locationState).toBe(LocationState.failed));
  });

  it('a failed row asks again on a tap; a located row hands back its region', async () => {
    host.answer('getCurrentLocal', { isSuc: false });
    const { c, result } = await openPicker(3);
    await vi.waitFor(() => expect(c.locationState).toBe(LocationState.failed));
    locatedAt('330108');
    c.onClickLocationView();
    expect(c.locationState).toBe(LocationState.locating);
    // This tap comes while the request is still running and must not send another.
    c.onClickLocationView();
    await vi.waitFor(() => expect(c.locationState).toBe(LocationState.located));
    // One request from opening the picker and one from the first tap.
    expect(host.callsOf('getCurrentLocal')).toEqual([{ isCheckGpsOpen: 1 }, { isCheckGpsOpen: 1 }]);
    // The same tap now confirms, because the row's state decides what it does.
    c.onClickLocationView();
    expect((await result)?.code).toBe('330108');
  });

  // A host that throws ends in the same state as one that answers `isSuc: false`, so the row can
  // be tapped again.
  it('a host that cannot locate leaves the row failed', async () => {
    host.answer('getCurrentLocal', () => {
      throw new Error('no location service');
    });
    const { c } = await openPicker(1);
    await vi.waitFor(() => expect(c.locationState).toBe(LocationState.failed));
  });
});

describe('district table', () => {
  it('missing or empty: "城市数据异常" and the picker closes with nothing', async () => {
    // `beforeEach` has already set up the full table, so the loader is replaced and the file wiped
    // again before the picker opens.
    await DatabaseHelper.configure({ loadDistricts: async () => ({ columns: COLUMNS, rows: [] }) });
    await InProcessEngine.wipe(DB_FILE);
    const { c, result } = await openPicker(1);
    expect(await result).toBeUndefined();
    expect(c.closed).toBe(true);
    expect(toasts).toEqual(['城市数据异常']);
  });
});
