/*
 * Exercises the radio and check box with simulated keyboard and pointer input, judging them by
 * focus and ARIA state. One fixture row keeps real state, so a choice made by key or tap comes
 * back as a new `aria-checked`, from which the group lays its single Tab stop anew. A second,
 * stateless group pins where that stop falls for a given choice and held radio.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ChoiceControl, ChoiceGroup } from './choice_control';

const KINDS = ['员工', '企业', '备案人员', '全部会员'];

/** A row as the screens draw one: its label, a group of radios, a check box, and a tap of the row. */
function Row({ onRowTap, held }: { onRowTap: () => void; held?: string }) {
  const [kind, setKind] = useState(KINDS[0]);
  const [ticked, setTicked] = useState(false);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap target of the fixture, not a control
    <div onClick={onRowTap}>
      <input aria-label="before" />
      <ChoiceGroup label="接收对象">
        {KINDS.map((k) => (
          <ChoiceControl
            key={k}
            kind="radio"
            checked={k === kind}
            onChange={() => setKind(k)}
            label={k}
            disabled={k === held}
          />
        ))}
      </ChoiceGroup>
      <ChoiceControl kind="checkbox" checked={ticked} onChange={setTicked} label="隐藏不可编辑项" />
    </div>
  );
}

/**
 * Returns a list rather than one name, so a group with two radios checked at once, or none, fails
 * the comparison.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('ChoiceControl', () => {
  it.each([
    ['Space', ' '],
    ['Enter', '{Enter}'],
  ])('a group is one Tab stop, its chosen radio; %s chooses, the row untouched', async (_key, press) => {
    const user = userEvent.setup();
    const onRowTap = vi.fn();
    render(<Row onRowTap={onRowTap} />);
    await user.click(screen.getByLabelText('before'));
    // The click on the input bubbles to the row and counts as a row tap, so the count is cleared
    // before the control is tried.
    onRowTap.mockClear();
    await user.tab();
    expect(screen.getByRole('radio', { name: '员工' })).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(checked()).toEqual(['企业']);
    await user.keyboard(press);
    // Pressing a radio already chosen reports true again and leaves it chosen; only a check box
    // flips.
    expect(checked()).toEqual(['企业']);
    // Out of the group in one Tab, and back in on the radio now chosen.
    await user.tab();
    const box = screen.getByRole('checkbox', { name: '隐藏不可编辑项' });
    expect(box).toHaveFocus();
    await user.tab({ shift: true });
    // The stop has moved from 员工 to 企业 with the choice; a stop laid only at mount would still lead
    // back to 员工.
    expect(screen.getByRole('radio', { name: '企业' })).toHaveFocus();
    await user.tab();
    await user.keyboard(press);
    expect(box).toHaveAttribute('aria-checked', 'true');
    await user.keyboard(press);
    expect(box).toHaveAttribute('aria-checked', 'false');
    // Space, Enter and the arrows all end in a click on the control, which stops it from bubbling
    // to the row.
    expect(onRowTap).not.toHaveBeenCalled();
  });

  // The stop is sought in order: the checked radio, then the first not held, then the first of
  // all. The checked one comes first even when it is held, as the last row shows.
  it.each([
    // [case, chosen, held, where Tab stops]
    ['none chosen: the first', null, null, '员工'],
    ['none chosen and the first held: the first that can be chosen', null, '员工', '企业'],
    ['a held choice that is chosen: itself', '企业', '企业', '企业'],
  ])('%s', async (_, chosen, held, stop) => {
    const user = userEvent.setup();
    render(
      <>
        <input aria-label="before" />
        <ChoiceGroup label="接收对象">
          {KINDS.map((k) => (
            <ChoiceControl
              key={k}
              kind="radio"
              checked={k === chosen}
              onChange={() => {}}
              label={k}
              disabled={k === held}
            />
          ))}
        </ChoiceGroup>
        <input aria-label="after" />
      </>,
    );
    await user.click(screen.getByLabelText('before'));
    await user.tab();
    expect(screen.getByRole('radio', { name: stop })).toHaveFocus();
    // A second Tab reaches the input after the group only if the other radios are out of the Tab
    // order.
    await user.tab();
    expect(screen.getByLabelText('after')).toHaveFocus();
  });

  it('the arrow keys move through the group, round its ends, past a held choice, choosing as they go', async () => {
    const user = userEvent.setup();
    render(<Row onRowTap={() => {}} held="企业" />);
    screen.getByRole('radio', { name: '员工' }).focus();
    // Held radios are left out before stepping, so the ring is 员工, 备案人员, 全部会员 and one step right
    // skips 企业.
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('radio', { name: '备案人员' })).toHaveFocus();
    expect(checked()).toEqual(['备案人员']);
    // From index 1 the two steps go to 2 and then (2 + 1 + 3) % 3 = 0, back to 员工.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(checked()).toEqual(['员工']);
    // A step back from index 0 gives (0 - 1 + 3) % 3 = 2, the last radio.
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('radio', { name: '全部会员' })).toHaveFocus();
    expect(checked()).toEqual(['全部会员']);
  });

  it('a held choice is reached but neither a tap nor a key chooses it', async () => {
    const user = userEvent.setup();
    render(<Row onRowTap={() => {}} held="企业" />);
    const held = screen.getByRole('radio', { name: '企业' });
    await user.click(held);
    // Focus works because a held radio carries `aria-disabled` and not the native `disabled`,
    // which would make the button unfocusable.
    held.focus();
    await user.keyboard(' ');
    expect(checked()).toEqual(['员工']);
    expect(held).toHaveAttribute('aria-disabled', 'true');
  });
});
