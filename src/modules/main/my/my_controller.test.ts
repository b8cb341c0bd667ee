/*
 * Drives the mine tab's controller directly, without rendering its page. Each test gets a newly
 * set-up shell, opens a route in it and registers a MyController in that route's scope. Results
 * are read from the controller's getters and from what the shell recorded: requests, toasts and
 * calls to the host. requestData returns nothing to await, so its test polls the state with until,
 * while the count and service methods are awaited directly.
 */
import { mainFrameScreens } from '@tests/kit/main_frame';
import {
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  until,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { MyController } from './my_controller';
import { countText } from './my_logic';

let shell: ScreenTest;

beforeEach(async () => {
  shell = await setUpScreenTest(mainFrameScreens());
});

// Before the shell closes.
afterEach(() => vi.restoreAllMocks());

/** The mine tab's controller alone, in a route of its own (so the frame's start-up does not run). */
async function open(): Promise<MyController> {
  void shell.nav.push(RouteNames.SetDetailsPage);
  const entry = shell.nav.current;
  // With no current entry the optional chaining gives undefined, which passes this wait; the check
  // on c below then ends the test.
  await until(() => entry?.screen !== null);
  entry?.scope.register(MyController, () => new MyController());
  const c = entry?.scope.find(MyController);
  if (!c) throw new Error('not open');
  return c;
}

it('the first load shows the overlay for the index and the enterprises; later loads are silent and skip the list', async () => {
  const c = await open();
  c.requestData();
  await until(() => c.enterprises.length === 3 && c.auditStatus === 2 && c.counts?.num === 12);
  expect(c.index.entName).toBe('杭州岚途物流有限公司');
  expect(c.personAuditStatusText).toBe('已认证');
  c.requestData();
  // requestData asks for the counts after the index and the audit, so a second count request means
  // the second round has gone out.
  await until(() => requestsTo(shell.requests, 'dynamic/likeAndCollectNum').length === 2);
  await settle();
  // Whether the loading overlay was up when each request left: the first load shows it, the second
  // leaves it down and asks for no list.
  expect(requestsTo(shell.requests, 'User/GetMyIndex.htm').map((r) => r.overlay)).toEqual([true, false]);
  expect(requestsTo(shell.requests, 'Enterprise/aboutMeEntList').map((r) => r.overlay)).toEqual([true]);
  expect(requestsTo(shell.requests, 'audit/api/getPersonAudit')).toHaveLength(2);
});

it.each([
  ['a refusal shows the host message', { isSuc: false, message: '客服暂不可用' }, ['客服暂不可用']],
  ['a success shows nothing', { isSuc: true }, []],
  ['a reply without "isSuc" shows nothing', { message: 'x' }, []],
  ['no reply shows nothing', null, []],
])('online service: %s', async (_label, reply, toasts) => {
  shell.host.answer('contactWechatService', reply);
  const c = await open();
  // A failed host call is caught inside the method, so this await covers every row, including the
  // null reply.
  await c.onClickOnlineService();
  expect(shell.toasts).toEqual(toasts);
});

it('without a hotline setting the dial says the number is empty and dials nothing', async () => {
  const c = await open();
  c.onClickCustomerServiceTel();
  expect(shell.toasts).toEqual(['电话号码为空']);
  expect(shell.host.callsOf('callPhone')).toHaveLength(0);
});

it('discover counts: no value before an answer or when it fails, the last figures kept through a failed reload', async () => {
  // The handler calls this variable anew for each request, so one override serves three different
  // replies.
  let answer: () => unknown = () => HttpResponse.error();
  overrideEndpoint('get', 'dorvast', 'entService/discover/dynamic/likeAndCollectNum', () => answer());
  const c = await open();
  const shown = () => [c.counts?.num, c.counts?.totalLikes, c.counts?.totalCollects].map(countText);
  expect(shown()).toEqual(['暂无', '暂无', '暂无']);
  await c.requestLikeAndCollectNum();
  expect(shown()).toEqual(['暂无', '暂无', '暂无']);
  answer = () => ({ num: 12, totalLikes: 0, totalCollects: 5 });
  await c.requestLikeAndCollectNum();
  // The 0 stays a figure: countText gives "暂无" for undefined alone.
  expect(shown()).toEqual(['12', '0', '5']);
  answer = () => HttpResponse.error();
  await c.requestLikeAndCollectNum();
  expect(shown()).toEqual(['12', '0', '5']);
});
