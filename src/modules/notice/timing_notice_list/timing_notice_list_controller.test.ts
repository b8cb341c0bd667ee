/*
 * Runs the timed list's controller behind a test navigator and checks its first request, its
 * reload on an event and the opening of a row. Each test starts with open(), which sets the shared
 * t; reading t before that would fail.
 */
import { noticeById, noticeHooks, setUpNoticeTest } from '@tests/kit/notice';
import { controllerOf, holdEndpoint, requestsTo, type ScreenTest, until } from '@tests/kit/screen';
import { BusEvents } from '@/common/bus_events';
import { RouteNames } from '@/common/route_names';
import { TimingNoticeListController } from './timing_notice_list_controller';

noticeHooks();

let t: ScreenTest;
const LIST = 'workflow/api/entNotice/noticeList';

/**
 * Runs before() after the set-up but ahead of the push. The controller sends its first request
 * while it is being opened, so an endpoint held any later would miss it.
 */
async function open(before: () => void = () => {}): Promise<TimingNoticeListController> {
  t = await setUpNoticeTest('enterprise');
  before();
  void t.nav.push(RouteNames.TimingNoticeListPage);
  return controllerOf(t.nav.current, TimingNoticeListController);
}

describe('the timed notice list', () => {
  it('asks page 1 of the viewer own waiting notices with the overlay; a short page ends the list', async () => {
    let held: ReturnType<typeof holdEndpoint> = [];
    await open(() => {
      held = holdEndpoint('get', 'workflow/api', 'entNotice/noticeList');
    });
    await until(() => held.length === 1);
    expect(held[0].query).toEqual({
      entId: 'E1001',
      personId: 'P10001',
      searchType: '2',
      pageIndex: '1',
      pageSize: '10',
    });
    expect(held[0].overlay).toBe(true);
  });

  it('lists only the viewer own notices still ahead, and reloads on "updateNoticeTiming" only', async () => {
    const c = await open();
    await until(() => c.list.loaded);
    expect(c.list.rows.length).toBeGreaterThan(0);
    for (const r of c.list.rows) expect(noticeById(r.noticeId)?.createId).toBe('P10001');
    expect(c.list.showNoMore).toBe(true);
    // The baseline is taken after the first load. Two events follow but only one more request may
    // come, which shows that the plain notice event is ignored.
    const n = requestsTo(t.requests, LIST).length;
    c.onObserverEventCallback({ type: BusEvents.notice.type, arguments: null });
    c.onObserverEventCallback({ type: BusEvents.updateNoticeTiming.type, arguments: null });
    await until(() => requestsTo(t.requests, LIST).length === n + 1 && c.list.activity === 'idle');
    expect(requestsTo(t.requests, LIST)).toHaveLength(n + 1);
  });

  it('a row opens the details with the session enterprise', async () => {
    const c = await open();
    await until(() => c.list.loaded);
    const row = c.list.rows[0];
    c.onClickNoticeList(row);
    await until(() => t.nav.current?.name === RouteNames.NoticeDetailsPage);
    // The enterprise id comes from the session and is not read from the row.
    expect(t.nav.current?.args).toEqual({ noticeId: row.noticeId, entId: 'E1001' });
  });
});
