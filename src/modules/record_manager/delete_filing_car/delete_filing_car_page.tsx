/*
 * Shows the form that removes one filed vehicle: an optional reason and a confirm bar. Typed text
 * goes to the controller, and what it keeps comes back as the field's value.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { ReasonField, RemovalConfirmBar } from '../common/removal/removal_form';
import { DeleteFilingCarBinding } from './delete_filing_car_binding';
import { DeleteFilingCarController } from './delete_filing_car_controller';

export const DeleteFilingCarPage = observer(function DeleteFilingCarPage() {
  const c = useController(DeleteFilingCarController);
  // The bar is enabled from the start because no reason is required. The controller's confirm
  // returns without sending while the right is unconfirmed or relationId is empty.
  return (
    <div className="page" data-testid="deleteFilingCar.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="rm-body">
        <div className="rm-card">
          <ReasonField
            required={false}
            value={c.reason}
            onChange={c.onReasonChanged}
            focusRequest={c.focusRequest}
            testId="deleteFilingCar.reason"
          />
        </div>
      </div>
      <RemovalConfirmBar
        enabled
        busy={c.isBusy()}
        testId="deleteFilingCar.confirm"
        onTap={() => void c.onClickBtnConfirm()}
      />
    </div>
  );
});

export const page = DeleteFilingCarPage;
export const binding = new DeleteFilingCarBinding();
