import type { Locator, Page } from '@playwright/test';
import QRCode from 'qrcode';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  confirmWheel,
  keepScreenshot,
  perfectFieldRow,
  pushRoute,
  screenOf,
  signInToMainFrame as signIn,
  stack,
  switchEnterprise,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const HOME = '/RecordManagementHomePage';
const JOIN = '/PersonCarJoinAssociationPage';
const FORM = '/ApplyPerfectFieldsPage';
// A 1 x 1 PNG for the picture field.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The pickers of supervising bodies and persons belong to person filing: the test answers them as
 * they would hand back their choice, by closing the screen on top with that result.
 */
async function answerTop(page: Page, name: string, result: unknown): Promise<void> {
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(name);
  await page.evaluate((r) => {
    const nav = (window as unknown as { __lty: { navigator: { pop(result?: unknown): void } } }).__lty
      .navigator;
    nav.pop(r);
  }, result);
}

/**
 * Fills one person's required fields in the list-mode form. A person the body has on file comes with
 * the licence photos it holds (`heldPictures`), which fill the field's places: none is added then.
 */
async function fillPerson(page: Page, form: Locator, idNumber: string, heldPictures = 0): Promise<void> {
  await perfectFieldRow(form, '身份证号码').getByTestId('perfectField.text').fill(idNumber);
  await expect(perfectFieldRow(form, '年龄').getByTestId('perfectField.auto')).toHaveText(/^\d+岁$/);
  // A date from the wheel (today), then 长期 for the validity.
  await perfectFieldRow(form, '初次领证时间').getByTestId('perfectField.select').tap();
  // The wheel's own button, once it is up (the page has a "确定" of its own).
  await confirmWheel(page);
  await expect(perfectFieldRow(form, '初次领证时间').getByTestId('perfectField.select')).toHaveText(
    /\d{4}-\d{2}-\d{2}/,
  );
  await perfectFieldRow(form, '有效期限').getByTestId('perfectField.select').tap();
  await chooseInSheet(page.getByTestId('validitySheet.permanent'));
  await page.getByTestId('validitySheet.confirm').tap();
  await expect(perfectFieldRow(form, '有效期限').getByTestId('perfectField.select')).toHaveText('长期');
  await perfectFieldRow(form, '准驾类型').getByTestId('perfectField.option').filter({ hasText: 'B1' }).tap();
  await perfectFieldRow(form, '从业资格类别').getByTestId('perfectField.option').first().tap();
  const licence = perfectFieldRow(form, '驾驶证照片');
  if (heldPictures > 0) {
    await expect(licence.getByTestId('perfectField.picture')).toHaveCount(heldPictures);
    await expect(licence.getByTestId('perfectField.pictureAdd')).toHaveCount(0);
    return;
  }
  const chooser = page.waitForEvent('filechooser');
  await licence.getByTestId('perfectField.pictureAdd').tap();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PNG });
  await expect(licence.getByTestId('perfectField.picture')).toHaveCount(1);
}

test('E1001 files two persons: "添加人员" → body → persons → the list-mode form → "提交"', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await signIn(page);
  await pushRoute(page, HOME);
  const home = screenOf(page, HOME);
  await home.getByTestId('recordHome.add').nth(1).tap();

  const join = screenOf(page, JOIN);
  // The body picker comes up on its own, just after the screen.
  await answerTop(page, '/SelectAssociationSinglePage', { entId: 'E2001', name: '杭州市道路运输协会' });
  await answerTop(page, '/SelectPersonPage', {
    list: [
      // A driver on file nowhere yet, and one on file whose data is due for verification.
      { personId: 'DR30006', name: '杨德华', phone: '13900523645', labelList: [], recordStatus: 0 },
      { personId: 'DR30010', name: '周永军', phone: '13900942561', labelList: [], recordStatus: 2 },
    ],
  });
  await expect(join.getByTestId('personCarJoin.body')).toHaveText('杭州市道路运输协会');
  await expect(join.getByTestId('personCarJoin.state')).toHaveText(['待完善', '待完善']);
  await untilStill(page);
  await keepScreenshot(page, 'joining-persons');

  // The first person's form: a computed age, a date, 长期, a picture, a group added and removed.
  await join.getByTestId('personCarJoin.open').first().tap();
  const form = screenOf(page, FORM);
  await expect(form.getByTestId('perfectFields.position')).toHaveText('1 / 2');
  await fillPerson(page, form, '330106199006200012');
  const group = form.getByTestId('perfectField.group');
  await group.getByTestId('perfectField.groupAdd').tap();
  await expect(group.getByTestId('perfectField.groupTitle')).toHaveText(['工作经历01', '工作经历02']);
  await group.getByTestId('perfectField.groupDelete').last().tap();
  const question = page.getByRole('dialog').filter({ hasText: '确认删除工作经历02吗？' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: '确定' }).tap();
  await expect(group.getByTestId('perfectField.groupTitle')).toHaveText(['工作经历']);
  await untilStill(page);
  await keepScreenshot(page, 'joining-form-first');

  await form.getByTestId('perfectFields.next').tap();
  await expect(form.getByTestId('perfectFields.position')).toHaveText('2 / 2');
  // 周永军 is on file: the body's licence photos come with him.
  await fillPerson(page, form, '330106198512010035', 2);
  await form.getByTestId('perfectFields.hide').tap();
  await expect(perfectFieldRow(form, '籍贯')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'joining-form-second-hidden');
  await form.getByTestId('perfectFields.listConfirm').tap();

  await expect(join.getByTestId('personCarJoin.state')).toHaveText(['已完善', '已完善']);
  await join.getByTestId('personCarJoin.submit').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect.poll(async () => (await stack(page)).includes(JOIN)).toBe(false);
  expect(errors).toEqual([]);
});

test('a scanned filing invitation opens the landing page; "确 定" files directly', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('tabBar.tab4').tap();
  await frame.getByTestId('my.page').getByRole('button', { name: '扫一扫' }).tap();
  const png = await QRCode.toBuffer('https://web.example.invalid/slcode/?id=IR-DEMO', {
    width: 320,
    margin: 2,
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });

  const landing = screenOf(page, '/FindJoinRegulatoryPage');
  await expect(landing.getByTestId('findJoin.name')).toHaveText('杭州市交通运输局');
  await expect(landing.getByTestId('findJoin.applicant')).toContainText('杭州岚途物流有限公司');
  await untilStill(page);
  await keepScreenshot(page, 'joining-landing');
  await landing.getByTestId('findJoin.confirm').tap();
  await expect(page.getByText('申请已提交，请等待审核')).toBeVisible();
  await landing.getByTestId('findJoin.confirm').tap();
  await expect(page.getByText('已申请此监管机构，请耐心等待审批')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the association\'s "备案邀请" card: the QR code and "链接邀请"', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await switchEnterprise(page, frame, 'E2001');
  await frame.getByTestId('tabBar.tab4').tap();
  await frame.getByTestId('my.filingInvitation').getByText('备案邀请').tap();

  const card = screenOf(page, '/SupervisionInviteFilingQRCodePage');
  await expect(card.getByTestId('inviteQr.name')).toHaveText('杭州市道路运输协会');
  await expect(card.getByTestId('inviteQr.code').locator('svg')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'joining-invite-card');
  await card.getByTestId('inviteQr.link').tap();
  await expect(page.getByText('邀请链接复制成功')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^杭州市道路运输协会邀请你进行备案申请，我们都在用岚途云，点击链接立即申请备案https:\/\/.+\/slcode\/\?id=IR-/,
  );
  expect(errors).toEqual([]);
});
