// A finger flinging through the discover tab's 热点 channel of the demo's world (picture posts of one
// to nine pictures, video posts, long and short texts) in headless Chromium at 375 x 812 with 4x
// CPU throttling, until 300 cards have come into view. Prints the frame intervals during the
// flings and how many three-line fold layouts the cards cost; never fails on a figure.
//
//   node bench/discover_feed.bench.mjs             (builds into $TMPDIR/lty-bench/discover-feed-tree)
//   node bench/discover_feed.bench.mjs --no-build  (serves the last build there)
//   CARDS=500 node bench/discover_feed.bench.mjs
//   RUNS=3 node bench/discover_feed.bench.mjs      (runs of a fresh page each, pooled; 1 by default,
//                                                 then more until the append floor has FLOOR_LATE
//                                                 late frames, 60 by default, at most MAX_RUNS, 12)
//   node bench/discover_feed.bench.mjs --against <commit>  (that commit's tree too, built and flung
//                                                 by this bench, the builds alternating run by run;
//                                                 2 runs each by default)
//   STYLE='.post-card img{display:none}' node bench/discover_feed.bench.mjs  (a style sheet added to
//                                                 the page before the flings: what a part of the
//                                                 cards costs, seen by drawing it no more)
//   WAIT_MS=800 node bench/discover_feed.bench.mjs  (each next page held back that long before it is
//                                                 asked for, as a phone's network keeps it: the frames
//                                                 of those waits, the footer turning, printed apart)
//   node bench/discover_feed.bench.mjs --profile  (unminified build; a CPU profile and a trace of the
//                                                 flings of this tree's last run: the script's
//                                                 functions, and what the frames longer than 20 ms
//                                                 spent their time on; a profile of the last React
//                                                 floor too, its React unminified, and the feed's
//                                                 profiled script beside it with and without its
//                                                 HTTP layer and its dropping of far blocks)
//
// The page is the production code with its API on the page's own origin, answered by the bench's own
// server with the demo's fake cloud service run in this process (bench/lib/bench_server.mjs): no fake
// and no request interception runs in the page, so the page's script is the feed's own, pictures and
// pages read over HTTP as from a real service. Every frame of the flings counts, the feed's as the
// floors', and the frames that overlap one of the service's answers (a next page of the channel, from
// the request's start to its end) are printed apart as well. Each run also prints how long the
// page's main thread was busy in tasks while it was flung (Chromium's own count: steadier from run
// to run than the share of late frames), and each round of runs starts with the floor: the same
// flings over a plain page of 300 boxes of text and colour, what the browser and the machine alone
// leave of a frame. Each round ends with the append floor: the cards the app's run of that round
// showed, each as its final DOM (text folded, pictures in), in the app's own page and styles, ten
// more appended by plain DOM each time the end comes near, as the app's pages come; then the React
// floor: the same DOM as React elements (made before the flings), mounted by the project's React as a
// list that grows by ten rows a page, one render of the list each (no virtual rows, no store, no
// handlers): what React's own mounting of these cards costs, beside the plain append; then that React
// floor asking each next page as the feed does (its own request, by a plain XMLHttpRequest, the answer
// parsed) and dropping the blocks of a page more than 1,200 px from the screen as the feed does: what
// no feed that reads its pages from the service and stays small can leave out. The bench prints
// the feed's late share and its script as multiples of the append floor's and the React floor's, and
// its script beside the asking floor's. (A
// floor that built its cards ahead was dropped: it copied the feed's own plan, so a ratio to it
// measured the feed against itself.)
// The rounds go on past RUNS until the append floor has FLOOR_LATE late frames pooled.
// Goals: the feed's late frames at most 1.25x the append floor's in the same run, no frame over
// 100 ms, its script at most 1.25x the React floor's; p95 frame <= 20 ms; one fold layout per card.
// BENCH_PORT sets the server's port (else the system picks one).

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { loadFakeHandlers, startBenchServer } from './lib/bench_server.mjs';
import {
  fmt,
  launchBrowser,
  lineOf,
  machineLoad,
  openPhonePage,
  requireChromium,
  root,
  stats,
  THROTTLE,
} from './lib/browser_bench.mjs';
import { selfTimes, stageTimes, startProfile, stopProfile } from './lib/cpu_profile.mjs';
import { fingerDrag, PHONE, screenOf } from './lib/demo_app.mjs';
import { benchPort, buildTree, mountOf, signIn, treeOf } from './lib/live_map_session.mjs';
import { againstArg } from './lib/side_by_side.mjs';

const require = createRequire(import.meta.url);
const CARDS = Number(process.env.CARDS ?? 300);
// Bounded: a feed that stops growing ends the run.
const MAX_FLINGS = 400;
/** How near the end of the list a next page is asked for: the feed footer's distance, in CSS px. */
const APPEND_THRESHOLD = 70;
/** The feed's page request, and how far from the screen its blocks stay drawn (the feed's own). */
const PAGE_PATH = 'discover/dynamic/list';
const FEED_NEAR_PX = 1200;
/** The floor's flings: about as many as the feed takes for 300 cards. */
const FLOOR_FLINGS = 75;

/** A CPU profile and a trace of the flings, over an unminified build (their cost is in the figures). */
const PROFILE = process.argv.includes('--profile');

