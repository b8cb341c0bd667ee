// Opens a screen of the whole route table in the test shell, with the fake service, and lists the
// requests it sends while it loads; then again with one of those requests failing alone.
import { menuRightsOf } from '@mock/handlers/workbench';
import { mockServer } from '@mock/node';
import { switches } from '@mock/switches';
import { render } from '@testing-library/react';
import { setUpPlatformFiling } from '@tests/kit/platform_filing';
import { setUpSafetyShell } from '@tests/kit/safety';
import { type ScreenTest, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { grantMenuRights } from '@tests/kit/session';
import { createElement } from 'react';
import { AppPages } from '@/common/app_pages';
import { NavigatorView } from '@/common/navigator_view';
import type { JsonMap } from '@/models/json_readers';
import { popups, unchosenPickers } from './typed_value_steps';

/** How long the screen may go without a new request before its load counts as done. */
const QUIET_MS = 500;
/** The longest a screen's chunk may take to load (the first import of a file transforms it). */
const CHUNK_MS = 60_000;
/** The longest a load is watched (a screen that polls is cut off here). */
const WATCH_MS = 8_000;

const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));

/** The standings of the demo a screen is swept as. */
export type SweepViewer =
  'enterprise' | 'entitled enterprise' | 'association' | 'provider' | 'platform' | 'unverified person';

type SweepShell = Pick<ScreenTest, 'nav' | 'requests' | 'toasts' | 'host'>;

const allRoutes = () => [...AppPages.routes.values()];

/**
 * How each viewer signs in, as the screen tests of its own screens do: the enterprise E1001 (the
 * first demo account), the association E2001, the IoV service provider E3001 and the monitoring
 * platform E5001, the last three with their demo menu rights.
 */
const SIGN_IN: Record<SweepViewer, () => Promise<SweepShell>> = {
  // Its database has districts, as the app's has, so a region picker can be used.
  enterprise: () => setUpScreenTest({ routes: allRoutes(), session: signedIn(0), database: 'districts' }),
  // The same with its demo menu rights: a screen that checks its right again on opening (the live map).
  'entitled enterprise': async () => {
    const t = await SIGN_IN.enterprise();
    await grantMenuRights(menuRightsOf('E1001'));
    return t;
  },
  association: () => setUpSafetyShell('association', menuRightsOf('E2001'), allRoutes()),
  provider: () => setUpPlatformFiling('provider', { routes: allRoutes() }),
  platform: () => setUpPlatformFiling('platform', { routes: allRoutes() }),
  // The demo person who never applied for his real name (13800000003, of E1002): his name is his own to edit.
  'unverified person': () =>
    setUpScreenTest({ routes: allRoutes(), session: signedIn(2), database: 'districts' }),
};

export interface SweepScreen {
  route: string;
  args?: JsonMap;
  /** Default: the enterprise. */
  viewer?: SweepViewer;
  /** What the phone holds for the viewer before the screen opens (a line survey its opener began). */
  stored?: () => Promise<void>;
}

export interface Opened {
  shell: SweepShell;
  /** "METHOD path" of each request sent while the screen loaded, in order, once each. */
  sent: string[];
  /** The screen's own text once quiet (the top route's page, pop-ups included). */
  text: string;
  closed: boolean;
}

/** Waits until nothing is in flight and nothing new was sent for a while, within a bound. */
export async function quiet(): Promise<void> {
  let inFlight = 0;
  let last = Date.now();
  const start = () => {
    inFlight += 1;
    last = Date.now();
  };
  const end = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  mockServer.events.on('request:start', start);
  mockServer.events.on('request:end', end);
  try {
    const began = Date.now();
    while (Date.now() - began < WATCH_MS) {
      await pause(50);
      if (inFlight === 0 && Date.now() - last >= QUIET_MS) break;
    }
  } finally {
    mockServer.events.removeListener('request:start', start);
    mockServer.events.removeListener('request:end', end);
  }
}

const keyOf = (r: { method: string; path: string }) => `${r.method} ${r.path}`;

/**
 * The ways a request fails alone: a server error, or a success of the service's envelope whose "data"
 * is a text where the screen needs a record or a list (no real answer of a load has "?").
 */
export type SweepFailure = 'server error' | 'unreadable';
export const SWEEP_FAILURES: readonly SweepFailure[] = ['server error', 'unreadable'];
export const UNREADABLE_DATA = '?';

/** One request failing alone, as "METHOD path". */
export interface Failing {
  request: string;
  how: SweepFailure;
}

