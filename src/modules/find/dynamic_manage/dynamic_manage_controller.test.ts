/*
 * Drives the post management screen through its controller and its sheets against a fake server,
 * then checks the recorded requests, the route arguments and the host calls. Each test starts from
 * a newly set up shell, and open() brings the screen to a settled state before anything is
 * counted. Later steps wait for a certain number of requests and an idle list, because reloads go
 * on after the call that caused them. The last cases check the picture size calculations alone.
 */
import { screen } from '@testing-library/react';
import { mockServer } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  tap,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { RouteNames } from '@/common/route_names';
import { findRoutes } from '@/common/routes/find_routes';
import { DynamicManageClickType } from './dynamic_manage_click_type';
import { DynamicManageController } from './dynamic_manage_controller';
import { decodeWidth, singleImageBox } from './dynamic_manage_layout';

let shell: ScreenTest;

beforeEach(async () => {
  shell = await setUpScreenTest({
    routes: findRoutes.filter((r) => r.name === RouteNames.DynamicManagePage),
    probes: 'allOthers',
    session: signedIn(0),
    host: { goToVideoDynamicDetails: {} },
  });
});

/**
 * Filters the recorded requests anew on each call, so it can be polled; index 0 is the request
 * made on opening.
 */
const lists = () => requestsTo(shell.requests, 'entService/list');

/**
 * The checks argument is the total of account checks recorded so far, not those of this opening. A
 * test that opens the screen a second time must pass 2.
 */
async function open(entId = 'E1001', checks = 1): Promise<DynamicManageController> {
  const c = await openScreen(shell.nav, RouteNames.DynamicManagePage, DynamicManageController, {
    serviceId: 'S1001',
    entId,
  });
  await until(() => c.list.loaded && requestsTo(shell.requests, 'checkAccount').length === checks);
  // Waiting for idle keeps a load still under way from mixing with the test's next action.
  await until(() => c.list.activity === 'idle');
  return c;
}

it("lists the account's posts with their count, ten a page, to the end", async () => {
  const c = await open();
  expect(c.title).toBe('动态(39)');
  expect(c.list.rows).toHaveLength(10);
  expect(lists()[0].query).toEqual({ serviceId: 'S1001', pageIndex: '1', pageSize: '10' });
  expect(lists()[0].overlay).toBe(true);
  // Three further pages suffice: 10, 20, 30, then 39 rows. The limit of 5 ends the loop even if
  // hasMore never turns false.
  for (let i = 0; i < 5 && c.list.hasMore; i++) await c.list.loadMore();
  expect(c.list.rows).toHaveLength(39);
  expect(c.list.showNoMore).toBe(true);
});

it('filters by kind through the sheet; "清空" then "确定" lists all kinds again', async () => {
  const c = await open();
  // The promise is kept and awaited only after the taps, since this call is what brings up the
  // sheet to be tapped.
  const picking = c.onClickFilter();
  await tap(await screen.findByTestId('dynamicManage.filter.100'));
  await tap(screen.getByTestId('dynamicManage.filter.ok'));
  await picking;
  await until(() => lists().length === 2 && c.list.activity === 'idle');
  expect(lists()[1].query.dynamicType).toBe('100');
  expect(c.list.rows.every((p) => p.dynamicType === 100)).toBe(true);
  // The total follows the filter, so it has to fall below the 39 posts of both kinds.
  expect(c.total).toBeLessThan(39);
  // The first sheet has slid away before the filter is tapped again.
  await until(() => screen.queryByTestId('dynamicManage.filter') === null);
  const again = c.onClickFilter();
  // The reopened sheet must show the earlier choice as pressed; otherwise clearing it would prove
  // nothing.
  await until(
    () => screen.queryByTestId('dynamicManage.filter.100')?.getAttribute('aria-pressed') === 'true',
  );
  await tap(screen.getByTestId('dynamicManage.filter.clear'));
  await tap(screen.getByTestId('dynamicManage.filter.ok'));
  await again;
  await until(() => lists().length === 3 && c.list.activity === 'idle');
  // No filter means that the key is absent from the query, not sent with an empty value.
  expect(lists()[2].query).not.toHaveProperty('dynamicType');
  expect(c.total).toBe(39);
});

it('publishes through the choice sheet when the account check passes, else straight as a picture post', async () => {
  const c = await open();
  expect(c.isCheckAccount).toBe(true);
  const adding = c.onClickAdd();
  await tap(await screen.findByTestId('dynamicManage.add.video'));
  await adding;
  const entry = await waitForTop(shell.nav, RouteNames.PublishDynamicPage);
  // An empty dynamicId goes with a new post; editing passes the id of an existing one.
  expect(entry.args).toEqual({ serviceId: 'S1001', dynamicType: 100, dynamicId: '' });
  // The screen again, for an enterprise whose account check fails.
  shell.nav.pop();
  // The first pop leaves the publishing page, the second the management screen, so that open()
  // builds the screen afresh for the other enterprise.
  shell.nav.pop();
  const other = await open('E9999', 2);
  expect(other.isCheckAccount).toBe(false);
  await other.onClickAdd();
  expect((await waitForTop(shell.nav, RouteNames.PublishDynamicPage)).args).toEqual({
    serviceId: 'S1001',
    dynamicType: 200,
    dynamicId: '',
  });
});

