/*
 * Drives the app's screens in Playwright and judges their states in two ways: by axe run over the
 * page, and by pressing keys and reading what the focus lands on. On the first road `findings`
 * waits for the page to settle and drops the contrast results the colour tables allow, and
 * `expectClean` records the rest softly, so a test goes on to its next state. On the second, the
 * Tab walks feed the checks of names, modal layers, hidden pages and switches. Tests move by the
 * depth of the route stack: it is read before a tap, `pushedOver` waits for it to grow and
 * `backTo` returns to it. They share only the constant tables, and a test begins with its own
 * sign-in or opening of the app.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  chooseLearningKind,
  dismissAnnouncement,
  noticeCoverStep,
  openApp,
  pointIn,
  pushRoute,
  screenOf,
  signInToMainFrame,
  stack,
  switchEnterprise,
  touchDrag,
  untilStill,
} from './kit';

/**
 * The product's palette keeps text colours below AA contrast (docs/ACCESSIBILITY.md): a contrast
 * finding passes only when its text is one of these colours, or white on one of the fills below.
 * Any other colour (ours) must reach AA.
 */
const PALETTE_TEXT = new Set([
  '#999999', // secondary text and hints
  '#f66e2c', // the theme orange as text
  '#8e8580', // the agreement row's text
  '#3b9dff', // blue links and states
  '#5094f3', // the enterprise kind tags
  '#52b445', // "已结算" and other passed states
  '#e6a23c', // the amber "待审核" tag
  '#ff7ecc', // the pink filing tile
  '#8cbfff', // the light-blue filing tile
  '#dddddd', // the off stars of a rating
  '#04b578', // the green "已处理" of alarm orders
  '#5ab470', // the green "已实名" audit label
  '#ff9f18', // the amber "待审核" of filing rows
  '#ff3141', // the red "未处理" and other warnings
  '#fe5015', // the filing home's pending count
  '#37be91', // the green "人员" tag of filing rows
  '#5da1ff', // the blue item chip of violation rows
  '#ffb13b', // the amber "等待审核确认中" of applications
  '#ff0000', // the red "文件生成失败" of the file centre
  '#33cc67', // the green "已认证" of passed fields
  '#ff6666', // the red "删 除" of the filing details' bar
  '#d98800', // the amber "中风险"/"低风险" rank tag of alarms
  '#ff3b3b', // the red "红码" rows and "已拒绝" applications as text
  '#00b578', // the green "已完成" chips
  '#ff8549', // the orange "查看详情"
  '#1890ff', // the link blue of "不知道选什么？"
]);
/** Text on a fill of its own, both the product's: "text on fill". */
const PALETTE_PAIRS = new Set([
  '#666666 on #cccccc', // the grey "拒绝" of the filing details' bar
  '#66ccaa on #f0faf7', // the driver list's "外协司机" tag
]);
/**
 * Consulted for white text alone. The theme orange stands here and among the text colours with
 * different effect: as text it passes on whatever lies behind it, as a fill it passes only under
 * `#ffffff`. Entries are compared as whole strings with axe's colours put in lower case, so they
 * must be lower-case six-digit hex.
 */
const PALETTE_FILLS = new Set([
  '#f66e2c', // white on the theme orange (buttons, badges)
  '#ff3b3b', // white on the red count badges
  '#2cc720', // white on the green "已认证" chip
  '#878787', // white names on the folder sheet's dimmed page
  '#f88b56', // white on the alarm date pill
  '#3b9dff', // white "首页"/"管理" on the association home's banner
]);
/**
 * White titles drawn over a header picture through a bar with no background of its own: axe takes
 * the page colour under the picture for their background. Only white passes here.
 */
const OVER_PICTURES = ['.home-bar__title-text', '[data-testid="customTitleBar.title"]'];

/** Rules outside the WCAG tags that every state is held to as well. */
const BEST_PRACTICES = ['aria-dialog-name', 'empty-heading', 'heading-order', 'image-redundant-alt'];

/**
 * One failing element under one rule. `colours` is filled for contrast findings alone, as "text on
 * background", which is the form `PALETTE_PAIRS` uses, so a pair can be compared with the table
 * straight from a failure message.
 */
interface Finding {
  rule: string;
  target: string;
  html: string;
  colours?: string;
}

/** Runs axe over the page as it stands and returns every WCAG 2.1 A/AA and 2.2 AA finding off the palette. */
async function findings(page: Page): Promise<Finding[]> {
  // A toast fading in or out has colours half way: the screen is judged once it is gone.
  await expect(page.locator('.adm-toast-mask:visible')).toHaveCount(0);
  // Stillness is awaited after the toast has gone and just before axe, because axe reads the page
  // once and nothing below runs it again: a state caught half way would be reported as it stood.
  await untilStill(page, { timeoutMs: 5000, styles: false });
  // With a run limited to tags, axe still takes in a rule outside them when `rules` enables it by
  // id, so the four best practices are added to the WCAG rules and do not replace them.
  const result = await new AxeBuilder({ page })
    .options({
      // WCAG 2.2 AA adds the 24 x 24 px tap target (target-size).
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      // And the practices a screen reader leans on: named dialogs, headings in order and not empty,
      // no picture named as the text beside it.
      rules: Object.fromEntries(BEST_PRACTICES.map((id) => [id, { enabled: true }])),
    })
    .analyze();
  // The list holds an entry per element and not per rule: one rule broken by three elements gives
  // three findings, so the failure message names each place.
  const out: Finding[] = [];
  for (const v of result.violations) {
    for (const node of v.nodes) {
      // axe gives the target as a list of selectors, with more than one when the element sits
      // inside a frame, so they are joined into one string. The markup is cut at 160 characters to
      // bound the message.
      const base = { rule: v.id, target: node.target.join(' '), html: node.html.slice(0, 160) };
      if (v.id !== 'color-contrast') {
        out.push(base);
        continue;
      }
      // axe hands over the measured colours as data of the first `any` check. When that data is
      // missing both colours become empty strings, which no table holds, so the finding is kept
      // and not silently passed.
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      const fg = (data.fgColor ?? '').toLowerCase();
      const bg = (data.bgColor ?? '').toLowerCase();
      // Grey `#999999` passes on any background, and white on `#f66e2c` passes by its fill.
      // `#666666` on `#cccccc` fails both halves here and passes as a pair on the next line, while
      // `#666666` on `#ffffff` matches nothing and is reported.
      if (PALETTE_TEXT.has(fg) || (fg === '#ffffff' && PALETTE_FILLS.has(bg))) continue;
      if (PALETTE_PAIRS.has(`${fg} on ${bg}`)) continue;
      // The entries of `OVER_PICTURES` are looked for as text within the selector axe reports, so
      // they must be written as axe writes them. The fill is not looked at, since the one axe
      // gives belongs to the page under the picture.
      if (fg === '#ffffff' && OVER_PICTURES.some((s) => base.target.includes(s))) continue;
      out.push({ ...base, colours: `${fg} on ${bg}` });
    }
  }
  return out;
}

/** Fails (softly: the road goes on) with every finding of this screen state, by name. */
async function expectClean(page: Page, state: string): Promise<void> {
  // Only the comparison is soft. The wait for toasts inside `findings` is a hard expectation, so a
  // toast that never leaves ends the test here.
  expect.soft(await findings(page), `accessibility findings on ${state}`).toEqual([]);
}

/** Waits for a new screen on top of the stack and returns its route name. */
async function pushedOver(page: Page, depth: number): Promise<string> {
  // `depth` has to be read before the tap that opens the screen. Taken afterwards it may already
  // count the new screen, and the poll would then wait for one more that never comes. From a frame
  // alone, depth 1, it waits for a length of 2 or more.
  await expect.poll(async () => (await stack(page)).length).toBeGreaterThan(depth);
  const name = (await stack(page)).at(-1) ?? '';
  // Holds the caller back until the new screen's loading mark is gone, so that the audit which
  // follows judges content. A screen that has no such mark passes at once.
  await expect(screenOf(page, name).locator('.screen-loading')).toHaveCount(0);
  return name;
}

/** Back to a stack of `depth` screens with the system back key, one screen at a time. */
async function backTo(page: Page, depth: number): Promise<void> {
  // From a stack of three to a depth of 1 this makes two presses. Each waits for the stack to
  // shrink before the length is read again; otherwise a slow close would be counted as still open
  // and the next press would go one screen too far. Six presses are the bound, so a screen that
  // refuses to close cannot keep the loop going.
  for (let i = 0; i < 6 && (await stack(page)).length > depth; i++) {
    const before = (await stack(page)).length;
    await page.goBack();
    await expect.poll(async () => (await stack(page)).length).toBeLessThan(before);
  }
  // The loop ends as well when a press took away more than one screen, so the exact depth is
  // checked here: too many screens left and too few both fail.
  expect((await stack(page)).length).toBe(depth);
}

/**
 * `hasText` matches part of a tile's text, and `first()` settles on one tile when several contain
 * it, since a tap on several elements is an error. The search stays inside the workbench page. The
 * locator is resolved anew at each use, so it can be kept and used again after coming back from
 * another screen.
 */
function tile(frame: Locator, name: string): Locator {
  return frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: name }).first();
}

test('first start: the consent dialog, the sign-in page and the code page', async ({ page }) => {
  await openApp(page);
  const consent = page.getByTestId('agreeAgreement.dialog');
  await expect(consent).toBeVisible();
  // The consent dialog is named by its title.
  await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible();
  // Judged before 同意 is tapped, because the tap leads on to the sign-in page and this state does
  // not come back within the test.
  await expectClean(page, 'the consent dialog');
  // `exact` keeps out longer texts that merely contain these two characters; a second match would
  // make the tap fail as ambiguous.
  await consent.getByText('同意', { exact: true }).tap();
  await expect(page.getByTestId('login.page')).toBeVisible();
  await expectClean(page, 'the sign-in page');
  // The zoom is the user's: the page may be scaled.
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // A `maximum-scale` is refused whatever its value, while `user-scalable` is refused only as `no`
  // or `0`, with or without spaces round the equals sign. So "initial-scale=1, user-scalable=yes"
  // passes and "user-scalable = 0" does not.
  expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*(no|0)/);
});

