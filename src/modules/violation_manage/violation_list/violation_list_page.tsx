/*
 * Draws the order list screen from one ViolationListController: a tab bar, the counts' failure
 * notice, the unclaimed banner, a swipeable pager and the add button. Tabs and pager share the
 * controller's currentIndex but never call each other. A tap goes to the controller, and a change
 * of jumpRequest then moves the pager; a swipe reports its index back through onPageChange. The
 * pager is not mounted until jumpRequest rises above 0.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { ViolationChildView } from './view/violation_child_view';
import { ViolationListBinding } from './violation_list_binding';
import { countText, ViolationListController } from './violation_list_controller';
import '../violation.css';

type C = ViolationListController;

const TabBar = observer(function TabBar({ c }: { c: C }) {
  return (
    <div className="vio-tabs" data-testid="violationList.tabs">
      {c.tabs.map((s, i) => (
        <button
          type="button"
          key={s.value}
          className={`vio-tab${i === c.currentIndex ? ' vio-tab--on' : ''}`}
          aria-current={i === c.currentIndex ? 'true' : undefined}
          data-testid={`violationList.tabButton.${s.value}`}
          onClick={() => c.switchTabBarIndex(i)}
        >
          <span className="vio-tab__count">{countText(c.counts, s)}</span>
          <span>{s.name}</span>
        </button>
      ))}
    </div>
  );
});

/**
 * Reading jumpRequest during render subscribes the observer to it, so a new request re-renders
 * this component and lets the effect below compare it.
 */
const TabPages = observer(function TabPages({ c }: { c: C }) {
  const ref = useRef<TabPagerRef>(null);
  const jump = c.jumpRequest;
  // The index is captured once at mount, so defaultIndex stays the same while currentIndex
  // changes; later moves go through the ref.
  const [start] = useState(() => c.currentIndex);
  // Keyed on the request and not on currentIndex, so an index changed by a swipe does not trigger
  // swipeTo again. For example, jump going from 1 to 2 with currentIndex 3 calls swipeTo(3), even
  // when index 3 was also the previous target.
  useEffect(() => {
    if (jump > 0) ref.current?.swipeTo(c.currentIndex);
  }, [jump, c]);
  return (
    <TabPager
      ref={ref}
      className="vio-tab-pages"
      indicator={() => null}
      defaultIndex={start}
      onIndexChange={(i) => c.onPageChange(i)}
    >
      {c.tabs.map((s) => (
        <TabPage key={s.value}>
          <ViolationChildView c={c} state={s} />
        </TabPage>
      ))}
    </TabPager>
  );
});

export const ViolationListPage = observer(function ViolationListPage() {
  const c = useController(ViolationListController);
  // At 0 the banner is left out entirely.
  const unclaimed = c.unclaimedBannerCount;
  return (
    <div className="page vio-page" data-testid="violationList.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        hideDividerLine
        actionImageName="navigate_search"
        onActionImageClick={() => c.onClickSearchBtn()}
      />
      <TabBar c={c} />
      <PartFailure
        loads={[c.countsLoad]}
        what="工单数量"
        onRetry={() => c.countsLoad.load()}
        testId="violationList.counts.failed"
      />
      {unclaimed > 0 && (
        <button
          type="button"
          className="vio-banner"
          data-testid="violationList.banner"
          onClick={() => c.onClickUnclaimedBanner()}
        >
          <span>提示：您共有 {unclaimed} 治理工单待认领！</span>
          <span className="vio-banner__go">立即查看</span>
        </button>
      )}
      {c.jumpRequest > 0 && <TabPages c={c} />}
      {c.hasAddRight && (
        <button
          type="button"
          className="vio-add"
          aria-label="新建工单"
          data-testid="violationList.add"
          onClick={() => c.onClickAddOrder()}
        >
          <AssetIcon name="icon_add_orange" size={56} />
        </button>
      )}
    </div>
  );
});

export const page = ViolationListPage;
export const binding = new ViolationListBinding();
