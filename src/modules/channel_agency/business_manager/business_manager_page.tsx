/*
 * Draws the walk through the salesman groups: a crumb bar, then one scrolling list with the
 * current group's sub-groups as its header and the salesmen below, plus two dialogs for adding.
 * The shared state lives in the controller, which the page gets once and passes down as `c`; the
 * observer components redraw when the fields they read change. Clicks call controller methods, and
 * the new crumb, rows or dialog come back through those fields. The crumb bar and the list stand
 * inside the view of the top-level load, while the dialogs are mounted beside it from the start.
 */
import { CenterPopup, Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { LAYER_CLOSING } from '@/common/modal_layers';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { usePageSheet } from '@/globalWidgets/page_sheet';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { scrollSidewaysTo } from '@/globalWidgets/scroll_sideways';
import type { BusinessPersonModel } from '@/models/channel_agency/business_model';
import { StringUtil } from '@/utils/string_util';
import { figureText } from '../workbench_details/workbench_details_controller';
import { BusinessManagerController, groupTitle, MAX_GROUP_NAME } from './business_manager_controller';
import '../channel_agency.css';
import { BusinessManagerBinding } from './business_manager_binding';

/** How far past its old end the breadcrumb scrolls when a crumb is added, in design units. */
const CRUMB_SCROLL_UNITS = 300;
const CRUMB_SCROLL_MS = 200;

/**
 * The last crumb is the current group and is plain text; each earlier one is a button that passes
 * its index to onClickBackGroup. Crumbs are keyed by groupId, which presumes that no group occurs
 * twice in one walk.
 */
const Breadcrumb = observer(function Breadcrumb({ c }: { c: BusinessManagerController }) {
  // This is -1 while there is no crumb, which makes the stored length below 0.
  const last = c.breadcrumb.length - 1;
  const bar = useRef<HTMLDivElement>(null);
  // The bar's extent and length as last drawn: a crumb added scrolls on from the old end.
  const drawn = useRef({ length: 0, extent: 0 });
  // A layout effect runs once the new crumb is in the DOM and before the browser paints, so the
  // widths measured include it. It depends on `last` alone: a redraw that leaves the number of
  // crumbs unchanged does not scroll. What scrollSidewaysTo returns is handed to React as the
  // cleanup, run before the next pass and on unmount.
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el) return;
    // Must be read before the next line overwrites it; otherwise old and new length would be equal
    // and the bar would never scroll.
    const before = drawn.current;
    // The extent is the furthest the bar can scroll: content 500 wide in a bar of 375 gives 125,
    // and content that fits gives 0.
    drawn.current = { length: last + 1, extent: el.scrollWidth - el.clientWidth };
    // The first drawing and a walk back do not scroll: from 0 to 1 crumb the first test returns,
    // from 3 to 1 the second. From 1 to 2 the code goes on.
    if (before.length === 0 || last + 1 <= before.length) return;
    // The bar spans the 375-unit design width.
    const units = (el.clientWidth / 375) * CRUMB_SCROLL_UNITS;
    // The step grows with the bar: at a width of 375 it is 300, at 750 it is 600. With an old
    // extent of 125 and a width of 375 the target is 425.
    return scrollSidewaysTo(el, before.extent + units, CRUMB_SCROLL_MS);
  }, [last]);
  return (
    <div ref={bar} className="agency-crumbs" data-testid="business.crumbs">
      {c.breadcrumb.map((g, i) =>
        i === last ? (
          <span key={g.groupId} className="agency-crumb agency-crumb--current">
            {groupTitle(g)}
          </span>
        ) : (
          <button
            key={g.groupId}
            type="button"
            className="agency-crumb"
            onClick={() => c.onClickBackGroup(i)}
          >
            {groupTitle(g)}
            <AssetIcon name="right_arrow_theme" size={10} />
          </button>
        ),
      )}
    </div>
  );
});

/**
 * Shows one salesman from its model alone; the row has no click handler and needs no controller.
 */
