import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  keepScreenshot,
  screenOf,
  signInToMainFrame as signIn,
  switchEnterprise,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

// The fake service makes its duty events from the clock: an evening has both kinds of event today.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2025-03-18T19:30:00+08:00'));
});

const HOME = '/SecurityGovernancePage';

async function openGovernanceFromWorkbench(page: Page) {
  const frame = screenOf(page, '/tabMainPage');
  await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
  const home = screenOf(page, HOME);
  await expect(home.getByTestId('securityGovernance.page')).toBeVisible();
  return home;
}

/** The chart has drawn once its canvas is in. */
async function chartDrawn(page: Page) {
  await expect(screenOf(page, HOME).getByTestId('chartView').locator('canvas')).toHaveCount(1);
  await untilStill(page);
}

test('an enterprise viewer: its own banner, its supervising bodies and the driving-behaviour tile', async ({
  page,
}) => {
  await signIn(page);
  const home = await openGovernanceFromWorkbench(page);
  await expect(home.getByTestId('sg.institution')).toHaveCount(0);
  await expect(home.getByTestId('sg.banner.column').first()).toContainText('监管机构(家)');
  await expect(home.getByTestId('sg.association')).toHaveText('文新街道运输服务站');
  await expect(home.getByTestId('sg.feature')).toHaveText(['备案管理', '安全教育', '安全码', '驾驶行为']);
  await chartDrawn(page);
  await keepScreenshot(page, 'safety-firm-home');

  // The supervising bodies as a flat list; one without a node name shows its enterprise name.
  await home.getByTestId('sg.association').tap();
  const picker = screenOf(page, '/RegulatorListScreenPage');
  await expect(picker.getByTestId('regulatorList.row')).toHaveText([
    '文新街道运输服务站',
    '杭州市道路运输协会',
    '浙江省危险货物运输协会',
  ]);
  await keepScreenshot(page, 'safety-firm-bodies');
  await picker.getByTestId('regulatorList.row').nth(1).tap();
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await expect(picker).toHaveCount(0);
  await expect(home.getByTestId('sg.association')).toHaveText('杭州市道路运输协会');

  // The card of today's duty opens the lists with the enterprise's own drivers.
  await home.getByTestId('sg.tile').filter({ hasText: '上岗司机/车辆' }).tap();
  await home.getByTestId('sgCard.workCountToday.main').tap();
  const today = screenOf(page, '/CarDriverWorkTodayListPage');
  await expect(today.getByTestId('workToday.persons').getByTestId('dutyRow').first()).toBeVisible();
  await expect(today.getByTestId('dutyRow.ents')).toHaveCount(0);
  await keepScreenshot(page, 'safety-firm-today');
});

