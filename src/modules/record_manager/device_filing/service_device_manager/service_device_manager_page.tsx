/*
 * Shows a platform's filed devices or providers as a paged list with ticks, a search bar above and
 * the delete bar below. One markup serves both modes: the controller supplies the title, and its
 * kind supplies the hint, the ids and the way a row is drawn. The selection is held by the
 * controller, so it doesn't depend on which rows are currently on screen.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { SearchOperateBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { PickerBottomBar, SelectAllBar } from '../../common/picker/picker_views';
import { PickRowView } from '../selection/pick_views';
import { ServiceDeviceManagerBinding } from './service_device_manager_binding';
import { ServiceDeviceManagerController } from './service_device_manager_controller';
import '../../common/picker/picker.css';

// The check-all mark and the bottom bar observe the choice on their own: a tap on a row then
// redraws that row and these two, not the page with every row shown.
const AllBar = observer(function AllBar({ c }: { c: ServiceDeviceManagerController }) {
  return <SelectAllBar on={c.allSelected} testId="deviceManager.all" onTap={c.allSelectAction} />;
});

/**
 * `isDeleting` covers the confirmation dialog as well as the request, because `showCustomDialog`
 * runs both under the same `once` key.
 */
const BottomBar = observer(function BottomBar({ c }: { c: ServiceDeviceManagerController }) {
  return (
    <PickerBottomBar
      testId="deviceManager"
      count={c.selection.count}
      unit="个"
      confirmText="删除"
      busy={c.isDeleting}
      onCount={() => void c.handelSelectData()}
      onConfirm={() => void c.showCustomDialog()}
    />
  );
});

/**
 * `ticked` is handed down as a function so that `selection.has` is read inside the row's own
 * observer; a ready boolean would move that read out of the row. The index in the item key keeps
 * rows with equal or empty ids apart.
 */
export const ServiceDeviceManagerPage = observer(function ServiceDeviceManagerPage() {
  const c = useController(ServiceDeviceManagerController);
  const kind = c.kind;
  return (
    <div className="page fp-page" data-testid="deviceManager.page">
      <BaseAppBar title={c.title} onBack={c.popPage} hideDividerLine />
      <div className="fp-head">
        <SearchOperateBar
          hintText={kind.hint}
          textFieldEnable={false}
          onTextFieldClick={() => void c.toSearch()}
        />
        <AllBar c={c} />
      </div>
      <div className="page__body fp-body">
        <PagedListView
          state={c.list}
          testId="deviceManager.list"
          estimateItemHeight={c.isDevice ? 64 : 68}
          itemKey={(r, i) => `${kind.idOf(r)}-${i}`}
          renderItem={(r) => (
            <PickRowView
              kind={kind}
              row={r}
              ticked={(x) => c.selection.has(kind.idOf(x))}
              onTap={c.selectOrUnselect}
              testId="deviceManager.row"
            />
          )}
        />
      </div>
      <BottomBar c={c} />
    </div>
  );
});

export const page = ServiceDeviceManagerPage;
export const binding = new ServiceDeviceManagerBinding();
