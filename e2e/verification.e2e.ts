/*
 * Walks through real-name and enterprise verification, from the dialogs that block a workbench
 * feature to the result pages and the status shown afterwards. The demo account a test signs in
 * with decides where it starts: never applied, under review, refused, passed or with a card about
 * to run out. Pictures reach the forms through the browser's file chooser or the demo's scanner,
 * and the recognised values are then read from the fields. Sheets, dialogs and toasts are mostly
 * looked up on the page and not on a screen, and a step often waits for them to go before it taps
 * what lay below. Several tests also check the route stack, because it decides where going back
 * leads.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  countRequests,
  dismissAnnouncement,
  keepScreenshot,
  openApp,
  pngFile,
  pushRoute,
  screenOf,
  signInToMainFrame,
  stack,
  touchDoubleTap,
  untilStill,
} from './kit';

/** Lets a sheet or dialog finish sliding in or out before a screenshot. */
function settled(page: Page): Promise<void> {
  return untilStill(page);
}

/** Signs in with a demo account whose code requests need no captcha, and waits for the main frame. */
async function signInAs(page: Page, phone: string): Promise<Locator> {
  await openApp(page, '/LoginPage');
  const login = screenOf(page, '/LoginPage');
  // The login page is switched to its other sign-in type first; this is the way that goes on to
  // the code page.
  await login.getByTestId('login.changeType').click();
  await login.getByTestId('agreementRow.tick').click();
  await login.getByTestId('phone344Input.field').fill(phone);
  await login.getByTestId('login.next').click();
  // Filling the field is enough: no button is pressed, the page goes on by itself once the code is
  // in.
  await screenOf(page, '/CodeInputLoginPage').getByTestId('codeInput.field').fill('1234');
  const frame = screenOf(page, '/tabMainPage');
  await expect(frame.getByTestId('tabMain.page')).toBeVisible();
  // The announcement is dismissed only after the frame shows, so callers get a frame whose tiles
  // can be tapped.
  await dismissAnnouncement(page);
  return frame;
}

/** Taps `target`, which opens the browser's file chooser, and picks the picture. */
async function pickPicture(page: Page, target: Locator, name: string): Promise<void> {
  // The wait starts before the tap, because the chooser event could otherwise fire with nobody
  // listening. It is awaited after the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await target.tap();
  await (await chooser).setFiles(pngFile(`${name}.png`, '#DCE8FA', 300, 190));
}

/** Waits out a guide page's countdown and taps its button. */
async function passGuide(screen: Locator, button: string): Promise<void> {
  // The text must match in full. While the countdown runs the label ends in a number, as in
  // "（10）", so this holds only once the count is over.
  await expect(screen.getByTestId(button)).toHaveText('已准备好材料，去认证');
  await screen.getByTestId(button).tap();
}

