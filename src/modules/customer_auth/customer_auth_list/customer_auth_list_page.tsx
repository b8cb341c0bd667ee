/*
 * Lays out the customer list with one tab per data subject and a swipeable page of customers under
 * each. The controller holds the tabs, the current index and the first load, and the components
 * read them as MobX observers. A tap on a tab and a swipe of the pages both end in
 * switchTabBarIndex, so the controller's tabIndex is the one source for the strip and the pager.
 * The bar actions, the row taps and the open-account button are likewise handed straight to the
 * controller.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { CustomerAuthListBinding } from './customer_auth_list_binding';
import { CustomerAuthListController } from './customer_auth_list_controller';
import type { CustomerAuthTab } from './customer_auth_list_rules';
import { CustomerAuthListItemView } from './views/customer_auth_list_item_view';
import '../customer_auth.css';

type C = CustomerAuthListController;

/** One data subject's customers. */
const CustomerAuthChildView = observer(function CustomerAuthChildView({
  c,
  tab,
}: {
  /**
   * Passed down from the page so that a row tap reaches the same controller that owns the tabs.
   */
  c: C;
  tab: CustomerAuthTab;
}) {
  // The position is part of the row key because two rows may carry the same authorizedEntId: a
  // repeated X at positions 0 and 1 gives X-0 and X-1, which React can tell apart.
  return (
    <PagedListView
      state={tab.list}
      testId={`customerAuthList.tab.${tab.serviceDataSubjectId}`}
      className="cust-list"
      itemKey={(r, i) => `${r.authorizedEntId}-${i}`}
      renderItem={(row) => <CustomerAuthListItemView model={row} onTap={() => c.onClickCustomer(row)} />}
    />
  );
});

/**
 * Reads tabIndex while rendering, so a change made through the tab strip renders this component
 * again and lets the effect below move the pager.
 */
const TabPages = observer(function TabPages({ c }: { c: C }) {
  const ref = useRef<TabPagerRef>(null);
  const index = c.tabIndex;
  // Moves the pager after the commit, once the ref is filled, and only when the index has changed.
  // A tap on the second tab sets index 1 and leads to swipeTo(1); a swipe comes the other way,
  // through onIndexChange.
  useEffect(() => {
    ref.current?.swipeTo(index);
  }, [index]);
  // A new generation changes the key, so React drops the old pager with its position and mounts a
  // fresh one that begins at defaultIndex 0.
  return (
    <TabPager
      key={c.generation}
      ref={ref}
      className="cust-pages"
      indicator={() => null}
      defaultIndex={0}
      onIndexChange={(i) => c.switchTabBarIndex(i)}
    >
      {c.tabs.map((t) => (
        <TabPage key={t.serviceDataSubjectId}>
          <CustomerAuthChildView c={c} tab={t} />
        </TabPage>
      ))}
    </TabPager>
  );
});

export const CustomerAuthListPage = observer(function CustomerAuthListPage() {
  const c = useController(CustomerAuthListController);
  // May be missing, in which case the body below draws neither tabs, pages nor the open-account
  // button.
  const current = c.currentTab;
  // Until the controller reports loaded, an empty span stands in for the three buttons. The filter
  // button shows hasFilterQuery twice, as the icon colour and as data-filtered, so keep the two in
  // step.
  const actions = c.loaded ? (
    <div className="cust-bar-actions">
      <button
        type="button"
        aria-label="车联网平台账号"
        data-testid="customerAuthList.iov"
        onClick={() => c.onClickIoVBtn()}
      >
        <AssetIcon name="icon_list_view_mode_list" size={20} color={GlobalStyleManager.color_33} />
      </button>
      <button
        type="button"
        aria-label="搜索"
        data-testid="customerAuthList.search"
        onClick={() => c.onClickSearchBtn()}
      >
        <AssetIcon name="navigate_search" size={20} color={GlobalStyleManager.color_33} />
      </button>
      <button
        type="button"
        aria-label="筛选"
        data-testid="customerAuthList.filter"
        data-filtered={c.hasFilterQuery ? 'true' : 'false'}
        onClick={() => void c.onClickScreenBtn()}
      >
        <AssetIcon
          name="icon_title_bar_filtrate"
          size={20}
          color={c.hasFilterQuery ? GlobalStyleManager.theme_color : GlobalStyleManager.color_33}
        />
      </button>
    </div>
  ) : (
    <span />
  );
  // The tab strip reports a key, while the controller wants a position, so findIndex translates:
  // with subjects A and B, a tap on B gives 1. The strip carries the same generation key as the
  // pager, so both are rebuilt together when the tabs are replaced.
  return (
    <div className="page cust-page" data-testid="customerAuthList.page">
      <BaseAppBar title={c.title} onBack={c.popPage} hideDividerLine actions={actions} />
      <FirstLoadView load={c.subjects} testId="customerAuthList.load">
        {current && (
          <>
            <div className="cust-tabs" data-testid="customerAuthList.tabs">
              <TCUnderlineTabIndicator
                key={c.generation}
                activeKey={current.serviceDataSubjectId}
                onChange={(key) =>
                  c.switchTabBarIndex(c.tabs.findIndex((t) => t.serviceDataSubjectId === key))
                }
                borderSide={{ color: GlobalStyleManager.theme_color, width: 3 }}
                width={current.tabWidth}
              >
                {c.tabs.map((t) => (
                  <Tabs.Tab key={t.serviceDataSubjectId} title={t.tabName} />
                ))}
              </TCUnderlineTabIndicator>
              <span className="cust-tabs__shade" />
            </div>
            <TabPages c={c} />
            <button
              type="button"
              className="cust-add"
              aria-label="开户"
              data-testid="customerAuthList.openAccount"
              onClick={() => c.onClickOpenAccountBtn()}
            >
              <AssetIcon name="icon_add_default_orange" size={72} />
            </button>
          </>
        )}
      </FirstLoadView>
    </div>
  );
});

export const page = CustomerAuthListPage;
/**
 * Built once, when the module is first evaluated, so this instance should hold no state of a
 * single visit.
 */
export const binding = new CustomerAuthListBinding();
