/*
 * Renders the grouping management screen: an add button above a list of groupings that can be
 * dragged, renamed and deleted. The component is an observer that reads `groupingList` from the
 * controller, so a drop or a reload that replaces the array draws the rows again. User actions go
 * to the controller, and the page keeps no state of its own. `FirstLoadView` wraps the whole card,
 * so the add button also waits for the first load.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { OpenableCard } from '@/globalWidgets/card_open_button';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { ReorderableList } from '@/globalWidgets/reorderable_list';
import { GroupingManageBinding } from './grouping_manage_binding';
import { GroupingManageController } from './grouping_manage_controller';
import '../common/groupings.css';

/** "管理分组": the groupings with a new-grouping row; a long press drags a row to another place. */
export const GroupingManagePage = observer(function GroupingManagePage() {
  const c = useController(GroupingManageController);
  return (
    <div className="page" data-testid="groupingManage.page" style={{ background: '#F5F5F5' }}>
      <BaseAppBar title="管理分组" onBack={c.popPage} />
      <div className="page__body">
        <FirstLoadView load={c.groupings} testId="groupingManage.load">
          <div className="grp-card">
            <button type="button" className="grp-add" data-testid="groupingManage.add" onClick={c.onClickAdd}>
              <span className="grp-add__plus">+</span>
              <span>新建分组</span>
            </button>
            <ReorderableList
              items={c.groupingList}
              itemKey={(g) => g.safeGroupId}
              onReorder={(from, to) => void c.onGroupingReorder(from, to)}
              testId="groupingManage.row"
              renderRow={(g, _i, controls) => {
                // A default grouping carries the "默认" tag in place of the handle icon and the edit
                // and delete buttons.
                const isDefault = g.isDefault === 1;
                return (
                  // A tap on the row renames it, unless it ends a drag.
                  <OpenableCard
                    className="grp-row"
                    label={g.groupName}
                    onOpen={() => {
                      // Letting go of a dragged row can raise a click on it as well; without this
                      // check a drop would move the row and also open the rename form.
                      if (!controls.isDropClick()) c.onClickEdit(g);
                    }}
                  >
                    <span className="grp-row__handle">
                      {!isDefault && <AssetIcon name="icon_drag_handle" size={18} />}
                    </span>
                    <span className="grp-row__name" data-testid="groupingManage.name">
                      {g.groupName}
                    </span>
                    {isDefault && <span className="grp-row__tag">默认</span>}
                    <span className="grp-row__space" />
                    {!isDefault && (
                      <>
                        <button
                          type="button"
                          className="grp-row__tool"
                          aria-label="修改"
                          data-testid="groupingManage.edit"
                          onClick={(e) => {
                            // The button lies inside the card, so its click would bubble up and
                            // run `onOpen` too, asking for the form twice.
                            e.stopPropagation();
                            c.onClickEdit(g);
                          }}
                        >
                          <AssetIcon name="icon_grouping_edit" size={18} />
                        </button>
                        <button
                          type="button"
                          className="grp-row__tool"
                          aria-label="删除"
                          data-testid="groupingManage.delete"
                          onClick={(e) => {
                            // Without this the click would reach the card and open the rename form
                            // along with the delete question.
                            e.stopPropagation();
                            // The promise lasts until the dialog is answered and the request has
                            // ended. A refused deletion is caught and logged in the controller, so
                            // nothing has to be handled here.
                            void c.onClickDeleteGrouping(g);
                          }}
                        >
                          <AssetIcon name="icon_grouping_delete" size={18} />
                        </button>
                      </>
                    )}
                  </OpenableCard>
                );
              }}
            />
          </div>
        </FirstLoadView>
      </div>
    </div>
  );
});

export const page = GroupingManagePage;
/**
 * Creating the binding registers nothing yet; that happens when `dependencies` is called.
 */
export const binding = new GroupingManageBinding();
