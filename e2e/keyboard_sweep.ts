// The keyboard's sweep: on every screen the sweeps open, each element that answers a tap is a Tab
// stop (or holds the one that opens it, or is reached by the arrows from its group's stop), shows its
// focus in a colour its surface does not hide, has a name of words, says the state its look shows
// (and says it anew when a press changes it), and Enter or Space runs the handler its tap runs.
import type { Locator, Page } from '@playwright/test';
import { KEYBOARD_KNOWN_FAULTS } from './keyboard_sweep_table';
import { expectAsListed, shardScreens, sweepTest } from './screen_sweep_roads';

/** What answers a tap on the screen, each marked with `data-kb-sweep` = its number. */
interface Answerer {
  n: number;
  where: string;
  /** Where Tab stops for it: itself, or the control inside it that opens it (a card's opener). */
  stop: number | null;
  name: string;
  /** It has a click handler of its own to watch (else only its stop and name are judged). */
  handler: boolean;
  /** A text field: typed into, not pressed. */
  field: boolean;
  /** Its stop is a card's opener, which runs the card's own action by its own handler. */
  opener: boolean;
  /** Its look says it is chosen (a modifier class, a tick drawn on) or it draws a tick at all. */
  looksChosen: boolean;
  tick: boolean;
  /** The state it says: its aria-checked, -pressed, -selected or -current, null for none. */
  said: string | null;
  /** One of its kind says a state (a tab strip where only the current one carries aria-current). */
  kinSays: boolean;
  /** The first of its kind that says a state it can flip (checked or pressed): pressed for real. */
  pressForReal: boolean;
}

/** A group of look-alike cells laid out in rows and columns (a calendar's days). */
interface Grid {
  where: string;
  cells: number;
  /** The cells that are Tab stops, marked by their `data-kb-grid` number (-1: the grid itself). */
  stops: number[];
  /** What its cells' names and states break (as a control's findings). */
  faults: { what: string; where: string }[];
}

