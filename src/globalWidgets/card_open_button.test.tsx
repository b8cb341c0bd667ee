/*
 * Checks that a card opens once for a tap or a key press, while a button inside it keeps its own
 * tap. Both handlers push to the one array `card()` returns, so a single comparison shows which
 * ran, in what order and how often.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OpenableCard } from './card_open_button';

function card() {
  const opened: string[] = [];
  render(
    <OpenableCard className="row" data-testid="card" label="杭州仓" onOpen={() => opened.push('card')}>
      <span>杭州仓 西湖区</span>
      <button
        type="button"
        onClick={(e) => {
          // Otherwise the click would bubble to the card's div and record 'card' as well.
          e.stopPropagation();
          opened.push('call');
        }}
      >
        拨打
      </button>
    </OpenableCard>,
  );
  return opened;
}

describe('OpenableCard', () => {
  it('a tap on it opens it once; a button of its own keeps its tap', () => {
    const opened = card();
    fireEvent.click(screen.getByText('杭州仓 西湖区'));
    fireEvent.click(screen.getByRole('button', { name: '拨打' }));
    expect(opened).toEqual(['card', 'call']);
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('its first Tab stop is its opener, named by it, and %s opens it once', async (_key, keys) => {
    const opened = card();
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '杭州仓' }));
    // The key becomes a click on the focused opener, which stops it before the card's own handler
    // could add a second entry.
    await userEvent.keyboard(keys);
    expect(opened).toEqual(['card']);
  });
});
