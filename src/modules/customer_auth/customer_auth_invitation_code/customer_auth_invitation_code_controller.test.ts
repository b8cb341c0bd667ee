// Invitation codes: one link and QR picture per tab, the share texts, and a capture that ends
// with the screen.

import { customerRows, setUpCustomerAuth } from '@tests/kit/customer_auth';
import {
  controllerOf,
  failNextRequest,
  holdEndpoint,
  requestsTo,
  type ScreenTest,
  until,
} from '@tests/kit/screen';
import { LoadingOverlay } from '@/common/loading_overlay';
import { RouteNames } from '@/common/route_names';
import { customerAuthRoutes } from '@/common/routes/customer_auth_routes';
import { CustomerAuthEntListModel } from '@/models/customer_auth/customer_auth_ent_list_model';
import type { JsonMap } from '@/models/json_readers';
import { CustomerAuthInvitationCodeController } from './customer_auth_invitation_code_controller';

/**
 * Replaced by each open() call, so the assertions after it read that screen's requests, toasts and
 * navigation.
 */
let t: ScreenTest;

/**
 * Takes the first seeded row with isRegister 1 and throws when there is none, so a changed seed
 * fails here with a clear cause.
 */
const registered = () => {
  const c = customerRows().find((x) => x.isRegister === 1);
  if (!c) throw new Error('a registered customer');
  return CustomerAuthEntListModel.fromJson(c);
};

/**
 * Returns once the route is current, which can be before the links and pictures are in. Tests that
 * need them wait for ready themselves.
 */
async function open(args: JsonMap): Promise<CustomerAuthInvitationCodeController> {
  t = await setUpCustomerAuth('provider', customerAuthRoutes, { appPermission: { isSuc: true } });
  void t.nav.push(RouteNames.CustomerAuthInvitationCodePage, args);
  await until(() => t.nav.currentName === RouteNames.CustomerAuthInvitationCodePage);
  return controllerOf(t.nav.current, CustomerAuthInvitationCodeController);
}

