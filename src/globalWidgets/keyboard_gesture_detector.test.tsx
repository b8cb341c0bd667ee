/*
 * Checks that the detector takes the focus from a text field before it reports a tap, and when it
 * has to leave the focus alone. A log shared by the blur and tap handlers shows the order of the
 * two, while document.activeElement shows who holds the focus afterwards. Where a test needs the
 * browser's own focus change it uses userEvent; where only the detector may move the focus it uses
 * fireEvent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { KeyboardGestureDetector, type TapDownDetails } from './keyboard_gesture_detector';

/**
 * With scoped set, the detector gets the div around 'name' as its focusNode, so 'outside' is a
 * text field beyond the scope. Without it the detector gets undefined and any focused text field
 * counts.
 */
function Form({ log, scoped }: { log: string[]; scoped?: boolean }) {
  const scope = createRef<HTMLDivElement>();
  return (
    <>
      <div ref={scope}>
        <input aria-label="name" onBlur={() => log.push('blur name')} />
      </div>
      <input aria-label="outside" onBlur={() => log.push('blur outside')} />
      <KeyboardGestureDetector focusNode={scoped ? scope : undefined} onTap={() => log.push('submit')}>
        <span>提交</span>
      </KeyboardGestureDetector>
    </>
  );
}

describe('KeyboardGestureDetector', () => {
  it('with the keyboard open, a tap on the wrapped button closes the keyboard and then submits', async () => {
    const log: string[] = [];
    render(<Form log={log} />);
    const field = screen.getByLabelText('name');
    await userEvent.click(field);
    expect(document.activeElement).toBe(field);
    // a span takes no focus, so only the detector can take it from the field
    fireEvent.click(screen.getByText('提交'));
    expect(document.activeElement).not.toBe(field);
    expect(log).toEqual(['blur name', 'submit']);
  });

  it.each([
    ['an input', () => <input data-testid="field" />],
    ['a text area', () => <textarea data-testid="field" />],
    ['an editor', () => <div contentEditable suppressContentEditableWarning data-testid="field" />],
  ])('a tap on %s inside keeps the focus it just gave it', async (_what, field) => {
    const log: string[] = [];
    render(
      <KeyboardGestureDetector onTap={() => log.push('tap')}>
        <div>{field()}</div>
      </KeyboardGestureDetector>,
    );
    const target = screen.getByTestId('field');
    // userEvent focuses the field on the mouse press and sends the click afterwards, so the
    // wrapper's onClick finds the field already focused, as with a real tap.
    await userEvent.click(target);
    expect(document.activeElement).toBe(target);
    expect(log).toEqual(['tap']);
  });

  it("a tap inside the library input's box keeps the field's focus, a tap on a checkbox does not", async () => {
    render(
      <KeyboardGestureDetector onTap={() => {}}>
        <div className="adm-input">
          <input aria-label="field" />
          <span>单位</span>
        </div>
        <input type="checkbox" aria-label="agree" />
      </KeyboardGestureDetector>,
    );
    const field = screen.getByLabelText('field');
    field.focus();
    // The span is no field itself; it counts as one because it sits inside the adm-input box.
    fireEvent.click(screen.getByText('单位'));
    expect(document.activeElement).toBe(field);
    // A checkbox is an input but takes no typed text, so the tap on it counts as outside and the
    // field is blurred.
    fireEvent.click(screen.getByLabelText('agree'));
    expect(document.activeElement).not.toBe(field);
  });

  it('a button that holds the focus keeps it: only a field holds the keyboard', async () => {
    render(
      <KeyboardGestureDetector onTap={() => {}}>
        <button type="button">选择</button>
      </KeyboardGestureDetector>,
    );
    const button = screen.getByText('选择');
    button.focus();
    fireEvent.click(button);
    expect(document.activeElement).toBe(button);
  });

  it('takes the focus only from the given scope', () => {
    const log: string[] = [];
    render(<Form log={log} scoped />);
    const outside = screen.getByLabelText('outside');
    outside.focus();
    // The focused field is not inside the scope, so the blur is skipped, yet onTap still runs: the
    // log holds 'submit' and no 'blur outside'.
    fireEvent.click(screen.getByText('提交'));
    expect(document.activeElement).toBe(outside);
    expect(log).toEqual(['submit']);
  });

  it('reports tap-down with the position inside the child, and the child keeps its own handlers', () => {
    const downs: TapDownDetails[] = [];
    const childClicks: number[] = [];
    render(
      <KeyboardGestureDetector onTap={() => {}} onTapDown={(d) => downs.push(d)}>
        <button type="button" onClick={() => childClicks.push(1)}>
          选择
        </button>
      </KeyboardGestureDetector>,
    );
    const button = screen.getByText('选择');
    // jsdom does no layout and would report a box of zeros, so the button's box is set by hand.
    // The local position is then 110 - 100 = 10 across and 50 - 40 = 10 down.
    button.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 40, width: 80, height: 30 });
    fireEvent.pointerDown(button, { clientX: 110, clientY: 50 });
    fireEvent.click(button);
    expect(downs).toEqual([{ globalPosition: { x: 110, y: 50 }, localPosition: { x: 10, y: 10 } }]);
    expect(childClicks).toEqual([1]);
  });
});
