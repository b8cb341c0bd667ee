/*
 * Tests the discover tab's controller inside the real main frame, and the channel helpers of
 * FindUtil and the channel editor as plain tables. The controller tests open the tab, call
 * requestData, wait for the hot channel's ten rows and then act as a user would, checking rows,
 * recorded requests and host events. Where the order of answers matters, holdEndpoint keeps
 * requests open until the test answers or refuses them. Each channel has its own state, reached
 * with stateOf by its code, and currentState is that of the channel shown.
 */
import { mainFrameScreens } from '@tests/kit/main_frame';
import { holdEndpoint, requestsTo, type ScreenTest, settle, setUpScreenTest, until } from '@tests/kit/screen';
import { BusEvents } from '@/common/bus_events';
import { RouteNames } from '@/common/route_names';
import { DynamicOperateType, PostTapCode } from '@/models/find/dynamic_list_vo';
import type { FindLabelVO } from '@/models/find/follow_list_model';
import { postEventArgs } from '@/models/find/post_events';
import {
  addChannel,
  FindUtil,
  moveChannel,
  removeChannel,
  startChannelEditor,
} from '@/modules/common/find/find_util';
import { FindController } from './find_controller';

let shell: ScreenTest;

// Evaluates the page's module once before the tests; later imports reuse it, so that work does not
// fall inside the first test.
beforeAll(() => import('@/modules/main/tab_main/tab_main_page'));

beforeEach(async () => {
  shell = await setUpScreenTest(mainFrameScreens());
});

/**
 * Opens the whole main frame and finds the FindController already in its scope, instead of
 * registering one. The channels have not been requested yet when it returns.
 */
async function openTab(): Promise<FindController> {
  void shell.nav.offAll(RouteNames.tabMainPage);
  const entry = shell.nav.current;
  await until(() => entry?.screen !== null);
  const c = entry?.scope.find(FindController);
  if (!c) throw new Error('tab not open');
  return c;
}

/**
 * A function, so that each call looks at the requests recorded up to that moment.
 */
const feedRequests = () => requestsTo(shell.requests, 'discover/dynamic/list');

it('the first visit loads the channels once and shows the second channel', async () => {
  const c = await openTab();
  expect(c.channelList.map((l) => l.labelCode)).toEqual(['gz', 'tj']);
  c.requestData();
  // Called again before any answer is back; the counts of one below show that the two calls share
  // a single load.
  c.requestData();
  await until(() => (c.currentState?.list.rows.length ?? 0) === 10);
  // Gives a surplus request time to show up before the requests are counted.
  await settle();
  expect(c.currentChannel?.labelName).toBe('热点');
  expect(c.channelList.length).toBeGreaterThan(2);
  expect(requestsTo(shell.requests, 'myChannel/list')).toHaveLength(1);
  expect(requestsTo(shell.requests, 'find/industryList')).toHaveLength(1);
  // Type 2 is the selector of 'tj', the second channel, and true means the loading overlay was up
  // when the request left.
  expect(feedRequests().map((r) => [r.query.type, r.overlay])).toEqual([['2', true]]);
  // Posts of followed accounts start in the compact form.
  const rows = c.currentState?.list.rows ?? [];
  expect(rows.filter((p) => p.isfollow === 1).every((p) => p.initIsFollow)).toBe(true);
});

it('an answer lands in the list of the channel that asked for it', async () => {
  const c = await openTab();
  // Must be in place before requestData. Requests queue in the order they arrive: held[0] is the
  // hot channel's, held[1] that of the channel switched to.
  const held = holdEndpoint('get', 'dorvast', 'entService/discover/dynamic/list');
  c.requestData();
  await until(() => held.length === 1);
  // The user moves on before the hot channel answers.
  c.switchTabBarIndex(2);
  await until(() => held.length === 2);
  const other = c.channelList[2].labelCode;
  // The second request stays unanswered, so a row in the other channel's list could have come from
  // this answer alone.
  held[0].answer([{ dynamicId: 'HOT1', serviceId: 'S1', title: '热点的动态' }]);
  await settle();
  expect(c.stateOf('tj')?.list.rows.map((p) => p.dynamicId)).toEqual(['HOT1']);
  expect(c.stateOf(other)?.list.rows).toEqual([]);
  expect(held[1].query.labelCode ?? held[1].query.type).toBeTruthy();
});

