/*
 * Tests the two pages that place phone calls from a scan result, the institutions' contact list
 * and the driver page, through the real navigator and routes. Each test pushes a route with its
 * arguments, waits for the controller, then reads the page and taps. Calls are checked on the fake
 * host and refusals by the toast text, so a tap is seen to end in one or the other.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controllerOf, type ScreenTest, settle, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { safeCodeRuleRoutes } from '@/common/routes/safe_code_rule_routes';
import type { JsonMap } from '@/models/json_readers';
import { SafeCodeScanResultModel } from '@/models/safe_code/safe_code_scan_result_model';
import { SafeCodeScanResultContactListController } from './safe_code_scan_result_contact_list/safe_code_scan_result_contact_list_controller';
import { SafeCodeScanResultDriverInfoController } from './safe_code_scan_result_driver_info/safe_code_scan_result_driver_info_controller';

let t: ScreenTest;

// The navigator view is rendered before any route is pushed, so the tests find each page in the
// DOM once it opens.
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: safeCodeRuleRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    host: { callPhone: null },
  });
  render(<NavigatorView navigator={t.nav} />);
});

/**
 * Covers the shapes a card can take: a contact with post and number, a contact with neither, and
 * institutions with no contacts at all. Two of the last kind stand in a row to show that order is
 * kept.
 */
const result = SafeCodeScanResultModel.read({
  entInfo: {
    entName: '杭州岚途物流有限公司',
    associationList: [
      {
        associationName: '杭州市道路运输协会',
        contactsList: [
          { name: '周敏', postName: '安全科科长', phone: '13800000201' },
          { name: '吴磊', postName: '', phone: '' },
        ],
      },
      { associationName: '文新街道运输服务站', contactsList: [] },
      { associationName: '西湖区道路运输分会', contactsList: [] },
    ],
  },
});

/**
 * Waits for the controller and lets pending work settle before looking for the page, since
 * getByTestId throws at once when the element is not there yet.
 */
async function openContacts(args: JsonMap): Promise<HTMLElement> {
  void t.nav.push(RouteNames.SafeCodeScanResultContactListPage, args);
  await controllerOf(t.nav.current, SafeCodeScanResultContactListController);
  await settle(3);
  return screen.getByTestId('scanContacts.page');
}

describe('the contact list', () => {
  it('one card per institution in order; without contacts the institution’s name again', async () => {
    const page = await openContacts({ resultModel: result });
    const cards = within(page).getAllByTestId('scanContacts.card');
    // textContent joins labels and values without spaces. The first card holds both contacts, the
    // second with no post after the name; the other two repeat the institution's name after the
    // contact label.
    expect(cards.map((c) => c.textContent)).toEqual([
      '监管机构杭州市道路运输协会联系人周敏安全科科长吴磊',
      '监管机构文新街道运输服务站联系人文新街道运输服务站',
      '监管机构西湖区道路运输分会联系人西湖区道路运输分会',
    ]);
    // The number itself is never shown.
    expect(page.textContent).not.toContain('13800000201');
  });

  it('a contact calls its number; one without a number says so and calls nobody', async () => {
    const page = await openContacts({ resultModel: result });
    const [first, second] = within(page).getAllByTestId('scanContacts.contact');
    await userEvent.click(first);
    await userEvent.click(second);
    // Two taps, one call: the empty number of the second contact must stop before the host is
    // reached.
    expect(t.host.callsOf('callPhone')).toEqual([{ phone: '13800000201' }]);
    expect(t.toasts).toEqual(['电话号码为空']);
  });

  // Each case breaks the path from resultModel to associationList at a different point, and all
  // must fall back to an empty list instead of throwing.
  it.each<[string, JsonMap]>([
    ['no model', {}],
    ['a model of the wrong shape', { resultModel: { entInfo: 'x' } }],
    ['a model without an enterprise', { resultModel: SafeCodeScanResultModel.read({}) }],
  ])('%s: an empty list', async (_, args) => {
    const page = await openContacts(args);
    expect(within(page).queryAllByTestId('scanContacts.card')).toEqual([]);
  });
});

describe('the driver page', () => {
  // The columns after the title are the route arguments, the name shown, the calls made and the
  // toasts. In the last row the number 3 shows as an empty name and the null mobile behaves like
  // an empty number.
  it.each<[string, JsonMap, string, unknown[], string[]]>([
    ['name and number', { name: '张伟', mobile: '13800000001' }, '张伟', [{ phone: '13800000001' }], []],
    ['an empty number is not called', { name: '张伟', mobile: '' }, '张伟', [], ['电话号码为空']],
    ['values that are no texts are left out', { name: 3, mobile: null }, '', [], ['电话号码为空']],
  ])('%s', async (_, args, name, calls, toasts) => {
    void t.nav.push(RouteNames.SafeCodeScanResultDriverInfoPage, args);
    await controllerOf(t.nav.current, SafeCodeScanResultDriverInfoController);
    await settle(3);
    const page = screen.getByTestId('scanDriver.page');
    expect(within(page).getByTestId('scanDriver.name').textContent).toBe(name);
    await userEvent.click(within(page).getByTestId('scanDriver.mobile'));
    expect(t.host.callsOf('callPhone')).toEqual(calls);
    expect(t.toasts).toEqual(toasts);
  });
});
