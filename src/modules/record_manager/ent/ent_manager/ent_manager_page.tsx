/*
 * Shows the enterprise list as rows to tick and passes the ticked ones to a single confirm action.
 * The controller holds the list, the selection and the mode; this page reads them while rendering
 * and sends taps back. A row's tick is looked up by relationId, while its key also carries the
 * index, so two rows with the same relationId keep distinct keys but share one tick. The search
 * field takes no typing here: tapping it calls toSearchEntFiling.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { SearchOperateBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { PickerBottomBar, SelectAllBar } from '../../common/picker/picker_views';
import { EntFilingPickRow } from '../common/ent_rows';
import { EntManagerBinding } from './ent_manager_binding';
import { EntManagerController } from './ent_manager_controller';

/**
 * The bottom button takes its text from the mode, but its tap goes to deleteEnt in both modes, so
 * any difference between removing and picking lies in the controller.
 */
export const EntManagerPage = observer(function EntManagerPage() {
  const c = useController(EntManagerController);
  return (
    <div className="page fp-page" data-testid="entManager.page">
      <BaseAppBar title={c.title} onBack={c.popPage} hideDividerLine />
      <div className="fp-head">
        <SearchOperateBar
          hintText="请输入公司名称"
          textFieldEnable={false}
          onTextFieldClick={() => void c.toSearchEntFiling()}
        />
        <SelectAllBar on={c.allSelected} testId="entManager.all" onTap={c.allSelectAction} />
      </div>
      <div className="page__body fp-body">
        <PagedListView
          state={c.list}
          testId="entManager.list"
          estimateItemHeight={68}
          itemKey={(e, i) => `${e.relationId}-${i}`}
          renderItem={(e) => (
            <EntFilingPickRow
              record={e}
              tick={c.selection.has(e.relationId) ? 'on' : 'off'}
              testId="entManager.row"
              onTap={() => c.selectOrUnselect(e)}
            />
          )}
        />
      </div>
      <PickerBottomBar
        testId="entManager"
        count={c.selection.count}
        unit="个"
        confirmText={c.mode.button}
        busy={c.isRemoving}
        onCount={() => void c.handelSelectData()}
        onConfirm={() => void c.deleteEnt()}
      />
    </div>
  );
});

export const page = EntManagerPage;
export const binding = new EntManagerBinding();
