import { type CSSProperties, type Ref, type RefObject, useCallback, useImperativeHandle } from 'react';
import { designPx } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';
import {
  ChinaMobileFormatter,
  collapsedAt,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
  useFormattedInput,
} from '@/utils/input_formatters';
import './phone_344_input_view.css';

// The blanks next to digits: the ones the grouping itself puts in.
const GROUP_BLANKS = /\s+\b|\b\s/g;

/** Shows up to 11 digits as "abc defg hijk" and keeps the caret beside the digit the user is at. */
export class Phone344Formatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    const n = text.slice(0, newValue.selection.end).replace(GROUP_BLANKS, '').length;
    let cursor: number;
    if (n <= 3) cursor = n;
    else if (n <= 7) cursor = n + 1;
    else if (n <= 11) cursor = n + 2;
    else cursor = 13;
    const digits = text.replace(GROUP_BLANKS, '').slice(0, 11).split('');
    let grouped = '';
    digits.forEach((c, i) => {
      if ((i === 3 || i === 7) && c !== ' ') grouped += ' ';
      grouped += c;
    });
    return collapsedAt(grouped, Math.min(cursor, grouped.length));
  }
}

const PHONE_FORMATTERS: readonly TextInputFormatter[] = [
  new ChinaMobileFormatter(),
  new Phone344Formatter(),
  new LengthLimitingTextInputFormatter(13),
  FilteringTextInputFormatter.allow(/ |[0-9]/),
];

/** The display form of a number: a blank after the 3rd character, then after the 8th. */
export function phone344DisplayText(digits: string): string {
  let text = digits;
  if (text.length > 3) text = `${text.slice(0, 3)} ${text.slice(3)}`;
  if (text.length > 8) text = `${text.slice(0, 8)} ${text.slice(8)}`;
  return text;
}

/** Text style in design units. */
export interface InputTextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
}

/** Reached through the view's `ref`. */
export interface Phone344InputViewState {
  /** Shows the number in display form with the caret at the end; `onChanged` is not called. */
  updatePhone(digits: string): void;
}

export interface Phone344InputViewProps {
  ref?: Ref<Phone344InputViewState>;
  isBold?: boolean;
  focusNode?: RefObject<HTMLInputElement | null>;
  /** The field's text with every blank removed. */
  onChanged?: (digits: string) => void;
  style?: InputTextStyle;
  hintText?: string;
  hintStyle?: InputTextStyle;
  /** Space above and below the text, in design units. */
  verticalPadding?: number;
  /** Enter in the field: what the form's main button does. */
  onEnter?: () => void;
  /** The field's name where its hint is no name (a row's label). */
  label?: string;
}

export function Phone344InputView({
  ref,
  isBold = false,
  focusNode,
  onChanged,
  style,
  hintText = '请输入您的手机号码',
  hintStyle,
  verticalPadding = 8,
  onEnter,
  label,
}: Phone344InputViewProps) {
  const reportDigits = useCallback((text: string) => onChanged?.(text.replaceAll(' ', '')), [onChanged]);
  const { inputProps, setValue } = useFormattedInput<HTMLInputElement>(PHONE_FORMATTERS, {
    onChanged: reportDigits,
  });
  const { ref: inputRef, ...handlers } = inputProps;

  useImperativeHandle(
    ref,
    () => ({
      updatePhone(digits: string) {
        setValue(collapsedAt(phone344DisplayText(digits)));
      },
    }),
    [setValue],
  );

  const attach = useCallback(
    (el: HTMLInputElement | null) => {
      inputRef.current = el;
      if (focusNode) focusNode.current = el;
    },
    [inputRef, focusNode],
  );

  const vars = {
    '--phone-344-color': style?.color ?? GlobalStyleManager.color_33,
    '--phone-344-size': designPx(style?.fontSize ?? 18),
    '--phone-344-weight': style?.fontWeight ?? (isBold ? 600 : 400),
    '--phone-344-hint-color': hintStyle?.color ?? GlobalStyleManager.color_99,
    '--phone-344-hint-size': designPx(hintStyle?.fontSize ?? 18),
    '--phone-344-hint-weight': hintStyle?.fontWeight ?? 400,
    '--phone-344-padding': designPx(verticalPadding),
  } as CSSProperties;

  return (
    <input
      {...handlers}
      ref={attach}
      className="phone-344-input"
      style={vars}
      type="tel"
      inputMode="tel"
      placeholder={hintText}
      aria-label={label}
      enterKeyHint={onEnter ? 'next' : undefined}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' || !onEnter || e.nativeEvent.isComposing) return;
        e.preventDefault();
        onEnter();
      }}
      data-testid="phone344Input.field"
    />
  );
}
