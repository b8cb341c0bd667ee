// The violation screens built by a first request: a failed or unreadable one shows the failure with
// "重新加载" and none of the actions that need the order; the retry brings the screen in place.

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { violationOrders } from '@tests/kit/fake_service';
import {
  failNextRequest,
  type NextFailure,
  type ScreenTest,
  setUpScreenTest,
  stackOf,
  waitForTop,
} from '@tests/kit/screen';
import { actAsViolationViewer, violationSession } from '@tests/kit/violation';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { violationRoutes } from '@/common/routes/violation_routes';
import type { JsonMap } from '@/models/json_readers';
import { EntIdentityType } from '@/models/violation_manager/status';
import { AuthorityUtil } from '@/service/rights/authority_util';

/**
 * Replaced before each test, so the helpers below must read it when they run and not keep a copy.
 */
let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: violationRoutes,
    probes: 'allOthers',
    session: violationSession('ent'),
    database: true,
  });
  actAsViolationViewer(t, 'ent');
  // The rights report their end through a callback; wrapping it in a promise keeps a test from
  // rendering before they are in.
  await new Promise<void>((done) => AuthorityUtil.initAuthorityData(done));
});

/** An order of E1001 waiting for its audit: the details offer buttons for it. */
function auditableOrder(): string {
  // State 4 from source 4 or 5 is what the details screen needs here to offer the enterprise its
  // buttons.
  const o = violationOrders().find(
    (x) => x.entId === 'E1001' && x.state === 4 && (x.source === 4 || x.source === 5),
  );
  // Stops with a clear message if the demo data change; an undefined id would fail later and far
  // from the cause.
  if (!o) throw new Error('the demo world has an auditable order');
  return o.violationOrderId;
}

/**
 * One screen under test: how to open it, which request to break and which test ids tell failure
 * from success.
 */
interface Row {
  route: string;
  /**
   * A function, so the demo order is looked up when the test opens the screen, not while the table
   * is being built.
   */
  args: () => JsonMap;
  /** The request that builds the screen, as the fake service files it. */
  sub: string;
  /**
   * The prefix of the load view's test ids: 'violationDetails.load' leads to
   * 'violationDetails.load.failed'.
   */
  load: string;
  /** What shows once the screen has its answer. */
  content: string;
  /** The action that needs the answer: absent while the load has failed. */
  action: string;
}

/**
 * The order details must stay the first row, because the second group of tests takes `ROWS[0]`. In
 * the last row the submit button serves as both content and action.
 */
const ROWS: [string, Row][] = [
  [
    'the order details',
    {
      route: RouteNames.ViolationDetailsPage,
      args: () => ({ violationOrderId: auditableOrder() }),
      sub: 'violationOrderDetail',
      load: 'violationDetails.load',
      content: 'violationDetails.state',
      action: 'violationDetails.buttons',
    },
  ],
  [
    'the enterprise hand-over',
    {
      route: RouteNames.EntViolationHandlePage,
      args: () => ({ violationOrderId: auditableOrder() }),
      sub: 'violationOrderDetail',
      load: 'entHandle.load',
      content: 'entHandle.receiver',
      action: 'entHandle.submit',
    },
  ],
  [
    'the new order form',
    {
      route: RouteNames.AddViolationOrderPage,
      args: () => ({ entIdentityType: EntIdentityType.ent }),
      sub: 'ent/handleSettingList',
      load: 'addViolation.load',
      content: 'addViolation.submit',
      action: 'addViolation.submit',
    },
  ],
];

/**
 * The push is not awaited; `waitForTop` does the waiting, until the route is on top and loaded.
 */
async function open(row: Row): Promise<void> {
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(row.route, row.args());
  });
  await waitForTop(t.nav, row.route, { loaded: true });
}

describe('a violation screen whose first request fails', () => {
  it.each(ROWS)('%s: a lost network shows "重新加载", which brings the screen in place', async (_, row) => {
    // Set before the screen opens, since opening sends the request. It spoils one request only, so
    // the retry below gets a normal answer.
    failNextRequest('all', 'code/violation', row.sub, 'network');
    await open(row);
    const failed = await screen.findByTestId(`${row.load}.failed`);
    expect(failed.textContent).toContain('加载失败');
    expect(screen.queryByTestId(row.action)).toBeNull();
    // Compared again after the retry: an equal stack shows that the screen recovered in place,
    // with no route pushed or replaced.
    const stack = stackOf(t.nav);

    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId(row.content)).toBeTruthy();
    expect(await screen.findByTestId(row.action)).toBeTruthy();
    expect(screen.queryByTestId(`${row.load}.failed`)).toBeNull();
    expect(stackOf(t.nav)).toEqual(stack);
  });

  // Three ways to fail without losing the network. The first two are refusals by the service; in
  // the third the request itself succeeds and reading `[1, 2]` as an order is what fails.
  it.each<[string, NextFailure, string]>([
    ['a refusal with the service words shows them', { refuse: '工单服务维护中' }, '工单服务维护中'],
    ['a refusal without words says "加载失败"', { refuse: '' }, '加载失败'],
    ['an answer holding a list where the order belongs is a failure too', { answer: [1, 2] }, '加载失败'],
  ])('the order details: %s', async (_, how, text) => {
    const row = ROWS[0][1];
    failNextRequest('all', 'code/violation', row.sub, how);
    await open(row);
    expect((await screen.findByTestId(`${row.load}.failed`)).textContent).toContain(text);
    expect(screen.queryByTestId(row.content)).toBeNull();
    expect(screen.queryByTestId(row.action)).toBeNull();
  });
});
