/*
 * Takes one vehicle's application to join an association through both sides within a single
 * signed-in page. The enterprise submits it, the association decides, and the enterprise looks at
 * the outcome, so the order of steps is fixed. The plate read in the picker ties them together:
 * later cards and rows are found by it. The page goes back to the frame before each switch of
 * enterprise, and the filing home is opened anew after it. pendingApplication makes the same
 * checks for both sides.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  backToFrame,
  chooseInSheet,
  confirmWheel,
  filingHome,
  keepScreenshot,
  perfectFieldRow,
  pngFile,
  screenOf,
  signInToMainFrame,
  switchFromWorkbench,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const DETAILS = '/CarDetailsPage';
const BODY = '杭州市道路运输协会';
const VIN = 'LZZ5CLSB7HW203416';
/**
 * Typed in by the association and expected back word for word on the enterprise's side.
 */
const REASON = '车架号与行驶证不符';

/** A plate as the screens write it: "浙B·P0707". */
const framed = (plate: string) => new RegExp(`${plate.slice(0, 2)}\\W${plate.slice(2)}`);

/** The pending application of the plate from the home's 待审批 card: the vehicle, the data, 张伟. */
async function pendingApplication(page: Page, home: Locator, plate: string): Promise<Locator> {
  // Expects the filing home to be showing, and leaves the details screen open for the caller to
  // act on or go back from.
  await home
    .getByTestId('recordHome.approval')
    .filter({ hasText: framed(plate) })
    .tap();
  const details = screenOf(page, DETAILS);
  await expect(details.getByTestId('carDetails.state')).toHaveText('待审核');
  await expect(details).toContainText(VIN);
  await expect(details).toContainText('冷链运输');
  await expect(details.getByTestId('carDetails.body')).toContainText('张伟');
  // The texts that must be absent come after those that must be present; on a screen still
  // loading, their absence would prove nothing.
  await expect(details).not.toContainText('车辆已被删除');
  await expect(details).not.toContainText('王磊');
  return details;
}

