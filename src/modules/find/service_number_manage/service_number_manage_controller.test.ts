/*
 * Exercises the service account page's controller through its real route, with an in-process
 * database and recorded requests, toasts and navigation. Each test opens the page, changes the
 * form through the controller's methods and then looks at the request body, the toasts or the page
 * stack. Much of the suite guards one rule: a save must send back the stored region and position
 * unless the user picked another district. The shared `shell` is rebuilt before each test, and the
 * district table has to be set up before a page opens, because loading the account triggers the
 * lookup.
 */
import {
  answerProbe,
  lastSent,
  openScreen,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { findRoutes } from '@/common/routes/find_routes';
import { DatabaseHelper, DB_FILE } from '@/database/database_helper';
import { DistrictDao } from '@/database/district_dao';
import { InProcessEngine } from '@/database/sql_engine';
import { AssociationEntDetailsVO } from '@/models/record_manager/find_join_regulator_model';
import { ServiceNumberManageController } from './service_number_manage_controller';

/**
 * Replaced before each test, and once more inside the test that needs another session, so helpers
 * must read it when called and not keep a copy.
 */
let shell: ScreenTest;

beforeEach(async () => {
  // The table holds a single district, 330106, whose centre 120.13,30.26 differs slightly from the
  // account's stored 120.130203,30.259324. That difference lets the tests tell which of the two
  // positions was sent.
  await DatabaseHelper.configure({
    engine: () => new InProcessEngine(),
    loadDistricts: async () => ({
      columns: ['adcode', 'name', 'mergerName', 'parentAdcode', 'levelInt', 'level', 'center'],
      rows: [[330106, '西湖区', '浙江省,杭州市,西湖区', 330100, 3, 'district', '120.13,30.26']],
    }),
  });
  // Clears what an earlier test left in the database file, so the rows above are the ones looked
  // up.
  await InProcessEngine.wipe(DB_FILE);
  shell = await setUpScreenTest({ routes: findRoutes, probes: 'allOthers', session: signedIn(0) });
});

afterEach(() => DatabaseHelper.closeDatabase());

/**
 * Opens the page and waits until the district lookup has finished too. It suits only accounts
 * whose district lies under 330100; tests where the lookup fails or hangs call `openScreen`
 * themselves, since this wait would never end for them.
 */
async function open(serviceId = 'S1001'): Promise<ServiceNumberManageController> {
  const c = await openScreen(shell.nav, RouteNames.ServiceNumberManagePage, ServiceNumberManageController, {
    serviceId,
  });
  // The district table's row (it names the parent), not the record's own region shown while it is looked up.
  await until(() => c.isLoaded && c.region.parentCode === '330100');
  return c;
}

it("loads E1001's account: its switches, the region from the district table, the button enabled", async () => {
  const c = await open();
  // The table row separates the levels with commas, so the dashes show that `regionText` converted
  // them.
  expect(c.regionText).toBe('浙江省-杭州市-西湖区');
  expect([c.showProfile, c.showContact, c.showJoin, c.showDynamic, c.showAppId]).toEqual([
    true,
    true,
    true,
    true,
    false,
  ]);
  expect(c.contact).toBe('13905716688');
  expect(c.btnEnable).toBe(true);
});

it.each([
  [
    'the profile without a region',
    (c: ServiceNumberManageController) => {
      // Assigning the region directly does not refresh the button. The switch handler called next
      // does, although the switch is already on.
      c.region = { ...c.region, detailsName: '' };
      c.onClickShowProfile(true);
    },
    '请选择所在城市',
  ],
  [
    'the contact without a number',
    (c: ServiceNumberManageController) => c.contactTextOnChange(''),
    '请输入手机号码！',
  ],
  [
    'a wrong number',
    (c: ServiceNumberManageController) => c.contactTextOnChange('1390571'),
    '电话号码有误，请核验后重试！',
  ],
  [
    'the mini program without appId',
    (c: ServiceNumberManageController) => c.onClickShowAppId(true),
    '请输入微信小程序appId',
  ],
  [
    'the mini program without 原始id',
    (c: ServiceNumberManageController) => {
      // Both ids start empty here. Filling only the appId gets past the first rule and reaches the
      // one for the second id.
      c.onClickShowAppId(true);
      c.appIdTextOnChange('wx12ab');
    },
    '请输入微信小程序原始id',
  ],
])('blocks the save on %s, and the button looks disabled', async (_why, change, message) => {
  const c = await open();
  change(c);
  expect(c.btnEnable).toBe(false);
  // Calls the handler in spite of the disabled button, because the handler has to run the rules
  // itself and name the failing one in a toast.
  await c.onClickOkBtn();
  expect(shell.toasts).toEqual([message]);
  expect(requestsTo(shell.requests, 'homepage/edit')).toHaveLength(0);
});

// Covers a whole save: the order of the body's keys, the values kept for hidden sections, the
// toast, the event and the closing of the page.
it('saves in the order of the form, keeps profile and number while their switches are off, then closes', async () => {
  const c = await open();
  c.onClickShowContact(false);
  c.onClickShowProfile(false);
  c.onClickShowJoin(false);
  c.onClickShowAnnouncement(true);
  await c.onClickOkBtn();
  // Leaving the stack is the last step of a successful save, so the toast and the event can be
  // checked once it has happened.
  await until(() => !stackOf(shell.nav).includes(RouteNames.ServiceNumberManagePage));
  const body = lastSent(shell.requests, 'homepage/edit')?.body as Record<string, unknown>;
  // `Object.keys` follows insertion order, so this pins the order in which the params object is
  // built. `appId` and `originalId` are absent because the mini program switch is off.
  expect(Object.keys(body)).toEqual([
    'serviceId',
    'showContact',
    'contact',
    'showStaffJoin',
    'showAnnouncement',
    'showDynamic',
    'showAppId',
    'showJoin',
    'showApply',
    'showProfile',
    'profile',
  ]);
  // Switching the contact off sends 0 for the switch but still sends the number, so it is there
  // when the switch is turned on again.
  expect(body).toMatchObject({ showContact: 0, contact: '13905716688', showJoin: 0, showAnnouncement: 1 });
  expect(body.profile).toEqual({
    regions: '浙江省-杭州市-西湖区',
    code: '330106',
    address: '文三路90号东部软件园2号楼',
    profileInfo: expect.any(String),
    lng: '120.130203',
    lat: '30.259324',
  });
  expect(shell.toasts).toContain('操作成功');
  expect(shell.host.callsOf('sendEvent')).toContainEqual({
    type: 'serviceEntChanged',
    arguments: { serviceId: 'S1001' },
  });
  // Loaded again, the page shows what was saved.
  const again = await open();
  expect([again.showContact, again.showAnnouncement, again.showJoin]).toEqual([false, true, false]);
});

describe('the stored position goes back with a save the user did not change it in', () => {
  // Saves and returns the profile that was sent, waiting until the request has been recorded.
  const saved = async (c: ServiceNumberManageController) => {
    await c.onClickOkBtn();
    await until(() => lastSent(shell.requests, 'homepage/edit') !== undefined);
    const body = lastSent(shell.requests, 'homepage/edit')?.body as { profile?: Record<string, unknown> };
    return body.profile;
  };
  it.each([
    // Guards the table's row replacing the record's region: without a centre in it the save erased
    // the position, with one it moved the position to the district's middle.
    ['a table row without a centre', null],
    ['a table row with its own centre', '120.13,30.26'],
  ])('%s: "确定" at once sends the stored lng/lat', async (_why, center) => {
    // Only the district loader is replaced; the wipe and the opening of the page must follow in
    // this order for the lookup to meet the new row.
    await DatabaseHelper.configure({
      loadDistricts: async () => ({
        columns: ['adcode', 'name', 'mergerName', 'parentAdcode', 'levelInt', 'level', 'center'],
        rows: [[330106, '西湖区', '浙江省,杭州市,西湖区', 330100, 3, 'district', center]],
      }),
    });
    await InProcessEngine.wipe(DB_FILE);
    const c = await open();
    expect(await saved(c)).toMatchObject({ code: '330106', lng: '120.130203', lat: '30.259324' });
  });

  it('a region picked anew carries its own centre; the same district picked again keeps the stored one', async () => {
    const c = await open();
    const pick = async (city: Record<string, string>) => {
      // The promise is kept rather than awaited at once: `onClickCity` settles only after the
      // picker page has answered, so awaiting it here would hang.
      const picking = c.onClickCity();
      await waitForTop(shell.nav, RouteNames.SelectCityPage);
      await answerProbe(shell.nav, RouteNames.SelectCityPage, { city: JSON.stringify(city) });
      await picking;
    };
    // Same code as the stored profile, so the picker's 120.13,30.26 gives way to the stored
    // position.
    await pick({ detailsName: '浙江省,杭州市,西湖区', Code: '330106', center: '120.13,30.26' });
    expect(c.generateUpdateServiceNumberParams().profile).toMatchObject({
      lng: '120.130203',
      lat: '30.259324',
    });
    // Code 330203 differs from the stored 330106, so the picked centre is kept and split into lng
    // 121.55 and lat 29.87.
    await pick({ detailsName: '浙江省,宁波市,海曙区', Code: '330203', center: '121.55,29.87' });
    expect(await saved(c)).toMatchObject({ code: '330203', lng: '121.55', lat: '29.87' });
  });
});

it('sends no lng/lat for a region without a centre, and the ids only while the mini program is on', async () => {
  const c = await open();
  // An empty centre splits into one part instead of two, which is why the profile gets neither
  // `lng` nor `lat`.
  c.region = { ...c.region, center: '' };
  c.onClickShowAppId(true);
  c.appIdTextOnChange('wx12ab');
  c.originalIdTextOnChange('gh_1234');
  expect(c.generateUpdateServiceNumberParams()).toMatchObject({ appId: 'wx12ab', originalId: 'gh_1234' });
  expect(c.generateUpdateServiceNumberParams().profile).not.toHaveProperty('lng');
  // The ids typed above stay in the controller; switching off only leaves them out of the body.
  c.onClickShowAppId(false);
  expect(c.generateUpdateServiceNumberParams()).not.toHaveProperty('appId');
});

it('an account that is not a carrier nor filed directly sends neither "showJoin" nor "showApply"', async () => {
  const c = await openScreen(shell.nav, RouteNames.ServiceNumberManagePage, ServiceNumberManageController, {
    serviceId: 'S1002',
  });
  // Waiting for the load is enough, as nothing below depends on the district row.
  await until(() => c.isLoaded);
  // Rebuilds the loaded record with another type and flag, then feeds it through the same success
  // handler a real load uses.
  const record = AssociationEntDetailsVO.read({
    ...AssociationEntDetailsVO.toJson(c.record),
    entTypeCode: 'enterprise',
    directFlag: 0,
  });
  await c.requestServiceDetailsSuccess(record);
  const body = c.generateUpdateServiceNumberParams();
  // The keys must be missing altogether; a 0 would still count as sending the switch.
  expect(body).not.toHaveProperty('showJoin');
  expect(body).not.toHaveProperty('showApply');
});

// Checks both ways out of the page: the picker, whose answer returns to the form, and post
// management, which receives the account's id along with the `entId` of the loaded record.
it('takes the region the city picker hands back, and opens post management with the account', async () => {
  const c = await open();
  const picking = c.onClickCity();
  await waitForTop(shell.nav, RouteNames.SelectCityPage);
  await answerProbe(shell.nav, RouteNames.SelectCityPage, {
    city: JSON.stringify({ detailsName: '浙江省,宁波市,海曙区', Code: '330203', center: '121.55,29.87' }),
  });
  await picking;
  expect(c.regionText).toBe('浙江省-宁波市-海曙区');
  c.onClickDynamicManage();
  await waitForTop(shell.nav, RouteNames.DynamicManagePage);
  expect(shell.nav.stack.at(-1)?.args).toEqual({ serviceId: 'S1001', entId: 'E1001' });
});

it('the fake refuses a save by someone who does not administer the account', async () => {
  // Replaces the shell from `beforeEach` with another signed-in user before the page is opened.
  shell = await setUpScreenTest({ routes: findRoutes, probes: 'allOthers', session: signedIn(3) });
  const c = await open();
  await c.onClickOkBtn();
  await until(() => shell.toasts.includes('无权管理该服务号'));
  // A refused save returns before the page is popped, so the form stays open with its input.
  expect(stackOf(shell.nav)).toContain(RouteNames.ServiceNumberManagePage);
});

describe('a region the district table cannot place is kept as the record holds it', () => {
  const stored = {
    regions: '浙江省-杭州市-西湖区',
    code: '330106',
    address: '文三路90号东部软件园2号楼',
    profileInfo: expect.any(String),
    lng: expect.any(String),
    lat: expect.any(String),
  };
  // The two failures take different paths, one finding no city and the other going through the
  // catch, but both must leave the region taken from the record in place.
  it.each([
    ['no row for the code', () => Promise.resolve(undefined)],
    ['a lookup that throws', () => Promise.reject(new Error('database closed'))],
  ])('%s: the save sends the stored region back, with the profile switch off', async (_why, lookup) => {
    vi.spyOn(DistrictDao, 'getCityByCode').mockImplementation(lookup);
    const c = await openScreen(shell.nav, RouteNames.ServiceNumberManagePage, ServiceNumberManageController, {
      serviceId: 'S1001',
    });
    // The button turns on as soon as the record's own region is in the form, so this wait does not
    // need a successful lookup.
    await until(() => c.isLoaded && c.btnEnable);
    expect(c.regionText).toBe('浙江省-杭州市-西湖区');
    // With the switch off the profile is still part of the body, so a lost region would overwrite
    // the stored one even here.
    c.onClickShowProfile(false);
    await c.onClickOkBtn();
    await until(() => lastSent(shell.requests, 'homepage/edit') !== undefined);
    const body = lastSent(shell.requests, 'homepage/edit')?.body as Record<string, unknown>;
    expect(body.profile).toEqual(stored);
  });

  it('while the lookup runs, the switches and the contact are already those of the record', async () => {
    // Receives the resolver of the pending lookup, which lets the test decide when the lookup
    // ends. The empty function only gives the variable a callable start value.
    let place: (city: undefined) => void = () => undefined;
    vi.spyOn(DistrictDao, 'getCityByCode').mockImplementation(
      () => new Promise((resolve) => (place = resolve)),
    );
    const c = await openScreen(shell.nav, RouteNames.ServiceNumberManagePage, ServiceNumberManageController, {
      serviceId: 'S1001',
    });
    // The record starts without an id, so a filled `serviceId` shows that the success handler has
    // begun to fill the form.
    await until(() => c.isLoaded && c.record.serviceId !== '');
    expect([c.showProfile, c.showContact, c.showJoin, c.showDynamic]).toEqual([true, true, true, true]);
    expect(c.contact).toBe('13905716688');
    expect(c.generateUpdateServiceNumberParams()).toMatchObject({ showContact: 1, contact: '13905716688' });
    expect(c.generateUpdateServiceNumberParams().profile).toMatchObject({
      regions: '浙江省-杭州市-西湖区',
      code: '330106',
    });
    // Ends the lookup so that no promise stays pending after the test.
    place(undefined);
  });
});
