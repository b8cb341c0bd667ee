import type { Locator, Page } from '@playwright/test';
import config from '../playwright.config';
import { expect, test } from './fixtures';
import {
  keepScreenshot,
  openApp,
  pointIn,
  screenOf,
  signInToMainFrame,
  stack,
  touchDrag,
  untilStill,
} from './kit';
import { ADD_TILE_ROADS, LEADS, TEXT_ROADS } from './text_size_roads';

/**
 * A phone's text-size setting at 200 %, as an Android web view's text zoom applies it: every font
 * size is drawn twice as large, and nothing else. Line heights given as lengths (17px) keep their
 * size, so a line taller than its line height runs into the next one; a unitless, em or % line
 * height is a factor of the font size and grows with it. Font sizes are scaled where they are
 * declared (each style rule, each inline style, each sheet that comes later), never the computed
 * sizes: a rule that sets the same size as its parent's is scaled too. Relative sizes (em, %, rem
 * over the scaled root) follow what they are relative to.
 */
async function textAt(page: Page, factor: number): Promise<void> {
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

interface Fault {
  what: string;
  where: string;
}

/**
 * What the enlarged text broke on the screen: the page scrolling sideways, text sticking out of
 * the screen or cut off by its box, text over other text, controls a finger cannot reach.
 */
function faultsIn(top: Element): Fault[] {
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

/** Every control of the screen can be scrolled to and is then the one a finger on it reaches. */
async function unreachable(page: Page, top: Locator): Promise<string[]> {
  const out: string[] = [];
  const controls = top.locator('button, a[href], input, textarea, [role="button"], [role="tab"]');
  const n = await controls.count();
  for (let i = 0; i < n; i++) {
    const c = controls.nth(i);
    // A virtual list drops the rows it scrolled past: a control gone meanwhile is no target.
    const reach = async () => ((await c.count()) === 0 ? '' : reachOf(c));
    const reachOf = (c: Locator) =>
      c.evaluate((el) => {
        if (el.closest('[inert], [aria-hidden="true"]') || !el.checkVisibility()) return '';
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        const r = el.getBoundingClientRect();
        // An unseen control (a screen reader's way into a card the finger taps as a whole) is no target.
        if (r.width <= 1 || r.height <= 1 || getComputedStyle(el).clipPath === 'inset(50%)') return '';
        if (r.right < 0 || r.left > document.documentElement.clientWidth) return 'off the screen';
        // The middle first, then the rest of a 3 x 3 grid over it: a backdrop button (a header picture)
        // has content over its middle and is reached around it.
        let hit: Element | null = null;
        for (const [fx, fy] of [
          [1 / 2, 1 / 2],
          ...[1 / 6, 1 / 2, 5 / 6].flatMap((a) => [1 / 6, 1 / 2, 5 / 6].map((b) => [a, b])),
        ]) {
          const x = Math.min(Math.max(r.left + r.width * fx, 0), document.documentElement.clientWidth - 1);
          const y = Math.min(Math.max(r.top + r.height * fy, 0), window.innerHeight - 1);
          const at = document.elementFromPoint(x, y);
          if (at && (el.contains(at) || at.contains(el))) return '';
          hit ??= at;
        }
        return `covered by ${hit?.className ?? 'nothing'}`;
      });
    let why = await reach();
    // Scrolling a list to its end loads the next page under the app's loading overlay: the finger
    // waits for it, and so does the check.
    if (why.startsWith('covered by loading-overlay')) {
      await expect(page.getByTestId('app.loading')).toBeHidden();
      why = await reach();
    }
    if (why !== '')
      out.push(
        `${(await c.getAttribute('data-testid')) ?? (await c.getAttribute('aria-label')) ?? (await c.textContent())?.trim()} (${await c.getAttribute('class')}): ${why}`,
      );
  }
  return out;
}

/** With `reach: false`, for a folded sheet whose controls a finger reaches by unfolding it first. */
async function expectWhole(page: Page, top: Locator, state: string, { reach = true } = {}): Promise<void> {
  await untilStill(page, { timeoutMs: 5000 });
  await keepScreenshot(page, state.replaceAll(' ', '-'));
  const handle = await top.elementHandle();
  expect.soft(await page.evaluate(faultsIn, handle), `what ${enlarged} breaks on ${state}`).toEqual([]);
  if (reach) expect.soft(await unreachable(page, top), `controls out of reach on ${state}`).toEqual([]);
}

/** Small pages for the check itself: what it must see, and what a clip hides from it. */
const PLANTED: [what: string, html: string, faults: string[]][] = [
  [
    'two texts laid over each other',
    '<div style="position:relative"><span>甲乙丙</span><span style="position:absolute;left:0;top:0">丁戊己</span></div>',
    ['text over text'],
  ],
  [
    'a text folded away by a clipping box over another',
    '<div style="position:relative;height:0;overflow:hidden"><span>甲乙丙</span></div><span style="position:relative;top:-4px">丁戊己</span>',
    [],
  ],
  [
    'a text half out of a clipping box, its shown half over another',
    '<div style="height:30px;overflow:hidden;line-height:20px"><div style="padding-top:20px">甲乙丙</div></div><div style="margin-top:-12px;line-height:20px">丁戊己</div>',
    ['letters cut by a box', 'text over text'],
  ],
  [
    'a text over another in a clipping box that scrolled it away',
    '<div style="height:20px;overflow:hidden;line-height:20px"><div style="margin-top:-20px">甲乙丙</div><div>庚辛壬</div></div><div style="margin-top:-40px;line-height:20px">丁戊己</div>',
    [],
  ],
  [
    'a name its ellipsis cuts to one character',
    '<div style="width:40px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">运输管理</div>',
    ['a name cut to 1 character'],
  ],
  [
    'a figure its ellipsis cuts',
    '<div style="width:90px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">应收45,963.00</div>',
    ['a figure cut'],
  ],
  [
    'a long name its ellipsis leaves recognisable, and a short one it does not cut',
    '<div style="width:90px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">运输管理平台的名字</div><div style="width:90px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">运输</div>',
    [],
  ],
  [
    'a screen that scrolls sideways, beside a tab strip that is meant to',
    '<div style="width:300px;height:400px;overflow:auto"><div style="width:400px">甲乙丙</div></div><div style="width:300px;overflow-x:auto;overflow-y:hidden"><div style="width:400px">丁戊己</div></div>',
    ['the page scrolls sideways'],
  ],
  [
    'a text that wraps round another on its first line',
    '<div style="width:100px;line-height:20px"><b>甲乙</b><span>丙丁戊己庚辛壬癸子丑</span></div>',
    [],
  ],
  [
    'a scrolled row under an opaque bar laid over its list, and one under a bar without a background',
    '<div style="position:relative;line-height:20px"><div style="height:40px;overflow-y:auto"><div>甲乙丙</div></div><div style="position:absolute;top:0;left:0;right:0;background:#fff"><b>丁戊</b></div></div><div style="position:relative;line-height:20px"><div style="height:40px;overflow-y:auto"><div>庚辛壬</div></div><div style="position:absolute;top:0;left:0;right:0"><b>寅卯</b></div></div>',
    ['text over text'],
  ],
  [
    "a row scrolled under its list's pinned header, below the title of a bar without a background laid over both",
    '<div style="position:relative;line-height:20px"><div style="height:60px;overflow-y:auto"><div style="position:sticky;top:0;z-index:1;height:40px;background:#f60"></div><div style="position:relative;margin-top:-40px">甲乙丙</div><div style="height:200px"></div></div><div style="position:absolute;z-index:2;top:0;left:0;right:0"><b>丁戊</b></div></div>',
    [],
  ],
  [
    "a row under a bar fixed over it, and a name under its card's own badge, which it never leaves",
    '<div style="line-height:20px"><div>甲乙丙</div><div style="position:fixed;top:0;left:0;right:0;background:#fff"><b>丁戊</b></div></div><div style="position:relative;margin-top:40px;line-height:20px"><span>李国平 驾驶</span><span style="position:absolute;top:0;left:10px;background:#f60">已接单</span></div>',
    ['text over text'],
  ],
  [
    "captions a card's fixed height cuts, beside a card that grows, a strip folded away, a scroller's cut row, a map's edge and a title's ellipsis in a clipping bar",
    '<div style="height:30px;overflow:hidden;line-height:20px;margin-bottom:20px"><div>行驶时长</div><div>怠速时长</div><div>最高时速</div></div><div style="min-height:30px;overflow:hidden;line-height:20px;margin-bottom:20px"><div>行驶时长</div><div>怠速时长</div></div><div style="height:0;overflow:hidden;line-height:20px"><div>甲乙丙</div></div><div style="height:30px;overflow-x:hidden;overflow-y:auto;line-height:20px;margin-bottom:20px"><div>行驶时长</div><div>怠速时长</div></div><div style="height:30px;overflow:hidden;touch-action:none;line-height:20px;margin-bottom:20px"><div style="padding-top:20px">浙A·X7016</div></div><div style="width:100px;overflow:hidden;line-height:20px"><div style="white-space:nowrap;overflow:hidden;text-overflow:ellipsis">杭州岚途物流有限公司</div></div>',
    ['letters cut by a box'],
  ],
  [
    'a tab strip that clips the tops of its names, beside one that holds them',
    '<div style="height:30px;overflow-x:auto;display:flex;line-height:20px"><span style="padding-top:20px">甲乙</span></div><div style="overflow-x:auto;display:flex;line-height:20px"><span>丙丁</span></div>',
    ['text cut off by its strip'],
  ],
  [
    'a text that runs out of its drawn button, and a text button without a box',
    '<button style="display:block;width:40px;height:20px;margin-bottom:60px;padding:0;border:0;background:#eee;white-space:nowrap">关注我们</button><button style="display:block;width:40px;height:20px;padding:0;border:0;background:none;white-space:nowrap">更多选项</button>',
    ['text out of its box'],
  ],
  [
    'a count that runs out of its badge, and one its badge holds',
    '<span style="display:inline-block;height:16px;line-height:16px;font-size:32px;background:#f33">24</span><span style="display:inline-block;margin-left:40px;line-height:1.6;font-size:32px;background:#f33">24</span>',
    ['text out of its box'],
  ],
  [
    'a text of two lines closer than its letters are tall, beside one whose lines grow with it',
    '<div style="width:60px;font-size:32px;line-height:17px;margin-bottom:60px">甲乙丙丁</div><div style="width:60px;font-size:32px;line-height:1.2">戊己庚辛</div>',
    ['lines of a text over each other'],
  ],
  [
    'a text its box cuts at the foot, beside one in a box that scrolls to it',
    '<div style="width:60px;height:20px;overflow:hidden;line-height:20px;margin-bottom:40px">甲乙丙丁戊己庚辛</div><div style="width:60px;height:20px;overflow-y:auto;line-height:20px">甲乙丙丁戊己庚辛</div>',
    ['text cut off'],
  ],
  [
    'a label for screen readers only, a pixel square',
    '<label style="position:absolute;width:1px;height:1px;overflow:hidden;white-space:nowrap">请输入姓名、手机号搜索</label>',
    [],
  ],
  [
    'a date parted at its hyphen, a word inside, a phone at a space (also in a box shrunk round it) and a plate after its province, beside a date kept whole on its line',
    '<div style="width:13ch;margin-bottom:20px">报备期至2027-02-01</div><div style="width:5em;word-break:break-all;margin-bottom:20px">报报报报Excel</div><div style="width:9em;margin-bottom:20px">联系电话：138 0000 0001</div><div style="width:6em;margin-bottom:20px">车牌号码：浙A·Q1384</div><div style="width:14em;margin-bottom:20px"><span style="display:inline-flex;max-width:4em">166 6142 5420</span></div><div style="width:13ch">报备期至<span style="white-space:nowrap">2027-02-01</span></div>',
    [
      'a word or date parted',
      'a word or date parted',
      'a word or date parted',
      'a word or date parted',
      'a word or date parted',
    ],
  ],
  [
    'a day of the month parted at its hyphen, an order number and a speed broken inside, beside the same kept whole, and an order number parted beside its label',
    '<div style="width:1.5em;margin-bottom:20px">12-31</div><div style="width:8em;word-break:break-all;margin-bottom:20px">订单号SO2026000001</div><div style="width:6em;word-break:break-all;margin-bottom:20px">最高时速80.8km/h</div><div style="width:1.5em;white-space:nowrap">12-31</div><div style="width:14em;word-break:break-all">订单号SO2026000001</div><div style="display:flex;width:9em;margin-top:20px"><span style="flex:none">订单编号</span><span style="flex:1;min-width:0;overflow-wrap:anywhere;text-align:right">SO2026000001</span></div>',
    ['a word or date parted', 'a word or date parted', 'a word or date parted', 'a word or date parted'],
  ],
  [
    'two figures with nothing between them, and two kept apart',
    '<div style="display:flex;width:300px"><span>8795.81</span><span>85.25</span></div><div style="display:flex;gap:20px;width:300px"><span>8795.81</span><span>85.25</span></div><div style="display:flex;width:300px"><span>共</span><span>85</span><span>辆</span></div>',
    ['figures run together'],
  ],
  [
    'a field too narrow for its hint, and one wide enough',
    '<input placeholder="开始时间" style="width:50px;padding:0;border:0;font-size:16px"><input placeholder="结束" style="width:200px;padding:0;border:0;font-size:16px">',
    ['a hint cut'],
  ],
];

for (const [what, html, faults] of PLANTED) {
  test(`the check: ${what}`, async ({ page }) => {
    await page.setContent(`<body style="margin:0;font-size:16px"><main>${html}</main></body>`);
    const found = await page.evaluate(faultsIn, await page.locator('main').elementHandle());
    expect(
      found.map((f) => f.what),
      JSON.stringify(found),
    ).toEqual(faults);
  });
}

/** Waits for what a screen loads (the app's loading cover, a pull-to-refresh that runs) to end. */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('app.loading')).toBeHidden();
  await untilStill(page, { quietMs: 500, timeoutMs: 8000 });
}

