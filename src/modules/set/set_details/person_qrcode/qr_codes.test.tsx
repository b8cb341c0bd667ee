/*
 * Tests the business card, the enterprise QR code and the enterprise choice through real routes
 * and controllers, with a faked service and native host. Each test gets a fresh setup in t, opens
 * a screen, waits for its load and then checks three records: the requests sent, the calls made to
 * the host and the toasts shown. Failures are planted before the screen opens, because opening it
 * already starts the load.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import {
  controllerOf,
  failNextRequest,
  openScreen,
  overrideEndpoint,
  ProbeController,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import type { FirstLoad } from '@/common/first_load';
import { logger } from '@/common/logger';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { settingsRoutes } from '@/common/routes/settings_routes';
import { EntQRCodeController } from '@/modules/set/change_ent/ent_qrcode/ent_qrcode_controller';
import { QuitEntController } from '@/modules/set/quit_ent/quit_ent_controller';
import { SelectMyOtherEntController } from '@/modules/set/set_details/select_my_other_ent/select_my_other_ent_controller';
import { PersonQrcodeController } from './person_qrcode_controller';

/**
 * Reassigned before each test, so requests, toasts and host answers never carry over from one test
 * to the next.
 */
let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({ routes: settingsRoutes, probes: 'allOthers', session: signedIn(0) });
});

const sent = (path: string) => requestsTo(t.requests, path);
/**
 * The short link here must come back unchanged as the msg of the request.
 */
const card = { personName: '老张', shortUrl: 'https://web.example.invalid/slcode/PC-P10001', face: '' };

describe('the business card', () => {
  // The card shows another enterprise's name on purpose: the request must still carry E1001, the
  // one the session acts for.
  it('asks for the code of the current enterprise, saves it and shares it to WeChat', async () => {
    const c = await openScreen(t.nav, RouteNames.PersonQrcodePage, PersonQrcodeController, {
      infoModel: card,
      cardDisplayEntName: '别的企业',
    });
    // A filled address is the sign that the load has ended; saving earlier would find no picture.
    await until(() => c.qrcodeUrl !== '');
    expect(sent('safePersnQrcode')[0].query).toEqual({
      entId: 'E1001',
      personId: 'P10001',
      msg: card.shortUrl,
    });
    expect(c.cardDisplayEntName).toBe('别的企业');
    // Both host answers are set before the save, which asks for the permission first and then
    // hands over the picture.
    t.host.answer('appPermission', { isSuc: true });
    t.host.answer('saveImageToGallery', { isSuc: true });
    await c.onClickSaveQrcode();
    expect(t.host.callsOf('appPermission')[0]).toEqual({ permissions: '5' });
    // The file name is 13 digits and ".png", so the pattern fixes its form without tying the test
    // to one value.
    expect((t.host.callsOf('saveImageToGallery')[0] as { fileName: string }).fileName).toMatch(
      /^\d{13}\.png$/,
    );
    expect(t.toasts).toEqual(['保存成功']);
    c.onClickShareWX();
    // Sharing returns no promise, so the test polls the host's record for the call.
    await until(() => t.host.callsOf('goToNative').length > 0);
    expect(t.host.callsOf('goToNative')[0]).toEqual({
      pageName: 'shareImageToSingleMedia',
      arguments: { imageUrl: c.qrcodeUrl, shareType: 1 },
    });
  });

  // With empty arguments the default model stays in place, and its shortUrl is sent as an empty
  // text instead of the request being held back.
  it('without a model it still asks, with an empty text', async () => {
    await openScreen(t.nav, RouteNames.PersonQrcodePage, PersonQrcodeController, {});
    await until(() => sent('safePersnQrcode').length === 1);
    expect(sent('safePersnQrcode')[0].query).toMatchObject({ msg: '' });
  });

  // With isSuc false the save ends after the permission question: no gallery call, and no toast of
  // success or failure.
  it('a refused permission saves nothing and says nothing', async () => {
    const c = await openScreen(t.nav, RouteNames.PersonQrcodePage, PersonQrcodeController, {
      infoModel: card,
    });
    await until(() => c.qrcodeUrl !== '');
    t.host.answer('appPermission', { isSuc: false });
    await c.onClickSaveQrcode();
    expect(t.host.callsOf('saveImageToGallery')).toHaveLength(0);
    expect(t.toasts).toEqual([]);
  });

  // Each row answers the request with something that must not become the card's picture: a foreign
  // host, another scheme, a number, and a text that is no address.
  it.each([
    ['an outside host', 'https://evil.example.com/qr.png'],
    ['a script address', 'javascript:alert(1)'],
    ['no text', 12],
    ['a text that is no address', '?'],
  ])('a picture from %s is dropped: its reload in place, "数据异常" on save and share', async (_, data) => {
    overrideEndpoint('get', 'dorvast', 'ent/Im/api/Friend/make/safePersnQrcode', () => data as never);
    const c = await openScreen(t.nav, RouteNames.PersonQrcodePage, PersonQrcodeController, {
      infoModel: card,
    });
    await until(() => sent('safePersnQrcode').length === 1);
    // The save and the share each add one toast, which is why the list below holds the same text
    // twice.
    await c.onClickSaveQrcode();
    c.onClickShareWX();
    expect(t.toasts).toEqual(['数据异常', '数据异常']);
    // The empty address is noticed before the permission question, so the user is not asked for
    // access with nothing to save.
    expect(t.host.callsOf('appPermission')).toHaveLength(0);
    // The answer did arrive, so the failure is of the kind 'unreadable', and showQrcode was not
    // called.
    expect([c.code.status, c.code.failure?.kind, c.qrcodeUrl]).toEqual(['failed', 'unreadable', '']);
  });
});

