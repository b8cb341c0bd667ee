/*
 * Lists one vehicle's past report applications behind the shared first-load view, which is given
 * the controller's load. Each row shows the plate, one party, the report type and the period, and
 * a tap opens that application's details. The controller supplies both the rows and the viewer's
 * standing, and the page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { ColourTag, PlateLine } from '../views/car_record_tags';
import { SingleCarHistoryRecordListBinding } from './single_car_history_record_list_binding';
import { SingleCarHistoryRecordListController } from './single_car_history_record_list_controller';
import '../car_record.css';

export const SingleCarHistoryRecordListPage = observer(function SingleCarHistoryRecordListPage() {
  const c = useController(SingleCarHistoryRecordListController);
  // The platform and deciding viewers see the enterprise that applied, without the plate colour.
  // Other viewers see the institution instead, with the plate colour shown.
  const showsEnt = c.isPlatform || c.isSupervisoryOrganization;
  // The same application id may occur more than once, so the index is part of the key. Rows are
  // not sorted here, which leaves the server's order as it came.
  return (
    <div className="page car-rec-page" data-testid="singleCarHistory.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.history} testId="singleCarHistory.load">
        <div className="car-rec-scroll">
          {c.recordList.map((m, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: rows in the server's order, possibly repeated
              key={`${m.applyId}-${i}`}
              className="car-rec-row"
              data-testid="singleCarHistory.row"
              onClick={() => c.onCLickItemView(m)}
            >
              <PlateLine
                carBrand={m.carBrand}
                plateColor={m.plateColor}
                carType={m.carType}
                showPlateColor={!showsEnt}
              />
              <div className="car-rec-row__party">{showsEnt ? m.entName : m.associationName}</div>
              <div className="car-rec-row__line">
                <ColourTag text={m.reportType} colour="#8CBFFF" />
                <span className="car-rec-row__period">
                  {m.reportStartTime} 至 {m.reportEndTime}
                </span>
              </div>
            </button>
          ))}
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = SingleCarHistoryRecordListPage;
export const binding = new SingleCarHistoryRecordListBinding();
