/*
 * Makes requests fail after a good sign-in and checks what the screen says and how it recovers.
 * Both tests follow one order: switchDemoNow turns the failure on, the action shows the failure
 * text, an empty options object turns it off, and the retry button brings the data. Uncaught page
 * errors are gathered from the start and must be none at the end.
 */
import { expect, test } from './fixtures';
import { screenOf, signInToMainFrame, switchDemoNow, uncaughtErrors } from './kit';

test.use({ hasTouch: true, isMobile: true });

test('运单 search: a failed search of new words says so under them, shows none of the earlier rows, and its retry brings the new ones', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '运单管理' })
    .first()
    .tap();
  const list = screenOf(page, '/WaybillPage');
  const rows = list.getByTestId('waybill.tab.0').getByTestId('waybill.row');
  await expect(rows.first()).toBeVisible();
  const [first, second] = await Promise.all([0, 1].map((i) => rows.nth(i).getAttribute('data-key')));
  // The two keys must exist and differ, or rows left from the first search could pass for results
  // of the second.
  expect(first && second && first !== second).toBeTruthy();

  await list.getByTestId('waybill.search').tap();
  const search = screenOf(page, '/WaybillSearchPage');
  const field = search.locator('input').first();
  const found = search.getByTestId('waybill.row');
  await field.fill(first ?? '');
  await expect(found.first()).toHaveAttribute('data-key', first ?? '');

  // Switched on once the first search has shown its row, so there are earlier rows that could
  // wrongly remain.
  await switchDemoNow(page, { networkError: true });
  await field.fill(second ?? '');
  const failed = search.getByTestId('waybillSearch.list.failed');
  await expect(failed).toContainText('加载失败');
  await expect(found).toHaveCount(0);
  await expect(field).toHaveValue(second ?? '');

  await switchDemoNow(page, {});
  // The field still holds the second key, so the retry searches for it without new typing.
  await failed.getByRole('button', { name: '重新加载' }).tap();
  await expect(found.first()).toHaveAttribute('data-key', second ?? '');
  await expect(failed).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the drawer: a failed enterprise list is told under "我的企业" with "重新加载", never "暂无数据"', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  // Set before the drawer opens, and limited to the path of the enterprise list, so the failure is
  // confined to that request.
  await switchDemoNow(page, {
    networkError: true,
    onlyPaths: ['account/ent/Ent/api/Enterprise/aboutMeEntList'],
  });
  await frame.getByTestId('home.title').tap();
  const drawer = frame.getByTestId('drawer');
  const failed = drawer.getByTestId('drawer.entsFailed');
  await expect(failed).toContainText('我的企业加载失败');
  // Meaningful because the failure text is already up: before the answer, the empty-list text
  // could be absent anyway.
  await expect(drawer.getByText('暂无数据')).toHaveCount(0);

  await switchDemoNow(page, {});
  await failed.getByRole('button', { name: '重新加载' }).tap();
  await expect(drawer.getByTestId('drawer.ent').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(errors).toEqual([]);
});
