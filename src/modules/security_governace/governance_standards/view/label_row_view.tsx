/*
 * Draws a list of labels on one line, dropping those that don't fit and adding a count instead.
 * LabelRowView handles zero and one entry directly; for two or more, fitLabels measures the texts
 * and reports which to show and whether any were cut. Measured widths are cached outside the
 * component, so useFontsReady clears them when the web fonts arrive.
 */
import { useEffect, useState } from 'react';
import type { LabelEntry } from '@/models/safe_governance/governance_standards_util';
import {
  clearMeasuredWidths,
  countText,
  fitLabels,
  LABEL_ROW_RESERVED,
  measureDesignText,
} from '../util/governance_standards_label_util';
import './label_row_view.css';

/** The design is 375 units wide whatever the screen. */
const DESIGN_WIDTH = 375;

/**
 * Shared by every row on the page, so the width cache is cleared once per page load, not once per
 * row.
 */
let fontsSettled = false;

/** Measures again once the web fonts have arrived. */
function useFontsReady(): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (fontsSettled || typeof document === 'undefined' || !document.fonts) return;
    // Turns false on unmount, so a late font promise sets no state on a row that is gone.
    let live = true;
    void document.fonts.ready.then(() => {
      if (fontsSettled) return;
      fontsSettled = true;
      clearMeasuredWidths();
      if (live) setTick((t) => t + 1);
    });
    return () => {
      live = false;
    };
  }, []);
}

function Label({
  entry,
  flexible,
  marginRight,
}: {
  entry: LabelEntry;
  flexible: boolean;
  marginRight: number;
}) {
  return (
    <span
      className={`label-row__label${flexible ? ' label-row__label--flex' : ''}`}
      style={{ marginRight: `calc(${marginRight} * var(--dw, 1px))` }}
      data-testid="labelRow.label"
    >
      {entry.text}
      {entry.extendText !== '' && <span className="label-row__extend">{entry.extendText}</span>}
    </span>
  );
}

/** One line of labels beside a caption; "无" for none. */
export function LabelRowView({ entries }: { entries: readonly LabelEntry[] }) {
  // Has to stay above the early returns: React needs the same hooks on every render, and the
  // number of entries can change.
  useFontsReady();
  if (entries.length === 0) return <span className="label-row__none">无</span>;
  if (entries.length === 1) {
    return (
      <div className="label-row" data-testid="labelRow">
        <Label entry={entries[0]} flexible marginRight={0} />
        <span className="label-row__gap" />
      </div>
    );
  }
  const { shown, cut } = fitLabels(entries, DESIGN_WIDTH - LABEL_ROW_RESERVED, measureDesignText);
  return (
    <div className="label-row" data-testid="labelRow">
      {shown.map((e, i) => {
        // With three labels all shown the right margins are 4, 4, 0; if the list was cut, the last
        // one keeps its 4 to stand off from the count, which gives the total of entries.
        const last = i === shown.length - 1;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: labels are recomputed as a whole
          <Label key={i} entry={e} flexible={last} marginRight={last && !cut ? 0 : 4} />
        );
      })}
      {cut && <span className="label-row__count">{countText(entries.length)}</span>}
      <span className="label-row__gap" />
    </div>
  );
}
