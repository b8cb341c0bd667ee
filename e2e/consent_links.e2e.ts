// The consent dialog of a first start: its two links open their pages from the moment it shows, and
// coming back from a page (app-bar arrow or the browser's back) finds the dialog there again.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, openApp, screenOf, stack } from './kit';

async function consentDialog(page: Page) {
  await openApp(page);
  const dialog = page.getByTestId('agreeAgreement.dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

for (const [link, back] of [
  ['《隐私政策》', 'app bar'],
  ['《用户服务协议》', 'browser back'],
] as const) {
  test(`${link} opens at once, and after the ${back} the dialog is there again`, async ({ page }) => {
    const dialog = await consentDialog(page);
    // No wait: a tap as soon as the dialog shows.
    await dialog.getByText(link).tap();
    const web = screenOf(page, '/CommonWebViewPage');
    await expect(web).toBeVisible();
    await expect(page.getByText('页面地址无效，无法打开')).toHaveCount(0);
    if (back === 'app bar') await web.getByRole('button', { name: '返回' }).first().tap();
    else await page.goBack();
    await expect(dialog).toBeVisible();
    expect(await stack(page)).toEqual(['/SplashPage']);
    await dialog.getByText('同意', { exact: true }).tap();
    await expect(page.getByTestId('login.page')).toBeVisible();
  });
}

test('the dialog takes the focus as it shows, without a ring until the keyboard is used', async ({
  page,
}) => {
  const dialog = await consentDialog(page);
  const frame = async () =>
    page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      return {
        inDialog:
          !!active?.closest('[data-testid="agreeAgreement.dialog"]') ||
          !!active?.querySelector('[data-testid="agreeAgreement.dialog"]'),
        outline: active ? getComputedStyle(active).outlineStyle : '',
      };
    });
  await expect.poll(async () => (await frame()).inDialog).toBe(true);
  expect((await frame()).outline).toBe('none');
  await keepScreenshot(page, 'consent-first-start');
  // A key that moves nothing: the keyboard user sees where the focus is.
  await page.keyboard.press('ArrowDown');
  expect((await frame()).outline).not.toBe('none');
  await dialog.getByText('同意', { exact: true }).tap();
  await expect(page.getByTestId('login.page')).toBeVisible();
});
