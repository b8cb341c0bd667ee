/*
 * Checks that the code lists are fresh on each call, that the filing-detail lists do not overlap
 * and that a flag really switches between two lists. The first table calls the methods while the
 * suite is being collected, so an exception there would stop the file before a test runs. The
 * second holds bare method references called later without their class, so those methods must not
 * use "this".
 */
import { AuthorityManager as A } from './authority_manager';

describe('AuthorityManager', () => {
  it('each call gives a fresh list: appending to one leaves the next caller unaffected', () => {
    const first = A.getApplyListAuthority(true);
    // Has to come before the second call: a shared array would then still hold 'Y99' when it is
    // read again.
    first.push('Y99');
    expect(A.getApplyListAuthority(true)).not.toContain('Y99');
    const plain = A.getSafeCodeSettingAuthority();
    plain.push('Y99');
    expect(A.getSafeCodeSettingAuthority()).toEqual(['Y6']);
  });

  it.each([
    [
      'person filing',
      [
        A.getEntPersonRevokeApplyAuthority(),
        A.getAssPersonApplyAgreeOrRefuseAuthority(),
        A.getEntExitAssApplyAuthority(),
        A.getAssPersonFilingDeleteAuthority(),
      ],
    ],
    [
      'vehicle filing',
      [
        A.getEntCarRevokeApplyAuthority(),
        A.getAssCarApplyAgreeOrRefuseAuthority(),
        A.getEntCarExitAssApplyAuthority(),
        A.getAssCarFilingDeleteAuthority(),
      ],
    ],
  ])('the four %s lists are disjoint', (_label, lists) => {
    // A code occurring twice, across lists or within one, makes the set smaller than the flattened
    // array.
    const all = lists.flat();
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    ['getRecordManageHomePageAuthority', A.getRecordManageHomePageAuthority],
    ['getApplyListAuthority', A.getApplyListAuthority],
    ['getMoveListAuthority', A.getMoveListAuthority],
    ['getServiceFilingAuthority', A.getServiceFilingAuthority],
    ['getServiceRecordManageHomePageAuthority', A.getServiceRecordManageHomePageAuthority],
    ['getServiceDetailsAuthority', A.getServiceDetailsAuthority],
    ['getDeviceDetailsAuthority', A.getDeviceDetailsAuthority],
  ])('%s: the flag picks the list; codes are well formed and unique', (_name, fn) => {
    const yes = fn(true);
    const no = fn(false);
    // toEqual also compares order, so the same codes rearranged would count as different lists.
    expect(yes).not.toEqual(no);
    for (const list of [yes, no]) {
      expect(new Set(list).size).toBe(list.length);
      // 'Y33C2C3A1' matches, as does a bare 'Y6'; a button before a sub-menu, as in 'Y33A1C2',
      // does not.
      for (const code of list) expect(code).toMatch(/^Y\d+(C\d+)*(A\d+)?$/);
    }
  });

  it('the supervising side of the filing home holds the enterprise entries, the other side the supervisors', () => {
    expect(A.getRecordManageHomePageAuthority(false)).toContain('Y33C2C2');
    expect(A.getRecordManageHomePageAuthority(false)).not.toContain('Y33C2C5');
    expect(A.getRecordManageHomePageAuthority(true)).toContain('Y33C2C5');
    expect(A.getRecordManageHomePageAuthority(true)).not.toContain('Y33C2C2');
  });
});