/** `--against <commit>`: that commit's tree, built and flung by this bench beside this tree. */
const against = againstArg();
const STYLE = process.env.STYLE ?? '';
/** `WAIT_MS=<ms>`: each next page asked for that much later, the wait a network adds. */
const WAIT_MS = Number(process.env.WAIT_MS ?? 0);
const RUNS = Number(process.env.RUNS ?? (against ? 2 : 1));
/** The append floor's late frames the runs pool at least: a ratio of fewer says nothing. */
const FLOOR_LATE = Number(process.env.FLOOR_LATE ?? 60);
const MAX_RUNS = Math.max(RUNS, Number(process.env.MAX_RUNS ?? 12));
const executablePath = requireChromium();
// The commit of `--against` first, then this tree: the production code of each, built with its API
// on the page's origin and served on one port (this tree at the root, the other under /t1/).
const trees = [treeOf(), ...(against ? [treeOf(against)] : [])];
const dirs = trees.map((tree, i) =>
  buildTree(tree, {
    name: PROFILE ? 'discover-feed-plain' : 'discover-feed',
    mode: 'prod',
    base: mountOf(i),
    args: PROFILE ? ['--minify', 'false'] : [],
  }),
);
const fake = await loadFakeHandlers(root);
// Each page starts from the fake's world anew, as the demo's own fake in the page did (and its count
// of sign-in codes asked, which would refuse the bench's sign-ins after ten).
const { resetFakeStores } = await fake.load('/mock/node.ts');
const server = await startBenchServer({
  dir: dirs[0],
  mounts: dirs.slice(1).map((dir, i) => ({ prefix: mountOf(i + 1), dir })),
  handlers: fake.handlers,
  port: benchPort(),
});
const builds = trees
  .map((tree, i) => ({
    label: i === 0 ? 'this tree' : `before (${tree.label})`,
    mine: i === 0,
    base: `${server.base}${mountOf(i).slice(1)}`,
    runs: [],
  }))
  .reverse();
const browser = await launchBrowser(executablePath);
const reactFloorScript = await reactBundle();
const line = lineOf(34, 9);
const started = machineLoad();

