/*
 * Follows one session from the mine tab through the help centre, settings and about to sign-out
 * and a reload. Screens opened along the way are popped with the back key, and the test waits for
 * them to leave before acting on what lay beneath. Sign-out has to come last, since the earlier
 * steps need the session.
 */
import { expect, test } from './fixtures';
import { inTestEnvironment, keepScreenshot, screenOf, signInToMainFrame } from './kit';

test('mine → settings and about, the help centre, then sign-out lands on the login page for good', async ({
  page,
}) => {
  await inTestEnvironment(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab4').click();
  const mine = frame.getByTestId('my.page');
  await expect(mine.getByText('138 0000 0001')).toBeVisible();

  // The help centre opens its fixed pages in the web view.
  await mine.getByText('帮助中心').click();
  const help = screenOf(page, '/HelpCenterPage');
  await expect(help.getByText('常见问题')).toBeVisible();
  await keepScreenshot(page, 'help-centre');
  await help.getByTestId('helpCenter.problem').click();
  const web = screenOf(page, '/CommonWebViewPage');
  await expect(web.frameLocator('iframe').getByRole('heading', { name: '常见问题' })).toBeVisible();
  await page.goBack();
  // Waits between the two backs, so the second one pops the help centre and does not arrive while
  // the web view is still closing.
  await expect(web).toHaveCount(0);
  await page.goBack();
  await expect(help).toHaveCount(0);

  // Settings, then about with its version and update check.
  await mine.getByRole('button', { name: '设置' }).click();
  const settings = screenOf(page, '/SetDetailsPage');
  await expect(settings.getByTestId('setDetails.about')).toContainText(/版本号 \d/);
  await keepScreenshot(page, 'settings');
  await settings.getByTestId('setDetails.about').click();
  const about = screenOf(page, '/AboutUsPage');
  await expect(about.getByTestId('aboutUs.version')).toHaveText(/^版本号V\d/);
  await expect(about.getByTestId('aboutUs.checkVersion')).toBeVisible();
  await keepScreenshot(page, 'about');
  await about.getByTestId('aboutUs.checkVersion').click();
  await expect(page.getByText('已经是最新版本！')).toBeVisible();
  // Nothing here dismisses the toast; it has to go by itself before the test moves on.
  await expect(page.getByText('已经是最新版本！')).toHaveCount(0);
  await about.getByTestId('aboutUs.privacy').click();
  await expect(web.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible();
  // The locator for the web view goes by route, so the one from the help centre also served the
  // privacy page. The first back closes that page, the second closes about.
  await page.goBack();
  await page.goBack();
  await expect(about).toHaveCount(0);

  // Cancelling keeps the session; confirming ends it.
  await settings.getByTestId('setDetails.signOut').click();
  await expect(page.getByText('确认退出吗？')).toBeVisible();
  // The dialog fades and grows in by script; the picture waits until it stands still.
  const still = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.overlay-root *')].every(
        (el) => getComputedStyle(el).opacity === '1' && !/scale\(0/.test(el.style.transform),
      ),
    );
  // `every` is true for an empty list, so the dialog's text has to be visible first. An element at
  // opacity 0.6 or scale(0.9) keeps the result false; opacity 1 with scale(1) passes.
  await expect.poll(still).toBe(true);
  await keepScreenshot(page, 'sign-out-confirm');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('确认退出吗？')).toHaveCount(0);
  await expect(settings).toBeVisible();
  await settings.getByTestId('setDetails.signOut').click();
  await page.getByRole('button', { name: '确定' }).click();
  const login = screenOf(page, '/LoginPage');
  await expect(login).toBeVisible();
  // A single section proves that sign-out cleared the stack: a login page laid over settings would
  // count more.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await keepScreenshot(page, 'signed-out');

  // A reload starts signed out: the splash leads to the sign-in page again.
  await page.reload();
  await expect(screenOf(page, '/LoginPage')).toBeVisible();
  // Checked after the login page shows; straight after the reload a count of zero would prove
  // nothing.
  await expect(screenOf(page, '/tabMainPage')).toHaveCount(0);
});
