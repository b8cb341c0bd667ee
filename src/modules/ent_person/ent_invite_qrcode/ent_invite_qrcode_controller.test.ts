/*
 * Opens the invitation screen on a fake backend and checks how its loads fail and recover. A test
 * spoils the next matching request before the screen opens, waits for the failure, then retries
 * and expects the real values.
 */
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
const QR = 'ent/Im/api/Friend/make/qrcode';

beforeEach(async () => {
  t = await setUpScreenTest({ routes: entPersonRoutes, probes: 'allOthers', session: signedIn(0) });
});

describe('the invitation that failed to load', () => {
  // The two flags say whether the enterprise and the link fail; the expected states and request
  // counts are worked out from them.
  it.each([
    ['the enterprise and the QR link', true, true],
    ['the enterprise alone', true, false],
    ['the QR link alone', false, true],
  ])('failed %s: one "重新加载" asks again what failed and only that', async (_, card, code) => {
    if (card) failNextRequest('get', 'account', ENTERPRISE, 'network');
    if (code) failNextRequest('post', 'message', LINK, 'network');
    const c = await openScreen(t.nav, RouteNames.EntInviteQRCodePage, EntInviteQRCodeController, {});
    // Not being busy is not enough: both loads start after the owner check, so the wait also needs
    // a result or a failure from each.
    await until(() => [c.card, c.code].every((l) => !l.busy && (l.ready || l.failure !== null)));
    expect([c.card.ready, c.code.ready]).toEqual([!card, !code]);
    const asked = () => [requestsTo(t.requests, ENTERPRISE).length, requestsTo(t.requests, LINK).length];
    const before = asked();
    await c.retryFailed();
    // Counts are compared with those before the retry: with the enterprise alone failed, they must
    // grow by 1 and 0.
    expect(asked()).toEqual([before[0] + (card ? 1 : 0), before[1] + (code ? 1 : 0)]);
    expect([c.card.ready, c.code.ready, c.qrCodeUrl !== '']).toEqual([true, true, true]);
  });

  it.each<[string, 'post' | 'get', Parameters<typeof failNextRequest>[1], string, string]>([
    ['a link that is no address', 'post', 'message', LINK, '?'],
    ['a link off the platform', 'post', 'message', LINK, 'https://evil.example.com/slcode/X'],
    ['a QR picture that is no address', 'get', 'dorvast', QR, '?'],
    ['a QR picture off the platform', 'get', 'dorvast', QR, 'https://evil.example.com/qr.png'],
  ])(
    '%s fails the code with its reload, never a code drawn of it',
    async (_, method, service, path, answer) => {
      failNextRequest(method, service, path, { answer });
      const c = await openScreen(t.nav, RouteNames.EntInviteQRCodePage, EntInviteQRCodeController, {});
      await until(() => c.code.status === 'failed');
      // 'unreadable' means an answer came but was refused, unlike the network failures above.
      expect([c.code.failure?.kind, c.qrCodeUrl]).toEqual(['unreadable', '']);
      // Checked for the link rows alone: when the picture is the bad answer, the link before it
      // has already been kept.
      if (path === LINK) expect(c.inviteLink).toBe('');
      c.retryCode();
      // retryCode returns nothing to await, so the status is watched; the retry asks for the link
      // again and then for its picture.
      await until(() => c.code.status === 'loaded');
      expect([c.inviteLink, c.qrCodeUrl]).toEqual([
        expect.stringMatching(/^https:\/\/web[-a-z]*\.example\.invalid\/slcode\//),
        expect.stringMatching(/^https:\/\/oss[-a-z]*\.example\.invalid\/demo-qr\//),
      ]);
    },
  );

  it('an enterprise answered with no record fails the card with its reload, never an empty card', async () => {
    failNextRequest('get', 'account', ENTERPRISE, { answer: '?' });
    const c = await openScreen(t.nav, RouteNames.EntInviteQRCodePage, EntInviteQRCodeController, {});
    await until(() => c.card.status === 'failed');
    expect([c.card.failure?.kind, c.isEntInfoLoaded]).toEqual(['unreadable', false]);
    // The owner check has passed by now, so retryFailed goes on to the loads that hold a failure.
    await c.retryFailed();
    expect(c.card.ready).toBe(true);
  });
});