test('the main frame: home under the announcement, its more menu, every tab, the to-do filter and the drawer', async ({
  page,
}) => {
  const frame = await signInToMainFrame(page, { keepAnnouncement: true });
  const announcement = screenOf(page, '/AnnouncementPage');
  await expect(announcement.getByText('我知道了')).toBeVisible();
  // Under a dialog route the frame is out of reach: nothing of it takes the focus.
  await expect(screenOf(page, '/tabMainPage')).toHaveAttribute('inert', '');
  await expectClean(page, 'the announcement over the home');
  await dismissAnnouncement(page);
  // Waits until the frame is back in reach, so that the audit of the home does not begin while it
  // still counts as covered by the announcement.
  await expect(screenOf(page, '/tabMainPage')).not.toHaveAttribute('inert');
  await expectClean(page, 'the home');

  await frame.getByTestId('home.more').tap();
  await expect(page.getByTestId('home.moreMenu')).toBeVisible();
  await expectClean(page, 'the home more menu');
  await page.getByTestId('home.moreMenu').getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByTestId('home.moreMenu')).toHaveCount(0);

  // Tab 0 is left out because the home was judged above. `aria-current` is awaited before each
  // audit, since the tap returns before the new tab need have taken over.
  for (const tab of [1, 2, 3, 4]) {
    await frame.getByTestId(`tabBar.tab${tab}`).tap();
    await expect(frame.getByTestId(`tabBar.tab${tab}`)).toHaveAttribute('aria-current', 'page');
    await expectClean(page, `tab ${tab}`);
  }

  // The loop above ends on tab 4, so the to-do tab has to be chosen again before its filter can be
  // tapped.
  await frame.getByTestId('tabBar.tab3').tap();
  await frame.getByTestId('agency.page').getByTestId('agency.filter.state').tap();
  await expect(page.getByTestId('agency.statePanel')).toBeVisible();
  await expectClean(page, 'the to-do state filter');
  await page.getByTestId('agency.filterLayer').getByRole('button', { name: '关闭' }).first().tap();
  await expect(page.getByTestId('agency.filterLayer')).toHaveCount(0);

  // The drawer is opened by the title of the home, hence the return to tab 0 first.
  await frame.getByTestId('tabBar.tab0').tap();
  await frame.getByTestId('home.title').tap();
  await expect(frame.getByTestId('drawer')).toBeVisible();
  await expectClean(page, 'the enterprise drawer');
});

/** A workbench tile and what it opens (a screen of its own subsystem). */
const TILES: [tile: string, route: string][] = [
  ['运力管理', '/VehicleManagePage'],
  ['运单管理', '/WaybillPage'],
  ['线路管理', '/LineManageIndexPage'],
  ['地址库', '/AddressLibraryListPage'],
  ['客户管理', '/ClientManagePage'],
  ['公告管理', '/NoticeMainPage'],
  ['安全共治', '/SecurityGovernancePage'],
  ['安全码', '/SafeCodeIndexPage'],
  ['安全指数', '/EntIndexPage'],
  ['驾驶行为', '/DrivingBehaviorPage'],
  ['学习统计', '/LearningStatisticsPage'],
  ['车辆报备', '/CarRecordIndexPage'],
  ['黑名单', '/DriverBlacklistPage'],
  ['企业人员', '/EntPersonManagePage'],
  ['企业管理', '/EntManagePage'],
  ['车联网联', '/SmartCarManagePage'],
  ['需求工单', '/DemandOrderListPage'],
  ['交易管理', '/TransactionManageListPage'],
  ['结算管理', '/SettlementManagerPage'],
  ['业务经理', '/BusinessManagerPage'],
  ['数据总览', '/WorkbenchDetailsPage'],
];

// Deals the tiles out by index modulo 3, so the 21 tiles make three tests of seven: the first
// takes indices 0, 3, 6 and on to 18. A tile added at the end gets index 21 and joins the first
// part. The three parts cover the table with no overlap, and each signs in on a page of its own.
for (const part of [0, 1, 2]) {
  const tiles = TILES.filter((_, i) => i % 3 === part);
  test(`workbench subsystems, part ${part + 1}: ${tiles.map(([t]) => t).join('、')}`, async ({ page }) => {
    test.setTimeout(300_000);
    const frame = await signInToMainFrame(page);
    for (const [name, route] of tiles) {
      // The depth is read afresh for every tile and serves twice: it proves that a screen was
      // pushed, and it is where `backTo` returns, so the next tile is tapped from the same frame.
      const depth = (await stack(page)).length;
      await tile(frame, name).tap();
      expect(await pushedOver(page, depth)).toBe(route);
      await expectClean(page, `${name} (${route})`);
      await backTo(page, depth);
    }
  });
}

test('a folder sheet of the workbench and a subsystem it opens; a notice row sheet and its confirm dialog', async ({
  page,
}) => {
  const frame = await signInToMainFrame(page);
  await tile(frame, '风控工具').tap();
  const sheet = page.getByTestId('secondApply.sheet');
  await expect(sheet).toBeVisible();
  await expectClean(page, 'the 风控工具 folder sheet');
  const depth = (await stack(page)).length;
  await sheet.getByTestId('secondApply.child').filter({ hasText: '实时风控' }).tap();
  expect(await pushedOver(page, depth)).toBe('/AlarmOrderListPage');
  await expectClean(page, 'the alarm orders');
  await backTo(page, depth);
  await sheet.getByRole('button', { name: '关闭' }).tap();
  await expect(sheet).toHaveCount(0);

  await tile(frame, '公告管理').tap();
  const list = screenOf(page, '/NoticeMainPage');
  await list.getByTestId('noticeMain.tab.2').tap();
  await list.getByTestId('noticeMain.list.2').getByTestId('notice.more').first().tap();
  await expect(page.getByText('撤回', { exact: true })).toBeVisible();
  await expectClean(page, 'the notice row sheet');
  await page.getByText('撤回', { exact: true }).tap();
  // The dialog is left unanswered and the test ends on it, so no notice is revoked here.
  await expect(page.locator('.custom-dialog__confirm')).toBeVisible();
  await expectClean(page, 'the revoke confirm dialog');
});

test('the filing subsystem of an association: its home and the approval list', async ({ page }) => {
  const frame = await signInToMainFrame(page);
  // The new enterprise's frame starts with its announcement.
  await switchEnterprise(page, frame, 'E2001');
  await tile(frame, '备案管理').tap();
  const home = screenOf(page, '/RecordManagementHomePage');
  await expect(home.getByTestId('recordHome.approvalAll')).toBeVisible();
  await expectClean(page, 'the filing home');
  await home.getByTestId('recordHome.approvalAll').tap();
  await expect.poll(async () => (await stack(page)).at(-1)).not.toBe('/RecordManagementHomePage');
  await expectClean(page, 'the filing approval list');
});

test('pictures that are all their button holds: the application centre, alarm evidence and its preview, a picture post', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const frame = await signInToMainFrame(page);
  let depth = (await stack(page)).length;
  await frame.getByTestId('apply.page').getByTestId('apply.all').tap();
  expect(await pushedOver(page, depth)).toBe('/ApplyCenterPage');
  await expect(screenOf(page, '/ApplyCenterPage').getByTestId('applyCenter.group').first()).toBeVisible();
  await expectClean(page, 'the application centre');
  await backTo(page, depth);

  await tile(frame, '风控工具').tap();
  await page
    .getByTestId('secondApply.sheet')
    .getByTestId('secondApply.child')
    .filter({ hasText: '实时风控' })
    .tap();
  const cards = screenOf(page, '/AlarmOrderListPage').getByTestId('alarmOrder.card');
  await expect(cards.first()).toBeVisible();
  // Taken again with the alarm list on the stack: the frame and the list make 2, so `backTo` in
  // the loop returns to the list, where the next card is tapped.
  depth = (await stack(page)).length;
  // Not every alarm carries evidence: the first card that does is looked at.
  const details = screenOf(page, '/AlarmOrderDetailsPage');
  const evidence = details.getByTestId('alarmDetails.evidenceCell');
  // `count()` answers at once without waiting, which is why the first card had to be visible
  // before this line. At most ten cards are tried, or fewer when the list is shorter.
  const count = Math.min(await cards.count(), 10);
  for (let i = 0; i < count; i++) {
    await cards.nth(i).tap();
    await expect(details.getByText('基本信息')).toBeVisible();
    // Counted only after 基本信息 is shown, because this count does not wait either. The break leaves
    // the details open for the steps below. When no card tried has evidence, the loop ends back on
    // the list and the expectation after it fails.
    if ((await evidence.count()) > 0) break;
    await backTo(page, depth);
  }
  await expect(evidence.first()).toBeVisible();
  await expectClean(page, 'an alarm with its evidence');
  await evidence.first().tap();
  await expect(screenOf(page, '/PicturePreview')).toBeVisible();
  await expectClean(page, 'the picture preview');
  // Closes the preview, the details and the list in turn. The folder sheet is not counted in the
  // stack: at depth 1 it is still open over the frame and has to be closed by its own button.
  await backTo(page, 1);
  await page.getByTestId('secondApply.sheet').getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByTestId('secondApply.sheet')).toHaveCount(0);

  await frame.getByTestId('tabBar.tab2').tap();
  const hot = frame.getByTestId('find.page').getByTestId('find.channel.tj');
  // The post is chosen by its fixed id and not by its place in the channel, because the steps
  // below need one that opens on `/ImageDynamicPage` with pictures.
  await hot.locator('.post-card[data-post="D100000"]').getByTestId('postCard.text').tap();
  const post = screenOf(page, '/ImageDynamicPage');
  await expect(post.locator('.image-dynamic__picture').first()).toBeVisible();
  await expectClean(page, 'a picture post');
});

