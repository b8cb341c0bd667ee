/*
 * Draws the add-member form and passes its taps and edits to the controller. The name and ID
 * inputs show the controller's values, while the phone view keeps its own text and is written to
 * through a ref when the controller asks for it. The ID section, the verified hint and the reload
 * line for the default department come and go with the controller's state. Both buttons at the
 * foot call the same submit and differ only in whether another form follows.
 */
import { Input, type InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import { Phone344InputView, type Phone344InputViewState } from '@/globalWidgets/phone_344_input_view';
import { useFocusRequest } from '@/globalWidgets/view_handles';
import { FormRow, PhotoTile, PlacementRows } from '../views/member_form_views';
import { AddEntPersonBinding } from './add_ent_person_binding';
import { AddEntPersonController } from './add_ent_person_controller';

export const AddEntPersonPage = observer(function AddEntPersonPage() {
  // Methods such as c.onNameChanged are passed on bare, without an arrow around them, so the page
  // counts on the controller having bound them to itself.
  const c = useController(AddEntPersonController);
  // The ref serves two ends: the hook uses it to focus the field when focusRequest grows, and blur
  // below uses it to let the focus go.
  const nameInput = useFocusRequest<InputRef>(c.focusRequest);
  const phoneView = useRef<Phone344InputViewState>(null);
  // Read during the render so that the observer tracks it. Read inside the effect alone, a rise of
  // the counter would neither redraw the page nor run the effect again.
  const phoneUpdate = c.phoneUpdateRequest;
  useEffect(() => {
    // The counter starts at 0, so the effect's first run on mounting leaves the phone view alone.
    // After a contact is chosen it becomes 1 and the number is written once; choosing the same
    // contact again makes it 2, and the number is written again although it is unchanged.
    if (phoneUpdate > 0) phoneView.current?.updatePhone(c.phone);
  }, [phoneUpdate, c]);
  // Given to the placement rows as beforeTap. The name input goes through its ref, and the second
  // step catches another field that holds the focus, such as the phone or the ID number.
  const blur = () => {
    nameInput.current?.blur();
    // The cast is only a claim to the type checker: activeElement can be null or an element
    // without a blur method, hence both optional steps.
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  // One flag serves both buttons, so either submit marks the pair as busy.
  const busy = c.isSubmitting;
  return (
    <div className="page" data-testid="addEntPerson.page" onPointerDown={hideKeyboardOnOutsideTap}>
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="page__body">
        {c.isShowRealNameHint && (
          <div className="ep-mform__hint" data-testid="addEntPerson.realNameHint">
            该人员已实名认证，无需上传身份证等信息
          </div>
        )}
        <div className="ep-form">
          <FormRow label="姓名" required fieldId="addEntPerson.name">
            <Input
              ref={nameInput}
              className="ep-form__input"
              id="addEntPerson.name"
              data-testid="addEntPerson.name"
              placeholder="请输入姓名，2-10个字符"
              value={c.name}
              onChange={c.onNameChanged}
            />
            <button
              type="button"
              className="ep-mform__contact"
              data-testid="addEntPerson.contact"
              onClick={() => void c.onClickContact()}
            >
              <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden>
                <rect x="3" y="1.5" width="10" height="13" rx="1.5" fill="none" stroke="currentColor" />
                <circle cx="8" cy="6.5" r="2" fill="none" stroke="currentColor" />
                <path d="M5 12c.6-1.8 1.7-2.6 3-2.6s2.4.8 3 2.6" fill="none" stroke="currentColor" />
              </svg>
              通讯录
            </button>
          </FormRow>
          <FormRow label="手机号" required>
            <span className="ep-mform__phone-box" data-testid="addEntPerson.phone">
              <Phone344InputView
                ref={phoneView}
                hintText="请输入11位手机号"
                label="手机号"
                style={{ fontSize: 15 }}
                hintStyle={{ fontSize: 15 }}
                verticalPadding={4}
                onChanged={c.onPhoneChanged}
              />
            </span>
          </FormRow>
          <PlacementRows placement={c.placement} beforeTap={blur} testPrefix="addEntPerson" />
          {c.topOrgFailed && (
            <WaitingFor
              loads={[c.topOrg]}
              what="默认部门"
              onRetry={c.retryTopOrg}
              testId="addEntPerson.topOrg"
            />
          )}
        </div>
        {c.isShowIdCard && (
          <div className="ep-mform__id" data-testid="addEntPerson.idSection">
            <FormRow label="身份证" required>
              <Input
                className="ep-form__input"
                data-testid="addEntPerson.idNumber"
                placeholder="请输入18位身份证号并拍摄身份证照片"
                value={c.idNumber}
                onChange={c.onIdNumberChanged}
                inputMode="numeric"
              />
            </FormRow>
            <div className="ep-mform__tiles">
              <PhotoTile
                label="拍摄人像面"
                url={c.frontPic}
                testId="addEntPerson.front"
                onTap={() => void c.onClickPhoto('front')}
              />
              <PhotoTile
                label="拍摄国徽面"
                url={c.backPic}
                testId="addEntPerson.back"
                onTap={() => void c.onClickPhoto('back')}
              />
            </div>
            <div className="ep-mform__face-line">
              <span className="ep-form__star">*</span>人脸照片<small>(请拍摄清晰的人脸照片)</small>
            </div>
            <div className="ep-mform__tiles">
              <PhotoTile
                label="拍摄人像面"
                url={c.facePic}
                testId="addEntPerson.face"
                onTap={() => void c.onClickPhoto('face')}
              />
            </div>
          </div>
        )}
      </div>
      <div className={`ep-two-buttons${busy ? ' ep-busy' : ''}`}>
        <HintButton
          active={c.isBtnEnable}
          className={c.isBtnEnable ? 'ep-button--fill' : 'ep-button--fill-off'}
          data-testid="addEntPerson.submitAndContinue"
          aria-busy={busy}
          onClick={() => void c.onClickSubmit(true)}
        >
          提交并继续添加
        </HintButton>
        <HintButton
          active={c.isBtnEnable}
          className={c.isBtnEnable ? 'ep-button--line' : 'ep-button--line-off'}
          data-testid="addEntPerson.submit"
          aria-busy={busy}
          onClick={() => void c.onClickSubmit(false)}
        >
          提交
        </HintButton>
      </div>
    </div>
  );
});

export const page = AddEntPersonPage;
/**
 * One binding object is made when the module loads; the controllers come from its factory.
 */
export const binding = new AddEntPersonBinding();
