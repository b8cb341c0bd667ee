/*
 * Shows the paged blacklist with its ways into search, adding and the application list. The
 * controller loads the rows, the menu rights and the pending count independently, so the title,
 * buttons and banner can appear at different moments. The add button and the application bar each
 * follow their own right; when both show, the add button gets the raised class.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { DriverBlacklistBinding } from './driver_blacklist_binding';
import { DriverBlacklistController } from './driver_blacklist_controller';
import { DriverBlacklistItemView } from './views/driver_blacklist_item_view';
import './driver_blacklist.css';

export const DriverBlacklistPage = observer(function DriverBlacklistPage() {
  const c = useController(DriverBlacklistController);
  // The count starts at 0 and only a platform requests it, so other viewers see neither banner nor
  // badge. A count of 3 shows the banner at once, but the badge sits inside the application button
  // and needs that right as well.
  const pending = c.pendingNum > 0;
  // Row keys join the entry's id with its index, so an id that turns up twice in the list still
  // gives two different keys.
  return (
    <div className="page dbl-page" data-testid="driverBlacklist.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        actionImageName="navigate_search"
        onActionImageClick={() => c.onClickSearch()}
      />
      {pending && (
        <button
          type="button"
          className="dbl-banner"
          data-testid="driverBlacklist.banner"
          onClick={() => c.onClickApplyList()}
        >
          {`您有${c.pendingNum}条申请，请尽快查看!`}
        </button>
      )}
      <div className="dbl-body">
        <PagedListView
          state={c.list}
          testId="driverBlacklist.list"
          className="dbl-list"
          itemKey={(r, i) => `${r.blacklistId}-${i}`}
          renderItem={(row) => (
            <DriverBlacklistItemView
              model={row}
              isPlatform={c.isPlatform}
              onTap={() => c.onClickListItem(row)}
            />
          )}
        />
        {c.showAddBtn && (
          <button
            type="button"
            className={`dbl-add${c.showApplyListBtn ? ' dbl-add--raised' : ''}`}
            aria-label="申请黑名单"
            data-testid="driverBlacklist.add"
            onClick={() => c.onClickAdd()}
          >
            <AssetIcon name="icon_add_default_orange" size={56} />
          </button>
        )}
      </div>
      {c.showApplyListBtn && (
        <div className="dbl-apply-bar">
          <button
            type="button"
            className="dbl-apply-bar__btn"
            data-testid="driverBlacklist.applyList"
            onClick={() => c.onClickApplyList()}
          >
            {c.applyListBtnText}
            {pending && (
              <span className="dbl-badge" data-testid="driverBlacklist.badge">
                {c.pendingNum}
              </span>
            )}
          </button>
        </div>
      )}
    </div>
  );
});

export const page = DriverBlacklistPage;
export const binding = new DriverBlacklistBinding();