test("the association's to-do: a member application with its photos, a violation order with its media, the governance list and its form", async ({
  page,
}) => {
  test.setTimeout(300_000);
  const frame = await signInToMainFrame(page);
  await switchEnterprise(page, frame, 'E2001');
  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  await agency.getByTestId('agency.item').filter({ hasText: '王海涛' }).first().tap();
  const member = screenOf(page, '/MemberApplyDetailsPage');
  await expect(member.getByTestId('memberApply.person')).toContainText('加入申请');
  await expectClean(page, 'a member application');
  // The frame comes back with its to-do tab still chosen, so the `agency` locator goes on working
  // for the violation order without another tap on tab 3.
  await backTo(page, 1);

  const toDo = agency.getByTestId('agency.item').filter({ hasText: '违规工单待审核' }).first();
  await toDo.getByTestId('agency.item.actionButton').tap();
  const order = screenOf(page, '/ViolationDetailsPage');
  await expect(order.getByTestId('violationDetails.state')).toHaveText('待审核');
  await expectClean(page, 'a violation order to audit');
  await backTo(page, 1);

  await frame.getByTestId('tabBar.tab0').tap();
  await frame.getByTestId('apply.page').getByText('治理工单').first().tap();
  const list = screenOf(page, '/ViolationListPage');
  await expect(list.getByTestId('violationList.tab.0').getByTestId('violation.row').first()).toBeVisible();
  await expectClean(page, 'the violation orders');
  await list.getByTestId('violationList.add').tap();
  const form = screenOf(page, '/AddViolationOrderPage');
  await expect(form.getByTestId('addViolation.submit')).toBeVisible();
  await expectClean(page, 'a new violation order');
});

test('filing: a person application of the association and the filter sheet of the list', async ({ page }) => {
  const frame = await signInToMainFrame(page);
  await switchEnterprise(page, frame, 'E2001');
  await tile(frame, '备案管理').tap();
  await screenOf(page, '/RecordManagementHomePage').getByTestId('recordHome.approvalAll').tap();
  const list = screenOf(page, '/ApplyListPage');
  await expect(list.getByTestId('applyListItem').first()).toBeVisible();
  await list.getByRole('button', { name: '申请对象' }).tap();
  await expect(page.getByTestId('selectListSheet')).toBeVisible();
  await expectClean(page, 'the filing list filter sheet');
  // The list is narrowed to 人员 before a row is picked, because the application opened next must be
  // a person's: the expectation after it looks for `/PersonDetailsPage`.
  await chooseInSheet(page.getByTestId('selectListSheet').getByRole('option').filter({ hasText: '人员' }));
  await list.getByTestId('applyListItem').filter({ hasText: '申请加入' }).first().tap();
  await expect(screenOf(page, '/PersonDetailsPage').getByTestId('personDetails.state')).toHaveText('待审核');
  await expectClean(page, 'a person filing application');
});

test("filing: a platform's home and its pending device", async ({ page }) => {
  const frame = await signInToMainFrame(page, { phone: '13800000007' });
  await tile(frame, '备案管理').tap();
  const home = screenOf(page, '/PlatformDeviceRecodeHomePage');
  const row = home.getByTestId('platformHome.pendingRow').first();
  await expect(row).toBeVisible();
  await expectClean(page, "the platform's filing home");
  // Only pending rows that name one of these five devices are candidates, since the step below
  // expects the details page of a device. The first pending row of any kind was enough for the
  // audit above.
  await home
    .getByTestId('platformHome.pendingRow')
    .filter({ hasText: /车载终端|主动安全一体机|北斗定位终端|驾驶行为监测仪|视频记录仪/ })
    .first()
    .tap();
  await expect(screenOf(page, '/DeviceDetailsPage').getByTestId('deviceDetails.apply')).toContainText(
    '待审批',
  );
  await expectClean(page, "a device's filing application");
});

test('common pages: an export in the file centre', async ({ page }) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);
  await tile(frame, '学习统计').tap();
  const home = screenOf(page, '/LearningStatisticsPage');
  await chooseLearningKind(home, '月');
  await expect(home.getByTestId('learning.cell').first()).toBeVisible();
  await home.getByTestId('learning.figures').tap();
  const details = screenOf(page, '/LearningDetailPage');
  await expect(details.getByTestId('detail.row').first()).toBeVisible();
  // The export leads to the file centre by itself, with no step between. That page is judged as
  // soon as an entry 学习明细 is listed, whether or not its file is ready.
  await details.getByTestId('detail.export').tap();
  const files = screenOf(page, '/FileCenterPage');
  await expect(files.getByText('学习明细').first()).toBeVisible();
  await expectClean(page, 'the file centre');
});

test('signing up: the registration form from the sign-in page', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('agreeAgreement.dialog').getByText('同意', { exact: true }).tap();
  await screenOf(page, '/LoginPage').getByTestId('login.register').tap();
  const form = screenOf(page, '/RegisterPage');
  await expect(form.getByText('新用户注册')).toBeVisible();
  await expectClean(page, 'the registration form');
});

test('verification: the real-name gate of a person not verified and its overview', async ({ page }) => {
  const frame = await signInToMainFrame(page, { phone: '13800000003' });
  await tile(frame, '运单管理').tap();
  const gate = page.locator('.custom-dialog-popup');
  await expect(gate.getByText('很抱歉，您还未进行实名认证')).toBeVisible();
  await expectClean(page, 'the real-name gate');
  await gate.getByText('去认证').tap();
  const overview = screenOf(page, '/VerifyInfoPage');
  await expect(overview.getByTestId('verifyInfo.status')).toHaveText('未认证');
  await expectClean(page, 'the verification overview');

  // The ID card's hint sheet: its long body scrolls by keyboard too.
  await overview.getByTestId('verifyInfo.realName').tap();
  const guide = screenOf(page, '/RealNameVerifyHintPage');
  await expect(guide.getByTestId('realNameVerifyHint.go')).toHaveText('已准备好材料，去认证');
  await guide.getByTestId('realNameVerifyHint.go').tap();
  await screenOf(page, '/RealNameVerifyPage').getByTestId('realNameVerify.idCard.front').tap();
  await expect(page.getByTestId('idCardHint').getByText('错误示例')).toBeVisible();
  await expectClean(page, "the ID card's hint sheet");
});

test("enterprise filing: the association's filed enterprises and one of them", async ({ page }) => {
  const frame = await signInToMainFrame(page);
  await switchEnterprise(page, frame, 'E2001');
  await frame.getByTestId('apply.page').getByText('备案人数').first().tap();
  const list = screenOf(page, '/FilingListPage');
  await list.getByTestId('filingList.tabs').getByRole('tab', { name: '企业' }).tap();
  await expect(list.getByTestId('entFilingItem').first()).toBeVisible();
  await expectClean(page, 'the filed enterprises');
  await list.getByTestId('entFilingItem').first().tap();
  await expect(screenOf(page, '/EntManagerDetails').getByTestId('entDetails.card')).toBeVisible();
  await expectClean(page, 'a filed enterprise');
});

test('mine: settings, the feedback form and the help centre', async ({ page }) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab4').tap();
  const mine = frame.getByTestId('my.page');
  for (const [button, route] of [
    ['设置', '/SetDetailsPage'],
    ['意见反馈', '/FeedbackPage'],
  ] as const) {
    // Settings and feedback are each opened from the same tab and left again, so the depth read
    // here is the one the second pass starts from too.
    const depth = (await stack(page)).length;
    await mine.getByRole('button', { name: button }).tap();
    expect(await pushedOver(page, depth)).toBe(route);
    await expectClean(page, route);
    await backTo(page, depth);
  }
  // Found by its text and not by a button role, so it stands outside the loop. Nothing follows it,
  // so there is no way back to take.
  await mine.getByText('帮助中心').tap();
  await expect(screenOf(page, '/HelpCenterPage')).toBeVisible();
  await expectClean(page, 'the help centre');
});

/**
 * Splits a snapshot line into the role and the rest of the line. The word boundary keeps `tab`
 * from matching `tablist` or `tabpanel`, whose names are not asked for. Indentation is allowed
 * because nested nodes are printed further in.
 */
const CONTROL =
  /^\s*- (button|link|textbox|tab|checkbox|radio|switch|combobox|searchbox|slider|spinbutton|option)\b(.*)$/;

/** The controls of an accessibility-tree snapshot that have no name. */
function unnamedControls(snapshot: string): string[] {
  // The snapshot prints nodes on lines of their own with the name straight after the role, so text
  // lines are enough to judge by and the tree need not be parsed.
  return snapshot
    .split('\n')
    .filter((line) => {
      const m = CONTROL.exec(line);
      // A name is either quoted or written as a pattern between slashes. `- button "返回"` leaves `
      // "返回"` and passes; `- button [disabled]` leaves ` [disabled]` and is listed. A textbox
      // printed as `- textbox: 138` is listed too: what follows the colon is its value and not its
      // name.
      return m !== null && !/^ "[^"]+"|^ \/.+\//.test(m[2]);
    })
    .map((line) => line.trim());
}

/**
 * One place the focus stopped at. `said` keeps the leading dash of the snapshot line, unlike what
 * `focusedSaid` returns, and code that builds lines from it has to allow for that.
 */
interface TabStop {
  /** The first line of the focused element's snapshot: its role and name. */
  said: string;
  /** Inside the top screen or layer, where the user is. */
  onTop: boolean;
}

/** Walks the page with the Tab key until the focus comes round again (at most `max` stops). */
async function tabStops(page: Page, top: Locator, max = 120): Promise<TabStop[]> {
  // Presses Tab from wherever the focus stands when it is called, so the list need not begin with
  // the first control of the page. It stops at the first element met twice: A, B, C, A gives three
  // stops.
  const stops: TabStop[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    // Between the last control and the first the focus may rest on nothing in the page. That press
    // gives no stop but counts towards `max`, and the walk goes on so that it can come round.
    if ((await focused.count()) === 0) continue;
    // The element is marked with a random key as a property of its object, not as an attribute, so
    // neither the markup nor the snapshot changes. `??=` keeps the key on later visits, which is
    // how a repeat is known. Keys left by an earlier walk do no harm, since `seen` starts empty in
    // each call; an element drawn anew counts as a new one.
    const key = await focused.evaluate((el) => {
      const w = el as HTMLElement & { __tabKey?: string };
      w.__tabKey ??= String(Math.random());
      return w.__tabKey;
    });
    if (seen.has(key)) break;
    seen.add(key);
    const said = ((await focused.ariaSnapshot()).split('\n')[0] ?? '').trim();
    // `contains` is true for the top element itself as well as for what lies in it. The handle is
    // fetched at every stop, so a layer drawn anew during the walk is compared as it is now.
    const onTop = await focused.evaluate(
      (el, topEl) => topEl?.contains(el) ?? false,
      await top.elementHandle(),
    );
    stops.push({ said, onTop });
  }
  return stops;
}

