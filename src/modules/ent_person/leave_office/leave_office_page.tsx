/*
 * Draws the leave form from the controller's state and hands taps and typing back to it. The day
 * and the kind are chosen in pickers opened by the controller, the reason is typed in place, and
 * the save button follows the controller's own check.
 */
import { TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { LeaveOfficeType } from '@/models/ent_person/leave_office_type';
import { BottomButton } from '../views/ent_person_views';
import { FormRow } from '../views/member_form_views';
import { LeaveOfficeBinding } from './leave_office_binding';
import { LeaveOfficeController } from './leave_office_controller';

export const LeaveOfficePage = observer(function LeaveOfficePage() {
  const c = useController(LeaveOfficeController);
  // Takes the focus from whatever holds it. The optional calls cover a page with no active element
  // and an element without a blur method.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  // An unknown kind is passed as an empty value, so its row has only the hint to show. The text
  // area shows c.reason, not its own text, so what the controller's formatters remove does not
  // stay on screen; its limit of 200 matches theirs.
  return (
    <div className="page" data-testid="leaveOffice.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="page__body">
        <div className="ep-leave__warning">该操作将使该员工无法登录本企业</div>
        <div className="ep-form ep-form--flush">
          <FormRow
            label="离职时间"
            required
            value={c.dayText}
            hint="请选择离职时间"
            testId="leaveOffice.day"
            onTap={() => {
              // Focus goes first, so the text area is no longer being edited when the picker
              // opens.
              blur();
              void c.onClickDay();
            }}
          />
          <FormRow
            label="离职原因"
            required
            value={c.kind === LeaveOfficeType.unknown ? '' : c.kind.name}
            hint="请选择离职原因"
            testId="leaveOffice.kind"
            onTap={() => {
              // Same order as for the day: leave the text area, then open the list.
              blur();
              void c.onClickKind();
            }}
          />
          <div className="ep-leave__reason">
            <span className="ep-form__star ep-form__star--off">*</span>
            <span className="ep-form__label label-beside">离职原因</span>
            <TextArea
              className="ep-leave__input"
              data-testid="leaveOffice.reason"
              placeholder="请输入离职原因"
              rows={3}
              autoSize={{ minRows: 3, maxRows: 8 }}
              showCount
              maxLength={200}
              value={c.reason}
              onChange={c.onReasonChanged}
            />
          </div>
        </div>
      </div>
      <BottomButton
        text="保存"
        enabled={c.isBtnEnable}
        testId="leaveOffice.save"
        onTap={() => void c.onClickSave()}
      />
    </div>
  );
});

export const page = LeaveOfficePage;
export const binding = new LeaveOfficeBinding();
