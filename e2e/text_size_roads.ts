/*
 * Builds tables of walks through the app: loading the module makes only names and functions, and a
 * walk starts when a caller passes its page. Text roads end in the locator of a screen or a part
 * of it, add-tile roads in that of the control that adds a picture or video. Small factories make
 * the roads that differ by a label, and the failed-first-load table is reused with its failures
 * switched off. Roads keep no state in the module, so none relies on another having run.
 */
import type { Locator, Page } from '@playwright/test';
import { FIRST_LOAD_ROWS } from './first_load_screens/all_rows';
import type { FailedLoadRow } from './first_load_screens/row';
import { expect } from './fixtures';
import {
  asAssociation,
  chooseInSheet,
  filingHome,
  openApp,
  perfectFieldRow,
  screenOf,
  signInToMainFrame,
  stack,
  switchDemoNow,
  untilStill,
} from './kit';

/**
 * One road of the enlarged-text table: it signs in, walks to a screen and hands back what to look
 * at once it has loaded. The table then also opens what that screen leads to (its first row, its
 * add form, its filter sheet) and looks at those.
 */
export interface TextRoad {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
}

/** A screen of the failed-first-load table, reached by the same road with the network up. */
function fromFirstLoad(row: FailedLoadRow): TextRoad {
  return {
    name: `${row.screen}${row.viewer ? ` (${row.viewer})` : ''}`,
    open: async (page) => {
      // Walking and the final tap are split: road() resolves to the function that does the last
      // tap, and calling it at once opens the screen.
      const tap = await row.road(page);
      await tap();
      // A road that loses some of the screen's own requests as it opens gets them back.
      await switchDemoNow(page, {});
      const screen = screenOf(page, row.screen);
      const retry = screen.getByRole('button', { name: '重新加载' });
      // The content, a retry button or both may be there, and first() keeps the strict locator
      // from failing on several matches.
      await expect(row.body(screen).or(retry).first()).toBeVisible();
      // A screen may show several retry buttons. Each tap must lower their count before the next
      // one, so three buttons go 3, 2, 1, 0, and a tap that changes nothing fails at the poll
      // instead of being repeated. Twelve taps are the ceiling, after which the wait for the body
      // decides.
      for (let i = 0; i < 12 && (await retry.count()) > 0; i++) {
        const left = await retry.count();
        await retry.first().tap();
        await expect.poll(() => retry.count()).toBeLessThan(left);
      }
      await expect(row.body(screen).first()).toBeVisible();
      return screen;
    },
  };
}

/** The screen on top of the stack. */
async function topScreen(page: Page, below: number): Promise<Locator> {
  // `below` is how many routes already lie under the expected one. With 1, the wait ends once the
  // stack holds two; reading the top without it could return the screen the tap was made on.
  await expect.poll(async () => (await stack(page)).length).toBeGreaterThan(below);
  const route = (await stack(page)).at(-1) ?? '';
  return screenOf(page, route);
}

/** A workbench tile of the home. */
function tile(name: string): TextRoad {
  return {
    name: `the workbench's ${name}`,
    open: async (page) => {
      const frame = await signInToMainFrame(page);
      await untilStill(page);
      // hasText matches part of a tile's text, so a name that several tiles contain picks
      // whichever comes first in the page.
      await frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: name }).first().tap();
      return topScreen(page, 1);
    },
  };
}

/** An application of a workbench folder's sheet. */
function folderChild(folder: string, name: string): TextRoad {
  return {
    name: `${folder}'s ${name}`,
    open: async (page) => {
      const frame = await signInToMainFrame(page);
      await untilStill(page);
      await frame
        .getByTestId('apply.page')
        .getByTestId('apply.tile')
        .filter({ hasText: folder })
        .first()
        .tap();
      // There is no first() here: the name must fit exactly one child of the sheet, otherwise the
      // strict tap fails.
      await page
        .getByTestId('secondApply.sheet')
        .getByTestId('secondApply.child')
        .filter({ hasText: name })
        .tap();
      return topScreen(page, 1);
    },
  };
}

