/*
 * Opens the app's screens with enlarged text and records what breaks: texts that overlap, get cut
 * or part, and controls out of a finger's reach. Planted pages hold the fault finder to known
 * answers; the rest runs once for each enlarging model, applied before a test opens the app. Two
 * looks share the work: expectWhole judges a screen where it stands and can then try its controls,
 * expectReadable scrolls down it and gathers faults. Both report them softly, so a walk goes on
 * past a broken screen. The running model's name sits in a module variable that messages and the
 * open-fault filter read.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  keepScreenshot,
  openApp,
  pointIn,
  screenOf,
  signInToMainFrame,
  stack,
  touchDrag,
  untilStill,
} from './kit';
import { ENLARGED_MODELS, type Fault, faultsIn, scrollOn, textAt } from './text_size_check';
import { ADD_TILE_ROADS, LEADS, TEXT_ROADS } from './text_size_roads';

/** Every control of the screen can be scrolled to and is then the one a finger on it reaches. */
async function unreachable(page: Page, top: Locator): Promise<string[]> {
  // One line for each control that failed, so an empty list is the pass that callers compare with.
  // Within the loop an empty string means either reached or not a target, and neither adds a line.
  const out: string[] = [];
  const controls = top.locator('button, a[href], input, textarea, [role="button"], [role="tab"]');
  // Counted once, before any scrolling. A locator looks its element up again at each use, so when
  // a list adds or drops rows on the way, index i may stand for another control than at the start,
  // and rows added past n are not visited.
  const n = await controls.count();
  for (let i = 0; i < n; i++) {
    const c = controls.nth(i);
    // A virtual list drops the rows it scrolled past: a control gone meanwhile is no target.
    const reach = async () => ((await c.count()) === 0 ? '' : reachOf(c));
    // This function runs inside the page, so it can use its element and the browser's globals but
    // nothing from the test around it. The helper above names it before its declaration, which
    // works because the first call comes after both are set.
    const reachOf = (c: Locator) =>
      c.evaluate((el) => {
        // closest starts at the element itself, so a control that is inert or hidden from screen
        // readers is left out just as one inside such a part is, for instance a screen kept under
        // the current one.
        if (el.closest('[inert], [aria-hidden="true"]') || !el.checkVisibility()) return '';
        // Centred where the scroller has room, a control comes clear of bars along the top and
        // foot. The box must be read after this scroll: it is measured against the window, as are
        // the points probed below, and an earlier reading would describe the old place.
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        const r = el.getBoundingClientRect();
        // An unseen control (a screen reader's way into a card the finger taps as a whole) is no target.
        if (r.width <= 1 || r.height <= 1 || getComputedStyle(el).clipPath === 'inset(50%)') return '';
        // This catches a control wholly past the left or right edge, one that scrolling did not
        // bring back. One that still shows a strip goes on to the probes, whose points are drawn
        // in to the window.
        if (r.right < 0 || r.left > document.documentElement.clientWidth) return 'off the screen';
        // The middle first, then the rest of a 3 x 3 grid over it: a backdrop button (a header picture)
        // has content over its middle and is reached around it.
        let hit: Element | null = null;
        // Ten probes, the middle first and the grid column by column from the left; one success
        // ends the search. For a control 60 px wide at left 100 the middle is x = 130 and the
        // columns are 110, 130 and 150. The middle comes round again within the grid, which
        // changes nothing.
        for (const [fx, fy] of [
          [1 / 2, 1 / 2],
          ...[1 / 6, 1 / 2, 5 / 6].flatMap((a) => [1 / 6, 1 / 2, 5 / 6].map((b) => [a, b])),
        ]) {
          // elementFromPoint gives null for a point outside the window, so each point is drawn in
          // to the nearest pixel inside. With left at -20 and a width of 60, the first column
          // falls on -20 + 10 = -10 and is probed at 0, which the control still covers.
          const x = Math.min(Math.max(r.left + r.width * fx, 0), document.documentElement.clientWidth - 1);
          const y = Math.min(Math.max(r.top + r.height * fy, 0), window.innerHeight - 1);
          const at = document.elementFromPoint(x, y);
          // Both directions count. A hit within the control is its own label or icon; a hit on one
          // of its ancestors means that nothing foreign lies over it at that point, as where the
          // control itself takes no pointer events.
          if (at && (el.contains(at) || at.contains(el))) return '';
          // Keeps the first element met, from the middle unless nothing was there, so that the
          // message names what covers the control's centre and not whatever the last corner
          // touched.
          hit ??= at;
        }
        // The wording is relied on further down: the wait for the loading overlay looks for this
        // text followed directly by the class, so the two must change together.
        return `covered by ${hit?.className ?? 'nothing'}`;
      });
    let why = await reach();
    // Scrolling a list to its end loads the next page under the app's loading overlay: the finger
    // waits for it, and so does the check.
    if (why.startsWith('covered by loading-overlay')) {
      // A hard expectation: an overlay that never goes ends the test here. Once it has gone the
      // control is tried a single time more, from the scroll on, as the rows that came in may have
      // moved it.
      await expect(page.getByTestId('app.loading')).toBeHidden();
      why = await reach();
    }
    // The control is named by the first of test id, aria-label and text that is not null; the
    // class follows to tell apart controls that share a name.
    if (why !== '')
      out.push(
        `${(await c.getAttribute('data-testid')) ?? (await c.getAttribute('aria-label')) ?? (await c.textContent())?.trim()} (${await c.getAttribute('class')}): ${why}`,
      );
  }
  return out;
}

