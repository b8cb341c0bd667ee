/*
 * Shows the driver list as a title bar, an institution bar, a row of colour tabs and one swipeable
 * page per tab. The controller's currentIndex is the shared state: a tap goes through
 * switchTabBarIndex and a swipe through pageChanged, and both load the tab they land on. Only a
 * tap or the opening raises jumpRequest, which makes the pager follow the controller. The pages
 * are not mounted until the first jump has chosen the opening tab.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { InstitutionFilterBar } from '@/globalWidgets/institution_filter/institution_filter_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { SafeCodeListBinding } from './safe_code_list_binding';
import { SafeCodeListController } from './safe_code_list_controller';
import { TYPE_LIST } from './safe_code_list_rules';
import { SafeCodeListItemView } from './views/safe_code_list_item_view';
import '../safe_code.css';

type C = SafeCodeListController;

/**
 * Each page reads its own list by filter value, so neighbouring tabs keep their rows during a
 * swipe. The row index is part of the key because a personId that occurs twice would otherwise
 * give two rows the same key.
 */
const SafeCodeListView = observer(function SafeCodeListView({ c, filter }: { c: C; filter: number }) {
  return (
    <PagedListView
      state={c.listOf(filter)}
      testId={`safeCodeList.tab.${filter}`}
      className="sc-list"
      itemKey={(r, i) => `${r.personId}-${i}`}
      renderItem={(row) => (
        <SafeCodeListItemView row={row} onTap={() => c.goToSafeCodeDetailsPage(row.personId)} />
      )}
    />
  );
});

const TabPages = observer(function TabPages({ c }: { c: C }) {
  const ref = useRef<TabPagerRef>(null);
  const jump = c.jumpRequest;
  // The first tab is known after the first jump: the pages start there, later taps slide.
  const [start] = useState(() => c.currentIndex);
  // The effect depends on the counter, not on currentIndex: a swipe changes the index without
  // raising the counter, so the pager is not told to move to where it already is. On mount the
  // counter is above 0 and the swipe targets the page given as defaultIndex.
  useEffect(() => {
    if (jump > 0) ref.current?.swipeTo(c.currentIndex);
  }, [jump, c]);
  return (
    <TabPager
      ref={ref}
      className="sc-tab-pages"
      indicator={() => null}
      defaultIndex={start}
      onIndexChange={(i) => c.pageChanged(i)}
    >
      {TYPE_LIST.map((f) => (
        <TabPage key={f}>
          <SafeCodeListView c={c} filter={f} />
        </TabPage>
      ))}
    </TabPager>
  );
});

/**
 * Tab keys are the indexes as strings, since the tab component works with string keys; onChange
 * turns them back into numbers. TabPages must stay behind the jumpRequest check, or it would fix
 * its start at index 0 before the opening colour is applied.
 */
export const SafeCodeListPage = observer(function SafeCodeListPage() {
  const c = useController(SafeCodeListController);
  return (
    <div className="page sc-page" data-testid="safeCodeList.page">
      <BaseAppBar
        title="司机安全码"
        onBack={c.popPage}
        hideDividerLine
        actionImageName="navigate_search"
        onActionImageClick={() => c.onClickSearch()}
      />
      <InstitutionFilterBar
        filter={c.filter}
        tree={c.tree}
        onRetryTree={() => c.loadTree()}
        onOpenSheet={() => void c.openInstitutionSheet()}
        onSwitchContainChild={() => c.switchContainChild()}
      />
      <div className="sc-tabs">
        <TCUnderlineTabIndicator
          activeKey={String(c.currentIndex)}
          onChange={(k) => c.switchTabBarIndex(Number(k))}
          borderSide={{ color: GlobalStyleManager.theme_color, width: 3 }}
          width={24}
        >
          {c.titles.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </TCUnderlineTabIndicator>
      </div>
      {c.jumpRequest > 0 && <TabPages c={c} />}
    </div>
  );
});

export const page = SafeCodeListPage;
export const binding = new SafeCodeListBinding();
