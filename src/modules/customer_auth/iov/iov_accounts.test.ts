// The IoV platform accounts: the list's paging and deletion, the add form's rules and the data
// platform it picks (list and search), and a password that goes out once and never comes back.

import { iovAccountRows, iovPasswordOf, seedIoVAccounts, setUpCustomerAuth } from '@tests/kit/customer_auth';
import {
  controllerOf,
  HOME,
  lastSent,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { DataPlatformListModel } from '@/models/customer_auth/data_platform_list_model';
import { IoVListModel } from '@/models/customer_auth/iov_list_model';
import { DictTypeModel } from '@/models/record_manager/ent_filing_model';
import { CustomerAuthUtil } from '@/service/rights/customer_auth_util';
import { car_service } from '@/utils/http/service/car_service';
import { AddIoVController } from './add_iov/add_iov_controller';
import { SelectDataPlatformListSearchController } from './add_iov/select_data_platform_list/search_page/select_data_platform_list_search_controller';
import { SelectDataPlatformListController } from './add_iov/select_data_platform_list/select_data_platform_list_controller';
import { IoVListController } from './iov_list/iov_list_controller';
import { type AddIoVForm, addIoVBody, addIoVProblem, providerOfPlatform } from './iov_rules';

/**
 * The current test's screen kit, set anew by each group before open() or a request check reads it.
 */
let t: ScreenTest;

/**
 * Waits for the route name instead of push's own promise, then takes the controller from the route
 * on top. That route must be the one just pushed.
 */
async function open<T>(name: string, ctor: new () => T): Promise<T> {
  void t.nav.push(name);
  await until(() => t.nav.currentName === name);
  return controllerOf(t.nav.current, ctor);
}

/**
 * Gives undefined while no such button is in the document, so tests can poll it with until before
 * they click.
 */
const dialogButton = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.adm-dialog button')].find((b) =>
    b.textContent?.includes(text),
  );

/**
 * Code and name are paired by position: zjxl is 浙江星联科技, hdzz is 华东重载信息技术.
 */
const providers = ['zjxl', 'hdzz'].map((code, i) =>
  DictTypeModel.read({ code, name: ['浙江星联科技', '华东重载信息技术'][i] }),
);
/**
 * The id is fixed at DS9, which the request body test expects; just the provider varies.
 */
const platform = (provider: string) =>
  DataPlatformListModel.fromJson({ dataSubjectId: 'DS9', dataSubjectName: '测试平台', provider });
/**
 * A complete form that passes the check. The patch is spread last, so a case spells out just the
 * fields it spoils.
 */
const form = (patch: Partial<AddIoVForm>): AddIoVForm => ({
  platform: platform('zjxl'),
  provider: providers[0],
  domian: 'https://api.example.cn/v1',
  userName: 'u1',
  password: 'p1',
  ...patch,
});

// The order is proved by spoiling two neighbouring fields at once: with both the address and the
// user empty, the message must be the one about the address. Swapping two checks in addIoVProblem
// would therefore fail a case here.
describe('the add form, checked in its order', () => {
  // An entry read from an empty object stands for no provider chosen, and the check must treat it
  // so.
  const none = DictTypeModel.read({});
  it.each([
    [
      'an untouched form asks for the platform first',
      { platform: DataPlatformListModel.fromJson({}), provider: none, domian: '' },
      '请选择数据主题平台',
    ],
    ['then the provider', { provider: none, domian: '' }, '请选择平台提供商'],
    ['then the address', { domian: '', userName: '' }, '请输入请求地址'],
    ['an address without "://"', { domian: 'api.example.cn' }, '请输入正确的请求地址'],
    ['a blank after "://"', { domian: 'https:// api.example.cn' }, '请输入正确的请求地址'],
    ['a script behind words', { domian: 'x y javascript://z' }, '请输入正确的请求地址'],
    ['another scheme', { domian: 'ftp://files.example.cn' }, '请输入正确的请求地址'],
    ['a host is needed', { domian: 'https://' }, '请输入正确的请求地址'],
    ['then the user', { userName: '', password: '' }, '请输入登录用户'],
    ['then the password', { password: '' }, '请输入登录密码'],
    ['a user of blanks is no user', { userName: ' ' }, '请输入登录用户'],
    ['a password is taken as typed, blanks too', { password: ' ' }, undefined],
    ['an http address with a port', { domian: 'http://10.0.0.8:8080/api' }, undefined],
  ])('%s', (_why, patch, message) => {
    // An undefined message means the form may be sent.
    expect(addIoVProblem(form(patch))).toBe(message);
  });

  it('sends the address under "domian" and the provider by its code', () => {
    // The whole body is compared, so the platform's and the provider's display names must not
    // travel along with their codes.
    expect(addIoVBody('E3001', form({}))).toEqual({
      serviceId: 'E3001',
      dataSubjectId: 'DS9',
      provider: 'zjxl',
      domian: 'https://api.example.cn/v1',
      userName: 'u1',
      password: 'p1',
    });
  });

  it.each([
    ['a known provider is taken', 'hdzz', '华东重载信息技术'],
    ['an unknown code leaves it to choose', 'old9', ''],
    ['no code leaves it to choose', '', ''],
  ])('%s', (_why, code, name) => {
    // Where nothing matches, the answer is still an entry, with an empty name, and not undefined.
    expect(providerOfPlatform(providers, platform(code)).name).toBe(name);
  });
});

