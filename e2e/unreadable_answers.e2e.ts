// Answers the real service may send and the demo world never does: a failure in an envelope form the
// HTTP layer lets through, and an amount that is none. The fake answers them on the named path only.
import { expect, test } from './fixtures';
import {
  inTestEnvironment,
  keepScreenshot,
  ownError,
  screenOf,
  signInToMainFrame,
  switchDemoNow,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

test.beforeEach(async ({ page }) => {
  // The fake storage's pictures are local http addresses, which only a test environment shows.
  await inTestEnvironment(page);
});

test('demand-order details whose answer reports a failure show it with "重新加载", and recover in place', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByText('需求工单').first().tap();
  const list = screenOf(page, '/DemandOrderListPage');
  const card = list.getByTestId('demandOrderList.list0').getByTestId('demandOrder.card').first();
  await expect(card).toBeVisible();

  // "success" false with no words: the failure, never a blank order shown as loaded.
  const only = ['dorvast/demand/detail'];
  await switchDemoNow(page, { answerBody: { success: false, data: null }, onlyPaths: only });
  await card.tap();
  const details = screenOf(page, '/DemandOrderDetailsPage');
  const failed = details.getByTestId('demandOrderDetails.load.failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('加载失败');
  const reload = failed.getByRole('button', { name: '重新加载' });
  await expect(reload).toBeVisible();
  await expect(details.getByTestId('demandDetails.summary')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'demand-details-refused-form');

  // The code envelope with its code as text: the service's words, and "重新加载" again.
  await switchDemoNow(page, { answerBody: { code: 'E1001', msg: '无权查看该工单' }, onlyPaths: only });
  await reload.tap();
  await expect(failed).toContainText('无权查看该工单');
  await expect(reload).toBeVisible();
  await expect(details.getByTestId('demandDetails.summary')).toHaveCount(0);

  // The service answers again: the order shows in place.
  await switchDemoNow(page, {});
  await reload.tap();
  await expect(details.getByTestId('demandDetails.summary')).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(errors.filter(ownError)).toEqual([]);
});

test('a sales order whose paid amount is none shows "--", never ￥0.00', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page, { phone: '13800000005' });
  const order = {
    orderId: 'ORD-UNREADABLE',
    createPersonName: '王芳',
    payEntName: '杭州顺达物流有限公司',
    createTime: '2026-12-01 10:00:00',
    productName: '基础版',
    productAmount: '1200',
    productUseCycle: '1',
    productCycleType: 'y',
    orderStat: 'PAY_SUCCESS',
    approveStat: 'SUCCESS',
    payAmount: '暂无',
  };
  await switchDemoNow(page, {
    answerBody: { suc: true, errCode: '0', message: '', data: [order] },
    onlyPaths: ['dorvast/agent/order/orderQueryByPage'],
  });
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '交易管理' })
    .first()
    .tap();
  const list = screenOf(page, '/TransactionManageListPage');
  const row = list.getByTestId('transaction.row').first();
  await expect(row).toContainText('杭州顺达物流有限公司');
  await expect(row.locator('.agency-order__paid')).toHaveText('实付款: --');
  await expect(row).toContainText('￥ 1,200.00');
  await expect(row).not.toContainText('0.00元');
  await expect(row.locator('.agency-order__paid')).not.toContainText('0.00');
  await untilStill(page);
  await keepScreenshot(page, 'agency-order-amount-none');
  await switchDemoNow(page, {});
  expect(errors.filter(ownError)).toEqual([]);
});
