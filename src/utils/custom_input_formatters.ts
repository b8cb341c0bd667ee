// The app's shared formatters of text fields (no leading blank, number bounds, the usual allow and
// deny sets), apart from the formatting machinery in input_formatters.ts: the sign-in page's phone
// field needs only the machinery, so these do not come with the first screens.
import { CommonUtils } from './common_utils';
import {
  ChinaMobileFormatter,
  collapsedAt,
  FilteringTextInputFormatter,
  formatEdit,
  type TextEditingValue,
  type TextInputFormatter,
} from './input_formatters';

/** Refuses a leading blank: a text that starts with one loses all its leading white space. */
export class NoLeadingWhitespaceInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.startsWith(' ')) return newValue;
    return collapsedAt(newValue.text.trimStart());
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

/** What an amount field says when it refuses an edit. */
export const AMOUNT_REFUSED = '金额无法识别，请重新输入';

/** What a number field says when it refuses an edit. */
export const NUMBER_REFUSED = '数字无法识别，请重新输入';

const FULL_WIDTH = /[\uFF10-\uFF19\uFF0E\uFF0C]/g;
const FULL_WIDTH_NUMBER = /[\uFF10-\uFF19\uFF0E]/g;
const ascii = (c: string) => String.fromCharCode(c.charCodeAt(0) - 0xfee0);

/**
 * A number as people type and paste it: full-width digits and point read as their ASCII forms, blanks
 * around it dropped and a leading point read as "0.". Anything else is left as it is, for the rule to judge.
 */
export function numberInputText(text: string): string {
  const t = text.replace(FULL_WIDTH_NUMBER, ascii).trim();
  return t.startsWith('.') ? `0${t}` : t;
}

/**
 * An amount as people type and paste it, in the field's own form: full-width digits, point and comma
 * read as their ASCII forms, a "￥"/"¥" before it and a "元" after it and blanks around it dropped,
 * thousands commas dropped where they group by three, and a leading point read as "0.". Anything else
 * is left as it is, for the rule to judge.
 */
export function amountInputText(text: string): string {
  let t = text.replace(FULL_WIDTH, ascii).trim();
  t = t.replace(/^[￥¥]\s*/, '');
  // Cut by hand: a pattern of blanks before an anchored "元" rescans the blanks from each one.
  if (t.endsWith('元')) t = t.slice(0, -1);
  t = t.trim();
  if (/^\d{1,3}(?:,\d{3})+(?:\.\d*)?$/.test(t)) t = t.replace(/,/g, '');
  if (t.startsWith('.')) t = `0${t}`;
  return t;
}

