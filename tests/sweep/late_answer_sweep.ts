// Two sweeps of what a late answer leaves behind, over the route table in the test shell with the
// fake service:
// - a save answered late, the screen left before the answer: the screens below stay open, nothing
//   is sent twice, and the events that tell the other screens what was stored are sent as when the
//   user waited;
// - a choice that asks the service, chosen again before the first answer: nothing of the first
//   choice is shown or sent once the answers are in.
import { DEMO_SMS_CODE } from '@mock/demo_accounts';
import { demoOutsideCall } from '@mock/demo_outside_host';
import { mockServer, resetFakeStores } from '@mock/node';
import { noteRefusal, takeRefusals } from '@mock/shape_check';
import { switches } from '@mock/switches';
import { act, fireEvent } from '@testing-library/react';
import { type ScreenTest, stackOf } from '@tests/kit/screen';
import { reaction } from 'mobx';
import { eventBus } from '@/common/event_bus';
import { LoadingOverlay } from '@/common/loading_overlay';
import { LAYER_CLOSING } from '@/common/modal_layers';
import { TAB_MAIN_ROUTE_NAME } from '@/common/routes/first_route_names';
import { LONG_PRESS_MS } from '@/globalWidgets/use_long_press';
import {
  LATE_SAVE_DRAWN,
  LATE_SAVE_FIRST_TAPS,
  LATE_SAVE_LONG_PRESSED,
  LATE_SAVE_OVER,
  LATE_SAVE_ROWS,
  SAVE_BY_GET,
} from './late_answer_table';
import { type Opened, openForSweep, quiet, type SweepScreen } from './screen_sweep';
import {
  chooseInPopup,
  chooseNextUnnamed,
  chooseOnTop,
  choosingForms,
  FORMS_ON_THE_WAY,
  hostGivesPictures,
  popups,
  searchForRows,
} from './typed_value_steps';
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
 * those that only search (搜索); a next step (下一步) last, pressed on the way.
 */
const SUBMIT_TEXTS = [
  '提交',
  '确认提交',
  '提交申请',
  '保存',
  // The address library's form.
  '保存地址',
  '发布',
  '确定',
  '确认',
  '完成',
  '申请',
  '立即申请',
  '发送',
  '加入',
  '申请加入',
  // A team created from the form (加入团队 in its bar opens the joining instead).
  '创建',
  '加入团队',
  '确认登录',
  // A password's sign-in (a sign-in is sent as a POST).
  '登录',
  '生成订单',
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

/** Whether a field is a code step's, which sends the code once it is complete. */
const isCodeField = (el: Element) => el.getAttribute('data-testid') === 'codeInput.field';

/** The field of a code step on the top page, which stands for its submit: the code typed sends it. */
const codeField = (route: string) =>
  typeableFields(route).find((el): el is HTMLInputElement => isCodeField(el) && el.value === '');

/**
 * The typed text as a phone's field takes it: the keys beyond its `maxlength` (counted as the
 * browser counts, in UTF-16 units) are dropped, which jsdom does not do for a script's input.
 */
function keysTaken(el: HTMLInputElement | HTMLTextAreaElement): string {
  const max = el.maxLength;
  if (!(max > 0)) return TYPED;
  let taken = '';
  for (const ch of TYPED) {
    if (taken.length + ch.length > max) break;
    taken += ch;
  }
  return taken;
}

/** A request as the sweep compares it: method, path and what it carried. */
interface Sent {
  key: string;
  carried: string;
}

/** The last part of a path, as its name reads (a driver's DelDriver.htm is DelDriver). */
const pathName = (path: string) =>
  path
    .split('/')
    .at(-1)
    ?.replace(/\.htm$/, '') ?? '';

/**
 * A path that reads by its name (a list, a page, a details, a count, a look-up asked by a POST): what
 * a control's tap asks that way is a search or a sheet's choices, none of the screen's saves.
 */
const READ_PATH =
  /^(get|query|search|find|select|list|page|count|check|load|fetch|show|view|detail)|(list|page|detail|details|info|dict|count|tree|banner|notice)$/i;

/**
 * A GET whose path names a change by its verb (a removal, a withdrawal, a setting stored, a follow, a
 * like), first in either case (a driver's DelDriver) or last.
 */
const CHANGE_PATH =
  /^([dD]el|[dD]elete|[rR]emove|[cC]ancel|[rR]evoke|[wW]ithdraw|[cC]lose|[sS]et|[aA]dd|[uU]pdate|[sS]ave|[aA]gree|[rR]efuse|[aA]pprove|[sS]ubmit|[cC]onfirm|[bB]ind|[uU]nbind|[sS]top|[fF]ollow|[oO]perate)|(Del|Delete|Remove|Cancel|Revoke|Withdraw|Close|Add|Update|Save|Agree|Refuse|Approve|Submit|Confirm|Bind|Unbind|Stop)$/;

/**
 * A path whose first word is a change, in either case, whatever it ends in (a removal from the
 * blacklist, an enterprise's UpdateEntBaseInfo), but not a read of the changes themselves
 * (removeList, removeDetail).
 */
const CHANGE_FIRST =
  /^([dD]el|[dD]elete|[rR]emove|[cC]ancel|[rR]evoke|[wW]ithdraw|[cC]lose|[sS]et|[aA]dd|[uU]pdate|[sS]ave|[aA]gree|[rR]efuse|[aA]pprove|[sS]ubmit|[cC]onfirm|[bB]ind|[uU]nbind|[sS]top)(?!(List|Page|Detail|Details|Info|Count)$)[A-Z]/;

/** Whether a path reads by its name and its first word is no change. */
const readsByName = (name: string) => READ_PATH.test(name) && !CHANGE_FIRST.test(name);

/**
 * Whether a request ("METHOD path") is a save of the swept screen: any but a read (a GET, or a POST
 * that reads by its name: the persons of the departments ticked, asked before the add; a list the
 * screen below asks again once the save is in; but a code's check, the code step's own work), and
 * the read the table names as the screen's own action (an export the service makes on a GET).
 */
const isSave = (route: string, key: string) => {
  const [method, path = ''] = key.split(' ');
  const name = pathName(path);
  if (SAVE_BY_GET.get(route) === path) return true;
  return method !== 'GET' && (!readsByName(name) || /^check/i.test(name));
};

/**
 * Whether a request a control's tap sent is a save of the screen: a save (`isSave`, or a GET whose
 * path names a change) that is neither one the screen sent while it loaded (a list asked again) nor
 * a read by its path's name.
 */
function controlSave(route: string, loaded: ReadonlySet<string>): (key: string) => boolean {
  return (key) => {
    const [method, path = ''] = key.split(' ');
    const last = pathName(path);
    if (SAVE_BY_GET.get(route) === path) return true;
    if (loaded.has(key) || readsByName(last)) return false;
    return method !== 'GET' || CHANGE_PATH.test(last);
  };
}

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

/** The request ("METHOD path") an answer of `recordAnswers` was to. */
const answerKey = (answered: string) => answered.replace(/ \d+$/, '');

/** Answers of the fake service from now on, as "METHOD path status". */
function recordAnswers(): { answered: string[]; refused: Set<number>; stop(): void } {
  const answered: string[] = [];
  // The answers whose envelope refused ("suc": false, or a "code" other than 200), by index.
  const refused = new Set<number>();
  const listener = ({ response, request }: { response: Response; request: Request }) => {
    const path = new URL(request.url).pathname.replace(/^\/+/, '');
    const at = answered.push(`${request.method} ${path} ${response.status}`) - 1;
    response
      .clone()
      .json()
      .then(
        (body: unknown) => {
          const b = body as { suc?: unknown; code?: unknown } | null;
          if (b?.suc === false || (b?.code !== undefined && b.code !== 200)) refused.add(at);
        },
        () => undefined,
      );
  };
  mockServer.events.on('response:mocked', listener);
  return { answered, refused, stop: () => mockServer.events.removeListener('response:mocked', listener) };
}

/** Whether one of the answers recorded took a save of the swept screen. */
function acceptedSave(
  a: { answered: string[]; refused: Set<number> },
  saveOf: (key: string) => boolean,
): boolean {
  return a.answered.some((x, i) => / 2\d\d$/.test(x) && !a.refused.has(i) && saveOf(answerKey(x)));
}

/** How long the stack must stay the same to count as settled, and the bound on the wait. */
const STACK_SETTLED_MS = 1_500;
const STACK_WAIT_MS = 8_000;

/**
 * The stack once the late answer's work is done: where it changed (a switch of enterprise remakes
 * the main frame, whose announcement the dialog queue opens some while after), once it has stayed
 * the same a while, within a bound.
 */
async function settledStack(o: Opened, before: string[]): Promise<string[]> {
  let now = stackOf(o.shell.nav).join(' > ');
  if (now === before.join(' > ')) return stackOf(o.shell.nav);
  let since = Date.now();
  const began = since;
  while (Date.now() - since < STACK_SETTLED_MS && Date.now() - began < STACK_WAIT_MS) {
    await pause(50);
    const next = stackOf(o.shell.nav).join(' > ');
    if (next !== now) {
      now = next;
      since = Date.now();
    }
  }
  return stackOf(o.shell.nav);
}

export interface LateSaveResult {
  /** Why the sweep did not reach a save, or undefined when it did. */
  unreached?: string;
  /** The saves sent ("METHOD path"). */
  saves: string[];
  /** How the screen was left. */
  left?: string;
  findings: string[];
  /** The control the save was sent by, on a screen without a submit button. */
  control?: SavingControl;
}

/** Why a screen without a submit button has no save to sweep: none of its controls sends one. */
export const NO_SAVING_CONTROL = 'no control sends a save';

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
  /** How many toasts were shown before the press. */
  toastsAt: number;
  /** Behind a control: whether its own tap sent the save (undefined when nothing was saved). */
  direct?: boolean;
  /** Behind a control that saved nothing: what its tap did. */
  tapped?: Tapped;
}