/** Every request answered by the fake service's handlers again. */
function healAll(): void {
  switches.http500 = null;
  switches.answerData = undefined;
  switches.onlyPaths = [];
}

/** Opens the screen (with `failing` answering as it says) and waits for its load. */
export async function openForSweep(s: SweepScreen, failing?: Failing): Promise<Opened> {
  const shell = await SIGN_IN[s.viewer ?? 'enterprise']();
  healAll();
  await s.stored?.();
  if (failing) {
    // A server error, not a lost network: a network failure puts the whole app offline, and the
    // other requests would fail with it.
    if (failing.how === 'server error') switches.http500 = 'withBody';
    else switches.answerData = UNREADABLE_DATA;
    switches.onlyPaths = [failing.request.slice(failing.request.indexOf(' ') + 1)];
  }
  render(createElement(NavigatorView, { navigator: shell.nav }));
  await quiet();
  const before = shell.requests.length;
  void shell.nav.push(s.route, s.args ?? {});
  const entry = shell.nav.current;
  const began = Date.now();
  while (entry && entry.screen === null && entry.loadError === null && Date.now() - began < CHUNK_MS)
    await pause(20);
  await quiet();
  const sent = [...new Set(shell.requests.slice(before).map(keyOf))];
  const closed = shell.nav.currentName !== s.route;
  return { shell, sent, text: document.body.textContent ?? '', closed };
}

/** Texts that read as a fact: drawn from a failed answer they would say "nothing" or "none". */
const FACT_TEXTS = ['暂无数据', '0', '0%', '0.0%', '0.00%', '0.00', '0.0'];

/** How often each fact text stands alone in an element of the page. */
function factCounts(): Map<string, number> {
  const counts = new Map<string, number>();
  for (const el of document.body.querySelectorAll('*')) {
    if (el.children.length > 0) continue;
    const text = (el.textContent ?? '').trim();
    if (FACT_TEXTS.includes(text)) counts.set(text, (counts.get(text) ?? 0) + 1);
  }
  return counts;
}

/** Why a request is not failed: named alone (on every screen) or after the screen's route (there only). */
export function skippedWhy(
  skip: ReadonlyMap<string, string>,
  route: string,
  request: string,
): string | undefined {
  return skip.get(request) ?? skip.get(`${route} ${request}`);
}

/** The requests not failed, with why: of either way, and of the unreadable answer only. */
export interface SweepSkips {
  always: ReadonlyMap<string, string>;
  unreadable: ReadonlyMap<string, string>;
}

const NO_SKIPS: SweepSkips = { always: new Map(), unreadable: new Map() };

/** Why the request is not failed that way, or undefined. */
export function notFailedWhy(skips: SweepSkips, route: string, f: Failing): string | undefined {
  return (
    skippedWhy(skips.always, route, f.request) ??
    (f.how === 'unreadable' ? skippedWhy(skips.unreadable, route, f.request) : undefined)
  );
}

export interface SweepFinding {
  request: string;
  how: SweepFailure;
  problem: string;
}

/** A finding as the report and the table of known faults write it. */
export function findingLine(route: string, f: SweepFinding): string {
  const how = f.how === 'unreadable' ? ` (data "${UNREADABLE_DATA}")` : '';
  return `${route} ${f.request}${how}: ${f.problem}`;
}

const retryButtons = () =>
  [...document.body.querySelectorAll<HTMLElement>('button, [role="button"]')].filter(
    (b) => (b.textContent ?? '').trim() === '重新加载',
  );

/** The failures told beside the "重新加载"s, each once. */
function failureText(retries: HTMLElement[]): string {
  const texts = retries.map((b) =>
    (b.parentElement?.textContent ?? '').replace('重新加载', '').replace(/\s+/g, ' ').trim(),
  );
  return [...new Set(texts)].join('; ');
}

/** The most tabs of one screen the sweep opens (a bound on its time). */
const MAX_TABS = 6;

/** Whether an element is on show: not inside a page or layer that is inert or hidden. */
const onShow = (el: Element) => el.closest('[inert], [aria-hidden="true"], [hidden]') === null;

/** The labels of the tabs on show that are not selected, in the order they stand. */
function tabLabels(): string[] {
  const tabs = [...document.body.querySelectorAll<HTMLElement>('[role="tab"]')].filter(onShow);
  const labels = tabs
    .filter((t) => t.getAttribute('aria-selected') !== 'true')
    .map((t) => (t.textContent ?? '').trim())
    .filter((l) => l !== '');
  return [...new Set(labels)].slice(0, MAX_TABS);
}

