/*
 * Renders the navigator and pushes the alarm details route with prepared answers, then checks what
 * the user sees in the document. The cases cover the place row, with and without a usable address,
 * and the shade over a video cell. Answers are overridden before the push, since opening the route
 * starts the requests.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { overrideEndpoint, type ScreenTest, setUpScreenTest, signedIn } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { safetyAlarmRoutes } from '@/common/routes/safety_alarm_routes';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({ routes: safetyAlarmRoutes, probes: 'allOthers', session: signedIn(0) });
  render(<NavigatorView navigator={t.nav} />);
});

it.each([
  // an empty place read as the bare label "风险位置："
  ['an empty place shows the no-value text and nothing to tap', '', '风险位置：--', false],
  ['"null" is no place either', 'null', '风险位置：--', false],
  ['a place shows with its map button', '杭州市西湖区文三路', '风险位置：杭州市西湖区文三路', true],
])('%s', async (_, address, shown, tappable) => {
  overrideEndpoint('get', 'car/alarm/ent/api', 'queryDetailByAlarmId', () => ({
    alarmGUID: 'ALM1',
    carBrand: '浙A12345',
    alarmTime: '2026-12-16 09:00:00',
    address,
  }));
  void t.nav.push(RouteNames.AlarmOrderDetailsPage, { alarmGUID: 'ALM1' });
  const page = await screen.findByTestId('alarmDetails.page');
  // The label is found by its own text; its parent is the whole row, whose text joins label and
  // value, as in "风险位置：" plus "--".
  const row = (await within(page).findByText('风险位置：')).parentElement!;
  expect(row.textContent).toBe(shown);
  expect(row.querySelector('button') !== null).toBe(tappable);
});

it('a video of the evidence lies under a half-black shade (the design writes it alpha first)', async () => {
  overrideEndpoint('get', 'car/alarm/ent/api', 'queryDetailByAlarmId', () => ({
    alarmGUID: 'ALM1',
    carBrand: '浙A12345',
    alarmTime: '2026-12-16 09:00:00',
  }));
  overrideEndpoint('get', 'car/alarm/ent/api', 'getAlarmAffix', () => [
    { filePath: '/demo-web/evidence/alarm_clip.webm', fileType: 2 },
  ]);
  void t.nav.push(RouteNames.AlarmOrderDetailsPage, { alarmGUID: 'ALM1' });
  const page = await screen.findByTestId('alarmDetails.page');
  // The evidence loads apart from the body, so the page can be present before its video cell is.
  await waitFor(() => expect(page.querySelector('.alarm-details__video')).not.toBeNull());
  const shade = page.querySelector<HTMLElement>('.alarm-details__video');
  // In "#80000000" the first pair is the alpha: hex 80 is 128, and 128 / 255 rounds to 0.502. Read
  // with the alpha last, the same text would be a fully transparent dark red.
  expect(shade?.style.getPropertyValue('--alarm-video-shade')).toBe('rgba(0, 0, 0, 0.502)');
});
