import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { HelpButton } from './help_button';

function Page() {
  const area = useRef<HTMLDivElement>(null);
  return (
    <div ref={area}>
      <HelpButton area={area} onClick={() => {}} />
    </div>
  );
}

afterEach(() => vi.restoreAllMocks());

it('checks the disc on the page’s scrolls only while the page is not inert', async () => {
  // Each check is asked for a frame: the frames asked for say how many checks came.
  const waiting: FrameRequestCallback[] = [];
  const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    waiting.push(run);
    return waiting.length;
  });
  const checksAsked = async (step: () => void) => {
    for (const run of waiting.splice(0)) run(0);
    frames.mockClear();
    await act(async () => step());
    return frames.mock.calls.length;
  };
  const { container } = render(<Page />);
  const page = container.parentElement as HTMLElement;
  const scroll = () => document.dispatchEvent(new Event('scroll'));

  expect(await checksAsked(scroll)).toBe(1);
  expect(await checksAsked(() => page.setAttribute('inert', ''))).toBe(0);
  expect(await checksAsked(scroll)).toBe(0);
  // Shown again, it checks at once (the page may have moved while hidden), then on each scroll.
  expect(await checksAsked(() => page.removeAttribute('inert'))).toBe(1);
  expect(await checksAsked(scroll)).toBe(1);
});
