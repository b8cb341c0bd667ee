import {
  type ChangeEvent,
  type CompositionEvent,
  type RefObject,
  type SyntheticEvent,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { splitGraphemes } from './graphemes';

/** A selection in UTF-16 code units; collapsed when `start === end`. */
export interface TextSelection {
  start: number;
  end: number;
}

/** What a text field holds: its text and its selection. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export function collapsedAt(text: string, offset = text.length): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/** One step of a field's edit pipeline: sees the value before and after the edit, returns the value kept. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs a field's formatters in list order, each on the previous one's result. */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/** What a number is written with besides its digits: blanks, hyphens and brackets. */
const PHONE_SEPARATORS = /[\s\-()（）]/g;
/** The country code before a mobile number (one starts "13" to "19"). */
const COUNTRY_CODE = /^(?:\+86|0086|86)(?=1[3-9])/;

/**
 * The one rule of a mobile-number field, typed or pasted: separators go, a country code before a
 * mobile number goes ("+86 139 1234 5678", "0086-139…", "86139…"), and what is left must be at most
 * 11 digits. The digits the field keeps, or undefined when the text is refused (the field then keeps
 * what it had: a number is never cut or rewritten into another).
 */
export function mobileNumberInput(text: string): string | undefined {
  const compact = text.replace(PHONE_SEPARATORS, '');
  const national = compact.replace(COUNTRY_CODE, '');
  return /^\d{0,11}$/.test(national) ? national : undefined;
}

/** A mobile-number field's edit through `mobileNumberInput`, the caret kept beside the digit it was at. */
export class ChinaMobileFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = mobileNumberInput(newValue.text);
    if (digits === undefined) return oldValue;
    if (digits === newValue.text) return newValue;
    const before = newValue.text.slice(0, newValue.selection.end).replace(PHONE_SEPARATORS, '');
    const dropped = newValue.text.replace(PHONE_SEPARATORS, '').length - digits.length;
    return collapsedAt(digits, Math.max(0, Math.min(before.length - dropped, digits.length)));
  }
}

/**
 * Removes the matches of a pattern (deny) or everything but them (allow). An offset inside a removed
 * run moves to where the run was; offsets after it move back by its length.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  private constructor(
    pattern: RegExp,
    private readonly allowMatches: boolean,
  ) {
    this.pattern = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    const removed: Array<[number, number]> = [];
    let kept = '';
    let last = 0;
    for (const m of text.matchAll(this.pattern)) {
      if (m[0].length === 0) continue;
      const s = m.index;
      const e = s + m[0].length;
      if (this.allowMatches) {
        if (s > last) removed.push([last, s]);
        kept += m[0];
      } else {
        removed.push([s, e]);
        kept += text.slice(last, s);
      }
      last = e;
    }
    if (this.allowMatches) {
      if (last < text.length) removed.push([last, text.length]);
    } else {
      kept += text.slice(last);
    }
    if (removed.length === 0) return newValue;
    const shift = (offset: number) =>
      removed.reduce((acc, [s, e]) => acc - (Math.min(Math.max(offset, s), e) - s), offset);
    return {
      text: kept,
      selection: { start: shift(newValue.selection.start), end: shift(newValue.selection.end) },
    };
  }
}

/** Caps the text at `maxLength` characters; a keystroke into a full field changes nothing. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = splitGraphemes(newValue.text);
    const grew = newValue.text.length > oldValue.text.length;
    if (chars.length < this.maxLength || (chars.length === this.maxLength && !grew)) return newValue;
    // A keystroke into a full field changes nothing. A joiner, a variation selector or a mark typed
    // alone adds no character of its own but joins the last one: it would build an emoji there one
    // code point at a time.
    const typed = oldValue.selection.start === oldValue.selection.end;
    if (typed && splitGraphemes(oldValue.text).length === this.maxLength) return oldValue;
    if (chars.length <= this.maxLength) return newValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (n: number) => Math.min(n, text.length);
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  }
}

type TextElement = HTMLInputElement | HTMLTextAreaElement;

function readField(el: TextElement): TextEditingValue {
  const end = el.selectionEnd ?? el.value.length;
  return { text: el.value, selection: { start: el.selectionStart ?? end, end } };
}

export interface FormattedInputProps<E extends TextElement> {
  ref: RefObject<E | null>;
  value: string;
  onChange: (e: ChangeEvent<E>) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (e: CompositionEvent<E>) => void;
  onSelect: (e: SyntheticEvent<E>) => void;
}

export interface FormattedInput<E extends TextElement> {
  /** Spread onto the `<input>` or `<textarea>`. */
  inputProps: FormattedInputProps<E>;
  /** Puts a value into the field from code; formatters and `onChanged` do not run. */
  setValue(value: TextEditingValue): void;
}

