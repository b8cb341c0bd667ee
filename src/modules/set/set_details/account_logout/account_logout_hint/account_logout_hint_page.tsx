/*
 * Explains what is lost with the account and collects the consent. The tick lives in the
 * controller, and both the picture and aria-pressed are drawn from it, so they change together.
 * Applying also goes through the controller, which moves on or asks first.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { LoginHeader, LoginMainButton, LoginPageFrame } from '@/modules/common/account/login_views';
import checkedPicture from '@/modules/common/account/pictures/icon_checkbox_checked.svg';
import uncheckedPicture from '@/modules/common/account/pictures/icon_checkbox_unchecked.svg';
import { AccountLogoutHintBinding } from './account_logout_hint_binding';
import { AccountLogoutHintController } from './account_logout_hint_controller';
import '../account_logout.css';

/**
 * The name doubles as the React key in the list below, so each one must be unique.
 */
const PRODUCTS: [string, string][] = [
  ['①', '岚途云web'],
  ['②', '岚途云app'],
  ['③', '岚驿通app'],
  ['④', '岚货栈小程序'],
];

/**
 * The apply button stays enabled even without the tick: a tap then opens the consent question,
 * which a disabled button could never do. Agreeing there sets the same flag, so the checkbox is
 * ticked when the user comes back.
 */
export const AccountLogoutHintPage = observer(function AccountLogoutHintPage() {
  const c = useController(AccountLogoutHintController);
  return (
    <LoginPageFrame testId="accountLogoutHint.page">
      <LoginHeader title="账号注销" subtitle="申请注销账号" onLeading={c.popPage} />
      <div className="account-logout__content">
        <p className="account-logout__notice">
          温馨提示：账号注销后以下信息将被清空且无法找回，当前手机号注册的以下岚途云产品账号将被清空，需重新注册授权才可使用：
        </p>
        {PRODUCTS.map(([sign, name]) => (
          <div key={name} className="account-logout__product">
            <span className="account-logout__sign">{sign}</span>
            <span>{name}</span>
          </div>
        ))}
        <button
          type="button"
          className="account-logout__consent"
          aria-pressed={c.isCheckReadAgreement}
          onClick={() => c.changeCheckReadAgreement()}
          data-testid="accountLogoutHint.consent"
        >
          <img src={c.isCheckReadAgreement ? checkedPicture : uncheckedPicture} alt="" />
          <span>
            申请注销即表示你自愿清空账号内所有信息包括订单、运单、登录密码、运输任务、安全教育记录、上下岗记录等。
          </span>
        </button>
      </div>
      <div className="account-logout__bottom">
        <LoginMainButton
          text="申请注销"
          enabled
          onClick={() => void c.onClickApplyLogout()}
          testId="accountLogoutHint.apply"
        />
      </div>
    </LoginPageFrame>
  );
});

export const page = AccountLogoutHintPage;
export const binding = new AccountLogoutHintBinding();
