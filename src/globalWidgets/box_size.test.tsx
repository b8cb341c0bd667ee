/*
 * Checks `useBoxSize` through a small component that prints the size it gets, with faked element
 * sizes in place of real layout. Sizes for `.probe` are set before rendering, because the hook
 * measures at mount. A size changed later reaches the hook through `report()`, called inside `act`
 * so that React has rendered before the text is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { fakeBoxSizes } from '@tests/kit/box_sizes';
import { useRef } from 'react';
import { type MeasuredBox, useBoxSize } from './box_size';

/**
 * Counts across the whole module and is not reset between tests, so a test compares it with a
 * value it took itself.
 */
let renders = 0;

function Probe({ box }: { box?: MeasuredBox }) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref, box);
  renders++;
  return (
    <div ref={ref} className="probe">
      <output>{size ? `${size.width}x${size.height}` : 'none'}</output>
    </div>
  );
}

/**
 * An `output` element has the implicit role `status`, which is how the query finds it.
 */
const shown = () => screen.getByRole('status').textContent;

afterEach(cleanup);

describe('useBoxSize', () => {
  it.each([
    // Measuring the wrong box: a bordered element's client box is smaller than its border box.
    ['the client box by default', undefined, '100x40'],
    ['the client box when asked', 'client' as const, '100x40'],
    ['the border box when asked', 'offset' as const, '104x44'],
  ])('measures %s at mount, before any report', (_label, box, size) => {
    const boxes = fakeBoxSizes();
    boxes.size('.probe', { width: 100, height: 40 }, { width: 104, height: 44 });
    render(<Probe box={box} />);
    // A size that came only with the observer's first report would leave the first paint without it.
    expect(shown()).toBe(size);
  });

  it('follows each report, and a report of the same size renders nothing', () => {
    const boxes = fakeBoxSizes();
    boxes.size('.probe', { width: 100, height: 40 });
    render(<Probe />);
    boxes.size('.probe', { width: 100, height: 90 });
    act(() => boxes.report());
    expect(shown()).toBe('100x90');
    const before = renders;
    // The size is still 100x90, so the hook returns before `setSize` and the count stays.
    act(() => boxes.report());
    expect(renders).toBe(before);
  });

  it('stops watching when the element leaves', () => {
    const boxes = fakeBoxSizes();
    boxes.size('.probe', { width: 100, height: 40 });
    const { unmount } = render(<Probe />);
    expect(boxes.observed()).toHaveLength(1);
    unmount();
    expect(boxes.observed()).toHaveLength(0);
  });

  it('where the engine has no ResizeObserver, keeps the size measured at mount', () => {
    const boxes = fakeBoxSizes();
    boxes.size('.probe', { width: 120, height: 30 });
    // The hook looks for ResizeObserver when its layout effect runs, so the stub must be in place
    // before `render`.
    vi.stubGlobal('ResizeObserver', undefined);
    try {
      render(<Probe />);
      expect(shown()).toBe('120x30');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