describe('the enterprise choice', () => {
  it('offers every enterprise, the current one too, and returns the one tapped', async () => {
    void t.nav.push(RouteNames.SelectMyOtherEntPage);
    const c = await controllerOf(t.nav.current, SelectMyOtherEntController);
    await until(() => c.myEntList.length === 3);
    expect(c.myEntList.map((e) => e.entId)).toEqual(['E1001', 'E2001', 'E3001']);
    // Taken before the tap, because the tap closes the page and current would then be another
    // entry.
    const result = t.nav.current?.result;
    c.onClickItem(c.myEntList[0]);
    await expect(result).resolves.toMatchObject({ entModel: { entId: 'E1001' } });
  });
});

describe('the enterprise QR code', () => {
  // Three requests depend on each other: the index gives entTypeCode for the short link, and the
  // picture comes last. The link carries the opened enterprise E3001 as entId but the signed-in
  // person P10001 as recommenderId.
  it('chains index, short link and picture; shares through the share sheet', async () => {
    const c = await openScreen(t.nav, RouteNames.EntQRCodePage, EntQRCodeController, { entId: 'E3001' });
    await until(() => c.qrcodeUrl !== '');
    expect(c.isLoaded).toBe(true);
    expect(c.entInfo.ltNumber).toBe(200352);
    expect(sent('short/make/url')[0].body).toEqual({
      codeType: 'ENTCODE',
      entId: 'E3001',
      recommenderId: 'P10001',
      type: c.entInfo.entTypeCode,
    });
    expect(sent('make/qrcode')[0].query).toMatchObject({ entId: 'E3001' });
    c.onClickShareQRCode();
    const share = await controllerOf(
      await waitForTop(t.nav, RouteNames.ShareImageDialogPage),
      ProbeController,
    );
    expect(share.received[0]).toEqual({ imageUrl: c.qrcodeUrl, isDisplayShareImage: false });
  });

  // The first link of the chain fails with status 500, so the short link must not be requested.
  it('a failed index shows the failure with its retry and asks nothing more', async () => {
    let asked = 0;
    overrideEndpoint('get', 'account', 'ent/User/api/User/GetMyIndex.htm', () => {
      asked += 1;
      return new HttpResponse(null, { status: 500 });
    });
    const c = await openScreen(t.nav, RouteNames.EntQRCodePage, EntQRCodeController, { entId: 'E3001' });
    await until(() => asked > 0);
    // The count rises while the request is being answered; the extra turns give the controller
    // time to take in the failure, and a wrong follow-up request time to appear.
    await settle(20);
    expect(c.isLoaded).toBe(false);
    expect(c.card.status).toBe('failed');
    expect(sent('short/make/url')).toHaveLength(0);
  });

  // Each row spoils one later step of the chain: the short link twice, then the picture. Any of
  // them must fail the whole card.
  it.each<[string, 'post' | 'get', 'message' | 'dorvast', string, string]>([
    ['a link that is no address', 'post', 'message', 'short/make/url', '?'],
    ['a link off the platform', 'post', 'message', 'short/make/url', 'https://evil.example.com/slcode/X'],
    ['a picture that is no address', 'get', 'dorvast', 'ent/Im/api/Friend/make/qrcode', '?'],
  ])(
    '%s fails the card with its reload, never a card without its code',
    async (_, method, service, path, answer) => {
      // Only the next request to this path is spoiled, so the reload further down gets the normal
      // answers and fills the code.
      failNextRequest(method, service, path, { answer });
      const c = await openScreen(t.nav, RouteNames.EntQRCodePage, EntQRCodeController, { entId: 'E3001' });
      await until(() => c.card.status === 'failed');
      expect([c.card.failure?.kind, c.isLoaded, c.qrcodeUrl]).toEqual(['unreadable', false, '']);
      await c.requestMyIndex();
      expect(c.qrcodeUrl).toMatch(/^https:\/\/oss[-a-z]*\.example\.invalid\/demo-qr\//);
    },
  );

  // Ownership is an exact match of the whole id: "E3001" is his own, yet "E3001 " with a blank,
  // "e3001" and "E3001,E9999" are all refused.
  it.each([
    ['an enterprise of someone else', 'E9999'],
    ['an own id with a blank', 'E3001 '],
    ['an own id in another case', 'e3001'],
    ['two ids joined by a comma', 'E3001,E9999'],
    ['no id', ''],
  ])('%s (%j) is refused on the page and nothing is asked', async (_label, entId) => {
    const c = await openScreen(t.nav, RouteNames.EntQRCodePage, EntQRCodeController, { entId });
    await until(() => c.refusal !== '');
    // Gives a late request the chance to show up before the three checks for none.
    await settle();
    expect(c.refusal).toBe('该企业不属于当前账号');
    expect(c.qrcodeUrl).toBe('');
    expect(sent('GetMyIndex')).toHaveLength(0);
    expect(sent('short/make/url')).toHaveLength(0);
    expect(sent('make/qrcode')).toHaveLength(0);
    // Nothing was asked, so there is no failure to retry either.
    expect(c.card.status).toBe('empty');
  });
});

it('the card draws its code through the picture view, with a loading picture the app ships', async () => {
  // Set before the render, so that warnings from the first drawing are counted as well.
  const warn = vi.spyOn(logger, 'warn');
  render(<NavigatorView navigator={t.nav} />);
  let c: PersonQrcodeController | undefined;
  await act(async () => {
    c = await openScreen(t.nav, RouteNames.PersonQrcodePage, PersonQrcodeController, { infoModel: card });
    await settle();
  });
  await until(() => c?.qrcodeUrl !== '');
  const code = await screen.findByTestId('personQrcode.code');
  // The controller has the address before React has redrawn, so the img is polled until both
  // agree.
  await waitFor(() =>
    expect(code.querySelector('img[alt="二维码"]')?.getAttribute('src')).toBe(c?.qrcodeUrl),
  );
  expect(warn.mock.calls.filter((call) => String(call[0]).startsWith('unknown app picture'))).toEqual([]);
});

describe('the screens built on the list of his enterprises', () => {
  // Loses one request for the list; the following one is answered normally, which the reloads
  // below rely on.
  const failList = () =>
    failNextRequest('post', 'account', 'ent/Ent/api/Enterprise/aboutMeEntList', 'network');

  // Without the list nobody can tell whether E3001 is his. The page must therefore report a failed
  // load, which can be repeated, and leave refusal empty.
  it('the QR code of another enterprise tells a lost list as a failed load, not as a refusal, and comes back', async () => {
    failList();
    const c = await openScreen(t.nav, RouteNames.EntQRCodePage, EntQRCodeController, { entId: 'E3001' });
    await until(() => c.card.status === 'failed');
    expect(c.refusal).toBe('');
    expect(sent('GetMyIndex')).toHaveLength(0);
    await c.card.load();
    expect(c.card.status).toBe('loaded');
    expect(c.refusal).toBe('');
    expect(c.entInfo.ltNumber).toBe(200352);
  });

  // Both controllers are cast down to ents, the one member used here, so a single body serves the
  // two pages.
  it.each([
    ['退出企业', RouteNames.QuitEntPage, QuitEntController as new () => { ents: FirstLoad<unknown> }],
    [
      '我的企业',
      RouteNames.SelectMyOtherEntPage,
      SelectMyOtherEntController as new () => { ents: FirstLoad<unknown> },
    ],
  ])(
    '%s: a failed list is a failed load, and its reload lists the enterprises',
    async (_label, route, ctor) => {
      failList();
      const c = await openScreen(t.nav, route, ctor);
      await until(() => c.ents.status === 'failed');
      await c.ents.load();
      expect(c.ents.status).toBe('loaded');
      // One request failed and one came from the reload.
      expect(sent('aboutMeEntList')).toHaveLength(2);
    },
  );
});
