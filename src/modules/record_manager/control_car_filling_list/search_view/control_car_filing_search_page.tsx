/*
 * Draws the search screen around the controller's search state. PickerSearchPage gets the state
 * and the hint, while each row takes its layout flag and its tap action from the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PickerSearchPage } from '../../common/picker/picker_search_page';
import { CarFilingListItem } from '../views/car_filing_list_view';
import { ControlCarFilingSearchBinding } from './control_car_filing_search_binding';
import { ControlCarFilingSearchController } from './control_car_filing_search_controller';

export const ControlCarFilingSearchPage = observer(function ControlCarFilingSearchPage() {
  const c = useController(ControlCarFilingSearchController);
  // The index in itemKey keeps the keys distinct even when two rows carry the same relationId.
  return (
    <PickerSearchPage
      state={c.search}
      testId="controlCarFilingSearch"
      hintText={c.table.hintText}
      bar="cancel"
      onLeave={c.popPage}
      itemKey={(car, i) => `${car.relationId}-${i}`}
      renderItem={(car) => (
        <CarFilingListItem
          data={car}
          isGovernancePenetrate={c.isGovernancePenetrate}
          onTap={() => c.openRow(car)}
        />
      )}
    />
  );
});

export const page = ControlCarFilingSearchPage;
export const binding = new ControlCarFilingSearchBinding();
