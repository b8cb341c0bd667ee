/*
 * Checks when a collapsed selection is removed and when it survives. Each test builds a small
 * page, starts the watcher, sets focus or the keyboard attribute, places a selection, and reads
 * the selection type a frame later. The watcher's listeners sit on the shared document, so its
 * stop function is kept in `stop` and run after each test, before the page and selection are
 * reset.
 */
import { KEYBOARD_INPUT_ATTRIBUTE } from './input_modality';
import { dropStrayCarets } from './stray_caret';

let stop: () => void = () => {};
afterEach(() => {
  stop();
  document.body.innerHTML = '';
  document.getSelection()?.removeAllRanges();
  document.documentElement.removeAttribute(KEYBOARD_INPUT_ATTRIBUTE);
});

function page() {
  document.body.innerHTML =
    '<p id="text">车辆 京A12345 已到达</p><input id="field" value="京A"><div id="editor" contenteditable="true">备注</div>';
  return {
    text: document.getElementById('text')?.firstChild as Text,
    field: document.getElementById('field') as HTMLInputElement,
    editor: document.getElementById('editor') as HTMLElement,
  };
}

function select(node: Node, from: number, to: number) {
  const range = document.createRange();
  range.setStart(node, from);
  range.setEnd(node, to);
  const selection = document.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

/** One frame of the page: the watcher looks before it. */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('dropStrayCarets', () => {
  it.each([
    ['a caret left in text nobody edits is dropped', 'text', 3, 3, null, 'None'],
    ['text the user selected stays', 'text', 0, 2, null, 'Range'],
    ['a caret beside the field that has the focus stays', 'text', 3, 3, 'field', 'Caret'],
    ['a caret in an editor with the focus stays', 'editor', 1, 1, 'editor', 'Caret'],
    // caret browsing moves a caret through the text by the arrow keys
    ['a caret while the keyboard works the app stays', 'text', 3, 3, 'keyboard', 'Caret'],
  ] as const)('%s', async (_what, where, from, to, focus, left) => {
    const p = page();
    stop = dropStrayCarets();
    if (focus === 'keyboard') document.documentElement.setAttribute(KEYBOARD_INPUT_ATTRIBUTE, 'keyboard');
    else if (focus) p[focus].focus();
    // Offset 3 lies just after "车辆 ", so equal ends give a caret there, while 0 to 2 selects "车辆"
    // and gives a range.
    select(where === 'text' ? p.text : (p.editor.firstChild as Text), from, to);
    document.dispatchEvent(new Event('selectionchange'));
    // The event above has already requested the watcher's check, and frame callbacks run in
    // request order, so the check is done before this promise resolves.
    await nextFrame();
    expect(document.getSelection()?.type).toBe(left);
  });

  it('a caret a removed field leaves behind is dropped', async () => {
    const p = page();
    stop = dropStrayCarets();
    p.field.focus();
    select(p.text, 2, 2);
    await nextFrame();
    expect(document.getSelection()?.type).toBe('Caret');
    p.field.blur();
    // Sent while the field is still attached: an event on a detached element would not reach the
    // document's listener, and no check would be scheduled by it.
    p.field.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    p.field.remove();
    await nextFrame();
    expect(document.getSelection()?.type).toBe('None');
  });

  it('a caret the keyboard kept goes at the next touch', async () => {
    const p = page();
    stop = dropStrayCarets();
    document.documentElement.setAttribute(KEYBOARD_INPUT_ATTRIBUTE, 'keyboard');
    select(p.text, 3, 3);
    document.dispatchEvent(new Event('selectionchange'));
    await nextFrame();
    expect(document.getSelection()?.type).toBe('Caret');
    // the app's modality watcher forgets the keyboard at a touch
    document.documentElement.removeAttribute(KEYBOARD_INPUT_ATTRIBUTE);
    // A dispatched pointerdown does not move the focus, so the active element is still no text
    // field even though the target is one.
    p.field.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    await nextFrame();
    expect(document.getSelection()?.type).toBe('None');
  });
});
