import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useBackCloses } from '@/common/route_context';
import './results_overlay.css';

export interface ResultsOverlayProps {
  /** Closes the list: a tap on the dimmed area, the back key, or Escape in the list. */
  onClose: () => void;
  /** The overlay's own box: where it lies over the page and how it dims it. */
  className: string;
  rowsClassName: string;
  /** What the list holds, as a screen reader names it. */
  label: string;
  testId: string;
  children: ReactNode;
}

/**
 * Search results laid over the page, the rest of it dimmed. The dimmed area is no control (hidden
 * from the keyboard and screen readers): its tap closes the list, as the back key and Escape in the
 * list do; the rows are the controls. Escape hands the focus back to what held it when the list came,
 * so the keyboard goes on from the search field (a tap leaves it be: a focused field opens a phone's
 * keyboard).
 */
export function ResultsOverlay({
  onClose,
  className,
  rowsClassName,
  label,
  testId,
  children,
}: ResultsOverlayProps) {
  // What held the focus when the list came (the search field), taken back when Escape closes it.
  const opener = useRef<Element | null>(null);
  const rows = useRef<HTMLFieldSetElement>(null);
  useLayoutEffect(() => {
    opener.current = document.activeElement;
  }, []);
  const closeToOpener = () => {
    // Only a focus in the list (or lost with it) goes back: one elsewhere stays where it is.
    const at = document.activeElement;
    const inList = at === null || at === document.body || (rows.current?.contains(at) ?? false);
    onClose();
    const back = opener.current;
    if (inList && back instanceof HTMLElement && back !== document.body && back.isConnected) back.focus();
  };
  // Escape is the back key: the navigator may take it before the list does.
  useBackCloses(true, closeToOpener);
  return (
    <div className={`results-overlay ${className}`} data-testid={testId}>
      <div className="results-overlay__backdrop" aria-hidden="true" onClick={onClose} />
      <fieldset
        ref={rows}
        className={`results-overlay__rows ${rowsClassName}`}
        aria-label={label}
        onKeyDown={(e) => {
          if (e.key !== 'Escape') return;
          e.preventDefault();
          closeToOpener();
        }}
      >
        {children}
      </fieldset>
    </div>
  );
}