/** A tab of the main frame, or the folder sheet of the workbench. */
function frameTab(name: string, tab: number): TextRoad {
  return {
    name,
    open: async (page) => {
      const frame = await signInToMainFrame(page);
      // The frame itself is handed back for a tab, so the road waits for the page to settle and
      // not for a new route.
      await frame.getByTestId(`tabBar.tab${tab}`).tap();
      await untilStill(page);
      return frame;
    },
  };
}

/** An entry of the mine tab. */
function mine(label: string): TextRoad {
  return {
    name: `the mine tab's ${label}`,
    open: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('tabBar.tab4').tap();
      const my = frame.getByTestId('my.page');
      await expect(my).toBeVisible();
      // The person card opens as a whole; the others are rows with their name.
      if (label === '个人信息') await my.getByTestId('my.person').tap();
      else
        await my
          .getByRole('button', { name: label })
          .or(my.getByText(label, { exact: true }))
          .first()
          .tap();
      return topScreen(page, 1);
    },
  };
}

/**
 * Each screen of the failed-first-load table once per viewer: a row that loses one of its parts on
 * the way ("whose … are lost", "its … failing") opens, once its parts are back, the screen another row opens.
 */
const lost = (row: FailedLoadRow) => /\b(lost|failing)\b/.test(row.viewer ?? '');
/**
 * Keys are the screen, a space and the viewer, with the space kept even when there is no viewer.
 * The prefix search below relies on it: "/A " cannot match a key that begins with "/AB".
 */
const whole = new Set(FIRST_LOAD_ROWS.filter((r) => !lost(r)).map((r) => `${r.screen} ${r.viewer ?? ''}`));
/**
 * Drops a row whose screen and viewer came earlier, then a losing row whose screen a whole row
 * also opens, whatever that row's viewer. From "/A", "/A whose rows are lost" and "/B its list
 * failing", the first and third stay, since no whole row opens "/B".
 */
const FIRST_LOAD = FIRST_LOAD_ROWS.filter(
  (r, i) =>
    !FIRST_LOAD_ROWS.slice(0, i).some((o) => o.screen === r.screen && o.viewer === r.viewer) &&
    (!lost(r) || ![...whole].some((key) => key.startsWith(`${r.screen} `))),
);

/**
 * These labels reach tile() through map(), which also passes an index; a second parameter added to
 * tile() would receive it.
 */
const TILES = [
  '运单管理',
  '线路管理',
  '地址库',
  '公告管理',
  '添加',
  '车辆报备',
  '黑名单',
  '企业人员',
  '需求工单',
  '绩效考核',
  '交易管理',
  '结算管理',
  '数据总览',
  '快捷入口',
];

const RISK_TOOLS = ['实时风控', '治理标准'];

const MINE = ['个人信息', '设置', '我的企业', '帮助中心', '文件中心', '意见反馈', '微信通知'];

/** A person's application among 备案管理's pending ones (its first rows are vehicles, by their plates). */
const personApplication: TextRoad = {
  name: "a person's filing application (/PersonDetailsPage)",
  open: async (page) => {
    // The row is found by its screen, not its position, so a table without it makes this road
    // throw instead of opening another screen.
    const row = FIRST_LOAD_ROWS.find((r) => r.screen === '/RecordManagementHomePage' && !lost(r));
    if (!row) throw new Error('no road to 备案管理');
    const home = await fromFirstLoad(row).open(page);
    await home.getByTestId('recordHome.approvalAll').tap();
    const list = screenOf(page, '/ApplyListPage');
    // Plates carry a middle dot, so the first row without one is taken as a person's. A person
    // whose name has such a dot would be passed over too.
    await list
      .getByTestId('applyList.list')
      .getByTestId('applyListItem')
      .filter({ hasNotText: /·/ })
      .first()
      .tap();
    // Three routes are expected underneath, the main frame, the filing home and the application
    // list, so the wait is for a fourth.
    const details = await topScreen(page, 3);
    await expect(details.getByText('身份证号码').first()).toBeVisible();
    return details;
  },
};