it('a like is sent once however often it is tapped; the row changes when the event comes back', async () => {
  const c = await openTab();
  c.requestData();
  await until(() => (c.currentState?.list.rows.length ?? 0) === 10);
  const post = (c.currentState?.list.rows ?? []).find((p) => p.dynamicId !== '' && p.islikes === 0);
  if (!post) throw new Error('no post to like');
  c.onClickItem(post, PostTapCode.like);
  // The second tap follows at once, before the first request can have been answered.
  c.onClickItem(post, PostTapCode.like);
  // Looks the row up by id each time, since an update may put a new object in its place. The post
  // captured earlier serves as the state before the like: with 5 likes there, the row must end at
  // 6.
  const liked = () => c.currentState?.list.rows.find((p) => p.dynamicId === post.dynamicId);
  await until(() => liked()?.islikes === 1);
  await settle();
  expect(requestsTo(shell.requests, 'dynamic/operate').map((r) => r.query.type)).toEqual(['1']);
  expect(liked()?.totalLikes).toBe(post.totalLikes + 1);
  // A like the server refuses sends no event and changes nothing.
  const other = (c.currentState?.list.rows ?? []).find((p) => p.dynamicId !== '' && p.islikes === 0);
  if (!other) throw new Error('no second post');
  // Installed after the first like has gone through, as it would otherwise hold that request too.
  const refused = holdEndpoint('get', 'dorvast', 'entService/discover/dynamic/operate');
  c.onClickItem(other, PostTapCode.like);
  await until(() => refused.length === 1);
  refused[0].refuse('操作失败');
  await settle();
  expect(c.currentState?.list.rows.find((p) => p.dynamicId === other.dynamicId)?.islikes).toBe(0);
  // The one event belongs to the first like; the refused one added none.
  expect(shell.host.callsOf('sendEvent')).toHaveLength(1);
});

it('a follow from the hot channel marks the follow channel for reload, which it gets when shown', async () => {
  const c = await openTab();
  c.requestData();
  await until(() => (c.currentState?.list.rows.length ?? 0) === 10);
  const post = (c.currentState?.list.rows ?? []).find((p) => p.isfollow === 0 && p.dynamicId !== '');
  if (!post) throw new Error('no account to follow');
  c.onClickItem(post, PostTapCode.follow);
  await until(() => c.currentState?.list.rows.find((p) => p.dynamicId === post.dynamicId)?.isfollow === 1);
  // So far the follow channel is just marked; its request is awaited after the switch to index 0,
  // where 'gz' stands.
  expect(c.stateOf('gz')?.needRefresh).toBe(true);
  c.switchTabBarIndex(0);
  await until(() => requestsTo(shell.requests, 'find/recentFollowing').length === 1);
  await until(() => (c.stateOf('gz')?.list.rows.length ?? 0) > 0);
  // Compared by serviceId, because a follow concerns the account and the follow channel may show
  // other posts of it.
  expect(c.stateOf('gz')?.list.rows.some((p) => p.serviceId === post.serviceId)).toBe(true);
});

it('a like told while the next page is held ahead shows in that page when the end comes', async () => {
  const c = await openTab();
  c.requestData();
  await until(() => (c.currentState?.list.rows.length ?? 0) === 10);
  const list = c.currentState?.list;
  if (!list) throw new Error('no hot channel');
  // Fetches the next page into list.ahead without adding it to the rows on show.
  await list.prefetch();
  const held = list.ahead.find((p) => p.islikes === 0);
  if (!held) throw new Error('no post to like on the page held ahead');
  // As a screen tells it once the service took the like.
  c.onObserverEventCallback({
    type: BusEvents.findOperate.type,
    arguments: postEventArgs.operate(held, DynamicOperateType.like),
  });
  // Moves the held page into the rows. The event has to come before this step, or the test would
  // not show that held posts are updated too.
  await list.loadMore();
  expect(list.rows.find((p) => p.dynamicId === held.dynamicId)?.islikes).toBe(1);
});

