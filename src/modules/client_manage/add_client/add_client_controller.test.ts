/*
 * Drives the form for adding and editing a client through its controller, against a test service
 * that records the requests. The tests open the form, wait for the lists they need, set fields as
 * the page would, confirm, and then compare toasts and the last request body. They cover the
 * enterprise lookup, address checks, the add-and-return mode, who becomes the responsible person,
 * and a form where some loads fail.
 */
import { fail, mockServer } from '@tests/kit/fake_service';
import {
  controllerOf,
  failNextRequest,
  HOME,
  openScreen,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { AppRouterTool } from '@/common/app_router_tool';
import { RouteNames } from '@/common/route_names';
import { clientManageRoutes } from '@/common/routes/client_manage_routes';
import { CustomerClassificationType } from '@/models/client_manage/customer_classification_model';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { AddClientController } from './add_client_controller';
import { pickedRegion } from './add_client_rules';

let t: ScreenTest;
/**
 * Signs in the numbered test account on a fresh screen; the account decides whether the user is an
 * administrator.
 */
async function setUp(account: number) {
  t = await setUpScreenTest({
    routes: clientManageRoutes,
    probes: 'allOthers',
    session: signedIn(account),
    database: true,
  });
  // Waits for the callback, so the rights are loaded before a form is opened.
  await new Promise<void>((done) => AuthorityUtil.initAuthorityData(done));
}

/**
 * The body of the latest matching request, or undefined when none was sent.
 */
const lastBody = (tail: string) =>
  requestsTo(t.requests, tail).at(-1)?.body as Record<string, unknown> | undefined;

describe('the client form', () => {
  beforeEach(() => setUp(0));

  it('looks an enterprise up: choosing locks the credit code, editing the name unlocks it and drops the enterprise', async () => {
    const c = await openScreen(t.nav, RouteNames.AddClientPage, AddClientController, { action: 1 });
    await until(() => c.entTypes.length > 0 && c.title === '新增客户');
    await c.onClickSearchEntBtn();
    // The name is still empty, so the search button sends nothing.
    expect(requestsTo(t.requests, 'searchIsAuditOrQccEnt')).toHaveLength(0);
    // Guards: a name of blanks was looked up, and one with blanks round it found nothing.
    c.clientNameOnChanged('\u200b ');
    await c.onClickSearchEntBtn();
    expect(requestsTo(t.requests, 'searchIsAuditOrQccEnt')).toHaveLength(0);
    // Mixes a plain space, a zero-width space and an ideographic space round the name.
    // JavaScript's `trim` doesn't remove the zero-width one, so it alone would not be enough here.
    c.clientNameOnChanged(' \u200b杭州\u3000');
    await c.onClickSearchEntBtn();
    expect(lastBody('searchIsAuditOrQccEnt')).toEqual({ pageIndex: 1, pageSize: 20, entName: '杭州' });
    expect(c.lookupShown).toBe(true);
    // Results can include entries with an empty `entId`; the test needs one that can be linked.
    const found = c.lookupResults.find((e) => e.entId !== '');
    if (!found) throw new Error('no audited enterprise found');
    c.onClickSelectAuditEnt(found);
    expect([c.name, c.creditCode, c.creditEditable, c.lookupShown]).toEqual([
      found.entName,
      found.regNumber,
      false,
      false,
    ]);
    // The code is locked while an enterprise is chosen, so this call must change nothing.
    c.setCreditCode('X');
    expect(c.creditCode).toBe(found.regNumber);
    c.clientNameOnChanged(`${found.entName}A`);
    // Editing the name keeps the credit code as text but makes it editable and empties the linked
    // enterprise's id.
    expect([c.creditCode, c.creditEditable, c.chosenEnt.entId]).toEqual([found.regNumber, true, '']);
  });

  it('adds a client linked to the enterprise chosen in the lookup', async () => {
    const c = await openScreen(t.nav, RouteNames.AddClientPage, AddClientController, { action: 1 });
    await until(() => c.entTypes.length > 0);
    c.clientNameOnChanged('杭州华通');
    await c.onClickSearchEntBtn();
    const found = c.lookupResults.find((e) => e.entId !== '');
    if (!found) throw new Error('no audited enterprise found');
    c.onClickSelectAuditEnt(found);
    // Type and rating are needed besides the name before the form can be sent.
    c.type = c.entTypes[0];
    c.onRatingUpdate(3);
    await c.onClickConfirmBtn();
    await until(() => t.toasts.includes('添加成功'));
    // Both values come from the chosen enterprise; nothing was typed for them.
    expect(lastBody('addCustomer')).toMatchObject({ entId: found.entId, creditCode: found.regNumber });
  });

  // Both addresses lack a region at first. The registered address is checked before the mailing
  // one, so each confirm names the next one missing.
  it('typed addresses without their regions are refused by name, and sent once the regions are chosen', async () => {
    const c = await openScreen(t.nav, RouteNames.AddClientPage, AddClientController, { action: 1 });
    await until(() => c.entTypes.length > 0);
    c.clientNameOnChanged('杭州远达物流');
    c.type = c.entTypes[0];
    c.onRatingUpdate(3);
    c.setText('registeredAddress', '文三路1号');
    c.setText('mailAddress', '文三路2号');
    // The button is greyed, yet confirming still answers with a toast that says what is missing.
    expect(c.confirmEnabled).toBe(false);
    await c.onClickConfirmBtn();
    expect(t.toasts.at(-1)).toBe('请选择注册地址的行政区');
    // Takes the district's code and the names from province to district, joined by commas.
    c.registered = pickedRegion('330106', '浙江省,杭州市,西湖区');
    await c.onClickConfirmBtn();
    expect(t.toasts.at(-1)).toBe('请选择通讯地址的行政区');
    // Neither refused confirm has reached the service.
    expect(requestsTo(t.requests, 'addCustomer')).toEqual([]);
    c.mail = pickedRegion('330106', '浙江省,杭州市,西湖区');
    await c.onClickConfirmBtn();
    await until(() => t.toasts.includes('添加成功'));
    expect(lastBody('addCustomer')).toMatchObject({
      registeredAddress: '文三路1号',
      mailAddress: '文三路2号',
    });
  });

  // An empty answer still opens the results, which is how the user learns that nothing matched.
  it('a lookup that finds nothing shows "暂无搜索结果"', async () => {
    const c = await openScreen(t.nav, RouteNames.AddClientPage, AddClientController, { action: 1 });
    c.clientNameOnChanged('无此企业名');
    await c.onClickSearchEntBtn();
    expect(c.lookupShown && c.lookupResults.length === 0).toBe(true);
  });

  it('switching the classification empties the type and greys the confirm', async () => {
    const c = await openScreen(t.nav, RouteNames.AddClientPage, AddClientController, { action: 1 });
    await until(() => c.entTypes.length > 0);
    c.clientNameOnChanged('杭州货主');
    c.type = c.entTypes[0];
    c.onRatingUpdate(2);
    expect(c.confirmEnabled).toBe(true);
    c.onClickClientClass(CustomerClassificationType.person);
    // The type belongs to the old classification and is dropped, which disables the confirm again;
    // the name typed is kept.
    expect([c.type.customerType, c.confirmEnabled, c.name]).toEqual(['', false, '杭州货主']);
  });

  it('in add-and-return mode the new client comes back as its row, and no event is sent', async () => {
    // Not awaited yet: the promise settles when the form closes, so waiting here would block the
    // test before it fills the form.
    const added = AppRouterTool.goToAddClientPageAndReturn();
    // The form was pushed by the router tool and not by `openScreen`, so its controller is taken
    // from the top of the stack.
    const c = await controllerOf(t.nav.stack[t.nav.stack.length - 1], AddClientController);
    await until(() => c.personTypes.length > 0 && c.formShown);
    c.onClickClientClass(CustomerClassificationType.person);
    // The blanks round the name are gone from the returned row below.
    c.clientNameOnChanged('  周杰  ');
    c.type = c.personTypes[0];
    c.onRatingUpdate(3);
    await c.onClickConfirmBtn();
    const row = await added;
    expect(row?.customerName).toBe('周杰');
    // The row carries an id, so the caller can use the new client at once.
    expect(row?.customerId).not.toBe('');
    // The form has closed itself and only the home page is left.
    expect(stackOf(t.nav)).toEqual([HOME]);
    expect(lastBody('addCustomer')).toMatchObject({
      customerClassification: 'gerenkehu',
      interplanetary: 3,
      mobilePhone: '',
    });
    expect(t.toasts).toContain('添加成功');
  });

  it('edits a client of an unknown classification and sends its texts back', async () => {
    const c = await openScreen(t.nav, RouteNames.AddClientPage, AddClientController, {
      action: 2,
      customerId: 'CU10008',
    });
    await until(() => c.formShown && c.title === '编辑客户');
    // A classification the form doesn't offer is shown as '未知' and must go back as 'weizhi', not
    // be replaced by one of the known ones.
    expect(c.classification.name).toBe('未知');
    c.setText('remarks', '改过的备注');
    await c.onClickConfirmBtn();
    await until(() => t.toasts.includes('修改成功'));
    expect(lastBody('updateCustomer')).toMatchObject({
      customerId: 'CU10008',
      customerClassification: 'weizhi',
      remarks: '改过的备注',
    });
  });
});

describe('the client form while the standing fails', () => {
  beforeEach(() => setUp(0));

  it('an administrator editing is never saved as the responsible person: 保存 refuses until the standing comes', async () => {
    // Forgets the standing known from sign-in, so the form has to ask for it and meets the failure
    // set up next.
    AdministratorUtil.clear();
    failNextRequest('get', 'account', 'ent/api/staff/staffDetailsByPersonId', 'network');
    const c = await openScreen(t.nav, RouteNames.AddClientPage, AddClientController, {
      action: 2,
      customerId: 'CU10008',
    });
    // The client's record has come while the standing has failed: the form is filled in, but
    // whether the user is an administrator is unknown.
    await until(() => c.formShown && c.standing.status === 'failed');
    // The responsible person on record, kept to compare with what is sent at the end.
    const stored = c.person.personId;
    // Someone else is responsible: saved as a non-administrator it would become the viewer.
    expect(['', 'P10001']).not.toContain(stored);
    await c.onClickConfirmBtn();
    // Refused before sending, so the stored person can't be overwritten meanwhile.
    expect(requestsTo(t.requests, 'updateCustomer')).toHaveLength(0);
    expect(t.toasts.at(-1)).toBe('客户负责人加载失败，请重新加载');
    // Asks for the standing again from within the open form, without reopening it.
    c.retryStanding();
    await until(() => c.isAdmin);
    await c.onClickConfirmBtn();
    await until(() => t.toasts.includes('修改成功'));
    // `stored` was shown not to be empty, so a body without the field would fail here as well.
    expect(lastBody('updateCustomer')?.customerResponsiblePersonId ?? '').toBe(stored);
  });
});

describe('the client form of an employee who is no administrator', () => {
  // This account is an employee without administrator rights.
  beforeEach(() => setUp(3));

  it('names the employee himself as the responsible person', async () => {
    const c = await openScreen(t.nav, RouteNames.AddClientPage, AddClientController, { action: 1 });
    await until(() => c.entTypes.length > 0);
    expect(c.isAdmin).toBe(false);
    c.clientNameOnChanged('宁波远航物流');
    c.type = c.entTypes[0];
    c.onRatingUpdate(1);
    await c.onClickConfirmBtn();
    await until(() => t.toasts.includes('添加成功'));
    // No person was chosen in the form; the id is the signed-in employee's own.
    expect(lastBody('addCustomer')).toMatchObject({ customerResponsiblePersonId: 'P10004' });
  });
});

describe('the client form while one list of client types fails', () => {
  beforeEach(async () => {
    await setUp(0);
    // The person types are refused until the test lets them through; the enterprise types answer.
    let refusing = true;
    // Handlers added with `use` are tried before the ones already there, so this one sees the
    // request first.
    mockServer.use(
      http.post('*/dorvast/ent/api/customerVersion2/getTabByCustomerClassification', async ({ request }) => {
        // Reads a clone, because a body can be read once and the next handler needs it too.
        const body = await request.clone().text();
        if (refusing && body.includes('gerenkehu'))
          return HttpResponse.json(fail('dorvast', 'E500', '个人类型服务异常'));
        // Returning nothing passes the request on to the next matching handler, so enterprise
        // types are answered as usual.
        return undefined;
      }),
    );
    // Reassigned in each setup, so it flips the `refusing` flag that belongs to the running test.
    letThrough = () => {
      refusing = false;
    };
  });
  // Declared below the hook that assigns it, which works because the hook runs after the whole
  // describe body has.
  let letThrough = () => {};

  it('shows the form at once and still adds an enterprise client', async () => {
    const c = await openScreen(t.nav, RouteNames.AddClientPage, AddClientController, { action: 1 });
    // Checked with no wait: the form doesn't hold back for the type lists.
    expect(c.formShown).toBe(true);
    await until(() => c.entTypes.length > 0 && c.personTypesLoad.status === 'failed');
    // The shown list is the enterprise one, so the failed person list doesn't count against it.
    expect(c.shownTypesLoad?.ready).toBe(true);
    c.clientNameOnChanged('温州远通货运');
    c.type = c.entTypes[0];
    c.onRatingUpdate(4);
    await c.onClickConfirmBtn();
    await until(() => t.toasts.includes('添加成功'));
    expect(lastBody('addCustomer')).toMatchObject({
      customerName: '温州远通货运',
      customerClassification: 'qiyekehu',
    });
  });

  it('the person choice says its list failed, and a tap on the type asks again', async () => {
    const c = await openScreen(t.nav, RouteNames.AddClientPage, AddClientController, { action: 1 });
    await until(() => c.personTypesLoad.status === 'failed');
    c.onClickClientClass(CustomerClassificationType.person);
    // Switching to person makes the failed list the shown one, with the service's own message.
    expect(c.shownTypesLoad?.failure?.message).toBe('个人类型服务异常');
    letThrough();
    // With its list failed, a tap on the type loads that list again.
    c.onClickClientType();
    await until(() => c.personTypes.length > 0);
    expect(c.shownTypesLoad?.ready).toBe(true);
    // The retry leaves the enterprise types loaded earlier in place.
    expect(c.entTypes.length).toBeGreaterThan(0);
  });
});
