/*
 * Lays out the person picker: a search bar that only opens the search page, the breadcrumb, the
 * list of one level, and in multiple mode the select-all button and the bottom bar with the count.
 * The page component reads the counts, and PickerList reads the level and the department ticks.
 * Both are observers, and observer also memoises, so a changed count redraws the page without
 * redrawing the list unless something the list itself read has changed.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { TickButton } from '@/globalWidgets/choice_control';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { SearchOperateBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import {
  BottomButton,
  noPeopleView,
  OrgBreadcrumbBar,
  OrgRow,
  PersonRow,
  SubOrgsHead,
  TickIcon,
} from '../views/ent_person_views';
import { SelectEntPersonBinding } from './select_ent_person_binding';
import { SelectEntPersonController } from './select_ent_person_controller';

/** "已选择：" with the ticked departments and persons. */
export function checkedCountText(orgs: number, persons: number): string {
  // With 2 departments and 3 persons this gives "已选择： 2个部门 3个人"; a zero count drops its part, so
  // with nothing ticked only the label stays.
  return `已选择：${orgs > 0 ? ` ${orgs}个部门` : ''}${persons > 0 ? ` ${persons}个人` : ''}`;
}

const PickerList = observer(function PickerList({ c }: { c: SelectEntPersonController }) {
  // Tested before listLoading, which answers false while the top department is missing and would
  // let an empty list through.
  if (c.topMissing)
    return (
      <FirstLoadView load={c.top} testId="selectEntPerson.top">
        {null}
      </FirstLoadView>
    );
  // Blank until departments and persons have both answered or failed. A failure does not count as
  // loading, so it reaches the list below, where it can be retried.
  if (c.listLoading) return <div className="page__body" data-testid="selectEntPerson.blank" />;
  const multiple = c.isMultiple;
  // In single mode a tap on a department goes down a level. In multiple mode the tap ticks it and
  // going down has its own control, disabled while the department is ticked because it is then
  // chosen whole.
  const orgs = c.subOrgs.map((o) => {
    // Read from the selection itself: the controller's methods run untracked, as actions.
    const ticked = multiple && c.selection.hasOrg(o.guid);
    return (
      <OrgRow
        key={o.guid}
        name={o.name}
        count={o.perNum}
        tick={multiple ? (ticked ? 'on' : 'off') : undefined}
        lower={multiple ? { onTap: () => c.onClickNextOrgItem(o), disabled: ticked } : undefined}
        onTap={() => c.onClickOrgItem(o)}
      />
    );
  });
  return (
    <PagedListView
      state={c.persons}
      testId="selectEntPerson.list"
      header={
        <SubOrgsHead load={c.subOrgsLoad} onRetry={c.retrySubOrgs} testId="selectEntPerson.subOrgs">
          {orgs}
        </SubOrgsHead>
      }
      emptyView={noPeopleView(c.subOrgsLoad, c.subOrgs.length, 'selectEntPerson.noPersons')}
      estimateItemHeight={64}
      itemKey={(p) => p.personId}
      renderItem={(p, i) => (
        <PersonRow
          person={p}
          tick={
            multiple
              ? c.isFixedCheckedPerson(p)
                ? 'fixed'
                : c.selection.hasPerson(p.personId)
                  ? 'on'
                  : 'off'
              : undefined
          }
          highlighted={!multiple && c.selectIndex === i}
          onTap={() => void c.onClickPersonItem(p, i)}
        />
      )}
    />
  );
});

export const SelectEntPersonPage = observer(function SelectEntPersonPage() {
  const c = useController(SelectEntPersonController);
  // The maps are plain, but their getters read the selection's version, so each change of the
  // choice redraws this component and its count.
  const orgCount = c.selection.orgs.size;
  const personCount = c.selection.persons.size;
  return (
    <div className="page" data-testid="selectEntPerson.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <SearchOperateBar
        hintText="请输入姓名、手机号"
        textFieldEnable={false}
        onTextFieldClick={c.onClickSearch}
      />
      <OrgBreadcrumbBar names={c.path.levels.map((l) => l.name)} onTap={c.onClickTopOrgItem} />
      {c.isMultiple && (
        <TickButton
          ticked={c.isCheckedAll}
          className="ep-select-all"
          data-testid="selectEntPerson.all"
          onClick={c.onClickCheckedAll}
        >
          <TickIcon state={c.isCheckedAll ? 'on' : 'off'} />
          全选
        </TickButton>
      )}
      <div className="ep-list-body">
        <PickerList c={c} />
      </div>
      {c.isMultiple && (
        <BottomButton
          text="确定"
          testId="selectEntPerson.confirm"
          onTap={() => void c.onClickConfirm()}
          left={
            <button
              type="button"
              className="ep-bottom__count"
              data-testid="selectEntPerson.count"
              onClick={() => void c.onClickChecked()}
            >
              {checkedCountText(orgCount, personCount)}
              {orgCount + personCount > 0 && ' ▴'}
            </button>
          }
        />
      )}
    </div>
  );
});

export const page = SelectEntPersonPage;
export const binding = new SelectEntPersonBinding();
