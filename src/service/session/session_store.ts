import { action, makeObservable, observable, observableRef } from 'mobx';
import { type FirstLoadOutcome, type LoadFailure, type LoadState, loadFailureOf } from '@/common/first_load';
import type { JsonObject } from '@/models/json_readers';

export interface SessionStoreSpec<T, Q extends JsonObject | undefined> {
  /** The value before any answer, and after a clear. */
  empty: () => T;
  /** Sends the request (one endpoint per store). */
  send: (params: Q, showLoading: boolean) => Promise<unknown>;
  /** Reads the answer; a throw fails the load and keeps the value shown. */
  read: (answer: unknown) => T;
}

/** The parameters as a text that does not depend on the order of their keys. */
function keyOf(params: JsonObject | undefined): string {
  if (params === undefined) return '';
  return JSON.stringify(
    Object.keys(params)
      .sort()
      .map((k) => [k, params[k]]),
  );
}

/**
 * One record of the signed-in session that several screens show. Screens still ask when they
 * always did; a request with the same parameters as one still in flight joins it instead of being
 * sent again, and an answer never replaces the answer of a request sent after it. A clear (sign-out,
 * enterprise switch) empties the value and drops every answer still on its way.
 */
export class SessionStore<T, Q extends JsonObject | undefined = JsonObject | undefined> {
  /** The newest answer (the empty value before one). */
  value: T;
  /** An answer is shown (the value is not the empty one of before any answer). */
  hasValue = false;
  /** How the newest request ended when it failed; null once one succeeds (and after a clear). */
  failure: LoadFailure | null = null;
  /** Requests on their way. */
  pending = 0;
  private readonly spec: SessionStoreSpec<T, Q>;
  private readonly inFlight = new Map<string, Promise<void>>();
  /** Requests sent so far, counted; and the count of the one whose answer is shown. */
  private sent = 0;
  private shown = 0;
  /** Grows with each clear: answers of an older generation are dropped. */
  private generation = 0;

  constructor(spec: SessionStoreSpec<T, Q>) {
    this.spec = spec;
    this.value = spec.empty();
    makeObservable<SessionStore<T, Q>, 'show' | 'fail' | 'count'>(this, {
      value: observableRef,
      hasValue: observable,
      failure: observableRef,
      pending: observable,
      show: action,
      fail: action,
      count: action,
      clear: action,
    });
  }

  /**
   * Loads the record; completes once its answer (or the joined one's) is in, and fails as that
   * request fails. `showLoading` goes with the request only when one is sent.
   */
  load(params: Q, showLoading: boolean): Promise<void> {
    const key = keyOf(params);
    const joined = this.inFlight.get(key);
    if (joined) return joined;
    this.sent += 1;
    const number = this.sent;
    const generation = this.generation;
    this.count(1);
    const current = () => generation === this.generation && number > this.shown;
    let run: Promise<void> | undefined;
    run = (async () => {
      try {
        const record = this.spec.read(await this.spec.send(params, showLoading));
        if (current()) this.show(record, number);
      } catch (e) {
        if (current()) this.fail(loadFailureOf(e));
        throw e;
      } finally {
        this.count(-1);
        if (this.inFlight.get(key) === run) this.inFlight.delete(key);
      }
    })();
    this.inFlight.set(key, run);
    return run;
  }

  private show(record: T, number: number): void {
    this.shown = number;
    this.value = record;
    this.hasValue = true;
    this.failure = null;
  }

  private fail(failure: LoadFailure): void {
    this.failure = failure;
  }

  private count(step: number): void {
    this.pending = Math.max(0, this.pending + step);
  }

  clear(): void {
    this.generation += 1;
    this.inFlight.clear();
    this.value = this.spec.empty();
    this.hasValue = false;
    this.failure = null;
  }

  /**
   * The record as a part of a screen reads it (for `PartFailure`): failed while its newest request
   * failed, whoever sent it; asking again sends `params()`.
   */
  asLoad(params: () => Q): LoadState {
    const store = this;
    return {
      get status() {
        if (store.hasValue) return 'loaded';
        if (store.failure) return 'failed';
        return store.pending > 0 ? 'loading' : 'idle';
      },
      get busy() {
        return store.pending > 0;
      },
      get ready() {
        return store.hasValue;
      },
      get failure() {
        return store.failure;
      },
      get reloadFailed() {
        return store.hasValue && store.failure !== null;
      },
      load: (): Promise<FirstLoadOutcome> =>
        store.load(params(), false).then(
          () => 'loaded',
          () => 'failed',
        ),
    };
  }
}
