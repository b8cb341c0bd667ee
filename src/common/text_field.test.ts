/*
 * Pins down which elements count as text fields and which event targets count as lying in one.
 * Each table row is a piece of markup in which `data-probe` marks the element to ask about, so the
 * probe can be the field itself or something nested in it. `element` puts the markup into the
 * document and hands the probe to the function under test.
 */
import { inTextField, isTextField } from './text_field';

afterEach(() => {
  document.body.innerHTML = '';
});

function element(html: string): Element {
  document.body.innerHTML = html;
  const el = document.querySelector('[data-probe]');
  // Without this a row lacking its marker would pass null on, and isTextField(null) is false, so
  // rows that expect false would pass without testing anything.
  if (!el) throw new Error('no probe');
  return el;
}

describe('isTextField', () => {
  it.each([
    ['<input data-probe>', true],
    ['<input data-probe type="text">', true],
    ['<input data-probe type="search">', true],
    ['<input data-probe type="tel">', true],
    ['<input data-probe type="url">', true],
    ['<input data-probe type="email">', true],
    ['<input data-probe type="password">', true],
    ['<input data-probe type="number">', true],
    ['<input data-probe type="NUMBER">', true],
    // a type the engine does not know is a text input
    ['<input data-probe type="plate">', true],
    ['<textarea data-probe></textarea>', true],
    ['<div data-probe contenteditable="true"></div>', true],
    ['<div data-probe contenteditable=""></div>', true],
    ['<div data-probe contenteditable="plaintext-only"></div>', true],
    ['<div contenteditable="true"><b data-probe>加粗</b></div>', true],
    ['<div class="adm-passcode-input" data-probe tabindex="0"></div>', true],
    ['<input data-probe type="checkbox">', false],
    ['<input data-probe type="radio">', false],
    ['<input data-probe type="submit">', false],
    ['<input data-probe type="button">', false],
    ['<input data-probe type="file">', false],
    ['<input data-probe type="range">', false],
    ['<input data-probe type="date">', false],
    ['<div data-probe contenteditable="false"></div>', false],
    ['<div contenteditable="true"><span contenteditable="false"><b data-probe>标签</b></span></div>', false],
    ['<button data-probe type="button">确定</button>', false],
    ['<div data-probe tabindex="0">行</div>', false],
  ])('%s → %s', (html, expected) => {
    // For editable content the nearest `contenteditable` ancestor decides: the probe in the "标签"
    // row meets the span's "false" before the outer "true", so the result is false.
    expect(isTextField(element(html))).toBe(expected);
  });

  it('nothing is no text field', () => {
    expect(isTextField(null)).toBe(false);
  });
});

describe('inTextField', () => {
  it.each([
    ['the field itself', '<input data-probe>', true],
    [
      'the clear button of the library input',
      '<div class="adm-input"><input><div class="adm-input-clear" data-probe></div></div>',
      true,
    ],
    [
      'the count under the library text area',
      '<div class="adm-text-area"><textarea></textarea><div data-probe>0/200</div></div>',
      true,
    ],
    [
      'a cell of the passcode input',
      '<div class="adm-passcode-input"><div><div class="adm-passcode-input-cell" data-probe></div></div></div>',
      true,
    ],
    ['text in an editor', '<div contenteditable="true"><p><span data-probe>正文</span></p></div>', true],
    ['a checkbox', '<label><input type="checkbox" data-probe>同意</label>', false],
    ['the label of a row beside its field', '<div><span data-probe>姓名</span><input></div>', false],
  ])('%s → %s', (_what, html, expected) => {
    // The clear button and the count are no text fields themselves; they pass through the library
    // box found among their ancestors. The "姓名" label has only a plain div around it, so sharing a
    // parent with an input is not enough.
    expect(inTextField(element(html))).toBe(expected);
  });

  // `window` is an event target without `closest`, so the Element check has to come before any
  // lookup.
  it('a target that is no element is none', () => {
    expect(inTextField(window)).toBe(false);
  });
});
