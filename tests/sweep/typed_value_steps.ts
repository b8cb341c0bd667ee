// What a user does on a form besides typing, before it sends: a number field given a number of its
// kind, the first entry of each picker, sheet, date and choosing screen taken, a small picture
// uploaded. The form's own refusal names what is missing ("请选择始发地"); the sweep finds that control
// by its label and does it, a few rounds at most.
import { DEMO_SMS_CODE } from '@mock/demo_accounts';
import { idNumberOf } from '@mock/fixtures/id_numbers';
import { mockServer } from '@mock/node';
import { act, fireEvent } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator } from '@/common/navigator';
import { quiet } from './screen_sweep';

const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));

/**
 * The value a number field (or a text field marked `text`) is given once its form refused what the
 * sweep typed, chosen by what the field's name says it holds.
 */
export const SAMPLES: readonly { name: RegExp; value: string; text?: true }[] = [
  // A text field that holds a web address (the IoV platform's request address).
  { name: /请求地址/, value: 'https://iov.example.invalid/api', text: true },
  { name: /身份证/, value: idNumberOf('330102', '19900307', 517) },
  { name: /信用代码/, value: '91330106MA2H3L5X1K' },
  { name: /验证码/, value: DEMO_SMS_CODE },
  // A mobile the demo has no account of, so no form refuses it as taken.
  { name: /手机|电话|联系|号码|传真/, value: '13912345678' },
];

export function sampleFor(field: string): { value: string; text: boolean } | undefined {
  const s = SAMPLES.find((x) => x.name.test(field));
  return s && { value: s.value, text: s.text === true };
}

/** A small picture the host picks and uploads, on the demo's object storage. */
export const PICTURE = 'https://oss.example.invalid/sweep/picture.png';

/** Where the host's scanner keeps the picture it took, before the upload. */
const SCANNED = 'file:///sweep/scanned.png';

/** The bytes of a small PNG picture. */
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * The host answers a picture pick and an upload with one small picture (which the storage serves,
 * for a face check that compares against it), a face check with a match, and a card scan (an ID
 * card, a driving or vehicle licence) with that picture of the side and nothing read off it.
 */
export function hostGivesPictures(host: FakeHostChannel): void {
  const one = { isSuc: true, pathList: JSON.stringify([{ url: PICTURE, width: 64, height: 64 }]) };
  for (const m of ['selectPicture', 'singleSelectLocalPicture', 'imageUpload']) host.answer(m, one);
  // A pick of pictures or videos (a voucher) takes the picture.
  host.answer('selectPictureVideo', {
    isSuc: true,
    pictureVideoList: JSON.stringify([{ url: PICTURE, type: 1 }]),
  });
  mockServer.use(
    http.get(PICTURE, () => new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } })),
  );
  host.answer('faceVerify', { isSuc: true });
  const card = JSON.stringify({ frontImageSrc: SCANNED, backImageSrc: SCANNED });
  for (const [m, key] of [
    ['idCardScan', 'idCardInfo'],
    ['driverLicenseScan', 'driverLicenseCardInfo'],
    ['vehicleLicenseScan', 'vehicleLicenseCardInfo'],
  ])
    host.answer(m, { isSuc: true, [key]: card });
}

/** What a refusal asks for: "请选择始发地" asks for "始发地". */
export function askedFor(toast: string): string | undefined {
  const m = /^请(?:先)?(?:选择|上传|完善|添加|设置)(.+?)[！!。.]*$/.exec(toast.trim());
  return m?.[1];
}

const textOf = (el: Element) => (el.textContent ?? '').replace(/\s+/g, '');

const visible = (el: Element) => !el.closest('[inert], [aria-hidden="true"]');

/** The pop-ups over the pages. */
export const popups = () =>
  [...document.body.children].filter(
    (c): c is HTMLElement => c instanceof HTMLElement && c.querySelector('[data-route]') === null,
  );

/** The deepest elements of `roots` whose text holds `words`, the shortest text first. */
function labelled(roots: HTMLElement[], words: string): HTMLElement[] {
  const all = roots.flatMap((r) => [...r.querySelectorAll<HTMLElement>('*')]).filter(visible);
  const holding = all.filter((el) => textOf(el).includes(words));
  const deepest = holding.filter((el) => ![...el.children].some((c) => textOf(c).includes(words)));
  return deepest.sort((a, b) => textOf(a).length - textOf(b).length);
}

