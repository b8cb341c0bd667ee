/**
 * A gesture ends where it began. When the screen under a finger closes or opens, or the control a
 * tap was on changes in place (下一步 becoming 提交, a sheet coming up over it), the rest of that
 * gesture is taken by a shield over the place the finger was: the second tap of a double tap and a
 * finger still down act on nothing, never on what has come under them. One watcher, started by the navigator
 * view, holds this for every screen; a screen needs no code of its own.
 *
 * Only real input counts (`isTrusted`, unless `isReal` says otherwise): what a script dispatches
 * passes untouched.
 */

import type { AppNavigator } from './navigator';

/** Marks the shield; the layer watcher leaves it out of what it makes inert beside a layer. */
export const GESTURE_SHIELD = 'data-gesture-shield';

/** How long after a finger lifts its next tap still belongs to the same gesture (a double tap). */
export const DOUBLE_TAP_MS = 300;

/**
 * How far from the first tap the second of a double tap lands at most (CSS px, each way): the shield
 * covers that square only, so a deliberate tap elsewhere (a choice of a sheet just opened) is taken.
 */
export const DOUBLE_TAP_SLOP = 48;

/** The longest a step waits for the gesture it began in to end (a finger left down for good). */
export const GESTURE_WAIT_MAX_MS = 5_000;

/** The gesture a tap belongs to, as a step that tap started sees it. */
export interface GestureTicket {
  /** Resolves once that gesture is over: its fingers lifted and its double-tap time gone by. */
  ended(): Promise<void>;
  /** That gesture still goes on (no other has started, and its time has not run out). */
  lasts(): boolean;
}

const watchers = new Set<() => GestureTicket | undefined>();
const interrupters = new Set<() => void>();

/**
 * A dialog of the system (a file chooser) came and went since the last tap: that tap's gesture is
 * over, and the next tap is one of its own however soon it comes.
 */
export function interruptGestures(): void {
  for (const interrupt of interrupters) interrupt();
}

/**
 * The gesture real input is in now, or undefined when none is: a step a tap starts keeps its control
 * from acting again until the rest of that gesture (the second tap of a double tap) has passed, however
 * fast the step's answer comes.
 */
export function currentGesture(): GestureTicket | undefined {
  for (const ticket of watchers) {
    const t = ticket();
    if (t) return t;
  }
  return undefined;
}

/** What a finger on a point acts on. */
const CONTROL =
  'button, a[href], input, textarea, select, label, [role="button"], [role="tab"], [role="option"], [role="link"], [role="checkbox"], [role="switch"], [role="menuitem"], [tabindex]';

interface TappedControl {
  x: number;
  y: number;
  element: Element | null;
  label: string;
}

function controlAt(x: number, y: number): Element | null {
  const hit = document.elementFromPoint(x, y);
  return hit?.closest(CONTROL) ?? hit;
}

function within(el: HTMLElement, e: MouseEvent): boolean {
  const r = el.getBoundingClientRect();
  return e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom;
}

/**
 * When the finger made the event, on the page's clock. Older engines stamp events with the wall
 * clock (or not at all): their events count from when the page handles them.
 */
function inputTime(e: Event): number {
  const now = performance.now();
  return e.timeStamp > 0 && e.timeStamp <= now ? e.timeStamp : now;
}

function labelOf(element: Element | null): string {
  if (!element) return '';
  return `${element.getAttribute('aria-label') ?? ''}|${(element.textContent ?? '').trim().slice(0, 200)}`;
}

export interface GestureHold {
  /** True while the shield takes the taps. */
  readonly holding: boolean;
  stop(): void;
}

export type GestureNavigator = Pick<AppNavigator, 'observers'>;

/**
 * Watches real taps on the page and holds the rest of a gesture when the screen changes under it
 * (the navigator's pushes and pops) or the tapped control changes in place.
 */
