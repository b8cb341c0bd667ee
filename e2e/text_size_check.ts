// The enlarged-text check's own parts: the text zoom the phones apply, and what enlarged text
// breaks on a screen. Shared by the table of roads and the sweep of every screen.
import type { Browser, Page, PlaywrightWorkerArgs } from '@playwright/test';
import config from '../playwright.config';
import { test } from './fixtures';

/**
 * A phone's text-size setting at 200 %, as an Android web view's text zoom applies it: every font
 * size is drawn twice as large, and nothing else. Line heights given as lengths (17px) keep their
 * size, so a line taller than its line height runs into the next one; a unitless, em or % line
 * height is a factor of the font size and grows with it. Font sizes are scaled where they are
 * declared (each style rule, each inline style, each sheet that comes later), never the computed
 * sizes: a rule that sets the same size as its parent's is scaled too. Relative sizes (em, %, rem
 * over the scaled root) follow what they are relative to.
 */
export async function textAt(page: Page, factor: number): Promise<void> {
  await page.addInitScript((f: number) => {
    /** A size that follows another one (its parent's, the root's) is left as it is. */
    const relative = (v: string) =>
      /^(inherit|initial|unset|revert|revert-layer|smaller|larger)$/.test(v) ||
      /^-?[\d.]+(%|em|rem|ex|ch|lh|rlh)$/.test(v);
    const scaled = (v: string): string | undefined => {
      v = v.trim();
      if (v === '' || relative(v)) return undefined;
      return `calc(${f} * (${v}))`;
    };
    /** Scales a declaration block; `mine` holds what was written into it, so that is not scaled again. */
    const scaleStyle = (style: CSSStyleDeclaration, mine?: Map<string, string>) => {
      const now = style.getPropertyValue('font-size');
      if (mine?.get('font-size') === now) return;
      const next = scaled(now);
      if (next) style.setProperty('font-size', next, style.getPropertyPriority('font-size'));
      mine?.set('font-size', style.getPropertyValue('font-size'));
    };
    const doneRules = new WeakSet<CSSRule>();
    const scaleRules = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (doneRules.has(rule)) continue;
        doneRules.add(rule);
        if (rule instanceof CSSStyleRule) scaleStyle(rule.style);
        if ('cssRules' in rule && rule.cssRules) scaleRules(rule.cssRules as CSSRuleList);
      }
    };
    const scaleSheets = () => {
      for (const sheet of document.styleSheets) {
        try {
          scaleRules(sheet.cssRules);
        } catch {
          // A sheet from another origin cannot be read; the app has none.
        }
      }
    };
    const written = new WeakMap<Element, Map<string, string>>();
    const scaleInline = (el: Element) => {
      const style = (el as HTMLElement).style;
      if (!style) return;
      const mine = written.get(el) ?? new Map<string, string>();
      written.set(el, mine);
      scaleStyle(style, mine);
    };
    const start = () => {
      // The page's own default (16px where it sets none) is scaled like any other size.
      const base = document.createElement('style');
      base.textContent = `:where(html) { font-size: ${16 * f}px; }`;
      document.head.prepend(base);
      doneRules.add(base.sheet?.cssRules[0] as CSSRule);
      scaleSheets();
      for (const el of document.querySelectorAll('[style]')) scaleInline(el);
      new MutationObserver((changes) => {
        let sheets = false;
        for (const c of changes) {
          if (c.type === 'attributes' && c.target instanceof Element) scaleInline(c.target);
          for (const n of c.addedNodes) {
            if (!(n instanceof Element)) continue;
            if (n instanceof HTMLStyleElement || n instanceof HTMLLinkElement) {
              sheets = true;
              n.addEventListener('load', scaleSheets);
            }
            if (n.hasAttribute('style')) scaleInline(n);
            for (const el of n.querySelectorAll('[style]')) scaleInline(el);
            if (n.querySelector('style, link')) sheets = true;
          }
        }
        if (sheets) scaleSheets();
      }).observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['style'],
      });
      window.addEventListener('load', scaleSheets);
    };
    if (document.head) start();
    else document.addEventListener('DOMContentLoaded', start, { once: true });
  }, factor);
}

