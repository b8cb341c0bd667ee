/*
 * Drives the refusal sheet through its real overlay with a stub in place of the controller. The
 * stub records each reason it receives and answers whether the refusal was taken, which decides if
 * the sheet closes. Only memberApprovalRejected is needed, as the sheet asks for nothing else.
 */
import { fireEvent, screen } from '@testing-library/react';
import { setUpScreenTest, signedIn, tap, until } from '@tests/kit/screen';
import { showApprovalRejectedBottomSheet } from './approval_sheets';

beforeEach(async () => {
  await setUpScreenTest({ session: signedIn(0) });
});

it('the refusal reason counts its characters up to 50 and refuses more; 提交 hands it on', async () => {
  const refused: string[] = [];
  const c = {
    memberApprovalRejected: async (reason: string) => {
      refused.push(reason);
      return true;
    },
  };
  const open = showApprovalRejectedBottomSheet(c);
  const input = (await screen.findByTestId('memberApply.reason')).querySelector(
    'textarea',
  ) as HTMLTextAreaElement;
  expect(screen.getByText('0/50')).toBeInTheDocument();
  // Sixty characters go in at once, as a paste would; the counter and the submitted reason must
  // both stop at fifty.
  fireEvent.change(input, { target: { value: '理'.repeat(60) } });
  await until(() => screen.queryByText('50/50') !== null);
  await tap(screen.getByTestId('memberApply.rejectSubmit'));
  await open;
  expect(refused).toEqual(['理'.repeat(50)]);
});

it('a refusal the service did not take keeps the sheet and its reason; the next 提交 sends it again', async () => {
  // Guards the sheet closed before its answer: the reason typed was gone with a failed request.
  const took = [false, true];
  const refused: string[] = [];
  const c = {
    memberApprovalRejected: async (reason: string) => {
      // The first answer is false and the second true, so only the second submit may close the
      // sheet.
      refused.push(reason);
      return took.shift() ?? false;
    },
  };
  const open = showApprovalRejectedBottomSheet(c);
  const input = (await screen.findByTestId('memberApply.reason')).querySelector(
    'textarea',
  ) as HTMLTextAreaElement;
  fireEvent.change(input, { target: { value: '资料不全' } });
  await tap(screen.getByTestId('memberApply.rejectSubmit'));
  await until(() => refused.length === 1);
  expect(screen.getByTestId('memberApply.rejectSheet')).toBeInTheDocument();
  expect(input.value).toBe('资料不全');
  await tap(screen.getByTestId('memberApply.rejectSubmit'));
  // Resolves only once the sheet has closed, so a sheet left open would hang the test here.
  await open;
  expect(refused).toEqual(['资料不全', '资料不全']);
});
