import type { InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/common/route_context';
import { SearchCancelTextAppBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { AlarmOrderListItemView } from '../view/alarm_order_list_item_view';
import { AlarmOrderListSearchBinding } from './alarm_order_list_search_binding';
import { AlarmOrderListSearchController } from './alarm_order_list_search_controller';

export const AlarmOrderListSearchPage = observer(function AlarmOrderListSearchPage() {
  const c = useController(AlarmOrderListSearchController);
  const input = useRef<InputRef>(null);
  const focusRequest = c.search.focusRequest;
  useEffect(() => {
    if (focusRequest > 0) input.current?.focus();
  }, [focusRequest]);
  return (
    <div
      className="page"
      data-testid="alarmOrderSearch.page"
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) input.current?.blur();
      }}
    >
      <SearchCancelTextAppBar
        value={c.search.keyword}
        inputRef={input}
        hintText="请输入车牌号/司机姓名"
        onChange={(t) => c.search.onChanged(t)}
        onClear={() => c.search.clear()}
        onCancel={c.cancel}
      />
      <div className="page__body">
        {!c.search.blank && (
          <PagedListView
            state={c.search.list}
            testId="alarmOrderSearch.list"
            itemKey={(item, i) => `${item.alarmGUID}#${i}`}
            renderItem={(item) => (
              <AlarmOrderListItemView item={item} showEntName={c.isSupervisor} onTap={c.onClickItemView} />
            )}
          />
        )}
      </div>
    </div>
  );
});

export const page = AlarmOrderListSearchPage;
export const binding = new AlarmOrderListSearchBinding();
