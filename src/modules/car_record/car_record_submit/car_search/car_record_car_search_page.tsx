/*
 * Draws the vehicle picker by handing the controller's search state to the shared search page,
 * which gets a row renderer and a cancel action. A tap on a row goes to the controller, which
 * closes the page with that vehicle as the result.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { PlateLine } from '../../views/car_record_tags';
import { CarRecordCarSearchBinding } from './car_record_car_search_binding';
import { CarRecordCarSearchController } from './car_record_car_search_controller';
import '../../car_record.css';

export const CarRecordCarSearchPage = observer(function CarRecordCarSearchPage() {
  const c = useController(CarRecordCarSearchController);
  // The index in the item key keeps rows apart if one vehicle id comes twice. The names of the
  // filing bodies are joined by commas, and their line is dropped when there are none.
  return (
    <SearchListPage
      state={c.search}
      testId="carRecordCarSearch"
      className="car-rec-page"
      listClassName="car-rec-list"
      hintText="请输入车牌号"
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.carId}-${i}`}
      renderItem={(row) => (
        <button
          type="button"
          className="car-rec-row"
          data-testid="carRecordCarSearch.row"
          onClick={() => c.onClickCarList(row)}
        >
          <PlateLine
            carBrand={row.carBrand}
            plateColor={row.plateColor}
            carType={row.carType}
            showPlateColor
          />
          {row.joinList.length > 0 && (
            <div className="car-rec-row__party">{row.joinList.map((j) => j.name).join(',')}</div>
          )}
        </button>
      )}
    />
  );
});

export const page = CarRecordCarSearchPage;
export const binding = new CarRecordCarSearchBinding();
