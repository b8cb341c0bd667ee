/*
 * Shows the file centre as a tab bar above a swipeable pager with three task lists. The
 * controller's currentTabIndex is the single source for both: a tab tap and a swipe each report to
 * onPageChange, and the changed index then moves the bar and the pager. Counts and tasks are
 * separate loads, so failed counts add a retry notice without replacing the lists.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { FileCenterBinding } from './file_center_binding';
import { FileCenterController } from './file_center_controller';
import { FileCenterCreatedListView } from './file_center_list/views/file_center_created_list_view';
import { FileCenterCreatingListView } from './file_center_list/views/file_center_creating_list_view';
import { FileCenterExpiredListView } from './file_center_list/views/file_center_expired_list_view';
import './file_center.css';
import './file_center_list/views/file_center_list.css';

/**
 * The TabPage children stand in a fixed order, created, creating, expired, and are matched to
 * tabBarList by position alone. Reordering one without the other would put a list under the wrong
 * title.
 */
const Body = observer(function Body({ c }: { c: FileCenterController }) {
  const pager = useRef<TabPagerRef>(null);
  const index = c.currentTabIndex;
  // Brings the pager along when the index changes by a tab tap. After a swipe the pager is already
  // on that page. While no pager is mounted the ref is null and the call is skipped; defaultIndex
  // then gives the starting page once it mounts.
  useEffect(() => {
    pager.current?.swipeTo(index);
  }, [index]);
  // An index without a tab entry gives a width of 0 instead of failing.
  const indicatorWidth = c.tabBarList[index]?.width ?? 0;
  return (
    <>
      <TCUnderlineTabIndicator
        className="file-center__tabs"
        activeKey={String(index)}
        borderSide={{ color: GlobalStyleManager.theme_color, width: 3 }}
        width={indicatorWidth}
        onChange={(key) => c.onPageChange(Number(key))}
      >
        {c.tabBarList.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={<span data-testid={`fileCenter.tab${i}`}>{tab.title}</span>} />
        ))}
      </TCUnderlineTabIndicator>
      {c.counts.status === 'failed' && (
        <WaitingFor
          loads={[c.counts]}
          what="任务数量"
          onRetry={c.retryCounts}
          testId="fileCenter.countsFailed"
        />
      )}
      <FirstLoadView load={c.tasks} testId="fileCenter.tasks">
        <TabPager
          ref={pager}
          className="file-center__pages"
          defaultIndex={index}
          indicator={false}
          loop={false}
          stuckAtBoundary
          onIndexChange={(i) => c.onPageChange(i)}
        >
          <TabPage>
            <div className="file-center__page">
              <FileCenterCreatedListView c={c} />
            </div>
          </TabPage>
          <TabPage>
            <div className="file-center__page">
              <FileCenterCreatingListView c={c} />
            </div>
          </TabPage>
          <TabPage>
            <div className="file-center__page">
              <FileCenterExpiredListView c={c} />
            </div>
          </TabPage>
        </TabPager>
      </FirstLoadView>
    </>
  );
});

/**
 * Until isPageReady is true only the app bar is drawn, so the user can go back while Body, with
 * its tabs and loads, is not yet mounted.
 */
export const FileCenterPage = observer(function FileCenterPage() {
  const c = useController(FileCenterController);
  return (
    <div className="page file-center" data-testid="fileCenter.page">
      <BaseAppBar title={c.pageTitle} onBack={c.popPage} hideDividerLine />
      {c.isPageReady ? <Body c={c} /> : null}
    </div>
  );
});

export const page = FileCenterPage;
export const binding = new FileCenterBinding();
