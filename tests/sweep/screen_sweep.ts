// Opens a screen of the whole route table in the test shell, with the fake service, and lists the
// requests it sends while it loads; then again with one of those requests failing alone.

import { teamStore } from '@mock/fixtures/team_store';
import { mockServer } from '@mock/node';
import { switches } from '@mock/switches';
import { render } from '@testing-library/react';
import { type ScreenTest, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { createElement } from 'react';
import { AppPages } from '@/common/app_pages';
import { NavigatorView } from '@/common/navigator_view';
import type { JsonMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';

/** How long the screen may go without a new request before its load counts as done. */
const QUIET_MS = 500;
/** The longest a screen's chunk may take to load (the first import of a file transforms it). */
const CHUNK_MS = 60_000;
/** The longest a load is watched (a screen that polls is cut off here). */
const WATCH_MS = 8_000;

const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));

/** The enterprise a screen is viewed from, switched to as the enterprise switch does. */
export interface SweepViewer {
  entId: string;
  entName: string;
  entTypeCode: string;
  /** The viewer works for a monitoring platform. */
  platform?: boolean;
}

export interface SweepScreen {
  route: string;
  args?: JsonMap;
  account?: number;
  viewer?: SweepViewer;
}

/** The session and the fake service both take the viewer's enterprise as the current one. */
function viewAs(shell: ScreenTest, viewer: SweepViewer): void {
  const record = shell.session;
  if (!record?.loginEnt) throw new Error('a viewer needs a session with an enterprise');
  const { platform = false, ...ent } = viewer;
  CommonCacheInfoUtil.saveUserLoginInfo({ ...record, loginEnt: { ...record.loginEnt, ...ent } });
  CommonCacheInfoUtil.saveIsPlatform(platform);
  HttpConfig.mainTempConfig();
  HttpConfig.isPlatform = platform;
  teamStore.actFor(record.personId, viewer.entId);
}

export interface Opened {
  shell: ScreenTest;
  /** "METHOD path" of each request sent while the screen loaded, in order, once each. */
  sent: string[];
  /** The screen's own text once quiet (the top route's page, pop-ups included). */
  text: string;
  closed: boolean;
}

/** Waits until nothing is in flight and nothing new was sent for a while, within a bound. */
async function quiet(): Promise<void> {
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

/** Opens the screen (with `failing` answering a server error) and waits for its load. */
export async function openForSweep(s: SweepScreen, failing?: string): Promise<Opened> {
  const shell = await setUpScreenTest({
    routes: AppPages.routes.values(),
    session: signedIn(s.account ?? 0),
    database: true,
  });
  if (s.viewer) viewAs(shell, s.viewer);
  if (failing) {
    // A server error, not a lost network: a network failure puts the whole app offline, and the
    // other requests would fail with it.
    switches.http500 = 'withBody';
    switches.onlyPaths = [failing.slice(failing.indexOf(' ') + 1)];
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

export interface SweepFinding {
  request: string;
  problem: string;
}

const retryButtons = () =>
  [...document.body.querySelectorAll<HTMLElement>('button, [role="button"]')].filter(
    (b) => (b.textContent ?? '').trim() === '重新加载',
  );

/**
 * The screen opened healthy, then once per request it sent with that request failing alone: the
 * failure must be told with a "重新加载" that asks it again, the screen must stay, and no text that
 * reads as "none" may stand where the answer failed.
 */
export async function sweepScreen(
  s: SweepScreen,
  skip: ReadonlyMap<string, string> = new Map(),
): Promise<{ sent: string[]; findings: SweepFinding[]; unopened?: boolean }> {
  const healthy = await openForSweep(s);
  const healthyFacts = factCounts();
  const findings: SweepFinding[] = [];
  // A screen that fails with nothing failed was opened without what it needs: its failures say
  // nothing of the request failed alone.
  if (retryButtons().length > 0) return { sent: healthy.sent, findings, unopened: true };
  for (const request of healthy.sent) {
    if (skippedWhy(skip, s.route, request) !== undefined) continue;
    const failed = await openForSweep(s, request);
    if (failed.closed && !healthy.closed) {
      findings.push({ request, problem: 'the screen closed on the failure' });
      continue;
    }
    const facts = factCounts();
    for (const [text, n] of facts)
      if (n > (healthyFacts.get(text) ?? 0)) findings.push({ request, problem: `shows "${text}" as a fact` });
    const retries = retryButtons();
    if (retries.length === 0) {
      findings.push({ request, problem: 'no "重新加载"' });
      continue;
    }
    switches.http500 = null;
    switches.onlyPaths = [];
    const before = failed.shell.requests.length;
    for (const b of retries) b.click();
    await quiet();
    const again = failed.shell.requests.slice(before).map(keyOf);
    if (!again.includes(request)) findings.push({ request, problem: '"重新加载" does not ask it again' });
  }
  return { sent: healthy.sent, findings };
}
