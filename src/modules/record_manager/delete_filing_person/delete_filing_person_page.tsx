/*
 * Shows the form that removes a filed person, held back by FirstLoadView until the person's
 * enterprises are loaded. Their number shapes the form: with one or more the enterprise row
 * appears, with none only the reason is asked. The confirm bar follows confirmEnabled, so it waits
 * for a non-blank reason and, where the row is shown, a chosen enterprise.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { ChooseRow, ReasonField, RemovalConfirmBar } from '../common/removal/removal_form';
import { DeleteFilingPersonBinding } from './delete_filing_person_binding';
import { DeleteFilingPersonController } from './delete_filing_person_controller';

export const DeleteFilingPersonPage = observer(function DeleteFilingPersonPage() {
  const c = useController(DeleteFilingPersonController);
  // The app bar stands outside FirstLoadView, so the way back does not depend on the enterprises
  // having loaded.
  return (
    <div className="page" data-testid="deleteFilingPerson.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.ents} testId="deleteFilingPerson.load">
        <div className="rm-body">
          <div className="rm-card">
            {c.hasEnts && (
              <ChooseRow
                label="选择所属企业"
                text={c.chosenText}
                testId="deleteFilingPerson.ents"
                onTap={() => void c.onClickChooseEnts()}
              />
            )}
            <ReasonField
              required
              value={c.reason}
              onChange={c.onReasonChanged}
              focusRequest={c.focusRequest}
              testId="deleteFilingPerson.reason"
            />
          </div>
        </div>
        <RemovalConfirmBar
          enabled={c.confirmEnabled}
          busy={c.isBusy()}
          testId="deleteFilingPerson.confirm"
          onTap={() => void c.onClickConfirm()}
        />
      </FirstLoadView>
    </div>
  );
});

export const page = DeleteFilingPersonPage;
export const binding = new DeleteFilingPersonBinding();
