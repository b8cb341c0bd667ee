import type { Page } from '@playwright/test';
import { secretsIn } from '../tests/kit/secrets';
import { expect, test } from './fixtures';
import {
  consentAndReachLogin,
  dismissAnnouncement,
  keepScreenshot,
  pushRoute,
  screenOf,
  solveCaptcha,
  stack,
  typePhone,
} from './kit';

/** Every console message and page error, as text with its arguments' values; read once the road is walked. */
function captureConsole(page: Page): () => Promise<string[]> {
  const lines: string[] = [];
  const reads: Promise<void>[] = [];
  page.on('console', (message) => {
    const index = lines.push(message.text()) - 1;
    // Objects print as handles in text(): read their values too.
    reads.push(
      Promise.all(message.args().map((a) => a.jsonValue().catch(() => ''))).then((values) => {
        lines[index] += ` ${JSON.stringify(values)}`;
      }),
    );
  });
  page.on('pageerror', (error) => lines.push(`${error.name}: ${error.message}`));
  return async () => {
    await Promise.all(reads);
    return lines;
  };
}

/** The session dialog is the sign-out the built screens offer: "返回登录" signs out and leads to the sign-in page. */
async function signOut(page: Page): Promise<void> {
  await pushRoute(page, '/OfflinePage', { errorCode: '5002' });
  await page.getByText('返回登录').click();
  await expect(page.getByTestId('login.page')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('lty/CommonCacheInfoUtil/isLogin'))).not.toBe('true');
}

async function expectNoSecrets(printed: () => Promise<string[]>): Promise<void> {
  const lines = await printed();
  // The road printed its requests, so there was something to look at.
  expect(lines.some((l) => l.includes('[http]'))).toBe(true);
  expect(secretsIn(lines)).toEqual([]);
}

test('first start, SMS code sign-in, main frame and sign-out print no credential', async ({ page }) => {
  const printed = captureConsole(page);
  await consentAndReachLogin(page);
  await typePhone(page, '13800000001');
  await page.getByTestId('login.changeType').click();
  await page.getByTestId('agreementRow.tick').click();
  await page.getByTestId('login.next').click();

  // This number's code asks for the slider stand-in first.
  await expect(page.getByTestId('aliyunSlideAuth.page')).toBeVisible();
  await solveCaptcha(page);
  const codePage = screenOf(page, '/CodeInputLoginPage');
  await expect(codePage.getByTestId('codeInput.field')).toBeVisible();
  await codePage.getByTestId('codeInput.field').pressSequentially('1234');

  await expect.poll(() => stack(page)).toEqual(['/tabMainPage']);
  await expect(screenOf(page, '/tabMainPage').getByTestId('tabMain.page')).toBeVisible();
  await dismissAnnouncement(page);
  await keepScreenshot(page, 'no-secrets-main-frame');
  await signOut(page);
  await expectNoSecrets(printed);
});

test('password sign-in prints no credential', async ({ page }) => {
  const printed = captureConsole(page);
  await consentAndReachLogin(page);
  await typePhone(page, '13800000002');
  await page.getByTestId('agreementRow.tick').click();
  await page.getByTestId('login.next').click();
  const passwordPage = page.getByTestId('passwordLogin.page');
  await expect(passwordPage).toBeVisible();
  await passwordPage.getByTestId('passwordLogin.field').fill('Demo@2024');
  await passwordPage.getByTestId('passwordLogin.submit').click();
  await expect.poll(() => stack(page)).toEqual(['/CreateAndJoinTeamPage']);
  await expectNoSecrets(printed);
});
