/*
 * Draws the row of icon buttons for signing in by other means than the typed number. The first
 * icon shows on every render, while the WeChat, Alipay and Apple icons each wait for their own
 * flag on the controller. The row keeps no state: as an observer it follows the flags it reads,
 * and a tap goes straight to a controller method.
 */
import { observer } from 'mobx-react-lite';
import alipayIcon from '@/modules/login/images/icon_login_alipay_120_120.svg';
import appleIcon from '@/modules/login/images/icon_login_apple_120_120.svg';
import mobileIcon from '@/modules/login/images/icon_login_mobile_120_120.svg';
import wechatIcon from '@/modules/login/images/icon_login_weixin_120_120.svg';
import type { LoginController } from '@/modules/login/login/login_controller';

/**
 * The image has an empty alt because the button's aria-label already names the icon; a text on
 * both would be read out twice.
 */
function OtherLoginIcon({ src, label, onClick }: { src: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className="login-other__icon" aria-label={label} onClick={onClick}>
      <img src={src} alt="" />
    </button>
  );
}

/** "其他登录方式" and the icons of the one-click and outside-account sign-ins. */
export const OtherLoginRow = observer(function OtherLoginRow({ c }: { c: LoginController }) {
  // The handlers drop the returned promises with void, so the row neither waits for a sign-in nor
  // shows how it ended.
  return (
    <div className="login-other" data-testid="login.otherLogin">
      <div className="login-other__caption">
        <span className="login-other__line" />
        <span>其他登录方式</span>
        <span className="login-other__line" />
      </div>
      <div className="login-other__icons">
        <OtherLoginIcon
          src={mobileIcon}
          label="本机号码一键登录"
          onClick={() => void c.onClickTencentAuthLogin()}
        />
        {c.isShowWechatLogin && (
          <OtherLoginIcon src={wechatIcon} label="微信登录" onClick={() => void c.onClickWechatLogin()} />
        )}
        {c.isShowAlipayLogin && (
          <OtherLoginIcon src={alipayIcon} label="支付宝登录" onClick={() => void c.onClickAlipayLogin()} />
        )}
        {c.isShowAppleLogin && (
          <OtherLoginIcon src={appleIcon} label="Apple登录" onClick={() => void c.onClickAppleLogin()} />
        )}
      </div>
    </div>
  );
});
