/*
 * Checks the notice list's controller against a mocked service, then the exported list rules on
 * their own. In the first block open() prepares the world, pushes the page and returns its
 * controller while requests may still be running, so the tests poll with until() before they
 * compare. Where the order of answers matters, the list endpoint is held and answered by hand. The
 * second block feeds tables of input straight to the functions and opens no page.
 */
import { noticeById, noticeHooks, setUpNoticeTest } from '@tests/kit/notice';
import {
  controllerOf,
  failNextRequest,
  holdEndpoint,
  requestsTo,
  type ScreenTest,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { BusEvents } from '@/common/bus_events';
import { RouteNames } from '@/common/route_names';
import { NoticeListModel } from '@/models/notice/notice_list_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import {
  generateNoticeListParams,
  NoticeMainController,
  NoticeSearchType,
  noticeBannerText,
  noticeCreateName,
  noticeShowMoreBtn,
  noticeSummary,
} from './notice_main_controller';

noticeHooks();

let t: ScreenTest;

/**
 * Returns the controller without waiting for its data, so callers wait for the state they need.
 * Leaving out rights leaves the choice to the set-up, whereas an empty array grants none.
 */
async function open(
  viewer: 'enterprise' | 'association' = 'enterprise',
  args?: Record<string, unknown>,
  rights?: string[],
  before: () => void = () => {},
): Promise<NoticeMainController> {
  t = await setUpNoticeTest(viewer, rights);
  // Runs between the set-up and the push: an endpoint has to be held before the page sends its
  // first request, or that request would slip past.
  before();
  void t.nav.push(RouteNames.NoticeMainPage, args);
  return controllerOf(t.nav.current, NoticeMainController);
}

const LIST = 'workflow/api/entNotice/noticeList';

