// Opens a screen of the route table in the test shell, types one text of ordinary writing into each
// of its text fields key by key, submits, and compares what each field shows, what the fake service
// received and what it answered back afterwards with what the field's rule keeps.
import { mockServer } from '@mock/node';
import { act, fireEvent } from '@testing-library/react';
import type { JsonMap } from '@/models/json_readers';
import { type Opened, openForSweep, quiet, type SweepScreen } from './screen_sweep';
import {
  afterHint,
  askedFor,
  chooseNextUnnamed,
  doWhatIsAsked,
  doWhatTheHintSays,
  findByTyping,
  hostGivesPictures,
  sampleFor,
  tickARow,
} from './typed_value_steps';

/**
 * The text typed into every field: CJK, full-width forms, ×, −, ≤, →, ①, •, ℃, accented Latin
 * letters, quotes, a tag, a tab and blanks round it. Its most telling characters come first, so a
 * field that takes only a few still shows whether it keeps them.
 */
export const TYPED =
  '  限速≤13km/h，车厢3×4米，①检查→②登记，• 项目，温度−5℃，Ｗｉ－Ｆｉ（全角）Café déjà “引号”‘单’"双"\'单\' <b>粗</b>\t结束  ';

/**
 * What a user sees as an emoji, and what joins or dresses one: what the emoji rule may drop. A
 * symbol that is text unless dressed (©, ®, ↔) and the letters of every plane stay.
 */
const EMOJI =
  /\p{Emoji_Presentation}|\p{Extended_Pictographic}(?=[\uFE0F\u200D]|\p{Emoji_Modifier})|\p{Regional_Indicator}|\p{Emoji_Modifier}|[\u{E0020}-\u{E007F}]|\u200D|[\uFE00-\uFE0F]|\u20E3/gu;

/** A field's rule: what it keeps of a typed text, and how a shown or sent value is compared. */
export interface FieldRule {
  name: string;
  keeps(typed: string): string;
  /** The value as the rule compares it (blanks a display inserts left out, say). */
  normal(value: string): string;
}

/** Ordinary text: the emoji rule (a tab becomes a blank), trimmed when sent. */
export const TEXT_RULE: FieldRule = {
  name: 'the emoji rule, trimmed',
  keeps: (t) => t.replace(EMOJI, '').replace(/\t/g, ' ').trim(),
  normal: (v) => v.replace(/\t/g, ' ').trim(),
};

/** A number field: its digits, in order (a phone field shows them in groups). */
export const DIGITS_RULE: FieldRule = {
  name: 'digits only',
  keeps: (t) => t.replace(/[^0-9]/g, ''),
  normal: (v) => v.replace(/\s/g, ''),
};

/** A field that keeps what is typed, as it is (no emoji rule): compared trimmed. */
export const AS_TYPED_RULE: FieldRule = {
  name: 'as typed',
  keeps: (t) => t.trim(),
  normal: (v) => v.trim(),
};

/** A field that takes a set of characters only, named by what it takes. */
export function allowRule(name: string, allowed: RegExp): FieldRule {
  const not = new RegExp(`[^${allowed.source.slice(1, -1)}]`, 'g');
  return { name, keeps: (t) => t.replace(not, ''), normal: (v) => v.trim() };
}

/** The pieces of the typed text whose presence marks a sent or answered text as typed by the sweep. */
const MARKERS = ['限速', 'km/h', '≤1', '①检', '℃', 'Café', '<b>粗'];

const isField = (el: Element): el is HTMLInputElement | HTMLTextAreaElement => {
  if (el instanceof HTMLTextAreaElement) return true;
  if (!(el instanceof HTMLInputElement)) return false;
  return ['text', 'search', 'tel', 'number', 'url', 'email', 'password', ''].includes(el.type);
};

/** A field as the report names it: its label, else its placeholder, else its test id. */
export function fieldName(el: HTMLElement): string {
  return (
    el.getAttribute('aria-label') ||
    el.getAttribute('placeholder') ||
    el.getAttribute('data-testid') ||
    el.id ||
    el.tagName.toLowerCase()
  );
}