/**
 * Fills the screen's text fields, does what its refusals ask first as the typed-value sweep does, and
 * presses its submit (and the dialog that asks first), each press's answers `late` ms late; resolves
 * once a save has left, its answer still to come when late.
 */
async function submit(
  o: Opened,
  route: string,
  late: number,
  control?: SavingControl,
  /** Filled with the entries of the sheet of entries the control's tap opened. */
  entries: string[] = [],
): Promise<Pressed> {
  const typed = new Set<Element>();
  let last: Pressed = {
    from: o.shell.requests.length,
    below: below(o),
    top: route,
    leftAt: 0,
    toastsAt: o.shell.toasts.length,
  };
  // What a choosing screen's own form sends on the way (a check of the devices named) is no save.
  const onTheWay = new Set<unknown>();
  const saveOf = saveOfScreen(route, o, control);
  const saved = (from: number, to?: number) =>
    o.shell.requests.slice(from, to).some((r) => !onTheWay.has(r) && saveOf(`${r.method} ${r.path}`));
  if (control) {
    // A mode the control stands in (批量删除, 管理) is turned on first, on time.
    const mode = control.after === undefined ? undefined : screenControls(route).get(control.after);
    if (mode) {
      act(() => mode.click());
      await quiet();
    }
    // The control first: its own tap late when it sends the save itself, else on time, and what it
    // opens (a sheet) goes on below as a form of its own.
    const from = o.shell.requests.length;
    last = { ...last, from, button: controlTitle(control) };
    const seen: Seen = {};
    const tapped = await tapControl(
      o,
      route,
      control,
      control.direct ? late : 0,
      typed,
      (since) => saved(since ?? from),
      seen,
      entries,
    );
    // A save sent before another screen came over this one is this screen's (an export that then
    // opens the file centre); what the other screen sends is not.
    const own =
      tapped === 'pushed'
        ? saved(from, seen.pushedAt)
        : tapped === 'chose'
          ? saved(from, seen.pushedAt) || saved(seen.backAt ?? from)
          : saved(from);
    // What the choosing screen sent while it was open is none of this screen's saves.
    const ownFrom = tapped === 'chose' && !saved(from, seen.pushedAt) ? (seen.backAt ?? from) : from;
    if (own) return { ...last, from: ownFrom, leftAt: Date.now(), direct: true };
    switches.latencyMs = 0;
    await quiet();
    for (const r of o.shell.requests.slice(from)) onTheWay.add(r);
    // A sheet or dialog the tap left standing is a form to go on with, and so is a refusal of the
    // tap itself ("请至少选择一辆车": a row to tick first, then the control again).
    const refused = tapped === 'tapped' && o.shell.toasts.length > last.toastsAt;
    if (tapped !== 'opened' && !refused) return { ...last, from: o.shell.requests.length, tapped };
  }
  // A screen's own fields are typed; behind a control, only those of what it opened (not a search).
  const fields = () =>
    typeableFields(route).filter((el) => !isCodeField(el) && (!control || ofWhatOpened(el)));
  for (let round = 0; round < 3; round++) {
    const fresh = fields().filter((el) => !typed.has(el));
    if (fresh.length === 0) break;
    for (const el of fresh) {
      typed.add(el);
      if (el.isConnected) typeInto(el, keysTaken(el));
    }
    await quiet();
  }
  const press = async (top: string): Promise<string | undefined> => {
    const button = submitButton(top);
    // A code step has no button: the code complete sends it.
    const code = button ? undefined : codeField(top);
    if (!button && !code) return undefined;
    const from = o.shell.requests.length;
    const name = button ? textOf(button) : `${DEMO_SMS_CODE} typed`;
    last = { from, button: name, below: below(o), top, leftAt: 0, toastsAt: o.shell.toasts.length };
    switches.latencyMs = late;
    const before = standingNow();
    const toasts = o.shell.toasts.length;
    if (button) act(() => button.click());
    else if (code) typeInto(code, DEMO_SMS_CODE);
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
  let nested = 0;
  choosingForms.set(o.shell.nav, async (screen) => {
    if (nested >= 2) return;
    nested++;
    const from = o.shell.requests.length;
    try {
      await fillChoosingForm(o, screen);
    } finally {
      nested--;
      for (const r of o.shell.requests.slice(from)) onTheWay.add(r);
    }
  });
  // Behind a control, where nothing it opened stands with a submit, the control is pressed again.
  let byControl = false;
  const controlHere = (top: string) => {
    if (!control || top !== route) return undefined;
    // In a mode, the page's own buttons (管理's 完成) are its controls: only what the control opened submits.
    const b = submitButton(top);
    if (b && (control.after === undefined || !b.closest('[data-route]'))) return undefined;
    return screenControls(route).get(control.name);
  };
  const pressOrTap = async (top: string): Promise<string | undefined> => {
    const el = controlHere(top);
    byControl = control !== undefined && el !== undefined;
    if (!control || !el) return press(top);
    const from = o.shell.requests.length;
    last = {
      from,
      button: controlTitle(control),
      below: below(o),
      top,
      leftAt: 0,
      toastsAt: o.shell.toasts.length,
    };
    await tapControl(o, route, control, late, typed, (since) => saved(since ?? from));
    if (saved(from)) last.leftAt = Date.now();
    else {
      switches.latencyMs = 0;
      await quiet();
    }
    return textOf(el);
  };
  const road = await submitAsAUserWould({
    shell: o.shell,
    route,
    typed,
    press: pressOrTap,
    isSubmit: (top) => controlHere(top) ?? submitButton(top) ?? codeField(top),
    done: saved,
    textFieldWithoutRule: (name, el) =>
      defaultRule(el) === TEXT_RULE && !TYPED_FIELD_RULES.has(`${o.shell.nav.currentName ?? route} ${name}`),
  });
  return road.done
    ? { ...last, direct: byControl }
    : { ...last, from: o.shell.requests.length, toastsAt: o.shell.toasts.length };
}

/** A control of a screen without a submit button whose tap sends its save, as the sweep found it. */
export interface SavingControl {
  /** Its name (its label, else its text, else its test id). */
  name: string;
  /** The entry taken in the sheet of entries it opens, where not its first. */
  entry?: string;
  /** Its own tap sends the save (after the dialog it asks first); else the sheet it opens does. */
  direct: boolean;
  /** The control whose tap turns on the mode it stands in (批量删除, 管理), tapped first. */
  after?: string;
  /** The screen it opens is a choosing screen whose row hands its choice back (no 确定 to confirm). */
  chooses?: boolean;
}

/** Which requests are saves of the screen: a control's tap is judged by `controlSave`. */
function saveOfScreen(route: string, o: Opened, control?: SavingControl): (key: string) => boolean {
  return control ? controlSave(route, new Set(o.sent)) : (key) => isSave(route, key);
}

/**
 * What a control's tap did: gone, pushed another screen, chose on a choosing screen it pushed, opened
 * a sheet or dialog that stands, or neither.
 */
type Tapped = 'gone' | 'pushed' | 'chose' | 'opened' | 'tapped';

/** The most controls of a screen without a submit button the sweep taps to find its save. */
const MAX_CONTROLS = 8;
/** The most entries of a control's sheet of entries tried after its first. */
const MAX_ENTRIES = 4;

/** What names no control of the screen's own: the app bar's back, a part's retry, a way out. */
const NOT_CONTROLS = ['返回', '重新加载', '关闭'];

/**
 * What is tried after the screen's other controls: a page's 取消 is mostly a way out (a search's),
 * but may be the record's own cancel (a demand order's, a file being made).
 */
const TRIED_LAST = ['取消'];

/**
 * What is tried first, beyond the bound of controls a screen's own list would give it: a control
 * named by a change it makes (导出二维码 after a list's many rows, a fleet's 设置车队长 after its
 * sub-fleets).
 */
const TRIED_FIRST = /^(删除|移除|导出|撤回|撤销|解绑|退出|关闭|设置)/;

/** A control as the sweep names it: its label, else its text, else its test id. */
const controlName = (el: HTMLElement) =>
  el.getAttribute('aria-label') || textOf(el) || el.getAttribute('data-testid') || '';

/**
 * Whether an element stands in a row of a list that is not its first (a box with an earlier sibling
 * of its own kind): the first row's controls stand for all.
 */
function inALaterRow(el: HTMLElement, page: HTMLElement): boolean {
  for (let box = el.parentElement; box && box !== page; box = box.parentElement) {
    const prev = box.previousElementSibling;
    if (box.className !== '' && prev && prev.tagName === box.tagName && prev.className === box.className)
      return true;
  }
  return false;
}

/** What marks a choice of what a screen shows: pressed or not, selected or not, the current one. */
const CHOICE = '[aria-pressed], [aria-selected], [aria-current]';

/**
 * Whether a control is one of a set of choices side by side (日 / 周 / 月, a strip of days): what it
 * asks is a read of what it shows (the stale-choice sweep's); a toggle standing alone (a like) is not.
 */
const oneOfChoices = (el: HTMLElement) =>
  (el.matches(CHOICE) && (el.parentElement?.querySelectorAll(`:scope > ${CHOICE}`).length ?? 0) >= 2) ||
  inAStripWithTheCurrent(el);

/**
 * Whether a control stands in a strip of its kind (its tag and first class) one of which is marked
 * the current or the selected one (a notice's categories): the others are choices too.
 */
function inAStripWithTheCurrent(el: HTMLElement): boolean {
  const kind = (c: Element) => c.tagName === el.tagName && c.classList[0] === el.classList[0];
  const strip = [...(el.parentElement?.children ?? [])].filter(kind);
  return (
    strip.length >= 2 &&
    strip.some((c) => c.matches('[aria-current]:not([aria-current="false"]), [aria-selected="true"]'))
  );
}

/**
 * The controls of the top page a tap may save by: its enabled buttons, role=buttons and switches,
 * once each by name, those of a list's first row only, never a tab (the main frame's or the screen's)
 * nor one of a set of choices.
 */
function screenControls(route: string): Map<string, HTMLElement> {
  const named = new Map<string, HTMLElement>();
  const page = [...document.querySelectorAll<HTMLElement>('[data-route]')]
    .filter((p) => p.getAttribute('data-route') === route && !p.closest('[inert]'))
    .at(-1);
  if (!page) return named;
  // The row pressed long comes first: it is named because it is the screen's way to its save.
  const longPressed = LATE_SAVE_LONG_PRESSED.get(route);
  const pressed = longPressed
    ? [...page.querySelectorAll<HTMLElement>(`[data-testid="${longPressed}"]`)].find(
        (el) => !el.closest('[inert], [aria-hidden="true"]'),
      )
    : undefined;
  if (pressed) named.set(LONG_PRESS, pressed);
  // A later row the table names is tapped too (the first leads elsewhere).
  const row = LATE_SAVE_ROWS.get(route);
  const all = [...page.querySelectorAll<HTMLElement>('button, [role="button"], [role="switch"]')].filter(
    (el) =>
      !el.closest('[inert], [aria-hidden="true"], [role="tablist"]') &&
      !(el as HTMLButtonElement).disabled &&
      el.getAttribute('aria-disabled') !== 'true' &&
      !el.matches('[role="tab"], [data-testid^="tabBar.tab"]') &&
      !oneOfChoices(el),
  );
  const later = new Set(
    all.filter((el) => inALaterRow(el, page) && !(row !== undefined && textOf(el).includes(row))),
  );
  // A later row's control of a kind the first row lacks (a default first row without 删除) stands
  // for the rows that have it.
  const kinds = new Set(all.filter((el) => !later.has(el)).map((el) => el.getAttribute('data-testid')));
  for (const el of all) {
    const kind = el.getAttribute('data-testid');
    if (later.has(el) && (kind === null || kinds.has(kind))) continue;
    kinds.add(kind);
    const name = controlName(el);
    if (name !== '' && !NOT_CONTROLS.includes(name) && !named.has(name)) named.set(name, el);
  }
  return named;
}

/** What the demo's phone serves for the outside accounts (WeChat's authorisation and its prompt). */
const OUTSIDE_ACCOUNT_METHODS = [
  'wechatLoginAuth',
  'alipayLoginAuth',
  'appleLoginAuth',
  'openWechat',
  'sendWechatSubscribeMessage',
];

/**
 * The host stands in for the outside accounts as the demo's phone does: an authorisation comes at
 * once, and WeChat's prompt is accepted, its answer coming back as the host's event.
 */
function hostServesOutsideAccounts(host: ScreenTest['host']): void {
  for (const method of OUTSIDE_ACCOUNT_METHODS)
    host.answer(method, (args: unknown) =>
      demoOutsideCall(method, args, (event) => void host.deliver('sendEventHandel', event)),
    );
}

/** The name of a row pressed long (`LATE_SAVE_LONG_PRESSED`) among the controls. */
const LONG_PRESS = '长按';

/** The handle of a row the toolkit's reorderable list lifts, by its name (拖动排序第1项). */
const DRAG_HANDLE = /^拖动排序第\d+项$/;
/** The height each row of a reorderable list is laid out with while it is dragged (jsdom lays out nothing). */
const DRAGGED_ROW_PX = 56;

/**
 * Moves the row of a reorderable list's handle below the next one, as the keyboard drags it (lift,
 * one row down, drop), its rows laid out one under the other while it moves: jsdom measures every
 * box as empty, so no row would be over another.
 */
async function dragDown(handle: HTMLElement): Promise<void> {
  const rowId = (handle.getAttribute('data-testid') ?? '').replace(/\.handle$/, '');
  const proto = HTMLElement.prototype;
  const measure = proto.getBoundingClientRect;
  proto.getBoundingClientRect = function (this: HTMLElement) {
    const row = this.closest(`[data-testid="${rowId}"]`);
    const i = row ? [...document.querySelectorAll(`[data-testid="${rowId}"]`)].indexOf(row) : 0;
    const top = Math.max(0, i) * DRAGGED_ROW_PX;
    return new DOMRect(0, top, 320, DRAGGED_ROW_PX);
  };
  const key = async (code: string, k: string) => {
    await act(async () => {
      fireEvent.keyDown(document.activeElement ?? handle, { code, key: k });
      await pause(50);
    });
  };
  try {
    act(() => handle.focus());
    await key('Space', ' ');
    await key('ArrowDown', 'ArrowDown');
    await key('Space', ' ');
  } finally {
    proto.getBoundingClientRect = measure;
  }
}

/**
 * A tap, the finger held on a row pressed long and lifted once it has acted, or a row of a
 * reorderable list dragged below the next.
 */
async function press(el: HTMLElement, name: string): Promise<void> {
  if (DRAG_HANDLE.test(name)) {
    await dragDown(el);
    return;
  }
  if (name !== LONG_PRESS) {
    act(() => el.click());
    return;
  }
  act(() => {
    fireEvent.pointerDown(el);
  });
  await pause(LONG_PRESS_MS + 50);
  act(() => {
    fireEvent.pointerUp(el);
  });
}

/** A dialog a screen draws inside its own page (a sheet to name a group). */
const IN_PAGE_DIALOG = '[role="dialog"], [role="alertdialog"]';

/** The pop-ups standing now that were not before (over the pages, or a dialog inside one), with something in them. */
const openedSince = (before: ReadonlySet<Element>) =>
  [...popups(), ...document.querySelectorAll<HTMLElement>(`[data-route] :is(${IN_PAGE_DIALOG})`)].filter(
    (p) => !before.has(p) && p.querySelector('.adm-toast-main') === null && buttonsIn([p]).length > 0,
  );

/**
 * The pop-ups standing now that were not before and show something, buttons or not (a record's
 * history sheet, which holds only rows): a page under one is no fresh opening.
 */
const standingSince = (before: ReadonlySet<Element>) =>
  popups().filter((p) => !before.has(p) && p.querySelector('.adm-toast-main') === null && textOf(p) !== '');

/** Whether a field is one of what opened over the page (a sheet's, a dialog's), not the page's own. */
const ofWhatOpened = (el: Element) =>
  el.closest('[data-route]') === null || el.closest(IN_PAGE_DIALOG) !== null;

/** Whether the top page is covered by a pop-up that holds the input (a dialog on its way). */
const covered = (route: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-route]')]
    .filter((p) => p.getAttribute('data-route') === route && !p.hasAttribute('inert'))
    .at(-1)
    ?.querySelector(':scope > [inert]') != null;

/**
 * The going-on button of what a tap asks first: a submit's (确定, 同意 …), else one that says what
 * it goes on with (确定关闭, 确认删除).
 */
const goOn = (before: ReadonlySet<Element>) =>
  confirmButton(before) ?? buttonsIn(openedSince(before)).find((b) => /^(确定|确认)./.test(textOf(b)));

/**
 * Taps the control `name` of the top page with the answers `late` ms late, and goes on past the
 * dialog it asks first (its going-on button, a reason it asks typed first), as a submit's press does.
 */
async function tapControl(
  o: Opened,
  route: string,
  { name, entry, chooses }: Pick<SavingControl, 'name' | 'entry' | 'chooses'>,
  late: number,
  typed: Set<Element>,
  /** Whether a save was sent since the tap (or since the request given). */
  saved: (since?: number) => boolean,
  /**
   * Set to how many requests had been sent when another screen came over this one, and when a
   * choosing screen it opened handed its choice back.
   */
  seen: Seen = {},
  /** Filled with the entries of the sheet of entries the tap opened. */
  entries: string[] = [],
): Promise<Tapped> {
  const control = screenControls(route).get(name);
  if (!control) return 'gone';
  const nav = o.shell.nav;
  const depth = nav.stack.length;
  const watch = reaction(
    () => nav.stack.length,
    (n) => {
      if (n > depth && seen.pushedAt === undefined) seen.pushedAt = o.shell.requests.length;
      if (n === depth && seen.pushedAt !== undefined && seen.backAt === undefined)
        seen.backAt = o.shell.requests.length;
    },
  );
  const moved = () => nav.stack.length !== depth || nav.currentName !== route;
  // Another screen over this one: what it sends is none of this screen's.
  const pushed = () => nav.stack.length > depth || (nav.stack.length === depth && nav.currentName !== route);
  const before = standingNow();
  const toasts = o.shell.toasts.length;
  // On time the screen is let go quiet; late, the dialog and the save are watched for.
  const settle = () =>
    late === 0
      ? quiet()
      : within(
          REQUEST_WAIT_MS,
          () => saved() || moved() || goOn(before) !== undefined || o.shell.toasts.length > toasts,
        );
  // What another screen the tap opens sends is judged when that screen is swept as itself (opened
  // from here, it is handed what this screen opened alone has): its refusals are not this one's.
  const refusedBefore = takeRefusals();
  // What the tap asks of the host (a picture, a face, WeChat's prompt) it is given, as on a phone.
  hostGivesPictures(o.shell.host);
  hostServesOutsideAccounts(o.shell.host);
  switches.latencyMs = late;
  await press(control, name);
  // The sheet of entries the tap opened, and the entry taken in it (a row that opens a choosing screen).
  let sheetOf: { sheet: HTMLElement; taken: string[] } | undefined;
  for (let round = 0; round < 3 && !saved() && !moved(); round++) {
    await settle();
    // A dialog whose code loads on first use comes a moment later, the page gone inert first.
    if (!goOn(before) && !saved() && !moved())
      await within(SAVE_WAIT_MS, () => !covered(route) || !!goOn(before));
    const go = goOn(before);
    if (saved() || moved()) break;
    if (!go) {
      // A sheet of entries without a going-on button (a chooser of bodies): its first entry, once;
      // a sheet of fields (a group's name) is filled first.
      const sheet = round === 0 ? openedSince(before).at(-1) : undefined;
      if (!sheet) break;
      typeWhatOpened(route, typed);
      entries.push(...entriesOf(sheet));
      sheetOf = { sheet, taken: entriesOf(sheet).slice(0, 1) };
      const taken = entry === undefined ? undefined : buttonsIn([sheet]).find((b) => textOf(b) === entry);
      if (taken) {
        act(() => taken.click());
        await settle();
      } else await chooseInPopup(sheet);
      continue;
    }
    typeWhatOpened(route, typed);
    act(() => go.click());
  }
  if (late > 0) await within(SAVE_WAIT_MS, () => saved() || moved() || o.shell.toasts.length > toasts);
  else await quiet();
  // A screen over this one is let load (its answers late too) before it is read.
  if (late > 0 && pushed()) await quiet();
  // A choosing screen the tap opened (the persons to make a fleet's captains) has its choice
  // confirmed: what this screen sends once the choice is handed back is its own.
  const chooser =
    pushed() &&
    nav.stack.length === depth + 1 &&
    (chooses === true || confirmsAChoice(nav.currentName ?? ''));
  if (chooser) {
    // What it holds ticked already (a fleet's captains) is confirmed as it stands; where it refuses
    // an empty choice, its first entry is taken.
    const over = nav.currentName;
    const confirm = buttonsIn(shownRoots(over ?? ''))
      .filter((b) => CONFIRMS_CHOICE.test(textOf(b)) && !(b as HTMLButtonElement).disabled)
      .at(-1);
    if (confirm) {
      const shown = o.shell.toasts.length;
      act(() => confirm.click());
      // On time the screens go quiet; late, the choice handed back or refused is waited for.
      if (late === 0) await quiet();
      else await within(SAVE_WAIT_MS, () => nav.currentName !== over || o.shell.toasts.length > shown);
    }
    if (nav.currentName === over) await chooseOnTop(nav);
    if (seen.backAt !== undefined && nav.currentName === route) {
      const back = seen.backAt;
      const savedSince = () => saved(back);
      if (late > 0) await within(SAVE_WAIT_MS, () => savedSince() || o.shell.toasts.length > toasts);
      else await quiet();
      // The sheet whose row opened the choosing screen, standing with the choice: its last other
      // button sends it (增加业务员's 添加 once the persons are chosen).
      const send =
        !savedSince() && sheetOf?.sheet.isConnected
          ? buttonsIn([sheetOf.sheet])
              .filter((b) => !sheetOf?.taken.includes(textOf(b)) && !NOT_CONTROLS.includes(textOf(b)))
              .filter((b) => !(b as HTMLButtonElement).disabled)
              .at(-1)
          : undefined;
      if (send) {
        const shown = o.shell.toasts.length;
        act(() => send.click());
        if (late > 0) await within(SAVE_WAIT_MS, () => savedSince() || o.shell.toasts.length > shown);
        else await quiet();
      }
    }
  }
  watch();
  if (pushed() || (chooser && seen.backAt === undefined)) takeRefusals();
  for (const r of refusedBefore) noteRefusal(r);
  if (pushed()) return 'pushed';
  if (chooser) return seen.backAt !== undefined ? 'chose' : 'pushed';
  return openedSince(before).length > 0 ? 'opened' : 'tapped';
}

/** What a control's tap saw: the requests sent when another screen came over, and when it went. */
interface Seen {
  pushedAt?: number;
  backAt?: number;
}

/** What a choosing screen confirms its choice by. */
const CONFIRMS_CHOICE = /^(确定|确认|完成)/;

/** Whether the top page is a choosing screen: it confirms a choice (确定, 确认, 完成). */
const confirmsAChoice = (route: string) =>
  buttonsIn(shownRoots(route)).some(
    (b) => CONFIRMS_CHOICE.test(textOf(b)) && !b.closest('[inert], [aria-hidden="true"]'),
  );

/** Types into the fields of what a control opened over the pages (a reason, a name), once each. */
function typeWhatOpened(route: string, typed: Set<Element>): void {
  for (const f of typeableFields(route).filter((el) => ofWhatOpened(el) && !typed.has(el))) {
    typed.add(f);
    typeInto(f, keysTaken(f));
  }
}

/** A control as the report writes it: its name, and the entry of its sheet taken. */
export const controlTitle = (c: Pick<SavingControl, 'name' | 'entry'>) =>
  c.entry === undefined ? c.name : `${c.name} › ${c.entry}`;

/** The entries of a sheet of entries, by their texts, its ways out left aside. */
const entriesOf = (sheet: HTMLElement) =>
  [...new Set(buttonsIn([sheet]).map(textOf))].filter((t) => t !== '' && !NOT_CONTROLS.includes(t));

/** The top page as drawn. */
const pageHtml = (route: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-route]')]
    .filter((p) => p.getAttribute('data-route') === route)
    .at(-1)?.innerHTML ?? '';

/** A control's name as the report writes it: a row's whole text cut short. */
const shortName = (name: string) => ([...name].length > 16 ? `${[...name].slice(0, 16).join('')}…` : name);

/**
 * Finds the control of a screen without a submit button whose tap sends a save: each control of the
 * screen (at most `MAX_CONTROLS`) tapped with the answers on time, and what it opens gone on with as
 * a form, on a healthy opening each (the opening before is used again when a tap changed nothing).
 * The first that saves, and what each control tried did.
 */
async function findSavingControl(
  s: SweepScreen,
  open: () => Promise<Opened | undefined>,
  first: Opened,
  /** Only the controls whose name starts so (past a glyph before it) are tried first. */
  only?: string,
  /** What the control opens: a choosing screen whose row hands back, the entry of its sheet taken. */
  { chooses, entry }: Pick<SavingControl, 'chooses' | 'entry'> = {},
): Promise<{ control?: SavingControl; tried: string[] }> {
  const all = [...screenControls(s.route).keys()].filter(
    (n) => only === undefined || n.replace(/^[^\p{L}\p{N}]+/u, '').startsWith(only),
  );
  // A name is read past the glyph before it (☆ 设置车队长).
  const rank = (n: string) =>
    TRIED_FIRST.test(n.replace(/^[^\p{L}\p{N}]+/u, '')) ? 0 : TRIED_LAST.includes(n) ? 2 : 1;
  const queue: Pick<SavingControl, 'name' | 'entry' | 'after' | 'chooses'>[] = [0, 1, 2]
    .flatMap((r) => all.filter((n) => rank(n) === r))
    .slice(0, MAX_CONTROLS)
    .map((name) => ({ name, chooses, entry }));
  const tried: string[] = [];
  let o: Opened | undefined = first;
  // The mode the opening `o` stands in, turned on by the control named.
  let modeOn: string | undefined;
  // Bounded: a control's mode and its sheet's entries add at most their own.
  for (let n = 0; n < MAX_CONTROLS * (2 + MAX_ENTRIES); n++) {
    const next = queue.shift();
    if (!next) break;
    const { name, after } = next;
    if (after !== modeOn) o = undefined;
    if (!o) modeOn = undefined;
    // A fresh opening is on the demo world as it was: a tap before may have changed it for the
    // viewer (a switch of enterprise the sheet of his enterprises made).
    if (!o) resetFakeStores();
    o ??= await open();
    if (!o || o.closed) break;
    const before = new Set(screenControls(s.route).keys());
    const tappedEl = screenControls(s.route).get(name);
    const at = { requests: o.shell.requests.length, toasts: o.shell.toasts.length, popups: standingNow() };
    const depth = o.shell.nav.stack.length;
    const drawn = pageHtml(s.route);
    const entries: string[] = [];
    // On an opening whose mode is on already, only the control itself is tapped.
    const pressed = await submit(
      o,
      s.route,
      0,
      { ...next, direct: true, after: modeOn ? undefined : after },
      entries,
    );
    modeOn = after;
    const saveOf = saveOfScreen(s.route, o, { ...next, direct: true });
    const saves = o.shell.requests.slice(pressed.from).filter((r) => saveOf(`${r.method} ${r.path}`));
    const title = shortName(controlTitle(next));
    const label = after === undefined ? title : `${shortName(after)} then ${title}`;
    if (pressed.direct !== undefined && saves.length > 0) {
      tried.push(`${label} (saves)`);
      return { control: { ...next, direct: pressed.direct }, tried };
    }
    // A tap that asked, opened and said nothing, whose control is gone (批量删除 hidden, 管理 become
    // 完成) and which brought other controls, turned a mode on: the controls it brought are tried
    // next, each after it. A drop-down whose title stays, or a control renamed by a count, is none.
    const now = screenControls(s.route);
    const brought =
      after === undefined &&
      pressed.tapped === 'tapped' &&
      !now.has(name) &&
      o.shell.nav.currentName === s.route &&
      o.shell.nav.stack.length === depth &&
      o.shell.requests.length === at.requests &&
      o.shell.toasts.length === at.toasts &&
      openedSince(at.popups).length === 0
        ? [...now].filter(([k, el]) => !before.has(k) && el !== tappedEl).map(([k]) => k)
        : [];
    tried.push(
      `${label} (${pressed.tapped === 'pushed' ? 'opens a screen' : pressed.tapped === 'gone' ? 'gone' : brought.length > 0 ? `a mode of ${brought.map(shortName).join(', ')}` : 'no save'})`,
    );
    if (brought.length > 0) {
      queue.unshift(...brought.map((k) => ({ name: k, after: name })));
      modeOn = name;
      continue;
    }
    // The other entries of a sheet of entries the tap opened (更多's 删除部门) are tried in turn.
    if (next.entry === undefined)
      for (const entry of entries.slice(1, 1 + MAX_ENTRIES)) queue.push({ name, entry, after });
    // A tap that asked, opened, said and changed nothing left the screen as it was opened (a tick
    // that asks nothing is no fresh opening for the next control).
    const unchanged =
      o.shell.nav.currentName === s.route &&
      o.shell.nav.stack.length === depth &&
      o.shell.requests.length === at.requests &&
      o.shell.toasts.length === at.toasts &&
      standingSince(at.popups).length === 0 &&
      pageHtml(s.route) === drawn;
    // What the try stored (an order a refusal's road closed) is gone for the next one.
    if (!unchanged) {
      o = undefined;
      resetFakeStores();
    }
  }
  return { tried };
}

/**
 * Fills a choosing screen that is a form of its own (a device named from a wheel, its model typed)
 * with the typed text, led by its refusals as the swept form is, and presses its submit with the
 * answers on time, until it hands its value back and closes.
 */
async function fillChoosingForm(o: Opened, route: string): Promise<void> {
  if (FORMS_ON_THE_WAY.has(route)) await fillWhatIsShown(o, route);
  const typed = new Set<Element>(typeableFields(route));
  for (const el of typeableFields(route)) if (el.isConnected) typeInto(el, keysTaken(el));
  await quiet();
  const closed = () => o.shell.nav.currentName !== route;
  await submitAsAUserWould({
    shell: o.shell,
    route,
    typed,
    press: async (top) => {
      const button = closed() ? undefined : submitButton(top);
      if (!button) return undefined;
      const before = standingNow();
      act(() => button.click());
      await within(REQUEST_WAIT_MS, () => closed() || confirmButton(before) !== undefined);
      const go = confirmButton(before);
      if (go && !closed()) act(() => go.click());
      await quiet();
      return textOf(button);
    },
    isSubmit: submitButton,
    done: closed,
    textFieldWithoutRule: (name, el) =>
      defaultRule(el) === TEXT_RULE && !TYPED_FIELD_RULES.has(`${route} ${name}`),
  });
}

/**
 * Fills what a form on the way shows before its button is pressed, as a user filling a subject's
 * facts does where nothing refuses (a listed person's facts go back to the list unchecked): each
 * "请选择…" taken, the first choice of each row of choices none of which is ticked, and a picture
 * for each picture row.
 */
async function fillWhatIsShown(o: Opened, route: string): Promise<void> {
  const { nav, host } = o.shell;
  hostGivesPictures(host);
  const page = () => shownRoots(route);
  const tried = new Set<string>();
  for (let i = 0; i < 12 && nav.currentName === route; i++)
    if (!(await chooseNextUnnamed(nav, host, page, tried))) break;
  const choices = () =>
    page()
      .flatMap((r) => [...r.querySelectorAll<HTMLElement>('[role="radio"], [role="checkbox"]')])
      .filter(
        (el) => !el.closest('[inert], [aria-hidden="true"]') && el.getAttribute('aria-disabled') !== 'true',
      );
  const rows = new Set(choices().map((el) => el.parentElement?.parentElement ?? el));
  for (const row of rows) {
    const inRow = choices().filter((el) => row.contains(el));
    if (inRow.some((el) => el.getAttribute('aria-checked') === 'true')) continue;
    const first = inRow[0];
    if (!first) continue;
    act(() => first.click());
    await quiet();
  }
  const uploads = page().flatMap((r) => [...r.querySelectorAll<HTMLElement>('[aria-label^="上传"]')]);
  for (const tile of uploads.slice(0, 6)) {
    if (!tile.isConnected || nav.currentName !== route) break;
    act(() => tile.click());
    await quiet();
  }
}

/**
 * How a sheet open over the pages is closed by a tap, if one is open: its 关闭 icon, else its
 * mask (a sheet with no close icon is left by a tap beside it).
 */
function sheetExit(): { el: HTMLElement; how: string } | undefined {
  const sheets = [...document.querySelectorAll<HTMLElement>('.adm-popup-body')].filter(
    (b) =>
      !b.closest('[data-route]') &&
      !b.closest(`[${LAYER_CLOSING}]`) &&
      !b.closest('[inert], [aria-hidden="true"]'),
  );
  const close = sheets
    .flatMap((b) => [...b.querySelectorAll<HTMLElement>('button[aria-label="关闭"]')])
    .filter((b) => !(b as HTMLButtonElement).disabled)
    .at(-1);
  if (close) return { el: close, how: "the sheet's close" };
  const mask = sheets.at(-1)?.closest('.adm-popup')?.querySelector<HTMLElement>('.adm-mask');
  return mask ? { el: mask, how: "a tap on the sheet's mask" } : undefined;
}

/**
 * The way out of a dialog the back key asks that has no going-on button, whose other button keeps
 * the screen (a code step's "验证码可能会延迟，请再等一会": 再等一会 stays, 返回 leaves).
 */
const wayOut = (before: ReadonlySet<Element>) =>
  buttonsIn(openedSince(before)).find((b) => textOf(b) === '返回');

/**
 * The going-on button of what the back key asked (a "是否退出", a code step's 返回), never one of a
 * sheet that stood before it (a name sheet's 确 定, which would send again).
 */
function askedBy(before: ReadonlySet<Element>): HTMLElement | undefined {
  const go = confirmButton(before) ?? wayOut(before);
  const ofAStandingSheet = [...before].some((el) => el.matches(IN_PAGE_DIALOG) && go && el.contains(go));
  return ofAStandingSheet ? undefined : go;
}

/** What leaving watches while a sheet's save is out: whether it still is, and where it tells what it saw. */
interface SheetWatch {
  pending(): boolean;
  findings: string[];
}

/** How many times the user presses the back key to leave (a sheet over the screen closes first). */
const BACK_PRESSES = 3;

/**
 * Leaves the screen the way the user does: a sheet open over it by its close icon (or its mask),
 * then the back key (Escape's twin), going on past a "是否退出" it asks. What left the screen, or
 * undefined when it stayed.
 */
async function leave(o: Opened, depth: number, out?: SheetWatch): Promise<string | undefined> {
  const nav = o.shell.nav;
  const gone = () => nav.stack.length < depth;
  // A sheet the save was sent from is closed by its own close first, as a user taps it.
  const close = sheetExit();
  if (close) {
    act(() => close.el.click());
    // A sheet its close keeps while the save is out holds the back key alike: gone at the back key
    // before the answer, it dropped what the answer would have closed it with.
    const kept = sheetExit() !== undefined && out?.pending() === true;
    // And the back key at once, the save still out: a sheet that saves holds every way out alike.
    act(() => {
      void nav.back();
    });
    if (kept && sheetExit() === undefined && out?.pending() === true)
      out.findings.push('the back key closed the sheet its close keeps while its save was out');
    await quiet();
  }
  for (let press = 0; press < BACK_PRESSES && !gone(); press++) {
    const before = standingNow();
    act(() => {
      void nav.back();
    });
    await within(REQUEST_WAIT_MS, () => gone() || askedBy(before) !== undefined);
    const go = askedBy(before);
    if (go && !gone()) {
      act(() => go.click());
      await within(REQUEST_WAIT_MS, gone);
    }
  }
  return gone() ? (close ? `${close.how} and the back key` : 'the back key') : undefined;
}

/** What the host is asked to close a module's container with. */
const CONTAINER_CLOSE = ['pageEdit', 'resultBack'];

/** The fake host of the shell (every sign-in of the sweep has one). */
const hostOf = (o: Opened) => (o.shell as Partial<Pick<ScreenTest, 'host'>>).host;

/** The route names of the stack below the screen swept (the shell's own, as it opened). */
const below = (o: Opened) => stackOf(o.shell.nav).slice(0, -1);

/** What closes a notice the frame shows over itself and opens nothing. */
const NOTICE_CLOSES = ['我知道了', '知道了'];

/** The main frame, and the title of each of its tabs' buttons. */
const FRAME = TAB_MAIN_ROUTE_NAME;
const frameTabs = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route] [data-testid^="tabBar.tab"]')].filter(
    (b) => !b.closest('[inert], [aria-hidden="true"]'),
  );
