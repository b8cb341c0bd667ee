import type { CSSProperties, ReactNode, Ref, RefObject } from 'react';
import { useState } from 'react';
import { HintButton } from '@/globalWidgets/hint_button';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import { Phone344InputView, type Phone344InputViewState } from '@/globalWidgets/phone_344_input_view';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import { PrivacyPolicyLink, UserAgreementLink } from '@/modules/common/account/agreement_links';
import { CommonUtils } from '@/utils/common_utils';
import headerPicture from './pictures/bg_login_top.svg';
import backPicture from './pictures/btn_login_top_back.svg';
import checkedPicture from './pictures/icon_checkbox_checked.svg';
import uncheckedPicture from './pictures/icon_checkbox_unchecked.svg';
import closePicture from './pictures/icon_close_white.svg';
import clearPicture from './pictures/icon_text_clear_black.svg';
import './login_views.css';

/** The frame of the sign-in family: white, does not shrink for the keyboard, a tap outside a field hides it. */
export function LoginPageFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className="page login-page" data-testid={testId} onPointerDown={hideKeyboardOnOutsideTap}>
      <div className="login-page__scroll">{children}</div>
    </div>
  );
}

export interface LoginHeaderProps {
  title: string;
  subtitle?: ReactNode;
  /** The picture at the top left: a back arrow, a close cross, or none (a screen that cannot be left). */
  leading?: 'back' | 'close' | 'none';
  onLeading?: () => void;
}

/** The orange header picture under the status bar, with its title and the white band below. */
export function LoginHeader({ title, subtitle, leading = 'back', onLeading }: LoginHeaderProps) {
  // Measured once: the status bar does not change while the screen is open.
  const [statusBar] = useState(() => CommonUtils.getStartHeight());
  return (
    <div
      className="login-header"
      data-testid="loginHeader"
      style={{ '--login-status-bar': `${statusBar}px` } as CSSProperties}
    >
      <img className="login-header__bg" src={headerPicture} alt="" />
      {leading !== 'none' && (
        <button
          type="button"
          className="login-header__leading"
          style={{ top: `calc(${statusBar}px + 4 * var(--dw))` }}
          aria-label={leading === 'close' ? '关闭' : '返回'}
          data-testid="loginHeader.leading"
          onClick={onLeading}
        >
          <img src={leading === 'close' ? closePicture : backPicture} alt="" />
        </button>
      )}
      <div className="login-header__titles">
        <h1 className="login-header__title">{title}</h1>
        {subtitle !== undefined && (
          <div className="login-header__subtitle">
            {typeof subtitle === 'string' ? <WholeDatesText text={subtitle} /> : subtitle}
          </div>
        )}
      </div>
      <div className="login-header__band" />
    </div>
  );
}

/** The clear picture inside an input box. */
export function ClearButton({ onClick, testId }: { onClick: () => void; testId: string }) {
  return (
    <button type="button" className="login-clear" aria-label="清除" data-testid={testId} onClick={onClick}>
      <img src={clearPicture} alt="" />
    </button>
  );
}

export interface PhoneBoxProps {
  inputRef: Ref<Phone344InputViewState>;
  focusNode: RefObject<HTMLInputElement | null>;
  phone: string;
  onChanged: (digits: string) => void;
  onClear: () => void;
  /** Enter in the field: the form's main button. */
  onEnter?: () => void;
}

/** The white box with the grouped phone input and, while it holds digits, the clear picture. */
export function PhoneBox({ inputRef, focusNode, phone, onChanged, onClear, onEnter }: PhoneBoxProps) {
  return (
    <div className="login-input-box" data-testid="phoneBox">
      <div className="login-input-box__field">
        <Phone344InputView
          ref={inputRef}
          isBold
          focusNode={focusNode}
          onChanged={onChanged}
          onEnter={onEnter}
          label="手机号"
        />
      </div>
      {phone !== '' && <ClearButton onClick={onClear} testId="phoneBox.clear" />}
    </div>
  );
}

/** The form's main button: never disabled, only drawn grey while the form is incomplete. */
export function LoginMainButton({
  text,
  enabled,
  onClick,
  testId,
}: {
  text: string;
  enabled: boolean;
  onClick: () => void;
  testId: string;
}) {
  return (
    <HintButton
      className={`login-main-button${enabled ? ' login-main-button--enabled' : ''}`}
      active={enabled}
      data-testid={testId}
      onClick={onClick}
    >
      {text}
    </HintButton>
  );
}

export interface AgreementRowProps {
  ticked: boolean;
  onToggle: () => void;
}

/** The tick with "请阅读" and the two agreement links. */
export function AgreementRow({ ticked, onToggle }: AgreementRowProps) {
  return (
    <div className="login-agreement" data-testid="agreementRow">
      <button
        type="button"
        className="login-agreement__tick"
        aria-pressed={ticked}
        aria-label="请阅读《隐私政策》和《用户服务协议》"
        data-testid="agreementRow.tick"
        onClick={onToggle}
      >
        <img src={ticked ? checkedPicture : uncheckedPicture} alt="" />
        <span>请阅读</span>
      </button>
      <PrivacyPolicyLink className="login-agreement__link" />
      <span>和</span>
      <UserAgreementLink className="login-agreement__link" />
    </div>
  );
}
