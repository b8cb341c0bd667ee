/*
 * Draws the name and ID card form for any controller derived from RealNameInputController. Edits
 * pass through the formatters to the controller, which stores the text and recomputes
 * `btnEnabled`; as an observer, the form then redraws its clear buttons and main button. Text
 * travels the other way only through the field keys, since no value is passed to the inputs here.
 */
import { observer } from 'mobx-react-lite';
import {
  ClearButton,
  LoginHeader,
  LoginMainButton,
  LoginPageFrame,
} from '@/modules/common/account/login_views';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { LengthLimitingTextInputFormatter } from '@/utils/input_formatters';
import { StringUtil } from '@/utils/string_util';
import type { RealNameInputController } from './real_name_input_controller';
import { LoginTextField } from './text_field';

/**
 * Built once outside the component, so each render hands the field the same array.
 */
const NAME_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(13),
];
/**
 * The limit meets the controller's check, which refuses fewer than 18 characters: 17 leave the
 * button grey, 18 pass.
 */
const ID_CARD_FORMATTERS = [
  CustomFilteringTextInputFormatter.allowIdCardInput,
  new LengthLimitingTextInputFormatter(18),
];

/** "请验证身份信息": the name and ID boxes under the number the record belongs to. */
export const RealNameForm = observer(function RealNameForm({
  c,
  testId,
}: {
  /**
   * Its methods are handed over as bare references, such as `c.nameClear`, so they must keep their
   * `this` when called detached from the controller.
   */
  c: RealNameInputController;
  /**
   * Names the frame only; the ids of the fields and buttons are the same on every screen that uses
   * the form.
   */
  testId: string;
}) {
  return (
    <LoginPageFrame testId={testId}>
      <LoginHeader
        title="请验证身份信息"
        subtitle={`之前登录的手机号码：${StringUtil.handlePhoneSpaceDisplayText(c.phone)}`}
        onLeading={c.back}
      />
      <p className="login-label">姓名</p>
      <div className="login-input-box">
        <div className="login-input-box__field">
          <LoginTextField
            fieldKey={c._nameField}
            focusNode={c._nameFocus}
            formatters={NAME_FORMATTERS}
            onChanged={c.nameTextOnChange}
            placeholder="请输入姓名"
            testId="realNameForm.name"
          />
        </div>
        {c.name !== '' && <ClearButton onClick={c.nameClear} testId="realNameForm.nameClear" />}
      </div>
      <p className="login-label">身份证号</p>
      <div className="login-input-box">
        <div className="login-input-box__field">
          <LoginTextField
            fieldKey={c._idCardField}
            focusNode={c._idCardFocus}
            formatters={ID_CARD_FORMATTERS}
            onChanged={c.idCardTextOnChange}
            placeholder="请输入身份证号码"
            testId="realNameForm.idCard"
          />
        </div>
        {c.idCardNumber !== '' && <ClearButton onClick={c.idCardClear} testId="realNameForm.idCardClear" />}
      </div>
      <LoginMainButton
        text="下一步"
        enabled={c.btnEnabled}
        onClick={() => void c.onClickNext()}
        testId="realNameForm.next"
      />
    </LoginPageFrame>
  );
});
