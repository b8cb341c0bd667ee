/*
 * Covers first start from the consent dialog to three ends: the main frame by phone code, team
 * creation by password, and the closed app on refusal. The two sign-ins share their opening steps
 * and differ by number and by whether the agreement is ticked beforehand. Both finish by polling
 * the route stack until it holds just the landing page.
 */
import { expect, test } from './fixtures';
import {
  consentAndReachLogin,
  keepScreenshot,
  openApp,
  pointIn,
  stack,
  touchDrag,
  typePhone,
  untilTouchable,
} from './kit';

test('first start: consent, phone, captcha, code, and the main frame', async ({ page }) => {
  await consentAndReachLogin(page, { screenshot: 'consent' });
  await typePhone(page, '13800000001');
  // Eleven digits are shown in groups of 3, 4 and 4.
  await expect(page.getByTestId('phone344Input.field')).toHaveValue('138 0000 0001');
  await page.getByTestId('login.changeType').click();
  await expect(page.getByTestId('login.next')).toHaveText('获取验证码');
  // Ticked before going on; the password test leaves this out and gets the hint dialog instead.
  await page.getByTestId('agreementRow.tick').click();
  await keepScreenshot(page, 'login');
  await page.getByTestId('login.next').click();

  // This number's code needs the slider captcha first: the stand-in page in its frame.
  await expect(page.getByTestId('aliyunSlideAuth.page')).toBeVisible();
  const frame = page.frameLocator('[data-testid="aliyunSlideAuth.frame"]');
  const handle = frame.locator('#handle');
  await expect(handle).toBeVisible();
  await keepScreenshot(page, 'captcha');
  const box = await handle.boundingBox();
  const track = await frame.locator('#track').boundingBox();
  if (!box || !track) throw new Error('captcha not laid out');
  await untilTouchable(handle);
  const grip = await pointIn(handle);
  // The end point is half a handle short of the track's right edge. With a track at x 40, 300
  // wide, and a handle 50 wide, the finger stops at 40 + 300 - 25 = 315. The height stays that of
  // the grip.
  await touchDrag(page, grip, { x: track.x + track.width - box.width / 2, y: grip.y });

  const codePage = page.getByTestId('codeInputLogin.page');
  await expect(codePage).toBeVisible();
  await expect(codePage.getByText('验证码已发送至 138 0000 0001')).toBeVisible();
  await expect(codePage.getByTestId('codeInput.countdown')).toContainText('秒后重新获取验证码');
  await keepScreenshot(page, 'code');
  // Nothing is pressed after the fourth digit: entering the code has to submit it.
  await codePage.getByTestId('codeInput.field').pressSequentially('1234');

  await expect.poll(() => stack(page)).toEqual(['/tabMainPage']);
  await keepScreenshot(page, 'landed-main-frame');
});

test('password sign-in of the account without an enterprise lands on team creation', async ({ page }) => {
  await consentAndReachLogin(page, { screenshot: 'consent' });
  await typePhone(page, '13800000002');
  await page.getByTestId('login.next').click();
  // The box was not ticked: the short hint first.
  const hint = page.getByTestId('agreeHint.dialog');
  await expect(hint).toBeVisible();
  // Without exact, the text would match as a substring and could also hit 不同意.
  await hint.getByText('同意', { exact: true }).click();

  const passwordPage = page.getByTestId('passwordLogin.page');
  await expect(passwordPage).toBeVisible();
  await passwordPage.getByTestId('passwordLogin.field').fill('Demo@2024');
  await keepScreenshot(page, 'password');
  await passwordPage.getByTestId('passwordLogin.submit').click();

  await expect.poll(() => stack(page)).toEqual(['/CreateAndJoinTeamPage']);
  await keepScreenshot(page, 'landed-team-creation');
});

test('refusing consent closes the app', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('agreeAgreement.dialog').getByText('不同意').click();
  await expect(page.getByTestId('app.closed')).toHaveText('岚途云已关闭');
  await keepScreenshot(page, 'closed');
});
