/*
 * Drives timers, countdowns, newest-answer tags, single-run steps, back guards and owned resources
 * through a controller's public methods, on a screen the test navigator has opened. Each test
 * starts from a fresh stack with one screen below the controller under test, so popping closes
 * that controller and shows what its close stops. Deferred promises and fake timers fix the order
 * in which answers, failures and ticks arrive, so the races here are decided by the test and not
 * by the clock.
 */
import { controllerOf, ProbeController, setUpScreenTest } from '@tests/kit/screen';
import { deferred } from '@tests/kit/waits';
import { autorun } from 'mobx';
import { STALE } from './controller_chores';

const FIRST = '/FirstPage';
const SECOND = '/SecondPage';

/**
 * Waits for each route's controller, not for the push itself. The returned `c` belongs to the
 * upper screen, so `nav.pop()` closes it and leaves the first route on the stack.
 */
async function openSecond() {
  const { nav } = await setUpScreenTest({ probes: [FIRST, SECOND], home: null });
  void nav.push(FIRST);
  await controllerOf(nav.current, ProbeController);
  void nav.push(SECOND);
  const c = await controllerOf(nav.current, ProbeController);
  return { nav, c };
}

describe('the chores of the base controller', () => {
  afterEach(() => vi.useRealTimers());

  it('runs a timer once, and never after the screen closed or the timer was cancelled', async () => {
    const { nav, c } = await openSecond();
    // Switched on only after the screen is open, so the awaits of the set-up still run on real
    // timers.
    vi.useFakeTimers();
    const ran: string[] = [];
    c.later(100, () => ran.push('a'));
    const cancel = c.later(100, () => ran.push('cancelled'));
    c.later(300, () => ran.push('after close'));
    cancel();
    vi.advanceTimersByTime(150);
    expect(ran).toEqual(['a']);
    nav.pop();
    // The clock goes from 150 to 650 ms, past the 300 ms timer; only the close can have kept it
    // from running.
    vi.advanceTimersByTime(500);
    expect(ran).toEqual(['a']);
    c.later(0, () => ran.push('asked after close'));
    vi.advanceTimersByTime(10);
    expect(ran).toEqual(['a']);
  });

  it('counts down one step at a time to its end, and stops when cancelled or closed', async () => {
    const { nav, c } = await openSecond();
    vi.useFakeTimers();
    const seen: number[] = [];
    let done = 0;
    c.tickDown(
      3,
      1000,
      (left) => seen.push(left),
      () => (done += 1),
    );
    // Ticks fall at 1000, 2000 and 3000 ms with 2, 1 and 0 left; the starting 3 is never reported.
    // The spare 500 ms end before a fourth tick could fall, and `onDone` follows the tick of 0.
    vi.advanceTimersByTime(3500);
    expect(seen).toEqual([2, 1, 0]);
    expect(done).toBe(1);
    const cancel = c.tickDown(
      3,
      1000,
      (left) => seen.push(left + 10),
      () => (done += 1),
    );
    vi.advanceTimersByTime(1000);
    // Each step arms a new timer, so the cancel must reach the timer armed by the tick just run,
    // not the first one. The offsets 10 and 20 tell the countdowns apart in `seen`.
    cancel();
    c.tickDown(
      3,
      1000,
      (left) => seen.push(left + 20),
      () => (done += 1),
    );
    vi.advanceTimersByTime(1000);
    nav.pop();
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([2, 1, 0, 12, 22]);
    expect(done).toBe(1);
  });

  it('gives the newest answer of a key and STALE to older ones, whatever order they arrive in', async () => {
    const { c } = await openSecond();
    const older = deferred<string>();
    const newer = deferred<string>();
    const other = deferred<string>();
    const first = c.latest('list', older.promise);
    const second = c.latest('list', newer.promise);
    const elsewhere = c.latest('count', other.promise);
    // The tags were given at the calls: 1 and 2 under "list", and a separate 1 under "count".
    // Arrival order does not matter, as each answer compares its own tag with the key's latest.
    newer.resolve('new');
    older.resolve('old');
    other.resolve('count');
    expect(await first).toBe(STALE);
    expect(await second).toBe('new');
    expect(await elsewhere).toBe('count');
  });

  it('rejects for a failing newest answer, swallows an older failure, and is STALE after close or dropPending', async () => {
    const { nav, c } = await openSecond();
    const failing = c.latest('k', Promise.reject(new Error('boom')));
    await expect(failing).rejects.toThrow('boom');
    const oldFail = deferred<string>();
    const a = c.latest('k', oldFail.promise);
    const b = c.latest('k', Promise.resolve('ok'));
    // `b` has already raised the tag of "k", so this rejection is caught inside `latest` and
    // becomes `STALE` instead of reaching the caller.
    oldFail.reject(new Error('late'));
    expect(await a).toBe(STALE);
    expect(await b).toBe('ok');
    const dropped = c.latest('k', Promise.resolve('dropped'));
    // Even a promise already resolved is dropped: `latest` checks the tag after its await, and
    // this line raises the tag before that continuation runs.
    c.dropPending('k');
    expect(await dropped).toBe(STALE);
    const pending = deferred<string>();
    const afterClose = c.latest('k', pending.promise);
    nav.pop();
    pending.resolve('late');
    expect(await afterClose).toBe(STALE);
  });

  it('runs one step of a key at a time, shows it as busy, and lets other keys run', async () => {
    const { c } = await openSecond();
    const step = deferred<string>();
    let runs = 0;
    const seen: boolean[] = [];
    // Runs at once and records false, then again only when the "save" key changes; the "delete"
    // step therefore adds nothing to `seen`.
    const stop = autorun(() => seen.push(c.isBusy('save')));
    const first = c.once(() => {
      runs += 1;
      return step.promise;
    }, 'save');
    const second = c.once(async () => {
      runs += 1;
      return 'second';
    }, 'save');
    const other = await c.once(async () => 'other', 'delete');
    expect(await second).toBeUndefined();
    // The dropped second call leaves the key busy: the first step still runs.
    expect(c.isBusy('save')).toBe(true);
    expect(other).toBe('other');
    step.resolve('first');
    expect(await first).toBe('first');
    expect(runs).toBe(1);
    expect(seen).toEqual([false, true, false]);
    expect(await c.once(async () => 'again', 'save')).toBe('again');
    stop();
  });

  it('frees a key when its step fails', async () => {
    const { c } = await openSecond();
    // Without a key both calls share the default one, so a key left busy by the failure would make
    // the last call return undefined.
    await expect(c.once(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(c.isBusy()).toBe(false);
    expect(await c.once(async () => 1)).toBe(1);
  });

  it.each([
    ['false', () => false, false],
    ['a promise of false', () => Promise.resolve(false), false],
    ['true', () => true, true],
  ])('lets the back key through only when the guard answers true (%s)', async (_label, guard, leaves) => {
    const { nav, c } = await openSecond();
    c.guardBack(guard);
    expect(await nav.back()).toBe(leaves);
    expect(nav.current?.name).toBe(leaves ? FIRST : SECOND);
  });

  it('a controller that closes takes its back guard off its route, and only its own', async () => {
    const { nav, c } = await openSecond();
    const route = nav.current;
    if (!route) throw new Error('no route');
    // A second controller of the same route guards it later.
    const other = route.scope.put(ProbeController, new ProbeController(), 'other');
    c.guardBack(() => false);
    other.guardBack(() => false);
    // Closing compares guards by identity. The route now holds the guard of `other`, so this close
    // leaves it in place and back is still refused.
    c.onClose();
    expect(await nav.back()).toBe(false);
    other.onClose();
    expect(route.backGuard).toBeNull();
    expect(await nav.back()).toBe(true);
    expect(nav.current?.name).toBe(FIRST);
  });

  it('releases what it owns on close, latest first, and at once when owned after close', async () => {
    const { nav, c } = await openSecond();
    const order: string[] = [];
    c.own({ dispose: () => order.push('dispose') });
    c.own({ cancel: () => order.push('cancel') });
    c.own(() => order.push('fn'));
    expect(order).toEqual([]);
    nav.pop();
    expect(order).toEqual(['fn', 'cancel', 'dispose']);
    // Nothing will close this controller's chores a second time, so a late resource is released on
    // the spot rather than queued and leaked.
    c.own(() => order.push('late'));
    expect(order).toEqual(['fn', 'cancel', 'dispose', 'late']);
  });
});
