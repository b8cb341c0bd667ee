/*
 * Runs the enterprise list page inside the real settings routes, with service answers supplied by
 * the test kit. The tests follow a tap from a card through the pending-application check to the
 * route it opens, or to a toast and no route. A failed list request is covered too. Each test
 * starts from a new screen set-up, so navigation, toasts and overridden endpoints are meant to
 * belong to one test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import {
  HOME,
  overrideEndpoint,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  waitForTop,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { settingsRoutes } from '@/common/routes/settings_routes';
import { RESIGN_PENDING_TEXT } from './quit_ent_util';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: settingsRoutes,
    probes: 'allOthers',
    home: null,
    session: signedIn(0),
  });
});

/**
 * Puts HOME on the stack before the page, so the page has a route beneath it. The settle() calls
 * let each navigation finish before the next step; the pushes themselves are not awaited.
 */
async function openQuit(): Promise<HTMLElement> {
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.offAll(HOME);
    await settle();
    void t.nav.push(RouteNames.QuitEntPage);
    await settle();
  });
  return screen.findByTestId('quitEnt.page');
}

const STATE = 'approval/api/checkApplyResignState';

describe('quitting an enterprise', () => {
  it('lists every enterprise, the current one too; the super administrator cannot leave', async () => {
    const page = await openQuit();
    const first = await within(page).findByTestId('quitEnt.E1001');
    // The note takes the place of the quit button rather than disabling it, hence the check that
    // no such button exists in this card.
    expect(within(first).getByText('超管身份无法退出')).toBeInTheDocument();
    expect(within(first).queryByTestId('quitEnt.quit')).toBeNull();
    const third = within(page).getByTestId('quitEnt.E3001');
    expect(within(third).getByText('未认证')).toBeInTheDocument();
    expect(within(third).getByTestId('quitEnt.quit')).toHaveTextContent('退出');
  });

  it('no pending application opens the resignation form for that enterprise', async () => {
    const page = await openQuit();
    fireEvent.click(within(await within(page).findByTestId('quitEnt.E3001')).getByTestId('quitEnt.quit'));
    const entry = await waitForTop(t.nav, RouteNames.ApplyResignPage);
    expect(entry.args).toEqual({ quitEntId: 'E3001' });
  });

  // Three answers that must not open the form: 1 means pending and gives a toast; '1' fails the
  // typeof test and 0.5 fails Number.isInteger, and both end silently.
  it.each([
    ['a pending application', 1, RESIGN_PENDING_TEXT],
    ['an answer that is no integer', '1', undefined],
    ['a fraction', 0.5, undefined],
  ])('%s opens nothing', async (_, data, toast) => {
    let asked = 0;
    overrideEndpoint('get', 'dorvast', STATE, () => {
      asked += 1;
      return data as never;
    });
    const page = await openQuit();
    fireEvent.click(within(await within(page).findByTestId('quitEnt.E2001')).getByTestId('quitEnt.quit'));
    // Waiting for the request first gives the checks below meaning: before it was sent, "nothing
    // opened" would hold trivially. The longer settle then leaves time for a wrong navigation to
    // show up.
    await waitFor(() => expect(asked).toBe(1));
    await settle(10);
    expect(t.nav.currentName).toBe(RouteNames.QuitEntPage);
    expect(t.toasts).toEqual(toast ? [toast] : []);
  });

  it('a failed list is told as a failure with its reload, never as no enterprise', async () => {
    overrideEndpoint(
      'post',
      'account',
      'ent/Ent/api/Enterprise/aboutMeEntList',
      () => new HttpResponse(null, { status: 500 }),
    );
    const page = await openQuit();
    await waitFor(() => expect(within(page).getByText('加载失败')).toBeInTheDocument());
    expect(within(page).getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // An empty list and a failed one both have no cards, so the text is what tells them apart.
    expect(within(page).queryByText('暂无数据')).toBeNull();
    expect(page.querySelectorAll('.quit-ent__card')).toHaveLength(0);
  });

  it('the QR icon opens the enterprise QR code', async () => {
    const page = await openQuit();
    fireEvent.click(within(await within(page).findByTestId('quitEnt.E2001')).getByTestId('quitEnt.qr'));
    const entry = await waitForTop(t.nav, RouteNames.EntQRCodePage);
    expect(entry.args).toEqual({ entId: 'E2001' });
  });
});