/** With `reach: false`, for a folded sheet whose controls a finger reaches by unfolding it first. */
async function expectWhole(page: Page, top: Locator, state: string, { reach = true } = {}): Promise<void> {
  // Stillness comes first, so that the screenshot and the check see the same resting screen and
  // not the middle of a slide. The look covers the scroll position the caller left; nothing is
  // scrolled before the faults are read.
  await untilStill(page, { timeoutMs: 5000 });
  await keepScreenshot(page, state.replaceAll(' ', '-'));
  // The finder is sent into the page and needs the element itself. A handle can be passed as an
  // argument to evaluate and arrives there as the element, which a locator cannot.
  const handle = await top.elementHandle();
  expect.soft(await page.evaluate(faultsIn, handle), `what ${enlarged} breaks on ${state}`).toEqual([]);
  // Last on purpose: trying the controls scrolls each one to the centre and leaves the screen
  // wherever the final one put it, which would change what the screenshot and the fault finder
  // see.
  if (reach) expect.soft(await unreachable(page, top), `controls out of reach on ${state}`).toEqual([]);
}

/** Small pages for the check itself: what it must see, and what a clip hides from it. */
const PLANTED: [what: string, html: string, faults: string[]][] = [
  [
    'two texts laid over each other',
    '<div style="position:relative"><span>甲乙丙</span><span style="position:absolute;left:0;top:0">丁戊己</span></div>',
    ['text over text'],
  ],
  [
    'a text folded away by a clipping box over another',
    '<div style="position:relative;height:0;overflow:hidden"><span>甲乙丙</span></div><span style="position:relative;top:-4px">丁戊己</span>',
    [],
  ],
  [
    'a text half out of a clipping box, its shown half over another',
    '<div style="height:30px;overflow:hidden;line-height:20px"><div style="padding-top:20px">甲乙丙</div></div><div style="margin-top:-12px;line-height:20px">丁戊己</div>',
    ['letters cut by a box', 'text over text'],
  ],
  [
    'a text over another in a clipping box that scrolled it away',
    '<div style="height:20px;overflow:hidden;line-height:20px"><div style="margin-top:-20px">甲乙丙</div><div>庚辛壬</div></div><div style="margin-top:-40px;line-height:20px">丁戊己</div>',
    [],
  ],
  [
    'a name its ellipsis cuts to one character',
    '<div style="width:40px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">运输管理</div>',
    ['a name cut to 1 character'],
  ],
  [
    'a figure its ellipsis cuts',
    '<div style="width:90px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">应收45,963.00</div>',
    ['a figure cut'],
  ],
  [
    'a long name its ellipsis leaves recognisable, and a short one it does not cut',
    '<div style="width:90px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">运输管理平台的名字</div><div style="width:90px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">运输</div>',
    [],
  ],
  [
    'a screen that scrolls sideways, beside a tab strip that is meant to',
    '<div style="width:300px;height:400px;overflow:auto"><div style="width:400px">甲乙丙</div></div><div style="width:300px;overflow-x:auto;overflow-y:hidden"><div style="width:400px">丁戊己</div></div>',
    ['the page scrolls sideways'],
  ],
  [
    'a text that wraps round another on its first line',
    '<div style="width:100px;line-height:20px"><b>甲乙</b><span>丙丁戊己庚辛壬癸子丑</span></div>',
    [],
  ],
  [
    'a scrolled row under an opaque bar laid over its list, and one under a bar without a background',
    '<div style="position:relative;line-height:20px"><div style="height:40px;overflow-y:auto"><div>甲乙丙</div></div><div style="position:absolute;top:0;left:0;right:0;background:#fff"><b>丁戊</b></div></div><div style="position:relative;line-height:20px"><div style="height:40px;overflow-y:auto"><div>庚辛壬</div></div><div style="position:absolute;top:0;left:0;right:0"><b>寅卯</b></div></div>',
    ['text over text'],
  ],
  [
    "a row scrolled under its list's pinned header, below the title of a bar without a background laid over both",
    '<div style="position:relative;line-height:20px"><div style="height:60px;overflow-y:auto"><div style="position:sticky;top:0;z-index:1;height:40px;background:#f60"></div><div style="position:relative;margin-top:-40px">甲乙丙</div><div style="height:200px"></div></div><div style="position:absolute;z-index:2;top:0;left:0;right:0"><b>丁戊</b></div></div>',
    [],
  ],
  [
    "a row under a bar fixed over it, and a name under its card's own badge, which it never leaves",
    '<div style="line-height:20px"><div>甲乙丙</div><div style="position:fixed;top:0;left:0;right:0;background:#fff"><b>丁戊</b></div></div><div style="position:relative;margin-top:40px;line-height:20px"><span>李国平 驾驶</span><span style="position:absolute;top:0;left:10px;background:#f60">已接单</span></div>',
    ['text over text'],
  ],
  [
    "captions a card's fixed height cuts, beside a card that grows, a strip folded away, a scroller's cut row, a map's edge and a title's ellipsis in a clipping bar",
    '<div style="height:30px;overflow:hidden;line-height:20px;margin-bottom:20px"><div>行驶时长</div><div>怠速时长</div><div>最高时速</div></div><div style="min-height:30px;overflow:hidden;line-height:20px;margin-bottom:20px"><div>行驶时长</div><div>怠速时长</div></div><div style="height:0;overflow:hidden;line-height:20px"><div>甲乙丙</div></div><div style="height:30px;overflow-x:hidden;overflow-y:auto;line-height:20px;margin-bottom:20px"><div>行驶时长</div><div>怠速时长</div></div><div style="height:30px;overflow:hidden;touch-action:none;line-height:20px;margin-bottom:20px"><div style="padding-top:20px">浙A·X7016</div></div><div style="width:100px;overflow:hidden;line-height:20px"><div style="white-space:nowrap;overflow:hidden;text-overflow:ellipsis">杭州岚途物流有限公司</div></div>',
    ['letters cut by a box'],
  ],
  [
    'a tab strip that clips the tops of its names, beside one that holds them',
    '<div style="height:30px;overflow-x:auto;display:flex;line-height:20px"><span style="padding-top:20px">甲乙</span></div><div style="overflow-x:auto;display:flex;line-height:20px"><span>丙丁</span></div>',
    ['text cut off by its strip'],
  ],
  [
    'a text that runs out of its drawn button, and a text button without a box',
    '<button style="display:block;width:40px;height:20px;margin-bottom:60px;padding:0;border:0;background:#eee;white-space:nowrap">关注我们</button><button style="display:block;width:40px;height:20px;padding:0;border:0;background:none;white-space:nowrap">更多选项</button>',
    ['text out of its box'],
  ],
  [
    'a count that runs out of its badge, and one its badge holds',
    '<span style="display:inline-block;height:16px;line-height:16px;font-size:32px;background:#f33">24</span><span style="display:inline-block;margin-left:40px;line-height:1.6;font-size:32px;background:#f33">24</span>',
    ['text out of its box'],
  ],
  [
    'a text of two lines closer than its letters are tall, beside one whose lines grow with it',
    '<div style="width:60px;font-size:32px;line-height:17px;margin-bottom:60px">甲乙丙丁</div><div style="width:60px;font-size:32px;line-height:1.2">戊己庚辛</div>',
    ['lines of a text over each other'],
  ],
  [
    'a text its box cuts at the foot, beside one in a box that scrolls to it',
    '<div style="width:60px;height:20px;overflow:hidden;line-height:20px;margin-bottom:40px">甲乙丙丁戊己庚辛</div><div style="width:60px;height:20px;overflow-y:auto;line-height:20px">甲乙丙丁戊己庚辛</div>',
    ['text cut off'],
  ],
  [
    'a label for screen readers only, a pixel square',
    '<label style="position:absolute;width:1px;height:1px;overflow:hidden;white-space:nowrap">请输入姓名、手机号搜索</label>',
    [],
  ],
  [
    'a date parted at its hyphen, a word inside, a phone at a space (also in a box shrunk round it) and a plate after its province, beside a date kept whole on its line',
    '<div style="width:13ch;margin-bottom:20px">报备期至2027-02-01</div><div style="width:5em;word-break:break-all;margin-bottom:20px">报报报报Excel</div><div style="width:9em;margin-bottom:20px">联系电话：138 0000 0001</div><div style="width:6em;margin-bottom:20px">车牌号码：浙A·Q1384</div><div style="width:14em;margin-bottom:20px"><span style="display:inline-flex;max-width:4em">166 6142 5420</span></div><div style="width:13ch">报备期至<span style="white-space:nowrap">2027-02-01</span></div>',
    [
      'a word or date parted',
      'a word or date parted',
      'a word or date parted',
      'a word or date parted',
      'a word or date parted',
    ],
  ],
  [
    'a day of the month parted at its hyphen, an order number and a speed broken inside, beside the same kept whole, and an order number parted beside its label',
    '<div style="width:1.5em;margin-bottom:20px">12-31</div><div style="width:8em;word-break:break-all;margin-bottom:20px">订单号SO2026000001</div><div style="width:6em;word-break:break-all;margin-bottom:20px">最高时速80.8km/h</div><div style="width:1.5em;white-space:nowrap">12-31</div><div style="width:14em;word-break:break-all">订单号SO2026000001</div><div style="display:flex;width:9em;margin-top:20px"><span style="flex:none">订单编号</span><span style="flex:1;min-width:0;overflow-wrap:anywhere;text-align:right">SO2026000001</span></div>',
    ['a word or date parted', 'a word or date parted', 'a word or date parted', 'a word or date parted'],
  ],
  [
    'two figures with nothing between them, and two kept apart',
    '<div style="display:flex;width:300px"><span>8795.81</span><span>85.25</span></div><div style="display:flex;gap:20px;width:300px"><span>8795.81</span><span>85.25</span></div><div style="display:flex;width:300px"><span>共</span><span>85</span><span>辆</span></div>',
    ['figures run together'],
  ],
  [
    'a label broken beside its value (also broken) though its row could hold it, beside one kept whole, one in a box narrower than the word and a sentence',
    '<div style="display:flex;width:6em;margin-bottom:20px"><span style="flex:1 1 0;min-width:0">企业名称：</span><span style="flex:1 1 0;min-width:0">物流企业</span></div><div style="display:flex;flex-wrap:wrap;width:12em;margin-bottom:20px"><span style="flex:none">企业名称：</span><span style="flex:1 1 0;min-width:6em">杭州岚途物流</span></div><div style="width:2em;margin-bottom:20px">企业名称</div><div style="width:4em">请先完成企业认证后再添加</div>',
    ['a label broken'],
  ],
  [
    'a field too narrow for its hint, and one wide enough',
    '<input placeholder="开始时间" style="width:50px;padding:0;border:0;font-size:16px"><input placeholder="结束" style="width:200px;padding:0;border:0;font-size:16px">',
    ['a hint cut'],
  ],
];

