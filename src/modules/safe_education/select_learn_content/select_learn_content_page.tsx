/*
 * Lays out the picker: app bar with filter and search, a line for a failed trade load, the tabs,
 * two swipeable lists and a bottom bar with the count. The tab strip and the pager are separate
 * widgets kept in step by the controller. A tap on a tab changes the index and raises
 * `jumpRequest`, which makes the pager move, while a swipe reports its index and the strip
 * follows. Both lists draw their marks from the same choice.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { SelectLearnContentBinding } from './select_learn_content_binding';
import { SelectLearnContentController, TAB_TITLES } from './select_learn_content_controller';
import { SelectLearnContentItemView } from './view/select_learn_content_item_view';
import './select_learn_content.css';

type C = SelectLearnContentController;

const SelectLearnContentChildView = observer(function SelectLearnContentChildView({
  c,
  kind,
}: {
  c: C;
  kind: number;
}) {
  // The index is part of the key so that a resource id listed twice doesn't produce duplicate
  // React keys.
  return (
    <PagedListView
      state={c.lists[kind]}
      className="slc-list"
      testId={`learnContent.list.${kind}`}
      itemKey={(r, i) => `${r.resourceId}-${i}`}
      renderItem={(row) => (
        <SelectLearnContentItemView
          row={row}
          chosen={c.selectedContentList}
          onTap={() => c.onClickItemView(row)}
        />
      )}
    />
  );
});

const Pages = observer(function Pages({ c }: { c: C }) {
  const ref = useRef<TabPagerRef>(null);
  // Read during rendering, so that the observer tracks it and a new number leads to a render and
  // then to the effect.
  const jump = c.jumpRequest;
  useEffect(() => {
    // Zero means no jump has been asked for yet, so the first mount moves nothing. The effect
    // depends on the counter and not on `currentIndex`; otherwise each swipe would trigger a
    // second, programmatic move to the page already reached.
    if (jump > 0) ref.current?.swipeTo(c.currentIndex);
  }, [jump, c]);
  // The pager's own indicator is suppressed, as the tab strip above already shows the position.
  // Both pages take their list by `kind`, not by the current index, so each keeps its own rows
  // during a swipe.
  return (
    <TabPager ref={ref} className="slc-pages" indicator={() => null} onIndexChange={(i) => c.onPageChange(i)}>
      {[0, 1].map((kind) => (
        <TabPage key={kind}>
          <SelectLearnContentChildView c={c} kind={kind} />
        </TabPage>
      ))}
    </TabPager>
  );
});

export const SelectLearnContentPage = observer(function SelectLearnContentPage() {
  const c = useController(SelectLearnContentController);
  const n = c.selectedContentList.length;
  // The filter icon takes the theme colour while a trade is set. Confirm stays enabled with an
  // empty choice, because the controller answers that case with a toast; the count is left blank
  // instead of showing 0.
  return (
    <div className="page slc-page" data-testid="learnContent.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        hideDividerLine
        actionSecondImageName="navigate_screen"
        actionSecondImageColor={c.isFiltered ? GlobalStyleManager.theme_color : undefined}
        onActionSecondImageClick={() => void c.onClickFilter()}
        actionImageName="navigate_search"
        onActionImageClick={() => void c.onClickSearchBtn()}
      />
      <PartFailure
        loads={[c.trades]}
        what="行业筛选"
        onRetry={() => c.trades.load()}
        testId="learnContent.trades.failed"
      />
      <div className="slc-tabs">
        <TCUnderlineTabIndicator
          activeKey={String(c.currentIndex)}
          onChange={(k) => c.switchTabBarIndex(Number(k))}
          borderSide={{ color: GlobalStyleManager.theme_color, width: 3 }}
          width={70}
        >
          {TAB_TITLES.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </TCUnderlineTabIndicator>
      </div>
      <Pages c={c} />
      <div className="slc-bottom">
        <span data-testid="learnContent.count">已选择：{n > 0 ? `${n}项` : ''}</span>
        <button
          type="button"
          className="slc-bottom__ok"
          data-testid="learnContent.confirm"
          onClick={() => void c.onClickConfirmBtn()}
        >
          确定
        </button>
      </div>
    </div>
  );
});

export const page = SelectLearnContentPage;
/**
 * One binding instance is created as the module loads, and it builds no controller at that point.
 */
export const binding = new SelectLearnContentBinding();
