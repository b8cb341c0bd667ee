/*
 * Draws the filing list screen: a title bar with subject tabs and actions, a category bar,
 * notices, and the list of the chosen subject. One FilingListController holds the state, and the
 * page hands that same object to its parts, which are MobX observers and redraw when a value they
 * read changes. Taps and swipes go back to the controller as method calls, and its new state
 * drives the next drawing. The list and the no-permission text both wait until the rights are
 * known.
 */
import { Popover } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type TouchEvent, useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useBackCloses, useController } from '@/common/route_context';
import { AssetIcon, LeadingView } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { SubjectTabs } from '../common/subject_tabs';
import { FilingListBinding } from './filing_list_binding';
import { FilingListController } from './filing_list_controller';
import { FilingChildCarView } from './views/filing_child_car_view';
import { FilingChildView } from './views/filing_child_view';
import { FilingListTypeView } from './views/filing_list_type_view';
import '../common/rows/filing_rows.css';
import './filing_list.css';

/**
 * The search button is drawn unconditionally, while showAddEnt and showFilter decide the other
 * two. The menu entries are mapped during this component's own render, so MobX tracks addMenuList
 * here. screenLit sets both the icon colour and aria-pressed, which keeps the visible and the
 * spoken state in step.
 */
const TitleActions = observer(function TitleActions({ c }: { c: FilingListController }) {
  // Shares one state with the Popover, which reports its own opening and closing through the same
  // setShowAddMenu. As a hook it has to run on every render, so it must stay above any conditional
  // return.
  useBackCloses(c.showAddMenu, () => c.setShowAddMenu(false));
  return (
    <div className="fl-actions">
      <button
        type="button"
        className="fl-actions__btn"
        aria-label="搜索"
        data-testid="filingList.search"
        onClick={c.onClickSearch}
      >
        <AssetIcon name="navigate_search" size={18} />
      </button>
      {c.showAddEnt && (
        <Popover
          visible={c.showAddMenu}
          onVisibleChange={c.setShowAddMenu}
          placement="bottom-end"
          trigger="click"
          content={
            <div className="fl-menu">
              {c.addMenuList.map((e) => (
                <button
                  key={e.type}
                  type="button"
                  className="fl-menu__item"
                  onClick={() => c.onClickAddMenu(e)}
                >
                  {e.title}
                </button>
              ))}
            </div>
          }
        >
          <button type="button" className="fl-actions__btn" aria-label="添加" data-testid="filingList.add">
            <AssetIcon name="icon_title_bar_add" color={GlobalStyleManager.color_33} size={18} />
          </button>
        </Popover>
      )}
      {c.showFilter && (
        <button
          type="button"
          className="fl-actions__btn"
          aria-label="筛选"
          aria-pressed={c.screenLit}
          data-testid="filingList.screen"
          onClick={() => void c.onClickFilter()}
        >
          <AssetIcon
            name="navigate_screen"
            color={c.screenLit ? GlobalStyleManager.theme_color : GlobalStyleManager.color_33}
            size={18}
          />
        </button>
      )}
    </div>
  );
});

const Categories = observer(function Categories({ c }: { c: FilingListController }) {
  // The outcomes are tested in order: no tab, failed categories, then the bar. Past the null check
  // the rest can read tab without guarding it.
  const tab = c.categoryTab;
  if (!tab) return null;
  // Categories that failed are told in the bar's place, never a bar of "全部" alone.
  if (tab.categories.status === 'failed')
    return (
      <PartFailure
        loads={[tab.categories]}
        what={tab.categoriesWhat}
        onRetry={() => tab.loadCategories()}
        testId="filingList.categoriesFailed"
      />
    );
  // Failed counts do not take the bar away: it stays usable and the failure line is added below
  // it. This retry asks only for the counts, since the categories have their own retry in the
  // branch above.
  return (
    <>
      <div className="fl-header">
        <FilingListTypeView
          chosenCode={tab.categoryCode}
          total={tab.total}
          categories={tab.countList}
          onChange={c.changeCode}
        />
      </div>
      <PartFailure
        loads={[tab.counts]}
        what={`${tab.categoriesWhat}数量`}
        onRetry={() => tab.counts.load()}
        testId="filingList.countsFailed"
      />
    </>
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: FilingListController }) {
  // An index is the button's place in the full set, not its position on screen. If only the second
  // and third are granted, the indexes are 1 and 2, so onClickBtn must get b.index and not the map
  // position. The pending badge belongs to index 0 and is not moved to another button when that
  // one is left out.
  const buttons = c.bottomButtons;
  if (buttons.length === 0) return null;
  return (
    <div className="fl-bottom" data-testid="filingList.bottom">
      {buttons.map((b) => (
        <button key={b.index} type="button" className="fl-bottom__btn" onClick={() => c.onClickBtn(b.index)}>
          {b.title}
          {b.index === 0 && c.showPending && <span className="fl-bottom__badge">{c.pendingCount}</span>}
        </button>
      ))}
    </div>
  );
});

