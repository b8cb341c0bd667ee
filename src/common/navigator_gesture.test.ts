import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerChores } from './controller_chores';
import {
  DOUBLE_TAP_MS,
  GESTURE_SHIELD,
  type GestureHold,
  holdGestures,
  interruptGestures,
} from './navigator_gesture';

/**
 * A page of two places: a field at the top and a sheet's 确定 further down. What a point hits is
 * set by the test (jsdom has no layout), and the clock moves only when the test moves it, so timers
 * can be made to run late behind input, as on a loaded phone.
 */
let now = 0;
let hits: (x: number, y: number) => Element | null;
let field: HTMLButtonElement;
let confirm: HTMLButtonElement;
let mask: HTMLDivElement;
let hold: GestureHold;
let observers: unknown[];
const FIELD = { x: 240, y: 120 };
const CONFIRM = { x: 347, y: 488 };

/** An event stamped with when its input came (`inputAt`, else now): a busy page handles it later. */
function stamped<E extends Event>(e: E, inputAt = now): E {
  Object.defineProperty(e, 'timeStamp', { value: inputAt });
  return e;
}

function pointer(type: 'pointerdown' | 'pointerup', at: { x: number; y: number }, inputAt?: number) {
  const e = stamped(
    new MouseEvent(type, { clientX: at.x, clientY: at.y, bubbles: true, cancelable: true }),
    inputAt,
  );
  Object.defineProperty(e, 'pointerId', { value: 1 });
  (hits(at.x, at.y) ?? document.body).dispatchEvent(e);
}

/** A click as the browser sends it after a lift; true when something took it from the page. */
function click(at: { x: number; y: number }, inputAt?: number): boolean {
  const e = stamped(
    new MouseEvent('click', { clientX: at.x, clientY: at.y, detail: 1, bubbles: true, cancelable: true }),
    inputAt,
  );
  let reached = false;
  const target = hits(at.x, at.y) ?? document.body;
  target.addEventListener('click', () => (reached = true), { once: true });
  target.dispatchEvent(e);
  return !reached;
}

/** Finger down, up and the click, each a task of its own; true when the click was taken. */
async function tap(
  at: { x: number; y: number },
  { during, inputAt }: { during?: () => void; inputAt?: number } = {},
): Promise<boolean> {
  pointer('pointerdown', at, inputAt);
  during?.();
  await settle();
  pointer('pointerup', at, inputAt);
  await settle();
  return click(at, inputAt);
}

/** The page's frames, drawn only when the test draws them. */
let frames: Map<number, FrameRequestCallback>;
let lastFrame = 0;

/** The browser draws a frame. */
function drawFrame() {
  const due = [...frames.values()];
  frames.clear();
  for (const f of due) f(now);
}

/** The sheet comes up over the field: the point the field was at now hits the mask. */
function openSheet() {
  document.body.append(mask, confirm);
  hits = (x, y) => (x === CONFIRM.x && y === CONFIRM.y ? confirm : mask);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  now = 1_000;
  document.body.innerHTML = '';
  field = document.createElement('button');
  field.textContent = '请选择事件发生时间';
  confirm = document.createElement('button');
  confirm.textContent = '确定';
  mask = document.createElement('div');
  document.body.append(field);
  hits = (x, y) => (x === FIELD.x && y === FIELD.y ? field : document.body);
  document.elementFromPoint = vi.fn((x: number, y: number) => hits(x, y));
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
    frames.set(++lastFrame, f);
    return lastFrame;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  // The shield is laid out by its inline style; jsdom lays out nothing.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (!this.hasAttribute(GESTURE_SHIELD)) return new DOMRect();
    const px = (v: string) => Number.parseFloat(v);
    const { left, top, width, height } = this.style;
    return new DOMRect(px(left), px(top), px(width), px(height));
  });
  observers = [];
  hold = holdGestures({ observers } as never, { isReal: () => true });
});