// Each entry gives a description, the markup and the faults expected in it; an empty list marks a
// page on which the finder has to stay silent. These tests stand outside the models' describe
// blocks, so no enlargement touches their sizes.
for (const [what, html, faults] of PLANTED) {
  test(`the check: ${what}`, async ({ page }) => {
    // The fixed 16 px and the missing margin make the entries' widths predictable. A box of 5em is
    // 80 px: four full-width characters take 64 of them, and the 16 left cannot hold the word
    // Excel, so that word has to break inside.
    await page.setContent(`<body style="margin:0;font-size:16px"><main>${html}</main></body>`);
    const found = await page.evaluate(faultsIn, await page.locator('main').elementHandle());
    // Compared as a list, so order and number count: five parted words on one page need five equal
    // entries. The compared part leaves out where a fault was found, so the message carries the
    // findings in full.
    expect(
      found.map((f) => f.what),
      JSON.stringify(found),
    ).toEqual(faults);
  });
}

/** Waits for what a screen loads (the app's loading cover, a pull-to-refresh that runs) to end. */
async function settled(page: Page): Promise<void> {
  // toBeHidden also passes when there is no overlay at all, so a screen that loads nothing goes
  // straight on to the wait for stillness. An overlay that stays fails the test.
  await expect(page.getByTestId('app.loading')).toBeHidden();
  await untilStill(page, { quietMs: 500, timeoutMs: 8000 });
}

