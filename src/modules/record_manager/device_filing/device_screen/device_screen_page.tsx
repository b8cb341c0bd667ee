/*
 * Draws the screening list and passes taps on to its controller. The search bar takes no text
 * itself: a tap on it opens the search page. Rows, hint and unit come from the controller's kind,
 * so one page serves both platforms and providers. Without an enterprise id the empty view takes
 * the list's place, matching the controller, which then loads nothing.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { SearchOperateBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { PickerBottomBar, SelectAllBar } from '../../common/picker/picker_views';
import { PickRowView } from '../selection/pick_views';
import { DeviceScreenBinding } from './device_screen_binding';
import { DeviceScreenController } from './device_screen_controller';
import '../../common/picker/picker.css';

export const DeviceScreenPage = observer(function DeviceScreenPage() {
  const c = useController(DeviceScreenController);
  const kind = c.kind;
  // Rows look up their tick in the selection itself, so a change of the selection redraws them.
  // The row key joins id and position: an id listed twice, at 0 and 10, still gives two distinct
  // keys.
  return (
    <div className="page fp-page" data-testid="deviceScreen.page">
      <BaseAppBar title="筛选" onBack={c.popPage} hideDividerLine />
      <div className="fp-head">
        <SearchOperateBar
          hintText={kind.hint}
          textFieldEnable={false}
          onTextFieldClick={() => void c.toSearch()}
        />
        <SelectAllBar on={c.allSelected} testId="deviceScreen.all" onTap={c.allSelectAction} />
      </div>
      <div className="page__body fp-body">
        {c.entId === '' ? (
          <EmptyView />
        ) : (
          <PagedListView
            state={c.list}
            testId="deviceScreen.list"
            estimateItemHeight={68}
            itemKey={(r, i) => `${kind.idOf(r)}-${i}`}
            renderItem={(r) => (
              <PickRowView
                kind={kind}
                row={r}
                ticked={(x) => c.selection.has(kind.idOf(x))}
                onTap={c.selectOrUnselect}
                testId="deviceScreen.row"
              />
            )}
          />
        )}
      </div>
      <PickerBottomBar
        testId="deviceScreen"
        count={c.selection.count}
        unit={kind.unit}
        onCount={() => void c.handelSelectData()}
        onConfirm={c.commit}
      />
    </div>
  );
});

export const page = DeviceScreenPage;
/**
 * Creating the binding registers nothing; that happens when dependencies() is called.
 */
export const binding = new DeviceScreenBinding();
