/*
 * Checks the anchored popup through the DOM: what opens it, what closes it, and that one anchor
 * has at most one popup. Most cases render a CustomPopup and send it pointer, click or key events;
 * the last calls showPopupAt directly. Opening and closing finish asynchronously, so the cases
 * wait for elements to appear or go before judging.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { settle, setUpScreenTest } from '@tests/kit/screen';
import { CustomPopup, showPopupAt, TRANSITION_MS } from './popup';

beforeEach(async () => {
  await setUpScreenTest({ probes: 'allOthers' });
});

const anchored = (content = '选项') =>
  render(
    <CustomPopup radius={8} content={content} label="规则">
      <span>规则</span>
    </CustomPopup>,
  );

describe('the arrow popup', () => {
  it('a tap on the anchor opens the content; the content closes it on a choice', async () => {
    const chosen: string[] = [];
    render(
      <CustomPopup
        radius={8}
        label="规则"
        content={(close) => (
          <button
            type="button"
            onClick={() => {
              chosen.push('开启');
              // Closing only starts here: the popup stays mounted until its TRANSITION_MS timer
              // calls afterClose, hence the waits below.
              close();
            }}
          >
            开启
          </button>
        )}
      >
        <span>规则</span>
      </CustomPopup>,
    );
    await userEvent.click(screen.getByText('规则'));
    const option = await screen.findByRole('button', { name: '开启' });
    expect(screen.getByTestId('customPopup.box').dataset.direction).toBe('top');
    fireEvent.click(option);
    await waitFor(() => expect(screen.queryByTestId('customPopup')).toBeNull());
    // Gone with its own root, so nothing of it runs after the test.
    await waitFor(() => expect(document.querySelector('.overlay-root')).toBeNull());
    expect(chosen).toEqual(['开启']);
  });

  it('the tap that opens it does not close it, wherever its click lands', async () => {
    anchored();
    const anchor = screen.getByText('规则');
    fireEvent.pointerDown(anchor);
    fireEvent.pointerUp(anchor);
    // The anchor opens on click alone, so the press leaves no barrier and the fallback sends the
    // click to the anchor.
    await settle();
    // On touch the click follows later, on whatever lies under the finger by then.
    fireEvent.click(screen.queryByTestId('customPopup.barrier') ?? anchor);
    await screen.findByText('选项');
    // Twice the transition, 300 ms, lets a mistaken close run to its end; checked sooner, a
    // closing popup would still be counted.
    await new Promise((r) => setTimeout(r, TRANSITION_MS * 2));
    expect(screen.getAllByTestId('customPopup')).toHaveLength(1);

    // A tap that starts on the dimmed layer closes it.
    const barrier = screen.getByTestId('customPopup.barrier');
    fireEvent.pointerDown(barrier);
    fireEvent.click(barrier);
    await waitFor(() => expect(screen.queryByTestId('customPopup')).toBeNull());
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('the keyboard reaches the anchor by Tab, named, and %s opens it as a tap does', async (_key, keys) => {
    anchored();
    await userEvent.tab();
    // The focused element is the opener inside the anchor, named by the label prop.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '规则' }));
    await userEvent.keyboard(keys);
    await screen.findByText('选项');
  });

  it('a second tap before the first popup shows opens no second one', async () => {
    anchored();
    fireEvent.click(screen.getByText('规则'));
    // Stopped by the opened flag, which the first click sets synchronously and which clears once
    // that popup's promise settles.
    fireEvent.click(screen.getByText('规则'));
    await screen.findByText('选项');
    await settle();
    expect(screen.getAllByTestId('customPopup')).toHaveLength(1);
  });

  it('an anchor without a box opens nothing', async () => {
    const detached = document.createElement('span');
    // A detached element still measures as a zero box, so the isConnected check turns it away;
    // null has no box at all.
    await showPopupAt(detached, '选项', 8);
    await showPopupAt(null, '选项', 8);
    expect(screen.queryByTestId('customPopup')).toBeNull();
  });
});
