/*
 * Drives a rendered carousel through fake time and hand-fired DOM events, and reads the outcome
 * from the inline transform and transition of its strip. Advancing the clock sets off a turn, and
 * a fired `transitionend` then stands in for the browser finishing the slide, so a test of several
 * turns must alternate the two. The remaining cases cover what holds the timer back (a hidden
 * page, a hidden tab, keyboard focus), the finger's drag, and which page stays reachable by
 * keyboard and screen reader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LoopCarousel } from './loop_carousel';

const stripOf = (container: HTMLElement) => container.querySelector('.loop-carousel__strip') as HTMLElement;
/**
 * Places count from the copy of the last page at 0, so the first page rests at place 1,
 * `translate3d(-100%, 0, 0)`.
 */
const at = (place: number) => `translate3d(${-place * 100}%, 0, 0)`;

/**
 * With two or more pages the strip also draws a copy at each end: three pages give 页2, 页0, 页1, 页2,
 * 页0. A text query for the first or last name therefore finds two buttons.
 */
function carousel(count: number, onTap = vi.fn()) {
  const names = Array.from({ length: count }, (_, i) => `页${i}`);
  const pages = names.map((name, i) => (
    <button key={name} type="button" onClick={() => onTap(i)}>
      {name}
    </button>
  ));
  return render(<LoopCarousel pages={pages} turnEveryMs={3000} turnMs={800} testId="c" />);
}

