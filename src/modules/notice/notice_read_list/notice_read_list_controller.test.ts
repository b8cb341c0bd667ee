/*
 * Opens the read list through the test navigator and checks the controller's requests, rows and
 * arguments. Two tests hold the list endpoint: each request lands in an array and is answered by
 * hand, so the test decides the order of the answers. The others let the fake service reply by
 * itself.
 */
import { noticeById, noticeHooks, setUpNoticeTest } from '@tests/kit/notice';
import { controllerOf, holdEndpoint, type ScreenTest, until } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { NoticeReadListController } from './notice_read_list_controller';

noticeHooks();

let t: ScreenTest;

async function open(
  args: Record<string, unknown>,
  before: () => void = () => {},
): Promise<NoticeReadListController> {
  t = await setUpNoticeTest('enterprise');
  // Runs after the setup but before the push: initParams asks for the first page at once, so a
  // hold placed later could miss that request.
  before();
  void t.nav.push(RouteNames.NoticeReadListPage, args);
  return controllerOf(t.nav.current, NoticeReadListController);
}

/**
 * The offset keeps ids apart between pages: rows(2, 999) gives R999 and R1000.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ personId: `R${from + i}`, personName: `人${i}` }));

describe('the notice read list', () => {
  it('opens on "未读" with the overlay; "已读" asks its own kind; answers land in the tab that asked', async () => {
    let held: ReturnType<typeof holdEndpoint> = [];
    const c = await open({ noticeId: 'E1001-N010', isSendToEnt: false }, () => {
      held = holdEndpoint('get', 'workflow/api', 'entNotice/readList');
    });
    await until(() => held.length === 1);
    expect(held[0].query).toEqual({
      noticeId: 'E1001-N010',
      entId: 'E1001',
      searchType: '2',
      pageIndex: '1',
      pageSize: '999',
    });
    expect(held[0].overlay).toBe(true);
    c.switchTabBarIndex(1);
    await until(() => held.length === 2);
    expect(held[1].query.searchType).toBe('1');
    // Answered in reverse order, with tab 1 showing. Three rows are fewer than the page size of
    // 999, so that tab has no more to load.
    held[1].answer(rows(3));
    held[0].answer(rows(999));
    await until(() => c.lists[0].loaded && c.lists[1].loaded);
    expect(c.lists[1].rows).toHaveLength(3);
    expect(c.lists[1].showNoMore).toBe(true);
    // exactly 999 rows: the next page may follow
    expect(c.lists[0].canLoadMore).toBe(true);
    // Coming back to a tab reloads its first page, hence a third request; it is answered and
    // settled before page 2 is asked for.
    c.switchTabBarIndex(0);
    await until(() => held.length === 3);
    held[2].answer(rows(999));
    await until(() => c.lists[0].activity === 'idle');
    void c.loadMoreReadNoticeList();
    await until(() => held.length === 4);
    expect(held[3].query).toMatchObject({ searchType: '2', pageIndex: '2' });
    // A page of 2 rows is short, so the list ends at 999 + 2 = 1001.
    held[3].answer(rows(2, 999));
    await until(() => c.lists[0].rows.length === 1001);
    expect(c.lists[0].showNoMore).toBe(true);
  });

  it('the fake answers the notice recipients split by who has read', async () => {
    const c = await open({ noticeId: 'E1001-N010', isSendToEnt: false });
    await until(() => c.lists[0].loaded);
    const n = noticeById('E1001-N010');
    // An unknown notice gives -1, a length no array has, so the check fails.
    expect(c.lists[0].rows).toHaveLength(n?.unReadNum ?? -1);
    expect(c.defaultPicture).toBe('icon_default_primary_person');
  });

  // Values of the wrong type fall back: 7 becomes an empty id and 'yes' becomes false, which also
  // picks the person picture.
  it.each([
    [{ noticeId: 7, isSendToEnt: 'yes' }, '', false, 'icon_default_primary_person'],
    [{ noticeId: 'E1001-N010', isSendToEnt: true }, 'E1001-N010', true, 'icon_default_primary_ent'],
  ])('arguments %j', async (args, id, toEnt, picture) => {
    const c = await open(args);
    expect([c.noticeId, c.isSendToEnt, c.defaultPicture]).toEqual([id, toEnt, picture]);
  });

  it('a non-list data ends the tab as failed', async () => {
    let held: ReturnType<typeof holdEndpoint> = [];
    const c = await open({ noticeId: 'E1001-N010', isSendToEnt: false }, () => {
      held = holdEndpoint('get', 'workflow/api', 'entNotice/readList');
    });
    await until(() => held.length === 1);
    held[0].answer('not a list');
    // The tab ends as failed, not as a loaded list that happens to be empty.
    await until(() => c.lists[0].failed);
    expect(c.lists[0].rows).toEqual([]);
  });
});
