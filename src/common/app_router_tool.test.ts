/*
 * Checks AppRouterTool's navigation functions against a screen stack that is set up anew before
 * each test. A test calls a function and reads the entry on top, or pops that entry with a chosen
 * value and looks at what the function's promise gives. The groups cover how returned values are
 * read, the argument maps, repeated pushes, closing back through the stack, dialogs handed to a
 * queue, and one function that may ask the server first. The helpers read the shared variable
 * shell, so they work only once beforeEach has filled it.
 */
import {
  HOME,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { CommonCityModel } from '@/models/common/common_city_model';
import { orgRecordOf } from '@/models/ent_person/employee_org_model';
import { LookAddType } from '@/models/ent_person/look_add_type';
import { LookType } from '@/models/ent_person/look_type';
import type { JsonMap } from '@/models/json_readers';
import {
  JoinTransactionType,
  PlatformManagerType,
} from '@/models/recode_manager_platform_device/enumeration_stayus';
import { ServiceDeviceDetailsType } from '@/models/record_manager/device_details_model';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { SelectCarType } from '@/models/smart_car/select_car_type';
import { EntIdentityType, ViolationStatus } from '@/models/violation_manager/status';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { AppRouterTool, lineManageIndexState, ROUTER_TABLES, registerScreen } from './app_router_tool';
import { DialogType, PriorityDialogManage } from './priority_dialog_manage';
import { RouteNames } from './route_names';

/**
 * Replaced before each test, so screens left open by one test are not on the stack of the next.
 */
let shell: ScreenTest;

beforeEach(async () => {
  shell = await setUpScreenTest();
});

/** Starts a navigation, lets the target close with `returned`, and gives the function's result. */
async function closedWith<T>(open: () => Promise<T>, returned: unknown): Promise<T> {
  // Not awaited yet: the promise settles when the screen closes, and the pop below is what closes
  // it. Awaiting here would wait forever.
  const result = open();
  // Two entries are the home screen and the target. The check runs before any await, so the
  // function must have pushed its screen synchronously; it also shows that the pop will close the
  // target and not the home screen. After the pop the stack is back to one entry, which lets a
  // test call this helper several times.
  expect(shell.nav.stack.length).toBe(2);
  shell.nav.pop(returned);
  return result;
}

/**
 * Gives just the name and the arguments, so that toEqual can compare them with a plain object
 * without the entry's other fields, such as its transition.
 */
function top(): { name: string; args: JsonMap | undefined } {
  const entry = shell.nav.current;
  if (!entry) throw new Error('empty stack');
  return { name: entry.name, args: entry.args };
}

// The first three tables differ in what they ask of the returned value: a usable value under a
// key, the same with "isSuc" exactly true, or JSON text under the key that holds one object.
// Whatever fails the test gives undefined, not an error.
describe('result kinds', () => {
  const person = { personId: 'p1' };

  // Each row: a function, the key it reads, and what the screen hands back.
  it.each([
    ['scanner: the text', () => AppRouterTool.goToQRCodeScanPage(), { result: 'code-1' }, 'code-1'],
    ['scanner: a map without "result"', () => AppRouterTool.goToQRCodeScanPage(), { other: 1 }, undefined],
    ['scanner: nothing', () => AppRouterTool.goToQRCodeScanPage(), undefined, undefined],
    ['scanner: a value that is not a map', () => AppRouterTool.goToQRCodeScanPage(), 'code-1', undefined],
    [
      'fleet picker: the model',
      () => AppRouterTool.goToSelectFleetPage(),
      { model: { id: 'f' } },
      { id: 'f' },
    ],
    [
      'position picker: null under the key',
      () => AppRouterTool.goToSelectMemberPositionPage('a'),
      { position: null },
      undefined,
    ],
    [
      'enterprise picker: a list is not a map',
      () => AppRouterTool.goToSelectMyOtherEntPage(),
      [{ entModel: 1 }],
      undefined,
    ],
    [
      'organisation search: the record read as a hit',
      () => AppRouterTool.goToOrgNameSearchPage(),
      { qccEntModel: { entName: '杭州岚途物流有限公司', entId: 7 } },
      expect.objectContaining({ entName: '杭州岚途物流有限公司', entId: '7', legalPerson: '' }),
    ],
    [
      'organisation search: a JSON text is no record',
      () => AppRouterTool.goToOrgNameSearchPage(),
      { qccEntModel: '{"entName":"x"}' },
      undefined,
    ],
    [
      'type picker: the record read as a type',
      () => AppRouterTool.goToSelectEntTypePage([]),
      { entTypeListModel: { entTypeCode: 'association', hasTradeDict: true } },
      expect.objectContaining({ entTypeCode: 'association', hasTradeDict: true, name: '' }),
    ],
    [
      'type picker: a flag written as a word is no type',
      () => AppRouterTool.goToSelectEntTypePage([]),
      { entTypeListModel: { entTypeCode: 'association', hasTradeDict: 'true' } },
      undefined,
    ],
    [
      'industry picker: every record read, a row that is no record dropped',
      () => AppRouterTool.goToSelectEntIndustryPage('t', []),
      { selectedEntIndustryList: [{ tradeDictCode: 'i1' }, 3] },
      [{ tradeDictName: '', tradeDictCode: 'i1', tradeDictPosition: [] }],
    ],
    [
      'position picker: no list under the key',
      () => AppRouterTool.goToSelectEntPositionPage('t', [], []),
      { selectedEntPositionList: '[]' },
      undefined,
    ],
  ])('X from k — %s', async (_, open, returned, expected) => {
    // The cast is needed because the rows' functions promise different types. The comparison is by
    // content, since some rows expect a record built from the returned one: an entId of 7 comes
    // back as the text '7', and objectContaining leaves the record's other fields open.
    expect(await closedWith(open as () => Promise<unknown>, returned)).toEqual(expected);
  });

  it.each([
    ['"isSuc" true', { isSuc: true, selectedModel: person }, person],
    ['"isSuc" false, even with a record', { isSuc: false, selectedModel: person }, undefined],
    ['"isSuc" missing', { selectedModel: person }, undefined],
    ['"isSuc" as the text "true"', { isSuc: 'true', selectedModel: person }, undefined],
    ['nothing', undefined, undefined],
  ])('X from k when "isSuc" — %s', async (_, returned, expected) => {
    // Only the boolean true lets the record through; the text "true" and a missing flag count as a
    // cancelled choice, even when a record is present.
    expect(await closedWith(() => AppRouterTool.goToSingleSelectEntPerson(), returned)).toEqual(expected);
    // The same rows serve a second function, which reads a list under "selectedList". The && keeps
    // the row that returns nothing as undefined instead of turning it into a map, and on the
    // expected side it keeps undefined from becoming a list.
    expect(
      await closedWith(
        () => AppRouterTool.goToSelectSupervisorPage('o1'),
        returned && { ...returned, selectedList: [person] },
      ),
    ).toEqual(expected && [person]);
  });

  // The keys are written as in the JSON record, with capitals; the expected model below has the
  // same values under its own field names.
  const city = { RegName: '杭州市', Code: '330100', ParentCode: '330000', RegionType: 2 };

  // The first row shows that the stored pinyin is not kept: 'old' goes in and 'hangzhoushi', made
  // from the name, comes out. Fields the text lacks take the defaults of a model read from an
  // empty record. The cut-off text would make JSON.parse throw, and a list parses but is not one
  // object; both give undefined.
  it.each([
    [
      "a JSON text of one object, its pinyin the name's",
      { city: JSON.stringify({ ...city, pinyi: 'old' }) },
      {
        ...CommonCityModel.fromJson({}),
        regName: '杭州市',
        pinyi: 'hangzhoushi',
        code: '330100',
        parentCode: '330000',
        regionType: 2,
      },
    ],
    ['a text that is not JSON', { city: '{"RegName":' }, undefined],
    ['a JSON text of a list', { city: '[]' }, undefined],
    ['a map without the key', {}, undefined],
    ['nothing', undefined, undefined],
  ])('X from JSON k — %s', async (_, returned, expected) => {
    expect(await closedWith(() => AppRouterTool.goToSelectCityPage(2, ''), returned)).toEqual(expected);
  });

  // Both screens use the key "client" but in different forms, so the two functions cannot share
  // one way of reading it.
  it('reads the same key "client" as JSON text after adding and as the model itself when picking', async () => {
    const client = { customerId: 'c1', customerName: '顺达物流' };
    const added = await closedWith(() => AppRouterTool.goToAddClientPageAndReturn(), {
      client: JSON.stringify(client),
    });
    // The model read from the text may hold more fields than the two given, so only those two are
    // compared.
    expect(added).toMatchObject(client);
    const picked = await closedWith(() => AppRouterTool.goToSelectClientSearchPage(), { client });
    // Here identity is checked: the picked model must arrive as the same object, neither copied
    // nor converted.
    expect(picked).toBe(client);
    expect(await closedWith(() => AppRouterTool.goToAddClientPageAndReturn(), undefined)).toBeUndefined();
  });

  // The functions with a stated default for "nothing handed back".
  it.each([
    ['application picker', () => AppRouterTool.goToAddApplyPage([], []), undefined, []],
    ['application picker without the key', () => AppRouterTool.goToAddApplyPage([], []), { other: [] }, []],
    ['person picker', () => AppRouterTool.goToSelectPersonPage('a', 1, [], false, 5), undefined, []],
    ['vehicle picker', () => AppRouterTool.goToSelectVehiclePage('a', [], false, 5), undefined, []],
    [
      "person search keeps the caller's choice",
      () => AppRouterTool.goToSelectPersonSearchPage('a', 1, [], false, 5, []),
      undefined,
      undefined,
    ],
    [
      "vehicle search keeps the caller's choice",
      () => AppRouterTool.goToSelectVehicleSearchPage('a', [], false, 5, []),
      undefined,
      undefined,
    ],
    [
      'second group editor',
      () => AppRouterTool.goToAddUpdateSecondApplyGroupPage([], []),
      undefined,
      undefined,
    ],
    ['share dialog dismissed', () => AppRouterTool.goToShareLinkDialogPage('t', 'c', 'u'), undefined, false],
    ['share dialog with any map', () => AppRouterTool.goToShareLinkDialogPage('t', 'c', 'u'), {}, true],
    ['map settings left', () => AppRouterTool.goToSmartCarMapSetPage(), undefined, false],
    ['map settings, not a map', () => AppRouterTool.goToSmartCarMapSetPage(), 'x', false],
    ['map settings saved', () => AppRouterTool.goToSmartCarMapSetPage(), { isRefresh: true }, true],
    ['map settings, a map without "isRefresh"', () => AppRouterTool.goToSmartCarMapSetPage(), {}, false],
    [
      'map settings, "isRefresh" not a bool',
      () => AppRouterTool.goToSmartCarMapSetPage(),
      { isRefresh: 1 },
      false,
    ],
  ])('%s', async (_, open, returned, expected) => {
    // The defaults are part of what callers rely on. A picker that returns an empty list says that
    // nothing is chosen, while a search that returns undefined lets the caller keep its earlier
    // choice. For the share dialog a map is enough, even an empty one; the map settings need
    // "isRefresh" to be exactly true, so the number 1 gives false.
    expect(await closedWith(open as () => Promise<unknown>, returned)).toEqual(expected);
  });

  // The class decides, not the shape: the second call hands back a plain map with the same
  // personId and gets undefined.
  it('takes a single person only when the picker hands back a PersonFilingModel', async () => {
    const model = PersonFilingModel.fromJson({ personId: 'p1' });
    expect(await closedWith(() => AppRouterTool.goToPersonSelectSingleListPage(), model)).toBe(model);
    expect(
      await closedWith(() => AppRouterTool.goToPersonSelectSingleListPage(), { personId: 'p1' }),
    ).toBeUndefined();
  });

  // The returned map is the record itself, with no key around it. Values become text, so the icon
  // 3 turns into '3', and the keys the map lacks, entName and platformId, become empty texts.
  it('builds the joined platform from the returned map itself, and sends "selectType" "1" by default', async () => {
    const map = { entId: 'e1', platformName: '货运平台', icon: 3 };
    const open = () => AppRouterTool.goToServiceJoinPlatformPage();
    const platform = closedWith(open, map);
    expect(await platform).toEqual({
      icon: '3',
      entId: 'e1',
      entName: '',
      platformId: '',
      platformName: '货运平台',
    });
    expect(await closedWith(open, ['not', 'a', 'map'])).toBeUndefined();
    // This screen is left open, because top() must read its arguments while it is still on the
    // stack.
    void open();
    expect(top().args).toEqual({ selectType: '1' });
  });

  // The picker returns a list although one department is wanted: with o1 and o2 ticked, o1 is
  // taken and o2 dropped. An empty list gives undefined, the same as no list.
  it.each([
    ['the first ticked department', { checkedEntOrgList: [{ guid: 'o1' }, { guid: 'o2' }] }, { guid: 'o1' }],
    ['an empty list', { checkedEntOrgList: [] }, undefined],
    ['no list', {}, undefined],
    ['nothing', undefined, undefined],
  ])('single department picker: %s', async (_, returned, expected) => {
    expect(await closedWith(() => AppRouterTool.goToSingleSelectEntOrgPage(), returned)).toEqual(expected);
  });

  it('hands the learning-content choice back unconverted', async () => {
    const value = ['a', 'b'];
    // toBe asks for the very same array, so even an equal copy would fail.
    expect(await closedWith(() => AppRouterTool.goToSelectLearnContentPage(), value)).toBe(value);
  });

  it('reads the number the registration screen hands back, and nothing for a non-map', async () => {
    // Stands in for the real registration screen with a page that draws nothing, since the test is
    // about the arguments and the result. It has to be set before the first call.
    registerScreen.load = async () => ({ page: () => null });
    try {
      const result = AppRouterTool.goToRegisterPage('13800000000');
      // Unlike the functions that go through closedWith, this one gets time to finish its pending
      // work before the stack is read.
      await settle();
      expect(top()).toEqual({ name: RouteNames.RegisterPage, args: { phone: '13800000000' } });
      expect(shell.nav.current?.transition).toBe('up');
      shell.nav.pop({ phone: 13800000001, isSuc: true });
      // The number comes back as text, and "isSuc" from the returned map is not passed on: an
      // extra defined key would fail toEqual.
      expect(await result).toEqual({ phone: '13800000001' });
      const second = AppRouterTool.goToRegisterPage('1');
      await settle();
      shell.nav.pop('x');
      expect(await second).toBeUndefined();
    } finally {
      registerScreen.load = null;
    }
  });
});

// These tests look at what is sent to a screen, not at what comes back, so most of them never
// close the screen they open.
describe('argument maps', () => {
  // Shares latitude and longitude with the position model the screen receives but is a class of
  // its own, with one field more. The default gives that field a value on every instance, so its
  // absence from the sent object shows that it was dropped.
  class OtherPosition {
    constructor(
      readonly latitude: number,
      readonly longitude: number,
      readonly extra = 'dropped',
    ) {}
  }

  // Rows that the target screens depend on in a way that is easy to get wrong.
  it.each<[string, () => unknown, string, JsonMap]>([
    [
      'picture preview without download',
      () => AppRouterTool.goToPicturePreview(1, ['a']),
      RouteNames.PicturePreview,
      { index: 1, images: ['a'], isShowDownload: false },
    ],
    [
      'city picker shows the country by default',
      () => AppRouterTool.goToSelectCityPage(1, '33'),
      RouteNames.SelectCityPage,
      { selectCityType: 1, selectedCityCode: '33', isShowCountry: 1 },
    ],
    [
      'trajectory without a window',
      () => AppRouterTool.goToSmartCarHistoryTrajectoryPage('c1', '浙A12345'),
      RouteNames.SmartCarHistoryTrajectoryPage,
      { carId: 'c1', plateNumber: '浙A12345', startTime: null, endTime: null, isFixedQuery: false },
    ],
    [
      'vehicle search defaults',
      () => AppRouterTool.goToSmartCarSearchPage(),
      RouteNames.SmartCarSearchPage,
      { allCarList: null, type: SelectCarType.details },
    ],
    [
      'transport search without an enterprise: no keys',
      () => AppRouterTool.goToTransportManageSearchPage(),
      RouteNames.TransportManageSearchPage,
      {},
    ],
    [
      'transport search with an enterprise',
      () => AppRouterTool.goToTransportManageSearchPage({ currentEntId: 'e1' }),
      RouteNames.TransportManageSearchPage,
      { currentEntId: 'e1' },
    ],
    [
      'staff management with empty keys',
      () => AppRouterTool.goToEntPersonManagePage(),
      RouteNames.EntPersonManagePage,
      { orgGuid: null, currentEntId: null },
    ],
    [
      'violation search shows all states',
      () => AppRouterTool.goToViolationListSearchPage(EntIdentityType.traffic),
      RouteNames.ViolationListSearchPage,
      { entIdentityType: EntIdentityType.traffic, violationStatus: ViolationStatus.all },
    ],
    [
      'demand orders as a channel agent',
      () => AppRouterTool.goToDemandOrderListPage(true),
      RouteNames.DemandOrderListPage,
      { isChannelAgency: '1' },
    ],
    [
      'demand orders otherwise',
      () => AppRouterTool.goToDemandOrderListPage(false),
      RouteNames.DemandOrderListPage,
      { isChannelAgency: '0' },
    ],
    [
      'resignation details',
      () => AppRouterTool.goToResignApplyDetailsPage('r1'),
      RouteNames.ResignApplyDetailsPage,
      { recordId: 'r1', type: 2 },
    ],
    [
      'liked posts',
      () => AppRouterTool.goToLikeListPage(),
      RouteNames.LikeCollectListPage,
      { tabBarIndex: 0 },
    ],
    [
      'collected posts',
      () => AppRouterTool.goToCollectListPage(),
      RouteNames.LikeCollectListPage,
      { tabBarIndex: 1 },
    ],
    [
      'safety index from the vehicle app',
      () => AppRouterTool.goToEntIndexPageFromVehicleUniApp(),
      RouteNames.EntIndexPage,
      { fromVehicleUniApp: 1 },
    ],
    [
      'team join defaults',
      () => AppRouterTool.goToTeamJoinApplyPage('e1', '顺达'),
      RouteNames.TeamJoinApplyPage,
      { entId: 'e1', entName: '顺达', orgId: '', recommenderId: '', isScan: false, positionCode: '' },
    ],
    [
      'transactions by wire value',
      () => AppRouterTool.goToServiceTransactionListPage(JoinTransactionType.serviceDevice),
      RouteNames.ServiceTransactionListPage,
      { joinType: '4' },
    ],
    [
      'device details by number',
      () => AppRouterTool.goToDeviceDetailsPage('r1', ServiceDeviceDetailsType.platformLookMove),
      RouteNames.DeviceDetailsPage,
      { relationId: 'r1', detailsType: 6 },
    ],
    [
      'device manager by wire value',
      () => AppRouterTool.goToServiceDeviceManagerPage(PlatformManagerType.deviceManager),
      RouteNames.ServiceDeviceManagerPage,
      { managerType: '2', serviceCode: '' },
    ],
    [
      'person search mode by number',
      () => AppRouterTool.goToSelectEntPersonSearch([], '确定?', ['p'], LookType.multiple),
      RouteNames.SelectEntPersonSearchPage,
      {
        lookType: 2,
        confirmDialogTitle: '确定?',
        fixedCheckedEntPersonIdList: ['p'],
        checkedEntPersonList: [],
      },
    ],
    [
      'department form mode as the member',
      () => AppRouterTool.goToAddEntOrgPage(orgRecordOf('o', '')),
      RouteNames.AddEntOrgPage,
      { lastOrgModel: orgRecordOf('o', ''), lookType: LookAddType.add },
    ],
    [
      'multiple person picker defaults',
      () => AppRouterTool.goToMultipleSelectEntPerson(),
      RouteNames.SelectEntPersonPage,
      {
        title: null,
        lookType: 2,
        maxCheckedNum: 0,
        fixedCheckedEntPersonIdList: null,
        checkedEntPersonList: null,
        checkedEntOrgList: null,
      },
    ],
    [
      'position details by the governance screens',
      () => AppRouterTool.goToPersonDetailsPageByGovernancePenetrate('r1', 'g1'),
      RouteNames.PersonDetailsPage,
      { relationId: 'r1', detailsType: 3, isGovernancePenetrate: true, regulatorId: 'g1', isContainChild: 1 },
    ],
    [
      'recognition of a vehicle licence',
      () => AppRouterTool.goToVehicleLicenseMultiplePage('certify'),
      RouteNames.OcrTypeMultiplePage,
      { ocrType: 3, ossModule: 'certify' },
    ],
    [
      'a vehicle position of no particular class',
      () => AppRouterTool.goToSingleSmartCarDetailsPage('c', 'p', true),
      RouteNames.SingleSmartCarDetailsPage,
      { carId: 'c', plateNumber: 'p', hasDevice: true, viewMode: 1, carGpsInfo: null },
    ],
  ])('%s', (_, open, route, args) => {
    // Nothing closes the screen, so the result is deliberately not awaited; void marks that. The
    // arguments can be read at once because the push is synchronous.
    void open();
    // toEqual tells null from a missing key, so the nulls in the rows are checked too: startTime:
    // null must really be sent. Enumeration rows fix the value the screen gets, such as the text
    // '4' for a service device transaction, but the number 6 for a device details type.
    expect(top()).toEqual({ name: route, args });
  });

  // Only the two coordinates survive the copy. Fields the source lacks are filled with defaults,
  // here speed 0 and an empty strSpeed.
  it('copies a position of another class through JSON into a CarGpsInfo', () => {
    const position = new OtherPosition(30.27, 120.15);
    AppRouterTool.goToSingleSmartCarDetailsPage('c', 'p', false, { carGpsInfo: position });
    const sent = top().args?.carGpsInfo;
    expect(sent).not.toBe(position);
    expect(sent).toMatchObject({ latitude: 30.27, longitude: 120.15, speed: 0, strSpeed: '' });
    expect(sent).not.toHaveProperty('extra');
  });

  it('gives the fixed-route picker its own copies of the tracks', async () => {
    const track = { trajectoryId: 't1', fixed: 1, foreign: true };
    const result = AppRouterTool.goToSelectFixedTrajectoryPage([track]);
    const sent = top().args?.trajectoryList as JsonMap[];
    // A copy keeps a change made by the picker from reaching the caller's track. The copy also
    // loses the unknown key "foreign" and gains defaults such as tranDistance 0.
    expect(sent[0]).not.toBe(track);
    expect(sent[0]).toMatchObject({ trajectoryId: 't1', fixed: 1, tranDistance: 0 });
    expect(sent[0]).not.toHaveProperty('foreign');
    shell.nav.pop({ trajectoryList: sent });
    // On the way back nothing is copied: the caller receives the same array that the screen handed
    // over.
    expect(await result).toBe(sent);
  });
});

describe('duplicates', () => {
  it('an ordinary push of the current route opens nothing and completes at once with none', async () => {
    const first = AppRouterTool.goToQRCodeScanPage();
    // If this call had opened a second scanner, the await would never end, because nothing pops
    // that screen. Completing at all is therefore part of the check.
    expect(await AppRouterTool.goToQRCodeScanPage()).toBeUndefined();
    expect(shell.nav.stack.map((e) => e.name)).toEqual([HOME, RouteNames.QRCodeScanPage]);
    // The refused second push leaves the first one waiting as before, and this pop settles it.
    shell.nav.pop();
    await first;
  });

  // These routes are the exceptions to the rule in the test above: each may lie on top of itself,
  // so both calls must push an entry.
  it.each<[string, () => Promise<unknown>]>([
    [RouteNames.SelectCarServicePage, () => AppRouterTool.goToSelectCarServicePage('s')],
    [RouteNames.SelectFleetPage, () => AppRouterTool.goToSelectFleetPage()],
    [RouteNames.SelectEmployeeRolePage, () => AppRouterTool.goToSelectEmployeeRolePage([])],
    [RouteNames.SelectEmployeePositionPage, () => AppRouterTool.goToSelectEmployeePositionPage([])],
    [RouteNames.SelectEntOrgPage, () => AppRouterTool.goToMultipleSelectEntOrgPage([])],
    [RouteNames.SelectAssociationEntMorePage, () => AppRouterTool.goToSelectAssociationEntMorePage([])],
    [RouteNames.SelectCarServiceSearchPage, () => AppRouterTool.goToSelectCarServiceSearchPage([])],
    [RouteNames.SelectMemberPositionPage, () => AppRouterTool.goToSelectMemberPositionPage('')],
    [RouteNames.AssociationEntMoreSelectedPage, () => AppRouterTool.goToAssociationEntMoreSelectedPage([])],
    [
      RouteNames.SelectAssociationEntMoreSearchPage,
      () => AppRouterTool.goToSelectAssociationEntMoreSearchPage([]),
    ],
    [RouteNames.RegulatorEntScreenSearchPage, () => AppRouterTool.goToRegulatorEntScreenSearchPage([])],
  ])('%s opens a nested instance of itself', async (route, open) => {
    const outer = open();
    const inner = open();
    expect(shell.nav.stack.map((e) => e.name)).toEqual([HOME, route, route]);
    // The upper instance closes first and settles the inner promise alone; the outer one waits for
    // the second pop. Swapping the two awaits would leave the test waiting on a screen that is
    // still open.
    shell.nav.pop();
    expect(await inner).toBeUndefined();
    shell.nav.pop();
    await outer;
  });
});

describe('stack functions', () => {
  it('goToTabMainAndCloseOthers leaves exactly one screen', async () => {
    AppRouterTool.goToFileCenter();
    AppRouterTool.goToAboutUsPage();
    AppRouterTool.goToTabMainAndCloseOthers();
    await settle();
    // Compares the whole stack, so a screen left underneath the main page fails the test just as
    // one above it would.
    expect(shell.nav.stack.map((e) => e.name)).toEqual([RouteNames.tabMainPage]);
  });

  it('backToAccountSecurityPage closes back to the account-security screen', () => {
    AppRouterTool.goToAccountSecurityPage();
    AppRouterTool.goToUpdatePhoneHintPage('138');
    AppRouterTool.goToUpdatePhoneCompleteHintPage();
    // The function is given an object with closeBackTo, and here that is tied to the navigator's
    // popUntil. From home, security, hint and completion, the upper two are closed and the
    // security screen stays open.
    AppRouterTool.backToAccountSecurityPage({ closeBackTo: (name) => shell.nav.popUntil(name) });
    expect(shell.nav.stack.map((e) => e.name)).toEqual([HOME, RouteNames.AccountSecurityPage]);
  });

  // Three calls in turn. The first finds no open index and opens one; the second closes the
  // add-line screen and returns to it; the third, with the index gone, pushes a new index above
  // the add-line screen, which stays.
  it('backLineManageIndexPage closes back to the open index, and opens a new one once it has closed', () => {
    AppRouterTool.backLineManageIndexPage();
    // The test sets this flag by hand, because it is what tells the function that an index is
    // open.
    lineManageIndexState.isLineManageIndexOpen = true;
    AppRouterTool.goToAddLinePage();
    AppRouterTool.backLineManageIndexPage();
    expect(shell.nav.stack.map((e) => e.name)).toEqual([HOME, RouteNames.LineManageIndexPage]);
    shell.nav.pop();
    // Reset together with the pop so that flag and stack agree. Still true, it would send the next
    // call looking for an index that has closed.
    lineManageIndexState.isLineManageIndexOpen = false;
    AppRouterTool.goToAddLinePage();
    AppRouterTool.backLineManageIndexPage();
    expect(shell.nav.stack.map((e) => e.name)).toEqual([
      HOME,
      RouteNames.AddLinePage,
      RouteNames.LineManageIndexPage,
    ]);
  });

  // The flag done makes the waiting visible: a promise cannot be asked whether it has settled, so
  // the callback records it.
  it('a waiting function completes only when its screen closes', async () => {
    let done = false;
    const p = AppRouterTool.goToApplyPerfectFieldsPageByList(0, [], {}).then(() => {
      done = true;
    });
    // Gives a promise that completes too early the time to run its callback; checked at once, done
    // would be false in either case.
    await settle();
    expect(done).toBe(false);
    expect(top().args).toEqual({ isListPerfect: true, perfectIndex: 0, perfectList: [], perfectMap: {} });
    // The screen hands back a value, but the test cares only that closing ends the wait.
    shell.nav.pop({ any: 'thing' });
    await p;
    expect(done).toBe(true);
  });

  it('goToSmartCarManagePage completes before its screen closes', async () => {
    // The await itself is the check: no pop follows, so a function that waited for its screen
    // would hang here. The screen is still on top afterwards.
    await AppRouterTool.goToSmartCarManagePage();
    expect(top().name).toBe(RouteNames.SmartCarManagePage);
  });

  // When objects are merged, a repeated key silently replaces the earlier one. A name present in
  // two tables would make the Set smaller than the list and would also lower the key count of
  // AppRouterTool.
  it('no function name is in two tables', () => {
    const names = Object.values(ROUTER_TABLES).flatMap((t) => Object.keys(t));
    expect(new Set(names).size).toBe(names.length);
    // The one extra key is a member of AppRouterTool that comes from none of the tables; adding
    // another such member changes this number.
    expect(Object.keys(AppRouterTool)).toHaveLength(names.length + 1);
  });
});

describe('system dialogs', () => {
  it.each<[string, () => void, DialogType, JsonMap]>([
    [
      'offline',
      () => AppRouterTool.goToOfflinePage('5006'),
      DialogType.otherLogin,
      { pageName: RouteNames.OfflinePage, argument: { errorCode: '5006' } },
    ],
    [
      'rights changed',
      () => AppRouterTool.goToUpdateMenuAuthPage('PR002'),
      DialogType.productsOffline,
      { pageName: RouteNames.UpdateMenuAuthPage, argument: { errorCode: 'PR002' } },
    ],
    [
      'app update',
      () =>
        AppRouterTool.goToAppUpdatePage(true, {
          pkgUrl: 'u',
          isForcedupdate: 1,
          version: '2',
          changeMessage: '',
        }),
      DialogType.updateApp,
      {
        pageName: RouteNames.AppUpdatePage,
        argument: {
          forcedUpdate: true,
          updateVersionInfo: { pkgUrl: 'u', isForcedupdate: 1, version: '2', changeMessage: '' },
        },
      },
    ],
    [
      'real-name ID expiry',
      () => AppRouterTool.goToIdCardAuditExpiredPage(false),
      DialogType.idCardAuditExpired,
      { pageName: RouteNames.IdCardAuditExpiredPage, argument: { isExpired: false } },
    ],
    [
      'survey in progress, without an argument',
      () => AppRouterTool.goToExitSurveyDoingLinePage(),
      DialogType.surveyDoingLine,
      { pageName: RouteNames.ExitSurveyDoingLinePage },
    ],
    [
      'data verification',
      () => AppRouterTool.goToDataVerifyPage(['m']),
      DialogType.dataVerifyMsg,
      { pageName: RouteNames.DataVerifyPage, argument: { dataVerifyMsgList: ['m'] } },
    ],
    [
      'announcement',
      () => AppRouterTool.goToAnnouncementPage({ id: 'a' }),
      DialogType.announcement,
      { pageName: RouteNames.AnnouncementPage, argument: { announcementModel: { id: 'a' } } },
    ],
  ])('%s is queued with its level and opens nothing itself', (_, open, level, request) => {
    // The replacement does nothing, so the request stays recorded in the spy and no dialog is
    // opened by the queue.
    const queued = vi.spyOn(PriorityDialogManage.shared, 'startOpenDialog').mockImplementation(() => {});
    open();
    expect(queued).toHaveBeenCalledTimes(1);
    expect(queued.mock.calls[0][0]).toBe(level);
    // Strict equality also tells a missing key from one that is undefined: the survey row must
    // send no "argument" key at all, which toEqual would not notice.
    expect(queued.mock.calls[0][1]).toStrictEqual(request);
    expect(shell.nav.stack).toHaveLength(1);
  });
});

describe('goToAddEntPersonPage', () => {
  // Puts the real getEntTypeCode back, so that the kind of viewer chosen in one test does not
  // carry over.
  afterEach(() => vi.restoreAllMocks());

  // Has to run before the function under test, which decides by this code whether to ask the
  // server.
  function viewerOfKind(entTypeCode: string): void {
    vi.spyOn(CommonCacheInfoUtil, 'getEntTypeCode').mockReturnValue(entTypeCode);
  }

  // The two provider rows differ only in the trade list: 'jc,bxyw' gives true and 'jc' alone gives
  // false, so 'bxyw' makes the difference. In the first row undefined stands for no answer, as no
  // request is expected.
  it.each([
    ['a viewer that is no service provider, without asking', 'ent', undefined, false],
    ['a service provider of the special trade', 'service', 'jc,bxyw', true],
    ['a service provider outside it', 'service', 'jc', false],
  ])('opens the form for %s', async (_, kind, trades, expected) => {
    viewerOfKind(kind);
    overrideEndpoint('get', 'account', 'ent/Ent/api/Enterprise/getTradeDict', () => trades);
    AppRouterTool.goToAddEntPersonPage({ orgModel: orgRecordOf('o1', '') });
    // The call is not awaited, and for a service provider the form opens after the answer has
    // arrived. Reading the stack without this pause would find the home screen.
    await settle();
    expect(top()).toEqual({
      name: RouteNames.AddEntPersonPage,
      args: { orgModel: orgRecordOf('o1', ''), isSpecialTrade: expected },
    });
    // Comparing the whole list of queries also fixes their number: none for an ordinary viewer,
    // exactly one for a service provider.
    const asked = requestsTo(shell.requests, 'Enterprise/getTradeDict').map((r) => r.query);
    // The enterprise asked about is the one the viewer acts for.
    expect(asked).toEqual(trades === undefined ? [] : [{ entId: CommonCacheInfoUtil.getEntId() }]);
  });

  it('opens nothing when the check fails', async () => {
    viewerOfKind('service');
    // A failed connection rather than a reply with an error status, so there is no trade list to
    // decide by.
    overrideEndpoint('get', 'account', 'ent/Ent/api/Enterprise/getTradeDict', () => HttpResponse.error());
    AppRouterTool.goToAddEntPersonPage();
    await settle();
    // One entry means that the home screen is still alone: the form is not opened with a guessed
    // isSpecialTrade.
    expect(shell.nav.stack).toHaveLength(1);
  });
});
