// The customer list takes its tabs, lists and actions from the data subjects; the invitation code its
// two cards from four requests. A failure shows "重新加载" and nothing that needs the answer; a
// provider without data subjects sees the empty form, never a blank body.

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { customerRows, setUpCustomerAuth } from '@tests/kit/customer_auth';
import { failNextRequest, type ScreenTest, stackOf } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { customerAuthRoutes } from '@/common/routes/customer_auth_routes';
import { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';

let t: ScreenTest;

/**
 * Sets up the chosen provider and opens one route on it; "other" stands for the provider without
 * data subjects. A failure must be armed before this call, since the screens start loading as they
 * open.
 */
async function open(
  provider: 'provider' | 'other',
  route: string,
  args: Record<string, unknown> = {},
): Promise<void> {
  t = await setUpCustomerAuth(provider, customerAuthRoutes, { appPermission: { isSuc: true } });
  render(<NavigatorView navigator={t.nav} />);
  // act lets React apply the updates that the push sets off before the test goes on.
  await act(async () => {
    void t.nav.push(route, args);
  });
}

/**
 * Picks the first registered customer from the fixtures and turns it into a model. If the fixtures
 * no longer hold one, it throws here and does not pass undefined on to the page.
 */
const registered = () => {
  const c = customerRows().find((x) => x.isRegister === 1);
  if (!c) throw new Error('a registered customer');
  return CustomerAuthEntListModel.fromJson(c);
};

describe('the customer list', () => {
  it('whose data subjects did not load offers "重新加载" and no actions; the retry brings the tabs', async () => {
    // Only the next matching request fails, so the retry further down reaches the normal answer
    // without any new setup.
    failNextRequest('post', 'car/sourceServiceDataSubject', 'dataSubject/list', 'network');
    await open('provider', RouteNames.CustomerAuthListPage);
    const failed = await screen.findByTestId('customerAuthList.load.failed');
    // queryBy returns null for a missing element where getBy would throw, so it suits a check for
    // absence. The failed block has been found by now, so the actions are not merely late.
    expect(screen.queryByTestId('customerAuthList.openAccount')).toBeNull();
    expect(screen.queryByTestId('customerAuthList.filter')).toBeNull();
    const stack = stackOf(t.nav);
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('customerAuthList.tabs')).toBeTruthy();
    expect(screen.getByTestId('customerAuthList.openAccount')).toBeTruthy();
    // An unchanged stack shows that the retry reloads in place and does not open the list a second
    // time.
    expect(stackOf(t.nav)).toEqual(stack);
  });

  it('of a provider without data subjects shows the empty form', async () => {
    await open('other', RouteNames.CustomerAuthListPage);
    // The empty form has its own test id, apart from the failed one, so this cannot pass on a load
    // error.
    expect((await screen.findByTestId('customerAuthList.load.empty')).textContent).toContain('暂无数据');
    expect(screen.queryByTestId('customerAuthList.openAccount')).toBeNull();
  });
});

describe('the invitation code', () => {
  // Each row breaks one of the requests behind the cards and leaves the others working, which
  // shows that a single failure is enough to hide both cards.
  it.each<[string, 'message' | 'dorvast', string]>([
    ['its link', 'message', 'short/make/url'],
    ['its QR picture', 'dorvast', 'ent/Im/api/Friend/make/qrcode'],
  ])(
    'one card whose %s failed hides both cards behind "重新加载"; the retry brings them',
    async (_, prefix, sub) => {
      // A refusal by the server with a message, unlike the network failures in the other tests;
      // that message must appear in the failed block.
      failNextRequest('all', prefix, sub, { refuse: '邀请服务繁忙' });
      await open('provider', RouteNames.CustomerAuthInvitationCodePage, {
        customerAuthEntListModel: registered(),
      });
      const failed = await screen.findByTestId('invitation.load.failed');
      expect(failed.textContent).toContain('邀请服务繁忙');
      expect(screen.queryByTestId('invitation.shareQr.staff')).toBeNull();
      fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
      expect(await screen.findByTestId('invitation.shareQr.staff')).toBeTruthy();
      // The driver card may match more than once, so the test asks for at least one.
      expect(screen.getAllByTestId('invitation.card.driver').length).toBeGreaterThan(0);
    },
  );
});

describe('the service-organisation picker', () => {
  it('whose list failed says so with "重新加载", never "暂无数据"; the retry brings the organisations', async () => {
    failNextRequest('post', 'car/api', 'zhcl/getOrgList', 'network');
    await open('provider', RouteNames.SelectCarServicePage, { serviceDataSubjectId: 'SDS1001' });
    const failed = await screen.findByTestId('selectCarService.load.failed');
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The search has nothing to search in yet: the picker stays.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The picker is still on top of the stack: tapping search before the list has loaded opened
    // nothing.
    expect(stackOf(t.nav).at(-1)).toBe(RouteNames.SelectCarServicePage);
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    // This wait is itself the assertion: findAllByTestId rejects if no row appears in time.
    await screen.findAllByTestId('selectCarService.row');
  });
});
