/*
 * Checks which pointer-down targets let a focused text field keep its focus, which stands here for
 * the open keyboard. Each case renders its target beside a text input, under a root that carries
 * the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { hideKeyboardOnOutsideTap } from './keyboard';

describe('hideKeyboardOnOutsideTap', () => {
  it.each([
    ['a checkbox', false, () => <input type="checkbox" data-testid="target" />],
    ['a radio', false, () => <input type="radio" data-testid="target" />],
    ['a submit input', false, () => <input type="submit" data-testid="target" value="提交" />],
    ['a button', false, () => <button type="button" data-testid="target" />],
    ['another text field', true, () => <input type="tel" data-testid="target" />],
    [
      "the library input's clear button",
      true,
      () => (
        <div className="adm-input">
          <div className="adm-input-clear" data-testid="target" />
        </div>
      ),
    ],
  ])('a tap on %s: the focused field keeps the keyboard = %s', (_what, keeps, target) => {
    render(
      <div onPointerDown={hideKeyboardOnOutsideTap}>
        <input aria-label="name" />
        {target()}
      </div>,
    );
    const field = screen.getByLabelText('name');
    field.focus();
    // fireEvent sends the pointerdown alone and moves no focus by itself, so a lost focus can only
    // come from the handler's blur.
    fireEvent.pointerDown(screen.getByTestId('target'));
    expect(document.activeElement === field).toBe(keeps);
  });
});
