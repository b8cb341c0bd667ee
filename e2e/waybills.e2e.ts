import { fixedLineFilesOf, waybillTask } from '../mock/fixtures/waybills';
import { expect, test } from './fixtures';
import {
  fromThisAfternoon,
  keepScreenshot,
  pointIn,
  screenOf,
  signInToMainFrame,
  touchDrag,
  uncaughtErrors,
  untilStill,
} from './kit';

/** A row whose waybill has a fixed line whose files all load (the fake's demo world tells). */
function withWholeFixedLine(consignId: string | null): boolean {
  const t = consignId ? waybillTask(consignId) : undefined;
  const files = t ? fixedLineFilesOf(t) : [];
  return files.length > 0 && files.every((f) => !f.includes('missing'));
}

test('waybills: the list from the workbench with day headers, a swipe to "已提货", the filter "今天", a picked-up waybill on the map, the panel and the whole-waybill arrival', async ({
  page,
}) => {
  await fromThisAfternoon(page);
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '运单管理' })
    .first()
    .tap();

  // "全部" with day headers.
  const list = screenOf(page, '/WaybillPage');
  const all = list.getByTestId('waybill.tab.0');
  await expect(all.getByTestId('waybill.row').first()).toBeVisible();
  await expect(all.getByTestId('waybill.day').first()).toBeVisible();
  await expect(list.getByTestId('waybill.errorList')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'waybills-all');

  // A swipe to the left three times reaches "已提货" (one page per status).
  for (let i = 0; i < 3; i++) {
    const pages = list.locator('.wb-tab-pages');
    await touchDrag(page, await pointIn(pages, 0.85, 0.5), await pointIn(pages, 0.1, 0.5), {
      steps: 8,
      stepMs: 16,
    });
    // The next page has come, and has stopped sliding before the next swipe.
    await expect(list.locator('.adm-tabs-tab').nth(i + 1)).toHaveClass(/adm-tabs-tab-active/);
    await untilStill(page);
  }
  await expect(list.locator('.adm-tabs-tab-active')).toHaveText('已提货');
  const picked = list.getByTestId('waybill.tab.3');
  await expect(picked.getByTestId('waybill.status').first()).toHaveText('已提货');

  // Filter "今天".
  await list.getByTestId('waybill.filter').tap();
  const sheet = page.getByTestId('taskScreen.sheet');
  await sheet.getByTestId('taskScreen.day.0').tap();
  await sheet.getByText('确定', { exact: true }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(picked.getByTestId('waybill.row').first()).toBeVisible();
  const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
  await expect(picked.getByTestId('waybill.day').first()).toContainText(today);
  await keepScreenshot(page, 'waybills-picked-up-today');

  // A row: the map with its markers, the fixed line and the coloured track; the panel's verdict.
  const keys = await picked
    .getByTestId('waybill.row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-key')));
  const chosen = keys.find(withWholeFixedLine);
  expect(chosen).toBeTruthy();
  await picked.locator(`[data-testid="waybill.row"][data-key="${chosen}"] .wb-card`).tap();
  const details = screenOf(page, '/WaybillDetailsPage');
  await expect(details.getByTestId('waybillDetails.status')).toHaveText('已提货');
  await expect(details.locator('[data-testid="map.marker"][data-key="startMarker"]')).toBeAttached();
  // The end marker is not asked for here: the map keeps elements only for markers near the view, and
  // where the camera frames the vehicle the arrival place can lie outside it.
  await expect(details.locator('[data-testid="map.line"][data-key="trajectoryLine_0"]')).toBeAttached();
  await expect(details.locator('[data-testid="map.line"][data-key="historyLine"]')).toBeAttached();
  await expect(details.locator('[data-testid="map.marker"][data-key="carMarker"]')).toBeAttached();
  await expect(details.getByTestId('waybillDetails.verdict')).toHaveText('按固定线路行驶');
  await expect(details.getByTestId('waybillDetails.gpsLoading')).toHaveCount(0);
  await untilStill(page, { styles: false });
  await keepScreenshot(page, 'waybill-details-map');

  // The panel dragged up shows the waybill's information.
  const top = details.getByTestId('waybillDetails.panelTop');
  const from = await pointIn(top, 0.5, 0.3);
  await touchDrag(page, from, { x: from.x, y: 80 }, { steps: 12, stepMs: 16 });
  await expect(details.getByText('运单信息')).toBeInViewport();
  await untilStill(page);
  await keepScreenshot(page, 'waybill-details-panel-open');

  // "整单送达": the time sheet, "确 定", the toast; the list reloads on the event.
  await details.getByTestId('waybillDetails.op2').tap();
  const timeSheet = page.getByTestId('waybillDetails.timeSheet');
  await expect(timeSheet).toContainText('对运单整单送达');
  await expect(timeSheet).toContainText('实际送达时间');
  await keepScreenshot(page, 'waybill-details-time-sheet');
  const listRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('listForAppEnt')) listRequests.push(r.url());
  });
  await timeSheet.getByTestId('waybillDetails.timeConfirm').tap();
  await expect(page.getByText('运单【整单送达】成功')).toBeVisible();
  await expect(details.getByTestId('waybillDetails.status')).toHaveText('已送达');
  await keepScreenshot(page, 'waybill-details-delivered');
  await expect.poll(() => listRequests.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
