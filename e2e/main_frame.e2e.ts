/*
 * Walks the signed-in main frame: the home, to-do and personal tabs, the enterprise drawer, the
 * confirmation of a scanned web sign-in, and the chat tab in a browser. Each test signs in first.
 * The long walk runs in one session, so it closes each panel, mode or screen it opened before
 * moving to the next. It leaves the switch of enterprise to the end, because that changes what the
 * home shows.
 */
import { expect, test } from './fixtures';
import {
  countRequests,
  dismissAnnouncement,
  keepScreenshot,
  openApp,
  screenOf,
  signInToMainFrame as signIn,
} from './kit';

test('sign in, home with banner and workbench, to-do filters, mine, switch enterprise in the drawer', async ({
  page,
}) => {
  const frame = await signIn(page);

  // Home: the enterprise's title over the banner, and the workbench.
  const home = frame.getByTestId('home.page');
  await expect(home.getByTestId('home.title')).toContainText('杭州岚途物流有限公司');
  await expect(home.getByTestId('home.banner.carousel')).toBeVisible();
  // The demo's banner holds several adverts: the carousel turns by itself.
  const strip = home.getByTestId('home.banner.carousel').locator('.loop-carousel__strip');
  // The computed transform is the strip's current offset, so two different readings prove that it
  // moved without any touch.
  const place = () => strip.evaluate((el) => getComputedStyle(el).transform);
  const first = await place();
  await expect.poll(place, { timeout: 8000 }).not.toBe(first);
  await expect(home.getByTestId('apply.page')).toBeVisible();
  await expect(frame.getByTestId('tabBar.tab3').getByTestId('tabBar.count')).toBeVisible();
  await keepScreenshot(page, 'main-home');

  // The more menu leads to adding contacts.
  await home.getByTestId('home.more').click();
  await expect(page.getByTestId('home.moreMenu')).toBeVisible();
  await keepScreenshot(page, 'main-home-more');
  await page.getByTestId('home.more.addContact').click();
  const addContact = screenOf(page, '/AddContactPage');
  await expect(addContact.getByText('邀请合作伙伴')).toBeVisible();
  await expect(addContact.getByText('添加企业员工')).toBeVisible();
  await keepScreenshot(page, 'main-add-contact');
  await page.goBack();
  // Waits for the screen to leave the page, so that the next steps act on the home alone.
  await expect(addContact).toHaveCount(0);

  // Scrolling collapses the banner under the title bar.
  await home.getByTestId('home.scroll').evaluate((el) => el.scrollTo(0, 400));
  await keepScreenshot(page, 'main-home-scrolled');
  // Undoes the 400-pixel scroll, so the drawer step later does not depend on it.
  await home.getByTestId('home.scroll').evaluate((el) => el.scrollTo(0, 0));

  // To-do centre: the list, then the state filter.
  await frame.getByTestId('tabBar.tab3').click();
  const agency = frame.getByTestId('agency.page');
  await expect(agency.getByText('工作待办')).toBeVisible();
  await expect(agency.getByTestId('agency.item').first()).toBeVisible();
  await keepScreenshot(page, 'main-agency');
  await agency.getByTestId('agency.filter.state').click();
  const states = page.getByTestId('agency.statePanel');
  await expect(states).toBeVisible();
  await keepScreenshot(page, 'main-agency-state-filter');
  await states.getByText('已完成').click();
  // The chip takes over the chosen state's name, which shows that the pick was applied and not
  // just that the panel was tapped.
  await expect(agency.getByTestId('agency.filter.state')).toHaveText(/已完成/);
  await expect(agency.getByTestId('agency.item').first()).toBeVisible();
  await agency.getByTestId('agency.filter.category').click();
  await expect(page.getByTestId('agency.categoryPanel')).toBeVisible();
  await keepScreenshot(page, 'main-agency-category-filter');
  await page.getByTestId('agency.filterLayer').getByRole('button', { name: '关闭' }).first().click();
  // The layer has to be gone before the mode button behind it is used.
  await expect(page.getByTestId('agency.filterLayer')).toHaveCount(0);
  await agency.getByTestId('agency.mode').click();
  await expect(agency.getByTestId('agency.deleteBar')).toBeVisible();
  await keepScreenshot(page, 'main-agency-delete-mode');
  // A second click leaves the delete mode, so the search starts from the ordinary list.
  await agency.getByTestId('agency.mode').click();

  // To-do search: a keyword finds items of both states.
  await agency.getByRole('button', { name: '搜索' }).click();
  const search = screenOf(page, '/AgencySearchPage');
  await search.getByRole('textbox').fill('每日一学');
  // The list is still filtered to 已完成 at this point, yet the search must return both items: it
  // does not take over that filter.
  await expect(search.getByTestId('agency.item')).toHaveCount(2);
  await keepScreenshot(page, 'main-agency-search');
  await search.getByText('取消').click();
  await expect(search).toHaveCount(0);

  // Mine.
  await frame.getByTestId('tabBar.tab4').click();
  const mine = frame.getByTestId('my.page');
  await expect(mine.getByText('138 0000 0001')).toBeVisible();
  await expect(mine.getByTestId('my.auditChip')).toHaveText('已认证');
  await expect(mine.getByTestId('my.ents')).toContainText('我的企业(3)');
  await keepScreenshot(page, 'main-mine');

  // Switch the enterprise in the drawer: the home tab changes.
  await frame.getByTestId('tabBar.tab0').click();
  await home.getByTestId('home.title').click();
  const drawer = frame.getByTestId('drawer');
  // The same number of enterprises as 我的企业(3) on the personal tab.
  await expect(drawer.getByTestId('drawer.ent')).toHaveCount(3);
  await expect(drawer.getByTestId('drawer.auditLabel')).toHaveText('已实名');
  await keepScreenshot(page, 'main-drawer');
  // Picked by its id, so the step does not rely on the name that the title is checked for
  // afterwards.
  await drawer.locator('[data-ent-id="E2001"]').click();
  await dismissAnnouncement(page);
  // The main frame is looked up afresh by its route, not through the locator from before the
  // switch.
  const switched = screenOf(page, '/tabMainPage');
  await expect(switched.getByTestId('home.title')).toContainText('杭州市道路运输协会');
  // This enterprise has a plain banner where the first one had a carousel.
  await expect(switched.getByTestId('home.banner.colour')).toBeVisible();
  // Exactly one routed section means the switch left no earlier main frame or other screen
  // underneath.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await keepScreenshot(page, 'main-home-switched');
});

