import { render, screen, within } from '@testing-library/react';
import { safetyShellHooks, setUpSafetyShell, until } from '@tests/kit/safety';
import { failNextRequest, tap } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { joiningRoutes } from '@/common/routes/joining_routes';

safetyShellHooks();

const cardOnly = joiningRoutes.filter((r) => r.name === RouteNames.SupervisionInviteFilingQRCodePage);

/** The QR code on the card is drawn from the link (an empty box stands there until it is known). */
const codeDrawn = () =>
  screen
    .queryAllByTestId('qrCode')
    .some((el) => el.closest('[data-testid="inviteQr.code"]') !== null && el.dataset.empty !== 'true');

it('a service id that failed fails the card; its "重新加载" brings back the card and the QR code drawn from the id', async () => {
  const shell = await setUpSafetyShell('association', [], cardOnly);
  render(<NavigatorView navigator={shell.nav} />);
  // The card and the link both wait on the one service id.
  failNextRequest('get', 'dorvast', 'entService/queryServiceId', 'network');
  void shell.nav.push(RouteNames.SupervisionInviteFilingQRCodePage, {});
  const failed = await screen.findByTestId('inviteQr.card.failed');
  expect(screen.queryByTestId('inviteQr.code')).toBeNull();
  await tap(within(failed).getByRole('button', { name: '重新加载' }));
  await until(
    () => screen.queryByTestId('inviteQr.name')?.textContent === '杭州市道路运输协会' && codeDrawn(),
  );
  expect(screen.queryByTestId('inviteQr.linkWaiting')).toBeNull();
});