/** Every control of the screen has a name, and the keyboard reaches only named controls of it. */
async function expectReachableAndNamed(page: Page, top: Locator, state: string, mustReach: string[]) {
  // Two views of one screen are compared with the same test: first the accessibility tree as a
  // whole, then what the keyboard meets. The tree is read before the walk, because the walk moves
  // the focus and may change what is shown. All the expectations below are soft, so one run
  // reports every kind of finding.
  await untilStill(page, { timeoutMs: 5000, styles: false });
  expect.soft(unnamedControls(await top.ariaSnapshot()), `controls without a name on ${state}`).toEqual([]);
  const stops = await tabStops(page, top);
  expect
    .soft(
      stops.filter((s) => !s.onTop).map((s) => s.said),
      `stops outside ${state}`,
    )
    .toEqual([]);
  // `unnamedControls` expects the dash of a snapshot line, so it is taken off where present and
  // put back once for every stop. A stop whose role is not in `CONTROL` is passed over here.
  expect
    .soft(
      unnamedControls(stops.map((s) => `- ${s.said.replace(/^- /, '')}`).join('\n')),
      `nameless stops on ${state}`,
    )
    .toEqual([]);
  // The names are looked for with their quotes, so a longer name that contains one does not count:
  // `"首页"` is not found in `"首页管理"`. An empty `mustReach`, as for the sign-in page, asks for
  // nothing.
  const said = stops.map((s) => s.said).join('\n');
  for (const name of mustReach)
    expect.soft(said, `the keyboard reaches "${name}" on ${state}`).toContain(`"${name}"`);
}

test('the keyboard reaches a name for every control: sign-in, the main frame, a list, a details screen, a form', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await openApp(page);
  await page.getByTestId('agreeAgreement.dialog').getByText('同意', { exact: true }).tap();
  const login = screenOf(page, '/LoginPage');
  await expect(login.getByTestId('login.page')).toBeVisible();
  await expectReachableAndNamed(page, login, 'the sign-in page', []);

  const frame = await signInToMainFrame(page);
  await expectReachableAndNamed(page, frame, 'the main frame', ['首页', '我的']);

  await tile(frame, '公告管理').tap();
  const list = screenOf(page, '/NoticeMainPage');
  await expect(list.getByTestId('notice.row').first()).toBeVisible();
  await expectReachableAndNamed(page, list, 'the notice list', ['返回']);

  await list.getByTestId('notice.row').first().tap();
  const details = screenOf(page, '/NoticeDetailsPage');
  await expect(details.getByTestId('appBar.title')).toBeVisible();
  await expectReachableAndNamed(page, details, 'a notice', ['返回']);
  await backTo(page, 1);

  await frame.getByTestId('tabBar.tab4').tap();
  await frame.getByTestId('my.page').getByRole('button', { name: '意见反馈' }).tap();
  const form = screenOf(page, '/FeedbackPage');
  await expect(form.getByTestId('appBar.title')).toHaveText('意见反馈');
  await expectReachableAndNamed(page, form, 'the feedback form', ['返回', '意见反馈：']);
});

/** In the single-vehicle picker sheet: down the organisation tree to its first vehicle, then that one. */
async function pickFirstCar(page: Page, state: string): Promise<void> {
  const sheet = page.getByTestId('selectSingleCarSheet');
  await expect(sheet.getByTestId('carPicker.list')).toBeVisible();
  await expectClean(page, state);
  const cars = sheet.getByTestId('carPicker.car');
  // Opens the first organisation level by level until vehicles are listed, five levels at most;
  // when vehicles are there from the start the body does not run. `count()` does not wait, so the
  // sheet has to be still after each tap, or the loop would go down a level too many.
  for (let depth = 0; depth < 5 && (await cars.count()) === 0; depth++) {
    await sheet.getByTestId('carPicker.org').first().getByRole('button').last().tap();
    await untilStill(page, { styles: false });
  }
  // Tapping the vehicle is the whole choice: the sheet is expected to close by it with no
  // confirming step. When five levels brought no vehicle, this tap finds nothing and fails the
  // test.
  await cars.first().getByRole('button').first().tap();
  await expect(sheet).toHaveCount(0);
}

test("monitoring: the live map's trajectory playback and video, each through its vehicle picker", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);
  await tile(frame, '车联网联').tap();
  const live = screenOf(page, '/SmartCarManagePage');
  await expect(live.getByTestId('liveMap.page')).toBeVisible();

  await live.getByRole('button', { name: '历史轨迹', exact: true }).tap();
  await pickFirstCar(page, 'the vehicle picker of the trajectory');
  const trajectory = screenOf(page, '/SmartCarHistoryTrajectoryPage');
  await expect(trajectory.getByTestId('trajectory.plate')).toBeVisible();
  // `toBeHidden` holds for an element that is absent as well as for one not visible, so it does
  // not matter whether the screen hides its loading mark or removes it.
  await expect(trajectory.getByTestId('trajectory.loading')).toBeHidden();
  await expectClean(page, 'the trajectory playback');
  // Back to 2 and not to 1: the frame and the live map both stay, because the video is opened from
  // the same map.
  await backTo(page, 2);

  await live.getByRole('button', { name: '视频监控', exact: true }).tap();
  await pickFirstCar(page, 'the vehicle picker of the video');
  const video = screenOf(page, '/SmartCarVideoPortraitPage');
  await expect(video.getByTestId('realVideo.tab')).toBeVisible();
  await expectClean(page, 'the live video');
  // `nth` counts from 0, so this is the second tab, the recorded video.
  await video.getByTestId('smartCarVideo.tab').nth(1).tap();
  await expect(video.getByTestId('historyVideo.tab')).toBeVisible();
  await expectClean(page, 'the recorded video');
});

test("vehicle filing: a filed vehicle's details from the association's filing list", async ({ page }) => {
  const frame = await signInToMainFrame(page);
  await switchEnterprise(page, frame, 'E2001');
  await frame.getByTestId('apply.page').getByText('备案人数').first().tap();
  const list = screenOf(page, '/FilingListPage');
  await list.getByTestId('filingList.tabs').getByRole('tab', { name: '车辆' }).tap();
  // The organisation tree first: an organisation's vehicles open on a screen of their own.
  const depth = (await stack(page)).length;
  await list.getByRole('button', { name: /^杭州市道路运输协会/ }).tap();
  // The route of this screen is not fixed in the test: `pushedOver` returns the name found on top
  // of the stack, and that name locates the screen. `depth` was read before the organisation was
  // tapped, as it needs.
  const cars = screenOf(page, await pushedOver(page, depth));
  await expect(cars.getByTestId('carFilingItem').first()).toBeVisible();
  await expectClean(page, 'the filed vehicles');
  await cars.getByTestId('carFilingItem').first().tap();
  const details = screenOf(page, '/CarDetailsPage');
  await expect(details.getByText('车辆信息')).toBeVisible();
  await expectClean(page, "a filed vehicle's details");
});

test('joining a supervisor: the body and person pickers, the persons to file and the dynamic form', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);
  await tile(frame, '安全共治').tap();
  await screenOf(page, '/SecurityGovernancePage')
    .getByRole('button', { name: '备案管理', exact: true })
    .tap();
  const home = screenOf(page, '/RecordManagementHomePage');
  // The second of the add buttons on this home, since `nth` counts from 0. It is the one that
  // leads to the choice of a supervising body.
  await home.getByTestId('recordHome.add').nth(1).tap();

  const bodies = screenOf(page, '/SelectAssociationSinglePage');
  await expect(bodies.getByTestId('selectAssociationSingle.row').first()).toBeVisible();
  await expectClean(page, 'the supervising bodies');
  await bodies.getByTestId('selectAssociationSingle.row').filter({ hasText: '杭州市道路运输协会' }).tap();

  const persons = screenOf(page, '/SelectPersonPage');
  await expect(persons.getByTestId('selectPerson.row').first()).toBeVisible();
  // A person on file there already cannot be picked again.
  await persons.getByTestId('selectPerson.row').filter({ hasNotText: '已备案' }).first().tap();
  await expectClean(page, 'the persons to file');
  await persons.getByTestId('selectPerson.confirm').tap();

  const join = screenOf(page, '/PersonCarJoinAssociationPage');
  // The body picked two screens earlier must have been carried through the person picker, so its
  // name is checked and not just that the screen opened.
  await expect(join.getByTestId('personCarJoin.body')).toHaveText('杭州市道路运输协会');
  await expectClean(page, 'the persons joining');
  await join.getByTestId('personCarJoin.open').first().tap();
  const form = screenOf(page, '/ApplyPerfectFieldsPage');
  await expect(form.getByTestId('perfectField.row').first()).toBeVisible();
  await expectClean(page, "a person's filing form");
});