describe('the account records', () => {
  it('has no password field: a password sent by the server is neither kept nor written back', () => {
    const m = IoVListModel.fromJson({ dataSubjectName: '平台', domian: 'https://a.cn', password: 'S3cret!' });
    // The order of the keys counts here too. Fields the input left out, such as serviceId, must
    // still be written.
    expect(Object.keys(IoVListModel.toJson(m))).toEqual([
      'serviceId',
      'serviceDataSubjectId',
      'sourceId',
      'dataSubjectId',
      'dataSubjectName',
      'provider',
      'domian',
      'userName',
    ]);
    // Looks at the model itself as well, since toJson could leave out a field that the model still
    // held.
    expect(JSON.stringify(m)).not.toContain('S3cret!');
  });
});

// Each test opens the real list screen over 43 accounts, so pages 1 and 2 are full and page 3
// would hold three.
describe('the account list', () => {
  beforeEach(async () => {
    t = await setUpCustomerAuth('provider');
    // Pages to turn: 43 accounts, 20 + 20 + 3.
    seedIoVAccounts(40);
  });

  it('loads twenty accounts with the overlay and the provider names beside them', async () => {
    const c = await open(RouteNames.IoVListPage, IoVListController);
    // The rows and the provider names come from separate requests that may finish in either order,
    // so both are awaited before names are looked up.
    await until(() => c.list.loaded && c.providers.length > 0);
    expect(c.title).toBe('数据主体');
    const sent = lastSent(t.requests, 'platformAccount/list');
    expect(sent?.method).toBe('GET');
    // Page numbers travel in the query as text, hence '1' and '20'.
    expect(sent?.query).toEqual({ serviceId: 'E3001', pageIndex: '1', pageSize: '20' });
    expect(sent?.overlay).toBe(true);
    expect(lastSent(t.requests, 'getDictByType')?.query).toEqual({ dictType: 'sjzttgs' });
    expect(c.list.rows.length).toBe(20);
    expect(c.getProviderDisplayName(c.list.rows[0].provider)).toBe('浙江星联科技');
    // A code missing from the dictionary shows as an empty name, not as the raw code.
    expect(c.getProviderDisplayName('no-such')).toBe('');
  });

  // A full page is the sign that more may follow: 20 rows of 20 leave hasMore true, 19 end the
  // list and show the closing line.
  it.each([
    ['a page of exactly 20 lets the next page load', 20, true],
    ['a page of 19 ends loading', 19, false],
  ])('%s', async (_why, n, more) => {
    // Replaces the endpoint before the screen opens, so the very first page already has the wanted
    // length.
    overrideEndpoint('get', 'car/sourceServiceDataSubject', 'platformAccount/list', () =>
      Array.from({ length: n }, (_, i) => ({ dataSubjectName: `平台${i}` })),
    );
    const c = await open(RouteNames.IoVListPage, IoVListController);
    await until(() => c.list.loaded);
    expect(c.list.hasMore).toBe(more);
    expect(c.list.showNoMore).toBe(!more);
  });

  it('appends page 2 and replaces everything with page 1 on the event', async () => {
    const c = await open(RouteNames.IoVListPage, IoVListController);
    await until(() => c.list.loaded);
    c.loadMore();
    await until(() => c.list.rows.length === 40);
    // An event of another type goes first; the request list below leaves room for one reload only,
    // the one from dataSubjectRefresh.
    c.onObserverEventCallback({ type: 'somethingElse', arguments: null });
    c.onObserverEventCallback({ type: 'dataSubjectRefresh', arguments: null });
    // Falling from 40 rows back to 20 shows that page 1 replaced the rows and wasn't added to
    // them.
    await until(() => c.list.rows.length === 20);
    const pages = requestsTo(t.requests, 'platformAccount/list').map((r) => r.query.pageIndex);
    expect(pages).toEqual(['1', '2', '1']);
  });

  it('a list answer without a list keeps the rows and fails the load', async () => {
    const c = await open(RouteNames.IoVListPage, IoVListController);
    await until(() => c.list.loaded);
    // Set after the first load, so the screen has 20 good rows when the refresh gets an object
    // where a list belongs.
    overrideEndpoint('get', 'car/sourceServiceDataSubject', 'platformAccount/list', () => ({ rows: [] }));
    await c.list.refresh({ showLoading: false });
    expect(c.list.failed).toBe(true);
    // A failed refresh must not empty what the user is already looking at.
    expect(c.list.rows.length).toBe(20);
  });

  it('deletes on a confirmed long press and reloads page 1 through the event', async () => {
    const c = await open(RouteNames.IoVListPage, IoVListController);
    await until(() => c.list.loaded);
    const row = c.list.rows[1];
    const done = c.onClickLongItem(row);
    // A second long press while the first is still waiting on its dialog. It must be swallowed, so
    // the check below finds a single delete request.
    void c.onClickLongItem(row);
    await until(() => dialogButton('确定') !== undefined);
    expect(document.querySelector('.adm-dialog')?.textContent).toContain(
      `确定要删除 ${row.dataSubjectName} 吗？删除后不可恢复！`,
    );
    dialogButton('确定')?.click();
    await done;
    await until(() => t.toasts.includes('删除成功'));
    expect(requestsTo(t.requests, 'platformAccount/delete').map((r) => r.body)).toEqual([
      {
        serviceId: 'E3001',
        dataSubjectId: row.dataSubjectId,
        serviceDataSubjectId: row.serviceDataSubjectId,
      },
    ]);
    // One request from opening the screen and one from the refresh event after the deletion.
    await until(() => requestsTo(t.requests, 'platformAccount/list').length === 2);
    // The deleted account stood at index 1, so another account must have moved into that place.
    await until(() => c.list.rows[1]?.serviceDataSubjectId !== row.serviceDataSubjectId);
  });

  it('a cancelled dialog deletes nothing', async () => {
    const c = await open(RouteNames.IoVListPage, IoVListController);
    await until(() => c.list.loaded);
    const done = c.onClickLongItem(c.list.rows[0]);
    await until(() => dialogButton('取消') !== undefined);
    dialogButton('取消')?.click();
    await done;
    // Gives a stray request time to appear; without the wait, the empty list below would prove
    // little.
    await settle();
    expect(requestsTo(t.requests, 'platformAccount/delete')).toEqual([]);
  });
});

