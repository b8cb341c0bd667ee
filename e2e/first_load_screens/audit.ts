import { signInToMainFrame } from '../kit';
import type { FailedLoadRow } from './row';

export const AUDIT_ROWS: readonly FailedLoadRow[] = [
  {
    screen: '/NoticeMainPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      return () => frame.getByTestId('apply.page').getByText('公告管理').first().tap();
    },
    body: (screen) => screen.getByTestId('noticeMain.list.0').getByTestId('notice.row'),
  },
];
