/*
 * Draws the plate search's results as the same tickable rows the management list uses, inside the
 * shared picker search page. Search state and ticks come from the controller; a tapped row goes to
 * openRow and the bar at the foot to onClickConfirm. Item keys join carId and index, so a vehicle
 * listed twice keeps distinct keys.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PickerSearchPage } from '../../common/picker/picker_search_page';
import { CarPickRow, WideConfirmBar } from '../../common/picker/picker_views';
import { FilingCarManageSearchBinding } from './filing_car_manage_search_binding';
import { FilingCarManageSearchController } from './filing_car_manage_search_controller';

export const FilingCarManageSearchPage = observer(function FilingCarManageSearchPage() {
  const c = useController(FilingCarManageSearchController);
  return (
    <PickerSearchPage
      state={c.search}
      testId="filingCarManageSearch"
      hintText={c.table.hintText}
      bar="back"
      onLeave={c.popPage}
      itemKey={(car, i) => `${car.carId}-${i}`}
      renderItem={(car) => (
        <CarPickRow
          car={car}
          tick={c.selection.has(car.carId) ? 'on' : 'off'}
          testId="filingCarManageSearch.row"
          onTap={() => c.openRow(car)}
        />
      )}
      footer={<WideConfirmBar testId="filingCarManageSearch.confirm" onTap={c.onClickConfirm} />}
    />
  );
});

export const page = FilingCarManageSearchPage;
export const binding = new FilingCarManageSearchBinding();
