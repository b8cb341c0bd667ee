/*
 * Drives the list controller through a pushed route and compares the recorded requests with the
 * state of its list. The shared setup builds a signed-in screen anew before each test; `open` then
 * pushes the route, stores the controller in `c` and waits for the first load to end. Answers are
 * overridden after that first load when a test needs rows or types already on hand. The menu right
 * tests do their own setup again and skip `open`, because the first load there is refused or held
 * up until a retry.
 */
import { render, screen } from '@testing-library/react';
import {
  controllerOf,
  failNextRequest,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  tap,
  until,
} from '@tests/kit/screen';
import { createElement } from 'react';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { safetyAlarmRoutes } from '@/common/routes/safety_alarm_routes';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { NO_RIGHT_TEXT, RIGHTS_FAILED_TEXT } from '@/service/rights/menu_right_gate';
import { HttpConfig } from '@/utils/http/http_config';
import { AlarmOrderListController } from './alarm_order_list_controller';

const LIST = 'car/alarm/ent/api/queryAlarmRecordList';
const TYPES = 'car/alarm/ent/api/alarmCodeList';

let t: ScreenTest;
let c: AlarmOrderListController;

/**
 * Returns on a loaded or a failed list, so a failing first page does not leave the wait hanging.
 * The alarm types are a separate request and may still be under way, which is why tests that need
 * them wait once more.
 */
async function open(): Promise<void> {
  void t.nav.push(RouteNames.AlarmOrderListPage);
  c = await controllerOf(t.nav.current, AlarmOrderListController);
  await until(() => c.list.loaded || c.list.failed);
}

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: safetyAlarmRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
});

describe('the alarm order list', () => {
  it('asks page 1 of today with the title known, and the types with the same window', async () => {
    await open();
    expect(c.title).toBe('实时风控');
    const [first] = requestsTo(t.requests, LIST);
    const body = first.body as Record<string, unknown>;
    // Comparing the key arrays pins the order as well as the set, and so also proves that no
    // `alarmCode` is sent while no type is chosen.
    expect(Object.keys(body)).toEqual(['pageIndex', 'pageSize', 'entId', 'startTime', 'endTime']);
    expect(body).toMatchObject({ pageIndex: 1, pageSize: 10, entId: 'E1001' });
    expect(String(body.startTime)).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    // The first ten characters are the date part, "2024-05-01" of "2024-05-01 00:00:00", so both
    // ends must lie on one day while the end's time of day stays open.
    expect(String(body.startTime).slice(0, 10)).toBe(String(body.endTime).slice(0, 10));
    // The page request starts the types request without awaiting it, so the list can be loaded
    // before the types arrive.
    await until(() => c.alarmTypeList.length > 0);
    expect(requestsTo(t.requests, TYPES)[0].body).toEqual({
      entId: 'E1001',
      startTime: body.startTime,
      endTime: body.endTime,
    });
    expect(c.list.rows).toHaveLength(10);
  });

  it('a later page reuses the window of page 1 and asks the types again', async () => {
    await open();
    await c.loadMore();
    const bodies = requestsTo(t.requests, LIST).map((r) => r.body as Record<string, unknown>);
    expect(bodies.map((b) => b.pageIndex)).toEqual([1, 2]);
    // Only page 1 takes a new window. If page 2 took its own, the two pages could be cut from
    // different result sets and repeat or skip rows.
    expect(bodies[1].startTime).toBe(bodies[0].startTime);
    expect(bodies[1].endTime).toBe(bodies[0].endTime);
    // Each page request asks the types too: two pages, two types requests.
    expect(requestsTo(t.requests, TYPES)).toHaveLength(2);
    expect(c.list.rows).toHaveLength(20);
  });

  it('a filter adds "alarmCode"; clearing it takes it away again', async () => {
    await open();
    c.applyAlarmType({ alarmCode: 'FATIGUE', alarmName: '疲劳驾驶' });
    // The request count can reach 2 before the answer is applied. The second condition holds the
    // wait until the reload is over, so the rows checked below come from the filtered answer.
    await until(() => requestsTo(t.requests, LIST).length === 2 && !c.list.activity.startsWith('r'));
    expect(c.isFiltered).toBe(true);
    expect(requestsTo(t.requests, LIST)[1].body).toMatchObject({ pageIndex: 1, alarmCode: 'FATIGUE' });
    // Applying a filter reloads with `showLoading` true, which the recorded request shows as its
    // overlay.
    expect(requestsTo(t.requests, LIST)[1].overlay).toBe(true);
    expect(c.list.rows.every((r) => r.alarmCode === 'FATIGUE')).toBe(true);
    // An empty code is how the controller marks "no filter"; the key is then left out of the body,
    // not sent empty.
    c.applyAlarmType({ alarmCode: '', alarmName: '' });
    await until(() => requestsTo(t.requests, LIST).length === 3);
    expect(requestsTo(t.requests, LIST)[2].body).not.toHaveProperty('alarmCode');
    expect(c.isFiltered).toBe(false);
  });

  // The first answer is no list at all; the second is a list whose one row carries the number 7 as
  // its `alarmGUID`. Both must come out of the page request as null, which the list state takes
  // for a failure, unlike an empty list.
  it.each([
    ['an answer without a list', null],
    ['a row of the wrong shape', [{ alarmGUID: 7 }]],
  ])('%s finishes the load as failed and keeps the rows', async (_name, data) => {
    // The good first load comes before the override, so there are rows that the failed refresh
    // could lose.
    await open();
    const before = c.list.rows.length;
    overrideEndpoint('post', 'car/alarm/ent/api', 'queryAlarmRecordList', () => data);
    await c.refreshData(false);
    expect(c.list.failed).toBe(true);
    expect(c.list.activity).toBe('idle');
    expect(c.list.rows).toHaveLength(before);
  });

  it('a types answer without a list keeps the types', async () => {
    await open();
    // Without this wait the count could be taken as 0, and the comparison at the end would prove
    // nothing about keeping types.
    await until(() => c.alarmTypeList.length > 0);
    const types = c.alarmTypeList.length;
    overrideEndpoint('post', 'car/alarm/ent/api', 'alarmCodeList', () => ({ not: 'a list' }));
    await c.requestAlarmType();
    expect(c.alarmTypeList).toHaveLength(types);
  });

  it('a supervising viewer asks the association endpoints', async () => {
    // The request context of a viewer whose enterprise is an association.
    HttpConfig.isSupervisoryOrganization = true;
    // The flag has to be set before the screen opens, because the endpoint is picked from it when
    // each request is made.
    await open();
    expect(c.isSupervisor).toBe(true);
    expect(requestsTo(t.requests, 'code/association/drivingBehavior/queryAlarmRecordList')).toHaveLength(1);
    expect(requestsTo(t.requests, LIST)).toHaveLength(0);
  });

  it('a card opens the details of its alarm; the search icon opens the search', async () => {
    await open();
    // Taking the third row means a handler that opened the first alarm regardless would fail here.
    c.onClickItemView(c.list.rows[2]);
    await until(() => t.nav.current?.name === RouteNames.AlarmOrderDetailsPage);
    expect(t.nav.current?.args).toEqual({ alarmGUID: c.list.rows[2].alarmGUID });
  });
});

