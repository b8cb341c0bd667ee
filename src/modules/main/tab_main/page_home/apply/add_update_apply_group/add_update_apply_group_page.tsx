/*
 * Draws the group form from the controller's state and sends each user action back to it. The load
 * view exists only while editing, and the card and confirm bar wait for contentShown, so a new
 * group shows its form at once and an edited one only after its details have arrived. Because the
 * component is an observer, changes the controller makes to its observable state redraw the page
 * without local state here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { OpenableCard } from '@/globalWidgets/card_open_button';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { objectKey, ReorderableList } from '@/globalWidgets/reorderable_list';
import { AllApplyModel } from '@/models/main/all_apply_model';
import { ApplyIcon } from '@/modules/main/tab_main/page_home/apply/views/apply_icon';
import { KeyboardDismissArea, NameRow } from '@/modules/main/tab_main/page_home/apply/views/edit_page_frame';
import {
  AddRow,
  ConfirmBar,
  EditDivider,
  EntriesHeader,
  RowTools,
} from '@/modules/main/tab_main/page_home/apply/views/edit_rows';
import { AddUpdateApplyGroupBinding } from './add_update_apply_group_binding';
import { AddUpdateApplyGroupController } from './add_update_apply_group_controller';

export const AddUpdateApplyGroupPage = observer(function AddUpdateApplyGroupPage() {
  // Several methods, such as onClickOkButton and back, are passed below as bare references, so the
  // controller must keep them bound to itself; a plain unbound method would lose its this when
  // called.
  const c = useController(AddUpdateApplyGroupController);
  return (
    <div className="page add-update-apply-group" data-testid="addUpdateApplyGroup.page">
      <BaseAppBar title={c.name} onBack={c.back} />
      <KeyboardDismissArea className="page__body">
        {c.isEditing && (
          <FirstLoadView load={c.details} testId="addUpdateApplyGroup.load">
            {null}
          </FirstLoadView>
        )}
        {c.contentShown && (
          <div className="edit-card">
            <NameRow value={c.name} onChange={c.nameTextOnChange} focusRequest={c.focusRequest} />
            <EditDivider />
            <EntriesHeader />
            <AddRow
              text="新建分组或添加应用"
              onClick={() => void c.onClickAddGroupOrApply()}
              testId="group.add"
            />
            <ReorderableList
              items={c.entries}
              itemKey={(e) => objectKey(e)}
              onReorder={c.onOtherGroupReorder}
              testId="group.entry"
              renderRow={(entry, index, controls) => {
                // The divider belongs to the upper edge of a row, so the first one has none: index
                // 0 gives "edit-row", index 1 gives "edit-row edit-row--divided".
                const className = `edit-row${index > 0 ? ' edit-row--divided' : ''}`;
                // The content is built once for both kinds of row. The arrow's span stays in place
                // for an application too, just without the icon.
                const content = (
                  <>
                    <span className="edit-row__icon">
                      <ApplyIcon logo={entry.logo} mask={c.maskImage} size={30} />
                    </span>
                    <span className="edit-row__name">{entry.name}</span>
                    <RowTools
                      onDelete={() => c.onClickDeleteApply(entry)}
                      trailing={
                        <span className="edit-row-tools__arrow">
                          {AllApplyModel.isFolder(entry) && <AssetIcon name="arrow_select_icon" size={16} />}
                        </span>
                      }
                    />
                  </>
                );
                // Only a folder's row opens (its applications); an application's row does nothing.
                if (!AllApplyModel.isFolder(entry)) return <div className={className}>{content}</div>;
                return (
                  <OpenableCard
                    className={className}
                    label={entry.name}
                    onOpen={() => {
                      // Releasing a dragged row can also produce a click; isDropClick filters that
                      // one out, so reordering a folder does not open it. The index passed on is
                      // the row's position at this render, and it decides which entry the edited
                      // folder replaces.
                      if (!controls.isDropClick()) void c.onClickApplyGroup(entry, index);
                    }}
                  >
                    {content}
                  </OpenableCard>
                );
              }}
            />
          </div>
        )}
      </KeyboardDismissArea>
      {c.contentShown && <ConfirmBar enabled={c.btnEnabled} busy={c.saving} onClick={c.onClickOkButton} />}
    </div>
  );
});

/**
 * The page and its binding are exported under the same two names as in the folder editor's page
 * module.
 */
export const page = AddUpdateApplyGroupPage;
export const binding = new AddUpdateApplyGroupBinding();