/** Taps the tab of `label` on show; false when there is none. */
async function openTab(label: string): Promise<boolean> {
  const tab = [...document.body.querySelectorAll<HTMLElement>('[role="tab"]')]
    .filter(onShow)
    .find((t) => (t.textContent ?? '').trim() === label);
  if (!tab) return false;
  tab.click();
  await quiet();
  return true;
}

/** The parts on show (elements named by a test id), each with the named parts round it, nearest first. */
function partsOnShow(): Map<string, string[]> {
  const parts = new Map<string, string[]>();
  for (const el of document.body.querySelectorAll<HTMLElement>('[data-testid]')) {
    if (!onShow(el)) continue;
    const id = el.dataset.testid ?? '';
    if (parts.has(id)) continue;
    const round: string[] = [];
    for (let up = el.parentElement?.closest<HTMLElement>('[data-testid]'); up; ) {
      round.push(up.dataset.testid ?? '');
      up = up.parentElement?.closest<HTMLElement>('[data-testid]') ?? null;
    }
    parts.set(id, round);
  }
  return parts;
}

/** The parts of two readings of the same healthy view (what a busy machine drew late is left out). */
function stableParts(a: Map<string, string[]>, b: Map<string, string[]>): Map<string, string[]> {
  return new Map([...a].filter(([id]) => b.has(id)));
}

/** Whether a failure is told inside `el`: a "重新加载", or a line marked failed. */
const toldIn = (el: Element) =>
  el.querySelector('[data-failed="true"]') !== null ||
  [...el.querySelectorAll('button, [role="button"]')].some(
    (b) => (b.textContent ?? '').trim() === '重新加载',
  );

/** The screen's body failed: its failure stands in the empty view's form, and what came with it went. */
const bodyFailed = () =>
  [...document.body.querySelectorAll('.empty-view')].some(
    (v) => onShow(v) && v.querySelector('.empty-view__retry') !== null,
  );

/**
 * The parts drawn healthy that are gone with no failure told in their place (the nearest named part
 * round them that stands and the boxes just round it, below the screen's page; else the page), unless
 * the body failed as a whole: the first of each gone branch only.
 */
function goneUntold(healthy: Map<string, string[]>): string[] {
  if (bodyFailed()) return [];
  const now = partsOnShow();
  const gone = [...healthy.keys()].filter((id) => !now.has(id));
  const goneSet = new Set(gone);
  const untold: string[] = [];
  for (const id of gone) {
    const round = healthy.get(id) ?? [];
    if (round.some((r) => goneSet.has(r))) continue;
    // Its place: the nearest named part round it that stands and the two boxes round that (a card
    // tells its chart's failure beside the chart), below the screen's page; the page when it has
    // no named part round it.
    const place = round.find((r) => now.has(r));
    const el = place
      ? [...document.body.querySelectorAll<HTMLElement>('[data-testid]')].find(
          (e) => e.dataset.testid === place && onShow(e),
        )
      : undefined;
    const boxes: Element[] = [];
    for (let box: Element | null | undefined = el, n = 0; box && n < 3; box = box.parentElement, n++) {
      if (n > 0 && (box as HTMLElement).dataset?.testid?.endsWith('.page')) break;
      boxes.push(box);
    }
    if (!(el ? boxes.some(toldIn) : toldIn(document.body))) untold.push(id);
  }
  return untold;
}

/** The parts drawn healthy that are not on show (after a retry: not drawn again), the first of each branch. */
const missing = (healthy: Map<string, string[]>) => {
  const now = partsOnShow();
  const gone = new Set([...healthy.keys()].filter((id) => !now.has(id)));
  return [...gone].filter((id) => !(healthy.get(id) ?? []).some((r) => gone.has(r)));
};

/** What the healthy screen showed and asked: its first view and each tab opened from it. */
interface HealthyViews {
  /** By tab label; '' is the view it opens on. */
  parts: Map<string, Map<string, string[]>>;
  /** The requests first sent when a tab was opened, by tab label. */
  tabRequests: Map<string, string[]>;
}

/** Reads the view the screen opened on, then opens each tab in turn and reads it and what it asked. */
async function readViews(opened: Opened): Promise<HealthyViews> {
  const parts = new Map([['', partsOnShow()]]);
  const tabRequests = new Map<string, string[]>();
  const asked = new Set(opened.sent);
  for (const label of tabLabels()) {
    const before = opened.shell.requests.length;
    if (!(await openTab(label))) continue;
    parts.set(label, partsOnShow());
    const first = [...new Set(opened.shell.requests.slice(before).map(keyOf))].filter((r) => !asked.has(r));
    for (const r of first) asked.add(r);
    tabRequests.set(label, first);
  }
  return { parts, tabRequests };
}