test('a supervising body: institution tree, include switch, a card, today on duty, records with a filter, searches', async ({
  page,
}) => {
  const frame = await signIn(page);
  await switchEnterprise(page, frame, 'E2001');
  const home = await openGovernanceFromWorkbench(page);
  await expect(home.getByTestId('sg.institution.name')).toHaveText('杭州市道路运输协会');
  await expect(home.getByTestId('sg.banner.column').first()).toContainText('备案企业(家)');
  await expect(home.getByTestId('sg.feature')).toHaveText(['备案管理', '安全教育', '安全码']);
  await chartDrawn(page);
  await keepScreenshot(page, 'safety-institution-home');

  // The include switch reloads with the association's own members only.
  const firstCount = home.getByTestId('sg.banner.column').first();
  await expect(firstCount).toContainText('10');
  await home.getByTestId('sg.containChild').tap();
  await expect(firstCount).toContainText('1');
  await expect(home.getByTestId('sg.containChild')).toHaveAttribute('aria-pressed', 'false');
  await home.getByTestId('sg.containChild').tap();
  await expect(firstCount).toContainText('10');

  // The institution tree: three levels, folded and chosen.
  await home.getByTestId('sg.institution.name').tap();
  const picker = screenOf(page, '/RegulatorListScreenPage');
  await expect(picker.getByTestId('regulatorList.node')).toHaveCount(9);
  await keepScreenshot(page, 'safety-institution-tree');
  // A new tap, not the rest of the one that opened the tree: the opening gesture has ended.
  await expect(page.locator('[data-gesture-shield]')).toHaveCount(0);
  await untilStill(page);
  await picker.getByRole('button', { name: '收起' }).nth(1).tap();
  await expect(picker.getByTestId('regulatorList.node')).toHaveCount(7);
  await picker.getByText('西湖区道路运输分会').tap();
  await expect(page.getByText('是否选中"西湖区道路运输分会"')).toBeVisible();
  await keepScreenshot(page, 'safety-institution-confirm');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(picker).toHaveCount(0);
  await expect(home.getByTestId('sg.institution.name')).toHaveText('西湖区道路运输分会');
  await expect(firstCount).toContainText('3');

  // A card: vehicle alarms, then today's duty by its tab.
  await home.getByRole('tab', { name: '车辆报警' }).tap();
  await expect(home.getByTestId('sgCard.vehicleAlarm')).toBeVisible();
  await expect(home.getByTestId('sg.tile').filter({ hasText: '车辆报警' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await home.getByRole('tab', { name: '上岗人员' }).tap();
  const card = home.getByTestId('sgCard.workCountToday');
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'safety-institution-card');
  await home.getByTestId('sgCard.workCountToday.main').tap();

  // Today on duty: persons with their enterprises, then vehicles.
  const today = screenOf(page, '/CarDriverWorkTodayListPage');
  await expect(today.getByTestId('workToday.persons').getByTestId('dutyRow').first()).toBeVisible();
  await expect(today.getByTestId('dutyRow.ents').first()).toBeVisible();
  await keepScreenshot(page, 'safety-today-persons');
  await today.getByTestId('dutyBar.tab').nth(1).tap();
  await expect(today.getByTestId('workToday.vehicles').getByTestId('dutyRow').first()).toBeVisible();
  await keepScreenshot(page, 'safety-today-vehicles');

  // The plate search of today's vehicles.
  await today.getByTestId('dutyBar.search').tap();
  const search = screenOf(page, '/CarWorkTodayListSearchPage');
  await expect(search.getByTestId('searchPattern.blank')).toBeVisible();
  await search.getByRole('textbox').fill('浙A');
  await expect(search.getByTestId('dutyRow').first()).toBeVisible();
  await keepScreenshot(page, 'safety-today-search');
  await search.getByText('取消').tap();
  await expect(search).toHaveCount(0);

  // The records of the vehicles: counts, and a filter of off-duty events of one enterprise.
  await today.getByTestId('dutyBar.second').tap();
  const records = screenOf(page, '/CarDriverWorkRecordListPage');
  await expect(records.getByTestId('workRecord.counts')).toBeVisible();
  await expect(records.getByTestId('workRecord.vehicles').getByTestId('dutyRow').first()).toBeVisible();
  await keepScreenshot(page, 'safety-records-vehicles');
  await records.getByTestId('dutyBar.second').tap();
  const sheet = page.getByTestId('workScreen.sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('workScreen.kind').filter({ hasText: '离岗' }).tap();
  await keepScreenshot(page, 'safety-records-filter');
  await sheet.getByTestId('workScreen.ent').tap();
  const ents = screenOf(page, '/RegulatorEntScreenPage');
  await expect(ents.getByTestId('entRow')).toHaveCount(3);
  await expect(sheet).toHaveCount(0);
  await keepScreenshot(page, 'safety-records-enterprises');
  await ents.getByText('杭州岚途物流有限公司').tap();
  await expect(ents).toHaveCount(0);
  // The sheet stepped aside for the picker and is back with the choice.
  await expect(sheet).toHaveCount(1);
  await expect(sheet.getByTestId('workScreen.ent')).toHaveText('杭州岚途物流有限公司');
  await expect(sheet.getByTestId('workScreen.kind').filter({ hasText: '离岗' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await sheet.getByTestId('workScreen.confirm').tap();
  await expect(sheet).toHaveCount(0);
  await expect(records.getByTestId('dutyBar.second').locator('svg')).toHaveAttribute('data-color', '#F66E2C');
  await expect(records.getByTestId('dutyRow.badge').first()).toHaveText('离岗');
  await keepScreenshot(page, 'safety-records-filtered');

  // The plate search of the records still covers today.
  await records.getByTestId('dutyBar.search').tap();
  const recordSearch = screenOf(page, '/CarWorkRecordListSearchPage');
  await recordSearch.getByRole('textbox').fill('浙A');
  await expect(recordSearch.getByTestId('dutyRow').first()).toBeVisible();
  await keepScreenshot(page, 'safety-records-search');
});

test("a supervising body with the subordinates switched off: the card's unfiled counts and the lists they open agree", async ({
  page,
}) => {
  const frame = await signIn(page);
  await switchEnterprise(page, frame, 'E2001');
  const home = await openGovernanceFromWorkbench(page);
  await expect(home.getByTestId('sg.institution.name')).toHaveText('杭州市道路运输协会');
  await home.getByTestId('sg.institution.name').tap();
  const picker = screenOf(page, '/RegulatorListScreenPage');
  // A district branch with stations below it: its own unfiled drivers and vehicles are fewer.
  await picker.getByText('上城区道路运输分会').tap();
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await expect(home.getByTestId('sg.institution.name')).toHaveText('上城区道路运输分会');
  // Both count answers of the switch (drivers and vehicles), without the subordinates.
  const switched = ['type=1', 'type=2'].map((type) =>
    page.waitForResponse((r) => {
      const body = r.request().postData() ?? '';
      return (
        r.url().includes('carDriverWorkCountToday') &&
        body.includes(type) &&
        body.includes('includeSubordinateData=0')
      );
    }),
  );
  await home.getByTestId('sg.containChild').tap();
  await expect(home.getByTestId('sg.containChild')).toHaveAttribute('aria-pressed', 'false');
  await Promise.all(switched);
  await home.getByRole('tab', { name: '上岗人员' }).tap();
  const card = home.getByTestId('sgCard.workCountToday');
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  const today = screenOf(page, '/CarDriverWorkTodayListPage');
  for (const [label, list] of [
    ['未备案司机', 'workToday.persons'],
    ['未备案车辆', 'workToday.vehicles'],
  ] as const) {
    const cell = card.getByTestId('sgCard.workCountToday.cell').filter({ hasText: label });
    // Who is on duty changes by the day: the branch may have none of them today.
    const figure = Number((await cell.innerText()).replace(/\D/g, ''));
    const asked = page.waitForRequest((r) => /association\/(driverList|carList)/.test(r.url()));
    await cell.tap();
    expect((await asked).postData()).toContain('includeSubordinateData=0');
    const rows = today.getByTestId(list).getByTestId('dutyRow');
    // The list opened from the card shows as many rows as the card counts.
    if (figure > 0) await expect(rows).toHaveCount(figure);
    else await expect(today.getByTestId(list).getByText('暂无数据')).toBeVisible();
    await expect(rows).toHaveCount(figure);
    await keepScreenshot(page, `safety-today-unfiled-${list.split('.')[1]}`);
    await today.getByTestId('appBar.back').tap();
    await expect(today).toHaveCount(0);
  }
});
