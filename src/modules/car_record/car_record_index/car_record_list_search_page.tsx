/*
 * Draws the search screen shared by the two search controllers. The controller's twin picks the
 * row component and the test id, its search state feeds the list, and a tapped row goes back
 * through openRow.
 */
import { observer } from 'mobx-react-lite';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import type { CarRecordListSearchController } from './car_record_list_search_controller';
import { AlreadyRecordListItemView, HistoryRecordListItemView } from './views/record_list_item_views';
import '../car_record.css';

/** The search page of either twin. */
export const CarRecordListSearchView = observer(function CarRecordListSearchView({
  c,
}: {
  c: CarRecordListSearchController;
}) {
  const Row = c.twin.his === 1 ? AlreadyRecordListItemView : HistoryRecordListItemView;
  // The index in itemKey keeps keys distinct when one carId turns up twice in the results.
  return (
    <SearchListPage
      state={c.search}
      testId={c.twin.his === 1 ? 'alreadyCarRecordSearch' : 'historyCarRecordSearch'}
      className="car-rec-page"
      listClassName="car-rec-list"
      hintText="请输入车牌号"
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.carId}-${i}`}
      renderItem={(row) => (
        <Row
          model={row}
          isPlatform={c.isPlatform}
          isSupervisoryOrganization={c.isSupervisoryOrganization}
          onTap={() => c.openRow(row)}
        />
      )}
    />
  );
});
