// The screens the host opens by an id (rectification, alarm): an id outside the viewer's scope
// brings the server's refusal on screen, and stays there after the toast, never another
// enterprise's order or alarm.

import { render, screen, waitFor } from '@testing-library/react';
import { type FixtureOrder, violationOrders } from '@tests/kit/fake_service';
import { controllerOf, requestsTo, type ScreenTest, setUpScreenTest, until } from '@tests/kit/screen';
import { actAsViolationViewer, type ViolationViewer, violationSession } from '@tests/kit/violation';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { violationRoutes } from '@/common/routes/violation_routes';
import type { JsonMap } from '@/models/json_readers';
import { ViolationAlarmDetailsController } from './violation_alarm_details/violation_alarm_details_controller';
import { ViolationRectifyController } from './violation_rectify_list/violation_rectify_controller';

/**
 * Filled by `openAs`, so each case has to call that before it reads the requests or the toasts.
 */
let t: ScreenTest;

/**
 * Sets up a fresh session for the given viewer and opens the route. It returns without waiting for
 * the page; the cases do that through `controllerOf` and `until`.
 */
async function openAs(viewer: ViolationViewer, route: string, args: JsonMap): Promise<void> {
  t = await setUpScreenTest({
    routes: violationRoutes,
    probes: 'allOthers',
    session: violationSession(viewer),
  });
  actAsViolationViewer(t, viewer);
  render(<NavigatorView navigator={t.nav} />);
  void t.nav.push(route, args);
}

/**
 * Finds an order in state 2, 3 or 6 with at least one handling, so there is something to rectify;
 * `pick` narrows it to the owner or source a case needs. It throws if the demo data hold none.
 */
const orderOf = (pick: (o: FixtureOrder) => boolean): string => {
  const o = violationOrders().find((x) => [2, 3, 6].includes(x.state) && x.handles.length > 0 && pick(x));
  if (!o) throw new Error('the demo world has such an order');
  return o.violationOrderId;
};
/**
 * Sources 2, 6 and 7 count as traffic-police orders; the association case below uses the negation.
 */
const byTraffic = (o: FixtureOrder) => [2, 6, 7].includes(o.source);
const OUT_OF_SCOPE = '该治理工单不在您的管辖范围内';
/**
 * A marker for the table, not a text on the screen: it sends a case to the branch that expects the
 * empty page.
 */
const NOTHING = 'nothing to rectify';

describe('the rectification opened by the host', () => {
  // Each row gives the viewer, the order id and the expected refusal, where '' means the order
  // opens. The ids are functions, so the lookup runs inside the test.
  it.each([
    ['an enterprise, its own order', 'ent' as const, () => orderOf((o) => o.entId === 'E1001'), ''],
    [
      "an enterprise, another member's order",
      'ent' as const,
      () => orderOf((o) => o.entId === 'E1002'),
      OUT_OF_SCOPE,
    ],
    [
      'traffic police, an order of the association',
      'traffic' as const,
      () => orderOf((o) => !byTraffic(o)),
      OUT_OF_SCOPE,
    ],
    ['an order nobody has', 'ent' as const, () => 'E1001-VO99999', '该治理工单不存在或已删除'],
    [
      'an enterprise, its own order not handled yet',
      'ent' as const,
      () => violationOrders().find((o) => o.entId === 'E1001' && o.state === 1)?.violationOrderId ?? '',
      NOTHING,
    ],
  ])('%s', async (_, viewer, id, refusal) => {
    await openAs(viewer, RouteNames.ViolationRectifyPage, { violationOrderId: id() });
    const c = await controllerOf(t.nav.current, ViolationRectifyController);
    // Waits for the request as well as for the end of loading, because `isLoading` alone could
    // also be false before anything was sent. The count must be exactly 1, so a repeated request
    // would not satisfy it.
    await until(() => requestsTo(t.requests, 'code/violation/handleObjectList').length === 1 && !c.isLoading);
    // An order with nothing to rectify still counts as loaded; it is a valid empty answer, not a
    // failure.
    if (refusal === '' || refusal === NOTHING) expect(c.isLoaded).toBe(true);
    if (refusal === '') {
      expect(c.handleList.length).toBeGreaterThan(0);
      expect(screen.queryByTestId('violationRectify.failed')).toBeNull();
      return;
    }
    if (refusal === NOTHING) {
      // Nothing to rectify yet: the page says so instead of staying blank.
      await waitFor(() => expect(screen.getByTestId('violationRectify.empty')).toBeTruthy());
      expect(screen.queryByTestId('violationRectify.failed')).toBeNull();
      return;
    }
    // After a refusal no objects of the foreign order may be left in the controller.
    expect(c.handleList).toEqual([]);
    expect(t.toasts).toContain(refusal);
    // The refusal stays on the page once the toast is gone, with a retry.
    await waitFor(() => expect(screen.getByTestId('violationRectify.failed').textContent).toContain(refusal));
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    // Confirms through the controller directly, without a button, to prove that a refused order
    // cannot be submitted this way either: no rectify request goes out.
    await c.onClickConfirm();
    expect(requestsTo(t.requests, 'code/violation/rectifyViolationOrder')).toHaveLength(0);
  });
});

describe('the alarm opened by the host', () => {
  // The same scheme for alarms, with fixed ids. The association may see a member's alarm but not
  // one of an enterprise outside it, while traffic police may open that of an enterprise.
  it.each([
    ['an enterprise, its own alarm', 'ent' as const, 'VA-E1001-0', ''],
    ["an enterprise, another member's alarm", 'ent' as const, 'VA-E1002-0', '无权查看该报警'],
    ["the association, a member's alarm", 'association' as const, 'DA-E1003-1', ''],
    ['the association, an enterprise outside it', 'association' as const, 'VA-E1004-0', '无权查看该报警'],
    ["traffic police, any enterprise's alarm", 'traffic' as const, 'VA-E1002-0', ''],
  ])('%s', async (_, viewer, alarmGuid, refusal) => {
    await openAs(viewer, RouteNames.ViolationAlarmDetailsPage, { alarmGuid });
    const c = await controllerOf(t.nav.current, ViolationAlarmDetailsController);
    await until(() => requestsTo(t.requests, 'car/carErrorAlarm/imDetail').length === 1 && !c.isLoading);
    if (refusal === '') {
      // The middle part of the id names the enterprise: 'VA-E1001-0' splits into 'VA', 'E1001' and
      // '0', and the loaded alarm must belong to 'E1001'.
      expect(c.details.entId).toBe(alarmGuid.split('-')[1]);
      expect(screen.queryByTestId('violationAlarm.failed')).toBeNull();
      return;
    }
    // The details keep their empty enterprise id, so nothing of the refused alarm has reached the
    // controller.
    expect(c.details.entId).toBe('');
    await waitFor(() => expect(screen.getByTestId('violationAlarm.failed').textContent).toContain(refusal));
  });
});