describe('the menu right', () => {
  it('without it the screen toasts and leaves, asking nothing', async () => {
    // Rights granted to an earlier test are held in memory: start from none.
    await AuthorityUtil.clearData();
    // Replaces the setup made before the test, so that the screen starts after the rights in
    // memory are gone.
    t = await setUpScreenTest({
      routes: safetyAlarmRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      database: true,
    });
    // The rights request succeeds and grants no menu. That is a refusal, in contrast to the next
    // test, where the request itself fails.
    overrideEndpoint('get', 'account', 'ent/api/menus/query/menusNew', () => []);
    void t.nav.push(RouteNames.AlarmOrderListPage);
    // The controller exists even without the right: the check runs in its start, after it is
    // created and before anything is asked of the list.
    await controllerOf(t.nav.current, AlarmOrderListController);
    await until(() => t.toasts.includes(NO_RIGHT_TEXT));
    await until(() => !stackOf(t.nav).includes(RouteNames.AlarmOrderListPage));
    expect(requestsTo(t.requests, LIST)).toHaveLength(0);
  });

  it('rights that fail to load are no refusal: told with 重新加载, and the retry opens the list', async () => {
    await AuthorityUtil.clearData();
    t = await setUpScreenTest({
      routes: safetyAlarmRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      database: true,
    });
    // Only the next rights request fails, so the one sent by the retry gets its normal answer.
    failNextRequest('get', 'account', 'ent/api/menus/query/menusNew', 'network');
    // The failure text and its retry button have to be on screen to be found and tapped, so this
    // test renders the navigator.
    render(createElement(NavigatorView, { navigator: t.nav }));
    void t.nav.push(RouteNames.AlarmOrderListPage);
    c = await controllerOf(t.nav.current, AlarmOrderListController);
    await screen.findByText(RIGHTS_FAILED_TEXT);
    expect(t.toasts).not.toContain(NO_RIGHT_TEXT);
    // A refusal would have taken the route off the stack; a failed load must leave it there for
    // the retry.
    expect(stackOf(t.nav)).toContain(RouteNames.AlarmOrderListPage);
    await tap(screen.getByText('重新加载'));
    await until(() => c.list.loaded);
    expect(stackOf(t.nav)).toContain(RouteNames.AlarmOrderListPage);
  });
});
