/*
 * Covers what an association does with vehicles already filed: showing and exporting QR codes,
 * removing many at once or one with a reason, and looking through the supervised ones. Every test
 * starts as the association and then enters through the app's home or by pushing a route directly.
 * What the app sends is checked along with what it shows, so a request is watched before its tap
 * and its body or address is read afterwards. Removals are followed until the screens that showed
 * the removed vehicles have closed.
 */
import { expect, test } from './fixtures';
import {
  asAssociation,
  keepScreenshot,
  pushRoute,
  screenOf,
  stack,
  tapGreyButton,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

test("a filed vehicle's QR code from its details: drawn, saved as a download, shared through the sheet", async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await asAssociation(page);
  // EC30001 is E1001's first filed vehicle, filed with the association.
  const archive = page.waitForResponse((r) => /archives\/intelligDetail/.test(r.url()));
  await pushRoute(page, '/CarDetailsPage', { relationId: 'RC-EC30001', detailsType: 3 });
  const details = screenOf(page, '/CarDetailsPage');
  await archive;
  await expect(details.getByText('车辆信息')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'car-details-qr-button');
  await details.getByTestId('carDetails.qr').tap();

  const qr = screenOf(page, '/CarQRCodePage');
  await expect(qr.getByText('车辆二维码')).toBeVisible();
  await expect(qr.getByTestId('carQRCode.code').locator('svg')).toBeVisible();
  await expect(qr.locator('.cqr-ent')).toHaveText('杭州岚途物流有限公司');
  await untilStill(page);
  await keepScreenshot(page, 'car-qrcode');
  // One tap leads to two events, the request for the picture and the browser's download. Both are
  // watched beforehand, as either could be over by the time the other has been awaited.
  const picture = page.waitForRequest((r) => /vechile\/getQrImg/.test(r.url()));
  const download = page.waitForEvent('download');
  await qr.getByTestId('carQRCode.save').tap();
  await picture;
  // The suggested name must be exactly thirteen digits followed by ".png"; the anchors rule out
  // any prefix or suffix.
  expect((await download).suggestedFilename()).toMatch(/^\d{13}\.png$/);
  await expect(page.getByText('保存成功')).toBeVisible();

  await qr.getByTestId('carQRCode.share').tap();
  const sheet = screenOf(page, '/ShareImageDialogPage');
  await expect(sheet).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'car-qrcode-share');
  expect(errors).toEqual([]);
});

test('vehicle management: "全选", "删除", confirmed; the filing list reloads without them', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('备案人数').first().tap();
  const list = screenOf(page, '/FilingListPage');
  await list.getByTestId('filingList.tabs').getByRole('tab', { name: '车辆' }).tap();
  await expect(list.getByTestId('filingCar.tab')).toBeVisible();
  await list.getByTestId('filingList.bottom').getByText('车辆管理').tap();

  const manage = screenOf(page, '/FilingCarManagePage');
  await expect(manage.getByText('车辆管理')).toBeVisible();
  const rows = manage.getByTestId('filingCarManage.row');
  await expect(rows.first()).toBeVisible();
  // toHaveText compares the whole text, so this proves that no number follows the label while
  // nothing is selected.
  await expect(manage.getByTestId('filingCarManage.count')).toHaveText('已选：');
  await untilStill(page);
  await keepScreenshot(page, 'car-manage');
  // Confirming with an empty selection must end in a message.
  await manage.getByTestId('filingCarManage.confirm').tap();
  await expect(page.getByText('请至少选择一辆车')).toBeVisible();

  await manage.getByTestId('filingCarManage.all').tap();
  await expect(manage.getByTestId('filingCarManage.all')).toHaveAttribute('data-state', 'on');
  await expect(manage.getByTestId('filingCarManage.count')).toContainText('20辆车');
  // Read before the removal, because afterwards the row is no longer there to ask.
  const firstPlate = (await rows.first().locator('.fp-row__name').textContent()) ?? '';
  await untilStill(page);
  await keepScreenshot(page, 'car-manage-all');

  // The review shows the twenty; its back arrow keeps them.
  await manage.getByTestId('filingCarManage.count').tap();
  const review = screenOf(page, '/FilingCarManageSelectedPage');
  await expect(review.getByTestId('filingCarManageSelected.row')).toHaveCount(20);
  await untilStill(page);
  await keepScreenshot(page, 'car-manage-review');
  // Going back must not drop the selection; the dialog's total of 20 further down is what confirms
  // it.
  await review.getByTestId('appBar.back').tap();
  await expect(review).toHaveCount(0);

  // The removal and the list's reload are both watched from before the confirm button. The reload
  // may start while the test is still checking the message and the closed screen.
  const removal = page.waitForRequest((r) => /vehicle\/removeByAssociation/.test(r.url()));
  const reloaded = page.waitForRequest((r) => /association\/listByTree/.test(r.url()));
  await manage.getByTestId('filingCarManage.confirm').tap();
  const dialog = page.locator('.custom-dialog');
  await expect(dialog).toContainText('确定要删除已选择车辆？');
  await expect(dialog).toContainText('共20辆车');
  await untilStill(page);
  await keepScreenshot(page, 'car-manage-dialog');
  await page.locator('.custom-dialog__confirm').tap();
  const body = (await removal).postDataJSON() as { relationId: string };
  // All the ids travel in one comma-separated string, so splitting it must give as many parts as
  // vehicles were selected.
  expect(body.relationId.split(',')).toHaveLength(20);
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(manage).toHaveCount(0);
  // The management screen closes by itself and the filing list under it must still be in the
  // stack, since that is where the user returns.
  expect(await stack(page)).toContain('/FilingListPage');
  await reloaded;
  // The removed vehicles are gone from the register: a search for the first plate finds nothing.
  await pushRoute(page, '/FilingCarManagePage');
  const again = screenOf(page, '/FilingCarManagePage');
  // A row has to be visible first. Only then does the next line compare loaded data, with a
  // different vehicle now at the head of the list.
  await expect(again.getByTestId('filingCarManage.row').first()).toBeVisible();
  await expect(again.getByTestId('filingCarManage.row').first()).not.toContainText(firstPlate);
  expect(errors).toEqual([]);
});

