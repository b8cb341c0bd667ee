/*
 * Draws the form for a member's name and placement, with the phone number as a row without an
 * input. With no member named the form stands by itself; otherwise it sits inside the load view,
 * and the submit button waits for the record. The controller's counter asks for focus on the name,
 * and a press outside an input takes it away.
 */
import { Input, type InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { useFocusRequest } from '@/globalWidgets/view_handles';
import { StringUtil } from '@/utils/string_util';
import { BottomButton } from '../views/ent_person_views';
import { FormRow, PlacementRows } from '../views/member_form_views';
import { EditEntPersonBinding } from './edit_ent_person_binding';
import { EditEntPersonController } from './edit_ent_person_controller';

export const EditEntPersonPage = observer(function EditEntPersonPage() {
  const c = useController(EditEntPersonController);
  const ready = c.formShown;
  // Passes 0 until the form shows, as there is no input to focus before that. If the counter has
  // already risen to 1 when the record arrives, the hook sees 0 become 1 together with the form.
  const nameInput = useFocusRequest<InputRef>(ready ? c.focusRequest : 0);
  // The ref is null while the form is not mounted; blur then does nothing.
  const blur = () => nameInput.current?.blur();
  const form = (
    <div className="ep-form">
      <FormRow label="姓名" required fieldId="editEntPerson.name">
        <Input
          ref={nameInput}
          className="ep-form__input"
          id="editEntPerson.name"
          data-testid="editEntPerson.name"
          placeholder="请输入姓名，2-10个字符"
          value={c.name}
          onChange={c.onNameChanged}
        />
      </FormRow>
      <FormRow
        label="手机号"
        required
        value={StringUtil.handlePhoneSpaceDisplayText(c.staffInfo.phone)}
        testId="editEntPerson.phone"
      />
      <PlacementRows
        placement={c.placement}
        beforeTap={blur}
        rolesInactive={!c.isRoleEnabled}
        testPrefix="editEntPerson"
      />
    </div>
  );
  return (
    <div
      className="page"
      data-testid="editEntPerson.page"
      onPointerDown={(e) => {
        // A press on an input is left out, or pressing the name field would drop the focus it
        // already has.
        if (!(e.target instanceof HTMLInputElement)) blur();
      }}
    >
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="page__body">
        {c.noMember ? (
          form
        ) : (
          <FirstLoadView load={c.staff} testId="editEntPerson.load">
            {form}
          </FirstLoadView>
        )}
      </div>
      {ready && (
        <BottomButton
          text="提交"
          enabled={c.isBtnEnable}
          testId="editEntPerson.submit"
          onTap={() => void c.onClickSubmit()}
        />
      )}
    </div>
  );
});

export const page = EditEntPersonPage;
export const binding = new EditEntPersonBinding();
