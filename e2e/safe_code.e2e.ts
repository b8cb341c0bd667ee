/*
 * Follows the safe-code screens of the safety co-governance home, as an association and as an
 * enterprise. The association's path goes from home to index, to a day, to a coloured list and to
 * one driver; a second test searches that list by phone digits. The enterprise enters the list
 * straight from a figure on the home and later opens its own, smaller index. The clock is fixed
 * before each test, because the day titles and the week strip depend on today's date.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  asAssociation,
  keepScreenshot,
  pointIn,
  screenOf,
  signInToMainFrame as signIn,
  touchDrag,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

// Runs before sign-in, so the page loads with this date. 19:30 at +08:00 is 11:30 UTC, which is 18
// March in time zones from UTC-11 to UTC+12. setFixedTime freezes what Date returns but lets
// timers run, so animations and delayed work still finish.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2025-03-18T19:30:00+08:00'));
});

/** The safety co-governance home of the demo association. */
async function governanceHomeAsAssociation(page: Page) {
  // Waiting for the institution's name makes sure the home has loaded its data before a caller
  // taps on it.
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
  const home = screenOf(page, '/SecurityGovernancePage');
  await expect(home.getByTestId('sg.institution.name')).toHaveText('杭州市道路运输协会');
  return home;
}

test('an association: governance home, safe-code index, a day, the red drivers, a red driver with the QR code', async ({
  page,
}) => {
  const home = await governanceHomeAsAssociation(page);
  await home.getByTestId('sg.feature').filter({ hasText: '安全码' }).tap();

  const index = screenOf(page, '/SafeCodeIndexPage');
  await expect(index.getByTestId('safeCodeIndex.figure')).toHaveCount(3);
  await expect(index.getByTestId('safeCodeIndex.figure').first()).toContainText('企业总数(家)');
  // The pattern accepts whole percentages, 0% among them. The next check rules that out, so an
  // index without data does not pass.
  await expect(index.getByTestId('safeCodeIndex.red.percent')).toHaveText(/^\d+%$/);
  await expect(index.getByTestId('safeCodeIndex.red.percent')).not.toHaveText('0%');
  // Narrowed to visible rows before first(), because the first row in the document could belong to
  // a ranking that is not on show.
  await expect(index.getByTestId('safeCodeIndex.rankRow').locator('visible=true').first()).toBeVisible();
  await expect(index.getByTestId('chartView').locator('canvas')).toHaveCount(1);
  await untilStill(page);
  await keepScreenshot(page, 'safe-code-index');
  await index.getByTestId('safeCodeIndex.rank').scrollIntoViewIfNeeded();
  await index.getByRole('tab', { name: '司机' }).tap();
  await untilStill(page);
  await keepScreenshot(page, 'safe-code-index-ranking');

  await index.getByTestId('safeCodeIndex.today').scrollIntoViewIfNeeded();
  await index.getByTestId('safeCodeIndex.today').tap();
  const manage = screenOf(page, '/SafeCodeManagePage');
  await expect(manage.getByTestId('institutionBar.name')).toHaveText('杭州市道路运输协会');
  await expect(manage.getByTestId('safeCodeManage.day.title')).toHaveText('03.18');
  // The way back to today is offered on other days, so it must be absent while 03.18 is chosen.
  await expect(manage.getByTestId('safeCodeManage.backToday')).toHaveCount(0);
  await expect(manage.getByTestId('safeCodeManage.total')).not.toContainText('0/0');
  await untilStill(page);
  await keepScreenshot(page, 'safe-code-manage');
  // Another day shows "回到今天"; it brings today back.
  await manage.getByRole('button', { name: '2025年3月17日' }).tap();
  await expect(manage.getByTestId('safeCodeManage.day.title')).toHaveText('03.17');
  await expect(manage.getByTestId('safeCodeManage.backToday')).toBeVisible();
  await keepScreenshot(page, 'safe-code-manage-yesterday');
  await manage.getByTestId('safeCodeManage.backToday').tap();
  await expect(manage.getByTestId('safeCodeManage.day.title')).toHaveText('03.18');
  // A swipe to the week before chooses its Monday; the first swipe counts like any other.
  const strip = manage.locator('.sc-week-strip');
  await untilStill(page);
  // Dragging from 20% to 90% of the strip's width pulls the earlier week in from the left. 18
  // March 2025 is a Tuesday, so its week starts on 03.17 and the Monday before that is 03.10.
  await touchDrag(page, await pointIn(strip, 0.2), await pointIn(strip, 0.9));
  await expect(manage.getByTestId('safeCodeManage.day.title')).toHaveText('03.10');
  // Back on this week its marked day, today, is chosen again.
  await touchDrag(page, await pointIn(strip, 0.9), await pointIn(strip, 0.2));
  await expect(manage.getByTestId('safeCodeManage.day.title')).toHaveText('03.18');
  await expect(manage.getByTestId('safeCodeManage.backToday')).toHaveCount(0);

  await manage.getByTestId('safeCodeManage.column').filter({ hasText: '红码司机' }).tap();
  const list = screenOf(page, '/SafeCodeListPage');
  // The column tapped on the day screen decides which tab the list opens on. The exact name keeps
  // longer labels that contain 红码 from matching.
  await expect(list.getByRole('tab', { name: '红码', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The panels are told apart by the number in their test id: 1 for red here, 3 for green and -1
  // for the list opened from the total. Searching inside the panel keeps rows of other tabs out.
  const red = list.getByTestId('safeCodeList.tab.1');
  await expect(red.getByTestId('safeCodeList.row').first()).toBeVisible();
  await expect(red.getByTestId('safeCodeList.row.color').first()).toHaveText('红码');
  await keepScreenshot(page, 'safe-code-list-red');

  await red.getByTestId('safeCodeList.row').first().tap();
  const details = screenOf(page, '/SafeCodeDetailsPage');
  // Seventeen digits and then a digit or X, 18 characters in all; a masked number would fail.
  await expect(details.getByTestId('safeCodeDetails.idCard')).toHaveText(/^\d{17}[\dX]$/);
  // Grouped 3-4-4 and shown in full, so a number with asterisks fails as well.
  await expect(details.getByTestId('safeCodeDetails.phone')).toHaveText(/^\d{3} \d{4} \d{4}$/);
  const qr = details.getByTestId('qrCode');
  // The code is drawn in the driver's colour, so a red driver must get the red value.
  await expect(qr).toHaveAttribute('data-color', '#FF3B3B');
  await expect(details.getByTestId('safeCodeDetails.matter').first()).toBeVisible();
  await expect(details.getByTestId('safeCodeDetails.change').first()).toBeVisible();
  await keepScreenshot(page, 'safe-code-details-red');
});

test('the list search finds a driver by a part of the phone number', async ({ page }) => {
  const home = await governanceHomeAsAssociation(page);
  await home.getByTestId('sg.feature').filter({ hasText: '安全码' }).tap();
  const index = screenOf(page, '/SafeCodeIndexPage');
  await index.getByTestId('safeCodeIndex.today').tap();
  const manage = screenOf(page, '/SafeCodeManagePage');
  await manage.getByTestId('safeCodeManage.total').tap();
  const list = screenOf(page, '/SafeCodeListPage');
  await expect(list.getByTestId('safeCodeList.tab.-1').getByTestId('safeCodeList.row').first()).toBeVisible();
  await list.getByRole('button', { name: /搜索/ }).tap();
  const search = screenOf(page, '/SafeCodeListSearchPage');
  // Six digits, not a full number: the search has to match on a part.
  await search.getByRole('textbox').fill('137000');
  await expect(search.getByTestId('safeCodeList.row').first()).toBeVisible();
  // Either label will do, as the check does not depend on which matching driver comes first.
  await expect(search.getByTestId('safeCodeList.row.color').first()).toHaveText(/未知|灰码/);
  await keepScreenshot(page, 'safe-code-search');
});

test('an enterprise: the green figure of the governance home opens the list on its own institution', async ({
  page,
}) => {
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
  const home = screenOf(page, '/SecurityGovernancePage');
  await expect(home.getByTestId('sg.association')).toHaveText('文新街道运输服务站');
  await home.getByTestId('sgCard.securityCode').getByText('绿码', { exact: true }).tap();
  const list = screenOf(page, '/SafeCodeListPage');
  // The home names the institution by its organisation id; the list finds the node all the same.
  await expect(list.getByTestId('institutionBar.name')).toHaveText('文新街道运输服务站');
  await expect(list.getByRole('tab', { name: '绿码', exact: true })).toHaveAttribute('aria-selected', 'true');
  const green = list.getByTestId('safeCodeList.tab.3');
  await expect(green.getByTestId('safeCodeList.row').first()).toBeVisible();
  await expect(green.getByTestId('safeCodeList.row.color').first()).toHaveText('绿码');
  await keepScreenshot(page, 'safe-code-list-firm');
  await list.getByTestId('institutionBar.name').tap();
  // Given an array, toHaveText checks the number of rows and their order as well as the texts: the
  // enterprise itself comes first, then the two associations.
  await expect(page.getByTestId('institutionSheet.row')).toHaveText([
    '文新街道运输服务站',
    '杭州市道路运输协会',
    '浙江省危险货物运输协会',
  ]);
  await untilStill(page);
  await keepScreenshot(page, 'safe-code-firm-sheet');
  await page.getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByTestId('institutionSheet')).toHaveCount(0);
  // Closing the sheet without a choice must leave the institution as it was.
  await expect(list.getByTestId('institutionBar.name')).toHaveText('文新街道运输服务站');

  // The index of an enterprise: vehicles and drivers only, and the drivers' ranking without tabs.
  await list.getByRole('button', { name: '返回' }).tap();
  await home.getByTestId('sg.feature').filter({ hasText: '安全码' }).tap();
  const index = screenOf(page, '/SafeCodeIndexPage');
  // Two figures here, against three for the association above.
  await expect(index.getByTestId('safeCodeIndex.figure')).toHaveCount(2);
  await expect(index.getByText('司机排行榜')).toBeVisible();
  // Checked after the ranking's title is visible, so the missing tabs are not just a page still
  // loading.
  await expect(index.getByRole('tab')).toHaveCount(0);
  await expect(index.getByTestId('safeCodeIndex.green.percent')).not.toHaveText('0%');
  await keepScreenshot(page, 'safe-code-index-firm');
});
