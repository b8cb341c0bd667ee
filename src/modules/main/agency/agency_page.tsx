/*
 * Draws the to-do tab: a title bar, a filter bar, the paged list and, in delete mode, a bar for
 * selecting all and deleting. The state lives in one AgencyController, which is handed down as the
 * prop c; the observer components read it and pass clicks back to it. A filter cell opens its
 * panel through openPopup, and the panel works on the same controller, so a choice made there
 * shows in the bar without being passed back up.
 */
import { observer } from 'mobx-react-lite';
import { AppRouterTool } from '@/common/app_router_tool';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { UpcomingSortType, UpcomingState } from '@/models/main/agency_model';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import { AgencyController } from './agency_controller';
import { categoryLabel, countText } from './agency_logic';
import { AgencyListItemView } from './view/agency_list_item_view';
import { showFilterPopup } from './view/filter_popup';
import './agency.css';
import { TickButton } from '@/globalWidgets/choice_control';

/**
 * Picks the panel, its label and the controller's open flag together, so a new kind needs a branch
 * in openPopup and an entry in PANEL_LABELS.
 */
type PopupKind = 'category' | 'state' | 'sort';

/** The names of the filter panels. */
const PANEL_LABELS: Record<PopupKind, string> = { category: '待办类型', state: '待办状态', sort: '排序' };

/**
 * Raises the cell's open flag before the popup appears and lowers it again by two routes: in done
 * when a row is picked, and after the await when the popup ends without a choice.
 */
async function openPopup(c: AgencyController, which: PopupKind): Promise<void> {
  c.setPopupOpen(which, true);
  await showFilterPopup(PANEL_LABELS[which], (close) => {
    // Passed to the panels as onPicked. The flag drops before the close call, so the cell's arrow
    // does not wait for the popup to finish.
    const done = () => {
      c.setPopupOpen(which, false);
      close();
    };
    if (which === 'sort') return <SortPanel c={c} onPicked={done} />;
    if (which === 'state') return <StatePanel c={c} onPicked={done} />;
    // What is left over is the category kind, as the two others have returned.
    return <CategoryPanel c={c} onPicked={done} />;
  });
  // After a pick this only sets false again; it matters when nothing was picked.
  c.setPopupOpen(which, false);
}

/**
 * The panel is an observer of its own because the popup's callback creates it outside the page's
 * render; without that, changes in the controller would not redraw it.
 */
const SortPanel = observer(function SortPanel({
  c,
  onPicked,
}: {
  c: AgencyController;
  onPicked: () => void;
}) {
  // The popup is told to close first, and the choice is applied after that.
  const pick = (sort: UpcomingSortType) => {
    onPicked();
    c.onClickSortItem(sort);
  };
  // The chosen row is found by identity, so currentSort has to be one of the objects in
  // c.sortTypes. An equal copy would leave no row marked.
  return (
    <div className="agency-panel" data-testid="agency.sortPanel">
      {c.sortTypes.map((sort) => (
        <button
          key={sort.value}
          type="button"
          className={`agency-panel__row${sort === c.currentSort ? ' agency-panel__row--chosen' : ''}`}
          onClick={() => pick(sort)}
        >
          <span className="agency-panel__name">{sort.name}</span>
        </button>
      ))}
    </div>
  );
});

/**
 * Works as the sort panel does, with a count at the end of each row.
 */
const StatePanel = observer(function StatePanel({
  c,
  onPicked,
}: {
  c: AgencyController;
  onPicked: () => void;
}) {
  // Same order as in the sort panel: close, then apply.
  const pick = (state: UpcomingState) => {
    onPicked();
    c.onClickStateItem(state);
  };
  // The state with value 1 shows the dealing count; any other value shows dealEnd, so a third
  // state would repeat that number. The chosen row is again matched by identity.
  return (
    <div className="agency-panel" data-testid="agency.statePanel">
      {c.states.map((state) => (
        <button
          key={state.value}
          type="button"
          className={`agency-panel__row${state === c.currentState ? ' agency-panel__row--chosen' : ''}`}
          onClick={() => pick(state)}
        >
          <span className="agency-panel__name">{state.name}</span>
          <span className="agency-panel__count">
            {state.value === 1 ? c.counts.dealing : c.counts.dealEnd}
          </span>
        </button>
      ))}
    </div>
  );
});

/**
 * Two columns side by side: a click on the left selects a main category and leaves the popup open,
 * as it does not call onPicked; a click on the right selects a second-level entry and closes it.
 * The right column follows c.secondCategories, so it changes under the open popup when the
 * controller replaces that list.
 */
