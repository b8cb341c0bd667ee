/*
 * Ties the history search route to its controller: the page obtains the controller through
 * useController and leaves all drawing to the shared search view, which tells the twins apart by
 * the controller's twin.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { HistoryCarRecordListSearchController } from '../car_record_list_search_controller';
import { CarRecordListSearchView } from '../car_record_list_search_page';
import { HistoryCarRecordListSearchBinding } from './history_car_record_list_search_binding';

export const HistoryCarRecordListSearchPage = observer(function HistoryCarRecordListSearchPage() {
  const c = useController(HistoryCarRecordListSearchController);
  return <CarRecordListSearchView c={c} />;
});

export const page = HistoryCarRecordListSearchPage;
export const binding = new HistoryCarRecordListSearchBinding();
