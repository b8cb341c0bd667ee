// Account opening: the picker opens first, the checks in their order, the body's two forms, and
// the fake's gates.

import { customerRows, setUpCustomerAuth } from '@tests/kit/customer_auth';
import { takeRefusals } from '@tests/kit/fake_service';
import {
  answerProbe,
  controllerOf,
  lastSent,
  requestsTo,
  type ScreenTest,
  settle,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { customerAuthRoutes } from '@/common/routes/customer_auth_routes';
import { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import { OpenAccountEntListModel } from '@/models/customer_auth/open_account_ent_list_model';
import { car_service } from '@/utils/http/service/car_service';
import { CustomerAuthOpenAccountController } from './customer_auth_open_account_controller';
import {
  bindAuthorizedEntBody,
  type OpenAccountForm,
  openAccountProblem,
} from './customer_auth_open_account_rules';
import { SelectCarCustomerController } from './select_car_customer/select_car_customer_controller';

/**
 * Carries a companyID because the body test below expects C1 to be sent on.
 */
const customer = CustomerAuthEntListModel.fromJson({
  name: '宁波顺达物流有限公司',
  contact: '王伟',
  companyID: 'C1',
});
/**
 * The entId is what sets this enterprise apart from newEnt, which has a regNumber but no id.
 */
const onPlatform = OpenAccountEntListModel.fromJson({
  entId: 'SE1',
  entName: '宁波顺达物流有限公司',
  regNumber: 'R1',
});
const newEnt = OpenAccountEntListModel.fromJson({ entName: '宁波顺达物流有限公司', regNumber: 'R2' });
/**
 * Stands for "nothing chosen yet": a model read from an object without fields.
 */
const empty = OpenAccountEntListModel.fromJson({});
/**
 * A complete form for a new enterprise. The patch is spread last, so a case names just the fields
 * it breaks and an empty patch stays valid.
 */
const form = (patch: Partial<OpenAccountForm>): OpenAccountForm => ({
  customer,
  enterprise: newEnt,
  personName: '李强',
  account: '13912345678',
  isSendMessage: 1,
  ...patch,
});

// The early rows break more than one field to prove the order: with customer and enterprise both
// empty, the customer's message must win. The two account format rows fail for different reasons,
// 1391234567 for having ten digits and 23912345678 for its first digit.
describe('the account checks, in their order', () => {
  it.each([
    [
      'no customer comes first',
      { customer: CustomerAuthEntListModel.fromJson({}), enterprise: empty },
      '请选择客户',
    ],
    ['then no enterprise', { enterprise: empty, isSendMessage: -1 }, '请选择企业'],
    ['a new enterprise needs the name', { personName: '', account: '' }, '请输入姓名'],
    ['a name of blanks is no name', { personName: '   ' }, '请输入姓名'],
    ['then the account', { account: '' }, '请输入超级管理员账号'],
    ['ten digits', { account: '1391234567' }, '超级管理员账号格式错误，请重新输入'],
    ['not starting with 1', { account: '23912345678' }, '超级管理员账号格式错误，请重新输入'],
    ['then the SMS choice', { isSendMessage: -1 }, '请选择是否短信通知客户'],
    [
      'an enterprise on the platform skips name and account',
      { enterprise: onPlatform, personName: '', account: '' },
      undefined,
    ],
    ['complete', {}, undefined],
  ])('%s', (_why, patch, problem) => {
    // A complete form yields undefined, so callers can treat the returned message itself as the
    // sign of a problem.
    expect(openAccountProblem(form(patch))).toBe(problem);
  });
});

describe('the binding body', () => {
  // The form still holds a name and an account here, so the test proves that the enterprise's id
  // keeps them out of the body.
  it('names the platform enterprise by id and sends no administrator', () => {
    const body = bindAuthorizedEntBody('E3001', 'SDS1', form({ enterprise: onPlatform }));
    expect(body.authorizedEntId).toBe('SE1');
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['personName']));
    expect('personPhone' in body || 'authorizedCreditCode' in body).toBe(false);
  });

  // The name goes in with blanks around it and must come out trimmed. The SMS choice is 0 on
  // purpose: a falsy value still has to be sent.
  it('sends the three keys of a new enterprise and no id', () => {
    const body = bindAuthorizedEntBody('E3001', 'SDS1', form({ personName: ' 李强 ', isSendMessage: 0 }));
    expect(body).toMatchObject({
      serviceId: 'E3001',
      serviceDataSubjectId: 'SDS1',
      entName: customer.name,
      companyID: 'C1',
      isSendMessage: 0,
      personName: '李强',
      personPhone: '13912345678',
      authorizedCreditCode: 'R2',
    });
    // Checks for the key itself, since a key present with an undefined value would also be wrong.
    expect('authorizedEntId' in body).toBe(false);
  });
});