const labelsOf = (el: HTMLInputElement | HTMLTextAreaElement) =>
  [...(el.labels ?? [])].map((l) => (l.textContent ?? '').replace(/\s+/g, '')).join(' ');

/** The words of the row a field stands in ("客服电话" beside a field whose hint is "请输入"). */
function rowLabelOf(el: HTMLElement): string {
  let row: HTMLElement | null = el.parentElement;
  for (let up = 0; row && up < 3; up++, row = row.parentElement) {
    const words = (row.textContent ?? '').replace(/\s+/g, '');
    if (words !== '') return words.slice(0, 20);
  }
  return '';
}

/** The top route's page, and the pop-ups over it. */
export function shownRoots(route: string): HTMLElement[] {
  const pages = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
    (p) => p.getAttribute('data-route') === route && !p.closest('[inert]'),
  );
  const popups = [...document.body.children].filter(
    (c): c is HTMLElement => c instanceof HTMLElement && c.querySelector('[data-route]') === null,
  );
  return [...pages.slice(-1), ...popups];
}

/** The text fields a user can type into on the top route. */
export function typeableFields(route: string): (HTMLInputElement | HTMLTextAreaElement)[] {
  return shownRoots(route)
    .flatMap((r) => [...r.querySelectorAll('input, textarea')])
    .filter(isField)
    .filter((el) => !el.disabled && !el.readOnly && !el.closest('[inert], [aria-hidden="true"]'));
}

/** Whether a field takes a number (a decimal or numeric keyboard), not a phone's digits. */
export function isNumberField(el: HTMLInputElement | HTMLTextAreaElement): boolean {
  return ['numeric', 'decimal'].includes(el.getAttribute('inputmode') ?? '');
}

/** The rule a field is held to when the table names none: a numeric keyboard means digits. */
export function defaultRule(el: HTMLInputElement | HTMLTextAreaElement): FieldRule {
  const mode = el.getAttribute('inputmode') ?? '';
  if (['numeric', 'decimal', 'tel'].includes(mode)) return DIGITS_RULE;
  if (el instanceof HTMLInputElement && ['number', 'tel'].includes(el.type)) return DIGITS_RULE;
  return TEXT_RULE;
}

const valueSetter = (el: HTMLInputElement | HTMLTextAreaElement) =>
  Object.getOwnPropertyDescriptor(Object.getPrototypeOf(el), 'value')?.set;

/** Types `text` into the emptied field one character at a time, at the caret, as a keyboard would. */
export function typeInto(el: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  act(() => el.focus());
  const set = valueSetter(el);
  // What an edit form brought is selected and deleted first, as a user replacing it would.
  if (el.value !== '') {
    set?.call(el, '');
    placeCaret(el, 0);
    fireEvent.input(el);
  }
  for (const ch of text) {
    const at = caretOf(el);
    set?.call(el, el.value.slice(0, at) + ch + el.value.slice(at));
    placeCaret(el, at + ch.length);
    fireEvent.input(el);
  }
}

function caretOf(el: HTMLInputElement | HTMLTextAreaElement): number {
  try {
    return el.selectionEnd ?? el.value.length;
  } catch {
    return el.value.length;
  }
}

function placeCaret(el: HTMLInputElement | HTMLTextAreaElement, at: number): void {
  try {
    el.setSelectionRange(at, at);
  } catch {
    // A number field has no caret to place.
  }
}

/** A shown or sent value judged against a rule: kept whole, kept up to a length limit, or not kept. */
export type Judged = { kept: 'whole' } | { kept: 'cut'; at: number } | { kept: 'no' };

export function judge(rule: FieldRule, value: string, typed = TYPED): Judged {
  const want = rule.keeps(typed);
  const got = rule.normal(value);
  if (got === want) return { kept: 'whole' };
  // A field that takes so many characters keeps the first of them.
  if (got !== '' && want.startsWith(got)) return { kept: 'cut', at: [...got].length };
  return { kept: 'no' };
}