/** The number a number field sends and shows once sent: its text without a trailing point ("1." is 1). */
export function numberSent(text: string): string {
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

export interface NumberRuleOptions extends CustomNumFormatterOptions {
  /** A string of digits (a code the form calls a number): leading zeros stay, no point. */
  digits?: boolean;
}

/**
 * The number rule of every decimal and integer field: at most `maxIntegerCount` integer digits and
 * `maxDecimalCount` decimals, a leading 0 only as "0" or "0." with decimals. An edit read as a number
 * of that form is kept (in its plain form); any other is refused: the text stays as it was and the
 * user is told, so a refused character never silently turns one number into another (".5" into 5).
 */
export class NumberInputFormatter implements TextInputFormatter {
  private readonly valid: (text: string) => boolean;

  constructor(
    options: NumberRuleOptions = {},
    private readonly refused: (message: string) => void = (m) => CommonUtils.showToast(m),
    private readonly message = NUMBER_REFUSED,
    private readonly read: (text: string) => string = numberInputText,
  ) {
    if (options.digits) {
      const count = options.maxIntegerCount === undefined ? '*' : `{0,${options.maxIntegerCount}}`;
      const digits = new RegExp(`^\\d${count}$`);
      this.valid = (t) => digits.test(t);
    } else {
      const rule = new CustomNumFormatter(options);
      this.valid = (t) => rule.isValid(t);
    }
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.read(newValue.text);
    if (text === '' || this.valid(text)) return text === newValue.text ? newValue : collapsedAt(text);
    // A text that is no number (as a stored record may bring) must still be erasable, and an edit
    // that leaves it as it was (an input method's composition given up) is no refusal.
    if (isCut(oldValue.text, newValue.text)) return newValue;
    this.refused(this.message);
    return oldValue;
  }
}

/**
 * A whole new value of a number field (one that filters its value rather than each edit) read by the
 * number rule: the new text as the rule keeps it, or `old` when refused, and the user told.
 */
export function numberTyped(
  options: NumberRuleOptions,
  old: string,
  next: string,
  refused: (message: string) => void = (m) => CommonUtils.showToast(m),
): string {
  return formatEdit([new NumberInputFormatter(options, refused)], collapsedAt(old), collapsedAt(next)).text;
}

/** The number rule read as money: a currency sign, a unit and thousands commas are understood. */
export class AmountInputFormatter extends NumberInputFormatter {
  constructor(
    options: { maxIntegerCount?: number; maxDecimalCount?: number } = {},
    refused: (message: string) => void = (m) => CommonUtils.showToast(m),
  ) {
    // Its options leave out `zeroStartLTOne`, which stays on: a leading 0 only before the point.
    super(options, refused, AMOUNT_REFUSED, amountInputText);
  }
}

/** Whether `after` is `before` with at most one run of characters taken out (a backspace, a cut). */
function isCut(before: string, after: string): boolean {
  if (after.length > before.length) return false;
  let p = 0;
  while (p < after.length && after[p] === before[p]) p++;
  return before.endsWith(after.slice(p));
}

// The emoji rule: what goes is an emoji and only that, so letters of every plane stay ("𠮷野", "王𪚥").
// It goes: a pictograph shown as an emoji by default, and every pictograph above U+FFFF (the code
// points Unicode keeps for emoji to come are pictographs there, with no presentation yet in an older
// engine's tables); a pictograph that is text by default (©, ®, ™, ‼, ↔, ❤) only when an emoji dress
// or joiner follows it, or a joiner precedes it; flags' regional indicators, skin tones, tag
// characters, the zero-width joiner, the variation selectors U+FE00-U+FE0F and the keycap mark; a
// surrogate left without its pair; the control characters but the line breaks. Every other letter,
// digit, symbol and punctuation mark stays ("−5℃", "3×4", "①→②", "é", "…", "华为®"); a tab becomes a
// blank. A list of kept ranges would take letters with the emoji, so the rule names what goes.
const NOT_KEPT_BY_DENY_EMOJI =
  /\p{Emoji_Presentation}|(?=[\u{10000}-\u{10FFFF}])\p{Extended_Pictographic}|\p{Extended_Pictographic}(?=[\uFE0F\u200D]|\p{Emoji_Modifier})|(?<=\u200D)\p{Extended_Pictographic}|\p{Regional_Indicator}|\p{Emoji_Modifier}|[\u{E0000}-\u{E007F}\uD800-\uDFFF]|\u200D|\u20E3|[\uFE00-\uFE0F]|(?![\t\n\r])\p{Cc}/u;

/** The emoji rule as a field's formatter: drops what it names, turns a tab into a blank in place. */
export class EmojiFreeInputFormatter implements TextInputFormatter {
  private readonly deny = FilteringTextInputFormatter.deny(NOT_KEPT_BY_DENY_EMOJI);

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = this.deny.formatEditUpdate(oldValue, newValue);
    // One character for one: the selection stays where it is.
    return kept.text.includes('\t') ? { ...kept, text: kept.text.replace(/\t/g, ' ') } : kept;
  }
}

/** The text as the emoji rule keeps it (for a field that filters a whole new value at once). */
export function withoutEmoji(text: string): string {
  return text.replace(new RegExp(NOT_KEPT_BY_DENY_EMOJI.source, 'gu'), '').replace(/\t/g, ' ');
}

/** The shared formatters of the app's text fields; they keep no state between edits. */
export class CustomFilteringTextInputFormatter {
  static readonly denyEmoji: TextInputFormatter = new EmojiFreeInputFormatter();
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

  static readonly amountFormatters: readonly TextInputFormatter[] = [new AmountInputFormatter()];

  static readonly integerFormatters: readonly TextInputFormatter[] = [
    new NumberInputFormatter({ maxDecimalCount: 0, zeroStartLTOne: false }),
  ];

  /** The number rule of a decimal or integer field (`maxDecimalCount` 0): see `NumberInputFormatter`. */
  static numberRule(options: NumberRuleOptions = {}): readonly TextInputFormatter[] {
    return [new NumberInputFormatter(options)];
  }
}
