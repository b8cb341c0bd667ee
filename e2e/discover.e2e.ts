import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  keepScreenshot,
  pointIn,
  pushRoute,
  screenOf,
  signInToMainFrame,
  stack,
  touchDrag,
  touchScroll,
  uncaughtErrors,
  untilStill,
} from './kit';

test('discover: the hot channel, like a card, follow an account, change channel by swiping', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab2').tap();
  const find = frame.getByTestId('find.page');
  await expect(find.getByTestId('find.tab.tj')).toHaveAttribute('aria-selected', 'true');
  const hot = find.getByTestId('find.channel.tj');
  await expect(hot.locator('.post-card').first()).toBeVisible();
  await keepScreenshot(page, 'discover-hot');
  // The sign-in's field left its caret in the page; a caret in text nobody edits goes, as it made
  // every frame of a scroll dearer.
  await expect.poll(() => page.evaluate(() => document.getSelection()?.type)).not.toBe('Caret');

  // Like the first post card that shows its like control.
  const unliked = hot.locator('.post-card:has([data-testid="postCard.like"][aria-pressed="false"])').first();
  const card = hot.locator(`.post-card[data-post="${await unliked.getAttribute('data-post')}"]`);
  const like = card.getByTestId('postCard.like');
  const before = await like.innerText();
  await like.tap();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  expect(await like.innerText()).not.toBe(before);

  // A video card opens the host's video page, which plays the post's clip.
  const video = hot.locator('.post-card[data-post="D100002"]');
  await video.locator('.post-card__video').tap();
  const player = page.getByTestId('demoVideoPost');
  await expect(player).toHaveAttribute('data-post', 'D100002');
  await expect
    .poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(0);
  await keepScreenshot(page, 'discover-video-post');
  await player.getByRole('button', { name: '返回' }).tap();
  await expect(player).toHaveCount(0);

  // Open a picture post, follow its account there; back on the feed its card shows 已关注.
  const first = hot.locator('.post-card[data-post="D100000"]');
  await first.getByTestId('postCard.text').tap();
  const details = screenOf(page, '/ImageDynamicPage');
  await expect(details.getByText('春运返程高峰将至，这些路段请提前规划')).toBeVisible();
  await details.getByTestId('imageDynamic.follow').tap();
  await expect(details.getByTestId('imageDynamic.follow')).toHaveText('已关注');
  await keepScreenshot(page, 'discover-post-details');
  await page.goBack();
  await expect(details).toHaveCount(0);
  await expect(first.getByTestId('postCard.follow')).toHaveText('已关注');

  // Follow the account recommended in the hot channel.
  const account = hot.getByTestId('postCard.none').first();
  await account.scrollIntoViewIfNeeded();
  await account.getByTestId('postCard.follow').tap();
  await expect(account.getByTestId('postCard.follow')).toHaveText('已关注');
  await keepScreenshot(page, 'discover-liked-followed');

  // The follow channel, by a swipe to the right: the recently followed strip leads it.
  const box = await find.locator('.find-page__pages').boundingBox();
  if (!box) throw new Error('no pages');
  const y = box.y + 200;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 60, y }] });
  for (const x of [120, 180, 240, 300])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(find.getByTestId('find.tab.gz')).toHaveAttribute('aria-selected', 'true');
  await expect(find.getByTestId('find.recentFollow')).toBeVisible();
  await expect(find.getByTestId('find.channel.gz').locator('.post-card').first()).toBeVisible();
  await keepScreenshot(page, 'discover-follow-channel');
  // The swipe was the channel's own: the frame saw no back key.
  await expect(page.getByText('再按一次返回键关闭程序')).toHaveCount(0);

  // The channel editor: remove one, add one, drag one in front; closing saves the order.
  await find.getByTestId('find.editChannels').tap();
  const editor = page.getByTestId('labelEditor');
  await expect(editor.getByTestId('labelEditor.mine.wlkx')).toBeVisible();
  await expect(editor.getByTestId('labelEditor.more.wlkx')).toHaveCount(0);
  await keepScreenshot(page, 'discover-channel-editor');
  await editor.getByTestId('labelEditor.mine.wlkx').tap();
  await expect(editor.getByTestId('labelEditor.more.wlkx')).toBeVisible();
  await editor.getByTestId('labelEditor.more.llys').tap();
  await expect(editor.getByTestId('labelEditor.mine.llys')).toBeVisible();
  await touchDrag(
    page,
    await pointIn(editor.getByTestId('labelEditor.mine.aqjy')),
    await pointIn(editor.getByTestId('labelEditor.mine.zwdt')),
    { holdMs: 450, stepMs: 16 },
  );
  const order = () =>
    editor
      .getByTestId('labelEditor.mine')
      .locator('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')?.split('.').pop()));
  await expect.poll(order).toEqual(['gz', 'tj', 'aqjy', 'zwdt', 'whys', 'llys']);
  await keepScreenshot(page, 'discover-channel-editor-edited');
  await page.getByTestId('labelEditor.close').tap();
  const titles = () =>
    find
      .locator('.find-bar__title')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')?.split('.').pop()));
  await expect.poll(titles).toEqual(['gz', 'tj', 'aqjy', 'zwdt', 'whys', 'llys']);
  await expect(find.getByTestId('find.tab.tj')).toHaveAttribute('aria-selected', 'true');

  // Search an account: nothing is searched until "搜索" is pressed.
  await find.getByTestId('find.search').tap();
  const search = screenOf(page, '/FindSearchPage');
  await expect(search.getByText('历史搜索')).toBeVisible();
  await search.locator('input').fill('华东');
  await search.getByTestId('searchBar.button').tap();
  await expect(search.getByTestId('findSearch.row').first()).toContainText('华东');
  await expect(search.getByTestId('findSearch.row').first()).toContainText('粉丝：');
  await keepScreenshot(page, 'discover-search');
  await page.goBack();
  await expect(search).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('discover lists from the mine page: likes, collections and follows', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab4').tap();
  const counts = frame.getByTestId('my.counts');
  await counts.getByText('点赞').tap();
  const likes = screenOf(page, '/LikeCollectListPage');
  await expect(likes.getByTestId('likeCollect.list.0').locator('.post-card').first()).toBeVisible();
  await expect(likes.locator('.adm-tabs-tab-active')).toHaveText('点赞');
  // The shown tab's title is in the theme colour.
  await expect(likes.locator('.adm-tabs-tab-active')).toHaveCSS('color', 'rgb(246, 110, 44)');
  await keepScreenshot(page, 'discover-likes');
  await likes.getByText('收藏', { exact: true }).first().tap();
  await expect(likes.getByTestId('likeCollect.list.1').locator('.post-card').first()).toBeInViewport();
  await keepScreenshot(page, 'discover-collections');
  // A swipe to the right turns back to the likes, and its tab follows.
  const card = likes.getByTestId('likeCollect.list.1').locator('.post-card').first();
  await touchDrag(page, await pointIn(card, 0.15, 0.5), await pointIn(card, 0.9, 0.52));
  await expect(likes.locator('.adm-tabs-tab-active')).toHaveText('点赞');
  await expect(likes.getByTestId('likeCollect.list.0').locator('.post-card').first()).toBeInViewport();
  await page.goBack();
  await counts.getByText('关注').tap();
  const follows = screenOf(page, '/MyFollowListPage');
  await expect(follows.getByTestId('myFollow.row').first()).toContainText('粉丝：');
  await expect(follows.getByTestId('myFollow.row').first()).toContainText('动态：');
  await keepScreenshot(page, 'discover-follows');
  expect(errors).toEqual([]);
});

