import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ToggleSwitch } from './toggle_switch';

/** A row as the screens draw it: a label, the switch, and a tap on the row that means something else. */
function Row({ onRowTap }: { onRowTap: () => void }) {
  const [on, setOn] = useState(false);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap target of the fixture, not a control
    <div onClick={onRowTap}>
      <input aria-label="before" />
      <span>定时发送</span>
      <ToggleSwitch checked={on} onChange={setOn} label="定时发送" testId="row.switch" />
    </div>
  );
}

describe('ToggleSwitch', () => {
  it.each([
    // The library's switch was a div: Tab went past it and no key could flip it.
    ['Space', ' '],
    ['Enter', '{Enter}'],
  ])('Tab reaches it by its label and %s flips it, keeping the focus', async (_key, press) => {
    const user = userEvent.setup();
    const onRowTap = vi.fn();
    render(<Row onRowTap={onRowTap} />);
    await user.click(screen.getByLabelText('before'));
    onRowTap.mockClear();
    await user.tab();
    const toggle = screen.getByRole('switch', { name: '定时发送' });
    expect(toggle).toHaveFocus();
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await user.keyboard(press);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await user.keyboard(press);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(toggle).toHaveFocus();
    // Its key presses are its own: the row's tap never ran.
    expect(onRowTap).not.toHaveBeenCalled();
  });

  it('a tap flips it once and does not reach the row around it', async () => {
    const user = userEvent.setup();
    const onRowTap = vi.fn();
    render(<Row onRowTap={onRowTap} />);
    await user.click(screen.getByTestId('row.switch'));
    expect(screen.getByRole('switch', { name: '定时发送' })).toHaveAttribute('aria-checked', 'true');
    expect(onRowTap).not.toHaveBeenCalled();
  });
});
