import { expect, type Locator, type Page, test } from '@playwright/test';
import { openApp, screenOf, signInToMainFrame, stack, untilStill } from './kit';

/**
 * A phone's text-size setting at 200 %: every text is drawn twice as large, sizes given in px
 * included (a web view's text zoom scales them all), and so are line heights in px. Applied to each
 * element as it appears; an element that only inherits its size keeps inheriting.
 */
async function textAt(page: Page, factor: number): Promise<void> {
  await page.addInitScript((f: number) => {
    const done = new WeakSet<Element>();
    const scaleAll = (roots: Element[]) => {
      const fresh: Element[] = [];
      for (const root of roots) {
        for (const el of [root, ...root.querySelectorAll('*')]) if (!done.has(el)) fresh.push(el);
      }
      // Read every size first: a write would change what the children inherit.
      const read = fresh.map((el) => {
        const own = getComputedStyle(el);
        const up = el.parentElement ? getComputedStyle(el.parentElement) : undefined;
        return {
          el,
          font: Number.parseFloat(own.fontSize),
          inheritsFont: up !== undefined && own.fontSize === up.fontSize,
          line: own.lineHeight.endsWith('px') ? Number.parseFloat(own.lineHeight) : Number.NaN,
          inheritsLine: up !== undefined && own.lineHeight === up.lineHeight,
        };
      });
      for (const r of read) {
        done.add(r.el);
        const style = (r.el as HTMLElement).style;
        if (!style) continue;
        if (!r.inheritsFont && r.font > 0) style.setProperty('font-size', `${r.font * f}px`, 'important');
        if (!r.inheritsLine && r.line > 0) style.setProperty('line-height', `${r.line * f}px`, 'important');
      }
    };
    const start = () => {
      scaleAll([document.documentElement]);
      new MutationObserver((changes) => {
        const added: Element[] = [];
        for (const c of changes) for (const n of c.addedNodes) if (n instanceof Element) added.push(n);
        if (added.length > 0) scaleAll(added);
      }).observe(document.documentElement, { subtree: true, childList: true });
    };
    if (document.documentElement) start();
    else document.addEventListener('DOMContentLoaded', start, { once: true });
  }, factor);
}

interface Fault {
  what: string;
  where: string;
}

/**
 * What the enlarged text broke on the screen: the page scrolling sideways, text sticking out of
 * the screen or cut off by its box, text over other text, controls a finger cannot reach.
 */
