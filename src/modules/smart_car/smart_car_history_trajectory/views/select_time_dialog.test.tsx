/*
 * Opens the time sheet, clicks through it as a user would and checks what the returned promise
 * resolves to. `openSheet` waits until the sheet is on screen and returns it with the still
 * pending result; each test then closes the sheet and awaits that result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { type ScreenTest, settle, setUpScreenTest } from '@tests/kit/screen';
import { localMillis } from '@/utils/track/track_points';
import { showSelectTimeDialog } from './select_time_dialog';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({});
});

async function openSheet(start: string, end: string) {
  let result: Promise<{ start: string; end: string } | null> = Promise.resolve(null);
  await act(async () => {
    result = showSelectTimeDialog(start, end);
    await settle(5);
  });
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and it settles only once the sheet is closed.
  return { sheet: await screen.findByTestId('selectTime'), result };
}

it('shows the window in force to the minute; "最近3天" then "确定" hands back exactly three days', async () => {
  const { sheet, result } = await openSheet('2024-05-20 08:00:12', '2024-05-20 09:30:00');
  expect(within(sheet).getByTestId('selectTime.start').textContent).toContain('2024-05-20 08:00');
  expect(within(sheet).getByTestId('selectTime.end').textContent).toContain('2024-05-20 09:30');
  // Only the chips carry `aria-pressed`, so the two queries count highlighted and plain chips and
  // leave out the rows, the close icon and "确定".
  expect(within(sheet).queryAllByRole('button', { pressed: true })).toHaveLength(0);
  expect(within(sheet).getAllByRole('button', { pressed: false }).length).toBeGreaterThanOrEqual(6);
  await act(async () => {
    fireEvent.click(within(sheet).getByText('最近3天'));
    fireEvent.click(within(sheet).getByTestId('selectTime.ok'));
    await settle(5);
  });
  const chosen = await result;
  if (!chosen) throw new Error('nothing handed back');
  // 3 × 86,400 seconds.
  expect((localMillis(chosen.end) - localMillis(chosen.start)) / 1000).toBe(259_200);
  expect(chosen.end.endsWith(':00')).toBe(true);
});

it('a refused window keeps the sheet open with its toast; the close icon hands nothing back', async () => {
  const { sheet, result } = await openSheet('2024-05-20 10:00:00', '2024-05-20 09:00:00');
  await act(async () => {
    fireEvent.click(within(sheet).getByTestId('selectTime.ok'));
    await settle(5);
  });
  expect(t.toasts).toEqual(['结束时间要大于开始时间']);
  expect(screen.getByTestId('selectTime')).toBeTruthy();
  await act(async () => {
    // A good window is chosen first, so the null below shows that closing discards it.
    fireEvent.click(within(sheet).getByText('最近1天'));
    fireEvent.click(within(sheet).getByLabelText('关闭'));
    await settle(5);
  });
  expect(await result).toBeNull();
});
