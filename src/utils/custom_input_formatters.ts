// The app's shared formatters of text fields (no leading blank, number bounds, the usual allow and
// deny sets), apart from the formatting machinery in input_formatters.ts: the sign-in page's phone
// field needs only the machinery, so these do not come with the first screens.
import {
  ChinaMobileFormatter,
  collapsedAt,
  FilteringTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './input_formatters';

/** Refuses a leading blank: a text that starts with one loses all its leading white space. */
export class NoLeadingWhitespaceInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.startsWith(' ')) return newValue;
    return collapsedAt(newValue.text.replace(/^\s+/, ''));
  }
}

export interface CustomNumFormatterOptions {
  maxIntegerCount?: number;
  maxDecimalCount?: number;
  /** A value may start with 0 only as 0 itself or a fraction below one. */
  zeroStartLTOne?: boolean;
}

/** Bounds integer and decimal digits; a keystroke that breaks the form has no effect. */
export class CustomNumFormatter implements TextInputFormatter {
  readonly maxIntegerCount: number;
  readonly maxDecimalCount: number;
  readonly zeroStartLTOne: boolean;

  constructor(options: CustomNumFormatterOptions = {}) {
    this.maxIntegerCount = options.maxIntegerCount ?? 8;
    this.maxDecimalCount = options.maxDecimalCount ?? 2;
    this.zeroStartLTOne = options.zeroStartLTOne ?? true;
  }

  isValid(text: string): boolean {
    const leadingZero = text.startsWith('0');
    const intTail = `\\d{0,${this.maxIntegerCount - 1}}`;
    const fraction = `(?:\\.\\d{0,${this.maxDecimalCount}})?`;
    let source: string;
    if (this.maxDecimalCount > 0) {
      source = leadingZero && this.zeroStartLTOne ? `^0${fraction}$` : `^[1-9]${intTail}${fraction}$`;
    } else {
      source = leadingZero && this.zeroStartLTOne ? '^0$' : `^[1-9]${intTail}$`;
    }
    return new RegExp(source).test(text);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return collapsedAt('', 0);
    return this.isValid(newValue.text) ? newValue : oldValue;
  }
}

// Kept: printable ASCII, Latin-1 punctuation, general punctuation up to U+201F, CJK and its
// punctuation, compatibility ideographs, vertical and full-width forms, and line breaks.
// Matched per code unit (no `u` flag), so both halves of every surrogate pair go.
const NOT_KEPT_BY_DENY_EMOJI =
  /[^\u0020-\u007E\u0080-\u009F\u00A0-\u00BE\u2000-\u201F\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\r\n]/;

/** The text without what `denyEmoji` drops (for a field that filters a whole new value at once). */
export function withoutEmoji(text: string): string {
  return text.replace(new RegExp(NOT_KEPT_BY_DENY_EMOJI.source, 'g'), '');
}

/** The shared formatters of the app's text fields; they keep no state between edits. */
export class CustomFilteringTextInputFormatter {
  static readonly denyEmoji = FilteringTextInputFormatter.deny(NOT_KEPT_BY_DENY_EMOJI);
  static readonly denySpace = FilteringTextInputFormatter.deny(/\s/);
  static readonly denyNewline = FilteringTextInputFormatter.deny(/[\n\r]/);
  static readonly denyChineseAndEmoji = FilteringTextInputFormatter.deny(/[\u0080-\uFFFF]/);
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);
  static readonly idCard = FilteringTextInputFormatter.allow(/[0-9xyXY]/);
  static readonly allowIdCardInput = FilteringTextInputFormatter.allow(/[xX0-9]/);
  static readonly allowLetterFigureInput = FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/);
  static readonly allowLetterFigureUnderlineInput = FilteringTextInputFormatter.allow(/[a-zA-Z0-9_]/);
  static readonly allowLetterFigureSpecial = FilteringTextInputFormatter.allow(/[a-zA-Z0-9_-]/);
  static readonly noLeadingWhitespace = new NoLeadingWhitespaceInputFormatter();
  static readonly chinaMobile = new ChinaMobileFormatter();

  static numberFormatter(options: CustomNumFormatterOptions = {}): CustomNumFormatter {
    return new CustomNumFormatter(options);
  }

  static readonly mobilePhoneFormatters: readonly TextInputFormatter[] = [
    CustomFilteringTextInputFormatter.chinaMobile,
    CustomFilteringTextInputFormatter.noLeadingWhitespace,
    CustomFilteringTextInputFormatter.numberFormatter({ maxIntegerCount: 11, maxDecimalCount: 0 }),
    CustomFilteringTextInputFormatter.denyChineseAndEmoji,
    CustomFilteringTextInputFormatter.denySpace,
  ];

  static readonly amountFormatters: readonly TextInputFormatter[] = [
    CustomFilteringTextInputFormatter.noLeadingWhitespace,
    CustomFilteringTextInputFormatter.numberFormatter(),
    CustomFilteringTextInputFormatter.denyChineseAndEmoji,
    CustomFilteringTextInputFormatter.denySpace,
  ];

  static readonly integerFormatters: readonly TextInputFormatter[] = [
    CustomFilteringTextInputFormatter.noLeadingWhitespace,
    CustomFilteringTextInputFormatter.numberFormatter({ maxDecimalCount: 0, zeroStartLTOne: false }),
    CustomFilteringTextInputFormatter.denyChineseAndEmoji,
    CustomFilteringTextInputFormatter.denySpace,
  ];
}
