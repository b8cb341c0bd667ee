/*
 * Drives `FirstLoad` through answers, failures and overlapping tries, and checks what a screen
 * would read of it: status, value, failure and the busy flag. Table cases settle their tries one
 * after another; the cases about order hold each request open and settle it by hand, so an older
 * answer can arrive after a newer one. Dropped answers must end as 'stale' and leave the shown
 * state alone. The last case runs a load owned by a real screen controller and closes that screen
 * while the request is still open.
 */
import { controllerOf, ProbeController, setUpScreenTest } from '@tests/kit/screen';
import { deferred } from '@tests/kit/waits';
import { readData } from '@/utils/api_answer';
import { HttpErrorCode } from '@/utils/http/http_error_code';
import { failedCallError } from '@/utils/http/http_utils';
import { FirstLoad, type FirstLoadOutcome, type FirstLoadStatus, type LoadFailure } from './first_load';

// The errors as the HTTP layer rejects with them.
const refused = (message: string) => failedCallError(undefined, { errCode: 'E404', message });
/**
 * Carries the HTTP layer's own network error code, which is what sets it apart from `refused`: the
 * load must report kind 'network' with no words, although the error has a message.
 */
const lostNetwork = () =>
  failedCallError(undefined, {
    errCode: HttpErrorCode.networkConnectError.value,
    message: HttpErrorCode.networkConnectError.name,
  });

type Plate = { plate: string };

/** A request whose every try waits until the test settles it (`asked`, in order). */
function heldRequest(): { asked: ReturnType<typeof deferred<Plate>>[]; request: () => Promise<Plate> } {
  const asked: ReturnType<typeof deferred<Plate>>[] = [];
  return {
    asked,
    // Each call adds a new deferred, so the length of `asked` is the number of requests sent, and
    // `asked[1]` belongs to the second try whatever order they are settled in.
    request: () => {
      const d = deferred<Plate>();
      asked.push(d);
      return d.promise;
    },
  };
}
/**
 * Throws a plain TypeError, which is no call failure, so `loadFailureOf` files it as 'unreadable'.
 */
const readPlate = (m: Record<string, unknown>): Plate => {
  if (typeof m.plate !== 'string') throw new TypeError('no plate');
  return { plate: m.plate };
};

/** One try: the answer the service gives (read as the screens read it), or the error it fails with. */
type Try = { answer: unknown } | { error: unknown };

