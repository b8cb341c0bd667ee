/*
 * Drives the association's enterprise filing screens by touch: agreeing to an application, reading
 * a filed enterprise, adding one, removing one, and reaching one through the governance list. Most
 * tests enter through entTab and keep the list locator it returns, so they can look at the list
 * again after other screens have opened and closed. Expected requests are registered before the
 * action that sends them, so a test checks both what the user sees and what the service is asked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  asAssociation,
  chooseInSheet,
  keepScreenshot,
  pushRoute,
  screenOf,
  touchScroll,
  uncaughtErrors,
  untilStill,
} from './kit';

// Playwright's tap() throws in a context without hasTouch, and the tests here navigate with it.
test.use({ hasTouch: true, isMobile: true });

const DETAILS = '/EntApplyTransactionDetailsPage';
const ENT_DETAILS = '/EntManagerDetails';
const LIST = '/FilingListPage';

/** The enterprise tab of the filing list, as the association. */
async function entTab(page: Page) {
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('备案人数').first().tap();
  const list = screenOf(page, LIST);
  // The list is entered through the person count, so the enterprise tab has to be chosen
  // explicitly.
  await list.getByTestId('filingList.tabs').getByRole('tab', { name: '企业' }).tap();
  // Callers tap or read rows at once, so the helper returns only when the first one is visible.
  await expect(list.getByTestId('entFilingItem').first()).toBeVisible();
  return list;
}

test('a to-do enterprise application: "同意" → type, member 是 → "确定", the events, the screen closes', async ({
  page,
}) => {
  // Collecting starts before the first screen opens, so errors from any later step reach the last
  // assertion.
  const errors = uncaughtErrors(page);
  const frame = await asAssociation(page);
  await frame.getByTestId('tabBar.tab3').tap();
  // There is no first() here: tap() is strict, so the to-do list must hold exactly one item with
  // this text.
  await frame.getByTestId('agency.page').getByTestId('agency.item').filter({ hasText: '企业备案申请' }).tap();
  const details = screenOf(page, DETAILS);
  await expect(details.getByTestId('entApplyDetails.state')).toHaveText('待审核');
  await expect(details.getByTestId('entApplyDetails.applyLine')).toContainText('的加入备案申请');
  await expect(details.getByTestId('process.card')).toBeVisible();
  const agree = details.getByTestId('entApplyDetails.agree');
  await expect(agree).toBeEnabled();
  await untilStill(page);
  await keepScreenshot(page, 'ent-apply-details');

  await agree.tap();
  const dialog = page.getByTestId('entTypeDialog');
  await expect(dialog).toBeVisible();
  const type = dialog.getByTestId('entTypeDialog.type');
  // The type is picked only while the field still shows its placeholder, so a dialog that opens
  // with a type already set passes too. Either way the request below must carry type 1.
  if ((await type.textContent())?.includes('请选择')) {
    await type.tap();
    await chooseInSheet(page.locator('.adm-action-sheet-button-item').filter({ hasText: '普通货运企业' }));
  }
  await dialog.getByTestId('entTypeDialog.memberYes').tap();
  await untilStill(page);
  await keepScreenshot(page, 'ent-apply-type-dialog');
  // Registered before the tap, because waitForRequest sees only requests sent after it is called.
  // Awaiting it after the tap alone could miss a fast one.
  const sent = page.waitForRequest((r) => /association\/examine/.test(r.url()));
  await dialog.getByTestId('entTypeDialog.confirm').tap();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // toMatchObject ignores further keys in the body. The 是 tapped above arrives as member 1.
  expect(body).toMatchObject({ applyType: 3, type: 1, member: 1 });
  expect(typeof body.entTypeCodeByAssociation).toBe('string');
  // A count of 0 means the screen has left the DOM, which is stricter than being hidden behind the
  // to-do list.
  await expect(details).toHaveCount(0);
  await expect(frame.getByTestId('agency.page')).toBeVisible();
  await keepScreenshot(page, 'ent-apply-after-agree');
  expect(errors).toEqual([]);
});

