import { useLayoutEffect, useState } from 'react';
import { FOLD_ELLIPSIS, FOLD_LABEL, foldLength } from './hide_text_fold';

const MAX_LINES = 3;
/** Fold points measured so far, by width and text: a row that comes back into view measures nothing. */
const folds = new Map<string, number | null>();
const FOLD_LAYOUT_MARK = 'hide-text-fold';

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

function measure(text: string, width: number): number | null {
  const box = measurerFor(width);
  box.textContent = 'X';
  const line = box.getBoundingClientRect().height;
  // Nothing laid out (a hidden document): show the text whole.
  if (line <= 0) return null;
  const fitsText = (head: string, folded: boolean) => {
    box.textContent = '';
    box.append(head);
    if (folded) {
      box.append(FOLD_ELLIPSIS);
      const label = document.createElement('span');
      label.className = 'hide-text__label';
      label.textContent = FOLD_LABEL;
      box.append(label);
    }
    return box.getBoundingClientRect().height <= line * MAX_LINES + 0.5;
  };
  return foldLength(
    text,
    () => fitsText(text, false),
    (head) => fitsText(head, true),
  );
}

function foldOf(text: string, width: number): number | null {
  const key = `${width}|${text}`;
  if (folds.has(key)) return folds.get(key) ?? null;
  // The demo build marks each layout for the feed benchmark, which sees the page from outside.
  if (import.meta.env.VITE_DEMO === 'true') performance.mark(FOLD_LAYOUT_MARK);
  const k = measure(text, width);
  folds.set(key, k);
  return k;
}

/** A text of at most three lines; a longer one is cut and ends with "..." and "全文". */
export function HideText({ text, testId }: { text: string; testId?: string }) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [cut, setCut] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (!box) return;
    const width = Math.round(box.getBoundingClientRect().width);
    setCut(width > 0 ? foldOf(text, width) : null);
  }, [box, text]);
  return (
    <div ref={setBox} className="hide-text" data-testid={testId}>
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
