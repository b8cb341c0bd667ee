/*
 * Draws the slide verification card over a dimmed backdrop and passes the captcha frame's messages
 * on to the controller. The controller supplies the scene load, the web view state and the
 * page-finished flag. Until that state has an address no frame is drawn, and PartFailure covers a
 * failed scene load with a retry. The frame shows its page either by address or from its text, and
 * the sandbox and the accepted message origin both follow from that one choice.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef } from 'react';
import { useController } from '@/common/route_context';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { channelMessageOf, sandboxFor } from '@/modules/common/common_web_view/frame_web_view';
import { AliyunSlideAuthBinding } from './aliyun_slide_auth_binding';
import { AliyunSlideAuthController } from './aliyun_slide_auth_controller';
import { CAPTCHA_CHANNEL } from './slide_auth_web_view';
import './aliyun_slide_auth.css';

export const AliyunSlideAuthPage = observer(function AliyunSlideAuthPage() {
  const c = useController(AliyunSlideAuthController);
  const titleId = useId();
  const frame = useRef<HTMLIFrameElement>(null);
  const web = c.webViewController;

  // Runs again when the controller swaps in another web view state, so the listener compares with
  // the origin of the page now shown.
  useEffect(() => {
    // Without an address there is no frame to listen to, and expectedOrigin would be an empty
    // string.
    if (web.isEmpty) return;
    const expected = web.expectedOrigin;
    // Only our own frame, and only from the origin its page was loaded from.
    const onMessage = (event: MessageEvent) => {
      // The frame is looked up when a message arrives, not when the effect runs: the iframe is
      // keyed by its address, so a new address brings a new element and window.
      const m = channelMessageOf(event, frame.current?.contentWindow, (origin) => origin === expected);
      if (m && m.channel === CAPTCHA_CHANNEL) c.onCaptchaMessage(m.message);
    };
    window.addEventListener('message', onMessage);
    // Without this removal a later state would add a second listener beside the old one.
    return () => window.removeEventListener('message', onMessage);
  }, [web, c]);

  return (
    <div className="aliyun-slide-auth" data-testid="aliyunSlideAuth.page">
      {/* The dimmed area behind the card: a tap closes the page; the keyboard's way out is Escape, the back key. */}
      <div
        className="aliyun-slide-auth__backdrop"
        style={{ backgroundColor: c.backgroundColor }}
        aria-hidden="true"
        data-testid="aliyunSlideAuth.backdrop"
        onClick={() => c.popPage()}
      />
      <div className="aliyun-slide-auth__card" role="dialog" aria-labelledby={titleId}>
        <h2 className="aliyun-slide-auth__title" id={titleId}>
          安全验证
        </h2>
        <p className="aliyun-slide-auth__hint">为了保障你的账号安全，请完成下方验证</p>
        <div className="aliyun-slide-auth__area">
          <PartFailure
            loads={[c.scene]}
            what="安全验证"
            onRetry={c.requestSceneIdEncryptor}
            testId="aliyunSlideAuth.failed"
          />
          {web.url && (
            <iframe
              key={web.url.href}
              ref={frame}
              title="安全验证"
              className={`aliyun-slide-auth__frame${c.isPageFinished ? '' : ' aliyun-slide-auth__frame--loading'}`}
              sandbox={sandboxFor(web.srcdoc === undefined)}
              src={web.srcdoc === undefined ? web.url.href : undefined}
              srcDoc={web.srcdoc}
              referrerPolicy="no-referrer"
              data-testid="aliyunSlideAuth.frame"
              onLoad={c.onPageFinished}
            />
          )}
        </div>
      </div>
    </div>
  );
});

export const page = AliyunSlideAuthPage;
export const binding = new AliyunSlideAuthBinding();
