import {
  failNextRequest,
  openScreen,
  requestsTo,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { entPersonRoutes } from '@/common/routes/ent_person_routes';
import { EntInviteQRCodeController } from './ent_invite_qrcode_controller';

let t: ScreenTest;

const ENTERPRISE = 'ent/User/api/User/GetMyIndex.htm';
const LINK = 'short/make/url';

beforeEach(async () => {
  t = await setUpScreenTest({ routes: entPersonRoutes, probes: 'allOthers', session: signedIn(0) });
});

describe('the invitation that failed to load', () => {
  it.each([
    ['the enterprise and the QR link', true, true],
    ['the enterprise alone', true, false],
    ['the QR link alone', false, true],
  ])('failed %s: one "重新加载" asks again what failed and only that', async (_, card, code) => {
    if (card) failNextRequest('get', 'account', ENTERPRISE, 'network');
    if (code) failNextRequest('post', 'message', LINK, 'network');
    const c = await openScreen(t.nav, RouteNames.EntInviteQRCodePage, EntInviteQRCodeController, {});
    await until(() => [c.card, c.code].every((l) => !l.busy && (l.ready || l.failure !== null)));
    expect([c.card.ready, c.code.ready]).toEqual([!card, !code]);
    const asked = () => [requestsTo(t.requests, ENTERPRISE).length, requestsTo(t.requests, LINK).length];
    const before = asked();
    await c.retryFailed();
    expect(asked()).toEqual([before[0] + (card ? 1 : 0), before[1] + (code ? 1 : 0)]);
    expect([c.card.ready, c.code.ready, c.qrCodeUrl !== '']).toEqual([true, true, true]);
  });

  it('an enterprise answered with no record fails the card with its reload, never an empty card', async () => {
    failNextRequest('get', 'account', ENTERPRISE, { answer: '?' });
    const c = await openScreen(t.nav, RouteNames.EntInviteQRCodePage, EntInviteQRCodeController, {});
    await until(() => c.card.status === 'failed');
    expect([c.card.failure?.kind, c.isEntInfoLoaded]).toEqual(['unreadable', false]);
    await c.retryFailed();
    expect(c.card.ready).toBe(true);
  });
});
