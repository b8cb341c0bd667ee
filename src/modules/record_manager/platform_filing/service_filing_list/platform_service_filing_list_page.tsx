/*
 * Renders the filing list for whichever entrance the controller holds. The entrance and its config
 * decide which parts appear: the add menu and type bar belong to platformFiling, while the
 * screening button and its chip belong to device lists. User actions go to controller methods,
 * which change the state or navigate, and the observer components redraw from that state. The
 * controller comes from useController and is passed down to Actions, so both work on the same
 * instance.
 */
import { Popover } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useBackCloses, useController } from '@/common/route_context';
import { AssetIcon, LeadingView } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { FilingListEntranceType } from '@/models/recode_manager_platform_device/platform_filing_enums';
import type {
  ServiceFilingModel,
  ServicePlatformDeviceListModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { FilingListTypeView } from '../../filing_list/views/filing_list_type_view';
import { DeviceFilingItemView, ServiceFilingItemView } from '../common/filing_rows';
import { PlatformServiceFilingListBinding } from './platform_service_filing_list_binding';
import { PlatformServiceFilingListController } from './platform_service_filing_list_controller';
import '../../filing_list/filing_list.css';
import '../join_platform/join_platform.css';

type Props = { c: PlatformServiceFilingListController };

/**
 * The title bar's buttons form an observer of their own: showAddMenu is read here and not in the
 * page component, so toggling the menu does not by itself redraw the list.
 */
const Actions = observer(function Actions({ c }: Props) {
  // Ties the back action to the open menu, so that going back closes the menu. As a hook it has to
  // run on each render, which is why it stands outside the platformFiling condition although other
  // entrances have no menu.
  useBackCloses(c.showAddMenu, () => c.setShowAddMenu(false));
  const platformFiling = c.entranceType === FilingListEntranceType.platformFiling;
  // The popover is controlled: showAddMenu is its single source of truth, and a tap outside comes
  // back through onVisibleChange. The menu item's position is what onClickAddMenu receives, so the
  // order of the rendered texts matters.
  return (
    <div className="fl-actions">
      {platformFiling && (
        <Popover
          visible={c.showAddMenu}
          onVisibleChange={(v) => c.setShowAddMenu(v)}
          placement="bottom-end"
          trigger="click"
          content={
            <div className="fl-menu">
              {c.addMenuList.map((t, i) => (
                <button key={t} type="button" className="fl-menu__item" onClick={() => c.onClickAddMenu(i)}>
                  {t}
                </button>
              ))}
            </div>
          }
        >
          <button
            type="button"
            className="fl-actions__btn"
            aria-label="添加"
            data-testid="serviceFilingList.add"
          >
            <AssetIcon name="icon_title_bar_add" color={GlobalStyleManager.color_33} size={18} />
          </button>
        </Popover>
      )}
      {c.config.devices && (
        <button
          type="button"
          className="fl-actions__btn"
          aria-label="筛选"
          data-testid="serviceFilingList.screen"
          onClick={() => void c.screen()}
        >
          <AssetIcon name="navigate_screen" color={GlobalStyleManager.color_33} size={18} />
        </button>
      )}
    </div>
  );
});

/**
 * Reads the title, tip, list and buttons straight from controller getters, so the parts fill in as
 * the rights, counts and first page arrive, in whatever order that happens.
 */
export const PlatformServiceFilingListPage = observer(function PlatformServiceFilingListPage() {
  const c = useController(PlatformServiceFilingListController);
  // The type bar depends on this flag. It gets total, the count without a type filter, next to the
  // per-type counts, so choosing a type does not lower the overall number.
  const platformFiling = c.entranceType === FilingListEntranceType.platformFiling;
  // The screening chip needs at least one chosen row, so screenEntName is not shown for an empty
  // choice, and tapping the chip clears the screening. The search bar is a button that opens the
  // search page, not an input. The row casts hold because config.devices follows the same entrance
  // that chose the reader in _request. Item keys add the position to relationId, so two rows with
  // the same relation still get distinct keys. The bottom bar is left out entirely while no button
  // is permitted.
  return (
    <div className="page fl-page" data-testid="serviceFilingList.page">
      <div className="fl-bar">
        <LeadingView onBack={c.popPage} />
        <div className="fl-bar__title sfl-title" data-testid="serviceFilingList.title">
          {c.titleText}
        </div>
        <Actions c={c} />
      </div>
      {platformFiling && (
        <div className="fl-header">
          <FilingListTypeView
            chosenCode={c.selectTypeCode}
            total={c.total}
            categories={c.typeCountList}
            onChange={(code) => c.changeCode(code)}
          />
        </div>
      )}
      {c.config.devices && c.filterSelectList.length > 0 && (
        <button type="button" className="fl-picked" onClick={() => c.cleanSelectPlatform()}>
          <span className="fl-picked__text">{c.screenEntName}</span>
          <AssetIcon name="icon_text_clear_gery" size={14} />
        </button>
      )}
      <button
        type="button"
        className="jp-search"
        data-testid="serviceFilingList.search"
        onClick={() => c.toSearch()}
      >
        {c.config.hint}
      </button>
      {c.showApplyTip && (
        <button
          type="button"
          className="fl-tip"
          data-testid="serviceFilingList.tip"
          onClick={() => c.clickTip()}
        >
          <span className="fl-tip__text">{`您有${c.applyTipCount}条申请，请尽快查看！`}</span>
        </button>
      )}
      <div className="page__body fl-body">
        {c.showsList && (
          <PagedListView
            state={c.list}
            testId="serviceFilingList.list"
            className="pf-list"
            itemKey={(r, i) => `${r.relationId}-${i}`}
            renderItem={(r) =>
              c.config.devices ? (
                <DeviceFilingItemView
                  row={r as ServicePlatformDeviceListModel}
                  platform={c.isPlatform}
                  onTap={() => c.toDetails(r)}
                />
              ) : (
                <ServiceFilingItemView
                  row={r as ServiceFilingModel}
                  platform={c.isPlatform}
                  onTap={() => c.toDetails(r)}
                />
              )
            }
          />
        )}
        {c.bottomButtons.length > 0 && (
          <div className="fl-bottom" data-testid="serviceFilingList.bottom">
            {c.bottomButtons.map((b) => (
              <button
                key={b.type.value}
                type="button"
                className="fl-bottom__btn"
                onClick={() => c.clickBtn(b.type)}
              >
                {b.title}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

export const page = PlatformServiceFilingListPage;
export const binding = new PlatformServiceFilingListBinding();
