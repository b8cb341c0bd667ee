/*
 * Draws the vehicle home screen from one CarRecordIndexController: app bar, tab strip, an optional
 * pending banner, two swipeable lists and a bottom bar. The components are observers, so a change
 * of controller state redraws those that read it. Tab changes run in both directions: a tap goes
 * through switchTabBarIndex, which sets the tab and raises jumpRequest so that the pager follows,
 * while a swipe goes through onPageChange, which leaves jumpRequest alone because the pager has
 * already moved.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { CarReportType } from '@/models/car_record/car_report_type';
import { CarRecordIndexBinding } from './car_record_index_binding';
import { CarRecordIndexController, TAB_TITLES } from './car_record_index_controller';
import { AlreadyRecordListView, HistoryRecordListView } from './views/record_list_views';
import '../car_record.css';

type C = CarRecordIndexController;

const TabPages = observer(function TabPages({ c }: { c: C }) {
  const ref = useRef<TabPagerRef>(null);
  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // make this component render again on a tap.
  const jump = c.jumpRequest;
  useEffect(() => {
    // The starting 0 skips the mount, when the pager already stands at index 0. A first tap on tab
    // 1 sets tabIndex 1 and jumpRequest 1, so the effect swipes to 1; if the pager then reports
    // index 1, onPageChange drops it as the current tab.
    if (jump > 0) ref.current?.swipeTo(c.tabIndex);
  }, [jump, c]);
  return (
    <TabPager
      ref={ref}
      className="car-rec-pages"
      indicator={() => null}
      defaultIndex={0}
      onIndexChange={(i) => c.onPageChange(i)}
    >
      <TabPage>
        <AlreadyRecordListView c={c} />
      </TabPage>
      <TabPage>
        <HistoryRecordListView c={c} />
      </TabPage>
    </TabPager>
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  // Stays false until the menu rights have loaded, and for a viewer whose bar is 'none', so no
  // button appears before its right is known.
  if (!c.showBottomBtn) return null;
  // The right is not tested again here: for this viewer showBottomBtn equals hasApplyListRight.
  if (c.viewer.bottomBar === 'supervising')
    return (
      <div className="car-rec-bottom" data-testid="carRecordIndex.bottom">
        <button
          type="button"
          className="car-rec-bottom__btn"
          data-testid="carRecordIndex.applyList"
          onClick={() => c.onClickApplyList()}
        >
          {c.applyListName}
          {c.applyNum >= 1 && (
            <span className="car-rec-bottom__badge" data-testid="carRecordIndex.badge">
              {c.applyNum}
            </span>
          )}
        </button>
      </div>
    );
  // Either right alone brings up the bar, so each button checks its own, and the divider needs
  // both.
  return (
    <div className="car-rec-bottom" data-testid="carRecordIndex.bottom">
      {c.hasApplyRecordRight && (
        <button
          type="button"
          className="car-rec-bottom__btn"
          data-testid="carRecordIndex.applyRecord"
          onClick={() => c.onClickApplyList()}
        >
          {c.applyRecordName}
        </button>
      )}
      {c.hasApplyRecordRight && c.hasReportRight && <span className="car-rec-bottom__divider" />}
      {c.hasReportRight && (
        <button
          type="button"
          className="car-rec-bottom__btn"
          data-testid="carRecordIndex.report"
          onClick={() => c.onClickReport()}
        >
          {c.reportName}
        </button>
      )}
    </div>
  );
});

export const CarRecordIndexPage = observer(function CarRecordIndexPage() {
  const c = useController(CarRecordIndexController);
  const filtered = c.selectCarReportType !== CarReportType.unknown;
  // The underline width follows the title length at 14 per character: 5 characters give 70 on tab
  // 0, 6 give 84 on tab 1.
  return (
    <div className="page car-rec-page" data-testid="carRecordIndex.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        hideDividerLine
        actionImageName="navigate_screen"
        actionImageColor={filtered ? GlobalStyleManager.theme_color : GlobalStyleManager.color_33}
        onActionImageClick={() => void c.onClickFilterBtn()}
        actionSecondImageName="navigate_search"
        onActionSecondImageClick={() => c.onClickSearchBtn()}
      />
      <div className="car-rec-tabs" data-testid="carRecordIndex.tabs">
        <TCUnderlineTabIndicator
          activeKey={String(c.tabIndex)}
          onChange={(key) => c.switchTabBarIndex(Number(key))}
          borderSide={{ color: GlobalStyleManager.theme_color, width: 3 }}
          width={TAB_TITLES[c.tabIndex].length * 14}
        >
          {TAB_TITLES.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </TCUnderlineTabIndicator>
      </div>
      {c.showsPending && (
        <button
          type="button"
          className="car-rec-banner"
          data-testid="carRecordIndex.banner"
          onClick={() => c.onClickApplyList()}
        >
          {`您有${c.applyNum}条申请，请尽快查看!`}
        </button>
      )}
      <TabPages c={c} />
      <BottomBar c={c} />
    </div>
  );
});

export const page = CarRecordIndexPage;
export const binding = new CarRecordIndexBinding();