test("waybills: a dispatched waybill's details, its dispatch and the fee sheet", async ({ page }) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);
  await tile(frame, '运单管理').tap();
  const list = screenOf(page, '/WaybillPage');
  // The demo's newest waybill moves with the clock and may be a cancelled one, which has no "编辑".
  const first = list
    .getByTestId('waybill.tab.0')
    .getByTestId('waybill.row')
    .filter({ hasNotText: '已取消' })
    .first();
  await expect(first).toBeVisible();
  await first.locator('.wb-card').tap();
  const details = screenOf(page, '/WaybillDetailsPage');
  await expect(details.getByTestId('waybillDetails.edit')).toBeVisible();
  await expectClean(page, "a waybill's details");
  await details.getByTestId('waybillDetails.edit').tap();

  const dispatch = screenOf(page, '/DispatchPage');
  await expect(dispatch.getByTestId('dispatch.next')).toBeVisible();
  await expectClean(page, 'the dispatch: its orders');
  // One button serves every step of the dispatch. A field of the new step is awaited after each
  // tap, the plate and then the freight; without that the audit could judge the step just left,
  // and the next tap could come before the form had moved on.
  await dispatch.getByTestId('dispatch.next').tap();
  await expect(dispatch.getByTestId('dispatch.plate')).toBeVisible();
  await expectClean(page, 'the dispatch: vehicle and driver');
  await dispatch.getByTestId('dispatch.next').tap();
  await expect(dispatch.getByTestId('dispatch.freight')).toBeVisible();
  await expectClean(page, 'the dispatch: its fees');
  await dispatch.getByTestId('dispatch.addFee').tap();
  // The fee items are looked for on the whole page and not inside `dispatch`, so the check does
  // not depend on the sheet lying within that screen.
  await expect(page.getByTestId('dispatch.feeItem').first()).toBeVisible();
  await expectClean(page, 'the fee items sheet');
});

/** The accessible name and role of the focused element ("button \"撤回\""). */
async function focusedSaid(page: Page): Promise<string> {
  // Returns an empty string when nothing has the focus, so callers can test it without a case of
  // their own. `- button "撤回"` becomes `button "撤回"`. A node with content below it ends its line
  // in a colon, so the patterns that read this are anchored at the start only.
  const focused = page.locator(':focus');
  if ((await focused.count()) === 0) return '';
  return ((await focused.ariaSnapshot()).split('\n')[0] ?? '').replace(/^- /, '').trim();
}

/** Presses Tab until the focus is on an element said as `said` (at most `max` presses). */
async function tabTo(page: Page, said: RegExp, max = 30): Promise<void> {
  // Looks before it presses, so a focus already in place costs no key. Thirty presses give
  // thirty-one looks, the last one being the expectation below, which fails with what the focus
  // ended on.
  for (let i = 0; i < max; i++) {
    if (said.test(await focusedSaid(page))) return;
    await page.keyboard.press('Tab');
  }
  expect(await focusedSaid(page), `Tab reaches ${said}`).toMatch(said);
}

/** A layer by its role and name: Tab stays inside it, Escape closes it, the focus goes back. */
async function expectModalLayer(page: Page, layer: Locator, opener: Locator, state: string): Promise<void> {
  // The order matters: the layer is audited as it opened, then walked, then closed. The walk moves
  // the focus about inside, so Escape is pressed from wherever it ended, and the return to the
  // opener is shown for a layer that has been used.
  await expect(layer).toHaveAttribute('aria-modal', 'true');
  await untilStill(page, { timeoutMs: 5000, styles: false });
  await expectClean(page, state);
  const stops = await tabStops(page, layer, 60);
  // Without this, a layer that Tab never enters would give an empty list, and the check of stops
  // outside it would pass with nothing tested.
  expect(stops.length, `Tab finds controls in ${state}`).toBeGreaterThan(0);
  expect
    .soft(
      stops.filter((s) => !s.onTop).map((s) => s.said),
      `stops outside ${state}`,
    )
    .toEqual([]);
  await page.keyboard.press('Escape');
  await expect(layer).toHaveCount(0);
  // The same locator was tapped by the caller, so `opener` must still find that control when the
  // layer is gone. The expectation retries, which allows for a focus handed back after the layer
  // leaves the page.
  await expect(opener, `the focus goes back to what opened ${state}`).toBeFocused();
}

/** The boxes of the page a finger can pan sideways (the document, or a box that scrolls across). */
function sidewaysScrollers(page: Page): Promise<string[]> {
  // Runs inside the browser in one call, so all the widths belong to the same moment. The document
  // is measured apart, because a page that is too wide scrolls there even when none of its boxes
  // does.
  return page.evaluate(() => {
    const out: string[] = [];
    const root = document.scrollingElement;
    if (root && root.scrollWidth > root.clientWidth + 1) out.push(`the document (${root.scrollWidth})`);
    for (const el of document.querySelectorAll<HTMLElement>('section[data-route] *')) {
      const { overflowX } = getComputedStyle(el);
      // Only `auto` and `scroll` count: a box that clips its overflow cannot be panned by a
      // finger. The widths are whole numbers after rounding, so one pixel of difference is
      // allowed: 391 in a box of 390 passes and 392 is listed.
      if ((overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1)
        out.push(`${el.className} (${el.scrollWidth} > ${el.clientWidth})`);
    }
    return out;
  });
}

test('the pop-ups of the main frame are modal layers: the folder sheet, the more menu, the to-do filters', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);
  // The floating help button, tucked aside at the edge, does not widen the home.
  await expect(frame.getByTestId('apply.help')).toBeAttached();
  await untilStill(page, { timeoutMs: 5000, styles: false });
  // Measured before the first layer is opened, so the boxes are those of the home alone.
  expect(await sidewaysScrollers(page), 'boxes of the home that pan sideways').toEqual([]);
  const folder = tile(frame, '风控工具');
  await folder.tap();
  await expectModalLayer(
    page,
    page.getByRole('dialog', { name: '风控工具' }),
    folder,
    'the 风控工具 folder sheet',
  );

  const more = frame.getByTestId('home.more');
  await more.tap();
  await expectModalLayer(page, page.getByRole('dialog', { name: '更多' }), more, 'the home more menu');

  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  for (const [cell, name] of [
    ['agency.filter.category', '待办类型'],
    ['agency.filter.state', '待办状态'],
    ['agency.filter.sort', '排序'],
  ] as const) {
    // The three filters share one pass. Each panel has to be gone before the next cell is tapped,
    // and `expectModalLayer` sees to that by closing it with Escape.
    const opener = agency.getByTestId(cell);
    await opener.tap();
    await expectModalLayer(page, page.getByRole('dialog', { name }), opener, `the to-do ${name} panel`);
  }
});

test('sheets and wheels by keyboard: Tab reaches a choice and Enter picks it', async ({ page }) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);

  // A notice row's sheet: 撤回 by Enter opens its confirm dialog.
  await tile(frame, '公告管理').tap();
  const notices = screenOf(page, '/NoticeMainPage');
  await notices.getByTestId('noticeMain.tab.2').tap();
  await notices.getByTestId('noticeMain.list.2').getByTestId('notice.more').first().tap();
  const rowSheet = page.getByRole('dialog', { name: '公告操作' });
  await expect(rowSheet).toBeVisible();
  await expectClean(page, 'the notice row sheet');
  await tabTo(page, /^button "撤回"/);
  await page.keyboard.press('Enter');
  const confirm = page.locator('.custom-dialog-popup');
  await expect(confirm.locator('.custom-dialog__confirm')).toBeVisible();
  // 取消 is chosen so that the notice is not revoked. Reaching it by Tab and pressing Enter shows
  // that the confirm dialog, too, can be answered without a finger.
  await tabTo(page, /^button "取消"/);
  await page.keyboard.press('Enter');
  await expect(confirm).toHaveCount(0);
  await backTo(page, 1);

  // 企业人员's 更多: Space picks too, Escape closes it and the focus goes back to 更多.
  await tile(frame, '企业人员').tap();
  const people = screenOf(page, '/EntPersonManagePage');
  const more = people.getByTestId('entPersonManage.more');
  await more.tap();
  const moreSheet = page.getByRole('dialog', { name: '更多操作' });
  await expect(moreSheet).toBeVisible();
  await expectClean(page, "企业人员's 更多 sheet");
  // The focus is moved to 取消, but Escape does the closing, so the return of the focus to 更多 is
  // tested from a sheet whose focus has been moved.
  await tabTo(page, /^button "取消"/);
  await page.keyboard.press('Escape');
  await expect(moreSheet).toHaveCount(0);
  await expect(more).toBeFocused();
  await backTo(page, 1);

  // The safety index's period wheel: the arrow key turns it, Enter on 确定 takes the new period.
  await tile(frame, '安全指数').tap();
  const index = screenOf(page, '/EntIndexPage');
  const period = index.getByTestId('safeIndex.period');
  // Read while the wheel is still closed: it is compared first with what the wheel says it has
  // chosen and then used to tell that the arrow key changed it.
  const before = ((await period.textContent()) ?? '').trim();
  await period.tap();
  const wheel = page.getByRole('dialog', { name: '统计周期' });
  await expect(wheel).toBeVisible();
  await expectClean(page, 'the safety-index period wheel');
  await tabTo(page, /^button "当前选择的是：/);
  expect(await focusedSaid(page)).toContain(before);
  await page.keyboard.press('ArrowDown');
  // The wheel turns after the key has been handled, so its new choice is polled for. Reading it at
  // once could take the old period for the chosen one.
  await expect.poll(() => focusedSaid(page)).not.toContain(before);
  // Takes what stands between the colon and the closing quote of the wheel's name: from `button
  // "当前选择的是：X"` it takes `X`. A name of another form gives an empty string, which the next line
  // refuses, so that the last comparison with the page is never made against nothing.
  const chosen = /当前选择的是：([^"]+)/.exec(await focusedSaid(page))?.[1] ?? '';
  expect(chosen).not.toBe('');
  await tabTo(page, /^button "确定"/);
  await page.keyboard.press('Enter');
  await expect(wheel).toHaveCount(0);
  await expect(period).toHaveText(chosen);
});

test('the driver list: its batch delete has a name', async ({ page }) => {
  const frame = await signInToMainFrame(page);
  await tile(frame, '运力管理').tap();
  await screenOf(page, '/VehicleManagePage').getByTestId('vehicleManage.allDrivers').tap();
  const drivers = screenOf(page, '/DriverManagePage');
  await expect(drivers.getByRole('button', { name: '批量删除' })).toBeVisible();
  await expectClean(page, 'the driver list');
  expect(unnamedControls(await drivers.ariaSnapshot()), 'controls without a name on the driver list').toEqual(
    [],
  );
  // Only the focus is taken there. The button is not pressed, so no driver is deleted.
  await tabTo(page, /^button "批量删除"/);
});

test('filter sheets of the data links and the demand orders have names', async ({ page }) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);
  await tile(frame, '需求工单').tap();
  const orders = screenOf(page, '/DemandOrderListPage');
  await orders.getByTestId('demandOrderList.filter').tap();
  await expect(page.getByRole('dialog', { name: '筛选' })).toBeVisible();
  await expectClean(page, 'the demand-order filter');
  // The sheet is closed and seen to be gone before `backTo`, so that the back key acts on the
  // screen and not on a sheet still over it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: '筛选' })).toHaveCount(0);
  await backTo(page, 1);

  await switchEnterprise(page, frame, 'E3001');
  await frame.getByTestId('apply.page').getByText('数据互联').first().tap();
  const links = screenOf(page, '/CustomerAuthListPage');
  await expect(links.getByTestId('customerAuthList.tabs')).toBeVisible();
  await links.getByTestId('customerAuthList.filter').tap();
  await expect(page.getByRole('dialog', { name: '筛选' })).toBeVisible();
  await expectClean(page, 'the customer-auth filter');
});

