/*
 * Draws the filing list screen: a bar with the subject tabs and the actions, then the current
 * tab's rows and a bar of buttons. The page obtains one controller and passes it down, so the
 * parts read the same state and redraw as observers when the fields they read change. Taps and tab
 * changes go back to that controller. The rows wait until the rights are known; if no tab is then
 * granted, a no-permission text takes the place of the body while the top bar stays.
 */
import { Popover } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useBackCloses, useController } from '@/common/route_context';
import { AssetIcon, LeadingView } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type {
  ServiceFilingModel,
  ServicePlatformDeviceListModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { SubjectTabs } from '../../common/subject_tabs';
import { DeviceFilingItemView, FilingBottomBar, ServiceFilingItemView } from '../common/filing_rows';
import { PlatformFilingListBinding } from './platform_filing_list_binding';
import { PlatformFilingListController } from './platform_filing_list_controller';
import '../../filing_list/filing_list.css';

type Props = { c: PlatformFilingListController };

/**
 * The search button has no condition, while the add button depends on `showInvite` and the filter
 * button on `showFilter`. The filter icon takes the theme colour as soon as `filterSelectList`
 * holds one entry, which is how a narrowed list is told from a full one.
 */
const Actions = observer(function Actions({ c }: Props) {
  // Called before any condition, since a hook must run in the same order on each render, even when
  // the add button is not drawn. It closes the menu through the setter the popover also uses, so
  // the controller's flag stays the one record of whether the menu is open.
  useBackCloses(c.showAddMenu, () => c.setShowAddMenu(false));
  return (
    <div className="fl-actions">
      <button
        type="button"
        className="fl-actions__btn"
        aria-label="搜索"
        data-testid="platformFilingList.search"
        onClick={() => c.onClickSearch()}
      >
        <AssetIcon name="navigate_search" size={18} />
      </button>
      {c.showInvite && (
        <Popover
          visible={c.showAddMenu}
          onVisibleChange={(v) => c.setShowAddMenu(v)}
          placement="bottom-end"
          trigger="click"
          content={
            <div className="fl-menu">
              <button type="button" className="fl-menu__item" onClick={() => c.onClickInvite()}>
                邀请服务商备案
              </button>
            </div>
          }
        >
          <button
            type="button"
            className="fl-actions__btn"
            aria-label="添加"
            data-testid="platformFilingList.add"
          >
            <AssetIcon name="icon_title_bar_add" color={GlobalStyleManager.color_33} size={18} />
          </button>
        </Popover>
      )}
      {c.showFilter && (
        <button
          type="button"
          className="fl-actions__btn"
          aria-label="筛选"
          data-testid="platformFilingList.screen"
          onClick={() => void c.onClickFilter()}
        >
          <AssetIcon
            name="navigate_screen"
            color={
              c.filterSelectList.length > 0 ? GlobalStyleManager.theme_color : GlobalStyleManager.color_33
            }
            size={18}
          />
        </button>
      )}
    </div>
  );
});

/**
 * The key on the subject mounts a fresh list when the tab changes, so view state kept inside the
 * old list is not carried over. The item key adds the index, so two rows with `relationId` 7
 * become "7-0" and "7-1" and do not clash.
 */
const TabPage = observer(function TabPage({ c }: Props) {
  // The subject, not the row, decides which row view and cast are used. `currentList` must
  // therefore hold device rows exactly when this is `equipment`; the casts are not checked at run
  // time.
  const subject = c.currentApplyType;
  return (
    <PagedListView
      key={subject.value}
      state={c.currentList}
      testId="platformFilingList.list"
      className="pf-list"
      itemKey={(r, i) => `${r.relationId}-${i}`}
      renderItem={(r) =>
        subject === JoinApplyType.equipment ? (
          <DeviceFilingItemView
            row={r as ServicePlatformDeviceListModel}
            platform={c.isPlatform}
            onTap={() => c.onClickToDetails(r)}
          />
        ) : (
          <ServiceFilingItemView
            row={r as ServiceFilingModel}
            platform={c.isPlatform}
            onTap={() => c.onClickToDetails(r)}
          />
        )
      }
    />
  );
});

export const PlatformFilingListPage = observer(function PlatformFilingListPage() {
  const c = useController(PlatformFilingListController);
  // An empty tab list means "no permission" only after the rights are in. Before that neither the
  // text nor the rows are drawn; with rights known, 0 tabs gives the text and 2 tabs give the
  // list.
  const noTabs = c.rightsKnown && c.tabList.length === 0;
  return (
    <div className="page fl-page" data-testid="platformFilingList.page">
      <div className="fl-bar">
        <LeadingView onBack={c.popPage} />
        <div className="fl-bar__title">
          <SubjectTabs
            tabs={c.tabList}
            current={c.currentApplyType}
            onChange={(i) => c.onChangedApplyType(i)}
            testId="platformFilingList"
          />
        </div>
        <Actions c={c} />
      </div>
      {noTabs ? (
        <div className="page__body">
          <EmptyView text="暂无权限" />
        </div>
      ) : (
        <>
          {c.isPlatform && (
            <PartFailure
              loads={[c.applyCount]}
              what="待处理申请"
              onRetry={() => c.applyCount.load()}
              testId="platformFilingList.pendingFailed"
            />
          )}
          {c.showTip && (
            <button
              type="button"
              className="fl-tip"
              data-testid="platformFilingList.tip"
              onClick={() => c.onClickTip()}
            >
              <span className="fl-tip__text">{`提示：您共有 ${c.pendingCount} 备案申请暂未处理！`}</span>
              <span className="fl-tip__tag">立即查看</span>
            </button>
          )}
          <div className="page__body fl-body">
            {c.rightsKnown && <TabPage c={c} />}
            <FilingBottomBar
              buttons={c.bottomButtons}
              badge={c.pendingCount}
              onTap={(i) => c.onClickBtn(i)}
            />
          </div>
        </>
      )}
    </div>
  );
});

export const page = PlatformFilingListPage;
/**
 * Built once when the module loads, so users of this export share the one instance.
 */
export const binding = new PlatformFilingListBinding();
