import { useEffect, useRef } from 'react';
import { GrowingTextArea } from '@/globalWidgets/growing_text_area';
import { collapsedAt, type TextInputFormatter, useFormattedInput } from '@/utils/input_formatters';

export interface VerifyTextFieldProps {
  /** The controller's text: a change made by code (a recognised card) is shown as it is. */
  value: string;
  formatters: readonly TextInputFormatter[];
  onChanged: (text: string) => void;
  placeholder: string;
  testId: string;
  /** Grows with its text (up to the formatters' length) instead of one line. */
  multiline?: boolean;
  readOnly?: boolean;
  /** A keyboard without corrections or capitals (licence numbers). */
  plainKeyboard?: boolean;
  label: string;
}

/** A field of the verification forms whose edits pass the given formatters. */
export function VerifyTextField(props: VerifyTextFieldProps) {
  const { value, formatters, onChanged, multiline } = props;
  const input = useFormattedInput<HTMLInputElement>(formatters, { initialText: value, onChanged });
  const area = useFormattedInput<HTMLTextAreaElement>(formatters, { initialText: value, onChanged });
  const field = multiline ? area : input;
  const shown = useRef(value);
  shown.current = field.inputProps.value;
  const { setValue } = field;
  useEffect(() => {
    if (value !== shown.current) setValue(collapsedAt(value));
  }, [value, setValue]);
  const common = {
    placeholder: props.placeholder,
    readOnly: props.readOnly,
    autoComplete: 'off',
    autoCorrect: props.plainKeyboard ? 'off' : undefined,
    autoCapitalize: props.plainKeyboard ? 'off' : undefined,
    spellCheck: props.plainKeyboard ? false : undefined,
    'aria-label': props.label,
    'data-testid': props.testId,
  };
  return multiline ? (
    <GrowingTextArea
      {...area.inputProps}
      {...common}
      rows={1}
      className="verify-text-field verify-text-field--multi"
    />
  ) : (
    <input {...input.inputProps} {...common} type="text" className="verify-text-field" />
  );
}
