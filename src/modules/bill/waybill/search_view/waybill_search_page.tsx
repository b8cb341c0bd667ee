/*
 * Shows the waybill search for both twins with a single component. The route's binding fixes the
 * twin, the controller carries it, and the page takes its test id and row component from there.
 * The controller's search state feeds the list, and each row asks the controller for its day
 * header.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { ErrorWaybillListItemView, WaybillListItemView } from '../views/waybill_list_item_view';
import { ERROR_WAYBILL_TWIN, WAYBILL_TWIN } from '../waybill_twins';
import { WaybillSearchController } from './waybill_search_controller';
import '../waybill_page.css';
import { WaybillSearchBinding } from './waybill_search_binding';

export const WaybillSearchPage = observer(function WaybillSearchPage() {
  const c = useController(WaybillSearchController);
  const Item = c.twin.header === 'fee' ? ErrorWaybillListItemView : WaybillListItemView;
  // The row index is part of the key because pages are appended, and a waybill that appears on two
  // of them would otherwise give two rows the same key.
  return (
    <SearchListPage
      state={c.search}
      testId={`${c.twin.testId}Search`}
      className="wb-page"
      listClassName="wb-list"
      hintText="搜索运单"
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.consignId}-${i}`}
      renderItem={(row, i) => (
        <Item waybillModel={row} header={c.headerOf(i)} onTap={() => c.goToWaybillDetails(row.consignId)} />
      )}
    />
  );
});

export const WaybillSearchPageBinding = new WaybillSearchBinding(WAYBILL_TWIN);
/**
 * Differs from the binding above only in the twin it passes to the controller.
 */
export const ErrorWaybillSearchBinding = new WaybillSearchBinding(ERROR_WAYBILL_TWIN);

export const waybillSearchScreen = { page: WaybillSearchPage, binding: WaybillSearchPageBinding };
export const errorWaybillSearchScreen = { page: WaybillSearchPage, binding: ErrorWaybillSearchBinding };
