/*
 * Draws the screen where filed vehicles are ticked in a paged list and the ticked ones handed on
 * under the 删除 button. The controller owns the rows, the selection and the right to see them; the
 * page reads these and passes taps back. Below the app bar nothing is drawn until `allowed` holds.
 * The search bar works as a button: its text field is disabled, and a tap on it goes to
 * onClickSearch. Ticks are looked up by carId, while list keys add the index so that a repeated
 * vehicle still gets a key of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { SearchOperateBar } from '@/globalWidgets/global_widget';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { CarPickRow, PickerBottomBar, SelectAllBar } from '../common/picker/picker_views';
import { FilingCarManageBinding } from './filing_car_manage_binding';
import { FilingCarManageController } from './filing_car_manage_controller';

export const FilingCarManagePage = observer(function FilingCarManagePage() {
  const c = useController(FilingCarManageController);
  return (
    <div className="page fp-page" data-testid="filingCarManage.page">
      <BaseAppBar title={c.title} onBack={c.popPage} hideDividerLine />
      {c.allowed && (
        <>
          <div className="fp-head">
            <SearchOperateBar
              hintText="请输入车牌号"
              textFieldEnable={false}
              onTextFieldClick={() => void c.onClickSearch()}
            />
            <SelectAllBar on={c.allSelected} testId="filingCarManage.all" onTap={c.onClickAllSelect} />
          </div>
          <div className="page__body fp-body">
            <PagedListView
              state={c.list}
              testId="filingCarManage.list"
              estimateItemHeight={68}
              itemKey={(car, i) => `${car.carId}-${i}`}
              renderItem={(car) => (
                <CarPickRow
                  car={car}
                  tick={c.selection.has(car.carId) ? 'on' : 'off'}
                  testId="filingCarManage.row"
                  onTap={() => c.onClickItem(car)}
                />
              )}
            />
          </div>
          <PickerBottomBar
            testId="filingCarManage"
            count={c.selection.count}
            unit="辆车"
            confirmText="删除"
            onCount={() => void c.onClickSelectedData()}
            onConfirm={() => void c.onClickConfirm()}
          />
        </>
      )}
    </div>
  );
});

export const page = FilingCarManagePage;
/**
 * Created once, when the module is first evaluated, and shared by whoever imports it.
 */
export const binding = new FilingCarManageBinding();