export function holdGestures(
  navigator: GestureNavigator,
  { isReal = (e: Event) => e.isTrusted }: { isReal?: (e: Event) => boolean } = {},
): GestureHold {
  if (typeof document === 'undefined' || typeof document.elementFromPoint !== 'function')
    return { holding: false, stop() {} };
  const down = new Set<number>();
  /**
   * When the last finger lifted, in the input's own time (a busy page handles a tap late, not the
   * finger); the gesture goes on for `DOUBLE_TAP_MS` after it.
   */
  let liftedAt = Number.NEGATIVE_INFINITY;
  /** A screen opened or closed since the latest tap's click. */
  let screenChanged = false;
  /** The control the latest tap acted on, as it was when the tap's click came. */
  let tapped: TappedControl | null = null;
  /**
   * Where the gesture's first finger came down: the shield goes there, so a tap that starts elsewhere
   * while a screen is still changing is a new gesture of its own.
   */
  let downAt: { x: number; y: number } | null = null;
  /** The shield while it is up. */
  let shield: HTMLElement | null = null;
  let madeShield: HTMLElement | null = null;
  let releaseTimer: ReturnType<typeof setTimeout> | undefined;
  let watchTimer: ReturnType<typeof setTimeout> | undefined;

  const inGesture = (at = performance.now()) => down.size > 0 || at - liftedAt < DOUBLE_TAP_MS;
  /** Grows with each gesture that starts. */
  let gestureId = 0;
  let stopped = false;

  /** Where the ticket's gesture began: a finger further off is a gesture of its own. */
  let ticketAt: { x: number; y: number } | null = null;
  /** Steps waiting for their gesture to end; a new gesture ends every one at once. */
  const waiting = new Set<() => void>();
  const untilEnded = (id: number) =>
    new Promise<void>((resolve) => {
      const deadline = performance.now() + GESTURE_WAIT_MAX_MS;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const end = () => {
        if (timer !== undefined) clearTimeout(timer);
        waiting.delete(end);
        resolve();
      };
      const check = () => {
        const now = performance.now();
        if (stopped || id !== gestureId || !inGesture(now) || now >= deadline) {
          end();
          return;
        }
        const left = down.size > 0 ? DOUBLE_TAP_MS : liftedAt + DOUBLE_TAP_MS - now;
        timer = setTimeout(check, Math.max(16, left));
      };
      waiting.add(end);
      check();
    });
  const newGesture = (at: { x: number; y: number } | null) => {
    gestureId += 1;
    ticketAt = at;
    // Released after the event that started it has been handled: a screen redrawn in the middle of an
    // input event would put back the field's old value before the screen reads the new one.
    if (waiting.size > 0)
      setTimeout(() => {
        for (const end of [...waiting]) end();
      }, 0);
  };
  // Typing between two taps makes them two gestures: the field was corrected, the next tap is meant.
  const onTyping = (e: Event) => {
    if (isReal(e)) newGesture(null);
  };
  const ticket = (): GestureTicket | undefined => {
    if (!inGesture()) return undefined;
    const id = gestureId;
    return { ended: () => untilEnded(id), lasts: () => !stopped && id === gestureId && inGesture() };
  };
  watchers.add(ticket);

  const changedUnder = (t: TappedControl) => {
    const now = controlAt(t.x, t.y);
    return now !== t.element || labelOf(now) !== t.label;
  };

  const release = () => {
    releaseTimer = undefined;
    if (!shield) return;
    const left = liftedAt + DOUBLE_TAP_MS - performance.now();
    if (down.size > 0) return;
    if (left > 0) {
      releaseTimer = setTimeout(release, left);
      return;
    }
    shield.remove();
    shield = null;
  };

  const scheduleRelease = (ms: number) => {
    if (releaseTimer !== undefined) clearTimeout(releaseTimer);
    releaseTimer = setTimeout(release, ms);
  };

  const hold = () => {
    if (!inGesture() || !downAt) return;
    stopWatching();
    if (!shield) {
      const r = DOUBLE_TAP_SLOP;
      // Made once: a tap that changes its screen holds every time.
      if (!madeShield) {
        madeShield = document.createElement('div');
        madeShield.setAttribute(GESTURE_SHIELD, '');
        madeShield.setAttribute('aria-hidden', 'true');
        madeShield.style.cssText = `position:fixed;width:${2 * r}px;height:${2 * r}px;z-index:2147483647;touch-action:none;background:transparent;`;
      }
      shield = madeShield;
      shield.style.left = `${downAt.x - r}px`;
      shield.style.top = `${downAt.y - r}px`;
      document.body.appendChild(shield);
    }
    scheduleRelease(Math.max(0, liftedAt + DOUBLE_TAP_MS - performance.now()));
  };

  /**
   * A change seen but not yet read against the finger's place. Reading it at once would lay the page
   * out inside every change (a busy screen changes many times a frame), so it is read at the next
   * frame, just before the browser lays it out anyway, or sooner when a finger of the gesture comes
   * or lifts.
   */
  let unread = false;
  let readFrame: number | undefined;
  let readTimer: ReturnType<typeof setTimeout> | undefined;
  const cancelRead = () => {
    unread = false;
    if (readFrame !== undefined) cancelAnimationFrame(readFrame);
    if (readTimer !== undefined) clearTimeout(readTimer);
    readFrame = readTimer = undefined;
  };
  const readChange = () => {
    const was = unread;
    cancelRead();
    if (!was || !tapped || shield) resume();
    else if (!inGesture()) stopWatching();
    else if (changedUnder(tapped)) hold();
    else resume();
  };
  const readAtFrame = () => {
    unread = true;
    // Until the read, more changes add nothing to know: the watch rests.
    if (watching && !paused) {
      changes.disconnect();
      paused = true;
    }
    if (readFrame !== undefined || readTimer !== undefined) return;
    if (typeof requestAnimationFrame !== 'function') {
      readTimer = setTimeout(readChange, 0);
      return;
    }
    readFrame = requestAnimationFrame(readChange);
  };

  // The tapped control is watched while its gesture lasts: a change under the finger holds the rest.
  const changes = new MutationObserver(() => {
    if (!tapped || shield) return;
    if (!inGesture()) {
      stopWatching();
      return;
    }
    readAtFrame();
  });
  let watching = false;
  /** Watching, but not observing until the change seen is read. */
  let paused = false;
  const observe = () =>
    changes.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  function resume() {
    if (!paused) return;
    paused = false;
    if (watching) observe();
  }
  function stopWatching() {
    if (watchTimer !== undefined) clearTimeout(watchTimer);
    watchTimer = undefined;
    cancelRead();
    if (watching) changes.disconnect();
    watching = false;
    paused = false;
  }
  const watchUntilGestureEnds = () => {
    if (watchTimer !== undefined) clearTimeout(watchTimer);
    watchTimer = setTimeout(() => {
      if (down.size === 0) stopWatching();
    }, DOUBLE_TAP_MS);
    if (watching) {
      resume();
      return;
    }
    watching = true;
    observe();
  };

  // A finger that comes after the gesture's time is a new gesture, even where the timers that end
  // the old one are still due (a busy phone runs input before them): nothing of the old one is held.
  const endGesture = () => {
    stopWatching();
    tapped = null;
    screenChanged = false;
    if (releaseTimer !== undefined) clearTimeout(releaseTimer);
    releaseTimer = undefined;
    shield?.remove();
    shield = null;
  };

  const interrupt = () => {
    down.clear();
    liftedAt = Number.NEGATIVE_INFINITY;
    endGesture();
    newGesture(null);
  };
  interrupters.add(interrupt);

  const onPointerDown = (e: PointerEvent) => {
    if (!isReal(e)) return;
    const starts = !inGesture(inputTime(e));
    // A finger within the gesture's time but away from where it began is a tap of its own.
    const at = { x: e.clientX, y: e.clientY };
    const away =
      ticketAt !== null &&
      (Math.abs(at.x - ticketAt.x) > DOUBLE_TAP_SLOP || Math.abs(at.y - ticketAt.y) > DOUBLE_TAP_SLOP);
    // With no finger of the old gesture left down, that tap ends it: the old shield would otherwise
    // stay at the old place for the new tap's time, over a sheet the new tap opens there.
    const fresh = starts || (away && down.size === 0);
    if (fresh) endGesture();
    if (starts || away) newGesture(at);
    else ticketAt ??= at;
    down.add(e.pointerId);
    if (!shield && (fresh || downAt === null)) downAt = at;
    if (fresh || !tapped || shield) return;
    // A finger of the gesture handled late, behind a busy page: the screen may have changed under
    // the last tap meanwhile, outside the time the watch kept.
    cancelRead();
    if (screenChanged || changedUnder(tapped)) hold();
    else watchUntilGestureEnds();
  };
  const onPointerUp = (e: PointerEvent) => {
    if (!isReal(e) || !down.delete(e.pointerId)) return;
    // A finger still down when the page changed: its click must meet the shield.
    if (unread) readChange();
    if (down.size > 0) return;
    liftedAt = inputTime(e);
    // Its click comes after the lift and still meets the shield; the next tap of the gesture too.
    if (shield) scheduleRelease(DOUBLE_TAP_MS);
    else if (watching) watchUntilGestureEnds();
  };
  const onClick = (e: MouseEvent) => {
    // A click from the keyboard (detail 0) has no finger and no point.
    if (!isReal(e) || e.detail === 0) return;
    if (unread) readChange();
    if (shield && within(shield, e)) {
      e.preventDefault();
      e.stopImmediatePropagation();
      return;
    }
    const element = controlAt(e.clientX, e.clientY);
    tapped = { x: e.clientX, y: e.clientY, element, label: labelOf(element) };
    screenChanged = false;
    liftedAt = Math.max(liftedAt, inputTime(e));
    watchUntilGestureEnds();
  };
  // Another screen on top: whatever the finger was on is gone.
  const screenChanges = () => {
    screenChanged = true;
    hold();
  };
  const screens = { didPush: screenChanges, didPop: screenChanges };
  navigator.observers.push(screens);
  window.addEventListener('pointerdown', onPointerDown, true);
  window.addEventListener('pointerup', onPointerUp, true);
  window.addEventListener('pointercancel', onPointerUp, true);
  window.addEventListener('click', onClick, true);
  window.addEventListener('keydown', onTyping, true);
  window.addEventListener('input', onTyping, true);
  return {
    get holding() {
      return shield !== null;
    },
    stop() {
      stopped = true;
      for (const end of [...waiting]) end();
      watchers.delete(ticket);
      interrupters.delete(interrupt);
      const i = navigator.observers.indexOf(screens);
      if (i >= 0) navigator.observers.splice(i, 1);
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('pointerup', onPointerUp, true);
      window.removeEventListener('pointercancel', onPointerUp, true);
      window.removeEventListener('click', onClick, true);
      window.removeEventListener('keydown', onTyping, true);
      window.removeEventListener('input', onTyping, true);
      endGesture();
    },
  };
}
