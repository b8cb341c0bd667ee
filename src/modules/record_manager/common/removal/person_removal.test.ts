/*
 * Checks two rules of the removal form through tables of cases: which answers count as a finished
 * removal, and what is left of a typed reason. The first string of each row fills the "%s" of the
 * test's name, so a failure names its case.
 */
import { keptReason, removalSucceeded } from './person_removal';

describe('the removal answer', () => {
  it.each([
    ['"errCode" and "status" both "0"', { errCode: '0', status: '0' }, true],
    // The status is compared as text: a number 0 counts.
    ['"status" sent as the number 0', { errCode: '0', status: 0 }, true],
    ['no "status" at all', { errCode: '0' }, false],
    ['the "suc" envelope\'s empty errCode', { errCode: '', status: '0' }, false],
    ['another status', { errCode: '0', status: '2' }, false],
    ['no answer (the request failed)', undefined, false],
  ])('%s', (_case, answer, ok) => {
    expect(removalSucceeded(answer)).toBe(ok);
  });
});

describe('the reason as the field keeps it', () => {
  it.each([
    ['emoji are dropped', '离职😀了', '离职了'],
    ['at most 100 characters', '字'.repeat(120), '字'.repeat(100)],
    ['blanks stay (only the length counts)', '  ', '  '],
  ])('%s', (_case, typed, kept) => {
    expect(keptReason(typed)).toBe(kept);
  });
});