test('a filed enterprise: its details, the header collapsing on a scroll, the persons tab, a person', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const list = await entTab(page);
  await list.getByTestId('entFilingItem').first().tap();
  const details = screenOf(page, ENT_DETAILS);
  await expect(details.getByTestId('entDetails.card')).toBeVisible();
  await expect(details.getByTestId('entDetails.search')).toBeVisible();
  // An array given to toHaveText checks the number of tabs and their order as well as their texts.
  await expect(details.getByTestId('entDetails.tabs').getByRole('tab')).toHaveText(['企业', '人员', '车辆']);
  await expect(details.getByTestId('entDetails.info').getByTestId('perfectExtra.card').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'ent-details-expanded');

  // The compact header is a result of this scroll, so the expanded screenshot has to be taken
  // before it.
  await touchScroll(page, 187, 600, 300);
  await expect(details.getByTestId('entDetails.compact')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'ent-details-compact');

  // Registered once the details are open, so only a persons request sent from the tab tap onwards
  // satisfies it.
  const asked = page.waitForRequest((r) => /association\/person\/list/.test(r.url()));
  await details.getByTestId('entDetails.tabs').getByRole('tab', { name: '人员' }).tap();
  await asked;
  const person = details.getByTestId('entDetails.persons').getByTestId('personFilingItem').first();
  await expect(person).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'ent-details-persons');
  await person.tap();
  // Exactly one details screen may open; a tap that pushed the route twice would fail here.
  await expect(screenOf(page, '/PersonDetailsPage')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('"添加企业": a name, "搜索", a row, "确定"; the list reloads', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const list = await entTab(page);
  await list.getByTestId('filingList.add').tap();
  await chooseInSheet(page.locator('.fl-menu__item').filter({ hasText: '添加企业' }));
  const add = screenOf(page, '/AddEntPage');
  await expect(add.getByTestId('addEnt.member')).toBeVisible();
  await add.getByTestId('addEnt.name').locator('input').fill('物流');
  await add.getByTestId('addEnt.search').tap();
  const row = add.getByTestId('addEnt.result').first();
  await expect(row).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'ent-add-results');
  // The name is read from whichever row the search returns, then followed through the field, the
  // request and the list, so the test does not depend on a particular enterprise.
  const name = (await row.locator('.ae-row__name').textContent()) ?? '';
  await row.tap();
  // Choosing a row replaces the search term in the same field with the full name.
  await expect(add.getByTestId('addEnt.name').locator('input')).toHaveValue(name);
  await add.getByTestId('addEnt.memberNo').tap();
  await keepScreenshot(page, 'ent-add-chosen');
  // Both waits are set before the one tap that causes them. If the reload were registered only
  // after the first had been awaited, it could already have gone out.
  const sent = page.waitForRequest((r) => /ent\/directAdd/.test(r.url()));
  const reloaded = page.waitForRequest((r) => /association\/ent\/entList/.test(r.url()));
  await add.getByTestId('addEnt.confirm').tap();
  // memberNo arrives as 0, the counterpart of the 1 that the agreement dialog sends for 是.
  expect((await sent).postDataJSON()).toMatchObject({ entName: name, member: 0 });
  await reloaded;
  await expect(add).toHaveCount(0);
  // The new enterprise has to be in the first row, not merely somewhere in the list.
  await expect(list.getByTestId('entFilingItem').first()).toContainText(name);
  expect(errors).toEqual([]);
});

test('"添加企业" by keyboard: Escape in the results hands the focus back to where the search was asked', async ({
  page,
}) => {
  const list = await entTab(page);
  await list.getByTestId('filingList.add').tap();
  await chooseInSheet(page.locator('.fl-menu__item').filter({ hasText: '添加企业' }));
  const add = screenOf(page, '/AddEntPage');
  await add.getByTestId('addEnt.name').locator('input').fill('物流');
  const search = add.getByTestId('addEnt.search');
  // The search is asked with focus and Enter instead of a tap, so this button is certain to hold
  // the focus when the results open.
  await search.focus();
  await page.keyboard.press('Enter');
  const row = add.getByTestId('addEnt.result').first();
  await expect(row).toBeVisible();
  // The focus is moved into the results on purpose. If it stayed on the search button, the last
  // focus check would pass without anything having been handed back.
  await row.focus();
  await page.keyboard.press('Escape');
  await expect(row).toHaveCount(0);
  await expect(search).toBeFocused();
  // The screen itself is still there: Escape closed the list, not the screen.
  await expect(add).toHaveCount(1);
});