afterEach(() => {
  hold.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Lets the page's mutation callbacks run (jsdom delivers them a few turns later). */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('the rest of a gesture is held when the page changes under it', () => {
  it('the second tap of a double tap on a field that opened a sheet acts on nothing', async () => {
    expect(await tap(FIELD)).toBe(false);
    openSheet();
    await settle();
    drawFrame();
    expect(hold.holding).toBe(true);
    now += 60;
    expect(await tap(FIELD)).toBe(true);
    // Once the gesture is over, the shield goes.
    now += DOUBLE_TAP_MS + 1;
    vi.advanceTimersByTime(DOUBLE_TAP_MS + 1);
    expect(hold.holding).toBe(false);
  });

  it('a screen pushed while the finger is down takes the rest of the gesture at that place', async () => {
    const screens = observers[0] as { didPush(): void };
    expect(
      await tap(FIELD, {
        during: () => screens.didPush(),
      }),
    ).toBe(true);
    now += 60;
    expect(await tap(FIELD)).toBe(true);
  });

  it('the second tap of a double tap that a busy page handles after its screen closed acts on nothing', async () => {
    const screens = observers[0] as { didPop(): void };
    const firstAt = now;
    await tap(FIELD);
    // The screen closes long after the first tap in the page's time: no shield goes up then.
    now += DOUBLE_TAP_MS * 2;
    screens.didPop();
    hits = () => document.body;
    expect(hold.holding).toBe(false);
    // The second finger came 60 ms after the first, and waited behind the page's work.
    expect(await tap(FIELD, { inputAt: firstAt + 60 })).toBe(true);
  });

  it('an engine that stamps events with the wall clock counts them from when the page handles them', async () => {
    const screens = observers[0] as { didPush(): void };
    await tap(FIELD, { inputAt: 1_767_000_000_000 });
    // Long after, by the page's clock, a screen opens: no gesture is left to hold.
    now += DOUBLE_TAP_MS * 3;
    vi.advanceTimersByTime(DOUBLE_TAP_MS * 3);
    screens.didPush();
    expect(hold.holding).toBe(false);
  });

  it.each([
    ['before the next frame', false],
    ['after the next frame', true],
  ])(
    'a finger of the gesture still down while the sheet comes up: its click is taken %s',
    async (_, drawn) => {
      await tap(FIELD);
      now += 60;
      pointer('pointerdown', FIELD);
      await settle();
      openSheet();
      await settle();
      if (drawn) drawFrame();
      now += 40;
      pointer('pointerup', FIELD);
      expect(click(FIELD)).toBe(true);
    },
  );

  it('the page changing many times in a frame is read against the finger once, at the frame', async () => {
    await tap(FIELD);
    const reads = vi.mocked(document.elementFromPoint).mock.calls.length;
    for (let i = 0; i < 5; i++) {
      field.setAttribute('data-step', String(i));
      await settle();
    }
    expect(vi.mocked(document.elementFromPoint).mock.calls.length).toBe(reads);
    openSheet();
    await settle();
    drawFrame();
    expect(vi.mocked(document.elementFromPoint).mock.calls.length).toBe(reads + 1);
    expect(hold.holding).toBe(true);
  });

  it('a tap elsewhere after a screen opened ends the hold at the first place: a sheet it opens there takes taps', async () => {
    const screens = observers[0] as { didPush(): void };
    await tap(FIELD);
    screens.didPush();
    expect(hold.holding).toBe(true);
    now += 60;
    expect(await tap(CONFIRM)).toBe(false);
    // The sheet that tap opened slides up over the first tap's place.
    openSheet();
    await settle();
    drawFrame();
    now += 60;
    expect(await tap(FIELD)).toBe(false);
  });

  it('a tap elsewhere while the sheet comes up is a gesture of its own and is taken', async () => {
    await tap(FIELD);
    openSheet();
    await settle();
    now += 80;
    expect(await tap(CONFIRM)).toBe(false);
  });
});