const shownTab = () => frameTabs().find((b) => b.getAttribute('aria-current') === 'page');

/**
 * Opens the main frame on the tab `tab` (its title), with what the frame shows over itself first
 * (a notice) closed, and the screen over it as that tab opens it; undefined when it does not stay.
 */
async function openOverFrame(
  s: SweepScreen,
  tab: string,
): Promise<(Opened & { frameSent?: string[] }) | undefined> {
  const frame = await openForSweep({ route: FRAME, viewer: s.viewer });
  const nav = frame.shell.nav;
  // A notice over the frame is closed as a user does: its 我知道了, or its own 关闭.
  for (let i = 0; i < 3 && nav.currentName !== FRAME; i++) {
    const close = shownRoots(nav.currentName ?? '')
      .flatMap((r) => [...r.querySelectorAll<HTMLElement>('button')])
      .find((b) => NOTICE_CLOSES.includes(textOf(b)) || b.getAttribute('aria-label') === '关闭');
    if (!close) break;
    act(() => close.click());
    await quiet();
  }
  const button = frameTabs().find((b) => textOf(b).endsWith(tab));
  if (nav.currentName !== FRAME || !button) return undefined;
  act(() => button.click());
  await quiet();
  void nav.push(s.route, s.args ?? {});
  const entry = nav.current;
  const began = Date.now();
  while (entry && entry.screen === null && entry.loadError === null && Date.now() - began < 60_000)
    await pause(20);
  await quiet();
  return nav.currentName === s.route ? { ...frame, closed: false, frameSent: frame.sent } : undefined;
}

