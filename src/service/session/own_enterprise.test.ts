/*
 * Checks that an id from outside counts as own only when it equals, character for character, the
 * current enterprise or one in the person's list. The near misses in the table would pass if the
 * check trimmed, folded case or searched for parts.
 */
import { overrideEndpoint, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { isOwnEnterprise } from './own_enterprise';
import { entListStore } from './session_stores';

// Account 0 is the person P10001 of E1001 (current), E2001 and E3001.
beforeEach(async () => {
  await setUpScreenTest({ session: signedIn(0) });
  // The store is shared by all tests and loaded only when empty, so a list left by an earlier case
  // would hide the failed load below.
  entListStore.clear();
});

describe('an enterprise id from outside', () => {
  it.each([
    ['the current enterprise', 'E1001', true],
    ['another enterprise of the person, from the list', 'E3001', true],
    ['an enterprise he does not belong to', 'E9999', false],
    ['a blank after the id', 'E1001 ', false],
    ['a blank before the id', ' E3001', false],
    ['another case', 'e1001', false],
    ['two ids joined by a comma', 'E1001,E9999', false],
    ['an own id inside a longer one', 'E10011', false],
    ['a prefix of an own id', 'E100', false],
    ['the empty id', '', false],
  ])('%s (%j) is own: %s', async (_label, entId, own) => {
    expect(await isOwnEnterprise(entId)).toBe(own);
  });

  it('admits no other enterprise when the list cannot be loaded', async () => {
    overrideEndpoint(
      'post',
      'account',
      'ent/Ent/api/Enterprise/aboutMeEntList',
      () => new HttpResponse(null, { status: 500 }),
    );
    expect(await isOwnEnterprise('E3001')).toBe(false);
    // Still own without a list, because the current enterprise is compared before the list is
    // consulted.
    expect(await isOwnEnterprise('E1001')).toBe(true);
  });
});