describe('the account-opening form', () => {
  let t: ScreenTest;
  const subject = 'SDS1001';
  // A function, so the fixture rows are read anew at each call; it keeps the subject's customers
  // that are not registered.
  const unregistered = () =>
    customerRows().filter((c) => c.serviceDataSubjectId === subject && c.isRegister === 0);

  // Starts the form and returns its controller once the customer picker lies on top. The
  // enterprise search route is left out of the registered routes, so a test answers that screen
  // itself through answerProbe.
  async function openForm(): Promise<CustomerAuthOpenAccountController> {
    t = await setUpCustomerAuth(
      'provider',
      customerAuthRoutes.filter((r) => r.name !== RouteNames.OpenAccountSearchEntPage),
    );
    // Not awaited, because the flow goes on while the form is still open; the wait below looks at
    // the navigator instead.
    void t.nav.push(RouteNames.CustomerAuthOpenAccountPage, { serviceDataSubjectId: subject });
    await until(() => t.nav.currentName === RouteNames.CustomerAuthOpenAccountPage);
    const c = await controllerOf(t.nav.current, CustomerAuthOpenAccountController);
    await until(() => t.nav.currentName === RouteNames.SelectCarCustomerPage);
    return c;
  }

  // The pop carries no result, and the form must then disappear from the whole stack, not merely
  // stop being on top.
  it('opens the picker first; leaving it without a choice closes the form too', async () => {
    await openForm();
    t.nav.pop();
    await until(() => !t.nav.stack.some((e) => e.name === RouteNames.CustomerAuthOpenAccountPage));
  });

  // Follows one opening from end to end: pick the customer, answer the enterprise search, choose
  // the SMS option, confirm, and see the form close after the event is sent.
  it('picks a customer and an enterprise on the platform, confirms, and the list is told', async () => {
    const c = await openForm();
    const picker = await controllerOf(t.nav.current, SelectCarCustomerController);
    await until(() => picker.list.loaded);
    // The numbers are compared as strings, the form they have in the recorded request body.
    expect(lastSent(t.requests, 'zhcl/getChannelEntList')?.body).toMatchObject({
      isRegister: '0',
      pageSize: '50',
    });
    // The first row must match the first unregistered fixture of the subject, which checks both
    // the filter and the order.
    const row = picker.list.rows[0];
    expect(row.name).toBe(unregistered()[0].name);
    picker.onClickCustomer(row);
    await until(() => c.customer.name === row.name);
    void c.onClickSelectEnt();
    await until(() => t.nav.currentName === RouteNames.OpenAccountSearchEntPage);
    // Supplies the result that the search screen would return. Its entId marks the enterprise as
    // being on the platform.
    await answerProbe(t.nav, RouteNames.OpenAccountSearchEntPage, {
      openAccountEntListModel: {
        entId: 'SE8001',
        entName: '杭州顺达物流有限公司',
        regNumber: '',
        auditStatus: 1,
      },
    });
    await until(() => c.enterprise.entId === 'SE8001');
    // With an enterprise on the platform the administrator fields are hidden, so the SMS choice is
    // enough to enable the confirm button.
    expect(c.showsAdmin).toBe(false);
    c.onClickIsSendMessage(1);
    expect(c.confirmEnabled).toBe(true);
    // Two confirms in a row imitate a double tap. The first is kept to be awaited later, and the
    // second must not lead to another request.
    const done = c.onClickConfirmBtn();
    void c.onClickConfirmBtn();
    // The confirmation dialog appears asynchronously, so its button can be looked up only after
    // this wait.
    await until(() => document.querySelector('.adm-dialog') !== null);
    (
      document.querySelector('.adm-dialog-button-bold, .adm-dialog-footer button:last-child') as HTMLElement
    ).click();
    // Settles only after the dialog is answered; awaiting it before the click would hang the test.
    await done;
    await until(() => t.toasts.includes('开通账号成功'));
    // Exactly one request, although confirm was called twice.
    expect(requestsTo(t.requests, 'bindAuthorizedEnt').length).toBe(1);
    expect(lastSent(t.requests, 'bindAuthorizedEnt')?.body).toMatchObject({
      authorizedEntId: 'SE8001',
      isSendMessage: 1,
    });
    expect(t.host.calls.some((x) => x.method === 'sendEvent')).toBe(true);
    await until(() => !t.nav.stack.some((e) => e.name === RouteNames.CustomerAuthOpenAccountPage));
  });
});

