/*
 * Drives the search controller through a real route and checks what it sends, which rows it keeps
 * and what a tap does to the route stack. The pauses are real time, so each test waits around the
 * 700 ms delay and has a 5 second limit.
 */
import {
  controllerOf,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
} from '@tests/kit/screen';
import { BASE, preloadWorkbenchScreens, workbenchScreens } from '@tests/kit/workbench';
import { HttpResponse } from 'msw';
import type { AppNavigator } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { ApplySearchController } from './apply_search_controller';

let t: ScreenTest;
let nav: AppNavigator;
let c: ApplySearchController;
/** The keywords the fake service was asked to search for, in order. */
const keywords = () => requestsTo(t.requests, 'searchApplyList.htm').map((r) => r.query.keyWord ?? '');

/**
 * Has to match the pause of the search state, since the waits below are set just short of it or
 * just past it.
 */
const DEBOUNCE = 700;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
const names = () => c.search.list.rows.map((a) => a.name);

beforeAll(() => preloadWorkbenchScreens());

beforeEach(async () => {
  t = await setUpScreenTest(workbenchScreens);
  nav = t.nav;
  // The push is not awaited; the next line needs only the new current entry.
  void nav.push(RouteNames.ApplySearchPage);
  c = await controllerOf(nav.current, ApplySearchController);
});

// The second keystroke comes at 300 ms. At 900 ms, 600 after it, nothing may have been sent, which
// proves that it restarted the pause; at 1100 ms one request is out, with its trailing blank.
it('searches once, 700 ms after the last keystroke, with the keyword as typed', async () => {
  c.search.onChanged('安');
  await wait(300);
  c.search.onChanged('安全 ');
  await wait(DEBOUNCE - 100);
  expect(keywords()).toEqual([]);
  await wait(200);
  await settle(10);
  expect(keywords()).toEqual(['安全 ']);
}, 5000);

it('an answer for an older keyword does not replace the newer one', async () => {
  // The row is named after the keyword asked for, so the names show which answer is on display.
  overrideEndpoint('get', 'account', 'ent/user/api/workbench/searchApplyList.htm', async ({ request }) => {
    const keyword = new URL(request.url).searchParams.get('keyWord') ?? '';
    if (keyword === '安全') await wait(300);
    return HttpResponse.json({
      suc: true,
      errCode: '',
      message: '',
      data: [{ guid: keyword, name: `${keyword}的结果` }],
    });
  });
  // This request leaves at about 700 ms and its answer is held for 300 more, so the keystroke at
  // 750 ms arrives while it is pending.
  c.search.onChanged('安全');
  await wait(DEBOUNCE + 50);
  c.search.onChanged('运');
  await wait(DEBOUNCE + 400);
  await settle(10);
  expect(keywords()).toEqual(['安全', '运']);
  expect(names()).toEqual(['运的结果']);
}, 5000);

it('typing and deleting within the pause sends nothing and stays blank', async () => {
  c.search.onChanged('安');
  c.search.onChanged('');
  await wait(DEBOUNCE + 50);
  expect(keywords()).toEqual([]);
  expect(c.search.blank).toBe(true);
}, 5000);

it('a tap on a result closes the search before the application opens', async () => {
  c.search.onChanged('公告');
  await wait(DEBOUNCE + 50);
  await settle(10);
  expect(names()).toEqual(['公告管理']);
  c.onClickApply(c.search.list.rows[0]);
  await settle(10);
  // The search page is gone from the stack, and the application sits directly on the base.
  expect(nav.stack.map((e) => e.name)).toEqual([BASE, RouteNames.NoticeMainPage]);
}, 5000);
