import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

// Rendering a pop-up (a ten-year calendar above all) is slow in jsdom when the whole suite runs at once.
const SLOW = { timeout: 5000 };

/** Taps once the pop-up's enter animation has made it tappable. */
export async function tap(target: HTMLElement): Promise<void> {
  await waitFor(() => {
    for (let n: HTMLElement | null = target; n; n = n.parentElement)
      expect(n.style.pointerEvents).not.toBe('none');
  }, SLOW);
  await userEvent.click(target);
}

/** The dimmed area, once the pop-up has shown it. */
export async function mask(): Promise<HTMLElement> {
  return waitFor(() => {
    const el = document.querySelector<HTMLElement>('.adm-mask');
    if (!el) throw new Error('no mask yet');
    return el;
  }, SLOW);
}