/** A sideways swipe this long (CSS px), mostly horizontal, turns to the next or previous tab. */
const SWIPE = 60;

/** The tab pages turn with a sideways swipe, as their labels do with a tap. */
function useTabSwipe(c: FilingListController) {
  // A ref keeps the starting point across renders that happen between touch start and touch end,
  // and writing it causes no render of its own.
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      // Cleared before any early return, so a touch end without a new start cannot be measured
      // against an old point.
      start.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      // Both tests must pass. With dx = -80 and a vertical move of 30, 80 reaches SWIPE and is at
      // least 60, so the tab turns. With a vertical move of 50, 80 is below 100 and the gesture is
      // left to vertical scrolling. Exactly 60 sideways still counts.
      if (Math.abs(dx) < SWIPE || Math.abs(dx) < 2 * Math.abs(t.clientY - from.y)) return;
      const at = c.tabs.findIndex((tab) => tab.subject === c.applyType);
      // A finger moving left (dx below 0) asks for the next tab, moving right for the previous
      // one. The index is not clamped here: on the first tab a move right passes -1, and on the
      // last of three a move left passes 3, so onChangedApplyType has to accept indexes outside
      // the tabs.
      c.onChangedApplyType(at + (dx < 0 ? 1 : -1));
    },
  };
}

export const FilingListPage = observer(function FilingListPage() {
  const c = useController(FilingListController);
  const swipe = useTabSwipe(c);
  // An empty tab list means no permission only once the rights are known. Without the rightsKnown
  // test the no-permission text would show while they are still being loaded.
  const noTabs = c.rightsKnown && c.tabs.length === 0;
  // The swipe handlers sit on the body alone, so sideways moves on the category bar do not turn
  // tabs. Enterprises and persons share FilingChildView, and its key makes React mount a fresh
  // view when the subject changes instead of reusing the old one's local state.
  return (
    <div className="page fl-page" data-testid="filingList.page">
      <div className="fl-bar">
        <LeadingView onBack={c.popPage} />
        <div className="fl-bar__title">
          <SubjectTabs
            tabs={c.tabs}
            current={c.applyType}
            onChange={(i) => c.onChangedApplyType(i)}
            testId="filingList"
          />
        </div>
        <TitleActions c={c} />
      </div>
      {noTabs ? (
        <div className="page__body">
          <EmptyView text="暂无权限" />
        </div>
      ) : (
        <>
          <Categories c={c} />
          {c.pickedEntLabel !== '' && (
            <button
              type="button"
              className="fl-picked"
              data-testid="filingList.picked"
              onClick={c.onClickClearSelectEnt}
            >
              <span className="fl-picked__text">{c.pickedEntLabel}</span>
              <AssetIcon name="icon_text_clear_gery" size={14} />
            </button>
          )}
          {c.asksPending && (
            <PartFailure
              loads={[c.applyCount]}
              what="待处理申请"
              onRetry={() => c.applyCount.load()}
              testId="filingList.pendingFailed"
            />
          )}
          {c.showPending && (
            <button type="button" className="fl-tip" data-testid="filingList.tip" onClick={c.onClickTip}>
              <span className="fl-tip__text">{`提示：您共有 ${c.pendingCount} 备案申请暂未处理！`}</span>
              <span className="fl-tip__tag">立即查看</span>
            </button>
          )}
          <div className="page__body fl-body" {...swipe}>
            {c.rightsKnown &&
              (c.applyType === JoinApplyType.car ? (
                <FilingChildCarView c={c} />
              ) : (
                <FilingChildView key={c.applyType.value} subject={c.applyType} c={c} />
              ))}
            <BottomBar c={c} />
            {c.showExport && (
              <button
                type="button"
                className="fl-export"
                aria-label="导出二维码"
                data-testid="filingList.export"
                onClick={c.onClickExportBtn}
              >
                <AssetIcon name="icon_download" size={20} />
              </button>
            )}
          </div>
        </>
      )}
    </div>
  );
});

export const page = FilingListPage;
/**
 * Built once when the module is first loaded, so every importer gets this same instance.
 */
export const binding = new FilingListBinding();
