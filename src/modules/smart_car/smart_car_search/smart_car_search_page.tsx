import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { designUnitPx } from '@/common/global_decoration';
import { useController } from '@/common/route_context';
import { EmptyView } from '@/globalWidgets/empty_view';
import { FirstLoadView, PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { GlobalWidGet } from '@/globalWidgets/global_widget';
import { NoMoreDataView } from '@/globalWidgets/no_more_data_view';
import { CarView } from '@/modules/common/car_picker/views/picker_views';
import { SmartCarSearchBinding } from './smart_car_search_binding';
import { SmartCarSearchController } from './smart_car_search_controller';
import './smart_car_search.css';

const HistoryView = observer(function HistoryView({ c }: { c: SmartCarSearchController }) {
  return (
    <div className="car-search__history" data-testid="carSearch.history">
      <div className="car-search__history-title">历史搜索</div>
      <div className="car-search__chips">
        {c.historyList.map((text, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the history may hold a text twice (an older build's)
            key={`${i}:${text}`}
            type="button"
            className="car-search__chip"
            data-testid="carSearch.historyItem"
            onClick={() => c.onClickHistoryItem(text)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
});

/** A result row with the gap above it, in design units (`.car-search__row`). */
const ROW_UNITS = 64;
// A box not laid out (a screen hidden under another, jsdom) counts as the design screen.
const UNMEASURED = { width: 375, height: 812 };

type Rows = { c: SmartCarSearchController; box: HTMLDivElement | null };

/** The rows near the viewport only: a search of a single letter finds thousands. */
const ResultRows = observer(function ResultRows({ c, box }: Rows) {
  const results = c.resultList;
  const listRef = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  // Where the rows start inside the scrolling box (below the pull-down's head).
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !box) return;
    const at = list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    if (Number.isFinite(at) && Math.abs(at - top) > 0.5) setTop(at);
  });
  const rowPx = ROW_UNITS * designUnitPx();
  const rows = useVirtualizer({
    count: results.length,
    getScrollElement: () => box,
    estimateSize: () => rowPx,
    overscan: 8,
    scrollMargin: top,
    getItemKey: (i) => results[i]?.guid ?? i,
    initialRect: UNMEASURED,
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : UNMEASURED)),
  });
  return (
    <div ref={listRef} className="car-search__rows" style={{ height: rows.getTotalSize() }}>
      {rows.getVirtualItems().map((item) => {
        const car = results[item.index];
        return car ? (
          <button
            key={item.key}
            type="button"
            className="car-search__row"
            data-testid="carSearch.row"
            style={{ transform: `translateY(${item.start - top}px)` }}
            onClick={() => void c.onClickSelected(car)}
          >
            <CarView car={car} />
          </button>
        ) : null;
      })}
    </div>
  );
});

/** The results; while the screen's own tree is not in, its load in their place (its failure with "重新加载"). */
const ResultsPart = observer(function ResultsPart({ c }: { c: SmartCarSearchController }) {
  if (!c.ownsTree || c.tree.ready) return <ResultsView c={c} />;
  return (
    <FirstLoadView load={c.tree} onRetry={c.pullResults} testId="carSearch.tree">
      {null}
    </FirstLoadView>
  );
});

const ResultsView = observer(function ResultsView({ c }: { c: SmartCarSearchController }) {
  // Kept as state: the rows are laid out before a ref of this box would be set, and must see it.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const results = c.resultList;
  return (
    <div ref={setBox} className="car-search__results" data-testid="carSearch.results">
      <PullToRefresh onRefresh={c.pullResults}>
        {results.length === 0 ? (
          <EmptyView />
        ) : (
          <>
            <ResultRows c={c} box={box} />
            <NoMoreDataView showNoMore={c.showNoMore} />
            <div className="car-search__end" />
          </>
        )}
      </PullToRefresh>
    </div>
  );
});

export const SmartCarSearchPage = observer(function SmartCarSearchPage() {
  const c = useController(SmartCarSearchController);
  return (
    <div className="car-search" data-testid="carSearch.page">
      <GlobalWidGet.searchBackAppBar
        value={c.searchText}
        inputRef={c.searchField}
        onChange={c.onSearchTextChanged}
        onClear={c.searchControllerClear}
        onBack={() => c.popPage()}
        hintText="请输入车牌号"
        buttonText="搜索"
        onButtonClick={c.onClickSearch}
        onEnterPress={c.onClickSearch}
      />
      {c.showHistory ? (
        <>
          {c.ownsTree && (
            <PartFailure
              loads={[c.tree]}
              what="车辆列表"
              onRetry={c.pullResults}
              className="car-search__tree-failed"
              testId="carSearch.tree.failed"
            />
          )}
          <HistoryView c={c} />
        </>
      ) : (
        <ResultsPart c={c} />
      )}
    </div>
  );
});

export const page = SmartCarSearchPage;
export const binding = new SmartCarSearchBinding();
