/*
 * Driving behaviour is followed from the overview down to one driver, his alarms and the shifts of
 * a day, and the period chosen at the top must hold on the way down. The helper chartsDrawn is the
 * shared wait before a screenshot or the next step, and betweenTypes is the pause before the
 * overview's period type is changed. The other two tests cover the week period and opening the
 * screen directly by its name. In each test fromThisAfternoon and the error collection come before
 * the sign-in, and no error may be left at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  fromThisAfternoon,
  keepScreenshot,
  openApp,
  pageTimeWindow,
  screenOf,
  signInToMainFrame,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const HOME = '/DrivingBehaviorPage';

/**
 * The user's pause before a change of period type: the types refuse one within 300 ms of the screen's
 * opening or of the last change, timed on the page's clock, so the pause is too.
 */
const betweenTypes = (page: Page) => pageTimeWindow(page, 350);

/**
 * The scope is one tab or one screen, because both tabs can be in the page together and a search
 * of the whole page could find the other tab's charts. A visible canvas may still be drawing, so
 * stillness is awaited last.
 */
async function chartsDrawn(scope: Locator) {
  await expect(scope.getByTestId('behavior.ring')).toBeVisible();
  await expect(scope.locator('canvas').first()).toBeVisible();
  await untilStill(scope.page());
}

test("workbench → driving behaviour → a month for both tabs → a driver → an alarm list → a day's shifts", async ({
  page,
}) => {
  await fromThisAfternoon(page);
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByText('驾驶行为').first().tap();

  const home = screenOf(page, HOME);
  const carTab = home.getByTestId('behavior.carTab');
  await expect(carTab.getByTestId('customCalendar')).toBeVisible();
  await chartsDrawn(carTab);
  await expect(carTab.getByTestId('rankingRow').first()).toBeVisible();
  await keepScreenshot(page, 'behavior-home-day');

  await betweenTypes(page);
  await carTab.getByRole('button', { name: '月', exact: true }).tap();
  // The pressed state shows that the change was accepted; one refused for coming too early would
  // leave the old type pressed.
  await expect(carTab.getByRole('button', { name: '月', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The month is written with two digits: 05月 fits and 5月 does not.
  await expect(carTab.locator('.custom-calendar__subtitle')).toHaveText(/^\d{2}月$/);
  await chartsDrawn(carTab);
  await keepScreenshot(page, 'behavior-home-month');

  // The driver tab opens on the month chosen on the vehicle tab.
  await home.getByRole('tab', { name: '司机驾驶行为' }).tap();
  const driverTab = home.getByTestId('behavior.driverTab');
  await expect(driverTab.getByRole('button', { name: '月', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Read from the vehicle tab while the driver tab is showing, so this needs the first tab to stay
  // in the page after the switch. The two subtitles must then be the same text.
  const month = await carTab.locator('.custom-calendar__subtitle').textContent();
  await expect(driverTab.locator('.custom-calendar__subtitle')).toHaveText(month ?? '');
  const firstDriver = driverTab.getByTestId('rankingRow').first();
  await expect(firstDriver).toBeVisible();
  await chartsDrawn(driverTab);
  await driverTab.getByTestId('behavior.ranking').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'behavior-drivers-month');

  // A ranking row opens that driver on the same month.
  const name = (await firstDriver.locator('.ranking-row__name').textContent()) ?? '';
  // The name had to be read before this tap, since the title of the next screen is built from it.
  await firstDriver.tap();
  const single = screenOf(page, '/SingleDriverDrivingBehaviorPage');
  await expect(single.getByTestId('appBar')).toContainText(`${name}的驾驶行为`);
  await expect(single.getByRole('button', { name: '月', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The month first chosen on the vehicle tab has now been carried through the driver tab to this
  // driver's own screen.
  await expect(single.locator('.custom-calendar__subtitle')).toHaveText(month ?? '');
  await chartsDrawn(single);
  await keepScreenshot(page, 'behavior-single-driver-month');

  // An alarm row opens its alarm list.
  const alarm = single.getByTestId('alarmRow').first();
  await alarm.scrollIntoViewIfNeeded();
  // Kept for the title of the alarm list, which must name the very alarm that was tapped.
  const alarmName = (await alarm.locator('.alarm-row__name').textContent()) ?? '';
  await alarm.tap();
  const list = screenOf(page, '/DriverCarAlarmDetailsPage');
  await expect(list.getByTestId('appBar')).toContainText(`${alarmName}报警详情`);
  await expect(list.getByTestId('alarmDetails.row').first()).toBeVisible();
  await keepScreenshot(page, 'behavior-alarm-list');

  await list.getByRole('button', { name: '返回' }).tap();
  // The list has to be gone before the period buttons of the driver's screen beneath it can be
  // tapped.
  await expect(list).toHaveCount(0);

  // The day, and its shifts in the sheet.
  await single.getByRole('button', { name: '日', exact: true }).tap();
  await expect(single.getByRole('button', { name: '日', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(single.getByTestId('behavior.duty')).toBeVisible();
  await chartsDrawn(single);
  await keepScreenshot(page, 'behavior-single-driver-day');
  await single.getByTestId('behavior.timeMileage').tap();
  const sheet = page.getByTestId('drivingDetails');
  await expect(sheet.getByText('驾驶数据明细')).toBeVisible();
  // The sheet's title is awaited first: with no sheet open yet there would be no loading mark
  // either, and this check would pass too soon.
  await expect(sheet.getByTestId('drivingDetails.loading')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'behavior-driving-details');
  // A tap outside closes it.
  await page.mouse.click(180, 30);
  // The point (180, 30) must lie outside the sheet for this to hold, so a taller sheet would need
  // another point.
  await expect(sheet).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('the week period: the weeks of the month with their marks, a tapped week asked for', async ({
  page,
}) => {
  await fromThisAfternoon(page);
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByText('驾驶行为').first().tap();
  const carTab = screenOf(page, HOME).getByTestId('behavior.carTab');
  await expect(carTab.getByTestId('customCalendar')).toBeVisible();
  await betweenTypes(page);
  await carTab.getByRole('button', { name: '周', exact: true }).tap();
  const weeks = carTab.locator('.behavior-week');
  await expect(weeks.first()).toBeVisible();
  // Exactly one week is marked before any tap, so changing to weeks selects one by itself.
  await expect(carTab.locator('.behavior-week[data-selected="true"]')).toHaveCount(1);
  const first = weeks.first();
  // The band below the calendar settles to the month grid's height; a finger waits for it.
  await untilStill(page);
  await first.tap();
  await expect(first).toHaveAttribute('data-selected', 'true');
  await chartsDrawn(carTab);
  await keepScreenshot(page, 'behavior-home-week');
  expect(errors).toEqual([]);
});

test('opened as the first screen by name, as a link or the host opens it, both tabs work', async ({
  page,
}) => {
  await fromThisAfternoon(page);
  const errors = uncaughtErrors(page);
  await signInToMainFrame(page);
  // The sign-in comes first because the rows need an account; the app is then opened straight at
  // this route, with no step through the workbench.
  await openApp(page, HOME);
  const home = screenOf(page, HOME);
  await expect(home.getByTestId('behavior.carTab').getByTestId('rankingRow').first()).toBeVisible();
  await home.getByRole('tab', { name: '司机驾驶行为' }).tap();
  await expect(home.getByTestId('behavior.driverTab').getByTestId('rankingRow').first()).toBeVisible();
  expect(errors).toEqual([]);
});