/**
 * Leaves as `leave` does, back to the main frame, and taps another of its tabs while the save is on
 * its way. The way taken and the tab tapped, or undefined when the screen stayed.
 */
async function leaveByTabs(
  o: Opened,
  depth: number,
  out?: SheetWatch,
): Promise<{ way: string; tab: string } | undefined> {
  const way = await leave(o, depth, out);
  const shown = shownTab();
  // A tab's title may follow a count ("23待办").
  const other = TABS_TAPPED.map((t) => frameTabs().find((b) => b !== shown && textOf(b).endsWith(t))).find(
    Boolean,
  );
  if (way === undefined || o.shell.nav.currentName !== FRAME || !other) return undefined;
  const title = TABS_TAPPED.find((t) => textOf(other).endsWith(t)) ?? textOf(other);
  act(() => other.click());
  return {
    way: `${way} to the main frame, then its tab ${title}`,
    tab: other.getAttribute('data-testid') ?? title,
  };
}

/** The tabs the user taps on the way out, the first that is not shown (the chat hands over to the host). */
const TABS_TAPPED = ['我的', '首页', '待办'];

/**
 * Opens the screen, over the screen that opens it where `LATE_SAVE_OVER` names one: the opener
 * first, then its control that opens the screen tapped.
 */
async function openFromItsOpener(s: SweepScreen, by = 0): Promise<Opened> {
  const over = LATE_SAVE_OVER.get(s.route)?.[by];
  if (!over) return openForSweep(s);
  if (over.opener === undefined) return openForSweep({ ...s, args: over.args, stored: over.stored });
  const opener = await openForSweep({ ...s, route: over.opener, args: over.args ?? {} });
  const nav = opener.shell.nav;
  const control = shownRoots(over.opener)
    .flatMap((r) => [...r.querySelectorAll<HTMLElement>(`[data-testid="${over.tap}"]`)])
    .find((el) => !el.closest('[inert], [aria-hidden="true"]'));
  if (opener.closed || !control) return { ...opener, closed: true };
  const from = opener.shell.requests.length;
  act(() => control.click());
  await within(60_000, () => nav.currentName === s.route && nav.current?.screen != null);
  await quiet();
  const sent = [...new Set(opener.shell.requests.slice(from).map((r) => `${r.method} ${r.path}`))];
  return { ...opener, sent, text: document.body.textContent ?? '', closed: nav.currentName !== s.route };
}