/**
 * What 200 % text breaks on a screen, kept as a soft failure with its screenshot: looked at from its
 * top to its foot (at most a dozen screens down), as a reader scrolls; the screen is left at its top.
 */
async function expectReadable(page: Page, top: Locator, state: string): Promise<void> {
  await settled(page);
  // Each run of characters other than letters and digits of any script becomes one hyphen, since
  // states carry route names with slashes and times with colons. The live map at 04:17, 1 closer,
  // ends as the-live-map-at-04-17-1-closer, and Chinese names stay as they are.
  await keepScreenshot(page, state.replace(/[^\p{L}\p{N}]+/gu, '-'));
  const handle = await top.elementHandle();
  const found: Fault[] = [];
  // Neighbouring looks can show the same stretch of a screen, so a fault is known by what it is
  // and where; the second sighting is dropped. Two faults that agree in both are reported as one.
  const seen = new Set<string>();
  // The first look comes before any scrolling, so twelve looks need at most eleven scrolls. The
  // walk ends sooner once there is nothing further to scroll to.
  for (let step = 0; step < 12; step++) {
    if (step > 0) {
      // A failed call counts as the foot of the screen: the faults gathered so far are still
      // reported, where an error thrown here would lose them.
      if (!(await top.evaluate(scrollOn, false).catch(() => false))) break;
      await untilStill(page, { quietMs: 200, timeoutMs: 5000 });
    }
    for (const f of await page.evaluate(faultsIn, handle)) {
      const key = `${f.what} ${f.where}`;
      if (!seen.has(key)) found.push(f);
      seen.add(key);
    }
  }
  // Callers go on with the same screen, tapping what leads on from it or zooming its map, so it is
  // put back at its top and given time to settle before they do.
  await top.evaluate(scrollOn, true).catch(() => false);
  await settled(page);
  // An entry applies when its state equals this one letter for letter and its model, if given,
  // starts the running model's name. The list is declared further down but read when a test runs,
  // by which time the module has loaded.
  const open = OPEN_FAULTS.filter(
    (o) => o.state === state && (o.model === undefined || enlarged.startsWith(o.model)),
  );
  // The kind of fault must match exactly, the place just by its beginning, so a short place covers
  // more elements than a long one and an empty one would cover every fault of that kind on the
  // screen.
  const known = (f: Fault) => open.some((o) => f.what === o.what && f.where.startsWith(o.where));
  expect
    .soft(
      found.filter((f) => !known(f)),
      `what ${enlarged} breaks on ${state}`,
    )
    .toEqual([]);
  // The list holds only faults still found: one no longer found is named so that its line goes.
  for (const o of open)
    if (!found.some((f) => f.what === o.what && f.where.startsWith(o.where)))
      test
        .info()
        .annotations.push({ type: 'no longer found', description: `${state}: ${o.what} @ ${o.where}` });
}

/**
 * Faults the check finds that are still open, each on the screen it names (the state's name as the
 * check words it) under one model or both: the check still fails on anything else there.
 */
interface OpenFault {
  /**
   * Has to equal the state handed to expectReadable, including the part after a comma for a screen
   * reached from another. expectWhole does not consult this list, so an entry for one of its
   * states has no effect.
   */
  readonly state: string;
  /**
   * Left out, the entry holds under both models. It is matched as the start of the model's name,
   * so that name may run on after these words.
   */
  readonly model?: '200 % text' | 'a 28 px minimum font size';
  readonly what: string;
  /** The start of where it is: the element as the check names it. */
  readonly where: string;
}
/**
 * While this is empty, each fault expectReadable finds counts as a failure and no annotation is
 * written.
 */
const OPEN_FAULTS: readonly OpenFault[] = [];

