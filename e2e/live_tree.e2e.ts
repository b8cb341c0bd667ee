import { expect, test } from './fixtures';
import { keepScreenshot, pushRoute, screenOf, signInToMainFrame, untilStill } from './kit';

// The vehicle selection of live monitoring on the demo build: the multi-vehicle picker over the
// 5,000-vehicle tree (tick an organisation and save: the stored selection changes), the plate
// search with its history, and the list mode with its tiers and device filters. The demo page
// "/LiveTreeDemoPage" stands in for the live map's controls.

test('live tree: pick and save an organisation, search a plate, walk the list mode', async ({ page }) => {
  await signInToMainFrame(page);
  await pushRoute(page, '/LiveTreeDemoPage');
  const demo = screenOf(page, '/LiveTreeDemoPage');
  const summary = demo.getByTestId('liveTreeDemo.summary');
  await expect(summary).toContainText('16车队，6辆车');
  const before = await summary.textContent();

  // The picker opens with the stored selection ticked.
  await demo.getByTestId('liveTreeDemo.filtrate').tap();
  const sheet = page.getByTestId('selectCarSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('carPicker.org').first()).toBeVisible();
  const zhejiang = sheet.getByTestId('carPicker.org').filter({ hasText: '浙江分公司' });
  await expect(zhejiang.locator('[data-tick="on"]')).toHaveCount(1);
  const count = sheet.getByTestId('carPicker.count');
  const ticked = Number(await count.textContent());
  await untilStill(page);
  await keepScreenshot(page, 'live-tree-picker');

  // Tick the Anhui branch: its vehicles join the count.
  const anhui = sheet.getByTestId('carPicker.org').filter({ hasText: '安徽分公司' });
  await anhui.getByTestId('carPicker.orgTick').tap();
  await expect(anhui.locator('[data-tick="on"]')).toHaveCount(1);
  await expect.poll(async () => Number(await count.textContent())).toBeGreaterThan(ticked);

  // Into a branch and back.
  await anhui.locator('.car-picker__row-main').tap();
  await expect(sheet.getByTestId('carPicker.back')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'live-tree-picker-tier');
  await sheet.getByTestId('carPicker.back').tap();

  // Save: the sheet closes and the stored selection now covers the new branch.
  const saved = page.waitForRequest((r) => r.url().includes('zxchcar/addCache'));
  await sheet.getByTestId('carPicker.confirm').tap();
  expect((await saved).method()).toBe('POST');
  await expect(sheet).toHaveCount(0);
  await expect(summary).not.toHaveText(before ?? '');

  // The plate search: results, a pick hands the plate back, the history keeps the text.
  await demo.getByTestId('liveTreeDemo.search').tap();
  const search = screenOf(page, '/SmartCarSearchPage');
  await search.getByRole('textbox').fill('皖A');
  await search.getByText('搜索', { exact: true }).tap();
  const rows = search.getByTestId('carSearch.row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText('皖A·');
  await untilStill(page);
  await keepScreenshot(page, 'live-tree-search');
  const plate = (await rows.first().locator('.car-picker__plate').textContent())?.replace('·', '') ?? '';
  await rows.first().tap();
  await expect(demo.getByText(`已选：${plate}`)).toBeVisible();
  await demo.getByTestId('liveTreeDemo.search').tap();
  await expect(search.getByTestId('carSearch.historyItem').first()).toHaveText('皖A');

  // The list mode: tiers with their counts, a fleet's vehicles, the device popup.
  await search.locator('button').first().tap();
  await demo.getByTestId('liveTreeDemo.list').tap();
  const list = screenOf(page, '/SmartCarManageListPage');
  await expect(list.getByTestId('carList.org').first()).toBeVisible();
  await expect(list.getByTestId('carList.crumb')).toHaveText(['全部(5000)']);
  await untilStill(page);
  await keepScreenshot(page, 'live-tree-list');
  await list.getByTestId('carList.org').filter({ hasText: '上海分公司' }).tap();
  await list.getByTestId('carList.org').first().tap();
  await expect(list.getByTestId('carList.car').first()).toBeVisible();
  await expect(list.getByTestId('carList.crumb')).toHaveCount(3);
  await keepScreenshot(page, 'live-tree-list-fleet');
  const deviceChip = list.getByTestId('carList.chip').nth(1);
  await deviceChip.tap();
  await expect(deviceChip).toHaveAttribute('aria-pressed', 'true');
  await deviceChip.tap();
  await expect(list.getByTestId('carList.devicePopup')).toBeVisible();
  await list.getByTestId('carList.popupType').filter({ hasText: '服务商' }).tap();
  await expect(list.getByTestId('carList.service').first()).toBeVisible();
  await keepScreenshot(page, 'live-tree-list-popup');
  await list.getByTestId('carList.service').first().tap();
  await expect(deviceChip).toHaveText(/服务商/);
});
