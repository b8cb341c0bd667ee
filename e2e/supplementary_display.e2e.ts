import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { associationApplications, keepScreenshot, screenOf, uncaughtErrors, untilStill } from './kit';

test.use({ hasTouch: true, isMobile: true });

/** The one row of the display whose title is `title` (titles of the demo rows are unique). */
const rowOf = (extra: Locator, title: string) =>
  extra.getByTestId('perfectExtra.row').filter({ hasText: new RegExp(`^${title}`) });

test('a person application shows its supplementary rows of every field type, each as its type reads', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const rows = await associationApplications(page, '人员');
  const row = rows.filter({ hasText: '申请加入' }).first();
  await expect(row).toBeVisible();
  await row.tap();

  const details = screenOf(page, '/PersonDetailsPage');
  const extra = details.getByTestId('perfectExtra');
  await expect(extra).toBeVisible();
  await expect(extra.getByTestId('perfectExtra.card').first()).toContainText('基本信息');

  // The name carries the age (and gender) as tags; the driving class its driving age: no rows of their own.
  await expect(rowOf(extra, '姓名')).toContainText(/\d+岁/);
  await expect(rowOf(extra, '准驾类型')).toContainText(/\d+年$/);
  for (const taken of ['性别', '年龄', '驾龄']) await expect(rowOf(extra, taken)).toHaveCount(0);
  // An ID number masked, a phone in 3-4-4 with its call button.
  await expect(rowOf(extra, '身份证号码')).toHaveText(/^身份证号码\d{6}\*{8}\d{3}[\dX]$/);
  await expect(rowOf(extra, '手机号').getByTestId('perfectExtra.phone')).toHaveText(/^1\d{2} \d{4} \d{4}$/);
  // Long term, a place's address and a region's labels, not the stored texts.
  await expect(rowOf(extra, '有效期限')).toHaveText('有效期限长期');
  await expect(rowOf(extra, '发证日期')).toHaveText(/^发证日期\d{4}-\d{2}-\d{2}$/);
  await expect(rowOf(extra, '常驻地址')).toHaveText(/^常驻地址杭州市[^{}]+号$/);
  await expect(rowOf(extra, '所在行政区')).toHaveText(/^所在行政区[^{}]+省-[^{}]+$/);
  // Choices, the tree path, a computed value, typed text and digits as stored.
  await expect(rowOf(extra, '从业资格类别')).toContainText('运输驾驶员');
  await expect(rowOf(extra, '持有证件')).toHaveText('持有证件驾驶证,从业资格证');
  await expect(rowOf(extra, '所属片区')).toHaveText(/^所属片区浙江省\/..市$/);
  await expect(rowOf(extra, '从业年限')).toHaveText(/^从业年限\d+年$/);
  await expect(rowOf(extra, '培训年限')).toHaveText(/^培训年限\d$/);
  await expect(rowOf(extra, '从业资格证号')).toHaveText(/^从业资格证号3301\d{8}QC$/);
  // The explanation shows its text under its title, no value.
  await expect(rowOf(extra, '备案须知')).toHaveText('备案须知以上资料由申请方如实填写，监管机构审核后生效。');
  // A group: one box, its two instances numbered, their rows drawn.
  const group = extra.getByTestId('perfectExtra.group');
  await expect(group).toContainText('工作经历1');
  await expect(group).toContainText('工作经历2');
  await expect(rowOf(group, '工作单位')).toHaveText([
    '工作单位杭州顺达物流有限公司',
    '工作单位宁波港联运输有限公司',
  ]);

  await rowOf(extra, '驾驶证照片').scrollIntoViewIfNeeded();
  await untilStill(page);
  await keepScreenshot(page, 'supplementary-display');

  // Two pictures side by side: the second opens the preview on the second.
  const pictures = rowOf(extra, '驾驶证照片').getByRole('button');
  await expect(pictures).toHaveCount(2);
  await pictures.nth(1).tap();
  const preview = screenOf(page, '/PicturePreview');
  await expect(preview).toBeVisible();
  await page.goBack();
  await expect(preview).toHaveCount(0);
  // One picture: a single thumbnail.
  await expect(rowOf(extra, '从业资格证照片').getByRole('button')).toHaveCount(1);
  expect(errors).toEqual([]);
});
