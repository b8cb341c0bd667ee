/*
 * Shows one level of an enterprise's department tree: a breadcrumb of the levels, the
 * sub-departments and paged staff below them, and a row of tools at the bottom. Tapping a
 * department or a breadcrumb name changes the controller's path, which starts new requests for
 * both lists. The levels, the sub-departments, the staff and the viewer's standing load
 * separately, so each can fail without hiding the reason behind another.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { SearchOperateBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { noPeopleView, OrgBreadcrumbBar, OrgRow, StaffRow, SubOrgsHead } from '../views/ent_person_views';
import { EntPersonManageBinding } from './ent_person_manage_binding';
import { EntPersonManageController } from './ent_person_manage_controller';

const EntPersonManageChildView = observer(function EntPersonManageChildView({
  c,
}: {
  c: EntPersonManageController;
}) {
  // Waits for both lists, so departments and staff appear together. A failed request counts as
  // answered: if the departments fail while the staff arrive, the list is drawn and its head
  // offers the retry.
  if (c.listLoading) return <div className="page__body" data-testid="entPersonManage.loading" />;
  const orgs = c.subOrgs.map((o) => (
    <OrgRow key={o.guid} name={o.name} count={o.perNum} onTap={() => c.onClickOrgItem(o)} />
  ));
  // Departments are the list's header and so scroll with the staff. A staff row is keyed by
  // `guid`, falling back to `personId` when that is empty.
  return (
    <PagedListView
      state={c.staff}
      testId="entPersonManage.list"
      header={
        <SubOrgsHead load={c.subOrgsLoad} onRetry={c.retrySubOrgs} testId="entPersonManage.subOrgs">
          {orgs}
        </SubOrgsHead>
      }
      emptyView={noPeopleView(c.subOrgsLoad, c.subOrgs.length, 'entPersonManage.noStaff')}
      itemKey={(r) => r.guid || r.personId}
      renderItem={(r) => <StaffRow row={r} onTap={() => c.onClickEntPersonItem(r)} />}
    />
  );
});

export const EntPersonManagePage = observer(function EntPersonManagePage() {
  const c = useController(EntPersonManageController);
  // Runs from the top down to the department shown, whose `perNum` is the only count passed to the
  // breadcrumb. With three levels, tapping index 0 goes back to the top and tapping index 2 does
  // nothing.
  const levels = c.path.levels;
  // The tools appear only in the enterprise the user acts for. Readiness of the standing is tested
  // before the role because an unknown standing also reads as "not an administrator", and an
  // administrator would briefly get the member's row with the invitation alone.
  return (
    <div className="page" data-testid="entPersonManage.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        hideDividerLine
        actionText={c.showAdminControls ? '设置主管' : ''}
        onActionTextClick={c.onClickSetMainManage}
      />
      <SearchOperateBar
        hintText="请输入姓名、手机号搜索"
        textFieldEnable={false}
        onTextFieldClick={c.onClickSearch}
      />
      <OrgBreadcrumbBar
        names={levels.map((l) => l.name)}
        counts={c.path.current?.perNum}
        onTap={c.onClickTopOrgItem}
      />
      <div className="ep-list-body">
        <FirstLoadView load={c.levels} testId="entPersonManage.levels">
          <EntPersonManageChildView c={c} />
        </FirstLoadView>
      </div>
      {c.isCurrentEnterprise &&
        (!c.standing.ready ? (
          <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="entPersonManage.standing">
            {null}
          </FirstLoadView>
        ) : c.showAdminControls ? (
          <div className="ep-tools" data-testid="entPersonManage.tools">
            <button
              type="button"
              className="ep-tools__button"
              data-testid="entPersonManage.addPerson"
              onClick={c.onClickAddEntPerson}
            >
              <span className="ep-tools__icon" aria-hidden="true">
                ＋
              </span>
              添加成员
            </button>
            <button
              type="button"
              className="ep-tools__button"
              data-testid="entPersonManage.addOrg"
              onClick={c.onClickAddOrg}
            >
              <span className="ep-tools__icon" aria-hidden="true">
                ▣
              </span>
              添加部门
            </button>
            <button
              type="button"
              className="ep-tools__button"
              data-testid="entPersonManage.more"
              onClick={c.onClickMore}
            >
              <span className="ep-tools__icon" aria-hidden="true">
                ⋯
              </span>
              更多
            </button>
          </div>
        ) : (
          <div className="ep-tools">
            <button type="button" className="ep-tools__button" onClick={c.onClickEntPersonInvite}>
              <span className="ep-tools__icon">✉</span>邀请员工
            </button>
          </div>
        ))}
    </div>
  );
});

export const page = EntPersonManagePage;
export const binding = new EntPersonManageBinding();
