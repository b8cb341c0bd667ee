/*
 * Two picture rules are checked in the browser: a picture linked from a foreign host is drawn as
 * an error picture without being requested, and an uploaded file is judged by its content,
 * whatever its name and declared type say. The first test follows one post from card to details to
 * preview, recording foreign requests and downloads on the way, and requires both to be none at
 * the end. The second offers the feedback form a mislabelled file and then a real picture.
 */
import { expect, test } from './fixtures';
import { inTestEnvironment, keepScreenshot, pngFile, screenOf, signInToMainFrame, untilStill } from './kit';

test('a post picture linked from another site shows the error picture and is never fetched', async ({
  page,
}) => {
  const foreign: string[] = [];
  // Listening starts before the sign-in so that a request made by any earlier screen, such as the
  // list of posts, is recorded too.
  page.on('request', (r) => {
    if (new URL(r.url()).host === 'pictures.elsewhere.example') foreign.push(r.url());
  });
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab2').tap();
  const hot = frame.getByTestId('find.page').getByTestId('find.channel.tj');
  const first = hot.locator('.post-card[data-post="D100000"]');
  await first.getByTestId('postCard.text').tap();
  const details = screenOf(page, '/ImageDynamicPage');
  const pictures = details.locator('.image-dynamic__picture');
  await expect(pictures).toHaveCount(3);
  // The two pictures of the demo's own site load; the third, from elsewhere, is the error picture.
  await expect(pictures.nth(0).getByTestId('load-picture.img')).toBeVisible();
  await expect(pictures.nth(1).getByTestId('load-picture.img')).toBeVisible();
  await pictures.nth(2).scrollIntoViewIfNeeded();
  await expect(pictures.nth(2).getByTestId('load-picture.error')).toBeVisible();
  await expect(details.locator('img[src*="elsewhere.example"]')).toHaveCount(0);
  await untilStill(page);
  // The mark sits in the middle of the picture's box, not at its top edge.
  const frameBox = await pictures.nth(2).boundingBox();
  const markBox = await pictures.nth(2).locator('.load-picture-error-img').boundingBox();
  if (!frameBox || !markBox) throw new Error('no picture box');
  const centre = (b: { y: number; height: number }) => b.y + b.height / 2;
  // Both centres are measured from the same origin. A box at 100 with height 200 and a mark at 180
  // with height 40 both have their centre at 200; a difference under 2 pixels allows for rounding.
  expect(Math.abs(centre(markBox) - centre(frameBox))).toBeLessThan(2);
  // 34 design units wide.
  expect(Math.abs(markBox.width - (34 * (page.viewportSize()?.width ?? 375)) / 375)).toBeLessThan(1);
  await keepScreenshot(page, 'picture-from-elsewhere');

  // Its preview shows the error picture too, and 保存 saves nothing and says so.
  let downloads = 0;
  page.on('download', () => downloads++);
  await pictures.nth(2).tap();
  const preview = screenOf(page, '/ImageDynamicImagePreviewPage');
  await expect(preview.getByTestId('postPreview.position')).toHaveText('3 / 3');
  const shown = preview.getByTestId('postPreview.image').nth(2);
  await expect(shown).toHaveAttribute('data-refused', 'true');
  await expect(preview.getByTestId('postPreview.image').nth(0)).not.toHaveAttribute('data-refused', 'true');
  await untilStill(page);
  await keepScreenshot(page, 'picture-from-elsewhere-preview');
  await preview.getByTestId('postPreview.download').tap();
  await expect(page.locator('.adm-toast-main').getByText('保存失败')).toBeVisible();
  // The failure message has been seen by now, so the zero is not read before the save attempt was
  // answered.
  expect(downloads).toBe(0);
  expect(foreign).toEqual([]);
});

test('mine → 意见反馈: a file that is no picture is refused with its reason; a picture is taken', async ({
  page,
}) => {
  await inTestEnvironment(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab4').tap();
  await frame.getByTestId('my.page').getByRole('button', { name: '意见反馈' }).tap();
  const form = screenOf(page, '/FeedbackPage');
  await expect(form.getByTestId('appBar.title')).toHaveText('意见反馈');

  // An SVG with a script, named as a PNG: by its first bytes it is no picture.
  let chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser was started before this tap, so the event cannot slip past.
  await form.getByTestId('feedback.addPicture').tap();
  await (await chooser).setFiles({
    name: 'problem.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><rect width="9" height="9"/></svg>',
    ),
  });
  await expect(
    page.locator('.adm-toast-main').getByText('请选择JPG、PNG、GIF、WebP或BMP格式的图片'),
  ).toBeVisible();
  // A count of zero would also hold before the file had been looked at, so it proves something
  // only after the message above.
  await expect(form.getByTestId('feedback.picture')).toHaveCount(0);
  await keepScreenshot(page, 'upload-refused');

  // A new wait is needed for the second file, because the first promise has already settled with
  // the chooser that was used.
  chooser = page.waitForEvent('filechooser');
  await form.getByTestId('feedback.addPicture').tap();
  await (await chooser).setFiles(pngFile('problem.png', '#FFB13B'));
  await expect(form.getByTestId('feedback.picture')).toHaveCount(1);
  // The address must contain the upload path, so a local preview with a blob or data address would
  // not be enough.
  await expect(form.getByTestId('feedback.picture').locator('img[src*="/demo-oss/upload/"]')).toHaveCount(1);
});