/** A text or number of a request or an answer, with where it sits. */
interface Leaf {
  key: string;
  value: string;
}

/** Every text and number inside a JSON value; a text that holds JSON is read into too. */
export function leavesOf(value: unknown, key = ''): Leaf[] {
  if (typeof value === 'number') return [{ key, value: String(value) }];
  if (typeof value === 'string') {
    const t = value.trim();
    if (t.startsWith('{') || t.startsWith('[')) {
      try {
        return leavesOf(JSON.parse(t), key);
      } catch {
        // An ordinary text that starts with a bracket.
      }
    }
    return [{ key, value }];
  }
  if (Array.isArray(value)) return value.flatMap((v, i) => leavesOf(v, `${key}[${i}]`));
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => leavesOf(v, key === '' ? k : `${key}.${k}`));
  return [];
}

/** Whether a sent or answered text comes from what the sweep typed. */
export function fromTyped(value: string, rules: readonly FieldRule[]): boolean {
  if (MARKERS.some((m) => value.includes(m))) return true;
  return rules.some((r) => {
    const want = r.keeps(TYPED);
    const got = r.normal(value);
    return want.length >= 3 && got.length >= 3 && want.startsWith(got);
  });
}

export interface TypedField {
  name: string;
  rule: FieldRule;
  shown: string;
  /** It takes a number (not a phone's digits). */
  number?: boolean;
  /** It takes several lines. */
  multiline?: boolean;
  /** The words of the labels the field stands in ("工单名称" round a field whose hint is "请输入"). */
  label?: string;
}

export interface SentValue {
  /** "METHOD path key". */
  key: string;
  value: string;
}

export interface TypedSweepResult {
  fields: TypedField[];
  /** The submit button pressed, if the screen has one. */
  submitted?: string;
  sent: SentValue[];
  readBack: SentValue[];
  /** The toasts shown after the typing began. */
  toasts: string[];
  /** "METHOD path" of every request sent after the typing began. */
  asked: string[];
  /** Every text and number of every request sent after the typing began. */
  requested: SentValue[];
  /** What the field given its own value (`BlankName`) showed once typed. */
  overriddenShown?: string;
  /** The submit button was drawn grey when last pressed. */
  grey: boolean;
  findings: string[];
}

/** A name field given a name of blanks, the others typed as ever. */
export interface BlankName {
  field: string;
  /** The field's labels, where two fields share a name. */
  label?: string;
  value: string;
}

/** The texts of the buttons that send a form, the likelier first. */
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
  '下一步',
  '搜索',
  '加入',
  '申请加入',
  '生成订单',
  '加入团队',
  '登录',
  // A sign-in's number step whose button sends the number for a code.
  '获取验证码',
];
/** The texts of a dialog's button that goes on with a submission it asks about. */
const CONFIRM_TEXTS = [
  '确定',
  '确认',
  '提交',
  '继续',
  '同意',
  '同意并继续',
  // A question put the other way round ("确认要注销吗？" whose 确认留下 stays): its going on.
  '狠心注销',
];

export const buttonsIn = (roots: HTMLElement[]) =>
  roots
    .flatMap((r) => [...r.querySelectorAll<HTMLElement>('button, [role="button"]')])
    .filter((b) => !b.closest('[inert], [aria-hidden="true"]') && !(b as HTMLButtonElement).disabled);

export const textOf = (b: HTMLElement) => (b.textContent ?? '').replace(/\s+/g, '');

function submitButton(route: string): HTMLElement | undefined {
  const buttons = buttonsIn(shownRoots(route));
  for (const t of SUBMIT_TEXTS) {
    const b = buttons.filter((x) => textOf(x) === t).at(-1);
    if (b) return b;
  }
  return undefined;
}

/** Whether the route's page is covered by a pop-up that holds the input. */
function pageInert(route: string): boolean {
  const page = [...document.querySelectorAll('[data-route]')]
    .filter((p) => p.getAttribute('data-route') === route && !p.hasAttribute('inert'))
    .at(-1);
  return page?.querySelector(':scope > [inert]') != null;
}

