/*
 * Three submissions get a refusal prepared by the test, and each must go out once although its
 * button is tapped twice. A test walks the screens to an enabled submit button, waits until the
 * page is still, has switchDemoNow answer one path with the refusal, and hands the button, the
 * path and the refusal's text to doubleTapSendsOnce. The answer is switched after the walk and
 * before the double tap. The path has to be the same in both calls, because the request count and
 * the expected toast both depend on it.
 */
import type { Locator, Page } from '@playwright/test';
import { fail } from '../mock/envelopes';
import { waybillTasks } from '../mock/fixtures/waybills';
import { expect, test } from './fixtures';
import {
  countRequests,
  screenOf,
  signInToMainFrame,
  switchDemoNow,
  touchDoubleTap,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const toast = (page: Page) => page.locator('.adm-toast-main');

/**
 * A finger's double tap on a button whose refusal comes back before the second tap: the gesture sends
 * once. A later, separate tap sends again, so a second request of the double tap would have shown.
 */
async function doubleTapSendsOnce(page: Page, button: Locator, path: string, refusal: string) {
  // Counting starts here, so whatever the walk to the button has sent stays out of the exact 1 and
  // 2 below.
  const sent = countRequests(page, path);
  await touchDoubleTap(page, button, { gapMs: 60 });
  await expect(toast(page)).toHaveText(refusal);
  // No shield may be left and the button must be usable again before the count is read, so the 1
  // below is taken after the gesture and not in the middle of it.
  await expect(page.locator('[data-gesture-shield]')).toHaveCount(0);
  await expect(button).toBeEnabled();
  // A sheet's button reads busy until the rest of the gesture is over.
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  expect(sent.sent).toBe(1);
  await button.tap();
  // Polled because the request may leave after the tap has resolved: 1 from the double tap and 1
  // from this tap make 2.
  await expect.poll(() => sent.sent).toBe(2);
}

test('"编辑"\'s "提交" tapped twice with the refusal back at once sends one change', async ({ page }) => {
  const errors = uncaughtErrors(page);
  await signInToMainFrame(page);
  // An order without this status would not do, and the check below stops a missing one before
  // "undefined" gets into the address.
  const waybill = waybillTasks('E1001').find((x) => x.consignStatus === 0);
  expect(waybill).toBeTruthy();
  await page.goto(`/?route=${encodeURIComponent('/DispatchPage')}&consignId=${waybill?.consignId}`);
  const edit = screenOf(page, '/DispatchPage');
  await expect(edit.getByTestId('dispatch.order').first()).toBeVisible();
  await edit.getByTestId('dispatch.next').tap();
  await edit.getByTestId('dispatch.next').tap();
  // The same button steps through the form and submits it, so its text is what shows that the next
  // tap will send.
  await expect(edit.getByTestId('dispatch.next')).toHaveText('提交');
  await untilStill(page);
  // The outer code is 200 and msg is empty; the refusal is carried by message, which is the text
  // the toast must show.
  await switchDemoNow(page, {
    onlyPaths: ['bill/api/consign/order/upConsign'],
    answerBody: {
      code: 200,
      msg: '',
      errCode: '0',
      status: '1',
      message: '运单已提货，不能修改',
      data: null,
    },
  });
  await doubleTapSendsOnce(
    page,
    edit.getByTestId('dispatch.next'),
    'bill/api/consign/order/upConsign',
    '运单已提货，不能修改',
  );
  // Two refusals later the edit screen is still open, as a refused change must not close it.
  await expect(edit).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('业务经理\'s "增加业务员" tapped twice with the refusal back at once sends one add', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '业务经理' })
    .first()
    .tap();
  const screen = screenOf(page, '/BusinessManagerPage');
  await screen.getByTestId('business.addBusiness').tap();
  const dialog = page.getByTestId('business.addBusinessDialog');
  await dialog.getByRole('button', { name: /人员/ }).tap();
  const persons = screenOf(page, '/SelectEntPersonPage');
  // A department counts as its persons.
  await persons.getByRole('checkbox', { name: /^总经办/ }).tap();
  await persons.getByTestId('selectEntPerson.confirm').tap();
  // The placeholder has to be gone first: it shows that the chosen persons have reached the
  // dialog.
  await expect(dialog.getByRole('button', { name: /人员/ })).not.toContainText('请选择');
  await untilStill(page);
  await switchDemoNow(page, {
    onlyPaths: ['dorvast/api/business/person/addPerson'],
    answerBody: fail('dorvast', 'E500', '该人员已是业务员'),
  });
  await doubleTapSendsOnce(
    page,
    dialog.getByRole('button', { name: '添加' }),
    'dorvast/api/business/person/addPerson',
    '该人员已是业务员',
  );
  expect(errors).toEqual([]);
});

test('the platform\'s refusal "确 定" tapped twice with the refusal back at once sends one refusal', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page, { phone: '13800000007' });
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  const home = screenOf(page, '/PlatformDeviceRecodeHomePage');
  await home
    .getByTestId('platformHome.pendingRow')
    .filter({ hasText: '丽水睿驾车联网科技有限公司' })
    .first()
    .tap();
  const details = screenOf(page, '/PlatformApplyDetailsPage');
  await details.getByTestId('platformApplyDetails.refuse').tap();
  const sheet = page.getByTestId('refusalSheet');
  await sheet.getByTestId('refusalSheet.reason').fill('材料不全');
  // Typing the reason arms the button, and the double tap must not start before that.
  await expect(sheet.getByTestId('refusalSheet.confirm')).toHaveAttribute('data-armed', 'true');
  await untilStill(page);
  await switchDemoNow(page, {
    onlyPaths: ['code/api/association/examine'],
    answerBody: fail('code/api', 500, '该申请已处理'),
  });
  await doubleTapSendsOnce(
    page,
    sheet.getByTestId('refusalSheet.confirm'),
    'code/api/association/examine',
    '该申请已处理',
  );
  // The sheet keeps the typed reason through both refusals, so the user can send it again.
  await expect(sheet.getByTestId('refusalSheet.reason')).toHaveValue('材料不全');
  expect(errors).toEqual([]);
});
