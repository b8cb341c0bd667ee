// The demo's main roads, walked the same way in every engine: each step waits for a condition
// (never a fixed time) and ends with what the user would see.

/** In-page: the visible elements of `selector` (text matched on the element's own trimmed text). */
const FIND = `
  const [selector, text, exact, touch] = arguments;
  // Shown and done appearing: a finger lands on what has stopped fading in and moving.
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden') return false;
      if (touch && (s.pointerEvents === 'none' || Number(s.opacity) < 0.99)) return false;
      if (e.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  const matches = [...document.querySelectorAll(selector)].filter((el) => {
    if (text == null) return true;
    const t = (el.textContent || '').replace(/\\s+/g, ' ').trim();
    return exact ? t === text : t.includes(text);
  });
  const shown = matches.filter(visible);
  // The innermost match: a text found in a row is also the text of the list around it.
  const el = shown.find((m) => !shown.some((o) => o !== m && m.contains(o))) ?? null;
  if (!el) return null;
  const r = el.getBoundingClientRect();
  const place = [r.x, r.y, r.width, r.height].map(Math.round).join(',');
  const last = window.__engineLast;
  // Nothing lies over it (a loading mask, a toast): the finger would land on that instead.
  if (touch) {
    if (r.bottom > innerHeight + 1 || r.top < -1) {
      el.scrollIntoView({ block: 'center' });
      return null;
    }
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    if (!top || !(el === top || el.contains(top))) return null;
  }
  window.__engineLast = { el, place };
  if (touch && (!last || last.el !== el || last.place !== place)) return null;
  document.querySelectorAll('[data-engine-target]').forEach((o) => o.removeAttribute('data-engine-target'));
  el.setAttribute('data-engine-target', '1');
  return true;
`;

/** In-page: 375 design units in px, and the width a scrolling box leaves its content. */
const DESIGN_WIDTH = `
  const box = document.querySelector(arguments[0]);
  const probe = document.createElement('div');
  probe.style.width = 'calc(375 * var(--dw))';
  box.appendChild(probe);
  const units = probe.getBoundingClientRect().width;
  probe.remove();
  return [Math.round(units), box.clientWidth];
`;

export const TARGET = '[data-engine-target="1"]';

const scoped = (route, css) => `section[data-route="${route}"] ${css}`;

/**
 * A driver: `run(script, ...args)` evaluates a function body in the page, `tapTarget()` taps the
 * element found last, `typeTarget(text)` types into it, `goto(path)`, `screenshot(name)`.
 */
export class Road {
  constructor(driver, { timeoutMs = 60_000, log = () => {} } = {}) {
    this.d = driver;
    this.timeoutMs = timeoutMs;
    this.log = log;
  }

