/*
 * Binds each tab of the home screen to its own paged list and row component. Both views read the
 * viewer flags from the shared controller and send taps back to it, where a current row opens its
 * report details and a past row opens that vehicle's history.
 */
import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { CarRecordIndexController } from '../car_record_index_controller';
import { AlreadyRecordListItemView, HistoryRecordListItemView } from './record_list_item_views';

/** The vehicles with a current report (tab 0). */
export const AlreadyRecordListView = observer(function AlreadyRecordListView({
  c,
}: {
  c: CarRecordIndexController;
}) {
  // The row index is part of the key because carId alone would clash if the same vehicle appeared
  // twice.
  return (
    <PagedListView
      state={c.alreadyList}
      testId="carRecordIndex.already"
      className="car-rec-list"
      itemKey={(r, i) => `${r.carId}-${i}`}
      renderItem={(row) => (
        <AlreadyRecordListItemView
          model={row}
          isPlatform={c.isPlatform}
          isSupervisoryOrganization={c.isSupervisoryOrganization}
          onTap={() => c.onClickAlreadyRecordList(row)}
        />
      )}
    />
  );
});

/** The vehicles with past reports (tab 1). */
export const HistoryRecordListView = observer(function HistoryRecordListView({
  c,
}: {
  c: CarRecordIndexController;
}) {
  // Reads historyList, separate from the other tab's state, so rows and paging of one tab do not
  // disturb the other.
  return (
    <PagedListView
      state={c.historyList}
      testId="carRecordIndex.history"
      className="car-rec-list"
      itemKey={(r, i) => `${r.carId}-${i}`}
      renderItem={(row) => (
        <HistoryRecordListItemView
          model={row}
          isPlatform={c.isPlatform}
          isSupervisoryOrganization={c.isSupervisoryOrganization}
          onTap={() => c.onClickHistoryRecordList(row)}
        />
      )}
    />
  );
});
