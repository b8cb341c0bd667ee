/*
 * Checks that long paged lists scroll under a finger and grow by another page, for an association
 * user and a platform user. Each test opens a list, waits for its first row and hands the list to
 * a shared helper, which swipes until the content is taller than it was at the start. The row has
 * to be there first, because that starting height is the baseline for the whole check.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  asAssociation,
  keepScreenshot,
  pointIn,
  screenOf,
  signInToMainFrame as signIn,
  touchScroll,
  uncaughtErrors,
  untilStill,
} from './kit';

// Playwright's tap fails in a context without touch support, and both tests reach their lists by
// tapping.
test.use({ hasTouch: true, isMobile: true });

/**
 * Swipes a paged list up with a finger until it has asked for and drawn its next page: the list
 * itself scrolls (a screen's stylesheet never takes its scrolling away) and grows.
 */
async function scrollToSecondPage(page: Page, list: Locator): Promise<void> {
  // A height taken while the first page was still loading would be too small, and the first page
  // itself would then pass for the second.
  await expect(list).toHaveAttribute('aria-busy', 'false');
  // The screen has slid in: a finger aims at where the list stays.
  await untilStill(page);
  const firstHeight = await list.evaluate((el) => el.scrollHeight);
  const start = await pointIn(list, 0.5, 0.75);
  // A swipe the busy page lost is swiped again, as a finger would.
  await expect
    .poll(
      async () => {
        await touchScroll(page, start.x, start.y, 250);
        return list.evaluate((el) => el.scrollTop);
      },
      { intervals: [500, 1000, 2000] },
    )
    .toBeGreaterThan(0);
  // Up to 30 more swipes, ending early once the content has grown. Running out is no failure yet:
  // the poll after the loop still gives a late page time to be drawn.
  for (let i = 0; i < 30; i++) {
    // The callback runs in the browser and cannot see the test's variables, so the starting height
    // is passed in as h. With 1000 at the start, 1000 swipes again and 1600 stops.
    if (await list.evaluate((el, h) => el.scrollHeight > h, firstHeight)) break;
    await touchScroll(page, start.x, start.y, 300);
  }
  await expect.poll(() => list.evaluate((el) => el.scrollHeight)).toBeGreaterThan(firstHeight);
  await expect(list).toHaveAttribute('aria-busy', 'false');
}

test('the association: the filed persons, the applications and the moves scroll to their next page', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await asAssociation(page);

  await frame.getByTestId('apply.page').getByText('备案人数').first().tap();
  const filing = screenOf(page, '/FilingListPage');
  const persons = filing.getByTestId('filingList.persons');
  await expect(persons.getByTestId('personFilingItem').first()).toBeVisible();
  await scrollToSecondPage(page, persons);
  await untilStill(page);
  await keepScreenshot(page, 'filing-persons-second-page');
  await filing.getByRole('button', { name: '返回' }).tap();

  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  const home = screenOf(page, '/RecordManagementHomePage');
  await home.getByTestId('recordHome.approvalAll').tap();
  const applications = screenOf(page, '/ApplyListPage').getByTestId('applyList.list');
  await expect(applications.getByTestId('applyListItem').first()).toBeVisible();
  await scrollToSecondPage(page, applications);
  await untilStill(page);
  await keepScreenshot(page, 'filing-applications-second-page');
  await screenOf(page, '/ApplyListPage').getByRole('button', { name: '返回' }).tap();

  // The home screen's locator is used again after the applications are closed; the zero-based
  // index picks its second column.
  await home.getByTestId('recordHome.moveColumn').nth(1).tap();
  const moves = screenOf(page, '/MoveListPage').getByTestId('moveList.list');
  await expect(moves.locator('.paged-list__row').first()).toBeVisible();
  await scrollToSecondPage(page, moves);
  await untilStill(page);
  await keepScreenshot(page, 'filing-moves-second-page');
  expect(errors).toEqual([]);
});

test('the platform: the filed devices scroll to their next page', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page, { phone: '13800000007' });
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  await screenOf(page, '/PlatformDeviceRecodeHomePage').getByTestId('platformHome.column').first().tap();
  const list = screenOf(page, '/PlatformFilingListPage');
  // The exact match keeps out a tab whose name merely contains 设备.
  await list.getByTestId('platformFilingList.tabs').getByRole('tab', { name: '设备', exact: true }).tap();
  const devices = list.getByTestId('platformFilingList.list');
  await expect(devices.locator('.paged-list__row').first()).toBeVisible();
  await scrollToSecondPage(page, devices);
  await untilStill(page);
  await keepScreenshot(page, 'platform-filing-second-page');
  expect(errors).toEqual([]);
});
