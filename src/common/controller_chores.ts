import { observable, runInAction } from 'mobx';
import { logger } from './logger';
import { currentGesture, type GestureTicket } from './navigator_gesture';

/** What `latest` gives for an answer that is no longer the newest of its key, or came after close. */
export const STALE: unique symbol = Symbol('stale answer');
export type Stale = typeof STALE;

/** Anything a controller can own: released when the controller closes. */
export type Disposable = { dispose(): void } | { cancel(): void } | (() => void);

function release(d: Disposable): void {
  if (typeof d === 'function') d();
  else if ('dispose' in d) d.dispose();
  else d.cancel();
}

/**
 * The chores every controller has: timers, latest-answer tags, the double-tap guard and what it
 * owns. Everything stops when the controller closes, so nothing runs on a closed screen.
 */
export class ControllerChores {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly tags = new Map<string, number>();
  private readonly owned: Disposable[] = [];
  /** Keys of the `once` steps now running; observable so a page can show a busy button. */
  readonly running = observable.map<string, true>();
  /** Keys whose step has ended but whose tap's gesture goes on, with that gesture. */
  private readonly heldFor = new Map<string, GestureTicket>();
  /** The run that holds each key (a later run's key is not freed by an earlier one's end). */
  private readonly runs = new Map<string, object>();
  private closed = false;

  later(ms: number, fn: () => void): () => void {
    if (this.closed) return () => {};
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (this.closed) return;
      try {
        fn();
      } catch (e) {
        logger.error('timer step failed:', e);
      }
    }, ms);
    this.timers.add(id);
    return () => {
      clearTimeout(id);
      this.timers.delete(id);
    };
  }

  tickDown(from: number, everyMs: number, onTick: (left: number) => void, onDone: () => void): () => void {
    let left = from;
    let cancel = () => {};
    const step = () => {
      left -= 1;
      onTick(left);
      if (left <= 0) onDone();
      else cancel = this.later(everyMs, step);
    };
    cancel = this.later(everyMs, step);
    return () => cancel();
  }

  async latest<T>(key: string, request: Promise<T> | (() => Promise<T>)): Promise<T | Stale> {
    const tag = (this.tags.get(key) ?? 0) + 1;
    this.tags.set(key, tag);
    const current = () => !this.closed && this.tags.get(key) === tag;
    try {
      const answer = await (typeof request === 'function' ? request() : request);
      return current() ? answer : STALE;
    } catch (e) {
      if (current()) throw e;
      return STALE;
    }
  }

  /** Makes every answer still in flight under `key` stale (the input it was asked for is gone). */
  dropPending(key: string): void {
    this.tags.set(key, (this.tags.get(key) ?? 0) + 1);
  }

  async once<T>(key: string, step: () => Promise<T>): Promise<T | undefined> {
    if (this.closed) return undefined;
    if (this.running.has(key)) {
      // A step done but held for its tap's gesture lets a new gesture (a tap elsewhere, typing) through.
      const held = this.heldFor.get(key);
      if (!held || held.lasts()) return undefined;
      this.heldFor.delete(key);
    }
    // A tap's step holds its key until the tap's gesture is over: an answer that comes back before
    // the second tap of a double tap never lets that tap act again.
    const gesture = currentGesture();
    const run = {};
    this.runs.set(key, run);
    runInAction(() => this.running.set(key, true));
    const free = () => {
      if (this.runs.get(key) !== run) return;
      this.runs.delete(key);
      this.heldFor.delete(key);
      runInAction(() => this.running.delete(key));
    };
    try {
      return await step();
    } finally {
      if (gesture && !this.closed) {
        this.heldFor.set(key, gesture);
        void gesture.ended().then(free);
      } else free();
    }
  }

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  own<D extends Disposable>(d: D): D {
    if (this.closed) release(d);
    else this.owned.push(d);
    return d;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const id of this.timers) clearTimeout(id);
    this.timers.clear();
    // Latest first, as a stack unwinds.
    for (const d of this.owned.reverse()) {
      try {
        release(d);
      } catch (e) {
        logger.warn('releasing failed:', e);
      }
    }
    this.owned.length = 0;
  }
}
