/*
 * Tests the captcha from its page address up to the result its caller receives. The first group
 * checks the pure helpers that build the address. The second opens the page through its route
 * opener, keeps the pending answer in `result`, and ends the page by a message, a tap, Escape or
 * `popPage`. Most of these tests work on the controller alone; the innermost group also renders
 * the navigator, since the frame, the message listener and the backdrop exist only on screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from '@tests/kit/fake_service';
import { signInRoad } from '@tests/kit/login';
import {
  controllerOf,
  HOME,
  overrideEndpoint,
  type ScreenTest,
  settle,
  setUpScreenTest,
  stackOf,
  until,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { verifyVehicleRoutes } from '@/common/route_openers/verify_vehicles';
import { AliyunSlideAuthController, CAPTCHA_UNAVAILABLE_TEXT } from './aliyun_slide_auth_controller';
import {
  captchaPageUrl,
  decimalText,
  getWebViewWidthScale,
  STAND_IN_CAPTCHA_PAGE,
} from './slide_auth_web_view';

describe('the captcha page address', () => {
  // The scale grows in proportion to the width up to 480 px: 0.86388… for 375 px times 320/375
  // gives 0.73718…, and times 480/375 gives 1.10577….
  it.each([
    [375, 0.8638888888888889],
    [320, 0.7371851851851852],
    [480, 1.1057777777777777],
    // A desktop window: the app, and so the card, stays 480 px wide.
    [1280, 1.1057777777777777],
  ])('a %i px wide screen gives the width scale %f', (width, scale) => {
    expect(getWebViewWidthScale(width)).toBeCloseTo(scale, 12);
  });

  // A whole number keeps one decimal place, so 1 becomes "1.0" where plain JavaScript would write
  // "1".
  it.each([
    [1, '1.0'],
    [0.8638888888888889, '0.8638888888888889'],
    [2.5, '2.5'],
  ])('%f is written %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  it('carries the scene id encoded and the scale', () => {
    const url = captchaPageUrl('https://m.example.invalid/captcha.html', 'a+b/c==', 1);
    expect(url?.href).toBe('https://m.example.invalid/captcha.html?sceneId=a%2Bb%2Fc%3D%3D&rem=1.0');
    // Reading the parameter back must give the original text. An unencoded "+" in a query would be
    // read as a space and spoil the scene id.
    expect(new URL(url!.href).searchParams.get('sceneId')).toBe('a+b/c==');
  });

  // Each of these is a well-formed address with a scheme other than http or https. The controller
  // answers undefined with a toast and leaves the card empty.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'ftp://m.example.invalid/c.html'])(
    'refuses %s',
    (page) => {
      expect(captchaPageUrl(page, 's', 1)).toBeUndefined();
    },
  );
});

describe('the slider captcha', () => {
  let shell: ScreenTest;
  // The opener's promise, which settles only when the captcha page closes.
  let result: Promise<unknown>;

  beforeEach(async () => {
    shell = await setUpScreenTest(signInRoad);
  });

  async function open(): Promise<AliyunSlideAuthController> {
    // Stored rather than awaited: waiting here would block before the test could act on the page.
    result = verifyVehicleRoutes.goToAliyunSlideAuthPage();
    return controllerOf(shell.nav.current, AliyunSlideAuthController);
  }

  it('shows the stand-in with the scene id as the service sent it', async () => {
    const c = await open();
    await until(() => !c.webViewController.isEmpty);
    // Read after the wait, because the controller replaces its empty web view controller with a
    // new object once the scene id and page text are there.
    const web = c.webViewController;
    // The fake service's scene ids hold "+", "/" and "=", as encrypted texts do.
    expect(web.sceneId).toMatch(/^demo\+scene\/\d+==$/);
    expect(web.url?.pathname).toBe(STAND_IN_CAPTCHA_PAGE);
    expect(web.url?.searchParams.get('sceneId')).toBe(web.sceneId);
    // The app's own origin: shown from its text in an opaque origin.
    expect(web.srcdoc).toContain('testInterface');
    // The text "null", not the value: browsers report an opaque origin this way in a message
    // event.
    expect(web.expectedOrigin).toBe('null');
  });

  it('the first message hands back the scene id and the parameter unchanged; later ones change nothing', async () => {
    const c = await open();
    await until(() => !c.webViewController.isEmpty);
    // An empty parameter counts as an answer too. It marks the captcha finished, so the next
    // message is ignored and cannot pop a second page.
    c.onCaptchaMessage('');
    c.onCaptchaMessage('second');
    expect(await result).toEqual({ sceneId: c.webViewController.sceneId, captchaVerifyParam: '' });
    expect(stackOf(shell.nav)).toEqual([HOME]);
  });

  it('closed before the scene id arrived: the caller gets nothing', async () => {
    let lateAnswered = false;
    overrideEndpoint('get', 'message', 'aliyun/verify/v2/sceneIdEncryptor', async () => {
      // The delay lets the page close while the request is still under way.
      await new Promise((r) => setTimeout(r, 50));
      lateAnswered = true;
      return HttpResponse.json(ok('message', 'late'));
    });
    const c = await open();
    c.popPage();
    expect(await result).toBeUndefined();
    // Without waiting for the late answer and a little beyond it, the last check would pass before
    // the answer had any chance to fill the card.
    await until(() => lateAnswered);
    await settle(10);
    expect(c.webViewController.isEmpty).toBe(true);
  });

  // Both requests succeed, so it is the controller's check of the value that turns them down, with
  // exactly one toast.
  it.each([
    ['a scene id that is no text', () => HttpResponse.json(ok('message', { id: 1 }))],
    ['an empty scene id', () => HttpResponse.json(ok('message', ''))],
  ])('%s: a clear message, the card stays empty', async (_, answer) => {
    overrideEndpoint('get', 'message', 'aliyun/verify/v2/sceneIdEncryptor', answer);
    const c = await open();
    await until(() => shell.toasts.length > 0);
    expect(shell.toasts).toEqual([CAPTCHA_UNAVAILABLE_TEXT]);
    expect(c.webViewController.isEmpty).toBe(true);
  });

  describe('the page', () => {
    async function rendered() {
      const c = await open();
      render(<NavigatorView navigator={shell.nav} />);
      await until(() => !c.webViewController.isEmpty);
      const frame = (await screen.findByTestId('aliyunSlideAuth.frame')) as HTMLIFrameElement;
      return { c, frame };
    }

    // Dispatches the event by hand because the browser sets `source` and `origin` itself on a real
    // `postMessage`, and these tests need to choose them.
    function post(source: MessageEventSource | null, origin: string, data: unknown) {
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
      });
    }

    it('takes the channel message only from its own frame and origin', async () => {
      const { c, frame } = await rendered();
      // An iframe has a `contentWindow` only once it is in the document.
      const other = document.createElement('iframe');
      document.body.appendChild(other);
      // Each of the first three messages is wrong in one respect only: the frame, then the origin,
      // then the channel. Accepting any of them would close the page, which the route check after
      // them would notice.
      post(other.contentWindow, 'null', { channel: 'testInterface', message: 'from another frame' });
      post(frame.contentWindow, 'https://evil.example.invalid', {
        channel: 'testInterface',
        message: 'from elsewhere',
      });
      post(frame.contentWindow, 'null', { channel: 'otherChannel', message: 'another channel' });
      expect(shell.nav.currentName).toBe(RouteNames.AliyunSlideAuthPage);
      post(frame.contentWindow, 'null', { channel: 'testInterface', message: 'stand-in-verify-ok' });
      expect(await result).toEqual({
        sceneId: c.webViewController.sceneId,
        captchaVerifyParam: 'stand-in-verify-ok',
      });
      // Added outside React, so unmounting the rendered view would not remove it.
      other.remove();
    });

    it('a sandbox without the own origin for a page of the app origin; a tap outside the card closes', async () => {
      const { frame } = await rendered();
      // `allow-same-origin` is left out, which gives the frame its opaque origin and keeps its
      // scripts from the app's storage and document.
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
      // A tap on the card's own text must leave the page open; only the backdrop closes it.
      act(() => {
        screen.getByText('为了保障你的账号安全，请完成下方验证').click();
      });
      expect(shell.nav.currentName).toBe(RouteNames.AliyunSlideAuthPage);
      act(() => {
        screen.getByTestId('aliyunSlideAuth.backdrop').click();
      });
      expect(await result).toBeUndefined();
    });

    it('Escape closes it as the dimmed area does, and the dimmed area is no stop of the keyboard', async () => {
      await rendered();
      const backdrop = screen.getByTestId('aliyunSlideAuth.backdrop');
      expect(backdrop).toHaveAttribute('aria-hidden', 'true');
      // Keyboard users have Escape instead, so Tab skips the backdrop and screen readers do not
      // announce it.
      expect(backdrop.tabIndex).toBe(-1);
      await userEvent.keyboard('{Escape}');
      expect(await result).toBeUndefined();
    });
  });
});
