/*
 * Shows the account's security settings as tappable rows under a banner, with the cancellation
 * button at the bottom. The phone row goes through the controller, since its route carries the
 * current number; the other rows and the button call AppRouterTool directly and pass nothing. As
 * an observer the page draws the number again when the controller reads a new one.
 */
import { observer } from 'mobx-react-lite';
import { AppRouterTool } from '@/common/app_router_tool';
import { useController } from '@/common/route_context';
import { appAsset, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { StringUtil } from '@/utils/string_util';
import { ContentItemView } from '../content_item_view';
import { AccountSecurityBinding } from './account_security_binding';
import { AccountSecurityController } from './account_security_controller';
import '../set_details.css';
import './account_security.css';

/**
 * The phone row shows the number masked, 13800000001 as 138****0001, while its tap passes on the
 * full number from the controller. The outside-account row gives no value, so ContentItemView
 * leaves the space before its arrow empty; the bindings themselves are read only on the page it
 * opens.
 */
export const AccountSecurityPage = observer(function AccountSecurityPage() {
  const c = useController(AccountSecurityController);
  return (
    <div className="page account-security" data-testid="accountSecurity.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body account-security__body">
        <div className="account-security__header">
          <div className="account-security__texts">
            <div className="account-security__headline">在岚途云，我们全力保护你的数据安全</div>
            <div className="account-security__hint">
              隐私不泄露，数据不丢失，岚途云以技术之力，守护你的每一份数字资产。
            </div>
          </div>
          <img className="account-security__picture" src={appAsset('icon_bg_audit_info')} alt="" />
        </div>
        <div className="set-card">
          <ContentItemView
            label="手机号码"
            value={StringUtil.convertPhoneToAsterisk(c.phone)}
            onTap={() => c.onClickUpdatePhone()}
            testId="accountSecurity.phone"
          />
          <div className="set-divider" />
          <ContentItemView
            label="登录密码"
            value="去修改"
            onTap={() => AppRouterTool.goToUpdatePasswordShowPhonePage()}
            testId="accountSecurity.password"
          />
        </div>
        <div className="set-card">
          <ContentItemView
            label="第三方账号"
            onTap={() => AppRouterTool.goToOtherBindAccountPage()}
            testId="accountSecurity.outside"
          />
        </div>
        <button
          type="button"
          className="account-security__cancel"
          onClick={() => AppRouterTool.goToAccountLogoutHintPage()}
          data-testid="accountSecurity.cancel"
        >
          注销服务
        </button>
      </div>
    </div>
  );
});

export const page = AccountSecurityPage;
export const binding = new AccountSecurityBinding();
