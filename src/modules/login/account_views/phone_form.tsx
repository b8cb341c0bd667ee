import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoginHeader, LoginMainButton, LoginPageFrame, PhoneBox } from '@/modules/common/account/login_views';
import type { PhoneInputController } from './phone_input_controller';

export interface PhoneFormProps {
  c: PhoneInputController;
  testId: string;
  title: string;
  subtitle?: ReactNode;
  leading?: 'back' | 'close';
  onLeading: () => void;
  buttonText: string;
  onNext: () => void;
  /** Under the button (the agreement row, a link at the foot). */
  children?: ReactNode;
}

/** Header, phone box and main button: the page of every screen that asks for one number. */
export const PhoneForm = observer(function PhoneForm(props: PhoneFormProps) {
  const { c } = props;
  return (
    <LoginPageFrame testId={props.testId}>
      <LoginHeader
        title={props.title}
        subtitle={props.subtitle}
        leading={props.leading}
        onLeading={props.onLeading}
      />
      <PhoneBox
        inputRef={c._phoneInput}
        focusNode={c._phoneFocus}
        phone={c.phone}
        onChanged={c.phoneTextOnChange}
        onClear={c.phoneClear}
      />
      <LoginMainButton
        text={props.buttonText}
        enabled={c.btnEnabled}
        onClick={props.onNext}
        testId="phoneForm.next"
      />
      {props.children}
    </LoginPageFrame>
  );
});
