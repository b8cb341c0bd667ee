/*
 * Draws the list screen: an app bar with the controller's title above a paged list that works
 * directly on the controller's list state. A tapped row goes back to the controller, which opens
 * the details.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { CarFilingItemView } from '../common/rows/filing_item_views';
import { FilingCarListBinding } from './filing_car_list_binding';
import { FilingCarListController } from './filing_car_list_controller';
import '../common/rows/filing_rows.css';

/**
 * The observer wrapper redraws the page when observable state read here changes. Rows are keyed by
 * relationId, the same id a tap passes on, and get the penetration flag that also decides which
 * list is requested.
 */
export const FilingCarListPage = observer(function FilingCarListPage() {
  const c = useController(FilingCarListController);
  return (
    <div className="page" data-testid="filingCarList.page" style={{ background: '#F5F5F5' }}>
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="page__body">
        <PagedListView
          state={c.list}
          testId="filingCarList.list"
          className="fr-card"
          itemKey={(r) => r.relationId}
          renderItem={(r) => (
            <CarFilingItemView
              record={r}
              isGovernancePenetrate={c.isGovernancePenetrate}
              onTap={() => c.onClickItem(r)}
            />
          )}
        />
      </div>
    </div>
  );
});

export const page = FilingCarListPage;
export const binding = new FilingCarListBinding();
