// Two sweeps of what a late answer leaves behind, over the route table in the test shell with the
// fake service:
// - a save answered late, the screen left before the answer: the screens below stay open, nothing
//   is sent twice, and the events that tell the other screens what was stored are sent as when the
//   user waited;
// - a choice that asks the service, chosen again before the first answer: nothing of the first
//   choice is shown or sent once the answers are in.
import { mockServer } from '@mock/node';
import { switches } from '@mock/switches';
import { act } from '@testing-library/react';
import { type ScreenTest, stackOf } from '@tests/kit/screen';
import { eventBus } from '@/common/event_bus';
import { LoadingOverlay } from '@/common/loading_overlay';
import { LAYER_CLOSING } from '@/common/modal_layers';
import { type Opened, openForSweep, quiet, type SweepScreen } from './screen_sweep';
import {
  buttonsIn,
  confirmButton,
  defaultRule,
  greySubmit,
  shownRoots,
  standingNow,
  submitAsAUserWould,
  TEXT_RULE,
  TYPED,
  textOf,
  typeableFields,
  typeInto,
} from './typed_value_sweep';
import { TYPED_FIELD_RULES } from './typed_value_table';

const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));

/** How late every answer comes while the user acts (a busy network). */
export const LATE_MS = 1_500;
/** How long a tap's request is waited for (a rest before a search, a dialog's animation). */
const REQUEST_WAIT_MS = 2_000;

/**
 * The texts of the buttons that send a form, the likelier first: the typed-value sweep's, without
 * those that only search or sign in (搜索, 登录); a next step (下一步) last, pressed on the way.
 */
const SUBMIT_TEXTS = [
  '提交',
  '确认提交',
  '提交申请',
  '保存',
  '发布',
  '确定',
  '确认',
  '完成',
  '申请',
  '立即申请',
  '发送',
  '加入',
  '申请加入',
  '加入团队',
  // A next step: pressed on the way, the save is the last step's.
  '下一步',
];

function submitButton(route: string): HTMLElement | undefined {
  const buttons = buttonsIn(shownRoots(route));
  for (const t of SUBMIT_TEXTS) {
    const b = buttons.filter((x) => textOf(x) === t).at(-1);
    if (b) return b;
  }
  return undefined;
}

/** A request as the sweep compares it: method, path and what it carried. */
interface Sent {
  key: string;
  carried: string;
}

const isSave = (method: string) => method !== 'GET';

function sentSince(o: Opened, from: number): Sent[] {
  return o.shell.requests.slice(from).map((r) => ({
    key: `${r.method} ${r.path}`,
    carried: JSON.stringify([r.query, r.body]),
  }));
}

/** Waits until `cond` holds or the bound has passed. */
async function within(ms: number, cond: () => boolean): Promise<boolean> {
  const began = Date.now();
  while (!cond()) {
    if (Date.now() - began >= ms) return false;
    await pause(25);
  }
  return true;
}

/** The events the screens send each other from now on, by type. */
function recordEvents(): { types: string[]; stop(): void } {
  const types: string[] = [];
  const sub = eventBus.on((e) => types.push(String(e.type)));
  return { types, stop: () => sub.cancel() };
}

/** Answers of the fake service from now on, as "METHOD path status". */
function recordAnswers(): { answered: string[]; stop(): void } {
  const answered: string[] = [];
  const listener = ({ response, request }: { response: Response; request: Request }) => {
    const path = new URL(request.url).pathname.replace(/^\/+/, '');
    answered.push(`${request.method} ${path} ${response.status}`);
  };
  mockServer.events.on('response:mocked', listener);
  return { answered, stop: () => mockServer.events.removeListener('response:mocked', listener) };
}

export interface LateSaveResult {
  /** Why the sweep did not reach a save, or undefined when it did. */
  unreached?: string;
  /** The saves sent ("METHOD path"). */
  saves: string[];
  findings: string[];
}

