/*
 * Draws the transaction list as an app bar with a search action over a paged list. The controller
 * supplies the list state and the taps; the page itself only chooses the row component by the
 * controller's isDevice. The module also exports the page together with the binding that registers
 * its controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type {
  DeviceTransactioModel,
  ServiceTransactionModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { HttpConfig } from '@/utils/http/http_config';
import { DeviceTransactionItem, ServiceTransactionItem } from '../common/transaction_rows';
import { ServiceTransactionBinding } from './service_transaction_binding';
import { ServiceTransactionController } from './service_transaction_controller';

/**
 * Wrapped in observer so that changes in the controller's observable state draw it again.
 */
export const ServiceTransactionListPage = observer(function ServiceTransactionListPage() {
  const c = useController(ServiceTransactionController);
  // Read at each render and handed to both row components, which draw by the viewer's side.
  const platform = HttpConfig.isPlatform;
  // The row casts below hold because isDevice and the request use the same test of the kind. The
  // item key joins the removal id with the index, so two rows with removeId 7 stay distinct as
  // "7-0" and "7-1".
  return (
    <div className="page" data-testid="serviceTransaction.page">
      <BaseAppBar
        title="异动记录"
        onBack={c.popPage}
        actionImageName="navigate_search"
        onActionImageClick={() => c.toSearch()}
      />
      <div className="page__body">
        <PagedListView
          state={c.list}
          testId="serviceTransaction.list"
          className="pf-list"
          itemKey={(r, i) => `${r.removeId}-${i}`}
          renderItem={(r) =>
            c.isDevice ? (
              <DeviceTransactionItem
                row={r as DeviceTransactioModel}
                platform={platform}
                onTap={() => c.toTransactionDetails(r)}
              />
            ) : (
              <ServiceTransactionItem
                row={r as ServiceTransactionModel}
                platform={platform}
                onTap={() => c.toTransactionDetails(r)}
              />
            )
          }
        />
      </div>
    </div>
  );
});

export const page = ServiceTransactionListPage;
export const binding = new ServiceTransactionBinding();