/** Marks and describes the answerers of the screen; their handlers are replaced by recorders. */
function collect(top: Element): { answerers: Answerer[]; grids: Grid[] } {
  const ROLES = ['button', 'link', 'radio', 'checkbox', 'switch', 'tab', 'menuitem', 'option'];
  const w = window as unknown as { __kbFired: number[]; __kbReal: number };
  w.__kbFired = [];
  w.__kbReal = -1;
  const propsOf = (el: Element): Record<string, unknown> | undefined => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
    return key ? ((el as unknown as Record<string, unknown>)[key] as Record<string, unknown>) : undefined;
  };
  const live = (el: Element) =>
    !el.closest('[inert], [aria-hidden="true"], [hidden]') &&
    el.checkVisibility({ visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0 &&
    el.getBoundingClientRect().height > 0;
  const disabled = (el: Element) =>
    (el as HTMLButtonElement).disabled === true || el.getAttribute('aria-disabled') === 'true';
  /** A handler that only keeps the tap from the box around it is no control. */
  const shieldOnly = (f: unknown) =>
    typeof f === 'function' && /stopPropagation/.test(String(f)) && String(f).length < 80;
  const tabStop = (el: Element) =>
    el instanceof HTMLElement &&
    el.tabIndex >= 0 &&
    !disabled(el) &&
    live(el) &&
    el.matches(':not([inert] *)');
  /** The text a screen reader reads of an element: what is hidden from it is left out. */
  const heard = (el: Element): string => {
    let out = '';
    for (const n of el.childNodes) {
      if (n.nodeType === Node.TEXT_NODE) out += n.textContent ?? '';
      else if (n instanceof Element) {
        if (n.getAttribute('aria-hidden') === 'true' || n.hasAttribute('hidden')) continue;
        if (n instanceof HTMLImageElement) out += n.alt ? ` ${n.alt} ` : '';
        else if (n.getAttribute('aria-label')) out += ` ${n.getAttribute('aria-label')} `;
        else out += ` ${heard(n)} `;
      }
    }
    return out.replace(/\s+/g, ' ').trim();
  };
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label')?.trim();
    if (label) return label;
    const by = el.getAttribute('aria-labelledby');
    if (by)
      return by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
        .join(' ')
        .trim();
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      const own = el.labels?.[0]?.textContent?.trim() || el.placeholder || el.title;
      return own ?? '';
    }
    const text = heard(el);
    if (text) return text;
    const img = el.querySelector('img[alt]:not([alt=""])');
    return img?.getAttribute('alt')?.trim() || el.getAttribute('title')?.trim() || '';
  };
  const describe = (el: Element) => {
    const id = el.getAttribute('data-testid');
    const cls = String(el.getAttribute('class') ?? '').split(' ')[0];
    const text = (nameOf(el) || '').replace(/\s+/g, ' ').replace(/\d/g, '#').slice(0, 16);
    return `${el.tagName.toLowerCase()}${id ? `[${id}]` : cls ? `.${cls}` : ''} "${text}"`;
  };
  /** A class of the element that says it is the chosen one ("notice-tab--on", "drawer-ent--current"). */
  const CHOSEN_CLASS = /(?:--|__|-|_)(?:on|selected|current|active|checked|chosen|ticked)$/i;
  /** The marks a drawn tick carries, and the values of one drawn on. */
  const TICK_MARKS = ['data-tick', 'data-on', 'data-mark', 'data-state', 'data-selected'];
  const TICK_VALUES = new Set(['on', 'off', 'fixed', 'part', 'ticked', 'none', 'disabled', 'true', 'false']);
  const TICK_ON = new Set(['on', 'fixed', 'part', 'ticked', 'true']);
  const ticksOf = (el: Element) =>
    [el, ...el.querySelectorAll(TICK_MARKS.map((m) => `[${m}]`).join(','))].flatMap((t) =>
      TICK_MARKS.map((m) => t.getAttribute(m)).filter((v): v is string => v !== null && TICK_VALUES.has(v)),
    );
  const STATES = ['aria-checked', 'aria-pressed', 'aria-selected', 'aria-current'];
  const saidOf = (el: Element): string | null => {
    const said = STATES.filter((a) => el.hasAttribute(a)).map((a) => `${a}=${el.getAttribute(a)}`);
    return said.length > 0 ? said.join(' ') : null;
  };
  const out: Answerer[] = [];
  const marked = new Map<Element, number>();
  const kindOf = (el: Element) =>
    `${el.tagName}[${el.getAttribute('data-testid') ?? ''}].${String(el.getAttribute('class') ?? '').split(' ')[0]}`;
  /** The kinds whose one member says a state, and the first of each that can flip one. */
  const kinSaying = new Set<string>();
  const pressedKinds = new Set<string>();
  /** A list's rows are drawn by one component: the first three of a kind stand for the rest. */
  const ofKind = new Map<string, number>();
  const all = [...top.querySelectorAll('*')];
  const answersTap = (el: Element) => {
    const click = propsOf(el)?.onClick;
    const native =
      el instanceof HTMLButtonElement ||
      (el instanceof HTMLAnchorElement && el.hasAttribute('href')) ||
      (el instanceof HTMLInputElement && el.type !== 'hidden') ||
      el instanceof HTMLTextAreaElement ||
      el instanceof HTMLSelectElement;
    return (
      (typeof click === 'function' && !shieldOnly(click)) ||
      ROLES.includes(el.getAttribute('role') ?? '') ||
      native
    );
  };
  // Look-alike cells in rows and columns that Tab does not stop on (a calendar's days) are one grid,
  // reached by the arrows from its one stop; it is judged as a whole, not cell by cell.
  const byKind = new Map<string, Element[]>();
  for (const el of all)
    if (live(el) && !disabled(el) && answersTap(el))
      byKind.set(kindOf(el), [...(byKind.get(kindOf(el)) ?? []), el]);
  const grids: Grid[] = [];
  const inGrid = new Set<Element>();
  for (const cells of byKind.values()) {
    if (cells.length < 7) continue;
    const rows = new Map<number, number>();
    for (const c of cells) {
      const at = Math.round(c.getBoundingClientRect().top);
      rows.set(at, (rows.get(at) ?? 0) + 1);
    }
    const stops = cells.filter(tabStop);
    const box = cells[0].closest('[role="grid"]');
    // Rows and columns, or a grid by its role (a week strip of one row).
    const laidOut = box !== null || (rows.size >= 2 && [...rows.values()].some((n) => n >= 3));
    if (!laidOut || stops.length === cells.length) continue;
    const g = grids.length;
    for (const [i, c] of cells.entries()) {
      inGrid.add(c);
      c.setAttribute('data-kb-grid', `${g}.${i}`);
    }
    if (box && tabStop(box)) box.setAttribute('data-kb-grid', `${g}.box`);
    // Its cells are heard as any control is: the first three of them stand for the rest.
    const faults: { what: string; where: string }[] = [];
    for (const c of cells.slice(0, 3)) {
      const name = nameOf(c);
      if (!name) faults.push({ what: 'no name', where: describe(c) });
      else if (!/\p{L}/u.test(name)) faults.push({ what: 'a name of no words', where: describe(c) });
      const ticks = ticksOf(c);
      const chosen = [...c.classList].some((k) => CHOSEN_CLASS.test(k)) || ticks.some((v) => TICK_ON.has(v));
      if (chosen && saidOf(c) === null)
        faults.push({ what: 'a chosen look that is not said', where: describe(c) });
    }
    grids.push({
      where: describe(cells[0]).replace(/"[^"]*"$/, `of ${cells.length} cells`),
      cells: cells.length,
      stops: [...stops.map((c) => cells.indexOf(c)), ...(box && tabStop(box) ? [-1] : [])],
      faults,
    });
  }
  for (const el of all) {
    if (!live(el) || inGrid.has(el)) continue;
    const props = propsOf(el);
    const click = props?.onClick;
    const role = el.getAttribute('role') ?? '';
    const answers = answersTap(el);
    // A tab's tap selects it: the selected one is where the arrows start, and its key does nothing new.
    if (!answers || disabled(el)) continue;
    const kind = kindOf(el);
    if (saidOf(el) !== null) kinSaying.add(kind);
    ofKind.set(kind, (ofKind.get(kind) ?? 0) + 1);
    if ((ofKind.get(kind) ?? 0) > 3 && !el.querySelector('[data-kb-sweep]')) continue;
    const n = out.length;
    marked.set(el, n);
    el.setAttribute('data-kb-sweep', String(n));
    const field =
      (el instanceof HTMLInputElement && !['button', 'submit', 'checkbox', 'radio'].includes(el.type)) ||
      el instanceof HTMLTextAreaElement ||
      (el as HTMLElement).isContentEditable;
    const ticks = ticksOf(el);
    const said = saidOf(el);
    const flips = /aria-(checked|pressed)=/.test(said ?? '');
    out.push({
      n,
      where: describe(el),
      stop: null,
      name: nameOf(el),
      handler: typeof click === 'function' && role !== 'tab',
      field,
      opener: false,
      looksChosen: [...el.classList].some((c) => CHOSEN_CLASS.test(c)) || ticks.some((v) => TICK_ON.has(v)),
      tick: ticks.length > 0,
      said,
      kinSays: false,
      pressForReal: flips && typeof click === 'function' && !pressedKinds.has(kind),
    });
    if (flips && typeof click === 'function') pressedKinds.add(kind);
  }
  for (const a of out) {
    const el = top.querySelector(`[data-kb-sweep="${a.n}"]`) as Element;
    a.kinSays = kinSaying.has(kindOf(el));
  }
  // Recorders in place of every click handler of the screen: a key runs them, and nothing of the
  // screen happens. A render puts a handler back; the recorders are laid again before each key.
  const lay = () => {
    for (const el of top.querySelectorAll('*')) {
      const props = propsOf(el);
      const original = props?.onClick as ((e: Event) => void) & { kb?: true };
      if (!props || typeof original !== 'function' || original.kb) continue;
      const stops = /stopPropagation/.test(String(original));
      const recorder = (e: { stopPropagation(): void; preventDefault(): void }) => {
        const n = Number(el.getAttribute('data-kb-sweep') ?? -1);
        w.__kbFired.push(n);
        // The one control pressed for real, to hear its state change.
        if (n === w.__kbReal) return original(e as unknown as Event);
        e.preventDefault();
        if (stops) e.stopPropagation();
      };
      props.onClick = Object.assign(recorder, { kb: true as const });
    }
  };
  (w as unknown as { __kbLay: () => void }).__kbLay = lay;
  lay();
  for (const a of out) {
    const el = top.querySelector(`[data-kb-sweep="${a.n}"]`) as Element;
    if (tabStop(el)) a.stop = a.n;
    else if (el.getAttribute('role') === 'radio' && el.closest('[role="radiogroup"]')) {
      // A radio group is one Tab stop, its chosen radio (else its first); the arrows move and choose.
      const chosen = el.closest('[role="radiogroup"]')?.querySelector('[role="radio"][tabindex="0"]');
      if (chosen && !marked.has(chosen)) {
        marked.set(chosen, 10_000 + marked.size);
        chosen.setAttribute('data-kb-sweep', String(marked.get(chosen)));
      }
      if (chosen) a.stop = marked.get(chosen) ?? null;
      a.handler = false;
    } else if (el.getAttribute('role') === 'tab' && el.closest('[role="tablist"]')) {
      // A tab list is one Tab stop, its selected tab; the arrow keys move through its tabs and
      // select the one they reach (the library's tab list does), which is what a tap does.
      const chosen = el.closest('[role="tablist"]')?.querySelector('[role="tab"][tabindex="0"]');
      if (chosen && marked.has(chosen)) a.stop = marked.get(chosen) ?? null;
      a.handler = false;
    } else {
      // A card's opener first, else the first Tab stop inside it that a key would run it through.
      const inner = [...el.querySelectorAll('.card-open'), ...el.querySelectorAll('*')].find(tabStop);
      // One past the first three of its kind is marked now, as this one's stop.
      if (inner && !marked.has(inner)) {
        marked.set(inner, 10_000 + marked.size);
        inner.setAttribute('data-kb-sweep', String(marked.get(inner)));
      }
      if (inner) a.stop = marked.get(inner) ?? null;
      // A tap beside a field puts the caret in it, as Tab does: the field is all there is to reach.
      if (
        inner &&
        ((inner instanceof HTMLInputElement &&
          !['button', 'submit', 'checkbox', 'radio'].includes(inner.type)) ||
          inner instanceof HTMLTextAreaElement)
      )
        a.field = true;
      a.opener = inner?.classList.contains('card-open') ?? false;
      if (inner && !a.name) a.name = nameOf(inner);
    }
  }
  return { answerers: out, grids };
}