describe('the notice list', () => {
  it('opens the own enterprise with its categories, rights, title and banner', async () => {
    const c = await open();
    // Categories, list and banner come from separate requests with no fixed order among them, so
    // all three are awaited before anything is compared.
    await until(() => c.categoriesLoaded && (c.listOf('')?.loaded ?? false) && c.bannerText !== '');
    expect(c.entId).toBe('E1001');
    expect(c.categories.map((x) => x.classifyName)).toEqual([
      '全部',
      '安全通知',
      '行政公告',
      '培训学习',
      '政策法规',
      '节假日安排',
      '表彰通报',
    ]);
    expect([c.mayPublish, c.mayRevoke]).toEqual([true, true]);
    await until(() => c.title !== '');
    expect(c.title).toBe('公告管理');
    expect(c.listOf('')?.rows).toHaveLength(10);
    // The demo person has two notices waiting for their time.
    expect(c.bannerText).toBe('你有2条定时公告待发布');
    const [first] = requestsTo(t.requests, LIST);
    // Query values arrive as text, hence '1' and '10'. "全部" is the opening tab, and a classifyId
    // in its request would make this comparison fail.
    expect(first.query).toEqual({ entId: 'E1001', searchType: '1', pageIndex: '1', pageSize: '10' });
  });

  it.each([
    ['not a text', 42],
    ['another enterprise (no host named it)', 'E2001'],
  ])('an entId argument that is %s shows the session enterprise', async (_name, entId) => {
    const c = await open('enterprise', { entId });
    await until(() => c.categoriesLoaded);
    expect(c.entId).toBe('E1001');
    expect(c.isOwnEnt).toBe(true);
  });

  it('without the rights: no publish button and no more buttons', async () => {
    const c = await open('enterprise', undefined, []);
    await until(() => c.categoriesLoaded);
    expect([c.mayPublish, c.mayRevoke]).toEqual([false, false]);
  });

  it('a category sends its id, "全部" none; an answer lands in the category that asked', async () => {
    let held: ReturnType<typeof holdEndpoint> = [];
    const c = await open('enterprise', undefined, undefined, () => {
      // The returned array grows by one entry for each request held, so waiting for held.length
      // tells that a request has gone out, and its index picks which one to answer.
      held = holdEndpoint('get', 'workflow/api', 'entNotice/noticeList');
    });
    await until(() => held.length === 1);
    expect(held[0].query.classifyId).toBeUndefined();
    // Index 0 is "全部", so index 2 is the second real category, "行政公告", whose id is E1001-C2.
    c.switchTabBarIndex(2);
    await until(() => held.length === 2);
    expect(held[1].query).toMatchObject({ classifyId: 'E1001-C2', pageIndex: '1' });
    const row = (id: string) => ({ noticeId: id, noticeTitle: id });
    // The later request is answered first, and the first one only when its tab is no longer shown.
    // Rows stored under the current tab would put A1 and A2 into the wrong category.
    held[1].answer([row('B1')]);
    held[0].answer([row('A1'), row('A2')]);
    const second = c.listOf('E1001-C2');
    const all = c.listOf('');
    await until(() => (second?.loaded ?? false) && (all?.loaded ?? false));
    expect(second?.rows.map((r) => r.noticeId)).toEqual(['B1']);
    expect(all?.rows.map((r) => r.noticeId)).toEqual(['A1', 'A2']);
    // one row: no more pages
    expect(second?.hasMore).toBe(false);
  });

  it('a non-list data ends the category as failed and keeps its rows', async () => {
    let held: ReturnType<typeof holdEndpoint> = [];
    const c = await open('enterprise', undefined, undefined, () => {
      held = holdEndpoint('get', 'workflow/api', 'entNotice/noticeList');
    });
    await until(() => held.length === 1);
    // Ten rows fill a page of ten, so the list still expects more and loadMore() asks for page 2.
    // A shorter answer would end the paging.
    held[0].answer(Array.from({ length: 10 }, (_, i) => ({ noticeId: `A${i}` })));
    const all = c.listOf('');
    await until(() => all?.loaded ?? false);
    void c.loadMore();
    await until(() => held.length === 2);
    expect(held[1].query.pageIndex).toBe('2');
    held[1].answer({ not: 'a list' });
    await until(() => all?.failed ?? false);
    // The ten rows are those of page 1: a failed later page neither clears nor replaces what was
    // loaded.
    expect(all?.rows).toHaveLength(10);
  });

  it('revoking: the sheet, the question, the request, the toast and the reload on the event', async () => {
    const c = await open();
    await until(() => c.listOf('')?.loaded ?? false);
    const row = c.listOf('')?.rows[0];
    if (!row) throw new Error('no row');
    const before = requestsTo(t.requests, LIST).length;
    await c.requestRevokeNotice(row.noticeId);
    expect(t.toasts).toContain('撤回成功');
    expect(t.host.calls.some((x) => x.method === 'sendEvent')).toBe(true);
    // Hands the event to the controller directly, so the new list request can be tied to the
    // callback.
    c.onObserverEventCallback({ type: BusEvents.notice.type, arguments: null });
    await until(() => requestsTo(t.requests, LIST).length > before);
    // The wait before this shows only that the request was sent. The rows may be compared once the
    // list is idle again; until then the old ones, with the revoked notice, could still be there.
    await until(() => c.listOf('')?.activity === 'idle');
    expect(c.listOf('')?.rows.some((r) => r.noticeId === row.noticeId)).toBe(false);
    expect(noticeById(row.noticeId)?.revoked).toBe(true);
  });

  it('the fake refuses to revoke a notice of another enterprise than the one acted for', async () => {
    const c = await open();
    await until(() => c.categoriesLoaded);
    await c.requestRevokeNotice('E2001-N001');
    expect(t.toasts).not.toContain('撤回成功');
    // A missing toast alone would not prove that nothing happened, so the service's own record is
    // checked too.
    expect(noticeById('E2001-N001')?.revoked).toBe(false);
  });

  it('a banner answer whose data is no record fails the banner with its reload, never "no timed notices"', async () => {
    // A text stands where a record is expected, so the request itself succeeds and the failure
    // arises in reading it, which is why the kind is "unreadable".
    failNextRequest('get', 'workflow/api', 'entNotice/noticeTimeDetail', { answer: '?' });
    const c = await open();
    await until(() => c.timed.status === 'failed');
    expect([c.timed.failure?.kind, c.bannerText]).toEqual(['unreadable', '']);
    // The failure was set for one request only, so this second load gets the usual answer.
    await c.timed.load();
    expect(c.bannerText).toBe('你有2条定时公告待发布');
  });

  it('the banner is read again when the screen is back on top', async () => {
    const c = await open();
    await until(() => c.bannerText !== '');
    // A function, because the count has to be taken afresh at each poll; n keeps the count from
    // before the visit to the other page.
    const asked = () => requestsTo(t.requests, 'workflow/api/entNotice/noticeTimeDetail').length;
    const n = asked();
    c.onClickBanner();
    // The pop must wait until the timed list is on top, or it could act on the notice list itself.
    await waitForTop(t.nav, RouteNames.TimingNoticeListPage);
    t.nav.pop();
    await until(() => asked() > n);
  });
});

