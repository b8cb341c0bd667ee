/*
 * Drives a provider's application to a platform through the real controllers with prepared
 * endpoint answers, and checks what is sent, told and closed. A field check that cannot be read
 * stops the flow before the application; one that asks no fields lets it go out. The
 * applyDataChange event then closes the list or the search, depending on where the joining began.
 * The last test holds the answer back until the search has been left.
 */
import { screen, within } from '@testing-library/react';
import {
  controllerOf,
  openScreen,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  tap,
  until,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { BusEvents } from '@/common/bus_events';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { platformFilingRoutes } from '@/common/routes/platform_filing_routes';
import { JoinPlatformModel } from '@/models/recode_manager_platform_device/join_platform_model';
import { FIELD_CHECK_UNREAD } from './join_platform_action';
import { ServiceJoinPlatformController } from './service_join_platform_controller';
import { ServiceJoinPlatformSearchController } from './service_join_platform_search_controller';

let t: ScreenTest;
// Set up anew for each test, because the assertions count requests and search the toasts from the
// start.
beforeEach(async () => {
  t = await setUpScreenTest({ routes: platformFilingRoutes, probes: 'allOthers', session: signedIn(0) });
});

const PLATFORM = JoinPlatformModel.fromJson({ entId: 'PF-TEST', platformName: '测试平台', entName: '测试' });
const APPLY = 'association/service/apply';

/** A provider taps a platform and confirms; the relation check lets it go on. */
async function applyWithFieldCheck(body: Record<string, unknown>): Promise<void> {
  // '0' is neither '1' (already related) nor '2' (already applied), nor is it missing, so
  // applyToPlatform goes on to the field check.
  overrideEndpoint('get', 'code/api', 'association/service/check', () =>
    HttpResponse.json({ code: 200, msg: '', data: '0' }),
  );
  overrideEndpoint('get', 'code', 'extraInfoSet/check', () => HttpResponse.json(body));
  // Answered even for the tests that expect no application, so that one sent by mistake would show
  // up both as a request and as a success toast.
  overrideEndpoint('post', 'code/api', APPLY, () =>
    HttpResponse.json({ code: 200, msg: '申请已提交', message: '申请已提交', data: null }),
  );
  const c = await openScreen(t.nav, RouteNames.ServiceJoinPlatformPage, ServiceJoinPlatformController, {
    selectType: '1',
  });
  // Not awaited yet: the promise stays open until the dialog is answered, so waiting here would
  // block the tap that answers it.
  const done = c.itemOnClick(PLATFORM);
  await tap(within(await screen.findByRole('dialog')).getByText('确定'));
  await done;
  // Proves that the flow got as far as the field check. Without this, "nothing was sent" would
  // also hold for a flow that had stopped earlier.
  await until(() => requestsTo(t.requests, 'extraInfoSet/check').length === 1);
}

describe("a provider's application to a platform", () => {
  it.each([
    // An answer that cannot say whether the platform asks fields: told, nothing sent.
    ['data null', { code: 200, msg: '', data: null }],
    ['no data', { code: 200, msg: '' }],
    ['a text', { code: 200, msg: '', data: 'ok' }],
    ['a map', { code: 200, msg: '', data: { id: 'E1001', need: false } }],
    ['an empty list: no row for the applicant', { code: 200, msg: '', data: [] }],
    ['a row that is no record', { code: 200, msg: '', data: [7] }],
  ])('a field check answering %s: the failure is told and no application goes out', async (_, body) => {
    await applyWithFieldCheck(body);
    expect(requestsTo(t.requests, APPLY)).toEqual([]);
    expect(t.toasts).toContain(FIELD_CHECK_UNREAD);
    expect(t.toasts).not.toContain('申请已提交');
  });

  it('a field check that asks no fields sends the application and tells its words', async () => {
    // applyToPlatform looks only at the first row's need. False skips the form for extra fields
    // and goes straight to the application.
    await applyWithFieldCheck({ code: 200, msg: '', data: [{ id: 'E1001', need: false }] });
    await until(() => t.toasts.includes('申请已提交'));
    expect(requestsTo(t.requests, APPLY)).toHaveLength(1);
  });
});

describe('an accepted application closes the screen it was made on', () => {
  it.each([
    ['from the list: the list closes', false],
    ['from the search: the search closes and the list stays open', true],
  ])('%s', async (_, fromSearch) => {
    const list = await openScreen(t.nav, RouteNames.ServiceJoinPlatformPage, ServiceJoinPlatformController, {
      selectType: '1',
    });
    // Kept as an object, so the later check means the very same route and not merely one of the
    // same name.
    const listRoute = t.nav.current;
    let search: ServiceJoinPlatformSearchController | undefined;
    if (fromSearch) {
      // Not awaited, because it waits for the search's result. Calling it also marks the search as
      // the place where the joining began, which is what keeps the list open.
      void list.toSearch();
      await until(() => t.nav.currentName === RouteNames.ServiceJoinPlatformSearchPage);
      search = await controllerOf(t.nav.current, ServiceJoinPlatformSearchController);
    }
    // Emitted directly, without an application, so only the reaction of the open controllers is
    // tested.
    eventBus.emit(BusEvents.applyDataChange);
    await until(() => (search ?? list).closed);
    // Gives the list time to close as well, so that a wrong close would be noticed.
    await settle(4);
    expect(list.closed).toBe(!fromSearch);
    if (fromSearch) expect(t.nav.current).toBe(listRoute);
  });
});

describe('an application from the search answered after the search was left by the back key', () => {
  it('leaves the list open, and tells the acceptance', async () => {
    let answer: () => void = () => undefined;
    // The resolver is taken out of the promise so that the test itself decides when the
    // application is answered.
    const answered = new Promise<void>((done) => {
      answer = done;
    });
    overrideEndpoint('get', 'code/api', 'association/service/check', () =>
      HttpResponse.json({ code: 200, msg: '', data: '0' }),
    );
    overrideEndpoint('get', 'code', 'extraInfoSet/check', () =>
      HttpResponse.json({ code: 200, msg: '', data: [{ id: 'E1001', need: false }] }),
    );
    overrideEndpoint('post', 'code/api', APPLY, async () => {
      await answered;
      return HttpResponse.json({ code: 200, msg: '申请已提交', message: '申请已提交', data: null });
    });
    const list = await openScreen(t.nav, RouteNames.ServiceJoinPlatformPage, ServiceJoinPlatformController, {
      selectType: '1',
    });
    const listRoute = t.nav.current;
    void list.toSearch();
    await until(() => t.nav.currentName === RouteNames.ServiceJoinPlatformSearchPage);
    const search = await controllerOf(t.nav.current, ServiceJoinPlatformSearchController);
    const events: string[] = [];
    // Subscribed before the answer is released, or the event could pass unseen.
    const sub = eventBus.on((e) => events.push(String(e.type)));
    search.openRow(PLATFORM);
    await tap(within(await screen.findByRole('dialog')).getByText('确定'));
    // The application must be on its way before the back key. If the search closed earlier, the
    // closed checks in the joining flow would end it and nothing would be sent.
    await until(() => requestsTo(t.requests, APPLY).length === 1);
    await t.nav.back();
    await until(() => t.nav.current === listRoute);
    answer();
    await until(() => events.includes(BusEvents.applyDataChange.type));
    await settle(8);
    // The bus is shared, so a listener left behind would go on collecting events from later tests.
    sub.cancel();
    expect(t.toasts).toContain('申请已提交');
    // The list ignores the event because toSearch marked the joining as the search's, and leaving
    // the search does not reset that mark.
    expect(list.closed).toBe(false);
    expect(t.nav.current).toBe(listRoute);
  });
});
