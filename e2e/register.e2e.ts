/*
 * Covers registration from the sign-in page: a new number goes through consent, captcha and code
 * to team creation, while a number already registered is sent back to sign-in. Both tests start
 * from openRegistration, which waits for the form to be visible before they look into it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, openApp, screenOf, solveCaptcha } from './kit';

async function openRegistration(page: Page): Promise<void> {
  await openApp(page, '/LoginPage');
  await page.getByTestId('login.register').click();
  await expect(screenOf(page, '/RegisterPage')).toBeVisible();
}

test('a new number registers through consent, captcha and code, and lands on team creation', async ({
  page,
}) => {
  await openRegistration(page);
  const form = screenOf(page, '/RegisterPage');
  await expect(form.getByText('新用户注册')).toBeVisible();
  await expect(form.getByTestId('register.backLogin')).toHaveText('我已注册，去登录');
  // The caret comes after the number handed in is shown: type from then on, as a user would.
  await expect(form.getByTestId('phone344Input.field')).toBeFocused();
  await form.getByTestId('phone344Input.field').fill('13912345678');
  // The field groups the digits 3-4-4 while the bare number is typed in: 13912345678 becomes 139
  // 1234 5678.
  await expect(form.getByTestId('phone344Input.field')).toHaveValue('139 1234 5678');
  await keepScreenshot(page, 'register-form');

  // The agreement is still unticked, so this press brings up the consent dialog. Accepting there
  // ticks the row and goes on to the captcha without a second press.
  await form.getByTestId('phoneForm.next').click();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(form.getByTestId('agreementRow.tick')).toHaveAttribute('aria-pressed', 'true');
  await solveCaptcha(page);

  const code = screenOf(page, '/CodeInputLoginPage');
  await expect(code.getByText('验证码已发送至 139 1234 5678')).toBeVisible();
  // No button follows: the fourth digit is enough to move on.
  await code.getByTestId('codeInput.field').fill('1234');

  const landing = screenOf(page, '/CreateAndJoinTeamPage');
  await expect(landing.getByText('创建/加入团队')).toBeVisible();
  // The sign-in, registration and code screens must have left the stack.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await keepScreenshot(page, 'register-landing');
});

test('a registered number offers sign-in and hands the number back', async ({ page }) => {
  await openRegistration(page);
  const form = screenOf(page, '/RegisterPage');
  // Ticked beforehand, so the next press raises no consent dialog.
  await form.getByTestId('agreementRow.tick').click();
  await form.getByTestId('phone344Input.field').fill('13800000001');
  await form.getByTestId('phoneForm.next').click();
  await expect(page.getByText('当前手机号码已注册，是否立即登录？')).toBeVisible();
  await keepScreenshot(page, 'register-already');
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(screenOf(page, '/RegisterPage')).toHaveCount(0);
  await expect(screenOf(page, '/LoginPage').getByTestId('phone344Input.field')).toHaveValue('138 0000 0001');
});