test('the captcha before a code has a name', async ({ page }) => {
  await openApp(page, '/LoginPage');
  const login = screenOf(page, '/LoginPage');
  await login.getByTestId('login.changeType').tap();
  await login.getByTestId('agreementRow.tick').tap();
  await login.getByTestId('phone344Input.field').fill('13800000001');
  await login.getByTestId('login.next').tap();
  await expect(page.getByRole('dialog', { name: '安全验证' }).first()).toBeVisible();
  // The slider lies in a frame, which locators of the page do not look into, so it is reached
  // through `frameLocator`. Waiting for its handle means the frame's own content is there when axe
  // runs; the dialog round it can be visible earlier.
  await expect(page.frameLocator('[data-testid="aliyunSlideAuth.frame"]').locator('#handle')).toBeVisible();
  await expectClean(page, 'the captcha');
});

test('the data-verification dialog at start-up has a name', async ({ page }) => {
  // The phone number selects the demo account, and the account decides what start-up shows. Here
  // signing in is enough to bring the dialog up, with no further tap.
  await signInToMainFrame(page, { phone: '13800000004' });
  const verify = page.getByRole('dialog', { name: '数据核验' }).last();
  await expect(verify.getByText('1、您有2条车辆备案信息待核验，请及时处理')).toBeVisible();
  await expectClean(page, 'the data-verification dialog');
});

test('the ID-expiry reminder at start-up has a name', async ({ page }) => {
  await signInToMainFrame(page, { phone: '13800000006' });
  const reminder = screenOf(page, '/IdCardAuditExpiredPage');
  await expect(reminder.getByText('您的实名认证即将到期，', { exact: false })).toBeVisible();
  await expect(page.getByRole('dialog', { name: '身份证到期提醒' })).toBeVisible();
  await expectClean(page, 'the ID-expiry reminder');
});

test('smaller states: the IoV accounts, about, the safe-code calendar', async ({ page }) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab4').tap();
  await frame.getByTestId('my.page').getByRole('button', { name: '设置' }).tap();
  await screenOf(page, '/SetDetailsPage').getByTestId('setDetails.about').tap();
  await expect(screenOf(page, '/AboutUsPage').getByTestId('aboutUs.version')).toBeVisible();
  await expectClean(page, '关于岚途云');
  await backTo(page, 1);

  await frame.getByTestId('tabBar.tab0').tap();
  await tile(frame, '安全码').tap();
  const index = screenOf(page, '/SafeCodeIndexPage');
  await index.getByTestId('safeCodeIndex.today').scrollIntoViewIfNeeded();
  await index.getByTestId('safeCodeIndex.today').tap();
  const manage = screenOf(page, '/SafeCodeManagePage');
  const days = manage.getByTestId('safeCodeManage.day');
  await expect(days.first()).toBeVisible();
  // Each day is named with the day it shows.
  for (const day of (await days.all()).slice(0, 14)) {
    // The day's visible text is put into the pattern, so a cell showing 7 needs a label that ends
    // in 月7日. As 月 must stand right before the number, a label ending in 月17日 does not pass for 7.
    const shown = ((await day.textContent()) ?? '').trim();
    expect(await day.getAttribute('aria-label')).toMatch(new RegExp(`月${shown}日$`));
  }
  await expectClean(page, 'the safe-code calendar');
  await backTo(page, 1);

  await switchEnterprise(page, frame, 'E3001');
  await frame.getByTestId('apply.page').getByText('数据互联').first().tap();
  await screenOf(page, '/CustomerAuthListPage').getByTestId('customerAuthList.iov').tap();
  const accounts = screenOf(page, '/IoVListPage');
  await expect(accounts.getByTestId('iovList.row').first()).toBeVisible();
  await expectClean(page, 'the IoV accounts');
});

test('a person of no enterprise lands on creating or joining a team', async ({ page }) => {
  await openApp(page, '/LoginPage');
  const login = screenOf(page, '/LoginPage');
  await login.getByTestId('login.changeType').tap();
  await login.getByTestId('agreementRow.tick').tap();
  await login.getByTestId('phone344Input.field').fill('13800000002');
  await login.getByTestId('login.next').tap();
  // Filling the code is the last step taken by the test: no button is tapped after it, and the app
  // is expected to sign in and go on by itself.
  await screenOf(page, '/CodeInputLoginPage').getByTestId('codeInput.field').fill('1234');
  await expect(screenOf(page, '/CreateAndJoinTeamPage').getByText('创建/加入团队')).toBeVisible();
  await expectClean(page, '创建/加入团队');
});

test("the address form with a range: its clear cross is a finger's target", async ({ page }) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);
  await tile(frame, '地址库').tap();
  await screenOf(page, '/AddressLibraryListPage').getByTestId('addressList.add').tap();
  const form = screenOf(page, '/AddressBaseAddPage');
  const map = form.getByTestId('addressAdd.map');
  await expect(map).toBeVisible();
  // The points of the drag are worked out from the map just below, so it has to stand still first;
  // on a map still moving into place they would be off by the time the finger comes down.
  await untilStill(page);
  await touchDrag(page, await pointIn(map, 0.5, 0.6), await pointIn(map, 0.35, 0.4), {
    steps: 8,
    stepMs: 16,
  });
  const poi = form.getByTestId('addressAdd.poi').first();
  await expect(poi).toBeVisible();
  await untilStill(page);
  // Read before the tap, because the place list may be covered or gone once a dialog is open, and
  // the name is needed for the dialog's field.
  const poiName = (await poi.locator('.addr-poi__name').innerText()).trim();
  await poi.tap();
  const nearby = page.getByText('附近已有创建的地址，确定继续创建？');
  const naming = page.getByText('完善地址名称');
  // Which dialog comes depends on whether an address was already created nearby, so either will
  // do. This wait is needed because `isVisible` on the next line answers at once: asked too early
  // it would say no, and the warning would then stay unanswered.
  await expect(nearby.or(naming)).toBeVisible();
  if (await nearby.isVisible()) await page.locator('.custom-dialog__confirm').tap();
  await expect(naming).toBeVisible();
  // At most twelve characters of the place's name and three added ones, so fifteen in all whatever
  // the place is called.
  await page.getByTestId('addressAdd.nameDialog.input').fill(`${poiName.slice(0, 12)}测试点`);
  await page.locator('.custom-dialog__confirm').tap();
  await form.getByTestId('addressAdd.radius').tap();
  // Anchored at both ends, so a row such as 1500米 is not taken for it.
  await page
    .locator('.addr-radius-row')
    .filter({ hasText: /^500米$/ })
    .tap();
  const clear = form.getByRole('button', { name: '清除范围' });
  await expect(clear).toBeVisible();
  const box = await clear.boundingBox();
  // The smaller side decides: 30 by 20 gives 20 and fails, 24 by 24 passes. A missing box counts
  // as 0 and fails as well. The figure is the tap target that WCAG 2.2 AA asks for, measured here
  // on the one control the test is about.
  expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(24);
  await expectClean(page, 'the address form with a range');
});

test('Escape cancels the confirm dialogs; a wheel turned to its end by its helper keeps the focus there', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);

  // The resignation date's wheel: ↑ on "选择上一项" back to the first day leaves the focus on the helper.
  await frame.getByTestId('home.title').tap();
  await frame.getByTestId('drawer.quit').tap();
  await screenOf(page, '/QuitEntPage').getByTestId('quitEnt.E3001').getByTestId('quitEnt.quit').tap();
  await screenOf(page, '/ApplyResignPage').getByTestId('applyResign.time').tap();
  await expect(page.getByText('选择离职时间')).toBeVisible();
  // The day wheel starts on its first day: no 上一项 yet.
  await tabTo(page, /^button "选择下一项：\d+日"/);
  await page.keyboard.press('ArrowDown');
  // Turning the wheel off its first day has brought the helper for the previous day into being; it
  // lies before the one for the next day in Tab order, so one step back lands on it. Going up from
  // there returns to the first day, with the focus on a helper that has nothing left to offer.
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => focusedSaid(page)).toMatch(/^button "选择上一项：\d+日"/);
  await page.keyboard.press('ArrowUp');
  // A helper with nothing left to choose is plain text, so its label is read off the element.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
    .toBe('没有上一项');
  // From there the keys still turn the wheel.
  await page.keyboard.press('ArrowDown');
  // The helper that had gone silent names a day again while the focus has not been moved by the
  // test: the key was heard by the element that kept it.
  await expect.poll(() => focusedSaid(page)).toMatch(/^button "选择上一项：\d+日"/);
  await page.keyboard.press('Escape');
  await backTo(page, 1);

  // 撤回 of a notice: Escape answers as 取消, the notice stays.
  await tile(frame, '公告管理').tap();
  const notices = screenOf(page, '/NoticeMainPage');
  await notices.getByTestId('noticeMain.tab.2').tap();
  await notices.getByTestId('noticeMain.list.2').getByTestId('notice.more').first().tap();
  await chooseInSheet(page.getByRole('dialog', { name: '公告操作' }).getByRole('button', { name: '撤回' }));
  const confirm = page.locator('.custom-dialog-popup');
  await expect(confirm.locator('.custom-dialog__confirm')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await expect(page.getByText('撤回成功')).toHaveCount(0);
  await backTo(page, 1);

  // 退出登录: Escape keeps the user signed in.
  await frame.getByTestId('tabBar.tab4').tap();
  await frame.getByTestId('my.page').getByRole('button', { name: '设置' }).tap();
  const settings = screenOf(page, '/SetDetailsPage');
  await settings.getByTestId('setDetails.signOut').tap();
  await expect(page.getByRole('dialog', { name: '确认退出吗？' })).toBeVisible();
  await page.keyboard.press('Escape');
  // `confirm` was made for the notice's dialog, but a locator is looked up at each use, so here it
  // stands for the sign-out dialog, which has the same class.
  await expect(confirm).toHaveCount(0);
  await expect(settings).toBeVisible();
});

