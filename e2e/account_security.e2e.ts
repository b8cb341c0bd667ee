/*
 * Drives the app on an emulated phone through account security, account cancellation and joining a
 * team. Each of the three tests enters the test environment, signs in to the main frame and then
 * taps from screen to screen, with screenOf scoping the lookups to one route. The steps form a
 * chain: each one starts from the screen and the account state the previous one left, so they
 * cannot be reordered. answerDialog settles the confirmations on the way, and untilStill comes
 * before each screenshot so that it isn't taken in mid-animation. The first and third tests also
 * end by requiring that no error accepted by ownError was collected.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  inTestEnvironment,
  keepScreenshot,
  ownError,
  screenOf,
  signInToMainFrame,
  solveCaptcha,
  uncaughtErrors,
  untilStill,
} from './kit';

// Playwright's tap() throws in a context without touch support, so the tests below depend on
// hasTouch. At the top level of the file the setting holds for all of them.
test.use({ hasTouch: true, isMobile: true });

/** The dialog's button, once the dialog stands still. */
async function answerDialog(page: Page, button: string): Promise<void> {
  // The lookup covers the whole page, so it relies on one dialog being open at a time: with two,
  // the strict visibility check would fail.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await untilStill(page);
  // Without exact, a short label such as 同意 would also match a longer button label that contains
  // it.
  await dialog.getByRole('button', { name: button, exact: true }).tap();
  // Waiting until the dialog has left the DOM keeps the next tap off a closing dialog, and keeps a
  // following call from finding the old one.
  await expect(dialog).toHaveCount(0);
}

