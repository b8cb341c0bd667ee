/*
 * Connects the shared search view to the controller of this one search; layout and behaviour come
 * from the parent folder, so a change there reaches this page too.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AlreadyCarRecordListSearchController } from '../car_record_list_search_controller';
import { CarRecordListSearchView } from '../car_record_list_search_page';
import { AlreadyCarRecordListSearchBinding } from './already_car_record_list_search_binding';

export const AlreadyCarRecordListSearchPage = observer(function AlreadyCarRecordListSearchPage() {
  // The controller class is what selects this variant; the view receives it as a prop.
  const c = useController(AlreadyCarRecordListSearchController);
  return <CarRecordListSearchView c={c} />;
});

export const page = AlreadyCarRecordListSearchPage;
export const binding = new AlreadyCarRecordListSearchBinding();
