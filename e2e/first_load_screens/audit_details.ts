import { expect } from '../fixtures';
import { signInToMainFrame } from '../kit';
import type { FailedLoadRow } from './row';

export const AUDIT_DETAILS_ROWS: readonly FailedLoadRow[] = [
  {
    // The management home keeps the enterprise it has; its invitation tiles wait for the link.
    screen: '/EntManagePage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      const entry = frame.getByTestId('apply.page').getByText('企业管理').first();
      await expect(entry).toBeVisible();
      return () => entry.tap();
    },
    body: (screen) => screen.getByTestId('manage.inviteWx'),
  },
];
