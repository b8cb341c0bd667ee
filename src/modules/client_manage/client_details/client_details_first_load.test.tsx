// The client details are built by one request: its failure shows "重新加载" and neither "编辑客户" nor
// the delete; a failed reload after a change keeps the client on show and says so.

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  controllerOf,
  failNextRequest,
  type NextFailure,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  waitForTop,
} from '@tests/kit/screen';
import { BusEvents } from '@/common/bus_events';
import { eventBus } from '@/common/event_bus';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { clientManageRoutes } from '@/common/routes/client_manage_routes';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { ClientDetailsController } from './client_details_controller';

const DETAIL = 'ent/api/customerVersion2/customerDetail';
let t: ScreenTest;

// Each test gets a fresh screen setup and waits for the rights data, because the buttons checked
// below appear just for users holding the edit or delete right.
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: clientManageRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  await new Promise<void>((done) => AuthorityUtil.initAuthorityData(done));
});

async function open(): Promise<ClientDetailsController> {
  render(<NavigatorView navigator={t.nav} />);
  // The push is not awaited: its promise is left alone with `void`, and the arrival of the page is
  // awaited through waitForTop instead.
  await act(async () => {
    void t.nav.push(RouteNames.ClientDetailsPage, { customerId: 'CU10001' });
  });
  return controllerOf(await waitForTop(t.nav, RouteNames.ClientDetailsPage), ClientDetailsController);
}

describe('the client details', () => {
  // The refusal carries its own message, which must be shown as it is. The lost network and the
  // unreadable answer, a number where the name belongs, have none and fall back to 加载失败.
  it.each<[string, NextFailure, string]>([
    ['a lost network', 'network', '加载失败'],
    ['a refusal', { refuse: '客户不存在或无权查看' }, '客户不存在或无权查看'],
    ['a client that does not read', { answer: { customerName: 7 } }, '加载失败'],
  ])('%s on the first load: the failure, no buttons; "重新加载" brings the client', async (_, how, text) => {
    // Armed before the screen opens, so that the first detail request meets the failure; the retry
    // then gets the normal answer.
    failNextRequest('get', 'dorvast', DETAIL, how);
    await open();
    const failed = await screen.findByTestId('clientDetails.load.failed');
    expect(failed.textContent).toContain(text);
    // findBy above has already waited for the failure, so these absence checks run on a settled
    // screen and not on one still loading.
    expect(screen.queryByTestId('clientDetails.buttons')).toBeNull();
    expect(screen.queryByTestId('clientDetails.tabs')).toBeNull();
    const stack = stackOf(t.nav);

    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    expect((await screen.findByTestId('clientDetails.header')).textContent).not.toBe('');
    expect(await screen.findByTestId('clientDetails.buttons')).toBeTruthy();
    // The same stack before and after shows that the retry reloads in place, without pushing or
    // popping a page.
    expect(stackOf(t.nav)).toEqual(stack);
  });

  it('a reload after a change that fails keeps the client and its buttons, with the failure above', async () => {
    const c = await open();
    const header = await screen.findByTestId('clientDetails.header');
    const name = c.record.customerName;
    expect(header.textContent).toContain(name);
    // Armed after the first load has succeeded, so it hits the refresh that the event triggers.
    failNextRequest('get', 'dorvast', DETAIL, { refuse: '网络繁忙' });
    // The controller answers this event with details.refresh(). The earlier record stays in place
    // when that fails, so the name noted above must still be in the header.
    act(() => eventBus.emit(BusEvents.updateClient));
    const strip = await screen.findByTestId('clientDetails.load.reloadFailed');
    expect(strip.textContent).toContain('网络繁忙');
    expect(screen.getByTestId('clientDetails.header').textContent).toContain(name);
    expect(screen.getByTestId('clientDetails.buttons')).toBeTruthy();
    fireEvent.click(within(strip).getByRole('button', { name: '重新加载' }));
    // queryBy returns null for a missing element where getBy would throw, so waitFor can poll
    // until the strip has gone.
    await vi.waitFor(() => expect(screen.queryByTestId('clientDetails.load.reloadFailed')).toBeNull());
  });
});

describe('a party tab whose list fails', () => {
  const PARTIES = 'address/library/getListByCustormerId';

  it.each<[string, NextFailure]>([
    ['a lost network', 'network'],
    ['a list that does not read', { answer: '?' }],
  ])(
    '%s: the tab says it failed, never reads as empty, and "重新加载" brings its parties',
    async (_, how) => {
      const c = await open();
      await screen.findByTestId('clientDetails.tabs');
      // Must be armed before the click: selecting the tab sends the first-page request at once.
      failNextRequest('post', 'bill/api', PARTIES, how);
      fireEvent.click(screen.getByRole('tab', { name: '收货方' }));
      const failed = await screen.findByTestId('clientDetails.partiesLoad.failed');
      expect(failed.textContent).toContain('加载失败');
      // No party card may stand beside the failure, and the failure text above rules out a tab
      // that merely looks empty.
      expect(screen.queryByTestId('clientDetails.party')).toBeNull();

      fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
      await vi.waitFor(() => expect(screen.getAllByTestId('clientDetails.party').length).toBeGreaterThan(0));
      expect(screen.queryByTestId('clientDetails.partiesLoad.failed')).toBeNull();
      // The retry has to stay on the tab. Rebuilding the tabs would have moved the selection back
      // to 基本信息.
      expect(c.currentTab?.title).toBe('收货方');
    },
  );
});