function faultsIn(top: Element): Fault[] {
  const out: Fault[] = [];
  const name = (el: Element) =>
    `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''}.${String(el.getAttribute('class') ?? '').split(' ')[0]} "${(el.textContent ?? '').trim().slice(0, 20)}"`;
  const width = document.documentElement.clientWidth;
  const scroller = document.scrollingElement;
  if (scroller && scroller.scrollWidth > width + 1)
    out.push({ what: 'the page scrolls sideways', where: 'page' });
  const live = (el: Element) => !el.closest('[inert], [aria-hidden="true"]') && el.checkVisibility();
  /** Inside a box meant to scroll or slide sideways (tab strips, carousels). */
  const inSideways = (el: Element) => {
    for (let at = el.parentElement; at && at !== top.parentElement; at = at.parentElement) {
      const s = getComputedStyle(at);
      if (s.overflowX === 'auto' || s.overflowX === 'scroll') return true;
    }
    return false;
  };
  /**
   * The part of a text's box that is drawn: cut by every box above it that clips its overflow
   * (a pull-to-refresh header folded away, a scroller's hidden rows, an ellipsis). A fixed box escapes the clips
   * above it. Null when nothing of it shows.
   */
  const shown = (el: Element, rect: DOMRect): DOMRect | null => {
    let { left, top: y0, right, bottom } = rect;
    let fixed = false;
    // The text's own box clips it too (a designed ellipsis shows only what fits).
    for (let at: Element | null = el; at && !fixed; at = at.parentElement) {
      const s = getComputedStyle(at);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        const box = at.getBoundingClientRect();
        if (s.overflowX !== 'visible') {
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
        if (s.overflowY !== 'visible') {
          y0 = Math.max(y0, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
      }
      fixed = s.position === 'fixed';
    }
    return right - left > 0 && bottom - y0 > 0 ? new DOMRect(left, y0, right - left, bottom - y0) : null;
  };
  const texts: { el: Element; rect: DOMRect }[] = [];
  for (const el of top.querySelectorAll('*')) {
    const own = [...el.childNodes].filter(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim(),
    );
    if (own.length === 0 || !live(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const rect = range.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    // Cut off by its own box (a designed ellipsis or line clamp is not a fault).
    const s = getComputedStyle(el);
    const clips = s.overflow !== 'visible' || s.overflowY === 'hidden' || s.overflowX === 'hidden';
    const designed = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
    if (clips && !designed && (el.scrollHeight > el.clientHeight + 2 || el.scrollWidth > el.clientWidth + 2))
      out.push({ what: 'text cut off', where: name(el) });
    const visible = shown(el, rect);
    if (!visible) continue;
    if (!inSideways(el) && (visible.right > width + 1 || visible.left < -1))
      out.push({ what: 'text past the screen edge', where: name(el) });
    texts.push({ el, rect: visible });
  }
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const w = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const h = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      if (w > 2 && h > 2) out.push({ what: 'text over text', where: `${name(a.el)} / ${name(b.el)}` });
    }
  }
  return out;
}

/** Every control of the screen can be scrolled to and is then the one a finger on it reaches. */
async function unreachable(top: Locator): Promise<string[]> {
  const out: string[] = [];
  const controls = top.locator('button, a[href], input, textarea, [role="button"], [role="tab"]');
  const n = await controls.count();
  for (let i = 0; i < n; i++) {
    const c = controls.nth(i);
    const why = await c.evaluate((el) => {
      if (el.closest('[inert], [aria-hidden="true"]') || !el.checkVisibility()) return '';
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const r = el.getBoundingClientRect();
      // An unseen control (a screen reader's way into a card the finger taps as a whole) is no target.
      if (r.width <= 1 || r.height <= 1 || getComputedStyle(el).clipPath === 'inset(50%)') return '';
      if (r.right < 0 || r.left > document.documentElement.clientWidth) return 'off the screen';
      // The middle first, then the rest of a 3 x 3 grid over it: a backdrop button (a header picture)
      // has content over its middle and is reached around it.
      let hit: Element | null = null;
      for (const [fx, fy] of [
        [1 / 2, 1 / 2],
        ...[1 / 6, 1 / 2, 5 / 6].flatMap((a) => [1 / 6, 1 / 2, 5 / 6].map((b) => [a, b])),
      ]) {
        const x = Math.min(Math.max(r.left + r.width * fx, 0), document.documentElement.clientWidth - 1);
        const y = Math.min(Math.max(r.top + r.height * fy, 0), window.innerHeight - 1);
        const at = document.elementFromPoint(x, y);
        if (at && (el.contains(at) || at.contains(el))) return '';
        hit ??= at;
      }
      return `covered by ${hit?.className ?? 'nothing'}`;
    });
    if (why !== '')
      out.push(
        `${(await c.getAttribute('data-testid')) ?? (await c.getAttribute('aria-label')) ?? (await c.textContent())?.trim()} (${await c.getAttribute('class')}): ${why}`,
      );
  }
  return out;
}

async function expectWhole(page: Page, top: Locator, state: string): Promise<void> {
  await untilStill(page, { timeoutMs: 5000 });
  const handle = await top.elementHandle();
  expect.soft(await page.evaluate(faultsIn, handle), `what 200 % text breaks on ${state}`).toEqual([]);
  expect.soft(await unreachable(top), `controls out of reach on ${state}`).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await textAt(page, 2);
});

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
    ['text over text'],
  ],
  [
    'a text over another in a clipping box that scrolled it away',
    '<div style="height:20px;overflow:hidden;line-height:20px"><div style="margin-top:-20px">甲乙丙</div><div>庚辛壬</div></div><div style="margin-top:-40px;line-height:20px">丁戊己</div>',
    [],
  ],
];

for (const [what, html, faults] of PLANTED) {
  test(`the check: ${what}`, async ({ page }) => {
    await page.setContent(`<body style="margin:0;font-size:16px"><main>${html}</main></body>`);
    const found = await page.evaluate(faultsIn, await page.locator('main').elementHandle());
    expect(found.map((f) => f.what)).toEqual(faults);
  });
}

test('200 % text: the sign-in page', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('agreeAgreement.dialog').getByText('同意', { exact: true }).tap();
  const login = screenOf(page, '/LoginPage');
  await expect(login.getByTestId('login.page')).toBeVisible();
  // The text really is twice its size.
  const size = await login
    .getByTestId('login.next')
    .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
  expect(size).toBeGreaterThanOrEqual(28);
  await expectWhole(page, login, 'the sign-in page');
});

test('200 % text: the main frame, a list, a details screen, a form', async ({ page }) => {
  test.setTimeout(240_000);
  const frame = await signInToMainFrame(page);
  // The figures drawn, not their placeholder.
  await expect(frame.getByTestId('apply.page').locator('.stat-row__value').first()).toHaveText(/\d/);
  await expectWhole(page, frame, 'the main frame');
  await frame.getByTestId('tabBar.tab4').tap();
  await expect(frame.getByTestId('my.page')).toBeVisible();
  await expectWhole(page, frame, 'the mine tab');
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
  await expect.poll(async () => (await stack(page)).length).toBe(1);

  await frame.getByTestId('tabBar.tab4').tap();
  await frame.getByTestId('my.page').getByRole('button', { name: '意见反馈' }).tap();
  const form = screenOf(page, '/FeedbackPage');
  await expect(form.getByTestId('appBar.title')).toHaveText('意见反馈');
  await expectWhole(page, form, 'the feedback form');
});
