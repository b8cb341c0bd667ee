/*
 * Drives the useDrivingClassLocks hook with a fake request that records each value asked and
 * resolves to a prepared answer. The table cases check the locks and the number of requests after
 * each value; the last test checks when a value is asked again. An undefined answer stands for a
 * failed check.
 */
import { act, renderHook } from '@testing-library/react';
import { useDrivingClassLocks } from './driving_class_check';

type Step = [value: string, answer: string[] | undefined | 'no request', locks: string[]];

/** Runs the hook through values; each step's answer is what the check hears for that value. */
async function run(steps: readonly Step[]) {
  const asked: string[] = [];
  let answerNow: string[] | undefined = [];
  const request = (value: string) => {
    asked.push(value);
    return Promise.resolve(answerNow);
  };
  // Starting from an empty value means mounting sends no request, so the first step's count is its
  // own.
  const { result, rerender } = renderHook(({ value }) => useDrivingClassLocks(true, value, request), {
    initialProps: { value: '' },
  });
  for (const [value, answer, locks] of steps) {
    const before = asked.length;
    answerNow = answer === 'no request' ? [] : answer;
    // The async act lets the resolved answer reach the hook's state before the expectations run.
    await act(async () => rerender({ value }));
    expect(asked.length - before).toBe(answer === 'no request' ? 0 : 1);
    expect(result.current).toEqual(locks);
  }
  return asked;
}

describe('the driving-class locks', () => {
  it.each<[string, Step[]]>([
    ['an answer locks its classes', [['A1', ['B1', 'C1'], ['B1', 'C1']]]],
    // The ticked classes lock nothing any more: the old locks must not stay.
    [
      'an empty answer clears the locks',
      [
        ['A1', ['B1', 'C1'], ['B1', 'C1']],
        ['A1,C2', [], []],
      ],
    ],
    [
      'an empty value clears them without asking',
      [
        ['A1', ['B1'], ['B1']],
        ['', 'no request', []],
      ],
    ],
    // A failed check keeps what was shown.
    [
      'a failed answer changes nothing',
      [
        ['A1', ['B1'], ['B1']],
        ['A1,A2', undefined, ['B1']],
      ],
    ],
  ])('%s', async (_, steps) => {
    await run(steps);
  });

  it('a redraw with the value already answered asks nothing; after a failure the same value asks again', async () => {
    const asked: string[] = [];
    let answer: string[] | undefined;
    const request = (value: string) => {
      asked.push(value);
      return Promise.resolve(answer);
    };
    // The request is created outside the render callback because the hook's effect depends on it;
    // a new function per render would ask again on each redraw.
    const { rerender } = renderHook(({ value, n }) => [useDrivingClassLocks(true, value, request), n], {
      initialProps: { value: 'A1', n: 0 },
    });
    await act(async () => undefined);
    // Passing through A2 changes the value, without which the effect would not run again for A1.
    // A1 is then asked anew because its failure was never recorded as answered.
    await act(async () => rerender({ value: 'A2', n: 1 }));
    answer = ['B1'];
    await act(async () => rerender({ value: 'A1', n: 2 }));
    await act(async () => rerender({ value: 'A1', n: 3 }));
    expect(asked).toEqual(['A1', 'A2', 'A1']);
  });
});
