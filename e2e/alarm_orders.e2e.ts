/*
 * Walks one signed-in page through two entries of the same folder: first the alarm orders, down to
 * one alarm's evidence and map, then a governance standard and its full rule view. Screens pile up
 * on one another, so the alarm part closes its own in reverse order before the folder is used
 * again. The two helpers handle entering from the folder and leaving a screen; everything else is
 * one sequence in which each step relies on the screen the previous one left open.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, screenOf, signInToMainFrame, untilStill } from './kit';

/**
 * Opens a folder entry whether or not the folder's sheet is already showing. The count is read
 * once, without waiting, so the page has to be still first; a sheet caught in mid-animation could
 * be misjudged.
 */
async function openFromFolder(page: Page, name: string): Promise<void> {
  const sheet = page.getByTestId('secondApply.sheet');
  // The folder's sheet stays open under a screen opened from it.
  await untilStill(page);
  if ((await sheet.count()) === 0) {
    await page.getByTestId('apply.page').getByTestId('apply.group').nth(1).getByText('风控工具').click();
  }
  await sheet.getByTestId('secondApply.child').filter({ hasText: name }).click();
}

/**
 * Waits until the screen has left the page, not just until the button was clicked. Without that,
 * the next lookup could still meet the screen that is closing.
 */
async function back(page: Page, route: string): Promise<void> {
  await screenOf(page, route).getByRole('button', { name: '返回' }).click();
  await expect(screenOf(page, route)).toHaveCount(0);
}