/** Style of the element and its three nearest boxes: what a focus ring changes. */
function looks(el: Element): string {
  const parts: string[] = [];
  for (let at: Element | null = el, i = 0; at && i < 4; at = at.parentElement, i++) {
    const s = getComputedStyle(at);
    parts.push(
      `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} ${s.boxShadow} ${s.backgroundColor} ${s.borderColor}`,
    );
  }
  const after = getComputedStyle(el, '::after');
  parts.push(`${after.content} ${after.outlineStyle} ${after.borderColor} ${after.boxShadow}`);
  return parts.join('|');
}

/**
 * Whether a focused element's ring (its outline, or a shadow the focus added) has the colour of the
 * surface it is drawn on, so it shows nothing. `shadowBefore` is its shadow unfocused.
 */
function ringUnseen(el: Element, shadowBefore: string): boolean {
  const rgba = (c: string): [number, number, number, number] | null => {
    const m = /rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:[,\s/]+([\d.]+))?\s*\)/.exec(c);
    return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : null;
  };
  const s = getComputedStyle(el);
  let ring: [number, number, number, number] | null = null;
  let inside = false;
  const width = Number.parseFloat(s.outlineWidth) || 0;
  // The browser's own ring ("auto") is drawn in a dark and a light colour, seen on any surface.
  if (s.outlineStyle === 'auto') return false;
  if (s.outlineStyle !== 'none' && width > 0) {
    ring = rgba(s.outlineColor);
    inside = (Number.parseFloat(s.outlineOffset) || 0) <= -width;
  } else if (s.boxShadow !== 'none' && s.boxShadow !== shadowBefore) {
    ring = rgba(s.boxShadow);
    inside = /inset/.test(s.boxShadow);
  }
  if (!ring || ring[3] === 0) return false;
  // The surface: the first box with a colour of its own, from the element (a ring drawn inside it)
  // or from its parent; the page is white.
  let surface: [number, number, number, number] = [255, 255, 255, 1];
  for (let at = inside ? el : el.parentElement; at; at = at.parentElement) {
    const b = rgba(getComputedStyle(at).backgroundColor);
    if (b && b[3] > 0.5) {
      surface = b;
      break;
    }
  }
  const drawn = ring.slice(0, 3).map((v, i) => v * ring[3] + surface[i] * (1 - ring[3]));
  const lum = (c: number[]) => {
    const [r, g, b] = c.map((v) => {
      const x = v / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [lum(drawn), lum(surface.slice(0, 3))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05) < 1.3;
}

/** What a control's look and its said state are now: its classes, its ticks' marks, its aria state. */
function chosenLook(el: Element): { look: string; said: string } {
  const marks = ['data-tick', 'data-on', 'data-mark', 'data-state', 'data-selected', 'data-tint', 'src'];
  // Its classes, its ticks' marks and the pictures drawn in it (an icon's picture or its tint).
  const drawn = [el, ...[...el.querySelectorAll('*')].slice(0, 40)]
    .map(
      (t) =>
        `${t.getAttribute('class') ?? ''} ${marks.map((m) => t.getAttribute(m) ?? '').join(' ')} ${
          /url\([^)]*\)/.exec(t.getAttribute('style') ?? '')?.[0] ?? ''
        }`,
    )
    .join('|');
  const said = ['aria-checked', 'aria-pressed', 'aria-selected', 'aria-current']
    .map((a) => el.getAttribute(a) ?? '')
    .join(' ');
  return { look: drawn, said };
}

export interface KeyFinding {
  what:
    | 'no Tab stop'
    | 'no focus shown'
    | 'a focus ring the colour of its surface'
    | 'no name'
    | 'a name of no words'
    | 'a chosen look that is not said'
    | 'a state not said anew when a press changes its look'
    | 'a grid no key reaches'
    | 'a grid the arrows do not move through'
    | 'no key runs its tap'
    | 'the screen did not open';
  where: string;
}

/** The keyboard's findings on a screen. */
export async function keyboardFindings(page: Page, top: Locator): Promise<KeyFinding[]> {
  const found: KeyFinding[] = [];
  const { answerers, grids } = await top.evaluate(collect);
  // Each control's look before any has the focus, to tell its ring by.
  await page.evaluate(`window.__kbLooks = ${looks.toString()}`);
  const unfocused = new Map<number, [string, string]>(
    await top.evaluate((t) => {
      const of = (window as unknown as { __kbLooks: (el: Element) => string }).__kbLooks;
      (document.activeElement as HTMLElement | null)?.blur();
      return [...t.querySelectorAll('[data-kb-sweep]')].map(
        (el) =>
          [Number(el.getAttribute('data-kb-sweep')), [of(el), getComputedStyle(el).boxShadow]] as [
            number,
            [string, string],
          ],
      );
    }),
  );
  const judged = new Set<number>();
  // Focus comes by the keyboard from here on: a focus moved from a control that shows its ring shows
  // its own (the browser's rule for a focus the page moves), as a Tab would.
  const keyboardFocus = async () => {
    for (let i = 0; i < 6; i++) {
      if (await page.evaluate(() => document.activeElement?.matches(':focus-visible') ?? false)) return;
      await page.keyboard.press('Tab');
    }
  };
  const routeTop = () => page.evaluate(() => document.querySelectorAll('section[data-route]').length);
  const sections = await routeTop();
  for (const a of answerers) {
    if (a.stop === null) {
      found.push({ what: 'no Tab stop', where: a.where });
      continue;
    }
    if (!a.name.trim()) found.push({ what: 'no name', where: a.where });
    // A figure, a mark or a glyph alone says nothing of what the control does.
    else if (!/\p{L}/u.test(a.name)) found.push({ what: 'a name of no words', where: a.where });
    // A look that tells it is chosen (or a tick drawn on or off) is said by its state.
    if ((a.looksChosen && a.said === null) || (a.tick && a.said === null && !a.kinSays))
      found.push({ what: 'a chosen look that is not said', where: a.where });
    const stop = top.locator(`[data-kb-sweep="${a.stop}"]`);
    if ((await stop.count()) === 0) continue;
    await keyboardFocus();
    const [before, shadowBefore] = unfocused.get(a.stop) ?? ['', ''];
    const focused = await stop.evaluate((el) => {
      (el as HTMLElement).focus({ preventScroll: false });
      return el === document.activeElement;
    });
    if (!focused) {
      found.push({ what: 'no Tab stop', where: a.where });
      continue;
    }
    const after = await stop.evaluate(looks);
    // A field shows the focus by more than its caret; a stop that opens a card is judged once, as itself.
    if (before === after && !judged.has(a.stop)) found.push({ what: 'no focus shown', where: a.where });
    else if (!judged.has(a.stop) && (await stop.evaluate(ringUnseen, shadowBefore)))
      found.push({ what: 'a focus ring the colour of its surface', where: a.where });
    judged.add(a.stop);
    if (!a.handler || a.field) continue;
    let fired = false;
    for (const key of ['Enter', 'Space']) {
      await page.evaluate(() => {
        (window as unknown as { __kbFired: number[] }).__kbFired = [];
      });
      if (!(await stop.evaluate((el) => el === document.activeElement))) await stop.focus();
      await page.evaluate(() => (window as unknown as { __kbLay: () => void }).__kbLay());
      await page.keyboard.press(key);
      fired = await page.evaluate(
        ([n, stopAt]) =>
          (window as unknown as { __kbFired: number[] }).__kbFired.some((f) => f === n || f === stopAt),
        [a.n, a.opener ? a.stop : a.n] as const,
      );
      if (fired) break;
    }
    if (!fired) found.push({ what: 'no key runs its tap', where: a.where });
    // A key that opened something after all (a field's own picker) is closed by the back key.
    for (let i = 0; i < 3 && (await routeTop()) > sections; i++) await page.goBack();
    if (a.pressForReal && a.stop === a.n && fired) {
      const heard = await pressForReal(page, stop, a.n);
      if (heard === 'look alone')
        found.push({ what: 'a state not said anew when a press changes its look', where: a.where });
      // Pressed again to put it back as it was.
      if (heard !== 'nothing') await pressForReal(page, stop, a.n);
      for (let i = 0; i < 3 && (await routeTop()) > sections; i++) await page.goBack();
    }
  }
  for (const [g, grid] of grids.entries()) {
    for (const f of grid.faults) found.push({ what: f.what as KeyFinding['what'], where: f.where });
    if (grid.stops.length === 0) {
      found.push({ what: 'a grid no key reaches', where: grid.where });
      continue;
    }
    const first = top.locator(`[data-kb-grid="${g}.${grid.stops[0] === -1 ? 'box' : grid.stops[0]}"]`);
    if ((await first.count()) === 0) continue;
    await first.focus();
    const was = await page.evaluate(
      () =>
        `${document.activeElement?.getAttribute('data-kb-grid')} ${document.activeElement?.getAttribute('aria-activedescendant')}`,
    );
    let moved = false;
    for (const key of ['ArrowRight', 'ArrowDown']) {
      await page.keyboard.press(key);
      moved = await page.evaluate(
        ([at, gn]) => {
          const el = document.activeElement;
          const now = `${el?.getAttribute('data-kb-grid')} ${el?.getAttribute('aria-activedescendant')}`;
          return now !== at && (el?.getAttribute('data-kb-grid')?.startsWith(`${gn}.`) ?? false);
        },
        [was, g] as const,
      );
      if (moved) break;
    }
    if (!moved) found.push({ what: 'a grid the arrows do not move through', where: grid.where });
  }
  return found;
}

/**
 * Presses a control for real (its own handler runs) and waits for its look or its said state to
 * change: whether both changed, its look alone, or nothing (it opened something, or was refused).
 */
async function pressForReal(
  page: Page,
  stop: Locator,
  n: number,
): Promise<'both' | 'look alone' | 'nothing'> {
  const start = await stop.evaluate(chosenLook);
  await page.evaluate((at) => {
    (window as unknown as { __kbReal: number }).__kbReal = at;
    (window as unknown as { __kbLay: () => void }).__kbLay();
  }, n);
  await stop.focus();
  await page.keyboard.press('Space');
  // A change comes with a render, after the service's answer where the press asks it.
  await page.evaluate(`window.__kbChosenLook = ${chosenLook.toString()}`);
  const handle = await stop.elementHandle();
  await page
    .waitForFunction(
      ([el, was]) => {
        const of = (window as unknown as { __kbChosenLook: typeof chosenLook }).__kbChosenLook;
        if (!el?.isConnected) return true;
        const now = of(el);
        return now.look !== was.look || now.said !== was.said;
      },
      [handle, start] as const,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  const now = (await stop.count()) > 0 ? await stop.evaluate(chosenLook) : start;
  await page.evaluate(() => {
    (window as unknown as { __kbReal: number }).__kbReal = -1;
  });
  if (now.said !== start.said) return 'both';
  return now.look !== start.look ? 'look alone' : 'nothing';
}

/** One test per screen of the shard; a finding not in the table fails, as does a listed one gone. */
export async function keyboardShard(shard: number, shards: number): Promise<void> {
  const screens = await shardScreens(shard, shards);
  sweepTest.describe(`the keyboard on every screen (shard ${shard + 1} of ${shards})`, () => {
    for (const s of screens)
      sweepTest(`${s.route} (as the ${s.viewer})`, async ({ openSwept }) => {
        // A screen of many controls on a busy machine: each is focused and pressed twice.
        sweepTest.setTimeout(240_000);
        const opened = await openSwept(s);
        const lines =
          typeof opened === 'string'
            ? [`${s.route} the screen did not open: ${opened}`]
            : (await keyboardFindings(opened.page(), opened)).map((f) => `${s.route} ${f.what}: ${f.where}`);
        expectAsListed(lines, KEYBOARD_KNOWN_FAULTS, `${s.route} `);
      });
  });
}
