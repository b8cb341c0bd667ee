/*
 * Fills the shared search layout with alarm cards. The layout works on the controller's search
 * state, and a tapped card goes back to the controller, which opens the details.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { AlarmOrderListItemView } from '../view/alarm_order_list_item_view';
import { AlarmOrderListSearchBinding } from './alarm_order_list_search_binding';
import { AlarmOrderListSearchController } from './alarm_order_list_search_controller';

export const AlarmOrderListSearchPage = observer(function AlarmOrderListSearchPage() {
  const c = useController(AlarmOrderListSearchController);
  // The index in the row key keeps keys distinct when one alarm is listed twice. Supervising
  // viewers also see the enterprise on each card.
  return (
    <SearchListPage
      state={c.search}
      testId="alarmOrderSearch"
      hintText="请输入车牌号/司机姓名"
      onCancel={c.cancel}
      itemKey={(item, i) => `${item.alarmGUID}#${i}`}
      renderItem={(item) => (
        <AlarmOrderListItemView item={item} showEntName={c.isSupervisor} onTap={c.onClickItemView} />
      )}
    />
  );
});

export const page = AlarmOrderListSearchPage;
export const binding = new AlarmOrderListSearchBinding();
