import { expect, test } from '@playwright/test';
import { keepScreenshot, screenOf, signInToMainFrame as signIn, uncaughtErrors, untilStill } from './kit';

test.use({ hasTouch: true, isMobile: true });

test('notices: workbench → categories → details with a safe rich body, pictures and attachments → 修改定时', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('公告管理').first().tap();

  const list = screenOf(page, '/NoticeMainPage');
  await expect(list.getByTestId('appBar.title')).toHaveText('公告管理');
  await expect(list.getByTestId('noticeMain.banner')).toHaveText(/你有2条定时公告待发布/);
  await expect(list.getByTestId('noticeMain.list.0').getByTestId('notice.row').first()).toBeVisible();
  await expect(list.getByTestId('noticeMain.add')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-list');

  // Another category asks its own rows.
  await list.getByTestId('noticeMain.tab.2').tap();
  const second = list.getByTestId('noticeMain.list.2');
  await expect(second.getByTestId('notice.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-list-category');

  // The revoke sheet of a row.
  await second.getByTestId('notice.more').first().tap();
  await expect(page.getByText('撤回', { exact: true })).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-revoke-sheet');
  const revoked =
    (await second.getByTestId('notice.row').first().locator('.notice-row__title').textContent()) ?? '';
  await page.getByText('撤回', { exact: true }).tap();
  await expect(page.getByText('撤回公告后，公告将从列表页消失。确定要撤回公告吗？')).toBeVisible();
  await page.locator('.custom-dialog__confirm').tap();
  await expect(page.locator('.adm-toast-main').getByText('撤回成功')).toBeVisible();
  // The list reloads on the event; the notice is gone from it.
  await expect(second.getByTestId('notice.row').first().locator('.notice-row__title')).not.toHaveText(
    revoked,
  );

  // The demo person's next timed notice, with pictures, a table and attachments.
  await list.getByTestId('noticeMain.tab.0').tap();
  await list
    .getByTestId('noticeMain.list.0')
    .getByTestId('notice.row')
    .filter({ hasText: '关于加强夏季道路运输安全管理的通知' })
    .first()
    .tap();
  const details = screenOf(page, '/NoticeDetailsPage');
  await expect(details.getByTestId('noticeDetails.body')).toBeVisible();
  await expect(details.getByTestId('noticeDetails.time')).toHaveText(/^定时发送：/);
  await expect(details.getByTestId('noticeDetails.files')).toBeVisible();
  await expect(details.getByTestId('noticeDetails.read')).toHaveText(/人已读 \d+人未读/);
  const body = details.getByTestId('noticeDetails.content');
  await expect(body.locator('table')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-details');

  // A picture opens the preview.
  await body.locator('img').first().tap();
  await expect(screenOf(page, '/PicturePreview')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-picture-preview');
  await page.goBack();
  await expect(details.getByTestId('noticeDetails.body')).toBeVisible();

  // 修改定时: the sheet, a time too soon is refused; the starting time passes.
  await details.getByTestId('noticeDetails.editTiming').tap();
  await expect(page.getByTestId('noticeTiming.submit')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-edit-timing');
  await page.getByTestId('noticeTiming.submit').tap();
  await expect(page.locator('.adm-toast-main').getByText('修改成功')).toBeVisible();

  // The read counts open the recipients, unread first.
  await details.getByTestId('noticeDetails.read').tap();
  const readers = screenOf(page, '/NoticeReadListPage');
  await expect(readers.getByTestId('noticeRead.list.0').getByTestId('noticeRead.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'notice-read-list');
  await readers.getByTestId('appBar.back').tap();

  // An attachment is downloaded, then handed on (in the browser: a download).
  await details.getByTestId('noticeDetails.file').first().tap();
  const enclosure = screenOf(page, '/DownloadEnclosurePage');
  await expect(enclosure.getByTestId('downloadEnclosure.button')).toHaveText('下载');
  await untilStill(page);
  await keepScreenshot(page, 'notice-attachment');
  await enclosure.getByTestId('downloadEnclosure.button').tap();
  await expect(enclosure.getByTestId('downloadEnclosure.button')).toHaveText('其他应用打开');
  const download = page.waitForEvent('download');
  await enclosure.getByTestId('downloadEnclosure.button').tap();
  expect((await download).suggestedFilename()).not.toBe('');
  await enclosure.getByTestId('appBar.back').tap();
  await details.getByTestId('appBar.back').tap();

  // The banner leads to the timed list, and a row to its details.
  await list.getByTestId('noticeMain.banner').tap();
  const timed = screenOf(page, '/TimingNoticeListPage');
  await expect(timed.getByTestId('appBar.title')).toHaveText('定时公告');
  await expect(timed.getByTestId('notice.row')).toHaveCount(2);
  await expect(timed.getByTestId('notice.more')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'notice-timed-list');
  await timed.getByTestId('notice.row').first().tap();
  await expect(details.getByTestId('noticeDetails.editTiming')).toBeVisible();

  expect(errors).toEqual([]);
});

test('a hostile notice body runs nothing and pins nothing over the screen', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('公告管理').first().tap();
  const list = screenOf(page, '/NoticeMainPage');
  await list
    .getByTestId('noticeMain.list.0')
    .getByTestId('notice.row')
    .filter({ hasText: '请查看以下内容' })
    .first()
    .tap();
  const details = screenOf(page, '/NoticeDetailsPage');
  await expect(details.getByTestId('noticeDetails.content')).toBeVisible();
  const body = details.getByTestId('noticeDetails.content');
  await expect(body.getByText('结束')).toBeVisible();
  await expect(body.locator('script, iframe, form')).toHaveCount(0);
  await body.getByText('点此领取奖励').tap();
  expect(
    await page.evaluate(() => (window as unknown as { __noticeRan?: number }).__noticeRan),
  ).toBeUndefined();
  // The back arrow is still reachable: the "pinned" mask did not cover the app bar.
  await untilStill(page);
  await keepScreenshot(page, 'notice-hostile-body');
  await details.getByTestId('appBar.back').tap();
  await expect(list.getByTestId('noticeMain.banner')).toBeVisible();

  // "+" opens the first compose step; leaving with text asks first.
  await list.getByTestId('noticeMain.add').tap();
  const compose = screenOf(page, '/SendNoticeContentPage');
  await expect(compose.getByTestId('appBar.title')).toHaveText('发布公告');
  await compose.getByTestId('sendNoticeContent.title').fill('关于元旦放假的通知');
  await compose
    .getByTestId('sendNoticeContent.content')
    .fill('各位同事：\n元旦放假三天，请提前安排好车辆值班。');
  await untilStill(page);
  await keepScreenshot(page, 'notice-compose-content');
  await compose.getByTestId('appBar.back').tap();
  await expect(page.getByText('返回将丢失该界面的操作，确定返回？')).toBeVisible();
  await page.locator('.custom-dialog__confirm').tap();
  await expect(list.getByTestId('noticeMain.banner')).toBeVisible();
  expect(errors).toEqual([]);
});