/** How long a press's save is waited for, a check asked before it included. */
const SAVE_WAIT_MS = 4_000;
/** How long a save is still looked for once a toast has come (a refusal, or a word before the save). */
const REFUSAL_MS = 300;
/** How long the late save's answer is waited for once the screen is left (a check before it included). */
const ANSWER_WAIT_MS = LATE_MS * 4;

/** The submit pressed that sent a save: where its requests begin, its text and the stack below it. */
interface Pressed {
  from: number;
  button?: string;
  below: string[];
  /** The route the save left from. */
  top: string;
  /** When the save was seen leaving (ms since the epoch). */
  leftAt: number;
}

/**
 * Fills the screen's text fields, does what its refusals ask first as the typed-value sweep does, and
 * presses its submit (and the dialog that asks first), each press's answers `late` ms late; resolves
 * once a save has left, its answer still to come when late.
 */
async function submit(o: Opened, route: string, late: number): Promise<Pressed> {
  const typed = new Set<Element>();
  for (let round = 0; round < 3; round++) {
    const fresh = typeableFields(route).filter((el) => !typed.has(el));
    if (fresh.length === 0) break;
    for (const el of fresh) {
      typed.add(el);
      if (el.isConnected) typeInto(el, TYPED);
    }
    await quiet();
  }
  let last: Pressed = { from: o.shell.requests.length, below: below(o), top: route, leftAt: 0 };
  const saved = (from: number) => o.shell.requests.slice(from).some((r) => isSave(r.method));
  const press = async (top: string): Promise<string | undefined> => {
    const button = submitButton(top);
    if (!button) return undefined;
    const from = o.shell.requests.length;
    last = { from, button: textOf(button), below: below(o), top, leftAt: 0 };
    switches.latencyMs = late;
    const before = standingNow();
    const toasts = o.shell.toasts.length;
    act(() => button.click());
    // A submission that asks first goes on as the user would; a few rounds at most.
    for (let round = 0; round < 3 && !saved(from); round++) {
      await within(
        REQUEST_WAIT_MS,
        () => saved(from) || confirmButton(before) !== undefined || o.shell.toasts.length > toasts,
      );
      const go = confirmButton(before);
      if (!go || saved(from)) break;
      act(() => go.click());
    }
    // A refusal is told at once; a check asked first may delay the save a while.
    await within(
      SAVE_WAIT_MS,
      () => saved(from) || o.shell.nav.currentName !== top || o.shell.toasts.length > toasts,
    );
    if (!saved(from)) await within(REFUSAL_MS, () => saved(from));
    if (saved(from)) last.leftAt = Date.now();
    // A refusal or a next step: what follows is done with answers on time.
    else {
      switches.latencyMs = 0;
      await quiet();
    }
    return last.button;
  };
  const road = await submitAsAUserWould({
    shell: o.shell,
    route,
    typed,
    press,
    isSubmit: submitButton,
    done: saved,
    textFieldWithoutRule: (name, el) =>
      defaultRule(el) === TEXT_RULE && !TYPED_FIELD_RULES.has(`${o.shell.nav.currentName ?? route} ${name}`),
  });
  return road.done ? last : { ...last, from: o.shell.requests.length };
}

/** The close of a sheet open over the pages (its 关闭 icon), if one is open. */
function sheetClose(): HTMLElement | undefined {
  const sheets = [...document.querySelectorAll<HTMLElement>('.adm-popup-body')].filter(
    (b) =>
      !b.closest('[data-route]') &&
      !b.closest(`[${LAYER_CLOSING}]`) &&
      !b.closest('[inert], [aria-hidden="true"]'),
  );
  return sheets
    .flatMap((b) => [...b.querySelectorAll<HTMLElement>('button[aria-label="关闭"]')])
    .filter((b) => !(b as HTMLButtonElement).disabled)
    .at(-1);
}

/** How many times the user presses the back key to leave (a sheet over the screen closes first). */
const BACK_PRESSES = 3;

/**
 * Leaves the screen the way the user does: a sheet open over it by its close icon, then the back
 * key (Escape's twin), going on past a "是否退出" it asks. What left the
 * screen, or undefined when it stayed.
 */
