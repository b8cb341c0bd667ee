/*
 * Draws the application picker from AddApplyController: group tabs, the grouped list and the
 * confirm bar. Tabs and list are tied both ways through useGroupList, which reports the groups in
 * view to the controller and returns the jump that the controller calls on a tab tap. The tabs
 * wait for tabsReady, while the list area is there from the start and shows the state of the load
 * above the groups.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { ApplyRowView } from '@/modules/main/tab_main/page_home/apply/views/apply_row_view';
import { ConfirmBar } from '@/modules/main/tab_main/page_home/apply/views/edit_rows';
import { GroupTabBar } from '@/modules/main/tab_main/page_home/apply/views/group_tab_bar';
import { useGroupList } from '@/modules/main/tab_main/page_home/apply/views/use_group_list';
import { AddApplyBinding } from './add_apply_binding';
import { AddApplyController } from './add_apply_controller';
import './add_apply.css';

/**
 * The rows rely on isAdd being 0 or 1: exactly 1 draws the "已添加" label, and a tap on the button
 * adds only from 0. Each button hands over its own listing, so an application shown in two groups
 * is added from the row that was tapped.
 */
export const AddApplyPage = observer(function AddApplyPage() {
  // `back`, `switchTabBarIndex`, `onVisibleGroups` and `onClickOkButton` go out as bare references
  // and use `this`, so they must stay bound to the controller.
  const c = useController(AddApplyController);
  const listRef = useRef<HTMLDivElement>(null);
  // The count is 0 until the list has loaded, and then equals the number of sections drawn below,
  // each of which carries its position in data-group-index.
  const jump = useGroupList({ containerRef: listRef, count: c.groups.length, onVisible: c.onVisibleGroups });
  // Has no dependency list on purpose of freshness: it runs after every render, so the controller
  // holds the jump of the latest one and not one made for an earlier count.
  useEffect(() => {
    c._jumpToGroup = jump;
  });

  return (
    <div className="page add-apply" data-testid="addApply.page">
      <BaseAppBar title={c.title} onBack={c.back} />
      <div className="add-apply__tabs">
        {c.tabsReady && (
          <GroupTabBar
            names={c.groups.map((g) => g.name)}
            currentIndex={c.currentIndex}
            onTap={c.switchTabBarIndex}
          />
        )}
      </div>
      <div className="add-apply__list" ref={listRef}>
        <FirstLoadView load={c.apps} testId="addApply.load">
          {null}
        </FirstLoadView>
        {c.groups.map((group, gi) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups are shown in server order
          <section key={gi} className="add-apply__group" data-group-index={gi} data-testid="addApply.group">
            <h3 className="add-apply__group-name">{group.name}</h3>
            <div className="add-apply__card">
              {group.applyList.map((apply, ai) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in server order
                <Fragment key={ai}>
                  {ai > 0 && <div className="apply-row__divider" />}
                  <ApplyRowView
                    apply={apply}
                    mask={c.maskImage}
                    describe="none"
                    trailing={
                      apply.isAdd === 1 ? (
                        <span className="add-apply__added" data-testid="addApply.added">
                          已添加
                        </span>
                      ) : (
                        <button
                          type="button"
                          className="add-apply__add"
                          data-testid="addApply.add"
                          onClick={() => c.onClickApply(apply)}
                        >
                          添加
                        </button>
                      )
                    }
                  />
                </Fragment>
              ))}
            </div>
          </section>
        ))}
        <div className="add-apply__tail" />
      </div>
      <ConfirmBar enabled={c.confirmEnabled} onClick={c.onClickOkButton} />
    </div>
  );
});

export const page = AddApplyPage;
/**
 * The binding holds no state, so one instance can serve each opening of the picker.
 */
export const binding = new AddApplyBinding();
