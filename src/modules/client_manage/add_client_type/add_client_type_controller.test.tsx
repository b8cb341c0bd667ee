/*
 * Tests adding and renaming a client type, from the plain rules up to the requests that leave the
 * screen. The screen tests open pages on a navigator against a fake service, drive the controllers
 * directly and then read the recorded requests, the toasts and the page stack. Loads run in the
 * background, so a test waits for the state it needs before it acts. The last group also renders
 * the page, because it looks for the failure line and presses its retry button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { mockServer } from '@tests/kit/fake_service';
import {
  HOME,
  holdEndpoint,
  openScreen,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { clientManageRoutes } from '@/common/routes/client_manage_routes';
import { AssociatedFieldsType as A } from '@/models/client_manage/client_details_model';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { ClientSettingController } from '../client_setting/client_setting_controller';
import { AddClientTypeController } from './add_client_type_controller';
import { checkClientType, fieldChoicesOf, toggleField } from './add_client_type_rules';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: clientManageRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  // The rights load reports through a callback; wrapping it in a promise keeps a test from
  // starting before it has finished.
  await new Promise<void>((done) => AuthorityUtil.initAuthorityData(done));
});

describe('the client-type rules', () => {
  it('offers the field chips in the fixed order and keeps the chosen ones in tapping order', () => {
    // The input starts with yhzh, yet its chip comes last, and the unknown code x gives no chip.
    expect(fieldChoicesOf(['yhzh', 'x', 'shf', 'lxr']).map((f) => f.name)).toEqual([
      '联系人',
      '收货方',
      '银行账户',
    ]);
    // The inner call runs first, so 收货方 is tapped before 联系人.
    const chosen = toggleField(toggleField([], A.receiving), A.linkMan);
    expect(chosen.map((f) => f.value)).toEqual(['shf', 'lxr']);
    // A second tap on a chosen field removes it and leaves the others.
    expect(toggleField(chosen, A.receiving)).toEqual([A.linkMan]);
  });

  // The name is checked before the fields, and null means the type may be saved.
  it.each([
    ['', [A.linkMan], '请输入客户类型'],
    // Blanks are no name (they passed before).
    ['   ', [A.linkMan], '请输入客户类型'],
    ['大客户', [], '请选择关联字段'],
    ['大客户', [A.linkMan], null],
  ])('name %j with %j fields', (name, fields, message) => {
    expect(checkClientType(name, fields)).toBe(message);
  });
});

describe('the client-type screens', () => {
  it('adds a type with 联系人; the settings reload their tab on the event', async () => {
    const s = await openScreen(t.nav, RouteNames.ClientSettingPage, ClientSettingController);
    await until(() => s.listOf(0).rows.length > 0 && s.title === '相关设置');
    expect(s.mayAdd && s.mayEdit && s.mayDelete).toBe(true);
    const before = s.listOf(0).rows.length;
    s.onClickAdd();
    const c = await openScreen(t.nav, RouteNames.AddClientTypePage, AddClientTypeController, { action: 1 });
    // Classifications and fields come from two separate loads that may finish in either order, so
    // both are awaited.
    await until(() => c.fieldChoices.length === 4 && c.offerEnt && c.offerPerson);
    expect(c.submittable).toBe(false);
    // The blanks around the name are deliberate: the body below must carry it without them.
    c.onNameChanged('  战略客户 ');
    // Tapped in the reverse of the chip order, so the body shows that tapping order is what gets
    // sent.
    c.onClickField(A.receiving);
    c.onClickField(A.linkMan);
    expect(c.submittable).toBe(true);
    await c.onClickConfirm();
    expect(requestsTo(t.requests, 'addSetting').at(-1)?.body).toEqual({
      entId: 'E1001',
      source: 2,
      customerClassification: 'qiyekehu',
      associatedFields: ['shf', 'lxr'],
      customerType: '战略客户',
    });
    expect(t.toasts).toContain('添加成功');
    // The settings page reloads after the event, not within the confirm, so its longer list has to
    // be waited for.
    await until(() => s.listOf(0).rows.length === before + 1);
    expect(stackOf(t.nav).at(-1)).not.toBe(RouteNames.AddClientTypePage);
  });

  it('an answer for the own types that arrives after the switch to the system types fills the own tab only', async () => {
    const s = await openScreen(t.nav, RouteNames.ClientSettingPage, ClientSettingController);
    await until(() => s.listOf(0).loaded);
    // Held only once the first load has landed, so the two held requests are those of the two tab
    // switches below.
    const held = holdEndpoint('post', 'dorvast', 'ent/api/customerVersion2/getSettingList');
    s.switchTab(0);
    s.switchTab(1);
    await until(() => held.length === 2);
    // The answers come in reverse: the later request, for the system types, is answered first.
    held[1].answer([{ settingId: 'S', customerType: '系统型', source: 1 }]);
    held[0].answer([{ settingId: 'O', customerType: '自建型', source: 2 }]);
    await until(() => s.listOf(0).rows[0]?.settingId === 'O' && s.listOf(1).rows[0]?.settingId === 'S');
    // One row means the late answer was not added to the system tab.
    expect(s.listOf(1).rows).toHaveLength(1);
    expect(stackOf(t.nav)[0]).toBe(HOME);
  });

  it('edits only the name and sends the loaded classification and fields back', async () => {
    const c = await openScreen(t.nav, RouteNames.AddClientTypePage, AddClientTypeController, {
      action: 2,
      settingId: 'CS11',
    });
    // The title comes from the menu rights and the form from the type's own load, so one can be
    // ready without the other.
    await until(() => c.editedType.ready && c.title === '编辑客户类型');
    expect(c.chosenFields.map((f) => f.name)).toEqual(['发货方', '联系人']);
    // An edit ignores this tap, which is why lxr is still in the body sent below.
    c.onClickField(A.linkMan);
    c.onNameChanged('工厂');
    await c.onClickConfirm();
    expect(requestsTo(t.requests, 'updateSetting').at(-1)?.body).toMatchObject({
      settingId: 'CS11',
      customerClassification: 'qiyekehu',
      associatedFields: ['fhf', 'lxr'],
      customerType: '工厂',
    });
  });
});

describe('the choices of a new type', () => {
  // A row gives the dictionary that fails, the test id of its waiting line and the words expected
  // there.
  it.each([
    ['kehufenlei', 'addClientType.classificationWait', '客户分类加载失败'],
    ['kehuguanlianziduan', 'addClientType.fieldWait', '关联字段加载失败'],
  ])(
    'a failed %s says so where it is picked; the retry brings it and keeps the typed name',
    async (dict, wait, words) => {
      let failing = true;
      mockServer.use(
        http.get('*/account/common/Bs/api/BasicData/getDictByType', ({ request }) => {
          // Returning undefined passes the request on to the next handler, so other dictionaries,
          // and this one after its first failure, get the usual answer.
          if (!failing || new URL(request.url).searchParams.get('dictType') !== dict) return undefined;
          failing = false;
          return HttpResponse.error();
        }),
      );
      render(<NavigatorView navigator={t.nav} />);
      const c = await openScreen(t.nav, RouteNames.AddClientTypePage, AddClientTypeController, { action: 1 });
      const line = await screen.findByTestId(wait);
      expect(line.textContent).toContain(words);
      // Typed before the retry, to show that reloading the choices leaves the name alone.
      c.onNameChanged('战略客户');
      fireEvent.click(within(line).getByRole('button', { name: '重新加载' }));
      await until(() => c.fieldChoices.length === 4 && c.offerEnt && c.offerPerson);
      expect(screen.queryByTestId(wait)).toBeNull();
      expect(c.typeName).toBe('战略客户');
    },
  );
});
