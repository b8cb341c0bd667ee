/*
 * Shows the applications in one pager page per state, under a row of tabs. Tabs and pager are kept
 * in step through the controller: a tab tap changes currentIndex and raises jumpRequest, which an
 * effect turns into a pager move, while a swipe reports back through onPageChange. Nothing but the
 * app bar is drawn until isInit is set.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { ApplyType } from '@/models/driver_blacklist/driver_blacklist_status';
import { DriverBlacklistApplyListBinding } from './driver_blacklist_apply_list_binding';
import { APPLY_TABS, DriverBlacklistApplyListController } from './driver_blacklist_apply_list_controller';
import { ApplyListItem } from './views/apply_list_item';
import '../driver_blacklist.css';

type C = DriverBlacklistApplyListController;

/**
 * Reads the list of its own index rather than currentList, so a page beside the visible one keeps
 * its own rows. The position in the item key keeps keys distinct even if an applyId occurs twice.
 */
const ApplyChildView = observer(function ApplyChildView({ c, index }: { c: C; index: number }) {
  const list = c.lists[index];
  return (
    <PagedListView
      state={list}
      testId={`driverBlacklistApplyList.list${index}`}
      className="dbl-apply-list"
      itemKey={(r, i) => `${r.applyId}-${i}`}
      renderItem={(row, i) => (
        <ApplyListItem
          index={i}
          count={list.rows.length}
          model={row}
          isPlatform={c.isPlatform}
          onTap={() => c.onClickListItem(row)}
        />
      )}
    />
  );
});

const TabPages = observer(function TabPages({ c }: { c: C }) {
  const ref = useRef<TabPagerRef>(null);
  // Reading the counter during render is what subscribes this observer to it.
  const jump = c.jumpRequest;
  // The counter is 0 on mount, so nothing moves until the controller's first jump makes it 1. The
  // effect depends on the counter and not on currentIndex: a swipe changes the index alone, and
  // the pager, already there, is not told to move again.
  useEffect(() => {
    if (jump > 0) ref.current?.swipeTo(c.currentIndex);
  }, [jump, c]);
  return (
    <TabPager
      ref={ref}
      className="dbl-pages"
      indicator={() => null}
      // Opened on the tab the screen starts on, so the first jump does not slide across.
      defaultIndex={c.currentIndex}
      onIndexChange={(i) => c.onPageChange(i)}
    >
      {APPLY_TABS.map((tab, i) => (
        <TabPage key={tab.type.value}>
          <ApplyChildView c={c} index={i} />
        </TabPage>
      ))}
    </TabPager>
  );
});

export const DriverBlacklistApplyListPage = observer(function DriverBlacklistApplyListPage() {
  const c = useController(DriverBlacklistApplyListController);
  // The unknown kind stands for no filter; any other kind gives the filter icon the theme colour.
  const filtered = c.selectApplyType !== ApplyType.unknown;
  // Tab keys are positions written as strings, so Number(key) gives back the index. The underline
  // is 14 wide per character of the current title: "待审批" has three, which gives 42.
  return (
    <div className="page dbl-page" data-testid="driverBlacklistApplyList.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        hideDividerLine
        actionImageName="navigate_screen"
        actionImageColor={filtered ? GlobalStyleManager.theme_color : GlobalStyleManager.color_33}
        onActionImageClick={() => void c.onClickFilterBtn()}
        actionSecondImageName="navigate_search"
        onActionSecondImageClick={() => c.onClickSearch()}
      />
      {c.isInit && (
        <>
          <div className="dbl-tabs" data-testid="driverBlacklistApplyList.tabs">
            <TCUnderlineTabIndicator
              activeKey={String(c.currentIndex)}
              onChange={(key) => c.switchTabBarIndex(Number(key))}
              borderSide={{ color: GlobalStyleManager.theme_color, width: 3 }}
              width={APPLY_TABS[c.currentIndex].title.length * 14}
            >
              {APPLY_TABS.map((t, i) => (
                <Tabs.Tab key={String(i)} title={t.title} />
              ))}
            </TCUnderlineTabIndicator>
          </div>
          <TabPages c={c} />
        </>
      )}
    </div>
  );
});

export const page = DriverBlacklistApplyListPage;
/**
 * Shared by each importer, as the module creates it once on load.
 */
export const binding = new DriverBlacklistApplyListBinding();