describe('adding an account', () => {
  beforeEach(async () => {
    t = await setUpCustomerAuth('provider');
  });

  // Waits for the provider dictionary, because the tests that follow rely on matching a platform's
  // provider code against it.
  async function openForm(): Promise<AddIoVController> {
    const c = await open(RouteNames.AddIoVPage, AddIoVController);
    await until(() => c.providers.length > 0);
    return c;
  }

  // Walks through the picker as a user would and returns the row taken. The form's call is left
  // running, since it is waiting for the picker's answer. The helper ends once the form holds the
  // row's id, so callers can check the form straight away.
  async function pickInList(
    c: AddIoVController,
    pick: (rows: DataPlatformListModel[]) => DataPlatformListModel,
  ) {
    void c.onClickSelectDataPlatform();
    const picker = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectDataPlatformListPage),
      SelectDataPlatformListController,
    );
    await until(() => picker.list.loaded);
    const row = pick(picker.list.rows);
    picker.onClickSelectDataPlatform(row);
    await until(() => c.platform.dataSubjectId === row.dataSubjectId);
    return row;
  }

  it('asks only for the providers on open and starts grey', async () => {
    const c = await openForm();
    expect(c.title).toBe('新增');
    expect(c.btnEnable).toBe(false);
    // Opening the form must not touch the account endpoints.
    expect(requestsTo(t.requests, 'platformAccount').length).toBe(0);
    // Confirming a grey form sends nothing useful but tells the user what is missing first, here
    // the platform.
    void c.onClickConfirmBtn();
    await until(() => t.toasts.includes('请选择数据主题平台'));
  });

  it('a platform of a known provider fixes the provider; the next one of an unknown provider frees it', async () => {
    const c = await openForm();
    const known = await pickInList(c, (rows) => rows[0]);
    // Unlike the account list, the platform list sends its page numbers in the body.
    expect(lastSent(t.requests, 'dataSubject/allList')?.body).toEqual({ pageIndex: '1', pageSize: '20' });
    expect(c.provider.code).toBe(known.provider);
    expect(c.providerSelectable).toBe(false);
    // Called directly, past the row that has lost its tap handler, to show that the controller
    // refuses by itself and opens no sheet.
    await c.onClickSelectDataProvider();
    expect(document.querySelector('.bottom-sheet-popup')).toBeNull();
    // Picks a platform with an empty provider code. If there were none, rows[0] would bring back a
    // known provider and the two checks below would fail.
    await pickInList(c, (rows) => rows.find((r) => r.provider === '') ?? rows[0]);
    // The provider fixed by the first platform must be cleared, not carried over to the second.
    expect(c.provider.name).toBe('');
    expect(c.providerSelectable).toBe(true);
  });

  it('saves once, tells the list, closes, and the password goes only into the add request', async () => {
    // Gathers everything written to the console, with objects turned into text, so the password
    // can be searched for afterwards.
    const printed: string[] = [];
    for (const m of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, m).mockImplementation((...args: unknown[]) => {
        printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    // The list stays open under the form, so it is there to hear the refresh event after the save.
    const list = await open(RouteNames.IoVListPage, IoVListController);
    await until(() => list.list.loaded);
    const c = await openForm();
    // A platform that already has an account would be refused, as the next test shows, so this one
    // looks for a platform without one.
    const free = (r: DataPlatformListModel) =>
      !iovAccountRows().some((a) => a.dataSubjectId === r.dataSubjectId);
    const row = await pickInList(c, (rows) => rows.find((r) => r.provider === '' && free(r)) ?? rows[0]);
    expect(c.providerSelectable).toBe(true);
    c.setProvider(c.providers[1]);
    c.domianOnChanged('https://open.example.cn/api');
    c.userNameOnChanged('xl_new');
    // Platform, provider, address and user are filled in; the missing password alone keeps the
    // button grey.
    expect(c.btnEnable).toBe(false);
    const secret = 'Zx!9-not-for-logs';
    c.passwordChanged(secret);
    expect(c.btnEnable).toBe(true);
    const done = c.onClickConfirmBtn();
    // A second tap before the first save has finished; the single body below shows that it sends
    // nothing.
    void c.onClickConfirmBtn();
    await done;
    await until(() => t.toasts.includes('保存成功'));
    expect(requestsTo(t.requests, 'platformAccount/add').map((r) => r.body)).toEqual([
      {
        serviceId: 'E3001',
        dataSubjectId: row.dataSubjectId,
        provider: c.providers[1].code,
        domian: 'https://open.example.cn/api',
        userName: 'xl_new',
        password: secret,
      },
    ]);
    await until(() => t.nav.currentName === RouteNames.IoVListPage);
    // The reload triggered by the save puts the new account at the top.
    await until(() => list.list.rows[0]?.userName === 'xl_new');
    const added = list.list.rows[0];
    // Reads the password the fake server stored, which proves that it arrived unchanged.
    expect(iovPasswordOf(added.serviceDataSubjectId)).toBe(secret);

    // What the list is answered and what the app printed hold no password.
    const answer = await car_service.getIoVList({ serviceId: 'E3001', pageIndex: 1, pageSize: 100 }, false);
    expect(JSON.stringify(answer)).not.toMatch(/password/i);
    expect(JSON.stringify(list.list.rows)).not.toContain(secret);
    // Proves first that the add request was logged at all; otherwise finding no password in the
    // log would mean nothing.
    expect(printed.some((l) => l.includes('platformAccount/add'))).toBe(true);
    expect(printed.filter((l) => l.includes(secret))).toEqual([]);
    // The null stands in for missing arguments, since JSON.stringify(undefined) gives undefined
    // and includes would then throw.
    expect(t.host.calls.filter((x) => JSON.stringify(x.args ?? null).includes(secret))).toEqual([]);
  });

  it('a refused save keeps the form with what was typed', async () => {
    const c = await openForm();
    await pickInList(c, (rows) => rows[0]);
    c.domianOnChanged('https://dup.example.cn');
    c.userNameOnChanged('u');
    c.passwordChanged('p');
    // The first platform has its account already.
    await c.onClickConfirmBtn();
    await until(() => t.toasts.includes('该数据主体平台已添加账号'));
    // The form must stay on top after a refusal, so the user can pick another platform without
    // typing everything again.
    expect(t.nav.currentName).toBe(RouteNames.AddIoVPage);
    expect([c.domian, c.userName, c.password]).toEqual(['https://dup.example.cn', 'u', 'p']);
  });

  // Follows the choice through three screens: the search returns the row to the list, whose
  // onClickSearchBtn is waiting for it and returns it to the form.
  it('a choice in the search closes the search and the list, and the form has it', async () => {
    const c = await openForm();
    void c.onClickSelectDataPlatform();
    const picker = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectDataPlatformListPage),
      SelectDataPlatformListController,
    );
    void picker.onClickSearchBtn();
    const search = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectDataPlatformListSearchPage),
      SelectDataPlatformListSearchController,
    );
    search.search.onChanged('冷链');
    await until(() => search.search.list.loaded);
    // Matches part of the body, as the page numbers travel beside the name.
    expect(lastSent(t.requests, 'dataSubject/allList')?.body).toMatchObject({ dataSubjectName: '冷链' });
    // This also holds for an empty result; reading the first row's id further down is what
    // requires at least one match.
    expect(search.search.list.rows.every((r) => r.dataSubjectName.includes('冷链'))).toBe(true);
    const row = search.search.list.rows[0];
    search.onClickSelectDataPlatform(row);
    await until(() => t.nav.currentName === RouteNames.AddIoVPage);
    expect(c.platform.dataSubjectId).toBe(row.dataSubjectId);
  });

  it('the picker closed without a choice changes nothing', async () => {
    const c = await openForm();
    void c.onClickSelectDataPlatform();
    await until(() => t.nav.currentName === RouteNames.SelectDataPlatformListPage);
    // Goes back without a result, as the back button would.
    t.nav.pop();
    await until(() => t.nav.currentName === RouteNames.AddIoVPage);
    // Lets the form's waiting call finish before checking that the platform is still empty.
    await settle();
    expect(c.platform.dataSubjectName).toBe('');
  });
});

