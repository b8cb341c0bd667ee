import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { asAssociation, dismissAnnouncement, screenOf, signInToMainFrame, switchDemoNow } from '../kit';
import type { FailedLoadRow } from './row';

// The viewer's standing beside a screen's body: its failure is told in its place with "重新加载",
// no layout or control is guessed from it, and it comes back alone.

const STAFF_RECORD = 'account/ent/api/staff/staffDetailsByPersonId';
const FILING_COUNTS = 'code/api/association/count/base';

/** The tap, with the network lost for these requests only (the rest of the screen answers). */
function losingOnly(page: Page, paths: string[], tap: () => Promise<void>): () => Promise<void> {
  return async () => {
    await switchDemoNow(page, { networkError: true, onlyPaths: paths });
    await tap();
  };
}

export const SIDE_REQUESTS_C_ROWS: readonly FailedLoadRow[] = [
  {
    // The home of the association, whose administrators get "管理": a switch clears the kept
    // standing, so the one asked for the new home is the one that fails. Never a blank workbench.
    screen: '/tabMainPage',
    viewer: 'the home with the standing failing',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('home.title').tap();
      const association = frame.getByTestId('drawer').locator('[data-ent-id="E2001"]');
      return losingOnly(page, [STAFF_RECORD], async () => {
        await association.tap();
        await dismissAnnouncement(page);
      });
    },
    body: (screen) => screen.getByTestId('apply.page'),
  },
  {
    // A filed enterprise of the association's filing list, its counts failing beside its record:
    // the card tells them failed in their place, never a count.
    screen: '/EntManagerDetails',
    viewer: 'the filing counts failing',
    road: async (page) => {
      const frame = await asAssociation(page);
      await frame.getByTestId('apply.page').getByText('备案人数').first().tap();
      const list = screenOf(page, '/FilingListPage');
      await list.getByTestId('filingList.tabs').getByRole('tab', { name: '企业' }).tap();
      const ent = list.getByTestId('entFilingItem').first();
      await expect(ent).toBeVisible();
      return losingOnly(page, [FILING_COUNTS], () => ent.tap());
    },
    body: (screen) => screen.getByTestId('entDetails.personCount'),
  },
];
