/*
 * Draws the study card statistics screen: the institution bar, the tab titles and a pager with one
 * card list per entry of TAB_TYPES. State comes from the controller, and taps and swipes go back
 * to it as calls. The bar, the titles and the lists sit inside the FirstLoadView of the tree load.
 * A tapped title calls switchTabBarIndex, a swiped page calls onPageChange, and the jumpRequest
 * counter tells the pager when to follow currentIndex.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { CardStatisticsBinding } from './card_statistics_binding';
import { CardStatisticsController } from './card_statistics_controller';
import { TAB_TYPES } from './card_statistics_rules';
import { CardStatisticsListIemView } from './views/card_statistics_list_item_view';
import { SelectPlatformView } from './views/institution_bar';
import './card_statistics.css';

type C = CardStatisticsController;

const TabPages = observer(function TabPages({ c }: { c: C }) {
  const ref = useRef<TabPagerRef>(null);
  const jump = c.jumpRequest;
  // Keeps the index found at mount, so later changes of currentIndex leave defaultIndex alone.
  const [start] = useState(() => c.currentIndex);
  // Depends on the counter, not on currentIndex, so an index change alone causes no swipe. The
  // effect also runs at mount: with jump 1 defaultIndex already shows the right page, and only a
  // count of 2 or more swipes.
  useEffect(() => {
    if (jump > 1) ref.current?.swipeTo(c.currentIndex);
  }, [jump, c]);
  // The row index in itemKey keeps keys distinct when a card repeats: id 7 at rows 0 and 20 gives
  // "7-0" and "7-20".
  return (
    <TabPager
      ref={ref}
      className="cs-pages"
      indicator={() => null}
      defaultIndex={start}
      onIndexChange={(i) => c.onPageChange(i)}
    >
      {TAB_TYPES.map((t) => (
        <TabPage key={t.value}>
          <PagedListView
            state={c.listOf(t)}
            className="cs-list"
            testId={`cardStatistics.tab.${t.value}`}
            itemKey={(r, i) => `${r.studyCardId}-${i}`}
            renderItem={(row) => <CardStatisticsListIemView row={row} onTap={() => c.onClickItem(row)} />}
          />
        </TabPage>
      ))}
    </TabPager>
  );
});

/**
 * Titles and pages meet only by index, so c.titles must keep the order of TAB_TYPES. A failed
 * count adds a retry block above the lists without replacing them. The pager is mounted once
 * jumpRequest is above 0, so its start index is read no earlier.
 */
export const CardStatisticsPage = observer(function CardStatisticsPage() {
  const c = useController(CardStatisticsController);
  return (
    <div className="page cs-page" data-testid="cardStatistics.page">
      <BaseAppBar
        title="学习卡统计"
        onBack={c.popPage}
        hideDividerLine
        actionImageName="navigate_search"
        onActionImageClick={() => c.onClickSearchButton()}
      />
      <FirstLoadView load={c.tree} testId="cardStatistics.tree">
        <SelectPlatformView
          isInstitution={c.isInstitution}
          name={c.institutionName}
          isContainChild={c.isContainChild}
          onSelect={() => void c.onClickSelectInstitution()}
          onSwitchContainChild={() => c.switchContainChild()}
        />
        <div className="cs-tabs">
          <TCUnderlineTabIndicator
            activeKey={String(c.currentIndex)}
            onChange={(k) => c.switchTabBarIndex(Number(k))}
            borderSide={{ color: GlobalStyleManager.theme_color, width: 2 }}
            width={24}
          >
            {c.titles.map((t, i) => (
              <Tabs.Tab key={String(i)} title={<span data-testid={`cardStatistics.title.${i}`}>{t}</span>} />
            ))}
          </TCUnderlineTabIndicator>
        </div>
        {c.counts.status === 'failed' && (
          <WaitingFor
            loads={[c.counts]}
            what="学习卡数量"
            onRetry={c.retryCounts}
            testId="cardStatistics.countsFailed"
          />
        )}
        {c.jumpRequest > 0 && <TabPages c={c} />}
      </FirstLoadView>
    </div>
  );
});

export const page = CardStatisticsPage;
export const binding = new CardStatisticsBinding();