test('alarm orders: the type filter, one alarm with evidence and records; a standard and its full views', async ({
  page,
}) => {
  await signInToMainFrame(page);

  await openFromFolder(page, '实时风控');
  const list = screenOf(page, '/AlarmOrderListPage');
  await expect(list.getByTestId('appBar.title')).toHaveText('实时风控');
  const cards = list.getByTestId('alarmOrder.card');
  await expect(cards).toHaveCount(10);
  await keepScreenshot(page, 'alarm-order-list');

  await list.getByRole('button', { name: '筛选' }).click();
  const sheet = page.getByTestId('alarmOrder.filter');
  await expect(sheet.getByTestId('alarmOrder.filterChip')).toHaveCount(8);
  await sheet.getByTestId('alarmOrder.filterChip').filter({ hasText: '疲劳驾驶' }).click();
  await keepScreenshot(page, 'alarm-order-filter');
  await sheet.getByTestId('alarmOrder.filterConfirm').click();
  await expect(sheet).toBeHidden();
  // This check retries until the filtered list has arrived. The loop below reads the texts once,
  // without waiting, and would pass on an empty list, so it depends on this line for both timing
  // and at least one card.
  await expect(cards.first()).toContainText('疲劳驾驶');
  for (const text of await cards.allTextContents()) expect(text).toContain('疲劳驾驶');

  // The card shows the plate as received ("浙C25838"), the details' title frames it ("浙C·25838").
  // Some alarms carry no evidence and the newest one moves with the clock: the first card with evidence
  // is looked at.
  const details = screenOf(page, '/AlarmOrderDetailsPage');
  const count = await cards.count();
  let withEvidence = false;
  // Ends with the details of the first card that has evidence still open, since only a card
  // without evidence is left with goBack. If no card qualifies, the loop ends on the list and the
  // visibility check after it fails.
  for (let i = 0; i < count && !withEvidence; i++) {
    const plate = await cards
      .nth(i)
      .locator('.alarm-card__row', { hasText: '车牌号' })
      .locator('.alarm-card__value')
      .textContent();
    // One Chinese character, one capital letter, then five or six capitals or digits: "浙C25838"
    // splits into 浙, C and 25838. A plate that already had the dot would fail here.
    expect(plate).toMatch(/^[\u4e00-\u9fa5][A-Z][A-Z0-9]{5,6}$/);
    await cards.nth(i).click();
    await expect(details.getByText('基本信息')).toBeVisible();
    // For "浙C25838" the slices are "浙C" and "25838", which gives "浙C·25838". Matching the title
    // also proves that the opened details belong to the clicked card.
    await expect(details.getByTestId('appBar.title')).toHaveText(`${plate?.slice(0, 2)}·${plate?.slice(2)}`);
    // The speed as the service sends it: the number alone.
    await expect(
      details.locator('.alarm-details__row', { hasText: '风险时车速：' }).locator('.alarm-details__value'),
    ).toHaveText(/^\d+(\.\d+)?$/);
    // A plain count does not retry, so it comes after the title and speed checks, which wait for
    // this alarm's data to be shown.
    withEvidence = (await details.getByTestId('alarmDetails.evidenceCell').count()) > 0;
    if (!withEvidence) {
      await page.goBack();
      await expect(details).toHaveCount(0);
    }
  }
  await expect(details.getByTestId('alarmDetails.evidenceCell').first()).toBeVisible();
  await expect(details.getByText('驾驶司机信息')).toBeVisible();
  await keepScreenshot(page, 'alarm-order-details');
  const records = details.getByTestId('alarmDetails.records');
  // Records are optional for an alarm, so they are checked only when the section exists; once it
  // does, it must hold at least one record.
  if ((await records.count()) > 0) {
    await records.scrollIntoViewIfNeeded();
    await expect(records.getByTestId('alarmDetails.record').first()).toBeVisible();
    await keepScreenshot(page, 'alarm-order-details-records');
  }
  // A picture opens the app's own viewer, never another page.
  const url = page.url();
  await details.getByTestId('alarmDetails.evidenceCell').first().click();
  await expect(screenOf(page, '/PicturePreview')).toBeVisible();
  // Only the part before "#" is compared. Moving between the app's screens may change the
  // fragment, while loading another page would change what stands before it.
  expect(page.url().split('#')[0]).toBe(url.split('#')[0]);
  await page.goBack();
  await expect(screenOf(page, '/PicturePreview')).toHaveCount(0);
  // A video plays over the screen.
  const video = details
    .getByTestId('alarmDetails.evidenceCell')
    .filter({ has: page.locator('.alarm-details__video') });
  // The chosen alarm may have pictures only, so the player is tested just when one of its evidence
  // cells holds a video.
  if ((await video.count()) > 0) {
    await video.first().click();
    await expect(details.getByTestId('alarmDetails.player').locator('video')).toBeVisible();
    await details.getByTestId('alarmDetails.player').getByRole('button', { name: '关闭' }).click();
    await expect(details.getByTestId('alarmDetails.player')).toHaveCount(0);
  }
  // The place opens the app's own map with one marker.
  await details.locator('.alarm-details__address').click();
  const map = screenOf(page, '/AlarmAddressMapPage');
  await expect(map.getByTestId('map.marker')).toHaveCount(1);
  await keepScreenshot(page, 'alarm-address-map');
  await back(page, '/AlarmAddressMapPage');
  await back(page, '/AlarmOrderDetailsPage');
  await back(page, '/AlarmOrderListPage');

  await openFromFolder(page, '治理标准');
  const standards = screenOf(page, '/GovernanceStandardsListPage');
  await expect(standards.getByTestId('govList.card')).toHaveCount(3);
  await expect(standards.getByTestId('govList.card').first()).toContainText('开启');
  await keepScreenshot(page, 'governance-standards-list');
  await standards.getByTestId('govList.card').first().click();

  const standard = screenOf(page, '/GovernanceStandardsPage');
  await expect(standard.getByTestId('govStandard.baseInfo')).toContainText('企业');
  await expect(standard.locator('.adm-tabs-tab-active')).toHaveText('基本信息');
  await keepScreenshot(page, 'governance-standard');
  // Scrolling by hand moves the selection once no part of the base information is in view.
  const scroller = standard.getByTestId('govFrame.list');
  // Scrolls so that the section's top ends d pixels above the top edge of the scroller, or below
  // it when d is negative. With the section at 500, the scroller at 100 and d = 2, scrollTop grows
  // by 500 - 100 + 2 = 402. A missing section leaves the position as it is.
  const scrollToSection = (index: number, past: number) =>
    scroller.evaluate(
      (el, [i, d]) => {
        const s = el.querySelector<HTMLElement>(`[data-section="${i}"]`);
        if (s) el.scrollTop += s.getBoundingClientRect().top - el.getBoundingClientRect().top + d;
      },
      [index, past],
    );
  // Stops 20 pixels short, so a strip of the base information is still in view and its tab must
  // stay selected. The wait gives a wrong late change time to appear before the check.
  await scrollToSection(1, -20);
  await untilStill(page);
  await expect(standard.locator('.adm-tabs-tab-active')).toHaveText('基本信息');
  await scrollToSection(1, 2);
  await expect(standard.locator('.adm-tabs-tab-active')).toHaveText('工单规则');
  await keepScreenshot(page, 'governance-standard-order-rules');
  // The opposite direction: choosing a tab has to bring its section into view as well as mark the
  // tab.
  await standard.locator('.adm-tabs-tab').filter({ hasText: '通行码规则' }).click();
  await expect(standard.locator('.adm-tabs-tab-active')).toHaveText('通行码规则');
  await expect(standard.getByTestId('govSummary.codeRule')).toBeInViewport();
  await keepScreenshot(page, 'governance-standard-code-rules');

  await standard.getByTestId('govSummary.orderRule').getByTestId('govSummary.viewAll').nth(2).click();
  const full = screenOf(page, '/AIOrderRulePage');
  await expect(full.locator('.adm-tabs-tab')).toHaveText(['人员', '车辆', '企业']);
  await expect(full.locator('.adm-tabs-tab-active')).toHaveText('人员');
  await keepScreenshot(page, 'ai-order-rules');
  await full.locator('.adm-tabs-tab').filter({ hasText: '企业' }).click();
  await expect(full.locator('.adm-tabs-tab-active')).toHaveText('企业');
  // Sections count from zero in tab order, so index 2 belongs to 企业, the third tab.
  await expect(full.getByTestId('govFrame.section').nth(2)).toBeInViewport();
  await keepScreenshot(page, 'ai-order-rules-scrolled');
});
