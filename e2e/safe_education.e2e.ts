/*
 * Follows the learning statistics, study cards, content picker and daily study from screen to
 * screen on a mobile touch page. Several tests read a figure or a name on one screen and expect it
 * again on the next, so the two screens are checked against each other and not against fixed
 * numbers. Those reads happen once and don't retry, so they depend on the waiting expectations
 * before them. Every test signs in for itself and needs no screen left by another, and untilStill
 * lets movement end before a picture is taken or a position measured.
 */
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  chooseLearningKind,
  keepScreenshot,
  pushedResult,
  pushRoute,
  screenOf,
  signInToMainFrame as signIn,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

test('workbench → learning statistics → a month → its details → a plan → export → the file centre → a driver', async ({
  page,
}) => {
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('学习统计').first().tap();
  const home = screenOf(page, '/LearningStatisticsPage');
  await expect(home.getByTestId('learning.tab.0')).toHaveText('自建');
  await expect(home.getByTestId('learning.allStudyNum')).not.toHaveText('0');
  await untilStill(page);
  await keepScreenshot(page, 'learning-statistics-day');

  // The custom kind with no range: the picker opens; closed, the hint stays and no figure is shown.
  await chooseLearningKind(home, '自定义');
  // Filtered by its confirm button and taken as the last match, since other popup bodies may be in
  // the page too.
  const picker = page.locator('.adm-popup-body').filter({ hasText: '确定' }).last();
  await expect(picker).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'learning-statistics-custom-picker');
  // Tapped near the top of the mask because a tap goes to the centre by default, where the picker
  // could lie over it. This closes the picker without choosing a range.
  await page
    .locator('.adm-mask')
    .last()
    .tap({ position: { x: 180, y: 40 } });
  await expect(picker).toHaveCount(0);
  await expect(home.getByTestId('learning.customRange')).toHaveText('请选择日期范围');
  // Dashes mean that nothing was asked for yet, which differs from a counted 0.
  await expect(home.getByTestId('learning.allStudyNum')).toHaveText('--');
  // Without a range the figures lead nowhere: the tap only brings up a short message. The test
  // waits for that to vanish before it goes on.
  await home.getByTestId('learning.figures').tap();
  await expect(page.getByText('请选择自定义日期').last()).toBeVisible();
  await expect(page.getByText('请选择自定义日期')).toHaveCount(0);

  await chooseLearningKind(home, '月');
  await expect(home.getByTestId('learning.cell').first()).toBeVisible();
  await expect(home.getByTestId('learning.cell').filter({ hasText: '%' }).first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'learning-statistics-month');
  // Both texts are kept as strings before leaving the screen and compared with the details as
  // shown, sign and formatting included. The wait for a cell with a percentage comes first so that
  // the month's data is in.
  const ratio = await home.getByTestId('learning.ratio').textContent();
  const studies = await home.getByTestId('learning.allStudyNum').textContent();
  await home.getByTestId('learning.figures').tap();

  const details = screenOf(page, '/LearningDetailPage');
  await expect(details.getByTestId('detail.ratio')).toHaveText(ratio ?? '');
  await expect(details.getByTestId('detail.allStudyNum')).toHaveText(studies ?? '');
  await expect(details.getByTestId('detail.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'learning-detail');
  // Counted from 0, so this is the second plan chip; choosing it must still leave rows in the
  // list.
  await details.getByTestId('detail.planChip').nth(1).tap();
  await expect(details.getByTestId('detail.planChip').nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(details.getByTestId('detail.row').first()).toBeVisible();

  // The export opens the file centre on its own, and going back from there returns to the same
  // details.
  await details.getByTestId('detail.export').tap();
  const files = screenOf(page, '/FileCenterPage');
  await expect(files.getByText('学习明细').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'learning-export-file-centre');
  await page.goBack();
  await expect(files).toHaveCount(0);

  const row = details.getByTestId('detail.row').first();
  // Taken from the name element alone, because the next screen's title is exactly this name
  // followed by 学习详情; the text of the whole row would not match it.
  const name = (await row.locator('.se-table__name').textContent()) ?? '';
  await row.tap();
  const driver = screenOf(page, '/DriverLearningDetailPage');
  await expect(driver.getByText(`${name}学习详情`)).toBeVisible();
  await expect(driver.getByTestId('driverDetail.record').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'driver-learning-detail');
});

test('governance home → expired study cards → a card → its details, the counts agreeing', async ({
  page,
}) => {
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
  const home = screenOf(page, '/SecurityGovernancePage');
  const tile = home.getByTestId('sg.tile').filter({ hasText: '学习卡' });
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  const card = home.getByTestId('sgCard.learningCard');
  await card.scrollIntoViewIfNeeded();
  // The card shows dashes until its figures arrive, and the count below is read only once, so this
  // wait has to come first.
  await expect(card).not.toContainText('--');
  // The number stands beside its label, so the text is read from their common parent.
  const expired = (await card.getByText('已过期人数').locator('..').textContent()) ?? '';
  // Takes the first run of digits and drops the thousands commas: "已过期人数1,234" gives "1,234", then
  // "1234". The list's title is expected to show the count without commas.
  const count = /(\d[\d,]*)/.exec(expired)?.[1]?.replace(/,/g, '') ?? '';
  await card.getByText('已过期人数').tap();

  const stats = screenOf(page, '/CardStatisticsPage');
  await expect(stats.getByTestId('cardStatistics.title.1')).toHaveText(`已过期(${count})`);
  await expect(stats.getByTestId('cardBar.name')).not.toHaveText('暂无监管机构');
  // The title is numbered 1 but its list 3, so the two ids don't follow the same count. Searching
  // inside the tab keeps rows of other tabs out.
  const rows = stats.getByTestId('cardStatistics.tab.3').getByTestId('cardStatistics.row');
  await expect(rows.first()).toContainText('已过期');
  await untilStill(page);
  await keepScreenshot(page, 'card-statistics-expired');
  await rows.first().tap();

  const details = screenOf(page, '/CardStatisticsDetailsPage');
  await expect(details.getByTestId('cardDetails.state')).toHaveText('已过期');
  await expect(details.getByText('培训记录')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'card-statistics-details');
});

test('the learning-content picker: a package, another one, "确定" hands back its coursewares', async ({
  page,
}) => {
  await signIn(page);
  // The empty object is the route's arguments; resultAs names the key under which pushedResult
  // later finds what the screen handed back.
  await pushRoute(page, '/SelectLearnContentPage', {}, { resultAs: 'picked' });
  const picker = screenOf(page, '/SelectLearnContentPage');
  const items = picker.getByTestId('learnContent.list.0').getByTestId('learnContent.item');
  await expect(items.first()).toBeVisible();
  // Confirming with nothing chosen must only show the hint; the screen stays open, as the taps
  // that follow rely on it.
  await picker.getByTestId('learnContent.confirm').tap();
  await expect(page.getByText('请选择学习内容').last()).toBeVisible();
  await items.nth(0).tap();
  // The second tap replaces the first choice and doesn't add to it, so the count stays at one.
  await items.nth(1).tap();
  await expect(items.nth(0)).toHaveAttribute('aria-pressed', 'false');
  await expect(items.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(picker.getByTestId('learnContent.count')).toHaveText('已选择：1项');
  await untilStill(page);
  await keepScreenshot(page, 'learn-content-picker');
  await picker.getByTestId('learnContent.confirm').tap();
  await expect(picker).toHaveCount(0);
  // Read only after the picker has closed, since closing is what hands the result back. The cast
  // checks nothing at run time; the expectations below do.
  const picked = (await pushedResult(page, 'picked')) as {
    isPackage: boolean;
    studyPackageList: { type: string }[];
  };
  expect(picked.isPackage).toBe(true);
  // Needed before the loop, which would pass without checking anything on an empty list.
  expect(picked.studyPackageList.length).toBeGreaterThan(0);
  for (const item of picked.studyPackageList) expect(['100', '200', '300', '400']).toContain(item.type);
});

test('the statistics of an association’s plans, the detail search, and the daily study the host opens', async ({
  page,
}) => {
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('学习统计').first().tap();
  const home = screenOf(page, '/LearningStatisticsPage');
  await expect(home.getByTestId('learning.allStudyNum')).not.toHaveText('0');
  // The second tab has no association yet, so tapping it opens a sheet to choose one; the tab then
  // takes the chosen name as its title.
  await home.getByTestId('learning.tab.1').tap();
  await chooseInSheet(page.getByText('杭州市道路运输协会').last());
  await expect(home.getByTestId('learning.tab.1')).toHaveText('杭州市道路运输协会');
  // The association's one plan a month sends its studies on some days only: its month always has some.
  await chooseLearningKind(home, '月');
  await expect(home.getByTestId('learning.allStudyNum')).not.toHaveText('0');
  await untilStill(page);
  await keepScreenshot(page, 'learning-statistics-association');

  await home.getByTestId('learning.figures').tap();
  const details = screenOf(page, '/LearningDetailPage');
  const first = details.getByTestId('detail.row').first();
  // Only the first character is searched, for example 张 from 张伟, so the search has to match part
  // of a name. The first row found need not be the same driver.
  const name = ((await first.locator('.se-table__name').textContent()) ?? '').slice(0, 1);
  await details.getByRole('button', { name: '搜索' }).tap();
  const search = screenOf(page, '/LearningDetailSearchPage');
  await search.locator('input').fill(name);
  await expect(search.getByTestId('detail.row').first()).toContainText(name);
  await untilStill(page);
  await keepScreenshot(page, 'learning-detail-search');

  // Opened by name with the arguments a host would pass. The planEntName given here is what the
  // screen must show as its institution.
  await pushRoute(page, '/DailyLearningPage', {
    entId: 'ORG-2203',
    type: 2,
    planInfo: { planCourseId: 'DPC-E2203', cycleId: 'CY-E2203-1', planEntName: '文新街道运输服务站' },
  });
  const daily = screenOf(page, '/DailyLearningPage');
  await expect(daily.getByTestId('dailyLearning.institution')).toHaveText('文新街道运输服务站');
  await expect(
    daily.getByTestId('dailyLearning.tab.2').getByTestId('dailyLearning.state').first(),
  ).toHaveText('未学习');
  await untilStill(page);
  await keepScreenshot(page, 'daily-learning-not-learned');
});

test('learning statistics: a tap on the selected "其他" tab off its text offers the associations again', async ({
  page,
}) => {
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('学习统计').first().tap();
  const home = screenOf(page, '/LearningStatisticsPage');
  await home.getByTestId('learning.tab.1').tap();
  await chooseInSheet(page.getByText('杭州市道路运输协会').last());
  await expect(home.getByTestId('learning.tab.1')).toHaveText('杭州市道路运输协会');
  await untilStill(page);
  // At the tab's top left corner, in its padding, away from the title's letters.
  const tab = await home.locator('.adm-tabs-tab-wrapper').nth(1).boundingBox();
  // boundingBox gives null for an element that isn't visible; stopping here also narrows the type
  // for the sum below.
  if (!tab) throw new Error('no second tab');
  // A tap on a locator would hit the centre, where the title is. The touchscreen takes raw
  // viewport coordinates, so the tab must have stopped moving before it was measured.
  await page.touchscreen.tap(tab.x + 3, tab.y + 3);
  // Looked up by the association's name, so that the sheet offering the choice again is what
  // counts, not just any popup.
  const sheet = page.locator('.adm-popup-body').filter({ hasText: '杭州市道路运输协会' });
  await expect(sheet).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'learning-statistics-retap');
});