/** Whether the route shows a submit button that is grey. */
export function greySubmit(route: string): boolean {
  const all = shownRoots(route).flatMap((r) => [...r.querySelectorAll<HTMLButtonElement>('button')]);
  return all.some((b) => b.disabled && SUBMIT_TEXTS.includes(textOf(b)));
}

const dialogsNow = () => [...document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]')];

/** The pop-ups and dialogs standing now, for `confirmButton` to tell what a press opened. */
export function standingNow(): Set<Element> {
  return new Set([...document.body.children, ...dialogsNow()]);
}

export function confirmButton(before: ReadonlySet<Element>): HTMLElement | undefined {
  const fresh = [...document.body.children].filter(
    (c): c is HTMLElement =>
      c instanceof HTMLElement && !before.has(c) && c.querySelector('[data-route]') === null,
  );
  // A dialog may open in a pop-up root that was there before, or inside the screen it belongs to
  // (the sign-in's consent): its buttons count too.
  const dialogs = dialogsNow().filter((d) => d.closest('[data-route]') === null || !before.has(d));
  const buttons = buttonsIn([...fresh, ...dialogs]);
  for (const t of CONFIRM_TEXTS) {
    const b = buttons.find((x) => textOf(x) === t);
    if (b) return b;
  }
  return undefined;
}

/** How long a debounced request is waited for after the typing (a search rests 700 ms; the rest is room for a busy machine). */
const SETTLE_MS = 4_000;

/** Waits until a request beyond the first `count` has left, or the bound has passed. */
async function firstRequest(requests: readonly unknown[], count: number): Promise<void> {
  const began = Date.now();
  while (requests.length <= count && Date.now() - began < SETTLE_MS) await pauseReal(50);
}

const realSetTimeout = globalThis.setTimeout;
const pauseReal = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));

/** What the fake service answered from now on, as JSON, request by request. */
function recordAnswers(): { answers: { request: string; body: unknown }[]; stop(): void } {
  const answers: { request: string; body: unknown }[] = [];
  const listener = ({ response, request }: { response: Response; request: Request }) => {
    const path = new URL(request.url).pathname.replace(/^\/+/, '');
    void response
      .clone()
      .text()
      .then((text) => {
        try {
          answers.push({ request: `${request.method} ${path}`, body: JSON.parse(text) });
        } catch {
          // Not JSON: a page or a picture, which holds nothing typed.
        }
      });
  };
  mockServer.events.on('response:mocked', listener);
  return { answers, stop: () => mockServer.events.removeListener('response:mocked', listener) };
}

const requestLeaves = (r: { method: string; path: string; query: JsonMap; body: JsonMap }) =>
  [...leavesOf(r.query, 'query'), ...leavesOf(r.body, 'body')].map((l) => ({
    key: `${r.method} ${r.path} ${l.key}`,
    value: l.value,
  }));

/** Presses the route's submit button, or the enter key of its last field; what was pressed. */
async function submitOn(
  route: string,
  typed: Element[],
  hasFields: boolean,
  requests: readonly unknown[],
  beforeTyping: ReadonlySet<Element>,
): Promise<string | undefined> {
  const button = hasFields ? submitButton(route) : undefined;
  const last = typed.filter((el) => el.isConnected && !el.closest('[inert]')).at(-1);
  // A question the typing itself brought (a code's last digit asks whether to go on) is answered as
  // a submission's would be.
  const asked = button ? undefined : confirmButton(beforeTyping);
  if (asked) {
    const answer = textOf(asked);
    act(() => asked.click());
    await quiet();
    return answer;
  }
  if (!button && greySubmit(route)) return undefined;
  if (button) {
    // Read before the press: the next step of a form may reuse the button with another text.
    const pressed = textOf(button);
    const before = standingNow();
    act(() => button.click());
    await quiet();
    // A submission that asks first goes on as the user would; a few rounds at most.
    for (let round = 0; round < 3; round++) {
      // A dialog whose code loads on first use comes a moment later, with the page gone inert.
      const began = Date.now();
      let go = confirmButton(before);
      while (!go && pageInert(route) && Date.now() - began < SETTLE_MS) {
        await pauseReal(50);
        go = confirmButton(before);
      }
      if (!go) break;
      act(() => go.click());
      await quiet();
    }
    return pressed;
  }
  if (!last) return undefined;
  // A form without a button sends on the keyboard's enter key.
  const count = requests.length;
  fireEvent.keyDown(last, { key: 'Enter', code: 'Enter', keyCode: 13 });
  await firstRequest(requests, count);
  await quiet();
  return 'the enter key';
}

