/*
 * Drives the slider with synthetic pointer events and checks which callbacks run, in what order
 * and with what share of the bar. `setUp` renders it over a faked box and gathers the calls as
 * text, and `run` turns a list of steps into events on the bar. The last two tests look past the
 * callbacks: one counts how often the box is measured, the other listens on the document for
 * moves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ProgressSlider } from './progress_slider';

/** The slider over a bar 200 px wide from x = 20, with its calls recorded in order. */
function setUp(value = 0.25) {
  // One array takes all three callbacks, so a test also sees their order relative to each other.
  const calls: string[] = [];
  const two = (v: number) => v.toFixed(2);
  render(
    <ProgressSlider
      value={() => value}
      inactiveColor="#D8D8D8"
      testId="slider"
      onDragStart={(v) => calls.push(`start ${two(v)}`)}
      onChange={(v) => calls.push(`change ${two(v)}`)}
      onDragEnd={(v) => calls.push(`end ${two(v)}`)}
    />,
  );
  const bar = screen.getByTestId('slider');
  // The shares rest on this box: clientX 70 gives (70 - 20) / 200 = 0.25. With a box of no width
  // the slider would fall back to `value()` and the positions would not count.
  const measured = vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(new DOMRect(20, 700, 200, 28));
  return { bar, calls, measured };
}

/**
 * Only a mouse press names its button; for the other kinds `run` fills in 0.
 */
type Step = ['down' | 'move' | 'up' | 'cancel', number] | ['mouse down', number, number];

function run(bar: HTMLElement, steps: readonly Step[]) {
  for (const [kind, clientX, button = 0] of steps) {
    // The pointer type matters because the slider turns down a non-zero button only when it comes
    // from a mouse.
    const at = { clientX, pointerId: 1, button, pointerType: kind === 'mouse down' ? 'mouse' : 'touch' };
    if (kind === 'down' || kind === 'mouse down') fireEvent.pointerDown(bar, at);
    else if (kind === 'move') fireEvent.pointerMove(bar, at);
    else if (kind === 'up') fireEvent.pointerUp(bar, at);
    else fireEvent.pointerCancel(bar, at);
  }
}

describe('a finger along the progress slider', () => {
  // `value` stays at 0.25 whatever is dragged, so the cancelled case ends on 0.25 rather than on
  // the last step's 0.75. Lifting reports an end without a change: 180 gives 160 / 200 = 0.80. At
  // 400 the share would be 1.90 and is held to 1.
  it.each<[string, Step[], string[]]>([
    [
      'a drag: the start, each step, the end, as shares of the bar',
      [
        ['down', 70],
        ['move', 120],
        ['move', 170],
        ['up', 180],
      ],
      ['start 0.25', 'change 0.25', 'change 0.50', 'change 0.75', 'end 0.80'],
    ],
    [
      'steps before the finger is down and after it lifted move nothing',
      [
        ['move', 120],
        ['down', 20],
        ['up', 30],
        ['move', 170],
      ],
      ['start 0.00', 'change 0.00', 'end 0.05'],
    ],
    [
      'a finger past either end of the bar holds the thumb at that end',
      [
        ['down', 0],
        ['move', 400],
        ['up', -50],
      ],
      ['start 0.00', 'change 0.00', 'change 1.00', 'end 0.00'],
    ],
    [
      'a cancelled drag ends where the value stands',
      [
        ['down', 120],
        ['move', 170],
        ['cancel', 170],
        ['move', 20],
      ],
      ['start 0.50', 'change 0.50', 'change 0.75', 'end 0.25'],
    ],
    [
      'a mouse’s other buttons do not drag',
      [
        ['mouse down', 120, 2],
        ['move', 170],
      ],
      [],
    ],
  ])('%s', (_case, steps, expected) => {
    const { bar, calls } = setUp();
    run(bar, steps);
    expect(calls).toEqual(expected);
  });

  it('reads the bar’s box once a drag, not at every step', () => {
    const { bar, calls, measured } = setUp();
    run(bar, [['down', 70], ...Array.from({ length: 20 }, (_, i): Step => ['move', 80 + i]), ['up', 100]]);
    // One start and one change on pressing, 20 changes for the moves, one end: 23.
    expect(calls).toHaveLength(23);
    expect(measured).toHaveBeenCalledTimes(1);
    run(bar, [
      ['down', 70],
      ['move', 90],
      ['up', 100],
    ]);
    // Lifting the finger drops the stored box, so the second drag has to measure again.
    expect(measured).toHaveBeenCalledTimes(2);
  });

  it('keeps a drag’s moves to itself, from listeners above it capturing or not, and lets other moves go on', () => {
    const { bar } = setUp();
    const above: string[] = [];
    // The events are fired at the bar, below the document, so the phase tells which kind of
    // listener heard them.
    const hear = (e: Event) =>
      above.push(`${e.type}${e.eventPhase === Event.CAPTURING_PHASE ? ' captured' : ''}`);
    // The slider stops a drag's moves on the window while capturing, a stage before the document,
    // so neither kind of listener here gets them.
    document.addEventListener('pointermove', hear);
    document.addEventListener('touchmove', hear);
    document.addEventListener('pointermove', hear, true);
    document.addEventListener('touchmove', hear, true);
    try {
      const moves = () => {
        fireEvent.pointerMove(bar, { clientX: 120, pointerId: 1, pointerType: 'touch' });
        fireEvent.touchMove(bar, { touches: [{ clientX: 120, clientY: 710 }] });
      };
      moves();
      run(bar, [['down', 70]]);
      moves();
      run(bar, [['up', 80]]);
      moves();
    } finally {
      // The document outlives this test, and a capturing listener is removed only when the capture
      // flag is given again.
      document.removeEventListener('pointermove', hear);
      document.removeEventListener('touchmove', hear);
      document.removeEventListener('pointermove', hear, true);
      document.removeEventListener('touchmove', hear, true);
    }
    // Before the drag and after it, each move is heard capturing and bubbling; during it, not at all.
    const twice = ['pointermove captured', 'pointermove', 'touchmove captured', 'touchmove'];
    expect(above).toEqual([...twice, ...twice]);
  });
});
