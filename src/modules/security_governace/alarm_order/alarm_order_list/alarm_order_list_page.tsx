/*
 * Lays out today's alarm orders: an app bar, a notice for alarm types that failed to load, the
 * paged list and the filter sheet. Rows, types and the chosen type live in the controller, and
 * only whether the sheet is open is kept here. A choice travels from the sheet to the controller,
 * which reloads page 1, and the filter icon takes the theme colour while a type is chosen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { AlarmOrderListBinding } from './alarm_order_list_binding';
import { AlarmOrderListController } from './alarm_order_list_controller';
import { AlarmOrderListItemView } from './view/alarm_order_list_item_view';
import { AlarmOrderListFilterDialog } from './view/alarm_order_list_screen_dialog';

export const AlarmOrderListPage = observer(function AlarmOrderListPage() {
  const c = useController(AlarmOrderListController);
  // Set from the result of `onClickFilter`: a tap while the types are not ready yields false, so
  // the sheet stays closed and the types are asked for instead.
  const [filterOpen, setFilterOpen] = useState(false);
  // The row key joins `alarmGUID` with the index, so an alarm that appears twice, say on two
  // pages, still gets two distinct keys.
  return (
    <div className="page" data-testid="alarmOrderList.page">
      <BaseAppBar
        title={c.title}
        onBack={() => c.popPage()}
        actionSecondImageName="navigate_screen"
        actionSecondImageColor={c.isFiltered ? GlobalStyleManager.theme_color : undefined}
        onActionSecondImageClick={() => setFilterOpen(c.onClickFilter())}
        actionImageName="navigate_search"
        onActionImageClick={c.onClickSearchBtn}
      />
      <PartFailure
        loads={[c.alarmTypes]}
        what="报警类型"
        onRetry={() => c.alarmTypes.load()}
        testId="alarmOrderList.types.failed"
      />
      <div className="page__body">
        <PagedListView
          state={c.list}
          testId="alarmOrderList.list"
          itemKey={(item, i) => `${item.alarmGUID}#${i}`}
          renderItem={(item) => (
            <AlarmOrderListItemView item={item} showEntName={c.isSupervisor} onTap={c.onClickItemView} />
          )}
        />
      </div>
      <AlarmOrderListFilterDialog
        visible={filterOpen}
        alarmTypes={c.alarmTypeList}
        selected={c.selectedAlarmTypeModel}
        onDismiss={() => setFilterOpen(false)}
        onResult={(model) => {
          // The sheet does not close itself; it follows `visible`, so each result has to lower the
          // flag here.
          setFilterOpen(false);
          // Reloads even when the confirmed type is the one already applied.
          c.applyAlarmType(model);
        }}
      />
    </div>
  );
});

export const page = AlarmOrderListPage;
export const binding = new AlarmOrderListBinding();