test('real name: from the workbench gate through the album road and the hand-held photo to "审核中"', async ({
  page,
}) => {
  // 13800000003 never applied for real-name verification.
  const frame = await signInAs(page, '13800000003');
  await frame.getByTestId('apply.page').getByText('运单管理').tap();
  // The dialog is not part of the frame's screen, so it is looked up on the whole page.
  const gate = page.locator('.custom-dialog-popup');
  await expect(gate.getByText('很抱歉，您还未进行实名认证')).toBeVisible();
  await settled(page);
  await keepScreenshot(page, 'verify-gate');
  await gate.getByText('去认证').tap();

  const overview = screenOf(page, '/VerifyInfoPage');
  await expect(overview.getByTestId('verifyInfo.status')).toHaveText('未认证');
  // The dialog must not stay above the page it led to.
  await expect(gate).toHaveCount(0);
  await keepScreenshot(page, 'verify-overview-none');
  await overview.getByTestId('verifyInfo.realName').tap();

  const guide = screenOf(page, '/RealNameVerifyHintPage');
  // This is the countdown's first label and lasts only until the next tick, so it is checked right
  // after the page is opened, before the screenshot.
  await expect(guide.getByTestId('realNameVerifyHint.go')).toHaveText('已准备好材料，去认证（10）');
  await keepScreenshot(page, 'verify-guide');
  await passGuide(guide, 'realNameVerifyHint.go');

  const form = screenOf(page, '/RealNameVerifyPage');
  await expect(form.getByText('身份证信息')).toBeVisible();
  // The form takes the guide's place on the stack, so going back from the form does not run
  // through the countdown again.
  expect(await stack(page)).not.toContain('/RealNameVerifyHintPage');
  await keepScreenshot(page, 'verify-form-empty');
  await form.getByTestId('realNameVerify.idCard.front').tap();
  const hint = page.getByTestId('idCardHint');
  await expect(hint.getByText('错误示例')).toBeVisible();
  await settled(page);
  await keepScreenshot(page, 'verify-idcard-hint');
  await pickPicture(page, hint.getByTestId('idCardHint.album'), '身份证人像面');
  // The number and name come from the portrait side; the filled field shows that its recognition
  // has finished.
  await expect(form.getByTestId('realNameVerify.name')).toHaveValue('王建国');
  // The sheet has to be gone before the other tile is tapped, or the tap could land on it.
  await expect(page.getByTestId('idCardHint')).toHaveCount(0);
  await form.getByTestId('realNameVerify.idCard.back').tap();
  await pickPicture(page, page.getByTestId('idCardHint').getByTestId('idCardHint.album'), '身份证国徽面');
  // The expiry date is printed on the emblem side, so it can be filled only after this second
  // picture.
  await expect(form.getByTestId('realNameVerify.expireDate')).toHaveText('2036-03-15');
  // The second recognition must leave the values of the first side as they were.
  await expect(form.getByTestId('realNameVerify.idCardNumber')).toHaveValue('33060219880506123X');
  await expect(form.getByTestId('identitySection')).toBeVisible();
  await expect(page.getByTestId('idCardHint')).toHaveCount(0);
  await keepScreenshot(page, 'verify-form-recognised');

  // A tap on "提交" before a face check names what is missing.
  await form.getByTestId('realNameVerify.submit').tap();
  const toast = page.locator('.adm-toast-main');
  await expect(toast).toHaveText('请用与身份证相同人的人脸进行比对');
  // Waits the toast out, so that it does not linger over the next steps and the screenshot.
  await expect(toast).toHaveCount(0);
  // The photo with the card in hand takes the place of the face check; this road ends in a review
  // and not in an immediate pass.
  await form.getByTestId('identitySection.handTab').tap();
  await pickPicture(page, form.getByTestId('identitySection.hand'), '手持身份证照片');
  // A pattern is used because a plain string would have to equal the whole class attribute.
  await expect(form.getByTestId('realNameVerify.submit')).toHaveClass(/--on/);
  await form.getByTestId('identitySection.hand').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'verify-form-complete');
  await form.getByTestId('realNameVerify.submit').tap();

  const result = screenOf(page, '/RealNameVerifySubmitResultPage');
  await expect(result.getByText('认证已提交，等待审核！')).toBeVisible();
  await expect(result.getByText('微信扫码关注【岚途云】公众号')).toBeVisible();
  // The submitted form has left the stack too, so one step back from the result reaches the
  // overview directly.
  expect(await stack(page)).not.toContain('/RealNameVerifyPage');
  await keepScreenshot(page, 'verify-submitted-review');
  await page.goBack();
  await expect(result).toHaveCount(0);
  // The overview stayed on the stack since it said "未认证"; on return it must show the new state
  // without being opened again.
  await expect(overview.getByTestId('verifyInfo.status')).toHaveText('审核中');
  await keepScreenshot(page, 'verify-overview-pending');
});

