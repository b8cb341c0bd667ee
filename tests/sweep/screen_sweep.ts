// Opens a screen of the whole route table in the test shell, with the fake service, and lists the
// requests it sends while it loads; then again with one of those requests failing alone.
import { menuRightsOf } from '@mock/handlers/workbench';
import { mockServer } from '@mock/node';
import { switches } from '@mock/switches';
import { render } from '@testing-library/react';
import { setUpPlatformFiling } from '@tests/kit/platform_filing';
import { setUpSafetyShell } from '@tests/kit/safety';
import { type ScreenTest, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { createElement } from 'react';
import { AppPages } from '@/common/app_pages';
import { NavigatorView } from '@/common/navigator_view';
import type { JsonMap } from '@/models/json_readers';

/** How long the screen may go without a new request before its load counts as done. */
const QUIET_MS = 500;
/** The longest a screen's chunk may take to load (the first import of a file transforms it). */
const CHUNK_MS = 60_000;
/** The longest a load is watched (a screen that polls is cut off here). */
const WATCH_MS = 8_000;

const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));

/** The standings of the demo a screen is swept as. */
export type SweepViewer = 'enterprise' | 'association' | 'provider' | 'platform';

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
  association: () => setUpSafetyShell('association', menuRightsOf('E2001'), allRoutes()),
  provider: () => setUpPlatformFiling('provider', { routes: allRoutes() }),
  platform: () => setUpPlatformFiling('platform', { routes: allRoutes() }),
};

export interface SweepScreen {
  route: string;
  args?: JsonMap;
  /** Default: the enterprise. */
  viewer?: SweepViewer;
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

/**
 * The screen opened healthy, then once per request it sent and way of failing with that request
 * failing alone: the failure must be told with a "重新加载" that asks it again, the screen must stay,
 * and no text that reads as "none" may stand where the answer failed.
 */
export async function sweepScreen(
  s: SweepScreen,
  skips: SweepSkips = NO_SKIPS,
): Promise<{ sent: string[]; findings: SweepFinding[]; unopened?: string }> {
  const healthy = await openForSweep(s);
  const healthyFacts = factCounts();
  // A healthy screen read before its last answer was drawn (a busy machine) shows fewer facts than
  // it has, and a failure would be blamed for the rest: it is read healthy twice, each fact at the
  // larger count.
  await openForSweep(s);
  for (const [text, n] of factCounts()) healthyFacts.set(text, Math.max(n, healthyFacts.get(text) ?? 0));
  const findings: SweepFinding[] = [];
  // A screen that fails with nothing failed was opened without what it needs: its failures say
  // nothing of the request failed alone. What it showed is handed back.
  const failures = retryButtons();
  if (failures.length > 0) return { sent: healthy.sent, findings, unopened: failureText(failures) };
  for (const request of healthy.sent)
    for (const how of SWEEP_FAILURES) {
      const failing = { request, how };
      if (notFailedWhy(skips, s.route, failing) !== undefined) continue;
      findings.push(...(await failedAlone(s, failing, healthy, healthyFacts)));
    }
  return { sent: healthy.sent, findings };
}

/** What is wrong with the screen opened with one request failing alone. */
async function failedAlone(
  s: SweepScreen,
  failing: Failing,
  healthy: Opened,
  healthyFacts: Map<string, number>,
): Promise<SweepFinding[]> {
  const found = (problem: string): SweepFinding => ({ ...failing, problem });
  const failed = await openForSweep(s, failing);
  if (failed.closed && !healthy.closed) return [found('the screen closed on the failure')];
  const findings: SweepFinding[] = [];
  for (const [text, n] of factCounts())
    if (n > (healthyFacts.get(text) ?? 0)) findings.push(found(`shows "${text}" as a fact`));
  const retries = retryButtons();
  if (retries.length === 0) return [...findings, found('no "重新加载"')];
  healAll();
  const before = failed.shell.requests.length;
  for (const b of retries) b.click();
  await quiet();
  const again = failed.shell.requests.slice(before).map(keyOf);
  if (!again.includes(failing.request)) findings.push(found('"重新加载" does not ask it again'));
  return findings;
}