describe('the invitation code', () => {
  it("asks a staff link and a driver link in the administrator's name, then both QR pictures", async () => {
    const m = registered();
    const c = await open({ customerAuthEntListModel: m });
    await until(() => c.ready);
    const bodies = requestsTo(t.requests, 'short/make/url').map((r) => r.body as JsonMap);
    // The two link requests run side by side, so their order is left open; arrayContaining would
    // also let further bodies pass.
    expect(bodies).toEqual(
      expect.arrayContaining([
        {
          codeType: 'INVITETOENT',
          entId: m.authorizedEntId,
          orgId: m.authorizedEntOrgId,
          recommenderId: m.supperAccountPersonId,
        },
        {
          codeType: 'INVITETOENT',
          entId: m.authorizedEntId,
          orgId: m.authorizedEntOrgId,
          recommenderId: m.supperAccountPersonId,
          positionCode: '1004',
        },
      ]),
    );
    expect(c.staff.link).not.toBe(c.driver.link);
    const copied: string[] = [];
    // Object spread copies own properties only, so what navigator inherits from its prototype is
    // not carried into the stub. The copy path needs just the clipboard.
    vi.stubGlobal('navigator', {
      ...navigator,
      clipboard: { writeText: async (x: string) => void copied.push(x) },
    });
    // False picks the driver card, so the copied text has to carry the driver link and not the
    // staff one.
    c.onClickLinkInvite(false);
    await until(() => t.toasts.includes('邀请链接复制成功'));
    expect(copied[0]).toBe(
      `${m.supperAccountPersonName}邀请你加入${m.authorizedEntName}，点击链接:${c.driver.link} 立即申请加入，开启高效工作新模式`,
    );
    vi.unstubAllGlobals();
  });

  it('a customer the provider does not serve gets no link, and nothing shows', async () => {
    const c = await open({
      customerAuthEntListModel: CustomerAuthEntListModel.fromJson({
        authorizedEntId: 'CE9999',
        supperAccountPersonId: 'CP1',
      }),
    });
    // Both links are asked for at once, so two requests go out even though each is refused.
    await until(() => requestsTo(t.requests, 'short/make/url').length === 2);
    await until(() => t.toasts.includes('无权邀请加入该企业'));
    expect(c.ready).toBe(false);
    // A picture is drawn from its link, so a refused link must stop that card before any picture
    // request.
    expect(requestsTo(t.requests, 'make/qrcode')).toEqual([]);
  });

  it('one failed QR picture keeps both tabs hidden', async () => {
    const held = holdEndpoint('get', 'dorvast', 'ent/Im/api/Friend/make/qrcode');
    const c = await open({ customerAuthEntListModel: registered() });
    // One held picture request per card; reaching two means both links have already been read.
    await until(() => held.length === 2);
    // One good and one refused answer: the joint load rejects as a whole, so the good picture is
    // not stored either.
    held[0].answer('https://example.com/qr.png');
    held[1].refuse();
    await until(() => t.toasts.length > 0);
    expect(c.ready).toBe(false);
  });

  // Each row names the request to spoil and the answer it gets: two rows spoil a link and two a
  // picture, once with a lone question mark and once with an address on a foreign host.
  it.each<[string, 'post' | 'get', 'message' | 'dorvast', string, string]>([
    ['a link that is no address', 'post', 'message', 'short/make/url', '?'],
    ['a link off the platform', 'post', 'message', 'short/make/url', 'https://evil.example.com/slcode/X'],
    ['a QR picture that is no address', 'get', 'dorvast', 'ent/Im/api/Friend/make/qrcode', '?'],
    [
      'a QR picture off the platform',
      'get',
      'dorvast',
      'ent/Im/api/Friend/make/qrcode',
      'https://evil.example.com/q.png',
    ],
  ])(
    '%s fails the cards with their reload, never a code drawn of it',
    async (_, method, service, path, answer) => {
      // Set before the screen opens, because opening already sends the requests. Just one card is
      // hit, yet both qrUrl fields must stay empty, which shows that no half result is stored.
      failNextRequest(method, service, path, { answer });
      const c = await open({ customerAuthEntListModel: registered() });
      await until(() => c.cards.status === 'failed');
      expect([c.cards.failure?.kind, c.ready, c.staff.qrUrl, c.driver.qrUrl]).toEqual([
        'unreadable',
        false,
        '',
        '',
      ]);
      // The spoiled answer served one request, so this second load gets good answers for both
      // cards and ready turns true.
      await c.requestCards();
      expect(c.ready).toBe(true);
      expect([c.staff.link, c.driver.link, c.staff.qrUrl, c.driver.qrUrl]).toEqual([
        expect.stringMatching(/^https:\/\/web[-a-z]*\.example\.invalid\/slcode\//),
        expect.stringMatching(/^https:\/\/web[-a-z]*\.example\.invalid\/slcode\//),
        expect.stringMatching(/^https:\/\/oss[-a-z]*\.example\.invalid\/demo-qr\//),
        expect.stringMatching(/^https:\/\/oss[-a-z]*\.example\.invalid\/demo-qr\//),
      ]);
    },
  );

  it('saving before the card has loaded says so', async () => {
    const c = await open({ customerAuthEntListModel: registered() });
    await until(() => c.ready);
    // ready only means that the addresses are in. The card's own loaded flag is set by
    // shareQRCodeImageFinish, which has not run here, so the save stops at the data error toast.
    await c.onClickSavePhone(true);
    expect(t.toasts).toContain('数据异常');
  });

  it('closing during the capture wait ends it: no save, no overlay left', async () => {
    const c = await open({ customerAuthEntListModel: registered() });
    await until(() => c.ready);
    // Plays the part of the picture's load event; without it the save would end at the data error
    // toast and never reach the capture wait.
    c.shareQRCodeImageFinish(true);
    const saving = c.onClickSavePhone(true);
    // The overlay appears right before the 1000 ms wait starts, so popping after this point closes
    // the screen in the middle of that wait.
    await until(() => LoadingOverlay.visible);
    t.nav.pop();
    await saving;
    expect(LoadingOverlay.visible).toBe(false);
    expect(t.toasts).not.toContain('保存成功');
    expect(t.toasts).not.toContain('保存失败');
    // The wait resolved to false, so the capture returned before any picture was rendered.
    expect(c.staff.bytes).toBeUndefined();
  });
});