/** What a tap may have opened: a new pop-up, a new screen, a host call. */
interface Before {
  popups: Set<Element>;
  route: string | undefined;
  depth: number;
  calls: number;
}

const stateOf = (nav: AppNavigator, host: FakeHostChannel): Before => ({
  popups: new Set(popups()),
  route: nav.currentName,
  depth: nav.stack.length,
  calls: host.calls.length,
});

const tap = async (el: HTMLElement) => {
  act(() => el.click());
  await quiet();
};

const CONFIRMS = ['确定', '确认', '完成', '保存', '提交'];
const CANCELS = ['取消', '关闭', '返回'];

/** The first entry of a pop-up that opened, confirmed where it asks for it. */
export async function chooseInPopup(popup: HTMLElement): Promise<void> {
  const buttons = [...popup.querySelectorAll<HTMLElement>('button, [role="button"], a')].filter(visible);
  const confirm = buttons.find((b) => CONFIRMS.includes(textOf(b)));
  // A wheel (a date, a region) stands on its first entry: its 确定 takes it.
  const wheel = popup.querySelector('.adm-picker-view, .adm-picker');
  if (!wheel) {
    const options = [
      ...popup.querySelectorAll<HTMLElement>(
        '[role="option"], [role="radio"], [role="checkbox"], [role="menuitem"], .adm-action-sheet-button-item, .adm-list-item, li, [role="button"]',
      ),
    ].filter(
      (o) => visible(o) && o !== confirm && !CANCELS.includes(textOf(o)) && !CONFIRMS.includes(textOf(o)),
    );
    // A sheet of toggles or of plain buttons in a column (the order types) has its first taken.
    const first = options.find((o) => textOf(o) !== '') ?? rowsOf([popup])[0] ?? options[0];
    // A sheet of nothing to choose but its actions (a photo hint's 从相册选择 and 去拍摄): the first.
    const action = confirm
      ? undefined
      : buttons.find((b) => textOf(b) !== '' && !CANCELS.includes(textOf(b)));
    const take = first ?? action;
    if (take) await tap(take);
  }
  if (confirm?.isConnected) await tap(confirm);
}

/**
 * What a user types into a choosing screen that lists nothing until asked (a plate searched by its
 * first characters), chosen by what its search field says it looks for.
 */
const LOOK_FOR: readonly { name: RegExp; value: string }[] = [
  { name: /车牌/, value: '浙' },
  // A driver by the commonest surname.
  { name: /姓名/, value: '王' },
  // An IoV service provider by a word of its name, the first it finds one the demo platform has not filed.
  { name: /服务商/, value: '易行' },
  // An enterprise to file by a word of its name.
  { name: /企业/, value: '物流' },
  // An organisation to create a team for, by a word of a name the registry holds and no team of
  // the platform has (物流 finds the demo's own enterprise first).
  { name: /组织名称/, value: '运输' },
  // A platform to join by a word of its name, one the demo has that asks no fields of a provider.
  { name: /平台名称/, value: '冷链' },
  // An order by its number: the demo's first order, still to be paid.
  { name: /^请输入名称$/, value: 'SO2026000001' },
];

const rowsIn = (roots: HTMLElement[]) =>
  roots
    .flatMap((root) => [
      ...root.querySelectorAll<HTMLElement>(
        '[role="option"], [role="radio"], [role="checkbox"], [aria-pressed], [data-testid*="row" i], [data-testid*="item" i], .adm-list-item, [role="listitem"], li',
      ),
    ])
    .filter(
      (r, i, all) =>
        visible(r) &&
        !r.closest('header') &&
        textOf(r) !== '' &&
        all.findIndex((o) => textOf(o) === textOf(r)) === i,
    );

/**
 * The buttons that stand in a column of choices: their parent holds buttons and nothing else
 * that shows (the regions of a picker's column), the confirm and cancel buttons left out.
 */
