import { expect, test } from './fixtures';
import { consentAndReachLogin } from './kit';

// The demo's fake service checks what the page sends as the unit tests' does: a request that breaks
// its endpoint's shape gets the refusal envelope and the console line the browser tests fail on.
test('the demo refuses a request with a key its endpoint does not take, and says so', async ({
  page,
  fakeRefusals,
}) => {
  await consentAndReachLogin(page);
  const answer = await page.evaluate(async () => {
    const base = JSON.parse(localStorage.getItem('lty/CommonCacheInfoUtil/httpBaseUrl') ?? '""') as string;
    const res = await fetch(
      `${base}account/ent/api/staffPermission/transferSuperAdminByPersonId?oldPersonId=x&newPersonId=P1&stray=1`,
    );
    return res.json();
  });
  expect(answer).toMatchObject({ suc: false, errCode: '400' });
  await expect.poll(() => fakeRefusals.length).toBe(1);
  expect(fakeRefusals[0]).toContain('transferSuperAdminByPersonId');
  expect(fakeRefusals[0]).toContain('stray the endpoint takes no such key');
  // Taken here: this refusal is the test's own.
  fakeRefusals.length = 0;
});
