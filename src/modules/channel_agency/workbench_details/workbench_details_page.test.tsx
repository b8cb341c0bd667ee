/*
 * Draws the overview page inside a real navigator and checks what a user meets: the three requests
 * made with the loading overlay, and the toast that a tap on a block gives. Each test pushes the
 * page itself after the shared setup.
 */
import { render, screen, within } from '@testing-library/react';
import { type ScreenTest, setUpScreenTest, signedIn, stackOf, tap, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { channelAgencyRoutes } from '@/common/routes/channel_agency_routes';

let t: ScreenTest;

// The navigator is drawn before any page is pushed; the tests then find the page on screen.
beforeEach(async () => {
  t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(0) });
  render(<NavigatorView navigator={t.nav} />);
});

it('asks each block with the loading overlay', async () => {
  void t.nav.push(RouteNames.WorkbenchDetailsPage, {});
  await screen.findByTestId('workbenchDetails.page');
  // Counts the statistics requests alone, as other requests may be recorded too.
  const asked = () => t.requests.filter((r) => r.path.includes('agent/statistics/'));
  await until(() => asked().length === 3);
  expect(asked().map((r) => [r.path.split('/').pop(), r.overlay])).toEqual([
    ['fee', true],
    ['order', true],
    ['customer', true],
  ]);
});

// Each row gives a block, the figure to tap inside it and the toast expected. Without a figure the
// tap goes to the heading.
it.each([
  ['overview.fee', 'overview.unsettledFee', '点击金额'],
  ['overview.orders', 'overview.settledNum', '点击订单'],
  ['overview.clients', 'overview.intention', '点击客户'],
  // The block's heading is part of it too.
  ['overview.orders', undefined, '点击订单'],
])('a tap anywhere on %s (at %s) says "%s" and opens nothing', async (block, figure, toast) => {
  void t.nav.push(RouteNames.WorkbenchDetailsPage, {});
  const shown = await screen.findByTestId(block);
  // Waits for the figures to replace '--', so the tap lands on a loaded block.
  await until(() => within(shown).queryByText('--') === null);
  // Taken before the tap, to show afterwards that no page was pushed or popped.
  const stack = stackOf(t.nav);
  // The heading has no test id, so it is found by its class.
  await tap(
    figure ? within(shown).getByTestId(figure) : shown.querySelector<HTMLElement>('.agency-stats__title')!,
  );
  expect(t.toasts).toEqual([toast]);
  expect(stackOf(t.nav)).toEqual(stack);
});