/**
 * Opens the screen and brings its form on as a user does first: a screen it opens over itself at
 * once (the body and the persons to file, the customer to open an account for) has its first entry
 * taken, as a choosing screen the form asks for, until the screen is on top again; then the controls
 * `LATE_SAVE_FIRST_TAPS` names are tapped (the live map's selection opens the sheet that stores it).
 */
async function openToItsForm(
  s: SweepScreen,
  by = 0,
  taps?: readonly string[],
  { search, host }: Pick<Extract<LeaveBy, { by: 'back' }>, 'search' | 'host'> = {},
): Promise<Opened> {
  const o = await openFromItsOpener(s, by);
  const nav = o.shell.nav;
  // What the host serves on this road, as the demo's phone serves it (a map's search of places).
  for (const [method, answer] of Object.entries(host ?? {})) o.shell.host.answer(method, answer);
  for (let i = 0; i < 3 && nav.currentName !== s.route && stackOf(nav).includes(s.route); i++)
    await chooseOnTop(nav);
  // A search that lists nothing until asked (its only control the 取消 that leaves it) has what its
  // field looks for searched: its rows are what a user taps.
  if (nav.currentName === s.route && [...screenControls(s.route).keys()].every((n) => TRIED_LAST.includes(n)))
    await searchForRows(() => shownRoots(s.route));
  // The road's search typed key by key into the screen's first field, and its first tap waited for.
  const field = search === undefined ? undefined : typeableFields(s.route)[0];
  if (field && search !== undefined) {
    typeInto(field, search);
    const first = taps?.[0];
    await within(
      REQUEST_WAIT_MS * 2,
      () => first === undefined || document.querySelector(`[data-testid="${first}"]`) !== null,
    );
    await quiet();
  }
  const road = LATE_SAVE_OVER.get(s.route)?.[by];
  const firstTaps =
    taps ?? (road?.opener === undefined ? road?.firstTaps : undefined) ?? LATE_SAVE_FIRST_TAPS.get(s.route);
  for (const id of firstTaps ?? []) {
    const control = shownRoots(s.route)
      .flatMap((r) => [...r.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)])
      .find((el) => !el.closest('[inert], [aria-hidden="true"]'));
    if (!control) break;
    const depth = nav.stack.length;
    // A row is tapped on its own button (a department's row, its name).
    const own = control.matches('button, [role="button"]')
      ? control
      : (control.querySelector<HTMLElement>('button, [role="button"]') ?? control);
    const before = standingNow();
    act(() => own.click());
    await quiet();
    // What the tap asks first is gone on with (a place near one stored, then its name): a few rounds.
    for (let round = 0; round < 3; round++) {
      const go = confirmButton(before);
      if (!go) break;
      act(() => go.click());
      await quiet();
    }
    // A screen the tap opened (a listed subject's facts) is filled and handed back.
    if (nav.stack.length > depth && nav.currentName) {
      const over = nav.currentName;
      await fillChoosingForm(o, over);
      if (nav.currentName === over) void nav.pop();
      await quiet();
    }
  }
  return { ...o, closed: nav.currentName !== s.route };
}