describe('the first-load state', () => {
  // Columns after the name: the tries in order, the outcome of the last one, then the status,
  // value and failure left behind. Outcome and status can differ: an answer followed by a network
  // failure ends as 'failed', yet the status stays 'loaded' because the kept answer wins.
  it.each<[string, Try[], FirstLoadOutcome, FirstLoadStatus, Plate | undefined, LoadFailure | null]>([
    ['a first answer', [{ answer: { plate: '京A00001' } }], 'loaded', 'loaded', { plate: '京A00001' }, null],
    [
      'a first network failure',
      [{ error: lostNetwork() }],
      'failed',
      'failed',
      undefined,
      { kind: 'network', message: '' },
    ],
    [
      'a refusal with the service’s words',
      [{ error: refused('记录不存在') }],
      'failed',
      'failed',
      undefined,
      { kind: 'refused', message: '记录不存在' },
    ],
    [
      'a refusal without words',
      [{ error: refused('') }],
      'failed',
      'failed',
      undefined,
      { kind: 'refused', message: '' },
    ],
    // a record where a list belongs, and a record without the field the screen needs
    [
      'an answer holding a list',
      [{ answer: { data: [1, 2] } }],
      'failed',
      'failed',
      undefined,
      { kind: 'unreadable', message: '' },
    ],
    [
      'an answer missing its field',
      [{ answer: { plate: 7 } }],
      'failed',
      'failed',
      undefined,
      { kind: 'unreadable', message: '' },
    ],
    [
      'a failure after an answer keeps the answer on show',
      [{ answer: { plate: '京A00001' } }, { error: lostNetwork() }],
      'failed',
      'loaded',
      { plate: '京A00001' },
      { kind: 'network', message: '' },
    ],
    [
      'an answer after a failure clears it',
      [{ error: refused('服务异常') }, { answer: { plate: '京A00002' } }],
      'loaded',
      'loaded',
      { plate: '京A00002' },
      null,
    ],
    [
      'an unreadable reload keeps the earlier answer',
      [{ answer: { plate: '京A00001' } }, { answer: 'not a map' }],
      'failed',
      'loaded',
      { plate: '京A00001' },
      { kind: 'unreadable', message: '' },
    ],
  ])('%s', async (_, tries, lastOutcome, status, value, failure) => {
    let i = 0;
    const load = new FirstLoad<Plate>(async () => {
      const t = tries[i++];
      if ('error' in t) throw t.error;
      // Reading happens inside the loader, so an answer of the wrong shape rejects the try just as
      // a failed call does.
      return readData(t.answer, readPlate);
    });
    expect(load.status).toBe('idle');
    let outcome: FirstLoadOutcome = 'stale';
    // Each try is awaited before the next; calls made without waiting would join the one in flight
    // and use up only one entry of `tries`.
    for (let n = 0; n < tries.length; n++) outcome = await load.load();
    expect(outcome).toBe(lastOutcome);
    expect(load.status).toBe(status);
    expect(load.value).toEqual(value);
    expect(load.failure).toEqual(failure);
    expect(load.ready).toBe(value !== undefined);
    // True only where a failure follows a kept answer; a first failure has no value and shows as
    // status 'failed' instead.
    expect(load.reloadFailed).toBe(value !== undefined && failure !== null);
    expect(load.busy).toBe(false);
  });

  it.each<[string, Plate, boolean, 'loaded' | 'empty']>([
    ['an answer with nothing in it is the empty form', { plate: '' }, false, 'empty'],
    ['an answer with something in it is the body', { plate: '京A00003' }, false, 'loaded'],
    [
      'an answer with nothing in it, taken by the controller, is the empty form',
      { plate: '' },
      true,
      'empty',
    ],
    [
      'an answer with something in it, taken by the controller, is the body',
      { plate: '京A00005' },
      true,
      'loaded',
    ],
  ])('%s', async (_, answer, taken, status) => {
    const applied: Plate[] = [];
    const load = new FirstLoad(async () => answer, {
      // Without `onLoaded` the load returns straight after storing the answer; with it, the
      // callback runs first. Both paths must give the same outcome, and an empty answer is handed
      // to the callback too.
      isEmpty: (p) => p.plate === '',
      onLoaded: taken ? (p) => applied.push(p) : undefined,
    });
    expect(await load.load()).toBe(status);
    expect(load.status).toBe(status);
    expect(load.ready).toBe(true);
    expect(applied).toEqual(taken ? [answer] : []);
  });

  it.each<[string, Try, LoadFailure]>([
    [
      'an answer that does not read says the screen’s words',
      { answer: { plate: 7 } },
      { kind: 'unreadable', message: '车辆数据异常' },
    ],
    [
      'a refusal keeps the service’s words',
      { error: refused('记录不存在') },
      { kind: 'refused', message: '记录不存在' },
    ],
    ['a lost network says none', { error: lostNetwork() }, { kind: 'network', message: '' }],
  ])('with words for an unreadable answer: %s', async (_, t, failure) => {
    const load = new FirstLoad<Plate>(
      async () => {
        if ('error' in t) throw t.error;
        return readData(t.answer, readPlate);
      },
      { unreadableText: '车辆数据异常' },
    );
    await load.load();
    expect(load.failure).toEqual(failure);
  });

  it('takes an answer the controller cannot put in its fields as unreadable, and applies nothing of it', async () => {
    const applied: string[] = [];
    const load = new FirstLoad(async () => ({ plate: '' }), {
      onLoaded: (p) => {
        // The state already holds the answer when this throws, so the load has to put back what it
        // held before, here no value at all. Throwing ahead of the push keeps `applied` empty.
        if (p.plate === '') throw new TypeError('empty plate');
        applied.push(p.plate);
      },
    });
    expect(await load.load()).toBe('failed');
    expect(load.failure).toEqual({ kind: 'unreadable', message: '' });
    expect(load.hasValue).toBe(false);
    expect(applied).toEqual([]);
  });

  it('shows the loading form only while a first try runs, and the failed form while a retry runs', async () => {
    const answers = [deferred<Plate>(), deferred<Plate>()];
    let i = 0;
    const load = new FirstLoad(() => answers[i++].promise);
    const first = load.load();
    expect([load.status, load.busy]).toEqual(['loading', true]);
    answers[0].reject(lostNetwork());
    await first;
    const again = load.load();
    // A new try does not clear the old failure, and status looks at the failure before the busy
    // flag, so a retry keeps the failed form on screen instead of flashing the loading form.
    expect([load.status, load.busy]).toEqual(['failed', true]);
    answers[1].resolve({ plate: '京A00004' });
    await again;
    expect([load.status, load.busy]).toEqual(['loaded', false]);
  });

  it.each<[string, 'answer' | 'fail']>([
    ['an answer', 'answer'],
    ['a failure', 'fail'],
  ])('drops %s of an earlier try that arrives after a newer one', async (_, late) => {
    const { asked, request } = heldRequest();
    const load = new FirstLoad(request);
    const earlier = load.load();
    // A second `load` would only join the first try; `restart` lets go of it and sends its own
    // request under a new tag.
    const newer = load.restart();
    asked[1].resolve({ plate: '京B00002' });
    expect(await newer).toBe('loaded');
    if (late === 'answer') asked[0].resolve({ plate: '京B00001' });
    else asked[0].reject(lostNetwork());
    // The older try finds that its tag is no longer the current one and returns before touching
    // the state. Even a rejection resolves to 'stale', so the caller has nothing to catch.
    expect(await earlier).toBe('stale');
    expect(load.value).toEqual({ plate: '京B00002' });
    expect(load.failure).toBeNull();
  });

  it('on a change asks anew at once, keeps what it shows meanwhile and drops the answer asked before', async () => {
    const { asked, request } = heldRequest();
    const load = new FirstLoad(request);
    const first = load.load();
    asked[0].resolve({ plate: '京E00001' });
    await first;
    const before = load.load();
    // Three requests are out by now: the settled first, the reload still open, and this one.
    // `refresh` neither joins the reload nor clears the value, so the first plate stays on show.
    const changed = load.refresh();
    expect(asked).toHaveLength(3);
    expect([load.status, load.value]).toEqual(['loaded', { plate: '京E00001' }]);
    asked[2].resolve({ plate: '京E00003' });
    expect(await changed).toBe('loaded');
    // Settled after the newer answer on purpose: taking it would put the outdated 京E00002 over
    // 京E00003.
    asked[1].resolve({ plate: '京E00002' });
    expect(await before).toBe('stale');
    expect(load.value).toEqual({ plate: '京E00003' });
  });

  it.each<[string, string | undefined, LoadFailure]>([
    ['with the screen’s words', '车辆数据异常', { kind: 'unreadable', message: '车辆数据异常' }],
    ['without words of the screen', undefined, { kind: 'unreadable', message: '' }],
  ])('takes an answer whose emptiness cannot be judged as unreadable, %s', async (_, words, failure) => {
    const load = new FirstLoad(async () => ({ plate: '京F00001' }), {
      isEmpty: () => {
        // Emptiness is judged before the answer is stored, so a throw here leaves no value behind,
        // only the failure.
        throw new TypeError('rows is not a list');
      },
      unreadableText: words,
    });
    expect(await load.load()).toBe('failed');
    expect([load.status, load.hasValue, load.value]).toEqual(['failed', false, undefined]);
    expect(load.failure).toEqual(failure);
  });

  it('forgets an empty answer too when the input changes', async () => {
    const plates = ['', '京G00002'];
    const { asked, request } = heldRequest();
    const load = new FirstLoad(request, { isEmpty: (p) => p.plate === '' });
    const first = load.load();
    asked[0].resolve({ plate: plates[0] });
    await first;
    expect(load.status).toBe('empty');
    const next = load.restart();
    // The old answer has to go at once, before the new one arrives: with it still held, status
    // would stay 'empty' and `ready` true for an input that is gone.
    expect([load.status, load.ready]).toEqual(['loading', false]);
    asked[1].resolve({ plate: plates[1] });
    expect(await next).toBe('loaded');
    expect(load.status).toBe('loaded');
  });

  it('forgets what it showed when the input changes', async () => {
    let plate = '京C00001';
    // The loader reads `plate` when it is called, so the try begun by `restart` brings the new
    // value.
    const load = new FirstLoad(async () => ({ plate }));
    await load.load();
    plate = '京C00002';
    const next = load.restart();
    expect([load.status, load.value]).toEqual(['loading', undefined]);
    await next;
    expect(load.value).toEqual({ plate: '京C00002' });
  });

  it('shows nothing of an input that went, drops its answer on the way, and asks again only when told', async () => {
    const { asked, request } = heldRequest();
    const load = new FirstLoad(request);
    const first = load.load();
    asked[0].resolve({ plate: '京H00001' });
    await first;
    const onItsWay = load.refresh();
    // The refresh is still open here. `forget` moves the tag on, which makes its answer stale, and
    // resets `busy` itself, since a stale try never does.
    load.forget();
    expect([load.status, load.busy, load.ready, load.value, load.failure]).toEqual([
      'idle',
      false,
      false,
      undefined,
      null,
    ]);
    expect(asked).toHaveLength(2);
    // A new input: its own request, never the one on its way when the old input went.
    const next = load.load();
    expect(asked).toHaveLength(3);
    // The late answer of the old input arrives while the new request is open; it must not fill the
    // value or end the new try's loading state.
    asked[1].resolve({ plate: '京H00002' });
    expect(await onItsWay).toBe('stale');
    expect([load.status, load.value]).toEqual(['loading', undefined]);
    asked[2].resolve({ plate: '京H00003' });
    expect(await next).toBe('loaded');
    expect(load.value).toEqual({ plate: '京H00003' });
  });

  it('sends one request for a pull-down and a tap of "重新加载" together, and asks again after', async () => {
    const answers: ReturnType<typeof deferred<Plate>>[] = [];
    const load = new FirstLoad(() => {
      const d = deferred<Plate>();
      answers.push(d);
      return d.promise;
    });
    const pulled = load.load();
    const tapped = load.load();
    // The very same promise, not just an equal outcome: `load` hands out the one in flight, so
    // both callers share one request.
    expect(tapped).toBe(pulled);
    expect(answers).toHaveLength(1);
    answers[0].reject(refused('服务异常'));
    expect(await Promise.all([pulled, tapped])).toEqual(['failed', 'failed']);
    // The failed try cleared the promise in flight when it settled, so this call sends a second
    // request instead of getting the old failure back.
    const next = load.load();
    expect(answers).toHaveLength(2);
    answers[1].resolve({ plate: '京D00001' });
    expect(await next).toBe('loaded');
  });

  it('takes no answer after its screen closed, and asks nothing more', async () => {
    const { nav } = await setUpScreenTest({ probes: ['/FirstLoadProbe'] });
    await controllerOf(nav.current, ProbeController);
    void nav.push('/FirstLoadProbe');
    const c = await controllerOf(nav.current, ProbeController);
    let asked = 0;
    const pending = deferred<Plate>();
    // Made through the controller rather than with `new FirstLoad`, so that closing the screen
    // also ends the load.
    const load = c.firstLoad(() => {
      asked += 1;
      return pending.promise;
    });
    const first = load.load();
    nav.pop();
    expect(c.closed).toBe(true);
    // The answer comes only after the pop, when the load no longer takes any.
    pending.resolve({ plate: '京E00001' });
    expect(await first).toBe('stale');
    // A load that has ended resolves to 'stale' without calling its loader, so `asked` stays at 1.
    expect(await load.load()).toBe('stale');
    expect([asked, load.hasValue]).toEqual([1, false]);
  });
});