test('enterprise: from the workbench gate, the guide, the licence recognised, the two steps, the result', async ({
  page,
}) => {
  // 13800000006 has passed real-name verification; his enterprise 绍兴远航物流有限公司 never was verified.
  const frame = await signInAs(page, '13800000006');
  // This account's card is also close to its expiry, so the reminder comes up after sign-in and
  // must be closed before the workbench can be used.
  const reminder = screenOf(page, '/IdCardAuditExpiredPage');
  await reminder.getByTestId('idCardAuditExpired.close').tap();
  await expect(reminder).toHaveCount(0);
  await frame.getByTestId('apply.page').getByText('客户管理').tap();
  const gate = page.locator('.custom-dialog-popup');
  await expect(gate.getByText('很抱歉，您还未进行企业认证')).toBeVisible();
  await settled(page);
  await keepScreenshot(page, 'ent-verify-gate');
  await gate.getByText('去认证').tap();

  const guide = screenOf(page, '/EntVerifyHintPage');
  await expect(guide.getByText('法人或经营者身份证')).toBeVisible();
  await keepScreenshot(page, 'ent-verify-guide');
  await passGuide(guide, 'entVerifyHint.go');

  const form = screenOf(page, '/EntVerifyPage');
  // The field starts empty, which shows that the number found in it later comes from the
  // recognised licence.
  await expect(form.getByTestId('entVerify.businessNumber')).toHaveValue('');
  // Without a licence picture the tap must only name what is missing; the steps below go on in the
  // same form.
  await form.getByTestId('entVerify.next').tap();
  await expect(page.locator('.adm-toast-main')).toHaveText('请上传企业营业执照照片');
  await form.getByTestId('entVerify.license').tap();
  const sheet = page.getByTestId('licenseHint');
  await expect(sheet.getByText('复印件无加盖红色公章')).toBeVisible();
  await settled(page);
  await keepScreenshot(page, 'ent-verify-licence-hint');
  // The capture button opens the browser's file chooser here, so the picture is picked like one
  // from an album. The ID-card sheet's capture button, used in later tests, goes to the demo's
  // scanner instead.
  await pickPicture(page, sheet.getByTestId('licenseHint.capture'), '营业执照');
  await expect(form.getByTestId('entVerify.entName')).toHaveValue('绍兴远航物流有限公司');
  await expect(form.getByTestId('entVerify.businessNumber')).toHaveValue('91330602MA2D7K8N4T');
  await expect(form.getByTestId('entVerify.address')).toHaveValue('浙江省绍兴市越城区解放北路 188 号');
  await expect(page.getByTestId('licenseHint')).toHaveCount(0);
  // The earlier toast has to be gone before the screenshot and the double tap.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await keepScreenshot(page, 'ent-verify-step1');
  // 下一步 tapped twice (60 ms): step 2 shows and waits; the second tap submits nothing from step 1.
  const applications = countRequests(page, 'account/audit/api/auditEnt');
  await touchDoubleTap(page, form.getByTestId('entVerify.next'));

  await expect(form.getByTestId('entVerify.name')).toHaveText('赵敏');
  await expect(form.getByTestId('entVerify.submit')).toBeVisible();
  // The count is read once step 2 and its submit button are on the page, that is after both taps
  // have been made.
  expect(applications.sent).toBe(0);
  // Choosing the agent brings up the letter of authorisation. The text is matched exactly, so a
  // longer sentence that mentions the letter does not count.
  await form.getByTestId('entVerify.agent').tap();
  await expect(form.getByText('委托书', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'ent-verify-step2-agent');
  // Back to the legal person before submitting, since no letter picture was supplied.
  await form.getByTestId('entVerify.legalPerson').tap();
  await form.getByTestId('entVerify.submit').tap();

  const result = screenOf(page, '/EntVerifySubmitResultPage');
  await expect(result.getByText('认证已提交，等待审核！')).toBeVisible();
  // As with the real-name form, the result must not lead back into a form that has already been
  // sent.
  expect(await stack(page)).not.toContain('/EntVerifyPage');
  await keepScreenshot(page, 'ent-verify-submitted');
  await page.goBack();
  await expect(result).toHaveCount(0);
  // The enterprise is now under review: the same application says so.
  await frame.getByTestId('apply.page').getByText('客户管理').tap();
  // The same tile asked for an application before; now its dialog names the review, so the gate
  // follows the enterprise's current state.
  await expect(page.locator('.custom-dialog-popup').getByText('很抱歉，企业认证审核中')).toBeVisible();
});

test('a card about to run out: the start-up reminder leads to the overview', async ({ page }) => {
  // 13800000006: passed, but the card runs out within 29 days; the start-up reminder shows.
  await signInAs(page, '13800000006');
  const reminder = screenOf(page, '/IdCardAuditExpiredPage');
  // Only the start of the sentence is matched, because the rest of the text depends on the
  // reminder.
  await expect(reminder.getByText('您的实名认证即将到期，', { exact: false })).toBeVisible();
  await keepScreenshot(page, 'verify-expiry-reminder');
  await reminder.getByTestId('idCardAuditExpired.button').tap();
  const overview = screenOf(page, '/VerifyInfoPage');
  await expect(overview.getByTestId('verifyInfo.expiry')).toHaveText('您的身份证即将过期，请重新认证');
  // A card about to expire does not only bring a warning: the overview also offers the way to
  // renew it.
  await expect(overview.getByTestId('verifyInfo.update')).toBeVisible();
  await keepScreenshot(page, 'verify-overview-expiring');
});

test('under review with data to verify (13800000004): the start-up dialog, then "审核中"', async ({
  page,
}) => {
  await signInAs(page, '13800000004');
  const dialog = page.locator('.custom-dialog-popup');
  // Both lines come from one dialog, which lists vehicles and people with separate counts, 2 and 1
  // for this account.
  await expect(dialog.getByText('1、您有2条车辆备案信息待核验，请及时处理')).toBeVisible();
  await expect(dialog.getByText('2、您有1条人员备案信息待核验，请及时处理')).toBeVisible();
  await settled(page);
  await keepScreenshot(page, 'data-verify-dialog');
  await dialog.getByText('取消').tap();
  // Cancelling must leave the user where they were and not open the page the dialog is about.
  await expect(screenOf(page, '/DataVerifyPage')).toHaveCount(0);
  await pushRoute(page, '/VerifyInfoPage');
  const overview = screenOf(page, '/VerifyInfoPage');
  await expect(overview.getByTestId('verifyInfo.status')).toHaveText('审核中');
  // The same entry leads to different pages depending on the state: the guide when nothing was
  // submitted, the submitted page here, the refusal page after a failed review and the information
  // page once passed.
  await overview.getByTestId('verifyInfo.realName').tap();
  await expect(
    screenOf(page, '/RealNameVerifySubmitResultPage').getByText('认证已提交，等待审核！'),
  ).toBeVisible();
});

test('refused (13800000005): 我的 says so, the reason, and the way back to a new submission', async ({
  page,
}) => {
  const frame = await signInToMainFrame(page, { phone: '13800000005' });
  await frame.getByTestId('tabBar.tab4').tap();
  // The status is shown as a chip on this tab as well, and the chip is itself the way to the
  // overview.
  const chip = frame.getByTestId('my.page').getByTestId('my.auditChip');
  await expect(chip).toHaveText('认证失败');
  await keepScreenshot(page, 'my-refused');
  await chip.tap();
  const overview = screenOf(page, '/VerifyInfoPage');
  await expect(overview.getByTestId('verifyInfo.status')).toHaveText('认证失败');
  await overview.getByTestId('verifyInfo.realName').tap();
  const refusal = screenOf(page, '/RealNameVerifyFailedPage');
  await expect(refusal.getByText('实名认证审核未通过')).toBeVisible();
  // The reason is part of a longer text, so only the words that matter are looked for.
  await expect(refusal.getByTestId('realNameVerifyFailed.reason')).toContainText('身份证照片模糊');
  await keepScreenshot(page, 'verify-refused');
  // A new attempt begins at the guide again and does not jump straight into the form.
  await refusal.getByTestId('realNameVerifyFailed.resubmit').tap();
  await expect(screenOf(page, '/RealNameVerifyHintPage')).toBeVisible();
});

test('passed (13800000001): the information page and its details', async ({ page }) => {
  // No phone is given, so the helper's default account signs in; it is the one that has passed.
  await signInToMainFrame(page);
  await pushRoute(page, '/VerifyInfoPage');
  const overview = screenOf(page, '/VerifyInfoPage');
  await expect(overview.getByTestId('verifyInfo.status')).toHaveText('已完成');
  await overview.getByTestId('verifyInfo.realName').tap();
  const info = screenOf(page, '/RealNameVerifyInfoPage');
  // The information page masks personal data: the first character of the name is replaced by a
  // star.
  await expect(info.getByTestId('realNameVerifyInfo.name')).toHaveText('*伟');
  // Of the 18 characters the first 6 and the last 4 stay readable, and the 8 between them are
  // stars.
  await expect(info.getByTestId('realNameVerifyInfo.idCardNumber')).toHaveText('330106********123X');
  await keepScreenshot(page, 'verify-info');
  await info.getByTestId('realNameVerifyInfo.idCardPic').tap();
  const details = screenOf(page, '/RealNameVerifyDetailsPage');
  // The details page, one step further in, shows the name in full and adds the expiry date.
  await expect(details.getByTestId('realNameVerifyDetails.name')).toHaveText('张伟');
  await expect(details.getByTestId('realNameVerifyDetails.expireDate')).toHaveText('2035-06-30');
  await keepScreenshot(page, 'verify-details');
});

test("the web audit's ID-card upload and the two-sided card page, with the demo's scanner", async ({
  page,
}) => {
  await signInToMainFrame(page);
  // The parameters stand for what the web audit hands over: whose card it is, until when the
  // request holds and its identifier.
  await pushRoute(page, '/uploadIDCardImagePage', {
    personId: 'P10001',
    expiryTime: '2099-12-31',
    uuid: 'U-E2E',
  });
  const upload = screenOf(page, '/uploadIDCardImagePage');
  await upload.getByTestId('uploadIDCardImage.idCard.front').tap();
  // This road uses the scanner and not the file chooser, so there is no chooser event to wait for.
  await chooseInSheet(page.getByTestId('idCardHint').getByTestId('idCardHint.capture'));
  // The scan of the missing side opens by itself 2 s later.
  await expect(
    upload.getByTestId('uploadIDCardImage.idCard.front').locator('.load-picture-img'),
  ).toBeVisible();
  // No tap was made on this tile. Its picture can come only from the second scan, which follows
  // the first without the user's doing.
  await expect(
    upload.getByTestId('uploadIDCardImage.idCard.back').locator('.load-picture-img'),
  ).toBeVisible();
  await expect(page.getByTestId('idCardHint')).toHaveCount(0);
  await keepScreenshot(page, 'web-audit-idcard');
  await upload.getByTestId('uploadIDCardImage.submit').tap();
  // The upload ends with a note that sends the user back to the computer; no result page opens on
  // the phone.
  await expect(upload.getByText('请在电脑端继续操作')).toBeVisible();
  await keepScreenshot(page, 'web-audit-uploaded');
  await page.goBack();

  // This page gets its kind of document from the route parameter: type 2 asks for a driving
  // licence, as the heading below confirms.
  await pushRoute(page, '/OcrTypeMultiplePage', { ocrType: 2, ossModule: 'certify' });
  const multiple = screenOf(page, '/OcrTypeMultiplePage');
  await expect(multiple.getByText('请上传驾驶证')).toBeVisible();
  await multiple.getByTestId('ocrTypeMultiple.front').tap();
  // One tap on the front fills both sides, so the offer to recognise again appears twice.
  await expect(multiple.getByText('重新识别')).toHaveCount(2);
  await expect(multiple.getByTestId('ocrTypeMultiple.complete')).toHaveClass(/--on/);
  await keepScreenshot(page, 'ocr-multiple-driver-licence');
});

test('real name with the face check (the demo host matches): passed at once, back by itself after 3 s', async ({
  page,
}) => {
  await signInAs(page, '13800000003');
  await pushRoute(page, '/VerifyInfoPage');
  const overview = screenOf(page, '/VerifyInfoPage');
  // The overview is opened first for two reasons: it records the state before the check, and it is
  // the page the result returns to.
  await expect(overview.getByTestId('verifyInfo.status')).toHaveText('未认证');
  // The form is pushed directly, which leaves out the guide and its countdown.
  await pushRoute(page, '/RealNameVerifyPage');
  const form = screenOf(page, '/RealNameVerifyPage');
  await form.getByTestId('realNameVerify.idCard.front').tap();
  await pickPicture(page, page.getByTestId('idCardHint').getByTestId('idCardHint.album'), '身份证人像面');
  // The second tile can be tapped only when the first sheet is gone.
  await expect(page.getByTestId('idCardHint')).toHaveCount(0);
  await form.getByTestId('realNameVerify.idCard.back').tap();
  await pickPicture(page, page.getByTestId('idCardHint').getByTestId('idCardHint.album'), '身份证国徽面');
  // The demo host answers the face check itself, so no picture is picked. The tile shows a picture
  // once the check has matched.
  await form.getByTestId('identitySection.face').tap();
  await expect(form.getByTestId('identitySection.face').locator('.load-picture-img')).toBeVisible();
  await expect(form.getByTestId('realNameVerify.submit')).toHaveClass(/--on/);
  await form.getByTestId('realNameVerify.submit').tap();
  const result = screenOf(page, '/RealNameVerifySubmitResultPage');
  await expect(result.getByText('恭喜您，实名认证成功！')).toBeVisible();
  // The number in the text changes every second, so only the fixed words after it are checked.
  await expect(result.getByTestId('realNameVerifySubmitResult.countdown')).toContainText('后自动返回');
  await keepScreenshot(page, 'verify-submitted-passed');
  // Nothing is tapped here: the result page has to leave by itself when its countdown ends.
  await expect(result).toHaveCount(0);
  // The overview below must have taken up the new state, "已完成", although it was opened before the
  // form was sent.
  await expect(overview.getByTestId('verifyInfo.status')).toHaveText('已完成');
});

test('real name through "去拍摄": each tile shows the side the scanner captured, not its placeholder', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInAs(page, '13800000003');
  await pushRoute(page, '/RealNameVerifyPage');
  const form = screenOf(page, '/RealNameVerifyPage');
  const front = form.getByTestId('realNameVerify.idCard.front');
  const back = form.getByTestId('realNameVerify.idCard.back');
  // Only the portrait side is tapped; the scanner goes on to the other side on its own.
  await front.tap();
  await chooseInSheet(page.getByTestId('idCardHint').getByTestId('idCardHint.capture'));
  // Shows that the portrait scan was recognised before the emblem side is looked at.
  await expect(form.getByTestId('realNameVerify.name')).toHaveValue('王建国');
  // The emblem side's scan opens by itself 2 s later.
  await expect(back.locator('.load-picture-img')).toBeVisible();
  await expect(form.getByTestId('realNameVerify.expireDate')).toHaveText('2036-03-15');
  /** What the tile's picture shows, read from the picture itself. */
  const shown = (tile: typeof front) =>
    tile
      .locator('.load-picture-img')
      .evaluate(async (img: HTMLImageElement) => (await fetch(img.src)).text());
  // The demo's scans carry their lettering as readable text in the image data, so a search in that
  // text tells which side a tile shows. A visible image alone would not tell a captured side from
  // a mix-up.
  const frontPicture = await shown(front);
  expect(frontPicture).toContain('王建国');
  expect(frontPicture).toContain('33060219880506123X');
  // The issuing office is printed on the emblem side only, so finding it here shows that the two
  // pictures were not swapped.
  expect(await shown(back)).toContain('绍兴市公安局越城区分局');
  // The placeholder must be taken out of the tile, not merely covered by the picture.
  await expect(front.locator('.verify-tile__asset')).toHaveCount(0);
  await keepScreenshot(page, 'verify-form-captured');
});

