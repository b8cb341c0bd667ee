import { fireEvent, screen } from '@testing-library/react';
import { setUpScreenTest, signedIn, tap, until } from '@tests/kit/screen';
import { showApprovalRejectedBottomSheet } from './approval_sheets';

beforeEach(async () => {
  await setUpScreenTest({ session: signedIn(0) });
});

it('the refusal reason counts its characters up to 50 and refuses more; 提交 hands it on', async () => {
  const refused: string[] = [];
  const c = { memberApprovalRejected: async (reason: string) => void refused.push(reason) };
  const open = showApprovalRejectedBottomSheet(c);
  const input = (await screen.findByTestId('memberApply.reason')).querySelector(
    'textarea',
  ) as HTMLTextAreaElement;
  expect(screen.getByText('0/50')).toBeInTheDocument();
  fireEvent.change(input, { target: { value: '理'.repeat(60) } });
  await until(() => screen.queryByText('50/50') !== null);
  await tap(screen.getByTestId('memberApply.rejectSubmit'));
  await open;
  expect(refused).toEqual(['理'.repeat(50)]);
});