test('"企业管理": tick two, the selection view, "删除" and its question; the list is told', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const list = await entTab(page);
  await list.getByTestId('filingList.bottom').getByRole('button', { name: '企业管理' }).tap();
  const manage = screenOf(page, '/EntManagerPage');
  const rows = manage.getByTestId('entManager.row');
  // Waiting for the second row guarantees the two that are ticked below.
  await expect(rows.nth(1)).toBeVisible();
  // The id and the name are kept now because the row is gone at the end: the id is compared with
  // the request, the name with the reloaded list.
  const first = (await rows.first().getAttribute('data-id')) ?? '';
  const firstName = (await rows.first().locator('.fp-row__name').textContent()) ?? '';
  await rows.first().tap();
  await rows.nth(1).tap();
  await expect(manage.getByTestId('entManager.count')).toContainText('2个');
  await untilStill(page);
  await keepScreenshot(page, 'ent-manage-ticked');

  await manage.getByTestId('entManager.count').tap();
  const review = screenOf(page, '/SelectHandleView');
  await expect(review.getByTestId('selectHandle.row')).toHaveCount(2);
  await keepScreenshot(page, 'ent-manage-selected');
  // Tapping a row in the selection view takes it out again. Dropping the second brings the count
  // from 2个 to 1个 and leaves the first row as the one to delete.
  await review.getByTestId('selectHandle.row').nth(1).tap();
  await review.getByTestId('selectHandle.confirm').tap();
  await expect(manage.getByTestId('entManager.count')).toContainText('1个');

  await manage.getByTestId('entManager.confirm').tap();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('确定要删除已选择企业？');
  // The question is already open and nothing has been confirmed, so these waits can be met only by
  // what follows "确定".
  const sent = page.waitForRequest((r) => /ent\/removeByAssociation/.test(r.url()));
  const reloaded = page.waitForRequest((r) => /association\/ent\/entList/.test(r.url()));
  await question.getByRole('button', { name: '确定' }).tap();
  // toEqual allows no further keys: with one enterprise left, the body is its id alone, as a plain
  // string.
  expect((await sent).postDataJSON()).toEqual({ relationId: first });
  await reloaded;
  await expect(manage).toHaveCount(0);
  await expect(page.getByText('删除成功')).toBeVisible();
  // A visible row is required first, because the absence check on the next line would also hold
  // for a list that has not been drawn yet.
  await expect(list.getByTestId('entFilingItem').first()).toBeVisible();
  await expect(list.getByTestId('entFilingItem').filter({ hasText: firstName })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the full-field page of a filed enterprise and the search within it', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const list = await entTab(page);
  await list.getByTestId('entFilingItem').first().tap();
  const details = screenOf(page, ENT_DETAILS);
  await expect(details.getByTestId('entDetails.card')).toBeVisible();
  // The route is pushed directly on top of the details, and goBack() below returns to them for the
  // search.
  await pushRoute(page, '/EntManageFullFieldDetailsPage');
  const full = screenOf(page, '/EntManageFullFieldDetailsPage');
  await expect(full.getByText('成功备案时间')).toBeVisible();
  // A verified enterprise carries "已认证" on its name, as its header does.
  if ((await details.getByTestId('entDetails.certified').count()) > 0)
    await expect(full.getByTestId('perfectExtra.certified')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'ent-manage-full-field');
  await page.goBack();
  await details.getByTestId('entDetails.search').tap();
  const search = screenOf(page, '/EntManagerPersonCarSearchPage');
  await search.getByRole('tab', { name: '按车辆' }).tap();
  await search.locator('input').fill('浙');
  // The path alone is not enough: the carBrand parameter must be present too, so a vehicle request
  // without a plate term does not count.
  const asked = page.waitForRequest((r) => /vehicle\/entCarList/.test(r.url()) && /carBrand=/.test(r.url()));
  // The exact match keeps longer texts that merely contain 搜索 from being picked.
  await search.getByText('搜索', { exact: true }).tap();
  await asked;
  await expect(search.getByTestId('carFilingItem').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'ent-person-car-search');
  expect(errors).toEqual([]);
});

test("penetration: a subordinate body's enterprise from the governance list, its vehicles, a vehicle", async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
  const home = screenOf(page, '/SecurityGovernancePage');
  await home.getByTestId('sg.banner.column').first().tap();
  const list = screenOf(page, LIST);
  // Nothing taps a tab on this path: the column chosen on the governance home decides which one is
  // selected.
  await expect(list.getByRole('tab', { selected: true })).toHaveText('企业');
  const row = list.getByTestId('entFilingItem').first();
  await expect(row).toBeVisible();
  await row.tap();
  const details = screenOf(page, ENT_DETAILS);
  await expect(details.getByTestId('entDetails.card')).toBeVisible();
  // The negated check retries until a figure is filled in, so an element that is still blank does
  // not pass.
  await expect(details.getByTestId('entDetails.personCount')).not.toHaveText('');
  // On this path the vehicles come from the governance endpoint, while the search within a filed
  // enterprise uses vehicle/entCarList. The address therefore shows that the details know how they
  // were opened.
  const asked = page.waitForRequest((r) => /governance\/regulator\/carList/.test(r.url()));
  await details.getByTestId('entDetails.tabs').getByRole('tab', { name: '车辆' }).tap();
  await asked;
  const car = details.getByTestId('entDetails.cars').getByTestId('carFilingItem').first();
  await expect(car).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'ent-details-penetration-cars');
  await car.tap();
  await expect(screenOf(page, '/CarDetailsPage')).toHaveCount(1);
  expect(errors).toEqual([]);
});