/** A number field given a value of its kind: that value, its blanks left out. */
function sampleRule(value: string): FieldRule {
  return { name: `a value of its kind (${value})`, keeps: () => value, normal: (v) => v.replace(/\s/g, '') };
}

/** A form on its way to sending, as `submitAsAUserWould` drives it. */
export interface FormRoad {
  shell: Opened['shell'];
  route: string;
  /** The fields typed into. */
  typed: ReadonlySet<Element>;
  /** Presses the submit of the top route; what was pressed, or undefined when there is none to press. */
  press(top: string): Promise<string | undefined>;
  /** The submit button of the top route, if one stands. */
  isSubmit(top: string): HTMLElement | undefined;
  /** Whether what the sweep waits for was sent by the requests from `from` on. */
  done(from: number): boolean;
  /** A text field that takes no number sample (its own rule names none). */
  textFieldWithoutRule(name: string, el: HTMLInputElement | HTMLTextAreaElement): boolean;
  /** A field was given a number of its kind. */
  sampled?(name: string, value: string, el: HTMLInputElement | HTMLTextAreaElement): void;
}

/**
 * Submits the typed form and, as long as it refuses, does what the refusal asks (a number of its
 * kind, a choice, a picture, a next step), a few rounds at most. Whether `done` came about, and the
 * first submit pressed.
 */
