/*
 * Draws an application list screen from its controller: the tab rows, the two filters, and either
 * a pager of status lists or a single list. The controller holds the selected tabs, the filters
 * and the lists, and the views here read them as observers. A tab tap and a swipe both end in
 * `switchTabBarIndex`, and the new `tabBarIndex` then comes back to the pager as `index`. The
 * pager remembers which page it is on, so this round trip does not move it a second time.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { ApplyListItem } from '../common/rows/apply_list_item';
import { SubjectFilterBar } from '../common/subject_filter_bar';
import { ApplyListPageBinding } from './apply_list_binding';
import { ApplyListController, DEAL_TABS, STATUS_TABS } from './apply_list_controller';
import './apply_list.css';
import '../common/rows/filing_rows.css';

const underline = { color: GlobalStyleManager.theme_color, width: 3 };

/** The list of one status tab; its answers land in it whichever tab shows. */
const ApplyChildView = observer(function ApplyChildView({ c, tab }: { c: ApplyListController; tab: number }) {
  // The active tab's list has the plain test id and the others get their index added, so the plain
  // id stays unique while several pages are mounted.
  return (
    <PagedListView
      state={c.lists[tab]}
      testId={tab === c.activeTab ? 'applyList.list' : `applyList.list${tab}`}
      className="fr-card"
      itemKey={(r) => r.applyId}
      renderItem={(r) => <ApplyListItem record={r} onTap={() => c.goToDetailsPage(r)} />}
    />
  );
});

/**
 * The five status pages side by side: a swipe selects the tab, a tab tap slides the pager. The
 * pager starts on the opener's tab, so opening asks the first page once.
 */
export function StatusPager({
  index,
  onIndexChange,
  renderPage,
}: {
  index: number;
  onIndexChange: (i: number) => void;
  /**
   * Receives the position in `STATUS_TABS`, which is also the index into the controller's `lists`;
   * the two orders must stay in step.
   */
  renderPage: (i: number) => ReactNode;
}) {
  const ref = useRef<TabPagerRef>(null);
  // Kept from the first render, so later changes of `index` move the pager through `swipeTo` and
  // not through a new default.
  const [start] = useState(() => index);
  // The page the pager shows or is sliding to. It is a ref because a change to it needs no new
  // render.
  const current = useRef(start);
  useEffect(() => {
    // With page 1 showing, a tap on tab 3 gives `index` 3 against 1 here, so the pager slides.
    // After a swipe to page 3 the ref already holds 3 and nothing happens.
    if (current.current !== index) {
      current.current = index;
      ref.current?.swipeTo(index);
    }
  }, [index]);
  return (
    <TabPager
      ref={ref}
      className="apply-list__pager"
      indicator={() => null}
      defaultIndex={start}
      onIndexChange={(i) => {
        // Must be stored before the parent hears of it; otherwise the effect would see the
        // returning `index` as new and call `swipeTo` for the page just reached.
        current.current = i;
        onIndexChange(i);
      }}
    >
      {STATUS_TABS.map((s, i) => (
        <TabPage key={s.value} className="apply-list__pager-page">
          {renderPage(i)}
        </TabPage>
      ))}
    </TabPager>
  );
}

/** The page of an application list controller (the filing one, or one built on it). */
export const ApplyListView = observer(function ApplyListView({ c }: { c: ApplyListController }) {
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
          chosen: c.applyObject === JoinApplyType.unknown ? null : c.subjectName(c.applyObject),
          options: c.applyObjectList.map((s) => ({ name: c.subjectName(s) })),
          current: c.applyObjectList.indexOf(c.applyObject),
          // The position counts in `applyObjectList`, from which the options are mapped one to
          // one, so filtering or sorting the options alone would choose the wrong subject.
          onChoose: (i) => c.chooseApplyObject(i),
        }}
        right={{
          placeholder: '申请类型',
          chosen: c.filterStatus.value === 0 ? null : c.filterStatus.name,
          options: c.filterStatusList,
          current: c.filterStatusList.indexOf(c.filterStatus),
          // A filter with value 0 counts as no choice and leaves the placeholder showing.
          // `indexOf` compares by identity, so `filterStatus` has to be an element of
          // `filterStatusList` to be marked as current.
          onChoose: (i) => c.chooseFilterStatus(i),
        }}
      />
      <div className="page__body">
        {c.showStatusPages ? (
          <StatusPager
            index={c.tabBarIndex}
            onIndexChange={(i) => c.switchTabBarIndex(i)}
            renderPage={(i) => <ApplyChildView c={c} tab={i} />}
          />
        ) : (
          <ApplyChildView c={c} tab={c.activeTab} />
        )}
      </div>
    </div>
  );
});

export const ApplyListPage = observer(function ApplyListPage() {
  return <ApplyListView c={useController(ApplyListController)} />;
});

export const page = ApplyListPage;
export const binding = new ApplyListPageBinding();