/** 搜索团队 by name from the drawer's 前往加入, with the rows a search finds. */
const searchTeam: TextRoad = {
  name: 'searching teams by name (/SearchTeamPage)',
  open: async (page) => {
    const frame = await signInToMainFrame(page);
    await frame.getByTestId('home.title').tap();
    await frame.getByTestId('drawer.createJoin').tap();
    await chooseInSheet(page.getByTestId('joinEnt.join'));
    await screenOf(page, '/JoinTeamPage').getByTestId('joinTeam.search').tap();
    const search = screenOf(page, '/SearchTeamPage');
    await search.getByTestId('searchTeam.field').fill('顺达');
    await search.getByTestId('searchTeam.search').tap();
    await expect(search.getByTestId('searchTeam.row').first()).toBeVisible();
    return search;
  },
};

/**
 * The roads held in constants and the lists mapped here must be declared above this array, which
 * reads them while the module loads. The factories are function declarations, hoisted, and may
 * stand anywhere.
 */
export const TEXT_ROADS: readonly TextRoad[] = [
  {
    name: 'the home with the start-up announcement',
    open: async (page) => {
      await signInToMainFrame(page, { keepAnnouncement: true });
      const dialog = screenOf(page, '/AnnouncementPage');
      await expect(dialog.getByText('我知道了')).toBeVisible();
      return dialog;
    },
  },
  frameTab('the home', 0),
  frameTab('the to-do tab', 1),
  frameTab('discover', 2),
  frameTab('the messages tab', 3),
  frameTab('the mine tab', 4),
  {
    name: 'the enterprise drawer',
    open: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('home.title').tap();
      const drawer = frame.getByTestId('drawer');
      await expect(drawer.getByTestId('drawer.ent').first()).toBeVisible();
      await untilStill(page);
      return drawer;
    },
  },
  {
    name: 'a vehicle of the capacity tree (/VehicleDetailsPage)',
    open: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame
        .getByTestId('apply.page')
        .getByTestId('apply.tile')
        .filter({ hasText: '运力管理' })
        .first()
        .tap();
      const home = screenOf(page, '/VehicleManagePage');
      await home.getByTestId('vehicleManage.manage').tap();
      const capacity = screenOf(page, '/TransportManagePage');
      await capacity.getByTestId('fleetTree.fleet').first().tap();
      await capacity.getByTestId('transportManage.vehicle').first().tap();
      const details = screenOf(page, '/VehicleDetailsPage');
      // Waits for the attribute and not for mere visibility, since the element can be on the page
      // before data-loaded turns true.
      await expect(details.getByTestId('vehicleDetails.figures')).toHaveAttribute('data-loaded', 'true');
      return details;
    },
  },
  {
    name: "the association's violation orders (/ViolationListPage)",
    open: async (page) => {
      const frame = await asAssociation(page);
      await frame.getByTestId('apply.page').getByText('治理工单').first().tap();
      const list = screenOf(page, '/ViolationListPage');
      await expect(list.getByTestId('violation.row').first()).toBeVisible();
      return list;
    },
  },
  {
    name: 'a violation alarm (/ViolationAlarmDetailsPage)',
    open: async (page) => {
      await signInToMainFrame(page);
      await openApp(page, '/ViolationAlarmDetailsPage?alarmGuid=VA-E1001-0');
      const alarm = screenOf(page, '/ViolationAlarmDetailsPage');
      // Waits for text of the alarm itself, so an empty card is not taken for a loaded one.
      await expect(alarm.getByTestId('violationAlarm.card')).toContainText('超速报警');
      return alarm;
    },
  },
  ...TILES.map(tile),
  ...RISK_TOOLS.map((name) => folderChild('风控工具', name)),
  ...MINE.map(mine),
  ...FIRST_LOAD.map(fromFirstLoad),
  personApplication,
  searchTeam,
];

