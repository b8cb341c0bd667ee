/*
 * Drives the dispatch screen through its test ids, with two orders in the route, to check how the
 * three-step track moves and how the fee items recover from a failed load. `beforeEach` builds a
 * fresh screen test in the shared `t`, with a host whose distance reply is fixed, and renders the
 * navigator. The tests push the route themselves, and failures or holds have to be set up before
 * that push because opening the page sends the requests.
 */
import { render, screen, within } from '@testing-library/react';
import {
  failNextRequest,
  holdEndpoint,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  tap,
  until,
} from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { billRoutes } from '@/common/routes/bill_routes';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: billRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    host: { calculatedDistance: () => ({ isSuc: true, distance: '152.2' }) },
  });
  render(<NavigatorView navigator={t.nav} />);
});

it('the step button slides to the next step; a tap on an earlier step of the header jumps back at once', async () => {
  void t.nav.push(RouteNames.DispatchPage, { orderId: 'TO000001,TO000002' });
  const track = await screen.findByTestId('dispatch.track');
  const jumps = () => track.classList.contains('dispatch-pages__track--jump');
  // Polls the header, since the step button runs an asynchronous action and the new step need not
  // show in the same tick.
  const current = (i: number) =>
    until(() => screen.getByTestId(`dispatch.step${i}`).dataset.state === 'current');
  await tap(await screen.findByTestId('dispatch.next'));
  await current(1);
  expect(jumps()).toBe(false);
  await tap(screen.getByTestId('dispatch.step0'));
  await current(0);
  expect(track.style.transform).toBe('translateX(-0%)');
  expect(jumps()).toBe(true);
  // A later step is never reached from the header.
  await tap(screen.getByTestId('dispatch.step2'));
  expect(screen.getByTestId('dispatch.step0').dataset.state).toBe('current');
  await tap(screen.getByTestId('dispatch.next'));
  await current(1);
  // The jump class left by the header tap has to be gone again after a forward move.
  expect(jumps()).toBe(false);
});

describe('the fee items, a part of the price step', () => {
  const FEES = 'fee/manage/list';
  const ITEMS = [
    { feeId: 'F1', feeKey: 'F1', name: '装卸费', feeType: '1', feeStatus: '0', createrName: '调度中心' },
    { feeId: 'F2', feeKey: 'F2', name: '高速费', feeType: '1', feeStatus: '0', createrName: '调度中心' },
  ];

  async function openWithFeesFailed() {
    // `held` keeps growing after it is returned: index 0 is the request sent on opening, index 1
    // the one sent by a retry.
    const held = holdEndpoint('get', 'bill/api', FEES);
    void t.nav.push(RouteNames.DispatchPage, { orderId: 'TO000001,TO000002' });
    await until(() => held.length === 1);
    held[0].refuse('服务异常');
    return held;
  }

  it('failed: told where they are added; a tap on 添加费用项 says they come, asks, and opens on them', async () => {
    const held = await openWithFeesFailed();
    const failed = await screen.findByTestId('dispatch.feeItemsFailed');
    expect(failed).toHaveTextContent('费用项加载失败：服务异常重新加载');
    await tap(screen.getByTestId('dispatch.addFee'));
    await until(() => held.length === 2);
    expect(t.toasts).toContain('费用项加载中…');
    // The sheet stays closed while the items are on their way, so it never opens on an empty list.
    expect(screen.queryByTestId('dispatch.feeSheet')).toBeNull();
    held[1].answer(ITEMS);
    const sheet = await screen.findByTestId('dispatch.feeSheet');
    expect(
      within(sheet)
        .getAllByTestId('dispatch.feeItem')
        .map((b) => b.textContent),
    ).toEqual(['装卸费', '高速费']);
    expect(screen.queryByTestId('dispatch.feeItemsFailed')).toBeNull();
  });

  it("failed with the orders: the page's 重新加载 asks both again", async () => {
    // Registered before the helper pushes the page, so that the order request of that same opening
    // is the one to fail.
    failNextRequest('get', 'bill/api', 'order/orderDetail/byList', 'network');
    const held = await openWithFeesFailed();
    const failed = await screen.findByTestId('dispatch.failed');
    await tap(within(failed).getByRole('button', { name: '重新加载' }));
    // A second fee request proves that the page's retry covers the fee items as well as the
    // orders.
    await until(() => held.length === 2);
    held[1].answer(ITEMS);
    await screen.findByTestId('dispatch.track');
    await until(() => screen.queryByTestId('dispatch.feeItemsFailed') === null);
    await tap(screen.getByTestId('dispatch.addFee'));
    expect(
      within(await screen.findByTestId('dispatch.feeSheet')).getAllByTestId('dispatch.feeItem'),
    ).toHaveLength(2);
  });
});