describe('the way in from the workbench', () => {
  it.each([
    ['the accepted provider reaches its accounts', 'provider', RouteNames.IoVListPage, []],
    ['a provider under review is told to wait', 'pending', HOME, ['服务商申请中，请等待审批']],
  ] as const)('%s', async (_why, side, top, toasts) => {
    t = await setUpCustomerAuth(side);
    CustomerAuthUtil.goToIoVListPage();
    // The enterprise's status is asked once before anything opens, and the answer decides between
    // the list and a message.
    await until(() => requestsTo(t.requests, 'getEntStatus').length === 1);
    // A refused entry stays on HOME, where the test already stands, so the toast is the sign that
    // the decision has been made.
    if (top === HOME) await until(() => t.toasts.length > 0);
    else await waitForTop(t.nav, top);
    expect(t.nav.currentName).toBe(top);
    expect(t.toasts).toEqual(toasts);
  });
});

describe('the fake accounts endpoints', () => {
  it.each([
    ['another enterprise', 'other'],
    ['the provider', 'provider'],
  ] as const)('list for %s', async (_why, side) => {
    t = await setUpCustomerAuth(side);
    const serviceId = side === 'provider' ? 'E3001' : 'E1001';
    // Both outcomes become a word, so a rejected request is a result to compare and doesn't end
    // the test.
    const outcome = await car_service.getIoVList({ serviceId, pageIndex: 1, pageSize: 20 }, false).then(
      () => 'ok',
      () => 'refused',
    );
    expect(outcome).toBe(side === 'provider' ? 'ok' : 'refused');
  });
});
