/*
 * Draws the code-entry screen and connects it to its state object. What is typed into the one
 * input passes through the formatters to the state, and the boxes read their digits back from
 * there; the state also decides between the countdown and the links. Mounting publishes the state
 * through the host's handle and starts the countdown, and unmounting disposes it. Resending and
 * the no-code link are left to the host's callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { hideKeyboardOnOutsideTap } from '@/globalWidgets/keyboard';
import type { ViewKey } from '@/globalWidgets/view_handles';
import { LoginHeader } from '@/modules/common/account/login_views';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { LengthLimitingTextInputFormatter, useFormattedInput } from '@/utils/input_formatters';
import { StringUtil } from '@/utils/string_util';
import { CODE_LENGTH, type CodeInputCallbacks, CodeInputViewState } from './code_input_view_state';
import './code_input_view.css';

/**
 * Digits are filtered before the length is limited, so other characters use up no places: 'a1234'
 * gives '1234' in this order, while limiting first would cut it to 'a123' and leave '123'.
 */
const CODE_FORMATTERS = [
  CustomFilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(CODE_LENGTH),
];
const FOCUS_DELAY_MS = 560;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

export interface CodeInputViewProps extends CodeInputCallbacks {
  /** The number the code was sent to (11 digits). */
  phone: string;
  /** The host controller's handle on this view's state. */
  viewKey: ViewKey<CodeInputViewState>;
}

/**
 * The whole body of a code-entry screen: where the code went, four boxes over one hidden input,
 * the countdown or the two links, and the exit question on the way back (the host controller's
 * back guard asks it through `codeInputBackGuard`). It sends nothing itself.
 */
export const CodeInputView = observer(function CodeInputView(props: CodeInputViewProps) {
  // The initialiser function runs on the first render only, so one state lives as long as the
  // view.
  const [state] = useState(() => new CodeInputViewState(props));
  // Refreshed on each render, so the state calls the host's current callbacks and not those of the
  // first render.
  state.callbacks = props;
  const { viewKey } = props;

  useEffect(() => {
    viewKey.current = state;
    // The host sent a code just before it opened the screen.
    state.startCountDownTimer();
    // Focus is requested after a delay, and the cleanup cancels the request if the view goes away
    // sooner.
    const focus = setTimeout(() => state.focusNode.requestFocusIfIdle(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(focus);
      state.dispose();
      // The handle is cleared only if it still points to this state; a newer view may already have
      // put its own there, and the host would lose it.
      if (viewKey.current === state) viewKey.current = null;
    };
  }, [state, viewKey]);

  const { inputProps } = useFormattedInput<HTMLInputElement>(CODE_FORMATTERS, {
    onChanged: (text) => state.codeInputChanged(text),
  });
  // The ref is taken out of the input props because two owners need the element: the formatting
  // hook and the state's focus node. The callback ref below fills both, and empties both when
  // React passes null on unmount.
  const { ref: inputRef, ...inputHandlers } = inputProps;

  return (
    <div className="code-input-view" data-testid="codeInput.view" onPointerDown={hideKeyboardOnOutsideTap}>
      <LoginHeader
        title="输入验证码"
        subtitle={`验证码已发送至 ${StringUtil.handlePhoneSpaceDisplayText(props.phone)}`}
        onLeading={() => void state.showExitDialog()}
      />
      <div className="code-input-view__content">
        <div className="code-input-view__row">
          {BOXES.map((i) => (
            <div key={i} className="code-input-view__box" data-testid="codeInput.box">
              {state.getCodeInputText(i)}
            </div>
          ))}
          <input
            {...inputHandlers}
            ref={(el) => {
              inputRef.current = el;
              state.focusNode.current = el;
            }}
            className="code-input-view__input"
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="one-time-code"
            maxLength={CODE_LENGTH}
            aria-label="验证码"
            data-testid="codeInput.field"
            onClick={() => state.changeCodeInputCursorSelection()}
          />
        </div>
        {state.showCountdown ? (
          <p className="code-input-view__line code-input-view__countdown" data-testid="codeInput.countdown">
            {state.countdownText}
          </p>
        ) : (
          <div className="code-input-view__line code-input-view__links">
            <button
              type="button"
              className="code-input-view__resend"
              data-testid="codeInput.resend"
              onClick={() => props.onResendCode()}
            >
              重新获取验证码
            </button>
            <button
              type="button"
              className="code-input-view__no-code"
              data-testid="codeInput.noCode"
              onClick={() => props.onNoCode()}
            >
              收不到验证码？
            </button>
          </div>
        )}
      </div>
    </div>
  );
});