/** A finger's tap that rests a moment: the gallery takes a touch of no duration for none. */
async function fingerTap(page: Page, target: Locator): Promise<void> {
  const at = await pointIn(target);
  await touchDrag(page, at, at, { holdMs: 60, steps: 1 });
}

test('post details: the rich body, the bar switching to the account, sharing, the picture preview', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await signInToMainFrame(page);
  // A post whose body was written in the web editor, with pictures of its own below it.
  await pushRoute(page, '/ImageDynamicPage', { dynamicId: 'D100004' });
  const details = screenOf(page, '/ImageDynamicPage');
  const body = details.getByTestId('imageDynamic.body');
  await expect(body.locator('img[data-rich-src]').first()).toBeVisible();
  await expect(details.getByTestId('imageDynamic.search')).toBeVisible();
  await keepScreenshot(page, 'discover-post-rich-body');

  // Scrolled by a finger until the account row is under the bar: the bar shows the account.
  const scroll = details.locator('.image-dynamic__scroll');
  const box = await scroll.boundingBox();
  if (!box) throw new Error('no scroll');
  await untilStill(page);
  await touchScroll(page, box.x + box.width / 2, box.y + 400, 200);
  await expect(details.getByTestId('imageDynamic.barAccount')).toBeVisible();
  await keepScreenshot(page, 'discover-post-bar-account');
  await touchScroll(page, box.x + box.width / 2, box.y + 200, -400);
  await expect(details.getByTestId('imageDynamic.search')).toBeVisible();

  // A body picture opens the shared preview over the body's pictures; a tap closes it.
  await body.locator('img[data-rich-src]').first().tap();
  const bodyPreview = screenOf(page, '/PicturePreview');
  await expect(bodyPreview.getByTestId('picturePreview.counter')).toHaveText(/^1 \/ \d$/);
  await untilStill(page);
  await fingerTap(page, bodyPreview.getByTestId('picturePreview.image').first());
  await expect(bodyPreview).toHaveCount(0);

  // Share: the sheet shows; cancelled, nothing is recorded.
  await details.getByTestId('imageDynamic.share').tap();
  const sheet = page.getByTestId('shareLink.sheet');
  await expect(sheet).toBeVisible();
  await keepScreenshot(page, 'discover-post-share');
  await page.getByText('取消', { exact: true }).tap();
  await expect(sheet).toHaveCount(0);

  // The post's own pictures open its preview, with the account and the reactions over them.
  const picture = details.locator('.image-dynamic__picture').nth(1);
  await picture.scrollIntoViewIfNeeded();
  await picture.tap();
  const preview = screenOf(page, '/ImageDynamicImagePreviewPage');
  await expect(preview.getByTestId('postPreview.position')).toHaveText(/^2 \/ \d$/);
  await expect(preview.getByTestId('postPreview.image').nth(1)).toBeVisible();
  const like = preview.getByTestId('postPreview.like');
  const pressed = await like.getAttribute('aria-pressed');
  await like.tap();
  await expect(like).not.toHaveAttribute('aria-pressed', pressed ?? '');
  await keepScreenshot(page, 'discover-post-preview');
  // The details underneath took the same like.
  await expect(details.getByTestId('imageDynamic.like')).not.toHaveAttribute('aria-pressed', pressed ?? '');
  // A tap on the picture closes the preview.
  await untilStill(page);
  await fingerTap(page, preview.getByTestId('postPreview.image').nth(1));
  await expect(preview).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('discover: the hot channel keeps its posts after the channel editor saves; one back closes a video post', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab2').tap();
  const find = frame.getByTestId('find.page');
  const hot = find.getByTestId('find.channel.tj');
  await expect(hot.locator('.post-card').first()).toBeVisible();

  // A middle channel out, another in: the hot channel stays the current one and shows its posts.
  await find.getByTestId('find.editChannels').tap();
  const editor = page.getByTestId('labelEditor');
  await editor.getByTestId('labelEditor.mine.wlkx').tap();
  await editor.getByTestId('labelEditor.more.llys').tap();
  const answered = page.waitForResponse((r) => r.url().includes('discover/dynamic/list'));
  await page.getByTestId('labelEditor.close').tap();
  await answered;
  await expect(find.getByTestId('find.tab.tj')).toHaveAttribute('aria-selected', 'true');
  await expect(hot.locator('.post-card').first()).toBeVisible();
  await expect(find.getByTestId('find.tab.llys')).toBeVisible();
  await keepScreenshot(page, 'discover-hot-after-editor');

  // The video post's page: the system back closes it and nothing else.
  await hot.locator('.post-card[data-post="D100002"] .post-card__video').tap();
  const player = page.getByTestId('demoVideoPost');
  await expect(player).toBeVisible();
  const before = await stack(page);
  await page.goBack();
  await expect(player).toHaveCount(0);
  expect(await stack(page)).toEqual(before);
  await expect(page.getByText('再按一次返回键关闭程序')).toHaveCount(0);
  await expect(hot.locator('.post-card').first()).toBeVisible();
  expect(errors).toEqual([]);
});
