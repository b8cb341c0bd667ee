/*
 * Drives the arrow popup through a rendered anchor and through direct calls, covering opening,
 * closing by a choice, and anchors that cannot be placed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpScreenTest } from '@tests/kit/screen';
import { CustomPopup, showPopupAt } from './popup';

beforeEach(async () => {
  await setUpScreenTest({ probes: 'allOthers' });
});

describe('the arrow popup', () => {
  it('a tap on the anchor opens the content; the content closes it on a choice', async () => {
    const chosen: string[] = [];
    render(
      <CustomPopup
        radius={8}
        content={(close) => (
          <button
            type="button"
            onClick={() => {
              chosen.push('开启');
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
    // The anchor listens for pointerup, so a bare click event would open nothing.
    fireEvent.pointerUp(screen.getByText('规则'));
    const option = await screen.findByRole('button', { name: '开启' });
    expect(screen.getByTestId('customPopup.box').dataset.direction).toBe('top');
    fireEvent.click(option);
    // Closing is not immediate: the overlay's afterClose runs from a timer of TRANSITION_MS, 150
    // ms, so the removal has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('customPopup')).toBeNull());
    // Gone with its own root, so nothing of it runs after the test.
    await waitFor(() => expect(document.querySelector('.overlay-root')).toBeNull());
    expect(chosen).toEqual(['开启']);
  });

  it('an anchor without a box opens nothing', async () => {
    // A detached element still returns a rectangle of zeros, so the isConnected test is what stops
    // it; null stops earlier, for want of a box.
    const detached = document.createElement('span');
    await showPopupAt(detached, '选项', 8);
    await showPopupAt(null, '选项', 8);
    expect(screen.queryByTestId('customPopup')).toBeNull();
  });
});
