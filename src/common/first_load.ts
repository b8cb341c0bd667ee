import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HttpUtils } from '@/utils/http/call_failure';
import { logger } from './logger';

/** How a screen's first request stands: nothing asked yet, asking, answered (with or without a body), failed. */
export type FirstLoadStatus = 'idle' | 'loading' | 'loaded' | 'empty' | 'failed';

/**
 * Why a try failed: the service refused (with its words, or none), the network failed (the HTTP
 * layer says so, also for an answer that is no JSON), or the answer did not read as the screen needs.
 */
export type LoadFailureKind = 'refused' | 'network' | 'unreadable';

export interface LoadFailure {
  readonly kind: LoadFailureKind;
  /**
   * The service's words of a refusal, or the screen's words for an answer it cannot read
   * (`unreadableText`); '' otherwise.
   */
  readonly message: string;
}

/** How one try ended: `stale` when its answer was dropped (a newer try started, or the screen closed). */
export type FirstLoadOutcome = 'loaded' | 'empty' | 'failed' | 'stale';

export interface FirstLoadOptions<T> {
  /** The answer holds nothing to show: the screen shows its empty form. */
  isEmpty?: (value: T) => boolean;
  /** What the failure says of an answer that does not read ("加载失败" when not given). */
  unreadableText?: string;
  /**
   * Puts a current answer into the controller's own fields, once the state holds it (never called
   * for a dropped answer). A throw here fails the try as an unreadable answer.
   */
  onLoaded?: (value: T) => void;
}

/** What a page or a bar reads of a load, whatever it brings. */
export interface LoadState {
  readonly status: FirstLoadStatus;
  readonly busy: boolean;
  readonly ready: boolean;
  readonly failure: LoadFailure | null;
  readonly reloadFailed: boolean;
  load(): Promise<FirstLoadOutcome>;
}

/**
 * A screen's "重新加载" and pull-down for its parts: asks again every load of `loads` whose last try
 * failed (one asking again already is joined, never asked twice); the parts that are in stay as they are.
 */
export function askFailedAgain(loads: Iterable<LoadState>): Promise<unknown> {
  const asks: Promise<unknown>[] = [];
  for (const l of loads) if (l.failure !== null) asks.push(l.load());
  return Promise.all(asks);
}

/** The kind and words of a failed try. */
export function loadFailureOf(error: unknown): LoadFailure {
  if (HttpUtils.isCallFailure(error)) {
    if (HttpUtils.isNetworkFailure(error)) return { kind: 'network', message: '' };
    return { kind: 'refused', message: HttpUtils.getMessage(error) };
  }
  return { kind: 'unreadable', message: '' };
}

/**
 * The request that builds a screen, and what it brought. One try runs at a time: asking while one
 * runs joins it (a pull-down and a tap of "重新加载" send one request). A failed try after an
 * answer keeps that answer on show; `restart` drops the answers still on their way.
 */
export class FirstLoad<T> implements LoadState {
  /** The last current answer; kept through later failures. */
  value: T | undefined = undefined;
  /** An answer has arrived (the value is what the screen shows). */
  hasValue = false;
  /** The answer holds nothing to show. */
  isEmptyValue = false;
  /** The failure of the last try; null once a try succeeds. */
  failure: LoadFailure | null = null;
  /** A try is on its way. */
  busy = false;

  private _tag = 0;
  private _inFlight: Promise<FirstLoadOutcome> | null = null;
  private _disposed = false;
  private readonly _loader: () => Promise<T>;
  private readonly _options: FirstLoadOptions<T>;

  constructor(loader: () => Promise<T>, options: FirstLoadOptions<T> = {}) {
    this._loader = loader;
    this._options = options;
    makeObservable<FirstLoad<T>, 'settle' | 'begin' | 'take'>(this, {
      value: observableRef,
      hasValue: observable,
      isEmptyValue: observable,
      failure: observableRef,
      busy: observable,
      status: computed,
      ready: computed,
      reloadFailed: computed,
      begin: action,
      settle: action,
      take: action,
      restart: action,
      refresh: action,
      forget: action,
    });
  }

  /** What the screen shows: a kept answer wins over a later failure. */
  get status(): FirstLoadStatus {
    if (this.hasValue) return this.isEmptyValue ? 'empty' : 'loaded';
    if (this.failure) return 'failed';
    return this.busy ? 'loading' : 'idle';
  }