/**
 * What a screen leads to, tried in turn: its first row or card (a details page), its add button (a
 * form), its filter (a sheet). Test ids end in these by the project's naming.
 */
export const LEADS: readonly [what: string, selector: string][] = [
  [
    'its first row',
    '[data-testid$=".row"], [data-testid$="Row"], [data-testid$=".card"], [data-testid$=".item"], [data-testid$=".approval"]',
  ],
  ['its add form', '[data-testid$=".add"]'],
  ['its filter', '[data-testid$=".filter"], [data-testid$=".screen"]'],
];

/** A form's tile that adds a picture, reached by the road a user takes. */
export interface AddTileRoad {
  readonly name: string;
  /**
   * Several roads resolve to a locator without waiting for the tile to show, so a resolved promise
   * does not mean the tile is on screen yet.
   */
  readonly tile: (page: Page) => Promise<Locator>;
}

/** The order of the enterprise's to-do "违规工单待整改", opened as the host opens its rectification. */
async function rectification(page: Page): Promise<Locator> {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab3').tap();
  await frame
    .getByTestId('agency.page')
    .getByTestId('agency.item')
    .filter({ hasText: '违规工单待整改' })
    .first()
    .getByTestId('agency.item.actionButton')
    .tap();
  const details = screenOf(page, '/ViolationDetailsPage');
  await expect(details.getByTestId('violationDetails.state')).toHaveText('待整改');
  // The order's id is read from the arguments of the top route, once the state check above has
  // shown that the details page is up. A missing stack entry or argument becomes an empty string,
  // which the next expectation rejects before a route without an id is opened.
  const id = await page.evaluate(() => {
    const w = window as unknown as {
      __lty: { navigator: { stack: { args?: { violationOrderId?: string } }[] } };
    };
    return w.__lty.navigator.stack.at(-1)?.args?.violationOrderId ?? '';
  });
  expect(id).not.toBe('');
  await openApp(page, `/ViolationRectifyPage?violationOrderId=${id}`);
  const rectify = screenOf(page, '/ViolationRectifyPage');
  await expect(rectify.getByTestId('violationRectify.card').first()).toBeVisible();
  return rectify.getByTestId('media.add').first();
}

/** The service account's new post form of one kind, by the road from its home. */
async function newPost(page: Page, kind: 'image' | 'video'): Promise<Locator> {
  await signInToMainFrame(page);
  // The host opens the service account's home by its route name.
  await page.goto(`/?route=${encodeURIComponent('/ServiceNumberManagePage')}&serviceId=S1001`);
  // The launch element must be gone from the document, not merely hidden, before the first tap.
  await page.locator('#launch').waitFor({ state: 'detached' });
  await screenOf(page, '/ServiceNumberManagePage').getByTestId('serviceNumber.dynamicManage').tap();
  await screenOf(page, '/DynamicManagePage').getByTestId('dynamicManage.publish').tap();
  // The kind completes the test id, so 'video' taps dynamicManage.add.video. The choice is looked
  // up on the whole page, not inside the manage screen.
  await page.getByTestId(`dynamicManage.add.${kind}`).tap();
  return screenOf(page, '/PublishDynamicPage');
}