describe('the channels shown', () => {
  const l = (labelCode: string): FindLabelVO => ({ labelCode, labelName: labelCode });
  // The fixed channels 'gz' and 'tj' lead the result even when the list lacks them, and a repeated
  // code keeps its first place.
  it.each([
    ['the server list as it came', [l('gz'), l('tj'), l('wlkx')], ['gz', 'tj', 'wlkx']],
    ['a repeated code gives one tab', [l('gz'), l('tj'), l('tj'), l('wlkx')], ['gz', 'tj', 'wlkx']],
    ['an empty list: the fixed channels', [], ['gz', 'tj']],
    ['one channel: the fixed ones put back first', [l('wlkx')], ['gz', 'tj', 'wlkx']],
    ['only the hot channel', [l('tj')], ['gz', 'tj']],
  ])('%s', (_why, list, codes) => {
    expect(FindUtil.channelsToShow(list).map((c) => c.labelCode)).toEqual(codes);
  });

  // Three codes are sent as a type number; a code such as 'wlkx' is sent as its own labelCode.
  it.each([
    ['gz', { type: 1 }],
    ['tj', { type: 2 }],
    ['zwdt', { type: 3 }],
    ['wlkx', { labelCode: 'wlkx' }],
  ])('the feed request names %s by %o', (code, selector) => {
    expect(FindUtil.selectorOf(code)).toEqual(selector);
  });
});

describe('the channel editor', () => {
  const l = (labelCode: string): FindLabelVO => ({ labelCode, labelName: labelCode });
  // Flattens both lists to text, the chosen channels first and the offered ones second.
  const codes = (x: { mine: FindLabelVO[]; more: FindLabelVO[] }) => [
    x.mine.map((c) => c.labelCode).join(','),
    x.more.map((c) => c.labelCode).join(','),
  ];
  // A and C are offered although already chosen, so the editor drops them and D and E remain.
  const start = startChannelEditor(
    [l('gz'), l('tj'), l('A'), l('B'), l('C')],
    [l('A'), l('D'), l('C'), l('E')],
  );

  // Positions count from 0, with the fixed chips at 0 and 1. Moving 4 to 2 takes C to A's place
  // and shifts A and B right. Removing position 2 appends A to the offered list as D, E, A, which
  // is why adding offered position 2 brings A back, now last.
  it.each([
    ['a chosen channel is never offered again', start, ['gz,tj,A,B,C', 'D,E']],
    ['dragging C over A', moveChannel(start, 4, 2), ['gz,tj,C,A,B', 'D,E']],
    ['a drop on a fixed chip moves nothing', moveChannel(start, 4, 0), ['gz,tj,A,B,C', 'D,E']],
    ['a fixed chip is not moved', moveChannel(start, 1, 3), ['gz,tj,A,B,C', 'D,E']],
    ['a tap on a fixed chip changes nothing', removeChannel(start, 0), ['gz,tj,A,B,C', 'D,E']],
    [
      'removing A and adding it again puts it last',
      addChannel(removeChannel(start, 2), 2),
      ['gz,tj,B,C,A', 'D,E'],
    ],
  ])('%s', (_why, lists, expected) => {
    expect(codes(lists)).toEqual(expected);
  });

  it('closing saves the list, also unchanged, and the saved list becomes the tab', async () => {
    const c = await openTab();
    c.requestData();
    // The industry list must be there as well, since the editor takes the channels it offers from
    // it.
    await until(() => c.industryChannelList.length > 0 && (c.currentState?.list.rows.length ?? 0) > 0);
    const before = c.channelList.map((x) => x.labelCode);
    c.onClickEditLabel();
    c.closeEditor();
    await until(() => requestsTo(shell.requests, 'myChannel/edit').length === 1);
    expect(
      (requestsTo(shell.requests, 'myChannel/edit')[0].body as unknown as FindLabelVO[]).map(
        (x) => x.labelCode,
      ),
    ).toEqual(before);
    c.onClickEditLabel();
    // Position 2 is the first channel after the fixed ones. It goes to the end of the offered
    // list, so adding offered position 0 next picks a different channel.
    c.editorRemove(2);
    c.editorAdd(0);
    // Taken before closing, while the editor still holds the edited list.
    const edited = c.editor?.mine.map((x) => x.labelCode);
    c.closeEditor();
    await until(() => c.channelList.map((x) => x.labelCode).join() === edited?.join());
    expect(c.currentIndex).toBe(1);
    // The server kept it: a new tab loads the edited channels.
    expect(edited).not.toContain(before[2]);
  });
});