/**
 * The screen opened healthy, then once per request it sent and way of failing with that request
 * failing alone: the failure must be told with a "重新加载" that asks it again, the screen must stay,
 * and no text that reads as "none" may stand where the answer failed.
 */
export async function sweepScreen(
  s: SweepScreen,
  skips: SweepSkips = NO_SKIPS,
): Promise<{ sent: string[]; findings: SweepFinding[]; unopened?: string; tabs: string[]; taps: string[] }> {
  const healthy = await openForSweep(s);
  const healthyFacts = factCounts();
  const firstViews = await readViews(healthy);
  // A healthy screen read before its last answer was drawn (a busy machine) shows fewer facts than
  // it has, and a failure would be blamed for the rest: it is read healthy twice, each fact at the
  // larger count, and a part counts as drawn only when both readings drew it.
  const again = await openForSweep(s);
  for (const [text, n] of factCounts()) healthyFacts.set(text, Math.max(n, healthyFacts.get(text) ?? 0));
  const findings: SweepFinding[] = [];
  // A screen that fails with nothing failed was opened without what it needs: its failures say
  // nothing of the request failed alone. What it showed is handed back.
  const failures = retryButtons();
  if (failures.length > 0)
    return { sent: healthy.sent, findings, unopened: failureText(failures), tabs: [], taps: [] };
  const secondViews = await readViews(again);
  const views: HealthyViews = {
    parts: new Map(
      [...firstViews.parts].flatMap(([label, p]) => {
        const b = secondViews.parts.get(label);
        return b ? [[label, stableParts(p, b)] as const] : [];
      }),
    ),
    tabRequests: firstViews.tabRequests,
  };
  // Each request of the load, then each request a tab sent first when it was opened (that tab open).
  const swept: [string, string][] = [
    ...healthy.sent.map((r): [string, string] => [r, '']),
    ...[...views.tabRequests].flatMap(([label, rs]) => rs.map((r): [string, string] => [r, label])),
  ];
  for (const [request, tab] of swept)
    for (const how of SWEEP_FAILURES) {
      const failing = { request, how };
      if (notFailedWhy(skips, s.route, failing) !== undefined) continue;
      findings.push(...(await failedAlone(s, failing, tab, healthy, healthyFacts, views)));
    }
  const tabs = [...views.parts.keys()].filter((l) => l !== '');
  // Each request a control's tap sent first (a sheet's choices asked when it opens), that sheet opened.
  const asked = new Set(swept.map(([r]) => r));
  const sheets = await readSheets(s, asked);
  for (const sheet of sheets)
    for (const request of sheet.requests)
      for (const how of SWEEP_FAILURES) {
        const failing = { request, how };
        if (notFailedWhy(skips, s.route, failing) !== undefined) continue;
        findings.push(...(await sheetFailedAlone(s, failing, sheet, true)));
      }
  // A request of the load may bring a sheet's choices (asked ahead): failed, that sheet must not open
  // short of them without a word. Only the server error, a bound on the time.
  for (const sheet of sheets)
    for (const request of healthy.sent)
      if (skips.always.get(request) === undefined)
        findings.push(...(await sheetFailedAlone(s, { request, how: 'server error' }, sheet, false)));
  return {
    sent: [
      ...swept.map(([r, tab]) => (tab === '' ? r : `${r} [tab ${tab}]`)),
      ...sheets.flatMap((t) => t.requests.map((r) => `${r} [tap ${tapName(t)}]`)),
    ],
    findings,
    tabs,
    taps: sheets.map(tapName),
  };
}

/** The most controls of one screen the sweep taps to open a sheet, a drop-down or a picker (a bound on its time). */
const MAX_TAPS = 3;

/** A control's name: its label, else its text. */
const labelOf = (el: HTMLElement) =>
  (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, '');

/**
 * The controls of the top page that open a sheet, a drop-down or a picker: each "请选择…" (as the
 * typed-value sweep finds them), a filter, a drop-down's title; once each by name, the first few.
 */
