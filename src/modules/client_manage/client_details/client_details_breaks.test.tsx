// What was typed on several lines is read back on several lines.

import { act, render, screen } from '@testing-library/react';
import { clientStore } from '@tests/kit/fake_service';
import { type ScreenTest, setUpScreenTest, signedIn, waitForTop } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { clientManageRoutes } from '@/common/routes/client_manage_routes';
import { AuthorityUtil } from '@/service/rights/authority_util';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: clientManageRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  // initAuthorityData reports through a callback, so it is wrapped in a promise and the test waits
  // until the callback fires.
  await new Promise<void>((done) => AuthorityUtil.initAuthorityData(done));
});

it('备注 and 通讯地址 keep the line breaks they were typed with', async () => {
  // Guards: the breaks were drawn as blanks.
  const client = clientStore.client('E1001', 'CU10001');
  if (!client) throw new Error('the demo client');
  // The second line starts with two blanks, so the check covers leading blanks as well as the
  // break.
  client.remarks = '月结\n  每月五日对账';
  client.mailAddress = '文三路1号\n3幢';
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(RouteNames.ClientDetailsPage, { customerId: 'CU10001' });
  });
  await waitForTop(t.nav, RouteNames.ClientDetailsPage);
  const remarks = await screen.findByTestId('clientDetails.remarks');
  expect(remarks.textContent).toBe('月结\n  每月五日对账');
  // textContent holds the newline whatever the styling, so the text check alone would pass with
  // the break collapsed. The computed style shows that it is drawn.
  expect(getComputedStyle(remarks).whiteSpace).toBe('pre-wrap');
  // The matcher compares each element's whole text, so a wrapper holding nothing but the address
  // matches too. Hence the list of matches, of which one must be pre-wrap.
  const mail = screen.getAllByText((_, el) => el?.textContent === '文三路1号\n3幢');
  expect(mail.map((el) => getComputedStyle(el).whiteSpace)).toContain('pre-wrap');
});
