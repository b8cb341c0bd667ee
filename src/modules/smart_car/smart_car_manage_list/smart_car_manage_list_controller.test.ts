/*
 * Drives the list controller through its click methods on a six-node tree, then checks the filter
 * helpers without a page. `open` answers the tree request, opens the route and waits for all the
 * nodes, so a test starts on a loaded root tier. Navigation is checked on the route stack and on
 * probe controllers, which stand in for other pages and record the arguments they receive. The
 * helper tests build their vehicles with the same reader as the models, from the same tree or from
 * short device lists.
 */
import {
  controllerOf,
  openScreen,
  overrideEndpoint,
  ProbeController,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { smartCarTreeRoutes } from '@/common/routes/smart_car_tree_routes';
import { SmartCarModel } from '@/models/smart_car/smart_car_model';
import { CarDeviceOperateType } from '@/models/smart_car/smart_car_status';
import { SmartCarSearchController } from '@/modules/smart_car/smart_car_search/smart_car_search_controller';
import { SmartCarManageListController } from './smart_car_manage_list_controller';
import { passesDeviceFilter, providerLine, serviceNamesOf } from './vehicle_list_filter';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: smartCarTreeRoutes,
    probes: 'allOthers',
    session: signedIn(),
    database: true,
  });
});

/**
 * A device is in normal service unless a test passes another state, such as `欠费停机` for arrears.
 */
const dev = (serviceName: string, deviceState = '正常') => ({ serviceName, deviceState });
const node = (json: Record<string, unknown>) => SmartCarModel.read(json);

//   F ── S ── s1 (terminal in arrears, 星驰)
//     └─ f1 (terminal, 岚途)   f2 (no terminal, a stale record of 岚途)
//   E (no vehicle)
const TREE = [
  { guid: 'F', carRanksName: '杭州车队', type: 1, parentId: '0' },
  { guid: 'S', carRanksName: '杭州甲组', type: 1, parentId: 'F' },
  { guid: 'E', carRanksName: '空车队', type: 1, parentId: '0' },
  {
    guid: 'f1',
    plateNumber: '浙A10001',
    type: 2,
    parentId: 'F',
    hasDevice: true,
    deviceList: [dev('岚途物联')],
  },
  { guid: 'f2', plateNumber: '浙A10002', type: 2, parentId: 'F', deviceList: [dev('岚途物联', '欠费停机')] },
  {
    guid: 's1',
    plateNumber: '浙A10003',
    type: 2,
    parentId: 'S',
    hasDevice: true,
    deviceList: [dev('星驰车联', '欠费停机')],
  },
];

async function open() {
  // Set before the page opens, because the controller starts loading as soon as it gets its
  // parameters.
  overrideEndpoint('get', 'car/api', 'zhcl/getCarListByRanks', () => TREE);
  const c = await openScreen(t.nav, RouteNames.SmartCarManageListPage, SmartCarManageListController, {});
  await until(() => c.allNodeList.length === TREE.length);
  return c;
}

const names = (list: readonly SmartCarModel[]) => list.map((n) => n.guid);