describe('LoopCarousel', () => {
  beforeEach(() => {
    // Must come before the render, because the carousel sets its first timeout as it mounts.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('turns every 3 s with an 800 ms slide, and from the copy of the first page back to it', () => {
    const { container } = carousel(2);
    const strip = stripOf(container);
    expect(strip.style.transform).toBe(at(1));
    act(() => vi.advanceTimersByTime(2999));
    expect(strip.style.transform).toBe(at(1));
    act(() => vi.advanceTimersByTime(1));
    expect(strip.style.transform).toBe(at(2));
    expect(strip.style.transition).toBe('transform 800ms ease');
    // The strip counts as settled only once this event arrives with the strip itself as its
    // target.
    fireEvent.transitionEnd(strip);
    act(() => vi.advanceTimersByTime(3000));
    // Place 3 of a two-page strip is the copy of the first page; when that slide ends, the strip
    // jumps to place 1 with no transition, so the eye sees no move.
    expect(strip.style.transform).toBe(at(3));
    fireEvent.transitionEnd(strip);
    expect(strip.style.transform).toBe(at(1));
    expect(strip.style.transition).toBe('none');
  });

  it('shows one page alone, still', () => {
    const { container } = carousel(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(stripOf(container).style.transform).toBe('');
    // A single page leaves the effect before it sets a timer or a transform.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds still while the page is hidden and goes on when it shows again', () => {
    const { container } = carousel(3);
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    // `document.hidden` is read when the timer is planned, so changing its value does nothing
    // until this event plans again.
    fireEvent(document, new Event('visibilitychange'));
    act(() => vi.advanceTimersByTime(10_000));
    expect(stripOf(container).style.transform).toBe(at(1));
    hidden.mockReturnValue(false);
    fireEvent(document, new Event('visibilitychange'));
    act(() => vi.advanceTimersByTime(3000));
    expect(stripOf(container).style.transform).toBe(at(2));
  });

  it('holds still on a hidden tab (still in view to the observer) and turns once the tab shows', () => {
    const tab = document.createElement('div');
    document.body.append(tab);
    const { container } = render(<LoopCarousel pages={['a', 'b', 'c']} turnEveryMs={3000} turnMs={800} />, {
      container: tab,
    });
    tab.style.visibility = 'hidden';
    act(() => vi.advanceTimersByTime(10_000));
    expect(stripOf(container).style.transform).toBe(at(1));
    tab.style.visibility = '';
    // The timer keeps running on a hidden tab and skips its turn at 3000, 6000 and 9000 ms. The
    // next firing, at 12000, falls inside this step and the one after, at 15000, does not, so
    // exactly one turn is seen.
    act(() => vi.advanceTimersByTime(3000));
    expect(stripOf(container).style.transform).toBe(at(2));
    tab.remove();
  });

  it('follows a sideways drag, turns on letting go, and takes the drag for no tap', () => {
    const onTap = vi.fn();
    const { container } = carousel(3, onTap);
    const view = screen.getByTestId('c');
    const strip = stripOf(container);
    const pointer = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
    fireEvent.pointerDown(view, { ...pointer, clientX: 300, clientY: 100 });
    // 150 px sideways against 5 px down passes both drag conditions: at least 8 px, and no less
    // sideways than vertical.
    fireEvent.pointerMove(view, { ...pointer, clientX: 150, clientY: 105 });
    expect(strip.style.transform).toBe('translate3d(calc(-100% + -150px), 0, 0)');
    fireEvent.pointerUp(view, { ...pointer, clientX: 150, clientY: 105 });
    expect(strip.style.transform).toBe(at(2));
    // Letting go slides for the 300 ms settle time, not the 800 ms given for a turn by itself.
    expect(strip.style.transition).toBe('transform 300ms ease');
    // The click that follows a drag is stopped in the capture phase, before the page's button
    // hears it.
    fireEvent.click(screen.getAllByText('页0')[0]);
    expect(onTap).not.toHaveBeenCalled();
    // A tap without a drag reaches the page.
    fireEvent.pointerDown(view, { ...pointer, clientX: 100, clientY: 100 });
    // One pixel is under the 8 px slop, and no move event came, so no drag began.
    fireEvent.pointerUp(view, { ...pointer, clientX: 101, clientY: 100 });
    fireEvent.click(screen.getAllByText('页1')[0]);
    expect(onTap).toHaveBeenCalledWith(1);
  });

  /** The names of the pages a keyboard and a screen reader reach. */
  const live = () => screen.queryAllByRole('button').map((b) => b.textContent);

  // Each row gives the case, the number of turns, the name of the live page and its place in the
  // strip.
  it.each([
    // Only the copies at the ends were inert: Tab went to 页1, off the screen, before or after 页0.
    ['at rest', 0, '页0', 1],
    ['after a turn', 1, '页1', 2],
    // Sliding onto the copy of the first page (the turn past the last), the page it copies is the
    // live one: the strip jumps to it as the slide ends, and a copy never holds the focus.
    ['sliding onto the copy of the first page', 3, '页0', 1],
  ])('%s only the page in view is in reach', (_c, turns, name, place) => {
    const { container } = carousel(3);
    const strip = stripOf(container);
    for (let i = 0; i < turns; i++) {
      act(() => vi.advanceTimersByTime(3000));
      // The last turn is left unfinished, so the checks below see the strip in the middle of its
      // slide. Three turns go 1, 2, 3, 4, and place 4 is the copy of the first page.
      if (i < turns - 1) fireEvent.transitionEnd(strip);
    }
    expect(live()).toEqual([name]);
    const pages = [...strip.children];
    // The role query above leaves out `aria-hidden` pages; this checks the `inert` mark on its
    // own, as both are needed.
    expect(pages.map((p, i) => (p.hasAttribute('inert') ? null : i)).filter((i) => i !== null)).toEqual([
      place,
    ]);
  });

  it('holds still while the keyboard is on a page, and turns again once the focus leaves', () => {
    const { container } = carousel(3);
    const strip = stripOf(container);
    const outside = document.createElement('button');
    document.body.append(outside);
    act(() => screen.getByRole('button', { name: '页0' }).focus());
    act(() => vi.advanceTimersByTime(10_000));
    expect(strip.style.transform).toBe(at(1));
    expect(screen.getByRole('button', { name: '页0' })).toHaveFocus();
    // Focus landing outside the carousel starts a fresh full interval, hence the 3000 ms that
    // follow.
    act(() => outside.focus());
    act(() => vi.advanceTimersByTime(3000));
    expect(strip.style.transform).toBe(at(2));
    outside.remove();
  });

  it('a carousel that shrinks to one page leaves that page live', () => {
    const pages = (names: string[]) =>
      names.map((n) => (
        <button key={n} type="button">
          {n}
        </button>
      ));
    const { rerender } = render(<LoopCarousel pages={pages(['a', 'b'])} turnEveryMs={3000} turnMs={800} />);
    // The strip's children are keyed by place, so the element that held the copy at place 0,
    // marked inert and hidden, is reused for the only page. Without clearing the marks on cleanup,
    // that page would stay out of reach.
    rerender(<LoopCarousel pages={pages(['a'])} turnEveryMs={3000} turnMs={800} />);
    expect(live()).toEqual(['a']);
  });
});
