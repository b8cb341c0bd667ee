// The browser tests' `test`: as Playwright's, with the check that the demo's fake service refused no
// request for its shape (mock/shape_check.ts prints each refusal on the page's console); a refusal
// fails the test that sent it.

import { test as base, expect } from '@playwright/test';

export { expect };

export const REFUSED = '[fake service] refused';

export const test = base.extend<{ fakeRefusals: string[] }>({
  fakeRefusals: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (m) => {
        const text = m.text();
        if (text.startsWith(REFUSED)) refused.push(text);
      });
      await use(refused);
      expect(refused, 'the fake service refused requests for their shape').toEqual([]);
    },
    { auto: true },
  ],
});