test('Escape is the back key: the start-up notice, which the back key keeps, stays; back from a full-screen picker the focus is on its opener', async ({
  page,
}) => {
  const frame = await signInToMainFrame(page, { keepAnnouncement: true });
  const notice = screenOf(page, '/AnnouncementPage');
  await expect(notice.getByText('我知道了')).toBeVisible();
  await untilStill(page, { timeoutMs: 5000, styles: false });
  for (const back of ['Escape', 'the back key'] as const) {
    // Both keys are tried on the same open notice, so the second round has a meaning only because
    // the first one left it open. Its own button then closes it after the loop.
    if (back === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    // Once still, a close would have taken the route away.
    await untilStill(page, { timeoutMs: 5000, styles: false });
    // The top of the stack is read once and not polled: a poll would pass at its first look,
    // before a close had taken effect. The wait for stillness above gives a close the time to
    // show.
    expect((await stack(page)).at(-1), `${back} leaves the notice open`).toBe('/AnnouncementPage');
  }
  await notice.getByText('我知道了').tap();
  await expect(notice).toHaveCount(0);

  // 车辆报备 → 选择机构 by the keyboard, then the system back key.
  await frame.getByTestId('apply.page').getByText('车辆报备').first().tap();
  await screenOf(page, '/CarRecordIndexPage').getByTestId('carRecordIndex.report').tap();
  const opener = screenOf(page, '/CarRecordSubmitPage').getByTestId('carRecordSubmit.regulatory');
  for (const back of ['the back key', '取消'] as const) {
    // The picker is opened by focus and Enter and not by a tap, so the opener is known to hold the
    // focus when it opens. The focus is set anew in each round and does not rest on the result of
    // the round before.
    await opener.focus();
    await page.keyboard.press('Enter');
    const picker = screenOf(page, '/CarRecordRegulatorySearchPage');
    await expect(picker.getByTestId('carRecordRegulatorySearch.row').first()).toBeVisible();
    if (back === 'the back key') await page.goBack();
    else await picker.getByRole('button', { name: '取消', exact: true }).tap();
    await expect(picker).toHaveCount(0);
    await expect(opener, `the focus is back on 选择机构 after ${back}`).toBeFocused();
  }
});

test("Escape on the verification gate's dialog leaves it open: its left button is an answer", async ({
  page,
}) => {
  const frame = await signInToMainFrame(page, { phone: '13800000003' });
  await tile(frame, '运单管理').tap();
  const gate = page.getByRole('dialog', { name: '很抱歉，您还未进行实名认证' });
  await expect(gate).toHaveAttribute('aria-modal', 'true');
  await untilStill(page, { timeoutMs: 5000, styles: false });
  await page.keyboard.press('Escape');
  await expect(gate).toBeVisible();
  // Escape acts as the back key, so it could have passed through the dialog to the screen beneath.
  // The frame still being in the stack shows that it did not.
  expect(await stack(page)).toContain('/tabMainPage');
  await gate.getByRole('button', { name: '先逛逛' }).tap();
  await expect(gate).toHaveCount(0);
});

/** Where a pager shows none of it: the library's slide not active, or a page of our own not shown. */
const PAGE_NOT_SHOWN = '.adm-swiper-slide:not(.adm-swiper-slide-active), [data-shown="false"]';

/**
 * Walks `screen` with the Tab key (from its app bar, until the focus comes round or leaves it) and
 * names the stops that lie on a page not shown; also the buttons of such pages that assistive tools
 * are told of.
 */
async function reachOfHiddenPages(page: Page, screen: Locator, state: string): Promise<void> {
  await untilStill(page, { timeoutMs: 5000, styles: false });
  // The walk starts on the back button of the screen's own bar, so the first Tab already moves on
  // to what follows it. Starting from an unknown place could spend the presses outside the screen.
  await screen.getByTestId('appBar.back').first().focus();
  const offPage: string[] = [];
  let onPage = 0;
  const seen = new Set<string>();
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    if ((await focused.count()) === 0) break;
    // The handle of the screen travels inside the argument list and arrives in the browser as an
    // element. `hidden` is the selector on the way in and an answer on the way out: whether the
    // element, or something round it, is a page not shown.
    const at = await focused.evaluate(
      (el, [hidden, topEl]) => {
        const w = el as HTMLElement & { __tabKey?: string };
        w.__tabKey ??= String(Math.random());
        return { key: w.__tabKey, inside: topEl?.contains(el) ?? false, hidden: el.closest(hidden) !== null };
      },
      [PAGE_NOT_SHOWN, await screen.elementHandle()] as const,
    );
    // Leaving the screen ends the walk as coming round does: unlike `tabStops`, this one asks only
    // about pages inside one screen and says nothing of stops elsewhere.
    if (!at.inside || seen.has(at.key)) break;
    seen.add(at.key);
    if (at.hidden) offPage.push(await focusedSaid(page));
    else onPage += 1;
  }
  // Makes sure that the walk met something on a shown page. With no stop at all, the empty list
  // checked next would prove nothing.
  expect(onPage, `Tab finds controls on ${state}`).toBeGreaterThan(0);
  expect.soft(offPage, `Tab stops on pages not shown on ${state}`).toEqual([]);
  const told: boolean[] = [];
  // `getByRole` passes over elements that are hidden from assistive tools, so a button it finds
  // inside a page not shown is one such tools are told of. For a page properly hidden, none of its
  // buttons comes up here and the count stays 0.
  for (const button of await screen.getByRole('button').all())
    told.push(await button.evaluate((el, hidden) => el.closest(hidden) !== null, PAGE_NOT_SHOWN));
  expect.soft(told.filter(Boolean).length, `buttons of pages not shown told of on ${state}`).toBe(0);
}

test('pages not shown are out of the Tab order and hidden from assistive tools: tab pages and a pager', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);

  // 公告管理: three tab pages of notices, each row with its 更多.
  await tile(frame, '公告管理').tap();
  const notices = screenOf(page, '/NoticeMainPage');
  await expect(notices.getByTestId('notice.more').first()).toBeVisible();
  await reachOfHiddenPages(page, notices, '公告管理, its first tab');
  await notices.getByTestId('noticeMain.tab.2').tap();
  await expect(notices.getByTestId('noticeMain.list.2').getByTestId('notice.more').first()).toBeVisible();
  // The same pager is walked with two different tabs chosen, so a page that was shown in one walk
  // has to be out of reach in the other, and the reverse.
  await reachOfHiddenPages(page, notices, '公告管理, its third tab');
  await backTo(page, 1);

  // 车辆报备: the reported vehicles and their history.
  await frame.getByTestId('apply.page').getByText('车辆报备').first().tap();
  const reports = screenOf(page, '/CarRecordIndexPage');
  await expect(reports.getByTestId('carRecord.alreadyRow').first()).toBeVisible();
  await reachOfHiddenPages(page, reports, '车辆报备, 已报备车辆');
  await reports.getByRole('tab', { name: '历史报备车辆' }).tap();
  await expect(
    reports.locator('.adm-swiper-slide-active [data-testid="carRecordIndex.history"]'),
  ).toBeVisible();
  await reachOfHiddenPages(page, reports, '车辆报备, 历史报备车辆');
  await backTo(page, 1);

  // The safe-code calendar: a pager of weeks, each day a button.
  await tile(frame, '安全码').tap();
  const codes = screenOf(page, '/SafeCodeIndexPage');
  await codes.getByTestId('safeCodeIndex.today').scrollIntoViewIfNeeded();
  await codes.getByTestId('safeCodeIndex.today').tap();
  const manage = screenOf(page, '/SafeCodeManagePage');
  await expect(manage.getByTestId('safeCodeManage.day').first()).toBeVisible();
  await reachOfHiddenPages(page, manage, 'the safe-code week pager');
});

/**
 * The road of one pop-up in the order the test takes it: `opener`, `through` where a first sheet
 * lies between, `layer`, and then a way of closing. They are functions and not locators because
 * the page exists only inside the test and the road is taken again for each way of closing.
 */
interface PopUpCase {
  shape: string;
  /** Taken from the main frame to the control that opens the pop-up. */
  opener: (page: Page, frame: Locator) => Promise<Locator>;
  /** What a tap on the opener leads to first, chosen to reach the pop-up (a choice of a sheet). */
  through?: (page: Page) => Locator;
  layer: (page: Page) => Locator;
  /** Its own 取消 (or 关闭), tapped; a dialog without one closes by Escape or a tap beside it. */
  cancel?: (layer: Locator) => Locator;
}

/**
 * Needs the main frame on its home tab, since it begins with the title there. It stops short of
 * tapping the row it returns: the test taps it and later asks whether the focus came back to it.
 */
async function resignRow(page: Page, frame: Locator, row: string): Promise<Locator> {
  await frame.getByTestId('home.title').tap();
  await frame.getByTestId('drawer.quit').tap();
  await screenOf(page, '/QuitEntPage').getByTestId('quitEnt.E3001').getByTestId('quitEnt.quit').tap();
  const opener = screenOf(page, '/ApplyResignPage').getByTestId(row);
  await expect(opener).toBeVisible();
  return opener;
}

