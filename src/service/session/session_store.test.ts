/*
 * Tests the session store over an endpoint whose answers are given by hand, so that each test
 * decides in which order requests end. A test calls `load`, finds the request in `sent` under its
 * order of sending, answers or fails it there, and awaits the promise of `load` before reading the
 * store. The groups cover joining of equal requests, precedence of the newest answer, clearing,
 * and the load state that screens read.
 */
import { reaction } from 'mobx';
import type { JsonMap } from '@/models/json_readers';
import { SessionStore } from './session_store';

/** A store over a hand-answered endpoint: each request waits until the test answers it. */
function storeOverHand() {
  const sent: {
    params: JsonMap | undefined;
    showLoading: boolean;
    answer: (v: unknown) => void;
    fail: (e: unknown) => void;
  }[] = [];
  const store = new SessionStore<string>({
    empty: () => '',
    send: (params, showLoading) =>
      new Promise((answer, fail) => {
        // Runs while `load` is still being called, since the store sends before its first await;
        // tests can therefore count `sent` right after `load` without waiting.
        sent.push({ params, showLoading, answer, fail });
      }),
    read: (answer) => {
      if (typeof answer !== 'string') throw new Error('unreadable');
      return answer;
    },
  });
  return { store, sent };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('joining', () => {
  // The keys are sorted before parameters are compared, so both objects of the first case become
  // [["entId","E1"],["x",1]] and share one request.
  it.each([
    ['the same parameters join the request in flight', { entId: 'E1', x: 1 }, { x: 1, entId: 'E1' }, 1],
    ['other parameters send a request of their own', { entId: 'E1' }, { entId: 'E2' }, 2],
    ['no parameters join no parameters', undefined, undefined, 1],
  ])('%s', async (_label, first, second, requests) => {
    const { store, sent } = storeOverHand();
    const a = store.load(first, true);
    const b = store.load(second, false);
    expect(sent).toHaveLength(requests);
    // The joined caller's overlay wish does not send a second request.
    expect(sent[0].showLoading).toBe(true);
    for (const [i, s] of sent.entries()) s.answer(`answer ${i}`);
    await Promise.all([a, b]);
    // One request leaves "answer 0"; with two, the second was sent later, so "answer 1" stays.
    expect(store.value).toBe(`answer ${requests - 1}`);
  });

  it('a request asked after the answer came is sent again', async () => {
    const { store, sent } = storeOverHand();
    const first = store.load({ entId: 'E1' }, true);
    sent[0].answer('one');
    await first;
    void store.load({ entId: 'E1' }, false);
    // The finished request has left the in-flight map by the time `first` completes, so equal
    // parameters no longer find anything to join.
    expect(sent).toHaveLength(2);
    expect(sent[1].showLoading).toBe(false);
  });

  it('a failure fails every joined caller, keeps the value shown, and the next ask sends again', async () => {
    const { store, sent } = storeOverHand();
    const first = store.load(undefined, false);
    sent[0].answer('shown');
    await first;
    // Both calls get the very same promise, which is why one failure rejects both.
    const a = store.load(undefined, false);
    const b = store.load(undefined, false);
    sent[1].fail(new Error('network'));
    await expect(a).rejects.toThrow('network');
    await expect(b).rejects.toThrow('network');
    expect(store.value).toBe('shown');
    void store.load(undefined, false);
    expect(sent).toHaveLength(3);
  });

  it('an unreadable answer fails the load and keeps the value shown', async () => {
    const { store, sent } = storeOverHand();
    const first = store.load(undefined, false);
    sent[0].answer('shown');
    await first;
    const second = store.load(undefined, false);
    // An object is no text, so `read` throws inside the load and takes the same path as a lost
    // request.
    sent[1].answer({ data: null });
    await expect(second).rejects.toThrow('unreadable');
    expect(store.value).toBe('shown');
  });
});

describe('the newest answer', () => {
  // Each request is numbered when sent, and an answer shows only if its number is above the one
  // shown. In the order [1, 0], request 2 shows first and 1 is then too low; in the order [0, 1],
  // both 1 and 2 pass.
  it.each([
    // Guards against the last answer to arrive winning, whichever request it belongs to.
    ['the older answer arrives last and is dropped', [1, 0], ['new']],
    // Guards against dropping an older answer that is still the newest one so far.
    ['the older answer arrives first and shows until the newer one', [0, 1], ['old', 'new']],
  ])('%s', async (_label, order, expected) => {
    const { store, sent } = storeOverHand();
    const shown: string[] = [];
    // The reaction doesn't fire for the value present at its start, so `shown` holds only the
    // answers that were displayed.
    const stop = reaction(
      () => store.value,
      (v) => shown.push(v),
    );
    const loads = [store.load({ entId: 'E1' }, false), store.load({ entId: 'E2' }, false)];
    const answers = ['old', 'new'];
    for (const i of order) {
      sent[i].answer(answers[i]);
      await loads[i];
    }
    stop();
    expect(shown).toEqual(expected);
    expect(store.value).toBe('new');
  });
});

describe('clear', () => {
  it('empties the value and drops the answers still on their way', async () => {
    const { store, sent } = storeOverHand();
    const first = store.load(undefined, false);
    sent[0].answer('old session');
    await first;
    const inFlight = store.load(undefined, false);
    store.clear();
    expect(store.value).toBe('');
    sent[1].answer('old session, late');
    // A dropped answer still completes its load without an error; only the store is left
    // untouched.
    await inFlight;
    expect(store.value).toBe('');
  });

  it('a request after the clear is sent anew, not joined to one from before it', async () => {
    const { store, sent } = storeOverHand();
    const before = store.load({ entId: 'E1' }, false);
    store.clear();
    const after = store.load({ entId: 'E1' }, false);
    expect(sent).toHaveLength(2);
    // The old one answers first: it must neither show nor unhook the new one still in flight.
    sent[0].answer('before');
    await before;
    expect(store.value).toBe('');
    // Joins `after`, whose entry must still be in the map: a finishing request removes the entry
    // only if it is its own promise, and the one from before the clear is not.
    void store.load({ entId: 'E1' }, false);
    expect(sent).toHaveLength(2);
    sent[1].answer('after');
    await after;
    await flush();
    expect(store.value).toBe('after');
  });
});

describe('how the newest request ended, for the screens that show the record', () => {
  it('a failure is told until an answer comes; an older failure does not hide a newer answer', async () => {
    const { store, sent } = storeOverHand();
    // The getters read the store live, so this one object follows all the requests below, whoever
    // sends them.
    const load = store.asLoad(() => ({ entId: 'E1' }));
    const first = store.load({ entId: 'E1' }, false).catch(() => undefined);
    expect(load.busy).toBe(true);
    sent[0].fail(new Error('lost'));
    await first;
    expect(load.failure).not.toBeNull();
    expect(load.status).toBe('failed');
    expect(load.busy).toBe(false);
    // Asking again sends the given parameters; an unreadable answer is a failure too.
    const again = load.load();
    expect(sent[1].params).toEqual({ entId: 'E1' });
    sent[1].answer(42);
    expect(await again).toBe('failed');
    // These are requests 3 and 4. Once 4 has been answered, the failure of 3 is below the number
    // shown and is ignored, so `failure` stays null.
    const older = store.load({ entId: 'E3' }, false).catch(() => undefined);
    const newer = store.load({ entId: 'E2' }, false);
    sent[3].answer('kept');
    await newer;
    expect(load.status).toBe('loaded');
    sent[2].fail(new Error('late'));
    await older;
    expect(load.failure).toBeNull();
    store.clear();
    // With the value and the failure gone and no request pending, none of the other states
    // applies.
    expect(load.status).toBe('idle');
  });
});