/** One run on a fresh page: signed in, the tab opened, flung until `CARDS` cards have been seen. */
async function flingRun(b, { profile }) {
  const { context, page, cdp } = await openPhonePage(browser, PHONE);
  try {
    resetFakeStores();
    await signIn(page, b.base);
    const frame = screenOf(page, '/tabMainPage');
    if (STYLE) await page.addStyleTag({ content: STYLE });
    await frame.getByTestId('tabBar.tab2').tap();
    const list = screenOf(page, '/tabMainPage').getByTestId('find.channel.tj');
    await list.locator('.post-card').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);

    // Frame intervals, the fake service's answers and the cards seen, recorded in the page.
    await page.evaluate((waitMs) => {
      const rec = {
        frames: [],
        requests: [],
        waits: [],
        seen: new Set(),
        folded: new Set(),
        cards: [],
        running: true,
      };
      window.__feedBench = rec;
      // Each frame's time alone, as the floors' recorders keep it: the pairs are made after.
      rec.first = performance.now();
      const tick = (t) => {
        if (!rec.running) return;
        rec.frames.push(t);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      // The cards are noted as they are mounted, not by a search of the page in every frame: the
      // bench's own work stays out of the frames it times.
      const note = (el) => {
        // A card built ahead of the end, out of sight, is seen once its row is shown.
        if (el.closest('.paged-list__row--ahead')) return;
        const id = el.getAttribute('data-post');
        // The element itself, read only once the flings are over (the append floor's cards).
        if (!rec.seen.has(id)) rec.cards.push(el);
        rec.seen.add(id);
        if (el.querySelector('.hide-text')) rec.folded.add(id);
      };
      const feed = document.querySelector(
        'section[data-route="/tabMainPage"] [data-testid="find.channel.tj"]',
      );
      for (const el of feed.querySelectorAll('.post-card[data-post]')) note(el);
      // A feed virtual from its first row is so before the flings.
      if (feed.querySelector('.paged-list__virtual')) rec.virtualAt = performance.now();
      new MutationObserver((changes) => {
        if (!rec.running) return;
        for (const c of changes) {
          if (c.type === 'attributes') {
            const row = c.target;
            if (row instanceof Element && row.matches('.paged-list__row:not(.paged-list__row--ahead)'))
              for (const el of row.querySelectorAll('.post-card[data-post]')) note(el);
            continue;
          }
          for (const n of c.addedNodes) {
            if (!(n instanceof Element)) continue;
            if (n.matches('.post-card[data-post]')) note(n);
            if (rec.virtualAt === undefined && n.matches('.paged-list__virtual, :has(.paged-list__virtual)'))
              rec.virtualAt = performance.now();
            for (const el of n.querySelectorAll('.post-card[data-post]')) note(el);
          }
        }
      }).observe(feed, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
      // The fold's layouts: each measuring starts by putting one "X" in the fold's measuring box (a
      // box of its own under the body, made by the first card that folds), seen from outside.
      rec.layouts = 0;
      const countIn = (box) =>
        new MutationObserver((changes) => {
          if (!rec.running) return;
          for (const c of changes)
            for (const n of c.addedNodes) if (n.nodeType === 3 && n.data === 'X') rec.layouts++;
        }).observe(box, { childList: true });
      const measurer = () => document.querySelector('body > .hide-text--measure');
      if (measurer()) countIn(measurer());
      else
        new MutationObserver((_, o) => {
          const box = measurer();
          if (!box) return;
          o.disconnect();
          // Made by a measuring already under way.
          if (rec.running) rec.layouts++;
          countIn(box);
        }).observe(document.body, { childList: true });
      new PerformanceObserver((entries) => {
        for (const e of entries.getEntries())
          if (/dorvast\//.test(e.name))
            rec.requests.push([e.startTime, e.responseEnd || e.startTime + e.duration]);
      }).observe({ type: 'resource', buffered: false });
      if (waitMs > 0) {
        // The channel's pages go through XMLHttpRequest: each is sent `waitMs` after it is asked for.
        const open = XMLHttpRequest.prototype.open;
        const send = XMLHttpRequest.prototype.send;
        XMLHttpRequest.prototype.open = function (method, url, ...rest) {
          this.__benchHeld = rec.running && /dorvast\//.test(String(url));
          return open.call(this, method, url, ...rest);
        };
        XMLHttpRequest.prototype.send = function (...args) {
          if (!this.__benchHeld) return send.apply(this, args);
          const at = performance.now();
          rec.waits.push([at, at + waitMs]);
          setTimeout(() => send.apply(this, args), waitMs);
        };
      }
    }, WAIT_MS);
    const busyBefore = await busyTimes(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const trace = [];
    if (profile) {
      cdp.on('Tracing.dataCollected', (e) => trace.push(...e.value));
      await cdp.send('Tracing.start', {
        categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
        transferMode: 'ReportEvents',
      });
      await startProfile(cdp);
    }

    const box = await list.boundingBox();
    const x = box.x + box.width / 2;
    let flings = 0;
    let seen = 0;
    for (; flings < MAX_FLINGS && seen < CARDS; flings++) {
      // A quick upward flick over most of the list's height, then the list coasts.
      await fingerDrag(cdp, { x, y: box.y + box.height * 0.85 }, { x, y: box.y + box.height * 0.2 }, 6);
      await page.waitForTimeout(250);
      seen = await page.evaluate(() => window.__feedBench.seen.size);
    }
    const cpuProfile = profile ? await stopProfile(cdp) : undefined;
    if (profile) {
      const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.end');
      await done;
    }
    const busy = busyBetween(busyBefore, await busyTimes(cdp));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const result = await page.evaluate(() => {
      const rec = window.__feedBench;
      rec.running = false;
      return {
        layouts: rec.layouts,
        frames: rec.frames.map((t, i) => [i === 0 ? rec.first : rec.frames[i - 1], t]),
        requests: rec.requests,
        waits: rec.waits,
        seen: rec.seen.size,
        folded: rec.folded.size,
        // Each card as it last stood in the page: its text folded, its pictures in.
        cards: rec.cards.map((el) => el.outerHTML),
        virtualAt: rec.virtualAt ?? Number.POSITIVE_INFINITY,
      };
    });
    const layouts = result.layouts;
    const overlaps =
      (windows) =>
      ([a, c]) =>
        windows.some(([s, e]) => a < e && c > s);
    const overlapsAnswer = overlaps([...result.requests, ...result.waits]);
    const interval = ([a, c]) => c - a;
    return {
      flings,
      cards: result.cards,
      seen: result.seen,
      folded: result.folded,
      answers: result.requests.length,
      layouts,
      // Every frame, as the floors' are counted: an answer's frames are the feed's too.
      own: result.frames.map(interval),
      // The channel's first 100 cards are all in the page (a scroll mounts nothing); past them the
      // rows are virtual and a card mounts as it comes near the screen.
      whole: result.frames.filter((f) => f[1] < result.virtualAt).map(interval),
      virtual: result.frames.filter((f) => f[0] > result.virtualAt).map(interval),
      // The frame in which the rows turned virtual (the rows in the page dropped, the near ones drawn).
      turn: result.frames.filter((f) => f[0] <= result.virtualAt && f[1] >= result.virtualAt).map(interval),
      answered: result.frames.filter(overlaps(result.requests)).map(interval),
      between: result.frames.filter((f) => !overlapsAnswer(f)).map(interval),
      // Within a wait, before its page is asked for: the footer turning and nothing else.
      held: result.frames.filter(([a, c]) => result.waits.some(([s, e]) => a >= s && c <= e)).map(interval),
      busy,
      profile: cpuProfile,
      trace,
      load: machineLoad(),
    };
  } finally {
    await context.close();
  }
}

/** Chromium's running totals of the page's main thread, in ms (tasks, and script, style, layout in them). */
async function busyTimes(cdp) {
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value * 1000]));
  return {
    wall: m.Timestamp,
    task: m.TaskDuration,
    script: m.ScriptDuration,
    style: m.RecalcStyleDuration,
    layout: m.LayoutDuration,
  };
}

const busyBetween = (a, b) => Object.fromEntries(Object.keys(a).map((k) => [k, b[k] - a[k]]));

const busyText = (b) =>
  `main thread busy ${fmt(b.task)} of ${fmt(b.wall)} (${((100 * b.task) / b.wall).toFixed(0)} %): script ${fmt(b.script)}, style ${fmt(b.style)}, layout ${fmt(b.layout)}`;

