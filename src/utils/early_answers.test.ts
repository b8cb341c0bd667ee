/*
 * Checks when a screen gets an answer that was asked for early and when it has to send its own
 * request. Each case puts an answer under the key 'k', may change the session or the clock, then
 * takes it with a second counted request. The count of that second request shows which path was
 * taken.
 */
import { freshSession, signInDemo } from '@tests/kit/session';
import { LoginEntModel } from '@/models/login/login_ent_model';
import { EARLY_ANSWER_TTL_MS, EarlyAnswers } from './early_answers';

beforeEach(async () => {
  await freshSession();
  signInDemo(0);
  EarlyAnswers.clear();
});

afterEach(() => vi.useRealTimers());

/** A request that counts how often it is sent and answers with its number. */
function counted(fail = false) {
  let sent = 0;
  const send = () => {
    sent += 1;
    return fail ? Promise.reject(new Error('refused')) : Promise.resolve(`answer ${sent}`);
  };
  return { send, sent: () => sent };
}

describe('an early answer', () => {
  it('is taken once: the screen gets it without a request of its own, the next ask sends again', async () => {
    const early = counted();
    EarlyAnswers.ask('k', early.send);
    const own = counted();
    expect(await EarlyAnswers.take('k', own.send)).toBe('answer 1');
    expect(own.sent()).toBe(0);
    // Both requests number their own sendings, so this text looks the same as before; only the
    // count below proves a new request went out.
    expect(await EarlyAnswers.take('k', own.send)).toBe('answer 1');
    expect(own.sent()).toBe(1);
  });

  it.each([
    // Guards against showing a failure the screen never asked for, and against losing the answer.
    ['failed', () => EarlyAnswers.ask('k', counted(true).send), () => {}],
    // Guards against an answer of the last sign-in or enterprise showing in the next.
    [
      'of another enterprise',
      () => EarlyAnswers.ask('k', counted().send),
      () => signInDemo(0, { loginEnt: { ...LoginEntModel.empty(), entId: 'E2001' } }),
    ],
    [
      'stale',
      () => {
        vi.useFakeTimers({ toFake: ['Date'] });
        // The answer is stamped with the faked time; moving the clock one millisecond past the
        // limit makes it stale, as exactly the limit still counts.
        EarlyAnswers.ask('k', counted().send);
      },
      () => vi.setSystemTime(Date.now() + EARLY_ANSWER_TTL_MS + 1),
    ],
    ['missing', () => {}, () => {}],
  ])('%s: the screen sends its own request', async (_case, arrange, meanwhile) => {
    arrange();
    meanwhile();
    const own = counted();
    expect(await EarlyAnswers.take('k', own.send)).toBe('answer 1');
    expect(own.sent()).toBe(1);
  });

  it('still on its way: the screen waits for it rather than asking again', async () => {
    let answer: (v: string) => void = () => {};
    EarlyAnswers.ask('k', () => new Promise<string>((r) => (answer = r)));
    const own = counted();
    const taken = EarlyAnswers.take('k', own.send);
    // Already assigned here, because `ask` calls its `send` at once.
    answer('late');
    expect(await taken).toBe('late');
    expect(own.sent()).toBe(0);
  });
});
