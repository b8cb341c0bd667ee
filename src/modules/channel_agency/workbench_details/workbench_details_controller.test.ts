/*
 * Runs the overview's controller against the test service: how figures are written, and that the
 * fee, order and customer blocks load, fail and retry independently of each other.
 */
import {
  failNextRequest,
  holdEndpoint,
  openScreen,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { channelAgencyRoutes } from '@/common/routes/channel_agency_routes';
import { figureText, WorkbenchDetailsController } from './workbench_details_controller';

let t: ScreenTest;

describe('the agency overview', () => {
  // A missing figure differs from a zero one: undefined gives '--' and 0 gives '0'. Decimals are
  // rounded to two places, so 1234.567 becomes '1,234.57'.
  it.each([
    [undefined, '--'],
    [1200000, '1,200,000'],
    [12.5, '12.5'],
    [0, '0'],
    [1234.567, '1,234.57'],
  ])('writes %s as %s', (value, text) => {
    expect(figureText(value)).toBe(text);
  });

  it('starts at "--" and fills each block from its own answer, in any order', async () => {
    t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(0) });
    // Holds back the fee answer alone, so the other two blocks can be seen to fill first.
    const fee = holdEndpoint('get', 'dorvast', 'agent/statistics/fee');
    const c = await openScreen(t.nav, RouteNames.WorkbenchDetailsPage, WorkbenchDetailsController, {});
    // Also waits for the held fee request to arrive, as `fee[0]` is answered below.
    await until(() => c.orders !== undefined && c.clients !== undefined && fee.length === 1);
    expect(c.fee).toBeUndefined();
    expect(figureText(c.fee?.amount)).toBe('--');
    // A reply without a figure, or with one that is no amount, shows "--" for it, never 0.
    fee[0].answer({ amount: 1200000, predictFee: '暂无' });
    await until(() => c.fee !== undefined);
    // `settledFee` is absent from the answer and `predictFee` is a text that is no number; both
    // are read as undefined while the amount beside them is kept.
    expect([c.fee?.amount, c.fee?.settledFee, c.fee?.predictFee]).toEqual([1200000, undefined, undefined]);
    expect([figureText(c.fee?.settledFee), figureText(c.fee?.predictFee)]).toEqual(['--', '--']);
    expect((c.orders?.turnoverNum ?? 0) > 0 && (c.clients?.total ?? 0) > 0).toBe(true);
    expect(t.toasts).toEqual([]);
  });

  // Each row pairs an endpoint with the controller's load that asks it.
  it.each([
    ['agent/statistics/fee', 'feeLoad'],
    ['agent/statistics/order', 'ordersLoad'],
    ['agent/statistics/customer', 'clientsLoad'],
  ] as const)('a failed %s says so alone; its retry asks it alone', async (path, part) => {
    t = await setUpScreenTest({ routes: channelAgencyRoutes, probes: 'allOthers', session: signedIn(0) });
    failNextRequest('get', 'dorvast', path, 'network');
    const c = await openScreen(t.nav, RouteNames.WorkbenchDetailsPage, WorkbenchDetailsController, {});
    // The same three load objects are kept through the test; only their `status` changes.
    const parts = [c.feeLoad, c.ordersLoad, c.clientsLoad];
    await until(() => parts.every((p) => p.status !== 'loading' && p.status !== 'idle'));
    // Expects 'failed' for the load under test and 'loaded' for the other two, in one comparison.
    expect(parts.map((p) => (p === c[part] ? 'failed' : 'loaded'))).toEqual(parts.map((p) => p.status));
    // Marks where the retry's requests begin, so the slice below holds just those and must be a
    // single one.
    const asked = t.requests.length;
    await c[part].load();
    expect(c[part].status).toBe('loaded');
    expect(t.requests.slice(asked).map((r) => r.path)).toEqual([expect.stringContaining(path)]);
  });
});
