import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { ChooseRow, ReasonField, RemovalConfirmBar } from '../common/removal/removal_form';
import { PersonManageBinding } from './person_manage_binding';
import { PersonManageController } from './person_manage_controller';

export const PersonManagePage = observer(function PersonManagePage() {
  const c = useController(PersonManageController);
  return (
    <div className="page" data-testid="personManage.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="rm-body">
        <div className="rm-card">
          <ChooseRow
            label="选择人员"
            text={c.chosenText}
            testId="personManage.persons"
            onTap={() => void c.onClickChoosePersons()}
          />
          <ReasonField
            required={false}
            value={c.reason}
            onChange={c.onReasonChanged}
            focusRequest={0}
            testId="personManage.reason"
          />
        </div>
      </div>
      <RemovalConfirmBar
        enabled={c.confirmEnabled}
        busy={c.isBusy()}
        testId="personManage.confirm"
        onTap={() => void c.onClickConfirm()}
      />
    </div>
  );
});

export const page = PersonManagePage;
export const binding = new PersonManageBinding();