// Each verdict is a test of its own with its own page, so neither relies on what the other has
// filed.
for (const verdict of ['agreed', 'refused'] as const)
  test(`a vehicle joins the association from the enterprise, is seen pending on both sides and is ${verdict}`, async ({
    page,
  }) => {
    // Three minutes, as the run changes sides twice and opens the filing home three times.
    test.setTimeout(180_000);
    const errors = uncaughtErrors(page);
    const frame = await signInToMainFrame(page);

    // The enterprise (张伟, 13800000001) applies for a vehicle on file nowhere, with the association.
    let home = await filingHome(page, frame);
    await home.getByTestId('recordHome.add').nth(2).tap();
    await screenOf(page, '/SelectAssociationSinglePage')
      .getByTestId('selectAssociationSingle.row')
      .filter({ hasText: BODY })
      .first()
      .tap();
    const picker = screenOf(page, '/SelectVehiclePage');
    const offered = picker.getByTestId('selectVehicle.row').filter({ hasText: '未备案' }).first();
    await expect(offered).toBeVisible();
    // The attribute is used as the bare plate, the form `framed` needs: "浙BP0707" becomes "浙B",
    // one character that is no word character, then "P0707".
    const plate = (await offered.getAttribute('data-plate')) ?? '';
    // Without a plate the pattern would shrink to that one separator and match almost any card, so
    // the run stops here.
    expect(plate).not.toBe('');
    await offered.tap();
    await picker.getByTestId('selectVehicle.submit').tap();
    const join = screenOf(page, '/PersonCarJoinAssociationPage');
    await expect(join.getByTestId('personCarJoin.body')).toHaveText(BODY);
    await join.getByTestId('personCarJoin.open').first().tap();
    const form = screenOf(page, '/ApplyPerfectFieldsPage');
    await perfectFieldRow(form, '注册日期').getByTestId('perfectField.select').tap();
    // Accepts the date the wheel stands on; no later check depends on it.
    await confirmWheel(page);
    await perfectFieldRow(form, '车架号').getByTestId('perfectField.text').fill(VIN);
    // Listening starts before the tap, because the event is not kept for a listener that comes
    // late.
    const chooser = page.waitForEvent('filechooser');
    await perfectFieldRow(form, '行驶证照片').getByTestId('perfectField.pictureAdd').tap();
    await (await chooser).setFiles(pngFile('licence.png'));
    await expect(perfectFieldRow(form, '行驶证照片').getByTestId('perfectField.picture')).toHaveCount(1);
    await perfectFieldRow(form, '车辆用途')
      .getByTestId('perfectField.option')
      .filter({ hasText: '冷链运输' })
      .tap();
    // The form may end in either of two buttons, and the pattern takes whichever is there. tap()
    // insists on a single match, so both at once would fail.
    await form.getByTestId(/^perfectFields\.(listConfirm|confirm)$/).tap();
    // Given as a list, the text also fixes the number: exactly one item, and that one completed.
    await expect(join.getByTestId('personCarJoin.state')).toHaveText(['已完善']);
    await join.getByTestId('personCarJoin.submit').tap();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(join).toHaveCount(0);

    // Pending on the enterprise's side, with what was sent and who sent it.
    await pendingApplication(page, home, plate);
    await untilStill(page);
    await keepScreenshot(page, 'vehicle-join-pending-enterprise');
    await backToFrame(page, frame);

    // Pending on the association's side alike; it decides.
    await switchFromWorkbench(page, frame, 'E2001');
    home = await filingHome(page, frame);
    const application = await pendingApplication(page, home, plate);
    await untilStill(page);
    await keepScreenshot(page, 'vehicle-join-pending-association');
    // Set up ahead of both branches, since each sends the decision at its end; it is awaited once
    // after them.
    const sent = page.waitForRequest((r) => /association\/examine/.test(r.url()));
    if (verdict === 'agreed') {
      await application.getByTestId('carDetails.agree').tap();
      const sheet = page.getByTestId('transportSheet');
      await sheet.getByTestId('transportSheet.type').tap();
      await chooseInSheet(page.locator('.adm-action-sheet-button-item').filter({ hasText: '冷链运输车辆' }));
      const org = sheet.getByTestId('transportSheet.org');
      // The organisation and the officer are filled in only if the sheet has that row. The three
      // choices go from the city down to the squad, each taking the last exact match on the page.
      if ((await org.count()) > 0) {
        await org.tap();
        await chooseInSheet(page.getByText('杭州市', { exact: true }).last());
        await chooseInSheet(page.getByText('西湖区', { exact: true }).last());
        await chooseInSheet(page.getByText('转塘中队', { exact: true }).last());
        await sheet.getByTestId('transportSheet.police').fill('李警官');
      }
      await sheet.getByTestId('transportSheet.confirm').tap();
      // A vehicle without a fitting device is asked about once more.
      const warning = page.getByRole('dialog').filter({ hasText: '存在合规风险' });
      // Waits for whichever comes first, the warning or the success. isVisible() on the next line
      // does not wait, so without this it could miss a warning about to open.
      await expect(warning.or(page.getByText('操作成功'))).toBeVisible();
      if (await warning.isVisible()) await warning.getByRole('button', { name: '确定' }).tap();
    } else {
      await application.getByTestId('carDetails.refuse').tap();
      const sheet = page.getByTestId('refusalSheet');
      await sheet.getByTestId('refusalSheet.reason').fill(REASON);
      const confirm = sheet.getByTestId('refusalSheet.confirm');
      // The confirm is tapped only once it reports itself armed, which is expected after the
      // reason has been filled in.
      await expect(confirm).toHaveAttribute('data-armed', 'true');
      await confirm.tap();
    }
    // Agreeing sends type 1 and refusing type 2, with applyType 2 in both cases. Other fields in
    // the body are allowed.
    expect((await sent).postDataJSON()).toMatchObject({ applyType: 2, type: verdict === 'agreed' ? 1 : 2 });
    await expect(application).toHaveCount(0);
    await backToFrame(page, frame);

    // Back on the enterprise's side: the filed vehicle opens its filing, or the refusal says why.
    await switchFromWorkbench(page, frame, 'E1001');
    home = await filingHome(page, frame);
    const details = screenOf(page, DETAILS);
    if (verdict === 'agreed') {
      // The third column, counted from zero, leads to the filing list used on the next line.
      await home.getByTestId('recordHome.column').nth(2).locator('.rmh-count__value').tap();
      const tree = screenOf(page, '/FilingListPage').getByTestId('filingCar.tab');
      await tree.getByTestId('filingCar.all').tap();
      await screenOf(page, '/FilingCarListPage')
        .getByTestId('carFilingItem')
        .filter({ hasText: framed(plate) })
        .first()
        .tap();
      // Its filing: what was submitted, with the association alone.
      await expect(details.getByTestId('carDetails.body')).toContainText(VIN);
      // The enterprise now sees the association on the vehicle's filing, which the refused branch
      // does not look for.
      await expect(details.getByTestId('carDetails.relationEnt')).toContainText(BODY);
      await expect(details).not.toContainText('无权查看');
    } else {
      await home.getByTestId('recordHome.approvalAll').tap();
      const list = screenOf(page, '/ApplyListPage');
      await list.getByRole('tab', { name: '已拒绝' }).tap();
      await list
        .getByTestId('applyListItem')
        .filter({ hasText: framed(plate) })
        .first()
        .tap();
      // The whole text has to match, so a reason that was cut short or had words added would fail.
      await expect(details.getByTestId('process.reason')).toHaveText(REASON);
      await expect(details).toContainText(VIN);
      await expect(details.getByTestId('carDetails.body')).toContainText('张伟');
    }
    await untilStill(page);
    await keepScreenshot(page, `vehicle-join-${verdict}-enterprise`);
    expect(errors).toEqual([]);
  });