test('mine → 设置 → 账号与安全: unbind and bind WeChat, the WeChat notices, the cancellation road up to the code', async ({
  page,
}) => {
  // Collecting starts before the app is entered, so errors from start-up and sign-in count too;
  // the list is read at the end of the test.
  const errors = uncaughtErrors(page);
  await inTestEnvironment(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab4').tap();
  await frame.getByTestId('my.page').getByRole('button', { name: '设置' }).tap();
  await screenOf(page, '/SetDetailsPage').getByTestId('setDetails.security').tap();

  const security = screenOf(page, '/AccountSecurityPage');
  await expect(security.getByTestId('accountSecurity.phone')).toContainText('138****0001');
  await untilStill(page);
  await keepScreenshot(page, 'account-security');

  // The outside accounts: WeChat and Alipay bound, no Apple ID row.
  await security.getByTestId('accountSecurity.outside').tap();
  const outside = screenOf(page, '/OtherBindAccountPage');
  const wechat = outside.getByTestId('otherBindAccount.wechat');
  await expect(wechat).toContainText('已绑定');
  await expect(outside.getByTestId('otherBindAccount.alipay')).toContainText('已绑定');
  // A count of zero also holds on a screen that has not rendered yet, so this follows the checks
  // that the other two rows are there.
  await expect(outside.getByTestId('otherBindAccount.apple')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'outside-accounts');

  await wechat.tap();
  await expect(page.getByText('解除微信账号关联后你将无法继续使用它登录该账号')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'outside-unbind-confirm');
  // Declining comes first and must leave the account bound; the second round then confirms and
  // flips the row to 未绑定.
  await answerDialog(page, '考虑一下');
  await expect(wechat).toContainText('已绑定');
  await wechat.tap();
  await answerDialog(page, '确认解绑');
  await expect(page.getByText('解绑成功')).toBeVisible();
  await expect(wechat).toContainText('未绑定');

  // Binding again: the demo's host authorises at once; the user does not follow the official account yet.
  await wechat.tap();
  await expect(page.getByText('绑定成功')).toBeVisible();
  // No tap leads here: a successful binding opens the notices screen by itself.
  const notices = screenOf(page, '/WechatNotificationPage');
  const button = notices.getByTestId('wechatNotice.button');
  await expect(button).toHaveText('关注【岚途云】微信公众号');
  await untilStill(page);
  await keepScreenshot(page, 'wechat-notices-bound');
  await button.tap();
  await expect(page.getByText('发送成功，请进入微信“服务通知”查看')).toBeVisible();
  // The same button changes its role: the first tap sends the notice, and its new label then
  // offers to follow the account. Two steps are done at this point, the third only after the
  // return from WeChat.
  await expect(button).toHaveText('去关注');
  await expect(notices.locator('[data-testid="wechatNotice.step"][data-done="true"]')).toHaveCount(2);
  await untilStill(page);
  await keepScreenshot(page, 'wechat-notices-sent');

  // Following in WeChat and coming back: every step done, no button.
  await button.tap();
  await page.evaluate(() => {
    const set = (state: string) => {
      // visibilityState is a read-only getter inherited by document, so an own property has to
      // shadow it. It must be configurable because set runs twice, and redefining a fixed property
      // would throw. The override fires nothing itself, hence the event dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Leaving and returning are both played, in that order, so the page sees a real change to
    // visible. The override lasts as long as the document does, so it must end on visible.
    set('hidden');
    set('visible');
  });
  await expect(notices.locator('[data-testid="wechatNotice.step"][data-done="true"]')).toHaveCount(3);
  await expect(button).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'wechat-notices-done');

  await page.goBack();
  // The first step back has to finish before the row below is read and before the second goBack.
  await expect(notices).toHaveCount(0);
  await expect(wechat).toContainText('已绑定');
  await page.goBack();
  await expect(outside).toHaveCount(0);

  // The cancellation: consent asked first, the number, the captcha, the code.
  await security.getByTestId('accountSecurity.cancel').tap();
  const hint = screenOf(page, '/AccountLogoutHintPage');
  await expect(hint.getByText('岚货栈小程序')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'account-logout-hint');
  // Applied on purpose without ticking the consent. Answering 同意 in the dialog both gives it and
  // moves on to the number screen, with no second tap on apply.
  await hint.getByTestId('accountLogoutHint.apply').tap();
  await expect(page.getByText('请先勾选自愿须知，再继续注销操作。')).toBeVisible();
  await answerDialog(page, '同意');
  const phone = screenOf(page, '/AccountLogoutShowPhonePage');
  await expect(phone.getByTestId('accountLogoutShowPhone.phone')).toHaveText('138 0000 0001');
  await untilStill(page);
  await keepScreenshot(page, 'account-logout-phone');
  await phone.getByTestId('accountLogoutShowPhone.getCode').tap();
  await solveCaptcha(page);
  const code = screenOf(page, '/CodeInputAccountLogoutPage');
  await expect(code.getByText('验证码已发送至 138 0000 0001')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'account-logout-code');

  // Four digits ask the last question; "确认留下" unwinds to account security.
  await code.getByTestId('codeInput.field').fill('1234');
  await expect(page.getByText('确认要注销吗？')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'account-logout-confirm');
  await answerDialog(page, '确认留下');
  await expect(security).toBeVisible();
  // The screens passed on the way must be gone from the DOM, not merely covered by account
  // security.
  await expect(hint).toHaveCount(0);
  await expect(code).toHaveCount(0);
  expect(errors.filter(ownError)).toEqual([]);
});

test('the four cancellation steps → 完成注销: signed out for good, the back key stays, 退出 leads to the login page', async ({
  page,
}) => {
  await inTestEnvironment(page);
  // This run carries the cancellation through to the end, so it uses another account than the
  // default sign-in, whose number the first test shows as 138 0000 0001.
  const frame = await signInToMainFrame(page, { phone: '13800000005' });
  await frame.getByTestId('tabBar.tab4').tap();
  await frame.getByTestId('my.page').getByRole('button', { name: '设置' }).tap();
  await screenOf(page, '/SetDetailsPage').getByTestId('setDetails.security').tap();
  await screenOf(page, '/AccountSecurityPage').getByTestId('accountSecurity.cancel').tap();
  const hint = screenOf(page, '/AccountLogoutHintPage');
  // With the consent ticked beforehand, apply goes straight to the number screen and no consent
  // dialog has to be answered.
  await hint.getByTestId('accountLogoutHint.consent').tap();
  await hint.getByTestId('accountLogoutHint.apply').tap();
  await screenOf(page, '/AccountLogoutShowPhonePage').getByTestId('accountLogoutShowPhone.getCode').tap();
  await solveCaptcha(page);
  await screenOf(page, '/CodeInputAccountLogoutPage').getByTestId('codeInput.field').fill('1234');
  await answerDialog(page, '狠心注销');

  const done = screenOf(page, '/AccountLogoutCompletePage');
  await expect(done.getByText('完成注销')).toBeVisible();
  await expect(done.getByTestId('loginHeader.leading')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'account-logout-complete');
  await page.goBack();
  await expect(done).toBeVisible();
  await done.getByTestId('accountLogoutComplete.quit').tap();
  await expect(screenOf(page, '/LoginPage')).toBeVisible();
  // Exactly one routed section may remain, so the signed-in screens must have been removed rather
  // than left underneath the login page.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
});

test('joining a team: the drawer → 前往加入 → 岚途号加入 → the number → 提交申请; and by name', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await inTestEnvironment(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('home.title').tap();
  await frame.getByTestId('drawer.createJoin').tap();
  await chooseInSheet(page.getByTestId('joinEnt.join'));

  const join = screenOf(page, '/JoinTeamPage');
  await expect(join.getByText('扫描邀请二维码/企业二维码申请加入')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'join-team');
  await join.getByTestId('joinTeam.number').tap();
  const number = screenOf(page, '/NumberSearchTeamPage');
  const field = number.getByTestId('numberSearchTeam.field');
  // Typed key by key so that the field filters the input as it would for a user. From 30a00051 the
  // letter is dropped, leaving 3000051, and the seventh digit is cut off, which gives 300005.
  await field.pressSequentially('30a00051');
  await expect(field).toHaveValue('300005');
  await untilStill(page);
  await keepScreenshot(page, 'join-team-number');
  await number.getByTestId('numberSearchTeam.join').tap();

  const apply = screenOf(page, '/TeamJoinApplyPage');
  await expect(apply.getByTestId('teamJoinApply.ent')).toHaveText(/^合肥/);
  await expect(apply.getByTestId('teamJoinApply.name')).toHaveValue('张伟');
  // The number screen is already gone while the application is open, which is why submitting lands
  // directly on the join screen below.
  await expect(number).toHaveCount(0);
  await apply.getByTestId('teamJoinApply.reason').fill('跑合肥到杭州的冷链线路');
  await untilStill(page);
  await keepScreenshot(page, 'join-team-apply');
  await apply.getByTestId('teamJoinApply.submit').tap();
  await expect(page.getByText('已提交申请，等待审核')).toBeVisible();
  await expect(apply).toHaveCount(0);
  await expect(join).toBeVisible();

  // By name: ten rows, with city lines and tags.
  await join.getByTestId('joinTeam.search').tap();
  const search = screenOf(page, '/SearchTeamPage');
  await expect(search.getByTestId('searchTeam.start')).toBeVisible();
  await search.getByTestId('searchTeam.field').fill('顺达');
  await search.getByTestId('searchTeam.search').tap();
  await expect(search.getByTestId('searchTeam.row')).toHaveCount(10);
  await untilStill(page);
  await keepScreenshot(page, 'join-team-search');
  // fill replaces the earlier term, and the search runs again only on the tap.
  await search.getByTestId('searchTeam.field').fill('没有这个车队');
  await search.getByTestId('searchTeam.search').tap();
  await expect(search.getByTestId('searchTeam.noResult')).toContainText('该团队不存在');
  await untilStill(page);
  await keepScreenshot(page, 'join-team-no-result');
  expect(errors.filter(ownError)).toEqual([]);
});