export const ADD_TILE_ROADS: readonly AddTileRoad[] = [
  {
    name: "the violation form's 上传凭证",
    tile: async (page) => {
      const frame = await asAssociation(page);
      await frame.getByTestId('apply.page').getByText('治理工单').first().tap();
      await screenOf(page, '/ViolationListPage').getByTestId('violationList.add').tap();
      const form = screenOf(page, '/AddViolationOrderPage');
      await expect(form.getByText('创建工单')).toBeVisible();
      return form.getByTestId('media.add');
    },
  },
  { name: "the rectification's 上传凭证, four a row", tile: rectification },
  {
    name: "the transfer voucher's 上传凭证",
    tile: async (page) => {
      const frame = await signInToMainFrame(page, { phone: '13800000005' });
      await frame
        .getByTestId('apply.page')
        .getByTestId('apply.tile')
        .filter({ hasText: '交易管理' })
        .first()
        .tap();
      const list = screenOf(page, '/TransactionManageListPage');
      await list.getByRole('tab', { name: '未成交' }).tap();
      // Rows that are in the document but not shown are skipped, so first() cannot settle on a
      // hidden one.
      await list.getByTestId('transaction.row').filter({ visible: true }).first().tap();
      // The pattern ties the words to the end of the button's name, so a name with something in
      // front of them still matches.
      await screenOf(page, '/TransactionDetailsPage')
        .getByRole('button', { name: /上传转账凭证$/ })
        .first()
        .tap();
      return screenOf(page, '/TransactionUploadVoucherPage').getByTestId('uploadVoucher.add');
    },
  },
  {
    name: "the blacklist form's 上传附件",
    tile: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame
        .getByTestId('apply.page')
        .getByTestId('apply.tile')
        .filter({ hasText: '黑名单' })
        .first()
        .tap();
      await screenOf(page, '/DriverBlacklistPage').getByTestId('driverBlacklist.add').tap();
      return screenOf(page, '/AddDriverBlacklistPage').getByTestId('addDriverBlacklist.addPicture');
    },
  },
  {
    name: "the vehicle report's 上传附件",
    tile: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('apply.page').getByText('车辆报备').first().tap();
      await screenOf(page, '/CarRecordIndexPage').getByTestId('carRecordIndex.report').tap();
      return screenOf(page, '/CarRecordSubmitPage').getByTestId('carRecordSubmit.addPicture');
    },
  },
  {
    name: "the demand order form's 上传图片",
    tile: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('apply.page').getByText('需求工单').first().tap();
      await screenOf(page, '/DemandOrderListPage').getByTestId('demandOrderList.add').tap();
      return screenOf(page, '/AddDemandOrderPage').getByTestId('addDemand.addPicture');
    },
  },
  {
    name: "the feedback form's 上传图片",
    tile: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('tabBar.tab4').tap();
      await frame.getByTestId('my.page').getByRole('button', { name: '意见反馈' }).tap();
      return screenOf(page, '/FeedbackPage').getByTestId('feedback.addPicture');
    },
  },
  {
    name: "a vehicle filing's 上传图片",
    tile: async (page) => {
      const home = await filingHome(page, await signInToMainFrame(page));
      // nth() counts from zero, so this is the third add button of the filing home, and the choice
      // rests on their order.
      await home.getByTestId('recordHome.add').nth(2).tap();
      await screenOf(page, '/SelectAssociationSinglePage')
        .getByTestId('selectAssociationSingle.row')
        .filter({ hasText: '杭州市道路运输协会' })
        .first()
        .tap();
      const picker = screenOf(page, '/SelectVehiclePage');
      // Takes a vehicle still marked as not filed, as the road goes on to file it.
      await picker.getByTestId('selectVehicle.row').filter({ hasText: '未备案' }).first().tap();
      await picker.getByTestId('selectVehicle.submit').tap();
      await screenOf(page, '/PersonCarJoinAssociationPage').getByTestId('personCarJoin.open').first().tap();
      const form = screenOf(page, '/ApplyPerfectFieldsPage');
      // The tile is looked up within one field's row, because its test id alone does not say which
      // field it belongs to.
      return perfectFieldRow(form, '行驶证照片').getByTestId('perfectField.pictureAdd');
    },
  },
  {
    name: "a picture post's 添加图片",
    tile: async (page) => (await newPost(page, 'image')).getByTestId('publish.addPicture'),
  },
  {
    name: "a video post's 上传视频",
    // The form screen is the one the picture post uses, but the video control has a test id of its
    // own.
    tile: async (page) => (await newPost(page, 'video')).getByTestId('publish.selectVideo'),
  },
];