/**
 * Three cases have a button to cancel by and are run twice, and the last is run once, which makes
 * seven rounds. A case has to start from the main frame at depth 1, because that is where the
 * round before it ends.
 */
const POP_UPS: PopUpCase[] = [
  {
    shape: "离职申请's date wheel",
    opener: (page, frame) => resignRow(page, frame, 'applyResign.time'),
    layer: (page) => page.getByRole('dialog', { name: '选择离职时间' }),
    cancel: (layer) => layer.getByRole('button', { name: '取消' }),
  },
  {
    shape: "离职申请's reason sheet",
    opener: (page, frame) => resignRow(page, frame, 'applyResign.reason'),
    layer: (page) => page.getByRole('dialog', { name: '请选择离职原因' }),
    cancel: (layer) => layer.getByRole('button', { name: '关闭' }),
  },
  {
    shape: "a notice's revoke confirm, from its row sheet",
    opener: async (page, frame) => {
      await tile(frame, '公告管理').tap();
      const more = screenOf(page, '/NoticeMainPage').getByTestId('notice.more').first();
      await expect(more).toBeVisible();
      return more;
    },
    through: (page) => page.getByRole('dialog', { name: '公告操作' }).getByRole('button', { name: '撤回' }),
    layer: (page) => page.getByRole('dialog', { name: /确定要撤回公告吗/ }),
    cancel: (layer) => layer.getByRole('button', { name: '取消' }),
  },
  {
    // Its field takes the focus as it opens: no opener was recorded and the focus fell to the page.
    shape: "业务经理's 添加分组 dialog",
    opener: async (page, frame) => {
      await tile(frame, '业务经理').tap();
      const opener = screenOf(page, '/BusinessManagerPage').getByTestId('business.addGroup');
      await expect(opener).toBeVisible();
      return opener;
    },
    layer: (page) => page.getByRole('dialog', { name: '添加分组' }),
  },
];

test('the focus goes back to the control that opened a wheel, a sheet or a confirm, after Escape and after 取消', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const frame = await signInToMainFrame(page);
  for (const pop of POP_UPS)
    for (const how of pop.cancel ? (['Escape', '取消'] as const) : (['Escape'] as const)) {
      const state = `${pop.shape}, closed by ${how}`;
      // The opener is found again in every round, because `backTo` at the end of a round takes its
      // screen away.
      const opener = await pop.opener(page, frame);
      await opener.tap();
      // In a case with a first sheet, the choice tapped here goes away with that sheet. The focus
      // is therefore expected on the control that opened the sheet and not on the one that opened
      // the dialog.
      if (pop.through) await chooseInSheet(pop.through(page));
      const layer = pop.layer(page);
      await expect(layer, state).toBeVisible();
      await expect(layer).toHaveAttribute('aria-modal', 'true');
      await untilStill(page, { timeoutMs: 5000, styles: false });
      if (how === 'Escape') await page.keyboard.press('Escape');
      else await pop.cancel?.(layer).tap();
      await expect(layer, state).toHaveCount(0);
      // Soft, so that one pop-up which loses the focus does not hide the result of the others. The
      // expectations that a layer opened and closed are hard, since the next round cannot start
      // from a layer left open.
      await expect.soft(opener, `the focus is back on the opener: ${state}`).toBeFocused();
      await backTo(page, 1);
    }
});

/**
 * Walks the screen with Tab until every switch on it has had the focus: each is said as a switch by
 * its label, draws its focus ring, and Space and then Enter flip it and flip it back.
 */
async function switchesByKeyboard(
  page: Page,
  screen: Locator,
  state: string,
  names: string[],
): Promise<void> {
  await untilStill(page, { timeoutMs: 5000, styles: false });
  // The list of names has to be complete: a switch added to the screen fails here before the walk
  // starts, even when the keyboard reaches it well.
  await expect(screen.getByRole('switch'), `the switches of ${state}`).toHaveCount(names.length);
  const reached = new Set<string>();
  // The eighty presses are shared by all the switches of the screen. The walk ends as soon as the
  // last one has been met, without coming round.
  for (let i = 0; i < 80 && reached.size < names.length; i++) {
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    // The count is asked first on purpose: reading an attribute waits for the element, so with
    // nothing focused it would hang until its time ran out.
    if ((await focused.count()) === 0 || (await focused.getAttribute('role')) !== 'switch') continue;
    const name = (await focused.getAttribute('aria-label')) ?? '';
    // A switch is known by its label, so two switches of one screen must not share one; the second
    // would be skipped as done already.
    if (reached.has(name)) continue;
    reached.add(name);
    const ring = await focused.evaluate((el) => getComputedStyle(el).outlineStyle);
    expect.soft(ring, `"${name}" on ${state} shows its focus`).not.toBe('none');
    const was = await focused.getAttribute('aria-checked');
    // A switch found at `false` must read `true` after Space and `false` again after Enter, so it
    // is left as it was found. The expected values come from the state before the keys, so it does
    // not matter which way a switch stands at first.
    const flipped = was === 'true' ? 'false' : 'true';
    await page.keyboard.press('Space');
    await expect.soft(focused, `Space flips "${name}" on ${state}`).toHaveAttribute('aria-checked', flipped);
    await page.keyboard.press('Enter');
    await expect
      .soft(focused, `Enter flips "${name}" back on ${state}`)
      .toHaveAttribute('aria-checked', `${was}`);
    await expect.soft(focused, `"${name}" keeps the focus on ${state}`).toBeFocused();
  }
  // Both lists are sorted copies, so the order in which Tab meets the switches is free. A switch
  // without a label is recorded under an empty name and makes the lists differ.
  expect([...reached].sort(), `Tab reaches every switch of ${state}`).toEqual([...names].sort());
}

test('every switch takes the focus by Tab, says its label, and Space and Enter flip it', async ({ page }) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);

  // 发布公告's second step: 定时发送.
  const cover = await noticeCoverStep(page, frame);
  await expect(cover.getByTestId('sendNoticeCover.persons')).toBeVisible();
  await switchesByKeyboard(page, cover, '发布公告', ['定时发送']);

  // 轨迹设置 over it: three switches.
  await pushRoute(page, '/TrajectorySettingPage');
  const settings = screenOf(page, '/TrajectorySettingPage');
  await expect(settings.getByTestId('trajectorySetting.page')).toBeVisible();
  await switchesByKeyboard(page, settings, '轨迹设置', [
    '隐藏速度信息',
    '隐藏急加速、急刹车、急转弯信息',
    '隐藏驾驶陋习信息',
  ]);

  // 服务号页面管理 of E1001: a switch on each of its eight cards.
  await page.goto(`/?route=${encodeURIComponent('/ServiceNumberManagePage')}&serviceId=S1001`);
  // The address was loaded anew, so the app starts over and the screens opened before are gone.
  // The launch cover has to leave the page before the screen under it is used.
  await page.locator('#launch').waitFor({ state: 'detached' });
  const service = screenOf(page, '/ServiceNumberManagePage');
  await expect(service.getByTestId('serviceNumber.city')).toBeVisible();
  await switchesByKeyboard(page, service, '服务号页面管理', [
    '简介',
    '联系我们',
    '司机加入',
    '备案申请',
    '员工加入',
    '公告',
    '动态',
    '小程序配置',
  ]);

  // A vehicle's live video: 同步播放 under the pictures.
  await pushRoute(page, '/SmartCarVideoPortraitPage', {
    carId: 'C20001',
    plateNumber: '浙A12345',
    tabBarIndex: 0,
    carChannelListModel: JSON.stringify({
      terminalSign: 'T013800138000',
      channelList: [{ channelID: 1, channelName: '前向摄像头' }],
    }),
  });
  const video = screenOf(page, '/SmartCarVideoPortraitPage');
  await expect(video.getByTestId('realVideo.tab')).toBeVisible();
  await switchesByKeyboard(page, video, '实时视频', ['同步播放']);
});

test("the home's banner: Tab lands on the slide in view, never on one off the screen", async ({ page }) => {
  const frame = await signInToMainFrame(page);
  const banner = frame.getByTestId('home.banner.carousel');
  // A second slide must exist, or the carousel would have nothing to turn to and the wait below
  // could only run out.
  await expect(banner.getByTestId('home.banner.advert').nth(1)).toBeAttached();
  // Once it has turned by itself, the first slide lies off the screen.
  const strip = banner.locator('.loop-carousel__strip');
  await expect
    .poll(() => strip.evaluate((el) => (el as HTMLElement).style.transform), { timeout: 30_000 })
    .not.toBe('translate3d(-100%, 0, 0)');
  const focused = page.locator(':focus');
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    // Stops at the first advert the focus meets. A failed read of the attribute is taken as no
    // advert, so a moment with nothing focused does not end the test; the expectation after the
    // loop decides.
    if ((await focused.getAttribute('data-testid').catch(() => null)) === 'home.banner.advert') break;
  }
  await expect(focused).toHaveAttribute('data-testid', 'home.banner.advert');
  const inView = () =>
    focused.evaluate((el) => {
      // One pixel of slack is allowed on either side. With a view from 0 to 390, a slide at 0 to
      // 390 is in view, while the next one at 390 to 780 is not, since 780 is more than 391.
      const box = el.getBoundingClientRect();
      const view = (el.closest('.loop-carousel') as HTMLElement).getBoundingClientRect();
      return box.left >= view.left - 1 && box.right <= view.right + 1;
    });
  // Polled because the carousel moves by itself: the slide may be part of the way across when it
  // is first measured.
  await expect.poll(inView, 'the focused slide is the one in view').toBe(true);
  // One more press must leave the adverts altogether. Landing on another slide would mean that one
  // off the screen can take the focus.
  await page.keyboard.press('Tab');
  await expect(focused, 'no other slide takes the focus').not.toHaveAttribute(
    'data-testid',
    'home.banner.advert',
  );
});
