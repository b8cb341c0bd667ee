import { expect, test } from './fixtures';
import {
  dismissAnnouncement,
  keepScreenshot,
  openApp,
  screenOf,
  signInToMainFrame,
  stack,
  uncaughtErrors,
} from './kit';

test('a route name with a query opens that screen with its arguments; the name part must be exact', async ({
  page,
}) => {
  await signInToMainFrame(page);
  // As a link or the host names it: the frame on the to-do tab.
  await openApp(page, '/tabMainPage?tabTpe=3');
  const frame = screenOf(page, '/tabMainPage');
  await expect(frame.getByTestId('agency.page')).toBeVisible();
  await expect(frame.getByTestId('tabBar.tab3')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('pageNotFound.text')).toHaveCount(0);
  await dismissAnnouncement(page);
  await keepScreenshot(page, 'route-name-query');
  // The to-do list of that tab is loaded, and a tap on another tab works as ever.
  await expect(frame.getByTestId('agency.item').first()).toBeVisible();
  await frame.getByTestId('tabBar.tab0').tap();
  await expect(frame.getByTestId('home.page')).toBeVisible();

  // A name written in another case is no route of the table, query or not.
  await openApp(page, '/tabmainpage?tabTpe=3');
  await expect(page.getByTestId('pageNotFound.text')).toBeVisible();
});

test('back on a lone screen leads to the main frame when signed in, to sign-in when not, without an error', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await signInToMainFrame(page);
  await openApp(page, '/FileCenterPage');
  const files = screenOf(page, '/FileCenterPage');
  await expect(files).toBeVisible();
  await files.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/tabMainPage']);
  await expect(screenOf(page, '/tabMainPage').getByTestId('home.page')).toBeVisible();
  await keepScreenshot(page, 'lone-back-signed-in');

  // Signed out, the same back leads to the sign-in page.
  await page.evaluate(() => localStorage.clear());
  await openApp(page, '/HelpCenterPage');
  await screenOf(page, '/HelpCenterPage').getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/LoginPage']);
  expect(errors).toEqual([]);
});
