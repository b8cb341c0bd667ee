/*
 * Exercises the filing list from three entrances: the association's person count, the governance
 * home and the enterprise's vehicle count. The entrance decides which tab is selected and whether
 * the filter icon opens a sheet or a screen for picking a supervising body. The tests follow a
 * choice from the control to the request it causes and back to the rows, and one of them makes a
 * single request fail to see the vehicle tab recover.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  asAssociation,
  keepScreenshot,
  pointIn,
  screenOf,
  signInToMainFrame,
  switchDemoNow,
  touchDrag,
  uncaughtErrors,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const LIST = '/FilingListPage';

/** The association's home → "备案人数": the filing list on its person tab. */
async function personsFromHome(page: Page) {
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('备案人数').first().tap();
  // Returned without waiting for rows, so each caller waits for what it needs first.
  return screenOf(page, LIST);
}

test('the association: person count, a category, a filter, the vehicle tab, chips, a node and its vehicles', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const list = await personsFromHome(page);
  await expect(list.getByTestId('filingList.tabs').getByRole('tab')).toHaveText(['企业', '人员', '车辆']);
  // The person tab is selected from the start because the list was opened through the person
  // count.
  await expect(list.getByRole('tab', { selected: true })).toHaveText('人员');
  const rows = list.getByTestId('personFilingItem');
  await expect(rows.first()).toBeVisible();
  const categories = list.getByTestId('filingList.category');
  await expect(categories.first()).toContainText('全部');
  // The category's text starts with its count, and the steps below need persons in it; a leading 0
  // would mean there are none.
  await expect(categories.nth(1)).not.toContainText(/^0/);
  await keepScreenshot(page, 'filing-list-persons');

  // A position: its persons only, while "全部" keeps the whole count.
  const allText = await categories.first().textContent();
  await categories.nth(1).tap();
  await expect(categories.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(categories.first()).toHaveText(allText ?? '');
  // Only the name part is taken, since a person's row shows the position without the category's
  // count.
  const position = (await categories.nth(1).locator('.fl-types__name').textContent()) ?? '';
  await expect(rows.first()).toContainText(position);

  // The filter sheet: a departure record, confirmed, lights the icon.
  await list.getByTestId('filingList.screen').tap();
  const sheet = page.getByTestId('filingScreen.sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('filingScreen.record').filter({ hasText: '有' }).tap();
  await keepScreenshot(page, 'filing-list-person-filter');
  await sheet.getByTestId('filingScreen.confirm').tap();
  await expect(sheet).toHaveCount(0);
  await expect(list.getByTestId('filingList.screen')).toHaveAttribute('aria-pressed', 'true');
  // The departure mark on the first row shows that the confirmed filter has reached the list, not
  // just the icon.
  await expect(rows.first().getByText('离职')).toBeVisible();

  // A swipe to the left turns to the vehicle tab: organisations, the chips, a node, its vehicles.
  await touchDrag(page, await pointIn(rows.first(), 0.8, 0.5), await pointIn(rows.first(), 0.1, 0.55));
  await expect(list.getByTestId('filingList.tabs').getByRole('tab', { selected: true })).toHaveText('车辆');
  const car = list.getByTestId('filingCar.tab');
  await expect(car.getByTestId('filingCar.node').first()).toBeVisible();
  // The categories belong to the person tab and must be gone here.
  await expect(list.getByTestId('filingList.categories')).toHaveCount(0);
  await expect(list.getByTestId('filingList.export')).toBeVisible();
  // The tree is already on the screen, so the path alone would not single out the new request; the
  // query value ties it to the 货运 chip.
  const asked = page.waitForRequest((r) => /listByTree/.test(r.url()) && /queryYslxType=hy/.test(r.url()));
  await car.getByTestId('filingCar.goods').filter({ hasText: '货运' }).tap();
  await asked;
  await expect(car.getByTestId('filingCar.goods').filter({ hasText: '货运' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await keepScreenshot(page, 'filing-list-vehicle-tab');
  // A node opens its vehicles as a screen of their own, not inside the tab.
  await car.getByTestId('filingCar.node').nth(1).tap();
  const vehicles = screenOf(page, '/FilingCarListPage');
  await expect(vehicles).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the vehicle tab whose organisations failed shows the failure with 重新加载, and recovers in place', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const list = await personsFromHome(page);
  // The persons are loaded before the failure is switched on, and onlyPaths limits it to the
  // organisations, so the rest of the list goes on working.
  await expect(list.getByTestId('personFilingItem').first()).toBeVisible();
  // The organisations' request fails; the tab shows why and offers the reload.
  await switchDemoNow(page, { networkError: true, onlyPaths: ['code/api/association/listByTree'] });
  // The organisations are requested when the tab opens, which is why the failure has to be in
  // place before this tap.
  await list.getByTestId('filingList.tabs').getByRole('tab', { name: '车辆' }).tap();
  const car = list.getByTestId('filingCar.tab');
  const failed = car.getByTestId('filingCar.groups.failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('加载失败');
  // The failure takes the place of the tree: no organisation may be drawn beside it.
  await expect(car.getByTestId('filingCar.node')).toHaveCount(0);
  await keepScreenshot(page, 'filing-list-vehicle-tab-failed');
  // The failure is lifted before the reload is tapped; otherwise the second request would fail
  // like the first.
  await switchDemoNow(page, {});
  await failed.getByRole('button', { name: '重新加载' }).tap();
  await expect(car.getByTestId('filingCar.node').first()).toBeVisible();
  // The nodes and the vanished failure are looked up in the same tab, which was neither left nor
  // opened again.
  await expect(failed).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the governance home: a count opens the penetration list, the institution filter narrows it', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
  const home = screenOf(page, '/SecurityGovernancePage');
  await expect(home.getByTestId('sg.institution.name')).toHaveText('杭州市道路运输协会');
  await home.getByTestId('sg.banner.column').first().tap();
  const list = screenOf(page, LIST);
  await expect(list.getByRole('tab', { selected: true })).toHaveText('企业');
  await expect(list.getByTestId('entFilingItem').first()).toBeVisible();
  // Opened from the governance home, the list lacks the bottom bar that offers 企业管理 on the
  // association's own list.
  await expect(list.getByTestId('filingList.bottom')).toHaveCount(0);
  await keepScreenshot(page, 'filing-penetration-ents');

  await list.getByTestId('filingList.screen').tap();
  const sheet = page.getByTestId('filingScreen.sheet');
  // The filter starts from the association itself, so the change to a branch below is visible.
  await expect(sheet.getByTestId('filingScreen.regulator')).toContainText('杭州市道路运输协会');
  await sheet.getByTestId('filingScreen.regulator').tap();
  const picker = screenOf(page, '/RegulatorListScreenPage');
  await picker.getByRole('button', { name: '西湖区道路运输分会' }).tap();
  // The question over the picker (the filter sheet below it is a dialog too).
  await page.locator('.custom-dialog__confirm').tap();
  // The picker closes only after its question is confirmed, and the filter sheet is still open
  // underneath with its other choices.
  await expect(picker).toHaveCount(0);
  const chosen = sheet.getByTestId('filingScreen.regulator');
  await expect(chosen).toContainText('西湖区道路运输分会');
  await sheet.getByTestId('filingScreen.child').filter({ hasText: '否' }).tap();
  await keepScreenshot(page, 'filing-penetration-filter');
  // Registered just before the confirmation, so an earlier load of the list cannot satisfy it.
  const asked = page.waitForRequest((r) => /regulator\/entList/.test(r.url()));
  await sheet.getByTestId('filingScreen.confirm').tap();
  const request = await asked;
  // The body is compared as text because it holds name=value pairs; the 否 chosen for subordinate
  // data arrives as 0.
  expect(request.postData()).toContain('includeSubordinateData=0');
  await expect(list.getByTestId('filingList.screen')).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet).toHaveCount(0);
  await keepScreenshot(page, 'filing-penetration-narrowed');
  expect(errors).toEqual([]);
});

test("the enterprise: the vehicle tab with a picked supervising body lists only that body's vehicles", async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  // There is no switch to the association here: the account stays with the enterprise it signs in
  // to.
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '安全共治' })
    .first()
    .tap();
  // Role names match by substring unless exact is set, so a longer button name containing 备案管理
  // could otherwise match as well.
  await screenOf(page, '/SecurityGovernancePage')
    .getByRole('button', { name: '备案管理', exact: true })
    .tap();
  // The vehicle count (below it, "添加" would open the body picker).
  await screenOf(page, '/RecordManagementHomePage')
    .getByTestId('recordHome.column')
    .nth(2)
    .locator('.rmh-count__value')
    .tap();
  const list = screenOf(page, LIST);
  // The third count is the vehicles', and it selects the vehicle tab without a tap.
  await expect(list.getByTestId('filingList.tabs').getByRole('tab', { selected: true })).toHaveText('车辆');
  const car = list.getByTestId('filingCar.tab');
  await expect(car.getByTestId('filingCar.node').first()).toBeVisible();

  // For the enterprise on this tab the icon opens a screen for picking a body instead of the
  // filter sheet.
  await list.getByTestId('filingList.screen').tap();
  const picker = screenOf(page, '/SelectAssociationEntMorePage');
  await picker.getByTestId('selectAssociationEntMore.row').filter({ hasText: '文新街道运输服务站' }).tap();
  await picker.getByTestId('selectAssociationEntMore.confirm').tap();
  await expect(picker).toHaveCount(0);
  await expect(list).toContainText('文新街道运输服务站');

  // The response is awaited, not just the request, because both its address and its content are
  // checked.
  const answered = page.waitForResponse((r) => /vehicle\/entCarList/.test(r.url()));
  await car.getByTestId('filingCar.node').first().tap();
  const answer = await answered;
  // The body was picked by name; this shows that its id is what narrows the query.
  expect(new URL(answer.url()).searchParams.get('associationId')).toBe('E2203');
  // What the service answered is that body's vehicles only, and the screen shows them.
  const body = (await answer.json()) as { data: { carBrand: string; joinList: { entId: string }[] }[] };
  // every() is true for an empty array, so the length is checked first; the plate below also needs
  // an element at index 0.
  expect(body.data.length).toBeGreaterThan(0);
  // A vehicle may be joined to several bodies, so one matching entry in its joinList is enough.
  expect(body.data.every((v) => v.joinList.some((b) => b.entId === 'E2203'))).toBe(true);
  const vehicles = screenOf(page, '/FilingCarListPage');
  // The plate is drawn with a dot after the region letters.
  const plate = body.data[0].carBrand;
  // The first two characters are split off: "浙A12345" becomes "浙A·12345".
  await expect(vehicles.getByTestId('carFilingItem').first()).toContainText(
    `${plate.slice(0, 2)}·${plate.slice(2)}`,
  );
  await keepScreenshot(page, 'filing-car-list-picked-body');
  expect(errors).toEqual([]);
});