const choiceButtons = (roots: HTMLElement[]) =>
  roots
    .flatMap((root) => [...root.querySelectorAll<HTMLElement>('button')])
    .filter(
      (b, i, all) =>
        visible(b) &&
        !CONFIRMS.includes(textOf(b)) &&
        !CANCELS.includes(textOf(b)) &&
        textOf(b) !== '' &&
        [...(b.parentElement?.children ?? [])].every((c) => c.tagName === 'BUTTON' || textOf(c) === '') &&
        all.findIndex((o) => textOf(o) === textOf(b)) === i,
    );

/** The rows of a choosing screen; where it draws none, the buttons of its columns of choices. */
const rowsOf = (roots: HTMLElement[]) => {
  const rows = rowsIn(roots);
  return rows.length > 0 ? rows : choiceButtons(roots);
};

const keywordOf = (el: HTMLInputElement) => LOOK_FOR.find((l) => l.name.test(el.placeholder))?.value;

/** A field of `roots` that looks for what LOOK_FOR knows, and what it looks for. */
function lookUpField(roots: HTMLElement[]): { field: HTMLInputElement; keyword: string } | undefined {
  for (const field of roots.flatMap((root) => [...root.querySelectorAll<HTMLInputElement>('input')])) {
    if (!visible(field) || field.disabled || field.readOnly) continue;
    const keyword = keywordOf(field);
    if (keyword !== undefined) return { field, keyword };
  }
  return undefined;
}

function typeKeyword(field: HTMLInputElement, keyword: string): void {
  act(() => field.focus());
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, keyword);
  fireEvent.input(field);
}

/** Types what the screen's search field looks for, and waits a bounded while for rows. */
export async function searchForRows(roots: () => HTMLElement[]): Promise<void> {
  const found = lookUpField(roots());
  if (!found) return;
  typeKeyword(found.field, found.keyword);
  // A search that asks only on its 搜索 (the enterprise to open an account for) has it pressed.
  const go = searchButtonBeside(found.field);
  if (go) act(() => go.click());
  const began = Date.now();
  while (rowsOf(roots()).length === 0 && Date.now() - began < 4_000) await pause(50);
  await quiet();
}

/** The 搜索 button in a field's row, if it has one. */
function searchButtonBeside(field: HTMLElement): HTMLElement | undefined {
  let row = field.parentElement;
  for (let up = 0; row && up < 3; up++, row = row.parentElement) {
    const go = [...row.querySelectorAll<HTMLElement>('button, [role="button"]')].find(
      (b) => visible(b) && textOf(b) === '搜索',
    );
    if (go) return go;
  }
  return undefined;
}

/**
 * What a user does with a look-up field when the form asks for a choice: a field it showed for a
 * choice made (a plate once 车辆 is chosen, a driver's name) and left empty gets what it looks for;
 * a typed field with 搜索 beside it has it pressed, and once that found nothing, what it looks for
 * searched instead (a provider by a word of its name). The first row it brings (a drop-down, a
 * list of results) is taken. Whether there was such a field; `searched` keeps the fields done.
 */
export async function findByTyping(
  pageRoots: () => HTMLElement[],
  searched: Map<Element, number>,
): Promise<boolean> {
  const fields = pageRoots()
    .flatMap((root) => [...root.querySelectorAll<HTMLInputElement>('input')])
    .filter((el) => visible(el) && !el.disabled && !el.readOnly);
  let step: (() => void) | undefined;
  for (const field of fields) {
    const done = searched.get(field) ?? 0;
    const keyword = keywordOf(field);
    const go = searchButtonBeside(field);
    if (done === 0 && field.value === '' && keyword !== undefined)
      step = () => {
        typeKeyword(field, keyword);
        if (go) act(() => go.click());
      };
    else if (done === 0 && field.value !== '' && go) step = () => act(() => go.click());
    else if (done === 1 && go && keyword !== undefined && field.value !== keyword)
      step = () => {
        typeKeyword(field, keyword);
        act(() => go.click());
      };
    if (step) {
      searched.set(field, done + 1);
      break;
    }
  }
  if (!step) return false;
  const rows = () => [...rowsIn(pageRoots()), ...choiceButtons(pageRoots())];
  const shown = new Set(rows().map(textOf));
  step();
  const fresh = () => rows().find((r) => !shown.has(textOf(r)));
  const began = Date.now();
  while (!fresh() && Date.now() - began < 4_000) await pause(50);
  await quiet();
  const row = fresh();
  if (row) await tap(row);
  return true;
}