export interface Fault {
  what: string;
  where: string;
}

/**
 * What the enlarged text broke on the screen: the page scrolling sideways, text sticking out of
 * the screen or cut off by its box, text over other text, controls a finger cannot reach.
 */
export function faultsIn(top: Element): Fault[] {
  const out: Fault[] = [];
  const name = (el: Element) =>
    `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''}.${String(el.getAttribute('class') ?? '').split(' ')[0]} "${(el.textContent ?? '').trim().slice(0, 20)}"`;
  const width = document.documentElement.clientWidth;
  const scroller = document.scrollingElement;
  if (scroller && scroller.scrollWidth > width + 1)
    out.push({ what: 'the page scrolls sideways', where: 'page' });
  const live = (el: Element) => !el.closest('[inert], [aria-hidden="true"]') && el.checkVisibility();
  // A screen's own scroller (200 px tall or more) that scrolls sideways is the page scrolling
  // sideways; a strip meant to slide sideways (tabs, a row of figures) is low.
  for (const el of [top, ...top.querySelectorAll('*')]) {
    const s = getComputedStyle(el);
    const sideways = s.overflowX === 'auto' || s.overflowX === 'scroll';
    if (!sideways || el.clientHeight < 200) continue;
    // A pager that snaps a whole page at a time slides sideways at every text size; what its
    // pages hold is checked as any other text.
    const pager =
      s.scrollSnapType.startsWith('x') &&
      [...el.children].every((page) => Math.abs(page.getBoundingClientRect().width - el.clientWidth) <= 1);
    if (pager) continue;
    if (el.scrollWidth > el.clientWidth + 1 && live(el))
      out.push({ what: 'the page scrolls sideways', where: name(el) });
  }
  /** Inside a box meant to scroll or slide sideways (tab strips, carousels). */
  const inSideways = (el: Element) => {
    for (let at = el.parentElement; at && at !== top.parentElement; at = at.parentElement) {
      const s = getComputedStyle(at);
      if (s.overflowX === 'auto' || s.overflowX === 'scroll') return true;
    }
    return false;
  };
  /**
   * The part of a text's box that is drawn: cut by every box above it that clips its overflow
   * (a pull-to-refresh header folded away, a scroller's hidden rows, an ellipsis). A fixed box escapes the clips
   * above it. Null when nothing of it shows.
   */
  const shown = (el: Element, rect: DOMRect): DOMRect | null => {
    let { left, top: y0, right, bottom } = rect;
    let fixed = false;
    // The text's own box clips it too (a designed ellipsis shows only what fits).
    for (let at: Element | null = el; at && !fixed; at = at.parentElement) {
      const s = getComputedStyle(at);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        const box = at.getBoundingClientRect();
        if (s.overflowX !== 'visible') {
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
        if (s.overflowY !== 'visible') {
          y0 = Math.max(y0, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
      }
      fixed = s.position === 'fixed';
    }
    return right - left > 0 && bottom - y0 > 0 ? new DOMRect(left, y0, right - left, bottom - y0) : null;
  };
  const figure = /[\d,.]/;
  /**
   * What a designed ellipsis or clamp leaves of a text it cuts: fewer than three characters is no
   * recognisable name ("运…" reads like any other tile), and a cut inside a figure shows another
   * figure ("45,9…" of 45,963.00). The characters drawn are those inside the box, the ellipsis'
   * width taken off the end of the last line.
   */
  const ellipsisCut = (el: Element, s: CSSStyleDeclaration): string | undefined => {
    if (el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1) return undefined;
    const box = el.getBoundingClientRect();
    const right = box.right - Number.parseFloat(s.paddingRight) - Number.parseFloat(s.borderRightWidth);
    const bottom = box.bottom - Number.parseFloat(s.paddingBottom) - Number.parseFloat(s.borderBottomWidth);
    const context = document.createElement('canvas').getContext('2d');
    if (context) context.font = s.font;
    const mark = context?.measureText('…').width ?? Number.parseFloat(s.fontSize);
    const chars: { c: string; r: DOMRect }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n && chars.length < 400; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      for (let i = 0; i < text.length && chars.length < 400; i++) {
        const range = document.createRange();
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        chars.push({ c: text[i], r: range.getBoundingClientRect() });
      }
    }
    const lines = chars.filter((x) => x.r.bottom <= bottom + 1 && x.r.height > 0);
    const lastTop = Math.max(...lines.map((x) => x.r.top));
    const drawn = lines.filter((x) => x.r.top < lastTop - 1 || x.r.right <= right - mark + 0.5);
    if (drawn.length === chars.length) return undefined;
    const kept = drawn.filter((x) => x.c.trim()).length;
    if (kept < 3) return `a name cut to ${kept} character${kept === 1 ? '' : 's'}`;
    const next = chars[drawn.length]?.c ?? '';
    const before = drawn[drawn.length - 1]?.c ?? '';
    if (figure.test(next) && /\d/.test(before + next)) return 'a figure cut';
    return undefined;
  };
  // A field's hint that its field cuts ("开始时" of 开始时间); a hint that ends in an ellipsis must
  // keep a recognisable part, as a name does.
  const measure = document.createElement('canvas').getContext('2d');
  for (const input of top.querySelectorAll('input[placeholder]')) {
    if (!(input instanceof HTMLInputElement) || input.value !== '' || !input.placeholder || !live(input))
      continue;
    if (!measure) break;
    const s = getComputedStyle(input);
    const hint = getComputedStyle(input, '::placeholder');
    measure.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
    const room = input.clientWidth - Number.parseFloat(s.paddingLeft) - Number.parseFloat(s.paddingRight);
    if (measure.measureText(input.placeholder).width <= room + 1) continue;
    const mark = s.textOverflow === 'ellipsis' ? measure.measureText('…').width : Number.NaN;
    let kept = 0;
    while (
      kept < input.placeholder.length &&
      measure.measureText(input.placeholder.slice(0, kept + 1)).width + mark <= room
    )
      kept++;
    if (Number.isNaN(mark) || kept < 3)
      out.push({ what: 'a hint cut', where: `input "${input.placeholder}"` });
  }
  // An ellipsis is set on the box that holds the text, which may be the text's parent.
  for (const el of top.querySelectorAll('*')) {
    const s = getComputedStyle(el);
    const clamped = s.webkitLineClamp !== 'none' && s.overflowY === 'hidden';
    if (!(s.textOverflow === 'ellipsis' && s.overflowX !== 'visible') && !clamped) continue;
    if (!live(el) || !(el.textContent ?? '').trim()) continue;
    const cut = ellipsisCut(el, s);
    if (cut) out.push({ what: cut, where: name(el) });
  }
  /**
   * A strip meant to slide sideways (tabs, channels) that clips the top or bottom of a text it
   * shows: a row that scrolls up and down may cut its rows at its edges, a strip may not.
   */
  const cutByStrip = (el: Element, r: DOMRect): boolean => {
    for (let at = el.parentElement; at && at !== top.parentElement; at = at.parentElement) {
      const s = getComputedStyle(at);
      if (s.position === 'fixed') return false;
      if (!(s.overflowX === 'auto' || s.overflowX === 'scroll') || at.clientHeight >= 200) continue;
      const box = at.getBoundingClientRect();
      const shows = r.right > box.left && r.left < box.right && r.bottom > box.top && r.top < box.bottom;
      if (shows && (r.top < box.top - 2 || r.bottom > box.bottom + 2)) return true;
    }
    return false;
  };
  /**
   * The nearest box drawn round a text (a fill or a border: a button, a badge, a tag) that the text
   * runs out of.
   */
  const outOfBox = (el: Element, r: DOMRect): boolean => {
    for (let at: Element | null = el; at && top.contains(at); at = at.parentElement) {
      const s = getComputedStyle(at);
      const drawn =
        s.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
        s.backgroundImage !== 'none' ||
        Number.parseFloat(s.borderTopWidth) > 0;
      if (!drawn) continue;
      const box = at.getBoundingClientRect();
      // Letters are a font size tall: a box of one line height less than that cuts their tops.
      return (
        r.left < box.left - 2 ||
        r.right > box.right + 2 ||
        r.top < box.top - 0.5 ||
        r.bottom > box.bottom + 0.5
      );
    }
    return false;
  };
  const opaque = (at: Element) => {
    const { backgroundColor: bg, backgroundImage } = getComputedStyle(at);
    return bg.startsWith('rgb(') || /rgba\(.*,\s*1\)$/.test(bg) || backgroundImage !== 'none';
  };
  /**
   * A scroller, a surface the finger drags itself (a map, a carousel) or a layer it moves (a map's
   * panes): what it holds moves from under a box and past its edges.
   */
  const scrolls = (s: CSSStyleDeclaration) =>
    ['auto', 'scroll'].includes(s.overflowX) ||
    ['auto', 'scroll'].includes(s.overflowY) ||
    !['auto', 'manipulation'].includes(s.touchAction);
  const moves = (s: CSSStyleDeclaration) => scrolls(s) || s.transform !== 'none';
  /**
   * An opaque box over a text hides it by design only where the text can get out from under it: the
   * box stays put (fixed or sticky, a bar over a sheet's rows) or the text lies in a scroller the box
   * is not in. A badge laid over a name in the same card hides the name for good.
   */
  const coversByDesign = (cover: Element, el: Element): boolean => {
    for (let at: Element | null = cover; at && !at.contains(el); at = at.parentElement) {
      const { position } = getComputedStyle(at);
      if (position === 'fixed' || position === 'sticky') return true;
    }
    for (let at = el.parentElement; at && !at.contains(cover); at = at.parentElement)
      if (moves(getComputedStyle(at))) return true;
    return false;
  };
  /**
   * The opaque box over `el` at this point that hides it by design, if any. The boxes are taken from
   * the top down to the text's own: one without a background (a bar's title) lets the box under it
   * (the pinned header the bar is drawn on) be the one that hides the text.
   */
  const coverAt = (el: Element, x: number, y: number): boolean => {
    for (const hit of document.elementsFromPoint(x, y)) {
      if (el.contains(hit) || hit.contains(el)) return false;
      for (let at: Element | null = hit; at && !at.contains(el); at = at.parentElement)
        if (opaque(at)) return coversByDesign(at, el);
    }
    return false;
  };
  /**
   * A line piece that lies wholly under an opaque box it is not part of (a bar fixed over a
   * sheet's rows) is not drawn. A box without a background (a text button) covers nothing.
   */
  const underCover = (el: Element, r: DOMRect): boolean => {
    const y = r.top + r.height / 2;
    return [r.left + 1, r.left + r.width / 2, r.right - 1].every((x) => coverAt(el, x, y));
  };
  /**
   * Letters a box above them clips part-way or hides under its foot (a card of a fixed height over a
   * grown caption). A scroller may cut its rows at its edges, a box folded to nothing (a pull-down's
   * header) hides what it holds by design; a designed ellipsis or clamp is judged on its own.
   */
  const clipCut = (el: Element, r: DOMRect): boolean => {
    let { left, top: y0, right, bottom } = r;
    for (let at: Element | null = el; at && top.contains(at); at = at.parentElement) {
      const s = getComputedStyle(at);
      if (scrolls(s) || s.position === 'fixed') return false;
      const x = s.overflowX !== 'visible';
      const y = s.overflowY !== 'visible';
      if (!x && !y) continue;
      const box = at.getBoundingClientRect();
      // The text's own clip and a designed ellipsis or clamp show what they were meant to: the
      // boxes above judge that part.
      const designed = at === el || s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
      const acrossX = right > box.left && left < box.right;
      // A box of a fixed height hides what grew past its foot; one folded to nothing hides it by design.
      if (!designed && y && acrossX && y0 >= box.bottom - 1 && box.height > 1) return true;
      if (!acrossX || bottom <= box.top || y0 >= box.bottom) return false;
      if (!designed) {
        if (x && (left < box.left - 1 || right > box.right + 1)) return true;
        if (y && (y0 < box.top - 1 || bottom > box.bottom + 1)) return true;
      }
      if (x) [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
      if (y) [y0, bottom] = [Math.max(y0, box.top), Math.min(bottom, box.bottom)];
    }
    return false;
  };
  // A text is the line pieces of its own words: one that wraps is not the box around all its lines.
  const texts: { el: Element; rects: DOMRect[] }[] = [];
  for (const el of top.querySelectorAll('*')) {
    const own = [...el.childNodes].filter(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim(),
    );
    if (own.length === 0 || !live(el)) continue;
    // A label kept for screen readers only (a box of a pixel) is not drawn.
    const box = el.getBoundingClientRect();
    if (box.width <= 1 || box.height <= 1) continue;
    const pieces = own.flatMap((n) => {
      const range = document.createRange();
      range.selectNodeContents(n);
      return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    });
    if (pieces.length === 0) continue;
    // Cut off by its own box (a designed ellipsis or line clamp is not a fault, nor a box that scrolls
    // to what it holds).
    const s = getComputedStyle(el);
    const cuts = (o: string) => o === 'hidden' || o === 'clip';
    const designed = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
    if (
      !designed &&
      ((cuts(s.overflowY) && el.scrollHeight > el.clientHeight + 2) ||
        (cuts(s.overflowX) && el.scrollWidth > el.clientWidth + 2))
    )
      out.push({ what: 'text cut off', where: name(el) });
    // A line's box is its line height: glyph boxes taller than a tight line height touch the next line.
    // Its ink is about the font's size, so a line height below that draws the letters past the line.
    const lineHeight = Number.parseFloat(s.lineHeight);
    const fontSize = Number.parseFloat(s.fontSize);
    const ink = Number.isFinite(lineHeight) ? Math.max(lineHeight, fontSize) : Number.POSITIVE_INFINITY;
    const trimmed = pieces.map((r) =>
      ink < r.height ? new DOMRect(r.left, r.top + (r.height - ink) / 2, r.width, ink) : r,
    );
    // The lines of one text closer than its letters are tall: each line is drawn over the next.
    const lineTops = [...new Set(pieces.map((r) => Math.round(r.top)))].sort((a, b) => a - b);
    if (lineTops.slice(1).some((t, i) => t - lineTops[i] + 1 < fontSize))
      out.push({ what: 'lines of a text over each other', where: name(el) });
    const visible = trimmed
      .map((r) => shown(el, r))
      .filter((r): r is DOMRect => r !== null && !underCover(el, r));
    if (visible.length === 0) continue;
    if (trimmed.some((r) => cutByStrip(el, r)))
      out.push({ what: 'text cut off by its strip', where: name(el) });
    // Its letters, not the room the font leaves above and below them, must stay inside a drawn box.
    const inked = trimmed.map((r) =>
      r.height > fontSize ? new DOMRect(r.left, r.top + (r.height - fontSize) / 2, r.width, fontSize) : r,
    );
    const letters = inked
      .map((r) => shown(el, r))
      .filter((r): r is DOMRect => r !== null && !underCover(el, r));
    if (letters.some((r) => outOfBox(el, r))) out.push({ what: 'text out of its box', where: name(el) });
    if (inked.some((r) => clipCut(el, r))) out.push({ what: 'letters cut by a box', where: name(el) });
    if (!inSideways(el) && visible.some((r) => r.right > width + 1 || r.left < -1))
      out.push({ what: 'text past the screen edge', where: name(el) });
    // A date (12-31 too), a time, a figure with its unit (80.8km/h), an order number, a mobile
    // number, a plate or a Latin word parted over two lines though a line has room for it whole.
    // The room is the first box round it that is not shrunk to what it holds (an inline box, an
    // inline-flex button) nor to what its row leaves it (a value beside its label, which can go
    // under it): the line that box could give it.
    let block: Element | null = el;
    const rowOf = (at: Element) => {
      const up = at.parentElement;
      const d = up && top.contains(up) ? getComputedStyle(up) : undefined;
      return d?.display.endsWith('flex') && d.flexDirection.startsWith('row') ? up : null;
    };
    while (block && (block.clientWidth === 0 || getComputedStyle(block).display.startsWith('inline')))
      block = block.parentElement;
    for (let row = block && rowOf(block); row; row = rowOf(row)) block = row;
    const room = block?.clientWidth ?? 0;
    for (const n of own) {
      const text = n.textContent ?? '';
      for (const m of text.matchAll(
        /1\d{2} \d{4} \d{4}|[\u4e00-\u9fa5][A-Z]·?[A-Z0-9]{5,6}|[A-Za-z0-9][A-Za-z0-9.,:/%-]*[A-Za-z0-9%]/g,
      )) {
        const range = document.createRange();
        range.setStart(n, m.index);
        range.setEnd(n, m.index + m[0].length);
        const parts = [...range.getClientRects()].filter((r) => r.width > 0);
        const tops = new Set(parts.map((r) => Math.round(r.top)));
        // Inside a run longer than a line (an address of the web) a break must fall somewhere.
        let from = m.index;
        let to = m.index + m[0].length;
        while (from > 0 && /[!-~]/.test(text[from - 1])) from--;
        while (to < text.length && /[!-~]/.test(text[to])) to++;
        range.setStart(n, from);
        range.setEnd(n, to);
        const whole = [...range.getClientRects()].reduce((w, r) => w + r.width, 0);
        // A date, a time or a figure is short: split, it reads as two; its box must make room for it.
        if (tops.size > 1 && (whole < room || m[0].length <= 10))
          out.push({ what: 'a word or date parted', where: `${name(el)} "${m[0]}"` });
      }
    }
    // A label (a field's name beside its value in its row: one short word of Chinese, maybe marked
    // required or ending in its colon) is one word: drawn over two lines though its row could give it
    // a line whole, it reads as two ("企业名" over "称"). The value, after it, may be a phrase that wraps.
    const ownText = own
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
    let labelBox: Element | null = el;
    while (labelBox && labelBox !== block && !labelBox.nextElementSibling) labelBox = labelBox.parentElement;
    // A control's own name (a button in a row of buttons) is not a field's label; a label comes first
    // in its row (a required mark may stand before it).
    const before = (at: Element) => {
      const list: Element[] = [];
      for (let b = at.previousElementSibling; b; b = b.previousElementSibling) list.push(b);
      return list;
    };
    const hasValue =
      labelBox !== null &&
      labelBox !== block &&
      labelBox.nextElementSibling !== null &&
      rowOf(labelBox) !== null &&
      !labelBox.contains(el.closest('button, a, [role]')) &&
      !before(labelBox).some((b) => /[\u4e00-\u9fa5]/.test(b.textContent ?? ''));
    // A hint ("请选择…") is a sentence, not a name.
    if (hasValue && !ownText.startsWith('请') && /^[*＊]?[\u4e00-\u9fa5]{2,8}[:：]?$/.test(ownText)) {
      const tops = new Set(pieces.map((r) => Math.round(r.top)));
      const wide = pieces.reduce((w, r) => w + r.width, 0);
      if (tops.size > 1 && wide < room) out.push({ what: 'a label broken', where: name(el) });
    }
    texts.push({ el, rects: visible });
  }
  const over = (a: DOMRect, b: DOMRect, ea: Element, eb: Element) => {
    const left = Math.max(a.left, b.left);
    const right = Math.min(a.right, b.right);
    const top = Math.max(a.top, b.top);
    const bottom = Math.min(a.bottom, b.bottom);
    if (right - left <= 2 || bottom - top <= 2) return false;
    const [x, y] = [(left + right) / 2, (top + bottom) / 2];
    return !coverAt(ea, x, y) && !coverAt(eb, x, y);
  };
  /**
   * Two figures side by side on one line with no room between them read as one ("87" beside "95.81"
   * reads 8795.81): a figure that ends where the next one begins has lost its separator.
   */
  const figureEnd = (el: Element) => /\d\s*$/.test(el.textContent ?? '');
  const figureStart = (el: Element) => /^\s*[\d.,]/.test(el.textContent ?? '');
  /** The scroller or fixed bar a text moves with: a row scrolled past a fixed bar's count is not read with it. */
  const layerOf = (el: Element) => {
    for (let at = el.parentElement; at; at = at.parentElement) {
      const s = getComputedStyle(at);
      if (scrolls(s) || s.position === 'fixed' || s.position === 'sticky') return at;
    }
    return null;
  };
  const runTogether = (a: DOMRect, b: DOMRect, gap: number) => {
    const sameLine = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > Math.min(a.height, b.height) / 2;
    return sameLine && b.left >= a.left && b.left - a.right < gap && b.left - a.right > -gap;
  };
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (a.rects.some((ra) => b.rects.some((rb) => over(ra, rb, a.el, b.el))))
        out.push({ what: 'text over text', where: `${name(a.el)} / ${name(b.el)}` });
      const gap = Number.parseFloat(getComputedStyle(a.el).fontSize) / 6;
      for (const [x, y] of [
        [a, b],
        [b, a],
      ])
        if (
          figureEnd(x.el) &&
          figureStart(y.el) &&
          layerOf(x.el) === layerOf(y.el) &&
          x.rects.some((rx) => y.rects.some((ry) => runTogether(rx, ry, gap)))
        )
          out.push({ what: 'figures run together', where: `${name(x.el)} / ${name(y.el)}` });
    }
  }
  return out;
}