async function leave(o: Opened, depth: number): Promise<string | undefined> {
  const nav = o.shell.nav;
  const gone = () => nav.stack.length < depth;
  // A sheet the save was sent from is closed by its own close first, as a user taps it.
  const close = sheetClose();
  if (close) {
    act(() => close.click());
    await quiet();
  }
  for (let press = 0; press < BACK_PRESSES && !gone(); press++) {
    const before = standingNow();
    act(() => {
      void nav.back();
    });
    await within(REQUEST_WAIT_MS, () => gone() || confirmButton(before) !== undefined);
    const go = confirmButton(before);
    if (go && !gone()) {
      act(() => go.click());
      await within(REQUEST_WAIT_MS, gone);
    }
  }
  return gone() ? (close ? "the sheet's close and the back key" : 'the back key') : undefined;
}

/** What the host is asked to close a module's container with. */
const CONTAINER_CLOSE = ['pageEdit', 'resultBack'];

/** The fake host of the shell (every sign-in of the sweep has one). */
const hostOf = (o: Opened) => (o.shell as Partial<Pick<ScreenTest, 'host'>>).host;

/** The route names of the stack below the screen swept (the shell's own, as it opened). */
const below = (o: Opened) => stackOf(o.shell.nav).slice(0, -1);

/**
 * The save answered late, the screen left before the answer: the screens below stay, nothing goes
 * twice, and what the save tells the other screens when the user waits it tells too.
 */
export async function lateSaveSweep(s: SweepScreen): Promise<LateSaveResult> {
  // The impatient user: every answer late, back as soon as the save has left.
  const late = await openForSweep(s);
  if (late.closed) return { unreached: 'the screen does not open alone', saves: [], findings: [] };
  if (!submitButton(s.route) && !greySubmit(s.route))
    return { unreached: 'no submit button', saves: [], findings: [] };
  const events = recordEvents();
  const answers = recordAnswers();
  const findings: string[] = [];
  let saves: Sent[] = [];
  let stackBefore: string[] = [];
  let stackAfter: string[] = [];
  try {
    const toastsBefore = late.shell.toasts.length;
    const pressed = await submit(late, s.route, LATE_MS);
    saves = sentSince(late, pressed.from).filter((r) => isSave(r.key.split(' ')[0] ?? ''));
    if (saves.length === 0) {
      const told = [...new Set(late.shell.toasts.slice(toastsBefore))].slice(-3);
      return {
        unreached: `${pressed.button} sends no save${told.length > 0 ? ` (${JSON.stringify(told)})` : ''}`,
        saves: [],
        findings,
      };
    }
    // The save's answer must still be on its way when the screen is left.
    if (Date.now() - pressed.leftAt >= LATE_MS)
      return { unreached: `the save was answered before ${pressed.top} could be left`, saves: [], findings };
    stackBefore = pressed.below;
    const host = hostOf(late);
    const hostCallsBefore = host?.calls.length ?? 0;
    const depth = late.shell.nav.stack.length;
    const answeredAt = answers.answered.length;
    const way = await leave(late, depth);
    if (way === undefined) findings.push('neither the back key nor its dialog let the user leave');
    switches.latencyMs = 0;
    // The late answer itself: quiet() counts only what starts after it is called.
    const saveAnswered = await within(ANSWER_WAIT_MS, () =>
      answers.answered.slice(answeredAt).some((a) => !a.startsWith('GET ')),
    );
    if (!saveAnswered) findings.push(`the save was not answered within ${ANSWER_WAIT_MS} ms`);
    await quiet();
    saves = sentSince(late, pressed.from).filter((r) => isSave(r.key.split(' ')[0] ?? ''));
    stackAfter = stackOf(late.shell.nav);
    const closing = (host?.calls.slice(hostCallsBefore) ?? []).filter((c) =>
      CONTAINER_CLOSE.includes(c.method),
    );
    if (closing.length > 0)
      findings.push(
        `the late answer asked the host to close the container (${closing.map((c) => c.method).join(', ')})`,
      );
    const seen = new Map<string, number>();
    for (const r of saves) seen.set(`${r.key} ${r.carried}`, (seen.get(`${r.key} ${r.carried}`) ?? 0) + 1);
    for (const [k, n] of seen)
      if (n > 1) findings.push(`${k.slice(0, k.indexOf(' [') + 1 || k.length).trim()} sent ${n} times`);
  } finally {
    switches.latencyMs = 0;
    events.stop();
    answers.stop();
  }
  // What the stored save tells the other screens when the user waits, it tells when they did not.
  const succeeded = answers.answered.some((a) => / 2\d\d$/.test(a) && !a.startsWith('GET '));
  // The stack below stays, or ends as a waited save leaves it (a flow's earlier step closing itself
  // once its work is stored).
  let waitedStack: string[] | undefined;
  if (succeeded) {
    const waited = await openForSweep(s);
    const waitedEvents = recordEvents();
    try {
      await submit(waited, s.route, 0);
      await quiet();
      waitedStack = stackOf(waited.shell.nav);
    } finally {
      waitedEvents.stop();
    }
    const missing = [...new Set(waitedEvents.types)].filter((t) => !events.types.includes(t));
    if (missing.length > 0)
      findings.push(
        `the stored save told no screen: ${missing.join(', ')} not sent once the screen had closed`,
      );
  }
  const shown = (stack: string[]) => stack.join(' > ');
  if (
    saves.length > 0 &&
    shown(stackAfter) !== shown(stackBefore) &&
    (waitedStack === undefined || shown(stackAfter) !== shown(waitedStack))
  )
    findings.push(
      `the stack below was ${shown(stackBefore)}, after the late answer ${shown(stackAfter)}${
        waitedStack ? ` (after a waited save ${shown(waitedStack)})` : ''
      }`,
    );
  return { saves: [...new Set(saves.map((r) => r.key))], findings };
}