/**
 * How a choosing screen that is a form of its own is filled and sent, by the shell's navigator
 * (the late-save sweep's road; without one such a screen is left as a user giving up would).
 */
export const choosingForms = new WeakMap<AppNavigator, (route: string) => Promise<void>>();

/**
 * Screens a form opens for what it needs that are forms themselves, though they draw rows (a
 * subject's facts, filled field by field and handed back): filled as one where the sweep says how.
 */
export const FORMS_ON_THE_WAY = new Set(['/ApplyPerfectFieldsPage']);

/** The entries taken on each choosing screen so far, by the shell's navigator. */
const takenOn = new WeakMap<AppNavigator, Map<string, Set<string>>>();

/**
 * The first entry of a choosing screen (its page, and the sheets it opened over the pages not in
 * `popupsBefore`), confirmed where it asks for it, until it closes. An entry the screen refuses (a
 * free edition) gives way to the next one; an entry taken before on the same screen (the start,
 * when the end is asked) comes last. An entry that brings rows of its own and is refused (a
 * province, when a district is asked) has the first of those taken, a level at a time.
 */
async function chooseOnScreen(nav: AppNavigator, route: string, popupsBefore: Set<Element>): Promise<void> {
  const page = () =>
    [...document.querySelectorAll<HTMLElement>('[data-route]')]
      .filter((p) => p.getAttribute('data-route') === route && visible(p))
      .at(-1);
  const roots = () => {
    const p = page();
    return [...(p ? [p] : []), ...popups().filter((x) => !popupsBefore.has(x))];
  };
  const began = Date.now();
  while (!roots().some((r) => textOf(r) !== '') && Date.now() - began < 20_000) await pause(50);
  await quiet();
  if (roots().length === 0) return;
  const taken = takenOn.get(nav) ?? new Map<string, Set<string>>();
  takenOn.set(nav, taken);
  const before = taken.get(route) ?? new Set<string>();
  taken.set(route, before);
  if (rowsOf(roots()).length === 0) await searchForRows(roots);
  // A choosing screen that draws no rows but fields (a device named and its model typed) is a
  // form of its own, filled as one where the sweep says how.
  const fill = choosingForms.get(nav);
  if (fill && (rowsOf(roots()).length === 0 || FORMS_ON_THE_WAY.has(route))) {
    await fill(route);
    return;
  }
  const rows = rowsOf(roots());
  const order = [...rows.filter((r) => !before.has(textOf(r))), ...rows.filter((r) => before.has(textOf(r)))];
  for (const first of order.slice(0, 4)) {
    let row: HTMLElement | undefined = first;
    for (let level = 0; row?.isConnected && level < 4; level++) {
      const shown = new Set(rowsOf(roots()).map(textOf));
      before.add(textOf(row));
      // A row's first button is what takes it ("下级" beside it opens the next level).
      const own = row.matches('button, [role="button"]')
        ? row
        : row.querySelector<HTMLElement>('button, [role="button"]');
      await tap(own ?? row);
      if (nav.currentName !== route) return;
      const buttons = roots()
        .flatMap((r) => [...r.querySelectorAll<HTMLElement>('button, [role="button"]')])
        .filter((b) => visible(b) && !(b as HTMLButtonElement).disabled);
      const confirm = CONFIRMS.map((t) => buttons.filter((b) => textOf(b).startsWith(t)).at(-1)).find(
        Boolean,
      );
      if (confirm) await tap(confirm);
      if (nav.currentName !== route) return;
      row = rowsOf(roots()).find((r) => !shown.has(textOf(r)));
    }
  }
}

/**
 * Takes the first entry of the choosing screen on top, as one a form asked for (a form that opens
 * its first choosing screen over itself at once); one that does not close on its choice is left
 * as a user giving up would.
 */
export async function chooseOnTop(nav: AppNavigator): Promise<void> {
  const top = nav.currentName;
  if (!top) return;
  const depth = nav.stack.length;
  await chooseOnScreen(nav, top, new Set());
  if (nav.stack.length >= depth && nav.currentName === top) void nav.pop();
  await quiet();
}

