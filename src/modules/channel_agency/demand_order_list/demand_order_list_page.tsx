/*
 * Draws the demand-order list screen: an app bar, a tab row with counts and a filter button, and
 * one swipeable page for each entry of STATUS_LIST. The controller from the route context holds
 * the state that the tab row and the pager share. A tap on a tab reports to `switchTabBarIndex`
 * and a page change in the pager reports to `pageChanged`. In the other direction, the controller
 * moves the pager through `jumpRequest`, which an effect turns into a swipe to the current tab
 * index.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { DemandType } from '@/models/channel_agency/demand_vocabulary';
import { DemandOrderListBinding } from './demand_order_list_binding';
import { DemandOrderListController } from './demand_order_list_controller';
import { STATUS_LIST } from './demand_order_list_rules';
import { DemandOrderListView } from './views/demand_order_list_view';
import '../demand_orders.css';

type C = DemandOrderListController;

/**
 * Pages follow STATUS_LIST by position, so a tab index is not a state: index 2 shows state 4. The
 * pager keeps its own position after starting at 0, which is why a move that starts in the
 * controller has to be pushed to it through the ref.
 */
const TabPages = observer(function TabPages({ c }: { c: C }) {
  const ref = useRef<TabPagerRef>(null);
  // Read during render so that the observer re-renders on a new request; a read inside the effect
  // alone would not be tracked.
  const jump = c.jumpRequest;
  useEffect(() => {
    // The starting value 0 means no jump was asked for, so the first mount does not swipe. The
    // effect depends on the request and not on `tabIndex`, so an index change by itself does not
    // swipe the pager.
    if (jump > 0) ref.current?.swipeTo(c.tabIndex);
  }, [jump, c]);
  return (
    <TabPager
      ref={ref}
      className="demand-pages"
      indicator={() => null}
      defaultIndex={0}
      onIndexChange={(i) => c.pageChanged(i)}
    >
      {STATUS_LIST.map((state) => (
        <TabPage key={state}>
          <DemandOrderListView c={c} state={state} />
        </TabPage>
      ))}
    </TabPager>
  );
});

/**
 * A count of 0 is shown as 0, because `??` falls back to "--" just for a missing number. The
 * filter icon takes the theme colour while a type other than `unknown` is set.
 */
const TabBar = observer(function TabBar({ c }: { c: C }) {
  return (
    <div className="demand-tabs-row">
      <div className="demand-tabs" data-testid="demandOrderList.tabs">
        <TCUnderlineTabIndicator
          activeKey={String(c.tabIndex)}
          onChange={(key) => c.switchTabBarIndex(Number(key))}
          borderSide={{ color: GlobalStyleManager.theme_color, width: 3 }}
          width={c.currentTab?.width ?? 0}
        >
          {c.tabBarList.map((t, i) => (
            <Tabs.Tab
              key={String(i)}
              title={
                <span
                  className={`demand-tab${i === c.tabIndex ? ' demand-tab--on' : ''}`}
                  data-testid={`demandOrderList.tab${i}`}
                >
                  <span className="demand-tab__num">{t.num ?? '--'}</span>
                  <span className="demand-tab__title">{t.title}</span>
                </span>
              }
            />
          ))}
        </TCUnderlineTabIndicator>
        <span className="demand-tabs__shade" />
      </div>
      <button
        type="button"
        className="demand-tabs__filter"
        aria-label="筛选"
        data-testid="demandOrderList.filter"
        onClick={() => void c.onClickFilterBtn()}
      >
        <AssetIcon
          name="navigate_screen"
          size={20}
          color={
            c.filterDemandType === DemandType.unknown
              ? GlobalStyleManager.color_33
              : GlobalStyleManager.theme_color
          }
        />
      </button>
    </div>
  );
});

/**
 * A failed count load gets its own notice with a retry that reloads the counts alone; the pager
 * below stays mounted meanwhile. The add button is rendered only with `hasAddRight`.
 */
export const DemandOrderListPage = observer(function DemandOrderListPage() {
  const c = useController(DemandOrderListController);
  return (
    <div className="page demand-page" data-testid="demandOrderList.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        hideDividerLine
        actionImageName="navigate_search"
        actionImageColor={GlobalStyleManager.color_33}
        onActionImageClick={() => c.goToDemandOrderListSearchPage()}
      />
      <TabBar c={c} />
      <PartFailure
        loads={[c.counts]}
        what="需求数量"
        onRetry={() => c.counts.load()}
        testId="demandOrderList.counts.failed"
      />
      <TabPages c={c} />
      {c.hasAddRight && (
        <button
          type="button"
          className="demand-add"
          aria-label="新增需求工单"
          data-testid="demandOrderList.add"
          onClick={() => c.goToAddDemandOrder()}
        >
          <AssetIcon name="icon_add_orange" size={56} />
        </button>
      )}
    </div>
  );
});

export const page = DemandOrderListPage;
export const binding = new DemandOrderListBinding();