/**
 * Applies formatters to a native field on every edit. While an IME composes (pinyin), the raw text
 * stays untouched, since rewriting it would break the composition; the formatters run on the composed
 * text when the composition ends, against the value from before it began.
 */
export function useFormattedInput<E extends TextElement = HTMLInputElement>(
  formatters: readonly TextInputFormatter[],
  options: { initialText?: string; onChanged?: (text: string) => void } = {},
): FormattedInput<E> {
  const initialText = options.initialText ?? '';
  const [text, setText] = useState(initialText);
  const ref = useRef<E | null>(null);
  const committed = useRef<TextEditingValue>(collapsedAt(initialText));
  const composing = useRef(false);
  const pendingSelection = useRef<TextSelection | null>(null);
  const formattersRef = useRef(formatters);
  formattersRef.current = formatters;
  const onChangedRef = useRef(options.onChanged);
  onChangedRef.current = options.onChanged;

  useLayoutEffect(() => {
    const sel = pendingSelection.current;
    const el = ref.current;
    pendingSelection.current = null;
    if (sel && el && el.ownerDocument.activeElement === el) el.setSelectionRange(sel.start, sel.end);
  });

  const commit = useCallback((el: E) => {
    const before = committed.current;
    const next = formatEdit(formattersRef.current, before, readField(el));
    committed.current = next;
    // Written straight away so the caret lands where the formatter put it, not at the end.
    if (el.value !== next.text) el.value = next.text;
    if (el.ownerDocument.activeElement === el) el.setSelectionRange(next.selection.start, next.selection.end);
    pendingSelection.current = next.selection;
    setText(next.text);
    if (next.text !== before.text) onChangedRef.current?.(next.text);
  }, []);

  const onChange = useCallback(
    (e: ChangeEvent<E>) => {
      const native = e.nativeEvent as Partial<InputEvent>;
      if (composing.current || native.isComposing === true) {
        setText(e.target.value);
        return;
      }
      commit(e.target);
    },
    [commit],
  );

  const onCompositionStart = useCallback(() => {
    composing.current = true;
  }, []);

  const onCompositionEnd = useCallback(
    (e: CompositionEvent<E>) => {
      composing.current = false;
      commit(e.currentTarget);
    },
    [commit],
  );

  const onSelect = useCallback((e: SyntheticEvent<E>) => {
    const el = e.currentTarget;
    if (!composing.current && el.value === committed.current.text) committed.current = readField(el);
  }, []);

  const setValue = useCallback((value: TextEditingValue) => {
    committed.current = value;
    pendingSelection.current = value.selection;
    const el = ref.current;
    if (el) {
      if (el.value !== value.text) el.value = value.text;
      if (el.ownerDocument.activeElement === el)
        el.setSelectionRange(value.selection.start, value.selection.end);
    }
    setText(value.text);
  }, []);

  return {
    inputProps: { ref, value: text, onChange, onCompositionStart, onCompositionEnd, onSelect },
    setValue,
  };
}
