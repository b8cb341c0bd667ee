import { useCallback, useImperativeHandle } from 'react';
import type { FocusNode, ViewKey } from '@/globalWidgets/view_handles';
import { collapsedAt, type TextInputFormatter, useFormattedInput } from '@/utils/input_formatters';

/** What a controller can do to a field it holds a key to. */
export interface TextFieldState {
  /** Shows the text with the caret at the end; the change callback is not called. */
  setText(text: string): void;
}

export interface LoginTextFieldProps {
  fieldKey: ViewKey<TextFieldState>;
  focusNode: FocusNode;
  formatters: readonly TextInputFormatter[];
  onChanged: (text: string) => void;
  placeholder: string;
  testId: string;
  type?: 'text' | 'password';
  /** The keyboard for visible passwords: no corrections, no capitals. */
  plainKeyboard?: boolean;
}

/** A one-line field of the sign-in forms whose edits pass the given formatters. */
export function LoginTextField(props: LoginTextFieldProps) {
  const { fieldKey, focusNode, formatters, onChanged } = props;
  const { inputProps, setValue } = useFormattedInput<HTMLInputElement>(formatters, { onChanged });
  const { ref: inputRef, ...handlers } = inputProps;

  useImperativeHandle(fieldKey, () => ({ setText: (text: string) => setValue(collapsedAt(text)) }), [
    setValue,
  ]);

  const attach = useCallback(
    (el: HTMLInputElement | null) => {
      inputRef.current = el;
      focusNode.current = el;
    },
    [inputRef, focusNode],
  );

  return (
    <input
      {...handlers}
      ref={attach}
      className="login-text-input"
      type={props.type ?? 'text'}
      placeholder={props.placeholder}
      autoComplete="off"
      autoCorrect={props.plainKeyboard ? 'off' : undefined}
      autoCapitalize={props.plainKeyboard ? 'off' : undefined}
      spellCheck={props.plainKeyboard ? false : undefined}
      data-testid={props.testId}
    />
  );
}