test('a scanned web sign-in code is marked scanned as the screen opens, then asks for confirmation', async ({
  page,
}) => {
  // The code is scanned by a signed-in person: the mark names his login.
  await signIn(page);
  // Counting starts before the screen is first opened, so a mark sent during opening is included.
  const marks = countRequests(page, 'Account/setTokenStatus');
  await openApp(page, '/IndexScanLoginConfirmPage');
  const screen = screenOf(page, '/IndexScanLoginConfirmPage');
  await expect(screen.getByText('扫码登录')).toBeVisible();
  // Opened without a token, the screen says the code is not a sign-in code.
  await expect(screen.getByTestId('scanLogin.content')).toHaveCount(0);
  // Without a token there is nothing to mark, so no request may have gone out.
  expect(marks.sent).toBe(0);
  await page.goto('/?route=/IndexScanLoginConfirmPage&token=demo-web-token');
  await expect(screen.getByText('岚途云登录确认')).toBeVisible();
  // The count was 0 before this opening, so the single mark comes from it, and it is sent before
  // anything is confirmed.
  expect(marks.sent).toBe(1);
  await expect(screen.getByText('请注意：请不要扫描来源不明的二维码')).toBeVisible();
  await keepScreenshot(page, 'main-scan-login-confirm');
});

test('岚讯 outside the app: the toast, then the body itself says where the chat is', async ({ page }) => {
  const frame = await signIn(page);
  await frame.getByTestId('tabBar.tab1').tap();
  await expect(page.locator('.adm-toast-main').getByText('请在APP中使用')).toBeVisible();
  // The toast and the body carry the same text. Waiting for the toast to go shows that the message
  // stays readable in the body afterwards.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await expect(frame.getByTestId('tabMain.chatBody')).toHaveText('请在APP中使用');
  await keepScreenshot(page, 'main-chat-outside-app');
  // The drawer shows the number grouped as 我的 does.
  await frame.getByTestId('tabBar.tab0').tap();
  await frame.getByTestId('home.title').tap();
  await expect(frame.getByTestId('drawer.mobile')).toHaveText('138 0000 0001');
});
