// The keyboard's sweep: on every screen the sweeps open, each element that answers a tap is a Tab
// stop (or holds the one that opens it), shows its focus, has a name, and Enter or Space runs the
// handler its tap runs.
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
}

/** Marks and describes the answerers of the screen; their handlers are replaced by recorders. */
function collect(top: Element): Answerer[] {
  const ROLES = ['button', 'link', 'radio', 'checkbox', 'switch', 'tab', 'menuitem', 'option'];
  const w = window as unknown as { __kbFired: number[] };
  w.__kbFired = [];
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
    const text = el.textContent?.trim();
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
  const out: Answerer[] = [];
  const marked = new Map<Element, number>();
  /** A list's rows are drawn by one component: the first three of a kind stand for the rest. */
  const ofKind = new Map<string, number>();
  const all = [...top.querySelectorAll('*')];
  for (const el of all) {
    if (!live(el)) continue;
    const props = propsOf(el);
    const click = props?.onClick;
    const role = el.getAttribute('role') ?? '';
    const native =
      el instanceof HTMLButtonElement ||
      (el instanceof HTMLAnchorElement && el.hasAttribute('href')) ||
      (el instanceof HTMLInputElement && el.type !== 'hidden') ||
      el instanceof HTMLTextAreaElement ||
      el instanceof HTMLSelectElement;
    const answers = (typeof click === 'function' && !shieldOnly(click)) || ROLES.includes(role) || native;
    // A tab's tap selects it: the selected one is where the arrows start, and its key does nothing new.
    if (!answers || disabled(el)) continue;
    const kind = `${el.tagName}[${el.getAttribute('data-testid') ?? ''}].${String(el.getAttribute('class') ?? '').split(' ')[0]}`;
    ofKind.set(kind, (ofKind.get(kind) ?? 0) + 1);
    if ((ofKind.get(kind) ?? 0) > 3 && !el.querySelector('[data-kb-sweep]')) continue;
    const n = out.length;
    marked.set(el, n);
    el.setAttribute('data-kb-sweep', String(n));
    const field =
      (el instanceof HTMLInputElement && !['button', 'submit', 'checkbox', 'radio'].includes(el.type)) ||
      el instanceof HTMLTextAreaElement ||
      (el as HTMLElement).isContentEditable;
    out.push({
      n,
      where: describe(el),
      stop: null,
      name: nameOf(el),
      handler: typeof click === 'function' && role !== 'tab',
      field,
      opener: false,
    });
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
        w.__kbFired.push(Number(el.getAttribute('data-kb-sweep') ?? -1));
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
    else if (el.getAttribute('role') === 'tab' && el.closest('[role="tablist"]')) {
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
  return out;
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

export interface KeyFinding {
  what: 'no Tab stop' | 'no focus shown' | 'no name' | 'no key runs its tap' | 'the screen did not open';
  where: string;
}

/** The keyboard's findings on a screen. */
export async function keyboardFindings(page: Page, top: Locator): Promise<KeyFinding[]> {
  const found: KeyFinding[] = [];
  const answerers = await top.evaluate(collect);
  // Each control's look before any has the focus, to tell its ring by.
  await page.evaluate(`window.__kbLooks = ${looks.toString()}`);
  const unfocused = new Map<number, string>(
    await top.evaluate((t) => {
      const of = (window as unknown as { __kbLooks: (el: Element) => string }).__kbLooks;
      (document.activeElement as HTMLElement | null)?.blur();
      return [...t.querySelectorAll('[data-kb-sweep]')].map(
        (el) => [Number(el.getAttribute('data-kb-sweep')), of(el)] as [number, string],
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
    const stop = top.locator(`[data-kb-sweep="${a.stop}"]`);
    if ((await stop.count()) === 0) continue;
    await keyboardFocus();
    const before = unfocused.get(a.stop) ?? '';
    const focused = await stop.evaluate((el) => {
      (el as HTMLElement).focus({ preventScroll: false });
      return el === document.activeElement;
    });
    if (!focused) {
      found.push({ what: 'no Tab stop', where: a.where });
      continue;
    }
    const after = await stop.evaluate(looks);
    // A field shows the focus by its caret; a stop that opens a card is judged once, as itself.
    if (before === after && !a.field && !judged.has(a.stop))
      found.push({ what: 'no focus shown', where: a.where });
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
  }
  return found;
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