describe('the notice list rules', () => {
  // Zero and negative counts give no banner, a single notice is announced with its time, and from
  // two on only the number is told. The two spaces before "发布" belong to the expected text.
  it.each([
    [{ allNum: 0, sendTime: '' }, ''],
    [{ allNum: -1, sendTime: '' }, ''],
    [{ allNum: 1, sendTime: '2030-01-02 09:00:00' }, '你有一条公告将于2030-01-02 09:00:00  发布'],
    [{ allNum: 3, sendTime: '' }, '你有3条定时公告待发布'],
  ])('banner of %j', (detail, text) => {
    expect(noticeBannerText(detail)).toBe(text);
  });

  // The category id is sent only by a category search and only when there is one. The timed search
  // drops the given C1 and sends the person's id instead.
  it.each([
    [NoticeSearchType.byCategory, '', { entId: 'E', searchType: 1, pageIndex: 2, pageSize: 10 }],
    [
      NoticeSearchType.byCategory,
      'C1',
      { entId: 'E', searchType: 1, pageIndex: 2, pageSize: 10, classifyId: 'C1' },
    ],
    [NoticeSearchType.timed, 'C1', { entId: 'E', searchType: 2, pageIndex: 2, pageSize: 10, personId: 'P' }],
  ])('request map of type %s, category %j', (type, classifyId, map) => {
    expect(generateNoticeListParams('E', type, 2, classifyId, 'P')).toEqual(map);
  });

  // The first and fourth rows differ only in the viewer: the same notice shows the enterprise name
  // and no button to one, its creator and the button to the other. In the remaining rows sendAbout
  // decides the name: 4 gives the enterprise, 1 the creator.
  it.each([
    // viewer is association, noticeType, sendAbout, publisher, more button (revoking allowed)
    [false, 2, 1, '协会', false],
    [false, 1, 4, '协会', true],
    [false, 1, 1, '张伟', true],
    [true, 2, 1, '张伟', true],
    [true, 2, 4, '协会', true],
  ])(
    'association viewer %s, noticeType %s, sendAbout %s: %s, more %s',
    (assoc, noticeType, sendAbout, name, more) => {
      vi.spyOn(CommonCacheInfoUtil, 'isAssociation').mockReturnValue(assoc);
      // The empty record fills the remaining fields with the model's defaults, so each row states
      // only what the two rules read.
      const row = {
        ...NoticeListModel.fromJson({}),
        noticeType,
        sendAbout,
        entName: '协会',
        createBy: '张伟',
      };
      expect(noticeCreateName(row)).toBe(name);
      // Revoking is passed as allowed, so a false result can come only from the notice and the
      // viewer, not from missing rights.
      expect(noticeShowMoreBtn(row, true)).toBe(more);
      // Puts the real isAssociation back, so that the mocked viewer does not reach later tests.
      vi.restoreAllMocks();
    },
  );

  // Each row is a name, a body and its summary. Runs of white space shrink to one space, and
  // &nbsp; is decoded in an HTML body but kept as typed in plain text. At the cut, 119 characters
  // and one emoji make 120, though 😀 takes two UTF-16 units and the joined family eight; counting
  // units would split them.
  it.each([
    [
      'an HTML body: no style block, no tags',
      '<style>p{color:red}</style><p>各位&nbsp;同事</p><script>x()</script>',
      '各位 同事',
    ],
    ['lines an editor broke', '第一行<br>第二行', '第一行 第二行'],
    ['an editor body with a no-break space', '通知：<br>明天开会&nbsp;请准时', '通知： 明天开会 请准时'],
    // What an editor pastes before the words, however long, is read whole, never cut inside.
    [
      'a pasted picture of 30 kB first',
      `<p><img src="data:image/png;base64,${'A'.repeat(30_000)}"></p><p>各单位：请于周五前完成自查。</p>`,
      '各单位：请于周五前完成自查。',
    ],
    [
      'a long style block first',
      `<style>${'.c{color:#333}'.repeat(2_000)}</style><p>各单位：请于周五前完成自查。</p>`,
      '各单位：请于周五前完成自查。',
    ],
    [
      'a picture with a long address first',
      `<p><img src="https://a.cn/${'x'.repeat(25_000)}.png">各单位：请于周五前完成自查。</p>`,
      '各单位：请于周五前完成自查。',
    ],
    // Blocks, line breaks and cells part the words; inline formatting does not.
    [
      'a table between paragraphs',
      '<p>通知如下。</p><table><tr><th>时间</th><th>内容</th></tr><tr><td>09:00</td><td>安全例会</td></tr>' +
        '<tr><td>14:00</td><td>车辆检查</td></tr></table><p>特此通知。</p>',
      '通知如下。 时间 内容 09:00 安全例会 14:00 车辆检查 特此通知。',
    ],
    ['list items', '<ul><li>一、自查</li><li>二、上报</li></ul>', '一、自查 二、上报'],
    ['divisions', '<div>第一段</div><div>第二段</div>', '第一段 第二段'],
    ['bold words inside a line', '<p>请<b>准时</b>参加</p>', '请准时参加'],
    // The cut at 120 characters keeps each character whole.
    ['a typed emoji at the cut', `${'甲'.repeat(119)}😀乙`, `${'甲'.repeat(119)}😀`],
    ['a rare character at the cut', `${'甲'.repeat(119)}𠮷乙`, `${'甲'.repeat(119)}𠮷`],
    ['a family emoji at the cut', `${'甲'.repeat(119)}👨‍👩‍👧乙`, `${'甲'.repeat(119)}👨‍👩‍👧`],
    ['an emoji at the cut of an editor body', `<p>${'甲'.repeat(119)}😀乙</p>`, `${'甲'.repeat(119)}😀`],
    // Judged as the details judge it: typed text is summarised as typed.
    [
      'a plain text with comparison signs',
      '限速<60 且 >40 时注意&nbsp;减速',
      '限速<60 且 >40 时注意&nbsp;减速',
    ],
    ['a plain text over lines', '各位同事：\n  请于本周五前完成自查。', '各位同事： 请于本周五前完成自查。'],
  ])('a row summary of %s', (_case, body, summary) => {
    expect(noticeSummary(body)).toBe(summary);
  });
});
