/** The input kinds that take the keyboard; an input of no type (or of a type the engine lacks) is text. */
const TEXT_KINDS = new Set(['text', 'search', 'tel', 'url', 'email', 'password', 'number']);

/** The library's boxes around a field: a tap on their padding, clear button or cells is a tap on the field. */
const FIELD_BOX = '.adm-input, .adm-text-area, .adm-passcode-input';

function isEditable(el: Element): boolean {
  const host = el.closest('[contenteditable]');
  return host !== null && host.getAttribute('contenteditable')?.toLowerCase() !== 'false';
}

/** What takes the keyboard and holds a caret of its own (the passcode input's box takes its own keypad). */
export function isTextField(el: Element | null | undefined): el is HTMLElement {
  if (!el) return false;
  if (el.localName === 'input') return TEXT_KINDS.has((el as HTMLInputElement).type);
  if (el.localName === 'textarea') return true;
  return el.matches('.adm-passcode-input') || isEditable(el);
}

/** A tap's target is a text field or lies inside one: such a tap never takes the field's focus away. */
export function inTextField(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  return isTextField(target) || target.closest(FIELD_BOX) !== null;
}