export async function submitAsAUserWould(
  road: FormRoad,
): Promise<{ submitted?: string; grey: boolean; done: boolean }> {
  const { shell } = road;
  hostGivesPictures(shell.host);
  let submitted: string | undefined;
  let grey = false;
  const fieldOf = new Map<Element, string>();
  for (const el of road.typed) fieldOf.set(el, fieldName(el as HTMLElement));
  let sampled = false;
  const attempts = new Map<string, number>();
  const unnamed = new Set<string>();
  const ticked = new Set<string>();
  const fieldsNow = () =>
    [...road.typed].filter((e) => e.isConnected) as (HTMLInputElement | HTMLTextAreaElement)[];
  // What each field shows as the user left it; a choice that fills it (a card's recognised name)
  // has it typed again, as a user correcting the fill would.
  const left = new Map<Element, string>(fieldsNow().map((el) => [el, el.value]));
  const typeAgain = () => {
    for (const el of fieldsNow()) {
      const was = left.get(el);
      if (was !== undefined && el.value !== was && !el.disabled && !el.readOnly) typeInto(el, was);
    }
  };
  const searched = new Map<Element, number>();
  // A number field refused gets a number of its kind, once.
  const giveSamples = (): number => {
    let given = 0;
    for (const el of fieldsNow()) {
      const name = fieldOf.get(el) ?? fieldName(el);
      const sample = sampleFor(name) ?? sampleFor(rowLabelOf(el));
      if (sample === undefined || (road.textFieldWithoutRule(name, el) && !sample.text)) continue;
      typeInto(el, sample.value);
      left.set(el, el.value);
      road.sampled?.(name, sample.value, el);
      given++;
    }
    return given;
  };
  for (let round = 0; round < 16; round++) {
    const top = shell.nav.currentName ?? road.route;
    const toastsAt = shell.toasts.length;
    const requestsAt = shell.requests.length;
    const page = () => shownRoots(shell.nav.currentName ?? road.route);
    // A button drawn grey (announced unavailable) still takes the tap for its hint.
    grey = road.isSubmit(top)?.getAttribute('aria-disabled') === 'true';
    const went = await road.press(top);
    if (went === undefined) {
      // Its button stays grey until a number of its kind is typed, or something is chosen.
      if (!sampled) {
        sampled = true;
        if (giveSamples() > 0) continue;
      }
      if (await chooseNextUnnamed(shell.nav, shell.host, page, unnamed)) {
        typeAgain();
        continue;
      }
      break;
    }
    submitted ??= went;
    if (road.done(requestsAt)) return { submitted, grey, done: true };
    // A step that handed the text on to the next screen of its road goes on there, or to the next
    // step of the same screen (a button that reads otherwise now).
    if (shell.nav.currentName !== top && shell.nav.stack.length > 0) continue;
    const next = road.isSubmit(top);
    if (next && textOf(next) !== went) continue;
    const said = shell.toasts.slice(toastsAt);
    // A next step that turned the steps without a word or a request (the steps of one screen): on.
    if (went === '下一步' && said.length === 0 && shell.requests.length === requestsAt) continue;
    if (!sampled) {
      sampled = true;
      if (giveSamples() > 0) continue;
    }
    const asked = said.map(askedFor).find((a) => a !== undefined);
    // A refusal that repeats a hint of the form asks for the control under that hint.
    const hint = asked === undefined ? said.find((t) => afterHint(page, t).length > 0) : undefined;
    if (hint !== undefined) {
      const attempt = attempts.get(hint) ?? 0;
      attempts.set(hint, attempt + 1);
      if (!(await doWhatTheHintSays(shell.nav, shell.host, page, hint, attempt))) break;
      typeAgain();
      continue;
    }
    if (asked === undefined) {
      // A refusal that names no control ("最少选择1种安全码颜色!"): a picker not named yet, else a row
      // of the form ticked.
      if (
        (await chooseNextUnnamed(shell.nav, shell.host, page, unnamed)) ||
        (said.length > 0 && (await tickARow(shell.nav, shell.host, page, ticked)))
      ) {
        typeAgain();
        continue;
      }
      break;
    }
    // A look-up field shown for a choice made is used first: what it finds is the choice.
    if (await findByTyping(page, searched)) continue;
    // The same ask again: the last control tapped was not it, the next one beside the label is tried.
    const attempt = attempts.get(asked) ?? 0;
    attempts.set(asked, attempt + 1);
    // Nothing left beside its label: what is asked is a row of the form to tick.
    if (
      !(await doWhatIsAsked(shell.nav, shell.host, page, asked, attempt)) &&
      !(await tickARow(shell.nav, shell.host, page, ticked))
    )
      break;
    typeAgain();
  }
  return { submitted, grey, done: false };
}

/**
 * Opens the screen, types into each of its fields, submits, and judges: each field shows what its
 * rule keeps, each typed text sent is what a field showed (trimmed or not) and its rule keeps, and
 * each typed text the service answers afterwards is one it was sent.
 */
