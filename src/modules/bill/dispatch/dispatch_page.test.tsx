import { render, screen } from '@testing-library/react';
import { type ScreenTest, setUpScreenTest, signedIn, tap, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { billRoutes } from '@/common/routes/bill_routes';

let t: ScreenTest;

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: billRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    host: { calculatedDistance: () => ({ isSuc: true, distance: '152.2' }) },
  });
  render(<NavigatorView navigator={t.nav} />);
});

it('the step button slides to the next step; a tap on an earlier step of the header jumps back at once', async () => {
  void t.nav.push(RouteNames.DispatchPage, { orderId: 'TO000001,TO000002' });
  const track = await screen.findByTestId('dispatch.track');
  const jumps = () => track.classList.contains('dispatch-pages__track--jump');
  const current = (i: number) =>
    until(() => screen.getByTestId(`dispatch.step${i}`).dataset.state === 'current');
  await tap(await screen.findByTestId('dispatch.next'));
  await current(1);
  expect(jumps()).toBe(false);
  await tap(screen.getByTestId('dispatch.step0'));
  await current(0);
  expect(track.style.transform).toBe('translateX(-0%)');
  expect(jumps()).toBe(true);
  // A later step is never reached from the header.
  await tap(screen.getByTestId('dispatch.step2'));
  expect(screen.getByTestId('dispatch.step0').dataset.state).toBe('current');
  await tap(screen.getByTestId('dispatch.next'));
  await current(1);
  expect(jumps()).toBe(false);
});
