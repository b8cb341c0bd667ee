/*
 * Fills the record one past its limit and checks that the oldest entry goes first.
 */
import { describe, expect, it } from 'vitest';
import { RECORDED_REQUESTS_KEPT, recordedRequests, recordRequest, resetSwitches } from './switches';

describe('the record of answered requests', () => {
  it('keeps the latest ones only, so a long demo does not grow with it', () => {
    resetSwitches();
    // `<=` makes 1001 records, p0 to p1000, so exactly one, p0, must drop out.
    for (let i = 0; i <= RECORDED_REQUESTS_KEPT; i++)
      recordRequest({ method: 'GET', path: `p${i}`, accessToken: null, baseuserid: null });
    expect(recordedRequests).toHaveLength(RECORDED_REQUESTS_KEPT);
    expect(recordedRequests[0].path).toBe('p1');
    expect(recordedRequests.at(-1)?.path).toBe(`p${RECORDED_REQUESTS_KEPT}`);
    resetSwitches();
  });
});
