/*
 * Drives the violation order details through the screen against a fake service. The tests cover
 * the endpoint and body each viewer uses, what a failed and a successful audit do to the sheet,
 * and how an order outside the viewer's scope is refused. Orders are picked from the service's
 * data by their properties, and a test throws at once when none fits. The shared screen setup is
 * replaced before each test, and again inside the traffic police cases.
 */
import { violationOrders } from '@tests/kit/fake_service';
import {
  controllerOf,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { actAsViolationViewer, violationSession } from '@tests/kit/violation';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { violationRoutes } from '@/common/routes/violation_routes';
import { ViolationDetailsController } from './violation_details_controller';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: violationRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
});

/**
 * Returns once the controller is there, which may be before the order has loaded, so callers wait
 * before they read it.
 */
async function open(violationOrderId: string): Promise<ViolationDetailsController> {
  void t.nav.push(RouteNames.ViolationDetailsPage, { violationOrderId });
  return controllerOf(t.nav.current, ViolationDetailsController);
}

/** An enterprise's own order waiting for its audit (raised by the enterprise: sources 4, 5). */
const auditable = () =>
  violationOrders().find((o) => o.entId === 'E1001' && o.state === 4 && (o.source === 4 || o.source === 5));

describe('the violation details', () => {
  it('an enterprise asks with identityType 3 and shows the order', async () => {
    const order = auditable();
    if (!order) throw new Error('the demo world has an auditable order');
    const c = await open(order.violationOrderId);
    await until(() => c.isLoaded);
    const [sent] = requestsTo(t.requests, 'code/violation/violationOrderDetail');
    // toMatchObject allows further fields in the body; the traffic police case below compares the
    // whole body instead.
    expect(sent.body).toMatchObject({ violationOrderId: order.violationOrderId, identityType: '3' });
    expect(c.orderDetailsModel.violationOrderNumber).toBe(order.violationOrderNumber);
  });

  it('a failed audit keeps the sheet and the typed remarks; a success closes it, toasts and announces', async () => {
    const order = auditable();
    if (!order) throw new Error('the demo world has an auditable order');
    const c = await open(order.violationOrderId);
    await until(() => c.isLoaded);
    c.openAuditSheet(false);
    c.setAuditRemarks('凭证模糊😀请重拍');
    // The emoji is dropped when the text is set, not on submit, so the remarks sent below lack it
    // too.
    expect(c.auditRemarks).toBe('凭证模糊请重拍');
    overrideEndpoint('post', 'code/violation', 'examineViolationOrder', () =>
      HttpResponse.json({ suc: false, errCode: '500', message: '服务繁忙', data: null }),
    );
    await c.onClickAuditSubmitButton(false);
    expect(t.toasts).toContain('服务繁忙');
    // false means still open as a refusal; a closed sheet is null, as after the success below.
    expect(c.auditSheet).toBe(false);
    expect(c.auditRemarks).toBe('凭证模糊请重拍');

    // Drops the requests made so far, the failed attempt among them, so that index 0 below is the
    // second submit.
    t.requests.length = 0;
    overrideEndpoint('post', 'code/violation', 'examineViolationOrder', () =>
      HttpResponse.json({ suc: true, data: null }),
    );
    await c.onClickAuditSubmitButton(false);
    // The refusal, passed as false, goes out as the text "2".
    expect(requestsTo(t.requests, 'code/violation/examineViolationOrder')[0].body).toEqual({
      violationOrderId: order.violationOrderId,
      auditState: '2',
      auditRemarks: '凭证模糊请重拍',
    });
    expect(t.toasts).toContain('审核成功');
    expect(c.auditSheet).toBeNull();
    expect(c.auditRemarks).toBe('');
    const events = t.host.calls
      .filter((x) => x.method === 'sendEvent')
      .map((x) => (x.args as { type: string }).type);
    // The host's calls are not cleared between the attempts, so this exact list also shows that
    // the failed one sent no event. The order of the two events is checked as well.
    expect(events).toEqual(['violationManage', 'agencyDataChange']);
  });

  it("an order outside the viewer's scope shows the server's words and closes", async () => {
    const other = violationOrders().find((o) => o.entId === 'E1002');
    if (!other) throw new Error('the demo world has another member');
    const c = await open(other.violationOrderId);
    // The refusal text has to come first: isLoaded is also false while the answer is pending, so
    // checking it alone would prove nothing.
    await until(() => document.body.textContent?.includes('该治理工单不在您的管辖范围内') ?? false);
    expect(c.isLoaded).toBe(false);
  });

  it.each([
    ['its own order', (o: { source: number }) => [2, 6, 7].includes(o.source), true],
    ["an association's order", (o: { source: number }) => o.source === 1 || o.source === 3, false],
  ])('traffic police ask the traffic-police endpoint without "identityType": %s', async (_, pick, shown) => {
    // Replaces the setup made in beforeEach, so the navigation and the recorded requests below
    // belong to the traffic police session.
    t = await setUpScreenTest({
      routes: violationRoutes,
      probes: 'allOthers',
      session: violationSession('traffic'),
      database: true,
    });
    actAsViolationViewer(t, 'traffic');
    const order = violationOrders().find(pick);
    if (!order) throw new Error('the demo world has such an order');
    const c = await open(order.violationOrderId);
    await until(
      () => requestsTo(t.requests, 'code/violation/trafficPolice/violationOrderDetail').length === 1,
    );
    const [sent] = requestsTo(t.requests, 'code/violation/trafficPolice/violationOrderDetail');
    // The exact comparison is what proves that identityType is not sent.
    expect(sent.body).toEqual({ violationOrderId: order.violationOrderId });
    // An order must not be asked for at the general endpoint as well, neither before nor after the
    // traffic police one.
    expect(requestsTo(t.requests, 'code/violation/violationOrderDetail')).toHaveLength(0);
    if (shown) await until(() => c.isLoaded);
    else await until(() => document.body.textContent?.includes('该治理工单不在您的管辖范围内') ?? false);
    // A refused order leaves the default record in place, whose number is empty.
    expect(c.orderDetailsModel.violationOrderNumber).toBe(shown ? order.violationOrderNumber : '');
  });
});