/** The pop-ups shown over the screens (sheets, centred pop-ups, dialogs). */
const popups = (page: Page) =>
  page.locator('.adm-popup-body, .adm-center-popup-body, .adm-dialog-body').filter({ visible: true });

/** Opens a workbench tile of the home by its name. */
async function openTile(frame: Locator, name: string): Promise<void> {
  // The name is matched as a part of the tile's text and the first match is taken, so a name that
  // also occurs in an earlier tile would open that one. The main frame must be showing its
  // workbench tab.
  await frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: name }).first().tap();
}

/** Back to the main frame. */
async function backHome(page: Page): Promise<void> {
  // The stack is read again before each step back, and five steps are the limit, so a screen that
  // refuses to go cannot hold the loop for ever. The poll below then fails the test if anything
  // still lies over the main frame.
  for (let i = 0; i < 5 && (await stack(page)).length > 1; i++) await page.goBack();
  await expect.poll(async () => (await stack(page)).length).toBe(1);
}

const MODELS = ENLARGED_MODELS;

/** The model the running test enlarges text by, for its messages. */
let enlarged = MODELS[0].name;

// Each model brings its own test function, and the tests inside are declared through it so that
// they run with that model's setup. A screen test declared through the plain import here would
// miss that setup.
for (const { name, test: t, factor } of MODELS) {
  t.describe(name, () => {
    t.beforeEach(async ({ page }) => {
      // Set again before each test because the messages and the open-fault filter read it while
      // the test runs. Playwright's parallel workers are separate processes, each with its own
      // copy, so tests side by side do not overwrite each other's name.
      enlarged = name;
      if (factor) await textAt(page, factor);
    });

    t.describe('every screen', () => {
      // Each road signs in on its own: they run side by side.
      t.describe.configure({ mode: 'parallel' });
      for (const road of TEXT_ROADS) {
        t(`${road.name}, and what it leads to`, async ({ page }) => {
          t.setTimeout(240_000);
          const screen = await road.open(page);
          await expectReadable(page, screen, road.name);
          for (const [what, selector] of LEADS) {
            const lead = screen.locator(selector).filter({ visible: true }).first();
            // Not every screen has each kind of lead, so a missing one is passed over and is no
            // failure. The lead is looked up anew on each turn, because the visits before it may
            // have redrawn the screen.
            if ((await lead.count()) === 0) continue;
            // Both counts are taken before the tap, as what the tap did is told from the
            // difference: a deeper stack means a new screen, an equal stack with more pop-ups a
            // sheet or dialog. If neither grew, the walk goes on to the next lead.
            const before = (await stack(page)).length;
            const shown = await popups(page).count();
            // A lead under something else (a bar laid over the list) is not a road a finger takes.
            if (
              !(await lead.tap({ timeout: 10_000 }).then(
                () => true,
                () => false,
              ))
            )
              continue;
            await settled(page);
            const now = await stack(page);
            if (now.length > before) {
              const next = now.at(-1) ?? '';
              await expectReadable(page, screenOf(page, next), `${road.name}, ${what} (${next})`);
              // Back as a user goes: the bar's arrow (a form may ask first; then the walk ends here).
              for (let i = 0; i < 3 && (await stack(page)).length > before; i++) {
                // The top of the stack is asked for on each turn, since a step back may have
                // uncovered another screen with an arrow of its own. A tap that fails is
                // swallowed; the loop's condition decides whether anything moved.
                const back = screenOf(page, (await stack(page)).at(-1) ?? '').getByTestId('appBar.back');
                // A form that asks before it lets go covers its arrow with the question.
                if (await back.isVisible()) await back.tap({ timeout: 10_000 }).catch(() => undefined);
                else await page.goBack();
                await settled(page);
              }
              // The road's own screen is still covered after three tries, so the remaining leads
              // could not be tapped on it; they are left out without failing the test.
              if ((await stack(page)).length > before) break;
            } else if ((await popups(page).count()) > shown) {
              await expectReadable(page, popups(page).last(), `${road.name}, ${what}`);
              // The count has to return to what it was before the tap, not to zero, as the road
              // itself may have opened in a pop-up that stays. One that does not close on Escape
              // fails the test here, before it can cover the next lead.
              await page.keyboard.press('Escape');
              await expect.poll(() => popups(page).count()).toBe(shown);
              await settled(page);
            }
          }
        });
      }
    });

    // A tile clips what it holds (its rounded picture): a caption or icon grown past it is cut there,
    // which the drawn-text check cannot see, as it counts only what is drawn.
    t.describe('the tile that adds a picture holds its icon and caption', () => {
      t.describe.configure({ mode: 'parallel' });
      for (const road of ADD_TILE_ROADS) {
        t(road.name, async ({ page }) => {
          const tile = await road.tile(page);
          await settled(page);
          // Into view once the screen has settled, for the screenshot (a field that takes the focus as its
          // form opens may scroll the form back up).
          await tile.evaluate((el) => el.scrollIntoView({ block: 'center' }));
          await untilStill(page, { timeoutMs: 5000 });
          await keepScreenshot(page, `add-tile ${road.name}`.replace(/[^\p{L}\p{N}]+/gu, '-'));
          const fit = await tile.evaluate((el) => {
            const box = el.getBoundingClientRect();
            const parts: [what: string, r: DOMRect][] = [];
            // Walks the text nodes at any depth, so a caption counts wherever it is nested. Nodes
            // of white space alone are skipped: they draw no letters, yet would make the caption
            // count pass.
            const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
            for (let n = walker.nextNode(); n; n = walker.nextNode()) {
              if (!(n.textContent ?? '').trim() || !n.parentElement) continue;
              const font = Number.parseFloat(getComputedStyle(n.parentElement).fontSize);
              const range = document.createRange();
              // A range over the text yields a rectangle for each line, so a wrapped caption is
              // measured line by line. For a line from 100 to 140 with a 28 px font, the letters'
              // top is (100 + 140 - 28) / 2 = 106 and their foot 134.
              range.selectNodeContents(n);
              // The letters: a font size tall about the line's middle, not the room above and below them.
              for (const r of range.getClientRects())
                parts.push([
                  `"${n.textContent}"`,
                  new DOMRect(r.left, (r.top + r.bottom - font) / 2, r.width, font),
                ]);
            }
            for (const icon of el.querySelectorAll('img, .asset-icon'))
              parts.push(['its icon', icon.getBoundingClientRect()]);
            const at = (r: DOMRect) =>
              `${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)}`;
            // Half a pixel is allowed on each side for fractional layout: in a tile whose foot is
            // at 120, letters ending at 120.5 fit and at 120.6 do not. The comparison uses the
            // unrounded values; the rounding above serves the message.
            const outside = parts
              .filter(
                ([, r]) =>
                  r.left < box.left - 0.5 ||
                  r.right > box.right + 0.5 ||
                  r.top < box.top - 0.5 ||
                  r.bottom > box.bottom + 0.5,
              )
              .map(([what, r]) => `${what} ${at(r)} in ${at(box)}`);
            // Sees overflow from any content, also boxes that are neither text nor icon. These
            // sizes are whole numbers, hence the full pixel of slack. Content pushed out past the
            // top or the left does not add to them, which is why the parts are measured one by one
            // as well.
            const cut = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
            return { captions: parts.filter(([what]) => what.startsWith('"')).length, outside, cut };
          });
          // Without this, a tile that drew no text at all would pass, since it has nothing that
          // could stick out. The opening quote mark tells captions from icons, and a caption of
          // two lines counts twice.
          expect(fit.captions, 'the caption is drawn').toBeGreaterThan(0);
          expect({ outside: fit.outside, cut: fit.cut }, `${road.name} under ${name}`).toEqual({
            outside: [],
            cut: false,
          });
        });
      }
    });

    t('the sign-in page', async ({ page }) => {
      await openApp(page);
      // The match is exact because getByText otherwise takes any text that contains these
      // characters, such as a longer button label or a sentence of the agreement.
      await page.getByTestId('agreeAgreement.dialog').getByText('同意', { exact: true }).tap();
      const login = screenOf(page, '/LoginPage');
      await expect(login.getByTestId('login.page')).toBeVisible();
      // The text really is twice its size.
      const size = await login
        .getByTestId('login.next')
        .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
      // A hard check ahead of the soft ones: had the enlargement not taken hold, the look that
      // follows would pass on text of ordinary size and prove nothing.
      expect(size).toBeGreaterThanOrEqual(28);
      await expectWhole(page, login, 'the sign-in page');
    });

    t('the main frame, a list, a details screen, a form', async ({ page }) => {
      t.setTimeout(240_000);
      const frame = await signInToMainFrame(page);
      // The figures drawn, not their placeholder.
      await expect(frame.getByTestId('apply.page').locator('.stat-row__value').first()).toHaveText(/\d/);
      await expectWhole(page, frame, 'the main frame');
      // A count's badge sits on its icon's upper right quarter, however large its figure: it covers
      // neither the rest of the icon nor the title under it (the check cannot see that: it is opaque).
      const badge = frame.getByTestId('tabBar.count').first();
      await expect(badge).toBeVisible();
      const place = await badge.evaluate((el) => {
        const tab = el.closest('button');
        // A missing element gives an empty box at 0,0 in place of an error. The badge then fails
        // the comparison: with its foot at 700 and no title found, 700 <= 0 + 0.5 is false.
        const box = (e: Element | null | undefined) => e?.getBoundingClientRect() ?? new DOMRect();
        const b = box(el);
        const icon = box(tab?.querySelector('img'));
        const title = box(tab?.querySelector('.tab-bar__title'));
        // Window coordinates grow downwards, so above means a smaller number. For an icon 48 px
        // wide at left 100 the middle is 124, and the badge may start at 123.5 or further right.
        return {
          rightOfMiddle: b.left >= icon.left + icon.width / 2 - 0.5,
          aboveMiddle: b.bottom <= icon.top + icon.height / 2 + 0.5,
          clearOfTitle: b.bottom <= title.top + 0.5,
        };
      });
      expect
        .soft(place, 'the to-do badge')
        .toEqual({ rightOfMiddle: true, aboveMiddle: true, clearOfTitle: true });
      await frame.getByTestId('tabBar.tab4').tap();
      await expect(frame.getByTestId('my.page')).toBeVisible();
      await expectWhole(page, frame, 'the mine tab');
      // The tiles live on the first tab, so the walk returns to it before it looks for one.
      await frame.getByTestId('tabBar.tab0').tap();

      await frame
        .getByTestId('apply.page')
        .getByTestId('apply.tile')
        .filter({ hasText: '公告管理' })
        .first()
        .tap();
      const list = screenOf(page, '/NoticeMainPage');
      await expect(list.getByTestId('notice.row').first()).toBeVisible();
      await expectWhole(page, list, 'the notice list');

      await list.getByTestId('notice.row').first().tap();
      const details = screenOf(page, '/NoticeDetailsPage');
      await expect(details.getByTestId('appBar.title')).toBeVisible();
      await expectWhole(page, details, 'a notice');
      await page.goBack();
      await page.goBack();
      // Two steps back leave the notice and then its list. The poll waits until the main frame is
      // alone again, as the tab bar tapped next belongs to it.
      await expect.poll(async () => (await stack(page)).length).toBe(1);

      await frame.getByTestId('tabBar.tab4').tap();
      await frame.getByTestId('my.page').getByRole('button', { name: '意见反馈' }).tap();
      const form = screenOf(page, '/FeedbackPage');
      await expect(form.getByTestId('appBar.title')).toHaveText('意见反馈');
      await expectWhole(page, form, 'the feedback form');
    });

    t(
      'waybills, a waybill, lines and the new line form, capacity, demand orders, discover',
      async ({ page }) => {
        t.setTimeout(300_000);
        const frame = await signInToMainFrame(page);

        await openTile(frame, '运单管理');
        const waybills = screenOf(page, '/WaybillPage');
        await expect(waybills.getByTestId('waybill.tab.0').getByTestId('waybill.row').first()).toBeVisible();
        await expectWhole(page, waybills, 'the waybill list');
        await waybills
          .getByTestId('waybill.tab.0')
          .locator('[data-testid="waybill.row"] .wb-card')
          .first()
          .tap();
        const waybill = screenOf(page, '/WaybillDetailsPage');
        await expect(waybill.getByTestId('waybillDetails.status')).toBeVisible();
        // Waits until the loading sign is gone, so that the look judges the loaded waybill and not
        // its waiting state.
        await expect(waybill.getByTestId('waybillDetails.gpsLoading')).toHaveCount(0);
        await expectWhole(page, waybill, 'a waybill', { reach: false });
        // Its information: the panel dragged up.
        const from = await pointIn(waybill.getByTestId('waybillDetails.panelTop'), 0.5, 0.3);
        // A straight upward drag in small timed steps, about 190 ms in all, so that the panel sees
        // a moving finger and not a jump. The arrow awaited next is the sign that the panel has
        // unfolded.
        await touchDrag(page, from, { x: from.x, y: 80 }, { steps: 12, stepMs: 16 });
        await expect(waybill.getByTestId('waybillDetails.panelTop').locator('.wb-panel__down')).toBeVisible();
        // The newest waybill moves with the clock: with several places its information is a swipe further.
        const info = waybill.getByText('运单信息');
        // Above the bottom bar's two lines of buttons.
        const clear = (e: Element) => e.getBoundingClientRect().bottom < window.innerHeight - 100;
        // Tested before each swipe, so a heading already clear of the bar is not pushed further.
        // Each swipe moves the finger 400 px up, and six are the limit; in a window 800 px high
        // the heading's foot must end above 700. If the swipes run out, the expectation below
        // still asks for it in view.
        for (let i = 0; i < 6 && !(await info.evaluate(clear)); i++) {
          await touchDrag(page, { x: 187, y: 640 }, { x: 187, y: 240 }, { steps: 12, stepMs: 16 });
          await untilStill(page, { timeoutMs: 5000 });
        }
        await expect(info).toBeInViewport();
        // The open panel covers the map and its buttons, as it should: what must be reached is the
        // panel's and the bar's.
        await expectWhole(page, waybill, 'a waybill, its information', { reach: false });
        for (const part of [waybill.locator('.wb-floating'), waybill.getByTestId('waybillDetails.bar')])
          expect
            .soft(await unreachable(page, part), 'controls out of reach on a waybill, its information')
            .toEqual([]);
        await backHome(page);

        await openTile(frame, '线路管理');
        const lines = screenOf(page, '/LineManageIndexPage');
        await expect(lines.getByTestId('lineManage.row').first()).toBeVisible();
        await lines.getByTestId('lineManageIndex.add').tap();
        const lineForm = screenOf(page, '/AddLinePage');
        await expect(lineForm.getByTestId('addLine.name')).toBeVisible();
        await expectWhole(page, lineForm, 'the new line form');
        await backHome(page);

        await openTile(frame, '运力管理');
        const capacity = screenOf(page, '/VehicleManagePage');
        await expect(capacity.getByTestId('vehicleManage.manage')).toBeVisible();
        await expectWhole(page, capacity, 'capacity');
        await backHome(page);

        await openTile(frame, '需求工单');
        const demands = screenOf(page, '/DemandOrderListPage');
        await expect(demands.getByTestId('demandOrder.card').first()).toBeVisible();
        await expectWhole(page, demands, 'the demand orders');
        await backHome(page);

        // Discover is a tab of the main frame and adds nothing to the stack, so the frame itself
        // is looked at and no way back is needed.
        await frame.getByTestId('tabBar.tab2').tap();
        const find = frame.getByTestId('find.page');
        await expect(find.getByTestId('find.channel.tj').locator('.post-card').first()).toBeVisible();
        await expectWhole(page, frame, 'discover');
      },
    );

    t('an alarm order', async ({ page }) => {
      t.setTimeout(240_000);
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('apply.page').getByTestId('apply.group').nth(1).getByText('风控工具').tap();
      await page
        .getByTestId('secondApply.sheet')
        .getByTestId('secondApply.child')
        .filter({ hasText: '实时风控' })
        .tap();
      const alarms = screenOf(page, '/AlarmOrderListPage');
      await alarms.getByTestId('alarmOrder.card').first().tap();
      const alarm = screenOf(page, '/AlarmOrderDetailsPage');
      await expect(alarm.getByText('基本信息')).toBeVisible();
      await expectWhole(page, alarm, 'an alarm order');
    });

    // Where the demo's vehicles stand follows the clock: at these moments, closer in, a cluster badge lies
    // where a lone vehicle's plate runs unless the groups keep clear of plates too.
    for (const at of ['04:17', '20:17']) {
      t(`the live map at ${at}, from the start four steps closer in`, async ({ page }) => {
        t.setTimeout(240_000);
        // Installed before the app opens, so that it reads this time from its first line on. The
        // offset fixes the moment whatever zone the machine is in: 04:17 here is 20:17 UTC of the
        // day before. Resuming lets time run on, which the app's timers need.
        await page.clock.install({ time: new Date(`2027-01-01T${at}:00+08:00`) });
        await page.clock.resume();
        const frame = await signInToMainFrame(page);
        await openTile(frame, '车联网联');
        const live = screenOf(page, '/SmartCarManagePage');
        await expect(live.locator('[data-testid="map.marker"] .cluster-marker').first()).toBeVisible();
        await expectReadable(page, live, `the live map at ${at}`);
        // The steps add up, as nothing zooms back out: with the look at the start, each moment is
        // judged at five scales, and the step in the state's name tells the screenshots and
        // failures apart.
        for (let step = 1; step <= 4; step++) {
          await live.getByTestId('liveMap.zoomIn').tap();
          await untilStill(page, { styles: false });
          await expectReadable(page, live, `the live map at ${at}, ${step} closer`);
        }
      });
    }

    t('the vehicle reports, both tabs', async ({ page }) => {
      const frame = await signInToMainFrame(page);
      await openTile(frame, '车辆报备');
      const reports = screenOf(page, '/CarRecordIndexPage');
      await expect(reports.getByTestId('carRecord.alreadyRow').first()).toBeVisible();
      await expectWhole(page, reports, 'the vehicle reports');
      await reports.getByText('历史报备车辆').tap();
      await expect(reports.getByTestId('carRecord.historyRow').first()).toBeVisible();
      // The first tab's rows lie beside the screen now: what a finger must reach is the history's.
      await expectWhole(page, reports, 'the vehicle reports, history', { reach: false });
      // Reach is tried on the history and the tab strip by themselves, which keeps the rows of the
      // other tab out of the count.
      for (const part of [
        reports.getByTestId('carRecordIndex.history'),
        reports.getByTestId('carRecordIndex.tabs'),
      ])
        expect
          .soft(await unreachable(page, part), 'controls out of reach on the vehicle history')
          .toEqual([]);
    });

    t('the sales orders and their filter', async ({ page }) => {
      t.setTimeout(240_000);
      const frame = await signInToMainFrame(page, { phone: '13800000005' });
      await openTile(frame, '交易管理');
      const sales = screenOf(page, '/TransactionManageListPage');
      await expect(sales.getByTestId('transaction.row').nth(1)).toBeVisible();
      await expectWhole(page, sales, 'the sales orders');
      await sales.getByTestId('transactionList.filter').tap();
      // One row of the filter serves as the sign that the sheet has opened. The look then takes
      // the last pop-up body in the document, so that the whole sheet is judged and not this row
      // alone.
      const sheet = page.getByTestId('transactionScreen.period.1');
      await expect(sheet).toBeVisible();
      await expectWhole(page, page.locator('.adm-popup-body').last(), 'the sales filter');
    });

    t('creating a team', async ({ page }) => {
      // Signs in step by step, because this account comes to the page for creating or joining a
      // team and not to the main frame that the shared sign-in helper returns.
      await openApp(page, '/LoginPage');
      const login = screenOf(page, '/LoginPage');
      await login.getByTestId('agreementRow.tick').tap();
      await login.getByTestId('phone344Input.field').fill('13800000002');
      await login.getByTestId('login.next').tap();
      await page.getByTestId('passwordLogin.field').fill('Demo@2024');
      await page.getByTestId('passwordLogin.submit').tap();
      await screenOf(page, '/CreateAndJoinTeamPage').getByText('创建团队').tap();
      const form = screenOf(page, '/CreateTeamPage');
      await expect(form.getByTestId('createTeam.type').first()).toBeVisible();
      await expectWhole(page, form, 'creating a team');
    });

    t.describe('on a small screen', () => {
      // Holds for this block alone. Narrowness and large text press on the layout together here,
      // so the sign-in page and the home are looked at again under states of their own, which
      // keeps their screenshots apart from the larger ones.
      t.use({ viewport: { width: 320, height: 640 } });

      t('at 320 x 640: the sign-in page and the home', async ({ page }) => {
        await openApp(page);
        await page.getByTestId('agreeAgreement.dialog').getByText('同意', { exact: true }).tap();
        const login = screenOf(page, '/LoginPage');
        await expect(login.getByTestId('login.page')).toBeVisible();
        await expectWhole(page, login, 'the sign-in page, small');
        const frame = await signInToMainFrame(page);
        await expect(frame.getByTestId('apply.page').locator('.stat-row__value').first()).toHaveText(/\d/);
        await expectWhole(page, frame, 'the home, small');
      });
    });
  });
}
