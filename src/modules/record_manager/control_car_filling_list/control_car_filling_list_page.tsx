/*
 * Lays out the key-supervision list: a title bar, a search box that only serves as a button, and
 * the paged rows. The controller from the route context supplies everything shown, and taps go
 * back to it to open the search or a vehicle's details. The page and its binding are exported
 * together at the end.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { SearchOperateBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { ControlCarFillingListBinding } from './control_car_filling_list_binding';
import { ControlCarFillingListController } from './control_car_filling_list_controller';
import { CarFilingListItem } from './views/car_filing_list_view';

export const ControlCarFillingListPage = observer(function ControlCarFillingListPage() {
  const c = useController(ControlCarFillingListController);
  // The row key joins the index to relationId, so two rows with the same relationId still get
  // different keys. The penetration flag goes to each row as well as to the request.
  return (
    <div className="page cfl-page" data-testid="controlCarFillingList.page">
      <BaseAppBar title={c.title} onBack={c.popPage} hideDividerLine />
      <div className="cfl-head" data-testid="controlCarFillingList.search">
        <SearchOperateBar hintText={c.hintText} textFieldEnable={false} onTextFieldClick={c.goToSearchPage} />
      </div>
      <div className="page__body cfl-body">
        <PagedListView
          state={c.list}
          testId="controlCarFillingList.list"
          estimateItemHeight={72}
          itemKey={(car, i) => `${car.relationId}-${i}`}
          renderItem={(car) => (
            <CarFilingListItem
              data={car}
              isGovernancePenetrate={c.isGovernancePenetrate}
              onTap={() => c.goToDetailsPage(car)}
            />
          )}
        />
      </div>
    </div>
  );
});

export const page = ControlCarFillingListPage;
export const binding = new ControlCarFillingListBinding();