/**
 * Scrolls the screen's own scrollers (200 px tall or more, the outermost ones) a screen further down,
 * as a reader goes; false once each is at its end. `back` puts them at their tops again.
 */
export function scrollOn(top: Element, back: boolean): boolean {
  const scrollers = [top, ...top.querySelectorAll('*')].filter((el) => {
    const { overflowY } = getComputedStyle(el);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      el.clientHeight >= 200 &&
      el.scrollHeight > el.clientHeight + 1 &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      el.checkVisibility()
    );
  });
  let moved = false;
  for (const el of scrollers.filter((el) => !scrollers.some((o) => o !== el && o.contains(el)))) {
    const before = el.scrollTop;
    el.scrollTop = back ? 0 : before + el.clientHeight * 0.8;
    moved ||= el.scrollTop !== before;
  }
  return moved;
}

/**
 * A browser whose engine draws every smaller font at 28 px (the setting users with low sight raise):
 * one of its own, as the engine's settings are fixed at its launch.
 */
export function minimumFontBrowser(playwright: PlaywrightWorkerArgs['playwright']): Promise<Browser> {
  const options = config.use?.launchOptions ?? {};
  return playwright.chromium.launch({
    ...options,
    args: [...(options.args ?? []), '--blink-settings=minimumFontSize=28,minimumLogicalFontSize=28'],
  });
}

/**
 * The two ways a phone enlarges text. A text zoom (an Android web view's text size) scales the sizes
 * where they are declared; the engine's minimum font size (the setting users with low sight raise)
 * draws every smaller font at 28 px, and a line height in em or px stays what the written size made
 * it, so only a unitless or % line height grows with what is drawn.
 */
export const ENLARGED_MODELS = [
  { name: '200 % text', test, factor: 2 },
  {
    name: 'a 28 px minimum font size',
    // A browser of its own: the engine's settings are fixed at its launch.
    test: test.extend<object, object>({
      browser: [
        async ({ playwright }, use) => {
          const browser = await minimumFontBrowser(playwright);
          await use(browser);
          await browser.close();
        },
        { scope: 'worker' },
      ],
    }),
    factor: undefined,
  },
];
