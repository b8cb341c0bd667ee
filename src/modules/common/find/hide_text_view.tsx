import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FOLD_ELLIPSIS, FOLD_LABEL, foldLength } from './hide_text_fold';

const MAX_LINES = 3;
/** Fold points measured so far, by width and text: a row that comes back into view measures nothing. */
const folds = new Map<string, number | null>();

let measurer: HTMLDivElement | null = null;

function measurerFor(width: number): HTMLDivElement {
  if (!measurer) {
    measurer = document.createElement('div');
    measurer.className = 'hide-text hide-text--measure';
    measurer.setAttribute('aria-hidden', 'true');
    document.body.appendChild(measurer);
  }
  measurer.style.width = `${width}px`;
  return measurer;
}

/** The width of "..." and the label at the end of a line; read once, the font is the same everywhere. */
let foldWidth = 0;

function appendFold(box: HTMLElement): HTMLSpanElement {
  box.append(FOLD_ELLIPSIS);
  const label = document.createElement('span');
  label.className = 'hide-text__label';
  label.textContent = FOLD_LABEL;
  box.append(label);
  return label;
}

function foldWidthIn(box: HTMLDivElement): number {
  if (foldWidth > 0) return foldWidth;
  box.textContent = '';
  const end = appendFold(box);
  const range = document.createRange();
  range.setStart(box.firstChild as Text, 0);
  range.setEndAfter(end);
  foldWidth = range.getBoundingClientRect().width;
  return foldWidth;
}

/**
 * About how many characters of the text, laid out whole in the box as one text node, end the third
 * line with room for the fold after them: read off the characters' own boxes, no layout more.
 */
function guessFromLayout(box: HTMLDivElement, line: number, room: number): number | undefined {
  const node = box.firstChild;
  if (!(node instanceof Text) || node.length === 0) return undefined;
  const outer = box.getBoundingClientRect();
  const range = document.createRange();
  const charBox = (i: number) => {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    return range.getBoundingClientRect();
  };
  const lineOf = (r: DOMRect) => Math.floor((r.top + r.height / 2 - outer.top) / line);
  // The last character on one of the first three lines.
  let lo = 0;
  let hi = node.length - 1;
  if (lineOf(charBox(0)) > MAX_LINES - 1) return 0;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (lineOf(charBox(mid)) <= MAX_LINES - 1) lo = mid;
    else hi = mid - 1;
  }
  const last = lo;
  // The third line's first character.
  lo = 0;
  hi = last;
  while (lo < hi) {
    const mid = Math.floor((lo + hi) / 2);
    if (lineOf(charBox(mid)) >= MAX_LINES - 1) hi = mid;
    else lo = mid + 1;
  }
  const first = lo;
  // Of the third line's characters, the last that leaves room for the fold after it.
  const right = outer.left + room;
  if (charBox(first).right > right) return first;
  lo = first;
  hi = last;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (charBox(mid).right <= right) lo = mid;
    else hi = mid - 1;
  }
  return lo + 1;
}

function measure(text: string, width: number): number | null {
  const box = measurerFor(width);
  box.textContent = 'X';
  const line = box.getBoundingClientRect().height;
  // Nothing laid out (a hidden document): show the text whole.
  if (line <= 0) return null;
  const room = width - foldWidthIn(box);
  const fitsText = (head: string, folded: boolean) => {
    box.textContent = '';
    box.append(head);
    if (folded) appendFold(box);
    return box.getBoundingClientRect().height <= line * MAX_LINES + 0.5;
  };
  return foldLength(
    text,
    () => fitsText(text, false),
    (head) => fitsText(head, true),
    // Asked right after the whole text was laid out, too long, as one text node.
    () => guessFromLayout(box, line, room),
  );
}

function foldOf(text: string, width: number): number | null {
  const key = `${width}|${text}`;
  if (folds.has(key)) return folds.get(key) ?? null;
  const k = measure(text, width);
  folds.set(key, k);
  return k;
}

/**
 * The width of the text boxes seen last: every card of a list has the same, so a new box folds its
 * text with it in its first draw, instead of laying itself out to read its own as it is mounted.
 * Each box's own width comes from the resize observer after a layout; a different one draws it again.
 */
let knownWidth = 0;
let widths: ResizeObserver | null = null;
const onWidth = new WeakMap<Element, (width: number) => void>();

function watchWidth(box: HTMLElement, report: (width: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  widths ??= new ResizeObserver((entries) => {
    for (const e of entries) onWidth.get(e.target)?.(Math.round(e.contentRect.width));
  });
  const observer = widths;
  onWidth.set(box, report);
  observer.observe(box);
  return () => {
    observer.unobserve(box);
    onWidth.delete(box);
  };
}

/** A text of at most three lines; a longer one is cut and ends with "..." and "全文". */
export function HideText({ text, testId }: { text: string; testId?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(knownWidth);
  const cut = useMemo(() => (width > 0 ? foldOf(text, width) : null), [text, width]);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const take = (w: number) => {
      if (w <= 0) return;
      knownWidth = w;
      setWidth(w);
    };
    // The first box of all reads its width as it is drawn, so no text shows unfolded for a frame.
    if (knownWidth === 0) take(Math.round(box.getBoundingClientRect().width));
    return watchWidth(box, take);
  }, []);
  return (
    <div ref={ref} className="hide-text" data-testid={testId}>
      {cut === null ? (
        text
      ) : (
        <>
          {text.slice(0, cut)}
          {FOLD_ELLIPSIS}
          <span className="hide-text__label">{FOLD_LABEL}</span>
        </>
      )}
    </div>
  );
}
