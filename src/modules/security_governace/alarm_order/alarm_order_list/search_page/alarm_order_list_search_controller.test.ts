/*
 * Checks the pause between typing and searching, with the clock moved by hand. The setup pushes
 * the search route and fetches its controller first, then fakes the timers; real ones return after
 * each test. Tests feed text to `c.search`, advance the time, and look at the recorded requests
 * and the blank state.
 */
import {
  controllerOf,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { safetyAlarmRoutes } from '@/common/routes/safety_alarm_routes';
import { AlarmOrderListSearchController } from './alarm_order_list_search_controller';

const LIST = 'car/alarm/ent/api/queryAlarmRecordList';

let t: ScreenTest;
let c: AlarmOrderListSearchController;

beforeEach(async () => {
  t = await setUpScreenTest({ routes: safetyAlarmRoutes, probes: 'allOthers', session: signedIn(0) });
  void t.nav.push(RouteNames.AlarmOrderListSearchPage);
  c = await controllerOf(t.nav.current, AlarmOrderListSearchController);
  // Faked last, so that opening the screen runs on real timers. Only the two timeout functions are
  // replaced; dates stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the alarm order search', () => {
  it('text typed and deleted within 700 ms sends nothing and stays blank', async () => {
    c.search.onChanged('浙A');
    // The first text would be sent at 700 ms. Deleting it at 300 ms must cancel that, and the
    // further 800 ms run past both the old deadline and a new one.
    await vi.advanceTimersByTimeAsync(300);
    c.search.onChanged('');
    await vi.advanceTimersByTimeAsync(800);
    await settle();
    expect(requestsTo(t.requests, LIST)).toEqual([]);
    expect(c.search.blank).toBe(true);
  });

  it('700 ms after typing it asks page 1 with the keyword, as typed, and no type filter', async () => {
    c.search.onChanged(' 张伟');
    // 699 ms and then 1 ms pin the limit exactly: nothing is sent before 700, and the request goes
    // out at 700.
    await vi.advanceTimersByTimeAsync(699);
    expect(requestsTo(t.requests, LIST)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The answer comes through promises, which moving the timers does not wait for by itself.
    await vi.waitFor(() => expect(c.search.list.loaded).toBe(true));
    const [sent] = requestsTo(t.requests, LIST);
    expect(Object.keys(sent.body as object)).toEqual([
      'pageIndex',
      'pageSize',
      'keyWord',
      'entId',
      'startTime',
      'endTime',
    ]);
    expect(sent.body).toMatchObject({ pageIndex: 1, pageSize: 10, keyWord: ' 张伟', entId: 'E1001' });
    expect(sent.overlay).toBe(true);
  });

  it('a keyword that matches nothing shows the empty view, not the blank area', async () => {
    c.search.onChanged('没有这个司机');
    await vi.advanceTimersByTimeAsync(700);
    await vi.waitFor(() => expect(c.search.list.loaded).toBe(true));
    // Blank depends on there being a keyword, not on rows: a search without matches is loaded and
    // empty, yet not blank.
    expect(c.search.blank).toBe(false);
    expect(c.search.list.isEmpty).toBe(true);
  });

  it('the clear icon blanks the page at once', async () => {
    c.search.onChanged('浙');
    await vi.advanceTimersByTimeAsync(700);
    await vi.waitFor(() => expect(c.search.list.rows.length).toBeGreaterThan(0));
    c.search.clear();
    // No time is advanced after `clear`, so the page must blank without waiting for the typing
    // pause.
    expect(c.search.blank).toBe(true);
    expect(c.search.list.rows).toEqual([]);
  });
});
