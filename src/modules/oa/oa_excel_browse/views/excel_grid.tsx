/*
 * Draws the group row, header row and data cells of a table in two ways. ExcelTable emits every
 * cell and leaves the sizes to the browser; VirtualExcelGrid computes the sizes itself and emits
 * just the cells in or near the view. There, measured texts give the column widths, their running
 * sums give the column starts, and two virtualizers pick the rows and columns. Both virtualizers
 * take their window from the PanStore instead of a scrolling element, so each drag or zoom
 * reported by the store moves it.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, useMemo } from 'react';
import type { TableRow, TableStackedTitle, TableTitle } from '@/modules/oa/oa_excel_browse/oa_excel_table';
import { groupSegments } from '@/modules/oa/oa_excel_browse/oa_excel_table';
import type { PanStore } from './pan_zoom_view';

/**
 * Index i means the same column in titles, in columnNames and in each row.
 */
export interface ExcelGridProps {
  titles: readonly TableTitle[];
  groups: readonly TableStackedTitle[];
  columnNames: readonly string[];
  rows: readonly TableRow[];
}

/** A table of ordinary size: the browser lays it out at its natural size. */
export function ExcelTable({ titles, groups, columnNames, rows }: ExcelGridProps) {
  // Once there is a group, the segments cover every column, those without a group included, so the
  // colSpans add up to the number of titles.
  const segments = groups.length > 0 ? groupSegments(columnNames, groups) : [];
  return (
    <table className="excel-grid" data-testid="oaExcel.table">
      <thead>
        {segments.length > 0 ? (
          <tr>
            {segments.map((s) => (
              <th
                key={s.start}
                colSpan={s.span}
                className={`excel-grid__cell excel-grid__group${s.grouped ? '' : ' excel-grid__group--none'}`}
              >
                {s.text}
              </th>
            ))}
          </tr>
        ) : null}
        <tr>
          {titles.map((t) => (
            <th key={t.columnName} className="excel-grid__cell excel-grid__head">
              {t.columnText}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, r) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows never change once shown
          <tr key={r}>
            {row.map((text, c) => (
              <td
                // biome-ignore lint/suspicious/noArrayIndexKey: cells are identified by their column
                key={c}
                className={`excel-grid__cell excel-grid__data${c === 0 ? ' excel-grid__data--first' : ''}`}
              >
                {text}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

// ---- the virtualised grid of very large tables ----

/** Cell metrics in design units: text 6, 8 on every side, a 1 px line. */
const FONT = 6;
const PAD = 8;
const LINE_HEIGHT = 1.4;
/**
 * The least width left for a column's text, before padding.
 */
const MIN_COLUMN = 24;
/** Cells measured per column; enough to size a column by its widest values. */
const MEASURED_ROWS = 2000;

/**
 * Gives a text's width in CSS px; bold is meant for header texts.
 */
type Measure = (text: string, bold: boolean) => number;

function textMeasure(fontPx: number): Measure {
  // Without a 2D context widths are estimated: at 12 px, two Chinese characters count 2 em or 24
  // px, "AB" 1.2 em or 14.4 px.
  const ctx = typeof document === 'undefined' ? null : document.createElement('canvas').getContext?.('2d');
  const cache = new Map<string, number>();
  return (text, bold) => {
    // The leading digit keeps the two weights apart: "No" is stored as "1No" in bold and as "0No"
    // otherwise.
    const key = `${bold ? 1 : 0}${text}`;
    const known = cache.get(key);
    if (known !== undefined) return known;
    let w: number;
    if (ctx) {
      ctx.font = `${bold ? 600 : 400} ${fontPx}px sans-serif`;
      w = ctx.measureText(text).width;
    } else {
      // No canvas (tests): wide characters one em, others about half.
      w = [...text].reduce((sum, ch) => sum + (ch.charCodeAt(0) > 0xff ? 1 : 0.6), 0) * fontPx;
    }
    cache.set(key, w);
    return w;
  };
}

export interface VirtualExcelGridProps extends ExcelGridProps {
  store: PanStore;
  /** One design unit in CSS px. */
  unit: number;
  /**
   * The virtualizers start their observers only once this returns an element; its own scroll
   * position is not read.
   */
  scrollElement: () => HTMLElement | null;
}

/** Only the rows and columns in view are drawn; the pan-and-zoom view says which those are. */
export function VirtualExcelGrid({
  titles,
  groups,
  columnNames,
  rows,
  store,
  unit,
  scrollElement,
}: VirtualExcelGridProps) {
  const fontPx = FONT * unit;
  // With a unit of 2 the font is 12 px: 16.8 for the line plus 32 of padding rounds up to 49, and
  // the grid line makes it 50.
  const rowHeight = Math.ceil(fontPx * LINE_HEIGHT + 2 * PAD * unit) + 1;
  const segments = useMemo(
    () => (groups.length > 0 ? groupSegments(columnNames, groups) : []),
    [columnNames, groups],
  );
  // At a row height of 50, a table with groups has its titles at 50 and its data from 100; without
  // groups these are 0 and 50.
  const headerTop = segments.length > 0 ? rowHeight : 0;
  const headerHeight = headerTop + rowHeight;

  const widths = useMemo(() => {
    const measure = textMeasure(fontPx);
    // A longer text beyond the sampled rows does not widen its column.
    const sampled = rows.length > MEASURED_ROWS ? rows.slice(0, MEASURED_ROWS) : rows;
    return titles.map((t, c) => {
      let w = measure(t.columnText, true);
      for (const row of sampled) w = Math.max(w, measure(row[c] ?? '', false));
      // With a unit of 2, a widest text of 30 px is raised to the minimum of 48; padding of 32 and
      // the line make the column 81 px.
      return Math.ceil(Math.max(w, MIN_COLUMN * unit) + 2 * PAD * unit) + 1;
    });
  }, [titles, rows, fontPx, unit]);

  // Holds one entry more than there are columns: widths 81 and 101 give 0, 81, 182. The last is
  // the total width, and it lets a segment ending at the last column find its right edge.
  const starts = useMemo(() => {
    const out = [0];
    for (const w of widths) out.push(out[out.length - 1] + w);
    return out;
  }, [widths]);

  const rowVirtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count: rows.length,
    getScrollElement: scrollElement,
    // Exact rather than a guess, since every row is drawn at this height.
    estimateSize: () => rowHeight,
    overscan: 6,
    // The window is given in unscaled content px: a viewport 800 px high at scale 2 shows 400. The
    // first report is made by hand because subscribe does not call the listener; the returned
    // function ends the subscription.
    observeElementRect: (_i, cb) => {
      const report = () => cb({ width: store.width / store.scale, height: store.height / store.scale });
      report();
      return store.subscribe(report);
    },
    observeElementOffset: (_i, cb) => {
      // With y at -300, scale 2 and a header of 100, the view starts 150 px into the content and
      // so 50 px into the rows. Content dragged down past its top gives 0.
      const report = () => cb(Math.max(0, -store.y / store.scale - headerHeight), false);
      report();
      return store.subscribe(report);
    },
    // Position belongs to the PanStore, so a scroll requested by the virtualizer has no effect.
    scrollToFn: () => {},
  });

  const columnVirtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    horizontal: true,
    count: titles.length,
    getScrollElement: scrollElement,
    estimateSize: (i) => widths[i] ?? 0,
    overscan: 3,
    observeElementRect: (_i, cb) => {
      const report = () => cb({ width: store.width / store.scale, height: store.height / store.scale });
      report();
      return store.subscribe(report);
    },
    observeElementOffset: (_i, cb) => {
      // Nothing stands to the left of the first column, so no header is subtracted here: x at -300
      // and scale 2 give 150.
      const report = () => cb(Math.max(0, -store.x / store.scale), false);
      report();
      return store.subscribe(report);
    },
    scrollToFn: () => {},
  });

  const visibleRows = rowVirtualizer.getVirtualItems();
  const visibleColumns = columnVirtualizer.getVirtualItems();
  // With no column in view the range is 0 to -1, which the filter below matches to no segment.
  const firstColumn = visibleColumns[0]?.index ?? 0;
  const lastColumn = visibleColumns[visibleColumns.length - 1]?.index ?? -1;
  const totalWidth = starts[starts.length - 1];
  const box = (left: number, top: number, width: number, height: number): CSSProperties => ({
    left,
    top,
    width,
    height,
  });

  // The outer box has the size of the whole table, however few cells are in it. A group cell is
  // drawn at full width as soon as one of its columns is in range: start 2 and span 3 still shows
  // when the range begins at 4.
  return (
    <div
      className="excel-grid excel-grid--virtual"
      data-testid="oaExcel.virtualGrid"
      style={{ width: totalWidth, height: headerHeight + rows.length * rowHeight }}
    >
      {segments
        .filter((s) => s.start <= lastColumn && s.start + s.span - 1 >= firstColumn)
        .map((s) => (
          <div
            key={`g${s.start}`}
            className={`excel-grid__cell excel-grid__group${s.grouped ? '' : ' excel-grid__group--none'}`}
            style={box(starts[s.start], 0, starts[s.start + s.span] - starts[s.start], rowHeight)}
          >
            {s.text}
          </div>
        ))}
      {visibleColumns.map((col) => (
        <div
          key={`h${col.index}`}
          className="excel-grid__cell excel-grid__head"
          style={box(col.start, headerTop, col.size, rowHeight)}
        >
          {titles[col.index]?.columnText}
        </div>
      ))}
      {visibleRows.map((row) =>
        visibleColumns.map((col) => (
          <div
            key={`${row.index}:${col.index}`}
            className={`excel-grid__cell excel-grid__data${col.index === 0 ? ' excel-grid__data--first' : ''}`}
            style={box(col.start, headerHeight + row.start, col.size, rowHeight)}
          >
            {rows[row.index]?.[col.index]}
          </div>
        )),
      )}
    </div>
  );
}