test("the web audit's face check refuses a comparison picture off the platform's storage, and says so", async ({
  page,
}) => {
  await signInToMainFrame(page);
  // Collects the requests that go to the foreign host. The listener is added before the page is
  // pushed, so a picture loaded on opening would be caught as well.
  const foreign: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('example.com')) foreign.push(r.url());
  });
  // The picture's host starts with one complete host name and then runs on into a longer one, so a
  // comparison of the leading text alone would take the one for the other.
  await pushRoute(page, '/UploadLiveImagePage', {
    personId: 'P10001',
    expiryTime: '2099-12-31',
    uuid: 'U-E2E',
    idCardFrontPic: 'https://oss.example.com.evil.example.com/front.jpg',
  });
  const upload = screenOf(page, '/UploadLiveImagePage');
  await upload.getByTestId('identitySection.face').tap();
  // The refusal comes as a message on the tap, and the page stays open for the other way of
  // proving identity.
  await expect(page.locator('.adm-toast-main')).toHaveText('不是正确的人脸验证二维码');
  await keepScreenshot(page, 'web-audit-face-foreign-picture');
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  // The other way is still open.
  await upload.getByTestId('identitySection.handTab').tap();
  await expect(upload.getByTestId('identitySection.hand')).toBeVisible();
  // Checked last, so it covers opening the page, the refused tap and the change of tab. Comparing
  // with an empty list makes a failure print the requests that went out.
  expect(foreign).toEqual([]);
});
