/*
 * Tests the folding of tags at four lines on two levels: the line arithmetic as a pure function of
 * numbers, then the component that feeds it measured widths. The component cases get their sizes
 * from stubs, so each one renders first and then calls `layOut` to deliver a size; until that call
 * nothing is folded.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { calculateLines, SmartWrap } from './tag_wrap';

describe('calculateLines', () => {
  // With gap 5 the third tag ends at 65 + 30 + 5 = 100, which still fits; with gap 10 it would end
  // at 110 and moves down. A skipped tag keeps its index, hence [0, 2].
  it.each([
    // [case, max width, widths, spacing, lines, visible]
    ['all fit on one line', 100, [30, 30, 30], 5, 1, [0, 1, 2]],
    ['spacing pushes the third to a new line', 100, [30, 30, 30], 10, 2, [0, 1, 2]],
    ['four lines: no overflow', 100, [60, 60, 60, 60], 0, 4, [0, 1, 2, 3]],
    [
      'six lines: stops at the fifth, keeps the first four lines',
      100,
      [60, 60, 60, 60, 60, 60],
      0,
      5,
      [0, 1, 2, 3],
    ],
    ['a wide tag first stays on the first line', 100, [150, 20], 0, 2, [0, 1]],
    ['a wide tag after others is alone on a new line', 100, [20, 150, 20], 0, 3, [0, 1, 2]],
    ['a tag not laid out is skipped', 100, [60, undefined, 60], 0, 2, [0, 2]],
  ])('%s', (_, max, widths, spacing, lineCount, visible) => {
    expect(calculateLines(max, widths, spacing)).toEqual({ lineCount, visibleChildren: visible });
  });
});

describe('SmartWrap', () => {
  // The browser's report of the wrap's size, as its first layout brings it.
  let sized: ((entries: { contentRect: { width: number } }[]) => void) | undefined;
  // `act` flushes the state the fold sets, so the next assertion sees the folded tags. The width
  // given here only decides whether the fold runs; the arithmetic uses the stubbed rectangles.
  const layOut = (width = 100) => act(() => sized?.([{ contentRect: { width } }]));

  afterEach(() => {
    vi.unstubAllGlobals();
    sized = undefined;
  });

  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: typeof sized) {
          sized = cb;
        }
        observe() {}
        disconnect() {
          // Clearing the callback lets a test see that the observer was let go, and makes a later
          // `layOut` do nothing.
          sized = undefined;
        }
      },
    );
    // The wrap is 100 wide; each tag carries its width.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // What gets measured is the item div around each tag, so the width is read from its first
      // child.
      const w =
        this.dataset.testid === 'smartWrap'
          ? 100
          : Number((this.firstElementChild as HTMLElement | null)?.dataset.w ?? 0);
      return {
        width: w,
        height: 20,
        top: 0,
        left: 0,
        right: w,
        bottom: 20,
        x: 0,
        y: 0,
        toJSON: () => ({}),
      } as DOMRect;
    });
  });

  const names = ['标签0', '标签1', '标签2', '标签3', '标签4', '标签5'];
  // Two tags of 60 exceed the wrap's 100, so each takes its own line and `n` tags make `n` lines.
  function tags(n: number) {
    return names.slice(0, n).map((name) => (
      <span key={name} data-w="60">
        {name}
      </span>
    ));
  }

  it('shows all tags and no chip when they fit in four lines', () => {
    render(<SmartWrap>{tags(4)}</SmartWrap>);
    layOut();
    expect(screen.getAllByText(/标签/)).toHaveLength(4);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds six lines to four with a counting chip, unfolds and folds again', async () => {
    render(<SmartWrap>{tags(6)}</SmartWrap>);
    layOut();
    expect(screen.getAllByText(/标签/)).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: '+2 更多' }));
    expect(screen.getAllByText(/标签/)).toHaveLength(6);
    await userEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.getAllByText(/标签/).map((e) => e.textContent)).toEqual([
      '标签0',
      '标签1',
      '标签2',
      '标签3',
    ]);
  });

  it('folds once the wrap has its size, and only once', () => {
    render(<SmartWrap>{tags(6)}</SmartWrap>);
    // Before the first layout nothing is measured, so nothing is folded.
    expect(screen.getAllByText(/标签/)).toHaveLength(6);
    // A report of zero width must leave the observer connected, or the real size that follows
    // would never fold the wrap.
    layOut(0);
    expect(screen.getAllByText(/标签/)).toHaveLength(6);
    layOut();
    expect(screen.getAllByText(/标签/)).toHaveLength(4);
    expect(screen.getByRole('button', { name: '+2 更多' })).toBeTruthy();
    // Measured once: the observer is let go after the fold.
    expect(sized).toBeUndefined();
  });
});
