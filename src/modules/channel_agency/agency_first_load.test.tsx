// The agency's detail screens are each built by one request: a failure shows "重新加载" instead of an
// empty body and none of the actions that need the record; the retry brings the record in place.

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DEMAND_RIGHTS, demandOrderHooks, setUpDemandOrderTest } from '@tests/kit/demand_order';
import { demandStore } from '@tests/kit/fake_service';
import {
  failNextRequest,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  waitForTop,
} from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { channelAgencyRoutes } from '@/common/routes/channel_agency_routes';
import type { JsonMap } from '@/models/json_readers';

demandOrderHooks();

let t: ScreenTest;

interface Row {
  setUp: () => Promise<ScreenTest>;
  route: string;
  /**
   * A function, so the demand order's id is looked up when the test runs, after setUp, and not
   * while the table is being built.
   */
  args: () => JsonMap;
  sub: string;
  load: string;
  /** Shows once the record is here. */
  content: () => HTMLElement | null;
}

/**
 * Finds the id by state and owner instead of fixing it in the table, and throws when none fits, so
 * changed demo data fails with a clear reason.
 */
const pendingOrder = () => {
  const o = demandStore.orders().find((x) => x.state === 1 && x.entId === 'E1001');
  if (!o) throw new Error('the demo world has a pending order of E1001');
  return o.demandOrderId;
};

const agency = () =>
  setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(0), database: true });

/**
 * Each content probe looks for something that comes with the record: the cancel control, the
 * export text or the order number. The same probe must find nothing after the failure and
 * something after the retry.
 */
const ROWS: [string, Row][] = [
  [
    'a demand order',
    {
      setUp: () => setUpDemandOrderTest(DEMAND_RIGHTS),
      route: RouteNames.DemandOrderDetailsPage,
      args: () => ({ isChannelAgency: '1', demandOrderId: pendingOrder() }),
      sub: 'demand/detail',
      load: 'demandOrderDetails.load',
      content: () => screen.queryByTestId('demandDetails.cancel'),
    },
  ],
  [
    'a commission bill',
    {
      setUp: agency,
      route: RouteNames.SettlementDetailsPage,
      args: () => ({ billId: 'BL260001' }),
      sub: 'api/agent/billManage/infoRelationPay',
      load: 'settlementDetails.load',
      content: () => screen.queryByText('导出账单'),
    },
  ],
  [
    'a sales order',
    {
      setUp: agency,
      route: RouteNames.TransactionDetailsPage,
      args: () => ({ orderId: 'SO2026000001' }),
      sub: 'agent/order/orderQuery',
      load: 'transactionDetails.page.load',
      content: () => screen.queryByText('SO2026000001'),
    },
  ],
];

describe('an agency detail screen whose record did not come', () => {
  it.each(ROWS)('%s: "重新加载" in place of the body, the record after it', async (_, row) => {
    t = await row.setUp();
    // Armed before the page is pushed, since opening the page starts the request that has to fail;
    // sub names that request by its path.
    failNextRequest('all', 'dorvast', row.sub, 'network');
    render(<NavigatorView navigator={t.nav} />);
    await act(async () => {
      void t.nav.push(row.route, row.args());
    });
    await waitForTop(t.nav, row.route, { loaded: true });
    const failed = await screen.findByTestId(`${row.load}.failed`);
    expect(failed.textContent).toContain('加载失败');
    // The failure text alone would not show that the body is withheld, so its absence is checked
    // too.
    expect(row.content()).toBeNull();
    // Taken before the retry and compared at the end: the record must arrive on the same page,
    // with nothing pushed or replaced.
    const stack = stackOf(t.nav);
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    await vi.waitFor(() => expect(row.content()).not.toBeNull());
    expect(stackOf(t.nav)).toEqual(stack);
  });
});