describe('the vehicle list page', () => {
  it('opens on the root tier with the menu name and counts at any depth', async () => {
    const c = await open();
    expect(c.screenTitle).toBe('车联网联');
    // S is missing because its parent is F; only nodes whose parent is `0` stand on the root tier.
    expect(names(c.currentOrgList)).toEqual(['F', 'E']);
    expect(c.currentCarList).toEqual([]);
    // The root and F both count f1, f2 and s1, the last one through S. S counts s1 alone and E has
    // nothing below it.
    expect([c.countOf('0'), c.countOf('F'), c.countOf('S'), c.countOf('E')]).toEqual([3, 3, 1, 0]);
    // f2 repeats the provider of f1, so three device records give two names.
    expect(c.serviceNameList).toEqual(['岚途物联', '星驰车联']);
  });

  it('walks tiers and goes back by the breadcrumb, keeping the filter', async () => {
    const c = await open();
    c.onClickOrgItem(c.currentOrgList[0]);
    expect(names(c.currentOrgList)).toEqual(['S']);
    expect(names(c.currentCarList)).toEqual(['f1', 'f2']);
    c.onClickType(CarDeviceOperateType.nonDevice);
    // f2 has a device record but no `hasDevice`, and it is the flag that decides. F's count falls
    // from 3 to 1 with it.
    expect(names(c.currentCarList)).toEqual(['f2']);
    expect(c.countOf('F')).toBe(1);
    // Only two tiers are open, so index 5 is out of range and the call changes nothing.
    c.onClickTierItem(5);
    expect(c.tierNodeList).toHaveLength(2);
    c.onClickTierItem(0);
    // E stays listed although no vehicle below it passes: the filter removes vehicles, not
    // organisations.
    expect(names(c.currentOrgList)).toEqual(['F', 'E']);
    expect(c.selectedOperateType).toBe(CarDeviceOperateType.nonDevice);
  });

  it('applies the device filter at the first tap of its chip and opens the popup at the second', async () => {
    const c = await open();
    c.onClickDeviceChip();
    expect(c.selectedOperateType).toBe(CarDeviceOperateType.haveDevice);
    expect(c.showDevicePopup).toBe(false);
    c.onClickDeviceChip();
    expect(c.showDevicePopup).toBe(true);
    // Row 1 is the arrears filter. It applies at once and closes the popup, leaving s1; f2 is also
    // recorded in arrears but has no terminal, so it is not counted.
    c.onClickPopupType(1);
    expect(c.showDevicePopup).toBe(false);
    expect(c.deviceChipText).toBe('设备欠费');
    expect(c.countOf('0')).toBe(1);
    // Highlighting "服务商" and closing brings the highlight back to the applied filter.
    c.onClickDeviceChip();
    // Row 3 only moves the highlight, because a provider must still be chosen. Closing now works
    // the index out again from the applied arrears filter, which gives 1.
    c.onClickPopupType(3);
    expect(c.highlightedPopupType).toBe(CarDeviceOperateType.service);
    c.closeDevicePopup();
    expect(c.selectedHaveDeviceIndex).toBe(1);
    // A provider applies the service filter.
    c.onClickDeviceChip();
    c.onClickPopupType(3);
    // Choosing the provider is what applies the filter: s1 is its one vehicle, and the index
    // follows to 3.
    c.onClickService('星驰车联');
    expect(c.deviceChipText).toBe('服务商');
    expect(c.countOf('0')).toBe(1);
    expect(c.selectedHaveDeviceIndex).toBe(3);
  });

  it('opens a tapped vehicle in list mode, and a vehicle the search hands back', async () => {
    const c = await open();
    c.onClickOrgItem(c.currentOrgList[0]);
    c.onClickCarItem(c.currentCarList[1]);
    const probe = await controllerOf(
      await waitForTop(t.nav, RouteNames.SingleSmartCarDetailsPage),
      ProbeController,
    );
    // The values belong to f2, the second vehicle of F. View mode 2 is what the controller passes
    // for the list.
    expect(probe.received[0]).toMatchObject({
      carId: 'f2',
      plateNumber: '浙A10002',
      hasDevice: false,
      viewMode: 2,
    });
    probe.popPage();
    // The search has to start from the list page, so the details page must be gone first.
    await until(() => t.nav.currentName === RouteNames.SmartCarManageListPage);
    overrideEndpoint('get', 'car/api', 'zhcl/getCarLastInfo', () => TREE[5]);
    // Kept as a promise, because it settles only after the search page has handed a vehicle back.
    // Awaiting it here would block the steps that choose one.
    const searching = c.onClickSearchBtn();
    const search = await controllerOf(
      await waitForTop(t.nav, RouteNames.SmartCarSearchPage),
      SmartCarSearchController,
    );
    // The whole tree is searched, whatever the filter.
    expect(search.allCarList).toHaveLength(TREE.length);
    search.onSearchTextChanged('10003');
    search.onClickSearch();
    await search.onClickSelected(search.resultList[0]);
    await searching;
    const opened = await controllerOf(
      await waitForTop(t.nav, RouteNames.SingleSmartCarDetailsPage),
      ProbeController,
    );
    expect(opened.received[0]).toMatchObject({ carId: 's1', viewMode: 2 });
  });

  it('switches to the map by closing itself', async () => {
    const c = await open();
    c.onClickModeMap();
    // The list pops itself before it pushes the map, so the map ends up on top with no list page
    // left beneath it.
    await until(() => stackOf(t.nav).at(-1) === RouteNames.SmartCarManagePage);
    expect(stackOf(t.nav)).not.toContain(RouteNames.SmartCarManageListPage);
  });
});

describe('device filters and provider lines', () => {
  // f2 tells the cases apart: its record says arrears, yet without a terminal it belongs to the
  // vehicles without a device and to no other row.
  it.each([
    [CarDeviceOperateType.haveDevice, ['f1', 's1']],
    [CarDeviceOperateType.deviceArrears, ['s1']],
    [CarDeviceOperateType.deviceServiceNormal, ['f1']],
    [CarDeviceOperateType.nonDevice, ['f2']],
  ])('%s', (type, expected) => {
    const cars = TREE.filter((n) => n.type === 2).map(node);
    expect(cars.filter((car) => passesDeviceFilter(car, type, '')).map((n) => n.guid)).toEqual(expected);
  });

  // Records with the same name count as one provider; with two different names the line shows the
  // first and the number 2.
  it.each([
    [[], ''],
    [[dev('甲'), dev('甲')], '由 甲 服务'],
    [[dev('甲'), dev('乙')], '由 甲等2家 服务'],
    [[dev(''), dev('乙')], '由 等2家 服务'],
  ])('provider line of %j', (deviceList, expected) => {
    expect(providerLine(node({ type: 2, deviceList }))).toBe(expected);
  });

  it('lists each provider once in order of first appearance, without empty names', () => {
    expect(serviceNamesOf([node({ deviceList: [dev(''), dev('乙'), dev('甲'), dev('乙')] })])).toEqual([
      '乙',
      '甲',
    ]);
  });
});
