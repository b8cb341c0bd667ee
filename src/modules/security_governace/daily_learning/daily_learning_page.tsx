/*
 * Shows the learning lists of one institution: a name bar that opens the institution choice, a row
 * of tabs, and a swipeable pager with one paged list for each entry of DAILY_TABS. The state lives
 * in the controller; the tab bar and the pager both report to it and both take their position from
 * its currentIndex. Without a plan an empty view replaces the whole body. Otherwise the body waits
 * for the load of c.tree, and the pager is mounted once jumpRequest rises above 0.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { NO_INSTITUTION, NO_INSTITUTION_FIRM } from '../card_statistics/institution_choice';
import { DailyLearningBinding } from './daily_learning_binding';
import { DAILY_TABS, DailyLearningController } from './daily_learning_controller';
import { DailyLearningItemView } from './views/daily_learning_item_view';
import '../card_statistics/card_statistics.css';

type C = DailyLearningController;

const Pages = observer(function Pages({ c }: { c: C }) {
  const ref = useRef<TabPagerRef>(null);
  const jump = c.jumpRequest;
  // Taken once at mount: the state initializer keeps the first currentIndex, so later page changes
  // do not alter the pager's defaultIndex.
  const [start] = useState(() => c.currentIndex);
  // Runs on a new jump request, not on a change of currentIndex, so a page change made by a swipe
  // does not order another swipe. At jumpRequest 1 the pager already opens at start and needs no
  // move; from 2 on it is swiped to the current index.
  useEffect(() => {
    if (jump > 1) ref.current?.swipeTo(c.currentIndex);
  }, [jump, c]);
  // c.lists and DAILY_TABS are paired by index, so both must keep the same order and length.
  return (
    <TabPager
      ref={ref}
      className="cs-pages"
      indicator={() => null}
      defaultIndex={start}
      onIndexChange={(i) => c.onPageChange(i)}
    >
      {DAILY_TABS.map((t, i) => (
        <TabPage key={t.title}>
          <PagedListView
            state={c.lists[i]}
            className="cs-list"
            testId={`dailyLearning.tab.${i}`}
            renderItem={(row) => <DailyLearningItemView row={row} />}
          />
        </TabPage>
      ))}
    </TabPager>
  );
});

export const DailyLearningPage = observer(function DailyLearningPage() {
  const c = useController(DailyLearningController);
  const name = c.institutionName;
  // The two placeholder names get no arrow, but the button can still be clicked.
  const named = name !== NO_INSTITUTION && name !== NO_INSTITUTION_FIRM;
  return (
    <div className="page cs-page" data-testid="dailyLearning.page">
      <BaseAppBar title="学习明细" onBack={c.popPage} hideDividerLine />
      {!c.hasPlan ? (
        <EmptyView />
      ) : (
        <FirstLoadView load={c.tree} testId="dailyLearning.load">
          <div className="cs-bar cs-bar--firm">
            <button
              type="button"
              className="cs-bar__name"
              data-testid="dailyLearning.institution"
              onClick={() => void c.onClickSelectInstitution()}
            >
              <span className="cs-bar__text">{name}</span>
              {named && <AssetIcon name="arrow_bottom" size={14} />}
            </button>
          </div>
          <div className="cs-tabs">
            <TCUnderlineTabIndicator
              activeKey={String(c.currentIndex)}
              onChange={(k) => c.switchTabBarIndex(Number(k))}
              borderSide={{ color: GlobalStyleManager.theme_color, width: 2 }}
              width={24}
            >
              {DAILY_TABS.map((t, i) => (
                <Tabs.Tab key={String(i)} title={t.title} />
              ))}
            </TCUnderlineTabIndicator>
          </div>
          {c.jumpRequest > 0 && <Pages c={c} />}
        </FirstLoadView>
      )}
    </div>
  );
});

export const page = DailyLearningPage;
export const binding = new DailyLearningBinding();