/** The choices of a screen that switch what it shows: tabs, and pressed/unpressed segment buttons. */
function choicesOf(route: string): HTMLElement[] {
  return shownRoots(route)
    .flatMap((r) => [...r.querySelectorAll<HTMLElement>('[role="tab"], button[aria-pressed]')])
    .filter((b) => !b.closest('[inert], [aria-hidden="true"]') && !(b as HTMLButtonElement).disabled);
}

const chosen = (b: HTMLElement) =>
  b.getAttribute('aria-selected') === 'true' || b.getAttribute('aria-pressed') === 'true';

/**
 * A choice as the sweep finds it again: its test id when it has one (a count in its text changes
 * with the answers), else its text.
 */
const choiceName = (b: HTMLElement) =>
  b.getAttribute('data-testid') || textOf(b) || b.getAttribute('aria-label') || '?';

/** The texts standing alone in the leaves of the top route's page. */
function leafTexts(route: string): Set<string> {
  const texts = new Set<string>();
  for (const root of shownRoots(route))
    for (const el of root.querySelectorAll('*')) {
      if (el.children.length > 0 || el.closest('[inert], [aria-hidden="true"]')) continue;
      const t = (el.textContent ?? '').trim();
      if (t.length >= 2) texts.add(t);
    }
  return texts;
}

/** The choice of the same text in the page as it is now. */
function find(route: string, name: string, index: number): HTMLElement | undefined {
  return choicesOf(route).filter((b) => choiceName(b) === name)[index];
}

/** How soon after the first choice's request the second choice is tapped. */
const SECOND_TAP_MS = 200;

export const OVERLAID = "the first choice's request shows the loading overlay, which takes the second tap";

export interface StaleChoiceResult {
  /** The two choices made ("A then B"), or why none were. */
  chose?: string;
  unreached?: string;
  findings: string[];
}

/** Picks two choices that are not chosen and each ask the service when tapped. */
async function twoAskingChoices(
  s: SweepScreen,
): Promise<
  | { a: [string, number]; b: [string, number]; onlyA: Set<string>; sentA: Set<string>; textB: Set<string> }
  | string
