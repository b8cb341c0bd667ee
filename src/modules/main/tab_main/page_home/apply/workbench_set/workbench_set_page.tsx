import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { objectKey, ReorderableList } from '@/globalWidgets/reorderable_list';
import { AddRow, EditDivider, RowTools } from '@/modules/main/tab_main/page_home/apply/views/edit_rows';
import { WorkbenchSetBinding } from './workbench_set_binding';
import { WorkbenchSetController } from './workbench_set_controller';

export const WorkbenchSetPage = observer(function WorkbenchSetPage() {
  const c = useController(WorkbenchSetController);
  return (
    <div className="page workbench-set" data-testid="workbenchSet.page">
      <BaseAppBar title="工作台设置" onBack={c.back} />
      <div className="page__body">
        <div className="edit-card">
          <AddRow text="新建分组" onClick={c.onClickAddGroup} testId="workbenchSet.add" />
          <EditDivider />
          <FirstLoadView load={c.list} testId="workbenchSet.load">
            {c.groups.length > 0 && (
              <ReorderableList
                items={c.groups}
                itemKey={(g) => objectKey(g)}
                onReorder={c.onOtherGroupReorder}
                testId="workbenchSet.row"
                renderRow={(group, _i, controls) => (
                  // biome-ignore lint/a11y/useKeyWithClickEvents: Enter or Space on the name button inside clicks it, and that click opens the group here
                  // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the row but its tools opens the group
                  <div
                    className="edit-row edit-row--group"
                    onClick={() => {
                      if (!controls.isDropClick()) c.onClickEditGroup(group.guid);
                    }}
                  >
                    {/* The keyboard's way in: its click goes on to the row, so both open the group alike. */}
                    <button type="button" className="edit-row__name edit-row__name-button">
                      {group.name}
                    </button>
                    <RowTools
                      onDelete={() => void c.onClickDeleteGroup(group.guid)}
                      trailing={<AssetIcon name="arrow_select_icon" size={16} />}
                    />
                  </div>
                )}
              />
            )}
          </FirstLoadView>
        </div>
      </div>
    </div>
  );
});

export const page = WorkbenchSetPage;
export const binding = new WorkbenchSetBinding();