/**
 * How the late-save sweep leaves the screen: by the back key (opened over the opener of
 * `LATE_SAVE_OVER` at index `over`, its first by default), or back to the main frame and its tabs.
 */
export type LeaveBy =
  | {
      by: 'back';
      over?: number;
      /** The control swept, by the start of its name: a further one of the screen's (`LATE_SAVE_FURTHER`). */
      only?: string;
      /** The controls tapped first on this road, by test id, instead of the screen's own. */
      firstTaps?: readonly string[];
      /** What the control swept opens is a choosing screen whose row hands back. */
      chooses?: boolean;
      /** The entry of the sheet of entries the control swept opens. */
      entry?: string;
      /** What is typed into the screen's first field first (a place searched). */
      search?: string;
      /** What the host answers on this road, by method. */
      host?: Readonly<Record<string, (args: unknown) => unknown>>;
    }
  | { by: 'tabs'; opener: string };

/**
 * The phone draws a picture it compresses, which jsdom cannot: a picture reads as a 64 × 64 bitmap
 * and a canvas encodes it to a few bytes of its type. What puts jsdom's own back.
 */
function drawPictures(): () => void {
  const g = globalThis as { createImageBitmap?: unknown };
  const bitmap = g.createImageBitmap;
  const proto = HTMLCanvasElement.prototype;
  const { getContext, toBlob } = proto;
  g.createImageBitmap = async () => ({ width: 64, height: 64, close() {} });
  proto.getContext = function (this: HTMLCanvasElement, kind: string) {
    return kind === '2d' ? { fillStyle: '', fillRect() {}, drawImage() {} } : null;
  } as typeof proto.getContext;
  proto.toBlob = (done: BlobCallback, type?: string) =>
    done(new Blob([new Uint8Array([255, 216, 255, 217])], { type: type ?? 'image/png' }));
  return () => {
    g.createImageBitmap = bitmap;
    proto.getContext = getContext;
    proto.toBlob = toBlob;
  };
}

