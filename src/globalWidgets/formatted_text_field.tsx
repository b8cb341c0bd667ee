import { type HTMLAttributes, type RefObject, useCallback, useEffect, useRef } from 'react';
import {
  collapsedAt,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
  useFormattedInput,
} from '@/utils/input_formatters';
import { GrowingTextArea } from './growing_text_area';

export interface FormattedTextFieldProps {
  /** The controller's text: a change made by code (a loaded record, a computed figure) is shown as it is. */
  value: string;
  formatters: readonly TextInputFormatter[];
  /** Characters at most (after the formatters). */
  maxLength?: number;
  onChanged: (text: string) => void;
  placeholder?: string;
  label: string;
  testId?: string;
  className?: string;
  /** Grows with its text instead of one line. */
  multiline?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Set to the field's element while it is mounted, so a controller can focus it. */
  focusNode?: RefObject<HTMLElement | null>;
  /** Masks what is typed and offers nothing the browser remembered (one line). */
  password?: boolean;
}

/** A one-line (or growing) field whose every edit passes the given formatters. */
export function FormattedTextField(props: FormattedTextFieldProps) {
  const { value, onChanged, multiline, maxLength } = props;
  const formatters =
    maxLength === undefined
      ? props.formatters
      : [...props.formatters, new LengthLimitingTextInputFormatter(maxLength)];
  const input = useFormattedInput<HTMLInputElement>(formatters, { initialText: value, onChanged });
  const area = useFormattedInput<HTMLTextAreaElement>(formatters, { initialText: value, onChanged });
  const field = multiline ? area : input;
  const shown = useRef(value);
  shown.current = field.inputProps.value;
  const { setValue } = field;
  useEffect(() => {
    if (value !== shown.current) setValue(collapsedAt(value));
  }, [value, setValue]);
  const { focusNode } = props;
  const inputRef = input.inputProps.ref;
  const areaRef = area.inputProps.ref;
  const attachInput = useCallback(
    (el: HTMLInputElement | null) => {
      inputRef.current = el;
      if (focusNode) focusNode.current = el;
    },
    [inputRef, focusNode],
  );
  const attachArea = useCallback(
    (el: HTMLTextAreaElement | null) => {
      areaRef.current = el;
      if (focusNode) focusNode.current = el;
    },
    [areaRef, focusNode],
  );
  const common = {
    placeholder: props.placeholder,
    autoComplete: 'off',
    'aria-label': props.label,
    'data-testid': props.testId,
    className: props.className,
  };
  return multiline ? (
    <GrowingTextArea {...area.inputProps} ref={attachArea} {...common} rows={1} />
  ) : (
    <input
      {...input.inputProps}
      ref={attachInput}
      {...common}
      {...(props.password
        ? { type: 'password', autoComplete: 'new-password', autoCapitalize: 'off', spellCheck: false }
        : { type: 'text' })}
      inputMode={props.inputMode}
    />
  );
}