/** A plain page of 300 boxes of text and colour, flung as the feed is: the frames the rest leaves. */
async function floorRun() {
  const { context, page, cdp } = await openPhonePage(browser, PHONE);
  try {
    const boxes = Array.from(
      { length: 300 },
      (_, i) =>
        `<div class="c"><b>卡片 ${i}</b><p>${'一段文字 '.repeat(20 + (i % 5) * 10)}</p><div class="p" style="background:hsl(${(i * 37) % 360},60%,70%)"></div></div>`,
    ).join('');
    await page.setContent(
      `<!doctype html><meta name="viewport" content="width=device-width"><style>html,body{margin:0;height:100%}#list{height:100%;overflow-y:auto}.c{padding:12px;border-bottom:1px solid #eee;font:14px sans-serif}.p{height:120px;border-radius:8px}</style><div id="list">${boxes}</div>`,
    );
    await page.evaluate(() => {
      const rec = { frames: [], running: true };
      window.__floor = rec;
      let last = performance.now();
      const tick = (t) => {
        if (!rec.running) return;
        rec.frames.push(t - last);
        last = t;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const { width, height } = page.viewportSize();
    const x = width / 2;
    for (let f = 0; f < FLOOR_FLINGS; f++) {
      await fingerDrag(cdp, { x, y: height * 0.85 }, { x, y: height * 0.2 }, 6);
      await page.waitForTimeout(250);
      // Back to the top before the end, so every fling scrolls.
      await page.evaluate(() => {
        const list = document.getElementById('list');
        if (list.scrollTop + 3 * list.clientHeight > list.scrollHeight) list.scrollTop = 0;
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return await page.evaluate(() => {
      window.__floor.running = false;
      return window.__floor.frames;
    });
  } finally {
    await context.close();
  }
}

/**
 * The append floor: the same cards' final DOM (as the app's run of this round left each of them:
 * its text folded, its pictures in), in the app's own page and styles in the feed's place, ten more
 * appended by plain DOM each time the end comes within the footer's distance, in a task of its own
 * as an answer comes: what the cards alone cost a fling, with no framework, no virtual rows and no
 * request. With `asks`, the React floor asks each next page of the service as the feed does (the
 * feed's own request, by a plain XMLHttpRequest, its answer parsed) and appends on its answer, and
 * keeps its rows by blocks of a page, a block farther than `FEED_NEAR_PX` from the screen left as a
 * box of its height (an intersection observer, as the feed's): what no feed that reads its pages
 * from the service and stays small can leave out.
 */
async function cardsFloorRun(b, cards, { react = false, asks = false, profile = false } = {}) {
  const { context, page, cdp } = await openPhonePage(browser, PHONE);
  try {
    resetFakeStores();
    await signIn(page, b.base);
    const frame = screenOf(page, '/tabMainPage');
    if (STYLE) await page.addStyleTag({ content: STYLE });
    // The feed's first page request, to ask the next ones the same way.
    let asked;
    page.on('request', (q) => {
      if (!asked && q.url().includes(PAGE_PATH)) asked = { url: q.url(), headers: q.headers() };
    });
    await frame.getByTestId('tabBar.tab2').tap();
    const feed = screenOf(page, '/tabMainPage').getByTestId('find.channel.tj');
    await feed.locator('.post-card').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    if (asks && !asked) throw new Error(`the feed's page request (${PAGE_PATH}) was not seen`);
    if (react) await page.addScriptTag({ content: reactFloorScript });
    await page.evaluate(
      ({ cards, threshold, react, asked, near }) => {
        const app = document.querySelector(
          'section[data-route="/tabMainPage"] [data-testid="find.channel.tj"]',
        );
        // A box of the feed's own classes in its place; the app's feed is hidden, not removed.
        const list = app.cloneNode(false);
        list.removeAttribute('data-testid');
        list.id = 'cards-floor';
        const rows = document.createElement('div');
        const footer = document.createElement('div');
        footer.className = 'adm-infinite-scroll';
        footer.textContent = '加载中…';
        list.append(rows, footer);
        app.parentElement.insertBefore(list, app);
        app.style.display = 'none';
        const rec = { frames: [], appends: 0, shown: 0, unread: 0, running: true };
        window.__cardsFloor = rec;
        const rowOf = (c) => `<div class="paged-list__row">${c}</div>`;
        const appendHtml = (next) => rows.insertAdjacentHTML('beforeend', next.map(rowOf).join(''));
        const appendReact = react ? reactAppender(rows, cards, asked !== undefined) : null;
        // The next page of the feed's own request: asked, its answer read, then `then`.
        const ask = (pageIndex, then) => {
          const url = new URL(asked.url);
          url.searchParams.set('pageIndex', String(pageIndex));
          const x = new XMLHttpRequest();
          x.open('GET', url.href);
          // The browser refuses the headers a page may not set; the app's own go through.
          for (const [name, value] of Object.entries(asked.headers))
            if (!/^(sec-|user-agent$|referer$|accept-|cookie$|host$|connection$)/.test(name))
              x.setRequestHeader(name, value);
          x.responseType = 'text';
          // A refused or unreadable page is counted: the floor's figure is of pages read.
          x.onloadend = () => {
            try {
              JSON.parse(x.responseText);
              if (x.status !== 200) rec.unread++;
            } catch {
              rec.unread++;
            }
            then();
          };
          x.send();
        };
        const add = () => {
          const next = cards.slice(rec.shown, rec.shown + 10);
          if (appendReact) appendReact(rec.shown, next.length);
          else appendHtml(next);
          rec.shown += next.length;
          if (rec.shown >= cards.length) footer.remove();
        };
        // The same DOM as React elements, made before the flings: React mounts the rows as a
        // React list grows, by keys, each page a render of the whole list (no virtual rows, no
        // store, no handlers: what React's own mounting of these cards costs).
        function reactAppender(box, html, blocks) {
          const { createElement: h, createRoot } = window.__ReactFloor;
          const BOOLEAN = new Set([
            'disabled',
            'checked',
            'hidden',
            'readonly',
            'muted',
            'autoplay',
            'loop',
            'controls',
            'playsinline',
          ]);
          const NAMES = {
            class: 'className',
            for: 'htmlFor',
            tabindex: 'tabIndex',
            readonly: 'readOnly',
            autoplay: 'autoPlay',
            playsinline: 'playsInline',
            srcset: 'srcSet',
            crossorigin: 'crossOrigin',
            'stroke-width': 'strokeWidth',
            'stroke-linecap': 'strokeLinecap',
            'stroke-linejoin': 'strokeLinejoin',
            'fill-rule': 'fillRule',
            'clip-rule': 'clipRule',
            viewbox: 'viewBox',
          };
          const styleOf = (text) => {
            const out = {};
            for (const part of text.split(';')) {
              const at = part.indexOf(':');
              if (at < 0) continue;
              const name = part.slice(0, at).trim();
              const key = name.startsWith('--') ? name : name.replace(/-([a-z])/g, (_, c) => c.toUpperCase());
              out[key] = part.slice(at + 1).trim();
            }
            return out;
          };
          const elementOf = (node, key) => {
            if (node.nodeType === 3) return node.textContent;
            if (node.nodeType !== 1) return null;
            const props = { key };
            for (const { name, value } of node.attributes) {
              if (name === 'style') props.style = styleOf(value);
              else if (BOOLEAN.has(name)) props[NAMES[name] ?? name] = true;
              else props[NAMES[name] ?? name] = value;
            }
            const kids = [...node.childNodes].map((c, i) => elementOf(c, i));
            return h(node.localName, props, ...kids);
          };
          const parsed = new DOMParser().parseFromString(`<body>${html.join('')}</body>`, 'text/html');
          const elements = [...parsed.body.children].map((el, i) =>
            h('div', { className: 'paged-list__row', key: i }, elementOf(el, 0)),
          );
          const root = createRoot(box);
          if (!blocks) return (from, count) => root.render(elements.slice(0, from + count));
          // By blocks of a page; a far block leaves a box of the height it stood at.
          let shown = 0;
          const far = new Map();
          const seen = new IntersectionObserver(
            (entries) => {
              let changed = false;
              for (const e of entries) {
                const b = Number(e.target.dataset.block);
                if (!e.isIntersecting && !far.has(b) && e.boundingClientRect.height > 0) {
                  far.set(b, e.boundingClientRect.height);
                  changed = true;
                } else if (e.isIntersecting && far.has(b)) {
                  far.delete(b);
                  changed = true;
                }
              }
              if (changed) draw();
            },
            { root: box.parentElement, rootMargin: `${near}px 0px` },
          );
          const refs = [];
          const refOf = (b) => {
            refs[b] ??= (el) => {
              seen.observe(el);
              return () => seen.unobserve(el);
            };
            return refs[b];
          };
          const draw = () => {
            const out = [];
            for (let b = 0; b * 10 < shown; b++) {
              const height = far.get(b);
              out.push(
                h(
                  'div',
                  {
                    key: b,
                    'data-block': b,
                    className: 'paged-list__block',
                    ref: refOf(b),
                    style: height === undefined ? undefined : { height },
                  },
                  height === undefined ? elements.slice(b * 10, Math.min(shown, b * 10 + 10)) : null,
                ),
              );
            }
            root.render(out);
          };
          return (from, count) => {
            shown = from + count;
            draw();
          };
        }
        add();
        let pending = false;
        list.addEventListener(
          'scroll',
          () => {
            if (pending || rec.shown >= cards.length) return;
            if (footer.getBoundingClientRect().top - list.getBoundingClientRect().bottom > threshold) return;
            pending = true;
            const next = () => {
              pending = false;
              rec.appends++;
              add();
            };
            // In a task of its own, as an answer comes; asked of the service with `asks`.
            if (asked) ask(rec.shown / 10 + 1, next);
            else setTimeout(next, 0);
          },
          { passive: true },
        );
        let last = performance.now();
        const tick = (t) => {
          if (!rec.running) return;
          rec.frames.push(t - last);
          last = t;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      { cards, threshold: APPEND_THRESHOLD, react, asked: asks ? asked : undefined, near: FEED_NEAR_PX },
    );
    await page.waitForTimeout(500);
    const busyBefore = await busyTimes(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    if (profile) await startProfile(cdp);
    const box = await page.locator('#cards-floor').boundingBox();
    const x = box.x + box.width / 2;
    let flings = 0;
    for (; flings < MAX_FLINGS; flings++) {
      await fingerDrag(cdp, { x, y: box.y + box.height * 0.85 }, { x, y: box.y + box.height * 0.2 }, 6);
      await page.waitForTimeout(250);
      if (await page.evaluate((n) => window.__cardsFloor.shown >= n, cards.length)) break;
    }
    const cpuProfile = profile ? await stopProfile(cdp) : undefined;
    const busy = busyBetween(busyBefore, await busyTimes(cdp));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const result = await page.evaluate(() => {
      const rec = window.__cardsFloor;
      rec.running = false;
      return { frames: rec.frames, appends: rec.appends, shown: rec.shown, unread: rec.unread };
    });
    return { ...result, flings: flings + 1, busy, profile: cpuProfile };
  } finally {
    await context.close();
  }
}

// Intervals come in whole display frames, so the p95 moves by 16.7 ms steps; the share of late
// frames shows a change between them.
const lateShare = (xs) => {
  const late = xs.filter((x) => x > 20).length;
  if (xs.length === 0) return { late, text: 'no frames' };
  return { late, text: `${late} of ${xs.length} (${((100 * late) / xs.length).toFixed(1)} %)` };
};

/** The late share of `xs` as a multiple of the floor's: "1.20x" (or "late with a floor of none"). */
const ratioText = (xs, floor) => {
  const share = (ys) => (ys.length ? ys.filter((y) => y > 20).length / ys.length : 0);
  const f = share(floor);
  if (f === 0) return share(xs) === 0 ? '1.00x (both none)' : 'late frames beside none in';
  return `${(share(xs) / f).toFixed(2)}x`;
};

const longest = (xs) => (xs.length ? Math.max(...xs) : 0).toFixed(1);

try {
  console.log(
    `Discover feed fling, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling, ${RUNS} run${RUNS > 1 ? 's' : ''} of a fresh page per build (more until the append floor has ${FLOOR_LATE} late frames, at most ${MAX_RUNS})${against ? ', the builds alternating' : ''}, until ${CARDS} cards${STYLE ? `, with the style ${STYLE}` : ''}${WAIT_MS > 0 ? `, each next page held back ${WAIT_MS} ms` : ''}; at the start ${started}\n`,
  );
  const floor = [];
  const appendFloor = [];
  const reactFloor = [];
  const askingFloor = [];
  const floorLate = () => appendFloor.reduce((n, a) => n + a.frames.filter((x) => x > 20).length, 0);
  // Bounded: at most MAX_RUNS.
  for (let run = 0; run < RUNS || (floorLate() < FLOOR_LATE && run < MAX_RUNS); run++) {
    if (run === RUNS)
      console.log(`  the append floor has ${floorLate()} late frames, under ${FLOOR_LATE}: one run more`);
    const frames = await floorRun();
    floor.push(...frames);
    console.log(
      `  run ${run + 1} [floor, a plain page]: ${FLOOR_FLINGS} flings; p95 ${stats(frames).p95.toFixed(1)} ms, late ${lateShare(frames).text}; ${machineLoad()}`,
    );
    for (const b of builds) {
      const profile = PROFILE && b.mine && run === RUNS - 1;
      const r = await flingRun(b, { profile });
      b.runs.push(r);
      console.log(
        `  run ${run + 1} [${b.label}]: ${r.seen} cards in ${r.flings} flings, ${r.answers} page answers; p95 ${stats(r.own).p95.toFixed(1)} ms, late ${lateShare(r.own).text}, longest ${longest(r.own)} ms (between answers ${lateShare(r.between).text}; every row in the page ${lateShare(r.whole).text}, virtual rows ${lateShare(r.virtual).text}, the frame they turned virtual ${r.turn.map((x) => x.toFixed(1)).join(', ') || 'none'} ms)${WAIT_MS > 0 ? `; while a page is held back late ${lateShare(r.held).text}` : ''}; ${busyText(r.busy)}; ${r.load}`,
      );
    }
    // The append floor of this round, from the cards this tree's run just showed.
    const mine = builds.find((b) => b.mine);
    const cards = mine.runs.at(-1).cards;
    const a = await cardsFloorRun(mine, cards);
    appendFloor.push(a);
    console.log(
      `  run ${run + 1} [floor, the same cards appended by plain DOM]: ${cards.length} cards, ${a.appends} answers in ${a.flings} flings; p95 ${stats(a.frames).p95.toFixed(1)} ms, late ${lateShare(a.frames).text}, longest ${longest(a.frames)} ms; ${busyText(a.busy)}; ${machineLoad()}`,
    );
    const r = await cardsFloorRun(mine, cards, { react: true, profile: PROFILE && run === RUNS - 1 });
    reactFloor.push(r);
    console.log(
      `  run ${run + 1} [floor, the same cards mounted by React]: ${cards.length} cards, ${r.appends} answers in ${r.flings} flings; p95 ${stats(r.frames).p95.toFixed(1)} ms, late ${lateShare(r.frames).text}, longest ${longest(r.frames)} ms; ${busyText(r.busy)}; ${machineLoad()}`,
    );
    const q = await cardsFloorRun(mine, cards, {
      react: true,
      asks: true,
      profile: PROFILE && run === RUNS - 1,
    });
    askingFloor.push(q);
    console.log(
      `  run ${run + 1} [floor, mounted by React, its pages asked and far blocks dropped]: ${cards.length} cards, ${q.appends} pages asked (${q.unread} unread) in ${q.flings} flings; p95 ${stats(q.frames).p95.toFixed(1)} ms, late ${lateShare(q.frames).text}, longest ${longest(q.frames)} ms; ${busyText(q.busy)}; ${machineLoad()}`,
    );
  }
  console.log(`\n[floor, a plain page] the runs pooled:`);
  console.log(line(`frames (${floor.length})`, floor));
  console.log(`  frames over 20 ms: ${lateShare(floor).text}`);
  const appended = appendFloor.flatMap((a) => a.frames);
  const sumBusy = (list) =>
    list.reduce((t, b) => Object.fromEntries(Object.keys(b).map((k) => [k, t[k] + b[k]])));
  const floorBusy = sumBusy(appendFloor.map((a) => a.busy));
  console.log(`\n[floor, the same cards appended by plain DOM] the runs pooled:`);
  console.log(line(`frames (${appended.length})`, appended));
  console.log(`  frames over 20 ms: ${lateShare(appended).text}; longest ${longest(appended)} ms`);
  console.log(`  while flung, the runs together: ${busyText(floorBusy)}`);
  const reactBusy = sumBusy(reactFloor.map((r) => r.busy));
  const mounted = reactFloor.flatMap((r) => r.frames);
  console.log(`\n[floor, the same cards mounted by React] the runs pooled:`);
  console.log(line(`frames (${mounted.length})`, mounted));
  console.log(`  frames over 20 ms: ${lateShare(mounted).text}; longest ${longest(mounted)} ms`);
  console.log(
    `  while flung, the runs together: ${busyText(reactBusy)}; script ${(reactBusy.script / floorBusy.script).toFixed(2)}x the append floor's`,
  );

  const askingBusy = sumBusy(askingFloor.map((r) => r.busy));
  const asking = askingFloor.flatMap((r) => r.frames);
  console.log(`\n[floor, mounted by React, its pages asked and far blocks dropped] the runs pooled:`);
  console.log(line(`frames (${asking.length})`, asking));
  console.log(`  frames over 20 ms: ${lateShare(asking).text}; longest ${longest(asking)} ms`);
  console.log(
    `  while flung, the runs together: ${busyText(askingBusy)}; script ${(askingBusy.script / reactBusy.script).toFixed(2)}x the React floor's`,
  );

  for (const b of builds) {
    const pool = (k) => b.runs.flatMap((r) => r[k]);
    const own = pool('own');
    console.log(`\n[${b.label}] the runs pooled:`);
    console.log(line(`frames (${own.length})`, own));
    console.log(line(`frames with an answer coming (${pool('answered').length})`, pool('answered')));
    console.log(line(`frames between answers (${pool('between').length})`, pool('between')));
    if (WAIT_MS > 0) {
      console.log(line(`frames of a page held back (${pool('held').length})`, pool('held')));
      console.log(
        `  frames over 20 ms while a page is held back ${WAIT_MS} ms (the footer turning): ${lateShare(pool('held')).text}`,
      );
    }
    console.log(`  the feed's frames over 20 ms: ${lateShare(own).text}`);
    console.log(`    ${ratioText(own, appended)} the append floor's; the longest frame ${longest(own)} ms`);
    console.log(
      `    of them with an answer coming ${lateShare(pool('answered')).text}, between answers ${lateShare(pool('between')).text}; while every row is in the page (nothing mounts): ${lateShare(pool('whole')).text}; once the rows are virtual (cards mount): ${lateShare(pool('virtual')).text}`,
    );
    const busy = sumBusy(b.runs.map((r) => r.busy));
    b.busy = busy;
    console.log(
      `  while flung, the runs together: ${busyText(busy)}; script ${(busy.script / floorBusy.script).toFixed(2)}x the append floor's, ${(busy.script / reactBusy.script).toFixed(2)}x the React floor's`,
    );
    // Only the cards of a text with pictures below it (or none) fold their text.
    const last = b.runs.at(-1);
    console.log(
      `  fold layouts ${last.layouts} for the ${last.folded} cards with a three-line text (last run)`,
    );
    const profiled = b.runs.find((r) => r.profile);
    if (profiled) {
      const file = join(tmpdir(), 'lty-bench', 'discover-feed.cpuprofile');
      writeFileSync(file, JSON.stringify(profiled.profile));
      const traceFile = join(tmpdir(), 'lty-bench', 'discover-feed.trace.json');
      writeFileSync(traceFile, JSON.stringify({ traceEvents: profiled.trace }));
      console.log(`\n  (the profile: ${file}; the trace: ${traceFile})`);
      console.log(
        `\n  Where the script of the flings goes (CPU profile, self time, ${profiled.flings} flings):`,
      );
      for (const { key, ms } of selfTimes(profiled.profile, 25))
        console.log(`  ${fmt(ms).padStart(12)}  ${key}`);
      console.log(
        `\n  What the page's main thread did in tasks over 20 ms (trace, ${profiled.flings} flings):`,
      );
      for (const [name, ms] of longTaskParts(profiled.trace))
        console.log(`  ${fmt(ms).padStart(12)}  ${name}`);
      const floorProfiled = reactFloor.find((r) => r.profile);
      if (floorProfiled) {
        const floorFile = join(tmpdir(), 'lty-bench', 'discover-feed-react-floor.cpuprofile');
        writeFileSync(floorFile, JSON.stringify(floorProfiled.profile));
        console.log(`\n  (the React floor's profile: ${floorFile})`);
        beyondReactFloor(profiled, floorProfiled);
      }
      const askingProfiled = askingFloor.find((r) => r.profile);
      if (askingProfiled) {
        const askingFile = join(tmpdir(), 'lty-bench', 'discover-feed-asking-floor.cpuprofile');
        writeFileSync(askingFile, JSON.stringify(askingProfiled.profile));
        console.log(`\n  (the asking React floor's profile: ${askingFile})`);
      }
    }
  }
  console.log(`\n  ${machineLoad()}`);
  const floorText = `the append floor ${lateShare(appended).text} late, longest ${longest(appended)} ms, script ${fmt(floorBusy.script)}; the React floor's script ${fmt(reactBusy.script)} (${(reactBusy.script / floorBusy.script).toFixed(2)}x)`;
  for (const b of builds) {
    const own = b.runs.flatMap((r) => r.own);
    const last = b.runs.at(-1);
    console.log(
      `\ndiscover feed ${last.seen} cards${against ? ` [${b.label}]` : ''}: p95 frame ${stats(own).p95.toFixed(1)} ms, ${lateShare(own).text} late, ${ratioText(own, appended)} the append floor's, longest frame ${longest(own)} ms, script ${fmt(b.busy.script)} (${(b.busy.script / floorBusy.script).toFixed(2)}x the append floor's, ${(b.busy.script / reactBusy.script).toFixed(2)}x the React floor's); ${floorText} (its late frames pooled over ${appendFloor.length} run${appendFloor.length > 1 ? 's' : ''}${floorLate() < FLOOR_LATE ? `, under the ${FLOOR_LATE} a ratio needs` : ''}); fold layouts ${last.layouts} (${last.folded} cards with a folding text); ${machineLoad()}`,
    );
    console.log(
      `discover feed${against ? ` [${b.label}]` : ''} beside the React floor that asks its pages and drops far blocks: script ${(b.busy.script / askingBusy.script).toFixed(2)}x its ${fmt(askingBusy.script)}, which is ${(askingBusy.script / reactBusy.script).toFixed(2)}x the React floor's`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  await fake.close();
}

/**
 * The feed's profiled script beside the React floor's, both from unminified builds, the layouts
 * forced inside a script left out of each (Chromium's script figure leaves them out too); and the
 * feed's again without what the floor has no part of: its HTTP layer (the page's requests and
 * answers) and React's dropping of far blocks (their rows' deletion). What is left is what the
 * cards' components and the feed's own machinery cost beyond React's mounting of the same DOM: a
 * measure beside the goal's ratio, never in its place. Read off the profiles by the network chunk's
 * file and React's own function names, as an unminified build keeps them.
 */
function beyondReactFloor(feed, floor) {
  const forced = (f) => f.url === '' && f.functionName === 'getBoundingClientRect';
  const stages = [
    ['forced layouts', forced],
    ['the HTTP layer', (f) => /\/network_manager[-.][^/]*$/.test(f.url)],
    [
      'dropping far blocks',
      (f) =>
        f.functionName === 'commitDeletionEffectsOnFiber' ||
        f.functionName === 'commitPassiveUnmountEffectsInsideOfDeletedTree_begin' ||
        f.functionName === 'detachDeletedInstance',
    ],
  ];
  const split = (profile) => {
    const { total, stages: parts } = stageTimes(profile, stages);
    const ms = Object.fromEntries(parts.map(({ label, ms }) => [label, ms]));
    return { script: total - ms['forced layouts'], ...ms };
  };
  const own = split(feed.profile);
  const base = split(floor.profile);
  const left = own.script - own['the HTTP layer'] - own['dropping far blocks'];
  console.log(
    `\n  The feed's profiled script beside the React floor's (layouts forced in script left out): ${fmt(own.script)} against ${fmt(base.script)} (${(own.script / base.script).toFixed(2)}x); of the feed's, the HTTP layer ${fmt(own['the HTTP layer'])} and dropping far blocks ${fmt(own['dropping far blocks'])}; without them ${fmt(left)}, ${(left / base.script).toFixed(2)}x the React floor's (${feed.flings} and ${floor.flings} flings)`,
  );
}

/**
 * React and its DOM renderer as one script for the React floor, from the project's own copies, built
 * for production as the app's are.
 */
async function reactBundle() {
  const { build } = await import('vite');
  const dir = mkdtempSync(join(tmpdir(), 'lty-react-floor-'));
  const entry = join(dir, 'entry.js');
  writeFileSync(
    entry,
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\nwindow.__ReactFloor = { createElement, createRoot };\n",
  );
  try {
    const out = await build({
      configFile: false,
      logLevel: 'silent',
      root: dir,
      resolve: {
        alias: {
          react: dirname(require.resolve('react/package.json')),
          'react-dom': dirname(require.resolve('react-dom/package.json')),
        },
      },
      define: { 'process.env.NODE_ENV': '"production"' },
      build: {
        write: false,
        // Unminified beside a profile of the app's unminified build.
        minify: !PROFILE,
        lib: { entry, formats: ['iife'], name: 'ReactFloor', fileName: () => 'react-floor.js' },
      },
    });
    const chunk = [out].flat()[0].output.find((o) => o.type === 'chunk');
    return chunk.code;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Inside the main thread's tasks of more than 20 ms: the time of each kind of event directly under
 * the task (script, style, layout, paint, ...), the longest kinds first.
 */
function longTaskParts(events) {
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of events)
    if (e.ph === 'X' && main.has(`${e.pid}:${e.tid}`)) {
      const key = `${e.pid}:${e.tid}`;
      if (!byThread.has(key)) byThread.set(key, []);
      byThread.get(key).push(e);
    }
  const thread = [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  const KINDS = new Set([
    'FunctionCall',
    'EventDispatch',
    'FireAnimationFrame',
    'TimerFire',
    'RunMicrotasks',
    'UpdateLayoutTree',
    'Layout',
    'PrePaint',
    'Paint',
    'Layerize',
    'Commit',
    'Decode Image',
    'ImageDecodeTask',
    'HitTest',
    'ParseHTML',
    'IntersectionObserverController::computeIntersections',
    'ResizeObserverController::DeliverObservations',
    'MajorGC',
    'MinorGC',
    'V8.GC_SCAVENGER',
  ]);
  const long = thread.filter((e) => e.name === 'RunTask' && e.dur > 20_000);
  const out = new Map([['(tasks over 20 ms)', 0]]);
  const sorted = thread.filter((e) => KINDS.has(e.name)).sort((a, b) => a.ts - b.ts);
  for (const t of long) {
    out.set('(tasks over 20 ms)', out.get('(tasks over 20 ms)') + t.dur / 1000);
    let coveredTo = 0;
    for (const e of sorted) {
      if (e.ts < t.ts || e.ts + e.dur > t.ts + t.dur) continue;
      // Only the outermost event of a kind counts (a layout forced inside a script is script's).
      if (e.ts < coveredTo) continue;
      coveredTo = e.ts + e.dur;
      out.set(e.name, (out.get(e.name) ?? 0) + e.dur / 1000);
    }
  }
  return [...out].sort((a, b) => b[1] - a[1]);
}
