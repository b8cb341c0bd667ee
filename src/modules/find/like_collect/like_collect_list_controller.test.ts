/*
 * Checks the likes and collections list, and the list of followed accounts, by their rows and by
 * the requests the shell records. Both tabs of the first list use one request and differ in its
 * type, so the recorded calls tell which tab was loaded and how often.
 */
import {
  openScreen,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { findRoutes } from '@/common/routes/find_routes';
import { PostTapCode } from '@/models/find/dynamic_list_vo';
import { MyFollowListController } from '../my_follow/my_follow_list_controller';
import { LikeCollectListController } from './like_collect_list_controller';

let shell: ScreenTest;

beforeEach(async () => {
  shell = await setUpScreenTest({ routes: findRoutes, probes: 'allOthers', session: signedIn(0) });
});

const lists = () => requestsTo(shell.requests, 'dynamic/likeOrCollectList');

// Tab 0 asks for type 1 and tab 1 for type 2; without arguments the page opens on tab 1.
it.each([
  ['the counter "点赞"', { tabBarIndex: 0 }, 0, '1'],
  ['the counter "收藏"', { tabBarIndex: 1 }, 1, '2'],
  ['no arguments: the collections', undefined, 1, '2'],
])('opened from %s loads page 1 of its tab once', async (_why, args, tab, type) => {
  const c = await openScreen(shell.nav, RouteNames.LikeCollectListPage, LikeCollectListController, args);
  await until(() => c.currentList.loaded);
  // Gives a second load time to show itself, since the test expects exactly one.
  await settle();
  expect(c.tabBarIndex).toBe(tab);
  expect(lists().map((r) => [r.query.type, r.query.pageIndex, r.overlay])).toEqual([[type, '1', true]]);
});

it('a like stopped in the likes tab stays listed, not liked and one like fewer; a tab change reloads', async () => {
  const c = await openScreen(shell.nav, RouteNames.LikeCollectListPage, LikeCollectListController, {
    tabBarIndex: 0,
  });
  await until(() => c.currentList.rows.length === 10);
  const post = c.currentList.rows[0];
  expect(post.islikes).toBe(1);
  c.clickItem(post, PostTapCode.like);
  await until(() => c.currentList.rows[0].islikes === 0);
  expect(c.currentList.rows[0].dynamicId).toBe(post.dynamicId);
  expect(c.currentList.rows[0].totalLikes).toBe(post.totalLikes - 1);
  // The post was already liked, so the tap takes the like back, which is sent as type 4.
  expect(requestsTo(shell.requests, 'dynamic/operate').map((r) => r.query.type)).toEqual(['4']);
  c.switchTabBarIndex(1);
  c.switchTabBarIndex(0);
  // Three loads: the opening, the switch to tab 1 and the switch back. A sent request is not yet
  // an answer, so the list must also come to rest before its rows are read.
  await until(() => lists().length === 3);
  await until(() => c.currentList.activity === 'idle');
  // Loaded again, the post is gone from the likes.
  expect(c.currentList.rows.some((p) => p.dynamicId === post.dynamicId)).toBe(false);
});

it('the follows list shows posts and followers, and reloads after a follow change', async () => {
  const c = await openScreen(shell.nav, RouteNames.MyFollowListPage, MyFollowListController);
  await until(() => c.list.rows.length === 10);
  expect(c.list.rows[0].dynamicNum).toBeGreaterThan(0);
  expect(c.list.rows[0].fans).toBeGreaterThan(0);
  await c.list.loadMore();
  // Ten rows of page 1 and two of page 2; nothing is left to load after them.
  expect(c.list.rows).toHaveLength(12);
  expect(c.list.showNoMore).toBe(true);
  const likes = await openScreen(shell.nav, RouteNames.LikeCollectListPage, LikeCollectListController, {
    tabBarIndex: 0,
  });
  await until(() => likes.currentList.rows.length > 0);
  const post = likes.currentList.rows.find((p) => p.isfollow === 1);
  if (!post) throw new Error('no followed account among the likes');
  likes.clickItem(post, PostTapCode.follow);
  // The first two requests were pages 1 and 2; the third is the reload. Ten rows instead of twelve
  // show that the list started over from its first page.
  await until(() => requestsTo(shell.requests, 'getFollowListNew').length === 3);
  await until(() => c.list.rows.length === 10 && c.list.activity === 'idle');
});
