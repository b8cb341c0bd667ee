/*
 * Shows the picker's organisations under a title bar with a search action. The controller's first
 * load drives the view around the rows, and a tap on a row or a search choice closes the screen
 * with a result.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { SelectCarServiceBinding } from './select_car_service_binding';
import { SelectCarServiceController } from './select_car_service_controller';
import { SelectCarServiceListItemView } from './select_car_service_list_item_view';
import '../../customer_auth.css';

export const SelectCarServicePage = observer(function SelectCarServicePage() {
  const c = useController(SelectCarServiceController);
  // The bar sits outside FirstLoadView, so going back does not depend on the load. The search icon
  // is there from the start too, but the controller ignores its tap until the rows are ready. The
  // rows come from carServiceList, which is empty rather than undefined before that.
  return (
    <div className="page cust-page" data-testid="selectCarService.page">
      <BaseAppBar
        title={c.title}
        onBack={c.popPage}
        actionImageName="navigate_search"
        onActionImageClick={() => void c.onClickSearchBtn()}
      />
      <div className="cust-scroll">
        <FirstLoadView load={c.services} testId="selectCarService.load">
          {c.carServiceList.map((m, i) => (
            <SelectCarServiceListItemView
              // biome-ignore lint/suspicious/noArrayIndexKey: the server may send an organisation twice
              key={`${m.guid}-${i}`}
              model={m}
              onTap={() => c.onClickCarServiceEntList(m)}
            />
          ))}
        </FirstLoadView>
      </div>
    </div>
  );
});

export const page = SelectCarServicePage;
export const binding = new SelectCarServiceBinding();