  /** What the load brings is here: actions that need it may run. */
  get ready(): boolean {
    return this.hasValue;
  }

  /** The last try failed while an earlier answer stays on show. */
  get reloadFailed(): boolean {
    return this.hasValue && this.failure !== null;
  }

  /** Asks unless a try is on its way, whose outcome it then shares. */
  load(): Promise<FirstLoadOutcome> {
    if (this._inFlight) return this._inFlight;
    return this.begin();
  }

  /** The input changed: forgets what was shown, drops the answers on their way and asks anew. */
  restart(): Promise<FirstLoadOutcome> {
    this.value = undefined;
    this.hasValue = false;
    this.isEmptyValue = false;
    this.failure = null;
    this._inFlight = null;
    return this.begin();
  }

  /** The input went: nothing of it shows, its answers on their way are dropped, and nothing is asked. */
  forget(): void {
    this.dropTries();
    this.value = undefined;
    this.hasValue = false;
    this.isEmptyValue = false;
    this.failure = null;
    this.busy = false;
  }

  /**
   * What the load brought changed on the service (an event, a decision sent): asks anew at once,
   * drops the answers still on their way, and keeps what is shown until the new answer arrives.
   */
  refresh(): Promise<FirstLoadOutcome> {
    this._inFlight = null;
    return this.begin();
  }

  /** No answer is taken after this (the screen closed). */
  dispose(): void {
    this._disposed = true;
    this.dropTries();
  }

  /** The answers on their way are dropped when they come. */
  private dropTries(): void {
    this._tag += 1;
    this._inFlight = null;
  }

  private begin(): Promise<FirstLoadOutcome> {
    if (this._disposed) return Promise.resolve('stale');
    this._tag += 1;
    const tag = this._tag;
    this.busy = true;
    const run = this.ask(tag);
    this._inFlight = run;
    return run;
  }

  private async ask(tag: number): Promise<FirstLoadOutcome> {
    let value: T;
    try {
      value = await this._loader();
    } catch (e) {
      if (tag !== this._tag) return 'stale';
      const failure = this.withScreenWords(loadFailureOf(e));
      if (failure.kind === 'unreadable') logger.warn('first load: unreadable answer', e);
      else logger.info('first load failed:', failure.kind, failure.message);
      this.settle({ failure });
      return 'failed';
    }
    if (tag !== this._tag) return 'stale';
    let empty: boolean;
    try {
      empty = this._options.isEmpty?.(value) ?? false;
    } catch (e) {
      logger.warn('first load: answer not read', e);
      this.settle({ failure: this.withScreenWords({ kind: 'unreadable', message: '' }) });
      return 'failed';
    }
    return this.take(value, empty);
  }

  /** Shows the answer, then lets the controller take it; one it cannot take is an unreadable answer. */
  private take(value: T, empty: boolean): FirstLoadOutcome {
    const before = { value: this.value, hasValue: this.hasValue, isEmptyValue: this.isEmptyValue };
    this.settle({ value, empty });
    const apply = this._options.onLoaded;
    if (!apply) return empty ? 'empty' : 'loaded';
    try {
      runInAction(() => apply(value));
    } catch (e) {
      logger.warn('first load: answer not taken', e);
      runInAction(() => {
        this.value = before.value;
        this.hasValue = before.hasValue;
        this.isEmptyValue = before.isEmptyValue;
        this.failure = this.withScreenWords({ kind: 'unreadable', message: '' });
      });
      return 'failed';
    }
    return empty ? 'empty' : 'loaded';
  }

  /** An unreadable answer says the screen's words for it, when it has some. */
  private withScreenWords(failure: LoadFailure): LoadFailure {
    const words = this._options.unreadableText;
    return failure.kind === 'unreadable' && words ? { kind: 'unreadable', message: words } : failure;
  }

  /** Ends the current try (its answer is known to be current). */
  private settle(end: { failure: LoadFailure } | { value: T; empty: boolean }): void {
    this.busy = false;
    this._inFlight = null;
    if ('failure' in end) {
      this.failure = end.failure;
      return;
    }
    this.failure = null;
    this.value = end.value;
    this.hasValue = true;
    this.isEmptyValue = end.empty;
  }
}
