/*
 * Draws the folder form: name, icon, and the list of applications with its add row. The folder
 * arrives with the route arguments and not from a request, so there is no load view and the card
 * is drawn unconditionally. Input and taps go to the controller, whose observable changes redraw
 * the page. Confirming hands the finished folder back to the group editor, which is why the
 * confirm bar gets no busy state here.
 */
import { observer } from 'mobx-react-lite';
import addIconPicture from '@/assets/icon_apply_add.svg';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { objectKey, ReorderableList } from '@/globalWidgets/reorderable_list';
import { ApplyMaskUtil } from '@/modules/main/tab_main/page_home/apply/util/apply_mask_util';
import { ApplyIcon } from '@/modules/main/tab_main/page_home/apply/views/apply_icon';
import { KeyboardDismissArea, NameRow } from '@/modules/main/tab_main/page_home/apply/views/edit_page_frame';
import {
  AddRow,
  ConfirmBar,
  EditDivider,
  EntriesHeader,
  RowTools,
} from '@/modules/main/tab_main/page_home/apply/views/edit_rows';
import { AddUpdateSecondApplyGroupBinding } from './add_update_second_apply_group_binding';
import { AddUpdateSecondApplyGroupController } from './add_update_second_apply_group_controller';
import './add_update_second_apply_group.css';

/**
 * The rows are simpler than in the group editor: an application has nothing to open, so a row
 * offers only the delete tool, and the reorder list's drop-click check is not needed. The icon
 * button takes its picture from c.icon, with the add picture supplied as the placeholder, and
 * passes it through the same mask image that the rows use.
 */
export const AddUpdateSecondApplyGroupPage = observer(function AddUpdateSecondApplyGroupPage() {
  // As in the group page, back, nameTextOnChange, onOtherGroupReorder and onClickOkButton are
  // passed without a wrapper and rely on being bound to the controller. The icon and add handlers
  // are async, so their promises are dropped with void; onClickSelectIcon catches and logs a
  // failed pick itself.
  const c = useController(AddUpdateSecondApplyGroupController);
  return (
    <div className="page add-update-second-apply-group" data-testid="addUpdateSecondApplyGroup.page">
      <BaseAppBar title={c.name} onBack={c.back} />
      <KeyboardDismissArea className="page__body">
        <div className="edit-card">
          <NameRow value={c.name} onChange={c.nameTextOnChange} focusRequest={c.focusRequest} />
          <EditDivider />
          <div className="edit-field-row">
            <span className="edit-field-row__label label-beside">选择图标</span>
            <button
              type="button"
              className="folder-icon"
              aria-label="选择图标"
              data-testid="folder.icon"
              onClick={() => void c.onClickSelectIcon()}
            >
              {ApplyMaskUtil.loadMaskImage(
                c.maskImage,
                <LoadPicture
                  url={c.icon}
                  width={40}
                  height={40}
                  placeholder={<img className="apply-icon apply-icon--40" src={addIconPicture} alt="" />}
                />,
              )}
            </button>
          </div>
          <EditDivider />
          <EntriesHeader />
          <AddRow text="添加应用" onClick={() => void c.onClickAddApply()} testId="folder.add" />
          <ReorderableList
            items={c.entries}
            itemKey={(e) => objectKey(e)}
            onReorder={c.onOtherGroupReorder}
            testId="folder.entry"
            renderRow={(entry, index) => (
              <div className={`edit-row${index > 0 ? ' edit-row--divided' : ''}`}>
                <span className="edit-row__icon">
                  <ApplyIcon logo={entry.logo} mask={c.maskImage} size={30} />
                </span>
                <span className="edit-row__name">{entry.name}</span>
                <RowTools onDelete={() => c.onClickDeleteApply(entry)} />
              </div>
            )}
          />
        </div>
      </KeyboardDismissArea>
      <ConfirmBar enabled={c.btnEnabled} onClick={c.onClickOkButton} />
    </div>
  );
});

export const page = AddUpdateSecondApplyGroupPage;
/**
 * This binding registers the controller that useController asks for, so its dependencies method
 * has to run before the page renders.
 */
export const binding = new AddUpdateSecondApplyGroupBinding();