/**
 * Scrolls the screen's own scrollers (200 px tall or more, the outermost ones) a screen further down,
 * as a reader goes; false once each is at its end. `back` puts them at their tops again.
 */
function scrollOn(top: Element, back: boolean): boolean {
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
 * What 200 % text breaks on a screen, kept as a soft failure with its screenshot: looked at from its
 * top to its foot (at most a dozen screens down), as a reader scrolls; the screen is left at its top.
 */
async function expectReadable(page: Page, top: Locator, state: string): Promise<void> {
  await settled(page);
  await keepScreenshot(page, state.replace(/[^\p{L}\p{N}]+/gu, '-'));
  const handle = await top.elementHandle();
  const found: Fault[] = [];
  const seen = new Set<string>();
  for (let step = 0; step < 12; step++) {
    if (step > 0) {
      if (!(await top.evaluate(scrollOn, false).catch(() => false))) break;
      await untilStill(page, { quietMs: 200, timeoutMs: 5000 });
    }
    for (const f of await page.evaluate(faultsIn, handle)) {
      const key = `${f.what} ${f.where}`;
      if (!seen.has(key)) found.push(f);
      seen.add(key);
    }
  }
  await top.evaluate(scrollOn, true).catch(() => false);
  await settled(page);
  const open = OPEN_FAULTS.filter(
    (o) => o.state === state && (o.model === undefined || enlarged.startsWith(o.model)),
  );
  const known = (f: Fault) => open.some((o) => f.what === o.what && f.where.startsWith(o.where));
  expect
    .soft(
      found.filter((f) => !known(f)),
      `what ${enlarged} breaks on ${state}`,
    )
    .toEqual([]);
  // The list holds only faults still found: one no longer found is named so that its line goes.
  for (const o of open)
    if (!found.some((f) => f.what === o.what && f.where.startsWith(o.where)))
      test
        .info()
        .annotations.push({ type: 'no longer found', description: `${state}: ${o.what} @ ${o.where}` });
}

/**
 * Faults the check finds that are still open, each on the screen it names (the state's name as the
 * check words it) under one model or both: the check still fails on anything else there.
 */
interface OpenFault {
  readonly state: string;
  readonly model?: '200 % text' | 'a 28 px minimum font size';
  readonly what: string;
  /** The start of where it is: the element as the check names it. */
  readonly where: string;
}
const OPEN_FAULTS: readonly OpenFault[] = [];

/** The pop-ups shown over the screens (sheets, centred pop-ups, dialogs). */
const popups = (page: Page) =>
  page.locator('.adm-popup-body, .adm-center-popup-body, .adm-dialog-body').filter({ visible: true });

/** Opens a workbench tile of the home by its name. */
async function openTile(frame: Locator, name: string): Promise<void> {
  await frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: name }).first().tap();
}

