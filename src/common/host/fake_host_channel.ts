/*
 * Plays the native host in tests, in both directions. Calls to the host go through `invokeMethod`,
 * which records them and then replies as scripted with `answer`; calls from the host go through
 * `deliver` to the handler set last. Without a handler, `deliver` drops the call and gives null.
 */
import type { HostCallHandler, HostChannel } from './host_channel';
import { notImplemented } from './host_channel';

export interface RecordedCall {
  method: string;
  args: unknown;
}

type Answer = unknown | ((args: unknown) => unknown | Promise<unknown>);

/** The host of the tests: records every call and answers from a script. */
export class FakeHostChannel implements HostChannel {
  readonly kind = 'fake' as const;
  readonly calls: RecordedCall[] = [];
  private answers = new Map<string, Answer>();
  private handler: HostCallHandler | null = null;
  /** Echo "sendEvent" back as "sendEventHandel", as the real host does. */
  echoEvents = true;

  answer(method: string, answer: Answer): this {
    this.answers.set(method, answer);
    return this;
  }

  callsOf(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    // A scripted answer for "sendEvent" turns the echo off. The echo waits for a microtask, so the
    // handler does not run inside the sender's own synchronous code.
    if (method === 'sendEvent' && this.echoEvents && !this.answers.has(method)) {
      queueMicrotask(() => void this.deliver('sendEventHandel', args));
      return null;
    }
    // Tested with `has`, so a scripted null or undefined still counts as an answer.
    if (!this.answers.has(method)) {
      if (
        ['sendEvent', 'resultBack', 'pageEdit', 'closeApp', 'onUserLogout', 'onUserChangeEnt'].includes(
          method,
        )
      )
        return null;
      throw notImplemented(method);
    }
    const a = this.answers.get(method);
    // A scripted function runs again for each call; if it throws or rejects, the host call fails
    // with that error.
    return typeof a === 'function' ? await (a as (x: unknown) => unknown)(args) : a;
  }

  setMethodCallHandler(handler: HostCallHandler | null): void {
    this.handler = handler;
  }

  /** The host calls the module. */
  async deliver(method: string, args: unknown): Promise<unknown> {
    if (!this.handler) return null;
    return this.handler(method, args);
  }

  get hasHandler(): boolean {
    return this.handler !== null;
  }
}