function SalesmanRow({ p }: { p: BusinessPersonModel }) {
  // One figure above zero is enough to show all three, zeros included: no amount, 0 customers and
  // 2 orders still draws the block. The amount may be undefined, so that is tested before the
  // comparison.
  const figures = (p.amount !== undefined && p.amount > 0) || p.customerNum > 0 || p.orderNum > 0;
  return (
    <div className="agency-salesman" data-testid="business.salesman">
      <div className="agency-salesman__head">
        <LoadPicture
          url={p.icon}
          width={44}
          height={44}
          className="agency-round"
          placeholder={<AssetIcon name="icon_default_primary_person" size={44} />}
        />
        <span className="agency-salesman__name">{p.name}</span>
        <span className="agency-salesman__phone">{StringUtil.handlePhoneSpaceDisplayText(p.phone)}</span>
      </div>
      {figures && (
        <div className="agency-salesman__figures">
          <span className="agency-figure">
            <span className="agency-figure__value">{figureText(p.amount)}</span>
            <span className="agency-figure__label">成交金额(元)</span>
          </span>
          <span className="agency-figure">
            <span className="agency-figure__value">{figureText(p.customerNum)}</span>
            <span className="agency-figure__label">成交客户(个)</span>
          </span>
          <span className="agency-figure">
            <span className="agency-figure__value">{figureText(p.orderNum)}</span>
            <span className="agency-figure__label">成交订单(单)</span>
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * Draws nothing while the sub-groups are loading or have failed, because subGroups is then an
 * empty list unless a value is held; the load view placed above it in the header reports those
 * states. A click adds the group as the new last crumb.
 */
const SubGroups = observer(function SubGroups({ c }: { c: BusinessManagerController }) {
  return (
    <>
      {c.subGroups.map((g) => (
        <button
          key={g.groupId}
          type="button"
          className="agency-group"
          data-testid="business.group"
          onClick={() => c.onClickGroup(g)}
        >
          <LoadPicture
            url={g.logo}
            width={44}
            height={44}
            className="agency-round"
            placeholder={<AssetIcon name="icon_default_primary_person" size={44} />}
          />
          <span className="agency-group__name">{groupTitle(g)}</span>
          <AssetIcon name="date_right_arrow" size={16} />
        </button>
      ))}
    </>
  );
});

/** A dialog closed while its leave animation runs is no layer the user is in. */
const closingMark = (open: boolean) => (open ? {} : { [LAYER_CLOSING]: '' });

/**
 * Both popups stay mounted and c.dialog decides which is visible, so at most one is open. Closing
 * only resets c.dialog: the chosen salesmen and the typed name are still there on reopening, and a
 * successful add is what clears them. The two add buttons share the busy key 'add', so a running
 * add disables both. The load view of the known salesmen has null as its content and therefore
 * adds nothing of its own once they are loaded.
 */
const Dialogs = observer(function Dialogs({ c }: { c: BusinessManagerController }) {
  // One sheet registration serves both dialogs, since it counts as open for any value but 'none'.
  // A tap on the mask goes through exits.leave(), and the promise of an add is passed to
  // exits.saving(), so leaving and saving are handled in one place.
  const exits = usePageSheet(c.dialog !== 'none', () => c.closeDialog());
  // Empty until the top level has loaded, because the dialogs are mounted before there is a crumb.
  // Unlike the crumb bar, the dialogs show the name without the count.
  const current = c.currentGroup?.groupName ?? '';
  return (
    <>
      <CenterPopup
        visible={c.dialog === 'addBusiness'}
        {...closingMark(c.dialog === 'addBusiness')}
        onMaskClick={() => exits.leave()}
        bodyClassName="agency-dialog"
      >
        <div data-testid="business.addBusinessDialog">
          <div className="agency-dialog__title">添加业务员</div>
          <div className="agency-dialog__row">
            <span className="agency-dialog__label">当前分组：</span>
            <span className="agency-dialog__value">{current}</span>
          </div>
          <button
            type="button"
            className="agency-dialog__row agency-dialog__pick"
            onClick={() => void c.onClickSelectEntPerson()}
          >
            <span className="agency-dialog__label">人员：</span>
            <span
              className={
                c.selection.length === 0
                  ? 'agency-dialog__value agency-dialog__value--hint'
                  : 'agency-dialog__value'
              }
            >
              {c.selection.length === 0 ? '请选择' : c.selection.map((p) => p.personName).join('、')}
            </span>
            <AssetIcon name="date_right_arrow" size={14} />
          </button>
          <FirstLoadView part load={c.known} onRetry={c.retryKnown} testId="business.knownLoad">
            {null}
          </FirstLoadView>
          <button
            type="button"
            className="agency-submit agency-submit--on agency-dialog__button"
            data-testid="business.addBusinessDialog.add"
            disabled={c.isBusy('add')}
            onClick={() => void exits.saving(c.onClickAddBusiness())}
          >
            添加
          </button>
        </div>
      </CenterPopup>
      <CenterPopup
        visible={c.dialog === 'addGroup'}
        {...closingMark(c.dialog === 'addGroup')}
        onMaskClick={() => exits.leave()}
        bodyClassName="agency-dialog"
      >
        <div data-testid="business.addGroupDialog">
          <div className="agency-dialog__title">添加分组</div>
          <div className="agency-dialog__row">
            <span className="agency-dialog__label">当前分组：</span>
            <span className="agency-dialog__value">{current}</span>
          </div>
          <Input
            className="agency-dialog__input"
            placeholder="请输入分组名"
            value={c.groupName}
            maxLength={MAX_GROUP_NAME}
            autoFocus
            onChange={(t) => c.onGroupNameChanged(t)}
          />
          <button
            type="button"
            className="agency-submit agency-submit--on agency-dialog__button"
            data-testid="business.addGroupDialog.add"
            disabled={c.isBusy('add')}
            onClick={() => void exits.saving(c.onClickAddGroup())}
          >
            添加
          </button>
        </div>
      </CenterPopup>
    </>
  );
});

/**
 * The add buttons appear only once the top level is ready, since the group an add goes to is
 * derived from the breadcrumb, which is empty before that.
 */
export const BusinessManagerPage = observer(function BusinessManagerPage() {
  // popPage and retryGroups are handed on below as bare references, and retryKnown likewise in the
  // dialogs. They use the controller's state, so its methods must stay bound to the instance;
  // otherwise these need arrow functions.
  const c = useController(BusinessManagerController);
  // The list gets a blank span as its empty view while sub-groups are shown or have not loaded, so
  // a group with sub-groups but no salesmen is not announced as empty. Row keys include the index,
  // so a personId that comes twice does not give two equal keys.
  return (
    <div className="page ca-page" data-testid="business.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.top} testId="business.load">
        <Breadcrumb c={c} />
        <div className="page__body">
          <PagedListView
            state={c.salesmen}
            testId="business.list"
            header={
              <>
                <FirstLoadView part load={c.groups} onRetry={c.retryGroups} testId="business.groupsLoad">
                  {null}
                </FirstLoadView>
                <SubGroups c={c} />
              </>
            }
            emptyView={c.subGroups.length > 0 || !c.groups.ready ? <span /> : undefined}
            itemKey={(p, i) => `${p.personId}-${i}`}
            renderItem={(p) => <SalesmanRow p={p} />}
          />
        </div>
      </FirstLoadView>
      {c.top.ready && (
        <div className="agency-two-buttons">
          <button type="button" data-testid="business.addGroup" onClick={() => c.openDialog('addGroup')}>
            添加分组
          </button>
          <span className="agency-two-buttons__line" />
          <button
            type="button"
            data-testid="business.addBusiness"
            onClick={() => c.openDialog('addBusiness')}
          >
            增加业务员
          </button>
        </div>
      )}
      <Dialogs c={c} />
    </div>
  );
});

export const page = BusinessManagerPage;
/**
 * Created when the module loads, but it registers the controller only when dependencies() is
 * called.
 */
export const binding = new BusinessManagerBinding();
