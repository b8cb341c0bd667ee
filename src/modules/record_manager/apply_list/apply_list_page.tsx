import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { ApplyListItem } from '../common/rows/apply_list_item';
import { SubjectFilterBar } from '../common/subject_filter_bar';
import { ApplyListPageBinding } from './apply_list_binding';
import { ApplyListController, DEAL_TABS, STATUS_TABS } from './apply_list_controller';
import '../common/rows/filing_rows.css';

const underline = { color: GlobalStyleManager.theme_color, width: 3 };

export const ApplyListPage = observer(function ApplyListPage() {
  const c = useController(ApplyListController);
  return (
    <div className="page" data-testid="applyList.page" style={{ background: '#F5F5F5' }}>
      <BaseAppBar
        title={c.pageTitle}
        onBack={c.popPage}
        hideDividerLine
        actionImageName="navigate_search"
        onActionImageClick={() => c.goToSearchPage()}
      />
      {c.supervising && (
        <TCUnderlineTabIndicator
          activeKey={String(c.dealTabBarIndex)}
          onChange={(k) => c.switchDealTabBarIndex(Number(k))}
          borderSide={underline}
          width={24}
        >
          {DEAL_TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </TCUnderlineTabIndicator>
      )}
      {c.showStatusPages && (
        <TCUnderlineTabIndicator
          activeKey={String(c.tabBarIndex)}
          onChange={(k) => c.switchTabBarIndex(Number(k))}
          borderSide={underline}
          width={24}
        >
          {STATUS_TABS.map((s, i) => (
            <Tabs.Tab key={String(i)} title={s.name} />
          ))}
        </TCUnderlineTabIndicator>
      )}
      <SubjectFilterBar
        left={{
          placeholder: '申请对象',
          chosen: c.applyObject === JoinApplyType.unknown ? null : c.applyObject.name,
          options: c.applyObjectList,
          onChoose: (i) => c.chooseApplyObject(i),
        }}
        right={{
          placeholder: '申请类型',
          chosen: c.screenStatus.value === 0 ? null : c.screenStatus.name,
          options: c.screenStatusList,
          onChoose: (i) => c.chooseScreenStatus(i),
        }}
      />
      <div className="page__body">
        <PagedListView
          key={c.activeTab}
          state={c.activeList}
          testId="applyList.list"
          className="fr-card"
          itemKey={(r) => r.applyId}
          renderItem={(r) => <ApplyListItem record={r} onTap={() => c.goToDetailsPage(r)} />}
        />
      </div>
    </div>
  );
});

export const page = ApplyListPage;
export const binding = new ApplyListPageBinding();
