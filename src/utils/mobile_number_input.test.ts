import { CustomFilteringTextInputFormatter as F } from './custom_input_formatters';
import {
  ChinaMobileFormatter,
  collapsedAt,
  formatEdit,
  mobileNumberInput,
  type TextEditingValue,
} from './input_formatters';

describe('mobileNumberInput', () => {
  it.each([
    ['13912345678', '13912345678'],
    ['139 1234 5678', '13912345678'],
    ['139-1234-5678', '13912345678'],
    ['(139) 1234（5678）', '13912345678'],
    ['+86 139 1234 5678', '13912345678'],
    ['0086-139-1234-5678', '13912345678'],
    ['8613912345678', '13912345678'],
    ['', ''],
    // A number begun: the country code alone, or before a first "1", is still being typed.
    ['86', '86'],
    ['861', '861'],
    // guards: a country code taken off a number that is no mobile one (a landline rewritten)
    ['+86 10 1234 5678', undefined],
    ['+1 415 555 0100', undefined],
    // guards: a twelfth digit cut off instead of refused
    ['139123456789', undefined],
    ['139a', undefined],
  ])('%j keeps %j', (text, kept) => {
    expect(mobileNumberInput(text)).toBe(kept);
  });
});

describe('a mobile-number field', () => {
  /** Types `text` one character at a time at the end. */
  function typeEach(text: string): string {
    let value = collapsedAt('');
    for (const c of text) value = formatEdit(F.mobilePhoneFormatters, value, collapsedAt(value.text + c));
    return value.text;
  }

  it.each([
    // guards: "+86 139 1234 5678" typed becoming 86139123456
    ['+86 139 1234 5678', '13912345678'],
    ['13912345678', '13912345678'],
    ['139123456789', '13912345678'],
  ])('typing %j leaves %j', (typed, shown) => {
    expect(typeEach(typed)).toBe(shown);
  });

  it.each([
    // guards: a pasted number with hyphens leaving the field empty
    ['139-1234-5678', '13912345678'],
    ['+86 139 1234 5678', '13912345678'],
  ])('pasting %j leaves %j', (pasted, shown) => {
    expect(formatEdit(F.mobilePhoneFormatters, collapsedAt(''), collapsedAt(pasted)).text).toBe(shown);
  });

  it('a refused paste keeps what was there, caret included', () => {
    const old: TextEditingValue = { text: '139', selection: { start: 1, end: 1 } };
    expect(formatEdit(F.mobilePhoneFormatters, old, collapsedAt('1+1 415 555 010039', 18))).toBe(old);
  });

  it('keeps the caret beside the digit it was at when separators go', () => {
    const rule = new ChinaMobileFormatter();
    // "139-1234" with the caret after "1234"'s "2": five digits before it.
    expect(
      rule.formatEditUpdate(collapsedAt(''), { text: '139-1234', selection: { start: 6, end: 6 } }),
    ).toEqual(collapsedAt('1391234', 5));
    // The country code's digits do not count.
    expect(rule.formatEditUpdate(collapsedAt(''), collapsedAt('+86 139', 7))).toEqual(collapsedAt('139', 3));
  });
});