> {
  const o = await openForSweep(s);
  if (o.closed) return 'the screen does not open alone';
  const all = choicesOf(s.route);
  if (all.length < 2) return 'no choice that switches what the screen shows';
  const names = all.map(choiceName);
  const nth = (b: HTMLElement) => names.slice(0, all.indexOf(b)).filter((n) => n === choiceName(b)).length;
  const candidates = all.filter((b) => !chosen(b)).slice(0, 4);
  const asking: { at: [string, number]; text: Set<string>; sent: Set<string> }[] = [];
  for (const c of candidates) {
    const at: [string, number] = [choiceName(c), nth(c)];
    const el = find(s.route, ...at);
    if (!el) continue;
    const from = o.shell.requests.length;
    act(() => el.click());
    await within(REQUEST_WAIT_MS, () => o.shell.requests.length > from);
    await quiet();
    if (o.shell.nav.currentName !== s.route) break;
    const sent = new Set(sentSince(o, from).map((r) => `${r.key} ${r.carried}`));
    if (sent.size > 0) asking.push({ at, text: leafTexts(s.route), sent });
    if (asking.length === 2) break;
  }
  if (asking.length < 2) return 'fewer than two choices ask the service';
  const [a, b] = asking as [(typeof asking)[0], (typeof asking)[0]];
  const onlyA = new Set([...a.text].filter((t) => !b.text.has(t)));
  const sentA = new Set([...a.sent].filter((r) => !b.sent.has(r)));
  return { a: a.at, b: b.at, onlyA, sentA, textB: b.text };
}

/**
 * Choose A with its answer late, choose B before it comes, let the answers in: nothing that only A
 * shows stands on the page, and nothing only A asks is sent after B was chosen.
 */
export async function staleChoiceSweep(s: SweepScreen): Promise<StaleChoiceResult> {
  const picked = await twoAskingChoices(s);
  if (typeof picked === 'string') return { unreached: picked, findings: [] };
  const o = await openForSweep(s);
  const findings: string[] = [];
  const chose = `${picked.a[0]} then ${picked.b[0]}`;
  try {
    switches.latencyMs = LATE_MS;
    const a = find(s.route, ...picked.a);
    if (!a) return { chose, unreached: `the choice ${picked.a[0]} is gone on a second opening`, findings };
    const fromA = o.shell.requests.length;
    act(() => a.click());
    await within(REQUEST_WAIT_MS, () => o.shell.requests.length > fromA);
    // A user cannot tap through the loading overlay: the screen takes no second choice meanwhile.
    if (LoadingOverlay.visible) return { chose, unreached: OVERLAID, findings };
    // A quick second tap, as a finger makes it.
    await pause(SECOND_TAP_MS);
    const b = find(s.route, ...picked.b);
    if (!b)
      return { chose, unreached: `the choice ${picked.b[0]} is gone while ${picked.a[0]} loads`, findings };
    const fromB = o.shell.requests.length;
    act(() => b.click());
    switches.latencyMs = 0;
    await quiet();
    await quiet();
    const shown = leafTexts(s.route);
    const stale = [...picked.onlyA].filter((t) => shown.has(t) && !picked.textB.has(t));
    if (stale.length > 0)
      findings.push(
        `after ${chose} the page shows what only ${picked.a[0]} shows: ${JSON.stringify(stale.slice(0, 5))}`,
      );
    const sentAfter = sentSince(o, fromB).map((r) => `${r.key} ${r.carried}`);
    const staleSent = sentAfter.filter((r) => picked.sentA.has(r));
    if (staleSent.length > 0)
      findings.push(
        `after ${chose} a request only ${picked.a[0]} asks was sent: ${staleSent[0]?.slice(0, 200)}`,
      );
    // A tab ends chosen; a pressed button may be a toggle whose state is the service's (a like).
    const nowB = find(s.route, ...picked.b);
    if (nowB && nowB.getAttribute('role') === 'tab' && nowB.hasAttribute('aria-selected') && !chosen(nowB))
      findings.push(`after ${chose} the choice shown is not ${picked.b[0]}`);
    return { chose, findings };
  } finally {
    switches.latencyMs = 0;
  }
}
