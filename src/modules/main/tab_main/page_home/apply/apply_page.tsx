/*
 * Draws the workbench and leaves data, loading and navigation to the controller kept in the
 * route's scope. Counts, groups and the mask flow from the controller into the views, and taps,
 * retries and scroll offsets flow back as calls on it. The scroll offsets return as the progress
 * values the statistics rows are given. The one piece of state held here is the DOM element that
 * hosts the folder sheet, which can be looked up only after the first render has put the page into
 * the document.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useRouteEntry } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { type ApplyController, obtainApplyController } from './apply_controller';
import { ApplyGroupCard } from './views/apply_group_card';
import { HelpButton } from './views/help_button';
import { SecondApplyDialog } from './views/second_apply_dialog';
import { StatisticsRowView } from './views/statistics_row_view';
import './apply.css';

/** The workbench controller of the route this page is drawn in (registered there when none is). */
export function useApplyController(): ApplyController {
  // The lookup goes through the scope of the surrounding route entry, so a component that calls
  // this hook has to be rendered inside a route.
  const entry = useRouteEntry();
  const ref = useRef<ApplyController | null>(null);
  // The assignment runs only while the ref is empty, so the controller is obtained on the first
  // render and the same object is returned on later ones. A changed entry would not replace it
  // during the life of the component.
  ref.current ??= obtainApplyController(entry.scope);
  return ref.current;
}

/**
 * The workbench as the home tab shows it: statistics, then "我的应用" with one card per group.
 * It does not scroll by itself; the home tab's scroll view holds it.
 */
export const ApplyPage = observer(function ApplyPage() {
  const c = useApplyController();
  const rootRef = useRef<HTMLDivElement>(null);
  // Null on the first render, because the page's own element does not exist yet. While it is null
  // the folder sheet is not drawn, even if a folder is already set.
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  // Read during render so that the observer tracks it; opening or closing a folder in the
  // controller is then enough to redraw the page.
  const folder = c.shownFolder;

  // Runs once after mounting, when the root ref is filled. Setting the layer causes a second
  // render, which can draw the sheet. Without an ancestor of class route the layer stays null and
  // no sheet appears.
  useEffect(() => {
    // The folder sheet belongs to this screen: drawn in its route, under any screen opened above it.
    setLayer(rootRef.current?.closest<HTMLElement>('.route') ?? null);
  }, []);

  // Each failure part covers the loads of its own section and has its own retry, so one section
  // can be reloaded without the others. The empty view needs both a loaded flag and a list of
  // length 0; testing the length alone would show it while the groups are still on their way. The
  // sheet is portalled out of this element, yet React events from it still bubble through the
  // page.
  return (
    <div className="apply-page" ref={rootRef} data-testid="apply.page">
      <div className="apply-page__info">
        <h2 className="apply-page__title">基本信息</h2>
        <PartFailure
          loads={[c.basicCounts, c.filingCounts]}
          what="基本信息"
          onRetry={() => c.retryBaseCounts()}
          testId="apply.baseInfo.failed"
        />
        <StatisticsRowView
          rows={c.baseInfoList}
          kind="base"
          progress={c.baseInfoProgress}
          onScroll={(offset, max) => c._updateProgress(offset, max)}
          onClick={(row) => c.onClickBaseInfo(row.type)}
          testId="apply.baseInfo"
        />
        {c.showIndustrial && (
          <>
            <h2 className="apply-page__title apply-page__title--industrial">产业互联</h2>
            <PartFailure
              loads={[c.customerCounts, c.carDeviceCounts]}
              what="产业互联"
              onRetry={() => c.retryIndustrialCounts()}
              testId="apply.industrial.failed"
            />
            <StatisticsRowView
              rows={c.industrialList}
              kind="industrial"
              progress={c.industrialProgress}
              onScroll={(offset, max) => c._updateIndustrialProgress(offset, max)}
              onClick={(row) => c.onClickIndustrial(row.type, row.num)}
              testId="apply.industrial"
            />
          </>
        )}
      </div>
      <div className="apply-page__mine">
        <div className="apply-page__mine-header">
          <h2 className="apply-page__mine-title">我的应用</h2>
          <button
            type="button"
            className="apply-page__manage"
            onClick={c.onClickManageApply}
            data-testid="apply.manage"
          >
            管理
          </button>
          <button
            type="button"
            className="apply-page__all"
            onClick={c.onClickApplyCenter}
            data-testid="apply.all"
          >
            <AssetIcon name="icon_all_apply" color={GlobalStyleManager.theme_color} size={14} />
            <span>全部应用</span>
          </button>
        </div>
        <PartFailure
          loads={[c.workbench]}
          what="我的应用"
          onRetry={() => c.requestApplyList(false)}
          testId="apply.groups.failed"
        />
        {c.applyGroupList.map((group, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups are shown in server order
          <ApplyGroupCard key={i} group={group} mask={c.maskImage} onClick={c.onClickApply} />
        ))}
        {c.groupsLoaded && c.applyGroupList.length === 0 && (
          <div data-testid="apply.empty">
            <EmptyView shrinkWrap topOffset={20} />
          </div>
        )}
      </div>
      <HelpButton area={rootRef} onClick={c.onClickHelpCenter} />
      {folder &&
        layer &&
        createPortal(
          <SecondApplyDialog
            folder={folder}
            mask={c.maskImage}
            onPick={c.onClickFolderChild}
            onClose={c.closeSecondApplyDialog}
          />,
          layer,
        )}
    </div>
  );
});