/** Back to the main frame. */
async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 5 && (await stack(page)).length > 1; i++) await page.goBack();
  await expect.poll(async () => (await stack(page)).length).toBe(1);
}

/**
 * The two ways a phone enlarges text. A text zoom (an Android web view's text size) scales the sizes
 * where they are declared; the engine's minimum font size (the setting users with low sight raise)
 * draws every smaller font at 28 px, and a line height in em or px stays what the written size made
 * it, so only a unitless or % line height grows with what is drawn.
 */
const MODELS = [
  { name: '200 % text', test, factor: 2 },
  {
    name: 'a 28 px minimum font size',
    // A browser of its own: the engine's settings are fixed at its launch.
    test: test.extend<object, object>({
      browser: [
        async ({ playwright }, use) => {
          const options = config.use?.launchOptions ?? {};
          const browser = await playwright.chromium.launch({
            ...options,
            args: [...(options.args ?? []), '--blink-settings=minimumFontSize=28,minimumLogicalFontSize=28'],
          });
          await use(browser);
          await browser.close();
        },
        { scope: 'worker' },
      ],
    }),
    factor: undefined,
  },
];

/** The model the running test enlarges text by, for its messages. */
let enlarged = MODELS[0].name;

for (const { name, test: t, factor } of MODELS) {
  t.describe(name, () => {
    t.beforeEach(async ({ page }) => {
      enlarged = name;
      if (factor) await textAt(page, factor);
    });

    t.describe('every screen', () => {
      // Each road signs in on its own: they run side by side.
      t.describe.configure({ mode: 'parallel' });
      for (const road of TEXT_ROADS) {
        t(`${road.name}, and what it leads to`, async ({ page }) => {
          t.setTimeout(240_000);
          const screen = await road.open(page);
          await expectReadable(page, screen, road.name);
          for (const [what, selector] of LEADS) {
            const lead = screen.locator(selector).filter({ visible: true }).first();
            if ((await lead.count()) === 0) continue;
            const before = (await stack(page)).length;
            const shown = await popups(page).count();
            // A lead under something else (a bar laid over the list) is not a road a finger takes.
            if (
              !(await lead.tap({ timeout: 10_000 }).then(
                () => true,
                () => false,
              ))
            )
              continue;
            await settled(page);
            const now = await stack(page);
            if (now.length > before) {
              const next = now.at(-1) ?? '';
              await expectReadable(page, screenOf(page, next), `${road.name}, ${what} (${next})`);
              // Back as a user goes: the bar's arrow (a form may ask first; then the walk ends here).
              for (let i = 0; i < 3 && (await stack(page)).length > before; i++) {
                const back = screenOf(page, (await stack(page)).at(-1) ?? '').getByTestId('appBar.back');
                // A form that asks before it lets go covers its arrow with the question.
                if (await back.isVisible()) await back.tap({ timeout: 10_000 }).catch(() => undefined);
                else await page.goBack();
                await settled(page);
              }
              if ((await stack(page)).length > before) break;
            } else if ((await popups(page).count()) > shown) {
              await expectReadable(page, popups(page).last(), `${road.name}, ${what}`);
              await page.keyboard.press('Escape');
              await expect.poll(() => popups(page).count()).toBe(shown);
              await settled(page);
            }
          }
        });
      }
    });

    // A tile clips what it holds (its rounded picture): a caption or icon grown past it is cut there,
    // which the drawn-text check cannot see, as it counts only what is drawn.
    t.describe('the tile that adds a picture holds its icon and caption', () => {
      t.describe.configure({ mode: 'parallel' });
      for (const road of ADD_TILE_ROADS) {
        t(road.name, async ({ page }) => {
          const tile = await road.tile(page);
          await settled(page);
          // Into view once the screen has settled, for the screenshot (a field that takes the focus as its
          // form opens may scroll the form back up).
          await tile.evaluate((el) => el.scrollIntoView({ block: 'center' }));
          await untilStill(page, { timeoutMs: 5000 });
          await keepScreenshot(page, `add-tile ${road.name}`.replace(/[^\p{L}\p{N}]+/gu, '-'));
          const fit = await tile.evaluate((el) => {
            const box = el.getBoundingClientRect();
            const parts: [what: string, r: DOMRect][] = [];
            const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
            for (let n = walker.nextNode(); n; n = walker.nextNode()) {
              if (!(n.textContent ?? '').trim() || !n.parentElement) continue;
              const font = Number.parseFloat(getComputedStyle(n.parentElement).fontSize);
              const range = document.createRange();
              range.selectNodeContents(n);
              // The letters: a font size tall about the line's middle, not the room above and below them.
              for (const r of range.getClientRects())
                parts.push([
                  `"${n.textContent}"`,
                  new DOMRect(r.left, (r.top + r.bottom - font) / 2, r.width, font),
                ]);
            }
            for (const icon of el.querySelectorAll('img, .asset-icon'))
              parts.push(['its icon', icon.getBoundingClientRect()]);
            const at = (r: DOMRect) =>
              `${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)}`;
            const outside = parts
              .filter(
                ([, r]) =>
                  r.left < box.left - 0.5 ||
                  r.right > box.right + 0.5 ||
                  r.top < box.top - 0.5 ||
                  r.bottom > box.bottom + 0.5,
              )
              .map(([what, r]) => `${what} ${at(r)} in ${at(box)}`);
            const cut = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
            return { captions: parts.filter(([what]) => what.startsWith('"')).length, outside, cut };
          });
          expect(fit.captions, 'the caption is drawn').toBeGreaterThan(0);
          expect({ outside: fit.outside, cut: fit.cut }, `${road.name} under ${name}`).toEqual({
            outside: [],
            cut: false,
          });
        });
      }
    });

    t('the sign-in page', async ({ page }) => {
      await openApp(page);
      await page.getByTestId('agreeAgreement.dialog').getByText('同意', { exact: true }).tap();
      const login = screenOf(page, '/LoginPage');
      await expect(login.getByTestId('login.page')).toBeVisible();
      // The text really is twice its size.
      const size = await login
        .getByTestId('login.next')
        .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
      expect(size).toBeGreaterThanOrEqual(28);
      await expectWhole(page, login, 'the sign-in page');
    });

    t('the main frame, a list, a details screen, a form', async ({ page }) => {
      t.setTimeout(240_000);
      const frame = await signInToMainFrame(page);
      // The figures drawn, not their placeholder.
      await expect(frame.getByTestId('apply.page').locator('.stat-row__value').first()).toHaveText(/\d/);
      await expectWhole(page, frame, 'the main frame');
      // A count's badge sits on its icon's upper right quarter, however large its figure: it covers
      // neither the rest of the icon nor the title under it (the check cannot see that: it is opaque).
      const badge = frame.getByTestId('tabBar.count').first();
      await expect(badge).toBeVisible();
      const place = await badge.evaluate((el) => {
        const tab = el.closest('button');
        const box = (e: Element | null | undefined) => e?.getBoundingClientRect() ?? new DOMRect();
        const b = box(el);
        const icon = box(tab?.querySelector('img'));
        const title = box(tab?.querySelector('.tab-bar__title'));
        return {
          rightOfMiddle: b.left >= icon.left + icon.width / 2 - 0.5,
          aboveMiddle: b.bottom <= icon.top + icon.height / 2 + 0.5,
          clearOfTitle: b.bottom <= title.top + 0.5,
        };
      });
      expect
        .soft(place, 'the to-do badge')
        .toEqual({ rightOfMiddle: true, aboveMiddle: true, clearOfTitle: true });
      await frame.getByTestId('tabBar.tab4').tap();
      await expect(frame.getByTestId('my.page')).toBeVisible();
      await expectWhole(page, frame, 'the mine tab');
      await frame.getByTestId('tabBar.tab0').tap();

      await frame
        .getByTestId('apply.page')
        .getByTestId('apply.tile')
        .filter({ hasText: '公告管理' })
        .first()
        .tap();
      const list = screenOf(page, '/NoticeMainPage');
      await expect(list.getByTestId('notice.row').first()).toBeVisible();
      await expectWhole(page, list, 'the notice list');

      await list.getByTestId('notice.row').first().tap();
      const details = screenOf(page, '/NoticeDetailsPage');
      await expect(details.getByTestId('appBar.title')).toBeVisible();
      await expectWhole(page, details, 'a notice');
      await page.goBack();
      await page.goBack();
      await expect.poll(async () => (await stack(page)).length).toBe(1);

      await frame.getByTestId('tabBar.tab4').tap();
      await frame.getByTestId('my.page').getByRole('button', { name: '意见反馈' }).tap();
      const form = screenOf(page, '/FeedbackPage');
      await expect(form.getByTestId('appBar.title')).toHaveText('意见反馈');
      await expectWhole(page, form, 'the feedback form');
    });

    t(
      'waybills, a waybill, lines and the new line form, capacity, demand orders, discover',
      async ({ page }) => {
        t.setTimeout(300_000);
        const frame = await signInToMainFrame(page);

        await openTile(frame, '运单管理');
        const waybills = screenOf(page, '/WaybillPage');
        await expect(waybills.getByTestId('waybill.tab.0').getByTestId('waybill.row').first()).toBeVisible();
        await expectWhole(page, waybills, 'the waybill list');
        await waybills
          .getByTestId('waybill.tab.0')
          .locator('[data-testid="waybill.row"] .wb-card')
          .first()
          .tap();
        const waybill = screenOf(page, '/WaybillDetailsPage');
        await expect(waybill.getByTestId('waybillDetails.status')).toBeVisible();
        await expect(waybill.getByTestId('waybillDetails.gpsLoading')).toHaveCount(0);
        await expectWhole(page, waybill, 'a waybill', { reach: false });
        // Its information: the panel dragged up.
        const from = await pointIn(waybill.getByTestId('waybillDetails.panelTop'), 0.5, 0.3);
        await touchDrag(page, from, { x: from.x, y: 80 }, { steps: 12, stepMs: 16 });
        await expect(waybill.getByTestId('waybillDetails.panelTop').locator('.wb-panel__down')).toBeVisible();
        // The newest waybill moves with the clock: with several places its information is a swipe further.
        const info = waybill.getByText('运单信息');
        // Above the bottom bar's two lines of buttons.
        const clear = (e: Element) => e.getBoundingClientRect().bottom < window.innerHeight - 100;
        for (let i = 0; i < 6 && !(await info.evaluate(clear)); i++) {
          await touchDrag(page, { x: 187, y: 640 }, { x: 187, y: 240 }, { steps: 12, stepMs: 16 });
          await untilStill(page, { timeoutMs: 5000 });
        }
        await expect(info).toBeInViewport();
        // The open panel covers the map and its buttons, as it should: what must be reached is the
        // panel's and the bar's.
        await expectWhole(page, waybill, 'a waybill, its information', { reach: false });
        for (const part of [waybill.locator('.wb-floating'), waybill.getByTestId('waybillDetails.bar')])
          expect
            .soft(await unreachable(page, part), 'controls out of reach on a waybill, its information')
            .toEqual([]);
        await backHome(page);

        await openTile(frame, '线路管理');
        const lines = screenOf(page, '/LineManageIndexPage');
        await expect(lines.getByTestId('lineManage.row').first()).toBeVisible();
        await lines.getByTestId('lineManageIndex.add').tap();
        const lineForm = screenOf(page, '/AddLinePage');
        await expect(lineForm.getByTestId('addLine.name')).toBeVisible();
        await expectWhole(page, lineForm, 'the new line form');
        await backHome(page);

        await openTile(frame, '运力管理');
        const capacity = screenOf(page, '/VehicleManagePage');
        await expect(capacity.getByTestId('vehicleManage.manage')).toBeVisible();
        await expectWhole(page, capacity, 'capacity');
        await backHome(page);

        await openTile(frame, '需求工单');
        const demands = screenOf(page, '/DemandOrderListPage');
        await expect(demands.getByTestId('demandOrder.card').first()).toBeVisible();
        await expectWhole(page, demands, 'the demand orders');
        await backHome(page);

        await frame.getByTestId('tabBar.tab2').tap();
        const find = frame.getByTestId('find.page');
        await expect(find.getByTestId('find.channel.tj').locator('.post-card').first()).toBeVisible();
        await expectWhole(page, frame, 'discover');
      },
    );

    t('an alarm order', async ({ page }) => {
      t.setTimeout(240_000);
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('apply.page').getByTestId('apply.group').nth(1).getByText('风控工具').tap();
      await page
        .getByTestId('secondApply.sheet')
        .getByTestId('secondApply.child')
        .filter({ hasText: '实时风控' })
        .tap();
      const alarms = screenOf(page, '/AlarmOrderListPage');
      await alarms.getByTestId('alarmOrder.card').first().tap();
      const alarm = screenOf(page, '/AlarmOrderDetailsPage');
      await expect(alarm.getByText('基本信息')).toBeVisible();
      await expectWhole(page, alarm, 'an alarm order');
    });

    // Where the demo's vehicles stand follows the clock: at these moments, closer in, a cluster badge lies
    // where a lone vehicle's plate runs unless the groups keep clear of plates too.
    for (const at of ['04:17', '20:17']) {
      t(`the live map at ${at}, from the start four steps closer in`, async ({ page }) => {
        t.setTimeout(240_000);
        await page.clock.install({ time: new Date(`2027-01-01T${at}:00+08:00`) });
        await page.clock.resume();
        const frame = await signInToMainFrame(page);
        await openTile(frame, '车联网联');
        const live = screenOf(page, '/SmartCarManagePage');
        await expect(live.locator('[data-testid="map.marker"] .cluster-marker').first()).toBeVisible();
        await expectReadable(page, live, `the live map at ${at}`);
        for (let step = 1; step <= 4; step++) {
          await live.getByTestId('liveMap.zoomIn').tap();
          await untilStill(page, { styles: false });
          await expectReadable(page, live, `the live map at ${at}, ${step} closer`);
        }
      });
    }

    t('the vehicle reports, both tabs', async ({ page }) => {
      const frame = await signInToMainFrame(page);
      await openTile(frame, '车辆报备');
      const reports = screenOf(page, '/CarRecordIndexPage');
      await expect(reports.getByTestId('carRecord.alreadyRow').first()).toBeVisible();
      await expectWhole(page, reports, 'the vehicle reports');
      await reports.getByText('历史报备车辆').tap();
      await expect(reports.getByTestId('carRecord.historyRow').first()).toBeVisible();
      // The first tab's rows lie beside the screen now: what a finger must reach is the history's.
      await expectWhole(page, reports, 'the vehicle reports, history', { reach: false });
      for (const part of [
        reports.getByTestId('carRecordIndex.history'),
        reports.getByTestId('carRecordIndex.tabs'),
      ])
        expect
          .soft(await unreachable(page, part), 'controls out of reach on the vehicle history')
          .toEqual([]);
    });

    t('the sales orders and their filter', async ({ page }) => {
      t.setTimeout(240_000);
      const frame = await signInToMainFrame(page, { phone: '13800000005' });
      await openTile(frame, '交易管理');
      const sales = screenOf(page, '/TransactionManageListPage');
      await expect(sales.getByTestId('transaction.row').nth(1)).toBeVisible();
      await expectWhole(page, sales, 'the sales orders');
      await sales.getByTestId('transactionList.filter').tap();
      const sheet = page.getByTestId('transactionScreen.period.1');
      await expect(sheet).toBeVisible();
      await expectWhole(page, page.locator('.adm-popup-body').last(), 'the sales filter');
    });

    t('creating a team', async ({ page }) => {
      await openApp(page, '/LoginPage');
      const login = screenOf(page, '/LoginPage');
      await login.getByTestId('agreementRow.tick').tap();
      await login.getByTestId('phone344Input.field').fill('13800000002');
      await login.getByTestId('login.next').tap();
      await page.getByTestId('passwordLogin.field').fill('Demo@2024');
      await page.getByTestId('passwordLogin.submit').tap();
      await screenOf(page, '/CreateAndJoinTeamPage').getByText('创建团队').tap();
      const form = screenOf(page, '/CreateTeamPage');
      await expect(form.getByTestId('createTeam.type').first()).toBeVisible();
      await expectWhole(page, form, 'creating a team');
    });

    t.describe('on a small screen', () => {
      t.use({ viewport: { width: 320, height: 640 } });

      t('at 320 x 640: the sign-in page and the home', async ({ page }) => {
        await openApp(page);
        await page.getByTestId('agreeAgreement.dialog').getByText('同意', { exact: true }).tap();
        const login = screenOf(page, '/LoginPage');
        await expect(login.getByTestId('login.page')).toBeVisible();
        await expectWhole(page, login, 'the sign-in page, small');
        const frame = await signInToMainFrame(page);
        await expect(frame.getByTestId('apply.page').locator('.stat-row__value').first()).toHaveText(/\d/);
        await expectWhole(page, frame, 'the home, small');
      });
    });
  });
}