function sheetControls(route: string): Map<string, HTMLElement> {
  const named = new Map<string, HTMLElement>();
  const page = [...document.body.querySelectorAll<HTMLElement>('[data-route]')]
    .filter((p) => p.getAttribute('data-route') === route && onShow(p))
    .at(-1);
  if (!page) return named;
  const filters = [
    ...page.querySelectorAll<HTMLElement>('button, [role="button"], .adm-dropdown-item-title'),
  ].filter((el) => onShow(el) && (el.matches('.adm-dropdown-item-title') || labelOf(el).includes('筛选')));
  // The second of the same name ("请选择" of two rows) is named "请选择 2".
  for (const el of new Set([...unchosenPickers([page]), ...filters])) {
    const label = labelOf(el);
    if (label === '') continue;
    let name = label;
    for (let n = 2; named.has(name); n++) name = `${label} ${n}`;
    named.set(name, el);
  }
  return named;
}

/** The pop-ups a tap opened: over the pages, not there before it, not a toast, with text. */
const sheetsSince = (before: Set<Element>) =>
  popups().filter(
    (p) =>
      !before.has(p) && p.querySelector('.adm-toast-main') === null && (p.textContent ?? '').trim() !== '',
  );

/** The texts standing alone in a sheet (its choices, its title), once each. */
const choicesIn = (sheets: Element[]) =>
  new Set(
    sheets
      .flatMap((p) => [...p.querySelectorAll('*')])
      .filter((el) => el.children.length === 0)
      .map((el) => (el.textContent ?? '').replace(/\s+/g, ''))
      .filter((t) => t !== ''),
  );

/** A control tapped on the healthy screen, what its tap sent first and the choices it opened. */
interface TappedSheet {
  /** The tab it stands in; '' for the view the screen opens on. */
  tab: string;
  label: string;
  requests: string[];
  choices: Set<string>;
}

/** A tapped control as the report names it: "筛选", or "车辆: 筛选" in a tab. */
const tapName = (t: TappedSheet) => (t.tab === '' ? t.label : `${t.tab}: ${t.label}`);

/** What a tap on the control named `label` sent and opened (the screen must be quiet first). */
async function tapControl(shell: SweepShell, route: string, label: string) {
  const control = sheetControls(route).get(label);
  if (!control) return undefined;
  const before = {
    popups: new Set(popups()),
    requests: shell.requests.length,
    toasts: shell.toasts.length,
    depth: shell.nav.stack.length,
  };
  control.click();
  await quiet();
  return {
    sent: [...new Set(shell.requests.slice(before.requests).map(keyOf))],
    sheets: sheetsSince(before.popups),
    toasts: shell.toasts.slice(before.toasts),
    // A choosing screen of its own is swept as a screen.
    pushed: shell.nav.stack.length > before.depth,
  };
}

/**
 * Finds the controls that open a sheet on the healthy screen, in the view it opens on and then in
 * each tab (at most `MAX_TAPS` in all); then opens it once for each, in that control's view, taps it
 * and keeps each that opened a sheet or sent a request, with what its tap sent first that the load
 * and the tabs did not (`asked`).
 */
async function readSheets(s: SweepScreen, asked: Set<string>): Promise<TappedSheet[]> {
  const first = await openForSweep(s);
  if (first.closed) return [];
  const found: { tab: string; label: string }[] = [];
  const take = (tab: string) => {
    for (const label of sheetControls(s.route).keys())
      if (found.length < MAX_TAPS && !found.some((f) => f.tab === tab && f.label === label))
        found.push({ tab, label });
  };
  take('');
  for (const tab of tabLabels()) if (found.length < MAX_TAPS && (await openTab(tab))) take(tab);
  const out: TappedSheet[] = [];
  for (const { tab, label } of found) {
    const opened = await openForSweep(s);
    if (tab !== '' && !(await openTab(tab))) continue;
    const tapped = await tapControl(opened.shell, s.route, label);
    if (!tapped || tapped.pushed) continue;
    const requests = tapped.sent.filter((r) => !asked.has(r));
    for (const r of requests) asked.add(r);
    if (requests.length > 0 || tapped.sheets.length > 0)
      out.push({ tab, label, requests, choices: choicesIn(tapped.sheets) });
  }
  return out;
}

/**
 * What is wrong with a sheet opened with a request its tap sends failing alone: the sheet tells the
 * failure in its place, or the tap says so and opens nothing; never a sheet of empty choices. Its
 * retry (the sheet's "重新加载", else the tap again) asks the request again and opens its choices.
 */
