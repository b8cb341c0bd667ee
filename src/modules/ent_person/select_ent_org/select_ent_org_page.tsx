/*
 * Renders the department picker one level at a time, with all state and decisions kept in the
 * controller. Tapping a row picks the department, while its `lower` control, present only when it
 * has child departments, opens the next level. The rows sit inside the first-load view, and the
 * confirm button waits for the list to be ready.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { TickButton } from '@/globalWidgets/choice_control';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { BottomButton, OrgBreadcrumbBar, OrgRow, TickIcon } from '../views/ent_person_views';
import { SelectEntOrgBinding } from './select_ent_org_binding';
import { SelectEntOrgController } from './select_ent_org_controller';

/**
 * As an observer, this renders again when observable state it read changes. Several handlers, such
 * as `c.onClickConfirm`, are passed without a wrapper and use `this`, so they have to stay bound
 * to the controller.
 */
export const SelectEntOrgPage = observer(function SelectEntOrgPage() {
  const c = useController(SelectEntOrgController);
  // In single mode the rows get no tick and there is no confirm button, because tapping a row
  // closes the picker with that one department.
  const multiple = c.isMultiple;
  // The path starts with the synthetic root, so length 1 means the top level. There "全部" covers
  // the whole tree; on a longer path the breadcrumb appears and "全选" covers just the level shown.
  const atRoot = c.path.length === 1;
  return (
    <div className="page" data-testid="selectEntOrg.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      {!atRoot && <OrgBreadcrumbBar names={c.path.levels.map((l) => l.name)} onTap={c.onClickTopOrgItem} />}
      {multiple && atRoot && c.orgs.ready && (
        <TickButton
          ticked={c.isCheckedAll}
          className="ep-select-all"
          data-testid="selectEntOrg.all"
          onClick={c.onClickCheckedAll}
        >
          <TickIcon state={c.isCheckedAll ? 'on' : 'off'} />
          全部
          <span className="ep-select-all__hint">全部部门（包含所有下级部门）</span>
        </TickButton>
      )}
      {multiple && !atRoot && (
        <TickButton
          ticked={c.isCurrentCheckedAll}
          className="ep-select-all"
          data-testid="selectEntOrg.level"
          onClick={c.onClickCurrentCheckedAll}
        >
          <TickIcon state={c.isCurrentCheckedAll ? 'on' : 'off'} />
          全选
        </TickButton>
      )}
      <div className="page__body">
        <FirstLoadView load={c.orgs} testId="selectEntOrg.load">
          {c.currentLevel.map((o) => (
            <OrgRow
              key={o.guid}
              name={o.name}
              tick={multiple ? (c.checked.has(o.guid) ? 'on' : 'off') : undefined}
              lower={o.isHasChildOrg ? { onTap: () => c.onClickNextOrgItem(o), disabled: false } : undefined}
              onTap={() => c.onClickOrgItem(o)}
            />
          ))}
        </FirstLoadView>
      </div>
      {multiple && c.orgs.ready && (
        <BottomButton
          text="确定"
          testId="selectEntOrg.confirm"
          onTap={c.onClickConfirm}
          left={
            <span className="ep-bottom__count">
              已选择：{c.checkedCount > 0 ? ` ${c.checkedCount}个部门` : ''}
            </span>
          }
        />
      )}
    </div>
  );
});

export const page = SelectEntOrgPage;
export const binding = new SelectEntOrgBinding();
