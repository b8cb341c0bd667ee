import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  inTestEnvironment,
  keepScreenshot,
  ownError,
  pointIn,
  screenOf,
  signInToMainFrame as signIn,
  switchEnterprise,
  tapGreyButton,
  touchDrag,
  uncaughtErrors,
  untilStill,
  untilTouchable,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

test.beforeEach(async ({ page }) => {
  await inTestEnvironment(page);
});

/** A finger held on the element until its long press fires, then lifted where it was. */
async function touchLongPress(page: Page, target: Locator): Promise<void> {
  await untilTouchable(target);
  const at = await pointIn(target, 0.5, 0.3);
  await touchDrag(page, at, at, { holdMs: 800, steps: 1 });
}

/**
 * Gives the provider `n` more platform accounts through the fake's own add request, sent to the
 * address and with the sign-in of `seen` (a request of the app's): the demo provider holds one
 * account for each of its three data subjects, fewer than a page.
 */
async function addAccounts(page: Page, seen: Request, n: number): Promise<void> {
  const headers = await seen.allHeaders();
  const answers = await page.evaluate(
    async ({ url, token, person, n }) => {
      const out: unknown[] = [];
      for (let i = 0; i < n; i++) {
        const answer = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', accessToken: token, baseuserid: person },
          body: JSON.stringify({
            serviceId: 'E3001',
            // Platforms of the catalogue the provider has no account on (the test adds PT2005 itself).
            dataSubjectId: `DS${2011 + i}`,
            provider: 'zjxl',
            domian: `https://api.pt${2011 + i}.example.cn/v1`,
            userName: `xinglian_${200 + i}`,
            password: `Seed-${i}`,
          }),
        });
        out.push((await answer.json()).suc);
      }
      return out;
    },
    {
      url: seen.url().replace(/dataSubject\/list.*$/, 'platformAccount/add'),
      token: headers.accesstoken ?? '',
      person: headers.baseuserid ?? '',
      n,
    },
  );
  expect(answers).toEqual(Array(n).fill(true));
}

test('the provider: "数据互联" → IoV accounts → "+" → platform, provider, fields → "确 定" → the list has it; a long press deletes one', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await switchEnterprise(page, frame, 'E3001');
  const subjects = page.waitForRequest((r) => r.url().includes('sourceServiceDataSubject/dataSubject/list'));
  await frame.getByTestId('apply.page').getByText('数据互联').first().tap();

  const customers = screenOf(page, '/CustomerAuthListPage');
  await expect(customers.getByTestId('customerAuthList.tabs')).toBeVisible();
  // A first page to fill and more behind it: 25 accounts.
  await addAccounts(page, await subjects, 22);
  await customers.getByTestId('customerAuthList.iov').tap();

  const list = screenOf(page, '/IoVListPage');
  await expect(list.getByTestId('appBar.title')).toHaveText('数据主体');
  const rows = list.getByTestId('iovList.row');
  await expect(rows.first()).toContainText('平台提供商：浙江星联科技');
  await expect(rows).toHaveCount(20);
  await untilStill(page);
  await keepScreenshot(page, 'iov-list');

  // "+": the form, grey until every row is filled; the first rule speaks on a tap.
  await list.getByTestId('iovList.add').tap();
  const form = screenOf(page, '/AddIoVPage');
  await expect(form.getByTestId('appBar.title')).toHaveText('新增');
  const confirm = form.getByTestId('addIoV.confirm');
  await expect(confirm).toHaveClass(/cust-form__confirm--off/);
  await tapGreyButton(confirm);
  await expect(page.getByText('请选择数据主题平台')).toBeVisible();

  // The picker: a platform with no provider of its own leaves the provider to choose.
  await form.getByTestId('addIoV.platform').tap();
  const picker = screenOf(page, '/SelectDataPlatformListPage');
  await expect(picker.getByTestId('appBar.title')).toHaveText('选择数据主体平台');
  const platform = picker.getByTestId('selectDataPlatform.row').filter({ hasText: '福建车联网平台' });
  await expect(platform).toContainText('数据主体编号：PT2005');
  await untilStill(page);
  await keepScreenshot(page, 'iov-platform-picker');

  // The search finds it too, and a choice there reaches the form at once.
  await picker.getByRole('button', { name: '搜索' }).tap();
  const search = screenOf(page, '/SelectDataPlatformListSearchPage');
  await search.getByRole('textbox').fill('冷链');
  await expect(search.getByTestId('selectDataPlatform.row').first()).toContainText('冷链');
  await untilStill(page);
  await keepScreenshot(page, 'iov-platform-search');
  await search.getByText('取消').tap();
  await expect(search).toHaveCount(0);
  await platform.tap();
  await expect(form.getByTestId('addIoV.platform')).toContainText('福建车联网平台');

  await form.getByTestId('addIoV.provider').tap();
  const sheet = page.locator('.bottom-sheet-popup');
  await expect(sheet.getByText('请选择平台提供商')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'iov-provider-sheet');
  await sheet.getByText('北斗星通导航').tap();
  await expect(form.getByTestId('addIoV.provider')).toContainText('北斗星通导航');

  const address = form.getByRole('textbox', { name: '请求地址' });
  await address.tap();
  await page.keyboard.type('javascript://x');
  await form.getByRole('textbox', { name: '登录用户' }).tap();
  await page.keyboard.type('xl_fujian');
  const password = form.getByLabel('登录密码');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  await password.tap();
  await page.keyboard.type('Fu-jian#2026');
  // Still grey: the address is refused.
  await tapGreyButton(confirm);
  await expect(page.getByText('请输入正确的请求地址')).toBeVisible();
  await address.fill('https://open.fjcl.example.cn/v1');
  await expect(confirm).not.toHaveClass(/cust-form__confirm--off/);
  await untilStill(page);
  await keepScreenshot(page, 'iov-add-form');

  await confirm.tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(rows.first()).toContainText('福建车联网平台');
  await expect(rows.first()).toContainText('登录用户：xl_fujian');
  await expect(list).not.toContainText('Fu-jian#2026');

  // A long press on the new account asks, and the list reloads without it.
  await touchLongPress(page, rows.first());
  const dialog = page.locator('.adm-dialog');
  await expect(dialog).toContainText('确定要删除 福建车联网平台 吗？删除后不可恢复！');
  await untilStill(page);
  await keepScreenshot(page, 'iov-delete-dialog');
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rows.first()).not.toContainText('福建车联网平台');

  // Back leads to the customer list again.
  await list.getByTestId('appBar.back').tap();
  await expect(customers.getByTestId('customerAuthList.tabs')).toBeVisible();
  expect(errors.filter(ownError)).toEqual([]);
});