// These cases call the service directly, without the form, to pin down which bodies the fake
// accepts; the form tests above rely on it.
describe('the fake binding gates', () => {
  let t: ScreenTest;
  type Body = Parameters<typeof car_service.bindAuthorizedEnt>[0];
  /** The body the form sends for the first unregistered customer of SDS1001, with the patch over it. */
  const body = (patch: Partial<Body>): Body => {
    // Takes the first unregistered customer of the subject, so an unpatched body names someone who
    // can still be bound.
    const c = CustomerAuthEntListModel.fromJson(
      customerRows().find((x) => x.isRegister === 0 && x.serviceDataSubjectId === 'SDS1001') ?? {},
    );
    return {
      serviceId: 'E3001',
      serviceDataSubjectId: 'SDS1001',
      entName: c.name,
      contactName: c.contact,
      contactPhone: c.mobile,
      nodeName: c.nodeName,
      customManage: c.customManage,
      customManageMobile: c.customManageMobile,
      companyID: c.companyID,
      authorizedEntName: 'x',
      isSendMessage: 1,
      ...patch,
    };
  };
  // Turns success and failure into plain words for the table. Any rejection counts as refused,
  // whatever its reason.
  const outcome = (b: Body) =>
    car_service.bindAuthorizedEnt(b).then(
      () => 'ok',
      () => 'refused',
    );
  // The first registered customer of any data subject; the table below borrows just its companyID.
  const registered = CustomerAuthEntListModel.fromJson(customerRows().find((x) => x.isRegister === 1) ?? {});

  // The last case swaps in a registered customer's companyID and leaves the name and contacts as
  // they were, so the refusal has to come from that id.
  it.each([
    ['an enterprise on the platform, not yet bound', { authorizedEntId: 'SE8001' }, 'ok'],
    [
      'the id and an administrator at once',
      { authorizedEntId: 'SE8003', personName: '李强', personPhone: '13912345678' },
      'refused',
    ],
    ['a registered customer', { companyID: registered.companyID, authorizedEntId: 'SE8005' }, 'refused'],
  ])('%s', async (_why, patch, expected) => {
    // Set up again for each case, and each uses a different enterprise id.
    t = await setUpCustomerAuth('provider');
    expect(await outcome(body(patch))).toBe(expected);
    await settle();
    expect(t.nav).toBeDefined();
  });

  // The provider E1001 replaces the usual E3001, and the recorded refusals must name serviceId
  // alone.
  it('refuses a body for another provider before any handler', async () => {
    t = await setUpCustomerAuth('provider');
    expect(await outcome(body({ serviceId: 'E1001', authorizedEntId: 'SE8001' }))).toBe('refused');
    expect(takeRefusals().map((r) => r.key)).toEqual(['serviceId']);
  });

  // The second body equals the first and nothing is set up in between, so the fake has to remember
  // the earlier binding to refuse it.
  it('binds one enterprise only once', async () => {
    t = await setUpCustomerAuth('provider');
    expect(await outcome(body({ authorizedEntId: 'SE8007' }))).toBe('ok');
    expect(await outcome(body({ authorizedEntId: 'SE8007' }))).toBe('refused');
  });
});