const CategoryPanel = observer(function CategoryPanel({
  c,
  onPicked,
}: {
  c: AgencyController;
  onPicked: () => void;
}) {
  // One element serves as the placeholder for every main row's icon.
  const allIcon = <img className="agency-panel__icon" src={mainAsset('ic_pending_all')} alt="" />;
  // Both columns mark and report rows by position, in step with mainIndex and secondIndex. Codes
  // would not do as keys for the whole tree, since "0" stands at the head of each second-level
  // list. Counts go through countText, so a row with -1 shows a blank and a row with 0 shows "0".
  return (
    <div className="agency-category" data-testid="agency.categoryPanel">
      <div className="agency-category__list">
        {c.mainCategories.map((m, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are chosen by position
            key={i}
            type="button"
            className={`agency-panel__row${i === c.mainIndex ? ' agency-panel__row--chosen' : ''}`}
            onClick={() => c.onClickCategoryMainItem(i)}
          >
            <LoadPicture
              url={m.icon}
              width={20}
              height={20}
              placeholder={allIcon}
              className="agency-panel__icon"
            />
            <span className="agency-panel__name">{m.name}</span>
            <span className="agency-panel__count">{countText(m.count)}</span>
          </button>
        ))}
      </div>
      <div className="agency-category__split" />
      <div className="agency-category__list">
        {c.secondCategories.map((s, j) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are chosen by position
            key={j}
            type="button"
            className={`agency-panel__row${j === c.secondIndex ? ' agency-panel__row--chosen' : ''}`}
            onClick={() => {
              // Closes the popup before the controller takes the new position, as in the other
              // panels.
              onPicked();
              c.onClickCategorySecondItem(j);
            }}
          >
            <span className="agency-panel__name">{s.name}</span>
            <span className="agency-panel__count">{countText(s.count)}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * Not an observer: it gets plain values, and FilterBar does the tracking and redraws it. The open
 * flag changes both the label's class and the direction of the arrow.
 */
function TypeCell({
  label,
  open,
  onTap,
  testId,
}: {
  label: string;
  open: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="agency-filter__cell" onClick={onTap} data-testid={testId}>
      <span className={`agency-filter__label${open ? ' agency-filter__label--open' : ''}`}>{label}</span>
      <img
        className="agency-filter__arrow"
        src={mainAsset(open ? 'ic_pending_up' : 'ic_pending_down')}
        alt=""
      />
    </button>
  );
}

/**
 * Reads the label, flags and mode inside its own observer, so a change to them redraws the bar
 * without the page reading them.
 */
const FilterBar = observer(function FilterBar({ c }: { c: AgencyController }) {
  // The category and state cells show the current choice, while the sort cell keeps the fixed
  // label "排序". With mainIndex 1 and secondIndex 0 the first cell shows the main category's name;
  // with secondIndex 2 it shows that entry's name. The last button switches delete mode and reads
  // "完成" while the mode is on.
  return (
    <div className="agency-filter" data-testid="agency.filterBar">
      <TypeCell
        label={categoryLabel(c.mainCategories, c.secondCategories, c.mainIndex, c.secondIndex)}
        open={c.categoryPopupOpen}
        onTap={() => void openPopup(c, 'category')}
        testId="agency.filter.category"
      />
      <TypeCell
        label={c.currentState.name}
        open={c.statePopupOpen}
        onTap={() => void openPopup(c, 'state')}
        testId="agency.filter.state"
      />
      <TypeCell
        label="排序"
        open={c.sortPopupOpen}
        onTap={() => void openPopup(c, 'sort')}
        testId="agency.filter.sort"
      />
      <button
        type="button"
        className="agency-filter__mode"
        onClick={c.onClickSwitchMode}
        data-testid="agency.mode"
      >
        <span className="agency-filter__mode-line" />
        {c.deleteMode ? (
          <span className="agency-filter__mode-text">完成</span>
        ) : (
          <img className="agency-filter__mode-icon" src={mainAsset('ic_pending_complete')} alt="批量删除" />
        )}
      </button>
    </div>
  );
});

/**
 * Mounted by the page only in delete mode.
 */
const DeleteBar = observer(function DeleteBar({ c }: { c: AgencyController }) {
  // The tick state and the picture both come from isAllSelected, so they cannot disagree.
  // onClickAllSelected is passed as a bare reference and has to work without its receiver, as do
  // the other handlers given that way on this page.
  return (
    <div className="agency-delete-bar" data-testid="agency.deleteBar">
      <TickButton
        ticked={c.isAllSelected}
        className="agency-delete-bar__all"
        onClick={c.onClickAllSelected}
        data-testid="agency.selectAll"
      >
        <img
          className="agency-delete-bar__tick"
          src={mainAsset(c.isAllSelected ? 'ic_upcoming_selected' : 'ic_upcoming_unselected')}
          alt=""
        />
        <span>全选</span>
      </TickButton>
      <button
        type="button"
        className="agency-delete-bar__delete"
        onClick={() => void c.onClickDelete()}
        data-testid="agency.delete"
      >
        删除
      </button>
    </div>
  );
});

/** The to-do tab "待办". */
export const AgencyPage = observer(function AgencyPage() {
  // The page does not create the controller; it looks it up through the route's context.
  const c = useController(AgencyController);
  // The standing notice sits above the list instead of replacing it, so the cards stay usable
  // while the standing is missing; its child is null because there is no content to reveal once it
  // loads. Rows are keyed by guid, which must therefore be unique in the list. Delete mode also
  // changes the list's class and is passed to each card with the selection.
  return (
    <div className="agency-page" data-testid="agency.page">
      <CustomTitleBar
        title="工作待办"
        hideLeadingView
        backgroundColor="#FFFFFF"
        actionImageName="navigate_search"
        onActionImageClick={() => AppRouterTool.goToAgencySearchPage()}
      />
      <FilterBar c={c} />
      {c.standingMissing && (
        <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="agency.standing">
          {null}
        </FirstLoadView>
      )}
      <div className="agency-page__list">
        <PagedListView
          state={c.list}
          className={c.deleteMode ? 'agency-page__rows agency-page__rows--deleting' : 'agency-page__rows'}
          testId="agency.list"
          itemKey={(item) => item.guid}
          renderItem={(item) => (
            <AgencyListItemView
              item={item}
              deleteMode={c.deleteMode}
              selection={c.selection}
              isSuperAdmin={c.isSuperAdmin}
              onClick={c.onClickItem}
            />
          )}
        />
        {c.deleteMode && <DeleteBar c={c} />}
      </div>
    </div>
  );
});
