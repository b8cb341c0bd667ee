/*
 * Draws the keyword search screens over one shared view. Each page fetches its controller and
 * supplies a test id, a row key and a row renderer, while the search state, the hint and the
 * cancel action come from the controller itself. A tap on a row goes back to the controller's
 * openRow.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { ApplyListItem } from '../common/rows/apply_list_item';
import { MoveListItem } from '../common/rows/move_list_item';
import { ApplyListSearchController } from './apply_list_search_controller';
import type { FilingSearchController } from './filing_search_controller';
import { MoveListSearchController } from './move_list_search_controller';

function FilingSearchView<T>({
  c,
  testId,
  row,
  rowKey,
}: {
  c: FilingSearchController<T>;
  testId: string;
  row: (r: T) => ReactNode;
  rowKey: (r: T, i: number) => string;
}) {
  return (
    <SearchListPage
      state={c.search}
      testId={testId}
      hintText={c.table.hintText}
      onCancel={c.popPage}
      itemKey={rowKey}
      renderItem={row}
    />
  );
}

/**
 * Rows are keyed by applyId alone, so it has to be unique within the results.
 */
export const ApplyListSearchPage = observer(function ApplyListSearchPage() {
  const c = useController(ApplyListSearchController);
  return (
    <FilingSearchView
      c={c}
      testId="applyListSearch"
      rowKey={(r) => r.applyId}
      row={(r) => <ApplyListItem record={r} onTap={() => c.openRow(r)} />}
    />
  );
});

/**
 * The key joins guid and position, so a repeated guid still gives distinct keys: g at positions 0
 * and 3 becomes g-0 and g-3.
 */
export const MoveListSearchPage = observer(function MoveListSearchPage() {
  const c = useController(MoveListSearchController);
  return (
    <FilingSearchView
      c={c}
      testId="moveListSearch"
      rowKey={(r, i) => `${r.guid}-${i}`}
      row={(r) => <MoveListItem record={r} onTap={() => c.openRow(r)} />}
    />
  );
});