/**
 * The save answered late, the screen left before the answer: the screens below stay, nothing goes
 * twice, and what the save tells the other screens and the user when the user waits it tells too.
 * Left by the tabs, the screen is opened over the main frame on the tab `opener`, and the tab tapped
 * must still be the one shown once the answer is in. A screen that compresses a picture has it
 * drawn (`LATE_SAVE_DRAWN`).
 */
export async function lateSaveSweep(
  s: SweepScreen,
  leaving: LeaveBy = { by: 'back' },
  /** The control found to save on an earlier sweep of the screen. */
  found?: SavingControl,
): Promise<LateSaveResult> {
  const undraw = LATE_SAVE_DRAWN.has(s.route) ? drawPictures() : undefined;
  try {
    return await sweepLateSave(s, leaving, found);
  } finally {
    undraw?.();
  }
}

async function sweepLateSave(
  s: SweepScreen,
  leaving: LeaveBy,
  found?: SavingControl,
): Promise<LateSaveResult> {
  const open = (): Promise<(Opened & { frameSent?: string[] }) | undefined> =>
    leaving.by === 'tabs'
      ? openOverFrame(s, leaving.opener)
      : openToItsForm(s, leaving.over, leaving.firstTaps, leaving);
  const only = leaving.by === 'back' ? leaving.only : undefined;
  // The impatient user: every answer late, back as soon as the save has left.
  let late = await open();
  if (!late || late.closed) return { unreached: 'the screen does not open alone', saves: [], findings: [] };
  // A screen without a submit button saves by another control, if any: found once, then swept as a
  // submit is, on the demo world as the finding found it.
  let control = found;
  if (
    !control &&
    (only !== undefined || (!submitButton(s.route) && !greySubmit(s.route) && !codeField(s.route)))
  ) {
    const discovered = await findSavingControl(
      s,
      open,
      late,
      only,
      leaving.by === 'back' ? { chooses: leaving.chooses, entry: leaving.entry } : {},
    );
    if (!discovered.control)
      return {
        unreached: `${NO_SAVING_CONTROL} (tried: ${discovered.tried.join(', ') || 'none to tap'})`,
        saves: [],
        findings: [],
      };
    control = discovered.control;
    resetFakeStores();
    late = await open();
    if (!late || late.closed) return { unreached: 'the screen does not open alone', saves: [], findings: [] };
  }
  const events = recordEvents();
  const answers = recordAnswers();
  const recordedFrom = late.shell.requests.length;
  const findings: string[] = [];
  let saves: Sent[] = [];
  let stackBefore: string[] = [];
  let stackAfter: string[] = [];
  let left: string | undefined;
  let toldLate = 0;
  // Opened over the frame, what the frame reads when a tab is tapped (a banner is asked by a POST)
  // is none of the screen's saves.
  const frameReads = new Set(late.frameSent ?? []);
  const saveOf = saveOfScreen(s.route, late, control);
  const screenSave = (key: string) => saveOf(key) && !frameReads.has(key);
  try {
    const toastsBefore = late.shell.toasts.length;
    const pressed = await submit(late, s.route, LATE_MS, control);
    saves = sentSince(late, pressed.from).filter((r) => screenSave(r.key));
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
    toldLate = pressed.toastsAt;
    const host = hostOf(late);
    const hostCallsBefore = host?.calls.length ?? 0;
    const depth = late.shell.nav.stack.length;
    let tapped: string | undefined;
    // Each save sent so far still waiting for its answer.
    const sentSoFar = sentSince(late, recordedFrom).map((r) => r.key);
    const watch: SheetWatch = {
      findings,
      pending: () =>
        saves.some(
          ({ key }) =>
            answers.answered.filter((a) => answerKey(a) === key).length <
            sentSoFar.filter((x) => x === key).length,
        ),
    };
    // A screen that closes itself as its save leaves, not waiting for the answer (a survey given up),
    // is left already.
    if (!stackOf(late.shell.nav).includes(s.route)) left = 'itself as its save left';
    else if (leaving.by === 'tabs') {
      const byTabs = await leaveByTabs(late, depth, watch);
      left = byTabs?.way;
      tapped = byTabs?.tab;
    } else left = await leave(late, depth, watch);
    if (left === undefined) findings.push('neither the back key nor its dialog let the user leave');
    switches.latencyMs = 0;
    // The late answer itself, of each save sent before the screen was left: quiet() counts only
    // what starts after it is called.
    const sentBefore = sentSince(late, recordedFrom).map((r) => r.key);
    const saveAnswered = await within(ANSWER_WAIT_MS, () =>
      saves.every(
        ({ key }) =>
          answers.answered.filter((a) => answerKey(a) === key).length >=
          sentBefore.filter((x) => x === key).length,
      ),
    );
    if (!saveAnswered) findings.push(`the save was not answered within ${ANSWER_WAIT_MS} ms`);
    await quiet();
    saves = sentSince(late, pressed.from).filter((r) => screenSave(r.key));
    stackAfter = await settledStack(late, stackBefore);
    const shownNow = shownTab();
    if (
      tapped !== undefined &&
      (late.shell.nav.currentName !== FRAME || shownNow?.getAttribute('data-testid') !== tapped)
    )
      findings.push(`the late answer took the main frame off the tab tapped (${tapped})`);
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
  const succeeded = answers.answered.some((a) => / 2\d\d$/.test(a) && screenSave(answerKey(a)));
  const lateAccepted = acceptedSave(answers, screenSave);
  // The stack below stays, or ends as a waited save leaves it (a flow's earlier step closing itself
  // once its work is stored).
  let waitedStack: string[] | undefined;
  const shown = (stack: string[]) => stack.join(' > ');
  const toldAfterSave = late.shell.toasts.slice(toldLate);
  if (succeeded) {
    // Behind a control, the waited save is the same one on the world as it was (the row it removed
    // stands again); so is one whose late answer changed the stack (a team created under a name
    // the late one took is refused, and shows nothing of where a creation leads).
    if (control || shown(stackAfter) !== shown(stackBefore)) resetFakeStores();
    const waited = await open();
    const waitedEvents = recordEvents();
    const waitedAnswers = recordAnswers();
    let toldWaited: string[] = [];
    try {
      if (waited) {
        const pressed = await submit(waited, s.route, 0, control);
        await quiet();
        waitedStack = stackOf(waited.shell.nav);
        toldWaited = waited.shell.toasts.slice(pressed.toastsAt);
      }
    } finally {
      waitedEvents.stop();
      waitedAnswers.stop();
    }
    const missing = [...new Set(waitedEvents.types)].filter((t) => !events.types.includes(t));
    if (missing.length > 0)
      findings.push(
        `the stored save told no screen: ${missing.join(', ')} not sent once the screen had closed`,
      );
    // What the user is told of a save the service took and that ended the screen comes whether or
    // not he waited for it (only where both saves were taken: the second may be refused for what
    // the first stored; a look-up that leaves the screen open tells of what it found).
    if (
      lateAccepted &&
      acceptedSave(waitedAnswers, screenSave) &&
      waitedStack?.includes(s.route) === false &&
      toldWaited.length > 0 &&
      toldAfterSave.length === 0
    )
      findings.push(
        `the stored save told the user nothing once the screen had closed (waiting, he is told ${JSON.stringify(toldWaited[0])})`,
      );
  }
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
  return { saves: [...new Set(saves.map((r) => r.key))], findings, left, control };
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