async function sheetFailedAlone(
  s: SweepScreen,
  failing: Failing,
  sheet: TappedSheet,
  /** Whether the tap sends the request (its retry is judged); else the load does. */
  tapSends: boolean,
): Promise<SweepFinding[]> {
  const found = (problem: string): SweepFinding => ({
    ...failing,
    request: `${failing.request} [tap ${tapName(sheet)}]`,
    problem,
  });
  const failed = await openForSweep(s, failing);
  // A tab a failed load took away is judged as the screen's part.
  if (sheet.tab !== '' && !(await openTab(sheet.tab)))
    return tapSends ? [found(`the tab "${sheet.tab}" is not there`)] : [];
  const tapped = await tapControl(failed.shell, s.route, sheet.label);
  if (!tapped) return tapSends ? [found(`"${sheet.label}" is not there`)] : [];
  const told = tapped.sheets.some(toldIn);
  // A sheet that opens on all its choices was not filled by the request.
  const short = [...sheet.choices].filter((c) => !choicesIn(tapped.sheets).has(c));
  if (tapped.sheets.length > 0 && !told)
    return short.length > 0 ? [found('the sheet opens short of its choices with no failure told in it')] : [];
  // A failed load is told by the screen; what a tap then opens is judged above.
  if (!tapSends) return [];
  if (tapped.sheets.length === 0 && !tapped.toasts.some((t) => t.includes('失败')) && !toldIn(document.body))
    return [found('the tap tells no failure')];
  healAll();
  const before = failed.shell.requests.length;
  const popupsBefore = new Set(popups());
  const retry = tapped.sheets.flatMap((p) => retryButtons().filter((b) => p.contains(b)));
  let sheets = tapped.sheets;
  if (retry.length > 0) {
    for (const b of retry) b.click();
    await quiet();
  } else {
    const again = await tapControl(failed.shell, s.route, sheet.label);
    sheets = again?.sheets ?? [];
  }
  if (!failed.shell.requests.slice(before).map(keyOf).includes(failing.request))
    return [found('its retry does not ask it again')];
  const now = choicesIn([...sheets, ...sheetsSince(popupsBefore)]);
  const lost = [...sheet.choices].filter((c) => !now.has(c));
  return lost.length > 0
    ? [found(`the sheet's "${lost.slice(0, 3).join('", "')}" is not drawn again after its retry`)]
    : [];
}

/**
 * What is wrong with the screen opened with one request failing alone (`tab`: the tab it is first
 * sent from, opened after the screen): the screen must stay, show no "none" it did not show healthy,
 * tell the failure with "重新加载" (in the view it opened on, else in one of its tabs), lose no part
 * drawn healthy without a failure told in its place, and after the retry ask the request again and
 * draw again every part of that view it drew healthy.
 */
async function failedAlone(
  s: SweepScreen,
  failing: Failing,
  tab: string,
  healthy: Opened,
  healthyFacts: Map<string, number>,
  views: HealthyViews,
): Promise<SweepFinding[]> {
  const found = (problem: string): SweepFinding => ({ ...failing, problem });
  const failed = await openForSweep(s, failing);
  if (failed.closed && !healthy.closed) return [found('the screen closed on the failure')];
  const findings: SweepFinding[] = [];
  if (tab !== '' && !(await openTab(tab))) return [found(`the tab "${tab}" is not there`)];
  if (tab === '')
    for (const [text, n] of factCounts())
      if (n > (healthyFacts.get(text) ?? 0)) findings.push(found(`shows "${text}" as a fact`));
  let view = tab;
  for (const id of goneUntold(views.parts.get(view) ?? new Map()))
    findings.push(found(`${id} is gone with no failure told in its place`));
  let retries = retryButtons();
  // A failure of a part that only a tab shows is told in that tab.
  for (const label of tab === '' && retries.length === 0 ? views.parts.keys() : []) {
    if (label === '' || !(await openTab(label))) continue;
    retries = retryButtons();
    if (retries.length === 0) continue;
    view = label;
    for (const id of goneUntold(views.parts.get(view) ?? new Map()))
      findings.push(found(`${id} is gone with no failure told in its place [tab ${label}]`));
    break;
  }
  if (retries.length === 0) return [...findings, found('no "重新加载"')];
  healAll();
  const before = failed.shell.requests.length;
  for (const b of retries) b.click();
  await quiet();
  const again = failed.shell.requests.slice(before).map(keyOf);
  if (!again.includes(failing.request)) findings.push(found('"重新加载" does not ask it again'));
  else
    for (const id of missing(views.parts.get(view) ?? new Map()))
      findings.push(found(`${id} is not drawn again after "重新加载"`));
  return findings;
}
