/*
 * Tests the invitation card's controller and the link reader it relies on, in a shell that knows
 * only the card's route. The helper card() opens the screen for one kind of viewer and returns
 * shell and controller. Loads go on in the background, so tests wait for a state before they
 * assert. Cases that need a late, unreadable or failed answer hold the endpoint before opening the
 * card, because opening it is what sends the requests.
 */
import { openScreen, requestsTo, safetyShellHooks, sent, setUpSafetyShell, until } from '@tests/kit/safety';
import { holdEndpoint, settle } from '@tests/kit/screen';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import { getHostChannel } from '@/common/host/host_channel';
import { platformHosts } from '@/common/platform_hosts';
import { RouteNames } from '@/common/route_names';
import { joiningRoutes } from '@/common/routes/joining_routes';
import { readPlatformLink, UnreadableAnswerError } from '@/utils/api_answer';
import { SupervisionInviteFilingQRCodeController } from './supervision_invite_filing_qrcode_controller';

safetyShellHooks();

const cardOnly = joiningRoutes.filter((r) => r.name === RouteNames.SupervisionInviteFilingQRCodePage);

async function card(viewer: 'association' | 'platform') {
  const shell = await setUpSafetyShell(viewer, [], cardOnly);
  const c = await openScreen(
    shell,
    RouteNames.SupervisionInviteFilingQRCodePage,
    SupervisionInviteFilingQRCodeController,
  );
  return { shell, c };
}

describe('the filing invitation card', () => {
  // Each link is a function of the host, so the platform host is looked up when the test runs and
  // not while the table is built. The look-alike row starts with a real host and goes on, so
  // comparing only the start of the address would wrongly let it through.
  it.each([
    ['an https link of the platform', (h: string) => `https://${h}/slcode/?id=IR-1`, true],
    ['a link of another host', () => 'https://evil.example.com/slcode/?id=IR-1', false],
    ['a look-alike host', (h: string) => `https://${h}.evil.example.com/slcode/`, false],
    ['plain http', (h: string) => `http://${h}/slcode/?id=IR-1`, false],
    ['a script address', () => 'javascript:alert(1)', false],
  ])('takes %s: %s', (_what, link, ok) => {
    const text = link(platformHosts()[0]);
    // Wrapped in a function so that the throw happens inside expect, where toThrow can catch it.
    const read = () => readPlatformLink({ suc: true, data: text });
    if (ok) expect(read()).toBe(text);
    else expect(read).toThrow(UnreadableAnswerError);
  });

  it('a body sees its menu name and its name; the link is made for its service id', async () => {
    const { shell, c } = await card('association');
    // Card and link are two loads, and loaded speaks for the card alone, so the link is waited for
    // as well.
    await until(() => c.loaded && c.shortLink !== '');
    expect(c.title).toBe('邀请企业备案');
    expect(c.cardName).toBe('杭州市道路运输协会');
    expect(sent(requestsTo(shell, 'short/make/url')[0])).toEqual({
      codeType: 'INVITETORECORD',
      serviceId: 'SE2001',
    });
  });

  it('a platform sees its own title and name, and QQ sends share type 3', async () => {
    const { c } = await card('platform');
    await until(() => c.loaded && c.shortLink !== '');
    expect(c.title).toBe('邀请服务商备案');
    // The tap goes through platformShare(2), which passes 3 as the share type: the channel number
    // and the share type are separate numberings.
    await c.onClickQQInvite();
    const host = getHostChannel() as FakeHostChannel;
    expect(host.callsOf('goToNative').at(-1)).toMatchObject({
      pageName: 'shareLinkToSingleMedia',
      arguments: { shareType: 3, url: c.shortLink, title: '杭州市道路运输协会邀请你进行备案申请' },
    });
  });

  it('answers "数据异常" to every share and save while the link is still missing', async () => {
    // With the link request held, the card can finish loading while shortLink is still empty.
    const held = holdEndpoint('post', 'message', 'short/make/url');
    const { shell, c } = await card('association');
    await until(() => c.loaded && held.length === 1);
    await c.onClickLinkInvite();
    await c.onClickShareQRCode();
    await c.onClickSavePhone();
    expect(shell.toasts.filter((t) => t === '数据异常')).toHaveLength(3);
    // The late answer names a foreign host, so reading it throws and onLoaded never stores it.
    held[0].answer('https://evil.example.com/slcode/?id=1');
    await settle(10);
    expect(c.shortLink).toBe('');
  });

  it('an inviter answered with no record fails the card with its reload, never a blank card', async () => {
    const held = holdEndpoint('get', 'dorvast', 'entService/homepage/info');
    const { c } = await card('association');
    await until(() => held.length === 1);
    // Not a record, so the load fails as unreadable; cardName stays empty because details still
    // holds its blank start value.
    held[0].answer('?');
    await until(() => c.card.status === 'failed');
    expect([c.loaded, c.card.failure?.kind, c.cardName]).toEqual([false, 'unreadable', '']);
  });

  it('a link that failed leaves the card on show and is asked once more by its reload, however often tapped', async () => {
    const held = holdEndpoint('post', 'message', 'short/make/url');
    const { c } = await card('association');
    await until(() => c.loaded && held.length === 1);
    held[0].refuse('短链服务异常');
    await until(() => c.link.status === 'failed');
    expect(c.link.failure).toEqual({ kind: 'refused', message: '短链服务异常' });
    expect(c.cardName).toBe('杭州市道路运输协会');
    // The second tap comes while the first retry is still under way and adds no request: two in
    // all, the refused one and one retry.
    c.retryLink();
    c.retryLink();
    await until(() => held.length === 2);
    held[1].answer(`https://${platformHosts()[0]}/slcode/?id=IR-9`);
    await until(() => c.shortLink !== '');
    expect(held).toHaveLength(2);
  });
});