/** Whether anything opened since `before`, and resolves it by choosing its first entry. */
async function resolveOpened(nav: AppNavigator, host: FakeHostChannel, before: Before): Promise<boolean> {
  if (nav.stack.length > before.depth && nav.currentName && nav.currentName !== before.route) {
    await chooseOnScreen(nav, nav.currentName, before.popups);
    // A screen that did not close on its choice is left as a user giving up would.
    if (nav.stack.length > before.depth) void nav.pop();
    await quiet();
    return true;
  }
  const fresh = popups().filter((p) => !before.popups.has(p) && textOf(p) !== '');
  for (const p of fresh) await chooseInPopup(p);
  return fresh.length > 0 || host.calls.length > before.calls;
}

/** What a user taps beside a label, in a row: "请选择", an arrow, a tile, a chip. */
const besideIn = (row: HTMLElement | null | undefined): HTMLElement[] =>
  [...(row?.querySelectorAll<HTMLElement>('*') ?? [])].filter(
    (el) =>
      visible(el) &&
      (el.getAttribute('role') === 'button' ||
        el.tagName === 'BUTTON' ||
        el.tagName === 'IMG' ||
        (el.tagName === 'INPUT' && (el as HTMLInputElement).type === 'file') ||
        /^(请选择|请上传|点击|上传|添加)/.test(textOf(el))),
  );

/** What a user may tap for what is asked: the label, then the controls beside it, in order. */
function candidatesFor(pageRoots: () => HTMLElement[], asked: string): HTMLElement[] {
  const words = [asked, asked.replace(/(照片|图片|信息)$/, ''), asked.slice(-2), asked.slice(0, 2)].filter(
    (w, i, all) => w !== '' && all.indexOf(w) === i,
  );
  const out: HTMLElement[] = [];
  // A control named for what is asked ("选择图标" on an icon's tile) is what a user taps first; a
  // part of the ask names no control ("图片" is also "删除图片").
  for (const w of words.slice(0, 2))
    for (const el of pageRoots().flatMap((r) => [
      ...r.querySelectorAll<HTMLElement>('button[aria-label], [role="button"][aria-label]'),
    ]))
      if (
        visible(el) &&
        !el.closest('header') &&
        el.getAttribute('aria-label')?.includes(w) &&
        !out.includes(el)
      )
        out.push(el);
  // The app bar's title ("离职") is no label of a control: its row holds the back arrow.
  for (const w of words)
    for (const target of labelled(pageRoots(), w)
      .filter((el) => !el.closest('header'))
      .slice(0, 3)) {
      // The label, then the row round it: what a user taps beside a label ("请选择", an arrow, a tile, a chip).
      // The label's own row first (a picture tile under a label of a card of fields), then the row
      // round it, then a level or two further out when none is nearer.
      const own = besideIn(target.parentElement).slice(0, 5);
      let row = target.parentElement?.parentElement;
      let beside = besideIn(row);
      for (let up = 0; beside.length === 0 && row && up < 2; up++) {
        row = row.parentElement;
        beside = besideIn(row);
      }
      for (const el of [target, ...own, ...beside.slice(0, 5)]) if (!out.includes(el)) out.push(el);
    }
  return out;
}

/**
 * Does what the refusal asks for, on the top route's page: taps the `attempt`th control its label
 * names and takes the first entry of what opens. Whether there was such a control.
 */
export async function doWhatIsAsked(
  nav: AppNavigator,
  host: FakeHostChannel,
  pageRoots: () => HTMLElement[],
  asked: string,
  attempt: number,
): Promise<boolean> {
  return tapAndChoose(nav, host, candidatesFor(pageRoots, asked)[attempt]);
}

/**
 * The controls that follow a line of the page reading `hint` in its row: a refusal that repeats a
 * hint of the form ("请用与身份证相同人的人脸进行比对" over the face check's tile) asks for them.
 */
