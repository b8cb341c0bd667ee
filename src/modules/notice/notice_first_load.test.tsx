// The notice list takes its tabs, lists and "发布公告" from one request, and the details their body
// from one: a failure shows "重新加载" and nothing that needs the answer, the retry brings it in place.

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { mockServer } from '@tests/kit/fake_service';
import { noticeHooks, notices, setUpNoticeTest } from '@tests/kit/notice';
import { failNextRequest, type NextFailure, requestsTo, type ScreenTest, stackOf } from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';

noticeHooks();

/**
 * Assigned by open(), so a test may read t.requests or t.nav only after awaiting it.
 */
let t: ScreenTest;

/**
 * Builds the test world first, because the navigator to render comes from it, then pushes the
 * route inside act so that React applies the resulting updates. The promise of the push is not
 * awaited; tests wait for what they need with findBy queries.
 */
async function open(route: string, args: Record<string, unknown>): Promise<void> {
  t = await setUpNoticeTest('enterprise');
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(route, args);
  });
}

/**
 * The failure helper takes the service prefix as its own argument, so this is only the rest of the
 * path, while LIST is the full path that requestsTo looks up.
 */
const CLASSIFY = 'entNotice/classifyList';
const LIST = 'workflow/api/entNotice/noticeList';

describe('the notice list whose categories did not load', () => {
  // Three ways to fail: no answer, a refusal, and an answer of the wrong shape. Only the refusal
  // brings its own text to the screen; the other two show the general message.
  it.each<[string, NextFailure, string]>([
    ['a lost network', 'network', '加载失败'],
    ['a refusal', { refuse: '公告服务繁忙' }, '公告服务繁忙'],
    ['categories that are no list', { answer: { classifyId: 'C1' } }, '加载失败'],
  ])('%s: no tabs, no list, no "发布公告"; "重新加载" brings all three', async (_, how, text) => {
    // Must be armed before open(), since the page asks for its categories as it opens.
    failNextRequest('get', 'workflow/api', CLASSIFY, how);
    await open(RouteNames.NoticeMainPage, {});
    const failed = await screen.findByTestId('noticeMain.load.failed');
    expect(failed.textContent).toContain(text);
    expect(screen.queryByTestId('noticeMain.tabs')).toBeNull();
    expect(screen.queryByTestId('noticeMain.add')).toBeNull();
    // The list request waits for the categories, so none may have gone out yet.
    expect(requestsTo(t.requests, LIST)).toEqual([]);
    // Kept to compare after the retry: reloading must work in place and neither push nor replace a
    // page.
    const stack = stackOf(t.nav);

    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('noticeMain.tabs')).toBeTruthy();
    expect(await screen.findByTestId('noticeMain.add')).toBeTruthy();
    // Exactly one list request may follow the retry; a second would mean that the list was loaded
    // twice.
    await vi.waitFor(() => expect(requestsTo(t.requests, LIST)).toHaveLength(1));
    expect(stackOf(t.nav)).toEqual(stack);
  });
});

describe('the notice list whose side requests fail alone', () => {
  // The last column names an element that is missing while the request fails and returns after the
  // retry; a row without one skips those two checks. "as const" keeps the methods as literal
  // types, which lets them index http.
  it.each([
    [
      'get',
      'workflow/api/entNotice/noticeTimeDetail',
      'noticeMain.timed.failed',
      '定时公告加载失败',
      'noticeMain.banner',
    ],
    [
      'post',
      'account/ent/user/api/workbench/getAliasName.htm',
      'noticeMain.appName.failed',
      '应用名称加载失败',
      '',
    ],
  ] as const)(
    '%s %s: told with "重新加载", which asks it alone; the list shows',
    async (method, path, failedId, text, back) => {
      let failing = true;
      // While failing is true each matching request gets a 500. Afterwards the resolver returns
      // undefined, which makes msw go on to the next matching handler, so clearing the flag
      // restores the usual answer without removing this one.
      mockServer.use(
        http[method](`*/${path}`, () => (failing ? new HttpResponse(null, { status: 500 }) : undefined)),
      );
      await open(RouteNames.NoticeMainPage, {});
      const failed = await screen.findByTestId(failedId);
      expect(failed.textContent).toContain(text);
      expect(await screen.findByTestId('noticeMain.tabs')).toBeTruthy();
      if (back !== '') expect(screen.queryByTestId(back)).toBeNull();
      failing = false;
      // Marks where the retry begins: the requests after it must be exactly the one path, so a
      // retry that reloaded the whole screen would fail here.
      const before = t.requests.length;
      fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
      await vi.waitFor(() => expect(screen.queryByTestId(failedId)).toBeNull());
      if (back !== '') expect(await screen.findByTestId(back)).toBeTruthy();
      await vi.waitFor(() => expect(t.requests.slice(before).map((r) => r.path)).toEqual([path]));
    },
  );
});

describe('the notice details whose notice did not load', () => {
  it('shows the failure instead of an empty body, and the notice after "重新加载"', async () => {
    // A revoked notice would not do, because its error opens a dialog that closes the page. The
    // throw below turns missing demo data into a clear message and narrows the type.
    const notice = notices().find((x) => x.entId === 'E1001' && !x.revoked);
    if (!notice) throw new Error('the demo world has a notice of E1001');
    failNextRequest('get', 'workflow/api', 'entNotice/noticeDetail', 'network');
    await open(RouteNames.NoticeDetailsPage, { noticeId: notice.noticeId, entId: 'E1001' });
    const failed = await screen.findByTestId('noticeDetails.load.failed');
    // The controller starts with a notice made from an empty record, which would be drawn as a
    // blank body if the page did not wait for the load.
    expect(screen.queryByTestId('noticeDetails.body')).toBeNull();
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    expect((await screen.findByTestId('noticeDetails.body')).textContent).toContain(notice.noticeTitle);
  });
});