describe('timers that run late behind input do not carry a gesture into the next one', () => {
  it('a tap after the gesture ended is taken while the page changes under it, even before the watch ran out', async () => {
    await tap(FIELD);
    // The page changes only later; the watch's timer has not run yet when the next finger comes.
    now += DOUBLE_TAP_MS + 200;
    openSheet();
    const taken = await tap(CONFIRM, {
      during: () => {
        // The finger's press restyles the page: a change the old watch would read as its own.
        confirm.setAttribute('data-pressed', '');
      },
    });
    await settle();
    expect(taken).toBe(false);
    expect(hold.holding).toBe(false);
  });

  it('a shield whose release is overdue takes nothing from a new tap at its place', async () => {
    await tap(FIELD);
    openSheet();
    await settle();
    drawFrame();
    expect(hold.holding).toBe(true);
    // The gesture is long over, but the release timer has not run.
    now += DOUBLE_TAP_MS * 3;
    hits = (x, y) => (x === FIELD.x && y === FIELD.y ? field : document.body);
    expect(await tap(FIELD)).toBe(false);
    expect(hold.holding).toBe(false);
  });
});

describe("a tap's step keeps its control from acting again for the rest of the tap's gesture", () => {
  /** The field's click sends through `once`; the fake service refuses at once, before any next tap. */
  function sendsOnTap(chores: ControllerChores, sent: number[]) {
    field.addEventListener('click', () => {
      void chores.once('submit', async () => {
        sent.push(now);
      });
    });
  }

  it('a double tap whose first answer came back before the second tap sends once; the next gesture sends again', async () => {
    const chores = new ControllerChores();
    const sent: number[] = [];
    sendsOnTap(chores, sent);
    await tap(FIELD);
    await settle();
    expect(sent).toHaveLength(1);
    // The answer is long back; the second tap of the same gesture still finds the key taken.
    now += 60;
    await tap(FIELD);
    await settle();
    expect([sent.length, chores.isRunning('submit')]).toEqual([1, true]);
    // Its gesture over, the control is free for the next one.
    now += DOUBLE_TAP_MS + 1;
    vi.advanceTimersByTime(DOUBLE_TAP_MS + 1);
    await settle();
    expect(chores.isRunning('submit')).toBe(false);
    await tap(FIELD);
    await settle();
    expect(sent).toHaveLength(2);
    chores.close();
  });

  it('a tap elsewhere within the double-tap time is a gesture of its own: its step runs', async () => {
    const chores = new ControllerChores();
    const sent: string[] = [];
    for (const [el, name] of [
      [field, 'field'],
      [confirm, 'confirm'],
    ] as const)
      el.addEventListener('click', () => void chores.once('choose', async () => void sent.push(name)));
    document.body.append(confirm);
    hits = (x, y) =>
      x === CONFIRM.x && y === CONFIRM.y ? confirm : x === FIELD.x && y === FIELD.y ? field : document.body;
    await tap(FIELD);
    await settle();
    now += 60;
    await tap(CONFIRM);
    await settle();
    expect(sent).toEqual(['field', 'confirm']);
    chores.close();
  });

  it('typing between two taps at one place makes them two gestures: the second sends again', async () => {
    const chores = new ControllerChores();
    const sent: number[] = [];
    sendsOnTap(chores, sent);
    await tap(FIELD);
    await settle();
    now += 30;
    field.dispatchEvent(new KeyboardEvent('keydown', { key: '4', bubbles: true }));
    await settle();
    now += 30;
    await tap(FIELD);
    await settle();
    expect(sent).toHaveLength(2);
    chores.close();
  });

  it('a file chooser that came and went between two quick taps makes them two gestures: the second picks again', async () => {
    const chores = new ControllerChores();
    const sent: number[] = [];
    sendsOnTap(chores, sent);
    await tap(FIELD);
    await settle();
    // The chooser opened by the first tap closed at once (a file was given it).
    interruptGestures();
    await settle();
    now += 60;
    await tap(FIELD);
    await settle();
    expect(sent).toHaveLength(2);
    chores.close();
  });

  it('a step not started by a finger (a key, a script) frees its key as soon as it ends', async () => {
    const chores = new ControllerChores();
    await chores.once('submit', async () => {});
    expect(chores.isRunning('submit')).toBe(false);
    expect(await chores.once('submit', async () => 'again')).toBe('again');
  });
});