export async function typedValueSweep(
  s: SweepScreen,
  rulesOf: (field: string) => FieldRule | undefined,
  readBackAt?: SweepScreen,
  blankName?: BlankName,
): Promise<TypedSweepResult> {
  const opened: Opened = await openForSweep(s);
  const { shell } = opened;
  const findings: string[] = [];
  const toastsBefore = shell.toasts.length;
  const requestsBefore = shell.requests.length;
  const fields: TypedField[] = [];
  const typed = new Set<Element>();
  const beforeTyping = standingNow();
  let overriddenShown: string | undefined;
  // A field may bring another with it (a second row, a search box in a sheet): a few rounds, bounded.
  for (let round = 0; round < 3; round++) {
    const fresh = typeableFields(s.route).filter((el) => !typed.has(el));
    if (fresh.length === 0) break;
    for (const el of fresh) {
      typed.add(el);
      if (!el.isConnected) continue;
      const name = fieldName(el);
      const rule = rulesOf(name) ?? defaultRule(el);
      if (blankName?.field === name && (blankName.label ?? '') === labelsOf(el)) {
        typeInto(el, blankName.value);
        overriddenShown = el.value;
        continue;
      }
      typeInto(el, TYPED);
      fields.push({
        name,
        rule,
        shown: el.value,
        label: labelsOf(el),
        number: isNumberField(el),
        multiline: el instanceof HTMLTextAreaElement,
      });
    }
    // A search field asks once the keyword has rested: its request is waited for, within a bound.
    await firstRequest(shell.requests, shell.requests.length);
    await quiet();
  }
  for (const f of fields)
    if (judge(f.rule, f.shown).kept === 'no')
      findings.push(
        `field "${f.name}" shows ${JSON.stringify(f.shown)}, its rule (${f.rule.name}) keeps ${JSON.stringify(f.rule.keeps(TYPED))}`,
      );
  const answers = recordAnswers();
  let submitted: string | undefined;
  let grey = false;
  try {
    const rules = () => [...new Set(fields.map((f) => f.rule))];
    const road = await submitAsAUserWould({
      shell,
      route: s.route,
      typed,
      press: (top) => submitOn(top, [...typed], typed.size > 0, shell.requests, beforeTyping),
      isSubmit: (top) => submitButton(top),
      done: (from) =>
        shell.requests
          .slice(from)
          .flatMap(requestLeaves)
          .some((l) => fromTyped(l.value, rules())),
      textFieldWithoutRule: (name, el) => defaultRule(el) === TEXT_RULE && !rulesOf(name),
      sampled: (name, value, el) => fields.push({ name, rule: sampleRule(value), shown: el.value }),
    });
    submitted = road.submitted;
    grey = road.grey;
    // The demo reads back what it stored: the screen (or the one the table names) opened again.
    if (submitted !== undefined) {
      const again = readBackAt ?? s;
      void shell.nav.push(again.route, again.args ?? {});
      const entry = shell.nav.current;
      const began = Date.now();
      while (entry && entry.screen === null && entry.loadError === null && Date.now() - began < 60_000)
        await pauseReal(20);
      await quiet();
    }
  } finally {
    answers.stop();
  }
  const rules = [...new Set(fields.map((f) => f.rule))];
  const sent = shell.requests
    .slice(requestsBefore)
    .flatMap(requestLeaves)
    .filter((l) => fromTyped(l.value, rules));
  for (const v of sent) {
    // Sent as the field shows it, or trimmed (where its rule trims), and what its rule keeps.
    const asShown = fields.some(
      (f) => f.rule.normal(v.value) === f.rule.normal(f.shown) && judge(f.rule, v.value).kept !== 'no',
    );
    if (!asShown)
      findings.push(
        `${v.key} sent ${JSON.stringify(v.value)}, which no field both showed and keeps by its rule (${fields
          .map(
            (f) =>
              `"${f.name}" showed ${JSON.stringify(f.shown)}, ${f.rule.name} keeps ${JSON.stringify(f.rule.keeps(TYPED))}`,
          )
          .join('; ')})`,
      );
  }
  const sentValues = new Set(sent.map((v) => v.value));
  const readBack = answers.answers
    .flatMap((a) => leavesOf(a.body).map((l) => ({ key: `${a.request} ${l.key}`, value: l.value })))
    .filter((l) => fromTyped(l.value, rules));
  for (const v of readBack)
    if (!sentValues.has(v.value))
      findings.push(
        `${v.key} answered ${JSON.stringify(v.value)}, which was not sent (sent: ${JSON.stringify([...sentValues])})`,
      );
  const asked = [...new Set(shell.requests.slice(requestsBefore).map((r) => `${r.method} ${r.path}`))];
  return {
    fields,
    submitted,
    sent,
    readBack,
    toasts: shell.toasts.slice(toastsBefore),
    asked,
    requested: shell.requests.slice(requestsBefore).flatMap(requestLeaves),
    overriddenShown,
    grey,
    findings,
  };
}