it('a failed account check is no "pictures only": publishing asks it again and waits for its answer', async () => {
  let failing = true;
  // The flag is read at each request, so the test can switch the answer midway. Returning
  // undefined lets msw go on to the next matching handler, which gives the normal answer.
  mockServer.use(
    http.get('*/dorvast/entService/checkAccount', () =>
      failing ? new HttpResponse(null, { status: 500 }) : undefined,
    ),
  );
  const c = await open();
  // open() counts the request but not its outcome, so the failure is awaited separately before the
  // tap.
  await until(() => c.accountCheck.status === 'failed');
  await c.onClickAdd();
  // Asked again on the tap, failed again: nothing opens.
  expect([requestsTo(shell.requests, 'checkAccount').length, shell.nav.currentName]).toEqual([
    2,
    RouteNames.DynamicManagePage,
  ]);
  // From here the check succeeds, and the third request leads to the choice sheet rather than
  // straight to a picture post.
  failing = false;
  const adding = c.onClickAdd();
  await tap(await screen.findByTestId('dynamicManage.add.video'));
  await adding;
  expect((await waitForTop(shell.nav, RouteNames.PublishDynamicPage)).args).toMatchObject({
    dynamicType: 100,
  });
});

it('deletes after the confirmation; the row goes only when the event comes back and the list reloads', async () => {
  const c = await open();
  const post = c.list.rows[0];
  const deleting = c.onClickItem(post, DynamicManageClickType.delete);
  await tap(await screen.findByText('确定'));
  await deleting;
  // The second list request is the reload after the deletion. Checking the rows before it has
  // finished would still find the deleted post.
  await until(() => lists().length === 2 && c.list.activity === 'idle');
  expect(requestsTo(shell.requests, 'entService/del')[0].body).toEqual({ dynamicId: post.dynamicId });
  expect(c.list.rows.some((p) => p.dynamicId === post.dynamicId)).toBe(false);
  expect(c.total).toBe(38);
});

it("opens a video post in the host, a picture post in its details, and edits with the post's own ids", async () => {
  const c = await open();
  // The first page may hold no video post, so more pages are loaded until one turns up, at most
  // five times.
  for (let i = 0; i < 5 && !c.list.rows.some((p) => p.dynamicType === 100); i++) await c.list.loadMore();
  const video = c.list.rows.find((p) => p.dynamicType === 100);
  const picture = c.list.rows.find((p) => p.dynamicType === 200);
  // Stops with a clear message when the test data lacks a kind, and lets TypeScript treat both
  // posts as defined below.
  if (!video || !picture) throw new Error('the account has both kinds of post');
  await c.onClickItem(video, DynamicManageClickType.item);
  expect(shell.host.callsOf('goToVideoDynamicDetails')).toEqual([{ dynamicId: video.dynamicId }]);
  await c.onClickItem(picture, DynamicManageClickType.item);
  expect((await waitForTop(shell.nav, RouteNames.ImageDynamicPage)).args).toEqual({
    dynamicId: picture.dynamicId,
  });
  // Leaves the picture's details, so the edit starts from the management screen again.
  shell.nav.pop();
  await c.onClickItem(video, DynamicManageClickType.edit);
  expect((await waitForTop(shell.nav, RouteNames.PublishDynamicPage)).args).toEqual({
    serviceId: 'S1001',
    dynamicType: 100,
    dynamicId: video.dynamicId,
  });
});

it('the fake lists no posts of an account the caller does not administer', async () => {
  // Replaces the shell made by beforeEach. The screen is then opened directly because open()
  // always uses account S1001.
  shell = await setUpScreenTest({ routes: findRoutes, probes: 'allOthers', session: signedIn(0) });
  const c = await openScreen(shell.nav, RouteNames.DynamicManagePage, DynamicManageController, {
    serviceId: 'S1002',
    entId: 'E1002',
  });
  await until(() => c.list.failed);
  expect(shell.toasts).toContain('无权管理该服务号');
  expect(c.list.rows).toEqual([]);
});

it.each([
  ['a wide picture', { width: 1600, height: 900 }, 1.33],
  ['a tall picture', { width: 300, height: 900 }, 0.75],
  ['an unknown width', { width: 0, height: 600 }, 1.33],
  ['a square', { width: 500, height: 500 }, 1],
])('a single picture keeps its ratio within 0.75..1.33: %s', (_why, p, ratio) => {
  // The width is the same in each case, 375 / 2 - 32 = 155.5, and only the height follows the
  // ratio. 1600 by 900 is about 1.78 and is held at 1.33; 300 by 900 is about 0.33 and is raised
  // to 0.75.
  const box = singleImageBox(p);
  expect(box.width).toBe(375 / 2 - 32);
  expect(box.width / box.height).toBeCloseTo(ratio, 5);
});

it('decodes a picture at its drawn width times the pixel ratio, not at width times height', () => {
  // The factors are drawn width, layout scale and pixel ratio: 109 × 1 × 3 = 327.
  expect(decodeWidth(109, 1, 3)).toBe(327);
  // 343 × 1.04 × 2 is 713.44, and the result must be a whole number of pixels, 713.
  expect(decodeWidth(343, 390 / 375, 2)).toBe(713);
});