export function afterHint(pageRoots: () => HTMLElement[], hint: string): HTMLElement[] {
  const line = labelled(pageRoots(), hint.replace(/\s+/g, '')).find(
    (el) => !el.closest('header') && el.closest('[data-route]') !== null,
  );
  if (!line) return [];
  return besideIn(line.parentElement).filter(
    (el) => (line.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 && !line.contains(el),
  );
}

/** Taps the `attempt`th control after the hint a refusal repeats, and takes what opens. */
export function doWhatTheHintSays(
  nav: AppNavigator,
  host: FakeHostChannel,
  pageRoots: () => HTMLElement[],
  hint: string,
  attempt: number,
): Promise<boolean> {
  return tapAndChoose(nav, host, afterHint(pageRoots, hint)[attempt]);
}

async function tapAndChoose(nav: AppNavigator, host: FakeHostChannel, el: HTMLElement | undefined) {
  if (!el?.isConnected) return false;
  const before = stateOf(nav, host);
  if (el instanceof HTMLInputElement && el.type === 'file') await uploadInto(el);
  else await tap(el);
  await resolveOpened(nav, host, before);
  return true;
}

/** A small picture given to a file field, as the browser's file chooser would. */
async function uploadInto(input: HTMLInputElement): Promise<void> {
  const file = new File([PNG], 'picture.png', {
    type: 'image/png',
  });
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  act(() => {
    input.dispatchEvent(new Event('change', { bubbles: true }));
  });
  await quiet();
}

/** The controls of `roots` that read "请选择…": a picker, sheet or choosing screen nothing is taken from yet. */
export const unchosenPickers = (roots: HTMLElement[]): HTMLElement[] =>
  roots
    .flatMap((r) => [...r.querySelectorAll<HTMLElement>('*')])
    .filter((el) => visible(el) && el.children.length === 0 && /^请选择/.test(textOf(el)));

/**
 * Takes the first entry of a picker the refusals did not name (a step whose button stays grey
 * until then): the next "请选择…" of the top page not tried yet. Whether there was one.
 */
export async function chooseNextUnnamed(
  nav: AppNavigator,
  host: FakeHostChannel,
  pageRoots: () => HTMLElement[],
  tried: Set<string>,
): Promise<boolean> {
  const open = unchosenPickers(pageRoots()).find((el) => !tried.has(`${nav.currentName} ${textOf(el)}`));
  if (!open) return false;
  tried.add(`${nav.currentName} ${textOf(open)}`);
  const before = stateOf(nav, host);
  await tap(open);
  await resolveOpened(nav, host, before);
  return true;
}

/** The controls of a form that tick a row of it: a check box, a radio, a switch, a toggle, off. */
const UNTICKED =
  '[role="checkbox"][aria-checked="false"], [role="radio"][aria-checked="false"], [role="switch"][aria-checked="false"], [aria-pressed="false"]';

/**
 * Ticks a row of the form itself, the next one not tried, and takes what the tap opens: a form that
 * saves what is ticked on it ("最少选择1种安全码颜色!", "请选择需要导出车辆的企业", an application's
 * 添加). An unticked control first, then an 添加 in a row, then a row of the form; never the
 * form's own 确定. Whether there was one.
 */
export async function tickARow(
  nav: AppNavigator,
  host: FakeHostChannel,
  pageRoots: () => HTMLElement[],
  tried: Set<string>,
): Promise<boolean> {
  const roots = pageRoots();
  const usable = (el: HTMLElement) =>
    visible(el) &&
    !el.closest('header') &&
    !(el as HTMLButtonElement).disabled &&
    el.getAttribute('aria-disabled') !== 'true' &&
    !CONFIRMS.some((t) => textOf(el).startsWith(t));
  const candidates = [
    ...roots.flatMap((r) => [...r.querySelectorAll<HTMLElement>(UNTICKED)]),
    ...roots
      .flatMap((r) => [...r.querySelectorAll<HTMLElement>('button')])
      .filter((b) => textOf(b) === '添加'),
    ...rowsOf(roots),
  ].filter(usable);
  const keyOf = (el: HTMLElement, i: number) =>
    `${nav.currentName} ${el.getAttribute('data-testid') ?? ''} ${textOf(el)} ${i}`;
  const at = candidates.findIndex((el, i) => !tried.has(keyOf(el, i)));
  const row = candidates[at];
  if (!row) return false;
  tried.add(keyOf(row, at));
  const own = row.matches(`button, [role="button"], ${UNTICKED}`)
    ? row
    : (row.querySelector<HTMLElement>(`${UNTICKED}, button, [role="button"]`) ?? row);
  const before = stateOf(nav, host);
  await tap(own);
  await resolveOpened(nav, host, before);
  return true;
}
