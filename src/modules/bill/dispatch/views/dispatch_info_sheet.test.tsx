/*
 * These tests open the dispatch page for a demo order, show its information sheet and read the
 * required times back from the page. A shared helper does the loading and waiting, then returns
 * the bare times and the full line of each point. One case covers an order without times, the
 * other an order that has them.
 */
import { act } from '@testing-library/react';
import { controllerOf, setUpScreenTest, signedIn, until } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { billRoutes } from '@/common/routes/bill_routes';
import { DispatchController } from '../dispatch_controller';
import { showDispatchInfo } from './dispatch_info_sheet';

/** The times the sheet shows, header first, then each point's line. */
async function sheetTimes(orderId: string): Promise<{ times: string[]; lines: string[] }> {
  const t = await setUpScreenTest({ routes: billRoutes, probes: 'allOthers', session: signedIn(0) });
  void t.nav.push(RouteNames.DispatchPage, { orderId });
  const c = await controllerOf(t.nav.current, DispatchController);
  // The sheet copies the controller's data when it opens, so the order has to be loaded first.
  await until(() => c.orderList.length === 1);
  await act(async () => showDispatchInfo(c));
  await until(() => document.querySelector('[data-testid="dispatch.infoSheet"]') !== null);
  const sheet = document.querySelector('[data-testid="dispatch.infoSheet"]') as HTMLElement;
  return {
    times: [...sheet.querySelectorAll('[data-testid="dispatch.sheetTime"]')].map((e) => e.textContent ?? ''),
    lines: [...sheet.querySelectorAll('.dispatch-point__text > span:last-child')].map(
      (e) => e.textContent ?? '',
    ),
  };
}

it('an order without required times shows "--" for each, never an empty label', async () => {
  // The demo's every nineteenth order asks for no times.
  const { times, lines } = await sheetTimes('TO000019');
  // Two times come from the header, so more than two proves that a point was drawn too. It also
  // keeps the checks below from passing on empty lists.
  expect(times.length).toBeGreaterThan(2);
  expect(times.every((x) => x === '--')).toBe(true);
  expect(lines.every((l) => /^要求(发货|卸货)时间：--$/.test(l))).toBe(true);
});

it('an order with its times shows them', async () => {
  const { times } = await sheetTimes('TO000001');
  expect(times.every((x) => x !== '--' && x !== '')).toBe(true);
});