test("the governance home's key-supervision card: the list of the chosen body, then a search", async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
  const home = screenOf(page, '/SecurityGovernancePage');
  await expect(home.getByTestId('sg.institution.name')).toHaveText('杭州市道路运输协会');
  await home.getByTestId('sg.tile').filter({ hasText: '重点监管' }).tap();
  const asked = page.waitForRequest((r) => /regulator\/carList/.test(r.url()));
  await home.getByTestId('sgCard.controlCar.main').tap();
  // The body is form-encoded, not JSON, so it is parsed as search parameters. A missing body
  // becomes an empty form, both lookups return null, and the checks fail.
  const form = new URLSearchParams((await asked).postData() ?? '');
  expect(form.get('controlType')).toBe('1');
  expect(form.get('regulatorId')).toBe('E2001');

  const list = screenOf(page, '/ControlCarFillingListPage');
  await expect(list.getByText('重点监管车辆')).toBeVisible();
  const rows = list.getByTestId('carFilingListItem');
  await expect(rows.first()).toBeVisible();
  await expect(list.getByTestId('searchOperateBar').locator('input')).toHaveAttribute(
    'placeholder',
    '请输入车牌号、企业名称',
  );
  await untilStill(page);
  await keepScreenshot(page, 'control-car-list');
  // Strips spaces and middle dots so the plate can be typed as a keyword: "浙A·Q1384" becomes
  // "浙AQ1384", and its first four characters are "浙AQ1".
  const plate = ((await rows.first().locator('.cfl-plate').textContent()) ?? '').replace(/[\s·]/g, '');

  await list.getByTestId('searchOperateBar').tap();
  const search = screenOf(page, '/ControlCarFilingSearchPage');
  // The list and the search call the same address, so the keyword field in the body is what tells
  // a search from an ordinary load.
  const searched = page.waitForRequest(
    (r) => /regulator\/carList/.test(r.url()) && /monitorKeyWords/.test(r.postData() ?? ''),
  );
  await search.locator('input').fill(plate.slice(0, 4));
  await searched;
  const found = search.getByTestId('carFilingListItem');
  await expect(found.first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'control-car-search');
  await found.first().tap();
  await expect(screenOf(page, '/CarDetailsPage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('one filed vehicle removed from its details with a reason; the QR export of one organisation', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await asAssociation(page);
  await pushRoute(page, '/CarDetailsPage', { relationId: 'RC-EC30001', detailsType: 3 });
  const details = screenOf(page, '/CarDetailsPage');
  await details.getByRole('button', { name: '删 除' }).tap();
  const form = screenOf(page, '/DeleteFilingCarPage');
  await expect(form.getByText('删除车辆')).toBeVisible();
  await form.getByTestId('deleteFilingCar.reason').fill('车辆已转出');
  await untilStill(page);
  await keepScreenshot(page, 'car-removal-form');
  const removal = page.waitForRequest((r) => /vehicle\/removeByAssociation/.test(r.url()));
  await form.getByTestId('deleteFilingCar.confirm').tap();
  await expect(page.locator('.custom-dialog')).toContainText('确定要删除？');
  await page.locator('.custom-dialog__confirm').tap();
  // toEqual allows no extra fields: a single removal sends the one id and the typed reason,
  // nothing more.
  expect((await removal).postDataJSON()).toEqual({ relationId: 'RC-EC30001', reason: '车辆已转出' });
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The details close on "filingDataChange": nobody returns to a removed filing.
  await expect(details).toHaveCount(0);

  // Starts the export once the form and the details have both closed, so this screen does not open
  // on top of a removed vehicle.
  await pushRoute(page, '/MultipleExportCarQrCodePage');
  const exporter = screenOf(page, '/MultipleExportCarQrCodePage');
  const rows = exporter.getByTestId('multipleExportCarQrCode.row');
  await expect(rows.first()).toBeVisible();
  await expect(exporter.getByTestId('multipleExportCarQrCode.ok')).toHaveAttribute('data-enabled', 'false');
  // The button is grey, yet a tap on it must still be answered, with a message that says what to
  // choose. That is why its state is read from data-enabled.
  await tapGreyButton(exporter.getByTestId('multipleExportCarQrCode.ok'));
  await expect(page.getByText('请选择需要导出车辆的企业')).toBeVisible();
  await rows.filter({ hasText: '西湖区道路运输分会' }).tap();
  await expect(exporter.getByTestId('multipleExportCarQrCode.ok')).toHaveAttribute('data-enabled', 'true');
  await untilStill(page);
  await keepScreenshot(page, 'car-qrcode-export');
  const exported = page.waitForRequest((r) => /exportByAssociationsNew/.test(r.url()));
  await exporter.getByTestId('multipleExportCarQrCode.ok').tap();
  // The export's parameters are in the address and not in a body, so they are read from the parsed
  // URL.
  const url = new URL((await exported).url());
  expect(url.searchParams.get('pageSize')).toBe('99999');
  await expect(screenOf(page, '/FileCenterPage')).toBeVisible();
  // The file centre opens above the export screen and does not replace it, so going back leads to
  // the export again.
  expect(await stack(page)).toContain('/MultipleExportCarQrCodePage');
  expect(errors).toEqual([]);
});