  async waitFor(selector, text, { exact = false, timeoutMs = this.timeoutMs, touch = false } = {}) {
    const until = Date.now() + timeoutMs;
    for (;;) {
      if (await this.d.run(FIND, selector, text ?? null, exact, touch)) return;
      if (Date.now() > until) throw new Error(`not shown: ${selector}${text ? ` "${text}"` : ''}`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }

  async tap(selector, text, opts) {
    await this.waitFor(selector, text, { ...opts, touch: true });
    await this.d.tapTarget();
  }

  async type(selector, value) {
    await this.waitFor(selector, undefined, { touch: true });
    await this.d.typeTarget(value);
  }

  /** Waits until `script` (a function body) returns something truthy in the page; returns it. */
  async until(what, script, ...args) {
    const until = Date.now() + this.timeoutMs;
    for (;;) {
      const v = await this.d.run(script, ...args);
      if (v) return v;
      if (Date.now() > until) throw new Error(`never true: ${what}`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }

  /** Closes the start-up announcement: every start of the main frame asks for it, and the demo has one. */
  async closeAnnouncement() {
    const dialog = '/AnnouncementPage';
    await this.tap(scoped(dialog, '*'), '我知道了', { exact: true });
    await this.until(
      'announcement closed',
      `return !document.querySelector('section[data-route="${dialog}"]')`,
    );
  }

  /** The app bar's back; `confirm` answers the screen's "leave without saving?" question. */
  async back(route, { confirm = false } = {}) {
    await this.tap(scoped(route, '[data-testid="appBar.back"]'));
    if (confirm) await this.tap('.custom-dialog__confirm', '确定', { exact: true });
    await this.until(`${route} closed`, `return !document.querySelector('section[data-route="${route}"]')`);
  }
}

/** The steps, each named: a step that throws ends the road there. */
export const STEPS = [
  [
    'consent and sign-in screen',
    async (r) => {
      await r.d.goto('/');
      await r.tap('[data-testid="agreeAgreement.dialog"] button', '同意', { exact: true });
      await r.waitFor('[data-testid="login.page"]');
      await r.d.screenshot('login');
    },
  ],
  [
    'password sign-in to the main frame',
    async (r) => {
      const login = (css) => scoped('/LoginPage', css);
      await r.tap(login('[data-testid="agreementRow.tick"]'));
      await r.type(login('[data-testid="phone344Input.field"]'), '13800000001');
      await r.tap(login('[data-testid="login.next"]'));
      await r.type('[data-testid="passwordLogin.field"]', 'Demo@2024');
      await r.tap('[data-testid="passwordLogin.submit"]');
      await r.waitFor('[data-testid="tabMain.page"]');
      await r.closeAnnouncement();
      await r.waitFor('[data-testid="home.title"]', '杭州岚途物流有限公司');
      // A classic scrollbar takes room inside the home's scroll: the 375 design units of a screen
      // are the width left beside it, or the right edge of every screen is cut off.
      const [units, room] = await r.d.run(DESIGN_WIDTH, '[data-testid="home.scroll"]');
      if (Math.abs(units - room) > 1)
        throw new Error(`375 design units are ${units} px in a ${room} px screen`);
      await r.d.screenshot('home');
    },
  ],
  [
    'a reload, signed in: the main frame and its announcement again',
    async (r) => {
      // The page starts afresh under the demo's worker: what it asks at start-up is answered.
      await r.d.goto('/');
      await r.waitFor('[data-testid="tabMain.page"]');
      await r.closeAnnouncement();
      await r.waitFor('[data-testid="home.title"]', '杭州岚途物流有限公司');
    },
  ],
  [
    'the five tabs of the main frame',
    async (r) => {
      for (const tab of [1, 2, 3, 4, 0]) {
        await r.tap(`[data-testid="tabBar.tab${tab}"]`);
        await r.waitFor(`[data-testid="tabBar.tab${tab}"][aria-current="page"]`);
      }
      await r.waitFor('[data-testid="apply.page"]');
    },
  ],
  [
    'a paged list: the notices',
    async (r) => {
      await r.tap('[data-testid="apply.page"] *', '公告管理', { exact: true });
      await r.waitFor(scoped('/NoticeMainPage', '[data-testid="notice.row"]'));
      await r.d.screenshot('notice-list');
    },
  ],
  [
    'a details screen with a rich body',
    async (r) => {
      await r.tap(scoped('/NoticeMainPage', '[data-testid="noticeMain.list.0"] [data-testid="notice.row"]'));
      await r.waitFor(scoped('/NoticeDetailsPage', '[data-testid="noticeDetails.content"]'));
      await r.d.screenshot('notice-details');
      await r.back('/NoticeDetailsPage');
    },
  ],
  [
    'a form: the notice composer, its content growing with the text',
    async (r) => {
      await r.tap(scoped('/NoticeMainPage', '[data-testid="noticeMain.add"]'));
      const compose = (css) => scoped('/SendNoticeContentPage', css);
      // The title takes the focus by itself once the screen is in: typing waits for that.
      await r.until(
        'the title focused',
        `return document.activeElement?.matches('[data-testid="sendNoticeContent.title"]')`,
      );
      await r.type(compose('[data-testid="sendNoticeContent.title"]'), '关于元旦放假的通知');
      const content = compose('[data-testid="sendNoticeContent.content"]');
      await r.waitFor(content);
      const before = await r.d.run(`return document.querySelector(arguments[0]).offsetHeight`, content);
      await r.type(content, '各部门：\n一\n二\n三\n四\n五\n六\n七');
      const after = await r.d.run(`return document.querySelector(arguments[0]).offsetHeight`, content);
      if (!(after > before + 60)) throw new Error(`the content field did not grow (${before} → ${after} px)`);
      await r.d.screenshot('notice-compose');
      await r.back('/SendNoticeContentPage', { confirm: true });
      await r.back('/NoticeMainPage');
    },
  ],
  [
    'the live map with its vehicles',
    async (r) => {
      await r.tap('[data-testid="apply.page"] [data-testid="apply.tile"]', '车联网联');
      await r.until(
        'vehicles counted',
        `return /^共[1-9]\\d*辆车$/.test(document.querySelector('[data-testid="liveMap.total"]')?.textContent ?? '')`,
      );
      await r.waitFor('[data-testid="map.marker"] .cluster-marker, [data-testid="map.marker"] .car-marker');
      await r.d.screenshot('live-map');
    },
  ],
];
