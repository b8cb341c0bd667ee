import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  keepScreenshot,
  pngFile,
  pushRoute,
  screenOf,
  signInToMainFrame,
  tapGreyButton,
  uncaughtErrors,
  untilStill,
} from './kit';

const PICTURES = [
  pngFile('route_1.png', '#F66E2C', 320, 200),
  pngFile('route_4.png', '#2B79F3', 320, 200),
  pngFile('route_6.png', '#21A366', 320, 200),
];

/** The demo link of E1001's service account: the host opens the home page by its route name. */
async function openServiceHomepage(page: Page): Promise<void> {
  await page.goto(`/?route=${encodeURIComponent('/ServiceNumberManagePage')}&serviceId=S1001`);
  await page.locator('#launch').waitFor({ state: 'detached' });
}

test("service account: E1001's home page switches, its posts, publish a picture post, it is listed", async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await signInToMainFrame(page);
  await openServiceHomepage(page);

  // The home page: one card per section, the region read from the district table.
  const home = screenOf(page, '/ServiceNumberManagePage');
  await expect(home.getByTestId('appBar.title')).toHaveText('服务号页面管理');
  await expect(home.getByTestId('serviceNumber.city')).toHaveText('浙江省-杭州市-西湖区');
  await expect(home.getByTestId('serviceNumber.card.join')).toBeVisible();
  await expect(home.getByTestId('phone344Input.field')).toHaveValue('139 0571 6688');
  await untilStill(page);
  await keepScreenshot(page, 'service-homepage');

  // Switching the mini program on asks for its ids first: the button turns grey, a tap names the gap.
  await home.getByTestId('serviceNumber.card.appId.switch').tap();
  await expect(home.getByTestId('serviceNumber.ok')).toHaveClass(/snm-bar__button--off/);
  await tapGreyButton(home.getByTestId('serviceNumber.ok'));
  await expect(page.getByText('请输入微信小程序appId')).toBeVisible();
  await home.getByTestId('serviceNumber.appId').fill('wx3f9a2c1b');
  await home.getByTestId('serviceNumber.originalId').fill('gh_7c21e0');
  await expect(home.getByTestId('serviceNumber.ok')).not.toHaveClass(/snm-bar__button--off/);
  await home.getByTestId('serviceNumber.card.announcement.switch').tap();
  // The contact card off and on again shows the number typed before, grouped 3-4-4.
  await home.getByTestId('serviceNumber.card.contact.switch').tap();
  await expect(home.getByTestId('phone344Input.field')).toHaveCount(0);
  await home.getByTestId('serviceNumber.card.contact.switch').tap();
  await expect(home.getByTestId('phone344Input.field')).toHaveValue('139 0571 6688');
  await untilStill(page);
  await keepScreenshot(page, 'service-homepage-switches');

  // Its posts.
  await home.getByTestId('serviceNumber.dynamicManage').tap();
  const posts = screenOf(page, '/DynamicManagePage');
  await expect(posts.getByTestId('appBar.title')).toHaveText('动态(39)');
  await expect(posts.getByTestId('dynamicManage.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'service-posts');

  // The kind filter: videos only, then all again.
  await posts.getByRole('button', { name: '筛选' }).tap();
  await chooseInSheet(page.getByTestId('dynamicManage.filter.100'));
  await untilStill(page);
  await keepScreenshot(page, 'service-posts-filter');
  await page.getByTestId('dynamicManage.filter.ok').tap();
  await expect(posts.getByTestId('appBar.title')).not.toHaveText('动态(39)');
  // The sheet has slid away before it is asked for again (on a slow machine it is still leaving).
  await expect(page.getByTestId('dynamicManage.filter.ok')).toHaveCount(0);
  await posts.getByRole('button', { name: '筛选' }).tap();
  await chooseInSheet(page.getByTestId('dynamicManage.filter.clear'));
  await page.getByTestId('dynamicManage.filter.ok').tap();
  await expect(posts.getByTestId('appBar.title')).toHaveText('动态(39)');

  // "+" → 发图文 → a title, a text and two pictures → 发布.
  await posts.getByTestId('dynamicManage.publish').tap();
  await expect(page.getByTestId('dynamicManage.add')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'service-publish-choice');
  await page.getByTestId('dynamicManage.add.image').tap();
  const form = screenOf(page, '/PublishDynamicPage');
  await expect(form.getByTestId('appBar.title')).toHaveText('发图文动态');
  await form.getByTestId('publish.title').fill('杭州至宁波冷链专线开通');
  await form.getByTestId('publish.content').fill('每日两班，全程温控记录，欢迎咨询。');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('publish.addPicture').tap();
  await (await chooser).setFiles(PICTURES);
  await expect(form.getByTestId('publish.picture')).toHaveCount(3);
  // One too many: its mark asks first, then it goes.
  await form.getByTestId('publish.deletePicture').nth(2).tap();
  await expect(page.getByText('确定删除此照片吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByTestId('publish.picture')).toHaveCount(2);
  await expect(form.getByTestId('publish.addPicture')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'service-publish-form');
  await form.getByTestId('publish.submit').tap();
  await expect(form).toHaveCount(0);

  // Back on the list, reloaded by the event: the new post leads it.
  await expect(posts.getByTestId('appBar.title')).toHaveText('动态(40)');
  const first = posts.getByTestId('dynamicManage.row').first();
  await expect(first).toContainText('杭州至宁波冷链专线开通');
  await expect(first.locator('.dm-row__cell')).toHaveCount(2);
  await untilStill(page);
  await keepScreenshot(page, 'service-posts-published');

  // Back on the home page, the switches are saved.
  await page.goBack();
  await expect(posts).toHaveCount(0);
  await home.getByTestId('serviceNumber.ok').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  expect(errors).toEqual([]);
});

/** A two-second WebM clip recorded from a canvas in the page (the demo ships no file a browser picks). */
async function recordedClip(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm' });
    const parts: Blob[] = [];
    recorder.ondataavailable = (e) => parts.push(e.data);
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    recorder.start();
    for (let f = 0; f < 20; f++) {
      g.fillStyle = `hsl(${f * 12}, 70%, 55%)`;
      g.fillRect(0, 0, 320, 180);
      await new Promise((r) => setTimeout(r, 60));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

test('service account: a video post shows its thumbnail and upload state, then publishes', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await signInToMainFrame(page);
  // Opened as post management opens it for "发视频".
  await pushRoute(page, '/PublishDynamicPage', { serviceId: 'S1001', dynamicType: 100, dynamicId: '' });
  const form = screenOf(page, '/PublishDynamicPage');
  await expect(form.getByTestId('appBar.title')).toHaveText('发视频动态');
  await form.getByTestId('publish.title').fill('新车到位，欢迎咨询');
  await form.getByTestId('publish.submit').tap();
  await expect(page.getByText('请上传视频')).toBeVisible();
  const clip = await recordedClip(page);
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('publish.selectVideo').tap();
  await (await chooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: clip });
  await expect(form.getByTestId('publish.videoCover')).toBeVisible();
  await expect(form.getByTestId('publish.uploadStatus')).toHaveText('视频上传中');
  await keepScreenshot(page, 'service-publish-video-uploading');
  await expect(form.getByTestId('publish.uploadStatus')).toHaveText('视频上传成功');
  await untilStill(page);
  await keepScreenshot(page, 'service-publish-video-uploaded');
  await form.getByTestId('publish.submit').tap();
  await expect(form).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('service account: the last post scrolls clear of the floating publish button', async ({ page }) => {
  const errors = uncaughtErrors(page);
  await signInToMainFrame(page);
  await openServiceHomepage(page);
  await screenOf(page, '/ServiceNumberManagePage').getByTestId('serviceNumber.dynamicManage').tap();
  const posts = screenOf(page, '/DynamicManagePage');
  const list = posts.getByTestId('dynamicManage.list');
  await expect(posts.getByTestId('dynamicManage.row').first()).toBeVisible();
  // Down to the end: every page is asked for, then the list says there is no more.
  const end = list.getByText('没有更多数据');
  for (let round = 0; round < 20 && !(await end.isVisible()); round++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await untilStill(page);
  }
  await expect(end).toBeVisible();
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await untilStill(page);
  await keepScreenshot(page, 'service-posts-end');
  const lastDelete = posts.getByTestId('dynamicManage.delete').last();
  const button = await posts.getByTestId('dynamicManage.publish').boundingBox();
  const del = await lastDelete.boundingBox();
  expect(button && del).toBeTruthy();
  if (button && del) expect(del.y + del.height).toBeLessThanOrEqual(button.y);
  expect(errors).toEqual([]);
});
